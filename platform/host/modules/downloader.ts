import { DOWNLOADER_PROGRESS_EVENT } from '../../../src/native/RNDownloaderModule';
import type { DownloaderEngine } from '../../engine/DownloaderEngine';
import type { StreamCallsContract } from '../../engine/streams/StreamCalls';
import {
  promise,
  sync,
  type EmitEvent,
  type NativeModuleHost,
} from '../NativeModuleHost';

/** `RNDownloaderModule`: the download engine, its events sent to the app. */
export function downloaderModule(
  engine: DownloaderEngine,
  streams: StreamCallsContract,
  emit: EmitEvent,
): NativeModuleHost {
  engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload =>
    emit(DOWNLOADER_PROGRESS_EVENT, payload),
  );
  return {
    constants: () => ({ documents: engine.documents }),
    methods: {
      downloadResources: promise(records => engine.downloadResources(records)),
      getAllResources: promise(options => engine.getAllResources(options)),
      insertResources: promise(records => engine.insertResources(records)),
      updateResourcesFolder: promise(entries =>
        engine.updateResourcesFolder(entries),
      ),
      updateResourcesTotalBytes: promise(items =>
        engine.updateResourcesTotalBytes(items),
      ),
      updateResourcesLatestOpenedOn: promise(items =>
        engine.updateResourcesLatestOpenedOn(items),
      ),
      updateResourcesStatus: promise(items =>
        engine.updateResourcesStatus(items),
      ),
      updateResourcesStatusAndDuration: promise(items =>
        engine.updateResourcesStatusAndDuration(items),
      ),
      cancelResources: promise(ids => engine.cancelResources(ids)),
      removeResources: promise(ids => engine.removeResources(ids)),
      getContentLengthForSources: promise(request =>
        engine.getContentLengthForSources(request),
      ),
      parseHlsMasterPlaylist: promise(request =>
        streams.parseHlsMasterPlaylist(request),
      ),
      parseDashRepresentation: promise(request =>
        streams.parseDashRepresentation(request),
      ),
      syncResourceToMediaStore: promise(records =>
        engine.syncResourceToMediaStore(records),
      ),
      concatResources: promise(ids => streams.concatResources(ids)),
      buildUniqueFileWithExtension: sync((folder, baseName, extension) =>
        engine.buildUniqueFileWithExtension(folder, baseName, extension),
      ),
    },
  };
}
