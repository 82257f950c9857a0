/*
 * Renders an address field with its error caption and puts the Done button in the navigation
 * header. The caller owns the address and the work behind onSubmit; the form owns the validity
 * check, the busy state and the last error code. Done and the keyboard's submit key share one
 * submit function, which awaits onSubmit and turns a rejection into a caption.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import { isEmailAddress } from './emailPattern';

export interface EmailFormProps {
  /** Catalogue key of the header title. */
  title: string;
  /** Catalogue key of the heading. */
  label: string;
  navigation: { setOptions(options: object): void };
  email: string;
  setEmail(email: string): void;
  /** Fails with an error whose `code` is shown under the field. */
  onSubmit(): Promise<void>;
  children?: React.ReactNode;
}

function errorCaption(code: string): string {
  // A code without a catalogue entry falls back to itself, so the user sees the raw code rather
  // than a missing translation.
  return t(`email.error.${code}`, { defaultValue: code });
}

/** The address form of the account screens. */
export function EmailForm({
  title,
  label,
  navigation,
  email,
  setEmail,
  onSubmit,
  children,
}: EmailFormProps): React.JSX.Element {
  const theme = useTheme();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The busy state changes only with the next render; the ref blocks a second submit that arrives
  // before it.
  const busyRef = useRef(false);
  const valid = isEmailAddress(email);

  const submit = useCallback(async () => {
    // Validity is checked here too, because the keyboard's submit key does not pass through the
    // disabled button.
    if (!valid || busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await onSubmit();
    } catch (error) {
      // An error without a code, or a thrown null, gives the empty text, which shows no caption.
      setCode(String((error as { code?: unknown } | null)?.code ?? ''));
    } finally {
      // Released on success as well as failure, so the form is usable again if the caller keeps it
      // on screen.
      busyRef.current = false;
      setBusy(false);
    }
  }, [valid, onSubmit]);

  // The header lies outside this component's tree, so the button is handed over again whenever
  // validity, busy or submit changes; otherwise it would keep calling an old submit with an
  // earlier address.
  useLayoutEffect(() => {
    const button = (
      <Button
        uppercase={false}
        testID="emailDone"
        disabled={!valid || busy}
        onPress={submit}
      >
        {t('actions.done')}
      </Button>
    );
    const headerRight = () => button;
    navigation.setOptions({
      title: t(title),
      headerRight,
    });
  }, [navigation, title, valid, busy, submit]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text variant="titleMedium" style={styles.heading}>
        {t(label)}
      </Text>
      <TextInput
        testID="emailInput"
        style={[
          styles.input,
          {
            color: theme.colors.onSurface,
            borderBottomColor: config.theme.btn.light,
          },
        ]}
        value={email}
        onChangeText={text => {
          // The caption belongs to the address that failed, so the first edit removes it.
          setCode('');
          setEmail(text);
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        editable={!busy}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      {code !== '' && (
        <Text testID="emailError" style={styles.error}>
          {errorCaption(code)}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24 },
  heading: { marginBottom: 16 },
  input: { fontSize: 18, paddingVertical: 8, borderBottomWidth: 2 },
  error: { color: 'red', marginTop: 8 },
});
