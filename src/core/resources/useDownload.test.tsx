/*
 * Runs useDownload inside a real resources store, with fakes in place of the engine, the network
 * state, the ads and the toasts. starter loads the store with given records, and a start then goes
 * through the duplicate check, the wait, the queueing, the ad and the Wi-Fi callback. The timers
 * are fake, so a start stays pending until the test advances them. The ad counter and the marks of
 * items in flight belong to the useDownload module and outlive a single test, which makes the
 * order of the tests matter for the ad count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import {
  NETWORK_CHANGE_EVENT,
  netInfoFake,
  networkState,
  type NetworkType,
} from '../../../test/native/RNCNetInfo';
import { downloaderFake } from '../../../test/native/RNDownloaderModule';
import { toastTexts } from '../../../test/native/ToastAndroid';
import RemoteConfig from '../RemoteConfig';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { StorageKeys } from '../StorageKeys';
import { renderStore } from './testing/renderStore';
import { useDownload, type UseDownloadOptions } from './useDownload';

const known = (id: string, status: ResourceStatus): StoredResourceInfo => ({
  id,
  type: 'video',
  uri: `https://cdn.test/${id}.mp4`,
  referer: 'https://site.test/',
  status,
  createdOn: 1,
});

/**
 * Carries a query that the records of `known` lack, so the two match only once the query is cut
 * off.
 */
const item = (name: string) => ({
  type: 'video' as const,
  uri: `https://cdn.test/${name}.mp4?sig=1`,
  referer: 'https://site.test/',
  title: name,
});

async function starter(
  options?: UseDownloadOptions,
  records: StoredResourceInfo[] = [],
  wifiOnly = false,
) {
  await AsyncStorage.setItem(StorageKeys.dbVersion, '45');
  // Must be set before the load below, which takes the store's records from the engine.
  downloaderFake.answer(
    'getAllResources',
    Object.fromEntries(records.map(r => [r.id, r])),
  );
  // Mounting the hook also runs its effect once, which drops marks an earlier test left queued;
  // names such as "a" can thus be used again.
  const store = await renderStore({ wifiOnly }, () => useDownload(options));
  await store.load();
  // Forgets the calls made by mounting and loading, so that the tests count only those of their
  // starts.
  downloaderFake.calls.length = 0;
  return {
    ...store,
    /** Starts and runs the timers until the start has answered. */
    start: async (items: ReturnType<typeof item>[]) => {
      let ids: string[] | undefined;
      await act(async () => {
        // The hook reaches its setTimeout before its first await, so the timer already exists when
        // the clock moves. 700 ms covers the wait with the dot as well as the one without.
        const pending = store.extra()(items);
        jest.advanceTimersByTime(700);
        ids = await pending;
      });
      return ids!;
    },
  };
}

const adsShown = () => adsInterstitialFake.callsOf('show').length;
const queuedBatches = () => downloaderFake.callsOf('downloadResources');

/**
 * To be called before a start: the routine keeps the network type of the render it came from.
 */
function setNetwork(type: NetworkType) {
  act(() => netInfoFake.emit(NETWORK_CHANGE_EVENT, networkState(type)));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The ad counter lives for the run (this file): this test comes first.
it('shows the download-start ad at the first counted start, then every Nth', async () => {
  const mod = jest.spyOn(RemoteConfig, 'mainScreenShowDownloadAdMod', 'get');
  mod.mockReturnValue(3);
  const s = await starter(undefined, [
    known('done', ResourceStatus.STATUS_SUCCESS),
  ]);
  // A start with nothing left to queue returns before the ad check, so the counter stays at 0.
  expect(
    await s.start([{ ...item('done'), uri: 'https://cdn.test/done.mp4' }]),
  ).toEqual([]);
  expect(adsShown()).toBe(0);

  const shownAfter: number[] = [];
  // The counter is tested before it goes up: start n sees n - 1, and 0, 3 and 6 are the multiples
  // of 3.
  for (let n = 1; n <= 7; n++) {
    await s.start([item(`v${n}`)]);
    shownAfter.push(adsShown());
  }
  // Starts 1, 4 and 7 show it.
  expect(shownAfter).toEqual([1, 1, 1, 2, 2, 2, 3]);
  expect(adsInterstitialFake.callsOf('show')[0]).toEqual(['StartDownload']);

  // Any count modulo 1 is 0, so both starts show the ad: 3 + 2 = 5.
  mod.mockReturnValue(1);
  await s.start([item('w1')]);
  await s.start([item('w2')]);
  expect(adsShown()).toBe(5);

  // A count modulo 0 is NaN, which never equals 0, so zero turns the ad off.
  mod.mockReturnValue(0);
  await s.start([item('x1')]);
  expect(adsShown()).toBe(5);
});

describe('the duplicate check', () => {
  it('drops items already downloaded and queues the rest', async () => {
    const s = await starter(undefined, [
      known('done', ResourceStatus.STATUS_SUCCESS),
      known('paused', ResourceStatus.STATUS_CANCELED),
      known('failed', ResourceStatus.STATUS_HTTP_DATA_ERROR),
    ]);
    // All three addresses are held, but canceled and failed records do not count as downloaded.
    const ids = await s.start([item('done'), item('paused'), item('failed')]);
    expect(ids).toHaveLength(2);
    expect(queuedBatches()).toHaveLength(1);
    expect(queuedBatches()[0][0].map(r => r.title)).toEqual([
      'paused',
      'failed',
    ]);
    // The request items have no id, so each gets a new one and does not take over the old record.
    expect(ids).not.toContain('paused');
  });

  it('answers nothing and shows the toast when every item is known', async () => {
    const pointRef = { current: { start: jest.fn() } };
    const s = await starter({ downloadToFilesPointRef: pointRef }, [
      known('done', ResourceStatus.STATUS_RUNNING),
    ]);
    expect(await s.start([item('done')])).toEqual([]);
    expect(toastTexts()).toEqual(['Task already exists.']);
    // The return for known items comes before the dot, so nothing flies to Files.
    expect(pointRef.current.start).not.toHaveBeenCalled();
    expect(queuedBatches()).toEqual([]);
  });

  it('queues an address once when it is started twice during the wait', async () => {
    const pointRef = { current: { start: jest.fn() } };
    const s = await starter({ downloadToFilesPointRef: pointRef });
    let first!: Promise<string[]>;
    let second!: Promise<string[]>;
    await act(async () => {
      first = s.extra()([item('twice')]);
      jest.advanceTimersByTime(300);
      // At 300 ms the first start is still waiting and the list does not hold its item; only the
      // mark in flight can stop the second. That is why its toast comes before the one for the
      // queued download.
      second = s.extra()([item('twice')]);
      jest.advanceTimersByTime(700);
    });
    expect(await first).toHaveLength(1);
    expect(await second).toEqual([]);
    expect(queuedBatches()).toHaveLength(1);
    expect(toastTexts()).toEqual(['Task already exists.', 'Start downloading']);
  });

  // The first method fails before a record reaches the store, the second after a pending one was
  // added. So the second case needs both the mark and that pending row gone before the retry.
  it.each(['buildUniqueFileWithExtension', 'downloadResources'] as const)(
    'lets the address start again once its start failed in %s',
    async method => {
      const s = await starter();
      downloaderFake.fail(method, new Error('disk'));
      await act(async () => {
        const failing = s.extra()([item('retry')]);
        jest.advanceTimersByTime(0);
        await expect(failing).rejects.toThrow('disk');
      });
      expect(await s.start([item('retry')])).toHaveLength(1);
      expect(toastTexts()).not.toContain('Task already exists.');
    },
  );
});

describe('the dot and the wait', () => {
  it('with the dot, plays it and queues 700 ms later', async () => {
    const pointRef = { current: { start: jest.fn() } };
    const s = await starter({ downloadToFilesPointRef: pointRef });
    let pending!: Promise<string[]>;
    await act(async () => {
      pending = s.extra()([item('a')]);
    });
    expect(pointRef.current.start).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(699);
    });
    expect(queuedBatches()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await pending;
    });
    expect(queuedBatches()).toHaveLength(1);
  });

  it('with an unmounted dot still waits 700 ms', async () => {
    const s = await starter({ downloadToFilesPointRef: { current: null } });
    // The wait depends on whether a ref was passed, not on whether a dot is mounted in it.
    await act(async () => {
      s.extra()([item('a')]);
      jest.advanceTimersByTime(699);
    });
    expect(queuedBatches()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(queuedBatches()).toHaveLength(1);
  });

  it('without the dot queues on the next turn', async () => {
    const s = await starter();
    await act(async () => {
      s.extra()([item('a')]);
      // Even a wait of 0 goes through setTimeout, so the fake clock has to be advanced for it to
      // fire.
      jest.advanceTimersByTime(0);
    });
    expect(queuedBatches()).toHaveLength(1);
  });
});

describe('the Wi-Fi-only callback', () => {
  // The last column lists the arguments of each call: [[true]] is one call with true, [] is none.
  it.each([
    [true, 'cellular', [[true]]],
    [true, 'wifi', []],
    [false, 'cellular', []],
  ] as const)(
    'with wifiOnly %p on %p is called %p',
    async (wifiOnly, network, calls) => {
      const onWifiOnly = jest.fn();
      const s = await starter({ onWifiOnly }, [], wifiOnly);
      setNetwork(network);
      await s.start([item('a')]);
      expect(onWifiOnly.mock.calls).toEqual(calls);
    },
  );

  it('is not called when the queueing fails, and the start fails with it', async () => {
    const onWifiOnly = jest.fn();
    const s = await starter({ onWifiOnly }, [], true);
    setNetwork('cellular');
    downloaderFake.fail('buildUniqueFileWithExtension', new Error('disk'));
    await act(async () => {
      const failing = s.extra()([item('a')]);
      jest.advanceTimersByTime(0);
      await expect(failing).rejects.toThrow('disk');
    });
    // The callback comes after the queueing is awaited, so a failure skips it and no wait for
    // Wi-Fi is announced for a download that was not queued.
    expect(onWifiOnly).not.toHaveBeenCalled();
  });
});
