/*
 * Shows a strip saying that downloads are waiting for Wi-Fi, with a cog button that opens the app
 * settings with "wifiOnly" selected. It draws whenever it is mounted and looks at no download
 * itself, so its parent decides when it appears and hands it the navigation handle to push on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { mutex } from '../Mutex';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import type { ListNavigation } from './ItemMenuFC';

/**
 * Kept at module level, so it outlives a remount and the settings push of every mounted panel goes
 * through the same guard.
 */
const settingsGuard = mutex();

/** Above the list while downloads wait for Wi-Fi, with a way to the setting. */
function WaitingWIFIPanelView({
  navigation,
}: {
  navigation: ListNavigation;
}): React.JSX.Element {
  return (
    <View testID="waitingWifiPanel" style={styles.panel}>
      <MaterialDesignIcons name="wifi-off" size={24} color="white" />
      <Text style={styles.text}>{t('downloading.waitingWIFI')}</Text>
      <IconButton
        testID="waitingWifiPanel.settings"
        icon="cog-outline"
        size={24}
        iconColor="white"
        onPress={() =>
          settingsGuard.run(() =>
            navigation.push('AppSettings', { selected: 'wifiOnly' }),
          )
        }
      />
    </View>
  );
}

export const WaitingWIFIPanel = React.memo(WaitingWIFIPanelView);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    backgroundColor: config.theme.btn.color,
  },
  text: { flex: 1, marginStart: 12, color: 'lightgreen' },
});
