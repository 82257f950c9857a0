import { NativeModules } from 'react-native';

export interface RNAdsSplashContract {
  /** Shows the splash ad; settles when it is over (rejects when it failed). */
  show(): Promise<void>;
}

export const RNAdsSplash = NativeModules.RNAdsSplash as RNAdsSplashContract;
