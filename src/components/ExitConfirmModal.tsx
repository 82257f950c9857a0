/*
 * Draws the sheet asking whether to leave the app: an optional rectangle ad, a divider and a hint
 * text. It holds no state of its own; the owner sets visible, and onDismiss goes straight to the
 * sheet. The ad is mounted only while the sheet is visible and the runtime state reports no popup
 * ad, so a change in either one mounts or unmounts it.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider, Text, type MD2Theme } from 'react-native-paper';
import { ActionSheet } from './ActionSheet';
import { CommonStyles } from './CommonStyles';
import Ads from '../core/Ads';
import { useAppState } from '../core/AppRuntimeLog';
import { t } from '../core/i18n';

const OPENING_HEIGHT = 36;
/**
 * Taken off the window height together with RESERVED_HEIGHT to give the hint area its minimum
 * height: a window 800 high leaves 800 - 350 - 240 = 210.
 */
const AD_HEIGHT = 350;
const RESERVED_HEIGHT = 240;

export interface ExitConfirmModalProps {
  theme: MD2Theme;
  visible: boolean;
  onDismiss: () => void;
}

/** The sheet that the back key opens at the root; a second back press exits. */
export function ExitConfirmModal({
  theme,
  visible,
  onDismiss,
}: ExitConfirmModalProps): React.JSX.Element {
  const [appState] = useAppState();
  // Read through the hook, so turning the device or resizing the window computes the hint area's
  // height again.
  const window = useWindowDimensions();
  return (
    <ActionSheet
      height={OPENING_HEIGHT}
      visible={visible}
      onDismiss={onDismiss}
      actions={[]}
      style={CommonStyles.flex.justifyEnd}
    >
      <View style={{ backgroundColor: theme.colors.background }}>
        {visible && !appState.isPopupAdShow ? (
          <View
            testID="exitAdBox"
            style={[
              styles.adBox,
              theme.dark ? styles.adBoxDark : styles.adBoxLight,
              { borderColor: theme.colors.disabled },
            ]}
          >
            <Ads.Banner screen="exit" t="rectangle" />
          </View>
        ) : null}
        <Divider />
        <View
          style={[
            CommonStyles.flex.itemsCenter,
            CommonStyles.flex.justifyCenter,
            { minHeight: window.height - AD_HEIGHT - RESERVED_HEIGHT },
          ]}
        >
          <Text style={styles.hint}>{t('mainScreen.exitApp')}</Text>
        </View>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  adBox: { borderWidth: 1 },
  adBoxDark: { backgroundColor: '#FFFFFF12' },
  adBoxLight: { backgroundColor: '#00000012' },
  hint: { fontWeight: 'bold', fontSize: 14, color: 'grey' },
});
