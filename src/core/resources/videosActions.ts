import { exists, stat } from '@dr.pogodin/react-native-fs';
import { Toast } from '../Toast';
import { Analytics, lastChars } from '../Analytics';
import type { AppSettingsRecord } from '../AppSettings';
import { DownloaderBridge, fileNameOfFolder } from '../DownloaderBridge';
import { t } from '../i18n';
import { MediaBridge } from '../MediaBridge';
import { PermissionCheck, storagePermission } from '../PermissionCheck';
import {
  Network,
  ResourceStatus,
  type ResourceInfo,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { logEvent, logEventFlat } from './resourceEvents';
import { baseNameOf } from './resourcesLogic';
import { StorageKeys } from '../StorageKeys';
import { hostOf } from '../UrlHelper';
import type { FolderMoveEntry } from '../../native/RNDownloaderModule';
import { fireAndForget } from '../fireAndForget';

/** Record id to record; every change makes a new map. */
export type ResourcesMap = Record<string, StoredResourceInfo>;

export type MapChange = (held: ResourcesMap) => ResourcesMap;

export type FolderMove = [
  StoredResourceInfo,
  Extract<FolderMoveEntry['folder'], 'private' | 'root'>,
];

export interface VideosActions {
  /** Queues request items and re-queues known records; answers their ids in input order. */
  download(items: ResourceInfo[]): Promise<string[]>;
  cancel(items: { id: string }[]): Promise<void>;
  /** Memory only. */
  update(items: StoredResourceInfo[]): Promise<void>;
  updateFolder(pairs: FolderMove[]): Promise<void>;
  updateTotalBytes(items: { id: string; totalBytes: number }[]): Promise<void>;
  updateLatestOpenedOn(
    items: { id: string; latestOpenedOn: number }[],
  ): Promise<void>;
  remove(items: { id: string }[]): Promise<void>;
  /** Resolves as soon as the extraction has started. */
  extractAudio(source: StoredResourceInfo): Promise<void>;
  setResourcesMap(next: ResourcesMap | MapChange): void;
}

export interface VideosActionsDeps {
  settings: Pick<
    AppSettingsRecord,
    'downloadPath' | 'syncToGallery' | 'wifiOnly'
  >;
  updateSettings(fields: Partial<AppSettingsRecord>): Promise<void>;
  /** The held map, as the changes before left it. */
  getMap(): ResourcesMap;
  /** Applies a change on the map left by the change before it. */
  apply(change: MapChange): void;
}

/** Lays partials over the records the map still holds; others are gone. */
function mergeHeld<T extends { id: string }>(items: T[]): MapChange {
  return held => {
    const next = { ...held };
    for (const item of items) {
      if (next[item.id]) {
        next[item.id] = { ...next[item.id], ...item };
      }
    }
    return next;
  };
}

/** What the engine holds now; nothing when it cannot say. */
async function engineRecords(): Promise<ResourcesMap> {
  try {
    return await DownloaderBridge.getAll();
  } catch {
    return {};
  }
}

/**
 * After the engine refused a batch: a record it holds anyway takes the
 * engine's state, a re-queued one it does not hold returns to its state
 * before, and a new one it does not hold goes, so that no pending row is
 * left that nothing will run.
 */
function withoutRefused(
  records: StoredResourceInfo[],
  previous: Map<string, StoredResourceInfo>,
  engine: ResourcesMap,
): MapChange {
  return held => {
    const next = { ...held };
    for (const { id } of records) {
      const kept = engine[id] ?? previous.get(id);
      if (kept) {
        next[id] = kept;
      } else {
        delete next[id];
      }
    }
    return next;
  };
}

/**
 * Where a file goes. A file leaving the private folder takes back its old
 * name, which another download may have taken meanwhile: it then gets a
 * free name beside it rather than overwriting that file. A file entering it
 * gets a hidden name that no file and no other record uses, as two
 * downloads of one name stem ("clip.mp4", "clip.jpeg") would share one.
 */
async function movedPath(
  from: string,
  to: string,
  taken: Set<string>,
): Promise<string> {
  if (to === from) {
    return to;
  }
  const name = fileNameOf(to);
  const dir = to.slice(0, to.length - name.length - 1);
  const dot = name.lastIndexOf('.');
  if (!name.startsWith('.')) {
    return DownloaderBridge.buildUniqueFileWithExtension(
      dir,
      name.slice(0, dot),
      name.slice(dot + 1),
    );
  }
  for (let n = 0; ; n++) {
    const candidate =
      n === 0 ? to : `${dir}/${name.slice(0, dot)} (${n})${name.slice(dot)}`;
    if (!taken.has(candidate) && !(await exists(candidate))) {
      taken.add(candidate);
      return candidate;
    }
  }
}

/** The paths the held records use, so that no move takes one of them. */
function pathsOf(map: ResourcesMap): Set<string> {
  const paths = new Set<string>();
  for (const record of Object.values(map)) {
    for (const file of [record.fileName, record.mergedFileName]) {
      if (file) {
        paths.add(file);
      }
    }
  }
  return paths;
}

/**
 * After the engine refused a move: it may have moved some records of the
 * batch before it stopped, so each takes the folder and paths the engine
 * holds for it.
 */
function asEngineMoved(moved: string[], engine: ResourcesMap): MapChange {
  return held => {
    let next = held;
    for (const id of moved) {
      const kept = engine[id];
      const record = held[id];
      if (
        !kept ||
        !record ||
        (kept.folder === record.folder &&
          kept.fileName === record.fileName &&
          kept.mergedFileName === record.mergedFileName)
      ) {
        continue;
      }
      next = next === held ? { ...held } : next;
      next[id] = {
        ...record,
        folder: kept.folder,
        fileName: kept.fileName,
        mergedFileName: kept.mergedFileName,
      };
    }
    return next;
  };
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function ids(items: { id: string }[]): string[] {
  return items.map(item => item.id);
}

/** The storage permission for gallery copies, asked the same way everywhere. */
const galleryPermission = () =>
  PermissionCheck.checkStatus(storagePermission('write'));

export function createVideosActions({
  settings,
  updateSettings,
  getMap,
  apply,
}: VideosActionsDeps): VideosActions {
  const { downloadPath, syncToGallery, wifiOnly } = settings;

  return {
    async download(items) {
      let gallery = syncToGallery;
      if (gallery && (await galleryPermission()) !== 'granted') {
        await updateSettings({ syncToGallery: false });
        gallery = false;
      }
      const now = Date.now();
      const held = getMap();
      const previous = new Map<string, StoredResourceInfo>();
      const records = items.map((item): StoredResourceInfo => {
        if (item.id && held[item.id]) {
          logEvent(
            item.status === ResourceStatus.STATUS_CANCELED
              ? 'downloadVideoResume'
              : 'downloadVideoRestart',
            item,
          );
          previous.set(item.id, held[item.id]);
          return {
            ...item,
            id: item.id,
            speed: 0,
            status: ResourceStatus.STATUS_PENDING,
          };
        }
        const fileExt =
          item.fileExt || (item.type === 'image' ? 'jpeg' : 'mp4');
        logEventFlat('downloadVideo', item.type, item.retryTimes, item.trigger);
        return {
          ...item,
          id: StorageKeys.resource.gen(hostOf(item.referer), fileExt),
          status: ResourceStatus.STATUS_PENDING,
          fileExt,
          mimeType: item.mimeType || `${item.type}/${fileExt}`,
          allowedNetworkTypes: wifiOnly ? Network.WIFI_ONLY : Network.ALL,
          syncToGallery: gallery ? 1 : 0,
          fileName: DownloaderBridge.buildUniqueFileWithExtension(
            downloadPath,
            baseNameOf(item, now),
            fileExt,
          ),
          createdOn: item.createdOn ?? now,
        };
      });
      apply(map => {
        const next = { ...map };
        for (const record of records) {
          next[record.id] = record;
        }
        return next;
      });
      try {
        await DownloaderBridge.download(records);
      } catch (error) {
        apply(withoutRefused(records, previous, await engineRecords()));
        Toast.long(t('downloading.startFailed'));
        throw error;
      }
      Toast.long(t('downloading.start'));
      return ids(records);
    },

    async cancel(items) {
      await DownloaderBridge.cancel(ids(items));
      const paused = items.flatMap(({ id }) => {
        const record = getMap()[id];
        return record
          ? [{ ...record, status: ResourceStatus.STATUS_CANCELED }]
          : [];
      });
      apply(mergeHeld(paused));
      paused.forEach(record => logEvent('downloadVideoPause', record));
    },

    async update(items) {
      apply(held => {
        const next = { ...held };
        for (const item of items) {
          next[item.id] = { ...next[item.id], ...item };
        }
        return next;
      });
    },

    async updateFolder(pairs) {
      const taken = pathsOf(getMap());
      const entries: FolderMoveEntry[] = [];
      let asked = false;
      try {
        for (const [record, folder] of pairs) {
          const fileName =
            record.fileName &&
            (await movedPath(
              record.fileName,
              fileNameOfFolder(
                folder,
                record.fileName,
                record.fileExt || 'mp4',
                'a',
              ),
              taken,
            ));
          const mergedFileName =
            record.mergedFileName &&
            (await movedPath(
              record.mergedFileName,
              fileNameOfFolder(folder, record.mergedFileName, 'mp4', 'b'),
              taken,
            ));
          entries.push({
            id: record.id,
            folder,
            status: record.status,
            fileNameFrom: record.fileName,
            fileName,
            mergedFileNameFrom: record.mergedFileName,
            mergedFileName,
          });
        }
        asked = true;
        await DownloaderBridge.updateFolder(entries);
      } catch (error) {
        if (asked) {
          apply(asEngineMoved(ids(entries), await engineRecords()));
        }
        Toast.long(t('downloading.error.STATUS_FILE_ERROR'));
        throw error;
      }
      apply(
        mergeHeld(
          entries.map(({ id, folder, fileName, mergedFileName }) => ({
            id,
            folder,
            fileName,
            mergedFileName,
          })),
        ),
      );
    },

    async updateTotalBytes(items) {
      await DownloaderBridge.updateTotalBytes(items);
      apply(mergeHeld(items));
    },

    async updateLatestOpenedOn(items) {
      await DownloaderBridge.updateLatestOpenedOn(items);
      apply(mergeHeld(items));
    },

    async remove(items) {
      await DownloaderBridge.remove(ids(items));
      const held = getMap();
      items.forEach(({ id }) => {
        if (held[id]) {
          logEvent('downloadVideoRemove', held[id]);
        }
      });
      apply(map => {
        const next = { ...map };
        items.forEach(({ id }) => delete next[id]);
        return next;
      });
    },

    async extractAudio(source) {
      logEvent('extractAudio', source);
      const now = Date.now();
      const id = `${source.id}-${now}.m4a`;
      const destPath = `${downloadPath}/${id}`;
      const sourcePath = source.mergedFileName || source.fileName || '';
      // The audio has a file of its own: no retries, size or joined video yet.
      const kept: StoredResourceInfo = { ...source };
      delete kept.retryTimes;
      delete kept.totalBytes;
      delete kept.mergedFileName;
      const record: StoredResourceInfo = {
        ...kept,
        id,
        type: 'audio',
        fileExt: 'm4a',
        mimeType: 'audio/m4a',
        poster: source.poster?.src
          ? source.poster
          : { src: `file://${sourcePath}` },
        status: ResourceStatus.STATUS_RUNNING,
        downloadStartedOn: now,
        folder: 'music',
        fileName: destPath,
        createdOn: now,
      };
      await DownloaderBridge.insert([record]);
      apply(map => ({ ...map, [id]: record }));

      MediaBridge.extractAudio({ id, sourcePath, destPath })
        .onError(code =>
          fireAndForget(
            (async () => {
              const status = ResourceStatus.STATUS_FILE_ERROR;
              await DownloaderBridge.updateStatus([{ id, status }]);
              apply(mergeHeld([{ id, status }]));
              Analytics.logEvent('extractAudioFailed', {
                fileType: source.type ?? '',
                error: lastChars(code),
              });
            })(),
            'extraction failure not stored',
          ),
        )
        .onComplete(micros =>
          fireAndForget(
            (async () => {
              const change = {
                id,
                status: ResourceStatus.STATUS_SUCCESS,
                duration: micros / 1000000,
              };
              await DownloaderBridge.updateStatusAndDuration([change]);
              let size: { totalBytes?: number } = {};
              try {
                const totalBytes = (await stat(destPath)).size;
                fireAndForget(
                  DownloaderBridge.updateTotalBytes([{ id, totalBytes }]),
                  'audio size not stored',
                );
                size = { totalBytes };
              } catch {
                // Without a readable file the record keeps no size.
              }
              apply(mergeHeld([{ ...change, ...size }]));
              logEvent('extractAudioSucceed', source);
            })(),
            'extraction result not stored',
          ),
        );
    },

    setResourcesMap(next) {
      apply(typeof next === 'function' ? next : () => next);
    },
  };
}

/**
 * Copies finished files to the gallery once the storage permission is
 * granted; every outcome goes to its callback.
 */
export async function syncResourceToMediaStore(
  records: StoredResourceInfo[],
  onSuccess?: () => void,
  onFailure?: () => void,
  onNeverAskAgain?: () => void,
): Promise<void> {
  const answer = await galleryPermission();
  if (answer === 'never_ask_again') {
    onNeverAskAgain?.();
    return;
  }
  if (answer !== 'granted') {
    onFailure?.();
    return;
  }
  try {
    await DownloaderBridge.syncResourceToMediaStore(records);
  } catch {
    onFailure?.();
    return;
  }
  onSuccess?.();
}
