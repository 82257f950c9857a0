import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../scripts/ensure-system';
import { builtInDetectorConfig } from '../src/detector/builtIn/builtInDetectorConfig';
import { parseDetectorJson } from '../src/detector/parseConfigJson';

// Test-only helpers: Debian's Chromium driven by playwright-core, small
// fixture servers on 127.0.0.1, and a page-to-app channel that records what
// page scripts post.

export function launchChromium(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new Error(
      'Chromium is needed: sudo apt-get install chromium, or set CHROMIUM_PATH.',
    );
  }
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium's sandbox refuses to start as root; elsewhere it stays on.
    chromiumSandbox: !isRoot,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Each proxied site has an origin of its own; frames of other sites
      // stay in the page's process, where the tests' clicks reach them
      // from inside Jest. Origins stay apart as ever.
      '--disable-site-isolation-trials',
      '--disable-features=IsolateOrigins,site-per-process',
    ],
  });
}

export type Route =
  | string
  | { body: string; type?: string }
  | ((request: IncomingMessage, response: ServerResponse) => void);

export interface FixtureServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves the given routes (path without query -> page) on 127.0.0.1. */
export async function serveFixtures(
  routes: Record<string, Route>,
): Promise<FixtureServer> {
  const open = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    const path = (request.url ?? '/').split('?')[0];
    const route = routes[path];
    if (route === undefined) {
      response.writeHead(404).end();
    } else if (typeof route === 'function') {
      route(request, response);
    } else {
      const { body, type = 'text/html' } =
        typeof route === 'string' ? { body: route } : route;
      response.writeHead(200, { 'content-type': type }).end(body);
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        open.forEach(response => response.destroy());
        server.close(() => resolve());
      }),
  };
}

export interface PostedMessage {
  type: string;
  data?: any;
  /** The address of the document that posted it. */
  from: string;
}

export interface PageUnderTest {
  page: Page;
  messages: PostedMessage[];
  /** Runs a script in the page, as the app injects one. */
  inject(script: string): Promise<void>;
  /** Waits until `test` holds for the posted messages. */
  waitFor(test: (messages: PostedMessage[]) => boolean): Promise<void>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** Answer of the `Ostrivane.supportBlob()` bridge; absent: no bridge. */
  bridge?: boolean;
  deviceScaleFactor?: number;
  /** Runs at the start of every document, before the page's own scripts. */
  atDocumentStart?: string;
  /** When the first load counts as done; default "load". */
  waitUntil?: 'load' | 'domcontentloaded';
}

export async function openPage(
  browser: Browser,
  url: string,
  options: PageOptions = {},
): Promise<PageUnderTest> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 600 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  const messages: PostedMessage[] = [];
  await context.exposeBinding('__appReceive', ({ frame }, text: string) => {
    messages.push({ ...JSON.parse(text), from: frame.url() });
  });
  const bridge =
    options.bridge === undefined
      ? ''
      : `window.Ostrivane = { supportBlob: function () { return ${options.bridge}; } };`;
  await context.addInitScript(
    `window.ReactNativeWebView = { postMessage: function (text) { window.__appReceive(text); } };
    ${bridge}
    ${options.atDocumentStart ?? ''}`,
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  const waitFor = (test: (m: PostedMessage[]) => boolean) =>
    until(
      () => test(messages),
      () => `messages never matched: ${JSON.stringify(messages)}`,
    );
  return {
    page,
    messages,
    inject: async script => {
      // Evaluated in the page's global scope, as a web view runs an injected script.
      await page.evaluate(script);
    },
    waitFor,
    close: () => context.close(),
  };
}

export const sleep = (ms: number) =>
  new Promise(resolve => setTimeout(resolve, ms));

/** A page script joined against the built-in fragments. */
export const joined = (list: string[]) =>
  parseDetectorJson(builtInDetectorConfig, list) ?? '';

/** A site script of the usual shape around the given site part. */
export const siteScript = (part: string, extraFragments: string[] = []) =>
  joined([
    '$prefix',
    '$util',
    ...extraFragments,
    '$scroll',
    part,
    '$dom_suffix',
  ]);

/** Polls until `check` holds, up to 10 s: a busy machine only makes it wait longer. */
export async function until(
  check: () => boolean | Promise<boolean>,
  describe: () => string = () => 'condition never held',
): Promise<void> {
  const end = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(describe());
    }
    await sleep(25);
  }
}
