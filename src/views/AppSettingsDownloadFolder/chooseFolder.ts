import type { AppSettingsActions } from '../../core/AppSettings';
import { PermissionCheck, storagePermission } from '../../core/PermissionCheck';
import { isAppDir } from './folderPaths';
import { isWritableFolder } from './isWritableFolder';

/**
 * "stored": the folder is the download folder now; "refused": the storage
 * permission was not given; "unwritable": the folder takes no files;
 * "notStored": the settings could not be written.
 */
export type ChooseOutcome = 'stored' | 'refused' | 'unwritable' | 'notStored';

/** Makes a folder the download folder, when the app may and can write there. */
export async function chooseFolder(
  path: string,
  update: AppSettingsActions['update'],
): Promise<ChooseOutcome> {
  if (
    !isAppDir(path) &&
    !(await PermissionCheck.check(storagePermission('write')))
  ) {
    return 'refused';
  }
  if (!(await isWritableFolder(path))) {
    return 'unwritable';
  }
  try {
    await update({ downloadPath: path });
    return 'stored';
  } catch {
    return 'notStored';
  }
}
