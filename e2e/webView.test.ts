/*
 * Exercises the app's web view inside a harness page in Chromium, with a fixture server as the
 * web. The harness opens the address given in its query and keeps the view's events in
 * window.harness.events; the helpers below poll that list until a wanted event turns up. Most
 * tests share one page and build on its history, so their order matters: load, inject, press,
 * follow a link, go back, and finally close. The hostile and escaping pages get browser pages of
 * their own.
 */
import type { Page } from 'playwright-core';
import { serveFixtures, sleep, type FixtureServer } from '../test/pageHarness';
import { HARNESS_PATH, until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

/**
 * The text is a JavaScript expression, not the message itself: "'second'" posts the word second,
 * while "'first ' + location.href" is worked out in the page.
 */
const post = (text: string) =>
  `<script>window.ReactNativeWebView.postMessage(${text});</script>`;

interface Recorded {
  name: string;
  event: any;
}

describe("the app's detecting web view in the browser", () => {
  let site: FixtureServer;
  let page: Page;

  beforeAll(async () => {
    site = await serveFixtures({
      '/first': `<title>First</title><a id="next" href="/second">next</a>
        <img id="pic" src="/pic.png" title="Pic" width="40" height="40">
        <video src="/clip.mp4" muted></video>${post("'first ' + location.href")}`,
      '/second': `<title>Second</title>${post("'second'")}<iframe src="/frame?__kq_iframe__=0"></iframe>`,
      '/frame': '<p>inner</p>',
      // Tries to take the app's window away, as a hostile page would.
      '/escape': `<title>Escape</title><a id="top" href="/first" target="_top">top</a>
        <button id="script" onclick="top.location.href = location.href">script</button>`,
      // Pose as the app: scripts sent to the page, and messages to the app
      // from a frame that is not the view's own.
      '/hostile': `<title>Hostile</title><iframe src="/hostile-frame"></iframe>
        <script>
          var view = location.pathname.split('/')[2];
          window.postMessage({ kq: view, run: "window.ReactNativeWebView.postMessage('ran from the page')" }, '*');
          window.postMessage({ kq: view, frameScript: "window.ReactNativeWebView.postMessage('frame script from the page')" }, '*');
        </script>`,
      '/hostile-frame': `<script>
          var view = location.pathname.split('/')[2];
          top.postMessage({ kq: view, type: 'message', data: 'forged by a frame' }, '*');
          parent.postMessage({ kq: view, run: "window.ReactNativeWebView.postMessage('ran from a frame')" }, '*');
          setTimeout(function () { parent.ReactNativeWebView.postMessage('hostile done'); }, 300);
        </script>`,
      '/clip.mp4': (_request, response) =>
        response
          .writeHead(200, { 'content-type': 'video/mp4' })
          .end(Buffer.alloc(32)),
      '/pic.png': (_request, response) =>
        response
          .writeHead(200, { 'content-type': 'image/png' })
          .end(Buffer.alloc(32)),
    });
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    page = await app.browser.newPage({ viewport: { width: 400, height: 600 } });
    // The inner address is encoded whole, so that its own query, as in the hostile test, stays
    // part of the open parameter.
    await page.goto(
      `${app.host.appOrigin}/${HARNESS_PATH}/?open=${encodeURIComponent(`${site.origin}/first`)}`,
    );
  });

  afterAll(async () => {
    await site?.close();
  });

  // Reads the list afresh at each call and gives an empty one until the harness has set itself up,
  // so polling can start right after goto.
  const events = (): Promise<Recorded[]> =>
    page.evaluate('window.harness ? window.harness.events : []');
  // Searches everything recorded since the page was opened. An event that came before the call is
  // found too, so waits need not follow the order of events, but a repeated event matches its
  // first occurrence.
  const waitFor = (test: (event: Recorded) => boolean, what: string) =>
    until(
      async () => (await events()).find(test),
      () => `never saw ${what}`,
    );
  const message = (data: string) =>
    waitFor(
      e => e.name === 'message' && e.event.data === data,
      `the message "${data}"`,
    );
  const loadEnd = (path: string) =>
    waitFor(
      e => e.name === 'loadEnd' && e.event.url === `${site.origin}${path}`,
      `the end of loading ${path}`,
    );

  it('loads the page under its own address, hears its messages and reports its captures', async () => {
    const end = await loadEnd('/first');
    expect(end.event).toMatchObject({
      title: 'First',
      loading: false,
      canGoBack: false,
    });
    await message(`first ${site.origin}/first`);
    // Nobody clicks anything here: the video element in the fixture requests /clip.mp4 by itself,
    // and that address is what gets reported.
    const capture = await waitFor(e => e.name === 'videoSource', 'a capture');
    expect(capture.event).toEqual({
      src: `${site.origin}/clip.mp4`,
      type: 'mp4',
    });
  });

  it('runs the scripts the app injects in the page', async () => {
    // Two scripts are nested here: the outer one runs in the harness window, the inner string in
    // the framed page. The title is therefore the fixture's, and the message reads "First
    // injected".
    await page.evaluate(
      'window.harness.view.injectJavaScript("window.ReactNativeWebView.postMessage(document.title + \' injected\')")',
    );
    await message('First injected');
  });

  it('reports a right click on a picture as a long press', async () => {
    await page
      .frameLocator('iframe')
      .locator('#pic')
      .click({ button: 'right' });
    const press = await waitFor(e => e.name === 'longClick', 'a long press');
    expect(press.event).toMatchObject({
      type: 6,
      img: `${site.origin}/pic.png`,
      fileExt: 'png',
      title: 'Pic',
      referer: `${site.origin}/first`,
    });
  });

  it("follows the page's links, runs the frame script in marked frames, and goes back", async () => {
    await page.frameLocator('iframe').locator('#next').click();
    const end = await loadEnd('/second');
    expect(end.event).toMatchObject({
      title: 'Second',
      canGoBack: true,
      canGoForward: false,
    });
    await message('second');
    // None of the fixtures posts this text, so it can only come from the script run in the /frame
    // document, whose address carries the marker.
    await message('frame script ran');

    // The first load of /first is already in the list and would satisfy loadEnd at once. Only
    // events recorded after this count are searched, so the match has to be the return.
    const before = (await events()).length;
    await page.evaluate('window.harness.view.goBack()');
    const back = await until(
      async () =>
        (await events())
          .slice(before)
          .find(
            e => e.name === 'loadEnd' && e.event.url === `${site.origin}/first`,
          ),
      () => 'never went back',
    );
    expect(back.event).toMatchObject({ canGoBack: false, canGoForward: true });
  });

  it("runs only the scripts the app sends, and hears only the view's own page", async () => {
    // A separate page has its own event list, so the exact comparison below sees nothing from the
    // other tests.
    const other = await app.browser.newPage();
    await other.goto(
      `${app.host.appOrigin}/${HARNESS_PATH}/?open=${encodeURIComponent(`${site.origin}/hostile?__kq_iframe__=0`)}`,
    );
    const messages = async (): Promise<string[]> =>
      (
        (await other.evaluate(
          'window.harness ? window.harness.events : []',
        )) as Recorded[]
      ).flatMap(e => (e.name === 'message' ? [e.event.data] : []));
    // The frame posts this last message 300 ms after its forged ones, and it goes through the
    // parent's own bridge, so it is expected to arrive.
    await until(
      async () => (await messages()).includes('hostile done'),
      () => 'the hostile page never finished',
    );
    // Leaves time for late messages. The comparison is with the whole list, so a single forged
    // text, or a second copy of the last one, fails the test.
    await sleep(300);
    expect(await messages()).toEqual(['hostile done']);
    await other.close();
  });

  it.each([
    ['a link to the top window', '#top'],
    ['a script', '#script'],
  ])("never lets a page navigate the app's window by %s", async (_, id) => {
    const other = await app.browser.newPage();
    const harness = `${app.host.appOrigin}/${HARNESS_PATH}/?open=${encodeURIComponent(`${site.origin}/escape`)}`;
    await other.goto(harness);
    // The click gives the page the user activation that a navigation of the
    // top window would otherwise lack.
    await other.frameLocator('iframe').locator(id).click();
    // A navigation that must not happen gives no event to wait for, so the test allows it a second
    // and then compares the full address.
    await sleep(1000);
    expect(other.url()).toBe(harness);
    await other.close();
  });

  it('takes the back key while the page has the focus', async () => {
    // Focus inside the frame sends the key to the framed document instead of the app's window,
    // which is the case under test. The app closes as a result, so tests that use the shared page
    // have to come before this one.
    await page.frameLocator('iframe').locator('#next').focus();
    await page.keyboard.press('Escape');
    // Nothing in this page takes the key, so the app closes.
    await page.getByText('The app has closed.', { exact: false }).waitFor();
  });
});
