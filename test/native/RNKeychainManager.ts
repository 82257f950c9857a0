/*
 * Keeps credentials in one shared map, so a set is seen by later get, has and reset calls for the
 * same service. A scripted answer replaces the default altogether: a set that a test scripts to
 * fail stores nothing.
 */
import { createNativeFake } from './createNativeFake';

interface Options {
  service?: string;
}

interface RNKeychainManagerModule {
  setGenericPasswordForOptions(
    options: Options | undefined,
    username: string,
    password: string,
  ): Promise<{ service: string; storage: string }>;
  getGenericPasswordForOptions(
    options: Options | undefined,
  ): Promise<{ service: string; username: string; password: string } | false>;
  hasGenericPasswordForOptions(options: Options | undefined): Promise<boolean>;
  resetGenericPasswordForOptions(
    options: Options | undefined,
  ): Promise<boolean>;
}

/** What the credential store holds, by service; empty at the start of each test. */
export const keychainEntries = new Map<
  string,
  { username: string; password: string }
>();

/**
 * Missing options and a missing service give the same key, so such calls share one entry.
 */
const serviceOf = (options: Options | undefined) => options?.service ?? '';

/** The keychain library's module: credentials kept in memory, by service. */
export const keychainFake = createNativeFake<RNKeychainManagerModule>({
  async: [
    'setGenericPasswordForOptions',
    'getGenericPasswordForOptions',
    'hasGenericPasswordForOptions',
    'resetGenericPasswordForOptions',
  ],
  defaults: {
    setGenericPasswordForOptions: (options, username, password) => {
      keychainEntries.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: 'KeystoreAESGCM_NoAuth' };
    },
    getGenericPasswordForOptions: options => {
      const entry = keychainEntries.get(serviceOf(options));
      // An unknown service answers false, not null, so callers must test the result before reading
      // `username`.
      return entry ? { service: serviceOf(options), ...entry } : false;
    },
    hasGenericPasswordForOptions: options =>
      keychainEntries.has(serviceOf(options)),
    // `delete` gives false when nothing was stored; `|| true` makes the reset resolve to true
    // either way.
    resetGenericPasswordForOptions: options =>
      keychainEntries.delete(serviceOf(options)) || true,
  },
  // Empties the map in place, because tests import this same object.
  onReset: () => keychainEntries.clear(),
});
