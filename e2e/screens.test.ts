/*
 * Walks the real app through its screens in a phone-sized Chromium window, once per look, saving a
 * picture at every stop and collecting what the layout checks find. Faults are gathered as text
 * and asserted at the end, so one bad screen does not hide the next, while a step that throws ends
 * the walk at once. The looks share the queued downloads and the boxes recorded in English, so
 * light English has to run before Arabic. Setup goes in stages: fixture files and their site, then
 * the app, then the downloads, which need both.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import { makeVideo } from '../platform/media/testing/mediaFixtures';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import ar from '../src/i18n/ar';
import en from '../src/i18n/en';
import {
  REPOSITORY,
  ROUTE_HARNESS_PATH,
  documentsOf,
  queueDownloads,
  untilDownloadButtonLit,
  untilDownloaded,
  useAppInChromium,
} from './harness';
import {
  blankIconButtons,
  boxOf,
  cutTexts,
  paintedIn,
  pathFaults,
  drawnMirrored,
  laidOut,
  menuBesideButton,
  mirrorFaults,
  surfaceOf,
  switchFaults,
  textSideFaults,
  type Box,
} from './layoutChecks';

// The limit holds for a hook or for a whole walk. The 22 screens of one walk pause 700 ms apiece
// before their pictures, which is 15.4 seconds before any loading is counted.
jest.setTimeout(300_000);

// A phone's window.
const WIDTH = 412;
const HEIGHT = 915;
const SCREENS = path.join(REPOSITORY, 'build', 'screens');
/**
 * One way to show the app. `name` is the picture folder and also picks the look whose layout is
 * recorded. `texts` must be in the language of `locale`, because the settings screen is found by
 * its words. `rtl` sets the stored direction and decides which checks apply.
 */
interface Look {
  name: string;
  locale: string;
  theme: 'light' | 'dark';
  rtl: boolean;
  texts: typeof en;
}

// Controls of a fixed size whose place the mirrored layout mirrors.
const MIRRORED_IDS = [
  'addressBar.input',
  'headerMenu.open',
  'tabs',
  'backward',
  'forward',
  'home',
  'files',
  'download.privateFolder',
  'downloadRow.poster',
  'downloadRow.menu',
  'headerBackImage',
  'passcodeMask',
  'bookmarks.select',
];

/**
 * The order counts: en-light records the boxes that ar is compared with. When ar runs alone, every
 * screen reports that there is no layout to mirror.
 */
const LOOKS: Look[] = [
  { name: 'en-light', locale: 'en', theme: 'light', rtl: false, texts: en },
  { name: 'en-dark', locale: 'en', theme: 'dark', rtl: false, texts: en },
  { name: 'ar', locale: 'ar', theme: 'light', rtl: true, texts: ar },
];

// A returning user in the given look, whose records the engine holds.
const storedFor = (look: Look) => `(function () {
  if (localStorage.getItem('appSettings')) { return; }
  localStorage.setItem('appSettings', JSON.stringify({
    locale: ${JSON.stringify(look.locale)}, theme: ${JSON.stringify(look.theme)} }));
  localStorage.setItem('I18nManager.forceRTL', ${JSON.stringify(String(look.rtl))});
  localStorage.setItem('appRuntimeLog', JSON.stringify({
    startupTimes: 1, finishedTutorial: true, clickHintModalShow: true }));
  localStorage.setItem('dbVersion', '45');
})()`;

/**
 * Writes one 640x360 frame of ffmpeg's test pattern to `file`, replacing what is there. It blocks
 * until ffmpeg ends and throws if ffmpeg is missing or fails, so the setup stops there.
 */
function makePicture(file: string): void {
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=s=640x360',
    '-frames:v',
    '1',
    '-y',
    file,
  ]);
}

// Hooks run in the order they stand, and `useAppInChromium` is called between them on purpose of
// that order: the first `beforeAll` must not touch `app`, the second may read `app.host`.
describe('every screen, as a person sees it, in a phone-sized window', () => {
  // Each screen's layout in English, for the mirrored one.
  const leftToRight: Record<string, Record<string, Box>> = {};
  let siteDir: string;
  let site: FixtureServer;
  let engine: HostSocket;

  beforeAll(async () => {
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-screens-'));
    await makeVideo(path.join(siteDir, 'clip.mp4'), { seconds: 4 });
    makePicture(path.join(siteDir, 'view.jpeg'));
    // Makes a handler that reads the file anew for each request. A HEAD request gets the same type
    // and length as a GET but no body, so a caller can learn the size without the bytes.
    const file =
      (name: string, type: string) =>
      (request: IncomingMessage, response: ServerResponse) => {
        const bytes = fs.readFileSync(path.join(siteDir, name));
        response
          .writeHead(200, {
            'content-type': type,
            'content-length': bytes.length,
          })
          .end(request.method === 'HEAD' ? undefined : bytes);
      };
    site = await serveFixtures({
      '/page.html': `<title>Video page</title><body style="background:#08c">
      <video src="/clip.mp4" style="width:320px;height:180px"></video></body>`,
      '/clip.mp4': file('clip.mp4', 'video/mp4'),
      '/view.jpeg': file('view.jpeg', 'image/jpeg'),
    });
  });

  afterAll(async () => {
    // The `?.` matters when setup failed before the socket was connected: the hook then does
    // nothing instead of adding a second error to the first.
    engine?.socket.close();
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    const url = (name: string) => `${site.origin}${name}`;
    engine = await connectHostSocket(app.host.appOrigin);
    const documents = documentsOf(engine);
    // The ids come back in the page as `downloadRow.clip` and `downloadRow.view`, and the title
    // 'View' is clicked by its text later, so a change here must be made in the walk too.
    await queueDownloads(engine, [
      {
        id: 'clip',
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        title: 'A holiday by the sea, filmed from the boat',
        uri: url('/clip.mp4'),
        referer: url('/page.html'),
        fileName: path.join(documents, 'clip.mp4'),
      },
      {
        id: 'view',
        type: 'image',
        fileExt: 'jpeg',
        mimeType: 'image/jpeg',
        title: 'View',
        uri: url('/view.jpeg'),
        referer: url('/page.html'),
        fileName: path.join(documents, 'view.jpeg'),
      },
    ]);
    // The walk opens both files, one in the player and one in the pager, so neither may still be
    // on its way when the first case starts.
    await untilDownloaded(engine, ['clip', 'view']);
    // Old pictures are removed once, in the setup and not in the case. A case that runs again
    // therefore keeps the `failed-` picture of its earlier try. `force` lets a folder that does
    // not exist yet pass.
    for (const look of LOOKS) {
      fs.rmSync(path.join(SCREENS, look.name), {
        recursive: true,
        force: true,
      });
    }
  });

  afterAll(async () => {
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  it.each(LOOKS)(
    'draws every screen in $name without blank icons, overlaps, cut texts or menus away from their buttons',
    async look => {
      const folder = path.join(SCREENS, look.name);
      fs.mkdirSync(folder, { recursive: true });
      // A new context starts with empty storage, so no look inherits the settings of another. The
      // browser's locale stays 'en-US' for Arabic too: the language comes from the stored record,
      // not from the browser.
      const context = await app.browser.newContext({
        viewport: { width: WIDTH, height: HEIGHT },
        locale: 'en-US',
        colorScheme: look.theme,
      });
      // The script runs again at every page load of this context. Its check for 'appSettings'
      // makes it write once, so what the app stores during the walk survives the reloads made by
      // `openRoute`.
      await context.addInitScript(storedFor(look));
      const page = await context.newPage();
      const faults: string[] = [];
      // `first()` is needed because Playwright refuses to act on a locator that matches several
      // elements, and an id may be in the page more than once.
      const byTestId = (id: string) =>
        page.locator(`[data-testid="${id}"]`).first();

      /** Takes the screen's picture and reads its layout. */
      async function screen(name: string, extra: string[] = []) {
        // Animations (a sheet rising, a screen sliding in) have settled.
        await page.waitForTimeout(700);
        await page.screenshot({ path: path.join(folder, `${name}.png`) });
        // The checks run after the picture is taken, so the picture shows the state they judged.
        // `extra` is different: callers work it out before `screen` is entered, that is before the
        // 700 ms pause.
        const found = [
          ...(await blankIconButtons(page)),
          ...(await switchFaults(page)),
          ...(await cutTexts(page)),
          ...(await textSideFaults(page, look.rtl)),
          ...extra,
        ];
        const layout = await laidOut(page, MIRRORED_IDS);
        // English in light fills the record under the screen's name, Arabic reads it under the
        // same name, and en-dark does neither. A screen must therefore keep one name in every
        // look.
        if (look.name === 'en-light') {
          leftToRight[name] = layout;
        } else if (look.rtl) {
          // In a window 412 wide, a box from 12 to 60 has its mirror image from 352 to 400. A
          // screen that was not recorded counts as a fault, so a missing comparison cannot pass
          // unnoticed.
          found.push(
            ...(leftToRight[name]
              ? mirrorFaults(leftToRight[name], layout, WIDTH)
              : [
                  'no left-to-right layout to mirror: en-light did not draw it',
                ]),
          );
        }
        faults.push(...found.map(fault => `${name}: ${fault}`));
      }

      // Loads the page afresh, so the app starts again on the given route. What it stored before
      // is still there, since the context stays the same.
      const openRoute = async (route: string) => {
        await page.goto(
          `${app.host.appOrigin}/${ROUTE_HARNESS_PATH}/?route=${route}`,
        );
      };

      try {
        // The home page, its address bar's picture for no page.
        await page.goto(app.host.appOrigin);
        await byTestId('blankPage').waitFor();
        const blank = await boxOf(byTestId('addressBar.blank'));
        // The limit is on the value `paintedIn` gives for the picture's box: 11 is a fault, 12 is
        // not.
        await screen(
          'home',
          (await paintedIn(page, blank)) < 12
            ? ['the address bar draws no picture for no page']
            : [],
        );

        // The browser with a page whose video lit the download button.
        await byTestId('addressBar.input').fill(`${site.origin}/page.html`);
        await byTestId('addressBar.input').press('Enter');
        await untilDownloadButtonLit(page);
        // Each id gives a list of no or one fault, and `flat` joins them below. If only 'forward'
        // is wrong, `[[], ['the chevron of forward is not mirrored']]` becomes one entry.
        const chevrons = look.rtl
          ? await Promise.all(
              ['backward', 'forward'].map(async id =>
                (await drawnMirrored(page, id))
                  ? []
                  : [`the chevron of ${id} is not mirrored`],
              ),
            )
          : [];
        await screen('browser', chevrons.flat());

        // The overflow menu, next to its button.
        await byTestId('headerMenu.open').click();
        const menuItem = byTestId('headerMenu.bookmark');
        await menuItem.waitFor();
        const menuButton = await boxOf(byTestId('headerMenu.open'));
        await screen(
          'browser-menu',
          // Right to left, menus still open at the right.
          menuBesideButton(
            'the overflow menu',
            await surfaceOf(menuItem),
            menuButton,
          ),
        );
        // A click in the middle of the window, at 206 by 457.5, closes the menu. The wait for
        // 'detached' keeps the closing menu from being in the way of the next click.
        await page.mouse.click(WIDTH / 2, HEIGHT / 2);
        await menuItem.waitFor({ state: 'detached' });

        // The resolution sheet.
        await byTestId('downloadIcon').click({ force: true });
        await byTestId('resolutionTitle').waitFor();
        await screen('sheet');
        await page.keyboard.press('Escape');
        // 'hidden' is also met by a title that stays in the document unseen, where 'detached'
        // would wait for it to be removed.
        await byTestId('resolutionTitle').waitFor({ state: 'hidden' });

        // The tabs overview.
        await byTestId('tabs').click();
        await byTestId('tabCard0').waitFor();
        await screen('tabs');
        await byTestId('tabCard0').click();
        await byTestId('tabCard0').waitFor({ state: 'detached' });

        // Files, its three tabs and a row's menu.
        await byTestId('files').click();
        await byTestId('downloadRow.clip').waitFor();
        await byTestId('downloadRow.view').waitFor();
        await screen('files-download');
        await byTestId('downloadRow.clip')
          .getByTestId('downloadRow.menu')
          .click();
        // The ids of the menu's items share a prefix, so the first match stands for the menu
        // whichever item leads it.
        const rowMenu = page.locator('[data-testid^="itemMenu."]').first();
        await rowMenu.waitFor();
        await screen(
          'files-row-menu',
          // Right to left, menus still open at the right.
          menuBesideButton(
            'the row menu',
            await surfaceOf(rowMenu),
            await boxOf(
              byTestId('downloadRow.clip').getByTestId('downloadRow.menu'),
            ),
          ),
        );
        // The back key closes the menu; Files stays.
        await page.keyboard.press('Escape');
        await rowMenu.waitFor({ state: 'detached' });
        await page.waitForTimeout(700);
        // `isVisible` answers at once without waiting, hence the pause before it. If the key also
        // left Files, that is noted as a fault and Files is opened again, so the rest of the walk
        // can go on.
        if (!(await byTestId('downloadRow.clip').isVisible())) {
          faults.push('files-row-menu: the back key left Files');
          await byTestId('files').click();
          await byTestId('downloadRow.clip').waitFor();
        }
        // The tabs are taken by position, which works in either language: 0 is downloads, 1 music,
        // 2 local. The walk returns to 0 because the clip's row is there.
        const tabs = page.getByRole('tab');
        await tabs.nth(1).click();
        await screen('files-music');
        await tabs.nth(2).click();
        await screen('files-local');
        await tabs.nth(0).click();

        // The player, its controls and its settings panel.
        await byTestId('downloadRow.clip')
          .getByTestId('downloadRow.poster')
          .click();
        await byTestId('videoTapArea').waitFor();
        await byTestId('videoTapArea').click();
        // Pausing brings up `pausedAd`, which has to be closed before the picture or it would be
        // drawn over the player.
        await byTestId('playPause').click();
        await byTestId('pausedAd').waitFor();
        await byTestId('pausedAdClose').click();
        await screen('player');
        await byTestId('playerSettingsButton').click();
        await byTestId('playerSettings').waitFor();
        await screen('player-settings');
        await page.keyboard.press('Escape');
        await byTestId('playerSettings').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        // The first Escape may close the panel alone or the player as well. The second is sent
        // only if the player is still there, as it would otherwise go to Files.
        if (await byTestId('videoTapArea').isVisible()) {
          await page.keyboard.press('Escape');
        }
        await byTestId('downloadRow.view').waitFor();

        // The picture pager.
        await byTestId('downloadRow.view').getByText('View').click();
        await byTestId('pagerPicture').waitFor();
        await screen('pager');
        await page.keyboard.press('Escape');

        // The private folder: its passcode, its mail address and its files.
        await byTestId('download.privateFolder').click();
        await byTestId('passcodeInput').waitFor();
        // The empty field shows where it is, in either theme.
        const field = await boxOf(byTestId('passcodeInput'));
        // The box is stretched 10 px downwards, so what is painted just below the field counts
        // too. A value of 99 is a fault, 100 is not.
        await screen(
          'private-passcode',
          (await paintedIn(page, { ...field, bottom: field.bottom + 10 })) < 100
            ? ['the passcode field cannot be seen']
            : [],
        );
        // Focused as it opens: what is typed at once goes in.
        await page.keyboard.type('my-passcode');
        const typed = await byTestId('passcodeInput').inputValue();
        // If the first two letters came too early, the field holds '-passcode' and that is
        // reported. `fill` then replaces the whole value, so the following steps get the full
        // passcode.
        if (typed !== 'my-passcode') {
          faults.push(
            `private-passcode: the field took "${typed}" of the typing`,
          );
          await byTestId('passcodeInput').fill('my-passcode');
        }
        await byTestId('passcodeNext').click();
        await byTestId('emailInput').fill(`${look.name}@example.com`);
        await screen('private-email');
        await byTestId('emailDone').click();
        await byTestId('emailInput').waitFor({ state: 'detached' });
        await screen('private-files');

        // Bookmarks, and their selection mode.
        await openRoute('Bookmarks');
        await byTestId('bookmarks.select').waitFor();
        await screen('bookmarks');
        await byTestId('bookmarks.select').click();
        await byTestId('selectionClose').waitFor();
        // The checkbox at the row's end leaves the address its room.
        const vimeo = byTestId('bookmarkRow.bookmark-https://vimeo.com/watch');
        const row = await boxOf(vimeo);
        const box = await boxOf(vimeo.locator('input'));
        const address = vimeo.getByText('https://vimeo.com/watch');
        // A text cut by its box still reports its full width as `scrollWidth`, so a larger value
        // than `clientWidth` means letters are lost. The cast names just the two fields read here.
        const cut = await address.evaluate(element => {
          const { scrollWidth, clientWidth } = element as unknown as {
            scrollWidth: number;
            clientWidth: number;
          };
          return scrollWidth > clientWidth;
        });
        // The row's end is its right edge in English and its left edge in Arabic. With a row
        // ending at 412 and a box ending at 396 the gap is 16 and passes; a box ending at 380
        // leaves 32, over the limit of 24.
        const end = look.rtl ? box.left - row.left : row.right - box.right;
        await screen('bookmarks-select', [
          ...(cut ? ['the address of a bookmark is cut'] : []),
          ...(end > 24
            ? [`the checkbox sits ${Math.round(end)} px from the row's end`]
            : []),
        ]);

        // Settings and an option list.
        await openRoute('AppSettings');
        const { config } = look.texts;
        await page.getByText(config.regularSetup, { exact: true }).waitFor();
        await screen('settings', await pathFaults(page, app.host.dataDir));
        await page.getByText(config.theme, { exact: true }).click();
        await page.getByRole('radio', { name: config.themes.dark }).waitFor();
        await screen('options');
        await page.keyboard.press('Escape');
        await page.getByText(config.regularSetup, { exact: true }).waitFor();
        // The wheel acts on what lies under the pointer, so the pointer is put over the list
        // first. The scroll is one window height, 915 px.
        await page.mouse.move(WIDTH / 2, HEIGHT / 2);
        await page.mouse.wheel(0, HEIGHT);
        await screen('settings-lower');

        // The help pages.
        await openRoute('Help');
        await byTestId('helpNext').waitFor();
        await screen('help');
        await byTestId('helpNext').click();
        await screen('help-2');
      } catch (error) {
        // The time in the name keeps a repeated try from overwriting the picture of the one
        // before. The error is thrown on, so the case still fails.
        await page.screenshot({
          path: path.join(folder, `failed-${Date.now()}.png`),
        });
        throw error;
      } finally {
        await context.close();
      }
      // Reached when the walk went through to its end. Comparing with an empty list prints every
      // collected fault with its screen's name.
      expect(faults).toEqual([]);
    },
  );
});
