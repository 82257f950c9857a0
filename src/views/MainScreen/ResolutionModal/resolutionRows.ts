import type { SourceInfo } from '../../../core/SourceInfo';
import { findResourceByUrl } from '../../../core/resources/resourcesLogic';
import {
  ResourceStatus,
  type ResourceInfo,
} from '../../../native/ResourceInfo';
import type { ResourceAndSources } from '../../../detector/ResourceAndSources';
import { manifestTypeOf } from '../../../detector/sourceTypes';

/** A source and the record that already holds it, if any. */
export type Row = [SourceInfo, ResourceInfo | undefined];

/** Answers of the store for one opening of the sheet, by source. */
export type LookupCache = Map<string, ResourceInfo | undefined>;

// All variants of a DASH manifest share its address; the width tells them apart.
const keyOf = (source: SourceInfo) =>
  source.type === 'mpd' ? `${source.src}-${source.width}` : source.src;

export function findResourceByUrlAndCache(
  cache: LookupCache,
  resources: ResourceInfo[],
  source: SourceInfo,
): ResourceInfo | undefined {
  const key = keyOf(source);
  if (cache.has(key)) {
    return cache.get(key);
  }
  let record = findResourceByUrl(resources, source.src);
  if (record && source.type === 'mpd' && record.width !== source.width) {
    record = undefined;
  }
  cache.set(key, record);
  return record;
}

/**
 * The detection's sources with their records. Rows that hold the same source
 * and record as in `previous` are those same rows, and an unchanged list is
 * `previous` itself, so that a change of the store alone redraws nothing.
 */
export function rowsOf(
  detection: ResourceAndSources | undefined,
  resources: ResourceInfo[],
  cache: LookupCache,
  previous: Row[] = [],
): Row[] {
  const rows = (detection?.[1] ?? []).map((source, index): Row => {
    const record = findResourceByUrlAndCache(cache, resources, source);
    const held = previous[index];
    return held && held[0] === source && held[1] === record
      ? held
      : [source, record];
  });
  return rows.length === previous.length &&
    rows.every((row, index) => row === previous[index])
    ? previous
    : rows;
}

const free = (row: Row) => row[1] === undefined;

/**
 * The row to download: the one chosen while it is still free, else a video's
 * highest source that fits the screen, any other item's highest, else the
 * last free one; -1 when every row is taken.
 */
export function selectedIndexOf(
  current: number,
  rows: Row[],
  resourceType: string | undefined,
  shorterSide: number,
): number {
  if (current !== -1 && rows[current] && free(rows[current])) {
    return current;
  }
  const preferred = rows.findIndex(
    row =>
      free(row) &&
      (resourceType !== 'video' || (row[0].height ?? 0) <= shorterSide),
  );
  if (preferred !== -1) {
    return preferred;
  }
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (free(rows[index])) {
      return index;
    }
  }
  return -1;
}

/** The item handed to the download start for the chosen source. */
export function requestItemOf(
  resource: Partial<ResourceInfo>,
  source: SourceInfo,
  title: string,
): ResourceInfo {
  // The engine picks its stream downloader by the lower-case type.
  const fileExt =
    manifestTypeOf(source.type) ?? (source.type || resource.fileExt);
  const mimeType =
    resource.mimeType ||
    (resource.type && fileExt ? `${resource.type}/${fileExt}` : undefined);
  return {
    ...resource,
    title,
    uri: source.src,
    fileExt,
    mimeType,
    width: source.width,
    height: source.height,
  } as ResourceInfo;
}

/** Where a row that holds a record leads. */
export function routeOfRecord(record: ResourceInfo) {
  if (record.status !== ResourceStatus.STATUS_SUCCESS) {
    return { name: 'Files' as const, params: undefined };
  }
  if (record.type === 'image') {
    return {
      name: 'ImageViewPager' as const,
      params: { images: [record], idx: 0 },
    };
  }
  return {
    name: 'VideoPlayer' as const,
    params: { videos: [record], idx: 0 },
  };
}
