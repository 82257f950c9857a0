import type { RNAdsInterstitialContract } from '../../src/native/RNAdsInterstitial';
import { createNativeFake } from './createNativeFake';

const NOT_READY = 0;

/** No ad is ever ready unless a test scripts one (and emits its events). */
export const adsInterstitialFake = createNativeFake<RNAdsInterstitialContract>({
  async: ['show'],
  defaults: {
    load: () => undefined,
    show: () => NOT_READY,
  },
});
