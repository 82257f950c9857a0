/*
 * Checks the app's video player in Chromium, both with clips downloaded by the host's engine and
 * with an online HLS stream. A folder server offers generated media, a socket to the host queues
 * the downloads, and one browser page is shared by the tests. What is played is judged from the
 * video element itself: its src tells which record is open and its currentTime whether it moves.
 * The tests run in order, since the second waits for a list row whose clip the first one
 * downloaded.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { FolderServer } from '../platform/engine/streams/testing/FolderServer';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import { makeHls, makeVideo } from '../platform/media/testing/mediaFixtures';
import {
  FINISHED_TUTORIAL,
  documentsOf,
  navigate,
  queueDownloads,
  until,
  untilDownloaded,
  useAppInChromium,
} from './harness';

jest.setTimeout(90_000);

/**
 * Clip length in seconds, which also sets the expected seek: half a window of swipe moves SECONDS
 * / 2, here 4 s.
 */
const SECONDS = 8;
// The store's records are in the current format: the engine holds them.
const CURRENT_RECORDS = "localStorage.setItem('dbVersion', '45')";

describe('the video player in the browser', () => {
  let siteDir: string;
  let site: FolderServer;
  let engine: HostSocket;
  let page: Page;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-clips-'));
    await makeVideo(path.join(siteDir, 'one.mp4'), { seconds: SECONDS });
    await makeVideo(path.join(siteDir, 'two.mp4'), { seconds: SECONDS });
    await makeHls(path.join(siteDir, 'hls'), { seconds: 4 });
    site = await FolderServer.start(siteDir);
  });

  // Opened with the app's own address, the app starts on the Files area.
  afterAll(async () => {
    // Registered before useAppInChromium is called, so the socket closes ahead of any teardown
    // registered in there. The optional call covers a setup that failed before the engine was
    // connected.
    engine?.socket.close();
  });

  const app = useAppInChromium({ args: () => ['kq://files'] });

  // Kept apart from the first beforeAll because app.host and app.browser are read here. Hooks run
  // in the order they are registered, so this one has to follow the useAppInChromium call.
  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // Init scripts run in each new document before the page's own scripts, so the app finds this
    // storage at its first start and again after every goto.
    await context.addInitScript(FINISHED_TUTORIAL);
    await context.addInitScript(CURRENT_RECORDS);
    page = await context.newPage();
  });

  afterAll(async () => {
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  /** Downloads the site's clips with the host's engine, as the app would. */
  async function download(ids: string[]): Promise<void> {
    // Read once, so that the records differ by exactly their index: 'one' gets now and 'two' gets
    // now - 1, which fixes their order in the list.
    const now = Date.now();
    await queueDownloads(
      engine,
      ids.map((id, index) => ({
        id,
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        title: `Clip ${id}`,
        uri: site.url(`/${id}.mp4`),
        referer: site.url('/'),
        fileName: path.join(documentsOf(engine), `clip ${id}.mp4`),
        // The list shows the newest first: the first id on top.
        createdOn: now - index,
      })),
    );
    await untilDownloaded(engine, ids);
  }

  const video = () => page.locator('video');
  const currentTime = () =>
    video().evaluate(
      element => (element as unknown as { currentTime: number }).currentTime,
    );
  const source = async () => (await video().getAttribute('src')) ?? '';

  it('plays a downloaded file from the list, seeks in it and moves to the next record', async () => {
    await download(['one', 'two']);
    await page.goto(app.host.appOrigin);
    await page.getByTestId('downloadRow.one').getByText('Clip one').click();

    await video().waitFor({ state: 'attached' });
    // The name is compared in its encoded form, where the space is %20: clip%20one.mp4.
    expect(await source()).toContain(encodeURIComponent('clip one.mp4'));
    // It plays: the position moves on.
    const started = await until(
      async () => (await currentTime()) > 0.5 && (await currentTime()),
      () => 'the video did not play',
    );
    await until(
      async () => (await currentTime()) > started + 0.5,
      () => 'the position did not advance',
    );

    // Paused, a swipe of half the window to the right seeks half the clip on.
    await page.getByTestId('videoTapArea').click();
    await page.getByTestId('playPause').click();
    const before = await currentTime();
    // boundingBox gives null for an element that is not visible; the assertion relies on the tap
    // area being on screen.
    const box = (await page.getByTestId('videoTapArea').boundingBox())!;
    const y = box.y + box.height * 0.7;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    // Ten moves of 5% each take the pointer from 10% to 60% of the width, which is the half
    // window. The swipe is sent as several moves rather than one jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width * (0.1 + step * 0.05), y);
    }
    await page.mouse.up();
    // With a position of 1.5 s before the swipe, anything between 4.5 and 6.5 s passes.
    await until(
      async () => Math.abs((await currentTime()) - (before + SECONDS / 2)) < 1,
      () => `no seek to the middle from ${before} s`,
    );
    expect(await page.getByTestId('positionText').textContent()).toMatch(
      /^00:0[3-7]$/,
    );

    // The pause brought up its ad: closed, then Next plays the next record.
    await page.getByTestId('pausedAdClose').click();
    await page.getByTestId('skip-next').click();
    // The source is checked before the position: the first clip already stands past 0.3 s, so the
    // position alone would pass without any change of record.
    await until(
      async () => (await source()).includes(encodeURIComponent('clip two.mp4')),
      () => 'Next did not move to the second record',
    );
    await until(
      async () => (await currentTime()) > 0.3,
      () => 'the second record did not play',
    );
    // The back key returns to the list.
    await page.keyboard.press('Escape');
    await page.getByTestId('downloadRow.two').waitFor();
  });

  it('plays an online HLS stream of another site', async () => {
    await page.goto(app.host.appOrigin);
    // The row shows that the app has started and read its records, so it can take the navigation
    // that follows.
    await page.getByTestId('downloadRow.one').waitFor();
    const live = {
      id: 'live',
      type: 'video',
      fileExt: 'm3u8',
      title: 'live',
      uri: site.url('/hls/media.m3u8'),
      referer: site.url('/'),
    };
    await navigate(page, 'VideoPlayer', {
      videos: [live],
      idx: 0,
      online: true,
    });
    await video().waitFor({ state: 'attached' });
    await until(
      async () => (await currentTime()) > 1,
      () => 'the stream did not play',
    );
    // The stream is fed through media source buffers, not the address.
    expect(await source()).toMatch(/^blob:/);
  });
});
