/*
 * Checks the runtime record from three sides: how a stored record becomes this start's record, how
 * the actions change and save it, and how full-screen ad events reach it. Most tests mount the
 * hook, run its loader, call actions and then compare the record in memory with the one in
 * AsyncStorage. Time is faked, so a delayed change happens only when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { adsInterstitialFake } from '../../test/native/RNAdsInterstitial';
import {
  AD_POPUP_CLOSE_EVENT,
  AD_POPUP_OPEN_EVENT,
} from '../native/RNAdsInterstitial';
import {
  AppRatedState,
  countStartup,
  initialRuntimeLog,
  useAppStateContextValue,
} from './AppRuntimeLog';
import { TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';

const key = StorageKeys.appRuntimeLog;

beforeEach(async () => {
  // A fixed clock makes latestStartupTime exact. The module's own load time was taken at import,
  // before this clock was set, which is why firstOpenTime is compared with initialRuntimeLog and
  // not with this number.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * Runs the loader as an app start would. The returned functions read the hook's result when
 * called, since each render replaces the value and a copy taken here would go stale.
 */
async function mountAndLoad() {
  const hook = renderHook(() => useAppStateContextValue());
  await act(async () => {
    await hook.result.current[1]();
  });
  return {
    record: () => hook.result.current[0][0],
    actions: () => hook.result.current[0][1],
  };
}

const stored = async () =>
  (await TypedStorage.get(key)) as Record<string, unknown> | null;
// A turn of the real event loop, after which an unhandled rejection is reported.
const nextMacrotask = () =>
  new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));
/**
 * Moves the clock by exactly the delay of a change, then yields once so that the storage write it
 * started can go on.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(10);
    await Promise.resolve();
  });

describe('counting the start', () => {
  it('first start stores one start, interval 0 and the load time as first open', async () => {
    await mountAndLoad();
    expect(await stored()).toMatchObject({
      startupTimes: 1,
      startupInterval: 0,
      firstOpenTime: initialRuntimeLog.firstOpenTime,
      latestStartupTime: 1_700_000_000_000,
    });
  });

  // The first row gives 1,700,000,000,000 - 1,699,999,990,000 = 10,000 ms between starts. In the
  // damaged row the text "5" is no time, so the first open falls back to 7, and one bad flag in
  // clicked resets the whole group, including the true myFilesBtn. In the sound row, flags that
  // are merely missing are filled in and the true one stays.
  it.each([
    [
      'a count of 3 and a previous start',
      { startupTimes: 3, latestStartupTime: 1_699_999_990_000 },
      { startupTimes: 4, startupInterval: 10_000 },
    ],
    ['no ratedTimes', { startupTimes: 1 }, { ratedTimes: 0 }],
    ['a text as ratedTimes', { ratedTimes: 'two' }, { ratedTimes: 0 }],
    [
      'a first open only in latestUnwatchPushTime',
      { latestUnwatchPushTime: 5 },
      { firstOpenTime: 5 },
    ],
    [
      'the run flags stored as true',
      { showStoragePermissionModal: true, isPopupAdShow: true },
      { showStoragePermissionModal: false, isPopupAdShow: false },
    ],
    ['a record that is not an object', 'garbage', { startupTimes: 1 }],
    [
      'damaged flags, state and times',
      {
        finishedTutorial: 'no',
        clickHintModalShow: 1,
        rated: 'rated',
        ratedTime: '2020',
        firstOpenTime: '5',
        latestUnwatchPushTime: 7,
        clicked: { howToBtn: 'yes', myFilesBtn: true },
      },
      {
        finishedTutorial: false,
        clickHintModalShow: false,
        rated: AppRatedState.Waiting,
        firstOpenTime: 7,
        clicked: { howToBtn: false, myFilesBtn: false, localVideoTab: false },
      },
    ],
    [
      'sound flags and state',
      {
        finishedTutorial: true,
        rated: AppRatedState.Failed,
        clicked: { myFilesBtn: true },
      },
      {
        finishedTutorial: true,
        rated: AppRatedState.Failed,
        clicked: { howToBtn: false, myFilesBtn: true, localVideoTab: false },
      },
    ],
  ])('from %s', (_name, previous, expected) => {
    expect(countStartup(previous, 1_700_000_000_000)).toMatchObject(expected);
  });
});

describe('runtime changes', () => {
  it('apply 10 ms after the call, in call order, each written whole', async () => {
    const { record, actions } = await mountAndLoad();
    act(() => {
      actions().setFinishedTutorial(true);
      actions().setRated(AppRatedState.Canceled);
      actions().setRated(AppRatedState.Succeed);
    });
    // Nothing changes before the clock moves, even though all three calls have been made.
    expect(record().finishedTutorial).toBe(false);
    await settle();
    // Both setRated calls count, so ratedTimes goes from 0 to 2, while the state is that of the
    // later call.
    expect(record()).toMatchObject({
      finishedTutorial: true,
      rated: AppRatedState.Succeed,
      ratedTimes: 2,
    });
    expect(await stored()).toMatchObject({
      finishedTutorial: true,
      rated: AppRatedState.Succeed,
      ratedTimes: 2,
    });
  });

  it('a change that alters nothing writes nothing', async () => {
    // Twenty is the cap of the download count, so the increment below returns the same record and
    // causes no write.
    await TypedStorage.set(key, { downloadSucceedTimes: 20 });
    const { actions } = await mountAndLoad();
    await settle();
    // The spy starts after loading, because the loader itself writes the record once.
    const setSpy = jest.spyOn(TypedStorage, 'set');
    act(() => {
      actions().incDownloadSucceedTimes();
      actions().clicked('howToBtn');
      actions().clicked('howToBtn');
    });
    await settle();
    // Of the three calls only the first click alters the record; the second finds howToBtn already
    // true.
    expect(setSpy).toHaveBeenCalledTimes(1);
    expect(setSpy.mock.calls[0][1]).toMatchObject({
      downloadSucceedTimes: 20,
      clicked: { howToBtn: true },
    });
    setSpy.mockRestore();
  });

  it('the storage-permission flag changes in memory only', async () => {
    const { record, actions } = await mountAndLoad();
    await settle();
    const setSpy = jest.spyOn(TypedStorage, 'set');
    act(() => actions().setShowStoragePermissionModal(true));
    await settle();
    expect(record().showStoragePermissionModal).toBe(true);
    expect(setSpy).not.toHaveBeenCalled();
    setSpy.mockRestore();
  });

  it('saved tabs are written at once, kept out of the served record, and carried by later writes', async () => {
    const { record, actions } = await mountAndLoad();
    const tabs = { tabs: [{ key: '1', url: 'https://a.test' }], active: 0 };
    // The clock is not moved before the stored tabs are read, which shows that saving tabs skips
    // the delay of the other changes.
    act(() => actions().saveWebviewTabs(tabs));
    await act(async () => {
      await Promise.resolve();
    });
    expect((await stored())?.webviewTabs).toEqual(tabs);
    expect(record().webviewTabs).toBeUndefined();
    act(() => actions().incDownloadSucceedTimes());
    await settle();
    expect(await stored()).toMatchObject({
      downloadSucceedTimes: 1,
      webviewTabs: tabs,
    });
  });

  it('a failed write keeps the change in memory and is not left unhandled', async () => {
    const { record, actions } = await mountAndLoad();
    await settle();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // One rejection is for the tabs, written at once, and the other for the tutorial flag, written
    // 10 ms later.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    setItem.mockRejectedValueOnce(new Error('disk full'));
    act(() => {
      actions().setFinishedTutorial(true);
      actions().saveWebviewTabs({ tabs: [], active: 0 });
    });
    await settle();
    await nextMacrotask();
    expect(record().finishedTutorial).toBe(true);
    // Storage still holds the false that the loader wrote, while memory has moved on.
    expect(await stored()).toMatchObject({ finishedTutorial: false });
  });

  it('the interstitial open and close events drive the full-screen flag', async () => {
    const { record } = await mountAndLoad();
    // The flag flips without the clock moving, because the ad listener updates the record
    // directly.
    act(() => adsInterstitialFake.emit(AD_POPUP_OPEN_EVENT));
    expect(record().isPopupAdShow).toBe(true);
    act(() => adsInterstitialFake.emit(AD_POPUP_CLOSE_EVENT));
    expect(record().isPopupAdShow).toBe(false);
  });
});
