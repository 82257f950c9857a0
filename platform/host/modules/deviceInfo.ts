import crypto from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { stableSecret, StoredFile } from '../privateFile';
import { promise, type LibraryModuleHost } from '../NativeModuleHost';
import type { HostNetwork } from './netInfo';

export const ANDROID_ID_FILE = 'android-id';

/** This computer's own address on its network, as a phone gives its Wi-Fi one. */
function localAddress(): string {
  const addresses = Object.values(os.networkInterfaces()).flat();
  const external = addresses.find(
    entry => entry && entry.family === 'IPv4' && !entry.internal,
  );
  return external?.address ?? '127.0.0.1';
}

/**
 * `RNDeviceInfo`, the device-information library's module: this computer as
 * the device, with an Android ID of its own that stays the same across runs,
 * on the network the host plays: a Wi-Fi address only on Wi-Fi, a carrier
 * only on a mobile network.
 */
export function deviceInfoModule(
  dataDir: string,
  network: () => HostNetwork = () => 'wifi',
): LibraryModuleHost {
  const file = new StoredFile(path.join(dataDir, ANDROID_ID_FILE));
  return {
    constants: () => ({
      brand: os.type(),
      model: os.arch(),
      systemVersion: os.release(),
    }),
    methods: {
      getAndroidId: promise(() =>
        stableSecret(file, () => crypto.randomBytes(8).toString('hex')),
      ),
      getCarrier: promise(() =>
        network() === 'cellular' ? 'Host network' : 'unknown',
      ),
      getIpAddress: promise(() =>
        network() === 'wifi' ? localAddress() : '0.0.0.0',
      ),
    },
  };
}
