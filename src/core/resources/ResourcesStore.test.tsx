/*
 * Drives the download store through its rendered hook, with fakes in place of the native
 * downloader, media, file, analytics and toast modules. A typical test seeds the engine's records
 * through storeWith, calls an action or emits a native event inside act, and then compares the
 * record map, the calls that reached the fakes and the logged events. The fakes' call logs are
 * shared state: storeWith empties the downloader and analytics logs after loading, so what a test
 * finds there comes from its own steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNAnalytics';
import {
  DOWNLOAD_FOLDER,
  downloaderFake,
} from '../../../test/native/RNDownloaderModule';
import { mediaFake } from '../../../test/native/RNMedia';
import { putFile } from '../../../test/native/ReactNativeFs';
import { toastTexts } from '../../../test/native/ToastAndroid';
import { DOWNLOADER_PROGRESS_EVENT } from '../../native/RNDownloaderModule';
import { MEDIA_COMPLETE_EVENT, MEDIA_ERROR_EVENT } from '../../native/RNMedia';
import { PermissionCheck } from '../PermissionCheck';
import {
  Network,
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { syncResourceToMediaStore, useResources } from './ResourcesStore';
import { StorageKeys } from '../StorageKeys';
import { renderStore } from './testing/renderStore';

const { STATUS_PENDING, STATUS_RUNNING, STATUS_SUCCESS, STATUS_CANCELED } =
  ResourceStatus;

/**
 * A fixed time in milliseconds, used as the default createdOn and as the frozen clock, so that
 * names and ids built from the time can be compared exactly.
 */
const T = 1700000000000;

/**
 * Builds a finished video whose uri and file name follow from the id. The given fields are spread
 * last and win, so a test states only what matters to it.
 */
function record(
  id: string,
  fields: Partial<StoredResourceInfo> = {},
): StoredResourceInfo {
  return {
    id,
    type: 'video',
    fileExt: 'mp4',
    uri: `https://media.test/${id}.mp4`,
    referer: 'https://page.test/watch',
    fileName: `${DOWNLOAD_FOLDER}/${id}.mp4`,
    status: STATUS_SUCCESS,
    createdOn: T,
    ...fields,
  };
}

/** The store with the engine holding these records, loaded. */
async function storeWith(
  records: StoredResourceInfo[],
  settings: Parameters<typeof renderStore>[0] = {},
) {
  await AsyncStorage.setItem(StorageKeys.dbVersion, '45');
  // The engine hands its records over keyed by id, so two records with the same id would collapse
  // into the later one. The answer has to be in place before load, which fills the map from it.
  downloaderFake.answer(
    'getAllResources',
    Object.fromEntries(records.map(r => [r.id, r])),
  );
  const store = await renderStore(settings);
  await store.load();
  // Drops whatever loading called or logged. Tests that expect an empty list of calls or events
  // depend on this.
  downloaderFake.calls.length = 0;
  analyticsFake.calls.length = 0;
  return store;
}

/**
 * Gives each logged event as a pair of name and parameters, in the order logged; without a name it
 * gives them all.
 */
const events = (name?: string) =>
  analyticsFake
    .callsOf('logEvent')
    .filter(([event]) => name === undefined || event === name);

/**
 * The payload maps ids to partial records, so one event can carry changes for several downloads.
 * act lets the resulting state update settle before the test reads the store.
 */
function emitProgress(payload: Record<string, Partial<StoredResourceInfo>>) {
  act(() => downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, payload));
}

// The permission is granted unless a test mocks another answer afterwards, which then replaces
// this one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(PermissionCheck, 'checkStatus').mockResolvedValue('granted');
});

// Also gives Date.now back to the tests that follow one which froze it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('before the provider mounts', () => {
  it('serves an empty store whose actions fail at once', () => {
    const { result } = renderHook(() => useResources());
    const [list, unfinished, actions, loaded, map] = result.current;
    expect([list, unfinished, loaded, map]).toEqual([[], [], false, {}]);
    // The call is wrapped but not awaited, so only an exception thrown at once passes; a rejected
    // promise would not.
    expect(() => actions.download([])).toThrow();
  });
});

describe('download', () => {
  // The size suffix hangs on the width alone: 1280 without a height gives 1280x0, while a width of
  // 0 drops the suffix even beside a height of 720. With neither title nor width the base name is
  // empty.
  it.each([
    ['My clip', 1280, 720, 'My clip-1280x720'],
    ['My clip', 1280, undefined, 'My clip-1280x0'],
    [undefined, undefined, undefined, ''],
    ['Only title', 0, 720, 'Only title'],
  ])(
    'title %p, %p x %p asks for the base name %p',
    async (title, width, height, baseName) => {
      const store = await storeWith([]);
      await act(() =>
        store
          .actions()
          .download([
            { type: 'video', uri: 'https://m/a.mp4', title, width, height },
          ]),
      );
      expect(downloaderFake.callsOf('buildUniqueFileWithExtension')).toEqual([
        [DOWNLOAD_FOLDER, baseName, 'mp4'],
      ]);
    },
  );

  it('names an untitled item with a width after the time of the batch', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(T);
    const store = await storeWith([]);
    await act(() =>
      store
        .actions()
        .download([
          { type: 'video', uri: 'https://m/a.mp4', width: 640, height: 360 },
        ]),
    );
    expect(downloaderFake.callsOf('buildUniqueFileWithExtension')[0][1]).toBe(
      `${T}-640x360`,
    );
  });

  it('queues a new item as a pending record, in the map at once', async () => {
    const store = await storeWith([], { wifiOnly: true });
    let ids: string[] = [];
    await act(async () => {
      ids = await store.actions().download([
        {
          type: 'image',
          uri: 'https://cdn.test/p.jpg',
          referer: 'https://www.site.test/post/1',
          title: 'Pic',
          createdOn: 5,
        },
        {
          type: 'video',
          uri: 'https://cdn.test/v',
          referer: 'https://www.site.test/',
        },
      ]);
    });
    expect(ids).toHaveLength(2);
    // The id starts with video- even for an image. Its host part comes from the referer, not from
    // the uri, with dots turned into underscores, and 13 digits of time follow. The ending is the
    // normalised extension, so p.jpg gives .jpeg.
    expect(ids[0]).toMatch(/^video-www_site_test-\d{13}.*\.jpeg$/);
    // The returned ids follow the order of the items passed in, which is what lets them be
    // unpacked as image and video.
    const [image, video] = ids.map(id => store.map()[id]);
    expect(image).toMatchObject({
      status: STATUS_PENDING,
      fileExt: 'jpeg',
      mimeType: 'image/jpeg',
      allowedNetworkTypes: Network.WIFI_ONLY,
      syncToGallery: 0,
      fileName: `${DOWNLOAD_FOLDER}/Pic.jpeg`,
      createdOn: 5,
    });
    // This uri has no extension, so mp4 can only come from the item's type.
    expect(video).toMatchObject({ fileExt: 'mp4', mimeType: 'video/mp4' });
    // Both records go to the engine in a single call, in the same form as the map holds them.
    expect(downloaderFake.callsOf('downloadResources')).toEqual([
      [[image, video]],
    ]);
    // The event name is the same for images and videos, and fileType tells them apart. retryTimes
    // 0 and target webview are the values for an item that carries neither a count nor a trigger.
    expect(events('downloadVideo')).toHaveLength(2);
    expect(events('downloadVideo')[0][1]).toMatchObject({
      fileType: 'image',
      retryTimes: 0,
      target: 'webview',
    });
    expect(toastTexts()).toEqual(['Start downloading']);
  });

  // The state the record was in picks the event: a canceled one counts as resumed, a failed one as
  // restarted.
  it.each([
    [STATUS_CANCELED, 'downloadVideoResume'],
    [ResourceStatus.STATUS_HTTP_DATA_ERROR, 'downloadVideoRestart'],
  ])('re-queues a known record in %p with %p', async (status, event) => {
    // The speed of 999 must fall to 0 on re-queueing, while the retry count of 2 must survive it.
    const known = record('a', { status, speed: 999, retryTimes: 2 });
    const store = await storeWith([known]);
    let ids: string[] = [];
    await act(async () => {
      ids = await store.actions().download([known]);
    });
    expect(ids).toEqual(['a']);
    expect(store.map().a).toEqual({
      ...known,
      speed: 0,
      status: STATUS_PENDING,
    });
    // A known record keeps the file name it has, so the engine is not asked for a free one.
    expect(downloaderFake.callsOf('buildUniqueFileWithExtension')).toEqual([]);
    expect(events().map(([name]) => name)).toEqual([event]);
    expect(events()[0][1]).toMatchObject({ retryTimes: 2 });
  });

  // A missing permission does more than clear the flag on the new record: it also switches the
  // user's gallery setting off.
  it.each([
    ['granted', 1, true],
    ['denied', 0, false],
    ['never_ask_again', 0, false],
  ] as const)(
    'with the gallery setting on and the permission %p, records carry %p',
    async (answer, flag, settingAfter) => {
      jest.spyOn(PermissionCheck, 'checkStatus').mockResolvedValue(answer);
      const store = await storeWith([], { syncToGallery: true });
      let ids: string[] = [];
      await act(async () => {
        ids = await store
          .actions()
          .download([{ type: 'video', uri: 'https://m/v.mp4' }]);
      });
      expect(store.map()[ids[0]].syncToGallery).toBe(flag);
      expect(store.settings().syncToGallery).toBe(settingAfter);
    },
  );

  it('puts the records into the map at once and says the start once the engine took them', async () => {
    const store = await storeWith([]);
    // Keeps the engine's answer open until held.resolve, so the state between the request and the
    // answer can be looked at.
    const held = downloaderFake.hold('downloadResources');
    let done!: Promise<string[]>;
    // The promise is kept rather than awaited here, since it cannot settle before the engine's
    // answer is released further down.
    act(() => {
      done = store
        .actions()
        .download([{ type: 'video', uri: 'https://m/v.mp4' }]);
    });
    // Lets promise steps that are already due run, so the record can reach the map while the
    // engine's answer is still open.
    await act(() => Promise.resolve());
    expect(Object.values(store.map())).toMatchObject([
      { uri: 'https://m/v.mp4', status: STATUS_PENDING },
    ]);
    expect(toastTexts()).toEqual([]);
    await act(async () => {
      held.resolve(undefined);
      await done;
    });
    expect(toastTexts()).toEqual(['Start downloading']);
  });

  // After a refusal the engine's own list decides. A record it holds takes the engine's state, a
  // known one it lacks goes back to how it was before re-queueing, and a new one it lacks
  // disappears.
  it.each([
    ['a new record the engine does not hold goes', undefined, {}, undefined],
    [
      'a re-queued record returns to its state before',
      record('a', { status: STATUS_CANCELED, currentBytes: 40 }),
      {},
      { status: STATUS_CANCELED, currentBytes: 40 },
    ],
    [
      'a record the engine holds anyway takes its state',
      record('a', { status: STATUS_CANCELED }),
      { a: record('a', { status: STATUS_RUNNING, currentBytes: 70 }) },
      { status: STATUS_RUNNING, currentBytes: 70 },
    ],
  ])(
    'when the engine refuses the batch, %s',
    async (_case, known, engineHolds, after) => {
      const store = await storeWith(known ? [known] : []);
      downloaderFake.fail('downloadResources', new Error('disk'));
      // Set only after storeWith has loaded, so the first load still saw the known record and this
      // answer serves the listing made after the refusal.
      downloaderFake.answer('getAllResources', engineHolds);
      const item = known ?? { type: 'video' as const, uri: 'https://m/v.mp4' };
      await act(async () => {
        // The store repairs its map and shows a toast, yet the caller must still receive the
        // engine's error.
        await expect(store.actions().download([item])).rejects.toThrow('disk');
      });
      const records = Object.values(store.map());
      expect(records).toEqual(after ? [expect.objectContaining(after)] : []);
      expect(toastTexts()).toEqual(['Download could not start']);
    },
  );

  it('drops the new records of a refused batch when the engine cannot list its own', async () => {
    const store = await storeWith([record('old')]);
    downloaderFake.fail('downloadResources', new Error('disk'));
    // With no list to compare against, the new record goes and the old one stays. The caller gets
    // the first error, disk, and not the later one, gone.
    downloaderFake.fail('getAllResources', new Error('gone'));
    await act(async () => {
      await expect(
        store.actions().download([{ type: 'video', uri: 'https://m/v.mp4' }]),
      ).rejects.toThrow('disk');
    });
    expect(Object.keys(store.map())).toEqual(['old']);
  });
});

describe('the actions object', () => {
  it('keeps its identity until a setting it reads changes, then uses the new one', async () => {
    const store = await storeWith([record('a', { status: STATUS_RUNNING })], {
      wifiOnly: false,
    });
    const first = store.actions();
    emitProgress({ a: { status: STATUS_RUNNING, progress: 10 } });
    // Progress changes the map but must not change this object, so code that depends on its
    // identity is not disturbed by each progress event.
    expect(store.actions()).toBe(first);
    await act(() =>
      store.hook.result.current.settings[1].update({ wifiOnly: true }),
    );
    // The network setting is read by the actions, so changing it yields a new object. The download
    // below fetches the actions again for that reason.
    expect(store.actions()).not.toBe(first);
    let ids: string[] = [];
    await act(async () => {
      ids = await store
        .actions()
        .download([{ type: 'video', uri: 'https://m/v.mp4' }]);
    });
    expect(store.map()[ids[0]].allowedNetworkTypes).toBe(Network.WIFI_ONLY);
  });
});

describe('actions that wait for the engine', () => {
  // A function, so each test starts from fresh records. Only b has a merged file, which the folder
  // tests need.
  const fixture = () => [
    record('a', { status: STATUS_RUNNING }),
    record('b', { mergedFileName: `${DOWNLOAD_FOLDER}/b.merged.mp4` }),
  ];

  // Each row pairs an action with the engine method it relies on. The action is wrapped in a
  // function because it can be reached only once the store is rendered.
  it.each([
    [
      'cancel',
      'cancelResources',
      (s: Store) => s.actions().cancel([{ id: 'a' }]),
    ],
    [
      'remove',
      'removeResources',
      (s: Store) => s.actions().remove([{ id: 'a' }]),
    ],
    [
      'updateFolder',
      'updateResourcesFolder',
      (s: Store) => s.actions().updateFolder([[s.map().b, 'private']]),
    ],
    [
      'updateTotalBytes',
      'updateResourcesTotalBytes',
      (s: Store) => s.actions().updateTotalBytes([{ id: 'a', totalBytes: 5 }]),
    ],
    [
      'updateLatestOpenedOn',
      'updateResourcesLatestOpenedOn',
      (s: Store) =>
        s.actions().updateLatestOpenedOn([{ id: 'a', latestOpenedOn: 5 }]),
    ],
  ] as const)(
    '%s leaves the map unchanged and fails when the engine fails',
    async (_name, method, call) => {
      const store = await storeWith(fixture());
      const before = store.map();
      downloaderFake.fail(method, new Error('engine'));
      await act(async () => {
        await expect(call(store)).rejects.toThrow('engine');
      });
      // toBe compares identity, so even an equal copy of the map would fail: nothing may be
      // written, or undone, around the failed call.
      expect(store.map()).toBe(before);
      expect(events()).toEqual([]);
    },
  );

  it('cancel pauses the records after the engine, keeping progress merged meanwhile', async () => {
    const store = await storeWith(fixture());
    const held = downloaderFake.hold('cancelResources');
    let done!: Promise<void>;
    act(() => {
      done = store.actions().cancel([{ id: 'a' }]);
    });
    // Progress arrives while the cancel is still waiting, and the record keeps running because the
    // status changes only after the engine's answer.
    emitProgress({
      a: { status: STATUS_RUNNING, currentBytes: 700, progress: 70 },
    });
    expect(store.map().a.status).toBe(STATUS_RUNNING);
    await act(async () => {
      held.resolve(undefined);
      await done;
    });
    // The canceled status is merged into the record as it stands now. Writing back the record as
    // it was when cancel was called would lose the 700 bytes that came in between.
    expect(store.map().a).toMatchObject({
      status: STATUS_CANCELED,
      currentBytes: 700,
      progress: 70,
    });
    expect(downloaderFake.callsOf('cancelResources')).toEqual([
      [[{ id: 'a' }]],
    ]);
    expect(events().map(([name]) => name)).toEqual(['downloadVideoPause']);
  });

  it('updateFolder moves both files and merges the new paths', async () => {
    const store = await storeWith(fixture());
    await act(() => store.actions().updateFolder([[store.map().b, 'private']]));
    // A hidden name gets a leading dot, and its extension becomes a for the record's own file and
    // b for the merged one: b.mp4 turns into .b.a and b.merged.mp4 into .b.merged.b. The From
    // fields carry the old paths along with the new ones.
    expect(downloaderFake.callsOf('updateResourcesFolder')).toEqual([
      [
        [
          {
            id: 'b',
            folder: 'private',
            status: STATUS_SUCCESS,
            fileNameFrom: `${DOWNLOAD_FOLDER}/b.mp4`,
            fileName: `${DOWNLOAD_FOLDER}/.b.a`,
            mergedFileNameFrom: `${DOWNLOAD_FOLDER}/b.merged.mp4`,
            mergedFileName: `${DOWNLOAD_FOLDER}/.b.merged.b`,
          },
        ],
      ],
    ]);
    expect(store.map().b).toMatchObject({
      folder: 'private',
      fileName: `${DOWNLOAD_FOLDER}/.b.a`,
      mergedFileName: `${DOWNLOAD_FOLDER}/.b.merged.b`,
    });
    // Hidden names are worked out without the engine's name builder, which is used on the way out
    // of the private folder.
    expect(downloaderFake.callsOf('buildUniqueFileWithExtension')).toEqual([]);
  });

  it('updateFolder gives a file leaving the private folder a free name when its old one was taken', async () => {
    const store = await storeWith([
      record('p', {
        folder: 'private',
        fileExt: 'm3u8',
        fileName: `${DOWNLOAD_FOLDER}/.My clip.a`,
        mergedFileName: `${DOWNLOAD_FOLDER}/.My clip.b`,
      }),
    ]);
    // The stream's own file is free; the joined one's name was taken.
    downloaderFake.answer(
      'buildUniqueFileWithExtension',
      `${DOWNLOAD_FOLDER}/My clip.m3u8`,
    );
    // The second answer for the same method. The two are handed out in the order given, so the
    // store must ask for the record's own file first and the merged one second.
    downloaderFake.answer(
      'buildUniqueFileWithExtension',
      `${DOWNLOAD_FOLDER}/My clip (1).mp4`,
    );
    await act(() => store.actions().updateFolder([[store.map().p, 'root']]));
    // The dot and the one-letter ending are stripped, so .My clip.a gives the stem My clip. The
    // own file takes the record's extension, m3u8, while the merged file is asked for as mp4.
    expect(downloaderFake.callsOf('buildUniqueFileWithExtension')).toEqual([
      [DOWNLOAD_FOLDER, 'My clip', 'm3u8'],
      [DOWNLOAD_FOLDER, 'My clip', 'mp4'],
    ]);
    // Unpacks the first call, its first argument and the first entry of that list.
    const [[[entry]]] = downloaderFake.callsOf('updateResourcesFolder');
    expect(entry).toMatchObject({
      fileNameFrom: `${DOWNLOAD_FOLDER}/.My clip.a`,
      fileName: `${DOWNLOAD_FOLDER}/My clip.m3u8`,
      mergedFileNameFrom: `${DOWNLOAD_FOLDER}/.My clip.b`,
      mergedFileName: `${DOWNLOAD_FOLDER}/My clip (1).mp4`,
    });
    // The map must hold the names the engine gave, including the (1), and not the names that were
    // asked for.
    expect(store.map().p).toMatchObject({
      folder: 'root',
      fileName: `${DOWNLOAD_FOLDER}/My clip.m3u8`,
      mergedFileName: `${DOWNLOAD_FOLDER}/My clip (1).mp4`,
    });
  });

  describe('into the private folder, names of one stem', () => {
    // clip.mp4 and clip.jpeg differ only in the extension, which hiding replaces, so both would
    // become .clip.a.
    const clip = record('clip', { fileName: `${DOWNLOAD_FOLDER}/clip.mp4` });
    const photo = record('photo', {
      type: 'image',
      fileExt: 'jpeg',
      fileName: `${DOWNLOAD_FOLDER}/clip.jpeg`,
    });
    const hiddenClip: StoredResourceInfo = {
      ...clip,
      folder: 'private',
      fileName: `${DOWNLOAD_FOLDER}/.clip.a`,
    };
    const hidden = `${DOWNLOAD_FOLDER}/.clip.a`;
    const free = `${DOWNLOAD_FOLDER}/.clip (1).a`;

    // A hidden name can be taken in three ways: by an earlier entry of the same batch, by a record
    // already in the map, or by a file on disk that no record names. In each case the photo moves
    // on to .clip (1).a.
    it.each([
      ['in one batch', [clip, photo], [], { clip: hidden, photo: free }],
      ['beside a moved record', [hiddenClip, photo], [], { photo: free }],
      ['beside a file of that name', [photo], [hidden], { photo: free }],
    ])(
      'get a free hidden name %s',
      async (_n, held, files, expected: Record<string, string>) => {
        const store = await storeWith(held);
        files.forEach(file => putFile(file, 10));
        // The key order of expected is also the order of the move, so in the batch row clip takes
        // the plain name and photo the numbered one.
        const moved = Object.keys(expected);
        await act(() =>
          store
            .actions()
            .updateFolder(moved.map(id => [store.map()[id], 'private'])),
        );
        const [[entries]] = downloaderFake.callsOf('updateResourcesFolder');
        expect(
          (entries as { id: string; fileName: string }[]).map(e => [
            e.id,
            e.fileName,
          ]),
        ).toEqual(Object.entries(expected));
        for (const [id, fileName] of Object.entries(expected)) {
          expect(store.map()[id]).toMatchObject({
            folder: 'private',
            fileName,
          });
        }
      },
    );

    it('after a batch the engine stopped in, each record shows what the engine did, and the user is told', async () => {
      const store = await storeWith([clip, photo]);
      downloaderFake.fail('updateResourcesFolder', new Error('engine'));
      // The engine moved the first before it stopped.
      downloaderFake.answer('getAllResources', {
        clip: { ...clip, folder: 'private', fileName: hidden },
        photo,
      });
      await act(async () => {
        await expect(
          store.actions().updateFolder([
            [store.map().clip, 'private'],
            [store.map().photo, 'private'],
          ]),
        ).rejects.toThrow('engine');
      });
      expect(store.map().clip).toMatchObject({
        folder: 'private',
        fileName: hidden,
      });
      // The record the engine never reached must be equal in every field, with no trace of the
      // planned move.
      expect(store.map().photo).toEqual(photo);
      expect(toastTexts()).toEqual(['Write file failed']);
    });
  });

  it('remove drops the records and reports each from its stored form', async () => {
    const store = await storeWith([
      ...fixture(),
      record('c', { type: 'image', trigger: 'page', retryTimes: 3 }),
    ]);
    // Only ids are passed, in an order unlike the stored one. The type, trigger and retry count in
    // the events must therefore be taken from the stored records, and the events follow the order
    // of the request.
    await act(() => store.actions().remove([{ id: 'c' }, { id: 'a' }]));
    expect(Object.keys(store.map())).toEqual(['b']);
    expect(
      events().map(([name, params]) => [
        name,
        params?.fileType,
        params?.target,
        params?.retryTimes,
      ]),
    ).toEqual([
      ['downloadVideoRemove', 'image', 'page', 3],
      ['downloadVideoRemove', 'video', 'webview', 0],
    ]);
  });

  it('update merges in memory only, and a new id becomes a record', async () => {
    const store = await storeWith(fixture());
    await act(() =>
      store.actions().update([
        { id: 'b', title: 'New' },
        { id: 'z', title: 'Z' },
      ]),
    );
    expect(store.map().b.title).toBe('New');
    // An unknown id is stored with just the fields given and no defaults. Progress events differ
    // here: they skip ids the map does not hold.
    expect(store.map().z).toEqual({ id: 'z', title: 'Z' });
    // The whole call log is compared, so a call to any engine method would fail this.
    expect(downloaderFake.calls).toEqual([]);
  });
});

describe('progress events', () => {
  it('merge partials into new records and leave the others as they were', async () => {
    const store = await storeWith([
      record('a', { status: STATUS_PENDING }),
      record('b'),
    ]);
    const b = store.map().b;
    emitProgress({ a: { status: STATUS_RUNNING, speed: 10 } });
    expect(store.map().a).toMatchObject({ status: STATUS_RUNNING, speed: 10 });
    // The untouched record must be the very same object, not an equal copy.
    expect(store.map().b).toBe(b);
    expect(events()).toEqual([]);
  });

  it('ignore an id the map does not hold', async () => {
    const store = await storeWith([record('a')]);
    const before = store.map();
    emitProgress({ gone: { status: STATUS_RUNNING, progress: 5 } });
    // A late event for a removed download must not bring it back. Equality is enough here, as the
    // map object itself may be replaced.
    expect(store.map()).toEqual(before);
    expect(store.list()).toHaveLength(1);
  });

  // The event carries the status by name and as text. 499 has no name in the enum, so its error is
  // empty and only the code identifies it. A pause reported by the engine counts as down_error,
  // whereas the cancel action logs downloadVideoPause.
  it.each([
    [STATUS_CANCELED, 'STATUS_CANCELED', '490'],
    [ResourceStatus.STATUS_PAUSED_BY_APP, 'STATUS_PAUSED_BY_APP', '193'],
    [499, '', '499'],
  ])('status %p sends down_error %p', async (status, error, errorCode) => {
    const store = await storeWith([
      record('a', { status: STATUS_RUNNING, retryTimes: 1 }),
    ]);
    emitProgress({ a: { status } });
    expect(store.map().a.status).toBe(status);
    expect(events()).toEqual([
      ['down_error', { fileType: 'video', error, errorCode, retryTimes: 1 }],
    ]);
  });

  it('reach the store no more once the provider is gone', async () => {
    const store = await storeWith([record('a', { status: STATUS_RUNNING })]);
    store.hook.unmount();
    emitProgress({ a: { status: STATUS_CANCELED } });
    // The map cannot show a change after unmounting, so the absent down_error event is the sign
    // that the listener is gone.
    expect(events()).toEqual([]);
  });

  it('count a finished download in the runtime record', async () => {
    // Installed before the store mounts, so that timers it sets run on the fake clock.
    jest.useFakeTimers();
    try {
      const store = await storeWith([record('a', { status: STATUS_RUNNING })]);
      const before = store.runtime().downloadSucceedTimes;
      emitProgress({ a: { status: STATUS_SUCCESS } });
      // Moves the clock 20 ms and lets pending promises settle, so that delayed work is done
      // before the count is read.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
      expect(store.runtime().downloadSucceedTimes).toBe(before + 1);
      expect(store.unfinished()).toEqual([]);
    } finally {
      // Done in finally because restoreAllMocks does not undo fake timers, and a failed assertion
      // would otherwise leave them on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the display list', () => {
  // The rank is not the numeric order of the codes: running comes before pending, and success
  // comes last, behind the failed ones. Within one status the larger createdOn wins, so s192 at T
  // precedes s192old at T - 1.
  it('orders by status rank, newer first, and leaves finished ones out of the unfinished list', async () => {
    const store = await storeWith([
      record('s200', { status: STATUS_SUCCESS }),
      record('s490', { status: STATUS_CANCELED }),
      record('s190', { status: STATUS_PENDING }),
      record('s192old', { status: STATUS_RUNNING, createdOn: T - 1 }),
      record('s192', { status: STATUS_RUNNING }),
      record('s495', { status: ResourceStatus.STATUS_HTTP_DATA_ERROR }),
    ]);
    expect(store.list().map(r => r.id)).toEqual([
      's192',
      's192old',
      's190',
      's490',
      's495',
      's200',
    ]);
    expect(store.unfinished().map(r => r.id)).toEqual([
      's192',
      's192old',
      's190',
      's490',
      's495',
    ]);
  });
});

describe('extractAudio', () => {
  // Carries a retry count, a size and a merged file, none of which may pass to the audio record
  // made from it.
  const source = record('abc', {
    title: 'Clip',
    retryTimes: 2,
    totalBytes: 99,
    mergedFileName: `${DOWNLOAD_FOLDER}/abc.merged.mp4`,
    fileExt: 'm3u8',
  });

  // Freezes the clock first, because the audio id is made of the source id and the time:
  // abc-1700000000000.m4a.
  async function extracting() {
    jest.spyOn(Date, 'now').mockReturnValue(T);
    const store = await storeWith([source]);
    await act(() => store.actions().extractAudio(store.map().abc));
    return store;
  }

  it('creates the running audio record and starts the extraction', async () => {
    const store = await extracting();
    const id = `abc-${T}.m4a`;
    const audio = store.map()[id];
    // The title is taken over from the source, and the poster points at the source's merged file,
    // written as a file address.
    expect(audio).toMatchObject({
      id,
      type: 'audio',
      fileExt: 'm4a',
      mimeType: 'audio/m4a',
      status: STATUS_RUNNING,
      folder: 'music',
      fileName: `${DOWNLOAD_FOLDER}/${id}`,
      title: 'Clip',
      poster: { src: `file://${DOWNLOAD_FOLDER}/abc.merged.mp4` },
      createdOn: T,
      downloadStartedOn: T,
    });
    expect(audio).not.toHaveProperty('retryTimes');
    expect(audio).not.toHaveProperty('totalBytes');
    expect(audio).not.toHaveProperty('mergedFileName');
    // The engine stores the same record that the map holds.
    expect(downloaderFake.callsOf('insertResources')).toEqual([[[audio]]]);
    // The input is the merged mp4 and not the record's own fileName; the last argument is where
    // the audio goes.
    expect(mediaFake.callsOf('extractAudio')).toEqual([
      [id, `${DOWNLOAD_FOLDER}/abc.merged.mp4`, `${DOWNLOAD_FOLDER}/${id}`],
    ]);
    expect(events().map(([name]) => name)).toEqual(['extractAudio']);
  });

  it('stores a failed extraction as a file error', async () => {
    const store = await extracting();
    const id = `abc-${T}.m4a`;
    await act(async () => {
      mediaFake.emit(MEDIA_ERROR_EVENT, { id, value: 'SOURCE_NO_AUDIO_TRACK' });
    });
    expect(downloaderFake.callsOf('updateResourcesStatus')).toEqual([
      [[{ id, status: ResourceStatus.STATUS_FILE_ERROR }]],
    ]);
    expect(store.map()[id].status).toBe(ResourceStatus.STATUS_FILE_ERROR);
    // fileType is video, the type of the source, although the record that failed is the audio one.
    expect(events('extractAudioFailed')).toEqual([
      [
        'extractAudioFailed',
        { fileType: 'video', error: 'SOURCE_NO_AUDIO_TRACK' },
      ],
    ]);
  });

  it.each([
    ['a readable file', true, { totalBytes: 4096 }],
    ['no readable file', false, {}],
  ])('completes with %s', async (_case, readable, size) => {
    const id = `abc-${T}.m4a`;
    if (readable) {
      // The file must exist before the completion event, since its size is looked up at that
      // point.
      putFile(`${DOWNLOAD_FOLDER}/${id}`, 4096);
    }
    const store = await extracting();
    await act(async () => {
      // The event gives the length in millionths of a second and the record keeps seconds:
      // 12500000 becomes 12.5.
      mediaFake.emit(MEDIA_COMPLETE_EVENT, { id, value: 12500000 });
    });
    expect(downloaderFake.callsOf('updateResourcesStatusAndDuration')).toEqual([
      [[{ id, status: STATUS_SUCCESS, duration: 12.5 }]],
    ]);
    // Without a readable file no size is sent at all, rather than a size of 0, and the extraction
    // still counts as a success.
    expect(downloaderFake.callsOf('updateResourcesTotalBytes')).toEqual(
      readable ? [[[{ id, totalBytes: 4096 }]]] : [],
    );
    expect(store.map()[id]).toMatchObject({
      status: STATUS_SUCCESS,
      duration: 12.5,
      ...size,
    });
    expect(events('extractAudioSucceed')).toHaveLength(1);
  });

  it('adds nothing to the map when the engine refuses the record', async () => {
    const store = await storeWith([source]);
    const before = store.map();
    downloaderFake.fail('insertResources', new Error('engine'));
    await act(async () => {
      await expect(store.actions().extractAudio(source)).rejects.toThrow(
        'engine',
      );
    });
    expect(store.map()).toBe(before);
    // The engine must accept the record before the media module starts, so a refusal leaves
    // neither a record in the map nor a running extraction.
    expect(mediaFake.callsOf('extractAudio')).toEqual([]);
  });
});

// Exactly one callback runs for each outcome. A plain denial and a failed copy share the second,
// while never_ask_again has its own, so a caller can respond to it differently.
describe('syncResourceToMediaStore', () => {
  it.each([
    ['granted', undefined, 'ok'],
    ['granted', new Error('copy'), 'fail'],
    ['denied', undefined, 'fail'],
    ['never_ask_again', undefined, 'never'],
  ] as const)(
    'permission %p, engine failure %p calls %p',
    async (answer, failure, expected) => {
      jest.spyOn(PermissionCheck, 'checkStatus').mockResolvedValue(answer);
      if (failure) {
        downloaderFake.fail('syncResourceToMediaStore', failure);
      }
      const called: string[] = [];
      await syncResourceToMediaStore(
        [record('a')],
        () => called.push('ok'),
        () => called.push('fail'),
        () => called.push('never'),
      );
      expect(called).toEqual([expected]);
      // Without the permission the engine is not called at all; with it there is one call, even
      // when that call fails.
      expect(downloaderFake.callsOf('syncResourceToMediaStore')).toHaveLength(
        answer === 'granted' ? 1 : 0,
      );
    },
  );
});

/**
 * Taken from what storeWith returns, so it follows any change there. Types can be used ahead of
 * their declaration, as the table of failing actions does.
 */
type Store = Awaited<ReturnType<typeof storeWith>>;
