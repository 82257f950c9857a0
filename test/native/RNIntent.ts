import type { RNIntentContract } from '../../src/native/RNIntent';
import { createNativeFake } from './createNativeFake';

/** Opened from the launcher: no shared address. */
export const intentFake = createNativeFake<RNIntentContract>({
  async: ['sharedUrl'],
  defaults: { sharedUrl: () => null },
});
