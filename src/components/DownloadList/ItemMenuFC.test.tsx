/*
 * Drives the row menu through the rendered download list and checks what reaches the fakes for the
 * engine, media module, share sheet, clipboard, analytics and toasts. A test renders records,
 * picks a menu entry by row id, advances fake time and then reads the recorded calls, the store
 * map or the screen. Time matters throughout, because several entries act only after a delay or an
 * animation frame, and dialogs need time to fade out. Failures and pending work are set up on the
 * fakes before the press that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import { clipboardFake } from '../../../test/native/RNCClipboard';
import {
  DOWNLOAD_FOLDER,
  downloaderFake,
} from '../../../test/native/RNDownloaderModule';
import { mediaFake } from '../../../test/native/RNMedia';
import { shareFake } from '../../../test/native/RNShare';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { PermissionCheck } from '../../core/PermissionCheck';
import { ResourceStatus } from '../../native/ResourceInfo';
import {
  advance,
  navigation,
  record,
  renderDownloadList,
} from './testing/renderDownloadList';

/**
 * An HLS download without a mergedFileName, which is what makes it count as unjoined. The location
 * test spreads it and adds that field to get the joined form.
 */
const STREAM = record('s', {
  fileExt: 'm3u8',
  mimeType: 'video/m3u8',
  fileName: `${DOWNLOAD_FOLDER}/s.m3u8`,
  title: 'Stream',
});

/**
 * Names in call order with repeats kept, so tests can check either presence or absence of an
 * event.
 */
const eventNames = () =>
  analyticsFake.callsOf('logEvent').map(([name]) => name);

/** Every share, to the sheet or to one app, with its options. */
const shares = () =>
  shareFake.calls
    .filter(({ method }) => method === 'open' || method === 'shareSingle')
    .map(
      ({ method, args }) =>
        [method, args[0] as Record<string, unknown>] as const,
    );

// Must be in place before rendering, since the menu schedules its delayed steps on timers that the
// tests then move by exact amounts.
beforeEach(() => {
  jest.useFakeTimers();
});

// Spies on the permission check and on console.warn are set inside single tests; restoring them
// here keeps one test's answer out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks for the menu button inside the given row, because each row has one with the same testID. A
 * simulated press has no touch position of its own, so page coordinates are handed over with it.
 */
function openMenu(id: string) {
  fireEvent.press(
    screen.getByTestId(`downloadRow.${id}`).findByProps({
      testID: 'downloadRow.menu',
    }),
    { nativeEvent: { pageX: 300, pageY: 120 } },
  );
}

/**
 * The closing advance(0) lets pending work settle without using up any delay, so a test can count
 * its milliseconds from the return of this call.
 */
async function choose(id: string, entry: string) {
  openMenu(id);
  fireEvent.press(screen.getByTestId(`itemMenu.${entry}`));
  await advance(0);
}

/**
 * Just the urls, for tests that care which file was handed out and not with which options.
 */
const sharedUrls = () => shares().map(([, options]) => options.url);

describe('ItemMenuFC', () => {
  // Walks the whole path in one go: the blocked share, the joining with its spinner, the stored
  // result, and a second share that now goes through.
  it('asks to convert an HLS download before sharing it, joins it through the engine, and then shares the MP4', async () => {
    await renderDownloadList([STREAM]);

    await choose('s', 'share');
    expect(
      screen.getByText(
        'This is a M3U8 video, cannot Share directly.\n\nDo you want to convert it to MP4 to continue?',
      ),
    ).toBeOnTheScreen();
    // A share normally opens after 300 ms; waiting that long shows that none was scheduled behind
    // the dialog.
    await advance(300);
    expect(shares()).toEqual([]);

    // Keeps the engine call pending until joining.resolve below, so the state in between can be
    // observed.
    const joining = downloaderFake.hold('concatResources');
    fireEvent.press(screen.getByText('Convert'));
    await advance(0);
    expect(screen.getByTestId('mergeConfirmDialog.merging')).toBeOnTheScreen();
    // A second press while the engine works starts no second joining.
    fireEvent.press(screen.getByText('Convert'));
    // Outer list is the calls, the next one the arguments of a call. The menu passes the bare id
    // 's' to the bridge, and the native side receives it as { id: 's' }.
    expect(downloaderFake.callsOf('concatResources')).toEqual([
      [[{ id: 's' }]],
    ]);

    // The engine's answer goes into the store through videosActions.update before the success
    // toast appears, so both are checked after this point.
    joining.resolve([{ id: 's', mergedFileName: `${DOWNLOAD_FOLDER}/s.mp4` }]);
    await advance(300);
    expect(toastTexts()).toContain('Convert succeeded');
    expect(eventNames()).toContain('RNMediaConcatVideosSucceed');
    // Once the dialog has faded out.
    await advance(1000);
    expect(screen.queryByText(/cannot Share directly/)).toBeNull();
    // The action that asked is not run by the conversion.
    expect(shares()).toEqual([]);

    // The record now has a mergedFileName, so the same entry passes the shareable test and the url
    // points at s.mp4 instead of s.m3u8.
    await choose('s', 'share');
    await advance(300);
    expect(sharedUrls()).toEqual([`file://${DOWNLOAD_FOLDER}/s.mp4`]);
    expect(screen.queryByText(/cannot Share directly/)).toBeNull();
  });

  // Each row pairs an entry with the English label that the dialog puts into its sentence. These
  // entries need a single playable file, so the menu must stop them before any of their own work
  // begins.
  it.each([
    ['extractAudio', 'Convert to Audio'],
    ['syncToGallery', 'Sync to Gallery'],
    ['share', 'Share'],
    ['repost', 'Repost to Instagram'],
  ])(
    'on an unjoined HLS download, %s asks for the conversion and does nothing else',
    async (entry, label) => {
      // A spy without a replacement still calls through; it is here only to prove that the gallery
      // entry is stopped before it asks for permission.
      const permission = jest.spyOn(PermissionCheck, 'checkStatus');
      await renderDownloadList([STREAM]);
      await choose('s', entry);
      await advance(300);
      expect(
        screen.getByText(
          `This is a M3U8 video, cannot ${label} directly.\n\nDo you want to convert it to MP4 to continue?`,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Convert')).toBeOnTheScreen();
      expect(shares()).toEqual([]);
      expect(permission).not.toHaveBeenCalled();
      // Compares the complete call list with empty, so an unexpected call of another engine method
      // would fail as well.
      expect(downloaderFake.calls).toEqual([]);
      expect(mediaFake.calls).toEqual([]);
    },
  );

  // The counterpart of the table above: entries that work on an unjoined stream too. Each row
  // carries a check that is evaluated after the press, since its result depends on the current
  // route, screen or recorded calls.
  it.each([
    ['playAsMusic', () => navigation.getCurrentRoute()?.name === 'VideoPlayer'],
    ['location', () => screen.queryByText(STREAM.fileName!) !== null],
    [
      'move',
      () => downloaderFake.callsOf('updateResourcesFolder').length === 1,
    ],
    ['website', () => navigation.getCurrentRoute()?.name === 'MainScreen'],
    ['remove', () => downloaderFake.callsOf('removeResources').length === 1],
  ])('on an unjoined HLS download, %s acts at once', async (entry, acted) => {
    await renderDownloadList([STREAM]);
    await choose('s', entry);
    // Long enough for the 50 ms website delay and for the frame that a move waits for.
    await advance(500);
    expect(acted()).toBe(true);
    // Matches the notice for whichever action, so it also catches a dialog opened under the wrong
    // label.
    expect(screen.queryByText(/cannot .* directly/)).toBeNull();
  });

  it('converts a finished video to audio through the store and the media module', async () => {
    await renderDownloadList([record('a')]);
    await choose('a', 'extractAudio');
    await advance(20);
    // The audio result gets a record of its own in the music folder; the video's record is not
    // reused.
    expect(downloaderFake.callsOf('insertResources')).toEqual([
      [[expect.objectContaining({ type: 'audio', folder: 'music' })]],
    ]);
    // The arguments are the new file's name, the source video and the full target path. The name
    // is the source id, a dash and digits, such as a-123.m4a, hence the patterns.
    expect(mediaFake.callsOf('extractAudio')).toEqual([
      [
        expect.stringMatching(/^a-\d+\.m4a$/),
        `${DOWNLOAD_FOLDER}/a.mp4`,
        expect.stringMatching(/\/a-\d+\.m4a$/),
      ],
    ]);
    expect(eventNames()).toContain('extractAudio');
  });

  // MergeConfirmDialog falls back to the gallery label when it gets no action. If closing dropped
  // the label, a dialog opened by Share would switch to "Sync to Gallery" while still fading,
  // which is what both cases rule out.
  it.each([
    ['Cancel', () => undefined],
    [
      'Convert',
      () => downloaderFake.fail('concatResources', new Error('ffmpeg failed')),
    ],
  ])(
    'keeps the asking action in the text while the dialog fades after %s',
    async (button, prepare) => {
      await renderDownloadList([STREAM]);
      await choose('s', 'share');
      // Arms the engine failure for the Convert case, and does nothing for Cancel. It has to come
      // before the press.
      prepare();
      fireEvent.press(screen.getByText(button));
      // No time passes in these two steps. They let the rejection travel through the catch and
      // finally handlers, so the dialog is already closing but has not faded yet.
      await advance(0);
      await advance(0);
      expect(screen.getByText(/cannot Share directly/)).toBeOnTheScreen();
      expect(screen.queryByText(/cannot Sync to Gallery/)).toBeNull();
      // Outlasts the fade, after which the text must really be gone and not merely hidden by a
      // flag.
      await advance(1000);
      expect(screen.queryByText(/cannot Share directly/)).toBeNull();
    },
  );

  // The store update runs only on success, so after a rejection the record must lack a
  // mergedFileName and would be asked about again.
  it('reports a failed joining and leaves the record unjoined', async () => {
    const { map } = await renderDownloadList([STREAM]);
    await choose('s', 'syncToGallery');
    expect(
      screen.getByText(/cannot Sync to Gallery directly/),
    ).toBeOnTheScreen();

    downloaderFake.fail('concatResources', new Error('ffmpeg failed'));
    fireEvent.press(screen.getByText('Convert'));
    await advance(300);
    expect(toastTexts()).toContain('Convert failed');
    expect(eventNames()).toContain('RNMediaConcatVideosFailed');
    expect(map().s.mergedFileName).toBeUndefined();
    await advance(1000);
    expect(screen.queryByText(/cannot Sync to Gallery/)).toBeNull();
  });

  // A DASH download gets a notice with Cancel only. No joining is offered, and the blocked repost
  // must not run after the dialog is dismissed.
  it('only explains that a DASH download cannot be shared', async () => {
    await renderDownloadList([
      record('d', { fileExt: 'mpd', fileName: `${DOWNLOAD_FOLDER}/d.mpd` }),
    ]);
    await choose('d', 'repost');
    expect(
      screen.getByText('This is a MPD video, cannot Repost to Instagram.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Convert')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(300);
    expect(screen.queryByText(/MPD video/)).toBeNull();
    expect(shares()).toEqual([]);
  });

  // Goes there and back in one test, because the return has to recover the original file name from
  // the record that the first move produced.
  it('moves a record into the private folder under a hidden name and back to its own name', async () => {
    const { map } = await renderDownloadList([
      record('a', { fileName: `${DOWNLOAD_FOLDER}/clip-1280x720.mp4` }),
    ]);
    await choose('a', 'move');
    // Moving waits for an animation frame, about 16 ms, so 20 ms is enough for it to run.
    await advance(20);
    // The hidden name has a leading dot and swaps the ending: clip-1280x720.mp4 becomes
    // .clip-1280x720.a, where a is also this record's id. The engine gets the old path as well, as
    // fileNameFrom.
    expect(downloaderFake.callsOf('updateResourcesFolder')).toEqual([
      [
        [
          expect.objectContaining({
            id: 'a',
            folder: 'private',
            fileNameFrom: `${DOWNLOAD_FOLDER}/clip-1280x720.mp4`,
            fileName: `${DOWNLOAD_FOLDER}/.clip-1280x720.a`,
          }),
        ],
      ],
    ]);
    // The list held a single record, so moving it away must bring up the empty-list text.
    expect(screen.queryByText('Clip a')).toBeNull();
    expect(
      screen.getByText(
        'Videos downloaded from social media will be displayed here.',
      ),
    ).toBeOnTheScreen();

    // Navigating from outside a component event updates React state, so it is wrapped in act; the
    // second that follows covers the screen change.
    act(() => navigation.navigate('UserPrivateFiles'));
    await advance(1000);
    expect(screen.getByText('Clip a')).toBeOnTheScreen();
    openMenu('a');
    // The private folder offers none of the entries that hand the file out.
    for (const hidden of [
      'extractAudio',
      'syncToGallery',
      'location',
      'share',
      'repost',
    ]) {
      expect(screen.queryByTestId(`itemMenu.${hidden}`)).toBeNull();
    }
    // The same move entry under its other label, since the record's folder is now private.
    expect(screen.getByText('Move to Download Folder')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Move to Download Folder'));
    await advance(20);
    // Both the folder and the .mp4 name are back, so nothing of the hidden name stays in the
    // store.
    expect(map().a).toMatchObject({
      folder: 'root',
      fileName: `${DOWNLOAD_FOLDER}/clip-1280x720.mp4`,
    });
    expect(
      screen.getByText('Files here can ONLY be seen by you!'),
    ).toBeOnTheScreen();
  });

  // Columns are the permission answer, an error for the copy, the expected toast, whether the
  // event is logged, and whether the permission dialog opens. Only never_ask_again opens it; a
  // plain denial and a failed copy end with the toast.
  it.each([
    ['granted', undefined, 'Sync to Gallery Succeed', true, false],
    [
      'granted',
      new Error('copy failed'),
      'Sync to Gallery Failed',
      false,
      false,
    ],
    ['denied', undefined, 'Sync to Gallery Failed', false, false],
    ['never_ask_again', undefined, 'Sync to Gallery Failed', false, true],
  ] as const)(
    'syncs to the gallery with the permission %s (copy error %s)',
    async (permission, copyError, toast, logged, permissionDialog) => {
      jest.spyOn(PermissionCheck, 'checkStatus').mockResolvedValue(permission);
      if (copyError) {
        downloaderFake.fail('syncResourceToMediaStore', copyError);
      }
      const { runtime } = await renderDownloadList([record('a')]);
      await choose('a', 'syncToGallery');
      await advance(20);
      // Compares the whole list, so a case that reported both through the failure and the blocked
      // callback would show up as two toasts.
      expect(toastTexts()).toEqual([toast]);
      expect(eventNames().includes('syncToGallery')).toBe(logged);
      expect(runtime().showStoragePermissionModal).toBe(permissionDialog);
      // Without the permission the engine is never asked to copy; with it there is one attempt,
      // even when that attempt fails.
      expect(downloaderFake.callsOf('syncResourceToMediaStore')).toHaveLength(
        permission === 'granted' ? 1 : 0,
      );
    },
  );

  it('shows the joined file as the location and copies exactly that path', async () => {
    const joined = `${DOWNLOAD_FOLDER}/s.mp4`;
    // Has both file names, so the test shows that the joined file wins over the .m3u8 path.
    await renderDownloadList([{ ...STREAM, mergedFileName: joined }]);
    await choose('s', 'location');
    expect(screen.getByText('Download Location')).toBeOnTheScreen();
    expect(screen.getByText(joined)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy'));
    await advance(300);
    expect(clipboardFake.callsOf('setString')).toEqual([[joined]]);
    expect(screen.queryByText('Download Location')).toBeNull();
  });

  // Three entries in one session, with goBack in between so that the list and its rows are in
  // front again for the next choice.
  it('plays as music, opens the website after 50 ms, and deletes without asking', async () => {
    const { map } = await renderDownloadList([
      record('a'),
      record('b', { createdOn: 1 }),
    ]);
    await choose('b', 'playAsMusic');
    await advance(500);
    // Record b sits second in the list, so idx 1 shows that the player gets the chosen row's
    // position and not a fixed start.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'VideoPlayer',
      params: { idx: 1, audioOnly: true },
    });
    act(() => navigation.goBack());
    await advance(500);

    await choose('a', 'website');
    // 40 ms is still short of the 50 ms delay, so the list must be in front; 20 more make 60 and
    // the page is open.
    await advance(40);
    expect(navigation.getCurrentRoute()?.name).toBe('Files');
    await advance(20);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MainScreen',
      params: { uri: 'https://page.test/watch' },
    });
    act(() => navigation.goBack());
    await advance(500);

    // Removal has neither a delay nor a question, so the checks follow without advancing the
    // clock.
    await choose('a', 'remove');
    expect(downloaderFake.callsOf('removeResources')).toEqual([
      [[{ id: 'a' }]],
    ]);
    expect(map().a).toBeUndefined();
    expect(screen.queryByText('Clip a')).toBeNull();
  });

  // Checks each delay from both sides: nothing 10 ms before the mark, then the share exactly on
  // it.
  it('shares the file after 300 ms and reposts it after 200 ms with their options', async () => {
    await renderDownloadList([record('a', { title: 'My clip' })]);
    await choose('a', 'share');
    await advance(290);
    expect(shares()).toEqual([]);
    await advance(10);
    expect(shares()).toEqual([
      [
        'open',
        expect.objectContaining({
          title: 'My clip',
          url: `file://${DOWNLOAD_FOLDER}/a.mp4`,
          type: 'video/mp4',
          saveToFiles: true,
        }),
      ],
    ]);

    await choose('a', 'repost');
    await advance(190);
    // The one entry is the earlier share; the repost is not due until 200 ms and then appears at
    // index 1.
    expect(shares()).toHaveLength(1);
    await advance(10);
    expect(shares()[1]).toEqual([
      'shareSingle',
      expect.objectContaining({
        url: `file://${DOWNLOAD_FOLDER}/a.mp4`,
        social: 'instagram',
        type: 'video/*',
        forceDialog: true,
      }),
    ]);
    // The analytics target is the first argument the menu gives to ShareHelper, which is how the
    // two routes are told apart.
    expect(
      analyticsFake
        .callsOf('logEvent')
        .filter(([name]) => name === 'share')
        .map(([, params]) => (params as { target: string }).target),
    ).toEqual(['DownloadItemMenu', 'ShareToInstagram']);
  });

  it('leaves a record whose removal the engine refuses in the list', async () => {
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    downloaderFake.fail('removeResources', new Error('busy'));
    const { map } = await renderDownloadList([record('a')]);
    await choose('a', 'remove');
    // The record keeps its finished status as well as its place, so a refused removal leaves no
    // half-deleted state behind.
    expect(map().a.status).toBe(ResourceStatus.STATUS_SUCCESS);
    expect(screen.getByText('Clip a')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
  });
});
