/** The app's own address that opens the Files area. */
export const FILES_URL = 'kq://files';

/**
 * Whether an address handed to the browser (by another app, a stored record,
 * a long press or the user) is a web page it may load. Script, file, data and
 * intent addresses would run or read things the user never asked for.
 */
export function isOpenableUrl(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S/i.test(address.trim());
}
