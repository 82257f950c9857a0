/**
 * Runs an engine in a process of its own, for tests that kill it. The one
 * argument is JSON {options, records}: the engine's options and the records
 * to download. Each progress event goes to stdout as one JSON line.
 */
import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import { DownloaderEngine } from '../DownloaderEngine';

const { options, records } = JSON.parse(process.argv[2]);
const engine = new DownloaderEngine(options);
engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload => {
  process.stdout.write(`${JSON.stringify(payload)}\n`);
});
engine.downloadResources(records).catch(error => {
  console.error(error);
  process.exit(1);
});
