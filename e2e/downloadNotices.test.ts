import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { FolderServer } from '../platform/engine/streams/testing/FolderServer';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import { makeVideo } from '../platform/media/testing/mediaFixtures';
import {
  FINISHED_TUTORIAL,
  documentsOf,
  queueDownloads,
  useAppInChromium,
} from './harness';

jest.setTimeout(90_000);

const CURRENT_RECORDS = "localStorage.setItem('dbVersion', '45')";
/** Long enough for the app to load the record while it still runs. */
const SERVER_DELAY_MS = 5000;

describe('the download notices on the main screen', () => {
  let siteDir: string;
  let site: FolderServer;
  let engine: HostSocket;
  let page: Page;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-notices-'));
    await makeVideo(path.join(siteDir, 'late.mp4'), { seconds: 4 });
    site = await FolderServer.start(siteDir, { delayMs: SERVER_DELAY_MS });
  });

  afterAll(async () => {
    engine?.socket.close();
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(FINISHED_TUTORIAL);
    await context.addInitScript(CURRENT_RECORDS);
    page = await context.newPage();
  });

  afterAll(async () => {
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  it('announces a download that finishes while the browser shows, and Play opens the player', async () => {
    await queueDownloads(engine, [
      {
        id: 'late',
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        title: 'Clip late',
        uri: site.url('/late.mp4'),
        referer: site.url('/'),
        fileName: path.join(documentsOf(engine), 'clip late.mp4'),
      },
    ]);
    // The app starts while the download is still under way.
    await page.goto(app.host.appOrigin);

    const notice = page.getByText('Download completed.');
    await notice.waitFor({ timeout: 30_000 });
    await page.getByText('Clip late').first().waitFor();
    // The record came from an earlier start, so the unwatched count rose
    // with it: that sheet shows too. The completed sheet comes after it in
    // the notices' order, so it is drawn over it: its Play button is what a
    // click there meets.
    await page
      .getByTestId('actionSheetPanel')
      .filter({ hasText: '1 video unwatched' })
      .waitFor();
    const play = page
      .getByTestId('actionSheetPanel')
      .filter({ hasText: 'Download completed.' })
      .getByText('Play', { exact: true });
    const box = (await play.boundingBox())!;
    const hit = await page.evaluate<string>(
      `document.elementFromPoint(${box.x + box.width / 2}, ${box.y + box.height / 2})` +
        `?.closest('[data-testid="actionSheetPanel"]')?.textContent ?? ''`,
    );
    expect(hit).toContain('Download completed.');
    await play.click();

    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    expect(await video.getAttribute('src')).toContain(
      encodeURIComponent('clip late.mp4'),
    );
  });
});
