import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { HostSocket } from '../platform/host/testing/hostSocket';
import { launchChromium } from '../test/pageHarness';
import { Network, ResourceStatus } from '../src/native/ResourceInfo';

export const REPOSITORY = path.resolve(__dirname, '..');
/** Where the global setup builds the web bundle for these tests. */
export const E2E_WEB_ROOT = path.join(REPOSITORY, 'build', 'e2e-web');
/** Where the app's detecting web view is served alone, for its tests. */
export const HARNESS_PATH = 'webview-harness';
/** Where the whole app is served opened at a route of the test's choice. */
export const ROUTE_HARNESS_PATH = 'route-harness';
/** Where the download button is served alone over a page without media. */
export const DOWNLOAD_ICON_HARNESS_PATH = 'download-icon-harness';

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise(resolve => server.close(resolve));
  return port;
}

/** A page script that makes the app's user a returning one, past the first-start tutorial. */
export const FINISHED_TUTORIAL = `(function () {
  var log = JSON.parse(localStorage.getItem('appRuntimeLog') || '{}');
  log.finishedTutorial = true;
  localStorage.setItem('appRuntimeLog', JSON.stringify(log));
})()`;

/** A returning user past the tutorial who has seen the download button's hint. */
export const RETURNING_USER = `(function () {
  if (!localStorage.getItem('appRuntimeLog')) {
    localStorage.setItem('appRuntimeLog', JSON.stringify({
      startupTimes: 1, finishedTutorial: true, clickHintModalShow: true }));
  }
})()`;

export interface TestHost {
  appOrigin: string;
  proxyOrigin: string;
  dataDir: string;
  output(): string;
  stop(): Promise<void>;
}

/**
 * Starts the device host as `npm start` does, on free ports with a data
 * folder of its own (which `prepare` may fill first, as an earlier run would
 * have left it), and waits for the address it prints.
 */
export async function startHost(
  args: string[] = [],
  prepare?: (dataDir: string) => void,
  // A restart: the same addresses, so the browser keeps the app's storage.
  again?: Pick<TestHost, 'appOrigin' | 'proxyOrigin'>,
  webRoot = E2E_WEB_ROOT,
): Promise<TestHost> {
  const port = again ? Number(new URL(again.appOrigin).port) : await freePort();
  const proxyPort = again
    ? Number(new URL(again.proxyOrigin).port)
    : await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-e2e-'));
  prepare?.(dataDir);
  const child: ChildProcess = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(REPOSITORY, 'platform', 'host', 'main.ts'),
      ...args,
    ],
    {
      cwd: REPOSITORY,
      env: {
        ...process.env,
        PORT: String(port),
        PROXY_PORT: String(proxyPort),
        DATA_DIR: dataDir,
        WEB_ROOT: webRoot,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const appOrigin = `http://127.0.0.1:${port}`;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the host did not start:\n${output}`)),
      30000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(appOrigin)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`the host exited with ${code}:\n${output}`));
    });
  });
  return {
    appOrigin,
    proxyOrigin: `http://127.0.0.1:${proxyPort}`,
    dataDir,
    output: () => output,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise(resolve => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Whether a frame's address is a page of the host's proxy, on any site's origin. */
export function isProxiedPage(address: string, host: TestHost): boolean {
  const url = new URL(address, 'about:blank');
  return (
    url.port === new URL(host.proxyOrigin).port &&
    url.hostname.endsWith('.localhost')
  );
}

/** Chromium for the tests of the enclosing block; set once its beforeAll has run. */
export interface Chromium {
  readonly browser: Browser;
}

/** Launches Chromium before the enclosing block's tests and closes it after them. */
export function useChromium(): Chromium {
  const chromium = {} as { browser: Browser };
  beforeAll(async () => {
    chromium.browser = await launchChromium();
  });
  afterAll(async () => {
    await chromium.browser?.close();
  });
  return chromium;
}

/** The host and Chromium of a block's tests; a test may put a restarted host in. */
export interface AppInChromium extends Chromium {
  host: TestHost;
}

export interface AppInChromiumOptions {
  /** The host's arguments, asked for as it starts: after the beforeAll hooks registered earlier. */
  args?: () => string[];
  /** Fills the host's data folder before it starts, as `startHost` does. */
  prepare?: (dataDir: string) => void;
}

/**
 * Starts a host and then Chromium before the enclosing block's tests, and
 * closes Chromium and then stops the host after them. What the host needs
 * (a fixture site) goes in a beforeAll registered before this call; what
 * needs the host (a page) in one registered after it.
 */
export function useAppInChromium(
  options: AppInChromiumOptions = {},
): AppInChromium {
  const app = {} as AppInChromium;
  beforeAll(async () => {
    app.host = await startHost(options.args?.(), options.prepare);
  });
  const chromium = useChromium();
  Object.defineProperty(app, 'browser', { get: () => chromium.browser });
  afterAll(async () => {
    await app.host?.stop();
  });
  return app;
}

/** Polls until `check` gives a value, for up to 15 s, and returns it. */
export async function until<T>(
  check: () => T | undefined | false | Promise<T | undefined | false>,
  describe: () => string,
): Promise<T> {
  const end = Date.now() + 15_000;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(describe());
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

// Kept as text: the browser runs it as written.
const BACKGROUND_BEHIND = `function (shown) {
  var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    if ((walker.currentNode.textContent || '').trim() !== shown) { continue; }
    for (var node = walker.currentNode.parentElement; node; node = node.parentElement) {
      var color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)') { return color; }
    }
  }
}`;

/** The background that the (first) element showing `text` sits on. */
export const backgroundBehind = (
  page: Page,
  text: string,
): Promise<string | undefined> =>
  page.evaluate(`(${BACKGROUND_BEHIND})(${JSON.stringify(text)})`);

/** A built-in bookmark's tile on the home page: the main screen is shown. */
export const HOME_TILE = 'Vimeo';

/** What a test gives of a record it downloads with the host's engine. */
export interface EngineDownload {
  id: string;
  type: 'video' | 'image' | 'audio';
  fileExt: string;
  mimeType: string;
  title: string;
  uri: string;
  referer: string;
  fileName: string;
  createdOn?: number;
}

/** The engine's default download folder, as the host tells the app. */
export function documentsOf(engine: HostSocket): string {
  return (
    engine.hello.modules.RNDownloaderModule.constants as { documents: string }
  ).documents;
}

/** Queues records with the host's engine, as the app's store would. */
export async function queueDownloads(
  engine: HostSocket,
  records: EngineDownload[],
): Promise<void> {
  const now = Date.now();
  await engine.call(
    'RNDownloaderModule',
    'downloadResources',
    records.map(record => ({
      status: ResourceStatus.STATUS_PENDING,
      allowedNetworkTypes: Network.ALL,
      syncToGallery: 0,
      createdOn: now,
      ...record,
    })),
  );
}

/** The lit download button's fill. */
export const LIT_FILL = 'rgb(255, 202, 40)';

/** Waits until the download button over the page is lit. */
export function untilDownloadButtonLit(page: Page): Promise<true> {
  return until(
    async () =>
      (await page.evaluate(
        `(function (icon) { return icon && getComputedStyle(icon).backgroundColor; })(document.querySelector('[data-testid="downloadIcon"]'))`,
      )) === LIT_FILL,
    () => 'the download button did not light',
  );
}

/** Waits until the engine has finished every one of the records. */
export function untilDownloaded(
  engine: HostSocket,
  ids: string[],
): Promise<true> {
  return until(
    async () => {
      const held: Record<string, { status?: number }> = await engine.call(
        'RNDownloaderModule',
        'getAllResources',
        {},
      );
      return ids.every(
        id => held[id]?.status === ResourceStatus.STATUS_SUCCESS,
      );
    },
    () => `${ids.join(', ')} did not finish`,
  );
}

/** Opens a route as a screen of the app would, through its navigation. */
export function navigate(
  page: Page,
  route: string,
  params: object,
): Promise<void> {
  return page.evaluate(
    ([name, routeParams]) => {
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: Function } };
        child?: Fiber;
        sibling?: Fiber;
        return?: Fiber;
      };
      // From any drawn element up to the root of the tree, then down to a
      // screen that holds the navigation.
      const element = (
        globalThis as unknown as {
          document: { querySelector(selector: string): unknown };
        }
      ).document.querySelector('#root *') as Record<string, Fiber>;
      const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
      let top = element[key as string];
      while (top.return) {
        top = top.return;
      }
      const stack: Fiber[] = [top];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no screen with a navigation was found');
    },
    [route, params] as const,
  );
}
