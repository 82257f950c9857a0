/*
 * Checks the row logic of the sheet with plain objects, without rendering anything. Small builders
 * make sources, records and rows, and table cases feed them to the selection and the request
 * builder. The lookup tests share a cache between calls to show how long an answer lasts.
 */
import type { SourceInfo } from '../../../core/SourceInfo';
import {
  ResourceStatus,
  type ResourceInfo,
} from '../../../native/ResourceInfo';
import {
  findResourceByUrlAndCache,
  requestItemOf,
  rowsOf,
  selectedIndexOf,
  type LookupCache,
  type Row,
} from './resolutionRows';

/**
 * The height is part of the address, so sources of different heights never match each other's
 * records. Later fields in the extra argument override the defaults.
 */
const source = (height: number | undefined, extra: Partial<SourceInfo> = {}) =>
  ({
    src: `https://cdn.test/${height}.mp4`,
    type: 'mp4',
    height,
    ...extra,
  }) as SourceInfo;

/**
 * Running is the default status, which counts as holding the source; a test for a failed download
 * has to override it.
 */
const record = (uri: string, extra: Partial<ResourceInfo> = {}): ResourceInfo =>
  ({
    id: uri,
    type: 'video',
    uri,
    referer: 'https://site.test/',
    status: ResourceStatus.STATUS_RUNNING,
    createdOn: 1,
    ...extra,
  }) as ResourceInfo;

const free = (...heights: (number | undefined)[]): Row[] =>
  heights.map(height => [source(height), undefined]);

describe('selectedIndexOf', () => {
  // Pairs a row's source with a record of the same address, which makes the row unavailable for
  // selection.
  const taken = (row: Row): Row => [row[0], record(row[0].src)];
  // Columns are the case name, rows, resource type, current index and expected index. In the first
  // case 1080, 720 and 480 exceed 411, so 360 at index 3 wins. An image ignores the limit and
  // takes index 0.
  it.each<[string, Row[], string, number, number]>([
    [
      'a video takes the highest source that fits the screen',
      free(1080, 720, 480, 360),
      'video',
      -1,
      3,
    ],
    ['an image takes the highest', free(1080, 720, 480, 360), 'image', -1, 0],
    ['nothing fits: the lowest free one', free(2160, 1440), 'video', -1, 1],
    [
      'a source without height fits any screen',
      free(1080, undefined),
      'video',
      -1,
      1,
    ],
    [
      'rows with records are passed over',
      [taken(free(360)[0]), ...free(240)],
      'video',
      -1,
      1,
    ],
    [
      'the chosen row stays while it is free',
      free(1080, 720, 360),
      'video',
      1,
      1,
    ],
    [
      'a chosen row past the end is chosen again',
      free(1080, 360),
      'video',
      5,
      1,
    ],
    ['every row taken: none', free(360, 240).map(taken), 'video', -1, -1],
  ])('%s', (_, rows, type, current, expected) => {
    // The shorter side is 411 in each case, so the heights in the table are to be read against
    // that number.
    expect(selectedIndexOf(current, rows, type, 411)).toBe(expected);
  });
});

describe('findResourceByUrlAndCache', () => {
  it('tells the variants of one DASH manifest apart by width', () => {
    const manifest = 'https://cdn.test/play.mpd';
    const cache: LookupCache = new Map();
    const rows = rowsOf(
      [
        { type: 'video' },
        [
          { src: manifest, type: 'mpd', width: 1280, height: 720 },
          { src: manifest, type: 'mpd', width: 640, height: 360 },
        ],
      ],
      [record(manifest, { width: 640 })],
      cache,
    );
    // Both sources share the address, but the record's width of 640 rejects the 1280 variant. The
    // miss is cached under a key that includes the width, so it does not hide the match for the
    // second.
    expect(rows.map(([, found]) => found?.width)).toEqual([undefined, 640]);
  });

  it('answers from the cache for one opening, however the store changes', () => {
    const cache: LookupCache = new Map();
    const first = source(720);
    // The miss itself is stored. The next call passes a matching record and still gets undefined,
    // because the cache checks for the key and not for a value.
    expect(findResourceByUrlAndCache(cache, [], first)).toBeUndefined();
    expect(
      findResourceByUrlAndCache(cache, [record(first.src)], first),
    ).toBeUndefined();
    // Clearing stands for a new opening: the same arguments now find the record.
    cache.clear();
    expect(
      findResourceByUrlAndCache(cache, [record(first.src)], first)?.uri,
    ).toBe(first.src);
  });

  it('does not count a record in an error status', () => {
    const given = source(720);
    // The address matches, so the status alone is what rules this record out.
    const failed = record(given.src, {
      status: ResourceStatus.STATUS_HTTP_DATA_ERROR,
    });
    expect(
      findResourceByUrlAndCache(new Map(), [failed], given),
    ).toBeUndefined();
  });
});

describe('requestItemOf', () => {
  // Has neither a file type nor a mime type, so each case adds just what it is about.
  const resource = {
    type: 'video' as const,
    referer: 'https://site.test/watch',
    title: 'Old',
    headers: { Referer: 'https://site.test/' },
  };
  // Columns are the case name, resource, source fields, expected file type and expected mime type.
  // Without a given mime type it is joined from the two parts: "video" and "M3U8" end as
  // "video/m3u8".
  it.each([
    ['the source type', resource, { type: 'm3u8' }, 'm3u8', 'video/m3u8'],
    [
      'a manifest type in the form the engine knows',
      resource,
      { type: 'M3U8' },
      'm3u8',
      'video/m3u8',
    ],
    [
      'the resource file type without a source type',
      { ...resource, fileExt: 'webm' },
      {},
      'webm',
      'video/webm',
    ],
    [
      'the resource mime type first',
      { ...resource, mimeType: 'video/mp4' },
      { type: 'm3u8' },
      'm3u8',
      'video/mp4',
    ],
    ['no mime type when nothing is known', resource, {}, undefined, undefined],
  ])('takes %s', (_, given, typed, fileExt, mimeType) => {
    const src = {
      src: 'https://cdn.test/a',
      width: 1280,
      height: 720,
      ...typed,
    };
    // The spread checks that the referer and headers are carried over, while the title and address
    // are replaced. toEqual treats an undefined property like an absent one, which matters in the
    // last case.
    expect(requestItemOf(given, src, 'Typed')).toEqual({
      ...given,
      title: 'Typed',
      uri: 'https://cdn.test/a',
      fileExt,
      mimeType,
      width: 1280,
      height: 720,
    });
  });
});
