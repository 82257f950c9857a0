/*
 * Keeps one username and password per service in a single JSON file. The file is read again for
 * every call, and no entries are held in memory between calls. A change reads the whole record,
 * alters one entry and hands everything back to the file, with no await in between.
 */
import path from 'node:path';
import { objectOf, readStoredJson, StoredFile } from '../privateFile';
import { promise, type LibraryModuleHost } from '../NativeModuleHost';

export const KEYCHAIN_FILE = 'keychain.json';

interface Entry {
  username: string;
  password: string;
}

const STORAGE = 'KeystoreAESGCM_NoAuth';

/**
 * Options that are null or name no service as text all share the entry under the empty string.
 */
const serviceOf = (options: unknown) => {
  const service = (options as { service?: unknown } | null)?.service;
  return typeof service === 'string' ? service : '';
};

/**
 * `RNKeychainManager`, the keychain library's module. A computer has no key
 * store: credentials are kept in one file of the data folder that only its
 * owner can read.
 */
export function keychainModule(dataDir: string): LibraryModuleHost {
  const file = new StoredFile(path.join(dataDir, KEYCHAIN_FILE));

  function read(): Record<string, Entry> {
    return (
      readStoredJson(file, 'credentials', objectOf<Record<string, Entry>>) ?? {}
    );
  }

  function write(entries: Record<string, Entry>): void {
    file.write(JSON.stringify(entries));
  }

  return {
    methods: {
      setGenericPasswordForOptions: promise(
        (options: unknown, username: unknown, password: unknown) => {
          const service = serviceOf(options);
          // The new entry comes after the spread, so it replaces an earlier one for the same
          // service and keeps the others.
          write({
            ...read(),
            [service]: {
              username: String(username),
              password: String(password),
            },
          });
          return { service, storage: STORAGE };
        },
      ),
      getGenericPasswordForOptions: promise((options: unknown) => {
        const service = serviceOf(options);
        // A plain lookup would also find inherited members, for example for a service called
        // "toString".
        const entry = Object.hasOwn(read(), service) ? read()[service] : null;
        return entry ? { service, ...entry, storage: STORAGE } : false;
      }),
      hasGenericPasswordForOptions: promise((options: unknown) =>
        Object.hasOwn(read(), serviceOf(options)),
      ),
      resetGenericPasswordForOptions: promise((options: unknown) => {
        const entries = read();
        // Deleting an absent service changes nothing, and the answer is still true.
        delete entries[serviceOf(options)];
        write(entries);
        return true;
      }),
    },
  };
}
