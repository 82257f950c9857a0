/*
 * Walks one fresh browser user through the first-start tutorial against a started host, then reads
 * what the host's data folder logged about it. The page helpers combine geometry with the pager's
 * own dots, so a step counts as done only when both agree. The test is one long sequence: the
 * event list compared near the end records the clicks made before it, so adding or moving a click
 * changes that list too.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import en from '../src/i18n/en';
import { HOME_TILE, until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

/**
 * Serves both as the viewport's width and as the right bound in inView, so the two cannot drift
 * apart.
 */
const WIDTH = 400;

/** Whether the element showing `text` lies inside the window, not beside it. */
async function inView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  // Pages waiting beside the window still have a box. A 200 px title at x 500 ends at 700, past
  // 400, and is refused; an element without a box counts as not in view.
  return !!box && box.x >= 0 && box.x + box.width <= WIDTH;
}

/** The page number that the dots mark as selected, from 1. */
const markedPage = (page: Page): Promise<number> =>
  page.evaluate(
    `[...document.querySelectorAll('[data-testid^="helpDot"]')]
      .findIndex(dot => dot.dataset.testid === 'helpDotActive') + 1`,
  );

/** Waits until the page is in view and the pager has reported it. */
async function shows(page: Page, title: string, number: number) {
  // With no active dot markedPage gives 0, which matches no page, so the wait goes on.
  await until(
    async () =>
      (await inView(page, title)) && (await markedPage(page)) === number,
    () => `page ${number} (${title}) is not shown`,
  );
}

describe('the tutorial on the first start', () => {
  const app = useAppInChromium();

  const events = (): string[] => {
    const file = path.join(app.host.dataDir, 'analytics.log');
    // Before the first event there may be no log, which reads as an empty list so that polling can
    // go on.
    return fs.existsSync(file)
      ? fs
          .readFileSync(file, 'utf8')
          .trim()
          .split('\n')
          .map(line => JSON.parse(line).event as string)
          .filter(event => event.startsWith('tutorial_'))
      : [];
  };

  it('opens over the main screen, pages through, holds the back key and closes on its last button', async () => {
    // A page made straight from the browser has a context and storage of its own, so no finished
    // tutorial is remembered.
    const page = await app.browser.newPage({
      viewport: { width: WIDTH, height: 800 },
      locale: 'en-US',
    });
    await page.goto(app.host.appOrigin);
    await shows(page, en.help.page1, 1);
    await expect(page.getByTestId('helpPrevious').count()).resolves.toBe(0);

    const next = page.getByTestId('helpNext');
    const firstBox = await next.boundingBox();
    await next.click();
    await shows(page, en.help.page2, 2);
    // Previous comes in beside Next without moving the row up or down.
    const secondBox = await next.boundingBox();
    expect([secondBox?.y, secondBox?.height]).toEqual([
      firstBox?.y,
      firstBox?.height,
    ]);
    await page.getByTestId('helpPrevious').click();
    await shows(page, en.help.page1, 1);

    // The back key does not end the tutorial.
    await page.keyboard.press('Escape');
    // Nothing happening cannot be polled for, so the test gives a wrong close time to show.
    await page.waitForTimeout(500);
    expect(await inView(page, en.help.page1)).toBe(true);

    const titles = [en.help.page2, en.help.page3, en.help.page4];
    for (const [index, title] of titles.entries()) {
      await next.click();
      // The titles begin at page 2, hence index 0 waits for page 2 and index 2 for page 4.
      await shows(page, title, index + 2);
    }
    expect(await inView(page, en.help.youtube1)).toBe(true);
    await expect(next.textContent()).resolves.toBe(en.reportInvalid.gotIt);
    await next.click();
    await page.getByText(en.help.page1).waitFor({ state: 'detached' });
    await expect(
      page.getByText(HOME_TILE, { exact: true }).isVisible(),
    ).resolves.toBe(true);

    // Going back logs no click of its own, only page 1's second showing, so the first pages appear
    // twice. The last button logs tutorial_complete instead of a fourth next click.
    const expected = [
      'tutorial_begin',
      'tutorial_1_imp',
      'tutorial_1_next_clk',
      'tutorial_2_imp',
      'tutorial_1_imp',
      'tutorial_1_next_clk',
      'tutorial_2_imp',
      'tutorial_2_next_clk',
      'tutorial_3_imp',
      'tutorial_3_next_clk',
      'tutorial_4_imp',
      'tutorial_complete',
    ];
    // Waiting for at least this many lets a surplus event through to the exact comparison, which
    // then shows it.
    await until(
      () => events().length >= expected.length,
      () => `events so far: ${events().join(', ')}`,
    );
    expect(events()).toEqual(expected);

    // Finished for good: the next start shows the main screen alone.
    await page.reload();
    await page.getByText(HOME_TILE, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await expect(page.getByText(en.help.page1).count()).resolves.toBe(0);
    await page.close();
  });
});
