import { hostOf } from '../core/UrlHelper';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Only https reaches the backend; plain http only on this machine's own
 * loopback, where a stand-in of the backend answers on a computer.
 */
export function isBackendAddress(url: string): boolean {
  if (/^https:\/\//i.test(url)) {
    return hostOf(url) !== '';
  }
  return /^http:\/\//i.test(url) && LOOPBACK.test(hostOf(url));
}

/** Values from outside go into a header only without line breaks or control characters. */
export function headerSafe(value: unknown): string {
  const text = value == null ? '' : String(value);
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (
      code < 0x20 ||
      (code >= 0x7f && code <= 0x9f) ||
      code === 0x2028 ||
      code === 0x2029
    ) {
      return '';
    }
  }
  return text;
}
