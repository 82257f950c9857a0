import { PermissionCheck, storagePermission } from '../../core/PermissionCheck';

/**
 * Gallery sync needs the storage permission: granted lets the switch on;
 * after "never ask again" only the system settings can grant it, so the
 * dialog that leads there is shown.
 */
export async function gallerySyncPrecondition(
  showStoragePermissionModal: () => void,
): Promise<boolean> {
  const status = await PermissionCheck.checkStatus(storagePermission('read'));
  if (status === 'never_ask_again') {
    showStoragePermissionModal();
  }
  return status === 'granted';
}
