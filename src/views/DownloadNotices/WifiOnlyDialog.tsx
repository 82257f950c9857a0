/*
 * Shows a one-time question when its owner sets visible, and a toast on later occasions. A stored
 * mark is copied into shownTimes, and any value but 0 turns the dialog into the toast. Both
 * answers pass through close, which hides the dialog and sets the mark.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Button,
  Dialog,
  Divider,
  Portal,
  Text,
  type MD2Theme,
} from 'react-native-paper';
import type { AppSettingsActions } from '../../core/AppSettings';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import { StorageKeys } from '../../core/StorageKeys';
import { isNumber } from '../../core/recordSchema';
import { TypedStorage } from '../../core/storage';
import { Toast } from '../../core/Toast';

export interface WifiOnlyDialogProps {
  theme: MD2Theme;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  updateAppSettings: AppSettingsActions['update'];
}

/**
 * Asks once per installation whether a download queued off Wi-Fi may go on
 * without it; afterwards a toast alone says the task waits for Wi-Fi.
 */
export function WifiOnlyDialog({
  theme,
  visible,
  setVisible,
  updateAppSettings,
}: WifiOnlyDialogProps): React.JSX.Element | null {
  const [shownTimes, setShownTimes] = useState(0);

  useEffect(() => {
    TypedStorage.read(StorageKeys.wifiOnlyDialogShowedTimes, isNumber).then(
      stored => {
        if (stored !== null) {
          setShownTimes(stored);
        }
      },
      // Unread, the mark stays 0 and the dialog asks once more.
      () => undefined,
    );
  }, []);

  // Resets visible after the toast, so the owner can raise it again for the next waiting task. A
  // stored mark that arrives while the dialog is up also ends here.
  useEffect(() => {
    if (visible && shownTimes !== 0) {
      Toast.long(t('downloading.waitingForWIFI'));
      setVisible(false);
    }
  }, [visible, shownTimes, setVisible]);

  // Hiding and marking happen in the same handler, so the effect above does not meet a visible
  // dialog with a set mark and add its own toast.
  const close = () => {
    setVisible(false);
    setShownTimes(1);
    // Unstored, the answer still holds for this run.
    TypedStorage.set(StorageKeys.wifiOnlyDialogShowedTimes, 1).catch(
      () => undefined,
    );
  };
  // Also runs when the dialog is dismissed without a button, so that counts as an answer too.
  const cancel = () => {
    close();
    Toast.long(t('downloading.waitingForWIFI'));
  };
  // The dialog closes without waiting for the settings update, and a failed update is ignored.
  const goOn = () => {
    updateAppSettings({ wifiOnly: false }).catch(() => undefined);
    close();
  };

  // The mark is tested while drawing too, because the effect runs only after a draw and the dialog
  // would otherwise flash up first.
  if (!visible || shownTimes !== 0) {
    return null;
  }
  return (
    <Portal>
      <Dialog visible onDismiss={cancel} testID="wifiOnlyDialog">
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.text }]}>
            {t('downloading.waitingForWIFIDialog')}
          </Text>
        </Dialog.Content>
        <Divider />
        <Dialog.Actions>
          <Button textColor={theme.colors.placeholder} onPress={cancel}>
            {t('cancel')}
          </Button>
          <Button textColor={config.theme.btn.color} onPress={goOn}>
            {t('downloading.continue')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
});
