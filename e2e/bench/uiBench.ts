/**
 * npm run bench:ui — the browser screen in headless Chromium over the device
 * host: the time from opening the app's address to the first drawn browser
 * screen, and from a page's media message to the lit download button.
 * Medians over BENCH_ROUNDS runs (7), each against a blank react-native-web
 * page built and served the same way.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { FINISHED_TUTORIAL, LIT_FILL, REPOSITORY, startHost } from '../harness';
import { launchChromium, serveFixtures } from '../../test/pageHarness';
import { buildWebBundle } from '../../platform/host/webBundle';

const rounds = Number(process.env.BENCH_ROUNDS) || 7;

// In the app's window: when the page's first media item arrives, and when the
// download button first shows lit after it.
const WATCH_DETECTION = `(function () {
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (window.mediaAt === undefined && data && data.type === 'message' &&
        typeof data.data === 'string' && /"type":"(resource|videoInfo)"/.test(data.data)) {
      window.mediaAt = performance.now();
    }
  });
  function look() {
    var icon = document.querySelector('[data-testid="downloadIcon"]');
    if (window.mediaAt !== undefined && icon &&
        getComputedStyle(icon).backgroundColor === ${JSON.stringify(LIT_FILL)}) {
      window.litAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})()`;
const WEB_ROOT = path.join(REPOSITORY, 'build', 'bench-web');
const BLANK_PATH = 'bench-blank';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the page's media message to the lit download button. */
async function timeToDetection(
  browser: Browser,
  address: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
  });
  await context.addInitScript(FINISHED_TUTORIAL);
  await context.addInitScript(WATCH_DETECTION);
  const page = await context.newPage();
  await page.goto(address);
  await page.waitForFunction('window.litAt !== undefined', undefined, {
    timeout: 20_000,
  });
  const elapsed = Number(await page.evaluate('window.litAt - window.mediaAt'));
  await context.close();
  return elapsed;
}

/** What a page fetched from its own origin, in bytes by kind of file. */
type Loaded = Record<string, { bytes: number; files: number }>;

interface Drawn {
  elapsed: number;
  loaded: Loaded;
}

/**
 * Milliseconds from a fresh page's navigation until `selector` is drawn, and
 * what the page had fetched from `address`'s origin by then.
 */
async function timeToDraw(
  browser: Browser,
  address: string,
  selector: string,
): Promise<Drawn> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
  });
  await context.addInitScript(FINISHED_TUTORIAL);
  const page: Page = await context.newPage();
  const origin = new URL(address).origin;
  const sizes: Promise<[string, number]>[] = [];
  page.on('requestfinished', request => {
    if (new URL(request.url()).origin === origin) {
      sizes.push(
        request
          .sizes()
          .then(({ responseBodySize }) => [
            request.resourceType(),
            responseBodySize,
          ]),
      );
    }
  });
  const start = Date.now();
  await page.goto(address);
  await page.locator(selector).first().waitFor({ state: 'visible' });
  // Until the frame that shows it has been drawn.
  await page.evaluate(
    'new Promise(function (done) { requestAnimationFrame(function () { done(); }); })',
  );
  const elapsed = Date.now() - start;
  const loaded: Loaded = {};
  for (const [kind, bytes] of await Promise.all([...sizes])) {
    const sum = (loaded[kind] ??= { bytes: 0, files: 0 });
    sum.bytes += bytes;
    sum.files += 1;
  }
  await context.close();
  return { elapsed, loaded };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function loadedText(loaded: Loaded): string {
  const kinds = Object.entries(loaded).sort((a, b) => b[1].bytes - a[1].bytes);
  const total = kinds.reduce((sum, [, { bytes }]) => sum + bytes, 0);
  return `${kb(total)} (${kinds
    .map(([kind, { bytes, files }]) => `${kind} ${kb(bytes)} in ${files}`)
    .join(', ')})`;
}

async function main(): Promise<void> {
  console.log('Building the web bundle and the blank page...');
  buildWebBundle(WEB_ROOT);
  buildWebBundle(path.join(WEB_ROOT, BLANK_PATH), {
    root: path.join(REPOSITORY, 'platform', 'web', 'bench', 'blankPage'),
    base: `/${BLANK_PATH}/`,
  });
  const site = await serveFixtures({
    '/video': `<title>Video page</title>
      <video src="/clip.mp4" style="width:320px;height:180px"></video>`,
    '/clip.mp4': { body: 'clip', type: 'video/mp4' },
  });
  // Started with the page, as when another app shares it.
  const host = await startHost(
    [`${site.origin}/video`],
    undefined,
    undefined,
    WEB_ROOT,
  );
  const browser = await launchChromium();
  try {
    const app: Drawn[] = [];
    const blank: Drawn[] = [];
    const detection: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      blank.push(
        await timeToDraw(
          browser,
          `${host.appOrigin}/${BLANK_PATH}/`,
          '[data-testid="blank"]',
        ),
      );
      app.push(
        await timeToDraw(browser, host.appOrigin, '[data-testid="files"]'),
      );
      detection.push(await timeToDetection(browser, host.appOrigin));
    }
    const first = median(app.map(drawn => drawn.elapsed));
    const yardstick = median(blank.map(drawn => drawn.elapsed));
    const ratio = first / yardstick;
    console.log(`Rounds: ${rounds}`);
    console.log(
      `First browser screen: ${first} ms median (blank page ${yardstick} ms, ratio ${ratio.toFixed(2)}); goal at most 300 ms and a ratio of at most 2.5: ${first <= 300 && ratio <= 2.5 ? 'met' : 'not met'}`,
    );
    console.log(
      `First browser screen loads ${loadedText(app[app.length - 1].loaded)}; the blank page ${loadedText(blank[blank.length - 1].loaded)}`,
    );
    const shown = median(detection);
    console.log(
      `Detection shown: ${shown.toFixed(0)} ms median after the page's message (ratio to the blank page ${(shown / yardstick).toFixed(2)}); goal at most 50 ms: ${shown <= 50 ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
    await host.stop();
    await site.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
