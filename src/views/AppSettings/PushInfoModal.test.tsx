/*
 * Exercises the developer's push dialog and its masking helper against fake native modules and a
 * mocked fetch. A dialog test seeds storage and the keychain where it needs a cached login,
 * renders the dialog and lets the loads settle before it looks at the screen. The clock is held at
 * a fixed instant, because the age of the cached login decides whether a login request goes out.
 * Calls to the login URL are counted to tell a reused login from a fresh one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboardFake } from '../../../test/native/RNCClipboard';
import { ANDROID_ID } from '../../../test/native/RNDeviceInfo';
import { keychainEntries } from '../../../test/native/RNKeychainManager';
import {
  notificationFake,
  PUSH_TOKEN,
} from '../../../test/native/RNNotificationModule';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { config } from '../../core/BuildConfig';
import { StorageKeys } from '../../core/StorageKeys';
import { maskSecret } from './maskSecret';
import { PushInfoModal } from './PushInfoModal';

const NOW = Date.UTC(2026, 0, 10, 12);
const HOUR = 3_600_000;
const fetchMock = jest.fn();

/**
 * A cached login lives in two places, the record in AsyncStorage and its token in the keychain,
 * and both must be seeded. The default age of one hour is recent enough for the record to be
 * reused.
 */
async function cacheLogin(token: string, age = HOUR) {
  await AsyncStorage.setItem(
    StorageKeys.plexor,
    JSON.stringify({
      appId: 'felgrin',
      uid: 'u-1',
      deviceId: ANDROID_ID,
      timestamp: NOW - age,
    }),
  );
  keychainEntries.set('plexor.accessToken', {
    username: 'plexor',
    password: token,
  });
}

async function open(visible = true) {
  const dismiss = jest.fn();
  render(
    <PaperProvider>
      <PushInfoModal visible={visible} dismissHandler={dismiss} />
    </PaperProvider>,
  );
  // Advancing by zero milliseconds lets the promises started by the mount effect settle, and act
  // renders their state updates before the first assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return dismiss;
}

const logins = () =>
  fetchMock.mock.calls.filter(([url]) => url === config.plexor.loginUrl);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  fetchMock.mockReset();
  // A login is refused with 503 unless a test has seeded a reusable record, so an attempted login
  // leaves the dialog without user data. The reset before it also drops earlier calls, which keeps
  // the login count per test.
  fetchMock.mockResolvedValue({
    status: 503,
    ok: false,
    statusText: 'Unavailable',
    url: config.plexor.loginUrl,
    json: async () => ({}),
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PushInfoModal', () => {
  it('shows the cached login with its secrets masked, and copies only the App ID and FCM token', async () => {
    await cacheLogin('plexor-access-token-7f3a');
    const dismiss = await open();

    expect(screen.getByText('Push Test Ref Info')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('felgrin')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('••••••••0718')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('••••••••7f3a')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(PUSH_TOKEN)).toBeOnTheScreen();
    // The full ID must not appear in any field, and a masked field offers no copy icon.
    expect(screen.queryByDisplayValue(ANDROID_ID)).toBeNull();
    expect(screen.queryByTestId('copy Plexor token')).toBeNull();
    expect(screen.queryByTestId('copy Device ID')).toBeNull();
    expect(logins()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('copy FCM token'));
    fireEvent.press(screen.getByTestId('copy App ID'));
    expect(clipboardFake.callsOf('setString')).toEqual([
      [PUSH_TOKEN],
      ['felgrin'],
    ]);
    expect(toastTexts()).toEqual([
      '[FCM token] has copied',
      '[App ID] has copied',
    ]);

    // Not dismissable: only its button closes it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the backend fields empty after a failed login, still shows a token, and copies nothing empty', async () => {
    await open();
    expect(logins()).toHaveLength(1);
    expect(screen.getByDisplayValue(PUSH_TOKEN)).toBeOnTheScreen();
    // The icon is present on an empty field too, so the press does reach copy2Clipboard, which
    // returns before both the clipboard and the toast.
    fireEvent.press(screen.getByTestId('copy App ID'));
    expect(clipboardFake.callsOf('setString')).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('logs in with a stale record when the screen opens, though the dialog stays hidden', async () => {
    // One hour is reused in the first test and 25 hours is not, so the age limit lies between
    // them.
    await cacheLogin('old-token', 25 * HOUR);
    notificationFake.answer('getToken', null);
    await open(false);
    expect(logins()).toHaveLength(1);
    expect(screen.queryByText('Push Test Ref Info')).toBeNull();
  });

  // Nine characters is the shortest secret that shows its last four. At eight, half of it would be
  // readable, so only bullets appear, and the same eight bullets for two characters hide the
  // length.
  it.each`
    secret         | shown
    ${'abcdefghi'} | ${'••••••••fghi'}
    ${'abcdefgh'}  | ${'••••••••'}
    ${'ab'}        | ${'••••••••'}
    ${''}          | ${''}
    ${undefined}   | ${''}
  `('masks $secret as "$shown"', ({ secret, shown }) => {
    expect(maskSecret(secret)).toBe(shown);
  });
});
