/*
 * Checks the three download notices: the completed sheet, the unwatched sheet and the Wi-Fi
 * question. The sheets are mounted in a small navigator of their own, where Main exposes its state
 * setters so that a test can feed in records from outside React. A completed notice needs two
 * steps, first a list with the record running and then one with it finished. The last test mounts
 * the whole app to see how the two sheets stack. Fake timers drive the auto-hide delays and the
 * frame that passes before a navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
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
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { downloaderFake } from '../../../test/native/RNDownloaderModule';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { LightTheme } from '../../AppContext';
import { initialRuntimeLog } from '../../core/AppRuntimeLog';
import { StorageKeys } from '../../core/StorageKeys';
import { TypedStorage } from '../../core/storage';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { DOWNLOADER_PROGRESS_EVENT } from '../../native/RNDownloaderModule';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { renderApp } from '../testing/renderApp';
import { DownloadSucceedModal, SUCCEED_HIDE_MS } from './DownloadSucceedModal';
import { UNWATCH_HIDE_MS, UnwatchHintModal } from './UnwatchHintModal';
import { WifiOnlyDialog } from './WifiOnlyDialog';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets the tests push screens and read the current route without going through a component.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Running the timers inside act applies the state updates they cause, and the async variant also
 * lets promises settle between timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * By default a running video created at 1000, which is before the startup time of 5000 used
 * further down. The extra fields are spread last, so they win.
 */
const record = (
  id: string,
  extra: Partial<StoredResourceInfo> = {},
): StoredResourceInfo => ({
  id,
  type: 'video',
  status: ResourceStatus.STATUS_RUNNING,
  title: `Clip ${id}`,
  fileName: `/storage/Download/${id}.mp4`,
  uri: `https://clips.test/${id}.mp4`,
  createdOn: 1000,
  ...extra,
});

/** The main screen's part: the store's records, passed to the notices. */
let setRecords: (records: StoredResourceInfo[]) => void;
/**
 * Opens or closes the resolution sheet as far as the notices can tell; set by Main like the setter
 * above.
 */
let setResolution: (open: boolean) => void;

function Main({ startup }: { startup?: number }) {
  const main = useNavigation<NavigationProp<ParamListBase>>();
  const [list, set] = useState<StoredResourceInfo[]>([]);
  const [showResolutionModal, setShow] = useState(false);
  // Assigned on render, so after each renderMain the two module variables point at the newly
  // mounted Main.
  setRecords = set;
  setResolution = setShow;
  // The map holds all the records, while downloadings leaves out the successful ones. A finishing
  // record thus drops out of one and stays in the other. Both are built anew on each render, so
  // the completed sheet's effect runs again whenever Main renders.
  const resourcesMap = Object.fromEntries(list.map(r => [r.id, r]));
  return (
    <>
      <Text>main</Text>
      <UnwatchHintModal
        theme={LightTheme}
        appState={{ ...initialRuntimeLog, latestStartupTime: startup }}
        resources={list}
        navigation={main}
      />
      <DownloadSucceedModal
        theme={LightTheme}
        navigation={main}
        showResolutionModal={showResolutionModal}
        resourcesMap={resourcesMap}
        downloadings={list.filter(
          r => r.status !== ResourceStatus.STATUS_SUCCESS,
        )}
      />
    </>
  );
}

/**
 * Prints the route name only; the tests care about which route was reached and with which
 * parameters.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The main screen is given as a function so that the startup time can be passed in. Animations are
 * off, so a route change needs no transition time.
 */
async function renderMain(startup?: number) {
  render(
    <PaperProvider theme={LightTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MainScreen">
            {() => <Main startup={startup} />}
          </Stack.Screen>
          <Stack.Screen name="Files" component={Named} />
          <Stack.Screen name="VideoPlayer" component={Named} />
          <Stack.Screen name="ImageViewPager" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await advance(0);
}

/**
 * Replaces the whole list, as one change of the store would, then lets effects and pending
 * promises finish.
 */
async function records(list: StoredResourceInfo[]) {
  act(() => setRecords(list));
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The Wi-Fi question leaves a mark in storage, which would otherwise reach the next test.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the download-completed sheet', () => {
  // Only the status changes; the id must stay the same for the record to be recognised as one that
  // was running before.
  const finished = (r: StoredResourceInfo) => ({
    ...r,
    status: ResourceStatus.STATUS_SUCCESS,
  });

  it.each([
    ['a video', record('v'), 'Play'],
    ['a picture', record('p', { type: 'image' }), 'Open'],
  ])(
    'announces %s that finished, and hides after 5000 ms',
    async (_c, item, button) => {
      await renderMain();
      // The record has to be seen running first, and in that state nothing may be announced.
      await records([item]);
      expect(screen.queryByText('Download completed.')).toBeNull();
      await records([finished(item)]);
      expect(screen.getByText(item.title!)).toBeTruthy();
      expect(screen.getByText('Download completed.')).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      // The earlier waits advance the clock by 0, so the full 5000 ms of the notice pass here.
      await advance(SUCCEED_HIDE_MS);
      expect(screen.queryByText('Download completed.')).toBeNull();
    },
  );

  it.each([
    ['extracted audio', [record('a', { type: 'audio' })], false],
    ['with the resolution sheet open', [record('v')], true],
  ])('says nothing for %s', async (_c, items, resolution) => {
    await renderMain();
    await records(items);
    if (resolution) {
      // The flag is set between the running and the finished list, so the download completes while
      // the resolution sheet is open.
      act(() => setResolution(true));
    }
    await records(items.map(finished));
    expect(screen.queryByText('Download completed.')).toBeNull();
  });

  it('hides at the next change of the records', async () => {
    await renderMain();
    await records([record('a'), record('b')]);
    await records([finished(record('a')), record('b')]);
    expect(screen.getByText('Download completed.')).toBeTruthy();
    // Only b's progress differs. Nothing has newly finished in this step, so the sheet closes at
    // once instead of after its 5000 ms.
    await records([finished(record('a')), record('b', { progress: 40 })]);
    expect(screen.queryByText('Download completed.')).toBeNull();
  });

  it.each([
    [
      'Play',
      record('v'),
      'VideoPlayer',
      { videos: [expect.objectContaining({ id: 'v' })], idx: 0 },
    ],
    [
      'Open',
      record('p', { type: 'image' }),
      'ImageViewPager',
      { images: [expect.objectContaining({ id: 'p' })], idx: 0 },
    ],
  ])('%s opens the item alone', async (button, item, route, params) => {
    await renderMain();
    await records([item]);
    await records([finished(item)]);
    fireEvent.press(screen.getByText(button));
    // The navigation is put off by one animation frame, about 16 ms at 60 frames a second, so 20
    // ms are enough for it.
    await advance(20);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('a tap on the row opens Files from the main screen only', async () => {
    await renderMain();
    await records([record('a'), record('b')]);
    // With Files on top the stack has two routes, which still allows the sheet, but the main
    // screen is no longer focused. The tap must then close the sheet without pushing a second
    // Files, so the count stays 2.
    act(() => navigation.navigate('Files'));
    await records([finished(record('a')), record('b')]);
    fireEvent.press(screen.getByTestId('downloadSucceedRow'));
    await advance(20);
    expect(navigation.getRootState()?.routes).toHaveLength(2);
    expect(screen.queryByText('Download completed.')).toBeNull();
    act(() => navigation.goBack());
    // Back on the main screen b is still running, so its completion in the next step is a fresh
    // one, and a is not announced again.
    await records([finished(record('a')), record('b', { progress: 1 })]);
    await records([finished(record('a')), finished(record('b'))]);
    fireEvent.press(screen.getByTestId('downloadSucceedRow'));
    await advance(20);
    expect(navigation.getCurrentRoute()?.name).toBe('Files');
  });

  it('stays hidden over a stack of three screens', async () => {
    await renderMain();
    await records([record('a')]);
    act(() => navigation.navigate('Files'));
    act(() => navigation.navigate('VideoPlayer', { videos: [], idx: 0 }));
    await records([finished(record('a'))]);
    // Three routes are over the limit of two. The notice is held back rather than dropped: no time
    // has passed when the test goes back, so it appears with the stack at two.
    expect(screen.queryByText('Download completed.')).toBeNull();
    act(() => navigation.goBack());
    await advance(0);
    expect(screen.getByText('Download completed.')).toBeTruthy();
  });
});

describe('the unwatched-videos sheet', () => {
  // Start of the current run. A record created at 1000 belongs to an earlier run, one created at
  // 6000 to this one.
  const startup = 5000;
  const old = (id: string, extra: Partial<StoredResourceInfo> = {}) =>
    record(id, { status: ResourceStatus.STATUS_SUCCESS, ...extra });

  // In the second case b was opened at 2000 and drops out, which leaves one video and checks the
  // singular text too.
  it.each([
    [[old('a'), old('b'), old('c')], '3 videos unwatched'],
    [[old('a'), old('b', { latestOpenedOn: 2000 })], '1 video unwatched'],
  ])(
    'counts the finished, unwatched videos of earlier runs',
    async (list, text) => {
      await renderMain(startup);
      await records(list);
      expect(screen.getByText(text)).toBeTruthy();
      await advance(UNWATCH_HIDE_MS);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('shows nothing without such videos', async () => {
    await renderMain(startup);
    // Each record fails for a different reason: created after the start (6000 against 5000), not a
    // video, not finished.
    await records([
      old('new', { createdOn: 6000 }),
      old('pic', { type: 'image' }),
      record('running'),
    ]);
    expect(screen.queryByText(/unwatched/)).toBeNull();
  });

  it('shows again only when the count rises above the first', async () => {
    await renderMain(startup);
    const three = [old('a'), old('b'), old('c')];
    // The first count is 3, as d is still running. Its sheet is left to time out so that a later
    // one can be told apart from it.
    await records([...three, record('d')]);
    await advance(UNWATCH_HIDE_MS);
    // Watching one during the run does not lower the count.
    await records([
      old('a', { latestOpenedOn: Date.now() + 10 }),
      old('b'),
      old('c'),
      record('d'),
    ]);
    expect(screen.queryByText(/unwatched/)).toBeNull();
    // Now d has finished and its createdOn of 1000 is before the start, so 3 + 1 = 4 rises above
    // the first count and the sheet returns.
    await records([...three, old('d')]);
    expect(screen.getByText('4 videos unwatched')).toBeTruthy();
  });

  it('view opens Files', async () => {
    await renderMain(startup);
    await records([old('a')]);
    fireEvent.press(screen.getByText('view'));
    await advance(20);
    expect(navigation.getCurrentRoute()?.name).toBe('Files');
  });
});

describe('the Wi-Fi question', () => {
  // Owns the visible flag as a parent would; pressing the text plays the part of a download queued
  // without Wi-Fi.
  function Holder({ onUpdate }: { onUpdate: jest.Mock }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text onPress={() => setVisible(true)}>queued off Wi-Fi</Text>
        <WifiOnlyDialog
          theme={LightTheme}
          visible={visible}
          setVisible={setVisible}
          updateAppSettings={onUpdate}
        />
      </>
    );
  }

  // The view is returned so that a test can unmount it and render again, which imitates a restart.
  async function renderDialog() {
    const onUpdate = jest.fn(() => Promise.resolve());
    const view = render(
      <PaperProvider theme={LightTheme}>
        <Holder onUpdate={onUpdate} />
      </PaperProvider>,
    );
    await advance(0);
    return { onUpdate, view };
  }

  async function ask() {
    fireEvent.press(screen.getByText('queued off Wi-Fi'));
    await advance(0);
  }

  const question = 'No Wi-Fi connection, continue to download?';
  const waiting = 'Task added. Waiting for Wi-Fi';

  it('Continue turns Wi-Fi only off without a toast, and then only the toast shows', async () => {
    const { onUpdate } = await renderDialog();
    await ask();
    fireEvent.press(screen.getByText('Continue'));
    await advance(0);
    expect(onUpdate).toHaveBeenCalledWith({ wifiOnly: false });
    expect(screen.queryByText(question)).toBeNull();
    // Continuing means the download goes ahead, so the message about waiting for Wi-Fi would be
    // wrong here.
    expect(toastTexts()).toEqual([]);
    await ask();
    // The question was answered once already, so asking again leads straight to the toast.
    expect(screen.queryByText(question)).toBeNull();
    expect(toastTexts()).toEqual([waiting]);
  });

  it('Cancel shows the toast, and the mark keeps the question away after a restart', async () => {
    const first = await renderDialog();
    await ask();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(0);
    expect(toastTexts()).toEqual([waiting]);
    expect(first.onUpdate).not.toHaveBeenCalled();
    // The stored count is what the dialog mounted afterwards has to go by.
    expect(await TypedStorage.get(StorageKeys.wifiOnlyDialogShowedTimes)).toBe(
      1,
    );
    // Unmounting drops the component's state, while AsyncStorage keeps its content.
    first.view.unmount();

    await renderDialog();
    await ask();
    expect(screen.queryByText(question)).toBeNull();
    // The list of toasts grows over the test: one from Cancel and one from the second request.
    expect(toastTexts()).toEqual([waiting, waiting]);
  });
});

describe('the notices on the main screen of a cold start', () => {
  it('draws the download-completed sheet over the unwatched-videos sheet', async () => {
    // One video is finished from before this start and one is still running, so both sheets have
    // something to show.
    downloaderFake.answer('getAllResources', {
      old: record('old', { status: ResourceStatus.STATUS_SUCCESS }),
      late: record('late'),
    });
    await renderApp({}, { stored: { [StorageKeys.dbVersion]: 45 } });
    await advance(100);
    // The progress event finishes the second download while the unwatched sheet is already open,
    // so both are present together.
    act(() =>
      downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, {
        late: { status: ResourceStatus.STATUS_SUCCESS, progress: 100 },
      }),
    );
    await advance(0);
    // Overlays stack in the order they are drawn: the last is on top.
    const sheets = screen
      .getAllByTestId('actionSheetPanel')
      .map(panel =>
        within(panel).queryByText('Download completed.')
          ? 'completed'
          : within(panel).queryByText(/unwatched/)
            ? 'unwatched'
            : 'other',
      )
      .filter(sheet => sheet !== 'other');
    // Panels come in tree order and those of other sheets are filtered out, so "completed" in last
    // place means it is drawn on top.
    expect(sheets).toEqual(['unwatched', 'completed']);
  });
});
