import { NativeModules } from 'react-native';

/** Relaunches the app, so that a new layout direction takes effect. */
export interface RNRestartContract {
  restart(): void;
}

export const RNRestart = NativeModules.RNRestart as RNRestartContract;
