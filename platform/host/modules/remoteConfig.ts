import fs from 'node:fs';
import path from 'node:path';
import type { RemoteConfigHostContract } from '../hostModules';
import { promise, type NativeModuleHost } from '../NativeModuleHost';
import { objectOf, readStoredJson, reasonOf, StoredFile } from '../privateFile';

/** The values a maker would publish, read from a file the user may write. */
export const REMOTE_VALUES_FILE = 'remote-config.json';
export const ACTIVE_FILE = 'remote-config.active.json';

type Values = Record<string, string>;

// Remote values are texts; other JSON values are kept as their JSON text.
const valuesOf = (parsed: Record<string, unknown>): Values =>
  Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

/**
 * The published values, none without a file; or why the file, which is the
 * user's, cannot be read as a JSON object.
 */
function publishedValues(
  file: string,
): { values: Values } | { unusable: string } {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ENOENT'
      ? { values: {} }
      : { unusable: reasonOf(error) };
  }
  let parsed: Record<string, unknown> | undefined;
  try {
    parsed = objectOf(JSON.parse(text));
  } catch {
    parsed = undefined;
  }
  return parsed
    ? { values: valuesOf(parsed) }
    : { unusable: 'not a JSON object' };
}

const same = (a: Values, b: Values) =>
  JSON.stringify(Object.entries(a).sort()) ===
  JSON.stringify(Object.entries(b).sort());

/**
 * `RNRemoteConfig` on the host: fetching reads the optional file
 * `remote-config.json` of the data folder and activates its values, which
 * stay active for later starts as a phone keeps them. Defaults and reads
 * are the browser's side of the module.
 */
export function remoteConfigModule(
  dataDir: string,
): NativeModuleHost<RemoteConfigHostContract> {
  const activeFile = new StoredFile(path.join(dataDir, ACTIVE_FILE));
  let active = valuesOf(
    readStoredJson(activeFile, 'remote values', objectOf) ?? {},
  );
  let warned = false;
  return {
    constants: () => ({ active }),
    methods: {
      fetchAndActivate: promise(async () => {
        const file = path.join(dataDir, REMOTE_VALUES_FILE);
        const fetched = publishedValues(file);
        if ('unusable' in fetched) {
          // As a failed fetch on a phone: the active values stay.
          if (!warned) {
            console.warn(
              `${file} cannot be read (${fetched.unusable}): the active remote values stay as they are.`,
            );
          }
          warned = true;
          return { activated: false, active };
        }
        warned = false;
        const activated = !same(fetched.values, active);
        if (activated) {
          active = fetched.values;
          await activeFile.writeLater(JSON.stringify(active));
        }
        return { activated, active };
      }),
    },
  };
}
