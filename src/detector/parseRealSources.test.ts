import { downloaderFake } from '../../test/native/RNDownloaderModule';
import type { SourceInfo } from '../core/SourceInfo';
import { parseRealSources } from './parseRealSources';
import { mimeTypeOfUrl, typeOfCotentType } from './sourceTypes';

const PAGE = 'https://site.example/watch';
const HEADERS = { Referer: PAGE, 'User-Agent': 'phone' };

// What a HEAD request to an address answers: a Content-Type (null for none),
// an answer that comes after the 3000 ms bound, or a network failure.
type HeadAnswer = string | null | 'slow' | 'fail';

function serve(answers: Record<string, HeadAnswer>): jest.Mock {
  const fetchMock = jest.fn((url: string) => {
    const answer = answers[url];
    if (answer === 'slow') {
      return new Promise(resolve =>
        setTimeout(
          () => resolve({ headers: { get: () => 'application/x-mpegurl' } }),
          3500,
        ),
      );
    }
    if (answer === 'fail' || answer === undefined) {
      return Promise.reject(new TypeError('Network request failed'));
    }
    return Promise.resolve({
      status: 404,
      headers: {
        get: (name: string) =>
          name.toLowerCase() === 'content-type' ? answer : null,
      },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

interface Case {
  name: string;
  sources: (Partial<SourceInfo> | null)[];
  head?: Record<string, HeadAnswer>;
  hls?: unknown;
  dash?: unknown;
  /** [src, type, label] of each result entry. */
  result: [string, string | undefined, string][];
  requests?: number;
  /** The call waits for the 3000 ms bound. */
  slow?: boolean;
  /** The engine was asked to read the first source as a manifest. */
  expanded?: boolean;
}

const variants = [
  { src: 'https://cdn.example/720.m3u8', width: 1280, height: 720 },
  { src: 'https://cdn.example/360.m3u8', width: 640, height: 360 },
];

const cases: Case[] = [
  {
    name: 'an empty list asks nothing',
    sources: [],
    result: [],
    requests: 0,
  },
  {
    name: 'entries without an address are dropped before any request',
    sources: [null, { src: '' }, { label: 'x' }],
    result: [],
    requests: 0,
  },
  {
    name: 'own types and address extensions cost no request',
    sources: [
      { src: 'https://a.example/v', type: 'mp4' },
      { src: 'https://a.example/clip.webm?x=1#t' },
      { src: 'https://a.example/pic.jpg/' },
    ],
    result: [
      ['https://a.example/v', 'mp4', 'MP4 File'],
      ['https://a.example/clip.webm?x=1#t', 'webm', 'Image File'],
      ['https://a.example/pic.jpg/', 'jpg', 'Image File'],
    ],
    requests: 0,
  },
  {
    name: 'an upper-case extension keeps its text but is labelled as its type',
    sources: [{ src: 'https://a.example/CLIP.MP4' }],
    result: [['https://a.example/CLIP.MP4', 'MP4', 'MP4 File']],
  },
  {
    name: 'HEAD answers type by their subtype, whatever the status',
    sources: [
      { src: 'https://a.example/v1', height: 1 },
      { src: 'https://a.example/v2', height: 2 },
      { src: 'https://a.example/v3', height: 3 },
      { src: 'https://a.example/v4', height: 4 },
    ],
    head: {
      'https://a.example/v1': 'video/mpeg4',
      'https://a.example/v2': 'video/MP2T',
      'https://a.example/v3': 'video/Quick',
      'https://a.example/v4': null,
    },
    result: [
      ['https://a.example/v1', 'mp4', '1p'],
      ['https://a.example/v2', 'm3u8', '2p'],
      ['https://a.example/v3', 'Quick', '3p'],
      ['https://a.example/v4', undefined, '4p'],
    ],
    requests: 4,
  },
  {
    name: 'a playlist subtype in mixed case with parameters is HLS',
    expanded: true,
    sources: [{ src: 'https://a.example/live' }],
    head: {
      'https://a.example/live': 'application/Vnd.Apple.MpegURL; charset=UTF-8',
    },
    result: [['https://a.example/live', 'm3u8', 'M3U8 File']],
  },
  {
    name: 'a HEAD slower than 3000 ms leaves the source untyped',
    sources: [{ src: 'https://slow.example/v' }],
    head: { 'https://slow.example/v': 'slow' },
    result: [['https://slow.example/v', undefined, 'MP4 File']],
    slow: true,
  },
  {
    name: 'a failed HEAD leaves the source untyped',
    sources: [{ src: 'https://down.example/v' }],
    head: { 'https://down.example/v': 'fail' },
    result: [['https://down.example/v', undefined, 'MP4 File']],
  },
  {
    name: 'a master playlist first is replaced by its variants',
    expanded: true,
    sources: [
      { src: 'https://a.example/master.m3u8' },
      { src: 'https://a.example/other.mp4' },
    ],
    hls: variants,
    result: [
      ['https://cdn.example/720.m3u8', 'm3u8', '720p'],
      ['https://cdn.example/360.m3u8', 'm3u8', '360p'],
    ],
  },
  {
    name: 'an upper-case playlist extension is expanded too',
    expanded: true,
    sources: [{ src: 'https://a.example/MASTER.M3U8' }],
    hls: variants,
    result: [
      ['https://cdn.example/720.m3u8', 'm3u8', '720p'],
      ['https://cdn.example/360.m3u8', 'm3u8', '360p'],
    ],
  },
  {
    name: 'a playlist in second place is not expanded',
    sources: [
      { src: 'https://a.example/a.mp4' },
      { src: 'https://a.example/b', type: 'm3u8' },
    ],
    hls: variants,
    result: [
      ['https://a.example/a.mp4', 'mp4', 'MP4 File'],
      ['https://a.example/b', 'm3u8', 'M3U8 File'],
    ],
  },
  {
    name: 'a playlist the engine cannot expand stays as typed',
    expanded: true,
    sources: [{ src: 'https://a.example/media.m3u8' }],
    hls: null,
    result: [['https://a.example/media.m3u8', 'm3u8', 'M3U8 File']],
  },
  {
    name: 'an empty variant list gives an empty result',
    expanded: true,
    sources: [{ src: 'https://a.example/master.m3u8' }],
    hls: [],
    result: [],
  },
  {
    name: 'a DASH manifest is replaced by its representations',
    expanded: true,
    sources: [{ src: 'https://a.example/v', type: 'mpd' }],
    dash: [{ src: 'https://a.example/v', bandWidth: 900 }],
    result: [['https://a.example/v', 'mpd', 'BAND WIDTH 900']],
  },
  {
    name: 'repeats go by height, or by address without a height',
    sources: [
      { src: 'https://a.example/1.mp4', height: 720 },
      { src: 'https://a.example/2.mp4', height: 720 },
      { src: 'https://a.example/3.mp4' },
      { src: 'https://a.example/3.mp4', label: 'again' },
      { src: 'https://a.example/1.mp4' },
      { src: 'https://a.example/4.mp4', height: 0 },
      { src: 'https://a.example/5.mp4', height: 480, label: 'SD' },
    ],
    result: [
      ['https://a.example/1.mp4', 'mp4', '720p'],
      ['https://a.example/3.mp4', 'mp4', 'MP4 File'],
      ['https://a.example/4.mp4', 'mp4', 'MP4 File'],
      ['https://a.example/5.mp4', 'mp4', 'SD'],
    ],
  },
];

describe('parseRealSources', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name', async c => {
    const fetchMock = serve(c.head ?? {});
    if (c.hls !== undefined) {
      downloaderFake.answer('parseHlsMasterPlaylist', c.hls);
    }
    if (c.dash !== undefined) {
      downloaderFake.answer('parseDashRepresentation', c.dash);
    }
    let settled = false;
    const result = parseRealSources(
      c.sources as SourceInfo[],
      PAGE,
      HEADERS,
    ).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(!c.slow);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);

    expect(
      (await result).map(source => [source.src, source.type, source.label]),
    ).toEqual(c.result);
    if (c.requests !== undefined) {
      expect(fetchMock).toHaveBeenCalledTimes(c.requests);
    }
    for (const [, init] of fetchMock.mock.calls) {
      expect(init).toEqual({ method: 'HEAD', headers: HEADERS });
    }
    const manifestCalls = [
      ...downloaderFake.callsOf('parseHlsMasterPlaylist'),
      ...downloaderFake.callsOf('parseDashRepresentation'),
    ];
    const first = c.sources[0] as SourceInfo;
    expect(manifestCalls).toEqual(
      c.expanded ? [[{ uri: first.src, referer: PAGE, headers: HEADERS }]] : [],
    );
  });

  it('fails when the engine fails to read the manifest', async () => {
    serve({});
    downloaderFake.fail('parseHlsMasterPlaylist', new Error('unreadable'));
    await expect(
      parseRealSources([{ src: 'https://a.example/m.m3u8' }], PAGE, HEADERS),
    ).rejects.toThrow('unreadable');
  });

  it('carries other members of a source along', async () => {
    serve({});
    const [source] = await parseRealSources(
      [{ src: 'https://a.example/a.mp4', poster: 'p.jpg', width: 10 }],
      PAGE,
    );
    expect(source).toEqual({
      src: 'https://a.example/a.mp4',
      type: 'mp4',
      label: 'MP4 File',
      poster: 'p.jpg',
      width: 10,
    });
  });
});

describe('address extensions and content types', () => {
  it.each([
    ['https://a.example/v/clip.mp4', 'mp4'],
    ['https://a.example/v/clip.MP4?sig=a.b', 'MP4'],
    ['https://a.example/v/clip.m3u8#at.5', 'm3u8'],
    ['https://a.example/v/', undefined],
    ['https://a.example/v/clip.', undefined],
    ['https://a.example', 'example'],
    ['?only.query', 'query'],
    ['file.ts', 'ts'],
  ])('%s has the extension %s', (address, extension) => {
    expect(mimeTypeOfUrl(address)).toBe(extension);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['MPEG4', 'mp4'],
    ['dash+xml', 'mpd'],
    ['x-mpegURL ; q=1', 'm3u8'],
    ['WebM', 'WebM'],
  ])('the subtype %s is the type %s', (subtype, type) => {
    expect(typeOfCotentType(subtype)).toBe(type);
  });
});
