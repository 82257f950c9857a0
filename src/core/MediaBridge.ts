/*
 * Starts audio extractions and routes the native module's progress, error and complete events back
 * to the task that asked for them. extractAudio hands the job to RNMedia and files a task under
 * conf.id in extractMusicTaskMap; the listeners, added once at load and on Android alone, look the
 * task up by the id in the payload, call its handler and then record the outcome on it. The map is
 * the one link between the two sides, so events must carry the id given to extractAudio.
 */
import { NativeEventEmitter, Platform } from 'react-native';
import {
  MEDIA_COMPLETE_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
  type MediaEventPayload,
  type MediaShareOptions,
} from '../native/RNMedia';
import { RNMedia } from '../native/bindings';

export enum ExtractMusicTaskState {
  Doing = 0,
  Failed = 1,
  Succeed = 2,
}

export interface ExtractMusicConf {
  id: string;
  sourcePath: string;
  destPath: string;
}

/**
 * Handlers are invoked with the task as `this`, which a plain function can use; an arrow function
 * keeps its own `this`.
 */
type Handler<V> = (this: ExtractMusicTask, value: V) => unknown;

/** One audio extraction, driven by the media module's events. */
export class ExtractMusicTask {
  state = ExtractMusicTaskState.Doing;
  progress?: number;
  error?: string;
  progressHandler?: Handler<number>;
  errorHandler?: Handler<string>;
  completeHandler?: Handler<number>;

  constructor(readonly conf: ExtractMusicConf) {}

  /**
   * One slot per event: a second call replaces the first handler, and earlier events are not
   * replayed.
   */
  onProgress(handler: Handler<number>): this {
    this.progressHandler = handler;
    return this;
  }

  onError(handler: Handler<string>): this {
    this.errorHandler = handler;
    return this;
  }

  onComplete(handler: Handler<number>): this {
    this.completeHandler = handler;
    return this;
  }
}

/** Every extraction of this run by record id; ended tasks stay for the music list. */
export const extractMusicTaskMap: Record<string, ExtractMusicTask> = {};

function on<V>(step: (task: ExtractMusicTask, value: V) => void) {
  return (payload: MediaEventPayload<V>) => {
    const task = payload && extractMusicTaskMap[payload.id];
    if (task) {
      step(task, payload.value);
    }
  };
}

if (Platform.OS === 'android') {
  const events = new NativeEventEmitter(RNMedia);
  events.addListener(
    MEDIA_PROGRESS_EVENT,
    on<number>((task, value) => {
      // The handler runs before the field is written, so inside it task.progress still holds the
      // previous value, undefined on the first event.
      task.progressHandler?.call(task, value);
      task.progress = value;
    }),
  );
  events.addListener(
    MEDIA_ERROR_EVENT,
    on<string>((task, value) => {
      task.errorHandler?.call(task, value);
      task.state = ExtractMusicTaskState.Failed;
      task.error = value;
    }),
  );
  events.addListener(
    MEDIA_COMPLETE_EVENT,
    on<number>((task, value) => {
      task.completeHandler?.call(task, value);
      task.state = ExtractMusicTaskState.Succeed;
    }),
  );
}

export const MediaBridge = {
  extractMusicTaskMap,
  extractAudio(conf: ExtractMusicConf): ExtractMusicTask {
    RNMedia.extractAudio(conf.id, conf.sourcePath, conf.destPath);
    const task = new ExtractMusicTask(conf);
    // Reusing an id replaces the earlier task, whose handlers then get no more events.
    extractMusicTaskMap[conf.id] = task;
    return task;
  },
  metadata: (path: string) => RNMedia.metadata(path),
  deleteFromMediaStore: (items: { uri: string; id: string }[]) =>
    RNMedia.deleteFromMediaStore(items),
  getVideos: (request: { limit: number; offset?: number }) =>
    RNMedia.getVideos(request),
  shareFile: (options: MediaShareOptions) => RNMedia.shareFile(options),
};
