import fs from 'node:fs/promises';
import path from 'node:path';
import {
  MEDIA_COMPLETE_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
  type MediaEventPayload,
  type MediaShareOptions,
  type MediaVideosPage,
  type RNMediaContract,
} from '../../src/native/RNMedia';
import { PathGuard } from '../shared/PathGuard';
import {
  idOfContentUri,
  recordOfVideo,
  scanVideos,
  type DeviceVideo,
} from './deviceVideos';
import { ExtractError, extractAudio } from './extractAudio';
import { probeMedia, type MediaTools } from './ffmpeg';

export type MediaEventName =
  | typeof MEDIA_PROGRESS_EVENT
  | typeof MEDIA_ERROR_EVENT
  | typeof MEDIA_COMPLETE_EVENT;

export type MediaListener = (
  payload: MediaEventPayload<number | string>,
) => void;

export interface MediaModuleOptions {
  /** The folder whose videos stand for the device's media store. */
  videosFolder: string;
  /**
   * The folders whose files the app may name (downloads, the device's
   * videos); any other path is refused.
   */
  folders: string[];
  tools?: MediaTools;
  /** Least time between two progress events of one extraction. */
  progressIntervalMs?: number;
}

const MEDIA_EVENTS = new Set<string>([
  MEDIA_PROGRESS_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_COMPLETE_EVENT,
]);

/**
 * The media tools on a computer: audio extraction and durations by ffmpeg,
 * and the videos of a folder standing for the device's media store.
 */
export class MediaModule implements RNMediaContract {
  private readonly listeners = new Map<MediaEventName, Set<MediaListener>>();
  private readonly options: Required<
    Omit<MediaModuleOptions, 'tools' | 'folders'>
  > & {
    tools: MediaTools;
  };
  private readonly guard: PathGuard;

  constructor(options: MediaModuleOptions) {
    this.options = {
      videosFolder: options.videosFolder,
      tools: options.tools ?? {},
      progressIntervalMs: options.progressIntervalMs ?? 250,
    };
    this.guard = new PathGuard(
      options.folders.map(folder => path.resolve(folder)),
      [],
    );
  }

  addEventListener(
    eventName: MediaEventName,
    listener: MediaListener,
  ): { remove(): void } {
    if (!MEDIA_EVENTS.has(eventName)) {
      throw new Error(`unknown event ${eventName}`);
    }
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return { remove: () => set!.delete(listener) };
  }

  /** NativeEventEmitter's bookkeeping; events go to `addEventListener`'s listeners. */
  addListener(_eventType: string): void {}

  removeListeners(_count: number): void {}

  extractAudio(id: string, sourcePath: string, destPath: string): void {
    let lastProgress = 0;
    this.extract(sourcePath, destPath, fraction => {
      const now = Date.now();
      if (
        fraction < 1 &&
        now - lastProgress < this.options.progressIntervalMs
      ) {
        return;
      }
      lastProgress = now;
      this.emit(MEDIA_PROGRESS_EVENT, { id, value: fraction });
    }).then(
      lengthUs => this.emit(MEDIA_COMPLETE_EVENT, { id, value: lengthUs }),
      error =>
        this.emit(MEDIA_ERROR_EVENT, {
          id,
          value: error instanceof ExtractError ? error.code : 'UNKNOWN',
        }),
    );
  }

  async metadata(file: string): Promise<{ duration: number }> {
    if (!this.guard.allows(file)) {
      throw new Error(`${file} is outside the media folders`);
    }
    const { duration } = await probeMedia(file, this.options.tools);
    if (duration === undefined) {
      throw new Error(`${file} has no duration`);
    }
    return { duration: Math.round(duration * 1000) };
  }

  async getVideos(request: {
    limit: number;
    offset?: number;
  }): Promise<MediaVideosPage> {
    const limit = Math.max(1, Math.min(100, Math.floor(request?.limit) || 10));
    const offset = Math.max(0, Math.floor(request?.offset ?? 0) || 0);
    const videos = await scanVideos(this.options.videosFolder);
    const page = videos.slice(offset, offset + limit);
    const endCursor = offset + page.length;
    return {
      resources: page.map(recordOfVideo),
      page: { hasMore: endCursor < videos.length, endCursor },
    };
  }

  /** Deletes the videos from the folder; fails, deleting none, when one is unknown. */
  async deleteFromMediaStore(
    items: { uri: string; id: string }[],
  ): Promise<void> {
    const byId = await this.videosById();
    const files = items.map(item => {
      const video =
        byId.get(item?.id) ?? byId.get(idOfContentUri(item?.uri ?? '') ?? '');
      if (!video) {
        throw new Error(`no device video ${item?.id ?? item?.uri}`);
      }
      return video.file;
    });
    for (const file of files) {
      await fs.unlink(file);
    }
  }

  /**
   * There is no share sheet here: a device video's address is answered as
   * shared, and any other address fails as the sheet would refuse it.
   */
  async shareFile(options: MediaShareOptions): Promise<void> {
    const id = idOfContentUri(options?.url ?? '');
    if (!id || !(await this.videosById()).has(id)) {
      throw new Error(`cannot share ${options?.url}`);
    }
  }

  /** A path outside the folders fails like a file that cannot be read or written. */
  private async extract(
    sourcePath: string,
    destPath: string,
    onProgress: (fraction: number) => void,
  ): Promise<number> {
    if (!this.guard.allows(sourcePath)) {
      throw new ExtractError(
        'SOURCE_CAN_NOT_READ',
        `${sourcePath} is not ours`,
      );
    }
    if (!this.guard.allows(destPath)) {
      throw new ExtractError('UNKNOWN', `${destPath} is not ours`);
    }
    return extractAudio(sourcePath, destPath, {
      tools: this.options.tools,
      onProgress,
    });
  }

  private async videosById(): Promise<Map<string, DeviceVideo>> {
    const videos = await scanVideos(this.options.videosFolder);
    return new Map(videos.map(video => [video.id, video]));
  }

  private emit(
    eventName: MediaEventName,
    payload: MediaEventPayload<number | string>,
  ): void {
    for (const listener of this.listeners.get(eventName) ?? []) {
      try {
        listener(payload);
      } catch (error) {
        console.error('media listener failed', error);
      }
    }
  }
}
