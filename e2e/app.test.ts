import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import en from '../src/i18n/en';
import {
  FINISHED_TUTORIAL,
  HOME_TILE,
  backgroundBehind,
  until,
  useAppInChromium,
} from './harness';

// The paper themes' page backgrounds, as the browser reports them.
const LIGHT_BACKGROUND = 'rgb(246, 246, 246)';
const DARK_BACKGROUND = 'rgb(18, 18, 18)';

jest.setTimeout(90_000);

// In-page scripts are kept as text: the browser runs them as written.

const SET_DARK_THEME = `(function () {
  var settings = JSON.parse(localStorage.getItem('appSettings') || '{}');
  settings.theme = 'dark';
  localStorage.setItem('appSettings', JSON.stringify(settings));
})()`;

const setLocale = (locale: string) => `(function () {
  var settings = JSON.parse(localStorage.getItem('appSettings') || '{}');
  settings.locale = ${JSON.stringify(locale)};
  localStorage.setItem('appSettings', JSON.stringify(settings));
})()`;

// Longer than the app takes to compare directions and restart (0.8 s).
const SETTLE_MS = 2000;

describe('the app on a computer', () => {
  const app = useAppInChromium();

  async function openApp(colorScheme: 'light' | 'dark'): Promise<Page> {
    const context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
      colorScheme,
    });
    // A returning user: the first-start tutorial has been finished.
    await context.addInitScript(FINISHED_TUTORIAL);
    const page = await context.newPage();
    await page.goto(app.host.appOrigin);
    await page.getByText(HOME_TILE, { exact: true }).waitFor();
    return page;
  }

  it('shows the main route in the light theme, and the back key at the root asks before it closes the app', async () => {
    const page = await openApp('light');
    expect(await backgroundBehind(page, HOME_TILE)).toBe(LIGHT_BACKGROUND);
    // The launch splash is gone once the app has started.
    expect(await page.locator('#launch-splash').count()).toBe(0);

    await page.keyboard.press('Escape');
    await page.getByText(en.mainScreen.exitApp).waitFor();
    await expect(page.getByText('Ad · rectangle · exit').count()).resolves.toBe(
      1,
    );

    await page.keyboard.press('Escape');
    await page.getByText('The app has closed.', { exact: false }).waitFor();
    await page.context().close();
  });

  it('draws the dark theme, and the dark night mode, when the settings ask for it', async () => {
    const page = await openApp('light');
    await page.evaluate(SET_DARK_THEME);
    await page.reload();
    await page.getByText(HOME_TILE, { exact: true }).waitFor();
    expect(await backgroundBehind(page, HOME_TILE)).toBe(DARK_BACKGROUND);
    expect(
      await page.evaluate('document.documentElement.style.colorScheme'),
    ).toBe('dark');
    await page.context().close();
  });

  it('starts in a stored language of the same direction as it is, and restarts once into a right-to-left one', async () => {
    const page = await openApp('light');
    let loads = 0;
    page.on('load', () => loads++);
    // Reloads, with a language stored first when given, and counts the
    // app's own restarts once it has settled.
    const start = async (locale?: string) => {
      if (locale) {
        await page.evaluate(setLocale(locale));
      }
      loads = 0;
      await page.reload();
      await page.getByText(HOME_TILE, { exact: true }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      return {
        restarts: loads - 1,
        dir: await page.evaluate('document.documentElement.dir'),
      };
    };
    expect(await start('fr')).toEqual({ restarts: 0, dir: 'ltr' });
    expect(await start('ar')).toEqual({ restarts: 1, dir: 'rtl' });
    expect(await start()).toEqual({ restarts: 0, dir: 'rtl' });
    expect(await start('fr')).toEqual({ restarts: 1, dir: 'ltr' });
    await page.context().close();
  });
  it("registers the device with the host's backend at start, and the analytics log shows its user id", async () => {
    const page = await openApp('light');
    // Each test's browser context starts with empty storage, so this page
    // logs in anew.
    const record: string = await until(
      async () =>
        ((await page.evaluate("localStorage.getItem('plexor')")) as
          string | null) ?? undefined,
      () => 'no login record in the app storage',
    );
    const { uid } = JSON.parse(record);
    expect(uid).toMatch(/^[0-9a-f]{16}$/);
    const log = path.join(app.host.dataDir, 'analytics.log');
    const entries = () =>
      fs
        .readFileSync(log, 'utf8')
        .trim()
        .split('\n')
        .map(line => JSON.parse(line));
    await until(
      () =>
        entries().some(
          entry => entry.event === 'set_user_id' && entry.params.id === uid,
        ),
      () => `no user id in the analytics log:\n${JSON.stringify(entries())}`,
    );

    const keychain = path.join(app.host.dataDir, 'keychain.json');
    expect(fs.statSync(keychain).mode.toString(8).slice(-3)).toBe('600');
    const [{ password: token }] = Object.values(
      JSON.parse(fs.readFileSync(keychain, 'utf8')) as {
        password: string;
      }[],
    );
    const androidId = fs
      .readFileSync(path.join(app.host.dataDir, 'android-id'), 'utf8')
      .trim();
    expect(JSON.parse(record)).toEqual({
      appId: 'felgrin',
      uid,
      deviceId: androidId,
      timestamp: expect.any(Number),
    });
    // Neither the login secret nor the access token reaches the log.
    const text = fs.readFileSync(log, 'utf8');
    expect(text).not.toContain(token);
    expect(text).not.toContain(androidId);
    await page.context().close();
  });
});
