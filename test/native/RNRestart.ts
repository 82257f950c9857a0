/*
 * Records restart requests without restarting anything, so the test keeps running.
 */
import type { RNRestartContract } from '../../src/native/RNRestart';
import { createNativeFake } from './createNativeFake';

export const restartFake = createNativeFake<RNRestartContract>({
  async: [],
  defaults: { restart: () => undefined },
});
