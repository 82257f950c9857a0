/*
 * Lets the user tie the new passcode to an account or go on without one. Submitting tries to
 * create the account and, if the address is taken, to sign in with the same passcode; either
 * success goes to finish, which hands over to afterSucceed. Failures are thrown on to EmailForm,
 * which shows their code.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import { AccountService } from '../../core/AccountService';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { afterSucceed } from './afterSucceed';
import { EmailForm } from './EmailForm';

type Props = StackScreenProps<RootStackParamList, 'UserEmail'>;

/** Links a new passcode to an e-mail account, or stores it alone on Skip. */
export function UserEmailScreen({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { password } = route.params;
  const [email, setEmail] = useState('');
  const [forgetShown, setForgetShown] = useState(false);
  // Skip stays pressable while an account call runs: whichever ends first
  // stores the record and leaves, the other does nothing.
  const done = useRef(false);
  const finish = useCallback(
    (address?: string) => {
      if (done.current) {
        return;
      }
      // Set before afterSucceed, which first awaits the new record; until it leaves, this screen
      // can still be pressed.
      done.current = true;
      afterSucceed(navigation, password, address);
    },
    [navigation, password],
  );

  const submit = useCallback(async () => {
    const address = email;
    try {
      await AccountService.create(address, password);
    } catch (created) {
      // Only an address in use is worth a sign-in; other errors, such as a lost connection, go to
      // the form unchanged.
      if ((created as { code?: string }).code !== 'auth/email-already-in-use') {
        throw created;
      }
      try {
        await AccountService.signIn(address, password);
      } catch {
        // The account exists but has another password, so the way to the reset screen appears and
        // stays, even after the address is edited.
        setForgetShown(true);
        // The error of create is thrown rather than that of the sign-in, so the caption says the
        // address is in use.
        throw created;
      }
    }
    finish(address);
  }, [email, password, finish]);

  return (
    <EmailForm
      title="privateFolder.title"
      label="email.label"
      navigation={navigation}
      email={email}
      setEmail={setEmail}
      onSubmit={submit}
    >
      {forgetShown && (
        <Button
          uppercase={false}
          compact
          textColor="red"
          labelStyle={styles.small}
          style={styles.start}
          onPress={() => navigation.navigate('UserResetPassword', { email })}
        >
          {t('email.forgetPwd')}
        </Button>
      )}
      <View style={styles.end}>
        <Button
          uppercase={false}
          textColor={config.theme.btn.color}
          onPress={() => finish()}
        >
          {t('email.skip')}
        </Button>
      </View>
    </EmailForm>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12 },
  start: { alignSelf: 'flex-start', marginTop: 8 },
  end: { alignItems: 'flex-end', marginTop: 16 },
});
