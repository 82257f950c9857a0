/*
 * Runs the web-view proxy behind a real HTTP server, with a second local server playing the site,
 * and checks what reaches each side. A test builds a proxied address with `at`, sends it through
 * `get` with the headers a browser would add for that kind of requester, then looks at the answer,
 * at the requests the site received and at the events emitted. Both servers, the proxy and its
 * cookie jars live for the whole suite, and only the two recording arrays are emptied between
 * tests. Cookies therefore carry over from one test to later ones, and the order of the tests
 * matters.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { VIDEO_SOURCE_EVENT } from '../protocol';
import { requestText } from '../testing/requestText';
import { siteHostOf } from './siteOrigins';
import { WebViewProxy } from './WebViewProxy';

/**
 * Only the app's origin is needed, as a name in headers and settings; the tests start no server
 * for it. Its port, 1, is also listed among the host's own ports below.
 */
const APP = 'http://127.0.0.1:1';
const VIEW = 'testView0001';
// A private tab's view, with a jar and origins of its own.
const PRIVATE_VIEW = 'testView0002';

async function listen(
  handler: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<{ server: http.Server; origin: string; port: number }> {
  const server = http.createServer(handler);
  // Port 0 lets the system pick a free port, so suites running side by side do not collide; the
  // real one is known only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}`, port };
}

describe('WebViewProxy', () => {
  let dataDir: string;
  let proxy: WebViewProxy;
  let proxyServer: { server: http.Server; origin: string; port: number };
  let site: { server: http.Server; origin: string; port: number };
  const emitted: unknown[][] = [];
  const upstreamRequests: IncomingMessage[] = [];

  // 40 MiB of markup in 40 KB: more than a document may unpack to.
  const bomb = zlib.gzipSync(Buffer.alloc(40 * 1024 * 1024, ' '));

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'proxy-test-'));
    site = await listen((request, response) => {
      // Recorded before anything is answered, so an empty list proves that the proxy turned a
      // request away without contacting the site.
      upstreamRequests.push(request);
      switch (request.url) {
        case '/page':
          response
            .writeHead(200, {
              'content-type': 'text/html',
              'set-cookie': 'sid=1; Path=/; HttpOnly',
              'content-security-policy': "script-src 'none'",
              'x-frame-options': 'DENY',
            })
            .end(
              '<html><head></head><body><a href="/next">next</a></body></html>',
            );
          break;
        case '/moved':
          response.writeHead(302, { location: '/page' }).end();
          break;
        case '/login':
          response
            .writeHead(204, {
              'set-cookie': [
                'lax=1; Path=/',
                'none=1; Path=/; SameSite=None; Secure',
                'strict=1; Path=/; SameSite=Strict',
              ],
            })
            .end();
          break;
        // Both addresses send the same bytes, gzip within gzip, and differ only in the header. The
        // second one names a coding the proxy is expected not to know, so the refusal has to come
        // from the header.
        case '/twice':
        case '/unknown':
          response
            .writeHead(200, {
              'content-type': 'text/html',
              'content-encoding':
                request.url === '/twice' ? 'gzip, gzip' : 'gzip, zstd',
            })
            .end(zlib.gzipSync(zlib.gzipSync('<p>packed twice</p>')));
          break;
        // Allows whichever origin the request names, which shows later whether the proxy passes on
        // the asker's real origin and turns the answer back into the proxied one.
        case '/api':
          response
            .writeHead(200, {
              'content-type': 'application/json',
              'access-control-allow-origin': request.headers.origin ?? '*',
            })
            .end('{}');
          break;
        case '/bomb':
        case '/bomb.css':
          response
            .writeHead(200, {
              'content-type':
                request.url === '/bomb' ? 'text/html' : 'text/css',
              'content-encoding': 'gzip',
            })
            .end(bomb);
          break;
        case '/clip.mp4':
          response
            .writeHead(200, { 'content-type': 'video/mp4' })
            .end('0123456789');
          break;
        default:
          response.writeHead(404).end();
      }
    });
    // The proxy is needed by the server's handler before the server has a port. The settings are
    // functions that read this variable when called, so they give the real port once it is
    // assigned below; the views are opened only after that.
    let port = 0;
    proxy = new WebViewProxy({
      dataDir,
      appOrigin: () => APP,
      proxyOrigin: () => `http://127.0.0.1:${port}`,
      ownPorts: () => [port, 1],
      emit: (...args) => emitted.push(args),
    });
    proxyServer = await listen((request, response) =>
      proxy.handle(request, response),
    );
    port = proxyServer.port;
    proxy.openView(VIEW, {
      resourceUrlRules: [{ r: 'in', v: '.mp4', t: 'mp4' }],
    });
    proxy.openView(PRIVATE_VIEW, { incognito: true });
  });

  afterAll(async () => {
    proxy.close();
    for (const { server } of [proxyServer, site]) {
      // Kept-alive connections would otherwise delay the callback of `close`, and the suite would
      // hang here.
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(() => {
    // Emptied in place, since the proxy's `emit` and the site's handler hold on to these very
    // arrays.
    emitted.length = 0;
    upstreamRequests.length = 0;
  });

  const mounted = (address: string, view = VIEW) => {
    const url = new URL(address);
    return `/p/${view}/${url.protocol.slice(0, -1)}/${url.host}${url.pathname}${url.search}`;
  };
  /** The proxy's origin for the site of `address` in `view`'s tab. */
  const originOf = (address: string, view = VIEW) => {
    // The origin is asked of the proxy, not rebuilt here, so the tests hold no second copy of how
    // site host names are formed.
    const served = new URL(proxy.viewNavigated(view, address));
    return served.origin;
  };
  const at = (address: string, view = VIEW) =>
    `${originOf(address, view)}${mounted(address, view)}`;

  /** A request to the proxy at `address`, a full one on any of its origins. */
  const get = (
    address: string,
    headers: Record<string, string> = {},
    method = 'GET',
    body?: string,
  ) => {
    // A bare path such as `/__kq/other` resolves against the server's own origin, while a full
    // address keeps its host. The connection goes to the server's loopback address either way and
    // the site's host name travels in the Host header, so no `.localhost` name has to resolve.
    const url = new URL(address, proxyServer.origin);
    return requestText(
      `${proxyServer.origin}${url.pathname}${url.search}`,
      { method, headers: { host: url.host, ...headers } },
      body,
    );
  };

  // What a browser sends when the app loads a web view's frame. The app and the proxied page have
  // different origins, so even the app's own load counts as cross-site, and the Referer is what
  // names the app.
  const fromApp = {
    referer: `${APP}/`,
    'sec-fetch-site': 'cross-site',
    'sec-fetch-dest': 'iframe',
    'sec-fetch-mode': 'navigate',
  };
  /** A subresource request of the page at `address`, on the page's origin. */
  const fromPage = (address: string, view = VIEW) => ({
    referer: at(address, view),
    'sec-fetch-site': 'same-origin',
  });
  /** A request that a page of another site starts: a fetch, or a load. */
  const fromOtherSite = (address: string, load = false) => ({
    referer: `${originOf(address)}/`,
    'sec-fetch-site': 'cross-site',
    ...(load
      ? { 'sec-fetch-dest': 'iframe', 'sec-fetch-mode': 'navigate' }
      : { origin: originOf(address), 'sec-fetch-mode': 'cors' }),
  });

  it('serves each site on an origin of its own, and a private tab apart', () => {
    // Each later entry differs from the first in one respect: host, scheme, port, address family
    // or tab. Six distinct names prove that each of these alone separates origins.
    const hosts = [
      ['http://127.0.0.1:8080/a', VIEW],
      ['http://127.0.0.2:8080/a', VIEW],
      ['https://127.0.0.1:8080/a', VIEW],
      ['http://127.0.0.1:8081/a', VIEW],
      ['http://[::1]:8080/a', VIEW],
      ['http://127.0.0.1:8080/a', PRIVATE_VIEW],
    ].map(([address, view]) => new URL(originOf(address, view)).hostname);
    expect(new Set(hosts).size).toBe(hosts.length);
    expect(hosts.every(name => name.endsWith('.localhost'))).toBe(true);
    // The path plays no part in the origin, and the default port written out (`:80` for http)
    // gives the same one as leaving it away.
    expect(originOf('http://127.0.0.1:8080/b')).toBe(
      originOf('http://127.0.0.1:8080/a'),
    );
    expect(siteHostOf(new URL('http://site.test/'))).toBe(
      new URL(originOf('http://site.test:80/')).hostname,
    );
  });

  it('serves a page with the bootstrap first, its addresses proxied, its cookies kept in the jar', async () => {
    const page = await get(at(`${site.origin}/page`), fromApp);
    expect(page.status).toBe(200);
    // The anchored pattern matters: the bootstrap must come ahead of everything else in the head,
    // so that it runs before any script of the page.
    expect(page.body).toMatch(
      /^<html><head><script>\(\(function bootstrap\(config\)/,
    );
    expect(page.body).toContain(`"origin":"${site.origin}"`);
    expect(page.body).toContain(`<a href="${at(`${site.origin}/next`)}">`);
    // What would keep the page out of the frame or its bootstrap from running is gone.
    expect(page.headers['content-security-policy']).toBeUndefined();
    expect(page.headers['x-frame-options']).toBeUndefined();
    expect(page.headers['set-cookie']).toBeUndefined();

    await get(at(`${site.origin}/clip.mp4`), fromPage(`${site.origin}/page`));
    // Index 0 is the page itself and index 1 the clip. The cookie came from the page's answer,
    // which withheld it from the browser, so it can only have come out of the proxy's jar; the
    // Referer is turned back into the site's real address.
    expect(upstreamRequests[1].headers.cookie).toBe('sid=1');
    expect(upstreamRequests[1].headers.referer).toBe(`${site.origin}/page`);
  });

  it('reports a request that a capture rule accepts, and passes its bytes on', async () => {
    const clip = await get(
      at(`${site.origin}/clip.mp4`),
      fromPage(`${site.origin}/page`),
    );
    expect(clip.body).toBe('0123456789');
    expect(emitted).toEqual([
      [
        VIDEO_SOURCE_EVENT,
        { view: VIEW, src: `${site.origin}/clip.mp4`, type: 'mp4' },
      ],
    ]);
    // A page load matches no capture rule, so the count stays at the one event from the clip.
    await get(at(`${site.origin}/page`), fromApp);
    expect(emitted).toHaveLength(1);
  });

  it('shows a media address opened as a page in a page of its own', async () => {
    // The same address as in the test before, but loaded as a frame and not as a subresource. The
    // answer is then an HTML page around a player, whose source is again the proxied address.
    const page = await get(at(`${site.origin}/clip.mp4`), fromApp);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain(
      `<video controls autoplay style="max-width:100%;max-height:100vh" src="${at(`${site.origin}/clip.mp4`)}">`,
    );
  });

  it.each([
    ['a page', '/bomb', fromApp],
    [
      'a style sheet',
      '/bomb.css',
      { referer: `${APP}/`, 'sec-fetch-dest': 'style' },
    ],
  ])(
    'refuses %s that unpacks to more than a document may hold',
    async (_, address, headers) => {
      // The packed body is small, so its transfer size gives nothing away: the limit has to apply
      // to the unpacked size, for style sheets as well as pages.
      const answer = await get(at(`${site.origin}${address}`), headers);
      expect(answer.status).toBe(502);
      expect(answer.body).toContain('net::ERR_FILE_TOO_BIG');
    },
  );

  it.each([
    ['unpacks a document packed twice', '/twice', 200, 'packed twice'],
    [
      'refuses a document in a coding it does not know',
      '/unknown',
      502,
      'net::ERR_FAILED',
    ],
  ])('%s', async (_, address, status, text) => {
    const answer = await get(at(`${site.origin}${address}`), fromApp);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
    // The body goes out unpacked, so a coding header left in place would make the browser try to
    // unpack it again.
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('keeps redirects and addresses from the site root inside the proxy', async () => {
    const moved = await get(at(`${site.origin}/moved`), fromApp);
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe(at(`${site.origin}/page`));

    // An address such as `/img/a.png` in a page resolves to the bare origin, without the mount
    // path. The Referer tells which view and page it belongs to, and a 307 keeps the method and
    // body of the repeated request.
    const fromRoot = await get(
      `${originOf(site.origin)}/img/a.png?x=1`,
      fromPage(`${site.origin}/page`),
    );
    expect(fromRoot.status).toBe(307);
    expect(fromRoot.headers.location).toBe(at(`${site.origin}/img/a.png?x=1`));
  });

  it("sends another site's address asked for on one site's origin to its own origin", async () => {
    const other = `http://localhost:${site.port}/page`;
    const answer = await get(
      `${originOf(site.origin)}${mounted(other)}`,
      fromPage(`${site.origin}/page`),
    );
    expect(answer.status).toBe(307);
    expect(answer.headers.location).toBe(at(other));
    expect(upstreamRequests).toHaveLength(0);
  });

  const writeCookie = (
    origin: string,
    headers: Record<string, string>,
    cookie = 'theme=dark; Path=/',
  ) =>
    get(
      `${origin}/__kq/cookie`,
      { ...headers, 'content-type': 'application/json' },
      'POST',
      JSON.stringify({ cookie }),
    );

  it('keeps the cookies a page script writes for its own site', async () => {
    const answer = await writeCookie(originOf(site.origin), {
      ...fromPage(`${site.origin}/page`),
      origin: originOf(site.origin),
    });
    // The HttpOnly cookie stays out of the script's view.
    expect(answer.body).toBe('theme=dark');
    await get(at(`${site.origin}/page`), fromApp);
    // The first cookie was stored by the earlier page test, so this line depends on the tests
    // running in order.
    expect(upstreamRequests[0].headers.cookie).toBe('sid=1; theme=dark');
  });

  // The first case has a page name another site in the path of its own Referer; the second posts
  // to the other site's origin, where the Origin header tells who really asks. Both must fail, so
  // neither the path nor the origin posted to is enough by itself.
  it.each([
    [
      'from its own origin, for a page of another site it put in its address',
      () => originOf('https://public.example/'),
      () => ({
        origin: originOf('https://public.example/'),
        referer: `${originOf('https://public.example/')}${mounted(`${site.origin}/page`)}`,
      }),
    ],
    [
      "on the other site's origin",
      () => originOf(site.origin),
      () => ({
        origin: originOf('https://public.example/'),
        referer: at(`${site.origin}/page`),
      }),
    ],
  ])('refuses a cookie a page writes %s', async (_, origin, headers) => {
    const answer = await writeCookie(origin(), headers(), 'planted=1; Path=/');
    expect(answer.status).toBe(403);
    await get(at(`${site.origin}/page`), fromApp);
    // `String` covers a request without any cookie, for which `toContain` would fail on undefined.
    expect(String(upstreamRequests[0].headers.cookie)).not.toContain('planted');
  });

  describe('sends a site its cookies as a browser would', () => {
    // The private view has a jar of its own, so the exact lists below hold no `sid` or `theme`
    // from the tests before. The outer `beforeEach` still empties the recorded requests ahead of
    // each case, so this login is not among them.
    beforeAll(async () => {
      const address = `${site.origin}/login`;
      await get(at(address, PRIVATE_VIEW), {
        ...fromApp,
        referer: `${APP}/`,
      });
    });

    // The cases run through the three SameSite contexts: the site's own pages and the app get
    // everything, a page load loses the Strict cookie, and a fetch keeps only the one marked None.
    // `fromOtherSite` names origins of the normal tab, so its rows put in the private tab's origin
    // instead.
    it.each([
      ['the app', () => fromApp, 'lax=1; none=1; strict=1'],
      [
        "the site's own page",
        () => fromPage(`${site.origin}/page`, PRIVATE_VIEW),
        'lax=1; none=1; strict=1',
      ],
      [
        "a page load another site's page starts",
        () => ({
          ...fromOtherSite(`http://localhost:${site.port}/`, true),
          referer: `${originOf(`http://localhost:${site.port}/`, PRIVATE_VIEW)}/`,
        }),
        'lax=1; none=1',
      ],
      [
        "a fetch of another site's page",
        () => ({
          ...fromOtherSite(`http://localhost:${site.port}/`),
          origin: originOf(`http://localhost:${site.port}/`, PRIVATE_VIEW),
        }),
        'none=1',
      ],
    ])('for a request of %s', async (_, headers, cookies) => {
      await get(at(`${site.origin}/api`, PRIVATE_VIEW), headers());
      expect(upstreamRequests[0].headers.cookie).toBe(cookies);
    });

    it("lets another site's script read an answer only as the site allows it", async () => {
      const asker = originOf(`http://localhost:${site.port}/`, PRIVATE_VIEW);
      const answer = await get(at(`${site.origin}/api`, PRIVATE_VIEW), {
        origin: asker,
        'sec-fetch-site': 'cross-site',
        'sec-fetch-mode': 'cors',
      });
      // The site allowed its real origin; the browser sees the proxy's.
      expect(upstreamRequests[0].headers.origin).toBe(
        `http://localhost:${site.port}`,
      );
      expect(answer.headers['access-control-allow-origin']).toBe(asker);
    });
  });

  // A loopback address may be asked for only by the app or by a page that is itself on loopback,
  // and the host's own ports by nobody, the app included. The origin of the requester decides,
  // never the path in its Referer, and an IPv4-mapped address counts as the IPv4 address inside
  // it. Targets and headers are functions because the table is built while the tests are
  // collected, before `beforeAll` has set the servers' addresses.
  it.each([
    [
      "the host's own ports",
      () => at(`http://127.0.0.1:${proxyServer.port}/`),
      () => fromApp,
      '"code":-1',
    ],
    [
      'a loopback address asked for by a page of a public site, through the id of a view open on loopback',
      () => at(`${site.origin}/page`),
      () => fromOtherSite('https://public.example/', true),
      '"description":"net::ERR_ACCESS_DENIED"',
    ],
    [
      'a loopback address fetched by a page of a public site',
      () => at(`${site.origin}/clip.mp4`),
      () => fromOtherSite('https://public.example/'),
      'net::ERR_ACCESS_DENIED',
    ],
    [
      "the host's own ports under an IPv4-mapped address",
      () => at(`http://[::ffff:127.0.0.1]:${proxyServer.port}/`),
      () => fromApp,
      '"code":-1',
    ],
    [
      'an IPv4-mapped loopback address asked for by a page of a public site',
      () => at(`http://[::ffff:127.0.0.1]:${site.port}/page`),
      () => fromOtherSite('https://public.example/', true),
      '"description":"net::ERR_ACCESS_DENIED"',
    ],
    [
      'a loopback address asked for without saying by whom',
      () => at(`${site.origin}/page`),
      () => ({ 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'cross-site' }),
      '"code":-1',
    ],
    [
      'a loopback address for a public page that rewrote its own address as a loopback one',
      () => at(`${site.origin}/clip.mp4`),
      // history.replaceState can make the Referer's path name any page.
      () => ({
        referer: `${originOf('https://public.example/')}${mounted(`${site.origin}/page`)}`,
        'sec-fetch-site': 'cross-site',
      }),
      'net::ERR_ACCESS_DENIED',
    ],
    [
      'a loopback address for a page of data: or about:blank',
      () => at(`${site.origin}/clip.mp4`),
      () => ({ origin: 'null', 'sec-fetch-site': 'cross-site' }),
      'net::ERR_ACCESS_DENIED',
    ],
  ])(
    'refuses %s, telling the web view of the failed load',
    async (_, target, headers, detail) => {
      const answer = await get(target(), headers());
      expect(answer.status).toBe(502);
      // A frame load gets an error page that carries the code and description as JSON for the web
      // view; other requests get the plain error name.
      expect(answer.body).toContain(detail);
      expect(upstreamRequests).toHaveLength(0);
    },
  );

  // The counterpart of the refusals above: the same kind of address must stay reachable for these
  // requesters, so tightening the rule too far fails here.
  it.each([
    ['the app itself', () => fromApp],
    ["the loopback site's own page", () => fromPage(`${site.origin}/page`)],
    [
      'a page of another loopback site',
      () => fromOtherSite(`http://localhost:${site.port}/`),
    ],
  ])('lets a loopback address be reached for %s', async (_, headers) => {
    const answer = await get(at(`${site.origin}/clip.mp4`), headers());
    expect(answer.status).toBe(200);
    expect(upstreamRequests).toHaveLength(1);
  });

  // Something the proxy does not know or serve gives 404; a known view on the wrong tab's origin,
  // or a service worker script, gives 403. A view and an origin have to belong to the same tab, in
  // both directions.
  it.each([
    [
      'an unknown web view',
      () =>
        `${originOf(site.origin)}${mounted(`${site.origin}/page`, 'otherView0001')}`,
      {},
      404,
    ],
    [
      'a service worker script',
      () => at(`${site.origin}/sw.js`),
      { 'service-worker': 'script' },
      403,
    ],
    [
      "a private tab's view on a normal tab's origin",
      () =>
        `${originOf(site.origin)}${mounted(`${site.origin}/page`, PRIVATE_VIEW)}`,
      {},
      403,
    ],
    [
      "a normal tab's view on a private tab's origin",
      () =>
        `${originOf(site.origin, PRIVATE_VIEW)}${mounted(`${site.origin}/page`)}`,
      {},
      403,
    ],
    ['an own path it does not serve', () => '/__kq/other', {}, 404],
    [
      'an address outside the mount without a proxied page',
      () => `${originOf(site.origin)}/x.js`,
      {},
      404,
    ],
    [
      'a blank page that would show the address of a site',
      () =>
        `${new URL(proxy.viewNavigated(VIEW, 'about:blank')).origin}/__kq/blank?view=${VIEW}&url=${encodeURIComponent(`${site.origin}/page`)}`,
      {},
      404,
    ],
  ])('answers %s with %s', async (_, target, headers, status) => {
    expect((await get(target(), headers)).status).toBe(status);
    expect(upstreamRequests).toHaveLength(0);
  });

  describe("clearing the web views' data", () => {
    // Clearing takes two steps: the app posts here for the list of origins, then loads the
    // clearing page on each of them in a frame, because a browser drops stored data only for the
    // origin that answered with the header.
    const list = (headers: Record<string, string>) =>
      get(`${proxyServer.origin}/__kq/clear-site-data`, headers, 'POST');
    const clear = (headers: Record<string, string>) =>
      get(`${originOf(site.origin)}/__kq/clear-site-data`, headers);

    it("names the origins pages were served on, and has each drop its data in the app's frame", async () => {
      // An origin is listed only after something was served on it, so the page is loaded first to
      // make the test independent of earlier ones.
      await get(at(`${site.origin}/page`), fromApp);
      const listed = await list({ origin: APP });
      expect(listed.status).toBe(200);
      expect(listed.headers['access-control-allow-origin']).toBe(APP);
      expect(JSON.parse(listed.body)).toContain(originOf(site.origin));

      const cleared = await clear({
        referer: `${APP}/`,
        'sec-fetch-dest': 'iframe',
      });
      expect(cleared.status).toBe(200);
      expect(cleared.headers['clear-site-data']).toBe('"cache", "storage"');
      // The frame tells the app's window, and it alone, that it is done.
      expect(cleared.body).toContain(
        `parent.postMessage({ kqCleared: true }, "${APP}")`,
      );
      // A cleared origin leaves the list until a page is served on it again.
      const after = await list({ origin: APP });
      expect(JSON.parse(after.body)).not.toContain(originOf(site.origin));
    });

    it.each([
      [
        'a page asking for the list',
        () => list({ origin: originOf(site.origin) }),
      ],
      ['a list request that names no origin', () => list({})],
      [
        'a page loading the clearing page',
        () => clear({ referer: at(`${site.origin}/page`) }),
      ],
      ['a clearing page loaded by no one named', () => clear({})],
    ])('refuses %s', async (_, ask) => {
      const answer = await ask();
      expect(answer.status).toBe(403);
      // The status alone would not do: a browser could act on the clearing header even on a
      // refused answer, so it must be absent.
      expect(answer.headers['clear-site-data']).toBeUndefined();
    });
  });

  it('stores the cookie jar in the data folder', () => {
    // This has to stay the last test, as it closes the shared proxy. The file is read straight
    // away, so the cookies must be on disk when `close` returns; `afterAll` closes once more,
    // which must do no harm.
    proxy.close();
    const saved = JSON.parse(
      fs.readFileSync(path.join(dataDir, 'cookies.json'), 'utf8'),
    );
    // Just the normal tab's cookies are in the file: the private tab's `lax`, `none` and `strict`
    // are not, nor is the refused `planted`. Clearing the origins' data in the browser has left
    // this jar alone.
    expect(
      saved.cookies.map((cookie: { key: string }) => cookie.key).sort(),
    ).toEqual(['sid', 'theme']);
  });
});
