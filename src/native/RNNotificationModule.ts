import { NativeModules } from 'react-native';

export interface RNNotificationModuleContract {
  /** The push registration token; a falsy answer means none. */
  getToken(): Promise<string | null>;
}

export const RNNotificationModule =
  NativeModules.RNNotificationModule as RNNotificationModuleContract;
