import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { VIDEO_SOURCE_EVENT } from '../protocol';
import { requestText } from '../testing/requestText';
import { WebViewProxy } from './WebViewProxy';

const APP = 'http://127.0.0.1:1';
const VIEW = 'testView0001';
// A view that the app navigated to a public site.
const PUBLIC_VIEW = 'testView0002';

async function listen(
  handler: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<{ server: http.Server; origin: string; port: number }> {
  const server = http.createServer(handler);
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
    proxy.openView(PUBLIC_VIEW);
  });

  beforeEach(() => {
    // The app opened a page on loopback in one view, a public one in the other.
    proxy.viewNavigated(VIEW, `${site.origin}/page`);
    proxy.viewNavigated(PUBLIC_VIEW, 'https://public.example/');
  });

  afterAll(async () => {
    proxy.close();
    for (const { server } of [proxyServer, site]) {
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    }
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(() => {
    emitted.length = 0;
    upstreamRequests.length = 0;
  });

  const mounted = (address: string, view = VIEW) => {
    const url = new URL(address);
    return `/p/${view}/${url.protocol.slice(0, -1)}/${url.host}${url.pathname}${url.search}`;
  };

  const get = (
    target: string,
    headers: Record<string, string> = {},
    method = 'GET',
    body?: string,
  ) => requestText(`${proxyServer.origin}${target}`, { method, headers }, body);

  const fromApp = {
    referer: `${APP}/`,
    'sec-fetch-dest': 'iframe',
    'sec-fetch-mode': 'navigate',
  };
  const fromPage = (address: string) => ({
    referer: `${proxyServer.origin}${mounted(address)}`,
  });

  it('serves a page with the bootstrap first, its addresses proxied, its cookies kept in the jar', async () => {
    const page = await get(mounted(`${site.origin}/page`), fromApp);
    expect(page.status).toBe(200);
    expect(page.body).toMatch(
      /^<html><head><script>\(\(function bootstrap\(config\)/,
    );
    expect(page.body).toContain(`"origin":"${site.origin}"`);
    expect(page.body).toContain(`<a href="${mounted(`${site.origin}/next`)}">`);
    // What would keep the page out of the frame or its bootstrap from running is gone.
    expect(page.headers['content-security-policy']).toBeUndefined();
    expect(page.headers['x-frame-options']).toBeUndefined();
    expect(page.headers['set-cookie']).toBeUndefined();

    await get(
      mounted(`${site.origin}/clip.mp4`),
      fromPage(`${site.origin}/page`),
    );
    expect(upstreamRequests[1].headers.cookie).toBe('sid=1');
    expect(upstreamRequests[1].headers.referer).toBe(`${site.origin}/page`);
  });

  it('reports a request that a capture rule accepts, and passes its bytes on', async () => {
    const clip = await get(
      mounted(`${site.origin}/clip.mp4`),
      fromPage(`${site.origin}/page`),
    );
    expect(clip.body).toBe('0123456789');
    expect(emitted).toEqual([
      [
        VIDEO_SOURCE_EVENT,
        { view: VIEW, src: `${site.origin}/clip.mp4`, type: 'mp4' },
      ],
    ]);
    await get(mounted(`${site.origin}/page`), fromApp);
    expect(emitted).toHaveLength(1);
  });

  it('shows a media address opened as a page in a page of its own', async () => {
    const page = await get(mounted(`${site.origin}/clip.mp4`), fromApp);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain(
      `<video controls autoplay style="max-width:100%;max-height:100vh" src="${mounted(`${site.origin}/clip.mp4`)}">`,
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
      const answer = await get(mounted(`${site.origin}${address}`), headers);
      expect(answer.status).toBe(502);
      expect(answer.body).toContain('net::ERR_FILE_TOO_BIG');
    },
  );

  it('keeps redirects and addresses from the site root inside the proxy', async () => {
    const moved = await get(mounted(`${site.origin}/moved`), fromApp);
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe(mounted(`${site.origin}/page`));

    const fromRoot = await get(
      '/img/a.png?x=1',
      fromPage(`${site.origin}/page`),
    );
    expect(fromRoot.status).toBe(307);
    expect(fromRoot.headers.location).toBe(
      mounted(`${site.origin}/img/a.png?x=1`),
    );
  });

  it('keeps the cookies a page script writes for its own site', async () => {
    const answer = await get(
      '/__kq/cookie',
      {
        ...fromPage(`${site.origin}/page`),
        'content-type': 'application/json',
      },
      'POST',
      JSON.stringify({ cookie: 'theme=dark; Path=/' }),
    );
    // The HttpOnly cookie stays out of the script's view.
    expect(answer.body).toBe('theme=dark');
    await get(mounted(`${site.origin}/page`), fromApp);
    expect(upstreamRequests[0].headers.cookie).toBe('sid=1; theme=dark');
  });

  it.each([
    [
      "the host's own ports",
      () => mounted(`http://127.0.0.1:${proxyServer.port}/`),
      () => fromApp,
      '"code":-1',
    ],
    [
      'a loopback address asked for by a page of a public site',
      () => mounted(`${site.origin}/page`, PUBLIC_VIEW),
      () => ({
        referer: `${proxyServer.origin}${mounted('https://public.example/', PUBLIC_VIEW)}`,
        'sec-fetch-dest': 'iframe',
      }),
      '"description":"net::ERR_ACCESS_DENIED"',
    ],
    [
      "the host's own ports under an IPv4-mapped address",
      () => mounted(`http://[::ffff:127.0.0.1]:${proxyServer.port}/`),
      () => fromApp,
      '"code":-1',
    ],
    [
      'an IPv4-mapped loopback address asked for by a page of a public site',
      () => mounted(`http://[::ffff:127.0.0.1]:${site.port}/page`, PUBLIC_VIEW),
      () => ({ 'sec-fetch-dest': 'iframe' }),
      '"description":"net::ERR_ACCESS_DENIED"',
    ],
    [
      'a loopback address asked for without saying by whom',
      () => mounted(`${site.origin}/page`, PUBLIC_VIEW),
      () => ({ 'sec-fetch-dest': 'iframe' }),
      '"code":-1',
    ],
    [
      'a loopback address for a public page that rewrote its own address as a loopback one',
      () => mounted(`${site.origin}/clip.mp4`, PUBLIC_VIEW),
      // history.replaceState can make the Referer name any proxied page.
      () => ({
        referer: `${proxyServer.origin}${mounted(`${site.origin}/page`, PUBLIC_VIEW)}`,
      }),
      'net::ERR_ACCESS_DENIED',
    ],
  ])(
    'refuses %s, telling the web view of the failed load',
    async (_, target, headers, detail) => {
      const answer = await get(target(), headers());
      expect(answer.status).toBe(502);
      expect(answer.body).toContain(detail);
      expect(upstreamRequests).toHaveLength(0);
    },
  );

  it.each([
    [
      'the app navigates it to a public site',
      () => proxy.viewNavigated(VIEW, 'https://public.example/'),
    ],
    [
      'the app loads an address that a page reported',
      () => proxy.viewNavigated(VIEW, null),
    ],
    [
      'it goes on to a public page by itself',
      () =>
        get(mounted('http://public.invalid/', VIEW), {
          'sec-fetch-mode': 'navigate',
          'sec-fetch-dest': 'iframe',
        }),
    ],
  ])('stops a view reaching loopback once %s', async (_, step) => {
    expect(
      (
        await get(
          mounted(`${site.origin}/clip.mp4`),
          fromPage(`${site.origin}/page`),
        )
      ).status,
    ).toBe(200);
    await step();
    const answer = await get(
      mounted(`${site.origin}/clip.mp4`),
      fromPage(`${site.origin}/page`),
    );
    expect(answer.status).toBe(502);
    expect(answer.body).toContain('net::ERR_ACCESS_DENIED');
  });

  it.each([
    [
      'an unknown web view',
      () => mounted(`${site.origin}/page`, 'otherView0001'),
      {},
      404,
    ],
    [
      'a service worker script',
      () => mounted(`${site.origin}/sw.js`),
      { 'service-worker': 'script' },
      403,
    ],
    ['an own path it does not serve', () => '/__kq/other', {}, 404],
    [
      'an address outside the mount without a proxied page',
      () => '/x.js',
      {},
      404,
    ],
  ])('answers %s with %s', async (_, target, headers, status) => {
    expect((await get(target(), headers)).status).toBe(status);
    expect(upstreamRequests).toHaveLength(0);
  });

  it.each([
    ["the app's window", { origin: APP }, 204],
    ['a page, which shares the origin with every other page', undefined, 403],
    ['a request that names no origin', {}, 403],
  ])(
    "asked by %s to clear the web views' data, answers %s",
    async (_, headers, status) => {
      const answer = await get(
        '/__kq/clear-site-data',
        headers ?? { origin: proxyServer.origin },
        'POST',
      );
      expect(answer.status).toBe(status);
      // Only the app's own call carries the browser's order to drop them.
      expect(answer.headers['clear-site-data']).toBe(
        status === 204 ? '"cache", "storage"' : undefined,
      );
      expect(answer.headers['access-control-allow-origin']).toBe(
        status === 204 ? APP : undefined,
      );
    },
  );

  it('stores the cookie jar in the data folder', () => {
    proxy.close();
    const saved = JSON.parse(
      fs.readFileSync(path.join(dataDir, 'cookies.json'), 'utf8'),
    );
    expect(
      saved.cookies.map((cookie: { key: string }) => cookie.key).sort(),
    ).toEqual(['sid', 'theme']);
  });
});
