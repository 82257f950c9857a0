import fs from 'node:fs';
import path from 'node:path';
import type { RNAnalyticsContract } from '../../../src/native/RNAnalytics';
import { promise, type NativeModuleHost } from '../NativeModuleHost';

export const ANALYTICS_FILE = 'analytics.log';

/**
 * `RNAnalytics`: events appended to a log in the data folder, one JSON line
 * each, and shown on the console when asked.
 */
export function analyticsModule(
  dataDir: string,
  toConsole: boolean,
): NativeModuleHost<RNAnalyticsContract> {
  const file = path.join(dataDir, ANALYTICS_FILE);
  // Appends run one after another: two appends in flight may land in either
  // order, and the log must keep the order of the calls.
  let written: Promise<unknown> = Promise.resolve();
  const record = (entry: Record<string, unknown>): Promise<void> => {
    const line = JSON.stringify({ time: new Date().toISOString(), ...entry });
    if (toConsole) {
      console.log(`analytics ${line}`);
    }
    const append = written.then(() =>
      fs.promises.appendFile(file, `${line}\n`),
    );
    written = append.catch(() => undefined);
    return append;
  };
  return {
    methods: {
      logEvent: promise((name: unknown, params: unknown) =>
        record({ event: String(name), params: params ?? {} }),
      ),
      logScreenView: promise((screen: unknown) =>
        record({ event: 'screen_view', params: screen ?? {} }),
      ),
      setUserId: promise((id: unknown) =>
        record({ event: 'set_user_id', params: { id: id ?? null } }),
      ),
    },
  };
}
