/*
 * Exercises the remote config facade against a fake of the native service: its defaults, the
 * values fixed at start, the values read at use, and malformed remote data. The facade begins its
 * setup while its module loads, so a test that needs certain values, a held call or a failure
 * arranges them on the fake before calling load. It then waits with flush, or on one of the
 * facade's promises, for whatever depends on the finished setup.
 */
import {
  remoteConfigFake,
  remoteConfigState,
} from '../../test/native/RNRemoteConfig';

/**
 * A type-only import is erased, so it does not load the module ahead of the test's own
 * arrangements.
 */
type Facade = typeof import('./RemoteConfig').default;

function load(): Facade {
  let facade!: Facade;
  // A separate module registry gives each load its own `ready` flag and its own values read once.
  // The callback runs synchronously, so `facade` is set before the return.
  jest.isolateModules(() => {
    facade = require('./RemoteConfig').default;
  });
  return facade;
}

/**
 * setImmediate fires after the queued promise callbacks, which lets the chain of settings,
 * defaults and fetch run through first.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  remoteConfigState.defaults = {};
  remoteConfigState.active = {};
  remoteConfigState.remote = {};
});

describe('RemoteConfig', () => {
  it('answers defaults before the registration completes and without network', async () => {
    // With this call pending, `ready` stays false and the getters answer from the defaults table
    // without asking the service.
    remoteConfigFake.hold('setConfigSettings');
    const facade = load();
    expect(facade.splashAdEnableAfterStartTimes).toBe(6);
    expect(facade.mainScreenShowDownloadAdMod).toBe(1);
    expect(facade.resouceBlackList).toEqual({ titles: ['Life Goes On'] });
    expect(facade.inAppReview.lastPopGapDays).toBe(7);
  });

  it('registers fifteen defaults as texts with a one-hour fetch interval', async () => {
    load();
    await flush();
    expect(remoteConfigFake.callsOf('setConfigSettings')).toEqual([
      [{ minimumFetchIntervalMillis: 3600000 }],
    ]);
    const [registered] = remoteConfigFake.callsOf('setDefaults')[0];
    // RemoteConfigKeys has sixteen keys; keeperTasks has no default, which leaves fifteen.
    expect(Object.keys(registered)).toHaveLength(15);
    expect(registered).not.toHaveProperty('keeperTasks');
    expect(Object.values(registered).every(v => typeof v === 'string')).toBe(
      true,
    );
  });

  it('keeps values read once at what the previous run activated; values read at use follow a fetch', async () => {
    remoteConfigState.active = {
      detector: '{"old":true}',
      mainScreenShowAdInterval: '1000',
    };
    remoteConfigState.remote = {
      detector: '{"new":true}',
      mainScreenShowAdInterval: '5000',
    };
    const facade = load();
    await flush();
    expect(remoteConfigFake.callsOf('fetchAndActivate')).toHaveLength(1);
    // This text was read after the defaults were registered but before the fetch, so it stays old,
    // while the getter and getValuePromise below ask the service again.
    expect(await facade.detector).toBe('{"old":true}');
    expect(facade.mainScreenShowAdInterval).toBe(5000);
    expect((await facade.getValuePromise('detector')).asString()).toBe(
      '{"new":true}',
    );
  });

  it('ignores a failed fetch', async () => {
    remoteConfigState.active = { videoPlayerShowAdMod: '4' };
    remoteConfigFake.fail('fetchAndActivate', new Error('throttled'));
    const facade = load();
    await flush();
    // The active 4 survives the rejected fetch; the default would be 3.
    expect(facade.videoPlayerShowAdMod).toBe(4);
  });

  it.each([
    ['the empty text', ''],
    ['invalid JSON', '{"entryEnable":'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['a JSON text', '"x"'],
    ['a JSON list', '["Life Goes On"]'],
  ])(
    'gives the default rating rules and blacklist for %s',
    async (_name, text) => {
      // The number, text and list are valid JSON, so parsing alone would let them through; the
      // facade's check for a plain object turns them away.
      remoteConfigState.active = { inAppReview: text, resouceBlackList: text };
      const facade = load();
      await flush();
      expect(facade.inAppReview).toEqual({
        entryEnable: false,
        gapDays: 0,
        lastPopGapDays: 7,
        downloadCompleted: 1,
        rateRemindTimes: 4,
      });
      expect(facade.resouceBlackList).toEqual({ titles: ['Life Goes On'] });
    },
  );

  // Fields are merged one by one: in the first row `inter` comes from the remote text, while the
  // empty `appOpen` and the absent native fields take their defaults.
  it.each([
    [
      'fields set and empty',
      '{"inter":"remote-inter","appOpen":""}',
      { inter: 'remote-inter', appOpen: 'app-open-unit' },
    ],
    [
      'invalid JSON',
      'nope',
      { inter: 'interstitial-unit', appOpen: 'app-open-unit' },
    ],
    [
      'JSON null',
      'null',
      { inter: 'interstitial-unit', appOpen: 'app-open-unit' },
    ],
  ])('getAdConfig with %s', async (_name, text, expected) => {
    remoteConfigState.active = { ad: text };
    const facade = load();
    expect(await facade.getAdConfig()).toEqual({
      nativeInPage: 'native-in-page-unit',
      nativeInFeed: 'native-in-feed-unit',
      ...expected,
    });
  });

  it('reads a number value that is no number as 0', async () => {
    remoteConfigState.active = { mainScreenShowAdInterval: 'soon' };
    const facade = load();
    await flush();
    expect(facade.mainScreenShowAdInterval).toBe(0);
  });

  it('values read once fall back to defaults when the service cannot be set up', async () => {
    remoteConfigFake.fail('setConfigSettings', new Error('no service'));
    const facade = load();
    expect(await facade.openAdEnableAfterStartTimes).toBe(1);
    expect(await facade.recommendLinks).toBe('');
    // A failed setup leaves `ready` false, and the fetch is skipped on that flag.
    expect(remoteConfigFake.callsOf('fetchAndActivate')).toHaveLength(0);
  });
});
