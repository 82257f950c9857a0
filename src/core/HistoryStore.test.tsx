/*
 * Tests the visit rule as a pure function and then the hook that holds the history, over a mocked
 * storage and app state. Each hook test renders the holder, runs its loader, acts on it and emits
 * app-state events, since those events are what makes it write. The result is read back from
 * storage or from the hook's latest value. Time is frozen at 1000, so entries added through the
 * hook carry that time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { emitAppState } from '../../test/mocks/appState';
import {
  historyWithVisit,
  useHistoryContextValue,
  type HistoryEntry,
} from './HistoryStore';
import { TypedStorage } from './storage';
import { StorageKeys } from './StorageKeys';

const key = StorageKeys.history.key;

beforeEach(async () => {
  jest.useFakeTimers({ now: 1000 });
  // A list left by an earlier test would otherwise be loaded by the next one's `start`.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/**
 * The getters read `hook.result.current` at each call, because every render makes a new result; a
 * value taken once would miss later changes.
 */
async function start() {
  const hook = renderHook(() => useHistoryContextValue());
  // The second item of the hook's result is the loader. It sets state after an await, hence the
  // awaited `act`.
  await act(() => hook.result.current[1]());
  return {
    list: () => hook.result.current[0][0],
    actions: () => hook.result.current[0][1],
    loaded: () => hook.result.current[0][2],
    unmount: hook.unmount,
  };
}

/**
 * The time defaults to 0 because the table of visits compares addresses only.
 */
const entry = (url: string, createdOn = 0): HistoryEntry => ({
  url,
  createdOn,
});

describe('recording a visit', () => {
  it.each<[string, HistoryEntry[], string, string[]]>([
    ['an empty address', [], '', []],
    ['the home page', [], 'about:blank', []],
    ['an address without a host', [], 'file:///sdcard/a.mp4', []],
    [
      'a new site goes first',
      [entry('https://a.com')],
      'https://b.com/x?y',
      ['https://b.com', 'https://a.com'],
    ],
    [
      'a known site stays where it is',
      [entry('https://b.com'), entry('https://a.com')],
      'https://a.com/page',
      ['https://b.com', 'https://a.com'],
    ],
    [
      'another scheme of a known site moves it first',
      [entry('https://b.com'), entry('http://a.com')],
      'https://a.com/',
      ['https://a.com', 'https://b.com'],
    ],
    [
      'a site whose host lies inside another entry is its own',
      [entry('https://data.com')],
      'https://a.com/',
      ['https://a.com', 'https://data.com'],
    ],
    [
      'a longer host under a known address is its own',
      [entry('https://a.com')],
      'https://a.com.evil.net/',
      ['https://a.com.evil.net', 'https://a.com'],
    ],
    [
      'a site with a port keeps it',
      [],
      'http://127.0.0.1:8080/page',
      ['http://127.0.0.1:8080'],
    ],
    [
      'another port of a known host replaces it',
      [entry('http://127.0.0.1:8080'), entry('https://a.com')],
      'http://127.0.0.1:9090/page',
      ['http://127.0.0.1:9090', 'https://a.com'],
    ],
    [
      'a page under a known site with a port stays under it',
      [entry('https://a.com'), entry('http://[::1]:8080')],
      'http://[::1]:8080/x',
      ['https://a.com', 'http://[::1]:8080'],
    ],
  ])('%s', (_name, history, address, urls) => {
    expect(historyWithVisit(history, address, 5).map(e => e.url)).toEqual(urls);
  });

  it('keeps the first visit time of a site visited page after page', () => {
    let history: readonly HistoryEntry[] = [];
    history = historyWithVisit(history, 'https://a.com/1', 1);
    history = historyWithVisit(history, 'https://a.com/2', 2);
    history = historyWithVisit(history, 'https://a.com/3', 3);
    // The second and third visits return the list they were given, so the time stays 1 and does
    // not become 3.
    expect(history).toEqual([entry('https://a.com', 1)]);
  });

  it('drops the oldest site at the 101st', () => {
    let history: readonly HistoryEntry[] = [];
    // Runs from 0 to 100, which is 101 sites. The last visit makes the list one too long, and the
    // cut at the end removes s0, leaving s100 down to s1.
    for (let n = 0; n <= 100; n++) {
      history = historyWithVisit(history, `https://s${n}.com/`, n);
    }
    expect(history).toHaveLength(100);
    expect(history[0].url).toBe('https://s100.com');
    expect(history[99].url).toBe('https://s1.com');
  });
});

describe('the history holder', () => {
  it('starts empty with nothing stored and stores its list at each inactive or background event', async () => {
    const store = await start();
    expect(store.loaded()).toBe(true);
    expect(store.list()).toEqual([]);
    act(() => store.actions().add('https://a.com/x'));
    act(() => emitAppState('active'));
    // Lets pending promises settle, so that a write started by the "active" event would show in
    // the read below.
    await act(async () => undefined);
    expect(await TypedStorage.get(key)).toBeNull();

    act(() => emitAppState('inactive'));
    expect(await TypedStorage.get(key)).toEqual([entry('https://a.com', 1000)]);
    act(() => store.actions().add('https://b.com/'));
    act(() => emitAppState('background'));
    // The whole list is written again, not just the new entry, and both times are 1000 because the
    // clock stands still.
    expect(await TypedStorage.get(key)).toEqual([
      entry('https://b.com', 1000),
      entry('https://a.com', 1000),
    ]);
  });

  it('stores the empty list after clear', async () => {
    // Stored before `start`, because the holder reads storage only when its loader runs.
    await TypedStorage.set(key, [entry('https://a.com', 3)]);
    const store = await start();
    expect(store.list()).toEqual([entry('https://a.com', 3)]);
    act(() => store.actions().clear());
    expect(store.list()).toEqual([]);
    act(() => emitAppState('background'));
    // Clearing changes only the list in memory; the background event writes it. An empty list
    // here, not the old entry, shows that the stored history was overwritten.
    expect(await TypedStorage.get(key)).toEqual([]);
  });

  it.each<[string, unknown, HistoryEntry[]]>([
    [
      'a list with damaged entries keeps what is readable',
      [
        entry('https://a.com', 3),
        { createdOn: 4 },
        'https://c.com',
        { url: 'https://b.com', createdOn: 'yesterday' },
      ],
      [entry('https://a.com', 3), { url: 'https://b.com' } as HistoryEntry],
    ],
    ['a record that is no list', { url: 'https://a.com' }, []],
  ])('loads %s', async (_case, stored, expected) => {
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const store = await start();
    // The entry without an address and the bare string are dropped, while the one with an
    // unreadable time stays without its time. A stored value that is no array loads as an empty
    // list.
    expect(store.list()).toEqual(expected);
  });

  it('stops writing once unmounted', async () => {
    const store = await start();
    // Unmounting removes the app-state listener, so the background event after it must leave the
    // key unset.
    store.unmount();
    act(() => emitAppState('background'));
    expect(await TypedStorage.get(key)).toBeNull();
  });
});
