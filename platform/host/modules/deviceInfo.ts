import crypto from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { stableSecret } from '../privateFile';
import { promise, type LibraryModuleHost } from '../NativeModuleHost';

export const ANDROID_ID_FILE = 'android-id';

/**
 * `RNDeviceInfo`, the device-information library's module: this computer as
 * the device, with an Android ID of its own that stays the same across runs.
 */
export function deviceInfoModule(dataDir: string): LibraryModuleHost {
  const file = path.join(dataDir, ANDROID_ID_FILE);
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
    },
  };
}
