/*
 * Drives the file list as a user would, inside a navigator and over fake native modules. A test
 * renders a set of records, presses buttons and rows, and advances the fake clock so that deferred
 * work can run. It then checks the outcome in up to three places: the screen, the current route
 * and the calls or records held by the fake downloader and the store. Some tests change the store
 * or the settings behind the screen's back to see the list follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  NETWORK_CHANGE_EVENT,
  netInfoFake,
  networkState,
  type NetworkType,
} from '../../../test/native/RNCNetInfo';
import { downloaderFake } from '../../../test/native/RNDownloaderModule';
import { ResourceStatus } from '../../native/ResourceInfo';
import {
  T,
  advance,
  navigation,
  record,
  renderDownloadList,
} from './testing/renderDownloadList';

const EMPTY_TEXT =
  'Videos downloaded from social media will be displayed here.';

/**
 * The zero advance lets work that the network event has set off finish before the test looks at
 * the screen.
 */
const setNetwork = async (type: NetworkType) => {
  act(() => netInfoFake.emit(NETWORK_CHANGE_EVENT, networkState(type)));
  await advance(0);
};

/**
 * Settles after each press. Tests of presses in quick succession call fireEvent directly, since
 * this helper would let the first one take effect.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

/**
 * A button that reports no accessibility state counts as enabled, while a missing one throws
 * instead of passing as either.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Newest first, so "r0" leads the list and "r29" ends it. */
const manyRecords = (n: number) =>
  Array.from({ length: n }, (_, i) => record(`r${i}`, { createdOn: T - i }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DownloadList', () => {
  it('shows only the records of its folder, in the store order', async () => {
    const ids = ['old', 'running', 'hidden', 'audio', 'new'];
    await renderDownloadList([
      record('old', { createdOn: T - 10 }),
      record('running', { status: ResourceStatus.STATUS_RUNNING }),
      record('hidden', { folder: 'private' }),
      record('audio', { folder: 'music', type: 'audio' }),
      record('new', { folder: 'root' }),
    ]);
    // Reads the drawn order back from the test ids, so 'downloadRow.new' becomes 'new'. The
    // pattern takes whatever starts with the prefix, hence the filter down to this test's own ids.
    const shown = screen
      .getAllByTestId(/^downloadRow\./)
      .map(row => String(row.props.testID).slice('downloadRow.'.length))
      .filter(id => ids.includes(id));
    // 'private' and 'music' records are left out, and 'old', created 10 before T, comes last.
    expect(shown).toEqual(['running', 'new', 'old']);
  });

  it('an empty list shows its text and no ad, and no Wi-Fi panel even off Wi-Fi', async () => {
    // Wi-Fi-only on a cellular network is the very state that shows the panel in the next test, so
    // here only the empty list can be holding it back.
    await renderDownloadList([], { wifiOnly: true });
    await setNetwork('cellular');
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('fileList.emptyAd')).toBeNull();
    expect(screen.queryByTestId('waitingWifiPanel')).toBeNull();
  });

  it('shows the Wi-Fi panel over finished records off Wi-Fi, leads to the setting, and hides it once Wi-Fi-only is off', async () => {
    const { updateSettings } = await renderDownloadList([record('a')], {
      wifiOnly: true,
    });
    await setNetwork('cellular');
    expect(screen.getByText('Waiting for Wi-Fi')).toBeOnTheScreen();
    // Pressed twice with no time in between. The two routes counted below, the list and the
    // settings, show that the second press opened nothing more.
    fireEvent.press(screen.getByTestId('waitingWifiPanel.settings'));
    fireEvent.press(screen.getByTestId('waitingWifiPanel.settings'));
    await advance(500);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppSettings',
      params: { selected: 'wifiOnly' },
    });
    expect(navigation.getState()?.routes).toHaveLength(2);
    act(() => navigation.goBack());
    await advance(500);

    await updateSettings({ wifiOnly: false });
    expect(screen.queryByTestId('waitingWifiPanel')).toBeNull();
    // Wi-Fi-only goes back on before the network changes, so the last absence is owed to the
    // network and not to the setting.
    await updateSettings({ wifiOnly: true });
    await setNetwork('wifi');
    expect(screen.queryByTestId('waitingWifiPanel')).toBeNull();
  });

  // `idx` counts within the whole list of run, pic and vid, so the picture is 1 and the video 2.
  // The unfinished record at 0 still takes up a place.
  it.each([
    ['a picture', 'pic', 'ImageViewPager', { supportVideo: true, idx: 1 }],
    ['a video', 'vid', 'VideoPlayer', { idx: 2, audioOnly: false }],
  ])(
    'a press on %s opens its screen with the whole list',
    async (_name, id, route, params) => {
      await renderDownloadList([
        record('run', { status: ResourceStatus.STATUS_RUNNING }),
        record('pic', { type: 'image', createdOn: T }),
        record('vid', { createdOn: T - 1 }),
      ]);
      await press(`downloadRow.${id}`);
      await advance(500);
      const current = navigation.getCurrentRoute();
      expect(current).toMatchObject({ name: route, params });
      const list = current?.params as {
        images?: unknown[];
        videos?: unknown[];
      };
      // The picture screen gets its list as `images` and the video screen as `videos`; whichever
      // is there must hold all three records, not just those of its own type.
      expect(
        (list.images ?? list.videos)?.map(r => (r as { id: string }).id),
      ).toEqual(['run', 'pic', 'vid']);
    },
  );

  it('two quick presses on two rows open one screen', async () => {
    await renderDownloadList([record('a'), record('b', { createdOn: 1 })]);
    // Both presses land before any timer runs, as with two fingers at once.
    fireEvent.press(screen.getByTestId('downloadRow.a'));
    fireEvent.press(screen.getByTestId('downloadRow.b'));
    await advance(500);
    expect(navigation.getState()?.routes.map(r => r.name)).toEqual([
      'Files',
      'VideoPlayer',
    ]);
    // Index 0 is 'a', so the first press is the one that counted; 'b' is older and would have been
    // 1.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ idx: 0 });
  });

  describe('selection mode', () => {
    it('select all on a list longer than one screen marks every record, and delete removes them all without asking', async () => {
      const records = manyRecords(30);
      const { map } = await renderDownloadList(records);
      // Only the first rows are drawn.
      expect(screen.queryByTestId('downloadRow.r29')).toBeNull();

      await press('downloadList.select');
      expect(screen.getByText('0 Selected')).toBeOnTheScreen();
      expect(isDisabled('downloadList.delete')).toBe(true);

      await press('downloadList.selectAll');
      // 30 while r29 is not even drawn: the marks must come from the records, not from the mounted
      // rows.
      expect(screen.getByText('30 Selected')).toBeOnTheScreen();
      expect(isDisabled('downloadList.delete')).toBe(false);

      await press('downloadList.delete');
      // The normal title is back right after the press, so the mode ends with no question to
      // answer in between.
      expect(screen.getByText('My Files')).toBeOnTheScreen();
      await advance(0);
      // One call with one argument, an array of 30 objects that carry nothing but the id. The
      // outer brackets stand for the calls and their arguments.
      expect(downloaderFake.callsOf('removeResources')).toEqual([
        [records.map(({ id }) => ({ id }))],
      ]);
      expect(map()).toEqual({});
      expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    });

    it('select all when every record is marked unmarks them all', async () => {
      await renderDownloadList(manyRecords(3));
      // A long press both enters the mode and marks the pressed row, hence 1 and not 0.
      fireEvent(screen.getByTestId('downloadRow.r1'), 'longPress');
      await advance(0);
      expect(screen.getByText('1 Selected')).toBeOnTheScreen();
      await press('downloadList.selectAll');
      expect(screen.getByText('3 Selected')).toBeOnTheScreen();
      // The same button works both ways: with 1 of 3 marked it marks the rest, with 3 of 3 it
      // clears them. The mode itself stays on at 0, with its actions disabled.
      await press('downloadList.selectAll');
      expect(screen.getByText('0 Selected')).toBeOnTheScreen();
      expect(isDisabled('downloadList.move')).toBe(true);
      expect(isDisabled('downloadList.delete')).toBe(true);
    });

    it('moves the marked records that still exist and skips one removed meanwhile', async () => {
      const { map, actions } = await renderDownloadList(manyRecords(3));
      await press('downloadList.select');
      await press('downloadRow.r0');
      await press('downloadRow.r2');
      expect(screen.getByText('2 Selected')).toBeOnTheScreen();
      // Removes r2 through the store while it is still marked, leaving a mark without a record.
      await act(() => actions().remove([{ id: 'r2' }]));
      // Forgets the calls recorded so far, so the check below sees only what the move button
      // causes.
      downloaderFake.calls.length = 0;

      await press('downloadList.move');
      await advance(20);
      expect(
        downloaderFake
          .callsOf('updateResourcesFolder')
          .map(([entries]) => entries.map(e => [e.id, e.folder])),
      ).toEqual([[['r0', 'private']]]);
      expect(Object.keys(map()).sort()).toEqual(['r0', 'r1']);
      expect(map().r0.folder).toBe('private');
      // The moved record stays in the store with its new folder, yet its row goes because this
      // screen shows another folder.
      expect(screen.queryByTestId('downloadRow.r0')).toBeNull();
    });

    it('deletes only the marked records that are still in the list', async () => {
      const { actions } = await renderDownloadList(manyRecords(3));
      await press('downloadList.select');
      await press('downloadList.selectAll');
      await act(() => actions().remove([{ id: 'r1' }]));
      downloaderFake.calls.length = 0;
      await press('downloadList.delete');
      await advance(0);
      // Three were marked and r1 has gone, so the two that remain go out together in one call.
      expect(downloaderFake.callsOf('removeResources')).toEqual([
        [[{ id: 'r0' }, { id: 'r2' }]],
      ]);
    });

    it('in the private folder moves the marked records back to the download folder', async () => {
      const { map } = await renderDownloadList([
        record('p', { folder: 'private', fileName: '/dl/.clip.a' }),
      ]);
      act(() => navigation.navigate('UserPrivateFiles'));
      await advance(500);
      await press('downloadList.select');
      await press('downloadList.selectAll');
      expect(
        screen
          .getByTestId('downloadList.move')
          .findByProps({ testID: 'downloadList.move' }),
      ).toBeTruthy();
      await press('downloadList.move');
      await advance(20);
      // Moving back also renames the file: the leading dot and the '.a' ending go, and '.mp4'
      // takes their place.
      expect(map().p).toMatchObject({
        folder: 'root',
        fileName: '/dl/clip.mp4',
      });
      // The first list stayed mounted beneath, so finding the row there shows that it follows the
      // store without being opened anew.
      act(() => navigation.goBack());
      await advance(500);
      expect(screen.getByTestId('downloadRow.p')).toBeOnTheScreen();
    });

    it('the back key and the close button leave the mode and empty the marks', async () => {
      await renderDownloadList(manyRecords(2));
      fireEvent(screen.getByTestId('downloadRow.r0'), 'longPress');
      await advance(0);
      expect(screen.getByText('1 Selected')).toBeOnTheScreen();
      // React Native's back handler listens for this event, so emitting it acts as the hardware
      // key. The route must still be 'Files': the key ends the mode and goes no further.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await advance(0);
      expect(screen.getByText('My Files')).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('Files');

      await press('downloadList.select');
      await press('downloadList.selectAll');
      await press('selectionClose');
      expect(screen.getByText('My Files')).toBeOnTheScreen();
      // Entering the mode a second time tells emptied marks from merely hidden ones, which would
      // show 2 here.
      await press('downloadList.select');
      expect(screen.getByText('0 Selected')).toBeOnTheScreen();
    });

    it('hides move while the private folder is switched off', async () => {
      await renderDownloadList(manyRecords(1), { disablePrivateFile: true });
      await press('downloadList.select');
      expect(screen.queryByTestId('downloadList.move')).toBeNull();
      // Delete is checked as well, to prove that the selection bar is there and only the move
      // button is missing.
      expect(screen.getByTestId('downloadList.delete')).toBeOnTheScreen();
    });
  });
});
