import { detectorOf } from '../../detector/detectorOf';
import {
  ResourceStatus,
  isErrorResourceStatus,
  type ResourceInfo,
  type StoredResourceInfo,
} from '../../native/ResourceInfo';
import { pathOf } from '../UrlHelper';

/** Running first, then pending, every other status by its number, finished last. */
function displayRankOf(status?: ResourceStatus): number {
  switch (status) {
    case ResourceStatus.STATUS_RUNNING:
      return 1;
    case ResourceStatus.STATUS_PENDING:
      return 2;
    case ResourceStatus.STATUS_SUCCESS:
      return Number.MAX_VALUE;
    default:
      return status ?? 0;
  }
}

function idxOf(tags: string): number | undefined {
  const value: unknown = JSON.parse(tags);
  const idx = (value as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

/** Ascending `idx` of two tag texts; 0 unless both hold one. */
export function compareOfTagsIdx(tagsA?: string, tagsB?: string): number {
  if (!tagsA?.includes('idx') || !tagsB?.includes('idx')) {
    return 0;
  }
  try {
    const a = idxOf(tagsA);
    const b = idxOf(tagsB);
    return a === undefined || b === undefined ? 0 : a - b;
  } catch {
    return 0;
  }
}

/** The display order; records equal in every key keep their order. */
export function sortResources<T extends ResourceInfo>(list: T[]): T[] {
  return [...list].sort(
    (a, b) =>
      displayRankOf(a.status) - displayRankOf(b.status) ||
      (b.createdOn ?? 0) - (a.createdOn ?? 0) ||
      compareOfTagsIdx(a.tags, b.tags),
  );
}

/**
 * The record that already stands for a media address: a pending, running or
 * finished one whose address begins with the given one less its query and
 * fragment. Records in the private folder and extracted audio never stand
 * for a page's media: offering them there would open the private folder
 * without its passcode, or the audio for the video. Where the site's rule extracts the real address from it, the
 * record must also contain that address.
 */
export function findResourceByUrl<T extends ResourceInfo>(
  list: T[],
  url?: string,
): T | undefined {
  if (!url || list.length === 0) {
    return undefined;
  }
  const prefix = pathOf(url);
  const candidates = list.filter(
    record =>
      !isErrorResourceStatus(record.status) &&
      record.folder !== 'private' &&
      record.folder !== 'music' &&
      (record.uri ?? '').startsWith(prefix),
  );
  const [first] = candidates;
  if (!first) {
    return undefined;
  }
  const pattern = detectorOf(first.referer).uriExtractPattern;
  const extracted = pattern?.exec(url)?.[1];
  if (extracted === undefined) {
    return first;
  }
  return candidates.find(record => (record.uri ?? '').includes(extracted));
}

export function isDownloaded(list: ResourceInfo[], url?: string): boolean {
  return findResourceByUrl(list, url) !== undefined;
}

export function isPlayable(record?: ResourceInfo): boolean {
  return record?.status === ResourceStatus.STATUS_SUCCESS;
}

/** An HLS or DASH download, whose own file is the engine's stream file. */
export function isStreaming(record?: ResourceInfo): boolean {
  return record?.fileExt === 'm3u8' || record?.fileExt === 'mpd';
}

/** A finished file outside the private folder that other apps can read. */
export function isShareable(record?: ResourceInfo): boolean {
  return (
    !!record &&
    record.status === ResourceStatus.STATUS_SUCCESS &&
    record.folder !== 'private' &&
    !!record.fileName &&
    (!isStreaming(record) || !!record.mergedFileName)
  );
}

/** The records of the ids, in the order of the ids; missing ones left out. */
export function resourcesOfKeys<T extends ResourceInfo>(
  ids: string[],
  list: T[],
): T[] {
  const byId = new Map(list.map(record => [record.id, record]));
  return ids.flatMap(id => {
    const record = byId.get(id);
    return record ? [record] : [];
  });
}

/**
 * The name a new download's file is built from: with a width, the title (or
 * the time) and the size, as in "My clip-1280x720"; otherwise the title.
 */
export function baseNameOf(item: ResourceInfo, now: number): string {
  if (item.width) {
    return `${item.title || now}-${item.width}x${item.height ?? 0}`;
  }
  return item.title ?? '';
}

export type ProgressPayload = Record<string, ResourceInfo>;

export interface ProgressMerge<T> {
  map: Record<string, T>;
  /** Each merged record with the status its entry reported, in payload order. */
  merged: { record: T; status?: ResourceStatus }[];
  /** The entries for ids the map does not hold, left out. */
  unheld: ProgressPayload;
}

/**
 * Lays each progress entry over the record of its id. An entry for an id the
 * map no longer holds (removed while the engine still reported it) is
 * dropped, so no partial record appears in the list.
 */
export function mergeProgress<T extends StoredResourceInfo>(
  map: Record<string, T>,
  payload: ProgressPayload,
): ProgressMerge<T> {
  const next = { ...map };
  const merged: ProgressMerge<T>['merged'] = [];
  const unheld: ProgressPayload = {};
  for (const [id, partial] of Object.entries(payload ?? {})) {
    const held = next[id];
    if (!held) {
      unheld[id] = partial;
      continue;
    }
    const record = { ...held, ...partial, id } as T;
    next[id] = record;
    merged.push({ record, status: partial.status });
  }
  return { map: merged.length ? next : map, merged, unheld };
}

/**
 * The loaded records joined with those the store already holds, which are
 * newer (started or changed while the load ran), then the progress that
 * came meanwhile for records not held yet, in arrival order.
 */
export function mergeLoaded<T extends StoredResourceInfo>(
  loaded: Record<string, T>,
  held: Record<string, T>,
  early: ProgressPayload[],
): Omit<ProgressMerge<T>, 'unheld'> {
  let map = { ...loaded, ...held };
  const merged: ProgressMerge<T>['merged'] = [];
  for (const payload of early) {
    const step = mergeProgress(map, payload);
    map = step.map;
    merged.push(...step.merged);
  }
  return { map, merged };
}
