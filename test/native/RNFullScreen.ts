import type { RNFullScreenContract } from '../../src/native/RNFullScreen';
import { createNativeFake } from './createNativeFake';

let enabled = false;

/** Keeps the mode, so `isEnabled` answers what the last call set. */
export const fullScreenFake = createNativeFake<RNFullScreenContract>({
  async: [],
  defaults: {
    enable: () => {
      enabled = true;
    },
    disable: () => {
      enabled = false;
    },
    isEnabled: () => enabled,
  },
  onReset: () => {
    enabled = false;
  },
});
