/*
 * Checks that a video turning up in a background tab does not use up the download button's
 * one-time hint. A fixture site serves a page that adds its video on demand, and the host opens on
 * that page. The test covers it with a second tab, triggers the video through the hidden frame,
 * and then returns to the first tab to find the hint. The hooks depend on their order: site, host,
 * Chromium, page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Frame, Page } from 'playwright-core';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import { FINISHED_TUTORIAL, until, useAppInChromium } from './harness';

jest.setTimeout(120_000);

const CLIP = Buffer.alloc(16 * 1024, 7);
/**
 * A HEAD request gets the same headers, length included, but no body.
 */
const clip = (request: IncomingMessage, response: ServerResponse) =>
  response
    .writeHead(200, {
      'content-type': 'video/mp4',
      'content-length': CLIP.length,
    })
    .end(request.method === 'HEAD' ? undefined : CLIP);

// The page shows its video only when the test asks.
const LATE = `<title>late</title><script>
window.showVideo = function () {
  var video = document.createElement('video');
  video.src = '/clip.mp4';
  video.style.width = '320px';
  video.style.height = '180px';
  document.body.appendChild(video);
};
</script><p>video to come</p>`;

describe("a hidden tab's download button", () => {
  let site: FixtureServer;
  let page: Page;

  beforeAll(async () => {
    site = await serveFixtures({
      '/late': LATE,
      '/clip.mp4': clip,
      '/plain': '<title>plain</title><p>nothing here</p>',
    });
  });

  // The arguments are a function because site is still unset while the block is being described;
  // it is read only after the hook above has run.
  const app = useAppInChromium({ args: () => [`${site.origin}/late`] });

  beforeAll(async () => {
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // A user past the tutorial who has never seen the button's hint.
    await context.addInitScript(FINISHED_TUTORIAL);
    page = await context.newPage();
  });

  afterAll(async () => {
    await site?.close();
  });

  const bar = () => page.getByTestId('addressBar.input');
  const showsTitle = (name: string) =>
    until(
      async () => (await bar().inputValue()) === name,
      () => `the page ${name} did not load`,
    );
  // The first tab's frame stays attached while another tab is shown, so it can be found by its
  // address and scripted from behind.
  const lateFrame = (): Promise<Frame> =>
    until(
      () => page.frames().find(frame => frame.url().endsWith('/late')),
      () => 'no frame of the late page',
    );

  it('keeps the one-time hint until its tab is shown', async () => {
    await page.goto(app.host.appOrigin);
    await showsTitle('late');
    await page.getByTestId('tabs').click();
    await page.getByTestId('tabShot0').waitFor();
    await page.getByTestId('newTab').click();
    // The new tab's address may be typed only once the tab cards are gone.
    await page.getByTestId('tabCard0').waitFor({ state: 'detached' });
    await bar().click();
    await bar().fill(`${site.origin}/plain`);
    await bar().press('Enter');
    await showsTitle('plain');

    // The video comes in the tab behind.
    await (await lateFrame()).evaluate('window.showVideo()');
    // Time for a wrongly shown hint to appear, as its absence cannot be awaited.
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('clickHint').count()).toBe(0);

    await page.getByTestId('tabs').click();
    await page.getByTestId('tabCard0').click();
    await showsTitle('late');
    // The hint was not spent in the background: it can be clicked now, and that leads to the
    // download choice.
    await page.getByTestId('clickHint').click();
    await page.getByText('Download', { exact: true }).waitFor();
  });
});
