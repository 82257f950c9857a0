import type { NativeEventSource } from './NativeEventSource';
import type {
  ResourceFolder,
  ResourceInfo,
  ResourceStatus,
  StoredResourceInfo,
} from './ResourceInfo';

/** Sent with an object from record id to the changed fields of that record. */
export const DOWNLOADER_PROGRESS_EVENT = 'kqRNDownloaderProgress';

/**
 * Each entry carries the record's `status` and, while it downloads,
 * `currentBytes`, `totalBytes`, `progress` (0 to 100) and `speed`.
 */
export type DownloaderProgressPayload = Record<string, ResourceInfo>;

export interface ResourceId {
  id: string;
}

/** One record's move into or out of the private folder. */
export interface FolderMoveEntry {
  id: string;
  folder: Extract<ResourceFolder, 'private' | 'root'>;
  status?: ResourceStatus;
  fileNameFrom?: string;
  fileName?: string;
  /** The merged file moves only when both merged paths are given. */
  mergedFileNameFrom?: string;
  mergedFileName?: string;
}

export interface ManifestRequest {
  uri: string;
  /** The page address. */
  referer?: string;
  headers?: Record<string, string>;
}

/**
 * One variant of a manifest. DASH variants may all carry the manifest's own
 * address as `src`; `width` tells them apart.
 */
export interface NativeVariant {
  src: string;
  width?: number;
  height?: number;
  /** Bits per second. */
  bandWidth?: number;
  label?: string;
}

/** What the engine reads of a source it measures. */
export interface LengthSource {
  src: string;
  type?: string;
  width?: number;
  size?: number;
}

export interface LengthRequest {
  sources: LengthSource[];
  referer?: string;
  headers?: Record<string, string>;
}

/**
 * Source key to length in bytes. The key is the source's `src`, for an "mpd"
 * source `src` + ":" + `width`; a source without a length is absent.
 */
export type ContentLengths = Record<string, number>;

/** The app's download engine: record database, queue, probes, manifests, joining. */
export interface RNDownloaderModuleContract extends NativeEventSource {
  /** The default download folder (absolute path), a constant. */
  readonly documents: string;

  /**
   * Stores and queues records in status 190, new ones and re-queued ones
   * (same id); resolves once they are handed over, not when they finish.
   */
  downloadResources(records: StoredResourceInfo[]): Promise<void>;
  getAllResources(
    options: Record<string, never>,
  ): Promise<Record<string, StoredResourceInfo>>;
  /** Stores records unchanged without downloading anything. */
  insertResources(records: StoredResourceInfo[]): Promise<void>;
  /** Moves the files and stores `folder`, `fileName` and `mergedFileName`. */
  updateResourcesFolder(entries: FolderMoveEntry[]): Promise<void>;
  updateResourcesTotalBytes(
    items: { id: string; totalBytes: number }[],
  ): Promise<void>;
  updateResourcesLatestOpenedOn(
    items: { id: string; latestOpenedOn: number }[],
  ): Promise<void>;
  updateResourcesStatus(
    items: { id: string; status: ResourceStatus }[],
  ): Promise<void>;
  /** `duration` in seconds. */
  updateResourcesStatusAndDuration(
    items: { id: string; status: ResourceStatus; duration: number }[],
  ): Promise<void>;
  /** Stops the downloads and keeps their records in status 490. */
  cancelResources(ids: ResourceId[]): Promise<void>;
  /** Stops the downloads and deletes the records and their files. */
  removeResources(ids: ResourceId[]): Promise<void>;
  getContentLengthForSources(request: LengthRequest): Promise<ContentLengths>;
  /** The variant playlists of a master playlist; null when it is none. */
  parseHlsMasterPlaylist(
    request: ManifestRequest,
  ): Promise<NativeVariant[] | null>;
  /** The video representations of a DASH manifest; null when there are none. */
  parseDashRepresentation(
    request: ManifestRequest,
  ): Promise<NativeVariant[] | null>;
  /** Copies each record's file to the device gallery. */
  syncResourceToMediaStore(records: StoredResourceInfo[]): Promise<void>;
  /**
   * Joins each record's downloaded HLS stream into one MP4 and answers the
   * changed records (at least `id` and `mergedFileName`).
   */
  concatResources(ids: ResourceId[]): Promise<StoredResourceInfo[]>;
  /**
   * Synchronous: a path directly in `folder` of a file that does not exist
   * yet, named from `baseName` (any text, maybe empty) with `extension`; no
   * character of the base name can lead the path out of the folder.
   */
  buildUniqueFileWithExtension(
    folder: string,
    baseName: string,
    extension: string,
  ): string;
}
