/** The app's own address that opens the Files area. */
export const FILES_URL = 'kq://files';

/**
 * Whether an address from outside the typed page flow (another app, a stored
 * record, a long press) may be opened: only web pages and the Files address.
 * Script, file, data and intent addresses would run or read things the user
 * never asked for.
 */
export function isOpenableUrl(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const trimmed = address.trim();
  return /^https?:\/\/[^\s]/i.test(trimmed) || trimmed === FILES_URL;
}
