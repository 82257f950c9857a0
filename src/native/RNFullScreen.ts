import { NativeModules } from 'react-native';

export interface RNFullScreenContract {
  enable(): void;
  disable(): void;
  /** Synchronous: whether full-screen mode is on. */
  isEnabled(): boolean;
}

export const RNFullScreen = NativeModules.RNFullScreen as RNFullScreenContract;
