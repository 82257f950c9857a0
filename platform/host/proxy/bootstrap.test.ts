/*
 * Loads the bootstrap in a real Chromium page and checks which addresses the page's own script
 * reads back from a video element. A local fixture server answers under the proxy's mount, with
 * the bootstrap and its settings inlined in the head, so it runs before the test script touches
 * the document. The server and the browser are shared by the tests and must be up before a page
 * opens; each test opens its own page and closes it even when an expectation fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import {
  launchChromium,
  serveFixtures,
  type FixtureServer,
} from '../../../test/pageHarness';
import {
  COOKIE_PATH,
  MOUNT,
  OWN,
  PICTURE_SCRIPT_PATH,
  type BootstrapConfig,
} from './pageProtocol';

jest.setTimeout(60_000);

const source = fs.readFileSync(path.join(__dirname, 'bootstrap.js'), 'utf8');
/**
 * The text from here to the end of the script has to be one function expression, because the page
 * wraps it in parentheses and calls it.
 */
const bootstrapFunction = source.slice(source.indexOf('function bootstrap'));

let browser: Browser;
let site: FixtureServer;

beforeAll(async () => {
  // The fixture server plays the proxy: the page is mounted on it, on the
  // site's own origin under localhost.
  let port = '';
  site = await serveFixtures({
    '/p/view1/http/site.test/watch': (_request, response) => {
      // Built for each request, so it reads the port that is set once the server listens; built
      // earlier, it would hold ''.
      const config: BootstrapConfig = {
        port,
        partition: '',
        app: 'http://127.0.0.1:9',
        view: 'view1',
        origin: 'http://site.test',
        cookies: '',
        marked: false,
        mount: MOUNT,
        own: OWN,
        cookiePath: COOKIE_PATH,
        pictureScript: PICTURE_SCRIPT_PATH,
      };
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end(
          `<!doctype html><html><head><script>(${bootstrapFunction})(${JSON.stringify(config)});</script></head><body></body></html>`,
        );
    },
  });
  port = new URL(site.origin).port;
  browser = await launchChromium();
});

afterAll(async () => {
  // Either value is still undefined when the setup failed before reaching it.
  await browser?.close();
  await site?.close();
});

/**
 * A function, since the server and its port do not exist yet when the module loads.
 */
const watchPage = () =>
  `http://site.test.h80.localhost:${new URL(site.origin).port}/p/view1/http/site.test/watch`;

describe('the bootstrap of a proxied page', () => {
  it.each([
    [
      'a blob made by the page',
      'URL.createObjectURL(new Blob(["x"], { type: "video/mp4" }))',
    ],
    ['a data address', '"data:video/mp4;base64,AAAA"'],
  ])('shows %s as the media address unchanged', async (_name, make) => {
    const page = await browser.newPage();
    try {
      await page.goto(watchPage());
      // The case's expression is pasted in as source text, so the blob is made by the page's own,
      // bootstrapped URL object and not in Node.
      const seen = await page.evaluate(`(function () {
          var address = ${make};
          var video = document.createElement('video');
          video.src = address;
          document.body.append(video);
          return { address: address, src: video.src, attribute: video.getAttribute('src') };
        })()`);
      const { address, src, attribute } = seen as Record<string, string>;
      expect(src).toBe(address);
      expect(attribute).toBe(address);
    } finally {
      await page.close();
    }
  });

  it('still shows a mounted address as the real one', async () => {
    const page = await browser.newPage();
    try {
      await page.goto(watchPage());
      const src = await page.evaluate(`(function () {
        var video = document.createElement('video');
        video.src = '/media/clip.mp4';
        return video.src;
      })()`);
      expect(src).toBe('http://site.test/media/clip.mp4');
    } finally {
      await page.close();
    }
  });
});
