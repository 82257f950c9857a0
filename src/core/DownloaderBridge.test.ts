/*
 * Checks the pure list and path helpers by calling them directly with tables of cases, and the
 * bridge's methods by running them against a fake native engine. A test sets the fake's answer or
 * failure first, calls the bridge, and then compares the result with what the fake recorded or
 * emitted. The assertions on recorded calls expect the call made in the same test to be the first
 * of its method.
 */
import { downloaderFake } from '../../test/native/RNDownloaderModule';
import { DOWNLOADER_PROGRESS_EVENT } from '../native/RNDownloaderModule';
import {
  DownloaderBridge,
  fileNameOfFolder,
  toSourceList,
} from './DownloaderBridge';

const engine = () => downloaderFake;

describe('variant lists', () => {
  it.each([
    [
      'duplicate widths keep the first',
      [
        { src: 'a', width: 1280 },
        { src: 'b', width: 1280 },
        { src: 'c', width: 640 },
      ],
      ['a', 'c'],
    ],
    [
      'width 0 and bandWidth 0 are all kept',
      [
        { src: 'a', width: 0, bandWidth: 0 },
        { src: 'b', width: 0, bandWidth: 0 },
      ],
      ['a', 'b'],
    ],
    [
      'bandwidth stands in for a missing width',
      [
        { src: 'a', bandWidth: 800 },
        { src: 'b', bandWidth: 800 },
        { src: 'c', bandWidth: 900 },
      ],
      ['a', 'c'],
    ],
    [
      'neither width nor bandwidth keeps only the first',
      [{ src: 'a' }, { src: 'b' }],
      ['a'],
    ],
    [
      'sorted by height, missing height last, stable',
      [
        { src: 'x', width: 1 },
        { src: 'lo', width: 2, height: 360 },
        { src: 'hi', width: 3, height: 720 },
        { src: 'y', width: 4 },
      ],
      ['hi', 'lo', 'x', 'y'],
    ],
  ])('%s', (_name, variants, expected) => {
    // Only the sources' order and presence are compared. In the height case 720 comes before 360,
    // while "x" and "y" both count as height 0 and so keep their input order at the end.
    expect(toSourceList(variants, 'm3u8').map(source => source.src)).toEqual(
      expected,
    );
  });

  it.each([
    [{ src: 'a', height: 720, label: 'HD' }, 'm3u8', 'HD'],
    [{ src: 'a', height: 720 }, 'm3u8', '720p'],
    [{ src: 'a', bandWidth: 800 }, 'm3u8', 'BAND WIDTH 800'],
    [{ src: 'a' }, 'm3u8', 'M3U8 File'],
    [{ src: 'a' }, 'mpd', 'MPD File'],
  ] as const)('labels %j of type %s as %s', (variant, type, label) => {
    // The rows walk down the label's precedence: own label, height, bandwidth, then the manifest
    // type. The expected texts are the English translations.
    expect(toSourceList([variant], type)[0]).toMatchObject({ type, label });
  });

  it('answers nothing when the engine answers nothing, and an empty list for an empty list', async () => {
    // No answer is set for this method, and the null must come through as null, not as an empty
    // list.
    expect(
      await DownloaderBridge.parseHlsMasterPlaylist({
        uri: 'https://a.test/m.m3u8',
      }),
    ).toBeNull();
    // An empty array is truthy, so it goes through the list builder and comes back as a list.
    engine().answer('parseDashRepresentation', []);
    expect(
      await DownloaderBridge.parseDashRepresentation({
        uri: 'https://a.test/m.mpd',
      }),
    ).toEqual([]);
  });
});

describe('length requests', () => {
  it('send only sources whose size is absent or 0', async () => {
    engine().answer('getContentLengthForSources', {
      'https://a.test/1.mp4': 10,
    });
    // The filter goes by truthiness: a missing size and 0 are sent, while -1, -2 and 99 are all
    // held back.
    const lengths = await DownloaderBridge.getContentLengthForSources(
      [
        { src: 'https://a.test/1.mp4' },
        { src: 'https://a.test/2.mp4', size: 0 },
        { src: 'https://a.test/3.mp4', size: -1 },
        { src: 'https://a.test/4.mp4', size: -2 },
        { src: 'https://a.test/5.mp4', size: 99 },
      ],
      'https://a.test/page',
      { Cookie: 'c=1' },
    );
    // The engine's map is handed on untouched: 2.mp4 was asked for but not answered, and gets no
    // entry.
    expect(lengths).toEqual({ 'https://a.test/1.mp4': 10 });
    const [request] = engine().callsOf('getContentLengthForSources')[0];
    expect(request.sources.map(source => source.src)).toEqual([
      'https://a.test/1.mp4',
      'https://a.test/2.mp4',
    ]);
    expect(request).toMatchObject({
      referer: 'https://a.test/page',
      headers: { Cookie: 'c=1' },
    });
  });
});

describe('fileNameOfFolder', () => {
  it.each([
    ['private', '/d/a.b.mp4', 'mp4', 'a', '/d/.a.b.a'],
    ['private', '/d/My clip.mp4', 'mp4', 'b', '/d/.My clip.b'],
    ['root', '/d/.a.b.a', 'mp4', 'a', '/d/a.b.mp4'],
    ['root', '/d/.a.b.a', '', 'a', '/d/a.b.mp4'],
    ['root', '/d/a.mp4', 'mp4', 'a', '/d/a.mp4'],
  ])(
    'into %s: %s becomes the right name',
    (folder, path, ext, suffix, expected) => {
      // "a.b.mp4" loses only its last extension and becomes ".a.b.a". On the way back the leading
      // dot and the last segment go, leaving "a.b" plus the extension, or "mp4" when that is
      // empty.
      expect(fileNameOfFolder(folder, path, ext, suffix)).toBe(expected);
    },
  );
});

describe('engine calls', () => {
  it('pass ids as records, fail when the engine fails, and deliver progress in order', async () => {
    await DownloaderBridge.cancel(['a', 'b']);
    // The outer list holds the calls, the next one a call's arguments: one call with one argument,
    // the array of records.
    expect(engine().callsOf('cancelResources')).toEqual([
      [[{ id: 'a' }, { id: 'b' }]],
    ]);
    engine().fail('removeResources', new Error('busy'));
    await expect(DownloaderBridge.remove(['a'])).rejects.toThrow('busy');

    const payloads: unknown[] = [];
    const subscription = DownloaderBridge.addProgressListener(payload =>
      payloads.push(payload),
    );
    engine().emit(DOWNLOADER_PROGRESS_EVENT, { a: { status: 192 } });
    engine().emit(DOWNLOADER_PROGRESS_EVENT, { a: { status: 200 } });
    subscription.remove();
    // Sent after the removal, so 490 must be missing from the collected payloads.
    engine().emit(DOWNLOADER_PROGRESS_EVENT, { a: { status: 490 } });
    expect(payloads).toEqual([{ a: { status: 192 } }, { a: { status: 200 } }]);
    // The bridge reads this path once, when its module is evaluated, so the fake has to carry it
    // at import time.
    expect(DownloaderBridge.directories.documents).toBe(
      '/storage/emulated/0/Download/Quillon',
    );
  });
});
