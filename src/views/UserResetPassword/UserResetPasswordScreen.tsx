/*
 * Sends a reset mail to the entered address and flags the private folder's record as resetting.
 * That flag lets the passcode screen try an entry as an account sign-in once the local check has
 * missed. A failure leaves submit as a rejection for the form, while success raises the snackbar,
 * whose dismissal leaves the screen.
 */
import React, { useCallback, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import { AccountService, ErrorWithCode } from '../../core/AccountService';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { EmailForm } from '../UserEmail/EmailForm';
import type { UserState } from '../UserPassword/useUser';

export type UserResetPasswordProps = StackScreenProps<
  RootStackParamList,
  'UserResetPassword'
>;

export interface UserResetPasswordScreenProps extends UserResetPasswordProps {
  /** The settings' language, in which the mail is written. */
  locale: string;
  user: UserState;
}

const SNACK_MS = 5000;

/** Sends the account's password-reset mail and marks the record as resetting. */
export function UserResetPasswordScreen({
  navigation,
  route,
  locale,
  user,
}: UserResetPasswordScreenProps): React.JSX.Element {
  const { record, loaded, set, reload } = user;
  // The route's address only seeds the field; later edits live in this state.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [sentTo, setSentTo] = useState<string>();

  const submit = useCallback(async () => {
    const address = email;
    // The address is checked against the stored record, never a not-yet-read one.
    const current = loaded ? record : await reload();
    // The comparison is exact, so a difference in case is refused. Without a record there is
    // nothing to compare, and the address goes straight to the account service.
    if (current && current.email !== address) {
      throw new ErrorWithCode('reset/no-match');
    }
    await AccountService.sendPasswordReset(address, locale);
    // Marked only after the mail call has succeeded. The spread keeps the old hash, so the old
    // passcode goes on matching.
    if (current) {
      set({ ...current, resetting: true });
    }
    setSentTo(address);
  }, [email, loaded, record, reload, set, locale]);

  return (
    <View style={styles.screen}>
      <EmailForm
        title="email.reset.title"
        label="email.label"
        navigation={navigation}
        email={email}
        setEmail={setEmail}
        onSubmit={submit}
      />
      <Snackbar
        visible={sentTo !== undefined}
        duration={SNACK_MS}
        onDismiss={() => {
          setSentTo(undefined);
          navigation.goBack();
        }}
      >
        {t('email.reset.sended', { email: sentTo ?? '' })}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
