import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

const REQUEST_DELAY_MS = 20;

/** The storage permission that media work needs on this Android version. */
export function storagePermission(kind: 'read' | 'write'): Permission {
  if (Number(Platform.Version) >= 33) {
    return 'android.permission.READ_MEDIA_VIDEO';
  }
  return kind === 'write'
    ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

export const PermissionCheck = {
  /** True when the permission is held or granted now; any failure is a no. */
  async check(permission: Permission): Promise<boolean> {
    if (Platform.OS !== 'android') {
      return true;
    }
    try {
      if (await PermissionsAndroid.check(permission)) {
        return true;
      }
      await new Promise(resolve => setTimeout(resolve, REQUEST_DELAY_MS));
      return (
        (await PermissionsAndroid.request(permission)) ===
        PermissionsAndroid.RESULTS.GRANTED
      );
    } catch {
      return false;
    }
  },

  /** The system's answer to a request; any failure counts as denied. */
  async checkStatus(permission: Permission): Promise<PermissionStatus> {
    if (Platform.OS !== 'android') {
      return 'granted';
    }
    try {
      return (await PermissionsAndroid.request(permission)) as PermissionStatus;
    } catch {
      return 'denied';
    }
  },
};
