/*
 * Drives the Music tab of the files screen over given records and fake native modules, from what a
 * row shows to what its menu does. Tests open the tab through openMusic, which renders the files
 * screen and switches to it, and then move fake time to reach polls and delayed actions. Progress
 * and errors come from a task map outside the component tree, so tests write tasks into it
 * directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import { downloaderFake } from '../../../test/native/RNDownloaderModule';
import { shareFake } from '../../../test/native/RNShare';
import { record } from '../../components/DownloadList/testing/renderDownloadList';
import { ExtractMusicTask, extractMusicTaskMap } from '../../core/MediaBridge';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import {
  advance,
  navigation,
  renderFiles,
} from '../FilesTabsScreen/testing/renderFiles';

jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../../test/mocks/PagerView'),
);

const { STATUS_RUNNING, STATUS_FILE_ERROR } = ResourceStatus;

/** An audio record of the music folder. */
const song = (id: string, fields: Partial<StoredResourceInfo> = {}) =>
  record(id, {
    type: 'audio',
    fileExt: 'm4a',
    mimeType: 'audio/m4a',
    folder: 'music',
    title: `Song ${id}`,
    fileName: `/storage/emulated/0/Download/Quillon/${id}.m4a`,
    totalBytes: 2097152,
    duration: 65,
    ...fields,
  });

async function openMusic(records: StoredResourceInfo[]) {
  const files = await renderFiles(records);
  // The files screen is rendered first and the tab pressed after; the zero advance lets the switch
  // finish before rows are looked up.
  fireEvent.press(screen.getByRole('tab', { name: 'Music' }));
  await advance(0);
  return files;
}

const row = (id: string) => screen.getByTestId(`musicRow.${id}`);

function openMenu(id: string) {
  fireEvent.press(within(row(id)).getByTestId('musicRow.menu'), {
    nativeEvent: { pageX: 300, pageY: 120 },
  });
}

/**
 * Absent entries give null here, where a get query would throw. The result follows the order of
 * this list, not the order on the screen.
 */
const menuEntries = () =>
  ['remove', 'website', 'share'].filter(
    entry => screen.queryByTestId(`musicMenu.${entry}`) !== null,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // The map is shared by the whole module, so a task left by one test would show its progress or
  // error in the next. Its entries are deleted because the component holds the same object.
  for (const id of Object.keys(extractMusicTaskMap)) {
    delete extractMusicTaskMap[id];
  }
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lays the given fields over a new task, which sets a progress or an error without running an
 * extraction.
 */
function taskOf(id: string, fields: Partial<ExtractMusicTask>) {
  const task = new ExtractMusicTask({ id, sourcePath: '', destPath: '' });
  extractMusicTaskMap[id] = Object.assign(task, fields);
}

describe('MusicList', () => {
  // The button's limit lies between two and three items, while the explaining text appears only
  // with none.
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('with %i items shows the how-to button: %s', async (count, shown) => {
    await openMusic(
      Array.from({ length: count }, (_, i) => song(`s${i}`, { createdOn: i })),
    );
    expect(!!screen.queryByText('How to split music from video?')).toBe(shown);
    expect(
      !!screen.queryByText('Split music/audio from video and listen here.'),
    ).toBe(count === 0);
    expect(screen.queryByTestId('fileList.emptyAd')).toBeNull();
  });

  it('lists the music folder only, and the how-to button sends its event and opens the audio help', async () => {
    // The second record keeps the default folder, so it must not appear among the music.
    await openMusic([song('a'), record('video')]);
    expect(screen.getByText('Song a')).toBeOnTheScreen();
    // Downloads stay on their own tab.
    expect(screen.queryByText('Clip video')).toBeNull();
    fireEvent.press(screen.getByText('How to split music from video?'));
    await advance(0);
    // Looks for the event among those logged, so others do not matter, and accepts any number as
    // its time.
    expect(analyticsFake.callsOf('logEvent')).toContainEqual([
      'helpClick',
      { source: 'MusicList', time: expect.any(Number) },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Help',
      params: { cat: 'splitAudioHelp' },
    });
  });

  it('shows a running extraction as converting, then its task progress every 1.5 s', async () => {
    await openMusic([
      song('run', { status: STATUS_RUNNING, totalBytes: undefined }),
      song('lost', { status: STATUS_RUNNING, totalBytes: undefined }),
    ]);
    // Put in after the row has mounted, which works because each tick looks the task up afresh by
    // id.
    taskOf('run', { progress: 0.42 });
    expect(within(row('run')).getByText('Converting...')).toBeOnTheScreen();
    // One millisecond short of the 1500 ms poll the row must still read as converting; the next
    // step completes the interval.
    await advance(1499);
    expect(within(row('run')).getByText('Converting...')).toBeOnTheScreen();
    await advance(1);
    expect(within(row('run')).getByText('42 / 100')).toBeOnTheScreen();
    expect(
      within(row('run')).getByTestId('musicRow.progress'),
    ).toBeOnTheScreen();
    // No task in memory (an earlier run's record): nothing done.
    expect(within(row('lost')).getByText('0 / 100')).toBeOnTheScreen();

    // Changes the task in place. Nothing tells the row, so 50 appears only after another full
    // interval.
    extractMusicTaskMap.run.progress = 0.5;
    await advance(1500);
    expect(within(row('run')).getByText('50 / 100')).toBeOnTheScreen();
  });

  it.each([
    ['SOURCE_NO_AUDIO_TRACK', 'Video has no audio track.'],
    ['SOURCE_CAN_NOT_READ', 'Video could not be read.'],
    ['SDK_VERSION', 'Your phone system version does not support this option.'],
    ['NO_SUCH_CODE', 'Conversion failed'],
    [undefined, 'Conversion failed'],
  ])(
    'a failed extraction with error %s reads "%s" in red',
    async (code, text) => {
      // The record itself carries no error code, so the text has to come from the task map. The
      // row without a code leaves the map empty and gets the general text, as does an unknown
      // code.
      if (code) {
        taskOf('bad', { error: code });
      }
      await openMusic([song('bad', { status: STATUS_FILE_ERROR })]);
      const shown = within(row('bad')).getByText(text);
      // The style may be a nested array, so it is flattened to read the colour that wins.
      expect(StyleSheet.flatten(shown.props.style).color).toBe('#d32f2f');
    },
  );

  it('shows the size of a finished file and its duration beside the music glyph, the glyph alone without one', async () => {
    await openMusic([
      song('long', { createdOn: 2 }),
      song('short', { duration: undefined, createdOn: 1 }),
    ]);
    // 2097152 bytes are 2 x 1024 x 1024, shown as 2.0MB, and the 65 seconds read as 01:05.
    expect(within(row('long')).getByText('2.0MB')).toBeOnTheScreen();
    expect(
      within(within(row('long')).getByTestId('musicRow.badge')).getByText(
        '01:05',
      ),
    ).toBeOnTheScreen();
    // A time text has a colon, so finding none in the badge means that no duration is shown.
    expect(
      within(within(row('short')).getByTestId('musicRow.badge')).queryByText(
        /:/,
      ),
    ).toBeNull();
  });

  it('opens only a finished row, once for two quick taps, in the player as audio', async () => {
    // The falling creation times fix the order of the rows as run, bad, done, which the index
    // below relies on.
    await openMusic([
      song('run', { status: STATUS_RUNNING, createdOn: 3 }),
      song('bad', { status: STATUS_FILE_ERROR, createdOn: 2 }),
      song('done', { createdOn: 1 }),
    ]);
    fireEvent.press(row('run'));
    fireEvent.press(row('bad'));
    // Waits as long as the finished row is given below, so a delayed opening would have shown by
    // now.
    await advance(300);
    expect(navigation.getCurrentRoute()?.name).toBe('MusicList');

    // No time passes between the two presses, so the second comes before the player has opened.
    fireEvent.press(row('done'));
    fireEvent.press(row('done'));
    await advance(300);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('VideoPlayer');
    expect(route?.params).toMatchObject({ idx: 2, audioOnly: true });
    // The player gets the whole list, unfinished records included, so index 2 must point at the
    // finished one within it.
    expect(
      (route?.params as { videos: StoredResourceInfo[] }).videos.map(v => v.id),
    ).toEqual(['run', 'bad', 'done']);
    expect(
      navigation.getRootState()?.routes.filter(r => r.name === 'VideoPlayer'),
    ).toHaveLength(1);
  });

  // The website entry needs a referer that is neither empty nor local, and the share entry needs a
  // finished status; a running record can thus have the first without the second.
  it.each([
    ['finished from a page', {}, ['remove', 'website', 'share']],
    ['finished from a device video', { referer: 'local' }, ['remove', 'share']],
    ['running', { status: STATUS_RUNNING }, ['remove', 'website']],
    [
      'failed without a page',
      { status: STATUS_FILE_ERROR, referer: '' },
      ['remove'],
    ],
  ])('the menu of a record %s', async (_case, fields, entries) => {
    await openMusic([song('m', fields)]);
    openMenu('m');
    expect(menuEntries()).toEqual(entries);
  });

  it('Share shares the file 300 ms later, and Delete removes the record', async () => {
    await openMusic([song('m')]);
    openMenu('m');
    fireEvent.press(screen.getByTestId('musicMenu.share'));
    // Stops 1 ms before the delay ends, which proves that the share waits and is not merely late
    // to show.
    await advance(299);
    expect(shareFake.callsOf('open')).toEqual([]);
    await advance(1);
    expect(shareFake.callsOf('open')[0][0]).toMatchObject({
      title: 'Song m',
      url: 'file:///storage/emulated/0/Download/Quillon/m.m4a',
    });

    openMenu('m');
    fireEvent.press(screen.getByTestId('musicMenu.remove'));
    await advance(0);
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // records to remove, here named by id alone.
    expect(downloaderFake.callsOf('removeResources')).toEqual([
      [[{ id: 'm' }]],
    ]);
    expect(screen.queryByTestId('musicRow.m')).toBeNull();
  });

  it('Go to website takes the main screen to the page 50 ms later', async () => {
    await openMusic([song('m')]);
    openMenu('m');
    fireEvent.press(screen.getByTestId('musicMenu.website'));
    // 49 ms is still within the pause after the menu closes, so the route has not changed; one
    // more millisecond takes it to the record's referer.
    await advance(49);
    expect(navigation.getCurrentRoute()?.name).toBe('MusicList');
    await advance(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MainScreen',
      params: { uri: 'https://page.test/watch' },
    });
  });
});
