/**
 * One download by the engine, in a process of its own so that its time and
 * peak memory are its own. Argument: JSON {url, folder, fileName, fileExt};
 * a stream's type ("m3u8", "mpd") downloads it as a stream. Prints one JSON
 * line {peakRssMB, status} and exits.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import { createStreamEngine } from '../streams/StreamCalls';

/**
 * This process's own peak memory. On Linux the rusage figure starts from
 * the parent's resident size at the fork, which a busy parent (a test
 * worker) can push past the engine's own; the high-water mark of the
 * process's own memory map is not inherited.
 */
function peakRssMB(): number {
  try {
    const status = fs.readFileSync('/proc/self/status', 'utf8');
    const kB = /^VmHWM:\s+(\d+) kB$/m.exec(status)?.[1];
    if (kB) {
      return Number(kB) / 1024;
    }
  } catch {
    // Not Linux: the rusage figure below.
  }
  return process.resourceUsage().maxRSS / 1024;
}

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
  process.stdout.write(
    `${JSON.stringify({ peakRssMB: peakRssMB(), status })}\n`,
  );
  opened.close().then(() => process.exit(0));
});
opened.engine.downloadResources([
  { id, uri: url, fileName: path.join(folder, fileName), fileExt },
]);
