/*
 * Shows a dialog of four read-only fields with which a test push can be aimed at this device. One
 * effect on mount starts two independent loads, the backend user record and the FCM token, and
 * each fills its own state when it arrives. The visible flag drives only the modal and starts no
 * load. The device ID and the access token pass through maskSecret on their way to a field.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  Button,
  Modal,
  Portal,
  Text,
  TextInput,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { config } from '../../core/BuildConfig';
import { Toast } from '../../core/Toast';
import { getFcmToken } from '../../services/getFcmToken';
import { getPlexorUserInfo } from '../../services/getPlexorUserInfo';
import type { PlexorUserInfo } from '../../services/PlexorRecords';
import { maskSecret } from './maskSecret';

export interface PushInfoModalProps {
  visible: boolean;
  dismissHandler: () => void;
}

/** Puts a field's value on the clipboard and says so; an empty field copies nothing. */
export function copy2Clipboard(label: string, value: string): void {
  if (value === '') {
    return;
  }
  Clipboard.setString(value);
  Toast.short(`[${label}] has copied`);
}

/**
 * The copy icon copies the very string the field displays, so a masked value needs copyable set to
 * false, or bullets would land on the clipboard.
 */
function Field({
  label,
  value,
  copyable,
}: {
  label: string;
  value: string;
  copyable: boolean;
}): React.JSX.Element {
  return (
    <TextInput
      style={styles.field}
      mode="outlined"
      label={label}
      value={value}
      editable={false}
      multiline
      autoComplete="off"
      autoCorrect={false}
      right={
        copyable ? (
          <TextInput.Icon
            icon="content-copy"
            testID={`copy ${label}`}
            accessibilityLabel={`Copy ${label}`}
            onPress={() => copy2Clipboard(label, value)}
          />
        ) : undefined
      }
    />
  );
}

/**
 * What a developer needs to send this device a test push and to find it at
 * the backend. It loads when the settings screen opens, shown or not; the
 * secrets (the Android ID and the access token) are shown masked only.
 */
export function PushInfoModal({
  visible,
  dismissHandler,
}: PushInfoModalProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  // Undefined until the load ends, and possibly null after it; the optional chaining below turns
  // both into empty fields.
  const [userInfo, setUserInfo] = useState<PlexorUserInfo | null>();
  const [fcmToken, setFcmToken] = useState('');

  useEffect(() => {
    // The cleanup clears this flag, so a result that arrives after unmounting sets no state.
    let open = true;
    // With the backend disabled, its three fields stay empty while the FCM token still loads.
    if (config.plexor.enable) {
      getPlexorUserInfo().then(
        info => open && setUserInfo(info),
        () => undefined,
      );
    }
    // A missing record keeps the empty string, and a rejection is swallowed here, so neither load
    // can disturb the other.
    getFcmToken().then(
      record => open && record && setFcmToken(record.fcmToken),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        contentContainerStyle={[
          styles.card,
          { backgroundColor: theme.colors.surface },
        ]}
      >
        <Text style={styles.title}>Push Test Ref Info</Text>
        <ScrollView style={styles.body}>
          <Field label="App ID" value={userInfo?.appId ?? ''} copyable />
          <Field
            label="Device ID"
            value={maskSecret(userInfo?.deviceId)}
            copyable={false}
          />
          <Field
            label="Plexor token"
            value={maskSecret(userInfo?.token)}
            copyable={false}
          />
          <Field label="FCM token" value={fcmToken} copyable />
        </ScrollView>
        <Button mode="contained" onPress={dismissHandler}>
          Ok
        </Button>
      </Modal>
    </Portal>
  );
}

/**
 * The card grows with its content up to 90 % of the height. Because the body does not grow but can
 * shrink, it scrolls beyond that limit and the button stays in view.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '95%',
    maxHeight: '90%',
    borderRadius: 8,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  body: { flexGrow: 0, marginBottom: 12 },
  field: { marginBottom: 8 },
});
