/*
 * Tests the help pages in two settings: a small stack built here, with a runtime record chosen by
 * each test, and the app's own navigator. The helpers open the screen, press its buttons and read
 * back the pager index, the page contents, the analytics events and the current route. Timers are
 * fake, so transitions and the delayed exit move only when a test advances them. The navigation
 * ref is shared by the tests, so a test that opens Help repeatedly unmounts the earlier tree
 * first.
 */
import React from 'react';
import { DeviceEventEmitter, I18nManager, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { analyticsFake } from '../../../../test/native/RNAnalytics';
import {
  AppRuntimeProvider,
  initialRuntimeLog,
  type AppRuntimeActions,
  type AppRuntimeLog,
} from '../../../core/AppRuntimeLog';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { renderApp } from '../../testing/renderApp';
import { downloadHelpPages } from './helpPages';
import { Help } from '.';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../../../test/mocks/PagerView'),
);

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The async act lets promise callbacks and state updates settle along with the timers;
 * `advance(0)` is therefore useful as a plain flush.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Replaced by each `openHelp`, so an assertion sees the calls of the latest opening alone.
 */
let setFinishedTutorial: jest.Mock;

/**
 * Lies under Help in the stack. Without a route below, going back would have nowhere to go and the
 * leaving tests would prove nothing.
 */
function Below(): React.JSX.Element {
  return <Text>below</Text>;
}

async function openHelp(
  record: Partial<AppRuntimeLog>,
  params: RootStackParamList['Help'] = {},
) {
  setFinishedTutorial = jest.fn();
  // Only this one action exists here; the cast hides that from the type checker, so any other
  // action read from the context would be undefined.
  const actions = { setFinishedTutorial } as unknown as AppRuntimeActions;
  render(
    <AppRuntimeProvider value={[{ ...initialRuntimeLog, ...record }, actions]}>
      <PaperProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="MainScreen" component={Below} />
            <Stack.Screen
              name="Help"
              component={Help}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </AppRuntimeProvider>,
  );
  // The container has to be mounted before the ref can navigate. The later 1000 ms leave room for
  // the screen transition to finish.
  await advance(0);
  act(() => navigation.navigate('Help', params));
  await advance(1000);
}

const pager = () => screen.getByTestId('helpPager');
/**
 * This is the pager's position, counted from the left, and not the number that the reader sees: in
 * a right-to-left layout index 3 of four pages is page 1.
 */
const shownIndex = (): number => pager().props.selectedPage;
const shownPage = () => within(screen.getByTestId(`helpPage${shownIndex()}`));
/**
 * Reaches a page whether or not it is selected, since the pages are all mounted.
 */
const pageAt = (index: number) =>
  within(screen.getByTestId(`helpPage${index}`));
const press = (testID: string) =>
  act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps the event names in call order and drops their parameters.
 */
const events = () => analyticsFake.callsOf('logEvent').map(([name]) => name);
const onHelp = () => navigation.getCurrentRoute()?.name === 'Help';

/**
 * The cast makes the flag writable for the type checker. The direction is global, so `afterEach`
 * sets it back to false before it can reach the next test.
 */
function setRtl(rtl: boolean) {
  (I18nManager as { isRTL: boolean }).isRTL = rtl;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  setRtl(false);
  jest.useRealTimers();
});

describe('Help', () => {
  it('pages through the download help left to right and finishes the tutorial', async () => {
    await openHelp({ startupTimes: 1 });
    expect(shownIndex()).toBe(0);
    expect(shownPage().getByText('Go to website')).toBeOnTheScreen();
    expect(shownPage().getByTestId('helpBadge')).toHaveTextContent('1');
    expect(screen.queryByTestId('helpPrevious')).toBeNull();
    // The pager's report of its opening page counts once.
    expect(events()).toEqual(['tutorial_begin', 'tutorial_1_imp']);

    await press('helpNext');
    expect(shownIndex()).toBe(1);
    expect(shownPage().getByText('Play the video')).toBeOnTheScreen();
    expect(screen.getByTestId('helpPrevious')).toBeOnTheScreen();
    // Skips the two opening events checked above and leaves those of this one press.
    expect(events().slice(2)).toEqual([
      'tutorial_1_next_clk',
      'tutorial_2_imp',
    ]);

    // Goes from index 1 back to 0, then forward three times to 3, the last of the four pages.
    await press('helpPrevious');
    expect(shownIndex()).toBe(0);
    await press('helpNext');
    await press('helpNext');
    await press('helpNext');
    expect(shownIndex()).toBe(3);
    expect(shownPage().getByText('Disclaimer')).toBeOnTheScreen();
    expect(
      shownPage().getByText(
        'Please get the PERMISSION from the owner before you repost videos or photos.',
      ),
    ).toBeOnTheScreen();
    expect(
      shownPage().getByText(/sole responsibilities of users\.$/),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('helpNext')).toHaveTextContent('Got it');

    analyticsFake.reset();
    await press('helpNext');
    // The fake clock stands still between the press and this check, so `Date.now()` gives exactly
    // the time that was logged.
    expect(analyticsFake.callsOf('logEvent')).toEqual([
      ['tutorial_complete', { finished: 'true', time: Date.now() }],
    ]);
    expect(setFinishedTutorial).toHaveBeenCalledWith(true);
    // Pins the exit delay at 300 ms: the screen is still there after 299 and gone one millisecond
    // later.
    await advance(299);
    expect(onHelp()).toBe(true);
    await advance(1);
    expect(onHelp()).toBe(false);
  });

  it('reads the pages from the right in a right-to-left layout, from a reversed copy', async () => {
    setRtl(true);
    // Taken before the first opening, so the last check can tell whether the shared page list was
    // changed.
    const readingOrder = downloadHelpPages.pages.map(page => page.title);
    // One opening would not reveal a list reversed in place: the first would look right, and the
    // second would turn the pages back to their original order.
    for (let opening = 0; opening < 2; opening++) {
      await openHelp({ startupTimes: 1 });
      // Four pages in reversed order put the first one at index 3, and each Next lowers the index
      // by one until 0 holds the last.
      expect(shownIndex()).toBe(3);
      expect(shownPage().getByText('Go to website')).toBeOnTheScreen();
      expect(shownPage().getByTestId('helpBadge')).toHaveTextContent('1');
      expect(screen.queryByTestId('helpPrevious')).toBeNull();
      // The first dot is the active one; the row runs from the right.
      const dots = screen.getAllByTestId(/^helpDot/);
      expect(dots.map(dot => dot.props.testID)).toEqual([
        'helpDotActive',
        'helpDot',
        'helpDot',
        'helpDot',
      ]);
      expect(pageAt(0).getByText('Disclaimer')).toBeOnTheScreen();

      await press('helpNext');
      expect(shownIndex()).toBe(2);
      expect(shownPage().getByText('Play the video')).toBeOnTheScreen();
      expect(events()).toContain('tutorial_1_next_clk');
      expect(events()).toContain('tutorial_2_imp');
      await press('helpPrevious');
      expect(shownIndex()).toBe(3);
      await press('helpNext');
      await press('helpNext');
      await press('helpNext');
      expect(shownIndex()).toBe(0);
      expect(screen.getByTestId('helpNext')).toHaveTextContent('Got it');
      // The next round renders a new tree on the same navigation ref and expects events of its
      // own, so both are cleared here.
      screen.unmount();
      analyticsFake.reset();
    }
    expect(downloadHelpPages.pages.map(page => page.title)).toEqual(
      readingOrder,
    );
  });

  it('shows the split-audio pages for their category, and their last button finishes too', async () => {
    // A third start with the tutorial already finished: leaving is free and no tutorial events are
    // expected.
    await openHelp(
      { startupTimes: 3, finishedTutorial: true },
      {
        cat: 'splitAudioHelp',
      },
    );
    expect(screen.getAllByTestId(/^helpPage\d$/)).toHaveLength(3);
    expect(shownPage().getByText('Extract audio from video')).toBeOnTheScreen();
    await press('helpNext');
    expect(shownPage().getByText('Extracting audio')).toBeOnTheScreen();
    await press('helpNext');
    expect(shownPage().getByText('Click to play audio')).toBeOnTheScreen();
    expect(screen.getByTestId('helpNext')).toHaveTextContent('Got it');
    await press('helpNext');
    expect(setFinishedTutorial).toHaveBeenCalledWith(true);
    await advance(300);
    expect(onHelp()).toBe(false);
    // Not the first start: no tutorial event, whatever happened.
    expect(events()).toEqual([]);
  });

  it('gives every page the selected number, so a page swiped in shows the old one until selected', async () => {
    await openHelp({ startupTimes: 2 });
    expect(pageAt(1).getByTestId('helpBadge')).toHaveTextContent('1');
    // Sends the pager's own event instead of pressing Next, as a swipe would. Position 1 makes the
    // current number 2, and page 0 shows 2 as well because the number is common to all pages.
    act(() =>
      fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 1 } }),
    );
    expect(pageAt(1).getByTestId('helpBadge')).toHaveTextContent('2');
    expect(pageAt(0).getByTestId('helpBadge')).toHaveTextContent('2');
  });

  // Two separate ways out, the hardware back event and a navigation action, because blocking one
  // does not by itself block the other.
  const leave = {
    'the back key': () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      }),
    'a go-back': () => act(() => navigation.goBack()),
  };

  // Leaving is refused only where the start count is 0 or 1 and the tutorial is unfinished; either
  // a finished tutorial or a second start lifts the block.
  it.each([
    // startupTimes, finishedTutorial, may leave
    [1, false, false],
    [0, false, false],
    [1, true, true],
    [2, false, true],
  ])(
    'with startupTimes %i and finishedTutorial %s, leaving is allowed: %s',
    async (startupTimes, finishedTutorial, allowed) => {
      // Each attempt gets a fresh opening, since a successful one has already left the screen.
      for (const attempt of Object.values(leave)) {
        await openHelp({ startupTimes, finishedTutorial });
        await attempt();
        await advance(1000);
        expect(onHelp()).toBe(!allowed);
        screen.unmount();
      }
    },
  );

  it('lets the first-start tutorial go only after its last button', async () => {
    await openHelp({ startupTimes: 1 });
    // Three presses reach the last page, where going back is still refused: seeing every page is
    // not enough without the final press.
    for (let page = 0; page < 3; page++) {
      await press('helpNext');
    }
    act(() => navigation.goBack());
    await advance(1000);
    expect(onHelp()).toBe(true);
    await press('helpNext');
    await advance(300);
    expect(onHelp()).toBe(false);
  });
});

describe('Help in the app navigator', () => {
  it('takes "Got it" once: a second press neither pops the settings nor finishes the tutorial again', async () => {
    // The first start: the tutorial's events are sent.
    const app = await renderApp({}, { runtime: { startupTimes: 0 } });
    await app.open('AppSettings');
    await app.open('Help');
    // Stops at the button's last label instead of counting pages, so the test holds for a set of
    // another length.
    while (!within(screen.getByTestId('helpNext')).queryByText('Got it')) {
      await press('helpNext');
      await advance(300);
    }
    analyticsFake.reset();
    await press('helpNext');
    // 50 ms is inside the 300 ms exit delay, so Help is still mounted and its button can take the
    // second press.
    await advance(50);
    await press('helpNext');
    await advance(1000);
    // A second pop would also remove the settings and leave `MainScreen` alone, so the whole route
    // list is compared.
    expect(
      app.navigation
        .getRootState()
        ?.routes.map(route => route.name)
        .join(' > '),
    ).toBe('MainScreen > AppSettings');
    expect(events()).toEqual(['tutorial_complete']);
  });
});
