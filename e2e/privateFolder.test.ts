/*
 * Follows one private folder through its life in the browser: setting a passcode, moving downloads
 * in, recovering by mail, and meeting a damaged record. The tests share one host, one browser
 * context and one page, and they build on each other in order. The first sets the passcode and
 * moves the clip, the second replaces the passcode, and the third opens the folder with the new
 * one. The last overwrites the stored record, so it has to stay at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { FolderServer } from '../platform/engine/streams/testing/FolderServer';
import {
  connectHostSocket,
  type HostSocket,
} from '../platform/host/testing/hostSocket';
import en from '../src/i18n/en';
import {
  FINISHED_TUTORIAL,
  documentsOf,
  queueDownloads,
  until,
  untilDownloaded,
  useAppInChromium,
} from './harness';

jest.setTimeout(120_000);

const PASSCODE = 'my-passcode';
const ADDRESS = 'me@example.com';
// The store's records are in the current format: the engine holds them.
const CURRENT_RECORDS = "localStorage.setItem('dbVersion', '45')";
const SET_LABEL = /Set your password to start/;

describe('the private folder in the browser', () => {
  let context: BrowserContext;
  let siteDir: string;
  let site: FolderServer;
  let engine: HostSocket;
  let page: Page;

  beforeAll(async () => {
    // A fresh folder served over HTTP; files written into it later, such as the photo in the third
    // test, can be downloaded too.
    siteDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-site-'));
    fs.writeFileSync(path.join(siteDir, 'clip.mp4'), Buffer.alloc(4096, 7));
    site = await FolderServer.start(siteDir);
  });

  // Opened with the app's own address, the app starts on the Files area.
  afterAll(async () => {
    engine?.socket.close();
  });

  // This call stands between the two beforeAll blocks because Jest runs them in order: the block
  // below needs `app.host` and `app.browser` to be ready.
  const app = useAppInChromium({ args: () => ['kq://files'] });

  beforeAll(async () => {
    engine = await connectHostSocket(app.host.appOrigin);
    await queueDownloads(engine, [
      {
        id: 'clip',
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        title: 'Title of clip',
        uri: site.url('/clip.mp4'),
        referer: site.url('/'),
        fileName: path.join(documentsOf(engine), 'clip.mp4'),
      },
    ]);
    // The clip is complete before the app's page first opens, so the first start already finds a
    // finished download to move.
    await untilDownloaded(engine, ['clip']);
    context = await app.browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'en-US',
    });
    await context.addInitScript(FINISHED_TUTORIAL);
    // Init scripts run before the page's own scripts at every load, so this holds for each fresh
    // start in the tests as well.
    await context.addInitScript(CURRENT_RECORDS);
    page = await context.newPage();
  });

  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await site?.close();
    fs.rmSync(siteDir, { recursive: true, force: true });
  });

  // A fresh start of the app on the Files area, then its private-folder entry.
  async function openPasscode() {
    // Loading the address again restarts the app but keeps localStorage, so a passcode set earlier
    // still applies.
    await page.goto(app.host.appOrigin);
    await page.getByTestId('download.privateFolder').click();
  }

  async function enterPasscode(passcode: string) {
    await page.getByTestId('passcodeInput').fill(passcode);
    await page.getByTestId('passcodeNext').click();
  }

  // Takes the last match because several stacked screens may each have a back image, and
  // Playwright refuses to click a locator that matches more than one element.
  const back = () =>
    page.locator('[data-testid="headerBackImage"]').last().click();

  // An emptied field is the sign that an entry was refused. Waiting for it also keeps a late
  // clearing from wiping the next passcode typed.
  const entryCleared = () =>
    until(
      async () => (await page.getByTestId('passcodeInput').inputValue()) === '',
      () => 'the passcode field was not cleared',
    );

  const clipRow = () => page.getByTestId('downloadRow.clip');

  it('sets a passcode, keeps a moved download behind it, and asks for it at the next visit', async () => {
    await openPasscode();
    // With no passcode stored yet, the screen asks to set one; later visits show the verify label
    // instead.
    await page.getByText(SET_LABEL).waitFor();
    await enterPasscode(PASSCODE);
    await page.getByTestId('emailInput').fill(ADDRESS);
    await page.getByTestId('emailDone').click();
    await page.getByText(en.privateFolder.emptyText).waitFor();

    // The account is the host's, kept hashed; the app keeps only a hash.
    const accounts = fs.readFileSync(
      path.join(app.host.dataDir, 'accounts.json'),
      'utf8',
    );
    // The path is given as an array because a plain string would be split at the dot, looking for
    // "com" inside "me@example".
    expect(JSON.parse(accounts).accounts).toHaveProperty([ADDRESS]);
    // Searches the raw text of the file, so the passcode would be found under whatever field it
    // was stored.
    expect(accounts).not.toContain(PASSCODE);
    const stored = await page.evaluate<string | null>(
      "localStorage.getItem('user')",
    );
    expect(JSON.parse(stored!)).toMatchObject({ email: ADDRESS });
    expect(stored).not.toContain(PASSCODE);

    // Back from the private files is the Files screen.
    await back();
    // The clip is still listed here, as it has not been moved yet.
    await clipRow().getByText('Title of clip').waitFor();
    await clipRow().getByTestId('downloadRow.menu').click();
    const move = page.getByTestId('itemMenu.move');
    await move.getByText(en.download.moveToPrivate, { exact: true }).waitFor();
    await move.click();
    // The clip was the sole download, so the empty-list text shows that the move has taken it off
    // the Files screen.
    await page.getByText(en.download.noTasks).waitFor();

    // Back on the Files screen, the folder asks again.
    await page.getByTestId('download.privateFolder').click();
    await page.getByText(en.password.verify.label).waitFor();
    await enterPasscode('not-my-passcode');
    await entryCleared();
    // Checked after the field was cleared, when the wrong entry has been dealt with; before that,
    // a missing row would prove nothing.
    expect(await clipRow().count()).toBe(0);
    await enterPasscode(PASSCODE);
    await clipRow().getByText('Title of clip').waitFor();
    // And again after a fresh start.
    await openPasscode();
    await page.getByText(en.password.verify.label).waitFor();
  });

  it('recovers through the reset mail in the outbox: the new account password opens the folder', async () => {
    await openPasscode();
    await page.getByText(en.password.verify.label).waitFor();
    // Each miss is waited out before the next, so three separate refusals take place before the
    // forgotten-password text is tapped.
    for (let miss = 0; miss < 3; miss++) {
      await enterPasscode('wrong-passcode');
      await entryCleared();
    }
    await page.getByText(en.password.forget, { exact: true }).click();
    await page.getByTestId('emailInput').fill(ADDRESS);
    await page.getByTestId('emailDone').click();
    await page.getByText(/We've sent an email to me@example.com/).waitFor();

    const outbox = path.join(app.host.dataDir, 'outbox');
    // The condition yields false while the outbox is absent or empty, and the file names after
    // that, which until hands back. The existence check is needed because reading a folder that
    // does not exist throws.
    const [name] = await until(
      () =>
        (fs.existsSync(outbox) ? fs.readdirSync(outbox) : []).length > 0 &&
        fs.readdirSync(outbox),
      () => 'no mail in the outbox',
    );
    const mail = fs.readFileSync(path.join(outbox, name), 'utf8');
    // Takes the first link in the mail, up to the next white space. A mail without one fails the
    // test here.
    const link = mail.match(/http:\/\/\S+/)![0];
    // The link opens in a second page, so the app's page stays on the passcode screen, where the
    // new password is entered next.
    const mailPage = await context.newPage();
    await mailPage.goto(link);
    await mailPage.locator('input[name="password"]').fill('brand-new-pass');
    await mailPage.locator('button[type="submit"]').click();
    await mailPage.getByText('Password changed').waitFor();
    await mailPage.close();

    // The snack bar has gone and the same passcode screen is back.
    await page.getByText(en.password.verify.label).waitFor();
    await enterPasscode('brand-new-pass');
    await clipRow().getByText('Title of clip').waitFor();
    const stored = await page.evaluate<string | null>(
      "localStorage.getItem('user')",
    );
    // Read after the folder has opened: by then the reset must no longer be marked as pending in
    // the stored record.
    expect(JSON.parse(stored!)).not.toHaveProperty('resetting');
    expect(stored).not.toContain('brand-new-pass');
  });

  it('moves a second download of the same name stem into the folder beside the first', async () => {
    // Shares the stem "clip" with the video and differs just in its extension, which sets up the
    // name clash checked at the end.
    fs.writeFileSync(path.join(siteDir, 'clip.jpeg'), Buffer.alloc(2048, 9));
    const documents = documentsOf(engine);
    await queueDownloads(engine, [
      {
        id: 'photo',
        type: 'image',
        fileExt: 'jpeg',
        mimeType: 'image/jpeg',
        title: 'Photo of clip',
        uri: site.url('/clip.jpeg'),
        referer: site.url('/'),
        fileName: path.join(documents, 'clip.jpeg'),
      },
    ]);
    await untilDownloaded(engine, ['photo']);
    await page.goto(app.host.appOrigin);
    const photoRow = page.getByTestId('downloadRow.photo');
    await photoRow.getByText('Photo of clip').waitFor();
    await photoRow.getByTestId('downloadRow.menu').click();
    await page.getByTestId('itemMenu.move').click();
    await page.getByText(en.download.noTasks).waitFor();

    // The passcode is the one the recovery set.
    await page.getByTestId('download.privateFolder').click();
    await enterPasscode('brand-new-pass');
    await clipRow().getByText('Title of clip').waitFor();
    await photoRow.getByText('Photo of clip').waitFor();
    // Private names drop the extension, so clip.mp4 and clip.jpeg would both become ".clip.a"; the
    // second gets " (1)" instead of overwriting the first. The numbered name is listed first
    // because a space sorts before a dot.
    expect(
      fs.readdirSync(documents).filter(name => name.endsWith('.a')),
    ).toEqual(['.clip (1).a', '.clip.a']);
  });

  it('keeps the folder locked behind a damaged record, whatever passcode is entered', async () => {
    // Valid JSON, but with no email in it. It contains no single quote, so it can be placed as it
    // is inside the quoted script below.
    const damaged = '{"email":null,"passwordHash":"x"}';
    await page.goto(app.host.appOrigin);
    // localStorage belongs to the origin, so the app's page must be open before the record is
    // written. openPasscode then loads the app again, which makes it start with the damaged
    // record.
    await page.evaluate(`localStorage.setItem('user', '${damaged}')`);
    await openPasscode();
    await page.getByText(en.password.verify.label).waitFor();
    // Tries an arbitrary passcode and the one that opened the folder in the test before; neither
    // may work now.
    for (const entry of ['any-passcode', 'brand-new-pass']) {
      await enterPasscode(entry);
      await entryCleared();
    }
    // The email field belongs to setting up a passcode, so its absence shows that the damaged
    // record was not taken for a first visit.
    expect(await page.getByTestId('emailInput').count()).toBe(0);
    // Still on the passcode screen: the private files never replaced it.
    expect(await page.getByTestId('passcodeInput').count()).toBe(1);
    expect(await page.getByText(en.privateFolder.emptyText).count()).toBe(0);
    // The record must still be the same text, neither repaired nor replaced by the refused
    // entries.
    expect(
      await page.evaluate<string | null>("localStorage.getItem('user')"),
    ).toBe(damaged);
  });
});
