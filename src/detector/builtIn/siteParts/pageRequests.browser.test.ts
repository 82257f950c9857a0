/*
 * Sends one fixed list of fetch and XMLHttpRequest calls from a page twice, first in a bare tab
 * and then in a tab with a watcher script injected, and requires both outcomes to be equal. A
 * local server answers under two base paths, so the expected replies come from the bare run rather
 * than from a written list. The browser and server are shared by the cases, while each run has a
 * tab of its own.
 */
import type { Browser } from 'playwright-core';
import {
  launchChromium,
  openPage,
  serveFixtures,
  siteScript,
  type FixtureServer,
} from '../../../../test/pageHarness';
import { scriptOf } from '../../../../test/siteCases';

// The page's own requests, with and without the watchers of the site parts:
// statuses, bodies, headers, response types and failures must be the same.

let browser: Browser;
let server: FixtureServer;

beforeAll(async () => {
  browser = await launchChromium();
  // Answers only once the request body has ended, so the reply holds the whole body. A request
  // without x-test gets null there, because JSON.stringify would drop an undefined member.
  const echo: Parameters<typeof serveFixtures>[0][string] = (
    request,
    response,
  ) => {
    let body = '';
    request.on('data', chunk => (body += chunk));
    request.on('end', () =>
      response
        .writeHead(200, {
          'content-type': 'application/json',
          'x-reply': 'kept',
        })
        .end(
          JSON.stringify({
            method: request.method,
            body,
            test: request.headers['x-test'] ?? null,
          }),
        ),
    );
  };
  const missing: Parameters<typeof serveFixtures>[0][string] = (_, response) =>
    response
      .writeHead(404, { 'content-type': 'text/plain' })
      .end('no such thing');
  // The battery appends /echo and /missing to its base, so a new base in the cases below needs
  // both routes here.
  server = await serveFixtures({
    '/page': '<html><body>page</body></html>',
    '/api/recommend/item_list/echo': echo,
    '/api/recommend/item_list/missing': missing,
    '/i/api/graphql/echo': echo,
    '/i/api/graphql/missing': missing,
  });
});

afterAll(async () => {
  // Either variable is still unset if the setup failed before assigning it.
  await browser?.close();
  await server?.close();
});

// Every kind of request a page makes, each reduced to what the page sees.
const battery = (base: string) => `(async function () {
  var base = ${JSON.stringify(base)};
  var seen = function (r) { return r.text().then(function (t) { return [r.status, r.headers.get('x-reply'), t]; }); };
  var failure = function (e) { return [e.name, e.message]; };
  var xhr = function (method, url, type, body, sync) {
    return new Promise(function (done) {
      var x = new XMLHttpRequest();
      var events = [];
      x.open(method, url, !sync);
      if (type) { x.responseType = type; }
      x.setRequestHeader('x-test', 'xhr');
      ['load', 'error', 'abort'].forEach(function (name) { x.addEventListener(name, function () { events.push(name); }); });
      x.onloadend = function () {
        var response = type === 'arraybuffer' ? (x.response && x.response.byteLength) : type === 'json' ? x.response : x.responseText;
        done([x.status, x.getResponseHeader('x-reply'), response, events]);
      };
      try { x.send(body); } catch (e) { done(failure(e)); }
    });
  };
  var aborted = new AbortController();
  aborted.abort();
  return [
    await fetch(base + '/echo', { method: 'POST', body: 'payload', headers: { 'x-test': 'fetch' } }).then(seen),
    await fetch(new Request(base + '/echo', { method: 'PUT', body: 'request' })).then(seen),
    await fetch(base + '/missing').then(seen),
    await fetch('http://127.0.0.1:1' + base + '/echo').then(seen, failure),
    await fetch(base + '/echo', { signal: aborted.signal }).then(seen, failure),
    await xhr('POST', base + '/echo', '', 'payload'),
    await xhr('GET', base + '/echo', 'json'),
    await xhr('GET', base + '/echo', 'arraybuffer'),
    await xhr('GET', base + '/missing', 'text'),
    await xhr('GET', 'http://127.0.0.1:1' + base + '/echo', ''),
    await xhr('GET', base + '/echo', '', null, true),
    await xhr('GET', 'http://127.0.0.1:1' + base + '/echo', '', null, true)
  ];
})()`;

/**
 * Both callbacks throw whenever they are called, which tests that a failing watcher leaves the
 * page's request alone.
 */
const throwing = siteScript(
  "initXHR(function () { throw new Error('watcher'); }); initFetch(function () { throw new Error('watcher'); });",
  ['$xhr', '$fetch'],
);

async function run(script: string | undefined, base: string) {
  const tab = await openPage(browser, `${server.origin}/page`);
  const errors: Error[] = [];
  // Attached before the script is injected, so errors raised by the injection itself are collected
  // too. They are returned with the result, and an error seen only in the watched run therefore
  // fails the comparison.
  tab.page.on('pageerror', error => errors.push(error));
  if (script) {
    await tab.inject(script);
  }
  const result = await tab.page.evaluate(battery(base));
  await tab.close();
  return { result, errors };
}

describe("the page's own requests under the watchers", () => {
  it.each([
    [
      'the fetch and request watchers of tiktok',
      scriptOf('tiktok'),
      '/api/recommend/item_list',
    ],
    ['the request watcher of twitter', scriptOf('twitter'), '/i/api/graphql'],
    ['watchers that throw', throwing, '/i/api/graphql'],
  ])('are answered as without %s', async (_, script, base) => {
    const bare = await run(undefined, base);
    // Without this check two runs that fail in the same way would count as equal. It pins the
    // first fetch of the battery: status 200, the x-reply header and the echoed text, whose member
    // order must match the server's.
    expect(bare.result).toContainEqual([
      200,
      'kept',
      JSON.stringify({ method: 'POST', body: 'payload', test: 'fetch' }),
    ]);
    const watched = await run(script, base);
    expect(watched).toEqual(bare);
  });
});
