/*
 * Keeps fetched values apart from active ones: a test fills `remote`, `fetchAndActivate` merges it
 * into `active`, and `getValue` looks in `active` before `defaults`.
 */
import type { RNRemoteConfigContract } from '../../src/native/RNRemoteConfig';
import { createNativeFake } from './createNativeFake';

/** Values a test has "fetched"; they take effect at the next fetchAndActivate. */
export const remoteConfigState = {
  defaults: {} as Record<string, string>,
  active: {} as Record<string, string>,
  remote: {} as Record<string, string>,
};

export const remoteConfigFake = createNativeFake<RNRemoteConfigContract>({
  async: ['setConfigSettings', 'setDefaults', 'fetchAndActivate'],
  defaults: {
    setConfigSettings: () => undefined,
    setDefaults: (defaults: Record<string, string>) => {
      remoteConfigState.defaults = { ...defaults };
    },
    fetchAndActivate: () => {
      // Keys activated earlier stay: active `{ a: '1' }` with remote `{ b: '2' }` gives both, and
      // remote wins on a shared key.
      remoteConfigState.active = {
        ...remoteConfigState.active,
        ...remoteConfigState.remote,
      };
      return Object.keys(remoteConfigState.remote).length > 0;
    },
    getValue: (key: string) =>
      remoteConfigState.active[key] ?? remoteConfigState.defaults[key] ?? '',
  },
});
