import { readDir } from '@dr.pogodin/react-native-fs';
import { PermissionCheck, storagePermission } from '../../core/PermissionCheck';
import { isAppDir } from './folderPaths';

/**
 * The names of the folders in a folder, hidden ones too, in the order the
 * file system gives them; nothing when they can't be read.
 */
export async function getSubDir(path: string): Promise<string[]> {
  if (
    !isAppDir(path) &&
    !(await PermissionCheck.check(storagePermission('read')))
  ) {
    return [];
  }
  try {
    const entries = await readDir(path);
    return entries
      .filter(entry => entry.isDirectory())
      .map(entry => entry.path.slice(entry.path.lastIndexOf('/') + 1));
  } catch {
    return [];
  }
}
