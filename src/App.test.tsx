import React, { useSyncExternalStore } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  BackHandler,
  DeviceEventEmitter,
  StatusBar,
  useColorScheme,
  type ColorSchemeName,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adsSplashFake } from '../test/native/RNAdsSplash';
import { analyticsFake } from '../test/native/RNAnalytics';
import { launchSplashFake } from '../test/native/RNLaunchSplash';
import { remoteConfigState } from '../test/native/RNRemoteConfig';
import App from './App';
import { initialState } from './core/AppSettings';
import { TypedStorage } from './core/storage';
import { StorageKeys } from './core/StorageKeys';

// Whether the main screen's own back handler has something open to close.
const mockScreenBack = { handles: false };

// The browser screen is still a title; these buttons stand in for its navigation.
jest.mock('./views/MainScreen', () => {
  // Jest hoists this factory above the imports, so it loads its modules itself. The outer
  // `mockScreenBack` may be used because of its `mock` prefix, and is read only when a back press
  // arrives.
  const { BackHandler: MockBackHandler, Text: MockText } =
    jest.requireActual('react-native');
  const { useEffect: mockUseEffect } = jest.requireActual('react');
  const hooks = jest.requireActual('./core/hooksIndex');
  // Grows with each press, so every `setParams` call brings a new value while the route's name
  // stays the same.
  let changes = 0;
  function ListsLoaded() {
    // The loaded flag is the third item for bookmarks and history but the fourth for resources.
    const loaded = [
      hooks.useBookmark()[2] && 'bookmarks',
      hooks.useHistory()[2] && 'history',
      hooks.useResources()[3] && 'resources',
    ].filter(Boolean);
    return <MockText>loaded: {loaded.join(', ')}</MockText>;
  }
  // Registered when the screen mounts, as a screen's own handler is.
  function OwnBackHandler() {
    // Returning true marks the press as handled and keeps it from handlers registered earlier;
    // false lets it pass on.
    mockUseEffect(() => {
      const subscription = MockBackHandler.addEventListener(
        'hardwareBackPress',
        () => mockScreenBack.handles,
      );
      return () => subscription.remove();
    }, []);
    return null;
  }
  return {
    MainScreen: ({ navigation }: { navigation: any }) => (
      <>
        <OwnBackHandler />
        <MockText>main screen</MockText>
        <ListsLoaded />
        <MockText onPress={() => navigation.navigate('Files')}>
          open files
        </MockText>
        <MockText onPress={() => navigation.setParams({ change: ++changes })}>
          change params
        </MockText>
      </>
    ),
  };
});

let systemScheme: ColorSchemeName = 'light';
const schemeListeners = new Set<() => void>();
function setSystemScheme(scheme: ColorSchemeName) {
  // The value changes before the listeners run, since `useSyncExternalStore` reads the snapshot
  // again when it is notified.
  systemScheme = scheme;
  schemeListeners.forEach(listener => listener());
}

/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * 50 ms is enough for the stored records to load and for the next frame, on which the lists start
 * loading.
 */
async function startApp() {
  render(<App />);
  await advance(50);
}

const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

const exitSheetOpen = () => screen.queryByTestId('exitAdBox') !== null;

let exitApp: jest.SpyInstance;
/**
 * Taken when the module loads, before a test replaces it, so that `afterEach` can put it back and
 * a test can delay the real read.
 */
const realGetItem = (
  AsyncStorage.getItem as jest.Mock
).getMockImplementation()!;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  remoteConfigState.active = {};
  systemScheme = 'light';
  // Turns the hook into a live store, so that `setSystemScheme` re-renders the components using it
  // as a real system change would.
  jest.mocked(useColorScheme).mockImplementation(() =>
    useSyncExternalStore(
      listener => {
        schemeListeners.add(listener);
        return () => schemeListeners.delete(listener);
      },
      () => systemScheme,
    ),
  );
  // Exiting does nothing here and is only counted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
  jest.mocked(useColorScheme).mockImplementation(() => 'light');
  exitApp.mockRestore();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows nothing below the provider until the settings and then the runtime record are loaded', async () => {
    // Holds the resolver of each storage read under its key, so the test decides when a read
    // finishes.
    const pending: Record<string, () => void> = {};
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockImplementation((key: string) =>
      new Promise<void>(resolve => {
        pending[key] = resolve;
      }).then(() => realGetItem(key)),
    );
    const release = async (key: string) => {
      // Fails if the app has not asked for this key yet, which is what proves the order of reads.
      // The array form takes the key as one name even if it holds dots.
      expect(pending).toHaveProperty([key]);
      const resolve = pending[key];
      // Removed before resolving, because the runtime record is read twice and the second read
      // must show up as a new entry.
      delete pending[key];
      resolve();
      await advance(50);
    };

    render(<App />);
    await advance(50);
    // The splash decision reads first, then the settings, then the runtime record.
    await release(StorageKeys.appRuntimeLog);
    expect(screen.queryByText('main screen')).toBeNull();
    await release(StorageKeys.appSettings);
    expect(screen.queryByText('main screen')).toBeNull();
    await release(StorageKeys.appRuntimeLog);
    expect(screen.getByText('main screen')).toBeOnTheScreen();
  });

  it('starts the three list loads on the next frame once the records are loaded', async () => {
    render(<App />);
    // Records loaded, but the next frame has not come yet.
    await act(async () => {
      // Only promise callbacks run in these turns; the fake clock stands still, so no frame can
      // come.
      for (let turn = 0; turn < 20; turn++) {
        await Promise.resolve();
      }
    });
    expect(screen.getByText('loaded: ')).toBeOnTheScreen();
    await advance(50);
    expect(
      screen.getByText('loaded: bookmarks, history, resources'),
    ).toBeOnTheScreen();
  });

  it('first start hides the launch splash at once without a splash ad', async () => {
    await startApp();
    expect(adsSplashFake.callsOf('show')).toHaveLength(0);
    expect(launchSplashFake.callsOf('hide')).toHaveLength(1);
    expect(
      (
        (await TypedStorage.get(StorageKeys.appRuntimeLog)) as {
          startupTimes: number;
        }
      ).startupTimes,
    ).toBe(1);
  });

  it.each([
    // threshold, stored startupTimes (none: first start), splash ad shown
    ['0', undefined, true],
    ['1', undefined, true],
    ['6', 5, true],
    // The decision sees the previous start's count, not this start's.
    ['6', 4, false],
    ['1000', 50, false],
  ])(
    'with threshold %s and %s earlier starts the splash ad shows: %s',
    async (threshold, startupTimes, shown) => {
      remoteConfigState.active = { splashAdEnableAfterStartTimes: threshold };
      // A first start is the absence of a record, not a count of zero, so nothing is stored for
      // it.
      if (startupTimes !== undefined) {
        await TypedStorage.set(StorageKeys.appRuntimeLog, { startupTimes });
      }
      await startApp();
      // With threshold 6, five stored starts make this the sixth and the ad shows; four make it
      // the fifth and it does not. Were the count raised before the decision, four would already
      // pass.
      expect(adsSplashFake.callsOf('show')).toHaveLength(shown ? 1 : 0);
      expect(launchSplashFake.callsOf('hide')).toHaveLength(1);
    },
  );

  it('hides the launch splash only once the splash ad is over', async () => {
    remoteConfigState.active = { splashAdEnableAfterStartTimes: '1' };
    // Keeps the fake ad's `show` pending until the test resolves it, like an ad still on screen.
    const splash = adsSplashFake.hold('show');
    await startApp();
    expect(launchSplashFake.callsOf('hide')).toHaveLength(0);
    await act(async () => splash.resolve(undefined));
    expect(launchSplashFake.callsOf('hide')).toHaveLength(1);
  });

  it('hides the launch splash when the splash ad fails', async () => {
    remoteConfigState.active = { splashAdEnableAfterStartTimes: '1' };
    adsSplashFake.fail('show', new Error('no fill'));
    await startApp();
    expect(launchSplashFake.callsOf('hide')).toHaveLength(1);
    expect(screen.getByText('main screen')).toBeOnTheScreen();
  });
});

describe('back key', () => {
  it('at the root opens the exit sheet, and a second press exits', async () => {
    await startApp();
    expect(exitSheetOpen()).toBe(false);
    pressBack();
    expect(exitSheetOpen()).toBe(true);
    expect(screen.getByText('Press again to exit')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exitSheetOpen()).toBe(false);
  });

  it('after the sheet was dismissed by its backdrop opens it again instead of exiting', async () => {
    await startApp();
    pressBack();
    await advance(300);
    fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
    expect(exitSheetOpen()).toBe(false);
    // Dismissing the sheet must also forget the first press, or this one would exit the app.
    pressBack();
    expect(exitSheetOpen()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it("is left to the screen's own handler while that has something to close", async () => {
    await startApp();
    mockScreenBack.handles = true;
    // `beforeEach` does not reset this flag, so a failed assertion would otherwise leave later
    // tests with their back presses swallowed.
    try {
      pressBack();
      expect(exitSheetOpen()).toBe(false);
    } finally {
      mockScreenBack.handles = false;
    }
    pressBack();
    expect(exitSheetOpen()).toBe(true);
  });

  it('on a pushed screen pops it and never opens the exit sheet', async () => {
    await startApp();
    fireEvent.press(screen.getByText('open files'));
    await advance(1000);
    expect(screen.getAllByText('My Files').length).toBeGreaterThan(0);

    pressBack();
    await advance(1000);
    expect(screen.queryAllByText('My Files')).toHaveLength(0);
    expect(exitSheetOpen()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('screen views', () => {
  it('are reported on route-name changes only, not for the initial route', async () => {
    await startApp();
    const reported = () =>
      analyticsFake.callsOf('logScreenView').map(([view]) => view.screen_name);
    expect(reported()).toEqual([]);

    fireEvent.press(screen.getByText('change params'));
    fireEvent.press(screen.getByText('change params'));
    // Two param changes give one report: the first names the main screen, which was not reported
    // at start, and the second finds the name unchanged.
    expect(reported()).toEqual(['MainScreen']);

    fireEvent.press(screen.getByText('open files'));
    await advance(1000);
    pressBack();
    await advance(1000);
    // Inside "Files" the focused route is its first tab.
    expect(reported()).toEqual(['MainScreen', 'Download', 'MainScreen']);
    expect(analyticsFake.callsOf('logScreenView')[1][0]).toEqual({
      screen_name: 'Download',
      screen_class: 'Download',
    });
  });
});

describe('theme', () => {
  // Looked up anew on each call, so it gives the props of the latest render; it throws unless
  // exactly one `StatusBar` is mounted.
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

  it.each([
    // stored theme, system scheme after the change, status bar icons
    [undefined, 'dark', 'light-content'],
    ['light', 'dark', 'dark-content'],
    ['dark', 'light', 'light-content'],
  ] as const)(
    'with the settings theme %s and the system switched to %s the icons are %s',
    async (theme, switchedTo, barStyle) => {
      await TypedStorage.set(StorageKeys.appSettings, {
        ...initialState,
        theme,
      });
      // Starts from the opposite scheme, so the later switch is a real change: a row that switches
      // to dark starts in light.
      systemScheme = switchedTo === 'dark' ? 'light' : 'dark';
      await startApp();
      act(() => setSystemScheme(switchedTo));
      expect(statusBar().barStyle).toBe(barStyle);
      // Light icons belong on the dark background and dark icons on the white one, so both must
      // change together.
      expect(statusBar().backgroundColor).toBe(
        barStyle === 'light-content' ? '#121212' : '#ffffff',
      );
    },
  );

  it('without a stored theme follows the system scheme at once', async () => {
    await TypedStorage.set(StorageKeys.appSettings, {
      ...initialState,
      theme: undefined,
    });
    await startApp();
    expect(statusBar().barStyle).toBe('dark-content');
    // Switches both ways on one mounted app, so a scheme read only at start would fail here.
    act(() => setSystemScheme('dark'));
    expect(statusBar().barStyle).toBe('light-content');
    act(() => setSystemScheme('light'));
    expect(statusBar().barStyle).toBe('dark-content');
  });
});
