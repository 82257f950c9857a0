/**
 * Runs an engine in a process of its own, for tests that kill it. The one
 * argument is JSON {options, records, killAfterUnqueue, streams}: the
 * engine's options, the records to download, whether the process kills
 * itself right after it first marks a record as no longer queued, and
 * whether the engine downloads streams too. Each progress event goes to
 * stdout as one JSON line.
 */
import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import { DownloaderEngine } from '../DownloaderEngine';
import { ResourceDatabase } from '../ResourceDatabase';
import { createStreamEngine } from '../streams/StreamCalls';

const { options, records, killAfterUnqueue, streams } = JSON.parse(
  process.argv[2],
);
if (killAfterUnqueue) {
  const setQueued = ResourceDatabase.prototype.setQueued;
  ResourceDatabase.prototype.setQueued = function (id, queued) {
    setQueued.call(this, id, queued);
    if (!queued) {
      process.kill(process.pid, 'SIGKILL');
    }
  };
}
const engine = streams
  ? createStreamEngine(options, { segmentConcurrency: 1 }).engine
  : new DownloaderEngine(options);
engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload => {
  process.stdout.write(`${JSON.stringify(payload)}\n`);
});
engine.downloadResources(records).catch(error => {
  console.error(error);
  process.exit(1);
});
