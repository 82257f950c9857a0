/*
 * Connects the media tools with the app: calls are forwarded by name, and progress, error and
 * completion events go back under their own names.
 */
import {
  MEDIA_COMPLETE_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
  type RNMediaContract,
} from '../../../src/native/RNMedia';
import type { MediaModule } from '../../media/MediaModule';
import {
  forward,
  type EmitEvent,
  type MethodKinds,
  type NativeModuleHost,
} from '../NativeModuleHost';

/** `RNMedia`: the media tools, their events sent to the app. */
export function mediaModule(
  media: MediaModule,
  emit: EmitEvent,
): NativeModuleHost<RNMediaContract> {
  for (const name of [
    MEDIA_PROGRESS_EVENT,
    MEDIA_ERROR_EVENT,
    MEDIA_COMPLETE_EVENT,
  ] as const) {
    media.addEventListener(name, payload => emit(name, payload));
  }
  // extractAudio is forwarded as 'void', with no promise to wait for; its outcome reaches the app
  // through the events above.
  return {
    methods: forward(media, {
      extractAudio: 'void',
      metadata: 'promise',
      deleteFromMediaStore: 'promise',
      getVideos: 'promise',
      shareFile: 'promise',
    } satisfies MethodKinds<RNMediaContract>),
  };
}
