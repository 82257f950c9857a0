import {
  fireAndForget,
  promise,
  type EmitEvent,
  type NativeModuleHost,
} from '../NativeModuleHost';

// The media module's failure event (its name carries no prefix).
const MEDIA_ERROR_EVENT = 'error';

/** `RNMedia` of a device without media tools: no videos, no extraction. */
export function emptyMediaModule(emit: EmitEvent): NativeModuleHost {
  return {
    methods: {
      extractAudio: fireAndForget((id: unknown) =>
        emit(MEDIA_ERROR_EVENT, { id, value: 'SOURCE_CAN_NOT_READ' }),
      ),
      metadata: promise(() => ({ duration: 0 })),
      deleteFromMediaStore: promise(() => undefined),
      getVideos: promise(() => ({ resources: [], page: { hasMore: false } })),
      shareFile: promise(() => undefined),
    },
  };
}
