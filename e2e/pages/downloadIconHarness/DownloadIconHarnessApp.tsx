/*
 * Shows the download button inside the app's context, with a navigation state that cannot go back
 * or forward and a press handler that does nothing. The same address goes to the detector and to
 * the navigation state, so the two agree. Importing the module starts the app at once, which is
 * why main.ts imports it after installing the native modules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { AppContext } from '../../../src/AppContext';
import { detectorOf } from '../../../src/detector/detectorOf';
import { DownloadIcon } from '../../../src/views/MainScreen/Browser/DownloadIcon/DownloadIcon';

// `?page=` is the address the button lies over; nothing is detected on it.
const page =
  new URLSearchParams(window.location.search).get('page') ??
  'https://clips.test/watch/1';

function DownloadIconHarnessApp() {
  return (
    <AppContext>
      <View style={styles.page}>
        <DownloadIcon
          detector={detectorOf(page)}
          navState={{
            url: page,
            title: '',
            canGoBack: false,
            canGoForward: false,
          }}
          onPress={async () => undefined}
        />
      </View>
    </AppContext>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent(
  'downloadIconHarness',
  () => DownloadIconHarnessApp,
);
AppRegistry.runApplication('downloadIconHarness', {
  rootTag: document.getElementById('root') as HTMLElement,
});
