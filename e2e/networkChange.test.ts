/*
 * Drives the app in Chromium against hosts that start on a chosen network, switches that network
 * from the device panel while the app is open, and checks what a tap on download then does. Each
 * test gets its own host from openOn, which also opens the page with the video and the panel. The
 * fixture site is shared, and the started hosts gather in one list that is stopped at the end. In
 * both tests the switch comes before the tap, so the outcome depends on the app noticing the
 * change and not on the network it started with.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Page } from 'playwright-core';
import { connectHostSocket } from '../platform/host/testing/hostSocket';
import en from '../src/i18n/en';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import {
  RETURNING_USER,
  startHost,
  type TestHost,
  until,
  useChromium,
} from './harness';

jest.setTimeout(120_000);

const CLIP = Buffer.alloc(16 * 1024, 7);
/**
 * A HEAD request gets the same headers, full length included, but no body.
 */
const clip = (request: IncomingMessage, response: ServerResponse) =>
  response
    .writeHead(200, {
      'content-type': 'video/mp4',
      'content-length': CLIP.length,
    })
    .end(request.method === 'HEAD' ? undefined : CLIP);

const videoPage = (name: string) =>
  `<title>${name}</title><video src="/${name}.mp4" style="width:320px;height:180px"></video>`;

describe('a network change while the app runs', () => {
  let site: FixtureServer;
  const hosts: TestHost[] = [];

  beforeAll(async () => {
    site = await serveFixtures({
      '/one': videoPage('one'),
      '/one.mp4': clip,
      '/two': videoPage('two'),
      '/two.mp4': clip,
    });
  });

  const chromium = useChromium();

  afterAll(async () => {
    await Promise.all(hosts.map(host => host.stop()));
    await site?.close();
  });

  /** The app on a host that starts on `network`, showing `name`'s page. */
  async function openOn(network: string, name: string) {
    // NETWORK belongs to the whole test process, so it is set just for the start of this host and
    // put back even when the start fails. Otherwise the value would leak into later starts.
    const before = process.env.NETWORK;
    process.env.NETWORK = network;
    let host: TestHost;
    try {
      host = await startHost([`${site.origin}/${name}`]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) {
        delete process.env.NETWORK;
      } else {
        process.env.NETWORK = before;
      }
    }
    // Registered before the page steps, so that afterAll stops the host even if one of them
    // throws.
    hosts.push(host);
    const context = await chromium.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(RETURNING_USER);
    const page = await context.newPage();
    // The array is returned while the listener still fills it, so a test's last check also sees
    // errors raised after openOn has finished.
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(host.appOrigin);
    await showsTitle(page, name);
    const panel = await context.newPage();
    await panel.goto(`${host.appOrigin}/__device`);
    return { host, page, panel, errors };
  }

  // The address bar shows the title of the loaded page, so 'one' in the field means that /one has
  // loaded.
  const showsTitle = (page: Page, name: string) =>
    until(
      async () =>
        (await page.getByTestId('addressBar.input').inputValue()) === name,
      () => `the page ${name} did not load`,
    );

  async function switchTo(panel: Page, network: string) {
    await panel.getByRole('button', { name: network }).click();
    // Waits until the panel itself reports the button as pressed, so that no test taps download
    // before the switch has been made.
    await until(
      async () =>
        (await panel
          .getByRole('button', { name: network })
          .getAttribute('aria-pressed')) === 'true',
      () => `the panel did not switch to ${network}`,
    );
  }

  async function download(page: Page) {
    await page.getByTestId('downloadIcon').click();
    const button = page.getByText('Download', { exact: true });
    await button.waitFor();
    await button.click();
  }

  const waitingToast = (page: Page) =>
    page.locator('[data-testid="toast"]', {
      hasText: en.downloading.waitingForWIFI,
    });

  it('asks about Wi-Fi once the device has left it', async () => {
    const { page, panel, errors } = await openOn('wifi', 'one');
    await switchTo(panel, 'cellular');
    // The panel was opened last and lies in front, so the app's page is brought back before the
    // tap.
    await page.bringToFront();
    await download(page);
    await page.getByText(en.downloading.waitingForWIFIDialog).waitFor();
    expect(errors).toEqual([]);
  });

  it('queues without waiting once the device is back on Wi-Fi', async () => {
    const { host, page, panel, errors } = await openOn('cellular', 'two');
    await switchTo(panel, 'wifi');
    await page.bringToFront();
    await download(page);
    // Asks the engine directly over its own socket, so the check does not rest on what the app
    // displays.
    const engine = await connectHostSocket(host.appOrigin);
    try {
      await until(
        async () => {
          const held: Record<string, { uri?: string }> = await engine.call(
            'RNDownloaderModule',
            'getAllResources',
            {},
          );
          return Object.values(held).some(record =>
            record.uri?.endsWith('/two.mp4'),
          );
        },
        () => 'the download was not queued',
      );
    } finally {
      engine.socket.close();
    }
    // Long enough for the dialog or the toast to have shown.
    await page.waitForTimeout(1500);
    // These zero counts mean something because the download is already known to be queued: the tap
    // has been handled by now.
    expect(
      await page.getByText(en.downloading.waitingForWIFIDialog).count(),
    ).toBe(0);
    expect(await waitingToast(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
