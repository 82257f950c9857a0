/*
 * Takes the private folder's passcode entry and decides where it leads. With no stored record, the
 * entry travels to the UserEmail route as the new passcode. With one, it is checked against the
 * record first and, if a reset is pending, against the account as well. A match replaces this
 * route with UserPrivateFiles; a miss empties the field and counts toward the forget button. The
 * header button and the keyboard's done key run the same submit, so its guards cover both.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import { AccountService } from '../../core/AccountService';
import { Banner } from '../../core/Ads';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import {
  MAX_PASSCODE_LENGTH,
  MIN_PASSCODE_LENGTH,
  checkPasscode,
  recordWithPasscode,
} from './PrivateFolderUser';
import type { UserState } from './useUser';

export type UserPasswordProps = StackScreenProps<
  RootStackParamList,
  'UserPassword'
>;

export interface UserPasswordScreenProps extends UserPasswordProps {
  /** While a full-screen ad is up, the banner stays away. */
  isPopupAdShow: boolean;
  user: UserState;
}

// "Forget password?" shows from this miss on.
const MISSES_BEFORE_FORGET = 3;

/** Sets the private folder's passcode on first use and asks for it after. */
export function UserPasswordScreen({
  navigation,
  isPopupAdShow,
  user,
}: UserPasswordScreenProps): React.JSX.Element {
  const theme = useTheme();
  const { record, loaded, set, reload } = user;
  const [entry, setEntry] = useState('');
  const [masked, setMasked] = useState(true);
  const [misses, setMisses] = useState(0);
  const [busy, setBusy] = useState(false);
  // Blocks a second submit at once, while the busy state changes only with the next render and
  // serves the button.
  const busyRef = useRef(false);

  // A reset finished on another screen leaves its mark in the store only.
  useEffect(() => {
    // The first focus is skipped because useUser already reads the record on mount; each later
    // focus reads it again.
    let first = true;
    return navigation.addListener('focus', () => {
      if (!first) {
        reload();
      }
      first = false;
    });
  }, [navigation, reload]);

  // Replacing takes the passcode screen off the stack, so going back from the files does not land
  // on it.
  const openFiles = useCallback(() => {
    requestAnimationFrame(() => navigation.replace('UserPrivateFiles'));
  }, [navigation]);

  const submit = useCallback(async () => {
    // Until the record is read, an entry could replace a real passcode.
    if (!loaded || busyRef.current || entry.length < MIN_PASSCODE_LENGTH) {
      return;
    }
    // Nothing is stored on this path. A damaged record still arrives as an object, so it goes on
    // to the check below instead of being taken for first use.
    if (!record) {
      const password = entry;
      requestAnimationFrame(() =>
        navigation.navigate('UserEmail', { password }),
      );
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const check = await checkPasscode(entry, record);
      if (check.match) {
        // Present only when the plain passcode of an older record matched; storing it puts a salt
        // and hash in its place.
        if (check.rewritten) {
          set(check.rewritten);
        }
        openFiles();
        return;
      }
      // After a reset the account can hold a new passcode while the record still has the old hash,
      // so the entry is tried as a sign-in. Any rejected sign-in counts as a miss.
      if (record.email !== undefined && record.resetting) {
        const opened = await AccountService.signIn(record.email, entry).then(
          () => true,
          () => false,
        );
        if (opened) {
          // Leaves out the resetting flag, so later entries are checked against the new hash
          // alone.
          set(await recordWithPasscode(entry, { email: record.email }));
          openFiles();
          return;
        }
      }
      setEntry('');
      setMisses(count => count + 1);
    } finally {
      // Runs after the early returns and after a throw too, so the screen cannot stay busy.
      busyRef.current = false;
      setBusy(false);
    }
  }, [loaded, entry, record, navigation, set, openFiles]);

  const nextDisabled = !loaded || busy || entry.length < MIN_PASSCODE_LENGTH;
  useLayoutEffect(() => {
    const button = (
      <Button
        uppercase={false}
        testID="passcodeNext"
        disabled={nextDisabled}
        onPress={submit}
      >
        {t('help.next')}
      </Button>
    );
    // The button carries the current submit, which changes with every edit of the entry, so the
    // header is set again each time.
    const headerRight = () => button;
    navigation.setOptions({
      title: t('privateFolder.title'),
      headerRight,
    });
  }, [navigation, nextDisabled, submit]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View
        style={[styles.adBand, { borderBottomColor: theme.colors.outline }]}
      >
        {!isPopupAdShow && <Banner screen="Download" />}
      </View>
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.heading}>
          {record ? t('password.verify.label') : t('password.set.label')}
        </Text>
        <View
          style={[styles.field, { borderBottomColor: theme.colors.onSurface }]}
        >
          <TextInput
            testID="passcodeInput"
            style={[styles.input, { color: theme.colors.onSurface }]}
            value={entry}
            onChangeText={setEntry}
            secureTextEntry={masked}
            contextMenuHidden
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_PASSCODE_LENGTH}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <IconButton
            testID="passcodeMask"
            icon={masked ? 'eye-off-outline' : 'eye-outline'}
            onPress={() => setMasked(value => !value)}
          />
        </View>
        {record?.email !== undefined && misses >= MISSES_BEFORE_FORGET && (
          <Button
            uppercase={false}
            textColor={config.theme.btn.color}
            style={styles.forget}
            onPress={() => navigation.navigate('UserResetPassword', {})}
          >
            {t('password.forget')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The ad band keeps its height of 100 without a banner, so the form below does not jump when a
 * full-screen ad comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  adBand: { height: 100, borderBottomWidth: StyleSheet.hairlineWidth },
  body: { padding: 24 },
  heading: { marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
  forget: { alignSelf: 'flex-start', marginTop: 16 },
});
