/**
 * The record behind every item of the Files area: a download, an extracted
 * audio track, or a video of the device's own media store. The native engine
 * keeps the records of downloads and audio; times are ms since the epoch and
 * paths are absolute.
 */

/** Download status codes, as the Android download manager numbers them. */
export enum ResourceStatus {
  STATUS_PENDING = 190,
  STATUS_RUNNING = 192,
  /** Held back by the engine (waiting for Wi-Fi). */
  STATUS_PAUSED_BY_APP = 193,
  STATUS_WAITING_TO_RETRY = 194,
  STATUS_INSUFFICIENT_SPACE_ERROR = 198,
  STATUS_SUCCESS = 200,
  STATUS_BAD_REQUEST = 400,
  STATUS_CANNOT_RESUME = 489,
  /** Paused by the user. */
  STATUS_CANCELED = 490,
  /** Writing failed; also a failed audio extraction. */
  STATUS_FILE_ERROR = 492,
  STATUS_UNHANDLED_REDIRECT = 493,
  STATUS_UNHANDLED_HTTP_CODE = 494,
  STATUS_HTTP_DATA_ERROR = 495,
  STATUS_TOO_MANY_REDIRECTS = 497,
}

/** The networks on which the engine may download a record. */
export enum Network {
  ALL = 0,
  WIFI_ONLY = 1,
}

/**
 * Every status but pending, running and finished counts as an error, so the
 * engine's hold, its wait for a retry and the user's pause do too: the list
 * offers resume or restart for all of them.
 */
export function isErrorResourceStatus(status?: number): boolean {
  return (
    status !== ResourceStatus.STATUS_PENDING &&
    status !== ResourceStatus.STATUS_RUNNING &&
    status !== ResourceStatus.STATUS_SUCCESS
  );
}

export type ResourceType = 'video' | 'image' | 'audio';

/** Absent or "root": the downloads list. */
export type ResourceFolder = 'root' | 'music' | 'private';

export interface ResourcePoster {
  /** May be relative to the page address. */
  src?: string;
  width?: number;
  height?: number;
}

export interface ResourceAuthor {
  id?: string;
  name?: string;
  avatar?: string;
}

export interface ResourceInfo {
  /** Required in a stored record; a detection may have none, "" or the predict marker. */
  id?: string;
  type?: ResourceType;
  /** No dot: "mp4", "m3u8", "mpd", "jpeg", "m4a" ... */
  fileExt?: string;
  mimeType?: string;
  /** What found the item; "webview" for everything this app creates. */
  trigger?: string;
  /** The page address; "local" for a device video. */
  referer?: string;
  /** Request headers the engine sends when it fetches `uri`. */
  headers?: Record<string, string>;
  /** Media address; for a DASH stream the manifest, with `width` naming the representation. */
  uri?: string;
  width?: number;
  height?: number;
  /** The downloaded file (for a stream, the engine's stream file). */
  fileName?: string;
  /** The MP4 joined from a downloaded stream. */
  mergedFileName?: string;
  title?: string;
  remark?: string;
  /** JSON text of an object (`t`, `idx` ...), or a first-format list joined by ",". */
  tags?: string;
  /** Seconds. */
  duration?: number;
  poster?: ResourcePoster;
  author?: ResourceAuthor;
  status?: ResourceStatus;
  allowedNetworkTypes?: Network;
  /** 1: copy the finished file to the gallery; the predicted placeholder carries -1. */
  syncToGallery?: 0 | 1 | -1;
  currentBytes?: number;
  totalBytes?: number;
  /** 0 to 100. */
  progress?: number;
  /** Bytes per second. */
  speed?: number;
  /** First time the item was opened; absent means never. */
  latestOpenedOn?: number;
  folder?: ResourceFolder;
  retryTimes?: number;
  downloadStartedOn?: number;
  /** Carried over from the first format; nothing reads it. */
  hotSharePath?: string;
  createdOn?: number;
}

/** A record as the engine stores it: always with its id. */
export type StoredResourceInfo = ResourceInfo & { id: string };

// The first storage form, read once when old data is upgraded.

export enum ResourceDownloadStatusV1 {
  Downloading = 0,
  Paused = 1,
  Succeed = 2,
  Failed = 3,
  Concat = 4,
  Redetect = 5,
}

export enum ResourceFileTypeV1 {
  Main = 0,
  Poster = 1,
  Playlist = 2,
}

export enum ResourceDownloadTaskStateV1 {
  PENDING = 0,
  DOWNLOADING = 1,
  DONE = 2,
  FAILED = 3,
  PAUSED = 4,
  STOPPED = 5,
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
