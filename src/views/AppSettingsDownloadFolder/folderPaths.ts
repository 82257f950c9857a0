import {
  ExternalDirectoryPath,
  ExternalStorageDirectoryPath,
} from '@dr.pogodin/react-native-fs';

/** The root of the device's shared storage, where the picker starts. */
export const StoragePath: string = ExternalStorageDirectoryPath;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * The app's own folder on the shared storage (the parent of its external
 * files folder), where folders are listed and written without a permission.
 */
export const AppPath: string = parentOf(ExternalDirectoryPath);

/** Whether a path is the app's own folder or lies inside it. */
export function isAppDir(path: string, appPath: string = AppPath): boolean {
  return !!path && (path === appPath || path.startsWith(`${appPath}/`));
}

/**
 * The folder names from the storage root down to a download folder. A folder
 * outside the storage root starts the picker at the root.
 */
export function segmentsOf(
  downloadPath: string,
  storagePath: string = StoragePath,
): string[] {
  const prefix = `${storagePath}/`;
  return downloadPath.startsWith(prefix)
    ? downloadPath.slice(prefix.length).split('/')
    : [];
}

/** The folder that the segments name below the storage root. */
export function folderOf(
  segments: readonly string[],
  storagePath: string = StoragePath,
): string {
  return `${storagePath}/${segments.join('/')}`;
}
