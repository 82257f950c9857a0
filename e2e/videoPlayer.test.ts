import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ResourceDatabase } from '../platform/engine/ResourceDatabase';
import { deviceFolders } from '../platform/host/deviceFolders';
import { sendFile } from '../platform/host/sendFile';
import {
  launchChromium,
  serveFixtures,
  type FixtureServer,
  type Route,
} from '../test/pageHarness';
import en from '../src/i18n/en';
import { startHost, until, type TestHost } from './harness';

jest.setTimeout(90_000);

const CLIPS = ['first clip', 'second clip'];
const SECONDS = 8;

// A returning user, whose records are in the engine's current format.
const RETURNING_USER = `(function () {
  var log = JSON.parse(localStorage.getItem('appRuntimeLog') || '{}');
  log.finishedTutorial = true;
  localStorage.setItem('appRuntimeLog', JSON.stringify(log));
  localStorage.setItem('dbVersion', '45');
})()`;

/** A short MP4 with a picture and a tone, and a key frame every second. */
function makeClip(file: string): void {
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `testsrc=duration=${SECONDS}:size=160x120:rate=10`,
    '-f',
    'lavfi',
    '-i',
    `sine=duration=${SECONDS}`,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-g',
    '10',
    '-c:a',
    'aac',
    '-shortest',
    '-movflags',
    '+faststart',
    file,
  ]);
}

// Queued records, as the download button leaves them; the engine fetches
// them from the site when the host starts.
function seed(dataDir: string, origin: string): void {
  const folders = deviceFolders(dataDir);
  fs.mkdirSync(folders.downloads, { recursive: true });
  const db = new ResourceDatabase(folders.engine);
  for (const [index, clip] of CLIPS.entries()) {
    db.put(
      {
        id: `clip${index}`,
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        title: clip,
        uri: `${origin}/${index}.mp4`,
        referer: `${origin}/`,
        headers: {},
        fileName: path.join(folders.downloads, `${clip}.mp4`),
        status: 192,
        createdOn: Date.now() + index,
      },
      true,
    );
  }
  db.close();
}

/** Opens a route as a screen of the app would, through its navigation. */
function navigate(page: Page, route: string, params: object): Promise<void> {
  return page.evaluate(
    ([name, routeParams]) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: Function } };
        child?: Fiber;
        sibling?: Fiber;
        return?: Fiber;
      };
      // From any drawn element up to the root of the tree.
      const element = (
        globalThis as unknown as {
          document: { querySelector(selector: string): unknown };
        }
      ).document.querySelector('#root *') as unknown as Record<string, Fiber>;
      const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
      let top = element[key as string];
      while (top.return) {
        top = top.return;
      }
      const stack: Fiber[] = [top];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no screen with a navigation was found');
    },
    [route, params] as const,
  );
}

describe('the video player on a computer', () => {
  let host: TestHost;
  let browser: Browser;
  let site: FixtureServer;
  let clips: string;

  beforeAll(async () => {
    clips = fs.mkdtempSync(path.join(os.tmpdir(), 'player-clips-'));
    CLIPS.forEach((_clip, index) => makeClip(path.join(clips, `${index}.mp4`)));
    // The first clip as an HLS stream of two-second segments.
    const stream = path.join(clips, 'hls');
    fs.mkdirSync(stream);
    execFileSync('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-i'],
      path.join(clips, '0.mp4'),
      ...['-c', 'copy', '-f', 'hls', '-hls_time', '2'],
      ...['-hls_playlist_type', 'vod', path.join(stream, 'index.m3u8')],
    ]);
    // The stream is read by the app's page, from another origin.
    const served =
      (file: string, type: string): Route =>
      (request, response) =>
        sendFile(file, request, response, {
          'content-type': type,
          'access-control-allow-origin': '*',
        });
    site = await serveFixtures({
      ...Object.fromEntries(
        CLIPS.map((_clip, index) => [
          `/${index}.mp4`,
          served(path.join(clips, `${index}.mp4`), 'video/mp4'),
        ]),
      ),
      ...Object.fromEntries(
        fs
          .readdirSync(stream)
          .map(name => [
            `/hls/${name}`,
            served(
              path.join(stream, name),
              name.endsWith('.m3u8')
                ? 'application/vnd.apple.mpegurl'
                : 'video/mp2t',
            ),
          ]),
      ),
    });
    host = await startHost([], dataDir => seed(dataDir, site.origin));
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await host?.stop();
    await site?.close();
    fs.rmSync(clips, { recursive: true, force: true });
  });

  const finishedRecords = () => {
    const db = new ResourceDatabase(deviceFolders(host.dataDir).engine);
    try {
      const records = db.all();
      return records.every(record => record.status === 200) && records;
    } finally {
      db.close();
    }
  };

  async function openApp() {
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(RETURNING_USER);
    const page = await context.newPage();
    await page.goto(host.appOrigin);
    await page.getByText(en.tolvane.title, { exact: true }).waitFor();
    return { context, page };
  }

  const video = (page: Page) => page.locator('video');
  const currentTime = (page: Page) =>
    video(page).evaluate(
      element => (element as unknown as { currentTime: number }).currentTime,
    );

  it('plays a downloaded file, seeks in it and moves to the next record', async () => {
    const records = await until(
      finishedRecords,
      () => 'the engine did not finish the downloads',
    );
    const { context, page } = await openApp();
    const videos = [...records].sort((a, b) => a.createdOn! - b.createdOn!);
    await navigate(page, 'VideoPlayer', { videos, idx: 0 });

    await video(page).waitFor({ state: 'attached' });
    expect(await video(page).getAttribute('src')).toContain(
      encodeURIComponent('first clip.mp4'),
    );
    // It plays: the position moves on.
    const started = await until(
      async () => (await currentTime(page)) > 0.5 && (await currentTime(page)),
      () => 'the video did not play',
    );
    await until(
      async () => (await currentTime(page)) > started + 0.5,
      () => 'the position did not advance',
    );

    // A swipe from the middle of the window to its right edge seeks ahead.
    await page.getByTestId('videoTapArea').click();
    await page.getByTestId('playPause').click();
    const before = await currentTime(page);
    const box = (await page.getByTestId('videoTapArea').boundingBox())!;
    const y = box.y + box.height * 0.7;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width * (0.1 + step * 0.05), y);
    }
    await page.mouse.up();
    const seekedTo = await until(
      async () => {
        const now = await currentTime(page);
        return Math.abs(now - (before + SECONDS / 2)) < 1 && now;
      },
      () => `no seek to the middle from ${before} s`,
    );
    expect(seekedTo).toBeGreaterThan(SECONDS / 2 - 1);
    const position = await page.getByTestId('positionText').textContent();
    expect(position).toMatch(/^00:0[3-7]$/);

    // The pause brought up its ad: closed, then Next plays the following record.
    await page.getByTestId('pausedAdClose').click();
    await page.getByTestId('skip-next').click();
    await until(
      async () =>
        ((await video(page).getAttribute('src')) ?? '').includes(
          encodeURIComponent('second clip.mp4'),
        ),
      () => 'Next did not move to the second record',
    );
    await until(
      async () => (await currentTime(page)) > 0.3,
      () => 'the second record did not play',
    );
    await context.close();
  });

  it('plays an online HLS stream', async () => {
    const { context, page } = await openApp();
    const live = {
      id: 'live',
      type: 'video',
      fileExt: 'm3u8',
      title: 'live',
      uri: `${site.origin}/hls/index.m3u8`,
      referer: `${site.origin}/`,
    };
    await navigate(page, 'VideoPlayer', {
      videos: [live],
      idx: 0,
      online: true,
    });
    await video(page).waitFor({ state: 'attached' });
    await until(
      async () => (await currentTime(page)) > 1,
      () => 'the stream did not play',
    );
    // The stream is fed through media source buffers, not the address.
    expect(await video(page).getAttribute('src')).toMatch(/^blob:/);
    await context.close();
  });
});
