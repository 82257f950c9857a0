import type { BrowserContext, Page } from 'playwright-core';
import { ROUTE_HARNESS_PATH, until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

describe('the bookmarks screen on a computer', () => {
  let context: BrowserContext;
  let page: Page;

  const app = useAppInChromium();

  beforeAll(async () => {
    context = await app.browser.newContext({
      viewport: { width: 400, height: 900 },
      locale: 'en-US',
    });
    // A returning user: no tutorial over the route.
    await context.addInitScript(
      `if (location.origin === ${JSON.stringify(app.host.appOrigin)} && !localStorage.getItem('appRuntimeLog')) {
        localStorage.setItem('appRuntimeLog', JSON.stringify({ startupTimes: 1, finishedTutorial: true }));
      }`,
    );
    page = await context.newPage();
  });

  const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
  const row = (url: string) => byTestId(`bookmarkRow.bookmark-${url}`);
  const open = async () => {
    await page.goto(
      `${app.host.appOrigin}/${ROUTE_HARNESS_PATH}/?route=Bookmarks`,
    );
    await row('https://vimeo.com/watch').waitFor();
  };
  const rowIds = async () =>
    Promise.all(
      (await page.locator('[data-testid^="bookmarkRow."]').all()).map(node =>
        node.getAttribute('data-testid'),
      ),
    );

  it('edits a bookmark, deletes two, and the store keeps both changes', async () => {
    await open();
    expect(await rowIds()).toHaveLength(5);

    await byTestId('bookmarks.select').click();
    await page.getByText('0 Selected', { exact: true }).waitFor();
    await row('https://mobile.twitter.com').click();
    await byTestId('bookmarks.edit').click();
    const title = byTestId('bookmarkEdit.title');
    await title.waitFor();
    expect(await title.inputValue()).toBe('Twitter');
    await title.fill('Birds');
    await page.getByText('OK', { exact: true }).click();
    await row('https://mobile.twitter.com')
      .getByText('Birds', { exact: true })
      .waitFor();

    // Another mark and the delete, confirmed in the alert.
    await row('https://www.google.com').click();
    await page.getByText('2 Selected', { exact: true }).waitFor();
    await byTestId('bookmarks.delete').click();
    await page.getByText('delete ok?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await until(
      async () => (await rowIds()).length === 3,
      () => 'the marked rows stayed',
    );
    await byTestId('bookmarks.select').waitFor();

    // A new start reads them from the store.
    await open();
    expect(await rowIds()).toEqual(
      [
        'https://vimeo.com/watch',
        'https://www.tiktok.com/trending',
        'https://www.dailymotion.com',
      ].map(url => `bookmarkRow.bookmark-${url}`),
    );
    expect(await page.getByText('Birds').count()).toBe(0);
  });
});
