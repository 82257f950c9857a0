import fs from 'node:fs';
import path from 'node:path';
import type { RemoteConfigHostContract } from '../hostModules';
import { promise, type NativeModuleHost } from '../NativeModuleHost';

/** The values a maker would publish, read from a file the user may write. */
export const REMOTE_VALUES_FILE = 'remote-config.json';
const ACTIVE_FILE = 'remote-config.active.json';

type Values = Record<string, string>;

function readValues(file: string): Values {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {};
  }
  // Remote values are texts; other JSON values are kept as their JSON text.
  return Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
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
  const activeFile = path.join(dataDir, ACTIVE_FILE);
  let active = readValues(activeFile);
  return {
    constants: () => ({ active }),
    methods: {
      fetchAndActivate: promise(async () => {
        const fetched = readValues(path.join(dataDir, REMOTE_VALUES_FILE));
        const activated = !same(fetched, active);
        if (activated) {
          active = fetched;
          await fs.promises.writeFile(activeFile, JSON.stringify(active));
        }
        return { activated, active };
      }),
    },
  };
}
