/*
 * Runs the load against an in-memory storage, a fake engine and a fake file system. A case first
 * sets the stored version, old records, files and engine answers, then loads, and compares the
 * returned map with the calls the engine received. The stored version picks the path: none
 * converts first-format records, 43 and 44 also recover what the engine lacks, 45 just asks the
 * engine. The last group drives the same loader through the rendered store, where progress and new
 * downloads can arrive during the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import {
  DOWNLOAD_FOLDER,
  downloaderFake,
} from '../../../test/native/RNDownloaderModule';
import { fsFake, putFile } from '../../../test/native/ReactNativeFs';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { DOWNLOADER_PROGRESS_EVENT } from '../../native/RNDownloaderModule';
import {
  ResourceDownloadStatusV1,
  type ResourceInfoV1,
} from './resourceInfoV1';
import {
  loadAndUpgrade,
  recordOfFileName,
  transDataFromV1,
} from './resourcesLoader';
import { StorageKeys } from '../StorageKeys';
import { renderStore } from './testing/renderStore';

/**
 * Thirteen digits, the length the file name pattern requires; the rebuilt records carry the same
 * number as createdOn.
 */
const T = '1700000000000';
const settings = { downloadPath: DOWNLOAD_FOLDER, syncToGallery: false };

/**
 * The smallest record that converts: index 0 points at its one source. The file path is only text
 * here, no file is created for it.
 */
function v1(
  id: string,
  downloadStatus: ResourceDownloadStatusV1,
): ResourceInfoV1 {
  return {
    id,
    type: 'video',
    sources: [{ type: 'mp4', src: `https://cdn.test/${id}.mp4` }],
    sourceIdx: 0,
    url: 'https://site.test/p',
    files: { main: `${DOWNLOAD_FOLDER}/${id}.mp4`, mainSize: 10 },
    downloadStatus,
    createdOn: 1,
  };
}

async function storeV1(...records: ResourceInfoV1[]) {
  await AsyncStorage.multiSet(
    records.map(r => [r.id, JSON.stringify(r)] as [string, string]),
  );
}

/**
 * Gives null when no version was stored, which tells an upgrade that never finished from one that
 * did.
 */
const version = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.dbVersion)) ?? 'null');

const setVersion = (n: number) =>
  AsyncStorage.setItem(StorageKeys.dbVersion, JSON.stringify(n));

// The version is written without waiting; let the storage queue drain.
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('loadAndUpgrade', () => {
  // A missing version reads as null and takes the conversion path. With no old records both lists
  // are empty, so neither insert nor download is called, yet the version is still stored.
  it('on a fresh install answers nothing, asks no engine and stores 45', async () => {
    expect(await loadAndUpgrade(settings)).toEqual({});
    await settled();
    expect(downloaderFake.calls).toEqual([]);
    expect(await version()).toBe(45);
  });

  // An old record lies in storage on purpose: at 45 the recovery is skipped, so it must not show
  // up in the map.
  it('at version 45 answers exactly what the engine holds', async () => {
    await setVersion(45);
    await storeV1(v1('video-old', ResourceDownloadStatusV1.Succeed));
    const held = { a: { id: 'a', status: ResourceStatus.STATUS_SUCCESS } };
    downloaderFake.answer('getAllResources', held);
    expect(await loadAndUpgrade(settings)).toEqual(held);
    expect(downloaderFake.calls.map(c => c.method)).toEqual([
      'getAllResources',
    ]);
  });

  it('without a version converts the first-format records and hands them to the engine', async () => {
    await storeV1(
      v1('video-done', ResourceDownloadStatusV1.Succeed),
      v1('video-paused', ResourceDownloadStatusV1.Paused),
    );
    const map = await loadAndUpgrade({ ...settings, syncToGallery: true });
    await settled();
    expect(Object.keys(map).sort()).toEqual(['video-done', 'video-paused']);
    // The nesting is calls, then arguments, then the list of records: one insert call with one
    // list holding one record.
    expect(downloaderFake.callsOf('insertResources')).toEqual([
      [[map['video-done']]],
    ]);
    expect(downloaderFake.callsOf('downloadResources')).toEqual([
      [[map['video-paused']]],
    ]);
    // A paused record starts over: its converted status is replaced by pending and it takes the
    // gallery setting of the moment. The finished one keeps the 0 given by the conversion.
    expect(map['video-paused']).toMatchObject({
      status: ResourceStatus.STATUS_PENDING,
      syncToGallery: 1,
    });
    expect(map['video-done']).toMatchObject({
      status: ResourceStatus.STATUS_SUCCESS,
      syncToGallery: 0,
    });
    expect(await version()).toBe(45);
  });

  // video-held exists on both sides and the engine's version wins, title included. Only the two
  // missing records are handed over, the finished one by insert and the paused one queued as
  // pending, 190.
  it('at version 43 adds the first-format records the engine lacks', async () => {
    await setVersion(43);
    await storeV1(
      v1('video-done', ResourceDownloadStatusV1.Succeed),
      v1('video-paused', ResourceDownloadStatusV1.Paused),
      v1('video-held', ResourceDownloadStatusV1.Succeed),
    );
    downloaderFake.answer('getAllResources', {
      'video-held': { id: 'video-held', title: 'engine' },
    });
    const map = await loadAndUpgrade(settings);
    await settled();
    expect(map['video-held']).toEqual({ id: 'video-held', title: 'engine' });
    expect(downloaderFake.callsOf('insertResources')).toEqual([
      [[map['video-done']]],
    ]);
    expect(downloaderFake.callsOf('downloadResources')).toEqual([
      [[expect.objectContaining({ id: 'video-paused', status: 190 })]],
    ]);
    expect(await version()).toBe(45);
  });

  describe('at version 44, with files in the download folder', () => {
    // The id starts at 'video-', so the leading '0-' is dropped while the extension stays. A
    // lookup by the full file name would miss the record.
    const name = `0-video-site_test-${T}.mp4`;
    const id = `video-site_test-${T}.mp4`;

    it('rebuilds a finished record of a file the engine lacks', async () => {
      await setVersion(44);
      putFile(`${DOWNLOAD_FOLDER}/${name}`, 1);
      putFile(`${DOWNLOAD_FOLDER}/notes.txt`, 1);
      const map = await loadAndUpgrade(settings);
      // A name carries no media address, so the host, with its underscore turned back into a dot,
      // fills both referer and uri. notes.txt lacks the prefix and gives nothing.
      expect(map[id]).toEqual({
        id,
        type: 'video',
        fileExt: 'mp4',
        mimeType: 'video/mp4',
        trigger: 'webview',
        referer: 'site.test',
        uri: 'site.test',
        fileName: `${DOWNLOAD_FOLDER}/${name}`,
        title: id,
        status: ResourceStatus.STATUS_SUCCESS,
        allowedNetworkTypes: 0,
        folder: 'root',
        createdOn: Number(T),
      });
      expect(Object.keys(map)).toEqual([id]);
      expect(downloaderFake.callsOf('insertResources')).toEqual([[[map[id]]]]);
    });

    it('skips a file whose record the engine holds', async () => {
      await setVersion(44);
      putFile(`${DOWNLOAD_FOLDER}/${name}`, 1);
      downloaderFake.answer('getAllResources', { [id]: { id } });
      expect(await loadAndUpgrade(settings)).toEqual({ [id]: { id } });
      expect(downloaderFake.callsOf('insertResources')).toEqual([]);
    });

    // Both failures fall inside the folder step, which swallows them. The version still moves to
    // 45, so the folder is not searched again at the next start.
    it.each([
      ['an unreadable folder', () => fsFake.fail('readDir', new Error('io'))],
      [
        'a refused insert',
        () => downloaderFake.fail('insertResources', new Error('db')),
      ],
    ])('goes on after %s', async (_case, failure) => {
      await setVersion(44);
      putFile(`${DOWNLOAD_FOLDER}/${name}`, 1);
      downloaderFake.answer('getAllResources', { a: { id: 'a' } });
      failure();
      const map = await loadAndUpgrade(settings);
      await settled();
      expect(map.a).toEqual({ id: 'a' });
      expect(await version()).toBe(45);
    });
  });

  // Both failures come before the version is written. Keeping 44 is what makes the next start try
  // the upgrade again.
  it.each([
    [
      'reading the version',
      () =>
        jest
          .spyOn(AsyncStorage, 'getItem')
          .mockRejectedValueOnce(new Error('io')),
    ],
    [
      'the engine list',
      () => downloaderFake.fail('getAllResources', new Error('db')),
    ],
  ])(
    'a failure of %s ends the load without storing the version',
    async (_case, failure) => {
      await setVersion(44);
      failure();
      await expect(loadAndUpgrade(settings)).rejects.toThrow();
      // Gives a wrongly started version write time to land, so the check below would catch it.
      await settled();
      jest.restoreAllMocks();
      expect(await version()).toBe(44);
    },
  );

  // Unlike the folder step, handing over converted records is not guarded. The version stays
  // unset, so they are converted again at the next start.
  it('a refused queue of the converted records ends the load', async () => {
    await storeV1(v1('video-paused', ResourceDownloadStatusV1.Failed));
    downloaderFake.fail('downloadResources', new Error('db'));
    await expect(loadAndUpgrade(settings)).rejects.toThrow('db');
    expect(await version()).toBeNull();
  });
});

describe('recordOfFileName', () => {
  // Only the first thirteen digits of the time part count, so 'abc' after them is ignored, as is a
  // further '-x' part. Extensions other than mp4 and m4a make an image.
  it.each([
    [
      `video-site_test-${T}.m4a`,
      { type: 'audio', folder: 'music', mimeType: 'audio/m4a' },
    ],
    [
      `video-site_test-${T}abc.jpeg`,
      { type: 'image', folder: 'root', fileExt: 'jpeg' },
    ],
    [`video-a_b_c-${T}-x.mp4`, { referer: 'a.b.c', createdOn: Number(T) }],
  ])('%s is rebuilt', (name, fields) => {
    expect(recordOfFileName(name, '/d')).toMatchObject({
      id: name,
      fileName: `/d/${name}`,
      ...fields,
    });
  });

  // In order: a wrong prefix, no extension, no time part, a time of six digits, and a leading '1-'
  // where only '0-' is accepted.
  it.each([
    `clip-site_test-${T}.mp4`,
    `video-site_test-${T}`,
    'video-clip.mp4',
    'video-site_test-170000.mp4',
    '1-video-site_test-1700000000000.mp4',
  ])('%s is ignored', name => {
    expect(recordOfFileName(name, '/d')).toBeUndefined();
  });
});

it('transDataFromV1 skips a record without its chosen source', async () => {
  // Index 4 of a single source makes the conversion throw, and the loop moves on to the next key.
  // Concat converts to 495 first and is then reset to 190, because unfinished records are queued
  // again.
  await storeV1(
    { ...v1('video-broken', ResourceDownloadStatusV1.Succeed), sourceIdx: 4 },
    v1('video-fine', ResourceDownloadStatusV1.Concat),
  );
  const [map, finished, others] = await transDataFromV1(false);
  expect(Object.keys(map)).toEqual(['video-fine']);
  expect(finished).toEqual([]);
  expect(others.map(r => [r.id, r.status])).toEqual([['video-fine', 190]]);
});

describe('the store loader', () => {
  it('sets the map and then the loaded flag', async () => {
    await setVersion(45);
    downloaderFake.answer('getAllResources', {
      a: { id: 'a', status: ResourceStatus.STATUS_SUCCESS },
    } satisfies Record<string, StoredResourceInfo>);
    const store = await renderStore();
    expect(store.loaded()).toBe(false);
    await store.load();
    expect(store.loaded()).toBe(true);
    expect(store.list().map(r => r.id)).toEqual(['a']);
  });

  // The provider starts the load and waits for nothing: a failure must end
  // here, in the log, not as a rejection nobody handles.
  it('stays empty and not loaded when the load fails, and only logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setVersion(45);
    downloaderFake.fail('getAllResources', new Error('db'));
    const store = await renderStore();
    await store.load();
    expect(store.loaded()).toBe(false);
    expect(store.map()).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      'resources not loaded',
      expect.objectContaining({ message: 'db' }),
    );
    warn.mockRestore();
  });

  it('joins what it loads with the records started meanwhile, and lays the progress that came early over them', async () => {
    await setVersion(45);
    // The engine's answer is held back until resolve is called, so the download and the progress
    // below happen while the load is running.
    const engine = downloaderFake.hold('getAllResources');
    const store = await renderStore({ wifiOnly: false });
    let loading!: Promise<void>;
    let ids: string[] = [];
    await act(async () => {
      // The promise is kept, not awaited: it cannot settle before the engine answers in the next
      // step.
      loading = store.startLoad();
      ids = await store
        .actions()
        .download([{ type: 'video', uri: 'https://cdn.test/new.mp4' }]);
      // Sent after download has returned, since the new id is needed as a key. The store holds
      // that record already, but not 'old', whose progress must wait for the load.
      downloaderFake.emit(DOWNLOADER_PROGRESS_EVENT, {
        old: { status: ResourceStatus.STATUS_RUNNING, currentBytes: 70 },
        [ids[0]]: { status: ResourceStatus.STATUS_RUNNING, currentBytes: 5 },
      });
    });
    await act(async () => {
      engine.resolve({
        old: {
          id: 'old',
          status: ResourceStatus.STATUS_RUNNING,
          currentBytes: 10,
          title: 'Old',
        },
      } satisfies Record<string, StoredResourceInfo>);
      await loading;
    });
    expect(store.loaded()).toBe(true);
    // The title comes from the engine's answer and the 70 bytes from the earlier progress, which
    // replaces the 10 in that answer.
    expect(store.map().old).toMatchObject({ title: 'Old', currentBytes: 70 });
    expect(store.map()[ids[0]]).toMatchObject({
      uri: 'https://cdn.test/new.mp4',
      currentBytes: 5,
    });
  });

  it('uses the download folder of the settings at the time of the call', async () => {
    // Version 44 is needed for the folder to be read at all. This name has no '0-' in front, so id
    // and file name are the same.
    await setVersion(44);
    putFile(`/sd/video-site_test-${T}.mp4`, 1);
    const store = await renderStore({ downloadPath: '/sd' });
    await store.load();
    expect(store.map()[`video-site_test-${T}.mp4`]?.fileName).toBe(
      `/sd/video-site_test-${T}.mp4`,
    );
  });
});
