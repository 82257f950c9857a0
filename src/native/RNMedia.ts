import type { ResourceInfo } from './ResourceInfo';
import type { NativeEventSource } from './NativeEventSource';

/** Progress of an audio extraction: `value` is the fraction done, 0 to 1. */
export const MEDIA_PROGRESS_EVENT = 'kqRNMediaProgress';
/**
 * An extraction failed: `value` is the code, "SDK_VERSION",
 * "SOURCE_CAN_NOT_READ", "SOURCE_NO_AUDIO_TRACK" or another one.
 */
export const MEDIA_ERROR_EVENT = 'error';
/** An extraction finished: `value` is the written audio's length in microseconds. */
export const MEDIA_COMPLETE_EVENT = 'complete';

export interface MediaEventPayload<V> {
  /** The id of the audio record being made. */
  id: string;
  value: V;
}

export interface MediaVideosPage {
  /** Device videos shaped as records: referer "local", status 200. */
  resources: ResourceInfo[];
  page: {
    hasMore: boolean;
    /** The offset of the page that follows. */
    endCursor?: number;
  };
}

export interface MediaShareOptions {
  /** A "content://" address. */
  url: string;
  title?: string;
  type?: string;
  saveToFiles?: boolean;
}

/** The app's media tools: audio extraction, the device's videos, sharing them. */
export interface RNMediaContract extends NativeEventSource {
  /**
   * Starts writing the audio track of `sourcePath` to `destPath` (".m4a");
   * only the events of `id` tell how it ends.
   */
  extractAudio(id: string, sourcePath: string, destPath: string): void;
  /** `duration` in milliseconds, as a number or a text of digits. */
  metadata(path: string): Promise<{ duration: number | string }>;
  deleteFromMediaStore(items: { uri: string; id: string }[]): Promise<void>;
  /** One page of the media store's videos; `offset` is the last page's `endCursor`. */
  getVideos(request: {
    limit: number;
    offset?: number;
  }): Promise<MediaVideosPage>;
  shareFile(options: MediaShareOptions): Promise<void>;
}
