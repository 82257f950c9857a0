/*
 * Records each night-mode request and answers undefined, so the theme of nothing real changes.
 */
import type { RNActivityContract } from '../../src/native/RNActivity';
import { createNativeFake } from './createNativeFake';

export const activityFake = createNativeFake<RNActivityContract>({
  async: [],
  defaults: { setDefaultNightMode: () => undefined },
});
