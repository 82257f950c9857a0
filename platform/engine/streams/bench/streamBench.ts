/**
 * Times one HLS download of 300 one-second segments, served on loopback with
 * 20 ms of delay on every request, by the engine, by ffmpeg's own HLS reader
 * and by yt-dlp at 16 fragments at once. Each is timed as a whole process,
 * the engine in one of its own that downloads and exits; the engine's file
 * is checked to hold every segment. The latency floor is the least time any
 * client needs at the engine's 16 connections: segments × delay / 16.
 *
 * Needs Debian's ffmpeg (it also makes the stream); yt-dlp is installed through
 * apt-get when missing, or skipped where that cannot be done.
 * Run: npm run bench:streams
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureTools } from '../../../../scripts/ensure-system';
import { makeHls } from '../../../media/testing/mediaFixtures';
import { timedEngineRun, timedRun } from '../../bench/timedRun';
import { FolderServer } from '../testing/FolderServer';

const SEGMENTS = 300;
const DELAY_MS = 20;
/** Connections the engine opens to one host. */
const CONNECTIONS = 16;

async function main(): Promise<void> {
  console.log('Peers: ffmpeg and yt-dlp (Debian packages ffmpeg, yt-dlp).');
  const withYtDlp = !ensureTools(
    { required: ['ffmpeg', 'ffprobe'], optional: ['yt-dlp'] },
    'the benchmark makes the stream with ffmpeg and compares the engine with ffmpeg and yt-dlp',
  ).length;
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'stream-bench-'));
  let server: FolderServer | undefined;
  try {
    console.log(`making an HLS stream of ${SEGMENTS} one-second segments ...`);
    const hls = path.join(root, 'hls');
    await makeHls(hls, { seconds: SEGMENTS, size: '320x240' });
    server = await FolderServer.start(root, { delayMs: DELAY_MS });
    const url = server.url('/hls/media.m3u8');
    const seconds = (ms: number) => ms / 1000;

    const engineFolder = path.join(root, 'engine');
    const engineFile = path.join(engineFolder, 'bench.m3u8');
    fs.mkdirSync(engineFolder, { recursive: true });
    const engineSeconds = seconds(
      (
        await timedEngineRun({
          url,
          folder: engineFolder,
          fileName: 'bench.m3u8',
          fileExt: 'm3u8',
        })
      ).ms,
    );
    const served = Buffer.concat(
      fs
        .readFileSync(path.join(hls, 'media.m3u8'), 'utf8')
        .split('\n')
        .filter(line => line.endsWith('.ts'))
        .map(name => fs.readFileSync(path.join(hls, name))),
    );
    if (!fs.readFileSync(engineFile).equals(served)) {
      throw new Error("the engine's file is not the served segments, whole");
    }
    const bytes = served.length;

    const ffmpegOut = path.join(root, 'ffmpeg.ts');
    const ffmpegSeconds = seconds(
      (
        await timedRun('ffmpeg', [
          '-nostdin',
          '-loglevel',
          'error',
          '-y',
          '-i',
          url,
          '-c',
          'copy',
          ffmpegOut,
        ])
      ).ms,
    );

    const ytOut = path.join(root, 'yt-dlp.ts');
    const ytSeconds = withYtDlp
      ? seconds(
          (
            await timedRun('yt-dlp', [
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
            ])
          ).ms,
        )
      : undefined;

    console.log(
      `engine  ${engineSeconds.toFixed(3)} s  (${(bytes / 1e6).toFixed(1)} MB, every segment)`,
    );
    console.log(
      `ffmpeg  ${ffmpegSeconds.toFixed(3)} s  (${(fs.statSync(ffmpegOut).size / 1e6).toFixed(1)} MB)`,
    );
    if (ytSeconds !== undefined) {
      console.log(
        `yt-dlp  ${ytSeconds.toFixed(3)} s  (${(fs.statSync(ytOut).size / 1e6).toFixed(1)} MB, -N 16)`,
      );
    }
    const floorSeconds = seconds((SEGMENTS * DELAY_MS) / CONNECTIONS);
    console.log(
      `floor   ${floorSeconds.toFixed(3)} s  (${SEGMENTS} × ${DELAY_MS} ms / ${CONNECTIONS})`,
    );
    console.log(`engine/floor ${(engineSeconds / floorSeconds).toFixed(3)}`);
    console.log(`engine/ffmpeg ${(engineSeconds / ffmpegSeconds).toFixed(3)}`);
    if (ytSeconds !== undefined) {
      console.log(`engine/yt-dlp ${(engineSeconds / ytSeconds).toFixed(3)}`);
    }
  } finally {
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
