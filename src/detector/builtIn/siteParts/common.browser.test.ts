/*
 * Runs the joined detector scripts in a real Chromium and checks the messages they post. Two local
 * servers give two origins, so a frame can be readable (same server) or closed to the page (the
 * other one). A test opens a page, injects a script, waits for messages and compares the items
 * among them; tests that expect no item wait a fixed 500 ms instead, as there is no event to wait
 * for. The browser and servers are shared by all tests, while each test opens and closes its own
 * tab.
 */
import type { Browser } from 'playwright-core';
import { parseConfigJson } from '../../parseConfigJson';
import {
  launchChromium,
  openPage,
  serveFixtures,
  sleep,
  type FixtureServer,
  type PageUnderTest,
} from '../../../../test/pageHarness';
import { builtInDetectorConfig } from '../builtInDetectorConfig';

/**
 * Parsed once, with fragment names and aliases already resolved, so the tests inject the finished
 * script of an entry and not the bare source of its site part.
 */
const rules = parseConfigJson(builtInDetectorConfig);
/**
 * An unknown key gives an empty script instead of an error, so a mistyped key shows up as messages
 * that never come.
 */
const scriptOf = (key: string) =>
  rules.find(rule => rule.key === key)?.detector ?? '';

/**
 * The title matters because items carry `document.title`. Title and body go in unescaped, so they
 * have to be valid HTML already.
 */
const page = (title: string, body: string) =>
  `<html><head><title>${title}</title></head><body>${body}</body></html>`;

let browser: Browser;
let site: FixtureServer;
let other: FixtureServer;

beforeAll(async () => {
  browser = await launchChromium();
  // Has to be up before `site`, whose pages write this server's origin into their iframe
  // addresses.
  other = await serveFixtures({
    '/embed/player': page('Player', '<video src="/inside.mp4"></video>'),
    '/ads/player': page('Ad', '<video src="/ad.mp4"></video>'),
  });
  // The fixed 320 by 180 style on "/video" sets `clientWidth` and `clientHeight`, from which the
  // item takes its poster size, so the result does not hang on any media loading.
  site = await serveFixtures({
    '/video': page(
      'Video page',
      '<video src="/clip.mp4" poster="/poster.jpg" style="width:320px;height:180px"></video>',
    ),
    '/embedded': page(
      'Embedded',
      `<iframe src="${other.origin}/embed/player"></iframe>`,
    ),
    '/adframe': page(
      'Ad frame',
      `<iframe src="${other.origin}/ads/player"></iframe>`,
    ),
    '/framed': page('Framed', '<iframe src="/frame-a"></iframe>'),
    '/frame-a': page('A', '<video src="/a.mp4"></video>'),
    '/frame-b': page('B', '<video src="/b.mp4"></video>'),
    '/nothing': page('Nothing', '<p>text</p>'),
  });
});

afterAll(async () => {
  // The optional calls let the clean-up run even when the setup failed halfway and left some of
  // these unset.
  await browser?.close();
  await site?.close();
  await other?.close();
});

/**
 * Messages of type "videoInfo" without data are skipped. The list is filtered anew on each call,
 * so calling it again inside a wait sees messages that have come in since.
 */
const items = (tab: PageUnderTest) =>
  tab.messages.filter(message => message.type === 'videoInfo' && message.data);

async function open(path: string, bridge?: boolean) {
  const tab = await openPage(browser, site.origin + path, { bridge });
  await tab.inject(scriptOf('common'));
  // "head" shows that the script has started, not that it has found something: it is posted even
  // on pages that yield no item. Tests that need an item wait for it separately.
  await tab.waitFor(messages =>
    messages.some(message => message.type === 'head'),
  );
  return tab;
}

describe('the common site part', () => {
  it('posts a video element with the page title, its poster and the default headers', async () => {
    const tab = await open('/video');
    await tab.waitFor(() => items(tab).length > 0);
    const url = `${site.origin}/video`;
    expect(items(tab).map(message => message.data)).toEqual([
      {
        type: 'video',
        title: 'Video page',
        sources: [{ src: `${site.origin}/clip.mp4`, type: 'mp4' }],
        poster: { src: `${site.origin}/poster.jpg`, width: 320, height: 180 },
        host: site.origin.slice('http://'.length),
        url,
        headers: { cookie: '', referer: url },
      },
    ]);
    await tab.close();
  });

  // `contentDocument` is null for a frame of another origin, so the script cannot look inside and,
  // with the bridge present, names the frame itself as the source. The title is that of the outer
  // page, and the explicit empty `headers` keeps the default cookie and referer out.
  it('hands a cross-origin player frame over as one "blob:" source with the bridge', async () => {
    const tab = await open('/embedded', true);
    await tab.waitFor(() => items(tab).length > 0);
    expect(items(tab).map(message => message.data)).toEqual([
      expect.objectContaining({
        type: 'video',
        title: 'Embedded',
        sources: [{ src: `blob:${other.origin}/embed/player` }],
        headers: {},
      }),
    ]);
    await tab.close();
  });

  // Same page as above; `supportBlob()` is what differs, and without it an unreadable frame gives
  // no item.
  it('hands nothing over without the bridge', async () => {
    const tab = await open('/embedded');
    await sleep(500);
    expect(items(tab)).toEqual([]);
    await tab.close();
  });

  // The bridge is on, so the `iframe:not([src*=ads])` query alone accounts for the silence. It
  // looks for the letters anywhere in the address, so a frame under "/uploads/" would be passed
  // over as well.
  it('neither reads nor hands over a frame whose address holds "ads"', async () => {
    const tab = await open('/adframe', true);
    await sleep(500);
    expect(items(tab)).toEqual([]);
    await tab.close();
  });

  it('reads same-origin frames, again when they load a new document', async () => {
    const tab = await open('/framed', true);
    await tab.waitFor(() => items(tab).length > 0);
    // One item is expected although the video can be reached two ways: through the iframe element
    // and through the frame's body, which is a search root of its own.
    expect(items(tab).map(message => message.data.sources[0].src)).toEqual([
      `${site.origin}/a.mp4`,
    ]);
    // The iframe element stays and only its document is replaced, so the load listener attached to
    // it still fires and refreshes with the new body. The old body would never show the second
    // video.
    await tab.page.evaluate(
      "document.querySelector('iframe').src = '/frame-b'",
    );
    await tab.waitFor(
      messages => messages.filter(m => m.data?.sources).length === 2,
    );
    // Both items in order, each once: the reload adds the new video and does not post the first
    // one again.
    expect(items(tab).map(message => message.data.sources[0].src)).toEqual([
      `${site.origin}/a.mp4`,
      `${site.origin}/b.mp4`,
    ]);
    await tab.close();
  });
});

describe('entries without a site part of their own', () => {
  // Uses the page that gives `common` an item, so the lack of items comes from the script and not
  // from an empty page.
  it('runs the script with a missing fragment: start and icon, no items, no errors', async () => {
    const tab = await openPage(browser, `${site.origin}/video`);
    const errors: Error[] = [];
    // Attached before the script is injected, so errors thrown while it starts are caught as well.
    // This is why the test does not go through `open`, which injects at once and always uses
    // `common`.
    tab.page.on('pageerror', error => errors.push(error));
    const script = scriptOf('fullhdfilmizlesene');
    // The unresolved fragment name ends up in the script as the word "undefined". JavaScript
    // accepts that as a harmless expression statement, so the fragments around it still run.
    expect(script).toContain('undefined');
    await tab.inject(script);
    await tab.waitFor(messages => messages.length >= 2);
    // The two expected messages are already in; the extra time gives a late item or error the
    // chance to appear before the exact comparison.
    await sleep(500);
    expect(tab.messages.map(message => message.type)).toEqual([
      'resource',
      'head',
    ]);
    expect(errors).toEqual([]);
    await tab.close();
  });

  it('gives borrowers the script of common, which works in their pages', async () => {
    // An alias resolves to the very same text, so whatever holds for `common` holds for its
    // borrowers.
    expect(scriptOf('camseek')).toBe(scriptOf('common'));
    const tab = await openPage(browser, `${site.origin}/video`);
    await tab.inject(scriptOf('camseek'));
    // Waits for exactly one item. The script is injected directly, so the address rules of
    // `camseek` play no part in this.
    await tab.waitFor(() => items(tab).length === 1);
    await tab.close();
  });
});
