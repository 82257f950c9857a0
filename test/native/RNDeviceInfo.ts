import { createNativeFake } from './createNativeFake';

export const ANDROID_ID = 'a1b2c3d4e5f60718';
export const DEVICE = { brand: 'Zenfall', model: 'Z-7', systemVersion: '14' };

interface RNDeviceInfoModule {
  brand: string;
  model: string;
  systemVersion: string;
  getAndroidId(): Promise<string>;
}

/** The device-information library's module: one fixed phone. */
export const deviceInfoFake = createNativeFake<RNDeviceInfoModule>({
  async: ['getAndroidId'],
  defaults: { getAndroidId: () => ANDROID_ID },
  constants: DEVICE,
});
