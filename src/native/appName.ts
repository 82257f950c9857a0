/**
 * The name the app's root component is registered under; the native layer
 * names the app's folders on the device after it, too.
 */
export const appName = 'Quillon';
