import type { Cookie, Cookies } from '@preeternal/react-native-cookie-manager';

/**
 * The cookie library's native module (registered as "CookieManager"), as
 * far as the app uses it: the web views' shared cookie store.
 */
export interface CookieManagerContract {
  /** The cookies the store would send to `url`, by name. */
  getCookies(url: string, useWebKit?: boolean): Promise<Cookies>;
  /** Sets one cookie for `url`; fails for a domain that `url` is not in. */
  setCookie(
    url: string,
    cookie: Cookie,
    useWebKit: boolean,
    validate: boolean,
  ): Promise<boolean>;
}
