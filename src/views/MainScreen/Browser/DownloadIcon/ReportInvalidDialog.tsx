/*
 * Shows a dialog with a text, a looping animation and two buttons when a tap found no media. The
 * content is mounted only while the dialog is visible, and its measured width sizes the animation.
 * Both buttons close the dialog; one of them also passes the page's address to reportInvalidPage.
 */
import LottieView from 'lottie-react-native';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Button,
  Dialog,
  Divider,
  Portal,
  Text,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { t } from '../../../../core/i18n';
import type { NavState } from '../../../../detector/ResourceAndSources';
import { reportInvalidPage } from './reportInvalidPage';
import invalidAnimation from '../../../../assets/lottie/invalidAnimation/data.json';

/** Where the player finds the document's pictures among the packaged assets. */
export const INVALID_ANIMATION_IMAGES = 'lottie/invalidAnimation/images';

const DARK_BACKGROUND = '#424242';
/**
 * Width divided by height of the animation document. With a ratio of 2, a drawn width of 180 gets
 * a height of 90, so the picture is not distorted.
 */
const ASPECT = invalidAnimation.w / invalidAnimation.h;

export interface ReportInvalidDialogProps {
  navState?: NavState;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Nothing was detected on the page: play first, or report the page. */
export function ReportInvalidDialog({
  navState,
  visible,
  setVisible,
}: ReportInvalidDialogProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  // Zero means not measured yet, and the animation waits for a real width. The state outlives the
  // content, so a later opening starts with the last width.
  const [width, setWidth] = useState(0);
  const close = () => setVisible(false);
  // Closes first, so the dialog goes away whatever the report does. Without a navState the address
  // passed on is undefined.
  const report = () => {
    close();
    reportInvalidPage(navState?.url);
  };
  // Takes 90 % of the content's width, so 300 gives 270. It runs again when the layout changes,
  // which resizes the animation.
  const measure = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width * 0.9);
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
        <Dialog.Title>{t('reportInvalid.title')}</Dialog.Title>
        {visible ? (
          <Dialog.Content onLayout={measure}>
            <Text numberOfLines={10}>{t('reportInvalid.content')}</Text>
            <View style={styles.animation}>
              {width > 0 ? (
                // Mounted with the dialog, so each opening plays from frame 0.
                <LottieView
                  testID="reportInvalidAnimation"
                  source={invalidAnimation}
                  imageAssetsFolder={INVALID_ANIMATION_IMAGES}
                  autoPlay
                  loop
                  style={{ width, height: width / ASPECT }}
                />
              ) : null}
            </View>
          </Dialog.Content>
        ) : null}
        <Divider />
        <View style={styles.actions}>
          <Button uppercase={false} onPress={report}>
            {t('reportInvalid.reportUs')}
          </Button>
          <Button uppercase={false} onPress={close}>
            {t('reportInvalid.gotIt')}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The animation is narrower than the content, so it is centred here.
 */
const styles = StyleSheet.create({
  animation: { alignItems: 'center', marginTop: 16 },
  // Not the kit's action row, which upper-cases its labels.
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
