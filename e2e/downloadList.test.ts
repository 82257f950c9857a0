/*
 * Tests the download list against real files: a socket to the host queues downloads, the page
 * shows them, and the tests act on the rows. Results are checked on three sides, namely the page,
 * the disk and the records the engine holds. The tests share one page, one engine and one
 * documents folder, so each of them takes its downloads off the list before the next begins. The
 * fixture site starts before the app, and the socket connects before the page opens.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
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
import en from '../src/i18n/en';
import {
  FINISHED_TUTORIAL,
  documentsOf,
  queueDownloads,
  until,
  untilDownloaded,
  useAppInChromium,
} from './harness';

jest.setTimeout(90_000);

/**
 * The box is drawn as a character of an icon font, so a marked box is recognised by its glyph.
 * `fromCodePoint` also copes with code points above U+FFFF, which take two UTF-16 units.
 */
const MARKED_BOX = String.fromCodePoint(glyphMap['checkbox-marked']);

// The store's records are in the current format: the engine holds them.
const CURRENT_RECORDS = "localStorage.setItem('dbVersion', '45')";

/** What the test reads of a drawn picture in the page. */
interface LoadedImage {
  complete: boolean;
  naturalWidth: number;
  src: string;
}

describe('the download list in the browser', () => {
  let siteDir: string;
  let site: FolderServer;
  let engine: HostSocket;
  let page: Page;
  let documents: string;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-site-'));
    // A real video is needed here because a poster frame is taken from it. `other.mp4` below is
    // 4096 filler bytes, enough for tests that only move, open or delete a file.
    await makeVideo(path.join(siteDir, 'clip.mp4'), { seconds: 2 });
    fs.writeFileSync(path.join(siteDir, 'other.mp4'), Buffer.alloc(4096, 9));
    await makeHls(path.join(siteDir, 'hls'), { seconds: 2 });
    site = await FolderServer.start(siteDir);
  });

  // Opened with the app's own address, the app starts on the Files area.
  afterAll(async () => {
    // Runs before any teardown that `useAppInChromium` registers below, as Jest's default runner
    // keeps `afterAll` hooks in declaration order.
    engine?.socket.close();
  });

  const app = useAppInChromium({ args: () => ['kq://files'] });

  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    documents = documentsOf(engine);
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // A returning user, whose records the engine holds.
    await context.addInitScript(FINISHED_TUTORIAL);
    // Like the script before it, this runs ahead of the app's code on each load, so the state also
    // holds after the reloads in `downloaded`.
    await context.addInitScript(CURRENT_RECORDS);
    page = await context.newPage();
    await page.goto(app.host.appOrigin);
    await page.getByText(en.download.noTasks).waitFor();
  });

  afterAll(async () => {
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  // Asks the engine rather than the page, so a test can tell a deleted record from a row that is
  // merely hidden.
  const heldRecords = (): Promise<Record<string, { status?: number }>> =>
    engine.call('RNDownloaderModule', 'getAllResources', {});

  /**
   * Downloads a file of the test site with the host's engine, as the app
   * would, and opens the list again once it has finished.
   */
  async function downloaded(
    id: string,
    urlPath: string,
    fileExt: string,
  ): Promise<string> {
    const fileName = path.join(documents, `${id}.${fileExt}`);
    // Stops the test before anything is written if the engine's documents folder lies outside the
    // test's own data folder.
    expect(fileName.startsWith(app.host.dataDir)).toBe(true);
    await queueDownloads(engine, [
      {
        id,
        type: 'video',
        fileExt,
        mimeType: `video/${fileExt}`,
        title: `Title of ${id}`,
        uri: site.url(urlPath),
        referer: site.url('/'),
        fileName,
      },
    ]);
    // The reload must come after the download has finished: the record was queued behind the
    // page's back, and loading again is how the list gets it in its final state.
    await untilDownloaded(engine, [id]);
    await page.reload();
    await page
      .getByTestId(`downloadRow.${id}`)
      .getByText(`Title of ${id}`)
      .waitFor();
    return fileName;
  }

  // Waits for the expected label inside the menu entry before clicking, so each use also checks
  // the entry's wording. It needs the row to be visible, and so doubles as proof that the list is
  // showing.
  async function choose(id: string, entry: string, label: string) {
    await page
      .getByTestId(`downloadRow.${id}`)
      .getByTestId('downloadRow.menu')
      .click();
    const item = page.getByTestId(`itemMenu.${entry}`);
    await item.getByText(label, { exact: true }).waitFor();
    await item.click();
  }

  it('lists a finished download with a frame of it as its poster, syncs it to the gallery folder, and Delete removes its file', async () => {
    const fileName = await downloaded('clip', '/clip.mp4', 'mp4');
    const row = page.getByTestId('downloadRow.clip');
    // The row shows the size with one decimal, so a file of 4096 bytes would read 4.0KB.
    const kib = fs.statSync(fileName).size / 1024;
    await row.getByText(`${kib.toFixed(1)}KB`).waitFor();
    // The poster is a frame of the downloaded video itself.
    const poster = row.getByTestId('downloadRow.poster').locator('img');
    await until(
      () =>
        poster.evaluate(element => {
          const img = element as unknown as LoadedImage;
          // `complete` is also true for an image that failed to load; the width above 0 rules that
          // out. The data address shows that the picture was supplied inline as a JPEG.
          return (
            img.complete &&
            img.naturalWidth > 0 &&
            img.src.startsWith('data:image/jpeg')
          );
        }),
      () => 'the poster was not drawn',
    );

    await choose('clip', 'syncToGallery', en.download.syncToGallery);
    await page.getByText(en.download.syncToGalleryHintSucceed).waitFor();
    const gallery = path.join(app.host.dataDir, 'storage', 'DCIM');
    // The listing is recursive because the copy may sit in a subfolder of DCIM; just the end of
    // its path is compared.
    const copies = fs.readdirSync(gallery, { recursive: true }).map(String);
    expect(copies.some(name => name.endsWith('clip.mp4'))).toBe(true);

    await choose('clip', 'remove', en.actions.remove);
    await page.getByText(en.download.noTasks).waitFor();
    expect(fs.existsSync(fileName)).toBe(false);
    expect((await heldRecords()).clip).toBeUndefined();
  });

  it('a press on a finished download opens the player, and the back key returns to the list', async () => {
    // The file holds filler bytes, so the test asks only that the player opens, not that anything
    // plays.
    await downloaded('played', '/other.mp4', 'mp4');
    await page.getByText('Title of played').click();
    await page.getByTestId('videoTapArea').waitFor();
    // The back key brings the list back.
    await page.keyboard.press('Escape');
    // Works only if the list is back on screen, so this step checks the back key as well as
    // cleaning up for the next test.
    await choose('played', 'remove', en.actions.remove);
    await page.getByText(en.download.noTasks).waitFor();
  });

  it('select all and delete in the header remove every download and its file', async () => {
    // The awaits run one after the other, so the reload for the second download shows both rows.
    // Both come from the same source file but are saved under different ids.
    const files = [
      await downloaded('first', '/other.mp4', 'mp4'),
      await downloaded('second', '/other.mp4', 'mp4'),
    ];
    await page.getByTestId('downloadList.select').click();
    // Waiting for zero first shows that select mode starts empty, so the later count of 2 comes
    // from select all.
    await page.getByText('0 Selected', { exact: true }).waitFor();
    await page.getByTestId('downloadList.selectAll').click();
    await page.getByText('2 Selected', { exact: true }).waitFor();
    // The boxes of the drawn rows are marked in place.
    for (const id of ['first', 'second']) {
      await until(
        async () =>
          (await page
            .getByTestId(`downloadRow.${id}`)
            .locator('input')
            .inputValue()) === MARKED_BOX,
        () => `the box of ${id} is not marked`,
      );
    }
    await page.getByTestId('downloadList.delete').click();
    await page.getByText(en.download.noTasks).waitFor();
    await page.getByText(en.myFiles.title, { exact: true }).waitFor();
    await until(
      () => files.every(file => !fs.existsSync(file)),
      () => 'the files are still there',
    );
    // An empty object also requires that the earlier tests left no record behind.
    expect(await heldRecords()).toEqual({});
  });

  it('converts a finished HLS download into an MP4 through the engine, whose location is then the MP4', async () => {
    // The download is an HLS playlist, which cannot be shared as it is. Choosing Share is what
    // brings up the offer to convert.
    await downloaded('stream', '/hls/media.m3u8', 'm3u8');
    await choose('stream', 'share', en.mainScreen.menu.share);
    await page
      .getByText('This is a M3U8 video, cannot Share directly.', {
        exact: false,
      })
      .waitFor();
    await page
      .getByRole('button', { name: en.download.mergeConfirmDialog.convert })
      .click();
    await page.getByText(en.download.mergeConfirmDialog.succeed).waitFor();

    await choose('stream', 'location', en.download.location);
    await page.getByText(en.download.downloadLocation.title).waitFor();
    // The location is found by its ending, as the converted file's name is not known beforehand.
    // It must lie in the documents folder and have content.
    const shown = await page
      .getByText(/\.mp4$/)
      .first()
      .textContent();
    expect(shown?.startsWith(documents)).toBe(true);
    expect(fs.statSync(shown!).size).toBeGreaterThan(0);
    await page.getByText(en.download.downloadLocation.cancel).click();

    await choose('stream', 'remove', en.actions.remove);
    await page.getByText(en.download.noTasks).waitFor();
  });

  it('Move to Private Folder hides the file under a new name, and the record leaves the list', async () => {
    const fileName = await downloaded('other', '/other.mp4', 'mp4');
    await choose('other', 'move', en.download.moveToPrivate);
    await page.getByText(en.download.noTasks).waitFor();
    expect(fs.existsSync(fileName)).toBe(false);
    // The name is built from `other.mp4` by a leading dot and a new extension, so the video is no
    // longer recognisable by its name.
    expect(fs.existsSync(path.join(documents, '.other.a'))).toBe(true);
  });
});
