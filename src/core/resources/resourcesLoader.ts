import { readdir } from '@dr.pogodin/react-native-fs';
import { DownloaderBridge } from '../DownloaderBridge';
import {
  Network,
  ResourceStatus,
  type ResourceType,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import {
  createResourceInfoFromV1,
  resourceInfoV1Schema,
  type ResourceInfoV1,
} from './resourceInfoV1';
import { isNumber, readRecord } from '../recordSchema';
import { TypedStorage } from '../storage';
import { StorageKeys } from '../StorageKeys';
import type { ResourcesMap } from './videosActions';

/** Version 45: records live in the engine and lost ones were rebuilt from files. */
export const CURRENT_DB_VERSION = 45;
/** From version 43 on the engine holds the records. */
const ENGINE_DB_VERSION = 43;

export interface LoadSettings {
  downloadPath: string;
  syncToGallery: boolean;
}

/**
 * The first-format records converted: [all by id, the finished ones, the
 * others, which start again from the beginning]. Records that cannot be
 * converted are left out so the rest still loads.
 */
export async function transDataFromV1(
  syncToGallery: boolean,
): Promise<[ResourcesMap, StoredResourceInfo[], StoredResourceInfo[]]> {
  const keys = await StorageKeys.resource.keys();
  const stored = await TypedStorage.getMultiple(keys);
  const map: ResourcesMap = {};
  const finished: StoredResourceInfo[] = [];
  const others: StoredResourceInfo[] = [];
  for (const key of keys) {
    const v1 = readRecord<ResourceInfoV1>(resourceInfoV1Schema, stored[key]);
    if (!v1) {
      continue;
    }
    let record: StoredResourceInfo;
    try {
      record = { ...createResourceInfoFromV1(v1), id: v1.id };
    } catch {
      continue;
    }
    if (record.status === ResourceStatus.STATUS_SUCCESS) {
      finished.push(record);
    } else {
      record = {
        ...record,
        status: ResourceStatus.STATUS_PENDING,
        syncToGallery: syncToGallery ? 1 : 0,
      };
      others.push(record);
    }
    map[record.id] = record;
  }
  return [map, finished, others];
}

/** Hands converted records to the engine: finished ones kept, the others queued. */
async function handToEngine(
  finished: StoredResourceInfo[],
  others: StoredResourceInfo[],
): Promise<void> {
  if (finished.length) {
    await DownloaderBridge.insert(finished);
  }
  if (others.length) {
    await DownloaderBridge.download(others);
  }
}

const TIME_DIGITS = /^\d{13}/;

/**
 * The record of a file the app downloaded, from its name alone:
 * "[0-]video-<host with _ for .>-<13-digit time>...<.ext>". Other names,
 * and names without a host and time part, give nothing.
 */
export function recordOfFileName(
  name: string,
  downloadPath: string,
): StoredResourceInfo | undefined {
  if (
    !name.includes('.') ||
    !(name.startsWith('video-') || name.startsWith('0-video-'))
  ) {
    return undefined;
  }
  const id = name.slice(name.indexOf('video-'));
  const lastDot = id.lastIndexOf('.');
  const [hostPart, timePart] = id.slice('video-'.length, lastDot).split('-');
  const time = TIME_DIGITS.exec(timePart ?? '')?.[0];
  if (!hostPart || !time) {
    return undefined;
  }
  const host = hostPart.replace(/_/g, '.');
  const ext = id.slice(lastDot + 1);
  const type: ResourceType =
    ext === 'mp4' ? 'video' : ext === 'm4a' ? 'audio' : 'image';
  return {
    id,
    type,
    fileExt: ext,
    mimeType: `${type}/${ext}`,
    trigger: 'webview',
    referer: host,
    uri: host,
    fileName: `${downloadPath}/${name}`,
    title: id,
    status: ResourceStatus.STATUS_SUCCESS,
    allowedNetworkTypes: Network.ALL,
    folder: ext === 'm4a' ? 'music' : 'root',
    createdOn: Number(time),
  };
}

/**
 * Adds what the engine lost: first-format records it does not hold, then
 * records rebuilt from the names in the download folder. The folder step
 * never fails the load.
 */
export async function recoverFromFiles(
  map: ResourcesMap,
  { downloadPath, syncToGallery }: LoadSettings,
): Promise<ResourcesMap> {
  const next = { ...map };
  const [, finished, others] = await transDataFromV1(syncToGallery);
  const missingFinished = finished.filter(record => !next[record.id]);
  const missingOthers = others.filter(record => !next[record.id]);
  for (const record of [...missingFinished, ...missingOthers]) {
    next[record.id] = record;
  }
  await handToEngine(missingFinished, missingOthers);

  try {
    const rebuilt: StoredResourceInfo[] = [];
    for (const name of await readdir(downloadPath)) {
      const record = recordOfFileName(name, downloadPath);
      if (record && !next[record.id]) {
        next[record.id] = record;
        rebuilt.push(record);
      }
    }
    if (rebuilt.length) {
      await DownloaderBridge.insert(rebuilt);
    }
  } catch {
    // An unreadable folder or a refused insert leaves the list as built so far.
  }
  return next;
}

function storeCurrentVersion(): void {
  // A lost write only means the upgrade runs once more at the next start.
  TypedStorage.set(StorageKeys.dbVersion, CURRENT_DB_VERSION).catch(
    () => undefined,
  );
}

/** The records of this run, with old data brought forward first. */
export async function loadAndUpgrade(
  settings: LoadSettings,
): Promise<ResourcesMap> {
  const version = await TypedStorage.read(StorageKeys.dbVersion, isNumber);
  if (version !== null && version >= ENGINE_DB_VERSION) {
    let map: ResourcesMap = await DownloaderBridge.getAll();
    if (version < CURRENT_DB_VERSION) {
      map = await recoverFromFiles(map, settings);
      storeCurrentVersion();
    }
    return map;
  }
  const [map, finished, others] = await transDataFromV1(settings.syncToGallery);
  await handToEngine(finished, others);
  storeCurrentVersion();
  return map;
}
