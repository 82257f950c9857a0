import React, { useLayoutEffect } from 'react';
import { AppContext } from './AppContext';
import Ads from './core/Ads';
import { countStartup } from './core/AppRuntimeLog';
import { Logger } from './core/Logger';
import RemoteConfig from './core/RemoteConfig';
import { TypedStorage } from './core/storage';
import { StorageKeys } from './core/StorageKeys';
import { RNLaunchSplash } from './native/bindings';
import { AppRouter } from './AppRouter';

/** Runs the splash ad from the configured start on, then hides the launch splash. */
export async function showInterstitialAd(): Promise<void> {
  try {
    // This start's count, from the record the previous start left.
    const { startupTimes: n } = countStartup(
      await TypedStorage.get(StorageKeys.appRuntimeLog),
      Date.now(),
    );
    const threshold = RemoteConfig.splashAdEnableAfterStartTimes;
    Logger.d('splash decision', { n, threshold });
    if (n >= threshold) {
      await Ads.Splash.show();
    }
  } catch (error) {
    // A failing ad (or store) must never leave the launch splash up.
    Logger.i('splash ad failed', error);
  } finally {
    RNLaunchSplash.hide();
  }
}

export default function App(): React.JSX.Element {
  // A layout effect runs before the providers start their loads, so the
  // decision reads the runtime record before this start is counted.
  useLayoutEffect(() => {
    RemoteConfig.remoteConfigInit();
    showInterstitialAd();
  }, []);
  return (
    <AppContext>
      <AppRouter />
    </AppContext>
  );
}
