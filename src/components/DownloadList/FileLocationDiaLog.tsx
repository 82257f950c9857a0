/*
 * Shows one path in a dialog with two buttons: one puts the path on the clipboard and closes, the
 * other just closes. The component holds no state. The caller owns both the text and the
 * visibility, and learns through a single callback that the dialog wants to go away.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  Paragraph,
  Portal,
  type MD2Theme,
} from 'react-native-paper';
import { CommonStyles } from '../CommonStyles';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';

export interface FileLocationDiaLogProps {
  theme: MD2Theme;
  location: string;
  visible: boolean;
  /**
   * Called only with false here, so a boolean state setter can be passed in directly.
   */
  dismissHandler: (visible: boolean) => void;
}

const DARK_BACKGROUND = '#424242';

/** The path of a download's file, with a button that copies it. */
export function FileLocationDiaLog({
  theme,
  location,
  visible,
  dismissHandler,
}: FileLocationDiaLogProps): React.JSX.Element {
  const close = () => dismissHandler(false);
  const copy = () => {
    Clipboard.setString(location);
    close();
  };
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={close}
        style={theme.dark ? styles.dark : null}
      >
        <Dialog.Title>{t('download.downloadLocation.title')}</Dialog.Title>
        <Dialog.Content>
          <Paragraph>{location}</Paragraph>
        </Dialog.Content>
        <View style={[CommonStyles.flex.row, CommonStyles.flex.itemsCenter]}>
          <Button
            style={styles.half}
            uppercase={false}
            textColor={config.theme.btn.color}
            onPress={copy}
          >
            {t('download.downloadLocation.copy')}
          </Button>
          <View
            style={[styles.line, { backgroundColor: theme.colors.disabled }]}
          />
          <Button style={styles.half} uppercase={false} onPress={close}>
            {t('download.downloadLocation.cancel')}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Two halves of 49% leave 2% of the row for the hairline between them; at 50% each the line would
 * have no room.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: DARK_BACKGROUND },
  half: { width: '49%' },
  line: { width: StyleSheet.hairlineWidth, height: 24 },
});
