/*
 * Mounts the navigator with the providers its screens need, then opens routes by name through a
 * container ref instead of by presses. The tests check header titles, screens without a header,
 * the component behind a route, an unknown route and the direction of the back chevron. Fake
 * timers are on before each render, so time passes only through `advance`, which both
 * `renderNavigator` and `open` call before a test looks at the screen.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  AppSettings,
  AppSettingsDownloadFolder,
  AppSettingsOptions,
  Help,
  Privacy,
} from '../views/appSettingsIndex';
import {
  PrivateFiles,
  UserEmail,
  UserPassword,
  UserResetPassword,
} from '../views/userIndex';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from './RootStackParamList';
import { LightTheme } from '../AppContext';
import {
  AppRuntimeProvider,
  initialRuntimeLog,
  type AppRuntimeActions,
} from '../core/AppRuntimeLog';

/**
 * Shared by the tests; it can navigate only after `renderNavigator` has mounted a container with
 * it.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, and `act` applies the state updates
    // they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

// A returning user: the first-start tutorial does not open over the screens.
const returningUser = { ...initialRuntimeLog, finishedTutorial: true };

async function renderNavigator() {
  render(
    <AppRuntimeProvider
      value={[
        returningUser,
        {
          // Only these two actions are supplied, and the cast hides the rest: a screen that calls
          // another action here throws.
          setVideoPlayTimes: () => undefined,
          setClickHintModalShow: () => undefined,
        } as unknown as AppRuntimeActions,
      ]}
    >
      <PaperProvider theme={LightTheme}>
        <NavigationContainer ref={navigation}>
          <AppNavigator theme={LightTheme} />
        </NavigationContainer>
      </PaperProvider>
    </AppRuntimeProvider>,
  );
  // Zero milliseconds still run the timers already due and settle pending promises.
  await advance(0);
}

// Route names and parameters come from the tables below, unchecked.
async function open(name: string, params?: object) {
  const navigate = navigation.navigate as (to: string, with_?: object) => void;
  act(() => navigate(name, params));
  // Gives the opened screen a second of fake time for its transition and for what it schedules on
  // opening.
  await advance(1000);
}

function setRtl(rtl: boolean) {
  // The cast allows writing a flag that is typed as read-only. It must be set before rendering to
  // affect what the screens read.
  (I18nManager as { isRTL: boolean }).isRTL = rtl;
}

/**
 * Climbs from the element to the root, because the flip may sit on a wrapper instead of the image
 * itself. A transform of `[{ scaleX: -1 }]` on any of these nodes gives true.
 */
function isMirrored(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (
      Array.isArray(transform) &&
      transform.some(step => 'scaleX' in step && step.scaleX === -1)
    ) {
      return true;
    }
  }
  return false;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // `I18nManager` outlives a test, so the flag would otherwise leak into the next one.
  setRtl(false);
  jest.useRealTimers();
});

describe('AppNavigator', () => {
  it('starts on the main screen without a header', async () => {
    await renderNavigator();
    expect(navigation.getCurrentRoute()?.name).toBe('MainScreen');
    expect(
      screen.getByPlaceholderText('Search or enter website name'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('headerBackImage')).toBeNull();
  });

  // `AppSettingsOptions` appears three times because its title depends on the `options` parameter.
  it.each([
    ['Files', undefined, 'My Files'],
    ['UserPassword', undefined, 'Private Folder'],
    ['UserEmail', { password: 'secret1' }, 'Private Folder'],
    ['UserResetPassword', {}, 'Recover password'],
    ['UserPrivateFiles', undefined, 'Private Folder'],
    ['AppSettings', undefined, 'Settings'],
    ['AppSettingsOptions', { options: 'locale' }, 'language'],
    ['AppSettingsOptions', { options: 'theme' }, 'Themes'],
    ['AppSettingsOptions', { options: 'searchEngine' }, 'Search Engine'],
    ['AppSettingsDownloadFolder', undefined, 'Folder select'],
    ['Privacy', undefined, 'Privacy policy'],
    ['Bookmarks', undefined, 'Bookmarks'],
    ['AdTest', undefined, 'adTest'],
    ['AdTestNativeAd', undefined, 'testNativeAd'],
  ] as [string, object | undefined, string][])(
    '%s %j shows the header title %s with the back chevron',
    async (route, params, title) => {
      await renderNavigator();
      await open(route, params);
      const headers = screen.getAllByRole('heading');
      // Screens lower in the stack can stay mounted with their own headings, so the last one is
      // taken as the header of the opened screen. Searching within it keeps a match in the
      // screen's body from counting.
      const header = headers[headers.length - 1];
      expect(within(header).getByText(title)).toBeOnTheScreen();
      expect(screen.getAllByTestId('headerBackImage').length).toBeGreaterThan(
        0,
      );
    },
  );

  it.each([
    ['VideoPlayer', { videos: [], idx: 0 }, { testID: 'pausedAd' }],
    [
      'ImageViewPager',
      {
        images: [{ id: 'p', type: 'image', status: 200, latestOpenedOn: 1 }],
        idx: 0,
      },
      { testID: 'imageViewPager' },
    ],
    ['Help', {}, { text: 'Go to website' }],
  ] as [string, object, { text?: string; testID?: string }][])(
    '%s %j is full screen without a header',
    async (route, params, shown) => {
      await renderNavigator();
      await open(route, params);
      // The main screen has no header either, so without this check a navigation that was ignored
      // could pass the header test below.
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(
        shown.text
          ? screen.getByText(shown.text)
          : screen.getByTestId(shown.testID ?? ''),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('headerBackImage')).toBeNull();
    },
  );

  // Three of these routes share the title "Private Folder", so the title cannot tell them apart.
  // Matching by component reference does, and requires the navigator to use the very components
  // that the index modules export.
  it.each([
    ['UserPrivateFiles', undefined, PrivateFiles],
    ['UserPassword', undefined, UserPassword],
    ['UserEmail', { password: 'secret1' }, UserEmail],
    ['UserResetPassword', {}, UserResetPassword],
    ['AppSettings', undefined, AppSettings],
    ['AppSettingsOptions', { options: 'theme' }, AppSettingsOptions],
    ['AppSettingsDownloadFolder', undefined, AppSettingsDownloadFolder],
    ['Privacy', undefined, Privacy],
    ['Help', {}, Help],
  ] as [string, object | undefined, React.ComponentType][])(
    '%s shows the screen of its index module',
    async (route, params, component) => {
      await renderNavigator();
      await open(route, params);
      expect(screen.UNSAFE_getAllByType(component).length).toBeGreaterThan(0);
    },
  );

  it('ignores a route that is not in the table', async () => {
    // The navigation library reports an unhandled route through `console.error` in development;
    // the mock keeps that out of the test output.
    const consoleError = jest
      .spyOn(console, 'error')
      .mockImplementation(() => {});
    await renderNavigator();
    await open('NoSuchScreen');
    expect(navigation.getCurrentRoute()?.name).toBe('MainScreen');
    consoleError.mockRestore();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with right-to-left %s mirrors the back chevron: %s',
    async (rtl, mirrored) => {
      // Set before the render, so that the header is built with this direction.
      setRtl(rtl);
      await renderNavigator();
      await open('Files');
      const [chevron] = screen.getAllByTestId('headerBackImage');
      expect(isMirrored(chevron)).toBe(mirrored);
    },
  );
});
