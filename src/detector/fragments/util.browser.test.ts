import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { Browser } from 'playwright-core';
import {
  joined,
  launchChromium,
  openPage,
  serveFixtures,
  siteScript,
  sleep,
  type FixtureServer,
} from '../../../test/pageHarness';

// Exposes the body-local page functions to the test.
const exposeUtil = siteScript(`
window.__util = {
  delayFn: delayFn, tryFn: tryFn, filterClass: filterClass,
  postDetectedResource: postDetectedResource, sourcesOf: sourcesOf,
  videoInfoWithHostAndDuration: videoInfoWithHostAndDuration
};`);

const icons = `<html><head><title>Icons</title>
<link rel="apple-touch-icon" sizes="192x192" href="/touch-192.png">
<link rel="shortcut icon" sizes="16x16" href="/i16.png">
<link rel="icon" sizes="32x32" href="https://cdn.example/i32.png">
</head><body></body></html>`;

let browser: Browser;
let server: FixtureServer;

beforeAll(async () => {
  browser = await launchChromium();
  server = await serveFixtures({
    '/plain':
      '<html><head><title>Plain</title></head><body><p>text</p></body></html>',
    '/icons': icons,
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the start of a page script', () => {
  it('posts the start and icon messages once per document, whatever is injected again', async () => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    const logged: string[] = [];
    tab.page.on('console', message => logged.push(message.text()));
    await tab.inject(exposeUtil);
    await tab.inject(exposeUtil);
    await tab.inject(siteScript('window.__other = true;'));
    await tab.waitFor(messages => messages.length >= 2);
    await sleep(200);
    expect(tab.messages.map(message => [message.type, message.data])).toEqual([
      ['resource', undefined],
      ['head', { icon: `${server.origin}/favicon.ico` }],
    ]);
    expect(logged.filter(text => text.startsWith('detector:'))).toEqual([
      'detector: loading detector inject code...',
    ]);
    expect(await tab.page.evaluate('window.__other')).toBeUndefined();

    // A new document runs the next injection from the start.
    await tab.page.reload();
    await tab.inject(exposeUtil);
    await tab.waitFor(messages => messages.length === 4);
    expect(tab.messages[2].type).toBe('resource');
    await tab.close();
  });

  it.each([
    ['now_suffix', 'loading'],
    ['dom_suffix', 'interactive'],
    ['load_suffix', 'complete'],
  ])('with %s runs the body when the document is %s', async (suffix, state) => {
    const script = joined([
      '$prefix',
      '$util',
      'window.__ranAt = document.readyState;',
      `$${suffix}`,
    ]);
    const tab = await openPage(browser, `${server.origin}/plain`, {
      atDocumentStart: script,
    });
    expect(await tab.page.evaluate('window.__ranAt')).toBe(state);
    await tab.close();
  });
});

describe('page globals', () => {
  // Names of the window, with those on the request objects' prototype.
  const names = `[Object.getOwnPropertyNames(window),
    Object.getOwnPropertyNames(XMLHttpRequest.prototype)]`;

  it('are only the guard, the kept fetch and the members on request objects', async () => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    const [windowBefore, requestBefore] = (await tab.page.evaluate(
      names,
    )) as string[][];
    await tab.inject(
      siteScript(
        `initXHR(function () {}); initFetch(function () {});
        initScroll({ query: 'video', detector: function () {} });`,
        ['$xhr', '$fetch'],
      ),
    );
    await tab.waitFor(messages => messages.length === 2);
    const [windowAfter, requestAfter] = (await tab.page.evaluate(
      names,
    )) as string[][];
    expect(windowAfter.filter(name => !windowBefore.includes(name))).toEqual([
      '__DETECTOR_JS__',
      'oriFetch',
    ]);
    expect(
      requestAfter.filter(name => !requestBefore.includes(name)).sort(),
    ).toEqual(['headers', 'oriOpen', 'oriSend', 'oriSetRequestHeader']);
    await tab.close();
  });
});

describe('postIcon', () => {
  it.each([
    [3, '/touch-192.png'],
    [4, 'https://cdn.example/i32.png'],
  ])('at device pixel ratio %d posts %s', async (ratio, icon) => {
    const tab = await openPage(browser, `${server.origin}/icons`, {
      deviceScaleFactor: ratio,
    });
    await tab.inject(exposeUtil);
    await tab.waitFor(messages =>
      messages.some(message => message.type === 'head'),
    );
    const expected = icon.startsWith('/') ? server.origin + icon : icon;
    expect(tab.messages.find(message => message.type === 'head')?.data).toEqual(
      { icon: expected },
    );
    await tab.close();
  });

  it('posts "head" without data on a file page', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'page-'));
    try {
      const file = join(folder, 'local.html');
      writeFileSync(file, icons);
      const tab = await openPage(browser, `file://${file}`);
      await tab.inject(exposeUtil);
      await tab.waitFor(messages => messages.length === 2);
      expect(tab.messages[1]).toEqual({ type: 'head', from: `file://${file}` });
      await tab.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('sourcesOf', () => {
  const cases: [string, string, unknown][] = [
    [
      'drops ".webm" sources and then ignores the own address',
      '<video src="/own.mp4"><source src="/a.webm" type="video/webm"></video>',
      undefined,
    ],
    [
      'types and sorts the kept sources by label as text, descending',
      `<video><source src="/hd.m3u8" title="1080p"><source src="/b.webm">
        <source src="/sd.mp4" type="video/mp4" title="720p"><source type="video/mp4"></video>`,
      [
        { src: '/sd.mp4', type: 'mp4', label: '720p' },
        { src: '/hd.m3u8', type: 'm3u8', label: '1080p' },
      ],
    ],
    [
      'takes a type without "/" whole and labels by type',
      '<video><source src="/c.mp4" type="mp4"><source src="/d.mov"></video>',
      [
        { src: '/c.mp4', type: 'mp4', label: 'mp4' },
        { src: '/d.mov', type: '', label: '' },
      ],
    ],
    [
      'falls back to the own address',
      '<video src="/own.mp4"></video>',
      [{ src: '/own.mp4', type: 'mp4' }],
    ],
    [
      'types an own stream address',
      '<video src="/live.m3u8?x=1"></video>',
      [{ src: '/live.m3u8?x=1', type: 'm3u8' }],
    ],
    ['gives nothing without any address', '<video></video>', undefined],
  ];

  it.each(cases)('%s', async (_, html, expected) => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    await tab.inject(exposeUtil);
    const sources = await tab.page.evaluate(
      `document.body.innerHTML = ${JSON.stringify(html)}; __util.sourcesOf(document.querySelector('video'))`,
    );
    const absolute = (expected as { src: string }[] | undefined)?.map(
      source => ({
        ...source,
        src: server.origin + source.src,
      }),
    );
    expect(sources).toEqual(absolute);
    await tab.close();
  });

  it.each([
    ['no bridge', undefined, false],
    ['a bridge that declines', false, false],
    ['a bridge that accepts', true, true],
  ])(
    'keeps "blob:" addresses only with a consenting bridge: %s',
    async (_, bridge, kept) => {
      const tab = await openPage(browser, `${server.origin}/plain`, { bridge });
      await tab.inject(exposeUtil);
      const found = await tab.page.evaluate(`
      document.body.innerHTML = '<video id="own"></video><video id="inner"><source src="blob:${server.origin}/x"></video>';
      document.getElementById('own').src = 'blob:${server.origin}/y';
      [__util.sourcesOf(document.getElementById('own')), __util.sourcesOf(document.getElementById('inner'))]`);
      expect(found).toEqual(
        kept
          ? [
              [{ src: `blob:${server.origin}/y`, type: 'mp4' }],
              [{ src: `blob:${server.origin}/x`, type: '', label: '' }],
            ]
          : [undefined, undefined],
      );
      await tab.close();
    },
  );
});

describe('postDetectedResource', () => {
  it('posts a new first source, clears once, and keeps quiet otherwise', async () => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    await tab.inject(exposeUtil);
    await tab.waitFor(messages => messages.length === 2);
    await tab.page.evaluate(`(function (post) {
      post({ type: 'video', title: 'A', sources: [{ src: 'https://v/a.mp4' }] });
      post({ type: 'video', title: 'A again', sources: [{ type: 'mp4' }, { src: 'https://v/a.mp4' }] });
      post({ type: 'video', title: 'none', sources: [{ type: 'mp4' }] });
      post(null);
      post(null);
      post({ type: 'image', sources: [{ src: 'https://v/p.jpg' }] });
      post(undefined);
    })(__util.postDetectedResource)`);
    await tab.waitFor(messages => messages.length >= 6);
    expect(
      tab.messages
        .slice(2)
        .map(({ type, data }) => [type, data?.title ?? data?.sources?.[0].src]),
    ).toEqual([
      ['videoInfo', 'A'],
      ['videoInfo', undefined],
      ['resource', 'https://v/p.jpg'],
      ['resource', undefined],
    ]);
    await tab.close();
  });

  it('never posts _sealed, at any depth', async () => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    await tab.inject(exposeUtil);
    await tab.page.evaluate(`__util.postDetectedResource({
      type: 'video', _sealed: { rect: { top: 1, height: 2 } },
      sources: [{ src: 'https://v/a.mp4', _sealed: 1 }], poster: { src: 'p', _sealed: true }
    })`);
    await tab.waitFor(messages => messages.length === 3);
    expect(tab.messages[2].data).toEqual({
      type: 'video',
      sources: [{ src: 'https://v/a.mp4' }],
      poster: { src: 'p' },
    });
    await tab.close();
  });
});

describe('helpers', () => {
  it('delayFn runs once per burst after the delay and stays shut after a true result', async () => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    await tab.inject(exposeUtil);
    const runs = await tab.page.evaluate(`new Promise(function (done) {
      var runs = [];
      var open = __util.delayFn(function (n) { runs.push(n); }, 100);
      var once = __util.delayFn(function (n) { runs.push('once ' + n); return true; }, 100);
      open(1); open(2); once(1);
      setTimeout(function () { runs.push('at 50'); }, 50);
      setTimeout(function () { open(3); once(2); }, 150);
      setTimeout(function () { done(runs); }, 400);
    })`);
    expect(runs).toEqual(['at 50', 1, 'once 1', 3]);
    await tab.close();
  });

  it('tryFn, filterClass and videoInfoWithHostAndDuration', async () => {
    const tab = await openPage(browser, `${server.origin}/plain`);
    await tab.page.evaluate("document.cookie = 'k=v'");
    await tab.inject(exposeUtil);
    const result = await tab.page.evaluate(`[
      __util.tryFn(function () { throw new Error('x'); }, 'fallback'),
      __util.tryFn(function () { return 1; }, 'fallback'),
      __util.filterClass({ a: false, b: 0, c: '', d: null, e: undefined, f: 'kept', g: [] }),
      __util.filterClass(undefined),
      __util.videoInfoWithHostAndDuration({ title: 't' }),
      __util.videoInfoWithHostAndDuration({ headers: { Referer: 'r' }, url: 'u' })
    ]`);
    const page = `${server.origin}/plain`;
    expect(result).toEqual([
      'fallback',
      1,
      { f: 'kept', g: [] },
      undefined,
      {
        host: server.origin.slice(7),
        url: page,
        headers: { cookie: 'k=v', referer: page },
        title: 't',
      },
      { host: server.origin.slice(7), url: 'u', headers: { Referer: 'r' } },
    ]);
    await tab.close();
  });
});
