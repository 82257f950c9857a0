/** The app's own address that opens the Files area. */
export const FILES_URL = 'kq://files';
