/*
 * Checks the playlists made over stored stream files against the bytes and durations of real
 * media. One temporary folder of ffmpeg-made fixtures serves the tests, most of them media under
 * ".m3u8" names, as finished downloads are kept. The first group probes those fixtures directly;
 * the second downloads a stream through the engine from a local server and asks for the playlist
 * of the result.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Parser } from 'm3u8-parser';
import { ResourceStatus } from '../../src/native/ResourceInfo';
import { createStreamEngine } from '../engine/streams/StreamCalls';
import { FolderServer } from '../engine/streams/testing/FolderServer';
import {
  END_STATUSES,
  makeFolders,
  recordFor,
  testOptions,
  waitForStatus,
} from '../engine/testing/engineTestKit';
import { probeMedia, runTool } from '../media/ffmpeg';
import {
  makeHlsWithAudioRendition,
  makeVideo,
} from '../media/testing/mediaFixtures';
import {
  STREAM_BYTES_QUERY,
  StoredStreamPlaylists,
} from './storedStreamPlaylist';

// Holds for the hooks as well, which run ffmpeg, and leaves room for the 20 second wait on the
// download.
jest.setTimeout(60_000);

/**
 * Set only in `beforeAll`, so `file` works inside hooks and tests but not in the `it.each` tables,
 * which are built earlier and hold bare names.
 */
let dir: string;
const file = (name: string) => path.join(dir, name);

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stored-stream-'));
  await makeVideo(file('ts.m3u8'), { seconds: 4, format: 'mpegts' });
  // Must come before the two MP4 fixtures made from it. The fragmented one names its format with
  // `-f`, as ffmpeg would otherwise choose HLS output from the ".m3u8" ending.
  await makeVideo(file('plain.mp4'), { seconds: 4 });
  // A fragmented MP4, as an fMP4 download with a sound of its own is stored.
  await runTool('ffmpeg', [
    '-nostdin',
    '-loglevel',
    'error',
    '-i',
    file('plain.mp4'),
    '-c',
    'copy',
    '-movflags',
    '+frag_keyframe+empty_moov+default_base_moof',
    '-f',
    'mp4',
    file('fmp4.m3u8'),
  ]);
  fs.copyFileSync(file('plain.mp4'), file('plain.m3u8'));
  fs.writeFileSync(
    file('list.m3u8'),
    '#EXTM3U\n#EXTINF:4,\nseg.ts\n#EXT-X-ENDLIST\n',
  );
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function parse(text: string) {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  return parser.manifest as {
    segments: {
      uri: string;
      duration: number;
      byterange: { offset: number; length: number };
      map?: { uri: string; byterange: { offset: number; length: number } };
    }[];
  };
}

/** The offset of each top-level "moof" box of an MP4 file. */
function moofOffsets(bytes: Buffer): number[] {
  const offsets: number[] = [];
  // A box opens with its 32-bit size, header included, so adding it lands on the next box. A
  // transport stream opens with 0x47, which reads as a size above a billion and ends the walk with
  // no offsets.
  for (let at = 0; at + 8 <= bytes.length; at += bytes.readUInt32BE(at)) {
    if (bytes.toString('latin1', at + 4, at + 8) === 'moof') {
      offsets.push(at);
    }
  }
  return offsets;
}

describe('the playlist of a stored HLS download', () => {
  it.each([
    ['MPEG-TS, in parts on packet boundaries', 'ts.m3u8'],
    ['fragmented MP4, in parts on fragments after its header', 'fmp4.m3u8'],
  ])(
    'covers the bytes of %s, lasting as long as the stream',
    async (_name, name) => {
      const bytes = fs.readFileSync(file(name));
      // Small parts make a short fixture span several segments. For MPEG-TS, 65536 bytes round
      // down to 348 packets, so cuts fall every 65424 bytes.
      const playlists = new StoredStreamPlaylists({}, 64 * 1024);
      const text = await playlists.playlistOf(file(name));
      const { segments } = parse(text!);
      const uri = `${name}?${STREAM_BYTES_QUERY}`;
      expect(segments.length).toBeGreaterThan(1);
      expect(segments.every(segment => segment.uri === uri)).toBe(true);

      const moofs = moofOffsets(bytes);
      // Media starts at the first fragment, the bytes before it being the header that the map must
      // cover, or at 0 for MPEG-TS.
      let next = moofs.length > 0 ? moofs[0] : 0;
      if (moofs.length > 0) {
        expect(segments[0].map).toEqual({
          uri,
          byterange: { offset: 0, length: moofs[0] },
        });
      }
      for (const { byterange } of segments) {
        // Each segment must start where the one before ended, so no byte is skipped or served
        // twice.
        expect(byterange.offset).toBe(next);
        expect(
          moofs.length > 0
            ? moofs.includes(byterange.offset)
            : byterange.offset % 188 === 0 && bytes[byterange.offset] === 0x47,
        ).toBe(true);
        next += byterange.length;
      }
      expect(next).toBe(bytes.length);
      const seconds = segments.reduce((sum, s) => sum + s.duration, 0);
      // Segment lengths are written with three decimals, so their sum may differ slightly from the
      // probed duration.
      const { duration } = await probeMedia(file(name));
      expect(Math.abs(seconds - duration!)).toBeLessThan(0.01);
    },
  );

  it.each([
    ['a playlist already', 'list.m3u8'],
    [
      'an MP4 in one piece, which a stream player cannot take in parts',
      'plain.m3u8',
    ],
  ])('is none for a file that is %s', async (_name, name) => {
    // The list matches no known opening bytes, and the plain MP4 has no "moof" box to cut at.
    await expect(
      new StoredStreamPlaylists().playlistOf(file(name)),
    ).resolves.toBeNull();
  });

  it('is made again once the download is made again', async () => {
    // A copy of its own, since overwriting "ts.m3u8" would spoil it for other tests.
    const copy = file('again.m3u8');
    fs.copyFileSync(file('ts.m3u8'), copy);
    const playlists = new StoredStreamPlaylists();
    const first = await playlists.playlistOf(copy);
    // Same path and same `playlists` instance, so only the changed size and time can make the kept
    // playlist give way.
    fs.copyFileSync(file('fmp4.m3u8'), copy);
    const second = await playlists.playlistOf(copy);
    expect(second).not.toBe(first);
    expect(second).toContain('#EXT-X-MAP');
  });
});

describe('the playlist of an fMP4 stream the engine downloaded', () => {
  let folders: ReturnType<typeof makeFolders>;
  let server: FolderServer;
  let opened: ReturnType<typeof createStreamEngine>;

  beforeAll(async () => {
    await makeHlsWithAudioRendition(file('fmp4-source'), {
      seconds: 4,
      fmp4: true,
    });
    server = await FolderServer.start(file('fmp4-source'));
    folders = makeFolders();
    opened = createStreamEngine(testOptions(folders));
  });

  afterAll(async () => {
    // The optional calls let cleanup run even when the setup failed halfway.
    await opened?.close();
    await server?.close();
    folders?.remove();
  });

  it('starts from the header of the video joined to its sound', async () => {
    const record = recordFor(server.url('/master.m3u8'), folders.downloads, {
      fileExt: 'm3u8',
      mimeType: 'video/m3u8',
    });
    // Stored under the ".m3u8" name that a finished HLS download has.
    const stored = {
      ...record,
      fileName: record.fileName!.replace(/\.mp4$/, '.m3u8'),
    };
    await opened.engine.downloadResources([stored]);
    const done = await waitForStatus(
      opened.engine,
      stored.id,
      END_STATUSES,
      20000,
    );
    // Checked first, so a failed download shows as its status and not as a playlist error.
    expect(done.status).toBe(ResourceStatus.STATUS_SUCCESS);
    // The map line appears only when the file opens with "ftyp" and has bytes before its first
    // "moof", so the joined file must still be fragmented.
    await expect(
      new StoredStreamPlaylists().playlistOf(stored.fileName),
    ).resolves.toContain('#EXT-X-MAP:');
  });
});
