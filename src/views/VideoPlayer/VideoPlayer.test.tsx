/*
 * Drives the whole player screen inside a real stack navigator, with fake timers and with fakes in
 * place of the native side. Helpers mount the app, open and close the player, and fire the events
 * a native video view would send; the tests then read the view's props and the calls the fakes
 * recorded. Time has to be advanced between steps, because the source, the moves and the hiding of
 * the controls all run on timers. Preferences and counters live in module objects that outlast a
 * closed player, so they are put back before each test.
 */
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
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { orientationFake } from '../../../test/mocks/orientation';
import { videoSeeks } from '../../../test/mocks/video';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import { adsInterstitialFake } from '../../../test/native/RNAdsInterstitial';
import { fullScreenFake } from '../../../test/native/RNFullScreen';
import { LightTheme } from '../../AppContext';
import {
  AppRuntimeProvider,
  initialRuntimeLog,
  type AppRuntimeActions,
} from '../../core/AppRuntimeLog';
import RemoteConfig from '../../core/RemoteConfig';
import {
  ResourcesContext,
  type ResourcesValue,
  type VideosActions,
} from '../../core/resources/ResourcesStore';
import { ResourceStatus, type ResourceInfo } from '../../native/ResourceInfo';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { playerPreferences, playerRun } from './playerRun';
import { CONTROLS_HIDE_MS } from './VideoItem';
import { videoItemRun } from './videoItemRun';
import { VideoPlayer } from '.';

const { Orientation } = orientationFake;
const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Copied while the module loads, before a test can change the preferences, so it holds the
 * defaults.
 */
const startPreferences = { ...playerPreferences };

/**
 * The act wrapper draws the state that the timers set, and the async form also lets promises
 * settle between timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Runs the ticks of a move, each drawn before the next one starts. */
async function settle() {
  // One act per tick, because updates are drawn when an act ends and the next timer may be started
  // only by that draw. The longest chain, an end in list mode, has three: the one in onEnd, the
  // one in moveTo and the source timer.
  for (let tick = 0; tick < 4; tick++) {
    await advance(5);
  }
}

/**
 * A finished download by default, with a space in its file name so that the encoding shows in the
 * source. The extras are spread last, so passing fileName as undefined takes the file away.
 */
const record = (id: string, extra: Partial<ResourceInfo> = {}) =>
  ({
    id,
    type: 'video',
    fileExt: 'mp4',
    status: ResourceStatus.STATUS_SUCCESS,
    fileName: `/storage/Download/${id} clip.mp4`,
    title: `Clip ${id}`,
    mimeType: 'video/mp4',
    referer: 'https://clips.test/watch',
    trigger: 'webview',
    ...extra,
  }) as ResourceInfo;

/**
 * Builds fresh records on each call, so no test sees another's changes.
 */
const three = () => [record('a'), record('b'), record('c')];

let updateLatestOpenedOn: jest.Mock;
let setVideoPlayTimes: jest.Mock;

function Home() {
  return <Text>home</Text>;
}

/**
 * Holds the play count in real state, so a count raised by one load comes back to the player as
 * its new value, as it would in the app.
 */
function Providers({
  children,
  videoPlayTimes,
}: {
  children: React.ReactNode;
  videoPlayTimes: number;
}) {
  const [runtime, setRuntime] = useState({
    ...initialRuntimeLog,
    videoPlayTimes,
  });
  // Replaced on each render of this component, so the mock holds just the calls made since the
  // last one.
  setVideoPlayTimes = jest.fn((count: number) =>
    setRuntime(held => ({ ...held, videoPlayTimes: count })),
  );
  // Only updateLatestOpenedOn exists among the video actions; a call to another one would throw
  // and fail the test.
  const resources = [
    [],
    [],
    { updateLatestOpenedOn } as unknown as VideosActions,
    true,
    {},
  ] as ResourcesValue;
  return (
    <AppRuntimeProvider
      value={[runtime, { setVideoPlayTimes } as unknown as AppRuntimeActions]}
    >
      <ResourcesContext.Provider value={resources}>
        <PaperProvider theme={LightTheme}>{children}</PaperProvider>
      </ResourcesContext.Provider>
    </AppRuntimeProvider>
  );
}

/**
 * The home screen lies under the player, which gives goBack and the player's own pop somewhere to
 * land. With the animation off, closing needs no wait for a transition.
 */
async function renderApp({ videoPlayTimes = 0 } = {}) {
  render(
    <Providers videoPlayTimes={videoPlayTimes}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainScreen" component={Home} />
          <Stack.Screen
            name="VideoPlayer"
            component={VideoPlayer}
            options={{ headerShown: false, animation: 'none' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await advance(0);
}

/**
 * Kept apart from renderApp so that a test can open the player several times within one mounted
 * app.
 */
async function openPlayer(params: RootStackParamList['VideoPlayer']) {
  act(() => navigation.navigate('VideoPlayer', params));
  // The source follows the first draw by a tick.
  await advance(10);
}

async function renderPlayer(
  params: RootStackParamList['VideoPlayer'],
  options?: { videoPlayTimes?: number },
) {
  await renderApp(options);
  await openPlayer(params);
}

/**
 * The short wait lets the timers left by closing run before a test looks at the result.
 */
async function closePlayer() {
  act(() => navigation.goBack());
  await advance(10);
}

const videoView = () => screen.getByTestId('videoView');
const sourceUri = () => videoView().props.source.uri as string;
/**
 * Takes the first node under the button that has a string name prop, which is the icon's.
 */
const iconOf = (testID: string) =>
  screen.getByTestId(testID).find(node => typeof node.props.name === 'string')
    .props.name as string;

/** The view reports that the current record has loaded. */
async function loaded(duration = 100) {
  await act(async () => {
    fireEvent(videoView(), 'loadStart');
    fireEvent(videoView(), 'load', { duration });
  });
}

/**
 * A seekable duration of 0 makes the item fall back to the duration given by the load.
 */
async function progress(currentTime: number) {
  await act(async () => {
    fireEvent(videoView(), 'progress', { currentTime, seekableDuration: 0 });
  });
}

async function tapItem() {
  fireEvent.press(screen.getByTestId('videoTapArea'));
  await advance(0);
}

/**
 * The 20 ms cover the animation frame that playPause waits for before it shows the controls, and
 * the tick in which a move sets its index.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(20);
}

/** Presses a control, showing the controls first as a user must. */
async function pressControl(testID: string) {
  // A tap toggles, so tapping while the controls are up would hide them.
  if (!controlsShown()) {
    await tapItem();
  }
  await press(testID);
}

/** Next or previous: the move's ticks, then the new record's load. */
async function move(testID: 'skip-next' | 'skip-previous') {
  await pressControl(testID);
  await advance(10);
  await loaded();
}

/**
 * The controls stay mounted when hidden, so whether they take touches is the sign of being shown.
 */
const controlsShown = () =>
  screen.getByTestId('videoControls').props.pointerEvents === 'auto';

/**
 * Returns the parameters of each event with this name, in the order they were logged.
 */
const events = (name: string) =>
  analyticsFake
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

const eventNames = () => analyticsFake.callsOf('logEvent').map(([n]) => n);

// Awaited before the first beforeEach installs the fake timers, so it runs on real time.
beforeAll(async () => {
  await RemoteConfig.getValuePromise('videoPlayerShowAdMod');
});

// The shared objects are changed in place, because the player's modules hold references to these
// same objects. A replaced object would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(playerPreferences, startPreferences);
  Object.assign(playerRun, {
    playedCount: 0,
    lastPlayedIdx: -1,
    adModConf: '[]',
    entryOrientation: 'PORTRAIT',
  });
  Object.assign(videoItemRun, { playPosition: 0, panFraction: 0 });
  // Returns a promise, as an asynchronous store action does, so a caller may wait on it.
  updateLatestOpenedOn = jest.fn(() => Promise.resolve());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the playlist', () => {
  // The index counts in the caller's list: 1 is record a there, although the picture before it is
  // left out of playback. Next then skips the running download and lands on b.
  it("starts on the caller's record and moves through the finished non-pictures", async () => {
    const videos = [
      record('picture', { type: 'image' }),
      record('a'),
      record('running', { status: ResourceStatus.STATUS_RUNNING }),
      record('b'),
    ];
    await renderPlayer({ videos, idx: 1 });
    expect(sourceUri()).toBe('/storage/Download/a%20clip.mp4');
    expect(videoView().props.source.type).toBe('mp4');
    await loaded();
    await move('skip-next');
    expect(sourceUri()).toBe('/storage/Download/b%20clip.mp4');
  });

  // Each row changes one thing about the first record or the opening. Only the plain finished
  // download is expected to be marked.
  it.each([
    ['a finished download', 1, record('a'), {}],
    ['a device video', 0, record('a', { referer: 'local' }), {}],
    ['a record opened before', 0, record('a', { latestOpenedOn: 5 }), {}],
    ['an online item', 0, record('a'), { online: true }],
  ])(
    'marks %s opened %d time(s), also when it comes back',
    async (_name, marks, first, extra) => {
      // Only an advance of 0 ms comes before the opening, so the stamp can be compared exactly.
      jest.setSystemTime(1_000_000);
      // The second record already has an opening time, so moving to it adds no mark that would
      // blur the count.
      await renderPlayer({
        videos: [first, record('b', { latestOpenedOn: 1 })],
        idx: 0,
        ...extra,
      });
      await loaded();
      await move('skip-next');
      await move('skip-previous');
      // From the outside in, the arrays are the calls, the arguments of one call and the list of
      // records passed. A single entry after going forth and back shows that the return adds no
      // second mark.
      expect(updateLatestOpenedOn.mock.calls).toEqual(
        marks ? [[[{ id: 'a', latestOpenedOn: 1_000_000 }]]] : [],
      );
    },
  );
});

describe('the controls', () => {
  it('show on a tap, hide 4000 ms later while playing, and stay up while paused', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded();
    expect(controlsShown()).toBe(false);
    expect(screen.queryByTestId('fullScreenHeader')).toBeNull();
    await tapItem();
    expect(controlsShown()).toBe(true);
    expect(screen.getByTestId('fullScreenHeader')).toBeOnTheScreen();
    // Checks both sides of the limit: still shown at 3900 ms, hidden at 4000 ms.
    await advance(CONTROLS_HIDE_MS - 100);
    expect(controlsShown()).toBe(true);
    await advance(100);
    expect(controlsShown()).toBe(false);
    expect(screen.queryByTestId('fullScreenHeader')).toBeNull();

    await pressControl('playPause');
    expect(videoView().props.paused).toBe(true);
    expect(iconOf('playPause')).toBe('play');
    // Twice the hide time passes without effect, since a pause leaves the controls without a time.
    await advance(CONTROLS_HIDE_MS * 2);
    expect(controlsShown()).toBe(true);
    expect(events('videoPause')).toHaveLength(1);
    await tapItem();
    expect(controlsShown()).toBe(false);
  });

  it('with the control lock, show only the lock and let a pan do nothing', async () => {
    await renderPlayer({ videos: three(), idx: 1 });
    await loaded(100);
    await pressControl('controlLock');
    // Climbs from the node until an ancestor with opacity 0 is found, because a hidden group fades
    // as a whole and its buttons carry no opacity of their own. If none is found, the root's
    // opacity comes back, which is not 0.
    const opacityOf = (testID: string) => {
      let node = screen.getByTestId(testID);
      while (
        node.parent &&
        StyleSheet.flatten(node.props.style)?.opacity !== 0
      ) {
        node = node.parent;
      }
      return StyleSheet.flatten(node.props.style)?.opacity;
    };
    expect(opacityOf('skip-next')).toBe(0);
    expect(opacityOf('mute')).toBe(0);
    expect(opacityOf('controlLock')).not.toBe(0);
    // The controls are still up after the lock was pressed, so this tap hides them. The pan must
    // then neither bring them back nor seek.
    await tapItem();
    await panBy(200);
    expect(controlsShown()).toBe(false);
    expect(videoSeeks).toEqual([]);
  });
});

describe('previous and next', () => {
  it('stop at both ends of the playlist', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded();
    await tapItem();
    expect(screen.getByTestId('skip-previous')).toBeDisabled();
    await move('skip-next');
    await move('skip-next');
    // A change of index hides the controls, so they are brought up again before the button is
    // checked.
    await tapItem();
    expect(screen.getByTestId('skip-next')).toBeDisabled();
    expect(sourceUri()).toContain('/c%20clip.mp4');
  });

  // The columns are the mode, the starting position, the record shown afterwards, whether it is
  // paused and the number of seeks to 0. The first row covers the wrap from the last record to the
  // first.
  it.each([
    ['list', 2, 'a', false, 0],
    ['list', 0, 'b', false, 0],
    ['none', 2, 'c', true, 1],
    ['one', 2, 'c', true, 0],
  ] as const)(
    'in "%s" mode the end of position %d goes to %s (paused: %s, seeks to 0: %d)',
    async (mode, start, next, paused, seeks) => {
      playerPreferences.repeatMode = mode;
      await renderPlayer({ videos: three(), idx: start });
      await loaded();
      // With three videos, the repeat prop can come from the mode alone.
      expect(videoView().props.repeat).toBe(mode === 'one');
      await act(async () => fireEvent(videoView(), 'end'));
      await settle();
      // Only list mode has a new source to load. Its loadStart lifts the pause set for the move,
      // which is why these rows expect false.
      if (mode === 'list') {
        await loaded();
      }
      expect(sourceUri()).toContain(`/${next}%20clip.mp4`);
      expect(videoView().props.paused).toBe(paused);
      expect(videoSeeks.filter(time => time === 0)).toHaveLength(seeks);
    },
  );

  // List mode is used because the prop is then true through the length of the playlist and not
  // through the mode.
  it('repeats a one-item playlist in every mode', async () => {
    playerPreferences.repeatMode = 'list';
    await renderPlayer({ videos: [record('a')], idx: 0 });
    expect(videoView().props.repeat).toBe(true);
  });

  // The player closes although a second record follows: without a file, the end pops the screen
  // before the repeat mode is looked at.
  it('close the player when an item without a file ends', async () => {
    await renderPlayer({
      videos: [
        record('a', { fileName: undefined, uri: 'https://clips.test/a.m3u8' }),
        record('b'),
      ],
      idx: 0,
      online: true,
    });
    expect(sourceUri()).toBe('https://clips.test/a.m3u8');
    await loaded();
    await act(async () => fireEvent(videoView(), 'end'));
    await advance(10);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

/**
 * Translations are totals since the start of the gesture, not steps, so the last ACTIVE event
 * already carries the full distance.
 */
async function panBy(translationX: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('videoPan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
  await advance(20);
}

describe('seeking', () => {
  // One window width stands for the whole duration. From 10 s of 100 s, half a width adds 50 and
  // gives 60; two widths either way would give 210 or -190 and are held to 100 and 0.
  it.each([
    ['half the window to the right from 10 s', 60, 0.5, '01:00'],
    ['past the end', 100, 2, '01:40'],
    ['past the start', 0, -2, '00:00'],
  ])('a pan of %s seeks to %d s', async (_name, seconds, widths, text) => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded(100);
    // The controls are hidden here, but the position is stored all the same and is where the pan
    // starts from.
    await progress(10);
    await panBy(Dimensions.get('window').width * widths);
    // A pan that ends at the very start seeks nothing.
    expect(videoSeeks).toEqual(seconds === 0 ? [] : [seconds]);
    if (seconds) {
      expect(screen.getByTestId('seekingIndicator')).toBeOnTheScreen();
      expect(screen.getByTestId('positionText')).toHaveTextContent(text);
      // The spinner stays until the view itself reports that the seek is done.
      await act(async () => fireEvent(videoView(), 'seek', {}));
      expect(screen.queryByTestId('seekingIndicator')).toBeNull();
    }
  });

  it('reads "00:00" and "/ 00:00" before the first load, then the duration', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    expect(screen.getByTestId('positionText')).toHaveTextContent('00:00');
    expect(screen.getByTestId('durationText')).toHaveTextContent('/ 00:00');
    // 125 s are two minutes and five seconds.
    await loaded(125);
    expect(screen.getByTestId('durationText')).toHaveTextContent('/ 02:05');
  });

  it('seeks where a slider drag ends', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded(200);
    await tapItem();
    const slider = screen.getByTestId('positionSlider');
    await act(async () => {
      // A quarter of 200 s shows as 50 s during the drag, while the video is left alone until the
      // finger lifts.
      fireEvent(slider, 'slidingStart', 0);
      fireEvent(slider, 'valueChange', 0.25);
    });
    expect(screen.getByTestId('positionText')).toHaveTextContent('00:50');
    expect(videoSeeks).toEqual([]);
    await act(async () => fireEvent(slider, 'slidingComplete', 0.25));
    expect(videoSeeks).toEqual([50]);
  });
});

describe('the settings panel', () => {
  // Each choice is checked on the video right after its press, with the panel still open, so
  // nothing waits for the panel to close.
  it('changes the speed, repeat and resize modes at once and stays open', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded();
    await pressControl('playerSettingsButton');
    await advance(200);
    const panel = within(screen.getByTestId('playerSettings'));
    expect(panel.getByText('1.0')).toBeOnTheScreen();
    expect(panel.getByText('2.0')).toBeOnTheScreen();
    fireEvent.press(panel.getByText('1.5'));
    await advance(0);
    expect(videoView().props.rate).toBe(1.5);
    fireEvent.press(panel.getByText('Cover'));
    await advance(0);
    expect(videoView().props.resizeMode).toBe('cover');
    fireEvent.press(panel.getByText('One'));
    await advance(0);
    expect(videoView().props.repeat).toBe(true);
    expect(screen.getByTestId('playerSettings')).toBeOnTheScreen();
    // A press outside closes the panel, and the 250 ms let it leave the screen before it is looked
    // for.
    fireEvent.press(screen.getByTestId('playerSettingsOutside'));
    await advance(250);
    expect(screen.queryByTestId('playerSettings')).toBeNull();
  });

  // The last two rows are both audio and differ only in the folder, so the folder decides whether
  // the switch is offered.
  it.each([
    ['a video', true, record('a')],
    ['an audio record', true, record('a', { type: 'audio' })],
    [
      'an extracted audio file',
      false,
      record('a', { type: 'audio', folder: 'music' }),
    ],
  ])(
    'offers the only-music switch for %s: %s',
    async (_name, offered, item) => {
      await renderPlayer({ videos: [item], idx: 0 });
      await pressControl('playerSettingsButton');
      expect(screen.queryByTestId('onlyMusic') !== null).toBe(offered);
    },
  );

  it('switches to the sound alone behind the poster', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    expect(screen.queryByTestId('audioCover')).toBeNull();
    await pressControl('playerSettingsButton');
    await act(async () =>
      fireEvent(screen.getByTestId('onlyMusic'), 'valueChange', true),
    );
    expect(screen.getByTestId('audioCover')).toBeOnTheScreen();
    // The view can still be found at zero size, which shows that the player was not unmounted.
    expect(StyleSheet.flatten(videoView().props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});

describe('the paused ad', () => {
  // The panel stays in the tree and is moved out of view by its transform, so an offset of 0 means
  // it is up.
  const adShown = () =>
    StyleSheet.flatten(screen.getByTestId('pausedAd').props.style).transform[0]
      .translateY === 0;

  it('comes up on a pause only once its ad has loaded, and goes on resume or close', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded();
    await pressControl('playPause');
    expect(adShown()).toBe(false);
    await act(async () =>
      fireEvent(
        screen.UNSAFE_getByType(
          require('../../native/bindings').RNAdsNativeView,
        ),
        'load',
      ),
    );
    // An ad that loads during a pause doesn't come up by itself; it takes a resume and a new
    // pause.
    expect(adShown()).toBe(false);
    await press('playPause');
    await press('playPause');
    expect(adShown()).toBe(true);
    await press('pausedAdClose');
    expect(adShown()).toBe(false);
    // Closing the ad leaves the video paused.
    expect(videoView().props.paused).toBe(true);
  });
});

describe('the interstitial', () => {
  // Records a and b make two, and the second opening makes the third, which brings the first ad.
  // The last opening is the fourth, and the moves forth and back are the fifth and sixth, which
  // bring the second. The count therefore has to survive closing the player.
  it('is asked for on every third item counted, across openings', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded();
    await move('skip-next');
    expect(adsInterstitialFake.callsOf('show')).toEqual([]);
    await closePlayer();
    await openPlayer({ videos: three(), idx: 1 });
    expect(adsInterstitialFake.callsOf('show')).toEqual([['VideoPlayer']]);
    await closePlayer();
    await openPlayer({ videos: three(), idx: 1 });
    await loaded();
    await move('skip-next');
    await move('skip-previous');
    expect(adsInterstitialFake.callsOf('show')).toHaveLength(2);
  });
});

describe('orientation and full screen', () => {
  it('locks back to the orientation of the opening when the player closes', async () => {
    // Set before the app is mounted, so the player meets this orientation when it opens.
    orientationFake.setOrientation(Orientation.landscapeRight);
    await renderApp();
    await openPlayer({ videos: three(), idx: 0 });
    expect(orientationFake.locks).toEqual(['unlock']);
    await loaded();
    await pressControl('fullScreen');
    expect(orientationFake.locks.at(-1)).toBe(Orientation.landscapeLeft);
    await closePlayer();
    // The closing lock replaces the one set by the full-screen button, and no orientation listener
    // is left behind.
    expect(orientationFake.locks.at(-1)).toBe(Orientation.landscapeRight);
    expect(orientationFake.listening).toBe(0);
  });

  it('turns with the device while no lock is set, and the full-screen button turns between portrait and landscape', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await loaded();
    await tapItem();
    expect(iconOf('fullScreen')).toBe('fullscreen');
    // Face up doesn't count as portrait, so the button offers the way back and its press locks to
    // portrait.
    act(() => orientationFake.turnDevice(Orientation.faceUp));
    expect(iconOf('fullScreen')).toBe('fullscreen-exit');
    await press('fullScreen');
    expect(orientationFake.locks.at(-1)).toBe(Orientation.portrait);
    expect(iconOf('rotationLock')).toBe('screen-rotation-lock');
    // The lock is on by now, so this turn is ignored: the icon still reads portrait, and the next
    // press goes to landscape.
    act(() => orientationFake.turnDevice(Orientation.landscapeLeft));
    expect(iconOf('fullScreen')).toBe('fullscreen');
    await press('fullScreen');
    expect(orientationFake.locks.at(-1)).toBe(Orientation.landscapeLeft);
    await press('rotationLock');
    expect(orientationFake.locks.at(-1)).toBe('unlock');
  });

  it.each([
    ['from a list, full screen ends with the player', false, false],
    ['from a full-screen viewer, it stays on', true, true],
  ])('%s', async (_name, atEntry, after) => {
    // Full screen is already on before the player opens, so closing has to leave it as it was
    // found.
    if (atEntry) {
      fullScreenFake.module.enable();
    }
    await renderPlayer({ videos: three(), idx: 0 });
    expect(fullScreenFake.module.isEnabled()).toBe(true);
    await closePlayer();
    expect(fullScreenFake.module.isEnabled()).toBe(after);
  });

  it("carries the run's preferences to the next opening, but not audio only", async () => {
    await renderPlayer({ videos: three(), idx: 0, audioOnly: true });
    await loaded();
    await pressControl('mute');
    await press('rotationLock');
    await press('playerSettingsButton');
    fireEvent.press(
      within(screen.getByTestId('playerSettings')).getByText('0.5'),
    );
    await advance(0);
    await closePlayer();
    // Empties the recorded locks, so the list checked below belongs to the second opening alone. A
    // single portrait lock, with no unlock, shows that the rotation lock was carried over.
    orientationFake.reset();
    await openPlayer({ videos: three(), idx: 0 });
    expect(videoView().props).toMatchObject({ muted: true, rate: 0.5 });
    expect(screen.queryByTestId('audioCover')).toBeNull();
    expect(orientationFake.locks).toEqual([Orientation.portrait]);
  });
});

describe('analytics and errors', () => {
  // The rows stand at the edges of the cap of 20: the first play, the last one with a number and
  // the first one without.
  it.each([
    [0, ['videoPlay', 'videoPlay_1']],
    [19, ['videoPlay', 'videoPlay_20']],
    [20, ['videoPlay']],
  ])('with %d items played before, a load sends %j', async (before, sent) => {
    await renderPlayer({ videos: three(), idx: 0 }, { videoPlayTimes: before });
    await loaded();
    // The prefix would also match the error and online events, so an exact list shows that neither
    // was sent.
    expect(eventNames().filter(name => name.startsWith('videoPlay'))).toEqual(
      sent,
    );
    expect(events('videoPlay')[0]).toMatchObject({
      fileType: 'video',
      target: 'webview',
    });
  });

  it('shows the error state of a missing file, and Next goes on', async () => {
    await renderPlayer({ videos: three(), idx: 0 });
    await act(async () => {
      fireEvent(videoView(), 'loadStart');
      fireEvent(videoView(), 'error', {
        error: {
          errorString: `${'x'.repeat(20)}${'The file cannot be read: /storage/Download/a clip.mp4 is missing'.padEnd(80, '.')}`,
        },
      });
    });
    expect(screen.getByTestId('videoError')).toBeOnTheScreen();
    const [report] = events('videoPlayError');
    expect(report).toMatchObject({ target: 'webview' });
    expect((report as { error: string }).error).toHaveLength(80);
    expect((report as { error: string }).error.startsWith('The file')).toBe(
      true,
    );
    // The loadStart of the next record is what clears the error mark.
    await move('skip-next');
    expect(screen.queryByTestId('videoError')).toBeNull();
    expect(sourceUri()).toContain('/b%20clip.mp4');
  });
});
