import CookieManager, {
  type Cookie,
} from '@preeternal/react-native-cookie-manager';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { getDomain } from 'tldts';
import { isPlainObject } from './recordSchema';
import { TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';
import { domainOf, hostOf } from './UrlHelper';

/** Site (scheme and host) to cookie name to the cookie as the store gave it. */
export type CookieMap = Record<string, Record<string, Cookie>>;

/** What the snapshot reads of a web view's navigation state. */
export interface CookieNavState {
  url?: string;
  loading?: boolean;
}

export const COOKIE_DELAY_MS = 100;
const KEPT_FOR_MS = 2_592_000_000;

const enabled = Platform.OS === 'android';

/** One map for the whole app, shared by every tab. */
const cookieMap: CookieMap = {};

/**
 * The stored map: each site's cookies that are records, kept as the store
 * gave them; a site or a map that is no record reads as none.
 */
function cookieMapOf(stored: unknown): CookieMap {
  const map: CookieMap = {};
  if (!isPlainObject(stored)) {
    return map;
  }
  for (const [site, cookies] of Object.entries(stored)) {
    if (isPlainObject(cookies)) {
      map[site] = Object.fromEntries(
        Object.entries(cookies).filter(([, cookie]) => isPlainObject(cookie)),
      ) as Record<string, Cookie>;
    }
  }
  return map;
}

if (enabled) {
  TypedStorage.get(StorageKeys.cookies).then(stored => {
    Object.assign(cookieMap, cookieMapOf(stored));
  });
}

const IP_ADDRESS = /^(\d+\.){3}\d+$|^\[.*\]$/;

/**
 * The domain for a kept cookie that names none: the site's registrable
 * domain with a leading dot, so that it covers the site's subdomains but no
 * public suffix. A site without one (an IP address, a single label, a public
 * suffix itself) gets the empty text, which keeps the cookie to its host.
 */
export function cookieDomainOf(site: string): string {
  const host = hostOf(site);
  if (!host || IP_ADDRESS.test(host)) {
    return '';
  }
  const domain = getDomain(host, { allowPrivateDomains: true });
  return domain ? `.${domain}` : '';
}

/** Puts every kept cookie back into the web views' cookie store. */
function restoreCookies(): void {
  // The cookie library reads dates in ISO 8601, in UTC here.
  const expires = new Date(Date.now() + KEPT_FOR_MS).toISOString();
  for (const [site, cookies] of Object.entries(cookieMap)) {
    for (const cookie of Object.values(cookies)) {
      CookieManager.set(site, {
        ...cookie,
        expires: cookie.expires || expires,
        domain: cookie.domain || cookieDomainOf(site),
        path: cookie.path || '/',
      }).catch(() => undefined);
    }
  }
}

/** Refreshes a site's kept cookies from the store after a finished load. */
function snapshot(event: CookieNavState): void {
  if (event.loading) {
    return;
  }
  const site = domainOf(event.url);
  if (!site) {
    return;
  }
  setTimeout(() => {
    CookieManager.get(encodeURI(site)).then(
      cookies => {
        if (cookies && Object.keys(cookies).length > 0) {
          cookieMap[site] = cookies;
        }
      },
      () => undefined,
    );
  }, COOKIE_DELAY_MS);
}

/**
 * For each tab's web view: restores the kept cookies shortly after it
 * mounts, and gives the handler for its navigation-state events (none off
 * Android).
 */
export function useCookies(): ((event: CookieNavState) => void) | undefined {
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const timer = setTimeout(restoreCookies, COOKIE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return enabled ? snapshot : undefined;
}

/** For the tabs container: stores the kept cookies when the app leaves the foreground. */
export function useCookieProvider(): void {
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const subscription = AppState.addEventListener('change', state => {
      if (
        (state === 'inactive' || state === 'background') &&
        Object.keys(cookieMap).length > 0
      ) {
        TypedStorage.set(StorageKeys.cookies, cookieMap);
      }
    });
    return () => subscription.remove();
  }, []);
}
