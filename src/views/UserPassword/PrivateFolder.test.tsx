/*
 * Exercises the private folder's passcode through the rendered app, with storage, accounts, ads,
 * analytics and toasts faked. The tests cover setting a passcode, checking it, upgrading a plain
 * record, staying locked on a damaged one, and recovering through a reset mail. They type into the
 * real screens and then compare the stored record with what is shown. The shared teardown checks
 * after every test that no passcode was written to the console, analytics or a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { accountFake } from '../../../test/mocks/accountService';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import { toastFake } from '../../../test/native/ToastAndroid';
import { StorageKeys } from '../../core/StorageKeys';
import {
  enabled,
  press,
  settle,
  storedUser,
  type,
} from '../testing/privateFolder';
import { renderApp } from '../testing/renderApp';
import type { PrivateFolderUser } from './PrivateFolderUser';

const PASSCODE = 'secret-one';
const ADDRESS = 'me@example.com';
const FORGET = 'Forget password?';
const EMPTY_PRIVATE = 'Files here can ONLY be seen by you!';

async function enter(passcode: string) {
  type('passcodeInput', passcode);
  await press('passcodeNext');
}

/**
 * The record is in storage before the app renders; without one the screen starts in its first-use
 * state. The final settle lets the screen finish reading it.
 */
async function openPasscode(stored?: PrivateFolderUser) {
  const app = await renderApp(
    {},
    { stored: stored ? { [StorageKeys.user]: stored } : {} },
  );
  await app.open('Files');
  await app.open('UserPassword');
  await settle();
  return app;
}

// Stored the way the e-mail screen's Skip stores one.
async function recordFor(passcode: string, email?: string) {
  // Takes the real module, so the hash is one the screen can check.
  const { recordWithPasscode } = jest.requireActual('./PrivateFolderUser');
  return (await recordWithPasscode(passcode, { email })) as PrivateFolderUser;
}

let logged: jest.SpyInstance[];
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Kept before any test replaces the mock, so a held read can still be passed on and the teardown
 * can put it back.
 */
const realGetItem = getItem.getMockImplementation()!;
// Lets a held read go on; the store's queue waits behind it.
let release: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The spies also let the messages through; they only record them for the check after the test.
  logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
    jest.spyOn(console, level),
  );
});

afterEach(() => {
  // Restored before the release, so reads that follow the held one go straight through. Releasing
  // here also frees a read that a failing test left held; otherwise the call does nothing.
  getItem.mockImplementation(realGetItem);
  release();
  jest.useRealTimers();
  // Neither the passcode nor the account password reaches a log, analytics or a toast.
  const said = JSON.stringify([
    logged.map(spy => spy.mock.calls),
    analyticsFake.calls,
    toastFake.calls,
  ]);
  // The calls are turned into text before this, as restoring a spy clears them, and the spies are
  // restored before the checks, so a failed check does not leave the console spied on.
  logged.forEach(spy => spy.mockRestore());
  for (const secret of [PASSCODE, 'new-account-pass', 'old-passcode']) {
    expect(said).not.toContain(secret);
  }
});

describe('first use', () => {
  it('keeps Next off below six characters, then sets a hashed passcode through Skip', async () => {
    const app = await openPasscode();
    expect(screen.getByText(/Set your password to start/)).toBeTruthy();
    type('passcodeInput', 'five5');
    expect(enabled('passcodeNext')).toBe(false);
    // The keyboard's submit key does not depend on the Next button, so the length rule must hold
    // for it too: five5 has five characters and must lead nowhere.
    fireEvent(screen.getByTestId('passcodeInput'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('emailInput')).toBeNull();

    await enter(PASSCODE);
    expect(screen.getByTestId('emailInput')).toBeTruthy();
    // Nothing is stored on leaving the passcode screen; the record is written only when the e-mail
    // step ends.
    expect(await storedUser()).toBeNull();

    await press('Skip');
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    const record = await storedUser();
    expect(record).toEqual({
      passwordHash: expect.stringMatching(/^scrypt\$/),
      passwordSalt: expect.stringMatching(/^[0-9a-f]{32,}$/),
    });
    expect(JSON.stringify(record)).not.toContain(PASSCODE);

    // Back from the private files goes to the Files screen.
    await app.back();
    // The passcode and e-mail screens were popped, so going back must not land on either of them.
    expect(screen.queryByText(EMPTY_PRIVATE)).toBeNull();
    expect(screen.queryByTestId('passcodeInput')).toBeNull();
    expect(screen.getByText('My Files')).toBeTruthy();
  });

  // While the read is pending, a stored passcode cannot be told from none at all. Treating that as
  // first use would let any entry replace the existing passcode.
  it('takes no entry as a new passcode before the stored record is read', async () => {
    const real = await recordFor(PASSCODE);
    const app = await renderApp({}, { stored: { [StorageKeys.user]: real } });
    await app.open('Files');
    getItem.mockImplementation(async (key: string) => {
      if (key === StorageKeys.user) {
        // Only the read of the user record is held; other keys are answered as usual, so the rest
        // of the app keeps working.
        await new Promise<void>(resolve => (release = resolve));
      }
      return realGetItem(key);
    });
    await app.open('UserPassword');

    type('passcodeInput', 'intruder-entry');
    // The entry has more than six characters, so it is the pending read and not the length that
    // keeps Next off.
    expect(enabled('passcodeNext')).toBe(false);
    fireEvent(screen.getByTestId('passcodeInput'), 'submitEditing');
    await settle();
    expect(screen.queryByTestId('emailInput')).toBeNull();

    getItem.mockImplementation(realGetItem);
    release();
    await settle();
    // With the record read, the same screen asks for the existing passcode instead of a new one.
    expect(screen.getByText('Enter your password')).toBeTruthy();
    await enter(PASSCODE);
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    // The record is unchanged, so the early entry neither replaced nor altered it.
    expect(await storedUser()).toEqual(real);
  });
});

describe('checking the passcode', () => {
  it('opens the private files with the right passcode, and asks again at the next visit', async () => {
    const app = await openPasscode(await recordFor(PASSCODE));
    await enter(PASSCODE);
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    // The full list is compared, so a second ad for the same entry would fail as well.
    expect(adsInterstitialFake.callsOf('show')).toEqual([['DownloadEnter']]);
    await app.back();
    await app.open('UserPassword');
    await settle();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    await enter(PASSCODE);
    // The list adds up over the test: one ad for each of the two successful entries.
    expect(adsInterstitialFake.callsOf('show')).toEqual([
      ['DownloadEnter'],
      ['DownloadEnter'],
    ]);
  });

  it.each([
    ['with a linked address', ADDRESS, true],
    ['without an address', undefined, false],
  ])(
    'offers "Forget password?" from the third miss only %s',
    async (_n, email, offered) => {
      await openPasscode(await recordFor(PASSCODE, email));
      // With an address the offer is absent after misses 1 and 2 and present after 3 and 4, so it
      // stays once shown. Without an address it is absent after all four.
      for (const miss of [1, 2, 3, 4]) {
        await enter('wrong-entry');
        // A miss empties the field, so the next attempt starts afresh.
        expect(screen.getByTestId('passcodeInput').props.value).toBe('');
        expect(screen.queryByText(FORGET) !== null).toBe(offered && miss >= 3);
      }
      expect(screen.queryByText(EMPTY_PRIVATE)).toBeNull();
    },
  );

  it('opens a plain record of an earlier version and rewrites it hashed at once', async () => {
    await openPasscode({ password: 'old-passcode', email: ADDRESS });
    // Differs only in the first letter's case: plain records are compared exactly, and a miss
    // leaves the record as it was.
    await enter('Old-passcode');
    expect(screen.queryByText(EMPTY_PRIVATE)).toBeNull();
    expect((await storedUser())?.password).toBe('old-passcode');

    await enter('old-passcode');
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    const record = await storedUser();
    // The address survives the rewrite, and the plain password field is gone.
    expect(record).toEqual({
      email: ADDRESS,
      passwordHash: expect.any(String),
      passwordSalt: expect.any(String),
    });
    expect(JSON.stringify(record)).not.toContain('old-passcode');
  });
});

describe('a damaged record', () => {
  // As stored text: a record only partly readable, or not at all.
  const damaged: [string, string][] = [
    ['an address that is not a text', '{"email":null,"passwordHash":"x"}'],
    ['invalid JSON', '{"passwordHash":'],
    ['null', 'null'],
    ['a list', '["me@example.com"]'],
    ['a number', '42'],
    [
      'a hash that is not a text beside a plain passcode',
      '{"passwordHash":7,"password":"secret-one"}',
    ],
  ];

  // The text is written straight to storage, because a broken text such as the cut-off JSON cannot
  // come from serializing a value. It goes in before the passcode screen opens and reads it.
  async function openWithText(text: string) {
    const app = await renderApp();
    await AsyncStorage.setItem(StorageKeys.user, text);
    await app.open('Files');
    await app.open('UserPassword');
    await settle();
    return app;
  }

  it.each(damaged)(
    'keeps the folder locked for %s and never replaces it',
    async (_n, text) => {
      await openWithText(text);
      expect(screen.getByText('Enter your password')).toBeTruthy();
      // PASSCODE equals the plain passcode in the last damaged record, so even a match there must
      // not open the folder beside an unreadable hash. The second entry is long enough to be a new
      // passcode and must not be taken as one.
      for (const entry of [PASSCODE, 'any-new-one']) {
        await enter(entry);
        expect(screen.queryByTestId('emailInput')).toBeNull();
        expect(screen.queryByText(EMPTY_PRIVATE)).toBeNull();
      }
      // Compared as raw text, so rewriting the record in any form would be noticed.
      expect(await AsyncStorage.getItem(StorageKeys.user)).toBe(text);
    },
  );

  it('lets the reset mail back in when the address is readable and the hash is not', async () => {
    // The account already has its new password, as if the user had followed the mail's link.
    accountFake.accounts.set(ADDRESS, 'new-account-pass');
    const app = await openWithText(
      JSON.stringify({ email: ADDRESS, passwordHash: 7 }),
    );
    // Three misses bring up the reset offer, which needs only the readable address.
    for (let i = 0; i < 3; i++) {
      await enter('wrong-entry');
    }
    await press(FORGET);
    type('emailInput', ADDRESS);
    await press('emailDone');
    expect(accountFake.resetMails).toHaveLength(1);
    await settle(1000);
    // No usable hash exists, so this entry can only succeed by signing in to the account.
    await enter('new-account-pass');
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    // The accepted account password becomes the new passcode, stored as a fresh hash in place of
    // the unreadable one.
    expect(await storedUser()).toEqual({
      email: ADDRESS,
      passwordHash: expect.stringMatching(/^scrypt\$/),
      passwordSalt: expect.any(String),
    });
    await app.back();
  });
});

describe('recovery', () => {
  it('goes from the reset mail to a new passcode, taken up by the same passcode screen', async () => {
    accountFake.accounts.set(ADDRESS, PASSCODE);
    await openPasscode(await recordFor(PASSCODE, ADDRESS));
    for (let i = 0; i < 3; i++) {
      await enter('wrong-entry');
    }
    await press(FORGET);
    expect(screen.getByText('Recover password')).toBeTruthy();

    // The address must match the stored one exactly; a capital M is enough to refuse it, and no
    // mail is sent.
    type('emailInput', 'Me@example.com');
    await press('emailDone');
    expect(
      screen.getByText("Email doesn't match, please try again."),
    ).toBeTruthy();
    expect(accountFake.resetMails).toEqual([]);
    type('emailInput', ADDRESS);
    expect(screen.queryByTestId('emailError')).toBeNull();
    await press('emailDone');
    // The settings follow the device language: the mail gets the empty text.
    expect(accountFake.resetMails).toEqual([
      { email: ADDRESS, languageCode: '' },
    ]);
    expect(
      screen.getByText(/We've sent an email to me@example.com/),
    ).toBeTruthy();
    // The mark tells the passcode screen that an entry which misses the hash may be tried as the
    // account password.
    expect((await storedUser())?.resetting).toBe(true);

    // The snack bar times out and the reset screen gives way.
    await settle(1000);
    expect(screen.getByText('Enter your password')).toBeTruthy();

    // The user sets a new account password through the mail's link.
    accountFake.accounts.set(ADDRESS, 'new-account-pass');
    // The passcode screen was opened before the mark was written, so it must pick up the changed
    // record without being opened anew.
    await enter('new-account-pass');
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    const record = await storedUser();
    expect(record).toEqual({
      email: ADDRESS,
      passwordHash: expect.any(String),
      passwordSalt: expect.any(String),
    });
    // Checked apart because toEqual ignores properties whose value is undefined.
    expect(record).not.toHaveProperty('resetting');
  });

  it('while resetting, lets the old passcode in and keeps the mark; a refused sign-in is a miss', async () => {
    accountFake.accounts.set(ADDRESS, 'new-account-pass');
    // Builds the state after a sent reset mail directly, without going through the reset screen.
    const marked = { ...(await recordFor(PASSCODE, ADDRESS)), resetting: true };
    const app = await openPasscode(marked);
    await enter('not-the-account-pass');
    // The entry missed the local hash, so it was tried once against the account, and the refusal
    // counts as an ordinary miss.
    expect(accountFake.calls).toEqual([{ method: 'signIn', email: ADDRESS }]);
    expect(screen.getByTestId('passcodeInput').props.value).toBe('');
    expect(screen.queryByText(EMPTY_PRIVATE)).toBeNull();
    await enter(PASSCODE);
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    // The old passcode opens the folder but does not end the recovery: the mark stays, so the new
    // account password can still be taken up later.
    expect(await storedUser()).toEqual(marked);
    await app.back();
  });

  it('sends the mail in the settings language', async () => {
    const app = await renderApp({ locale: 'pt-BR' });
    // The reset screen is opened directly with the address as a parameter, which fills the field,
    // so Done can be pressed without typing.
    await app.open('UserResetPassword', { email: ADDRESS });
    await press('emailDone');
    expect(accountFake.resetMails).toEqual([
      { email: ADDRESS, languageCode: 'pt-BR' },
    ]);
    // No record yet: nothing is stored.
    expect(await storedUser()).toBeNull();
  });
});
