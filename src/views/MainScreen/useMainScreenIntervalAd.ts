import { useEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Ads from '../../core/Ads';
import RemoteConfig from '../../core/RemoteConfig';

/** Kept for the app's life: focus count and the last interstitial request. */
export const state = { focusCount: 0, latestShowAdTime: 0 };

/** Each return to the main screen asks for an interstitial, at most once per configured interval. */
export function onMainScreenFocus(now = Date.now()): void {
  state.focusCount += 1;
  if (state.focusCount < 2) {
    return;
  }
  const interval = RemoteConfig.mainScreenShowAdInterval;
  if (now - state.latestShowAdTime > interval) {
    state.latestShowAdTime = now;
    Ads.Interstitial.show('MainScreen');
  }
}

export function useMainScreenIntervalAd(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): void {
  useEffect(
    () => navigation.addListener('focus', () => onMainScreenFocus()),
    [navigation],
  );
}
