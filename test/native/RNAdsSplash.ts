/*
 * Resolves `show` to undefined without displaying an ad, unless a test scripts another answer.
 */
import type { RNAdsSplashContract } from '../../src/native/RNAdsSplash';
import { createNativeFake } from './createNativeFake';

export const adsSplashFake = createNativeFake<RNAdsSplashContract>({
  async: ['show'],
  defaults: { show: () => undefined },
});
