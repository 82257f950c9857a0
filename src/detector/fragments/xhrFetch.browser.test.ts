import type { Browser } from 'playwright-core';
import {
  launchChromium,
  openPage,
  serveFixtures,
  siteScript,
  type FixtureServer,
  type PageUnderTest,
} from '../../../test/pageHarness';

const expose = siteScript(
  'window.__initXHR = initXHR; window.__initFetch = initFetch;',
  ['$xhr', '$fetch'],
);

let browser: Browser;
let server: FixtureServer;

beforeAll(async () => {
  browser = await launchChromium();
  server = await serveFixtures({
    '/page': '<html><body>page</body></html>',
    // Answers what it received, so the page can tell that its request went through whole.
    '/echo': (request, response) => {
      let body = '';
      request.on('data', chunk => (body += chunk));
      request.on('end', () =>
        response.writeHead(200, { 'content-type': 'application/json' }).end(
          JSON.stringify({
            method: request.method,
            body,
            test: request.headers['x-test'] ?? null,
          }),
        ),
      );
    },
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function open(): Promise<PageUnderTest> {
  const tab = await openPage(browser, `${server.origin}/page`);
  await tab.inject(expose);
  return tab;
}

describe('initXHR', () => {
  it('shows each request to the callback and leaves the page its own answer', async () => {
    const tab = await open();
    const result = await tab.page.evaluate(`new Promise(function (done) {
      var seen = [];
      __initXHR(function () { seen.push('replaced'); });
      __initXHR(function (request) {
        var record = { request: request.request, headers: Object.assign({}, request.headers), body: request.body };
        request.addEventListener('loadend', function () { record.response = request.responseText; });
        seen.push(record);
      });
      var xhr = new XMLHttpRequest();
      xhr.open('POST', '/echo');
      xhr.setRequestHeader('x-test', 'yes');
      xhr.onload = function () {
        var sync = new XMLHttpRequest();
        sync.open('GET', '/echo', false);
        sync.send();
        setTimeout(function () { done({ page: xhr.responseText, sync: sync.responseText, seen: seen }); }, 0);
      };
      xhr.send('payload');
    })`);
    const answer = JSON.stringify({
      method: 'POST',
      body: 'payload',
      test: 'yes',
    });
    expect(result).toEqual({
      page: answer,
      sync: JSON.stringify({ method: 'GET', body: '', test: null }),
      seen: [
        {
          request: { method: 'POST', url: '/echo', async: true },
          headers: { 'x-test': 'yes' },
          body: 'payload',
          response: answer,
        },
        {
          request: { method: 'GET', url: '/echo', async: false },
          headers: { 'x-test': 'yes' },
          response: JSON.stringify({ method: 'GET', body: '', test: null }),
        },
      ],
    });
    await tab.close();
  });
});

describe('initFetch', () => {
  it('hands the response to the callback and a readable copy to the page, once', async () => {
    const tab = await open();
    const result = await tab.page.evaluate(`(function () {
      var seen = [];
      __initFetch(function (response) { response.text().then(function (t) { seen.push(t); }); });
      var wrapped = window.fetch;
      __initFetch(function () { seen.push('second'); });
      return fetch('/echo', { method: 'POST', body: 'x', headers: { 'x-test': 'f' } })
        .then(function (response) { return response.text(); })
        .then(function (text) {
          return new Promise(function (done) {
            setTimeout(function () {
              done({ page: text, seen: seen, once: window.fetch === wrapped, kept: typeof window.oriFetch });
            }, 50);
          });
        });
    })()`);
    const answer = JSON.stringify({ method: 'POST', body: 'x', test: 'f' });
    expect(result).toEqual({
      page: answer,
      seen: [answer],
      once: true,
      kept: 'function',
    });
    await tab.close();
  });
});
