/*
 * Answers the download engine's calls without transferring or remembering anything: an insert is
 * recorded in `calls`, yet a later `getAllResources` still resolves to an empty object. The
 * methods in the `async` list answer promises; `buildUniqueFileWithExtension` is not among them
 * and returns its path directly.
 */
import type { RNDownloaderModuleContract } from '../../src/native/RNDownloaderModule';
import { createNativeFake } from './createNativeFake';

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download/Quillon';

/**
 * Answers like an engine that holds no records: nothing stored, no manifest
 * variants, no lengths. Tests script richer answers.
 */
export const downloaderFake = createNativeFake<RNDownloaderModuleContract>({
  async: [
    'downloadResources',
    'getAllResources',
    'insertResources',
    'updateResourcesFolder',
    'updateResourcesTotalBytes',
    'updateResourcesLatestOpenedOn',
    'updateResourcesStatus',
    'updateResourcesStatusAndDuration',
    'cancelResources',
    'removeResources',
    'getContentLengthForSources',
    'parseHlsMasterPlaylist',
    'parseDashRepresentation',
    'syncResourceToMediaStore',
    'concatResources',
  ],
  constants: { documents: DOWNLOAD_FOLDER },
  defaults: {
    downloadResources: () => undefined,
    getAllResources: () => ({}),
    insertResources: () => undefined,
    updateResourcesFolder: () => undefined,
    updateResourcesTotalBytes: () => undefined,
    updateResourcesLatestOpenedOn: () => undefined,
    updateResourcesStatus: () => undefined,
    updateResourcesStatusAndDuration: () => undefined,
    cancelResources: () => undefined,
    removeResources: () => undefined,
    // No source has an entry here, so a lookup gives undefined rather than a length of zero.
    getContentLengthForSources: () => ({}),
    parseHlsMasterPlaylist: () => null,
    parseDashRepresentation: () => null,
    syncResourceToMediaStore: () => undefined,
    // Merges nothing: each requested id gets a path built from it, in request order, so `[{ id:
    // 'a' }]` answers one entry whose `mergedFileName` ends in `/a.mp4`.
    concatResources: (ids: { id: string }[]) =>
      ids.map(({ id }) => ({
        id,
        mergedFileName: `${DOWNLOAD_FOLDER}/${id}.mp4`,
      })),
    // Like the engine, never lets the base name leave the folder.
    buildUniqueFileWithExtension: (
      folder: string,
      baseName: string,
      extension: string,
    ) =>
      `${folder}/${baseName.replace(/[/\\:*?"<>|\0]/g, '_') || 'file'}.${extension}`,
  },
});
