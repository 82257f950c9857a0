/**
 * Whether an address that came from outside the typed flow (a remote value,
 * a user's edit, the clipboard) is a web page: other schemes ("javascript:",
 * "file:", "intent:") would run or read what the user never asked for.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/]/i.test(address);
}
