/*
 * Runs the Local Video tab inside the rendered Files screen, against fakes for the media module,
 * file system, sharing and toasts. A test queues the media module's answers first, then opens the
 * tab and acts on rows or menu items, and finally checks the visible titles and the recorded
 * native calls. Fake timers hold back delays and animations until a test advances them. Covered
 * are permission, paging, late answers, cached row details and each menu action but Play as Music.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { mediaFake } from '../../../test/native/RNMedia';
import { fsFake, putFile } from '../../../test/native/ReactNativeFs';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { shareFake } from '../../../test/native/RNShare';
import type { MediaVideosPage } from '../../native/RNMedia';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import {
  advance,
  navigation,
  renderFiles,
} from '../FilesTabsScreen/testing/renderFiles';
import { renderApp } from '../testing/renderApp';

// Jest lifts this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../../test/mocks/PagerView'),
);

const MOVIES = '/storage/emulated/0/Movies';

/** A device video as the media module lists one. */
const video = (n: number): StoredResourceInfo => ({
  id: `v${n}`,
  type: 'video',
  title: `Video ${n}`,
  fileName: `${MOVIES}/v${n}.mp4`,
  uri: `content://media/external/video/media/v${n}`,
  status: ResourceStatus.STATUS_SUCCESS,
  referer: 'local',
});

/** `count` videos from `from` on, and whether more follow. */
const videoPage = (
  from: number,
  count: number,
  hasMore: boolean,
): MediaVideosPage => ({
  resources: Array.from({ length: count }, (_, i) => video(from + i)),
  page: { hasMore, endCursor: from + count },
});

/**
 * The pattern admits row ids such as videoFileRow.v3 and leaves out videoFileRow.menu, which sits
 * inside each row. Titles come back in drawn order, so comparisons check order as well.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^videoFileRow\.v\d+$/)
    .map(row => within(row).getByText(/^Video /).props.children);

/**
 * Restoring mocks does not undo this property, so beforeEach sets level 33 again. Being
 * configurable, it can be defined anew for each test.
 */
function setApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', {
    value: level,
    configurable: true,
  });
}

let request: jest.SpyInstance;
let check: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setApiLevel(33);
  // Permission is granted by default, both when asked for and when checked; the refusal tests
  // override these answers.
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue('granted');
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openLocalFiles() {
  fireEvent.press(screen.getByRole('tab', { name: 'Local Video' }));
  await advance(300);
}

/**
 * Pages are queued before rendering because opening the tab asks for the first one at once.
 * Further pages wait for later requests.
 */
async function renderLocalFiles(...pages: MediaVideosPage[]) {
  for (const page of pages) {
    mediaFake.answer('getVideos', page);
  }
  const files = await renderFiles();
  await openLocalFiles();
  return files;
}

/**
 * Advancing by 0 ms lets the answer's promises settle and the list redraw without moving the
 * clock.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('localFiles.list'), 'endReached');
  await advance(0);
};

/**
 * Every row's menu button has the same test id, so the search is limited to one row. The press
 * carries a position because the menu is anchored to a point.
 */
function openMenu(id: string) {
  fireEvent.press(
    within(screen.getByTestId(`videoFileRow.${id}`)).getByTestId(
      'videoFileRow.menu',
    ),
    { nativeEvent: { pageX: 300, pageY: 120 } },
  );
}

describe('LocalFiles', () => {
  // Android 13, API level 33, replaced the general storage permission with one per media type, so
  // the two cases sit on either side of that change.
  it.each([
    [33, 'android.permission.READ_MEDIA_VIDEO'],
    [32, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])(
    'on API level %i asks for %s and, granted, loads the first 10 videos',
    async (level, permission) => {
      setApiLevel(level);
      await renderLocalFiles(videoPage(0, 10, true));
      expect(request).toHaveBeenCalledWith(permission);
      // The first request has no offset; later ones pass the cursor of the page before.
      expect(mediaFake.callsOf('getVideos')).toEqual([
        [{ limit: 10, offset: undefined }],
      ]);
      expect(titles()).toHaveLength(10);
    },
  );

  // After never_ask_again the system shows no more prompts, so that answer alone is expected to
  // open the app's own dialog.
  it.each([
    ['denied', false],
    ['never_ask_again', true],
  ])(
    'refused (%s) shows "Permission Required" without an ad; the app-wide dialog opens: %s',
    async (answer, dialog) => {
      request.mockResolvedValue(answer);
      const files = await renderLocalFiles();
      expect(screen.getByText('Permission Required')).toBeOnTheScreen();
      expect(screen.queryByTestId('fileList.emptyAd')).toBeNull();
      expect(screen.queryByTestId('fileList.loading')).toBeNull();
      // No page was queued, and without permission none may be requested.
      expect(mediaFake.callsOf('getVideos')).toEqual([]);
      expect(files.runtime().showStoragePermissionModal).toBe(dialog);
    },
  );

  it('a device without videos shows "No videos yet"', async () => {
    await renderLocalFiles(videoPage(0, 0, false));
    expect(screen.getByText('No videos yet')).toBeOnTheScreen();
  });

  // The media module may answer short pages; the list draws 10 rows at first.
  it('loads the next page near the end while more follow, after the last page nothing more, and a failed page is asked for again', async () => {
    // Each page holds 4 videos though 10 are asked for, so the next offset must come from the
    // cursor, 4, and not from the limit.
    await renderLocalFiles(videoPage(0, 4, true), videoPage(4, 4, true));
    await endReached();
    expect(mediaFake.callsOf('getVideos')[1]).toEqual([
      { limit: 10, offset: 4 },
    ]);
    expect(titles()).toHaveLength(8);

    // The failed request is the third call. It must leave the 8 rows and the cursor as they were
    // and end the loading state.
    mediaFake.fail('getVideos', new Error('media store busy'));
    await endReached();
    expect(titles()).toHaveLength(8);
    expect(screen.queryByTestId('fileList.loading')).toBeNull();

    mediaFake.answer('getVideos', videoPage(8, 2, false));
    await endReached();
    // The fourth call repeats offset 8, which shows that the failure did not move the cursor.
    expect(mediaFake.callsOf('getVideos')[3]).toEqual([
      { limit: 10, offset: 8 },
    ]);
    expect(titles()).toEqual(
      Array.from({ length: 10 }, (_, i) => `Video ${i}`),
    );
    // The last page said nothing follows, so the count stays at 4.
    await endReached();
    expect(mediaFake.callsOf('getVideos')).toHaveLength(4);
  });

  it('asks for one page at a time while one is loading', async () => {
    await renderLocalFiles(videoPage(0, 4, true));
    // The held answer keeps the second page loading while the end is reached twice. Two calls in
    // all means the first page and this one.
    const held = mediaFake.hold('getVideos');
    await endReached();
    await endReached();
    expect(mediaFake.callsOf('getVideos')).toHaveLength(2);
    held.resolve(videoPage(4, 1, false));
    await advance(0);
    expect(titles()).toHaveLength(5);
  });

  it('drops a page that the previous opening of Files asked for and that arrives late', async () => {
    // Held before the first render, so the first opening is left while its request is still
    // pending.
    const late = mediaFake.hold<'getVideos', MediaVideosPage>('getVideos');
    const files = await renderLocalFiles();
    expect(screen.getByTestId('fileList.loading')).toBeOnTheScreen();
    files.goBack();
    await advance(1000);

    mediaFake.answer('getVideos', videoPage(0, 2, false));
    await files.reopen();
    await openLocalFiles();
    expect(titles()).toEqual(['Video 0', 'Video 1']);

    // These are videos 50 to 52, easy to tell from the two on screen. Their arrival may change
    // neither the rows nor the loading state of the new opening.
    late.resolve(videoPage(50, 3, false));
    await advance(0);
    expect(titles()).toEqual(['Video 0', 'Video 1']);
    expect(screen.queryByTestId('fileList.loading')).toBeNull();
  });

  // The cache lives for the run: this file is shown by no other test.
  it('shows a row size and duration once read, and later in the run at once without reading again', async () => {
    // 12,897,485 bytes divided by 1,048,576 is 12.3. The duration is text in milliseconds:
    // 3,723,000 is 1 hour, 2 minutes and 3 seconds.
    putFile(`${MOVIES}/v70.mp4`, 12897485);
    mediaFake.answer('metadata', { duration: '3723000' });
    const files = await renderLocalFiles(videoPage(70, 1, false));
    const row = () => screen.getByTestId('videoFileRow.v70');
    expect(within(row()).getByText('12.3MB')).toBeOnTheScreen();
    expect(within(row()).getByText('01:02:03')).toBeOnTheScreen();
    expect(mediaFake.callsOf('metadata')).toEqual([[`${MOVIES}/v70.mp4`]]);

    files.goBack();
    await advance(1000);
    mediaFake.answer('getVideos', videoPage(70, 1, false));
    await files.reopen();
    // Clearing the file system calls limits the stat check to the second showing. Metadata calls
    // are not cleared, so one call there covers both showings.
    fsFake.calls.length = 0;
    await openLocalFiles();
    expect(within(row()).getByText('12.3MB')).toBeOnTheScreen();
    expect(within(row()).getByText('01:02:03')).toBeOnTheScreen();
    expect(fsFake.callsOf('stat')).toEqual([]);
    expect(mediaFake.callsOf('metadata')).toHaveLength(1);
  });

  it('plays a row once for two quick taps, with every loaded video', async () => {
    await renderLocalFiles(videoPage(0, 3, false));
    // Nothing advances between the two presses, so the second lands before navigation has settled.
    fireEvent.press(screen.getByTestId('videoFileRow.v1'));
    fireEvent.press(screen.getByTestId('videoFileRow.v1'));
    await advance(300);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('VideoPlayer');
    expect(route?.params).toMatchObject({ idx: 1 });
    // The audioOnly parameter belongs to the menu's Play as Music, not to a tap on the row.
    expect(route?.params).not.toHaveProperty('audioOnly');
    expect(
      navigation.getRootState()?.routes.filter(r => r.name === 'VideoPlayer'),
    ).toHaveLength(1);
  });

  it('Delete removes the video from the device and its row, keeping the others in order', async () => {
    await renderLocalFiles(videoPage(0, 5, false));
    openMenu('v2');
    fireEvent.press(screen.getByTestId('localFilesMenu.remove'));
    await advance(0);
    // The native call takes a list, here with one entry holding the media address and id.
    expect(mediaFake.callsOf('deleteFromMediaStore')).toEqual([
      [[{ uri: 'content://media/external/video/media/v2', id: 'v2' }]],
    ]);
    expect(titles()).toEqual(['Video 0', 'Video 1', 'Video 3', 'Video 4']);
  });

  it('a video deleted while the next page loads stays deleted when the page arrives', async () => {
    mediaFake.answer('getVideos', videoPage(0, 3, true));
    const app = await renderApp();
    await app.open('Files');
    await openLocalFiles();
    // Set up after the first page has been used, so it holds the request that reaching the end
    // makes.
    const next = mediaFake.hold<'getVideos', MediaVideosPage>('getVideos');
    await endReached();
    openMenu('v1');
    fireEvent.press(screen.getByTestId('localFilesMenu.remove'));
    await advance(0);
    expect(titles()).toEqual(['Video 0', 'Video 2']);
    next.resolve(videoPage(3, 2, false));
    await advance(0);
    // The late page must be added to the list as it is on arrival. Adding it to a copy from when
    // the request began would bring Video 1 back.
    expect(titles()).toEqual(['Video 0', 'Video 2', 'Video 3', 'Video 4']);
  });

  // The second attempt presses the same item without reopening the menu, which works because a
  // refusal leaves it open.
  it('Delete refused leaves the menu open and the list as it was; a failed one says so and keeps the row', async () => {
    await renderLocalFiles(videoPage(0, 3, false));
    check.mockResolvedValue(false);
    request.mockResolvedValue('denied');
    openMenu('v1');
    fireEvent.press(screen.getByTestId('localFilesMenu.remove'));
    await advance(100);
    expect(screen.getByTestId('localFilesMenu.remove')).toBeOnTheScreen();
    expect(mediaFake.callsOf('deleteFromMediaStore')).toEqual([]);

    check.mockResolvedValue(true);
    // Permission now passes and the native call itself fails, so the row must stay, since the file
    // is still on the device.
    mediaFake.fail('deleteFromMediaStore', new Error('not allowed'));
    fireEvent.press(screen.getByTestId('localFilesMenu.remove'));
    await advance(100);
    expect(toastTexts()).toEqual(['Delete failed']);
    expect(titles()).toEqual(['Video 0', 'Video 1', 'Video 2']);
  });

  it('Convert to Audio switches to the Music tab, where the new record is converting', async () => {
    await renderLocalFiles(videoPage(0, 1, false));
    openMenu('v0');
    fireEvent.press(screen.getByTestId('localFilesMenu.extractAudio'));
    await advance(100);
    expect(navigation.getCurrentRoute()?.name).toBe('MusicList');
    // The first argument of the native call is the new record's id, which also names its row in
    // the Music tab.
    const [[id, source]] = mediaFake.callsOf('extractAudio');
    expect(source).toBe(`${MOVIES}/v0.mp4`);
    expect(
      within(screen.getByTestId(`musicRow.${id}`)).getByText('Converting...'),
    ).toBeOnTheScreen();
  });

  it('Share hands the media address to the media module 300 ms later; below API level 18 there is no Convert to Audio', async () => {
    // Level 17 is just below the menu's minimum of 18 for extraction, so one render covers both
    // the missing item and sharing.
    setApiLevel(17);
    await renderLocalFiles(videoPage(0, 1, false));
    openMenu('v0');
    expect(screen.queryByTestId('localFilesMenu.extractAudio')).toBeNull();
    fireEvent.press(screen.getByTestId('localFilesMenu.share'));
    await advance(300);
    expect(mediaFake.callsOf('shareFile')).toEqual([
      [
        expect.objectContaining({
          title: 'Video 0',
          type: 'video/mp4',
          url: 'content://media/external/video/media/v0',
        }),
      ],
    ]);
    // The general share library must stay unused for a media address.
    expect(shareFake.callsOf('open')).toEqual([]);
  });
});
