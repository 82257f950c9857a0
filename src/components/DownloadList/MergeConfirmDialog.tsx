import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  Portal,
  Text,
  type MD2Theme,
} from 'react-native-paper';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';

/** [shown, catalogue key of the label of the action that asked]. */
export type ConversionRequest = [boolean, string?];

export interface MergeConfirmDialogProps {
  theme: MD2Theme;
  visible: boolean;
  /** Catalogue key of the action's label. */
  action?: string;
  setVisible: (request: ConversionRequest) => void;
  fileExt?: string;
  onConfirm: () => void;
  merging: boolean;
}

const DARK_BACKGROUND = '#424242';

/**
 * Says that a stream download cannot be used as one file yet, and offers to
 * join an HLS stream into an MP4; a DASH stream only gets the notice.
 */
export function MergeConfirmDialog({
  theme,
  visible,
  action = 'download.syncToGallery',
  setVisible,
  fileExt = 'm3u8',
  onConfirm,
  merging,
}: MergeConfirmDialogProps): React.JSX.Element {
  const dash = fileExt === 'mpd';
  // The label stays for the fade-out.
  const hide = () => setVisible([false, action]);
  const text = dash
    ? t('download.mergeConfirmDialog.mpdContent', { action: t(action) })
    : t('download.mergeConfirmDialog.content', {
        fileExt: fileExt.toUpperCase(),
        action: t(action),
      });
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={hide}
        style={{
          backgroundColor: theme.dark
            ? DARK_BACKGROUND
            : theme.colors.background,
        }}
      >
        <Dialog.Content>
          <Text style={[styles.text, { color: theme.colors.text }]}>
            {text}
          </Text>
          <View style={styles.spinner}>
            {merging ? (
              <ActivityIndicator testID="mergeConfirmDialog.merging" />
            ) : null}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={hide}>{t('cancel')}</Button>
          {dash ? null : (
            <Button textColor={config.theme.btn.color} onPress={onConfirm}>
              {t('download.mergeConfirmDialog.convert')}
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: '600' },
  spinner: { height: 40, justifyContent: 'center' },
});
