import type { Browser } from 'playwright-core';
import type { PageMediaItem } from '../src/detector/PageMessage';
import { builtInDetectors } from '../src/detector/builtIn/builtInDetectors';
import {
  openPage,
  sleep,
  type PageOptions,
  type PageUnderTest,
  type PostedMessage,
} from './pageHarness';
import { scriptOf } from './siteCases';

// Test-only helpers for the built-in site parts that read the page: fixture
// pages written from a site's markup, served by a fixture server, and a run
// of one entry's joined script over such a page.

/** Every built-in entry's key and joined script, in document order. */
export const everyScript = () =>
  Object.keys(builtInDetectors).map(key => ({ key, script: scriptOf(key) }));

export interface FixturePage {
  title?: string;
  /** Meta tags and scripts of the head. */
  head?: string;
  body: string;
}

/** A small page; the body has no margin, so element positions are exact. */
export const fixturePage = ({ title = '', head = '', body }: FixturePage) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${head}</head>` +
  `<body style="margin:0">${body}</body></html>`;

/** `<meta property|name="key" content="value">` for each member. */
export const metaTags = (
  attribute: 'property' | 'name',
  tags: Record<string, string>,
) =>
  Object.entries(tags)
    .map(([key, value]) => `<meta ${attribute}="${key}" content="${value}">`)
    .join('');

/** The items a page posted, in order; clearing messages are left out. */
export const postedItems = (messages: PostedMessage[]): PageMediaItem[] =>
  messages
    .filter(
      message =>
        (message.type === 'videoInfo' || message.type === 'resource') &&
        message.data !== undefined,
    )
    .map(message => message.data);

export interface SitePartRun extends PageUnderTest {
  /** Errors thrown in the page after the script was injected. */
  errors: Error[];
  items(): PageMediaItem[];
}

/**
 * Opens the address, injects the entry's script and waits for the icon
 * report, which the script sends after its start message.
 */
export async function runSitePart(
  browser: Browser,
  url: string,
  key: string,
  options: PageOptions = {},
): Promise<SitePartRun> {
  const tab = await openPage(browser, url, options);
  const errors: Error[] = [];
  tab.page.on('pageerror', error => errors.push(error));
  await tab.inject(scriptOf(key));
  await tab.waitFor(messages =>
    messages.some(message => message.type === 'head'),
  );
  return { ...tab, errors, items: () => postedItems(tab.messages) };
}

// Longer than the observer's 300 ms throttle and a frame's load.
const settleMs = 800;

/**
 * The first item the run posts, or undefined when it posts none before the
 * page settles.
 */
export async function firstItem(
  run: SitePartRun,
  expectItem: boolean,
): Promise<PageMediaItem | undefined> {
  if (expectItem) {
    await run.waitFor(messages => postedItems(messages).length > 0);
  } else {
    await sleep(settleMs);
  }
  return run.items()[0];
}

/**
 * The item without the members the page adds by default (host, the page's
 * address, the default headers), so that a case states only what the site
 * part gave.
 */
export function withoutPageDefaults(
  item: PageMediaItem | undefined,
  pageUrl: string,
): Partial<PageMediaItem> | undefined {
  if (!item) {
    return item;
  }
  const { host, url, headers, ...own } = item;
  const rest: Partial<PageMediaItem> = own;
  if (host !== new URL(pageUrl).host) {
    rest.host = host;
  }
  if (url !== pageUrl) {
    rest.url = url;
  }
  const defaults = { cookie: '', referer: pageUrl };
  if (JSON.stringify(headers) !== JSON.stringify(defaults)) {
    rest.headers = headers;
  }
  return rest;
}
