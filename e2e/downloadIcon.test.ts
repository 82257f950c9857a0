/*
 * Opens the download button's harness for a page without media, checks that the dialog's animation
 * really draws and moves, and then sends a report. Each check reads the browser's own state:
 * decoded image sizes, SVG attributes and computed style. The report is read back from the log
 * file in the host's data folder, not from the page. The order matters, since the animation can be
 * examined only until the report closes the dialog.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import en from '../src/i18n/en';
import { DOWNLOAD_ICON_HARNESS_PATH, until, useAppInChromium } from './harness';

jest.setTimeout(90_000);

const PAGE = 'https://clips.test/watch/1?session=s3cr3t';
const ANIMATION = '[data-testid="reportInvalidAnimation"]';

describe('the download button on a page without media', () => {
  const app = useAppInChromium();

  // Makes a new context per call, so stored state comes from the script below alone, and returns
  // once the button is visible.
  async function open(): Promise<Page> {
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    // The hint was shown in an earlier run.
    await context.addInitScript(
      `localStorage.setItem('appRuntimeLog', JSON.stringify({
        startupTimes: 1, finishedTutorial: true, clickHintModalShow: true }))`,
    );
    const page = await context.newPage();
    // The page address is encoded, or its own `?` and `=` would become part of the harness
    // address.
    await page.goto(
      `${app.host.appOrigin}/${DOWNLOAD_ICON_HARNESS_PATH}/?page=${encodeURIComponent(PAGE)}`,
    );
    await page.locator('[data-testid="downloadIcon"]').waitFor();
    return page;
  }

  /** The drawing of the animation now: its layers' transforms and opacities. */
  const drawing = (page: Page): Promise<string> =>
    page.evaluate(
      `[...document.querySelectorAll('${ANIMATION} svg g')]
        .map(g => g.getAttribute('transform') + '|' + g.getAttribute('opacity'))
        .join(';')`,
    );

  /** The widths of the pictures the animation draws, 0 for one that fails. */
  const pictureWidths = (page: Page): Promise<number[]> =>
    page.evaluate(
      `Promise.all([...new Set([...document.querySelectorAll('${ANIMATION} svg image')]
        .map(image => image.getAttribute('href') ||
          image.getAttributeNS('http://www.w3.org/1999/xlink', 'href')))]
        .map(href => new Promise(resolve => {
          const probe = new Image();
          probe.onload = () => resolve(probe.naturalWidth);
          probe.onerror = () => resolve(0);
          probe.src = href;
        })))`,
    );

  it('opens the no-media dialog playing its animation with the packaged pictures; a report logs the host only', async () => {
    const page = await open();
    await page.locator('[data-testid="downloadIcon"]').click();
    await page.getByText(en.reportInvalid.title, { exact: true }).waitFor();
    await page.locator(`${ANIMATION} svg`).waitFor();

    // Every picture of the document is drawn from a loaded image.
    const pictures = await until(
      async () => {
        const widths = await pictureWidths(page);
        // Gives the widths only when there are seven distinct addresses and none has width 0;
        // until then the result is false and the polling goes on. Pictures used by several layers
        // count once, because the addresses pass through a Set.
        return (
          widths.length === 7 && widths.every(width => width > 0) && widths
        );
      },
      () => 'the animation did not draw its seven pictures',
    );
    expect(pictures).toHaveLength(7);

    // It plays: the drawing moves on by itself.
    const first = await drawing(page);
    // The drawing is one string of all transforms and opacities, so a change in a single layer is
    // enough to count as movement.
    await until(
      async () => (await drawing(page)) !== first,
      () => 'the animation stands still',
    );

    // The labels keep the catalogue's case.
    const report = page.getByText(en.reportInvalid.reportUs, { exact: true });
    // Text locators match the text in the document, which CSS does not alter. Upper-casing by
    // style can therefore be seen only in the computed style.
    expect(
      await report.evaluate('label => getComputedStyle(label).textTransform'),
    ).not.toBe('uppercase');
    await report.click();
    await page
      .getByText(en.reportInvalid.title, { exact: true })
      .waitFor({ state: 'detached' });
    const reports = await until(
      () => {
        // The log holds one JSON object per line and may not exist yet, which counts as no
        // reports. Trimming removes the final newline; otherwise the split would yield an empty
        // last entry that `JSON.parse` rejects.
        const file = path.join(app.host.dataDir, 'analytics.log');
        const found = fs.existsSync(file)
          ? fs
              .readFileSync(file, 'utf8')
              .trim()
              .split('\n')
              .map(line => JSON.parse(line))
              .filter(entry => entry.event === 'report_invalid')
          : [];
        return found.length > 0 && found;
      },
      () => 'no report was logged',
    );
    // Comparing the whole array also proves that one press logs one report and that it has no
    // further parameters.
    expect(reports.map(entry => entry.params)).toEqual([
      { host: 'https://clips.test', network: 'wifi' },
    ]);
  });
});
