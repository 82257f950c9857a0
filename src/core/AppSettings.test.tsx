/*
 * Checks how the settings are loaded, repaired and saved, and what a change of language or theme
 * sets off in the app. Each test mounts the hook, runs its loader and calls actions, then compares
 * the record in memory, the stored record and the calls received by the native fakes. Restarts are
 * delayed, so tests on them move a fake clock. Layout direction, app language and device locales
 * are shared beyond a single test and are therefore put back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { activityFake } from '../../test/native/RNActivity';
import { restartFake } from '../../test/native/RNRestart';
import { setDeviceLocales } from '../../test/mocks/localize';
import { initialState, useAppSettingsContextValue } from './AppSettings';
import { setI18nConfig, t } from './i18n';
import { TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';

const key = StorageKeys.appSettings;
const activity = () => activityFake;
const restart = () => restartFake;

/**
 * The platform type declares the direction read-only, hence the cast. Undefined stands for a
 * platform that leaves the direction unset.
 */
function setRtl(rtl?: boolean) {
  (I18nManager as { isRTL?: boolean }).isRTL = rtl;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setRtl(false);
  // Forcing a direction takes effect at once here, so a second mount within a test sees the
  // direction that the first one left, as a real restart would.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(rtl => setRtl(rtl));
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Language and device locales live outside the hook and would otherwise leak into the next test.
  setI18nConfig('en');
  setDeviceLocales(['en-US']);
});

/**
 * Gives back both what the loader resolved with and functions that read the hook's current value,
 * since the record changes after loading.
 */
async function mountAndLoad() {
  const hook = renderHook(() => useAppSettingsContextValue());
  let loaded;
  await act(async () => {
    loaded = await hook.result.current[1]();
  });
  return {
    hook,
    loaded,
    record: () => hook.result.current[0][0],
    actions: () => hook.result.current[0][1],
  };
}

describe('loading the settings', () => {
  it('first start writes the defaults and sets no night mode', async () => {
    const { loaded } = await mountAndLoad();
    expect(loaded).toEqual(initialState);
    expect(await TypedStorage.get(key)).toEqual(initialState);
    expect(activity().callsOf('setDefaultNightMode')).toEqual([]);
  });

  // The last column lists the expected native night mode calls: "dark" is passed on as 2, and a
  // record without a theme causes no call.
  it.each([
    ['an older record', { locale: '', wifiOnly: false, theme: 'dark' }, [[2]]],
    [
      'a record without theme',
      { locale: '', searchEngine: 'Bing', homepage: 'https://a.test/' },
      [],
    ],
  ])(
    '%s takes the default of every missing field, written back whole once',
    async (_name, stored, nightModes) => {
      await TypedStorage.set(key, stored);
      const setSpy = jest.spyOn(TypedStorage, 'set');
      const { loaded } = await mountAndLoad();
      const expected = { ...initialState, ...stored };
      // The theme is the exception among missing fields: it stays absent instead of taking a
      // default.
      if (!('theme' in stored)) {
        delete expected.theme;
      }
      expect(loaded).toEqual(expected);
      // toEqual treats an undefined field like a missing one, so the absence of this key needs a
      // check of its own.
      expect(loaded).not.toHaveProperty('name');
      // Exactly one write with the whole record: the loader fills all gaps first and does not save
      // field by field.
      expect(setSpy.mock.calls).toEqual([[key, expected]]);
      expect(await TypedStorage.get(key)).toEqual(expected);
      expect(activity().callsOf('setDefaultNightMode')).toEqual(nightModes);
      setSpy.mockRestore();
    },
  );

  it('a complete record is not written again', async () => {
    // An undefined theme does not reach storage, so this also shows that a record lacking only the
    // theme counts as complete.
    await TypedStorage.set(key, { ...initialState, theme: undefined });
    const setSpy = jest.spyOn(TypedStorage, 'set');
    await mountAndLoad();
    expect(setSpy).not.toHaveBeenCalled();
    setSpy.mockRestore();
  });

  it.each([
    ['not valid JSON', '{"locale":"de", "wifi'],
    ['not an object', '[1,2]'],
  ])(
    'a stored record that is %s loads the defaults and is written whole again',
    async (_name, raw) => {
      // Goes around TypedStorage, which could not be used to store a broken text.
      await AsyncStorage.setItem(key, raw);
      const { loaded } = await mountAndLoad();
      expect(loaded).toEqual(initialState);
      expect(await TypedStorage.get(key)).toEqual(initialState);
    },
  );

  it('keeps the usable fields of a damaged record and writes it back whole', async () => {
    await TypedStorage.set(key, {
      ...initialState,
      wifiOnly: 'yes',
      searchEngine: 'Bing',
    });
    const { loaded } = await mountAndLoad();
    // The text "yes" is no flag, so wifiOnly takes its default of true, while the readable
    // searchEngine is kept.
    expect(loaded).toMatchObject({ wifiOnly: true, searchEngine: 'Bing' });
    await act(async () => {
      await Promise.resolve();
    });
    expect(await TypedStorage.get(key)).toEqual(loaded);
  });
});

describe('settings actions', () => {
  it('two quick updates both stay, in memory and in storage', async () => {
    const { record, actions } = await mountAndLoad();
    // Both updates start before either has finished. The second has to build on the result of the
    // first; built on the record as loaded, it would turn wifiOnly back to true.
    await act(async () => {
      await Promise.all([
        actions().update({ wifiOnly: false }),
        actions().update({ syncToGallery: true }),
      ]);
    });
    expect(record()).toMatchObject({ wifiOnly: false, syncToGallery: true });
    expect(await TypedStorage.get(key)).toMatchObject({
      wifiOnly: false,
      syncToGallery: true,
    });
  });

  it('a theme without a value is removed from storage and follows the system', async () => {
    const { record, actions } = await mountAndLoad();
    await act(async () => {
      await actions().setTheme(undefined);
    });
    expect(await TypedStorage.get(key)).not.toHaveProperty('theme');
    expect(record().theme).toBeUndefined();
    expect(activity().callsOf('setDefaultNightMode')).toEqual([[-1]]);
  });

  it('a failed write leaves the held record and the language as they were', async () => {
    const { record, actions } = await mountAndLoad();
    // Set up after loading, because the loader writes the defaults on a first start and would use
    // up the single failure.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(
      new Error('full'),
    );
    // Unlike a quiet background save, a failed settings write rejects to the caller, and neither
    // record nor language may have moved by then.
    await act(async () => {
      await expect(actions().setLocale('de')).rejects.toThrow('full');
    });
    expect(record().locale).toBe('');
    expect(t('mainScreen.appBar.Home')).toBe('Home');
  });

  // The last column is the direction to be forced, or null where the layout already fits and no
  // restart is due. French under a right-to-left layout forces false, while Hebrew there changes
  // nothing. The fa-IR row shows that a tag with a region is recognised too.
  it.each([
    ['ar', false, true],
    ['ur', false, true],
    ['fa-IR', false, true],
    ['fr', true, false],
    ['pt-BR', false, null],
    ['he', true, null],
  ])(
    'choosing %s with the layout right to left = %s',
    async (tag, rtlBefore, rtlAfter) => {
      setRtl(rtlBefore);
      const { actions } = await mountAndLoad();
      await act(async () => {
        await actions().setLocale(tag);
      });
      // Pins the delay exactly: no restart 799 ms after the choice, and one at 800 ms.
      act(() => jest.advanceTimersByTime(799));
      expect(restart().callsOf('restart')).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      if (rtlAfter === null) {
        expect(restart().callsOf('restart')).toHaveLength(0);
        expect(I18nManager.forceRTL).not.toHaveBeenCalled();
      } else {
        expect(restart().callsOf('restart')).toHaveLength(1);
        expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtlAfter);
        expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtlAfter);
      }
    },
  );

  // An unset direction counts as left to right, so French never restarts. Arabic restarts on the
  // first start, which forces the direction; the second start finds it already set and must not
  // restart again, or the app would loop.
  it.each([
    ['fr', 0],
    ['ar', 1],
  ])(
    'where the platform leaves the direction unset, a stored %s restarts %i times over two starts',
    async (tag, restarts) => {
      setRtl(undefined);
      await TypedStorage.set(key, { ...initialState, locale: tag });
      for (let start = 0; start < 2; start++) {
        const { hook } = await mountAndLoad();
        act(() => jest.advanceTimersByTime(800));
        // Ends this start's hook so that only one is mounted during the next.
        hook.unmount();
      }
      expect(restart().callsOf('restart')).toHaveLength(restarts);
    },
  );

  it('applies a stored language at load', async () => {
    await TypedStorage.set(key, { ...initialState, locale: 'de' });
    const getters = require('../i18n/translationGetters').translationGetters;
    // Replaces the German texts with a single known one. This has to happen before loading, which
    // is when the stored language is applied.
    const de = jest
      .spyOn(getters, 'de')
      .mockReturnValue({ mainScreen: { appBar: { Home: 'Start' } } });
    await mountAndLoad();
    expect(t('mainScreen.appBar.Home')).toBe('Start');
    de.mockRestore();
  });

  it('a device language change of direction relaunches the app without forcing the direction', async () => {
    await mountAndLoad();
    setDeviceLocales(['ar-EG']);
    const { AppState } = require('react-native');
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
      ([event]) => event === 'change',
    );
    // Takes the listener registered last, the one of this mount, since the mock may still hold
    // earlier registrations.
    const onChange = calls[calls.length - 1][1];
    act(() => onChange('active'));
    // The app may become active again before the restart happens; the second event must not lead
    // to a second restart.
    act(() => onChange('active'));
    act(() => jest.advanceTimersByTime(300));
    expect(restart().callsOf('restart')).toHaveLength(1);
    // The language was not chosen in the app here, so the relaunch happens without a forced
    // direction, in contrast to the choices tested above.
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });
});
