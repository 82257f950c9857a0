// The first storage form, read once when old data is upgraded.

import {
  Network,
  ResourceStatus,
  type ResourceFolder,
  type ResourceInfo,
  type ResourcePoster,
  type ResourceType,
} from '../../native/ResourceInfo';
import {
  isNumber,
  isText,
  listOf,
  mapOf,
  recordOf,
  type Check,
  type RecordSchema,
} from '../recordSchema';

export enum ResourceDownloadStatusV1 {
  Downloading = 0,
  Paused = 1,
  Succeed = 2,
  Failed = 3,
  Concat = 4,
  Redetect = 5,
}

export interface ResourceSourceV1 {
  type: string;
  src: string;
}

export interface ResourceInfoV1 {
  id: string;
  type?: ResourceType;
  sources?: ResourceSourceV1[];
  /** Index of the chosen source in `sources`. */
  sourceIdx?: number;
  target?: string;
  /** The page address. */
  url?: string;
  host?: string;
  headers?: Record<string, string>;
  files?: { main?: string; mainSize?: number };
  title?: string;
  remark?: string;
  tags?: string[];
  duration?: number | string;
  poster?: ResourcePoster;
  /** The author's name. */
  author?: string;
  authorId?: string;
  authorAvatar?: string;
  downloadStatus?: ResourceDownloadStatusV1;
  latestProgress?: { startTime?: number };
  folder?: ResourceFolder;
  hotSharePath?: string;
  retryTimes?: number;
  downloadStartedOn?: number;
  createdOn?: number;
}

const isDuration = (value: unknown): value is number | string =>
  isNumber(value) || isText(value);

/**
 * A stored first-format record: one without an id is none, a damaged field
 * reads as absent. Type and folder stay the texts the old app stored.
 */
export const resourceInfoV1Schema: RecordSchema<ResourceInfoV1> = {
  fields: {
    id: isText,
    type: isText as Check<ResourceType>,
    sources: listOf(recordOf<ResourceSourceV1>({ type: isText, src: isText })),
    sourceIdx: isNumber,
    target: isText,
    url: isText,
    host: isText,
    headers: mapOf(isText),
    files: recordOf<NonNullable<ResourceInfoV1['files']>>({
      main: isText,
      mainSize: isNumber,
    }),
    title: isText,
    remark: isText,
    tags: listOf(isText),
    duration: isDuration,
    poster: recordOf<ResourcePoster>({
      src: isText,
      width: isNumber,
      height: isNumber,
    }),
    author: isText,
    authorId: isText,
    authorAvatar: isText,
    downloadStatus: isNumber,
    latestProgress: recordOf<NonNullable<ResourceInfoV1['latestProgress']>>({
      startTime: isNumber,
    }),
    folder: isText as Check<ResourceFolder>,
    hotSharePath: isText,
    retryTimes: isNumber,
    downloadStartedOn: isNumber,
    createdOn: isNumber,
  },
  defaults: {},
  required: ['id'],
};

function statusFromV1(status?: ResourceDownloadStatusV1): ResourceStatus {
  switch (status) {
    case ResourceDownloadStatusV1.Downloading:
      return ResourceStatus.STATUS_PENDING;
    case ResourceDownloadStatusV1.Succeed:
      return ResourceStatus.STATUS_SUCCESS;
    case ResourceDownloadStatusV1.Paused:
      return ResourceStatus.STATUS_CANCELED;
    default:
      return ResourceStatus.STATUS_HTTP_DATA_ERROR;
  }
}

/**
 * The record of a first-format entry. An entry whose chosen source is
 * missing cannot be converted and throws, so the caller can skip it.
 */
export function createResourceInfoFromV1(v1: ResourceInfoV1): ResourceInfo {
  const source =
    typeof v1.sourceIdx === 'number' ? v1.sources?.[v1.sourceIdx] : undefined;
  if (!source) {
    throw new Error(`first-format record ${v1.id} has no chosen source`);
  }
  const record: ResourceInfo = {
    id: v1.id,
    type: v1.type,
    fileExt: source.type,
    mimeType: `${v1.type}/${source.type}`,
    trigger: v1.target,
    referer: v1.url || v1.host,
    headers: v1.headers,
    uri: source.src,
    fileName: v1.files?.main,
    title: v1.title || undefined,
    remark: v1.remark || undefined,
    tags: Array.isArray(v1.tags) ? v1.tags.join(',') : undefined,
    // An empty or zero duration stays as it was stored.
    duration: (v1.duration
      ? Number(v1.duration)
      : v1.duration) as ResourceInfo['duration'],
    poster: v1.poster,
    author: v1.author
      ? { id: v1.authorId, name: v1.author, avatar: v1.authorAvatar }
      : undefined,
    status: statusFromV1(v1.downloadStatus),
    allowedNetworkTypes: Network.ALL,
    syncToGallery: 0,
    totalBytes: v1.files?.mainSize,
    latestOpenedOn: v1.latestProgress?.startTime,
    folder: v1.folder,
    retryTimes: v1.retryTimes,
    downloadStartedOn: v1.downloadStartedOn,
    hotSharePath: v1.hotSharePath,
    createdOn: v1.createdOn,
  };
  // Absent fields stay out of the record handed to the engine.
  for (const key of Object.keys(record) as (keyof ResourceInfo)[]) {
    if (record[key] === undefined) {
      delete record[key];
    }
  }
  return record;
}
