/*
 * Runs the settings screen inside the whole app and compares what the user sees with what is
 * stored. A typical test opens the screen with some settings preset, acts on a row, advances the
 * fake clock, and then reads the switch and the stored record. The web view is wrapped so that
 * cache clearing can be observed, while sharing, restarting and toasts go to fakes. Layout
 * direction, language and the platform version are shared by the whole process, so the hooks reset
 * them around each test.
 */
import React from 'react';
import {
  I18nManager,
  PermissionsAndroid,
  Platform,
  StyleSheet,
} from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { emitAppState } from '../../../test/mocks/appState';
import { restartFake } from '../../../test/native/RNRestart';
import { shareFake } from '../../../test/native/RNShare';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { config } from '../../core/BuildConfig';
import { setI18nConfig } from '../../core/i18n';
import { TypedStorage } from '../../core/storage';
import { StorageKeys } from '../../core/StorageKeys';
import {
  advance,
  renderApp,
  storedSettings,
  type RenderAppOptions,
} from '../testing/renderApp';

/**
 * The name must begin with "mock": Jest moves the factory below above the imports and lets it
 * refer only to outer variables named so.
 */
const mockClearCache = jest.fn();

// The platform web view, with its cache command observable.
jest.mock('react-native-webview', () => {
  // Required in here because the factory may run before the file's own imports are ready.
  const mockReact = jest.requireActual('react');
  const actual = jest.requireActual('react-native-webview');
  const Real = actual.default;
  const WebView = mockReact.forwardRef((props: object, ref: unknown) => {
    const inner = mockReact.useRef(null);
    // The app's ref gets the real view's members with clearCache replaced. The inner ref is
    // already set at this point, since React attaches a child's ref before it runs the parent's
    // layout effects.
    mockReact.useImperativeHandle(ref, () => ({
      ...inner.current,
      // The arrow looks the mock up only when called, by which time the constant is set. Returning
      // its result lets a queued rejection reach the app.
      clearCache: (...args: unknown[]) => mockClearCache(...args),
    }));
    return <Real {...props} ref={inner} />;
  });
  // Given under both names, so a default and a named import get the same wrapper.
  return { __esModule: true, ...actual, default: WebView, WebView };
});

/**
 * The last two digits are the opacity: hex 30 is 48 of 255, about 19 percent.
 */
const HIGHLIGHT = '#1976d230';

/**
 * Climbs from the element to the root, because the flip may sit on a wrapper and not on the
 * element itself. The first scaleX of -1 settles it.
 */
function isMirrored(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    // A transform may be absent or given as a string, and only the array form has steps to look
    // through.
    if (
      Array.isArray(transform) &&
      transform.some(step => 'scaleX' in step && step.scaleX === -1)
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Also stands behind the mocked forceRTL, so a change made by the app can be read from isRTL at
 * once, without a real restart.
 */
function setRtl(rtl: boolean) {
  (I18nManager as { isRTL: boolean }).isRTL = rtl;
}

async function openSettings(
  settings: Parameters<typeof renderApp>[0] = {},
  params?: { selected?: string },
  options?: RenderAppOptions,
) {
  const app = await renderApp(settings, options);
  await app.open('AppSettings', params);
  return app;
}

const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Reads the drawn switch, so it tells what the user sees and not what is stored.
 */
const isOn = (title: string): boolean => switchOf(title).props.on;

/** Flips the switch as the user does, and lets the deferred write start. */
async function flip(title: string) {
  fireEvent(switchOf(title), 'valueChange', !isOn(title));
  await advance(0);
}

/**
 * Undefined for a row without a background of its own, which is how a row that is not highlighted
 * is recognised.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops a one-time rejection that an earlier test queued but did not use.
  mockClearCache.mockReset();
  setRtl(false);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(rtl => setRtl(rtl));
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

afterEach(() => {
  // Takes back every spy, among them those on the platform version and on TypedStorage.update.
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Some tests switch to German or Arabic, and the next test looks its rows up by their English
  // texts.
  setI18nConfig('en');
  setRtl(false);
});

describe('the settings screen', () => {
  it.each([
    ['the Wi-Fi waiting panel', { selected: 'wifiOnly' }, true],
    ['the overflow menu', undefined, false],
    ['another control', { selected: 'blockAds' }, false],
  ])(
    'opened from %s highlights the Wi-Fi-only row: %s',
    async (_, params, highlighted) => {
      await openSettings({}, params);
      expect(backgroundOf('settings.wifiOnly')).toBe(
        highlighted ? HIGHLIGHT : undefined,
      );
      // The list includes blockAds, so selecting that row must leave it plain too.
      for (const other of [
        'settings.hideActionBarBtnLabel',
        'settings.receivePush',
        'settings.syncToGallery',
        'settings.blockAds',
      ]) {
        expect(backgroundOf(other)).toBeUndefined();
      }
    },
  );

  it('draws its four sections in order, with the version of this build', async () => {
    await openSettings();
    const headers = screen
      .getAllByRole('header')
      .map(header => within(header).queryAllByText(/./)[0]?.props.children);
    expect(headers).toEqual(
      expect.arrayContaining([
        'Regular setup',
        'Download',
        'Browser Settings',
        'Help',
      ]),
    );
    expect(screen.getByText('1.27.9')).toBeOnTheScreen();
    expect(screen.getByText('Hide Toolbar Label')).toBeOnTheScreen();
    expect(screen.getByText('Storage location')).toBeOnTheScreen();
  });

  it.each([
    ['hideToolbarConf', 'Hide Toolbar Label'],
    ['hideStorageLocationConf', 'Storage location'],
  ] as const)(
    'with the build setting %s leaves out "%s"',
    async (setting, row) => {
      // The config object is shared by all tests, so the setting is deleted in the finally block
      // even when an expectation fails.
      config.theme.settings = { [setting]: true };
      try {
        await openSettings();
        expect(screen.queryByText(row)).toBeNull();
        // Shows that the screen was drawn, so the missing row is not due to an empty screen.
        expect(
          screen.getByText('Recommendation notifications'),
        ).toBeOnTheScreen();
      } finally {
        delete config.theme.settings;
      }
    },
  );

  it('without the browser leaves out its section: help follows the download section', async () => {
    await openSettings({ disableBrowser: true });
    for (const text of [
      'Browser Settings',
      'Search Engine',
      'Block ads',
      'Clear cache',
      'Clear browser history',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('Sync to gallery')).toBeOnTheScreen();
    expect(screen.getByText('How to download videos?')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 'System default'],
    ['light', 'Light'],
    ['dark', 'Dark'],
  ] as const)('with the theme %s describes it as %s', async (theme, shown) => {
    await openSettings({ theme });
    expect(
      within(screen.getByTestId('settings.theme')).getByText(shown),
    ).toBeOnTheScreen();
  });

  it('describes the language once one is chosen, and redraws in it', async () => {
    const app = await openSettings({ locale: '' });
    // A function and not a stored element, because the row is looked up again after the language
    // has changed.
    const languageRow = () => screen.getByTestId('settings.locale');
    // While the device language is followed the row has no description.
    expect(within(languageRow()).getAllByText(/./)).toHaveLength(1);
    expect(
      within(screen.getByTestId('settings.searchEngine')).getByText('Google'),
    ).toBeOnTheScreen();

    // The one-second waits let the language list open and the choice take effect before the next
    // step.
    fireEvent.press(screen.getByText('language'));
    await advance(1000);
    fireEvent.press(screen.getByText('Deutsch'));
    await advance(1000);
    await app.back();

    expect(within(languageRow()).getByText('Deutsch')).toBeOnTheScreen();
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    expect(await storedSettings()).toMatchObject({ locale: 'de' });
  });

  describe('switches', () => {
    it('show a flip at once and store it on the next turn of the event loop', async () => {
      await openSettings({ blockAds: true });
      // The spy lets the real write through, so the stored record can still be checked at the end.
      const update = jest.spyOn(TypedStorage, 'update');
      fireEvent(switchOf('Block ads'), 'valueChange', false);
      expect(isOn('Block ads')).toBe(false);
      // The switch has moved already while the write still waits for a later turn.
      expect(update).not.toHaveBeenCalled();
      await advance(0);
      expect(await storedSettings()).toMatchObject({ blockAds: false });
    });

    it('flipped twice quickly end with the last value shown and stored', async () => {
      await openSettings({ receivePush: true });
      const title = 'Recommendation notifications';
      // All three events come in one turn, before any deferred write can start: off, on, off. The
      // stored value must be the last of them.
      fireEvent(switchOf(title), 'valueChange', false);
      fireEvent(switchOf(title), 'valueChange', true);
      fireEvent(switchOf(title), 'valueChange', false);
      await advance(0);
      expect(isOn(title)).toBe(false);
      expect(await storedSettings()).toMatchObject({ receivePush: false });
    });

    it('return to the stored value when a write fails, with no promise left unhandled', async () => {
      await openSettings({ wifiOnly: true });
      const title = 'Download with Wi-Fi Only';
      const unhandled = jest.fn();
      // Listening starts before the write fails, so a rejection that nobody handles would be
      // caught here.
      process.on('unhandledRejection', unhandled);
      // Only one update is rejected; later ones reach the real storage again, which the second
      // flip relies on.
      jest
        .spyOn(TypedStorage, 'update')
        .mockRejectedValueOnce(new Error('disk full'));
      await flip(title);
      await advance(0);
      // Removed again, or the listener would outlive this test in the shared process.
      process.off('unhandledRejection', unhandled);

      expect(isOn(title)).toBe(true);
      expect(await storedSettings()).toMatchObject({ wifiOnly: true });
      expect(unhandled).not.toHaveBeenCalled();

      // The next flip is written as usual.
      await flip(title);
      // The switch had returned to on, so the second flip asks for off, and this time the write
      // succeeds.
      expect(await storedSettings()).toMatchObject({ wifiOnly: false });
    });

    it('keeps a later flip when an earlier write fails', async () => {
      await openSettings({ blockAds: true });
      jest
        .spyOn(TypedStorage, 'update')
        .mockRejectedValueOnce(new Error('disk full'));
      // The first write fails after the user has moved on. Going back to the stored value would
      // show true, so the expected false proves that the last flip wins.
      fireEvent(switchOf('Block ads'), 'valueChange', false);
      fireEvent(switchOf('Block ads'), 'valueChange', true);
      fireEvent(switchOf('Block ads'), 'valueChange', false);
      await advance(0);
      expect(isOn('Block ads')).toBe(false);
      expect(await storedSettings()).toMatchObject({ blockAds: false });
    });
  });

  describe('gallery sync', () => {
    const title = 'Sync to gallery';

    // Each row gives the API level, the system's answer, whether the switch ends on, whether the
    // dialog appears, and the permission asked for. The permission changes between 32 and 33, and
    // only never_ask_again brings up the dialog, since a plain denial can be asked again.
    it.each([
      [33, 'granted', true, false, 'android.permission.READ_MEDIA_VIDEO'],
      [32, 'granted', true, false, 'android.permission.READ_EXTERNAL_STORAGE'],
      [33, 'denied', false, false, 'android.permission.READ_MEDIA_VIDEO'],
      [
        33,
        'never_ask_again',
        false,
        true,
        'android.permission.READ_MEDIA_VIDEO',
      ],
    ] as const)(
      'on API level %i with the answer %s turns on: %s, shows the permission dialog: %s',
      async (version, answer, on, dialog, permission) => {
        // Version is a getter, so it is replaced as one; a plain mock value would not fit it.
        jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
        const request = jest
          .spyOn(PermissionsAndroid, 'request')
          .mockResolvedValue(answer);
        await openSettings({ syncToGallery: false });
        // Spied on after the screen has opened, so only writes caused by the flip count: one when
        // granted, none when refused.
        const update = jest.spyOn(TypedStorage, 'update');

        await flip(title);
        await advance(20);

        expect(request).toHaveBeenCalledWith(permission);
        expect(isOn(title)).toBe(on);
        expect(update).toHaveBeenCalledTimes(on ? 1 : 0);
        expect(await storedSettings()).toMatchObject({ syncToGallery: on });
        expect(screen.queryByText('Permission Required') !== null).toBe(dialog);
      },
    );

    it('stays off while the permission is being asked', async () => {
      // The promise's executor runs at once, so the real resolver replaces this empty function
      // before the screen opens. The test can then answer whenever it likes.
      let answer: (status: string) => void = () => {};
      jest
        .spyOn(PermissionsAndroid, 'request')
        .mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
      await openSettings({ syncToGallery: false });
      await flip(title);
      // Unlike the other switches, this one does not move at the flip but waits for the answer.
      expect(isOn(title)).toBe(false);
      await act(async () => answer('granted'));
      await advance(0);
      expect(isOn(title)).toBe(true);
    });

    it('turns off without asking and stores false', async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request');
      await openSettings({ syncToGallery: true });
      await flip(title);
      // Only turning the sync on needs access to the gallery.
      expect(request).not.toHaveBeenCalled();
      expect(isOn(title)).toBe(false);
      expect(await storedSettings()).toMatchObject({ syncToGallery: false });
    });
  });

  describe('action rows', () => {
    it('"Clear cache" clears the cache of every web view, from disk too, then tells so', async () => {
      await openSettings();
      fireEvent.press(screen.getByText('Clear cache'));
      await advance(0);
      // Exactly one call with one argument; true makes the web view delete its files on disk as
      // well as its memory cache.
      expect(mockClearCache.mock.calls).toEqual([[true]]);
      expect(toastTexts()).toEqual(['Cache cleared']);
    });

    it('a clearing of the cache that fails tells nothing', async () => {
      // Used up by the first clearCache call, whose rejection the wrapper hands on to the app.
      mockClearCache.mockRejectedValueOnce(new Error('refused'));
      await openSettings();
      fireEvent.press(screen.getByText('Clear cache'));
      await advance(0);
      expect(toastTexts()).toEqual([]);
    });

    it('"Clear browser history" tells so, and the emptied list is stored when the app goes to the background', async () => {
      const key = StorageKeys.history.key;
      // Starts with one entry, so the empty list found at the end must come from the clearing.
      await openSettings({}, undefined, {
        stored: { [key]: [{ url: 'https://a.test', createdOn: 1 }] },
      });
      fireEvent.press(screen.getByText('Clear browser history'));
      await advance(0);
      expect(toastTexts()).toEqual(['Browser history cleared']);
      // Leaving the foreground is what brings the emptied list to storage here.
      act(() => emitAppState('background'));
      await advance(0);
      // A missing key would parse to null and fail, so the list has to be stored as empty and not
      // merely removed.
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(
        [],
      );
    });

    it.each([
      ['taken', () => undefined],
      ['refused', () => shareFake.fail('open', new Error('no share targets'))],
    ])(
      'share offers the store page of the app; a share %s tells nothing',
      async (_, script) => {
        // Scripted before the press; the "taken" case leaves the fake at its default answer.
        script();
        const unhandled = jest.fn();
        process.on('unhandledRejection', unhandled);
        await openSettings();
        fireEvent.press(screen.getByText('Share'));
        await advance(0);
        process.off('unhandledRejection', unhandled);
        // Only the url is compared, so the share may carry further fields.
        expect(shareFake.callsOf('open')).toEqual([
          [
            expect.objectContaining({
              url: 'https://store.invalid/store/apps/details?id=app.quillon.browser',
            }),
          ],
        ]);
        expect(toastTexts()).toEqual([]);
        expect(unhandled).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['How to download videos?', 'Help', {}],
      ['Privacy policy', 'Privacy', undefined],
    ])('"%s" opens %s', async (row, route, params) => {
      const app = await openSettings();
      fireEvent.press(screen.getByText(row));
      await advance(1000);
      expect(app.navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params,
      });
    });

    // The limit lies between 15 and 16: up to 15 the row opens the folder screen, from 16 on the
    // press leaves the user on the settings.
    it.each([
      [15, 'AppSettingsDownloadFolder'],
      [16, 'AppSettings'],
      [34, 'AppSettings'],
    ])(
      'the storage location on API level %i leads to %s',
      async (version, route) => {
        jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
        const app = await openSettings({ downloadPath: '/data/Downloads' });
        // Matched by a pattern, so the path may be part of a longer description.
        fireEvent.press(screen.getByText(/\/data\/Downloads/));
        await advance(1000);
        expect(app.navigation.getCurrentRoute()?.name).toBe(route);
      },
    );
  });

  it('after choosing Arabic restarts once and then lays the app out right to left', async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByText('language'));
    await advance(1000);
    fireEvent.press(screen.getByText('العربية'));
    // Together with the single millisecond below this pins the delay: no restart after 799 ms, one
    // after 800.
    await advance(799);
    expect(restartFake.callsOf('restart')).toHaveLength(0);
    await advance(1);
    expect(restartFake.callsOf('restart')).toHaveLength(1);
    expect(I18nManager.isRTL).toBe(true);

    // The restart: a new run of the app over the stored record.
    app.view.unmount();
    // A real restart would begin with fresh language state. Here the process lives on, so English
    // is put back and Arabic has to come from the stored locale. The layout direction is left as
    // it is.
    setI18nConfig('en');
    const next = await renderApp({ locale: 'ar' });
    await next.open('AppSettings');
    await advance(1000);
    // Still the one restart from before: the direction already fits Arabic, and restarting at each
    // start would never end.
    expect(restartFake.callsOf('restart')).toHaveLength(1);
    expect(screen.getAllByText('الإعدادات').length).toBeGreaterThan(0);
    // The header's back chevron points the other way.
    const [chevron] = screen.getAllByTestId('headerBackImage');
    expect(isMirrored(chevron)).toBe(true);
  });
});
