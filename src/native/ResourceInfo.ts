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
