/*
 * Fires 200 logEvent calls without waiting between them and checks that the log file lists the
 * events in call order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { analyticsModule } from './analytics';

describe('the analytics log', () => {
  it('keeps the order of the calls when they come faster than the disk', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'analytics-'));
    const { methods } = analyticsModule(dataDir, false);
    const names = Array.from({ length: 200 }, (_, i) => `event_${i}`);
    // The calls all start before any append is awaited; awaiting them one by one would never put
    // the queue to the test.
    await Promise.all(
      names.map(name => methods.logEvent.run(name, { time: 1 })),
    );
    const logged = fs
      .readFileSync(path.join(dataDir, 'analytics.log'), 'utf8')
      .trim()
      .split('\n')
      .map(line => JSON.parse(line).event);
    expect(logged).toEqual(names);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
});
