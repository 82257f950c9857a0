import { NativeModules } from 'react-native';

export interface RNLaunchSplashContract {
  /** Hides the launch splash that covers the app while it starts. */
  hide(): void;
}

export const RNLaunchSplash =
  NativeModules.RNLaunchSplash as RNLaunchSplashContract;
