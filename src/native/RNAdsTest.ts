import { NativeModules } from 'react-native';

export interface RNAdsTestContract {
  /** Opens the ad network's inspector over the app. */
  openAdInspector(): void;
}

export const RNAdsTest = NativeModules.RNAdsTest as RNAdsTestContract;
