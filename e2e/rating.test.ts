/*
 * Checks when the rating prompt appears and what each choice leads to, using two downloads that
 * finish at moments the test picks. The seed puts both downloads and the prompt's rules into the
 * data folder, and the fixture server holds each reply until its clip is released. One page then
 * goes through two starts of the app, the first ending in a feedback mail and the second in a
 * failed store review. Results are read from the page's localStorage, from the addresses it tried
 * to open and from the host's event log.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ResourceDatabase } from '../platform/engine/ResourceDatabase';
import { deviceFolders } from '../platform/host/deviceFolders';
import { REMOTE_VALUES_FILE } from '../platform/host/modules/remoteConfig';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import en from '../src/i18n/en';
import { HOME_TILE, until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

/**
 * Each name serves as download id, title, file name, server path and key of `release`.
 */
const CLIPS = ['first', 'second'];

// A returning user whose downloads, left running by the last run, finish
// only when the test lets the server answer.
const RETURNING_USER = `(function () {
  var log = JSON.parse(localStorage.getItem('appRuntimeLog') || '{}');
  log.finishedTutorial = true;
  localStorage.setItem('appRuntimeLog', JSON.stringify(log));
  // The store's records are in the current format: the engine holds them.
  localStorage.setItem('dbVersion', '45');
  window.openedAddresses = [];
  window.open = function (url) { window.openedAddresses.push(String(url)); return null; };
})()`;

/**
 * Kept as a string because it is the value of one remote setting: seed encodes it again, so the
 * file holds JSON within JSON.
 */
const REVIEW_RULES = JSON.stringify({
  entryEnable: true,
  gapDays: 0,
  lastPopGapDays: 7,
  downloadCompleted: 1,
  rateRemindTimes: 4,
});

/**
 * Writes straight into the data folder, so it has to run as the preparation step, once the fixture
 * site has an origin to put into the addresses.
 */
function seed(dataDir: string, origin: string): void {
  const folders = deviceFolders(dataDir);
  fs.mkdirSync(folders.downloads, { recursive: true });
  const db = new ResourceDatabase(folders.engine);
  // The index is added to the creation time, so the second clip is dated later even when both are
  // written within the same millisecond.
  for (const [index, clip] of CLIPS.entries()) {
    db.put(
      {
        id: clip,
        type: 'video',
        fileExt: 'mp4',
        title: clip,
        uri: `${origin}/${clip}.mp4`,
        referer: `${origin}/`,
        headers: {},
        fileName: path.join(folders.downloads, `${clip}.mp4`),
        status: 192,
        createdOn: Date.now() + index,
      },
      true,
    );
  }
  // Closed so that this connection is gone before the host opens the same database.
  db.close();
  // Fetched and already active, so the prompt reads it when it mounts.
  const values = JSON.stringify({ inAppReview: REVIEW_RULES });
  fs.writeFileSync(path.join(dataDir, REMOTE_VALUES_FILE), values);
  fs.writeFileSync(path.join(dataDir, 'remote-config.active.json'), values);
}

describe('the rating prompt on a computer', () => {
  let site: FixtureServer;
  // Filled while `released` is built, since a promise runs its executor at once; every release
  // function exists before any hook runs.
  const release: Record<string, () => void> = {};
  const released = Object.fromEntries(
    CLIPS.map(clip => [
      clip,
      new Promise<void>(resolve => (release[clip] = resolve)),
    ]),
  );

  beforeAll(async () => {
    site = await serveFixtures(
      Object.fromEntries(
        CLIPS.map(clip => [
          `/${clip}.mp4`,
          (_request, response) => {
            // The request stays open until its clip is released. The promise stays resolved after
            // that, so a repeated request is answered without waiting.
            released[clip].then(() =>
              response
                .writeHead(200, {
                  'content-type': 'video/mp4',
                  'content-length': '64',
                })
                .end(Buffer.alloc(64)),
            );
          },
        ]),
      ),
    );
  });

  afterAll(async () => {
    // Lets go of replies still held if the test failed early. Releasing a clip twice does nothing.
    CLIPS.forEach(clip => release[clip]());
  });

  const app = useAppInChromium({
    // A callback, because `site` is still unset when the describe body runs.
    prepare: dataDir => seed(dataDir, site.origin),
  });

  afterAll(async () => {
    await site?.close();
  });

  // Reads the log afresh at each call, one JSON object per line, and keeps the names that start
  // with "rating" as pairs of name and parameters. Before the file exists the result is an empty
  // list.
  const events = () => {
    const file = path.join(app.host.dataDir, 'analytics.log');
    return fs.existsSync(file)
      ? fs
          .readFileSync(file, 'utf8')
          .trim()
          .split('\n')
          .map(line => JSON.parse(line))
          .filter(({ event }) => /^rating/.test(event))
          .map(({ event, params }) => [event, params])
      : [];
  };

  const runtimeLog = (page: Page) =>
    page.evaluate(
      "JSON.parse(localStorage.getItem('appRuntimeLog'))",
    ) as Promise<{
      rated: number;
      ratedTimes: number;
      downloadSucceedTimes: number;
    }>;

  it('asks after a download, mails fewer stars, and on the next start the store review fails as without a store', async () => {
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // Runs again at the reload. It merges into the stored log and so keeps the counters of the
    // first start, but it empties the list of opened addresses.
    await context.addInitScript(RETURNING_USER);
    const page = await context.newPage();
    await page.goto(app.host.appOrigin);
    await page.getByText(HOME_TILE, { exact: true }).waitFor();
    // Gives the prompt time to appear too early; it must not, as no download has finished yet.
    await page.waitForTimeout(500);
    await expect(
      page.getByText(en.ratingModal.howWould.title).count(),
    ).resolves.toBe(0);

    release.first();
    await page.getByText(en.ratingModal.howWould.title).waitFor();
    await page.getByTestId('ratingStar2').click();
    await page.getByText(en.ratingModal.sorryToHear.title).waitFor();
    await page.getByTestId('ratingComment').fill('Slow & stuck?\n#2');
    await page.getByText(en.actions.submit, { exact: true }).click();
    await page.getByText(en.ratingModal.sorryToHear.title).waitFor({
      state: 'detached',
    });
    // until returns the list itself once it has an entry, so the exact address can be compared
    // below.
    const opened = await until(
      async () => {
        const list = (await page.evaluate(
          'window.openedAddresses',
        )) as string[];
        return list.length > 0 && list;
      },
      () => 'no mail address was opened',
    );
    // The comment must arrive encoded: "&" becomes %26, "?" becomes %3F, "#" becomes %23, and the
    // line break becomes %0D%0A. Left as they are, "&" and "#" would cut the body short.
    expect(opened).toEqual([
      'mailto:support@quillon.invalid?subject=Feedback%20-%20Brasken(A1.27.9)%2C%20Rating%3D2&body=Slow%20%26%20stuck%3F%0D%0A%232',
    ]);
    // Sending feedback does not count as having rated, which leaves the prompt free to ask again
    // on the next start.
    expect(await runtimeLog(page)).toMatchObject({ rated: 0, ratedTimes: 0 });

    // The next start: another download, five stars, and no store to rate in.
    await page.reload();
    await page.getByText(HOME_TILE, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    release.second();
    await page.getByText(en.ratingModal.howWould.title).waitFor();
    await page.getByTestId('ratingStar5').click();
    // The store review fails some time after the tap, so the counter is polled before the whole
    // record is checked.
    await until(
      async () => (await runtimeLog(page)).ratedTimes === 1,
      () => 'the failed review was not recorded',
    );
    // The count of 2 covers one download from each start, which shows that the log outlived the
    // reload.
    expect(await runtimeLog(page)).toMatchObject({
      rated: 2,
      downloadSucceedTimes: 2,
    });
    await expect(
      page.getByText(en.ratingModal.thankYou.running).count(),
    ).resolves.toBe(0);
    // The positive event counts the five stars, whatever the store answers.
    await until(
      async () => events().length === 4,
      () => 'the five-star choice was not logged',
    );
    // The order covers both starts: shown and answered with two stars, then shown again and
    // answered with five.
    expect(events()).toEqual([
      ['rating_show', {}],
      ['ratingNegativeSubmit', { rating: 2 }],
      ['rating_show', {}],
      ['ratingPositiveSubmit', {}],
    ]);
    await context.close();
  });
});
