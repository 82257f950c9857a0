/*
 * Maps the registration name of each native module to its contract, in types only, so nothing here
 * exists at run time. `nativeModule` takes one of these names, uses it as the lookup key in
 * `NativeModules` and returns a face typed by the matching entry. A key must therefore equal the
 * registered name exactly.
 */
import type { RNActivityContract } from './RNActivity';
import type { RNAdsInterstitialContract } from './RNAdsInterstitial';
import type { RNAdsSplashContract } from './RNAdsSplash';
import type { RNAdsTestContract } from './RNAdsTest';
import type { RNAnalyticsContract } from './RNAnalytics';
import type { RNDownloaderModuleContract } from './RNDownloaderModule';
import type { RNFullScreenContract } from './RNFullScreen';
import type { RNIntentContract } from './RNIntent';
import type { RNLaunchSplashContract } from './RNLaunchSplash';
import type { RNMediaContract } from './RNMedia';
import type { RNNotificationModuleContract } from './RNNotificationModule';
import type { RNRemoteConfigContract } from './RNRemoteConfig';
import type { RNRestartContract } from './RNRestart';
import type { RNWebViewModuleContract } from './RNWebViewModule';

/** The app's own native modules, by the name they are registered under. */
export interface AppNativeModules {
  RNActivity: RNActivityContract;
  RNAdsInterstitial: RNAdsInterstitialContract;
  RNAdsSplash: RNAdsSplashContract;
  RNAdsTest: RNAdsTestContract;
  RNAnalytics: RNAnalyticsContract;
  RNDownloaderModule: RNDownloaderModuleContract;
  RNFullScreen: RNFullScreenContract;
  RNIntent: RNIntentContract;
  RNLaunchSplash: RNLaunchSplashContract;
  RNMedia: RNMediaContract;
  RNNotificationModule: RNNotificationModuleContract;
  RNRemoteConfig: RNRemoteConfigContract;
  RNRestart: RNRestartContract;
  RNWebViewModule: RNWebViewModuleContract;
}

/**
 * Follows the interface by itself: a new entry there is at once accepted by `nativeModule`, and a
 * name without an entry is a type error.
 */
export type AppNativeModuleName = keyof AppNativeModules;
