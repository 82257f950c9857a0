import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Check } from './recordSchema';

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | JsonValue[]
  | { [key: string]: JsonValue | undefined };

// Every operation waits for the one issued before it, so the store applies
// them in issue order even where the store beneath would not.
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

function decode(raw: string | null): JsonValue | null {
  if (raw === null) {
    return null;
  }
  try {
    return JSON.parse(raw) as JsonValue;
  } catch {
    // A damaged record reads as absent, so its owner writes a fresh one.
    return null;
  }
}

async function rawGet(key: string): Promise<JsonValue | null> {
  return decode(await AsyncStorage.getItem(key));
}

function withoutEmptyFields(
  record: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== undefined) {
      out[field] = value;
    }
  }
  return out;
}

export const TypedStorage = {
  /** The stored value as it is; its reader checks it against the key's schema. */
  get(key: string): Promise<JsonValue | null> {
    return inOrder(() => rawGet(key));
  },

  /** The stored value when it passes the check; anything else reads as absent. */
  async read<T>(key: string, check: Check<T>): Promise<T | null> {
    const stored = await TypedStorage.get(key);
    return check(stored) ? stored : null;
  },

  set<T>(key: string, value: T): Promise<void> {
    return inOrder(() => AsyncStorage.setItem(key, JSON.stringify(value)));
  },

  /** Lays the given fields over the stored record; a field without a value is removed. */
  update<T extends object>(key: string, fields: Partial<T>): Promise<void> {
    return inOrder(async () => {
      const stored = await rawGet(key);
      const base =
        typeof stored === 'object' && stored !== null && !Array.isArray(stored)
          ? stored
          : {};
      const merged = withoutEmptyFields({ ...base, ...fields });
      await AsyncStorage.setItem(key, JSON.stringify(merged));
    });
  },

  getMultiple(
    keys: readonly string[],
  ): Promise<Record<string, JsonValue | null>> {
    return inOrder(async () => {
      const out: Record<string, JsonValue | null> = {};
      if (keys.length === 0) {
        return out;
      }
      const pairs = await AsyncStorage.multiGet(keys);
      for (const [key, raw] of pairs) {
        out[key] = decode(raw);
      }
      return out;
    });
  },
};

/** The raw store; its operations share the facade's order. */
const KeyValueStore = {
  /** The stored text as it is, readable or not; null when nothing is stored. */
  getItem(key: string): Promise<string | null> {
    return inOrder(() => AsyncStorage.getItem(key));
  },
  removeItem(key: string): Promise<void> {
    return inOrder(() => AsyncStorage.removeItem(key));
  },
  multiRemove(keys: readonly string[]): Promise<void> {
    return inOrder(() => AsyncStorage.multiRemove(keys));
  },
  getAllKeys(): Promise<readonly string[]> {
    return inOrder(() => AsyncStorage.getAllKeys());
  },
};

export default KeyValueStore;

/** The placeholder action of a state holder that has not mounted yet. */
export function NoImplement(..._args: unknown[]): never {
  throw new Error();
}
