/*
 * Shows or hides a dialog by a flag in the shared app state, so other code opens it by setting the
 * flag, and both buttons close it by clearing the flag. The steps are chosen from the platform
 * version at each render and drawn as numbered rows. One button clears the flag at once, the other
 * after the system settings have opened.
 */
import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  Portal,
  Text,
  useTheme,
  type MD2Theme,
} from 'react-native-paper';
import { CommonStyles } from './CommonStyles';
import { useAppState } from '../core/AppRuntimeLog';
import { config } from '../core/BuildConfig';
import { t } from '../core/i18n';

const ANDROID_13 = 33;
const ACCENT = config.theme.downloadIcon.active.backgroundColor;

/**
 * Returns catalogue keys in the order they are numbered on screen. API level 32 gives three keys
 * ending in `step3`; level 33 gives four, with `step3-13` and `step4` after the shared two.
 * `Number` is there because `Platform.Version` is a string on some platforms.
 */
function stepKeys(): string[] {
  const base = [
    'download.requireStorageModal.step1',
    'download.requireStorageModal.step2',
  ];
  // Android 13 split the storage permission into media permissions.
  return Number(Platform.Version) < ANDROID_13
    ? [...base, 'download.requireStorageModal.step3']
    : [
        ...base,
        'download.requireStorageModal.step3-13',
        'download.requireStorageModal.step4',
      ];
}

/** Tells the user how to grant the storage permission in the system settings. */
export function StoragePermissionModal(): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  const [appState, actions] = useAppState();
  const close = () => actions.setShowStoragePermissionModal(false);

  // Handles its own failure, since the button that calls it does not wait for the promise.
  const openSettings = async () => {
    try {
      await Linking.openSettings();
    } catch {
      // Without the settings page the dialog stays, so the user can read the steps.
      return;
    }
    // Reached when the settings call has resolved; a rejection has returned above, so the flag
    // stays set and the dialog stays visible.
    close();
  };

  // With `dismissable` false a tap outside does not close the dialog, which leaves the two buttons
  // as the user's way out. The step keys double as React keys, so they must stay distinct within
  // one list.
  return (
    <Portal>
      <Dialog visible={appState.showStoragePermissionModal} dismissable={false}>
        <Dialog.Title>{t('download.requireStorageModal.title')}</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: theme.colors.placeholder }}>
            {t('download.requireStorageModal.hint')}
          </Text>
          {stepKeys().map((key, index) => (
            <View
              key={key}
              style={[
                CommonStyles.flex.row,
                CommonStyles.flex.itemsCenter,
                styles.step,
              ]}
            >
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.stepText}>{t(key)}</Text>
            </View>
          ))}
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            style={[CommonStyles.flex.auto, styles.button]}
            buttonColor={ACCENT}
            textColor="white"
            uppercase={false}
            onPress={close}
          >
            {t('download.requireStorageModal.gotIt')}
          </Button>
          <Button
            style={[CommonStyles.flex.auto, styles.button]}
            buttonColor={ACCENT}
            textColor="white"
            uppercase={false}
            onPress={openSettings}
          >
            {t('download.requireStorageModal.setting')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Sets width, height and radius together: 24 with a radius of 12 makes a circle, so a new size
 * keeps the shape.
 */
const BADGE_SIZE = 24;

const styles = StyleSheet.create({
  step: { marginTop: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white' },
  stepText: { marginStart: 12 },
  button: { marginHorizontal: 4 },
});
