/**
 * The browser's own fetch, taken before the app's requests are sent through
 * the device host, for the calls the web build makes to the host itself.
 */
export const pageFetch: typeof fetch = globalThis.fetch.bind(globalThis);
