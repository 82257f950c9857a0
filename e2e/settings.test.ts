/*
 * Opens the settings screen of the real app in Chromium and checks that each choice takes effect
 * where it should: in the drawn colours, the texts, the browser's storage, a web view's address or
 * the clipboard. Every case calls `openSettings` for a browser profile of its own, so no choice
 * reaches the next case, and closes that profile at its end. Effects that arrive late are polled
 * with `until`. The version case also reads files in the host's data folder, to compare what the
 * dialog shows with what the host keeps.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import en from '../src/i18n/en';
import fr from '../src/i18n/fr';
import {
  ROUTE_HARNESS_PATH,
  backgroundBehind,
  until,
  useAppInChromium,
  isProxiedPage,
} from './harness';

jest.setTimeout(90_000);

// The paper themes' surfaces, as the browser reports them.
const LIGHT_SURFACE = 'rgb(255, 255, 255)';
const DARK_SURFACE = 'rgb(18, 18, 18)';

describe('the settings on a computer', () => {
  const app = useAppInChromium();

  /**
   * The app in a fresh browser profile, opened at the settings screen, with
   * `stored` records in the app's storage.
   */
  async function openSettings(
    stored: Record<string, unknown> = {},
  ): Promise<Page> {
    // The light colour scheme and the English locale are the starting point the cases rely on: the
    // first expects the light surface, and the rows are found by their English texts.
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 900 },
      locale: 'en-US',
      colorScheme: 'light',
    });
    // Not the first start: the main screen opens no tutorial over the route.
    const records = {
      appRuntimeLog: { startupTimes: 1, finishedTutorial: true },
      ...stored,
    };
    // An init script also runs in the frames of the web views, which have another origin. The
    // check keeps the records out of their storage. It writes at every load of the app, so after a
    // reload the given keys would hold their first values again.
    await context.addInitScript(
      `if (location.origin === ${JSON.stringify(app.host.appOrigin)}) {
        for (const [key, value] of Object.entries(${JSON.stringify(records)})) {
          localStorage.setItem(key, JSON.stringify(value));
        }
      }`,
    );
    const page = await context.newPage();
    await page.goto(
      `${app.host.appOrigin}/${ROUTE_HARNESS_PATH}/?route=AppSettings`,
    );
    await page.getByText(en.config.regularSetup, { exact: true }).waitFor();
    return page;
  }

  // Matches the whole text, so 'Dark' would not find a longer sentence containing it. The first
  // match is taken because a text can be on two stacked screens at once.
  const press = (page: Page, text: string) =>
    page.getByText(text, { exact: true }).first().click();

  // The header's back button of the screen on top.
  const back = (page: Page) =>
    page.locator('[data-testid="headerBackImage"]').last().click();

  /** The frame of the web views' origin whose address contains `part`. */
  const frameOf = (page: Page, part: string) =>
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
        `no frame of ${part} among ${page
          .frames()
          .map(frame => frame.url())
          .join(', ')}`,
    );

  it('switching the theme to dark redraws the app dark', async () => {
    const page = await openSettings();
    expect(await backgroundBehind(page, en.config.regularSetup)).toBe(
      LIGHT_SURFACE,
    );
    await press(page, en.config.theme);
    await press(page, en.config.themes.dark);
    // The list stays open and is drawn dark at once.
    await until(
      async () =>
        (await backgroundBehind(page, en.config.themes.dark)) === DARK_SURFACE,
      () => 'the option list did not turn dark',
    );
    expect(
      await page.evaluate('document.documentElement.style.colorScheme'),
    ).toBe('dark');

    await back(page);
    // The settings screen lay under the option list while the theme changed, so its own colour is
    // checked after going back.
    await until(
      async () =>
        (await backgroundBehind(page, en.config.regularSetup)) === DARK_SURFACE,
      () => 'the settings screen did not turn dark',
    );
    // The theme row names the choice.
    await page.getByText(en.config.themes.dark, { exact: true }).waitFor();
    await page.context().close();
  });

  it('choosing French shows the French texts', async () => {
    const page = await openSettings();
    await press(page, en.config.locale);
    // A mark on `window` lives as long as the document. Had the app reloaded, it would be gone and
    // the check below would get undefined instead of true.
    await page.evaluate('window.sameRun = true');
    await press(page, 'Français');
    // The same direction: the app goes on without a restart.
    await new Promise(resolve => setTimeout(resolve, 1500));
    expect(await page.evaluate('window.sameRun')).toBe(true);
    await back(page);
    for (const text of [
      fr.config.regularSetup,
      fr.config.downloadSetting,
      fr.config.clearCache,
      'Français',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.context().close();
  });

  it("'Clear cache' drops what the pages stored before it says so", async () => {
    const page = await openSettings();
    // Something a page of the web views stored.
    const frame = await frameOf(page, '/__kq/blank');
    // This storage belongs to the origin of the web views, not to the app's, so the app has to
    // reach beyond its own storage to clear it.
    await frame.evaluate("localStorage.setItem('visited', 'yes')");

    await press(page, en.config.clearCache);
    await page
      .locator('[data-testid="toast"]', { hasText: en.config.cacheCleared })
      .waitFor();
    // Read once, without polling: by the time the toast shows, the entry must already be gone.
    // Polling here would let a toast that comes too early pass.
    expect(await frame.evaluate("localStorage.getItem('visited')")).toBeNull();
    await page.context().close();
  });

  it("'Clear browser history' empties the stored history", async () => {
    // One entry is stored before the app starts, so an empty list at the end is the result of the
    // press and not of a fresh profile.
    const page = await openSettings({
      history: [{ url: 'https://a.test', createdOn: 1 }],
    });
    await press(page, en.config.clearHistory);
    await page
      .locator('[data-testid="toast"]', { hasText: en.config.historyCleared })
      .waitFor();
    // The list is written when the app leaves the foreground, as when the
    // user switches to another window.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    // The write may come a moment after the event, so it is polled. The key stays and holds an
    // empty list; a removed key would read as null and not match.
    await until(
      async () =>
        (await page.evaluate("localStorage.getItem('history')")) === '[]',
      () => 'the stored history was not emptied',
    );
    await page.context().close();
  });

  it("the privacy page loads the policy address through the web views' proxy", async () => {
    const page = await openSettings();
    await press(page, en.config.privacyPolicy);
    // Names under `.invalid` never resolve, so nothing has to load. It is enough that a frame gets
    // the address, with scheme, host and path written as parts of the proxy's path.
    await frameOf(page, '/https/privacy.invalid/policy.html');
    await page.context().close();
  });
  it('seven presses on the version row open the push info of this device, which copies its push token', async () => {
    const page = await openSettings();
    // Without the grant, reading the clipboard from the page below could be refused or wait for a
    // prompt nobody answers.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: app.host.appOrigin,
      });
    const version = page.getByText(en.config.version, { exact: true });
    for (let i = 0; i < 7; i++) {
      await version.click();
    }
    await press(page, 'pushTest');
    await page.getByText('Push Test Ref Info', { exact: true }).waitFor();

    // Reads a value from the host's data folder, trimmed so that a line break at the end of the
    // file does not spoil the comparison.
    const kept = (file: string) =>
      fs.readFileSync(path.join(app.host.dataDir, file), 'utf8').trim();
    const pushToken = kept('push-token');
    const androidId = kept('android-id');
    const shown = () =>
      page.evaluate(
        "Array.from(document.querySelectorAll('textarea, input'), field => field.value)",
      ) as Promise<string[]>;
    const values = await until(
      async () => {
        const now = await shown();
        // `until` hands back the first value that counts as true. The chain ends in `now`, so the
        // list itself is returned once both texts are in it.
        return now.includes(pushToken) && now.includes('felgrin') && now;
      },
      () => 'the dialog shows no values',
    );
    // The id is shown masked: one ending in 9f3c appears as eight dots and 9f3c. The full id must
    // not be in any field, and exactly two fields are masked.
    expect(values).toContain(`••••••••${androidId.slice(-4)}`);
    expect(values).not.toContain(androidId);
    expect(values.filter(value => value.startsWith('••••••••'))).toHaveLength(
      2,
    );

    await page.locator('[aria-label="Copy FCM token"]').click();
    await page.getByText('[FCM token] has copied', { exact: true }).waitFor();
    // The copy is compared with the file, so the button has to hand over the whole token.
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(
      pushToken,
    );
    await press(page, 'Ok');
    await page
      .getByText('Push Test Ref Info', { exact: true })
      .waitFor({ state: 'detached' });
    await page.context().close();
  });
});
