import type { Browser } from 'playwright-core';
import {
  launchChromium,
  openPage,
  serveFixtures,
  siteScript,
  sleep,
  type FixtureServer,
  type PageUnderTest,
} from '../../../test/pageHarness';

// A site part of the usual kind; the page decides `strict` at each choice.
const part = `
initScroll({
  query: 'video',
  strict: function () { return window.__strict === true; },
  detector: function (video) {
    var sources = sourcesOf(video);
    if (!sources) { return; }
    return { type: 'video', title: video.getAttribute('data-title'), sources: sources };
  }
});`;

// The window is 600 high; each video 200 high, centred at 1100 and 2100, so
// it is in view for scroll offsets 500..1100 and 1500..2100.
const video = (name: string) =>
  `<video preload="none" data-title="${name}" style="display:block;height:200px" src="/${name}.mp4"></video>`;
const layout = (...videos: string[]) =>
  `<html><head><title>Videos</title></head><body style="margin:0">
  ${videos.map(html => `<div style="height:1000px"></div>${html}`).join('')}
  <div style="height:2000px"></div></body></html>`;

let browser: Browser;
let server: FixtureServer;

beforeAll(async () => {
  browser = await launchChromium();
  server = await serveFixtures({
    '/one': layout(video('first')),
    '/two': layout(video('first'), video('second')),
    '/top': `<html><body style="margin:0">${video('top')}<div style="height:3000px"></div></body></html>`,
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const items = (tab: PageUnderTest) =>
  tab.messages
    .filter(message => message.type === 'videoInfo')
    .map(message => message.data?.title ?? 'cleared');

async function scrollTo(tab: PageUnderTest, offset: number) {
  await tab.page.evaluate(`window.scrollTo(0, ${offset})`);
}

/** Waits for the posted items to reach `expected`, then compares them. */
async function expectItems(tab: PageUnderTest, expected: string[]) {
  await tab.waitFor(() => items(tab).length >= expected.length);
  expect(items(tab)).toEqual(expected);
}

// Long enough for a throttled run that would post something.
const quietly = () => sleep(500);

async function open(path: string, strict: boolean) {
  const tab = await openPage(browser, server.origin + path, {
    atDocumentStart: `window.__strict = ${strict};`,
  });
  await tab.inject(siteScript(part));
  await tab.waitFor(messages => messages.some(m => m.type === 'head'));
  return tab;
}

describe('the viewport observer', () => {
  it('posts a single candidate out of view when not strict', async () => {
    const tab = await open('/one', false);
    await expectItems(tab, ['first']);
    const [message] = tab.messages.filter(m => m.type === 'videoInfo');
    expect(message.data).toMatchObject({
      sources: [{ src: `${server.origin}/first.mp4`, type: 'mp4' }],
      url: `${server.origin}/one`,
      headers: { referer: `${server.origin}/one` },
    });
    await tab.close();
  });

  it('posts a strict candidate only while centred in view and clears it when it leaves', async () => {
    const tab = await open('/one', true);
    await quietly();
    expect(items(tab)).toEqual([]);
    await scrollTo(tab, 800);
    await expectItems(tab, ['first']);
    await scrollTo(tab, 1150);
    await expectItems(tab, ['first', 'cleared']);
    await tab.close();
  });

  it('follows the scroll from one video to the next and back', async () => {
    const tab = await open('/two', false);
    await quietly();
    expect(items(tab)).toEqual([]);
    await scrollTo(tab, 800);
    await expectItems(tab, ['first']);
    await scrollTo(tab, 1800);
    await expectItems(tab, ['first', 'second']);
    // Neither centred in view.
    await scrollTo(tab, 1300);
    await expectItems(tab, ['first', 'second', 'cleared']);
    await scrollTo(tab, 600);
    await expectItems(tab, ['first', 'second', 'cleared', 'first']);
    await tab.close();
  });

  it('re-reads the page on mutations but does not repost the same first source', async () => {
    const tab = await open('/one', false);
    await expectItems(tab, ['first']);
    await tab.page.evaluate(`(function (v) {
      v.setAttribute('data-title', 'renamed');
      v.className = 'changed';
    })(document.querySelector('video'))`);
    await quietly();
    expect(items(tab)).toEqual(['first']);
    await tab.page.evaluate(
      "document.querySelector('video').src = '/other.mp4'",
    );
    await expectItems(tab, ['first', 'renamed']);
    await tab.close();
  });

  it('places a candidate by the rectangle its item seals in, which is never posted', async () => {
    // The element sits at the top; its item says it is centred at 1100.
    const tab = await openPage(browser, `${server.origin}/top`);
    await tab.inject(
      siteScript(`initScroll({
        query: 'video',
        strict: true,
        detector: function (video) {
          return { type: 'video', title: 'sealed', sources: sourcesOf(video),
            _sealed: { rect: { top: 1000, height: 200 } } };
        }
      });`),
    );
    await tab.waitFor(messages => messages.some(m => m.type === 'head'));
    await quietly();
    expect(items(tab)).toEqual([]);
    await scrollTo(tab, 800);
    await expectItems(tab, ['sealed']);
    const [message] = tab.messages.filter(m => m.type === 'videoInfo');
    expect(message.data).not.toHaveProperty('_sealed');
    await tab.close();
  });

  it('clears the posted item when its element goes away', async () => {
    const tab = await open('/one', false);
    await expectItems(tab, ['first']);
    await tab.page.evaluate("document.querySelector('video').remove()");
    await expectItems(tab, ['first', 'cleared']);
    await tab.close();
  });
});
