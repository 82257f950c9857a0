/**
 * Times one HLS download of 300 one-second segments, served on loopback with
 * 20 ms of delay on every request, by the engine, by ffmpeg's own HLS reader
 * and by yt-dlp at 16 fragments at once.
 *
 * Needs Debian's ffmpeg (it also makes the stream); yt-dlp is installed through
 * apt-get when missing, or skipped where that cannot be done.
 * Run: npm run bench:streams
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureTools } from '../../../../scripts/ensure-system';
import { ResourceStatus } from '../../../../src/native/ResourceInfo';
import { runTool } from '../../../media/ffmpeg';
import { makeHls } from '../../../media/testing/mediaFixtures';
import {
  END_STATUSES,
  makeFolders,
  recordFor,
  waitForStatus,
} from '../../testing/engineTestKit';
import { createStreamEngine } from '../StreamCalls';
import { FolderServer } from '../testing/FolderServer';

const SEGMENTS = 300;
const DELAY_MS = 20;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e9;
}

async function main(): Promise<void> {
  console.log('Peers: ffmpeg and yt-dlp (Debian packages ffmpeg, yt-dlp).');
  const withYtDlp = !ensureTools(
    { required: ['ffmpeg', 'ffprobe'], optional: ['yt-dlp'] },
    'the benchmark makes the stream with ffmpeg and compares the engine with ffmpeg and yt-dlp',
  ).length;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stream-bench-'));
  const folders = makeFolders();
  let server: FolderServer | undefined;
  let opened: ReturnType<typeof createStreamEngine> | undefined;
  try {
    console.log(`making an HLS stream of ${SEGMENTS} one-second segments ...`);
    await makeHls(path.join(root, 'hls'), {
      seconds: SEGMENTS,
      size: '320x240',
    });
    server = await FolderServer.start(root, { delayMs: DELAY_MS });
    const url = server.url('/hls/media.m3u8');

    // The engine's own settings, but for its folders.
    opened = createStreamEngine({
      dataFolder: folders.data,
      downloadFolder: folders.downloads,
      galleryFolder: folders.gallery,
    });
    const engine = opened.engine;
    const record = recordFor(url, folders.downloads, {
      fileExt: 'm3u8',
      fileName: path.join(folders.downloads, 'bench.m3u8'),
    });
    const engineSeconds = await timed(async () => {
      await engine.downloadResources([record]);
      const done = await waitForStatus(engine, record.id, END_STATUSES, 120000);
      if (done.status !== ResourceStatus.STATUS_SUCCESS) {
        throw new Error(`the engine ended in status ${done.status}`);
      }
    });
    const bytes = fs.statSync(record.fileName!).size;

    const ffmpegOut = path.join(root, 'ffmpeg.ts');
    const ffmpegSeconds = await timed(() =>
      runTool('ffmpeg', [
        '-nostdin',
        '-loglevel',
        'error',
        '-y',
        '-i',
        url,
        '-c',
        'copy',
        ffmpegOut,
      ]),
    );

    const ytOut = path.join(root, 'yt-dlp.ts');
    const ytSeconds = withYtDlp
      ? await timed(() =>
          runTool('yt-dlp', [
            '--ignore-config',
            '--no-cache-dir',
            '--quiet',
            '--no-part',
            '--fixup',
            'never',
            '--hls-prefer-native',
            '-N',
            '16',
            '-o',
            ytOut,
            url,
          ]),
        )
      : undefined;

    console.log(
      `engine  ${engineSeconds.toFixed(3)} s  (${(bytes / 1e6).toFixed(1)} MB)`,
    );
    console.log(
      `ffmpeg  ${ffmpegSeconds.toFixed(3)} s  (${(fs.statSync(ffmpegOut).size / 1e6).toFixed(1)} MB)`,
    );
    if (ytSeconds !== undefined) {
      console.log(
        `yt-dlp  ${ytSeconds.toFixed(3)} s  (${(fs.statSync(ytOut).size / 1e6).toFixed(1)} MB, -N 16)`,
      );
    }
    console.log(`engine/ffmpeg ${(engineSeconds / ffmpegSeconds).toFixed(3)}`);
    if (ytSeconds !== undefined) {
      console.log(`engine/yt-dlp ${(engineSeconds / ytSeconds).toFixed(3)}`);
    }
  } finally {
    await opened?.close();
    await server?.close();
    folders.remove();
    fs.rmSync(root, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
