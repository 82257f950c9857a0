import type { Frame, Page } from 'playwright-core';
import { serveFixtures, type FixtureServer } from '../test/pageHarness';
import {
  FINISHED_TUTORIAL,
  isProxiedPage,
  until,
  useAppInChromium,
} from './harness';

jest.setTimeout(90_000);

describe('the address bar on a computer', () => {
  let site: FixtureServer;
  let page: Page;

  beforeAll(async () => {
    site = await serveFixtures({
      '/': '<title>Site home</title><p>the fixture site</p>',
      '/hello': '<title>Hello page</title><p>hello from the fixture</p>',
    });
  });

  const app = useAppInChromium();

  beforeAll(async () => {
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(
      `if (location.origin === ${JSON.stringify(app.host.appOrigin)}) { ${FINISHED_TUTORIAL} }`,
    );
    page = await context.newPage();
    await page.goto(`${app.host.appOrigin}/`);
    await bar().waitFor();
  });

  afterAll(async () => {
    await site?.close();
  });

  const bar = () => page.locator('[data-testid="addressBar.input"]');

  /** The web view's frame whose address contains `part`. */
  const frameOf = (part: string): Promise<Frame> =>
    until(
      () =>
        page
          .frames()
          .find(
            frame =>
              isProxiedPage(frame.url(), app.host) &&
              frame.url().includes(part),
          ),
      () =>
        `no frame with ${part} among ${page
          .frames()
          .map(frame => frame.url())
          .join(', ')}`,
    );

  async function submit(text: string) {
    await bar().click();
    await bar().fill(text);
    await bar().press('Enter');
  }

  it('loads a typed host without a scheme and shows the page title', async () => {
    const address = site.origin.replace('http://', '') + '/hello';
    await submit(address);
    const frame = await frameOf(`/http/${address}`);
    await frame.getByText('hello from the fixture').waitFor();
    await until(
      async () => (await bar().inputValue()) === 'Hello page',
      () => 'the bar never showed the page title',
    );
  });

  it('opens a Switch to Tab row and a history row clicked with the mouse', async () => {
    const text = site.origin.replace('http://', '');
    await submit(`${site.origin}/hello`);
    await until(
      async () => (await bar().inputValue()) === 'Hello page',
      () => 'the page did not load',
    );
    const tabs = async () => await page.getByTestId('tabCount').textContent();
    const before = Number(await tabs());
    await page.getByTestId('tabs').click();
    await page.getByTestId('tabShot0').waitFor();
    await page.getByTestId('newTab').click();
    await page.getByTestId('tabCard0').waitFor({ state: 'detached' });
    await until(
      async () => Number(await tabs()) === before + 1,
      () => `no tab beside the ${before} open`,
    );

    await bar().click();
    await bar().fill(text);
    await page.getByTestId('suggestions.tabs.row').click();
    await until(
      async () => (await bar().inputValue()) === 'Hello page',
      () => 'the click did not switch to the tab',
    );
    expect(Number(await tabs())).toBe(before + 1);

    await bar().click();
    await bar().fill(text);
    const row = page.getByTestId('suggestions.history.row');
    // The entry keeps the site's port.
    await row.getByText(site.origin, { exact: true }).waitFor();
    await row.click();
    await until(
      async () => (await bar().inputValue()) === 'Site home',
      () => 'the click did not open the history row',
    );
    await page.getByTestId('suggestions').waitFor({ state: 'detached' });
  });

  it("searches typed words with the engine's address and the text as one query value", async () => {
    await submit('C++ & #1 100%');
    await frameOf(
      '/https/www.google.com/search?q=C%2B%2B%20%26%20%231%20100%25',
    );
  });
});
