/*
 * Drives the app in Chromium against a local fixture site and checks both what the site receives
 * and what the app gets back. The site starts first, then the app, then a harness page whose
 * `window.harness` the tests reach through strings evaluated in the page. Handlers wrapped in
 * `record` append to the shared `seen` array, which shows the headers and cookies that really went
 * out. The array is not emptied between tests, so they search it by path or compare its length.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Page } from 'playwright-core';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import { HARNESS_PATH, until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

/**
 * Two variants share 1280x720 and differ only in bandwidth. The expected result has one 720p
 * source, `high`, so the playlist also covers the dropping of a second variant of equal height. It
 * lists the low variant first, while the sources are expected highest first.
 */
const MASTER = `#EXTM3U
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360
low/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720
high/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=2600000,RESOLUTION=1280x720
again/index.m3u8
`;

describe("the app's requests and cookies on a computer", () => {
  let site: FixtureServer;
  let page: Page;
  const seen: {
    method?: string;
    path: string;
    headers: IncomingHttpHeaders;
  }[] = [];

  beforeAll(async () => {
    // Hands the response back so that a handler can chain `writeHead` and `end` on it. A route
    // that does not go through it, such as `/page`, leaves no entry in `seen`.
    const record = (path: string) => (request: any, response: any) => {
      seen.push({ method: request.method, path, headers: request.headers });
      return response;
    };
    // The `/to-host` handler names `app`, a constant declared further down. That works because the
    // handler runs only when a request arrives, long after the declaration.
    site = await serveFixtures({
      '/page': '<title>Page</title><p>a page</p>',
      '/live': (request, response) =>
        record('/live')(request, response)
          .writeHead(200, {
            'content-type': 'application/vnd.apple.mpegurl; charset=UTF-8',
          })
          .end(MASTER),
      '/master.m3u8': {
        body: MASTER,
        type: 'application/vnd.apple.mpegurl',
      },
      '/to-host': (_request, response) =>
        response.writeHead(302, { location: app.host.proxyOrigin + '/' }).end(),
      '/echo-cookie': (request, response) =>
        record('/echo-cookie')(request, response)
          .writeHead(200, {
            'content-type': 'text/html',
            'set-cookie': 'fromPage=p1; Path=/; Max-Age=600',
          })
          .end('<title>Cookies</title>'),
    });
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    page = await app.browser.newPage();
    // The address of the fixture page is encoded so that its colon and slashes stay inside the one
    // `open` parameter.
    await page.goto(
      `${app.host.appOrigin}/${HARNESS_PATH}/?open=${encodeURIComponent(`${site.origin}/page`)}`,
    );
    await page.waitForFunction('!!window.harness');
  });

  afterAll(async () => {
    // The `?.` covers a setup that failed before `site` was assigned, so that teardown does not
    // add an error of its own.
    await site?.close();
  });

  it('expands a page item with a master playlist address into its variants through the engine', async () => {
    // Only an address is given. The height and label must come from the playlist, where 640x360
    // gives 360 and '360p', and `low/index.m3u8` must be resolved against the master's address.
    const sources = await page.evaluate(
      `window.harness.parseRealSources([{ src: '${site.origin}/master.m3u8' }], '${site.origin}/page', {})`,
    );
    expect(sources).toEqual([
      expect.objectContaining({
        src: `${site.origin}/high/index.m3u8`,
        type: 'm3u8',
        height: 720,
        label: '720p',
      }),
      expect.objectContaining({
        src: `${site.origin}/low/index.m3u8`,
        type: 'm3u8',
        height: 360,
        label: '360p',
      }),
    ]);
  });

  it('types an address without an extension by a HEAD through the host, with the given headers', async () => {
    const headers = {
      Referer: `${site.origin}/page`,
      'User-Agent': 'Phone/1.0',
      'X-Token': 't1',
    };
    const sources = await page.evaluate(
      `window.harness.parseRealSources([{ src: '${site.origin}/live' }], '${site.origin}/page', ${JSON.stringify(headers)})`,
    );
    // The engine reads the same path as well, so the method is part of the search. Node
    // lower-cases incoming header names, hence the lower-case keys expected below.
    const head = seen.find(
      request => request.path === '/live' && request.method === 'HEAD',
    );
    expect(head?.headers).toMatchObject({
      referer: headers.Referer,
      'user-agent': headers['User-Agent'],
      'x-token': 't1',
    });
    // Typed by the HEAD, then read by the engine as a master playlist.
    expect((sources as { label: string }[]).map(s => s.label)).toEqual([
      '720p',
      '360p',
    ]);
  });

  // The addresses are functions because this table is built while the tests are being collected,
  // before the hooks have set `site` and started the app.
  it.each([
    ["the host's proxy port", () => `${app.host.proxyOrigin}/`],
    [
      "the host's app port under another name",
      () => app.host.appOrigin.replace('127.0.0.1', 'localhost') + '/',
    ],
    ['a redirect to the host', () => `${site.origin}/to-host`],
  ])('refuses %s', async (_name, address) => {
    // Both outcomes become a string, so a refusal comes back as a value to compare instead of
    // rejecting `evaluate`.
    const failure = await page.evaluate(
      `fetch('${address()}', { method: 'HEAD' }).then(() => 'answered', error => error.message)`,
    );
    expect(failure).toBe('Network request failed');
  });

  it('refuses a private address for a public page', async () => {
    // `/live` records its requests, so an unchanged length proves that the refusal came before
    // anything reached the site. The error message alone would not show that.
    const before = seen.length;
    const failure = await page.evaluate(
      `fetch('${site.origin}/live', { method: 'HEAD', headers: { Referer: 'https://public.example/watch' } }).then(() => 'answered', error => error.message)`,
    );
    expect(failure).toBe('Network request failed');
    expect(seen.length).toBe(before);
  });

  it('shares one cookie store between the app and its pages', async () => {
    // The cookie must be stored before the page navigates, since the next request is the one that
    // has to carry it.
    await page.evaluate(
      `window.harness.cookies.set('${site.origin}', { name: 'fromApp', value: 'a1', path: '/' })`,
    );
    await page.evaluate(
      `window.harness.view.injectJavaScript("location.href = '/echo-cookie'")`,
    );
    const load = await until(
      () => seen.find(request => request.path === '/echo-cookie'),
      () => 'the page never asked for /echo-cookie',
    );
    // An exact match holds here because `fromPage` is set by the response to this very request and
    // cannot be in its headers yet.
    expect(load.headers.cookie).toBe('fromApp=a1');
    const cookies = await until(
      async () => {
        const found = (await page.evaluate(
          `window.harness.cookies.get('${site.origin}')`,
        )) as Record<string, { value: string }>;
        return found.fromPage && found;
      },
      () => 'the page cookie never reached the app',
    );
    expect(cookies).toMatchObject({
      fromApp: { name: 'fromApp', value: 'a1', path: '/' },
      fromPage: { name: 'fromPage', value: 'p1', path: '/' },
    });
    // The expiry comes from `Max-Age=600` and so depends on the clock; only its ISO form in UTC is
    // checked.
    expect(cookies.fromPage).toHaveProperty(
      'expires',
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
  });

  it('refuses a cookie for a public suffix or another site', async () => {
    // Each call settles to a string, so `Promise.all` does not stop at the first refusal and both
    // codes arrive in call order.
    const answers = await page.evaluate(`Promise.all([
      window.harness.cookies.set('https://www.bbc.co.uk', { name: 'a', value: '1', domain: '.co.uk' }).then(() => 'set', e => e.code),
      window.harness.cookies.set('https://a.example', { name: 'a', value: '1', domain: 'b.example' }).then(() => 'set', e => e.code),
    ])`);
    expect(answers).toEqual(['invalid_cookie', 'domain_mismatch']);
  });
});
