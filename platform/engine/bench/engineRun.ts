/**
 * One timed download by the engine, in a process of its own so that its
 * peak memory is its own. Argument: JSON {url, folder}. Prints one JSON line
 * {ms, peakRssMB, status}.
 */
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import { DownloaderEngine } from '../DownloaderEngine';

const { url, folder, fileName } = JSON.parse(process.argv[2]);
const engine = new DownloaderEngine({
  dataFolder: path.join(folder, 'data'),
  downloadFolder: folder,
  galleryFolder: path.join(folder, 'gallery'),
  parallelDownloads: 1,
  maxRetries: 0,
});
const id = `bench-${Date.now()}`;
let started = 0;
engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload => {
  const status = payload[id]?.status;
  if (
    status === undefined ||
    status === ResourceStatus.STATUS_PENDING ||
    status === ResourceStatus.STATUS_RUNNING ||
    status === ResourceStatus.STATUS_WAITING_TO_RETRY
  ) {
    return;
  }
  const ms = Number(process.hrtime.bigint() - BigInt(started)) / 1e6;
  const peakRssMB = process.resourceUsage().maxRSS / 1024;
  process.stdout.write(`${JSON.stringify({ ms, peakRssMB, status })}\n`);
  engine.close().then(() => process.exit(0));
});
started = Number(process.hrtime.bigint());
engine.downloadResources([
  { id, uri: url, fileName: path.join(folder, fileName), fileExt: 'bin' },
]);
