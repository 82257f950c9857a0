/*
 * Walks the e-mail step through the rendered app, from choosing a passcode to the private files,
 * with a fake account service behind it. The tests follow the ways out of the screen: creating an
 * account, signing in to an existing one, failing with a caption, and skipping. Each checks what
 * the user sees together with the record left in storage, since the two must agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { accountFake } from '../../../test/mocks/accountService';
import { StorageKeys } from '../../core/StorageKeys';
import {
  enabled,
  press,
  settle,
  storedUser,
  type,
} from '../testing/privateFolder';
import { renderApp } from '../testing/renderApp';

const PASSCODE = 'secret-one';
const ADDRESS = 'me@example.com';
const EMPTY_PRIVATE = 'Files here can ONLY be seen by you!';
const IN_USE = 'The email address is already used by another account.';

/**
 * With no stored record, the passcode typed here counts as a new one, so Next leads to the e-mail
 * screen instead of checking it.
 */
async function openEmail() {
  const app = await renderApp();
  await app.open('Files');
  await app.open('UserPassword');
  type('passcodeInput', PASSCODE);
  await press('passcodeNext');
  expect(screen.getByTestId('emailInput')).toBeTruthy();
  return app;
}

/**
 * Counts only writes under the user key, as the app may store other things through the same mock.
 */
const userWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
    ([key]) => key === StorageKeys.user,
  );

beforeEach(() => {
  // setImmediate and nextTick stay real, so asynchronous work queued on them can go on while the
  // fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('linking the passcode to an address', () => {
  it('creates the account and stores the address with the hashed passcode', async () => {
    const app = await openEmail();
    // An address without a full stop in its domain fails isEmailAddress, which keeps Done off.
    type('emailInput', 'me@localhost');
    expect(enabled('emailDone')).toBe(false);
    type('emailInput', ADDRESS);
    expect(enabled('emailDone')).toBe(true);
    await press('emailDone');
    expect(accountFake.accounts.get(ADDRESS)).toBe(PASSCODE);
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    expect(await storedUser()).toEqual({
      email: ADDRESS,
      passwordHash: expect.stringMatching(/^scrypt\$/),
      passwordSalt: expect.any(String),
    });
    await app.back();
    expect(screen.getByText('My Files')).toBeTruthy();
  });

  it('signs in to an address in use with the same password', async () => {
    // The address already belongs to an account with this very passcode, so create is refused and
    // the sign-in that follows succeeds.
    accountFake.accounts.set(ADDRESS, PASSCODE);
    await openEmail();
    type('emailInput', ADDRESS);
    await press('emailDone');
    expect(accountFake.calls.map(call => call.method)).toEqual([
      'create',
      'signIn',
    ]);
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    expect((await storedUser())?.email).toBe(ADDRESS);
  });

  it('shows the in-use caption and "Or forget password?" when the sign-in fails, and opens the reset screen with the address', async () => {
    // A different account password makes both calls fail. The screen then reports the error of
    // create, not that of the sign-in, which is why the in-use caption is expected.
    accountFake.accounts.set(ADDRESS, 'another-password');
    await openEmail();
    type('emailInput', ADDRESS);
    await press('emailDone');
    expect(screen.getByText(IN_USE)).toBeTruthy();
    // A failed link stores nothing; the passcode is not saved until an account call succeeds or
    // Skip is pressed.
    expect(await storedUser()).toBeNull();
    // Editing clears the caption; the button stays.
    type('emailInput', 'me@example.co');
    expect(screen.queryByText(IN_USE)).toBeNull();
    type('emailInput', ADDRESS);
    await press('Or forget password?');
    expect(screen.getByText('Recover password')).toBeTruthy();
    expect(screen.getByTestId('emailInput').props.value).toBe(ADDRESS);
    // No record exists yet: the mail goes out and nothing is stored.
    await press('emailDone');
    expect(accountFake.resetMails).toEqual([
      { email: ADDRESS, languageCode: '' },
    ]);
    expect(await storedUser()).toBeNull();
  });

  // The last code has no catalogue entry, so the caption is the code itself.
  it.each([
    ['auth/unknown', 'Please check the network connection.'],
    ['auth/invalid-email', 'The email address is not valid.'],
    ['auth/weak-password', 'auth/weak-password'],
  ])('shows the caption of %s', async (code, caption) => {
    await openEmail();
    accountFake.failNext = code;
    type('emailInput', ADDRESS);
    await press('emailDone');
    expect(screen.getByTestId('emailError')).toHaveTextContent(caption);
    // The field is locked during the call and must open again after a failure, so the address can
    // be corrected.
    expect(screen.getByTestId('emailInput').props.editable).toBe(true);
  });
});

describe('Skip', () => {
  it('stores the passcode alone; the passcode screen then never offers a reset', async () => {
    const app = await openEmail();
    await press('Skip');
    expect(await storedUser()).not.toHaveProperty('email');
    await app.back();
    await app.open('UserPassword');
    // Three misses are the point at which a record with an address would offer the reset; without
    // one there is nowhere to send a mail.
    for (let i = 0; i < 3; i++) {
      type('passcodeInput', 'wrong-entry');
      await press('passcodeNext');
    }
    expect(screen.queryByText('Forget password?')).toBeNull();
  });

  it('pressed while the account call runs, leaves once and writes once', async () => {
    await openEmail();
    // Drops the writes made while the app opened, so the count below covers this step alone.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    let open: () => void = () => undefined;
    // The account call stays pending until open is called, which leaves time to press Skip in
    // between.
    accountFake.gate = new Promise<void>(resolve => (open = resolve));
    type('emailInput', ADDRESS);
    await press('emailDone');
    expect(enabled('emailDone')).toBe(false);
    await press('Skip');
    // The account call now succeeds after Skip has finished. Its own finish must do nothing: a
    // second run would write the address and pop two more screens.
    open();
    await settle();
    expect(userWrites()).toHaveLength(1);
    expect(await storedUser()).not.toHaveProperty('email');
    expect(screen.getByText(EMPTY_PRIVATE)).toBeTruthy();
    // One private files screen, right above the Files screen.
    expect(screen.getAllByText(EMPTY_PRIVATE)).toHaveLength(1);
  });
});
