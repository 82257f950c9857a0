import type { CookieManagerContract } from '../../src/native/CookieManager';
import { createNativeFake } from './createNativeFake';

/** A cookie store that holds nothing and accepts every cookie. */
export const cookieManagerFake = createNativeFake<CookieManagerContract>({
  async: ['getCookies', 'setCookie'],
  defaults: {
    getCookies: () => ({}),
    setCookie: () => true,
  },
});
