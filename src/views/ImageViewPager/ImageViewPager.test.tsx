/*
 * Drives the image pager inside a stack navigator and checks what it shows, counts and hands on,
 * with native modules answered by fakes. renderPager mounts the navigator on a home screen and
 * then navigates to the pager, so a test can also go back and open it again. Swipes are sent as
 * page-selected events and zooming as sequences of gesture states; results are read from the
 * pager's props, the picture's transform and the recorded calls. The play counter and the zoom
 * live in module state, which beforeEach clears so that one test's views do not count in the next.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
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
import { ImageViewPager } from '.';
import { pagerPlays } from './pageSelection';
import { pagerZoom, resetZoom } from './pagerZoom';

// Jest hoists this call above the imports, so the screen gets the mock when it loads the pager.
// The factory must load the mock itself, because the file's imports are not ready when it runs.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../../test/mocks/PagerView'),
);

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The async form of the timer call also lets pending promises settle between timers, and act
 * applies the state updates they cause. Even advance(0) is useful for that.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The id runs through the title, file name and address, so a record can be told apart by any of
 * them. The defaults describe a finished picture; extra overrides them, since it is spread last.
 */
const record = (id: string, extra: Partial<ResourceInfo> = {}) =>
  ({
    id,
    type: 'image',
    fileExt: 'jpeg',
    status: ResourceStatus.STATUS_SUCCESS,
    fileName: `/storage/Download/${id}.jpeg`,
    title: `Picture ${id}`,
    uri: `https://pics.test/${id}.jpeg`,
    ...extra,
  }) as ResourceInfo;

let updateLatestOpenedOn: jest.Mock;
let download: jest.Mock;
/** The store's records: the pager offers to download what it lacks. */
let storeList: ResourceInfo[] = [];
/**
 * Assigned by Providers while rendering, so it can be read only after renderPager.
 */
let setVideoPlayTimes: jest.Mock;

function Home() {
  return <Text>home</Text>;
}

function Player() {
  return <Text>player</Text>;
}

function Providers({
  children,
  videoPlayTimes,
}: {
  children: React.ReactNode;
  videoPlayTimes: number;
}) {
  // The play count is real state, not a constant: the pager must see the raised count at its next
  // selection, or it would report the same number again.
  const [runtime, setRuntime] = useState({
    ...initialRuntimeLog,
    // The download button's one-time hint was seen.
    clickHintModalShow: true,
    videoPlayTimes,
  });
  // The lazy initial state creates the mock once per mount, so its identity and its recorded calls
  // survive the re-renders it triggers itself.
  const [setter] = useState(() =>
    jest.fn((count: number) =>
      setRuntime(held => ({ ...held, videoPlayTimes: count })),
    ),
  );
  setVideoPlayTimes = setter;
  // A tuple whose positions matter: the store's records come first and the actions third.
  // storeList is read at render, so a test must fill it before calling renderPager.
  const resources = [
    storeList,
    [],
    { updateLatestOpenedOn, download } as unknown as VideosActions,
    true,
    {},
  ] as ResourcesValue;
  return (
    <AppRuntimeProvider
      value={[
        runtime,
        { setVideoPlayTimes: setter } as unknown as AppRuntimeActions,
      ]}
    >
      <ResourcesContext.Provider value={resources}>
        <PaperProvider theme={LightTheme}>{children}</PaperProvider>
      </ResourcesContext.Provider>
    </AppRuntimeProvider>
  );
}

/**
 * Starts on MainScreen and pushes the pager on top, which gives goBack somewhere to return to.
 */
async function renderPager(
  params: RootStackParamList['ImageViewPager'],
  { videoPlayTimes = 0 } = {},
) {
  render(
    <Providers videoPlayTimes={videoPlayTimes}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MainScreen" component={Home} />
          <Stack.Screen
            name="ImageViewPager"
            component={ImageViewPager}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="VideoPlayer" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await advance(0);
  await openPager(params);
}

/**
 * Also used alone to open the pager a second time in the same navigator, keeping the play count
 * held by Providers.
 */
async function openPager(params: RootStackParamList['ImageViewPager']) {
  act(() => navigation.navigate('ImageViewPager', params));
  await advance(10);
}

const pager = () => screen.getByTestId('imageViewPager');
/**
 * The screen passes only initialPage; selectedPage is supplied by the mock.
 */
const currentPage = () => pager().props.selectedPage as number;
/**
 * Counts the pages that are not drawn as well, because those still take a place as empty views.
 */
const pageCount = () => React.Children.count(pager().props.children);

async function swipeTo(position: number) {
  await act(async () => {
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
  });
  await advance(0);
}

/** The displayed scale and shift of the current page's picture. */
function displayed() {
  // Neighbouring pages have a picture too, so several can match. They all take their transform
  // from one shared zoom, which makes the first as good as the current one.
  const pictures = screen.getAllByTestId('pagerPicture');
  const style = StyleSheet.flatten(pictures[0].props.style);
  // Relies on the order of the transform in ZoomPage: scale, then translateX, then translateY.
  const [scale, x, y] = (style.transform as Record<string, number>[]).map(
    part => Object.values(part)[0],
  );
  return { scale, x, y };
}

/**
 * Drawn neighbours register the same gesture test ids, but their zoom handlers all act on the one
 * shared zoom, so it does not matter which page's gesture is found.
 */
async function gesture(testID: string, events: Record<string, unknown>[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testID), events as never);
  });
  await advance(0);
}

const doubleTap = () =>
  gesture('pagerDoubleTap', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

const pinch = (scale: number) =>
  gesture('pagerPinch', [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);

/**
 * Only the final event carries a velocity. The default of 0 makes the release a plain drag, not a
 * fling.
 */
const pan = (translationX: number, translationY: number, velocityX = 0) =>
  gesture('pagerPan', [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX, translationY },
    { state: State.END, translationX, translationY, velocityX },
  ]);

const events = (name: string) =>
  analyticsFake
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

/**
 * The action receives a list; the first item's id is enough, as the pager is expected to mark one
 * item at a time.
 */
const markedIds = () =>
  updateLatestOpenedOn.mock.calls.map(([items]) => items[0].id);

// Runs before beforeEach installs fake timers, so the wait for this value uses the real clock.
beforeAll(async () => {
  await RemoteConfig.getValuePromise('videoPlayerShowAdMod');
});

beforeEach(() => {
  jest.useFakeTimers();
  // The window size is fixed because the pan limits asserted below are computed from it.
  jest.spyOn(Dimensions, 'get').mockReturnValue({
    width: 360,
    height: 780,
    scale: 1,
    fontScale: 1,
  });
  // Answers at once with 300 by 1000, so the ratio of 0.3 is known before the selection handler
  // returns.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(300, 1000));
  updateLatestOpenedOn = jest.fn(() => Promise.resolve());
  download = jest.fn(() => Promise.resolve(['x']));
  storeList = [];
  pagerPlays.count = 0;
  resetZoom();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pages shown', () => {
  const running = record('a', { status: ResourceStatus.STATUS_RUNNING });
  const picture = record('b');
  const video = record('c', { type: 'video', fileExt: 'mp4' });

  // The index counts in the unfiltered list: 1 is picture b. Dropping the running item a moves b
  // to page 0 in both rows, and c adds a second page only when videos are wanted.
  it.each([
    ['pictures alone', false, 1, 0],
    ['videos too', true, 2, 0],
  ])(
    'with %s pages the finished items, opening on the one given',
    async (_c, supportVideo, count, page) => {
      await renderPager({
        images: [running, picture, video],
        idx: 1,
        supportVideo,
      });
      expect(pageCount()).toBe(count);
      expect(currentPage()).toBe(page);
      expect(markedIds()).toEqual(['b']);
    },
  );

  it('pages unfinished items online and marks none of them', async () => {
    await renderPager({ images: [running, picture], idx: 0, online: true });
    expect(pageCount()).toBe(2);
    await swipeTo(1);
    expect(updateLatestOpenedOn).not.toHaveBeenCalled();
  });
});

describe('selecting a page', () => {
  const four = () => [
    record('a'),
    record('b', { latestOpenedOn: 5 }),
    record('c'),
    record('d'),
  ];

  // Pages a, b and c are viewed, which gives three plain events and counts 1, 2 and 3. Item b
  // carries latestOpenedOn already, so only a and c are marked.
  it('marks the new item opened unless it was opened before, and reports the view', async () => {
    await renderPager({ images: four(), idx: 0 });
    await swipeTo(1);
    await swipeTo(2);
    expect(markedIds()).toEqual(['a', 'c']);
    expect(events('videoPlay')).toHaveLength(3);
    expect(events('videoPlay_3')).toEqual([
      { fileType: 'image', time: expect.any(Number) },
    ]);
    expect(setVideoPlayTimes.mock.calls).toEqual([[1], [2], [3]]);
  });

  // Starting from 20, the view still sends the plain event, but the stored count is left alone and
  // no event with a number in its name goes out.
  it('sends no numbered event once twenty items were viewed', async () => {
    await renderPager({ images: four(), idx: 0 }, { videoPlayTimes: 20 });
    expect(events('videoPlay')).toHaveLength(1);
    expect(setVideoPlayTimes).not.toHaveBeenCalled();
    expect(
      analyticsFake
        .callsOf('logEvent')
        .some(([n]) => n.startsWith('videoPlay_')),
    ).toBe(false);
  });

  it('shows the interstitial every third counted page, across openings', async () => {
    await renderPager({ images: four(), idx: 0 });
    await swipeTo(1);
    expect(adsInterstitialFake.callsOf('show')).toEqual([]);
    // A repeated report of the page already shown must not count, so the total stays at two here.
    await swipeTo(1);
    act(() => navigation.goBack());
    await advance(10);
    // The new opening counts its first page though the index is the same.
    await openPager({ images: four(), idx: 1 });
    expect(adsInterstitialFake.callsOf('show')).toEqual([['VideoPlayer']]);
    // These three turns are views four to six, and the sixth brings the second interstitial. Going
    // back to page 2 counts again, since only an immediate repeat is ignored.
    await swipeTo(2);
    await swipeTo(3);
    await swipeTo(2);
    expect(adsInterstitialFake.callsOf('show')).toHaveLength(2);
  });

  it('starts the zoom afresh', async () => {
    await renderPager({ images: four(), idx: 0 });
    await doubleTap();
    await swipeTo(1);
    expect(displayed()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(pagerZoom.scale).toBe(1);
  });

  it('holds full-screen mode while open', async () => {
    await renderPager({ images: four(), idx: 0 });
    expect(fullScreenFake.module.isEnabled()).toBe(true);
    act(() => navigation.goBack());
    await advance(10);
    expect(fullScreenFake.module.isEnabled()).toBe(false);
  });
});

describe('zoom gestures', () => {
  const images = [record('a'), record('b')];

  // The drag between the taps leaves the picture shifted, so the second tap has offsets to clear.
  // Swiping between pages is off while zoomed and returns at scale 1.
  it('double tap zooms to 2, then back to 1, with the offsets at 0', async () => {
    await renderPager({ images, idx: 0 });
    await doubleTap();
    expect(displayed()).toEqual({ scale: 2, x: 0, y: 0 });
    expect(pager().props.scrollEnabled).toBe(false);
    await pan(50, 40);
    await doubleTap();
    expect(displayed()).toEqual({ scale: 1, x: 0, y: 0 });
    expect(pager().props.scrollEnabled).toBe(true);
  });

  // The committed scale is held between 0.5 and 3: 5 comes down to 3, and 0.3 goes up to 0.5. Page
  // swiping stays on at 0.5, since the picture is not enlarged.
  it.each([
    [5, 3, false],
    [0.3, 0.5, true],
  ])('a pinch to %p commits %p', async (by, scale, swipes) => {
    await renderPager({ images, idx: 0 });
    await pinch(by);
    expect(displayed().scale).toBeCloseTo(scale);
    expect(pager().props.scrollEnabled).toBe(swipes);
  });

  it('a drag past the edge snaps back to it on release', async () => {
    // A picture of ratio 0.3 at scale 2: limits 27 across and 195 down.
    await renderPager({ images, idx: 0 });
    // Fitted into 360 by 780, the picture is 234 wide and 780 high. Doubled, it overhangs by 54
    // and 390 on each side, and dividing by the scale gives 27 and 195, because offsets are
    // applied before scaling.
    await doubleTap();
    await pan(400, -1000);
    expect(displayed()).toEqual({ scale: 2, x: 27, y: -195 });
  });

  it('a fast fling while zoomed turns the page, but not past the last', async () => {
    await renderPager({ images, idx: 0 });
    await doubleTap();
    await pan(-30, 0, -2000);
    expect(currentPage()).toBe(1);
    // Turning the page reset the zoom, so this tap zooms in again. The second fling then has no
    // page to go to and shifts the picture by -30 / 2 = -15.
    await doubleTap();
    await pan(-30, 0, -2000);
    expect(currentPage()).toBe(1);
    // On the last page the release moves the picture instead.
    expect(displayed().x).toBeCloseTo(-15);
  });
});

describe('chrome', () => {
  const video = record('v', { type: 'video', fileExt: 'mp4' });

  it('a single tap hides and shows the header and play button', async () => {
    await renderPager({ images: [video], idx: 0, supportVideo: true });
    expect(screen.getByTestId('fullScreenHeader')).toBeTruthy();
    await gesture('pagerSingleTap', [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(screen.queryByTestId('fullScreenHeader')).toBeNull();
    expect(screen.queryByTestId('pagerPlay')).toBeNull();
  });

  it('play opens the player on the current item', async () => {
    await renderPager({
      images: [record('p'), video],
      idx: 1,
      supportVideo: true,
    });
    // The player gets a list of just this video, so the index sent is 0 although the pager stood
    // on page 1.
    fireEvent.press(screen.getByTestId('pagerPlay'));
    await advance(10);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('VideoPlayer');
    expect(route?.params).toEqual({
      videos: [video],
      idx: 0,
      online: false,
    });
  });

  it('with the indicator, one card for the current item and the dots', async () => {
    const images = Array.from({ length: 12 }, (_, i) => record(`i${i}`));
    // Page 6 of 12 shows dots 2 to 10, four on each side. Pages 5 to 7 are drawn, so a single card
    // proves that the pages carry none of their own here.
    await renderPager({ images, idx: 6, showIndicate: true });
    expect(screen.getAllByTestId('resourceDetailCard')).toHaveLength(1);
    expect(screen.getByTestId('pageDot-2')).toBeTruthy();
    expect(screen.getByTestId('pageDot-10')).toBeTruthy();
    expect(screen.queryByTestId('pageDot-1')).toBeNull();
  });
});

describe('the download button', () => {
  const picture = record('p', { uri: 'https://pics.test/p.jpeg' });

  it('is absent while the store holds the item', async () => {
    // Set before rendering, because Providers reads the list at that moment.
    storeList = [picture];
    await renderPager({ images: [picture], idx: 0 });
    expect(screen.queryByTestId('downloadIcon')).toBeNull();
  });

  it('hands an item the store lacks to the download start', async () => {
    await renderPager({ images: [picture], idx: 0, online: true });
    fireEvent.press(screen.getByTestId('downloadIcon'));
    // The press does not have to reach the download action at once; timers get 800 ms to run
    // first.
    await advance(800);
    expect(download).toHaveBeenCalledWith([picture]);
  });
});
