/*
 * Turns cookies given as loose objects into Set-Cookie text, stores them in a shared jar and
 * reports the jar's cookies back as plain records. For setCookie the address is parsed first, then
 * the fields are checked and joined into text, and the jar has the last word. For getCookies the
 * jar picks the cookies that match the address, and each is mapped to a record. Failures raised
 * here carry the code invalid_url, invalid_cookie or domain_mismatch.
 */
import type {
  Cookie as AppCookie,
  Cookies,
} from '@preeternal/react-native-cookie-manager';
import type { Cookie } from 'tough-cookie';
import type { CookieManagerContract } from '../../../src/native/CookieManager';
import { parseHttpUrl } from '../../shared/parseHttpUrl';
import { NativeCallFailure } from '../NativeCallFailure';
import { promise, type NativeModuleHost } from '../NativeModuleHost';
import type { CookieJarFile } from '../proxy/CookieJarFile';

/**
 * Milliseconds and a zone are both required: 2030-01-31T12:00:00.000Z matches,
 * 2030-01-31T12:00:00Z does not.
 */
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:\d{2})$/;
const SAME_SITE = new Set(['lax', 'strict', 'none']);
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

const invalid = (message: string) =>
  new NativeCallFailure(message, 'invalid_cookie');

function addressOf(url: unknown): URL {
  const parsed = typeof url === 'string' ? parseHttpUrl(url) : undefined;
  if (!parsed) {
    throw new NativeCallFailure(
      'Invalid URL: It may be missing a protocol (ex. http:// or https://).',
      'invalid_url',
    );
  }
  return parsed;
}

/**
 * Null and undefined both count as absent, while an empty string is returned for the caller to
 * judge. Refusing control characters here keeps line breaks out of the text for every field read
 * this way.
 */
function fieldText(cookie: Record<string, unknown>, field: string) {
  const value = cookie[field];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw invalid(`Cookie ${field} must be a string`);
  }
  if (CONTROL.test(value)) {
    throw invalid(`Cookie ${field} must not contain control characters`);
  }
  return value;
}

/**
 * A structured cookie as a Set-Cookie text, checked as the phone's module
 * checks it: a domain that the address is not in is refused.
 */
export function setCookieText(
  url: URL,
  given: unknown,
  validate: boolean,
): string {
  if (typeof given !== 'object' || given === null) {
    throw invalid('cookie must be an object');
  }
  const cookie = given as Record<string, unknown>;
  const name = fieldText(cookie, 'name');
  const value = fieldText(cookie, 'value');
  // The name must not be empty, but the value may be: name "a" with an empty value gives "a=".
  if (!name || value === undefined) {
    throw invalid('Cookie name and value are required');
  }
  // One leading dot is dropped, so .site.example and site.example are the same from here on.
  const domain = fieldText(cookie, 'domain')?.replace(/^\./, '');
  const path = fieldText(cookie, 'path');
  const expires = fieldText(cookie, 'expires');
  const sameSite = fieldText(cookie, 'sameSite');
  // Checked even without validation, because the parts are joined with "; ": a semicolon would
  // start a new attribute, and "=" in the name would shift where the value begins. The value
  // itself may hold "=".
  if (/[=;]/.test(name) || value.includes(';')) {
    throw invalid('Cookie name or value holds "=" or ";"');
  }
  if (domain?.includes(';') || path?.includes(';')) {
    throw invalid('Cookie domain or path holds ";"');
  }
  if (validate && !TOKEN.test(name)) {
    throw invalid(
      'Cookie name contains characters unsupported by native stores',
    );
  }
  if (validate && path && !path.startsWith('/')) {
    throw invalid('Cookie path must start with "/"');
  }
  // Without validation a date of another form passes here and is left out of the text below.
  if (validate && expires && !ISO_DATE.test(expires)) {
    throw invalid('Cookie expires must be a valid ISO 8601 date');
  }
  if (sameSite !== undefined && !SAME_SITE.has(sameSite.toLowerCase())) {
    throw invalid('sameSite must be "lax", "strict", or "none"');
  }
  const host = url.hostname.toLowerCase();
  if (domain) {
    const lower = domain.toLowerCase();
    if (host !== lower && !host.endsWith(`.${lower}`)) {
      throw new NativeCallFailure(
        `Cookie URL host ${host} and domain ${domain} mismatched. The cookie won't set correctly.`,
        'domain_mismatch',
      );
    }
  }
  const parts = [`${name}=${value}`];
  const maxAge = cookie.maxAge;
  // A whole-number maxAge wins and Expires is left out; any other maxAge is ignored without an
  // error. With neither, the text sets no lifetime.
  if (typeof maxAge === 'number' && Number.isSafeInteger(maxAge)) {
    parts.push(`Max-Age=${maxAge}`);
  } else if (expires && ISO_DATE.test(expires)) {
    // 2030-01-31T12:00:00.000Z becomes "Thu, 31 Jan 2030 12:00:00 GMT"; a zone offset is converted
    // to UTC.
    parts.push(`Expires=${new Date(expires).toUTCString()}`);
  }
  if (domain) {
    parts.push(`Domain=${domain}`);
  }
  if (path) {
    parts.push(`Path=${path}`);
  }
  if (cookie.secure === true) {
    parts.push('Secure');
  }
  if (cookie.httpOnly === true) {
    parts.push('HttpOnly');
  }
  if (sameSite) {
    parts.push(`SameSite=${sameSite}`);
  }
  return parts.join('; ');
}

/** A jar's cookie as the phone's module reports one. */
function recordOf(cookie: Cookie): AppCookie {
  const record: AppCookie = {
    name: cookie.key,
    value: cookie.value,
    domain: cookie.domain ?? undefined,
    path: cookie.path ?? undefined,
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
  };
  const sameSite = cookie.sameSite?.toLowerCase();
  if (sameSite === 'lax' || sameSite === 'strict' || sameSite === 'none') {
    record.sameSite = sameSite;
  }
  // A cookie without an end has no finite expiry, and toISOString throws on such a date, so the
  // field is left out.
  const expiry = cookie.expiryTime();
  if (expiry !== undefined && Number.isFinite(expiry)) {
    record.expires = new Date(expiry).toISOString();
  }
  return record;
}

/**
 * `CookieManager`, the cookie library's module, over the web views' shared
 * jar: a cookie the app sets goes with the pages' requests, and one a page
 * sets comes back to the app.
 */
export function cookieManagerModule(
  cookies: CookieJarFile,
): NativeModuleHost<CookieManagerContract> {
  return {
    methods: {
      getCookies: promise((url: unknown): Cookies => {
        const found: Cookies = {};
        for (const cookie of cookies.jar.getCookiesSync(addressOf(url))) {
          // Keyed by name alone: if two matching cookies share a name, the later one in the jar's
          // answer is kept.
          found[cookie.key] = recordOf(cookie);
        }
        return found;
      }),
      setCookie: promise(
        (url: unknown, cookie: unknown, _webKit: unknown, validate = true) => {
          const address = addressOf(url);
          // Only an explicit false turns validation off; undefined or null leaves it on.
          const text = setCookieText(address, cookie, validate !== false);
          try {
            cookies.setOne(text, address);
          } catch (error) {
            throw invalid(
              error instanceof Error ? error.message : String(error),
            );
          }
          return true;
        },
      ),
    },
  };
}
