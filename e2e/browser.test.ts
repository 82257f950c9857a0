import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import {
  REPOSITORY,
  RETURNING_USER,
  startHost,
  until,
  untilDownloadButtonLit,
  useAppInChromium,
} from './harness';
import { boxOf, paintedIn } from './layoutChecks';

jest.setTimeout(180_000);

// A clip of known bytes, answered to HEAD and GET alike.
const CLIP = Buffer.from(
  Array.from({ length: 48 * 1024 }, (_, i) => (i * 7) % 256),
);
const clip = (request: IncomingMessage, response: ServerResponse) =>
  response
    .writeHead(200, {
      'content-type': 'video/mp4',
      'content-length': CLIP.length,
    })
    .end(request.method === 'HEAD' ? undefined : CLIP);

// A larger one that trickles out over about three seconds, so that its
// download can be watched while it runs.
const MOVIE = Buffer.from(
  Array.from({ length: 256 * 1024 }, (_, i) => (i * 13 + 5) % 256),
);
const movie = (request: IncomingMessage, response: ServerResponse) => {
  response.writeHead(200, {
    'content-type': 'video/mp4',
    'content-length': MOVIE.length,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const step = 16 * 1024;
  let sent = 0;
  const timer = setInterval(() => {
    if (response.destroyed) {
      clearInterval(timer);
      return;
    }
    response.write(MOVIE.subarray(sent, sent + step));
    sent += step;
    if (sent >= MOVIE.length) {
      clearInterval(timer);
      response.end();
    }
  }, 180);
};

const SCREENSHOT = path.join(REPOSITORY, 'docs', 'screenshot.png');
/** Every file below `folder`. */
function filesIn(folder: string): string[] {
  if (!fs.existsSync(folder)) {
    return [];
  }
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });
}

// The browser's own visibility, as a phone's app leaving the screen.
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`(function () {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: function () { return ${JSON.stringify(state)}; },
    });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/** The fly-to-Files dot at one moment of its flight. */
interface DotLook {
  at: number;
  opacity: number;
  transform: string;
}

/** The x and y shift of a drawn transform. */
const offsetsOf = (transform: string): [number, number] => [
  Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? NaN),
  Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? NaN),
];

// Keeps the interface kit's real animations in this test build, which
// otherwise jump to their end (see the web build's settings).
const REAL_ANIMATIONS = 'globalThis.realAnimations = true;';

interface SavedTabs {
  tabs: { key: string; url?: string }[];
  active: number;
  shots: Record<string, string>;
}

describe('the browser screen on a computer', () => {
  let context: BrowserContext;
  let site: FixtureServer;

  beforeAll(async () => {
    site = await serveFixtures({
      '/video': `<title>Video page</title><body style="background:#08c">
        <video src="/clip.mp4" style="width:320px;height:180px"></video>
        <p><a id="next" href="/plain">Next</a></p></body>`,
      '/plain': '<title>Plain page</title><p>No media here.</p>',
      '/clip.mp4': clip,
      '/movie': `<title>Movie page</title><body style="background:#222">
        <h1 style="color:#fff;font:20px sans-serif">A short film</h1>
        <video src="/movie.mp4" style="width:320px;height:180px"></video></body>`,
      '/movie.mp4': movie,
    });
  });

  const app = useAppInChromium({ args: () => [`${site.origin}/video`] });

  beforeAll(async () => {
    context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(RETURNING_USER);
  });

  afterAll(async () => {
    await site?.close();
  });

  // The address bar shows a loaded page's title.
  const title = (page: Page) => page.getByTestId('addressBar.input');

  it('opens the address it was started with, browses, goes back with Escape, and reopens its tabs after a restart', async () => {
    const page = await context.newPage();
    await page.goto(app.host.appOrigin);
    await until(
      async () => (await title(page).inputValue()) === 'Video page',
      () => 'the started address did not load',
    );

    await page.frameLocator('iframe').locator('#next').click();
    await until(
      async () => (await title(page).inputValue()) === 'Plain page',
      () => 'the link did not load',
    );
    await page.keyboard.press('Escape');
    await until(
      async () => (await title(page).inputValue()) === 'Video page',
      () => 'Escape did not go back',
    );

    // The overview takes the current tab's picture; a new tab from it
    // leaves the page's tab behind; the app leaving the screen keeps both.
    await page.getByTestId('tabs').click();
    await page.getByTestId('tabShot0').waitFor();
    await page.getByTestId('newTab').click();
    await page.getByTestId('tabCard0').waitFor({ state: 'detached' });
    await until(
      async () => (await page.getByTestId('tabCount').textContent()) === '2',
      () => 'no second tab',
    );
    await setVisibility(page, 'hidden');
    const saved = await until(
      () =>
        page.evaluate(
          "JSON.parse(localStorage.getItem('appRuntimeLog') || '{}').webviewTabs",
        ) as Promise<SavedTabs | undefined>,
      () => 'the tabs were not saved',
    );
    expect(saved.tabs).toHaveLength(2);
    expect(saved.tabs[0].url).toBe(`${site.origin}/video`);
    expect(saved.active).toBe(1);
    const picture = saved.shots[saved.tabs[0].key];
    expect(picture).toMatch(/^data:image\//);
    await page.close();

    const first = app.host;
    await first.stop();
    app.host = await startHost([], undefined, first);
    const again = await context.newPage();
    await again.goto(app.host.appOrigin);
    await until(
      async () => (await again.getByTestId('tabCount').textContent()) === '2',
      () => 'the saved tabs did not reopen',
    );
    await again.getByTestId('tabs').click();
    const shot = again.getByTestId('tabShot0');
    await shot.waitFor();
    expect(await shot.innerHTML()).toContain(picture);
    // Shown for the first time in this run, the tab loads its saved page.
    await again.getByTestId('tabCard0').click();
    await until(
      async () => (await title(again).inputValue()) === 'Video page',
      () => 'the reopened tab did not load its page',
    );
  });

  it('shows the notice of a download that ends at once clear of its "Start downloading" toast', async () => {
    const road = await startHost([`${site.origin}/video`]);
    try {
      const page = await context.newPage();
      await page.goto(road.appOrigin);
      await until(
        async () => (await title(page).inputValue()) === 'Video page',
        () => 'the video page did not load',
      );
      const icon = page.getByTestId('downloadIcon');
      await untilDownloadButtonLit(page);
      await icon.click();
      const download = page.getByText('Download', { exact: true });
      await download.waitFor();
      await download.click();
      const toast = page.locator('[data-testid="toast"]', {
        hasText: 'Start downloading',
      });
      await toast.waitFor();
      const notice = page.getByTestId('downloadSucceedRow');
      await notice.waitFor();
      // The small clip is done long before the toast goes.
      const [toastBox, noticeBox] = await Promise.all([
        toast.boundingBox(),
        notice.boundingBox(),
      ]);
      expect(toastBox).not.toBeNull();
      expect(noticeBox).not.toBeNull();
      if (toastBox && noticeBox) {
        expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(noticeBox.y);
      }
      await page.close();
    } finally {
      await road.stop();
    }
  });

  it('lights the button for a video, downloads it from the sheet with the dot flying to Files, and counts it there until it is done', async () => {
    const road = await startHost([`${site.origin}/movie`]);
    // Its own window, where the animations run as on a phone.
    const animated = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    try {
      await animated.addInitScript(RETURNING_USER);
      await animated.addInitScript(REAL_ANIMATIONS);
      const page = await animated.newPage();
      await page.goto(road.appOrigin);
      await until(
        async () => (await title(page).inputValue()) === 'Movie page',
        () => 'the movie page did not load',
      );
      const icon = page.getByTestId('downloadIcon');
      await untilDownloadButtonLit(page);
      // The README's picture, once the arrow has ended its bounce in the
      // circle's centre.
      const arrowAt = () =>
        page.evaluate(
          `document.querySelector('[data-testid="downloadIcon"] > div').style.transform`,
        );
      await until(
        async () =>
          (await arrowAt()) === 'translateY(0px)' &&
          (await page.waitForTimeout(300)) === undefined &&
          (await arrowAt()) === 'translateY(0px)',
        () => 'the arrow did not settle',
      );
      // It draws dark grey on the lit fill.
      expect(
        await paintedIn(page, await boxOf(icon), [0x42, 0x42, 0x42]),
      ).toBeGreaterThan(40);
      fs.mkdirSync(path.dirname(SCREENSHOT), { recursive: true });
      await page.screenshot({ path: SCREENSHOT });

      // Records the dot's look at each change of its flight, with the time.
      await page.evaluate(`new MutationObserver(function () {
        var dot = document.querySelector('[data-testid="downloadToFilesPoint"]');
        if (dot) {
          (window.dotPath = window.dotPath || []).push({
            at: performance.now(),
            opacity: Number(getComputedStyle(dot).opacity),
            transform: dot.style.transform,
          });
        }
      }).observe(document.body, { attributes: true, childList: true, subtree: true })`);
      await icon.click();
      const download = page.getByText('Download', { exact: true });
      await download.waitFor();
      await download.click();
      // The dot shows and flies its quarter circle to Files for 800 ms: from
      // above its end (x 0, y -32) through the points between to its left
      // (x -32, y 0), where it goes out.
      const flight = await until(
        async () => {
          const looks: DotLook[] = await page.evaluate('window.dotPath || []');
          const end = looks.findIndex(
            look =>
              look.opacity === 0 && /translateX\(-32px\)/.test(look.transform),
          );
          return end > 0 && looks.slice(0, end);
        },
        () => 'the dot did not fly to its end',
      );
      const shown = flight.filter(look => look.opacity > 0);
      const between = shown.filter(look => {
        const [x, y] = offsetsOf(look.transform);
        return x < -1 && x > -31 && y < -1 && y > -31;
      });
      expect(between.length).toBeGreaterThan(2);
      const lasted = shown[shown.length - 1].at - shown[0].at;
      expect(lasted).toBeGreaterThan(500);
      expect(lasted).toBeLessThan(1500);
      const badge = page.getByTestId('filesBadge');
      await until(
        async () =>
          (await badge.isVisible()) && (await badge.textContent()) === '1',
        () => 'the Files badge did not count the download',
      );
      // Its digit is large enough to read.
      const digitSize: string = await page.evaluate(
        `getComputedStyle(document.querySelector('[data-testid="filesBadge"]')).fontSize`,
      );
      expect(parseFloat(digitSize)).toBeGreaterThanOrEqual(9);
      await until(
        async () => (await badge.count()) === 0,
        () => 'the download did not finish',
      );
      await page.getByTestId('filesDot').waitFor();
      const saved = filesIn(path.join(road.dataDir, 'storage')).filter(
        file => fs.statSync(file).size === MOVIE.length,
      );
      expect(saved).toHaveLength(1);
      expect(fs.readFileSync(saved[0]).equals(MOVIE)).toBe(true);
    } finally {
      await animated.close();
      await road.stop();
    }
  });
});
