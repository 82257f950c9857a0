/*
 * Offers the download engine and the stream calls to the app as one native module. Calls are
 * forwarded by name to one of the two objects, while the engine's progress events travel the other
 * way through emit. The word beside each method name tells how it answers: with a promise, or
 * directly for buildUniqueFileWithExtension.
 */
import {
  DOWNLOADER_PROGRESS_EVENT,
  type RNDownloaderModuleContract,
} from '../../../src/native/RNDownloaderModule';
import type {
  DownloaderEngine,
  EngineCore,
} from '../../engine/DownloaderEngine';
import type { StreamCallsContract } from '../../engine/streams/StreamCalls';
import {
  forward,
  type EmitEvent,
  type MethodKinds,
  type NativeModuleHost,
} from '../NativeModuleHost';

/** `RNDownloaderModule`: the download engine, its events sent to the app. */
export function downloaderModule(
  engine: DownloaderEngine,
  streams: StreamCallsContract,
  emit: EmitEvent,
): NativeModuleHost<RNDownloaderModuleContract> {
  // The listener is added as soon as the module is built and is not removed here, so a second
  // module over the same engine would emit every progress payload as well.
  engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload =>
    emit(DOWNLOADER_PROGRESS_EVENT, payload),
  );
  return {
    constants: () => ({ documents: engine.documents }),
    methods: {
      ...forward(engine, {
        downloadResources: 'promise',
        getAllResources: 'promise',
        insertResources: 'promise',
        updateResourcesFolder: 'promise',
        updateResourcesTotalBytes: 'promise',
        updateResourcesLatestOpenedOn: 'promise',
        updateResourcesStatus: 'promise',
        updateResourcesStatusAndDuration: 'promise',
        cancelResources: 'promise',
        removeResources: 'promise',
        getContentLengthForSources: 'promise',
        syncResourceToMediaStore: 'promise',
        buildUniqueFileWithExtension: 'sync',
      } satisfies MethodKinds<EngineCore>),
      ...forward(streams, {
        parseHlsMasterPlaylist: 'promise',
        parseDashRepresentation: 'promise',
        concatResources: 'promise',
      } satisfies MethodKinds<StreamCallsContract>),
    },
  };
}
