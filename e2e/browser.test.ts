import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import {
  launchChromium,
  serveFixtures,
  type FixtureServer,
} from '../test/pageHarness';
import { FINISHED_TUTORIAL, startHost, until, type TestHost } from './harness';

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

// The browser's own visibility, as a phone's app leaving the screen.
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(`(function () {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: function () { return ${JSON.stringify(state)}; },
    });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

interface SavedTabs {
  tabs: { key: string; url?: string }[];
  active: number;
  shots: Record<string, string>;
}

describe('the browser screen on a computer', () => {
  let host: TestHost;
  let browser: Browser;
  let context: BrowserContext;
  let site: FixtureServer;

  beforeAll(async () => {
    site = await serveFixtures({
      '/video': `<title>Video page</title><body style="background:#08c">
        <video src="/clip.mp4" style="width:320px;height:180px"></video>
        <p><a id="next" href="/plain">Next</a></p></body>`,
      '/plain': '<title>Plain page</title><p>No media here.</p>',
      '/clip.mp4': clip,
    });
    host = await startHost([`${site.origin}/video`]);
    browser = await launchChromium();
    context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(FINISHED_TUTORIAL);
  });

  afterAll(async () => {
    await browser?.close();
    await host?.stop();
    await site?.close();
  });

  const title = (page: Page) => page.getByTestId('pageTitle');

  it('opens the address it was started with, browses, goes back with Escape, and reopens its tabs after a restart', async () => {
    const page = await context.newPage();
    await page.goto(host.appOrigin);
    await until(
      async () => (await title(page).textContent()) === 'Video page',
      () => 'the started address did not load',
    );

    await page.frameLocator('iframe').locator('#next').click();
    await until(
      async () => (await title(page).textContent()) === 'Plain page',
      () => 'the link did not load',
    );
    await page.keyboard.press('Escape');
    await until(
      async () => (await title(page).textContent()) === 'Video page',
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

    const first = host;
    await first.stop();
    host = await startHost([], undefined, first);
    const again = await context.newPage();
    await again.goto(host.appOrigin);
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
      async () => (await title(again).textContent()) === 'Video page',
      () => 'the reopened tab did not load its page',
    );
  });
});
