/*
 * Records synchronous requests for the ad inspector and opens nothing.
 */
import type { RNAdsTestContract } from '../../src/native/RNAdsTest';
import { createNativeFake } from './createNativeFake';

export const adsTestFake = createNativeFake<RNAdsTestContract>({
  async: [],
  defaults: { openAdInspector: () => undefined },
});
