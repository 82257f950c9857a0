/*
 * Describes one unchanging phone: brand, model and system version are plain properties, while the
 * three getters answer promises.
 */
import { createNativeFake } from './createNativeFake';

export const ANDROID_ID = 'a1b2c3d4e5f60718';
/**
 * Spread into the module once at creation, so changing this object later does not alter what the
 * fake reports.
 */
export const DEVICE = { brand: 'Zenfall', model: 'Z-7', systemVersion: '14' };

interface RNDeviceInfoModule {
  brand: string;
  model: string;
  systemVersion: string;
  getAndroidId(): Promise<string>;
  getCarrier(): Promise<string>;
  getIpAddress(): Promise<string>;
}

/** The device-information library's module: one fixed phone, on Wi-Fi with a carrier. */
export const deviceInfoFake = createNativeFake<RNDeviceInfoModule>({
  async: ['getAndroidId', 'getCarrier', 'getIpAddress'],
  defaults: {
    getAndroidId: () => ANDROID_ID,
    getCarrier: () => 'Tarnet',
    getIpAddress: () => '192.168.1.20',
  },
  constants: DEVICE,
});
