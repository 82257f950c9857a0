/*
 * Checks, with real sites behind the host's proxy, that pages of one site cannot reach another
 * site's answers, frames, storage or cookies, while a site the user signed in to keeps working.
 * One browser page holds a tab per site and a private tab, and the cases share it in order: the
 * sign-in case leaves the cookies and storage that the later ones rely on. Each site logs the
 * requests it receives, so a case can tell a request that never arrived from one whose answer was
 * merely unreadable.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { siteOriginOf } from '../platform/host/proxy/siteOrigins';
import {
  HARNESS_PATH,
  startHost,
  until,
  useChromium,
  type TestHost,
} from './harness';

jest.setTimeout(120_000);

interface Site {
  origin: string;
  /** Each request: its path and the cookies it carried. */
  log: { path: string; cookie: string }[];
  close(): Promise<void>;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/** A site on one loopback address of its own. */
async function serveOn(
  address: string,
  routes: Record<string, Handler | string>,
): Promise<Site> {
  // The caller gets this same array, which goes on growing. A case notes its length and later
  // looks at the entries after that point.
  const log: Site['log'] = [];
  const server = http.createServer((request, response) => {
    // The query is dropped before the lookup, so /a?x=1 finds the route /a. A request is logged
    // before its route is known, so unknown paths, answered with 404, are in the log as well.
    const where = (request.url ?? '/').split('?')[0];
    log.push({ path: where, cookie: request.headers.cookie ?? '' });
    const route = routes[where];
    if (typeof route === 'function') {
      route(request, response);
    } else if (route !== undefined) {
      response.writeHead(200, { 'content-type': 'text/html' }).end(route);
    } else {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free one, which is known once the server listens; `address()` is
  // therefore read after the wait.
  await new Promise<void>(resolve => server.listen(0, address, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${address}:${port}`,
    log,
    close: () =>
      new Promise(resolve => {
        // `server.close` waits for open connections to end, and browsers keep theirs open. Closing
        // them first lets the promise settle.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The name must stand at the start or after '; '. So 'pub=visible; sid=x' counts as signed in,
 * while 'xsid=x' does not.
 */
const signedIn = (request: IncomingMessage) =>
  /(^|; )sid=/.test(request.headers.cookie ?? '');

const html = (response: ServerResponse, body: string) =>
  response.writeHead(200, { 'content-type': 'text/html' }).end(body);

describe('sites kept apart on the computer', () => {
  // The host is started here, not by the harness: it runs with a made-up name lookup.
  const chromium = useChromium();
  let host: TestHost;
  // Shared by the cases and never reloaded as a whole, so a case finds the tabs where the one
  // before left them.
  let page: Page;
  // B: a site the user signs in to; A: a hostile loopback site; P: a
  // hostile public one, on A's address under a public name.
  let siteB: Site;
  let siteA: Site;
  let publicOrigin: string;
  let proxyPort: string;

  beforeAll(async () => {
    // The sign-in is a plain form: /login answers with a redirect to /account and two cookies, one
    // of them hidden from scripts. /account shows the user if the `sid` cookie came along, both in
    // its own text and through an inner frame and a fetch. It also stores 'b-local', and /private
    // stores 'private-local', so the two can be told apart later.
    siteB = await serveOn('127.0.0.2', {
      '/form': `<title>Sign in</title><form method="post" action="/login">
        <input name="user" value="ada"><button id="go">Sign in</button></form>`,
      '/login': (request, response) => {
        let body = '';
        request.on('data', chunk => (body += chunk));
        request.on('end', () => {
          const user = new URLSearchParams(body).get('user') ?? '';
          response
            .writeHead(302, {
              location: '/account',
              'set-cookie': [
                `sid=s3cret-${user}; Path=/; HttpOnly`,
                'pub=visible; Path=/',
              ],
            })
            .end();
        });
      },
      '/account': (request, response) =>
        html(
          response,
          signedIn(request)
            ? `<title>Account</title><p id="who">signed in as ada</p>
              <a id="more" href="/more">more</a><p id="api"></p>
              <iframe src="/inner"></iframe>
              <script>
                localStorage.setItem('secret', 'b-local');
                fetch('/api/me').then(function (r) { return r.json(); })
                  .then(function (me) { document.getElementById('api').textContent = me.user; });
              </script>`
            : '<title>Signed out</title>',
        ),
      '/inner': (request, response) =>
        html(
          response,
          `<p id="inner">inner: ${signedIn(request) ? 'signed in' : 'signed out'}</p>`,
        ),
      '/api/me': (request, response) =>
        signedIn(request)
          ? response
              .writeHead(200, { 'content-type': 'application/json' })
              .end('{"user":"ada"}')
          : response.writeHead(401).end(),
      '/more': '<title>More</title><p>more</p>',
      '/secret': '<title>Secret</title><p>the secret</p>',
      '/private': `<title>Private</title>
        <script>localStorage.setItem('secret', 'private-local');</script>`,
    });
    siteA = await serveOn('127.0.0.3', {
      '/hostile': '<title>Hostile</title>',
      '/public': '<title>Public</title>',
    });
    // The same server and port as site A, under a name that the preloaded lookup has to answer.
    // The host thus sees a public name for a page that is served on this machine.
    publicOrigin = `http://hostile.public.test:${new URL(siteA.origin).port}`;

    const options = process.env.NODE_OPTIONS;
    // Child processes inherit this variable, so a Node process started for the host loads the
    // lookup before its own code. Options that were already set are kept in front.
    process.env.NODE_OPTIONS = `${options ?? ''} --require ${path.join(__dirname, 'fixtures', 'publicNames.cjs')}`;
    try {
      host = await startHost();
    } finally {
      // The variable is restored even if the start fails. Assigning undefined to an entry of
      // `process.env` stores the text 'undefined', so a variable that was not set before has to be
      // deleted.
      process.env.NODE_OPTIONS = options;
      if (options === undefined) {
        delete process.env.NODE_OPTIONS;
      }
    }
    proxyPort = new URL(host.proxyOrigin).port;
    page = await chromium.browser.newPage({
      viewport: { width: 400, height: 900 },
    });
    // `append` keeps both 'also' entries, where `set` would keep the last one. The addresses are
    // encoded when the object is put into the query.
    const tabs = new URLSearchParams();
    tabs.append('open', `${siteB.origin}/form`);
    tabs.append('also', `${siteA.origin}/hostile`);
    tabs.append('also', `${publicOrigin}/public`);
    tabs.append('private', `${siteB.origin}/private`);
    await page.goto(`${host.appOrigin}/${HARNESS_PATH}/?${tabs}`);
  });

  afterAll(async () => {
    await host?.stop();
    await siteB?.close();
    await siteA?.close();
  });

  // Uses the function of the proxy itself, so the origins tried below are worked out the same way
  // as in the host.
  const originOf = (address: string, partition = '') =>
    siteOriginOf(new URL(address), proxyPort, partition);

  /**
   * The frame of the tab that shows `address`'s site (its private tab, which
   * shows /private, or the other), and its view id.
   */
  const tabOf = (address: string, privateTab = false) =>
    until(
      () => {
        // For a frame at /p/7/http/host:5000/form the part after '/p/' is '7/http/host:5000/form',
        // which holds the site's host. Frames inside a site's page have another parent and are
        // passed over. The ending /private tells the private tab from the other one of the same
        // site.
        const frame = page.frames().find(candidate => {
          const shown = candidate.url().split('/p/')[1] ?? '';
          return (
            candidate.parentFrame() === page.mainFrame() &&
            shown.includes(`/http/${new URL(address).host}/`) &&
            shown.endsWith('/private') === privateTab
          );
        });
        // The path /p/7/http/… splits into '', 'p', '7' and so on, so index 2 is the view id.
        // While no frame fits, the result is undefined and `until` tries again.
        return (
          frame && { frame, view: new URL(frame.url()).pathname.split('/')[2] }
        );
      },
      () => `no tab shows ${address}`,
    );

  // Finds the first finished load of exactly `address`, skipping the first `after` events. Without
  // that number, an earlier visit to the same address would count as the new one.
  const loadEnd = (address: string, after = 0) =>
    until(
      async () =>
        (
          (await page.evaluate('window.harness.events')) as {
            name: string;
            event: { url: string; title: string };
          }[]
        )
          .slice(after)
          .find(e => e.name === 'loadEnd' && e.event.url === address),
      () => `never loaded ${address}`,
    );
  const eventCount = async () =>
    (await page.evaluate('window.harness.events.length')) as number;

  // An empty text counts as not there yet. `#api`, for one, is empty until the page's fetch has
  // answered.
  const textOf = (frame: Frame, selector: string) =>
    until(
      async () => (await frame.locator(selector).textContent()) || undefined,
      () => `nothing in ${selector}`,
    );

  it("keeps a public page from the local network, through another tab's right too", async () => {
    const b = await tabOf(siteB.origin);
    const { frame } = await tabOf(publicOrigin);
    const before = siteB.log.length;
    const hostB = new URL(siteB.origin).host;
    // The page tries four ways to the same path: B's view on B's origin, B's view on its own
    // origin, its own view, and B's address directly. With 'no-cors' a request can succeed and
    // still give an opaque answer that cannot be read.
    const answers = (await frame.evaluate(`(async function () {
      var view = location.pathname.split('/')[2];
      var targets = [
        '${originOf(siteB.origin)}/p/${b.view}/http/${hostB}/secret',
        '/p/${b.view}/http/${hostB}/secret',
        '/p/' + view + '/http/${hostB}/secret',
        '${siteB.origin}/secret',
      ];
      var out = [];
      for (var t = 0; t < targets.length; t++) {
        try {
          var answer = await fetch(targets[t], { mode: 'no-cors' });
          out.push(answer.type === 'opaque' ? 'opaque' : await answer.text());
        } catch (e) { out.push('refused'); }
      }
      return out;
    })()`)) as string[];
    expect(answers.join()).not.toContain('the secret');
    // An opaque answer would also pass the check above. The log settles it: the request must not
    // have reached the site.
    expect(siteB.log.slice(before).map(entry => entry.path)).not.toContain(
      '/secret',
    );
  });

  it('keeps a site signed in: its form, redirect, cookies, frames and own fetch', async () => {
    const { frame } = await tabOf(siteB.origin);
    await frame.locator('#go').click();
    const end = await loadEnd(`${siteB.origin}/account`);
    expect(end.event.title).toBe('Account');
    const account = (await tabOf(siteB.origin)).frame;
    expect(await textOf(account, '#who')).toBe('signed in as ada');
    expect(await textOf(account, '#api')).toBe('ada');
    // The inner frame may not be attached yet when the page's text is there, so it is polled.
    const inner = await until(
      () => account.childFrames()[0],
      () => 'no inner frame',
    );
    expect(await textOf(inner, '#inner')).toBe('inner: signed in');
    // The HttpOnly cookie stays out of the page's script.
    expect(await account.evaluate('document.cookie')).toBe('pub=visible');
  });

  it("keeps a loopback page's right through its view's history and reloads", async () => {
    const { frame } = await tabOf(siteB.origin);
    // Taken before the click, so that events of earlier loads are left out. It is taken again
    // before each step below, since /more and /account are visited more than once.
    let mark = await eventCount();
    await frame.locator('#more').click();
    expect((await loadEnd(`${siteB.origin}/more`, mark)).event.title).toBe(
      'More',
    );
    // The history is /form, /account, /more at this point. Going back gives /account, going
    // forward gives /more, and the reload stays there.
    const steps: [string, string, string][] = [
      ['goBack', '/account', 'Account'],
      ['goForward', '/more', 'More'],
      ['reload', '/more', 'More'],
    ];
    for (const [step, where, title] of steps) {
      mark = await eventCount();
      await page.evaluate(`window.harness.view.${step}()`);
      expect((await loadEnd(`${siteB.origin}${where}`, mark)).event.title).toBe(
        title,
      );
    }
  });

  it("keeps another site's page from reading the signed-in site, its frames, storage and cookies", async () => {
    const b = await tabOf(siteB.origin);
    const privateB = await tabOf(siteB.origin, true);
    const { frame } = await tabOf(siteA.origin);
    const before = siteB.log.length;
    // Run inside A's page. It tries the text and storage of every frame in the window, the app's
    // own document, and three addresses of B in two fetch modes, six in all. Reading across
    // origins throws, which is noted as 'refused'. Its own frame is among those tried, so the list
    // is searched for B's texts and not expected to be refused throughout.
    const tried = (await frame.evaluate(`(async function () {
      var out = { frames: [], fetched: [] };
      for (var i = 0; i < top.frames.length; i++) {
        try { out.frames.push(top.frames[i].document.body.innerText); }
        catch (e) { out.frames.push('refused'); }
        try { out.frames.push(top.frames[i].localStorage.getItem('secret')); }
        catch (e) { out.frames.push('refused'); }
      }
      try { out.app = top.document.title; } catch (e) { out.app = 'refused'; }
      out.storage = localStorage.getItem('secret');
      var view = location.pathname.split('/')[2];
      var targets = [
        '/p/' + view + '/http/${new URL(siteB.origin).host}/account',
        '${siteB.origin}/account',
        '${originOf(siteB.origin)}/p/${b.view}/http/${new URL(siteB.origin).host}/api/me',
      ];
      for (var t = 0; t < targets.length; t++) {
        for (var mode of ['cors', 'no-cors']) {
          try {
            var answer = await fetch(targets[t], { credentials: 'include', mode: mode });
            out.fetched.push(answer.type === 'opaque' ? 'opaque' : await answer.text());
          } catch (e) { out.fetched.push('refused'); }
        }
      }
      // A cookie for the signed-in site, by a path rewritten to its page,
      // and straight at its origin.
      history.replaceState(null, '', '/p/' + view + '/http/${new URL(siteB.origin).host}/');
      document.cookie = 'planted=1; Path=/';
      try {
        await fetch('${originOf(siteB.origin)}/__kq/cookie', {
          method: 'POST', credentials: 'include', body: JSON.stringify({ cookie: 'planted2=1; Path=/' }),
        });
      } catch (e) {}
      return out;
    })()`)) as {
      frames: string[];
      fetched: string[];
      app: string;
      storage: string | null;
    };
    expect(tried.app).toBe('refused');
    expect(tried.storage).toBeNull();
    expect(JSON.stringify(tried.frames)).not.toMatch(
      /signed in|b-local|private-local/,
    );
    // Either answer leaves the page with nothing to read: the fetch failed, or it succeeded with a
    // body that scripts cannot open.
    expect(
      tried.fetched.every(answer => ['refused', 'opaque'].includes(answer)),
    ).toBe(true);
    // B's own cookies never went with a request that A's page made.
    const fromA = siteB.log.slice(before);
    expect(fromA.every(entry => !entry.cookie.includes('sid='))).toBe(true);
    const cookies = (await page.evaluate(
      `window.harness.cookies.get(${JSON.stringify(`${siteB.origin}/`)})`,
    )) as Record<string, unknown>;
    // The script tried to plant two cookies for B, one after rewriting its own path to look like
    // B's and one by a request to B's origin. Exactly the two names from the sign-in may be left.
    expect(Object.keys(cookies).sort()).toEqual(['pub', 'sid']);

    // A private tab of the same site keeps its storage apart.
    expect(await b.frame.evaluate("localStorage.getItem('secret')")).toBe(
      'b-local',
    );
    // Both tabs show the same site and use the same key, so a shared storage would give one value
    // for the two.
    expect(
      await privateB.frame.evaluate("localStorage.getItem('secret')"),
    ).toBe('private-local');
  });
});
