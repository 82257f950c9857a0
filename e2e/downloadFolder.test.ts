/*
 * Walks the folder picker in a browser through a storage tree made on disk, then has the engine
 * download a file into the chosen folder. The choice is checked in the app's stored settings, on
 * the settings screen and in the file system. The page and the engine socket are separate clients
 * of one host: the page makes the choice, and the socket queues the download with a file name
 * built from that folder. The site and its folder are made before the app starts, and the storage
 * tree is filled by `prepare`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { FolderServer } from '../platform/engine/streams/testing/FolderServer';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import { isolatedLtr } from '../src/core/rtl';
import en from '../src/i18n/en';
import {
  FINISHED_TUTORIAL,
  ROUTE_HARNESS_PATH,
  queueDownloads,
  until,
  untilDownloaded,
  useAppInChromium,
} from './harness';

jest.setTimeout(90_000);

/** What the test reads of an element in the page. */
interface AttributeReader {
  getAttribute(name: string): string | null;
}

describe('the download-folder picker on a computer', () => {
  let context: BrowserContext;
  let engine: HostSocket;
  let siteDir: string;
  let site: FolderServer;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-site-'));
    // The bytes are filler, not a playable video. Only the size of the saved copy is compared at
    // the end, so 2048 is the number that matters.
    fs.writeFileSync(path.join(siteDir, 'clip.mp4'), Buffer.alloc(2048, 7));
    site = await FolderServer.start(siteDir);
  });

  afterAll(async () => {
    // Declared ahead of `useAppInChromium` on purpose: Jest's default runner calls `afterAll`
    // hooks in the order they are declared, so the socket closes before any teardown registered
    // further down.
    engine?.socket.close();
  });

  const app = useAppInChromium({
    prepare: dataDir => {
      const storage = path.join(dataDir, 'storage');
      // The recursive call also makes `storage` and `Movies`, which the two lines below rely on.
      fs.mkdirSync(path.join(storage, 'Movies', 'Clips'), { recursive: true });
      fs.mkdirSync(path.join(storage, 'Movies', '.hidden'));
      fs.writeFileSync(path.join(storage, 'Movies', 'old.mp4'), 'old');
    },
  });

  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // Set on the context, so it runs before the app's own scripts on each load, including the
    // second `openAt` of the test.
    await context.addInitScript(FINISHED_TUTORIAL);
  });

  afterAll(async () => {
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  const openAt = async (page: Page, route: string) =>
    page.goto(`${app.host.appOrigin}/${ROUTE_HARNESS_PATH}/?route=${route}`);

  // Both locators must match the same element. The exact label keeps a name such as 'Clips' from
  // matching a longer one that contains it.
  const row = (page: Page, name: string) =>
    page.getByTestId('folder-row').and(page.getByLabel(name, { exact: true }));

  // Reads what is drawn at this moment and does not wait: with no path parts on the page it gives
  // an empty array. Callers therefore poll it through `until`.
  const crumbs = (page: Page) =>
    page
      .getByTestId('folder-path')
      .getByTestId('path-part')
      .evaluateAll(parts =>
        parts.map(part =>
          (part as unknown as AttributeReader).getAttribute('aria-label'),
        ),
      );

  // With no settings stored yet, the '{}' fallback makes this undefined instead of throwing, so it
  // can be polled from the start.
  const storedDownloadPath = (page: Page): Promise<string | undefined> =>
    page.evaluate(
      "JSON.parse(localStorage.getItem('appSettings') || '{}').downloadPath",
    );

  it('walks into a folder of the storage and makes it where the next download is saved', async () => {
    const storage = path.join(app.host.dataDir, 'storage');
    const page = await context.newPage();
    await openAt(page, 'AppSettingsDownloadFolder');

    // It opens on the engine's own download folder.
    await until(
      async () =>
        JSON.stringify(await crumbs(page)) ===
        JSON.stringify([storage, 'Download', 'Quillon']),
      () => 'the picker did not open on the default download folder',
    );
    // The path starts as storage, Download, Quillon. Two steps up leave the storage folder alone,
    // which is the single part awaited next; its label is the full path.
    await row(page, '..').click();
    await row(page, '..').click();
    await until(
      async () => (await crumbs(page)).length === 1,
      () => 'the picker did not reach the storage root',
    );
    await row(page, 'Movies').click();
    // Seeing this row shows that the picker is inside `Movies` and that it lists folders whose
    // names start with a dot.
    await row(page, '.hidden').waitFor();
    await row(page, 'Clips').click();
    await until(
      async () => (await crumbs(page)).at(-1) === 'Clips',
      () => 'the picker did not open Clips',
    );
    await page.getByText(en.config.selectFolderBtn, { exact: true }).click();

    const chosen = path.join(storage, 'Movies', 'Clips');
    await until(
      async () => (await storedDownloadPath(page)) === chosen,
      () => 'the chosen folder was not stored',
    );
    // The picker closed and left nothing behind in the folder.
    await page.getByTestId('folder-path').waitFor({ state: 'detached' });
    expect(fs.readdirSync(chosen)).toEqual([]);

    await openAt(page, 'AppSettings');
    await page.getByText(en.config.downloadLocation, { exact: true }).waitFor();
    // The screen shows the path as `isolatedLtr` returns it, so the exact match needs the same
    // call; the bare path is not what is compared.
    await page.getByText(isolatedLtr(chosen), { exact: true }).waitFor();

    // The engine saves a download into the chosen folder as the app asks it to.
    const fileName = (await engine.call(
      'RNDownloaderModule',
      'buildUniqueFileWithExtension',
      chosen,
      'clip',
      'mp4',
    )) as string;
    // Only the parent folder is checked, because the final name is for the engine to choose. The
    // download below uses whatever name came back.
    expect(path.dirname(fileName)).toBe(chosen);
    await queueDownloads(engine, [
      {
        id: 'clip',
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        title: 'clip',
        uri: site.url('/clip.mp4'),
        referer: site.url('/'),
        fileName,
      },
    ]);
    await untilDownloaded(engine, ['clip']);
    expect(fs.statSync(fileName).size).toBe(2048);
    await page.close();
  });
});
