import { Platform as WebPlatform } from 'react-native-web';

/** The Android version the computer plays (API level). */
const API_LEVEL = 34;

type PlatformSpec<T> = {
  android?: T;
  native?: T;
  default?: T;
};

/**
 * The app's code meets the phone it was written for; libraries keep seeing
 * the web, where their web builds run.
 */
export const Platform = {
  ...WebPlatform,
  OS: 'android' as const,
  Version: API_LEVEL,
  constants: { ...WebPlatform.constants, Version: API_LEVEL, Release: '14' },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    return 'android' in spec
      ? spec.android
      : 'native' in spec
        ? spec.native
        : spec.default;
  },
};

export default Platform;
