/* eslint-disable no-console */

/**
 * Debug and info logging: on the console in development builds, nothing in
 * release builds.
 */
export const Logger = {
  d(message: string, ...values: unknown[]): void {
    if (__DEV__) {
      console.debug(message, ...values);
    }
  },
  i(message: string, ...values: unknown[]): void {
    if (__DEV__) {
      console.info(message, ...values);
    }
  },
};
