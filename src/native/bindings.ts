// The app reaches every native module and view through these bindings.
import { requireNativeComponent } from 'react-native';
import { nativeModule } from './nativeModule';
import type { RNAdsNativeViewProps } from './RNAdsNativeView';
import type { RNVectorDrawableProps } from './RNVectorDrawable';
import type { RNWebViewProps } from './RNWebView';

export const RNActivity = nativeModule('RNActivity');
export const RNAdsInterstitial = nativeModule('RNAdsInterstitial');
export const RNAdsSplash = nativeModule('RNAdsSplash');
export const RNAdsTest = nativeModule('RNAdsTest');
export const RNAnalytics = nativeModule('RNAnalytics');
export const RNDownloaderModule = nativeModule('RNDownloaderModule');
export const RNFullScreen = nativeModule('RNFullScreen');
export const RNIntent = nativeModule('RNIntent');
export const RNLaunchSplash = nativeModule('RNLaunchSplash');
export const RNMedia = nativeModule('RNMedia');
export const RNNotificationModule = nativeModule('RNNotificationModule');
export const RNRemoteConfig = nativeModule('RNRemoteConfig');
export const RNRestart = nativeModule('RNRestart');
export const RNWebViewModule = nativeModule('RNWebViewModule');

export const RNAdsNativeView =
  requireNativeComponent<RNAdsNativeViewProps>('RNAdsNativeView');
export const RNVectorDrawable =
  requireNativeComponent<RNVectorDrawableProps>('RNVectorDrawable');
/**
 * Takes the place of the platform web view's native part (its
 * `nativeConfig.component`). Pages see the object `Ostrivane`, whose
 * `supportBlob()` tells whether capture can supply media played from "blob:".
 */
export const RNWebView = requireNativeComponent<RNWebViewProps>('RNWebView');
