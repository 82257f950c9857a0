/*
 * Gives the app a typed front to the native downloader module. Most calls pass straight through
 * and return the engine's own promise, so a native failure reaches the caller as a rejection.
 * Manifest parsing takes a longer way: the engine's variants are awaited, reduced to one per size,
 * labelled and sorted before they are returned as sources. The file name helper is pure: it
 * computes a path and moves nothing on disk.
 */
import { NativeEventEmitter } from 'react-native';
import { t } from './i18n';
import type {
  ResourceInfo,
  ResourceStatus,
  StoredResourceInfo,
} from '../native/ResourceInfo';
import type { SourceInfo } from './SourceInfo';
import {
  DOWNLOADER_PROGRESS_EVENT,
  type ContentLengths,
  type DownloaderProgressPayload,
  type FolderMoveEntry,
  type ManifestRequest,
  type NativeVariant,
} from '../native/RNDownloaderModule';
import { RNDownloaderModule } from '../native/bindings';

/**
 * Shared by every progress subscription; removing one subscription leaves the others running.
 */
const emitter = new NativeEventEmitter(RNDownloaderModule);

type ManifestType = 'm3u8' | 'mpd';

/**
 * Keeps the first variant per width (or bandwidth without a width), labels
 * each, and orders them by height, highest first; the sort is stable.
 */
export function toSourceList(
  variants: NativeVariant[],
  type: ManifestType,
): SourceInfo[] {
  // Variants with neither width nor bandwidth share the key `undefined`.
  const seen = new Set<number | undefined>();
  const kept: SourceInfo[] = [];
  for (const variant of variants) {
    // A width of 0 counts as missing: width 1280 gives the key 1280, while width 0 with bandwidth
    // 800 gives 800.
    const dedupeKey = variant.width ? variant.width : variant.bandWidth;
    // The key is 0 only when the bandwidth is 0 and no width helps. Such variants skip the set and
    // are all kept, whereas of those with the key `undefined` only the first survives.
    if (dedupeKey !== 0) {
      if (seen.has(dedupeKey)) {
        continue;
      }
      seen.add(dedupeKey);
    }
    // The type and label come after the spread, so they win over fields of the same name in the
    // variant.
    kept.push({ ...variant, type, label: labelOf(variant, type) });
  }
  // The index breaks ties between equal heights, and a missing height counts as 0. Heights of
  // none, 360, 720, none come out as 720, 360, then the two without a height in input order.
  return kept
    .map((source, index) => ({ source, index }))
    .sort(
      (a, b) =>
        (b.source.height ?? 0) - (a.source.height ?? 0) || a.index - b.index,
    )
    .map(({ source }) => source);
}

/**
 * Goes from the most specific text to the least. The checks are for truthiness, so an empty label,
 * a height of 0 or a bandwidth of 0 falls through to the next choice.
 */
function labelOf(variant: NativeVariant, type: ManifestType): string {
  if (variant.label) {
    return variant.label;
  }
  if (variant.height) {
    return `${variant.height}p`;
  }
  if (variant.bandWidth) {
    return t('mainScreen.downloadMenu.bandWidth', { value: variant.bandWidth });
  }
  return t(
    type === 'm3u8'
      ? 'mainScreen.downloadMenu.m3u8File'
      : 'mainScreen.downloadMenu.mpdFile',
  );
}

/**
 * Null from the engine stays null, while an empty list stays an empty list, so callers can tell
 * the two apart.
 */
async function variantsOf(
  read: Promise<NativeVariant[] | null>,
  type: ManifestType,
): Promise<SourceInfo[] | null> {
  const variants = await read;
  return variants ? toSourceList(variants, type) : null;
}

/**
 * The path of a file after a move into or out of the private folder: hidden
 * names in the private folder, visible ones elsewhere. Only the name changes.
 */
export function fileNameOfFolder(
  folder: string,
  path: string,
  extension: string,
  suffix: string,
): string {
  // Without a slash the index is -1, which makes the directory empty and the name the whole path.
  const slash = path.lastIndexOf('/');
  const dir = path.slice(0, slash + 1);
  const name = path.slice(slash + 1);
  if (folder === 'private') {
    // A dot at position 0 does not start an extension; otherwise a name such as ".x" would leave
    // an empty stem.
    const dot = name.lastIndexOf('.');
    const stem = dot > 0 ? name.slice(0, dot) : name;
    // The old extension is not kept in the hidden name: "My clip.mp4" with the suffix "b" becomes
    // ".My clip.b". The caller must supply the extension again when the file moves out.
    return `${dir}.${stem}.${suffix}`;
  }
  // The leading dot alone marks a hidden name; a path without it is returned unchanged.
  if (name.startsWith('.')) {
    const hidden = name.slice(1);
    const dot = hidden.lastIndexOf('.');
    const stem = dot >= 0 ? hidden.slice(0, dot) : hidden;
    return `${dir}${stem}.${extension || 'mp4'}`;
  }
  return path;
}

export const DownloaderBridge = {
  download: (records: StoredResourceInfo[]) =>
    RNDownloaderModule.downloadResources(records),
  getAll: () => RNDownloaderModule.getAllResources({}),
  insert: (records: StoredResourceInfo[]) =>
    RNDownloaderModule.insertResources(records),
  updateFolder: (entries: FolderMoveEntry[]) =>
    RNDownloaderModule.updateResourcesFolder(entries),
  updateTotalBytes: (items: { id: string; totalBytes: number }[]) =>
    RNDownloaderModule.updateResourcesTotalBytes(items),
  updateLatestOpenedOn: (items: { id: string; latestOpenedOn: number }[]) =>
    RNDownloaderModule.updateResourcesLatestOpenedOn(items),
  updateStatus: (items: { id: string; status: ResourceStatus }[]) =>
    RNDownloaderModule.updateResourcesStatus(items),
  updateStatusAndDuration: (
    items: { id: string; status: ResourceStatus; duration: number }[],
  ) => RNDownloaderModule.updateResourcesStatusAndDuration(items),
  // The engine takes records, not bare ids: ['a', 'b'] is sent as [{ id: 'a' }, { id: 'b' }].
  cancel: (ids: string[]) =>
    RNDownloaderModule.cancelResources(ids.map(id => ({ id }))),
  remove: (ids: string[]) =>
    RNDownloaderModule.removeResources(ids.map(id => ({ id }))),
  // The caller owns the returned subscription and has to remove it to stop the listener.
  addProgressListener: (
    listener: (payload: DownloaderProgressPayload) => void,
  ) => emitter.addListener(DOWNLOADER_PROGRESS_EVENT, listener),
  /** Asks only for the sources whose size is not known or being measured. */
  getContentLengthForSources: (
    sources: SourceInfo[],
    referer?: string,
    headers?: Record<string, string>,
  ): Promise<ContentLengths> =>
    RNDownloaderModule.getContentLengthForSources({
      sources: sources.filter(source => !source.size),
      referer,
      headers,
    }),
  parseHlsMasterPlaylist: (request: ManifestRequest) =>
    variantsOf(RNDownloaderModule.parseHlsMasterPlaylist(request), 'm3u8'),
  parseDashRepresentation: (request: ManifestRequest) =>
    variantsOf(RNDownloaderModule.parseDashRepresentation(request), 'mpd'),
  syncResourceToMediaStore: (records: StoredResourceInfo[]) =>
    RNDownloaderModule.syncResourceToMediaStore(records),
  // Mapping keeps the order of the ids, so the engine receives them as the caller listed them.
  concatResources: (ids: string[]): Promise<ResourceInfo[]> =>
    RNDownloaderModule.concatResources(ids.map(id => ({ id }))),
  directories: { documents: RNDownloaderModule.documents },
  buildUniqueFileWithExtension: (
    folder: string,
    baseName: string,
    extension: string,
  ) =>
    RNDownloaderModule.buildUniqueFileWithExtension(
      folder,
      baseName,
      extension,
    ),
};
