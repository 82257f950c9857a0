import type { NativeFake } from '../../test/native/createNativeFake';
import type { CookieManagerContract } from '../native/CookieManager';
import type { CookieMap } from './Cookies';

const NOW = Date.UTC(2026, 0, 1);
// 30 days after the restore, which runs 100 ms after the mount.
const IN_30_DAYS = '2026-01-31T00:00:00.100Z';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A fresh start of the app: new modules over a store that holds `stored`
 * under the cookies key (nothing when absent), read as the module loads.
 */
async function startApp(stored?: CookieMap) {
  jest.resetModules();
  require('../../test/native/register');
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = (storage.default ??
    storage) as typeof import('@react-native-async-storage/async-storage').default;
  await AsyncStorage.clear();
  if (stored) {
    await AsyncStorage.setItem('cookies', JSON.stringify(stored));
  }
  const store = require('../../test/native/CookieManager')
    .cookieManagerFake as NativeFake<CookieManagerContract>;
  const cookies = require('./Cookies') as typeof import('./Cookies');
  const React = require('react') as typeof import('react');
  const renderer =
    require('react-test-renderer') as typeof import('react-test-renderer');
  const { emitAppState } =
    require('../../test/mocks/appState') as typeof import('../../test/mocks/appState');
  const act = renderer.act as (step: () => unknown) => Promise<void>;
  /** Mounts a component that runs `hook`, and gives its latest result. */
  const renderHook = <T,>(hook: () => T) => {
    const result = { current: undefined as T };
    function Probe() {
      result.current = hook();
      return null;
    }
    renderer.act(() => {
      renderer.create(React.createElement(Probe));
    });
    return { result };
  };
  await act(async () => undefined);
  const storedNow = async () => {
    const raw = await AsyncStorage.getItem('cookies');
    return raw === null ? null : JSON.parse(raw);
  };
  return {
    AsyncStorage,
    store,
    cookies,
    act,
    renderHook,
    emitAppState,
    storedNow,
  };
}

describe('cookies kept across starts', () => {
  it('puts kept cookies back 100 ms after each web view mounts, filling what they lack', async () => {
    const app = await startApp({
      'https://www.news.example.co.uk': {
        plain: { name: 'plain', value: '1' },
        own: {
          name: 'own',
          value: '2',
          expires: '2030-05-01T10:00:00.000Z',
          domain: 'news.example.co.uk',
          path: '/x',
          httpOnly: true,
        },
        broken: 5 as never,
      },
      'http://192.168.1.20:8080': { lan: { name: 'lan', value: '3' } },
    });
    app.renderHook(() => app.cookies.useCookies());
    await app.act(() => jest.advanceTimersByTimeAsync(99));
    expect(app.store.callsOf('setCookie')).toEqual([]);
    await app.act(() => jest.advanceTimersByTimeAsync(1));
    expect(app.store.callsOf('setCookie')).toEqual([
      [
        'https://www.news.example.co.uk',
        {
          name: 'plain',
          value: '1',
          expires: IN_30_DAYS,
          domain: '.example.co.uk',
          path: '/',
        },
        false,
        true,
      ],
      [
        'https://www.news.example.co.uk',
        {
          name: 'own',
          value: '2',
          expires: '2030-05-01T10:00:00.000Z',
          domain: 'news.example.co.uk',
          path: '/x',
          httpOnly: true,
        },
        false,
        true,
      ],
      [
        'http://192.168.1.20:8080',
        { name: 'lan', value: '3', expires: IN_30_DAYS, domain: '', path: '/' },
        false,
        true,
      ],
    ]);

    // A second tab sets them all again.
    app.renderHook(() => app.cookies.useCookies());
    await app.act(() => jest.advanceTimersByTimeAsync(100));
    expect(app.store.callsOf('setCookie')).toHaveLength(6);
  });

  it('takes a snapshot of the site 100 ms after a finished load and writes the map when the app leaves', async () => {
    const app = await startApp();
    app.renderHook(() => app.cookies.useCookieProvider());
    const { result } = app.renderHook(() => app.cookies.useCookies());
    const onNavigation = result.current!;
    const sid = {
      name: 'sid',
      value: 'abc',
      domain: 'm.site.example',
      path: '/',
    };

    onNavigation({ url: 'https://m.site.example/a', loading: true });
    app.store.answer('getCookies', { sid });
    onNavigation({ url: 'https://m.site.example/a?q=1', loading: false });
    await app.act(() => jest.advanceTimersByTimeAsync(100));
    expect(app.store.callsOf('getCookies')).toEqual([
      ['https://m.site.example', false],
    ]);

    // An answer without cookies keeps what the map has.
    onNavigation({ url: 'https://m.site.example/b', loading: false });
    await app.act(() => jest.advanceTimersByTimeAsync(100));

    await app.act(() => app.emitAppState('background'));
    expect(await app.storedNow()).toEqual({
      'https://m.site.example': { sid },
    });
  });

  it('writes nothing when no page has finished loading', async () => {
    const app = await startApp();
    app.renderHook(() => app.cookies.useCookieProvider());
    app.renderHook(() => app.cookies.useCookies());
    await app.act(() => jest.advanceTimersByTimeAsync(500));
    await app.act(() => app.emitAppState('inactive'));
    await app.act(() => app.emitAppState('background'));
    expect(await app.storedNow()).toBeNull();
  });

  it('keeps only the readable part of a damaged stored map', async () => {
    const a = { name: 'a', value: '1' };
    const app = await startApp({
      'https://a.example': { a, b: 'junk' as never },
      'https://b.example': 'junk' as never,
      'https://c.example': [a] as never,
    });
    app.renderHook(() => app.cookies.useCookieProvider());
    await app.act(() => app.emitAppState('background'));
    expect(await app.storedNow()).toEqual({ 'https://a.example': { a } });
  });

  it('ignores a cookie the store refuses', async () => {
    const app = await startApp({
      'https://a.example': { a: { name: 'a', value: '1' } },
    });
    app.store.fail('setCookie', new Error('domain_mismatch'));
    app.renderHook(() => app.cookies.useCookies());
    await app.act(() => jest.advanceTimersByTimeAsync(100));
    expect(app.store.callsOf('setCookie')).toHaveLength(1);
  });
});

describe('the domain of a kept cookie', () => {
  it.each([
    ['', ''],
    ['https://a.b.example.com', '.example.com'],
    ['https://example.com', '.example.com'],
    ['https://www.bbc.co.uk', '.bbc.co.uk'],
    ['https://co.uk', ''],
    ['https://someone.github.io', '.someone.github.io'],
    ['http://10.0.0.7', ''],
    ['http://[::1]:8080', ''],
    ['http://localhost:3000', ''],
  ])('of %s is "%s"', (site, domain) => {
    const { cookieDomainOf } =
      require('./Cookies') as typeof import('./Cookies');
    expect(cookieDomainOf(site)).toBe(domain);
  });
});
