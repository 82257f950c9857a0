/*
 * Runs the registration, login and token caching code against fakes for the network, the
 * credential store, the push service and analytics. A test seeds the caches with cacheLogin and
 * cacheFcm, queues server replies in the replies object, calls the service, then reads back the
 * requests, stored records and logged events. The clock stands at NOW unless a test advances it,
 * so ages and timestamps can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setDeviceLocales } from '../../test/mocks/localize';
import { analyticsFake } from '../../test/native/RNAnalytics';
import { ANDROID_ID } from '../../test/native/RNDeviceInfo';
import { keychainEntries } from '../../test/native/RNKeychainManager';
import { notificationFake } from '../../test/native/RNNotificationModule';
import { config } from '../core/BuildConfig';
import { StorageKeys } from '../core/StorageKeys';
import { headerSafe, isBackendAddress } from './backendAddress';
import { getFcmToken } from './getFcmToken';
import { getPlexorUserInfo } from './getPlexorUserInfo';
import { initPlexor, initPush } from './initPush';
import { deviceInfoHeader, login } from './plexorBackend';

/**
 * Date.UTC counts months from zero, so the 0 means January.
 */
const NOW = Date.UTC(2026, 0, 10, 12);
/**
 * In milliseconds. Records stay fresh for less than 24 of these, so the tables use 23 and 25 to
 * land on either side of the limit.
 */
const HOUR = 3_600_000;
/**
 * Copied when the module loads, so the test that overwrites config.plexor.loginUrl does not change
 * what the helpers compare with.
 */
const { loginUrl, uploadDeviceInfoUrl } = config.plexor;

/**
 * The body is raw text rather than an object, so that a case can reply with something that is not
 * JSON.
 */
interface FakeReply {
  status: number;
  body: string;
  statusText?: string;
}

/**
 * One queue for each endpoint, taken from the front; beforeEach empties both.
 */
let replies: { login: FakeReply[]; upload: FakeReply[] };
const fetchMock = jest.fn();

/**
 * Imitates the parts of a fetch Response used here, with ok true for 200 to 299 as in the real
 * one. The cookie header is there to be noticed: the failed-login test compares the reported
 * details exactly, so copying headers into an event would break it.
 */
function respond(url: string, reply: FakeReply) {
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    statusText: reply.statusText ?? '',
    url,
    headers: { 'set-cookie': 'session=cookie-secret' },
    // Parsed only when called, so a malformed body rejects here, as with a real response. That
    // drives the HTML case of the login table.
    json: async () => JSON.parse(reply.body),
  };
}

/**
 * These helpers are functions so that each call sees the requests and events made up to that
 * moment, in call order.
 */
const requests = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url: url as string,
    headers: init.headers as Record<string, string>,
    body: init.body as string,
  }));
const logins = () => requests().filter(r => r.url === loginUrl);
const uploads = () => requests().filter(r => r.url === uploadDeviceInfoUrl);
const events = () => analyticsFake.callsOf('logEvent');
const eventNames = () => events().map(([name]) => name);

/**
 * JSON.stringify drops an undefined uid, so the reply then lacks the key altogether.
 */
const ok = (uid: string | undefined, token: string): FakeReply => ({
  status: 200,
  body: JSON.stringify({ code: 0, data: { uid, token } }),
});

/**
 * Reads AsyncStorage directly, beneath the app's own storage layer, so the tests see what was
 * really written. A missing key gives null.
 */
async function stored(key: string) {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
}

/**
 * A positive age puts the login in the past, a negative one in the future: -25 * HOUR gives NOW +
 * 25 hours. The given fields override the defaults, and an undefined one vanishes from the JSON.
 */
async function cacheLogin(age: number, fields: object = {}) {
  const record = {
    appId: 'felgrin',
    uid: 'cached-uid',
    deviceId: ANDROID_ID,
    timestamp: NOW - age,
    ...fields,
  };
  await AsyncStorage.setItem(StorageKeys.plexor, JSON.stringify(record));
  // A record that carries its own token gets no credential entry, so a later entry can only come
  // from the code under test moving it.
  if (!('token' in fields)) {
    keychainEntries.set('plexor.accessToken', {
      username: 'plexor',
      password: 'cached-token',
    });
  }
}

/**
 * The default differs from the token the push fake returns, so an upload reveals which source was
 * used.
 */
async function cacheFcm(age: number, fcmToken = 'cached-fcm') {
  await AsyncStorage.setItem(
    'fcmToken',
    JSON.stringify({ fcmToken, timestamp: NOW - age }),
  );
}

beforeEach(async () => {
  // Date.now() is faked along with the timers. nextTick and setImmediate stay real so that pending
  // asynchronous work can proceed while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  setDeviceLocales(['en-US']);
  replies = { login: [], upload: [] };
  // mockReset also removes the implementation and any unused one-time reply, so the implementation
  // has to be installed again afterwards.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url: string) => {
    // Any address other than the login one draws from the upload queue. An empty queue answers 200
    // with an empty object, so tests queue only the replies they care about.
    const queue = url === loginUrl ? replies.login : replies.upload;
    const next = queue.shift() ?? { status: 200, body: '{}' };
    return respond(url, next);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up registration', () => {
  it('logs in after 500 ms on a first start, keeps the token apart from the record, and uploads the device', async () => {
    // The first locale supplies the region BR, while the active catalogue remains English. Hence
    // the header says locale=en, but the upload body says language pt and locale pt-BR.
    setDeviceLocales(['pt-BR', 'en-US']);
    replies.login.push(ok('u-1', 'access-token-9876'));
    initPush();
    // One millisecond short of the start delay, which proves the wait; the next single millisecond
    // fires the timer.
    await jest.advanceTimersByTimeAsync(499);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const setUserId = analyticsFake.callsOf('setUserId');
    // initPush returns nothing to await, so the test polls for setUserId, the last step of the
    // sequence. The limit of 50 turns makes a broken sequence fail at the assertion below rather
    // than hang.
    for (let i = 0; i < 50 && setUserId.length === 0; i++) {
      await new Promise(resolve => setImmediate(resolve));
      setUserId.push(...analyticsFake.callsOf('setUserId'));
    }
    expect(setUserId).toEqual([['u-1']]);

    const [first] = logins();
    expect(first.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-APP-ID': 'felgrin',
      // The region and the active catalogue, not the preferred locale.
      'X-DEVICE-INFO':
        'appIdentifier=app.quillon.browser;appVersion=1.27.9;deviceType=android;' +
        `deviceCountry=BR;locale=en;androidId=${ANDROID_ID};deviceVersion=14`,
    });
    expect(first.body).toBe(JSON.stringify({ secret: ANDROID_ID }));
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');

    // The exact comparison would fail if the token were left in the record. The timestamp is NOW +
    // 500 because only the two timer advances, 499 and 1, moved the clock.
    expect(await stored(StorageKeys.plexor)).toEqual({
      appId: 'felgrin',
      uid: 'u-1',
      deviceId: ANDROID_ID,
      timestamp: NOW + 500,
    });
    expect(keychainEntries.get('plexor.accessToken')?.password).toBe(
      'access-token-9876',
    );
    // No push token was cached, so the one from the push service is stored before the upload uses
    // it.
    expect(await stored('fcmToken')).toEqual({
      fcmToken: 'test-push-token',
      timestamp: NOW + 500,
    });

    const [sent] = uploads();
    expect(sent.headers['X-ACCESS-TOKEN']).toBe('access-token-9876');
    expect(sent.headers['X-APP-ID']).toBe('felgrin');
    // The keys in their fixed order, compared as sent.
    expect(sent.body).toBe(
      JSON.stringify({
        androidId: ANDROID_ID,
        appIdentifier: 'app.quillon.browser',
        appVersion: '1.27.9',
        brand: 'Zenfall',
        deviceCountry: 'BR',
        deviceId: ANDROID_ID,
        deviceToken: 'test-push-token',
        deviceType: 'android',
        language: 'pt',
        locale: 'pt-BR',
        model: 'Z-7',
        pushType: 'FCM',
        timezone: 'UTC',
        uid: 'u-1',
      }),
    );
    // The Android ID is the login secret: no event carries it.
    expect(events()).toEqual([['tmpCachedUInfoNotValid', { ts: NOW + 500 }]]);
  });

  // Freshness uses the absolute distance from now: 23 is under 24, while 25 and -25 are both 25
  // away and force a login. The event depends on the user id alone, so an outdated record with an
  // id logs none, and a fresh one without an id is still used.
  it.each`
    case                             | age           | fields                | loggedIn | notValid
    ${'23 hours old'}                | ${23 * HOUR}  | ${{}}                 | ${false} | ${false}
    ${'25 hours old'}                | ${25 * HOUR}  | ${{}}                 | ${true}  | ${false}
    ${'25 hours in the future'}      | ${-25 * HOUR} | ${{}}                 | ${true}  | ${false}
    ${'fresh but without a user id'} | ${HOUR}       | ${{ uid: undefined }} | ${false} | ${true}
  `(
    'a cached login $case: login $loggedIn',
    async ({ age, fields, loggedIn, notValid }) => {
      await cacheLogin(age, fields);
      await cacheFcm(HOUR);
      // Queued even for cases that expect no login, so that an unwanted one would succeed and show
      // up in the assertions.
      replies.login.push(ok('new-uid', 'new-token'));
      await initPlexor();

      expect(logins()).toHaveLength(loggedIn ? 1 : 0);
      expect(eventNames().includes('tmpCachedUInfoNotValid')).toBe(notValid);
      // The cached push token is an hour old, so the push service is not asked.
      expect(notificationFake.callsOf('getToken')).toHaveLength(0);
      const [sent] = uploads();
      expect(sent.headers['X-ACCESS-TOKEN']).toBe(
        loggedIn ? 'new-token' : 'cached-token',
      );
      const body = JSON.parse(sent.body);
      expect(body.deviceToken).toBe('cached-fcm');
      const uid = loggedIn ? 'new-uid' : notValid ? undefined : 'cached-uid';
      expect(body.uid).toBe(uid);
      expect('uid' in body).toBe(uid !== undefined);
      // Without a user id the upload still goes out, but analytics is given no id.
      expect(analyticsFake.callsOf('setUserId')).toEqual(uid ? [[uid]] : []);
    },
  );

  it('makes no upload and sets no user id without a push token', async () => {
    await cacheLogin(HOUR);
    // No push token is cached either, so getFcmToken returns null and initPlexor skips both steps.
    // The login is fresh, so no request at all is expected.
    notificationFake.answer('getToken', null);
    await initPlexor();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(analyticsFake.callsOf('setUserId')).toEqual([]);
  });

  it('renews the login once when the upload is refused with 401, and uploads no second time', async () => {
    await cacheLogin(HOUR);
    await cacheFcm(HOUR);
    replies.upload.push({ status: 401, body: '{}' });
    replies.login.push(ok('u-2', 'renewed-token'));
    await initPlexor();

    // Exact order and count: the refused upload, then one login, and no retry. The renewed login
    // is stored, so a later start can use it.
    expect(requests().map(r => r.url)).toEqual([uploadDeviceInfoUrl, loginUrl]);
    expect((await stored(StorageKeys.plexor)).uid).toBe('u-2');
    expect(keychainEntries.get('plexor.accessToken')?.password).toBe(
      'renewed-token',
    );
  });

  it('uses a record of an earlier version that holds its token, and moves the token to the credential store', async () => {
    await cacheLogin(HOUR, { token: 'legacy-token' });
    await cacheFcm(HOUR);
    // readUserInfo starts the move to the credential store without awaiting it, so the checks
    // below rely on it having finished by the time the upload is done.
    await initPlexor();

    expect(logins()).toHaveLength(0);
    expect(uploads()[0].headers['X-ACCESS-TOKEN']).toBe('legacy-token');
    const record = await stored(StorageKeys.plexor);
    // The timestamp keeps its old value: moving the token does not make the login any younger.
    expect(record).toEqual({
      appId: 'felgrin',
      uid: 'cached-uid',
      deviceId: ANDROID_ID,
      timestamp: NOW - HOUR,
    });
    expect(keychainEntries.get('plexor.accessToken')?.password).toBe(
      'legacy-token',
    );
  });

  it('treats a record whose token is gone from the credential store as none', async () => {
    await cacheLogin(HOUR);
    // The record itself is only an hour old, so the missing token is the sole reason for the new
    // login.
    keychainEntries.clear();
    replies.login.push(ok('u-3', 'fresh-token'));
    const info = await getPlexorUserInfo();
    expect(info?.token).toBe('fresh-token');
    expect(eventNames()).toEqual(['tmpCachedUInfoNotValid']);
  });
});

describe('the login reply', () => {
  // The event depends on whether the body parses, not on the status: JSON without a usable token
  // counts as failed, even with a 500, while HTML makes parsing throw and counts as an error.
  it.each`
    case                              | status | body                                   | event
    ${'500 with a JSON body'}         | ${500} | ${'{"message":"down"}'}                | ${'tmpLoginFailed'}
    ${'500 with an HTML body'}        | ${500} | ${'<html>Server error</html>'}         | ${'tmpLoginPlexorError'}
    ${'200 with the JSON value null'} | ${200} | ${'null'}                              | ${'tmpLoginFailed'}
    ${'200 with data lacking token'}  | ${200} | ${'{"data":{"uid":"u-9"}}'}            | ${'tmpLoginFailed'}
    ${'200 with an empty token'}      | ${200} | ${'{"data":{"uid":"u-9","token":""}}'} | ${'tmpLoginFailed'}
  `('$case: $event, and nothing stored', async ({ status, body, event }) => {
    replies.login.push({ status, body, statusText: 'Server Error' });
    await expect(login()).resolves.toBeNull();
    expect(eventNames()).toEqual([event]);
    const [, params] = events()[0];
    // The details hold just these four values, so neither the reply's body nor its headers reach
    // analytics.
    if (event === 'tmpLoginFailed') {
      expect(JSON.parse(String(params?.extraInfo))).toEqual({
        status,
        ok: status === 200,
        statusText: 'Server Error',
        url: loginUrl,
      });
    } else {
      expect(params).toEqual({ ts: NOW });
    }
    // Both stores are checked, since a login is split between the record and the credential store.
    expect(await stored(StorageKeys.plexor)).toBeNull();
    expect(keychainEntries.size).toBe(0);
  });

  it('counts a request that fails as an error', async () => {
    // Takes precedence over the default implementation for a single call. login turns the
    // rejection into null, so its callers need not catch it.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(login()).resolves.toBeNull();
    expect(events()).toEqual([['tmpLoginPlexorError', { ts: NOW }]]);
  });

  // A missing user id does not void the login, because the token is what the backend needs; only
  // an event marks it.
  it('keeps a login without a user id, and says so', async () => {
    replies.login.push(ok(undefined, 'token-without-uid'));
    const info = await login();
    expect(info).toEqual({
      appId: 'felgrin',
      deviceId: ANDROID_ID,
      token: 'token-without-uid',
      timestamp: NOW,
    });
    expect(eventNames()).toEqual(['tmpLoginSucceedButNoUID']);
  });
});

describe('what reaches the backend', () => {
  // Plain http passes only if the entire host is a loopback name, so 127.0.0.1.evil.test fails
  // although it begins like one. The port plays no part, the scheme's case is ignored, and https
  // with an empty host is refused.
  it.each`
    url                                  | allowed
    ${'https://backend.example/auth'}    | ${true}
    ${'HTTPS://backend.example/auth'}    | ${true}
    ${'http://127.0.0.1:8430/auth'}      | ${true}
    ${'http://localhost:8430/auth'}      | ${true}
    ${'http://[::1]:8430/auth'}          | ${true}
    ${'http://backend.example/auth'}     | ${false}
    ${'http://127.0.0.1.evil.test/auth'} | ${false}
    ${'http://10.0.0.1/auth'}            | ${false}
    ${'ftp://backend.example/auth'}      | ${false}
    ${'https:///auth'}                   | ${false}
    ${''}                                | ${false}
  `('$url allowed: $allowed', ({ url, allowed }) => {
    expect(isBackendAddress(url)).toBe(allowed);
  });

  it('sends nothing to a base address that is not https', async () => {
    // The config object is shared by the whole module, so the original address is put back in
    // finally, even when the expectation fails.
    const saved = config.plexor.loginUrl;
    config.plexor.loginUrl = 'http://backend.example/auth/api/v1/tokens';
    try {
      await expect(login()).resolves.toBeNull();
    } finally {
      config.plexor.loginUrl = saved;
    }
    // This is the decisive check: with no reply queued, login would give null even if the request
    // had been sent.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // One forbidden character empties the whole value instead of being cut out: the value starting
  // with BR yields an empty string, not BR. Accented letters lie above the control range ending at
  // 0x9f and pass unchanged.
  it.each`
    value                | sent
    ${'pt-BR'}           | ${'pt-BR'}
    ${'Zé Ünïcode'}      | ${'Zé Ünïcode'}
    ${'BR\r\nX-Evil: 1'} | ${''}
    ${'tab\there'}       | ${''}
    ${'nul\u0000'}       | ${''}
    ${'line\u2028sep'}   | ${''}
    ${undefined}         | ${''}
  `('header value $value is sent as "$sent"', ({ value, sent }) => {
    expect(headerSafe(value)).toBe(sent);
  });

  it('leaves out a device value with a line break from the device header, keeping the others', () => {
    // The line break sits in the region part, so only deviceCountry becomes empty. Its key stays,
    // and the other entries keep their places.
    setDeviceLocales(['en-U\nS']);
    expect(deviceInfoHeader('id-1').split(';')).toEqual([
      'appIdentifier=app.quillon.browser',
      'appVersion=1.27.9',
      'deviceType=android',
      'deviceCountry=',
      'locale=en',
      'androidId=id-1',
      'deviceVersion=14',
    ]);
  });
});

// The push service offers a different token in the first case, so getting the cached one back
// proves it was preferred. In the last case the old timestamp is kept too, so the record stays
// stale and the next call asks again.
describe('getFcmToken', () => {
  it.each`
    case                       | age           | native       | expected
    ${'fresh'}                 | ${23 * HOUR}  | ${'new-fcm'} | ${{ fcmToken: 'cached-fcm', timestamp: NOW - 23 * HOUR }}
    ${'stale'}                 | ${25 * HOUR}  | ${'new-fcm'} | ${{ fcmToken: 'new-fcm', timestamp: NOW }}
    ${'ahead by a day'}        | ${-25 * HOUR} | ${'new-fcm'} | ${{ fcmToken: 'new-fcm', timestamp: NOW }}
    ${'stale, none from push'} | ${25 * HOUR}  | ${null}      | ${{ fcmToken: 'cached-fcm', timestamp: NOW - 25 * HOUR }}
  `('a $case cached token', async ({ age, native, expected }) => {
    await cacheFcm(age);
    notificationFake.answer('getToken', native);
    await expect(getFcmToken()).resolves.toEqual(expected);
    expect(await stored('fcmToken')).toEqual(expected);
  });

  it('gives nothing when neither the cache nor the push service has a token', async () => {
    // An empty string counts as no token, just like null, and with nothing cached the result is
    // null.
    notificationFake.answer('getToken', '');
    await expect(getFcmToken()).resolves.toBeNull();
  });
});
