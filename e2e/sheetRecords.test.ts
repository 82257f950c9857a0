/*
 * Checks that a page's media is still offered for download when the one record of it is a private
 * video or an extracted audio. The engine is given two finished records directly, with no download
 * behind them, and their addresses are those of the fixture pages' videos. Each case then opens
 * its page in the browser and looks for the download choice in the resolution sheet. The records
 * must be in place before the app's pages open, so they are inserted in the setup, once the host
 * is up.
 */
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import { ResourceStatus } from '../src/native/ResourceInfo';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import {
  documentsOf,
  RETURNING_USER,
  until,
  useAppInChromium,
} from './harness';

jest.setTimeout(120_000);

// The records are of the current form: no upgrade rebuilds them at start.
const CURRENT_RECORDS = "localStorage.setItem('dbVersion', '45')";

/**
 * The name serves as title and as media file, so the page 'held' points at /held.mp4, the address
 * its record carries.
 */
const videoPage = (name: string) =>
  `<title>${name}</title><video src="/${name}.mp4" style="width:320px;height:180px"></video>`;

describe('the resolution sheet beside records the browser may not open', () => {
  let site: FixtureServer;
  let engine: HostSocket;
  let context: BrowserContext;

  beforeAll(async () => {
    site = await serveFixtures({
      '/held': videoPage('held'),
      '/held.mp4': { body: 'video', type: 'video/mp4' },
      '/sung': videoPage('sung'),
      '/sung.mp4': { body: 'video', type: 'video/mp4' },
    });
  });

  afterAll(async () => {
    engine?.socket.close();
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    const folder = documentsOf(engine);
    const finished = (id: string, fields: object) => ({
      id,
      status: ResourceStatus.STATUS_SUCCESS,
      createdOn: Date.now(),
      syncToGallery: 0,
      ...fields,
    });
    // Both records use the `uri` of the page's video. The audio one does so too, although its own
    // file is an m4a: `uri` tells where the media came from, `fileName` where it was saved.
    await engine.call('RNDownloaderModule', 'insertResources', [
      finished('held', {
        type: 'video',
        fileExt: 'mp4',
        title: 'Held clip',
        uri: `${site.origin}/held.mp4`,
        referer: `${site.origin}/held`,
        fileName: path.join(folder, 'held.mp4'),
        folder: 'private',
      }),
      finished('sung-1.m4a', {
        type: 'audio',
        fileExt: 'm4a',
        title: 'Sung clip',
        uri: `${site.origin}/sung.mp4`,
        referer: `${site.origin}/sung`,
        fileName: path.join(folder, 'sung-1.m4a'),
        folder: 'music',
      }),
    ]);
    context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(RETURNING_USER);
    await context.addInitScript(CURRENT_RECORDS);
  });

  afterAll(async () => {
    await site?.close();
  });

  it.each([
    ['a private video', 'held'],
    ['an extracted audio', 'sung'],
  ])('offers a download for a page whose media is only %s', async (_, name) => {
    const page = await context.newPage();
    await page.goto(app.host.appOrigin);
    const bar = page.getByTestId('addressBar.input');
    await bar.click();
    await bar.fill(`${site.origin}/${name}`);
    await bar.press('Enter');
    // The address bar shows the title once the page has loaded. Until then it holds the typed
    // address, which differs from the bare name.
    await until(
      async () => (await bar.inputValue()) === name,
      () => `the page ${name} did not load`,
    );
    await page.getByTestId('downloadIcon').click();
    await page.getByTestId('resolutionItem0').waitFor();
    await page.getByText('Download', { exact: true }).waitFor();
    await page.close();
  });
});
