/* eslint-disable no-console */

/**
 * Debug and info logging: on the console in development builds, nothing in
 * release builds. Warnings, for failures that nobody else hears of, reach
 * the log in every build.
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
  w(message: string, ...values: unknown[]): void {
    console.warn(message, ...values);
  },
};
