/*
 * Saves and plays video from real pages in the app, end to end, in Chromium. Setup has ffmpeg make
 * an MP4, two HLS masters and a DASH manifest in a temporary folder, which a local server offers
 * together with pages that play them, the streams through hls.js and dash.js. The tests work the
 * screen as a user does, while a socket to the host reads the engine's records and calls its
 * functions directly. Saved files are judged by ffprobe and by a playing video element. One app
 * page serves the tests in turn, so each leaves the player before it ends.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { fileArg, runTool } from '../platform/media/ffmpeg';
import {
  ENCODE as H264_AAC,
  ffmpeg,
  makeVideo,
  sourceArgs,
} from '../platform/media/testing/mediaFixtures';
import { sendFile } from '../platform/shared/sendFile';
import { contentTypeOf } from '../platform/host/staticFiles';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import { ResourceStatus } from '../src/native/ResourceInfo';
import {
  navigate,
  REPOSITORY,
  RETURNING_USER,
  until,
  untilDownloadButtonLit,
  useAppInChromium,
} from './harness';

jest.setTimeout(300_000);

/**
 * Both the length of the clips made here and the duration a saved file is checked against.
 */
const SECONDS = 4;
const PATTERN = sourceArgs({ seconds: SECONDS, size: '1280x720' });
/**
 * The indexes count the video streams of the output, so a command using this has to map two
 * pictures: the first becomes 640x360, the second 1280x720.
 */
const ENCODE = [
  ...H264_AAC,
  // The two pictures: 360 and 720 lines.
  '-s:v:0',
  '640x360',
  '-s:v:1',
  '1280x720',
];

/** An HLS master of two variants, by ffmpeg's own muxer, in `dir`. */
async function makeHlsMaster(dir: string, soundApart: boolean) {
  fs.mkdirSync(dir, { recursive: true });
  // With sound in each variant the audio is mapped twice, for the pairs v:0,a:0 and v:1,a:1. With
  // sound apart it is mapped once and both pictures name the group aud, so their own playlists
  // hold no sound. ffmpeg puts the variant's number for %v and creates those folders itself, such
  // as v0/media.m3u8 and v1/media.m3u8.
  await ffmpeg([
    ...PATTERN,
    ...(soundApart
      ? ['-map', '0:v', '-map', '0:v', '-map', '1:a']
      : ['-map', '0:v', '-map', '1:a', '-map', '0:v', '-map', '1:a']),
    ...ENCODE,
    '-f',
    'hls',
    '-hls_time',
    '1',
    '-hls_playlist_type',
    'vod',
    '-var_stream_map',
    soundApart
      ? 'v:0,agroup:aud v:1,agroup:aud a:0,agroup:aud,default:yes'
      : 'v:0,a:0 v:1,a:1',
    '-master_pl_name',
    'master.m3u8',
    '-hls_segment_filename',
    path.join(dir, 'v%v', 'seg%03d.ts'),
    path.join(dir, 'v%v', 'media.m3u8'),
  ]);
}

/** A DASH manifest of two video representations and an audio set. */
async function makeDashManifest(dir: string) {
  fs.mkdirSync(dir, { recursive: true });
  // Both pictures go into set 0, as choices of the same video, and the one audio stream into set
  // 1. The segments land beside the manifest, so the output needs a folder of its own.
  await ffmpeg([
    ...PATTERN,
    '-map',
    '0:v',
    '-map',
    '0:v',
    '-map',
    '1:a',
    ...ENCODE,
    '-f',
    'dash',
    '-seg_duration',
    '1',
    '-use_template',
    '1',
    '-use_timeline',
    '1',
    '-adaptation_sets',
    'id=0,streams=v id=1,streams=a',
    path.join(dir, 'manifest.mpd'),
  ]);
}

/**
 * The video element stands before the body text because the scripts in it look up player while the
 * page is still being read. It is muted, as Chromium may refuse to autoplay with sound.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body>
<video id="player" muted autoplay playsinline style="width:320px;height:180px"></video>
${body}
</body></html>`;

/**
 * The keys become file names in the site folder, and the addresses inside the pages are relative
 * to that folder.
 */
const PAGES: Record<string, string> = {
  'mp4.html': `<!doctype html><html><head><title>MP4 page</title></head><body>
<video src="clip.mp4" muted autoplay style="width:320px;height:180px"></video></body></html>`,
  'hls.html': page(
    'HLS page',
    `<script src="lib/hls.min.js"></script>
<script>var hls = new Hls(); hls.loadSource('hls/master.m3u8'); hls.attachMedia(document.getElementById('player'));</script>`,
  ),
  'rendition.html': page(
    'HLS rendition page',
    `<script src="lib/hls.min.js"></script>
<script>var hls = new Hls(); hls.loadSource('rendition/master.m3u8'); hls.attachMedia(document.getElementById('player'));</script>`,
  ),
  'dash.html': page(
    'DASH page',
    `<script src="lib/dash.all.min.js"></script>
<script>dashjs.MediaPlayer().create().initialize(document.getElementById('player'), 'dash/manifest.mpd', true);</script>`,
  ),
};

/**
 * ffprobe prints the duration as text, so it goes through Number before any arithmetic. An audio
 * stream has no height.
 */
interface Probed {
  streams: { codec_type: string; height?: number }[];
  format: { duration?: string };
}

async function probe(file: string): Promise<Probed> {
  return JSON.parse(
    await runTool('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'stream=codec_type,height:format=duration',
      '-of',
      'json',
      fileArg(file),
    ]),
  );
}

/**
 * A record may lack most of these fields, so the tests read its file name only after its status
 * has come to success.
 */
interface StoredRecord {
  id: string;
  status?: number;
  referer?: string;
  uri?: string;
  fileName?: string;
  fileExt?: string;
}

describe('streaming pages on a computer', () => {
  let siteDir: string;
  let site: http.Server;
  let siteOrigin: string;
  let engine: HostSocket;
  let app: Page;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-streams-'));
    // The four can run side by side because each writes to a place of its own.
    await Promise.all([
      makeVideo(path.join(siteDir, 'clip.mp4'), {
        seconds: SECONDS,
        size: '640x360',
      }),
      makeHlsMaster(path.join(siteDir, 'hls'), false),
      makeHlsMaster(path.join(siteDir, 'rendition'), true),
      makeDashManifest(path.join(siteDir, 'dash')),
    ]);
    fs.mkdirSync(path.join(siteDir, 'lib'));
    fs.copyFileSync(
      require.resolve('hls.js/dist/hls.min.js'),
      path.join(siteDir, 'lib', 'hls.min.js'),
    );
    fs.copyFileSync(
      path.join(
        REPOSITORY,
        'node_modules/dashjs/dist/modern/umd/dash.all.min.js',
      ),
      path.join(siteDir, 'lib', 'dash.all.min.js'),
    );
    for (const [name, html] of Object.entries(PAGES)) {
      fs.writeFileSync(path.join(siteDir, name), html);
    }
    site = http.createServer((request, response) => {
      const urlPath = decodeURIComponent(
        new URL(request.url ?? '/', 'http://x').pathname,
      );
      const file = path.join(siteDir, path.normalize(urlPath));
      sendFile(file, request, response, {
        'content-type': contentTypeOf(file),
      });
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, so
    // siteOrigin has to be set after this.
    await new Promise<void>(resolve =>
      site.listen(0, '127.0.0.1', () => resolve()),
    );
    siteOrigin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  });

  // Jest's default runner calls afterAll hooks in the order they are declared, so the socket
  // closes before the hooks further down run. engine is unset if setup failed early.
  afterAll(async () => {
    engine?.socket.close();
  });

  // A function, because siteOrigin gets its value in the hook above, which runs well after this
  // line. The app is thus started with the address of the MP4 page.
  const inChromium = useAppInChromium({
    args: () => [`${siteOrigin}/mp4.html`],
  });

  beforeAll(async () => {
    engine = await connectHostSocket(inChromium.host.appOrigin);
    const context = await inChromium.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // Init scripts take effect on navigations that follow, so this has to come before goto.
    await context.addInitScript(RETURNING_USER);
    app = await context.newPage();
    await app.goto(inChromium.host.appOrigin);
  }, 120_000);

  afterAll(async () => {
    if (site) {
      // close() waits for connections still in use, and those a browser keeps open could hold it
      // up, so they are cut first.
      site.closeAllConnections();
      await new Promise(resolve => site.close(resolve));
    }
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  // Asks the engine afresh on each call. The answer is keyed by record id, which the saving test
  // relies on when it compares the keys with entry.id.
  const records = async (): Promise<Record<string, StoredRecord>> =>
    engine.call('RNDownloaderModule', 'getAllResources', {});

  const bar = () => app.getByTestId('addressBar.input');

  /** The sound the video element has decoded so far, in bytes. */
  const soundBytes = (video: Locator) =>
    video.evaluate(
      element =>
        (element as unknown as { webkitAudioDecodedByteCount: number })
          .webkitAudioDecodedByteCount,
    );

  // The address bar shows a page's title once it has loaded, and that tells when to go on. If the
  // title is already there, as it can be for the page the app was started with, nothing is typed.
  async function openPage(name: string, title: string): Promise<void> {
    if ((await bar().inputValue()) !== title) {
      await bar().click();
      await bar().fill(`${siteOrigin}/${name}`);
      await bar().press('Enter');
    }
    await until(
      async () => (await bar().inputValue()) === title,
      () => `${name} did not load`,
    );
  }

  // A row holds a label, the page, its title, the quality to pick and the height the saved file
  // must have. The MP4 row has no quality, so that step is skipped, and its height is the clip's
  // own 360.
  it.each([
    ['a plain MP4 video', 'mp4.html', 'MP4 page', undefined, 360],
    ['an HLS master through hls.js', 'hls.html', 'HLS page', '720p', 720],
    [
      'an HLS master whose sound is its own rendition',
      'rendition.html',
      'HLS rendition page',
      '720p',
      720,
    ],
    ['a DASH manifest through dash.js', 'dash.html', 'DASH page', '720p', 720],
  ])(
    'saves %s with picture and sound in the chosen quality, and plays it from Files',
    async (_name, name, title, quality, height) => {
      await openPage(name, title);
      await untilDownloadButtonLit(app);
      // Records pile up from row to row, so the ids known before the click tell this download's
      // record from older ones.
      const before = new Set(Object.keys(await records()));
      await app.getByTestId('downloadIcon').click();
      if (quality) {
        const choice = app.getByText(quality, { exact: true });
        await choice.waitFor();
        await choice.click();
      }
      const download = app.getByText('Download', { exact: true });
      await download.waitFor();
      await download.click();

      // A new id alone is not enough: the record must also have reached success before its file
      // can be probed.
      const record = await until(
        async () =>
          Object.values(await records()).find(
            entry =>
              !before.has(entry.id) &&
              entry.status === ResourceStatus.STATUS_SUCCESS,
          ),
        () => `no finished record for ${name}`,
      );
      const probed = await probe(record.fileName!);
      // Sorted, so the order of the streams in the file does not matter, while a missing or
      // doubled stream still fails.
      const kinds = probed.streams.map(stream => stream.codec_type).sort();
      expect(kinds).toEqual(['audio', 'video']);
      expect(
        probed.streams.find(stream => stream.codec_type === 'video')?.height,
      ).toBe(height);
      // Accepts anything between 3.5 and 4.5 s. A missing duration turns into NaN, which fails the
      // comparison.
      expect(Math.abs(Number(probed.format.duration) - SECONDS)).toBeLessThan(
        0.5,
      );

      // As a user: Files, the row, and the player plays it.
      await app.getByTestId('files').click();
      await app.getByTestId(`downloadRow.${record.id}`).click();
      const video = app.locator('video');
      await video.waitFor({ state: 'attached' });
      const currentTime = () =>
        video.evaluate(
          element =>
            (element as unknown as { currentTime: number }).currentTime,
        );
      // Reads the position twice: the first reading must be past 0.3 s, and the second is kept as
      // the start. From 0.35, say, the next wait needs more than 0.65, so a player stuck on one
      // frame fails.
      const started = await until(
        async () => (await currentTime()) > 0.3 && (await currentTime()),
        () => `${record.fileName} did not play`,
      );
      await until(
        async () => (await currentTime()) > started + 0.3,
        () => `the position of ${record.fileName} did not advance`,
      );
      // The position can advance in a file that plays silently, so the decoded sound is checked
      // separately.
      await until(
        async () => (await soundBytes(video)) > 0,
        () => `${record.fileName} played without sound`,
      );
      // Back to the list, then to the browser, whose screen stays beneath.
      const row = app.getByTestId(`downloadRow.${record.id}`);
      await app.keyboard.press('Escape');
      await row.waitFor();
      await app.keyboard.press('Escape');
      // The next row begins by using the address bar, so the list has to be gone completely by
      // then.
      await row.waitFor({ state: 'detached' });
      await bar().waitFor({ state: 'visible' });
    },
  );

  it('plays a finished HLS record in the private folder and after its way back, and converts it', async () => {
    // Relies on the rendition row of the test above, which saved this record. Run alone, this test
    // finds none.
    const record = Object.values(await records()).find(
      entry =>
        entry.fileExt === 'm3u8' &&
        entry.referer === `${siteOrigin}/rendition.html` &&
        entry.status === ResourceStatus.STATUS_SUCCESS,
    )!;
    // The name the file returns to at the end. From /x/clip.m3u8 the hidden name below becomes
    // /x/.clip.a.
    const original = record.fileName!;
    // The names the app gives a file in the private folder and out of it.
    const hidden = path.join(
      path.dirname(original),
      `.${path.basename(original, '.m3u8')}.a`,
    );
    // The record was read before any move, so the present name and folder are laid over it. The
    // player is opened by navigation here, not through the list of files.
    const plays = async (fileName: string, folder: string) => {
      await bar().waitFor({ state: 'visible' });
      await navigate(app, 'VideoPlayer', {
        videos: [{ ...record, fileName, folder }],
        idx: 0,
      });
      const video = app.locator('video');
      await until(
        () =>
          video.evaluate(
            element =>
              (element as unknown as { currentTime: number }).currentTime > 0.5,
          ),
        () => `${fileName} did not play`,
      );
      await until(
        async () => (await soundBytes(video)) > 0,
        () => `${fileName} played without sound`,
      );
      await app.keyboard.press('Escape');
      // Without this wait the locator of the next call could still find the old video.
      await video.waitFor({ state: 'detached' });
    };
    // The engine gets the old name and the new one, while the status is handed back as it was.
    const move = (folder: string, from: string, to: string) =>
      engine.call('RNDownloaderModule', 'updateResourcesFolder', [
        {
          id: record.id,
          folder,
          status: record.status,
          fileNameFrom: from,
          fileName: to,
        },
      ]);

    // One move out and one back, with a playback after each, so a record that stops playing shows
    // which of the two moves broke it.
    await move('private', original, hidden);
    await plays(hidden, 'private');
    await move('root', hidden, original);
    await plays(original, 'root');
    // Passes nothing but the id, so the engine has to find the file through its own record, after
    // both moves.
    const [joined] = await engine.call(
      'RNDownloaderModule',
      'concatResources',
      [{ id: record.id }],
    );
    const probed = await probe(joined.mergedFileName);
    expect(probed.streams.map(stream => stream.codec_type).sort()).toEqual([
      'audio',
      'video',
    ]);
  });

  it('plays the chosen quality of an HLS master online with the sound of its own rendition', async () => {
    // The engine splits the master into variants, and just the one with 720 lines is handed to the
    // player. That variant's own playlist holds pictures alone, so any sound decoded later has to
    // come from the separate rendition.
    const variants: { src: string; height?: number }[] = await engine.call(
      'RNDownloaderModule',
      'parseHlsMasterPlaylist',
      {
        uri: `${siteOrigin}/rendition/master.m3u8`,
        referer: `${siteOrigin}/rendition.html`,
      },
    );
    const chosen = variants.find(variant => variant.height === 720)!;
    await bar().waitFor({ state: 'visible' });
    // This entry is written by hand, not taken from the engine's records. It has a uri and a
    // referer but no file name, so the player must fetch the stream from the site.
    await navigate(app, 'VideoPlayer', {
      videos: [
        {
          id: 'online720',
          type: 'video',
          fileExt: 'm3u8',
          title: 'HLS rendition page',
          uri: chosen.src,
          referer: `${siteOrigin}/rendition.html`,
        },
      ],
      idx: 0,
      online: true,
    });
    const video = app.locator('video');
    await video.waitFor({ state: 'attached' });
    await until(
      () =>
        video.evaluate(
          element =>
            (element as unknown as { currentTime: number }).currentTime > 1,
        ),
      () => 'the chosen quality did not play',
    );
    // The master also offers 360 lines, so the height tells the chosen variant from the other one.
    expect(
      await video.evaluate(
        element => (element as unknown as { videoHeight: number }).videoHeight,
      ),
    ).toBe(720);
    await until(
      async () => (await soundBytes(video)) > 0,
      () => 'the chosen quality played without sound',
    );
    await app.keyboard.press('Escape');
    await bar().waitFor({ state: 'visible' });
  });
});
