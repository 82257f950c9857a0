/*
 * Shows a modal dialog that puts the given name into two translated texts and offers one button to
 * close it. It keeps no state of its own: the parent owns `visible`, and every way out of the
 * dialog asks the parent for the change through `setVisible(false)`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  Portal,
  Text,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { t } from '../../../../core/i18n';

const DARK_BACKGROUND = '#424242';

export interface YoutubeDialogProps {
  name?: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The site's videos are not offered for download. */
export function YoutubeDialog({
  name,
  visible,
  setVisible,
}: YoutubeDialogProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  // Shared by the button and the dialog's own dismissal. The dialog stays up until the parent
  // answers by passing `visible` as false.
  const close = () => setVisible(false);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={close}
        style={{
          backgroundColor: theme.dark
            ? DARK_BACKGROUND
            : theme.colors.background,
        }}
      >
        <Dialog.Title>
          {t('help.page4Arged', { name: name ?? '' })}
        </Dialog.Title>
        <Dialog.Content>
          <Text>{t('help.youtube1Arged', { name: name ?? '' })}</Text>
        </Dialog.Content>
        <View style={styles.actions}>
          <Button uppercase={false} onPress={close}>
            {t('reportInvalid.gotIt')}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Not the kit's action row, which upper-cases its labels.
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
