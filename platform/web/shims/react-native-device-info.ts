// The device-information library, for the calls the app makes, over the
// device host's module of the same name.
import { NativeModules } from 'react-native-web';

interface DeviceInfoModule {
  brand?: string;
  model?: string;
  systemVersion?: string;
  getAndroidId(): Promise<string>;
  getCarrier(): Promise<string>;
  getIpAddress(): Promise<string>;
}

/**
 * Looked up on each call rather than once at import, so the host may install its module after this
 * one has loaded.
 */
const module = () => NativeModules.RNDeviceInfo as DeviceInfoModule;
/**
 * Falls back for null and undefined alone; an empty string from the host is returned as it is.
 */
const constant = (value: string | undefined) => value ?? 'unknown';

/**
 * These three hand on the host's own promise, with no 'unknown' fallback, so a rejection reaches
 * the caller.
 */
export const getAndroidId = (): Promise<string> => module().getAndroidId();
export const getCarrier = (): Promise<string> => module().getCarrier();
export const getIpAddress = (): Promise<string> => module().getIpAddress();
export const getBrand = (): string => constant(module().brand);
export const getModel = (): string => constant(module().model);
export const getSystemVersion = (): string => constant(module().systemVersion);

export default {
  getAndroidId,
  getCarrier,
  getIpAddress,
  getBrand,
  getModel,
  getSystemVersion,
};
