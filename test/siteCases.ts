import type { Browser, Request } from 'playwright-core';
import { parseConfigJson } from '../src/detector/parseConfigJson';
import { builtInDetectorConfig } from '../src/detector/builtIn/builtInDetectorConfig';
import {
  launchChromium,
  openPage,
  sleep,
  until,
  type PageUnderTest,
} from './pageHarness';

// Test-only: a site's page at the site's own address, with every request of
// the page answered by the test, so that a site part meets the addresses,
// hosts and replies it was written for without leaving the machine.

const rules = parseConfigJson(builtInDetectorConfig);

/** The joined page script of a built-in entry. */
export const scriptOf = (key: string) =>
  rules.find(rule => rule.key === key)?.detector ?? '';

/** A reply: an object or list is sent as JSON, a text as it stands. */
export type Reply =
  { status?: number; body: unknown; contentType?: string } | unknown;

export interface SitePageOptions {
  /** The page's address; the page itself is served from `html`. */
  url: string;
  html: string;
  /** Replies by address without its query. */
  replies?: Record<string, Reply>;
  /** Addresses (prefixes) that go out to a real server of the test. */
  passThrough?: string[];
  bridge?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
}

export interface SitePage extends PageUnderTest {
  /** Requests answered from `replies`, in the order they were made. */
  sent: SentRequest[];
  errors: Error[];
  /** Posted items: the data of the messages that carry one. */
  items(): any[];
}

const withoutQuery = (url: string) => url.split(/[?#]/)[0];

function replyOf(reply: Reply) {
  const given =
    reply !== null && typeof reply === 'object' && 'body' in reply
      ? (reply as { status?: number; body: unknown; contentType?: string })
      : { body: reply };
  const text =
    typeof given.body === 'string' ? given.body : JSON.stringify(given.body);
  return {
    status: given.status ?? 200,
    contentType: given.contentType ?? 'application/json',
    body: text,
  };
}

const sentOf = (request: Request): SentRequest => ({
  method: request.method(),
  url: request.url(),
  body: request.postData(),
  headers: request.headers(),
});

/** Opens the page at its address; nothing is injected yet. */
export async function openSitePage(
  browser: Browser,
  options: SitePageOptions,
): Promise<SitePage> {
  const tab = await openPage(browser, 'about:blank', {
    bridge: options.bridge,
  });
  const sent: SentRequest[] = [];
  const errors: Error[] = [];
  tab.page.on('pageerror', error => errors.push(error));
  await tab.page.route('**/*', async route => {
    const request = route.request();
    const address = withoutQuery(request.url());
    if (address === withoutQuery(options.url)) {
      return route.fulfill({ contentType: 'text/html', body: options.html });
    }
    const reply = options.replies?.[address];
    if (reply !== undefined) {
      sent.push(sentOf(request));
      const { status, contentType, body } = replyOf(reply);
      return route.fulfill({
        status,
        contentType,
        body,
        headers: { 'access-control-allow-origin': '*' },
      });
    }
    if (options.passThrough?.some(prefix => address.startsWith(prefix))) {
      return route.continue();
    }
    return route.abort();
  });
  await tab.page.goto(options.url);
  return {
    ...tab,
    sent,
    errors,
    items: () =>
      tab.messages
        .filter(message => message.data?.sources)
        .map(message => message.data),
  };
}

/** Makes the page mutate, so that the observer refreshes after its throttle. */
export async function refreshed(tab: PageUnderTest, times = 1) {
  for (let i = 0; i < times; i++) {
    await tab.page.evaluate(
      "document.body.appendChild(document.createElement('i'))",
    );
    await sleep(400);
  }
}

/** A request that the page's own script makes once the site part is in. */
export interface PageAsk {
  via: 'xhr' | 'fetch';
  url: string;
  headers?: Record<string, string>;
}

export interface SiteCase {
  name: string;
  /** The entry whose built-in script is injected. */
  key: string;
  url: string;
  title?: string;
  /** Meta tags and page variables, before the body. */
  head?: string;
  body: string;
  replies?: Record<string, Reply>;
  asks?: PageAsk[];
  bridge?: boolean;
  /** The posted item, matched member by member; null: nothing is posted. */
  posts: Record<string, unknown> | null;
  /** The item's headers, exactly. */
  headers?: Record<string, string>;
  /** The requests answered from `replies`, after two more refreshes. */
  sent?: unknown[];
  /** A change of the page's video, and all requests answered after it. */
  next?: { script: string; sent: unknown[] };
  /**
   * Later moments, in order: the page's clock moves on by `ms` (it stands
   * still otherwise), `replies` take the place of earlier ones, and after two
   * refreshes all requests answered so far and the posted items are checked.
   */
  later?: {
    ms: number;
    replies?: Record<string, Reply>;
    sent: unknown[];
    posts?: Record<string, unknown>[];
  }[];
}

// Page side of `asks`: each answer is kept, and the page then changes, as a
// site's page does when it shows what it loaded.
const pageAsks = (asks: PageAsk[]) => `<script>
window.pageGot = [];
function pageSettle(value) { window.pageGot.push(value); document.body.appendChild(document.createElement('b')); }
window.go = function () {
  ${asks
    .map(ask =>
      ask.via === 'fetch'
        ? `fetch(${JSON.stringify(ask.url)}, { headers: ${JSON.stringify(ask.headers ?? {})} })
            .then(function (r) { return r.text(); }).then(pageSettle, function (e) { pageSettle(String(e)); });`
        : `(function () {
            var x = new XMLHttpRequest();
            x.open('GET', ${JSON.stringify(ask.url)});
            var headers = ${JSON.stringify(ask.headers ?? {})};
            for (var name in headers) { x.setRequestHeader(name, headers[name]); }
            x.onloadend = function () { pageSettle(x.responseText); };
            x.send();
          })();`,
    )
    .join('\n')}
};
</script>`;

const htmlOf = (test: SiteCase) =>
  `<html><head><title>${test.title ?? 'Page'}</title>${test.head ?? ''}${pageAsks(test.asks ?? [])}</head>` +
  `<body>${test.body}</body></html>`;

/** Opens the case's page, injects the entry's script and checks what it posts. */
export async function runSiteCase(browser: Browser, test: SiteCase) {
  const replies = { ...test.replies };
  const tab = await openSitePage(browser, {
    url: test.url,
    html: htmlOf(test),
    replies,
    bridge: test.bridge,
  });
  try {
    let now = Date.now();
    await tab.page.clock.setFixedTime(now);
    await tab.inject(scriptOf(test.key));
    await tab.page.evaluate('window.go()');
    const asks = test.asks ?? [];
    await until(
      async () =>
        (await tab.page.evaluate('window.pageGot.length')) === asks.length,
    );
    // The page's own requests get the replies unchanged.
    const absolute = (url: string) => new URL(url, test.url).href;
    expect(await tab.page.evaluate('window.pageGot')).toEqual(
      asks.map(
        ask => replyOf(test.replies![withoutQuery(absolute(ask.url))]).body,
      ),
    );
    if (test.posts) {
      await tab.waitFor(() => tab.items().length > 0);
    } else {
      await sleep(800);
    }
    if (test.sent) {
      await refreshed(tab, 2);
      expect(tab.sent).toMatchObject(test.sent);
    }
    expect(tab.items()).toMatchObject(test.posts ? [test.posts] : []);
    if (test.headers) {
      expect(tab.items()[0].headers).toEqual(test.headers);
    }
    if (test.next) {
      await tab.page.evaluate(test.next.script);
      await refreshed(tab, 2);
      expect(tab.sent).toMatchObject(test.next.sent);
    }
    for (const step of test.later ?? []) {
      now += step.ms;
      await tab.page.clock.setFixedTime(now);
      Object.assign(replies, step.replies);
      await refreshed(tab, 2);
      expect(tab.sent).toMatchObject(step.sent);
      if (step.posts) {
        expect(tab.items()).toMatchObject(step.posts);
      }
    }
    expect(tab.errors).toEqual([]);
  } finally {
    await tab.close();
  }
}

/** One test per case, all in one browser. */
export function describeSiteCases(title: string, cases: SiteCase[]) {
  describe(title, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchChromium();
    });
    afterAll(async () => {
      await browser?.close();
    });
    it.each(cases.map(test => [test.name, test] as const))('%s', (_, test) =>
      runSiteCase(browser, test),
    );
  });
}
