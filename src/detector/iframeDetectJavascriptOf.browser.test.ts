import type { Browser } from 'playwright-core';
import { iframeDetectJavascriptOf } from './iframeDetectJavascriptOf';
import {
  launchChromium,
  openPage,
  serveFixtures,
  sleep,
  until,
  type FixtureServer,
  type PageUnderTest,
} from '../../test/pageHarness';

const builtInPattern = '/video/|videospornogratisx|sexyfatmature';

const framesPage = (...sources: string[]) =>
  `<html><body>${sources.map(src => `<iframe src="${src}"></iframe>`).join('')}</body></html>`;

let browser: Browser;
let server: FixtureServer;

beforeAll(async () => {
  browser = await launchChromium();
  server = await serveFixtures({
    '/frame': '<html><body>frame</body></html>',
    '/player/video/1': '<html><body>player</body></html>',
    '/forwarded': framesPage(
      // eslint-disable-next-line no-script-url -- frames the forwarder must skip
      'javascript:false',
      '/frame',
      '/player/video/1?id=3',
      '/player/video/1',
    ),
    '/none': framesPage('/frame'),
    '/digits': framesPage('/frame', '/player/77'),
    '/stalled': framesPage('/never/video/'),
    // Never answers, so the frame never loads.
    '/never/video/': () => undefined,
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const copies = (
  tab: PageUnderTest,
): Promise<{ src: string; width: string; height: string }[]> =>
  tab.page
    .evaluate(`Array.prototype.filter.call(document.querySelectorAll('iframe'), function (f) {
    return f.src.indexOf('__kq_iframe__') >= 0;
  }).map(function (f) { return { src: f.src, width: f.style.width, height: f.style.height }; })`);

describe('the frame forwarder', () => {
  it('re-opens the first matching frame once as a hidden, marked copy', async () => {
    const tab = await openPage(browser, `${server.origin}/forwarded`);
    const script = iframeDetectJavascriptOf(builtInPattern);
    await tab.inject(script);
    await tab.inject(script);
    // The frame loaded before the injection, so the timer forwards it.
    await until(async () => (await copies(tab)).length > 0);
    await sleep(200);
    expect(await copies(tab)).toEqual([
      {
        src: `${server.origin}/player/video/1?id=3&__kq_iframe__=1`,
        width: '0px',
        height: '0px',
      },
    ]);
    expect(await tab.page.evaluate('window.__DETECTOR_JS__')).toBe(true);
    await tab.close();
  });

  it('forwards on the frame load when the script runs while the page loads', async () => {
    const tab = await openPage(browser, `${server.origin}/forwarded`, {
      atDocumentStart: iframeDetectJavascriptOf(builtInPattern),
    });
    await until(async () => (await copies(tab)).length > 0);
    expect((await copies(tab)).map(copy => copy.src)).toEqual([
      `${server.origin}/player/video/1?id=3&__kq_iframe__=1`,
    ]);
    await tab.close();
  });

  it('forwards a frame that never loads after 3000 ms, and nothing without a match', async () => {
    // Notes when the document was parsed and when the copy appeared.
    const clock = `
      document.addEventListener('DOMContentLoaded', function () { window.__parsedAt = performance.now(); });
      new MutationObserver(function () {
        if (!window.__forwardedAt && document.querySelector('iframe[src*=__kq_iframe__]')) {
          window.__forwardedAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });`;
    const [stalled, none] = await Promise.all([
      openPage(browser, `${server.origin}/stalled`, {
        waitUntil: 'domcontentloaded',
        atDocumentStart: iframeDetectJavascriptOf(builtInPattern) + clock,
      }),
      openPage(browser, `${server.origin}/none`),
    ]);
    await none.inject(iframeDetectJavascriptOf(builtInPattern));
    await until(async () => (await copies(stalled)).length > 0);
    expect((await copies(stalled)).map(copy => copy.src)).toEqual([
      `${server.origin}/never/video/?__kq_iframe__=0`,
    ]);
    const waited = await stalled.page.evaluate(
      'window.__forwardedAt - window.__parsedAt',
    );
    expect(waited).toBeGreaterThanOrEqual(2950);
    expect(await copies(none)).toEqual([]);
    await Promise.all([stalled.close(), none.close()]);
  });

  it('keeps quotes inside the pattern and hands backslashes to the expression', async () => {
    // Written between single quotes, this pattern would run page code.
    const pattern = String.raw`x'+(window.__escaped=1)+'|/player/\d+$`;
    const tab = await openPage(browser, `${server.origin}/digits`, {
      atDocumentStart: iframeDetectJavascriptOf(pattern),
    });
    await until(async () => (await copies(tab)).length > 0);
    expect(await tab.page.evaluate('window.__escaped')).toBeUndefined();
    expect((await copies(tab)).map(copy => copy.src)).toEqual([
      `${server.origin}/player/77?__kq_iframe__=1`,
    ]);
    await tab.close();
  });
});
