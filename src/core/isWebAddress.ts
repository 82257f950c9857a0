/**
 * Whether a text is a web address: it starts with "http", and only an http
 * or https address with a host counts, wherever the text came from (a page,
 * another app, a stored record, a remote value, the clipboard or the user).
 * Other schemes ("javascript:", "file:", "intent:") would run or read what the
 * user never asked for; a leading space or a missing host is no page either.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/]/i.test(address);
}
