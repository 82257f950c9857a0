import {
  MEDIA_COMPLETE_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
} from '../../../src/native/RNMedia';
import type { MediaModule } from '../../media/MediaModule';
import {
  fireAndForget,
  promise,
  type EmitEvent,
  type NativeModuleHost,
} from '../NativeModuleHost';

/** `RNMedia`: the media tools, their events sent to the app. */
export function mediaModule(
  media: MediaModule,
  emit: EmitEvent,
): NativeModuleHost {
  for (const name of [
    MEDIA_PROGRESS_EVENT,
    MEDIA_ERROR_EVENT,
    MEDIA_COMPLETE_EVENT,
  ] as const) {
    media.addEventListener(name, payload => emit(name, payload));
  }
  return {
    methods: {
      extractAudio: fireAndForget((id, sourcePath, destPath) =>
        media.extractAudio(id, sourcePath, destPath),
      ),
      metadata: promise(path => media.metadata(path)),
      deleteFromMediaStore: promise(items => media.deleteFromMediaStore(items)),
      getVideos: promise(request => media.getVideos(request)),
      shareFile: promise(options => media.shareFile(options)),
    },
  };
}
