/*
 * Downloads two generated pictures through the host's engine, then opens one from the list in
 * Chromium and zooms, drags and pages with the mouse. The engine is reached over a socket of the
 * test's own, both to queue the records and to read back what viewing changed in them. Zoom and
 * shift are read from the drawn transform rather than from the app's state. The steps share one
 * page, and each zoom is undone before the next gesture.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { FolderServer } from '../platform/engine/streams/testing/FolderServer';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import {
  FINISHED_TUTORIAL,
  documentsOf,
  queueDownloads,
  until,
  untilDownloaded,
  useAppInChromium,
} from './harness';

jest.setTimeout(90_000);

const CURRENT_RECORDS = "localStorage.setItem('dbVersion', '45')";

/** A one-colour picture of the given size, written by ffmpeg. */
function makePicture(file: string, colour: string, size: string): void {
  // The colour source has no end, so one frame is asked for. A missing or failing ffmpeg throws
  // here and fails the setup.
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=${colour}:s=${size}`,
    '-frames:v',
    '1',
    '-y',
    file,
  ]);
}

describe('the picture pager in the browser', () => {
  let siteDir: string;
  let site: FolderServer;
  let engine: HostSocket;
  let page: Page;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-pictures-'));
    makePicture(path.join(siteDir, 'red.jpeg'), 'red', '300x1000');
    makePicture(path.join(siteDir, 'blue.jpeg'), 'blue', '800x400');
    site = await FolderServer.start(siteDir);
  });

  // Registered before useAppInChromium, so the socket closes before the host stops. The optional
  // call covers a setup that failed before connecting.
  afterAll(async () => {
    engine?.socket.close();
  });

  const app = useAppInChromium({ args: () => ['kq://files'] });

  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(FINISHED_TUTORIAL);
    // Runs ahead of the page's own scripts on every load, so the app finds this version already
    // stored when it starts.
    await context.addInitScript(CURRENT_RECORDS);
    page = await context.newPage();
  });

  // Registered after the app's hooks, so the site and its folder outlast the host that downloads
  // from them.
  afterAll(async () => {
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  async function download(ids: string[]): Promise<void> {
    // One shared time with the index taken off gives distinct ages: red gets now and blue now - 1.
    // That settles their order, which the paging step relies on. queueDownloads spreads the record
    // last, so this createdOn replaces its default.
    const now = Date.now();
    await queueDownloads(
      engine,
      ids.map((id, index) => ({
        id,
        type: 'image',
        fileExt: 'jpeg',
        mimeType: 'image/jpeg',
        title: `Picture ${id}`,
        uri: site.url(`/${id}.jpeg`),
        referer: site.url('/'),
        fileName: path.join(documentsOf(engine), `picture ${id}.jpeg`),
        createdOn: now - index,
      })),
    );
    // Returns only when the engine reports success for all the ids, so the list has finished files
    // to open.
    await untilDownloaded(engine, ids);
  }

  const header = () => page.getByTestId('fullScreenHeader');
  /** The current page's picture's drawn transform: [scale, shift x]. */
  const transform = () =>
    page.evaluate(() => {
      const web = globalThis as unknown as {
        document: { querySelector(selector: string): unknown };
        getComputedStyle(element: unknown): { transform: string };
      };
      const picture = web.document.querySelector(
        '[data-testid="pagerPicture"]',
      );
      // The computed style is "none" or a matrix of six numbers, where the first is the scale and
      // the fifth the sideways shift. For example, matrix(2, 0, 0, 2, 40, 0) gives [2, 40], while
      // "none" gives [1, 0].
      const matrix = web.getComputedStyle(picture).transform;
      const values = /matrix\(([^)]+)\)/.exec(matrix)?.[1].split(',');
      return values ? [Number(values[0]), Number(values[4])] : [1, 0];
    });
  const scale = async () => (await transform())[0];
  const translateX = async () => (await transform())[1];

  it('opens a finished picture from the Files list, zooms it and pages on', async () => {
    await download(['red', 'blue']);
    await page.goto(app.host.appOrigin);
    await page.getByTestId('downloadRow.red').getByText('Picture red').click();

    await header().getByText('Picture red').waitFor();
    const picture = page.getByTestId('pagerPicture').first();
    const box = (await picture.boundingBox())!;
    // Measured before any zoom and reused throughout, since the picture's own box changes as it
    // grows and moves.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // A double click zooms to 2 and a second one back to 1.
    await page.mouse.dblclick(centre.x, centre.y);
    // Exactly 2 is awaited, so the drag starts only once the zoom has settled.
    await until(
      async () => (await scale()) === 2,
      () => 'the double click did not zoom',
    );
    // Zoomed, a drag moves the picture, up to its edge.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Ten moves take the pointer 300 px to the right. The picture may stop sooner at its edge, so
    // only a shift above 0 is checked.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(centre.x + step * 30, centre.y);
    }
    await page.mouse.up();
    expect(await translateX()).toBeGreaterThan(0);
    await page.mouse.dblclick(centre.x, centre.y);
    await until(
      async () => (await scale()) === 1,
      () => 'the second double click did not zoom out',
    );

    // The wheel zooms in as a pinch would.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, -300);
    // The wheel has no fixed target as the double click has, so a clear increase is enough.
    await until(
      async () => (await scale()) > 1.2,
      () => 'the wheel did not zoom',
    );
    // Back to 1 first, so that the sideways wheel meets an unzoomed picture and turns the page.
    await page.mouse.dblclick(centre.x, centre.y);
    await until(
      async () => (await scale()) === 1,
      () => 'no zoom out',
    );

    // A sideways wheel turns to the next picture.
    await page.mouse.wheel(400, 0);
    await header().getByText('Picture blue').waitFor();
    // Both pictures were viewed: the list shows them opened.
    await until(
      async () => {
        // Asked of the engine, not the page, so this also shows that the opening times reached the
        // host. A record not yet there counts as unopened and keeps the wait going.
        const held: Record<string, { latestOpenedOn?: number }> =
          await engine.call('RNDownloaderModule', 'getAllResources', {});
        return !!held.red?.latestOpenedOn && !!held.blue?.latestOpenedOn;
      },
      () => 'the pictures were not marked opened',
    );
  });
});
