/**
 * One download by the engine, in a process of its own so that its time and
 * peak memory are its own. Argument: JSON {url, folder, fileName, fileExt};
 * a stream's type ("m3u8", "mpd") downloads it as a stream. Prints one JSON
 * line {peakRssMB, status} and exits.
 */
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import { createStreamEngine } from '../streams/StreamCalls';

const { url, folder, fileName, fileExt = 'bin' } = JSON.parse(process.argv[2]);
const opened = createStreamEngine({
  dataFolder: path.join(folder, 'data'),
  downloadFolder: folder,
  galleryFolder: path.join(folder, 'gallery'),
  parallelDownloads: 1,
  maxRetries: 0,
});
const id = `bench-${Date.now()}`;
opened.engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload => {
  const status = payload[id]?.status;
  if (
    status === undefined ||
    status === ResourceStatus.STATUS_PENDING ||
    status === ResourceStatus.STATUS_RUNNING ||
    status === ResourceStatus.STATUS_WAITING_TO_RETRY
  ) {
    return;
  }
  const peakRssMB = process.resourceUsage().maxRSS / 1024;
  process.stdout.write(`${JSON.stringify({ peakRssMB, status })}\n`);
  opened.close().then(() => process.exit(0));
});
opened.engine.downloadResources([
  { id, uri: url, fileName: path.join(folder, fileName), fileExt },
]);
