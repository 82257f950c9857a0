/*
 * Runs the stream engine end to end on generated media: HLS and DASH fixtures are built once,
 * served over loopback, downloaded, and the written files are checked by bytes, tracks and
 * duration. A test calls `open` first, because `download` and the variant helpers work on the
 * shared `opened` engine, then builds a record with `streamRecord` and waits for its end status.
 * The fixture folder lasts for the whole run, while the download folders are renewed around each
 * test. Tests that must stop a download midway, or watch many requests at once, swap the shared
 * server for a slower one and put a quick one back in `finally`.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../../src/native/ResourceInfo';
import { probeMedia } from '../../media/ffmpeg';
import {
  makeDash,
  makeHls,
  makeHlsWithAudioRendition,
  makePackedAudioHls,
} from '../../media/testing/mediaFixtures';
import {
  END_STATUSES,
  makeFolders,
  recordFor,
  testOptions,
  waitForBytes,
  waitForStatus,
} from '../testing/engineTestKit';
import { partPathOf } from '../DownloaderEngine';
import type { EngineOptions } from '../EngineOptions';
import { createStreamEngine } from './StreamCalls';
import type { StreamDownloaderOptions } from './StreamDownloader';
import { FixtureServer, type FixtureRoute } from '../testing/FixtureServer';
import { FolderServer } from './testing/FolderServer';

const { STATUS_SUCCESS, STATUS_CANCELED, STATUS_UNHANDLED_HTTP_CODE } =
  ResourceStatus;

let media: string;
/**
 * Some tests replace this server, and `streamRecord` takes its address from the current one, so a
 * swap has to come before the record is built.
 */
let server: FolderServer;
let folders: ReturnType<typeof makeFolders>;
/**
 * Holds the latest engine. A test that opens a second one closes the first itself, since
 * `afterEach` closes just what is stored here.
 */
let opened: ReturnType<typeof createStreamEngine>;

/**
 * Takes the names from the playlist's lines and not from the directory, so they come in playing
 * order, which the byte comparisons rely on.
 */
function segmentNames(dir: string): string[] {
  const playlist = fs.readFileSync(path.join(media, dir, 'media.m3u8'), 'utf8');
  return playlist.split('\n').filter(line => line.endsWith('.ts'));
}

/** The segments of a playlist in `dir`, joined as they are served. */
function servedSegments(dir: string): Buffer {
  // MPEG-TS segments can be joined by plain concatenation, so this is the exact content a finished
  // download of the playlist must have.
  return Buffer.concat(
    segmentNames(dir).map(name => fs.readFileSync(path.join(media, dir, name))),
  );
}

beforeAll(async () => {
  media = fs.mkdtempSync(path.join(os.tmpdir(), 'stream-fixtures-'));
  // The generators can run side by side because each writes into a folder of its own; the edits
  // below need their output and so wait for all of them.
  await Promise.all([
    makeHls(path.join(media, 'hls'), { seconds: 4 }),
    makeHls(path.join(media, 'long'), { seconds: 30 }),
    makeHls(path.join(media, 'locked'), { seconds: 4, encrypt: true }),
    makeHls(path.join(media, 'holed'), { seconds: 4 }),
    makeDash(path.join(media, 'dash'), { seconds: 4, layout: 'template' }),
    makeDash(path.join(media, 'ranges'), { seconds: 4, layout: 'ranges' }),
    makePackedAudioHls(path.join(media, 'aac'), { seconds: 4, codec: 'aac' }),
    makeHlsWithAudioRendition(path.join(media, 'rendition'), { seconds: 4 }),
    makeHlsWithAudioRendition(path.join(media, 'fmp4'), {
      seconds: 4,
      fmp4: true,
    }),
    makePackedAudioHls(path.join(media, 'mp3'), { seconds: 4, codec: 'mp3' }),
  ]);
  // The playlist still lists this segment, so a download meets a 404 in the middle of an otherwise
  // whole stream.
  fs.rmSync(path.join(media, 'holed', 'seg002.ts'));
  // A string pattern replaces the first match alone, so one entry that names just an audio codec
  // lands ahead of the real variants. The replacement ends with the tag it took away, which leaves
  // the attributes of the old first entry attached to it.
  fs.writeFileSync(
    path.join(media, 'rendition', 'soundfirst.m3u8'),
    fs
      .readFileSync(path.join(media, 'rendition', 'master.m3u8'), 'utf8')
      .replace(
        '#EXT-X-STREAM-INF',
        '#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"\nv1/media.m3u8\n#EXT-X-STREAM-INF',
      ),
  );
  // Only the second segment becomes a file address. The first stays fetchable, so a test can tell
  // whether the list is checked before fetching starts.
  fs.writeFileSync(
    path.join(media, 'hls', 'local.m3u8'),
    fs
      .readFileSync(path.join(media, 'hls', 'media.m3u8'), 'utf8')
      .replace('seg001.ts', 'file:///etc/passwd'),
  );
  // The first variant is relative and the second absolute, which covers both ways of resolving an
  // address. The second is listed but never needs to answer.
  fs.writeFileSync(
    path.join(media, 'master.m3u8'),
    [
      '#EXTM3U',
      '#EXT-X-STREAM-INF:BANDWIDTH=300000,RESOLUTION=160x120',
      'hls/media.m3u8',
      '#EXT-X-STREAM-INF:BANDWIDTH=100000,RESOLUTION=80x60',
      'http://127.0.0.1:9/elsewhere.m3u8',
      '',
    ].join('\n'),
  );
  // The ranges name the head (bytes 0 to 799) and an index (800 to 899) of one MP4. The media lies
  // beyond them, so a download that stopped at the named ranges would be short. There is no audio
  // set, so the result has picture only.
  fs.writeFileSync(
    path.join(media, 'ranges', 'base.mpd'),
    `<?xml version="1.0"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="PT4S" minBufferTime="PT2S">
 <Period><AdaptationSet mimeType="video/mp4">
  <Representation id="0" bandwidth="200000" width="160" height="120">
   <BaseURL>manifest-stream0.mp4</BaseURL>
   <SegmentBase indexRange="800-899"><Initialization range="0-799"/></SegmentBase>
  </Representation>
 </AdaptationSet></Period>
</MPD>`,
  );
  // Segments that carry their own initialization, as MPEG-TS ones do.
  const segmentUrls = segmentNames('hls')
    .map(name => `<SegmentURL media="hls/${name}"/>`)
    .join('');
  // The manifest lies in the root of the fixtures, hence the `hls/` prefix on its segment
  // addresses. It names no initialization, so the expected output is the segments and nothing
  // else.
  fs.writeFileSync(
    path.join(media, 'selfinit.mpd'),
    `<?xml version="1.0"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="PT4S" minBufferTime="PT2S">
 <Period><AdaptationSet contentType="video" mimeType="video/mp2t">
  <Representation id="0" bandwidth="200000" width="160" height="120">
   <SegmentList timescale="1" duration="1">${segmentUrls}</SegmentList>
  </Representation>
 </AdaptationSet></Period>
</MPD>`,
  );
  server = await FolderServer.start(media, { delayMs: 5 });
}, 60000);

// The server is missing when the setup failed before its last step; the optional call lets the
// folder still be removed.
afterAll(async () => {
  await server?.close();
  fs.rmSync(media, { recursive: true, force: true });
});

/**
 * Opens an engine on the current test's folders. Calling it again within a test, after closing the
 * first, stands for a restart: the new engine finds the records and partial files of the old one.
 * The caller's options are spread last and so win over the retry delay of 1 ms, which keeps the
 * failing cases short.
 */
function open(
  streamOptions: StreamDownloaderOptions = {},
  engineOptions: EngineOptions = {},
) {
  opened = createStreamEngine(testOptions(folders, engineOptions), {
    segmentRetryDelayMs: 1,
    ...streamOptions,
  });
  return opened;
}

beforeEach(() => {
  folders = makeFolders();
  server.maxOpen = 0;
  // Emptied in place, so the server and the tests go on sharing one array.
  server.requests.length = 0;
});

// The engine is closed before its folders go, as it may still be writing into them.
afterEach(async () => {
  await opened?.close();
  folders.remove();
});

/**
 * Builds a record whose type follows the address: `/ranges/base.mpd` gives the extension `mpd`,
 * the type `video/mpd` and a file name ending in `.mpd`. The name from `recordFor` ends in `.mp4`
 * and is changed, which leaves that ending free for the joined file.
 */
function streamRecord(
  urlPath: string,
  fields: Partial<StoredResourceInfo> = {},
): StoredResourceInfo {
  const fileExt = urlPath.endsWith('.mpd') ? 'mpd' : 'm3u8';
  const record = recordFor(server.url(urlPath), folders.downloads, {
    fileExt,
    mimeType: `video/${fileExt}`,
    ...fields,
  });
  return {
    ...record,
    fileName: record.fileName!.replace(/\.mp4$/, `.${fileExt}`),
  };
}

/**
 * Resolves for a failed download as well as for a good one, so callers have to check the status.
 * It gives up waiting after 20 seconds.
 */
async function download(record: StoredResourceInfo) {
  await opened.engine.downloadResources([record]);
  return waitForStatus(opened.engine, record.id, END_STATUSES, 20000);
}

describe('manifest variants', () => {
  it('answers the variants of a master playlist and null for a media playlist', async () => {
    const { streams } = open();
    await expect(
      streams.parseHlsMasterPlaylist({
        uri: server.url('/master.m3u8'),
        referer: 'http://page.test/',
      }),
    ).resolves.toEqual([
      {
        src: server.url('/hls/media.m3u8'),
        width: 160,
        height: 120,
        bandWidth: 300000,
      },
      {
        src: 'http://127.0.0.1:9/elsewhere.m3u8',
        width: 80,
        height: 60,
        bandWidth: 100000,
      },
    ]);
    // A media playlist is a valid answer without variants, so the result is null and not an error.
    await expect(
      streams.parseHlsMasterPlaylist({ uri: server.url('/hls/media.m3u8') }),
    ).resolves.toBeNull();
  });

  it('answers the video representations of a DASH manifest by width', async () => {
    const { streams } = open();
    const uri = server.url('/dash/manifest.mpd');
    const variants = await streams.parseDashRepresentation({ uri });
    // The bandwidth is left out of the comparison. Both variants carry the manifest's own address,
    // so the width is what tells them apart when one is downloaded.
    expect(
      variants?.map(({ src, width, height }) => ({ src, width, height })),
    ).toEqual([
      { src: uri, width: 160, height: 120 },
      { src: uri, width: 80, height: 60 },
    ]);
    await expect(
      streams.parseDashRepresentation({ uri: server.url('/hls/media.m3u8') }),
    ).resolves.toBeNull();
  });

  // Unlike a text of the wrong kind, which gives null, a failed request rejects with the status of
  // the failure.
  it('fails when the manifest cannot be fetched', async () => {
    const { streams } = open();
    await expect(
      streams.parseHlsMasterPlaylist({ uri: server.url('/none.m3u8') }),
    ).rejects.toMatchObject({ status: STATUS_UNHANDLED_HTTP_CODE });
  });
});

describe('HLS downloads', () => {
  it.each([
    ['a media playlist', '/hls/media.m3u8'],
    ['a master playlist, by its first variant', '/master.m3u8'],
  ])(
    'writes the segments of %s in order, fetched in parallel',
    async (_name, urlPath) => {
      open({ segmentConcurrency: 4 });
      const record = streamRecord(urlPath);
      const done = await download(record);
      expect(done.status).toBe(STATUS_SUCCESS);
      const file = fs.readFileSync(record.fileName!);
      // Both cases end at `hls/media.m3u8`, the master's first variant, so one expected content
      // serves both. Equal bytes also show that segments fetched in parallel are written in
      // playlist order, whatever order they arrive in.
      expect(file.equals(servedSegments('hls'))).toBe(true);
      expect(done.totalBytes).toBe(file.length);
      // Without this check a download that fetched one segment after another would pass too.
      expect(server.maxOpen).toBeGreaterThan(1);
      const { duration } = await probeMedia(record.fileName!);
      expect(duration).toBeCloseTo(4, 0);
    },
  );

  /** The bytes of the rendition's video segments: all of them come first. */
  const renditionVideoBytes = () =>
    fs
      .readdirSync(path.join(media, 'rendition', 'v0'))
      .filter(name => name.endsWith('.ts'))
      .reduce(
        (sum, name) =>
          sum + fs.statSync(path.join(media, 'rendition', 'v0', name)).size,
        0,
      );

  /**
   * A record resumed in the middle of its sound ended whole, asking again
   * for no video segment and none of another variant, with picture and sound.
   */
  const expectResumedWithSound = async (
    done: { status?: number },
    record: { fileName?: string },
    before: number,
  ) => {
    expect(done.status).toBe(STATUS_SUCCESS);
    // `before` is the number of requests seen when the first run had stopped, so the slice holds
    // those of the resumed run.
    const after = server.requests.slice(before);
    expect(after.filter(p => p.startsWith('/rendition/v0/seg'))).toEqual([]);
    // A request for this segment would mean that the resumed run had switched to the other
    // variant.
    expect(after).not.toContain('/rendition/v1/seg000.ts');
    const probed = await probeMedia(record.fileName!);
    expect(probed.streams.map(stream => stream.codec_type).sort()).toEqual([
      'audio',
      'video',
    ]);
    expect(probed.duration).toBeCloseTo(4, 0);
  };

  /** The record of the variant the user picks from the master's list. */
  const chosenVariant = async (masterPath: string) => {
    const [variant] = (await opened.streams.parseHlsMasterPlaylist({
      uri: server.url(masterPath),
    }))!;
    // The address is the `src` the engine answered, not one put together here: the tests ask
    // whether a download started from that answer still finds the sound that the master lists
    // separately.
    return { ...streamRecord('/rendition/v0/media.m3u8'), uri: variant.src };
  };

  // The records come from functions because the table is built before `beforeAll` has started the
  // server and before a test has opened its engine.
  it.each([
    ['a master playlist', async () => streamRecord('/rendition/master.m3u8')],
    [
      'a master playlist that lists its sound alone first',
      async () => streamRecord('/rendition/soundfirst.m3u8'),
    ],
    [
      'a variant chosen from the master',
      () => chosenVariant('/rendition/master.m3u8'),
    ],
  ])(
    'downloads the sound of %s from its audio rendition and joins it to the video',
    async (_name, recordOf) => {
      // Has to precede `recordOf`, since `chosenVariant` asks the open engine for the variants.
      open();
      const record = await recordOf();
      const done = await download(record);
      expect(done.status).toBe(STATUS_SUCCESS);
      const probed = await probeMedia(record.fileName!);
      expect(probed.streams.map(stream => stream.codec_type).sort()).toEqual([
        'audio',
        'video',
      ]);
      expect(probed.duration).toBeCloseTo(4, 0);
      // The total is that of the joined file on disk, not the sum of the two tracks as they were
      // fetched.
      expect(done.totalBytes).toBe(fs.statSync(record.fileName!).size);
      // Nothing of the two tracks stays beside the file.
      expect(
        fs.readdirSync(folders.downloads).filter(name => name.startsWith('.')),
      ).toEqual([]);
      // The stored file already holds both tracks; turning it into an MP4 must not lose either.
      const [joined] = await opened.streams.concatResources([
        { id: record.id },
      ]);
      expect(
        (await probeMedia(joined.mergedFileName!)).streams
          .map(s => s.codec_type)
          .sort(),
      ).toEqual(['audio', 'video']);
    },
  );

  // That the host plays the stored file as a playlist: storedStreamPlaylist.test.ts.
  it('joins fMP4 video and its rendition into an MP4 in fragments, which converts', async () => {
    open();
    const record = streamRecord('/fmp4/master.m3u8');
    expect((await download(record)).status).toBe(STATUS_SUCCESS);
    const [joined] = await opened.streams.concatResources([{ id: record.id }]);
    const probed = await probeMedia(joined.mergedFileName!);
    expect(probed.streams.map(s => s.codec_type).sort()).toEqual([
      'audio',
      'video',
    ]);
    expect(probed.duration).toBeCloseTo(4, 0);
  });

  it.each([
    ['a master playlist', async () => streamRecord('/rendition/master.m3u8')],
    [
      'a variant chosen from the master',
      () => chosenVariant('/rendition/master.m3u8'),
    ],
  ])(
    'goes on after a restart in the middle of the sound of %s, from the parts already written',
    async (_name, recordOf) => {
      // Slower answers stretch the download, so that the stop below can fall within the sound.
      await server.close();
      server = await FolderServer.start(media, { delayMs: 40 });
      try {
        // One segment at a time keeps the sound from being finished before the engine is closed.
        open({ segmentConcurrency: 1 });
        const record = await recordOf();
        await opened.engine.downloadResources([record]);
        const videoBytes = renditionVideoBytes();
        // The video is written first, so one byte more than all of its segments means that the
        // sound has begun. With 500000 bytes of video, the wait ends at 500001 or above.
        await waitForBytes(opened.engine, record.id, videoBytes + 1);
        await opened.close();
        // Counted after the close, so that no request of the first engine is taken for one of the
        // second.
        const before = server.requests.length;
        // The new engine is given no record: it takes up the unfinished download from the folders
        // by itself.
        open({ segmentConcurrency: 2 });
        const done = await waitForStatus(
          opened.engine,
          record.id,
          END_STATUSES,
          20000,
        );
        await expectResumedWithSound(done, record, before);
      } finally {
        await server.close();
        server = await FolderServer.start(media, { delayMs: 5 });
      }
    },
  );

  it('goes on after its process was killed in the middle of the sound of a chosen variant', async () => {
    await server.close();
    server = await FolderServer.start(media, { delayMs: 40 });
    try {
      // This engine serves just to look up the variant. It is closed before the child starts, so
      // that two processes don't work in the same folders.
      open();
      const record = await chosenVariant('/rendition/master.m3u8');
      await opened.close();
      const options = testOptions(folders);
      // A separate process is needed because SIGKILL gives it no chance to close files or save its
      // state, which `close` within this process would do.
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          path.join(__dirname, '..', 'testing', 'engineProcess.ts'),
          JSON.stringify({ options, records: [record], streams: true }),
        ],
        {
          cwd: path.resolve(__dirname, '../../..'),
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      // Listened for before the kill, so the event can't pass unnoticed.
      const exited = new Promise(resolve => child.once('exit', resolve));
      const videoBytes = renditionVideoBytes();
      // The child prints its records as one JSON object per line, keyed by id. A line without the
      // record, or without a byte count, counts as 0 and the loop reads on.
      for await (const line of readline.createInterface({
        input: child.stdout!,
      })) {
        if ((JSON.parse(line)[record.id]?.currentBytes ?? 0) > videoBytes) {
          child.kill('SIGKILL');
          break;
        }
      }
      // The next engine opens the same folders, so the killed process has to be gone first.
      await exited;
      const before = server.requests.length;
      open();
      const done = await waitForStatus(
        opened.engine,
        record.id,
        END_STATUSES,
        20000,
      );
      await expectResumedWithSound(done, record, before);
    } finally {
      await server.close();
      server = await FolderServer.start(media, { delayMs: 5 });
    }
  });

  it('removed in the middle of the sound, leaves neither its part file nor the sound beside it', async () => {
    await server.close();
    server = await FolderServer.start(media, { delayMs: 40 });
    try {
      open({ segmentConcurrency: 1 });
      const record = streamRecord('/rendition/master.m3u8');
      await opened.engine.downloadResources([record]);
      const audioPart = `${partPathOf(record)}.audio`;
      // The sound is collected in a file of its own beside the part file, and the appearance of
      // that file marks the moment to remove the record.
      while (!fs.existsSync(audioPart)) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      await opened.engine.removeResources([{ id: record.id }]);
      // The whole folder is compared, hidden files included, so a leftover of either track would
      // show.
      expect(fs.readdirSync(folders.downloads)).toEqual([]);
    } finally {
      await server.close();
      server = await FolderServer.start(media, { delayMs: 5 });
    }
  });

  // The served segments are encrypted, so their bytes can't be compared with the result; a file
  // that probes with both tracks and the full duration shows the decryption.
  it('decrypts AES-128 segments into a stream that plays', async () => {
    open();
    const record = streamRecord('/locked/media.m3u8');
    expect((await download(record)).status).toBe(STATUS_SUCCESS);
    const probed = await probeMedia(record.fileName!);
    expect(probed.duration).toBeCloseTo(4, 0);
    expect(probed.streams.map(stream => stream.codec_type).sort()).toEqual([
      'audio',
      'video',
    ]);
  });

  it('fails the record when a segment answers 404, leaving no file', async () => {
    open();
    const record = streamRecord('/holed/media.m3u8');
    const done = await download(record);
    expect(done.status).toBe(STATUS_UNHANDLED_HTTP_CODE);
    expect(fs.existsSync(record.fileName!)).toBe(false);
  });

  it('fails the record when a segment is no web address, fetching nothing', async () => {
    open();
    const record = streamRecord('/hls/local.m3u8');
    const done = await download(record);
    expect(done.status).toBe(ResourceStatus.STATUS_HTTP_DATA_ERROR);
    expect(fs.existsSync(record.fileName!)).toBe(false);
    // The first segment has a good address, yet it isn't requested either: the bad one is found
    // before any segment is fetched.
    expect(server.requests.filter(p => p.endsWith('.ts'))).toEqual([]);
  });

  // Each case stops the download, calls `stopped` while nothing runs, and then goes on. Calling it
  // later would count requests of the second run as earlier ones.
  it.each([
    [
      'a pause',
      async (record: StoredResourceInfo, stopped: () => void) => {
        await opened.engine.cancelResources([{ id: record.id }]);
        stopped();
        const paused = (await opened.engine.getAllResources({}))[record.id];
        expect(paused.status).toBe(STATUS_CANCELED);
        // A paused record goes on when it is handed to the engine again, whereas after a restart
        // the engine goes on unasked.
        return download(record);
      },
    ],
    [
      'a restart of the engine',
      async (record: StoredResourceInfo, stopped: () => void) => {
        await opened.close();
        stopped();
        open({ segmentConcurrency: 2 });
        return waitForStatus(opened.engine, record.id, END_STATUSES, 20000);
      },
    ],
  ])(
    'goes on after %s from the segments already written',
    async (_name, stopAndGoOn) => {
      await server.close();
      server = await FolderServer.start(media, { delayMs: 40 });
      try {
        open({ segmentConcurrency: 2 });
        const record = streamRecord('/long/media.m3u8');
        await opened.engine.downloadResources([record]);
        // At least one byte has to be written, or there would be nothing to go on from.
        await waitForBytes(opened.engine, record.id, 1);
        // Requests still in flight when the download stops count as before.
        let fetchedBefore: string[] = [];
        const stopped = () => {
          fetchedBefore = server.requests.filter(p => p.endsWith('.ts'));
        };

        expect((await stopAndGoOn(record, stopped)).status).toBe(
          STATUS_SUCCESS,
        );
        expect(
          fs.readFileSync(record.fileName!).equals(servedSegments('long')),
        ).toBe(true);
        // The requests are kept in order of arrival, so skipping the earlier count leaves the
        // later ones: with 5 before and 20 in all, the last 15 remain.
        const fetchedAfter = server.requests
          .filter(p => p.endsWith('.ts'))
          .slice(fetchedBefore.length);
        const segments = fs
          .readdirSync(path.join(media, 'long'))
          .filter(n => n.endsWith('.ts'));
        // Some segments may be asked for again, namely those in flight at the stop, but not the
        // whole list, and not the first, which was already written.
        expect(fetchedAfter.length).toBeLessThan(segments.length);
        expect(fetchedAfter).not.toContain('/long/seg000.ts');
      } finally {
        await server.close();
        server = await FolderServer.start(media, { delayMs: 5 });
      }
    },
  );

  // A one-time fault must be mended by a retry, and a lasting one must fail the record. Without a
  // length, a cut answer can't be recognized by comparing sizes, which makes the second case the
  // hard one.
  it.each<[string, FixtureRoute, ResourceStatus]>([
    [
      'a segment answered once with no bytes',
      { emptyTimes: 1 },
      STATUS_SUCCESS,
    ],
    [
      'a segment cut short once without a length',
      { noLength: true, dropAfterBytes: 1000, dropTimes: 1 },
      STATUS_SUCCESS,
    ],
    [
      'a segment answered always with no bytes',
      { body: Buffer.alloc(0) },
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
    ],
  ])('never finishes short after %s', async (_name, route, status) => {
    const fixture = await FixtureServer.start();
    try {
      const names = segmentNames('hls');
      fixture.route('/media.m3u8', {
        body: fs.readFileSync(path.join(media, 'hls', 'media.m3u8')),
      });
      for (const name of names) {
        const body = fs.readFileSync(path.join(media, 'hls', name));
        // The fault falls on the second segment alone. Its fields are spread after `body`, so the
        // empty body of the last case replaces the real one, while the other two faults keep it.
        fixture.route(`/${name}`, {
          body,
          ...(name === names[1] ? route : {}),
        });
      }
      open();
      // `streamRecord` builds on the shared server, so the address is replaced to reach this one.
      const record = {
        ...streamRecord('/hls/media.m3u8'),
        uri: fixture.url('/media.m3u8'),
      };
      const done = await download(record);
      expect(done.status).toBe(status);
      if (status === STATUS_SUCCESS) {
        expect(
          fs.readFileSync(record.fileName!).equals(servedSegments('hls')),
        ).toBe(true);
      } else {
        expect(fs.existsSync(record.fileName!)).toBe(false);
      }
    } finally {
      await fixture.close();
    }
  });

  it('never writes through a link in place of the partial file', async () => {
    open();
    const record = streamRecord('/hls/media.m3u8');
    const outside = path.join(folders.root, 'outside.ts');
    // The link's target doesn't exist. Writing through the link would create it, so its absence
    // afterwards shows that the link wasn't followed.
    fs.symlinkSync(outside, partPathOf(record));
    const done = await download(record);
    expect(done.status).toBe(ResourceStatus.STATUS_FILE_ERROR);
    expect(fs.existsSync(outside)).toBe(false);
  });

  it('fetches more segments at once, up to 16, while the answers wait on latency', async () => {
    await server.close();
    server = await FolderServer.start(media, { delayMs: 30 });
    try {
      open();
      const record = streamRecord('/long/media.m3u8');
      expect((await download(record)).status).toBe(STATUS_SUCCESS);
      // No concurrency is set here, so the engine has to raise the number by itself; the upper
      // bound is checked next.
      expect(server.maxOpen).toBeGreaterThan(8);
      expect(server.maxOpen).toBeLessThanOrEqual(16);
    } finally {
      await server.close();
      server = await FolderServer.start(media, { delayMs: 5 });
    }
  });

  it('never opens more than 16 connections to one host', async () => {
    await server.close();
    server = await FolderServer.start(media, { delayMs: 30 });
    try {
      // Asks for 64 at once, while the segments all come from one host, so the limit of 16 per
      // host decides.
      open({ segmentConcurrency: 64 });
      const record = streamRecord('/long/media.m3u8');
      expect((await download(record)).status).toBe(STATUS_SUCCESS);
      expect(server.maxOpen).toBeGreaterThan(8);
      expect(server.maxOpen).toBeLessThanOrEqual(16);
    } finally {
      await server.close();
      server = await FolderServer.start(media, { delayMs: 5 });
    }
  });
});

describe('DASH downloads', () => {
  it.each([
    ['SegmentTemplate', '/dash/manifest.mpd', 80, ['audio', 'video']],
    [
      'SegmentList with ranges',
      '/ranges/manifest.mpd',
      160,
      ['audio', 'video'],
    ],
    ['SegmentBase, without sound', '/ranges/base.mpd', 160, ['video']],
  ])(
    'writes the chosen representation of a %s manifest, with its audio set, into one playable file',
    async (_name, urlPath, width, kinds) => {
      open();
      // The width selects the representation: the template manifest offers 160 and 80, and its
      // case asks for the smaller one.
      const record = streamRecord(urlPath, { width });
      expect((await download(record)).status).toBe(STATUS_SUCCESS);
      const probed = await probeMedia(record.fileName!);
      expect(probed.duration).toBeCloseTo(4, 0);
      expect(probed.streams.map(stream => stream.codec_type).sort()).toEqual(
        kinds,
      );
    },
  );

  it('writes the segments alone when the representation has no initialization section', async () => {
    open();
    const record = streamRecord('/selfinit.mpd', { width: 160 });
    expect((await download(record)).status).toBe(STATUS_SUCCESS);
    expect(
      fs.readFileSync(record.fileName!).equals(servedSegments('hls')),
    ).toBe(true);
  });

  it('fails a SegmentBase resource whose claimed length cannot be stored, before fetching it', async () => {
    // Any range is answered with one byte of a resource of ~900 TB.
    const requests: string[] = [];
    // Answers whatever range is asked for with the same single byte, so the claimed total is all
    // the engine learns about the resource.
    const liar = http.createServer((req, res) => {
      requests.push(req.url ?? '');
      if (req.url === '/base.mpd') {
        res.end(
          fs
            .readFileSync(path.join(media, 'ranges', 'base.mpd'), 'utf8')
            .replace('manifest-stream0.mp4', 'huge.mp4'),
        );
        return;
      }
      // The range `0-0`, the length of 1 and the body agree with one another; only the total after
      // the slash is beyond any disk here.
      res
        .writeHead(206, {
          'content-range': 'bytes 0-0/999999999999999',
          'content-length': 1,
        })
        .end('x');
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>(resolve =>
      liar.listen(0, '127.0.0.1', () => resolve()),
    );
    try {
      const { port } = liar.address() as AddressInfo;
      open();
      const record = {
        ...streamRecord('/base.mpd', { width: 160 }),
        uri: `http://127.0.0.1:${port}/base.mpd`,
      };
      const done = await download(record);
      expect(done.status).toBe(ResourceStatus.STATUS_INSUFFICIENT_SPACE_ERROR);
      // One request is needed to learn the size. A second one for `huge.mp4` would mean that
      // fetching had begun despite it.
      expect(requests).toEqual(['/base.mpd', '/huge.mp4']);
    } finally {
      // `close` waits for open connections to end, so they are cut first.
      liar.closeAllConnections();
      await new Promise(resolve => liar.close(resolve));
    }
  });

  it('fetches a SegmentBase resource whole, byte for byte', async () => {
    open();
    const record = streamRecord('/ranges/base.mpd', { width: 160 });
    await download(record);
    const served = fs.readFileSync(
      path.join(media, 'ranges', 'manifest-stream0.mp4'),
    );
    // The file goes on past the ranges the manifest names, so equality shows that the rest was
    // fetched too.
    expect(fs.readFileSync(record.fileName!).equals(served)).toBe(true);
  });
});

describe("the host's network rule", () => {
  // Plays the part of the host's own service. It counts requests, so a test can show that none
  // reached it, not merely that the download failed.
  let own: http.Server;
  let ownRequests: number;
  let ownPort: number;

  // Runs after the outer `beforeAll`, so the fixture folder is already there to write into.
  beforeAll(async () => {
    own = http.createServer((_req, res) => {
      ownRequests++;
      res.writeHead(404).end();
    });
    await new Promise<void>(resolve =>
      own.listen(0, '127.0.0.1', () => resolve()),
    );
    ownPort = (own.address() as AddressInfo).port;
    const playlist = (segment: string) =>
      `#EXTM3U\n#EXT-X-TARGETDURATION:1\n#EXTINF:1,\n${segment}\n#EXT-X-ENDLIST\n`;
    fs.writeFileSync(
      path.join(media, 'own.m3u8'),
      playlist(`http://127.0.0.1:${ownPort}/seg.ts`),
    );
    fs.writeFileSync(
      path.join(media, 'ownkey.m3u8'),
      playlist('hls/seg000.ts').replace(
        '#EXTINF',
        `#EXT-X-KEY:METHOD=AES-128,URI="http://[::ffff:127.0.0.1]:${ownPort}/key"\n#EXTINF`,
      ),
    );
  });

  afterAll(async () => {
    own.closeAllConnections();
    await new Promise(resolve => own.close(resolve));
  });

  beforeEach(() => {
    ownRequests = 0;
  });

  // A function, because the server's origin isn't known until it has started.
  const pageOnLoopback = () => `${server.origin}/watch`;

  it.each([
    [
      'a manifest on loopback for a page of a public site',
      '/hls/media.m3u8',
      () => 'https://public.example/watch',
    ],
    [
      "a segment on the host's own port, even for a page on loopback",
      '/own.m3u8',
      pageOnLoopback,
    ],
    [
      "a key on the host's own port under another name of loopback",
      '/ownkey.m3u8',
      pageOnLoopback,
    ],
  ])('refuses %s', async (_name, urlPath, page) => {
    open({}, { hostPorts: () => [ownPort] });
    const record = streamRecord(urlPath, { referer: page() });
    const done = await download(record);
    expect(done.status).toBe(ResourceStatus.STATUS_BAD_REQUEST);
    expect(ownRequests).toBe(0);
    // Here the manifest itself is refused, so even the ordinary server sees nothing. In the other
    // two cases the manifest is allowed and has to be read before the forbidden address in it is
    // known.
    if (urlPath === '/hls/media.m3u8') {
      expect(server.requests).toEqual([]);
    }
  });

  it('refuses the variants of a manifest on loopback for a page of a public site', async () => {
    open({}, { hostPorts: () => [ownPort] });
    await expect(
      opened.streams.parseHlsMasterPlaylist({
        uri: server.url('/master.m3u8'),
        referer: 'https://public.example/watch',
      }),
    ).rejects.toMatchObject({ status: ResourceStatus.STATUS_BAD_REQUEST });
    expect(server.requests).toEqual([]);
  });

  // The counterpart of the refusals: under the same host ports, loopback stays reachable for a
  // page that is itself on loopback.
  it('downloads from loopback for a page on loopback', async () => {
    open({}, { hostPorts: () => [ownPort] });
    const record = streamRecord('/hls/media.m3u8', {
      referer: pageOnLoopback(),
    });
    expect((await download(record)).status).toBe(STATUS_SUCCESS);
  });
});

describe('joining into MP4', () => {
  it('remuxes a finished HLS download into an MP4 of the same length and stores its path', async () => {
    open();
    const record = streamRecord('/hls/media.m3u8');
    await download(record);
    const [joined] = await opened.streams.concatResources([{ id: record.id }]);
    expect(joined).toMatchObject({
      id: record.id,
      mergedFileName: record.fileName!.replace(/\.m3u8$/, '.mp4'),
    });
    const stored = (await opened.engine.getAllResources({}))[record.id];
    expect(stored.mergedFileName).toBe(joined.mergedFileName);
    const [stream, mp4] = await Promise.all([
      probeMedia(record.fileName!),
      probeMedia(joined.mergedFileName!),
    ]);
    // The two containers may round the length differently, so a tenth of a second is allowed.
    expect(Math.abs(mp4.duration! - stream.duration!)).toBeLessThan(0.1);
    expect(mp4.streams.map(s => s.codec_type).sort()).toEqual([
      'audio',
      'video',
    ]);
    // Asked again, it answers the same file.
    await expect(
      opened.streams.concatResources([{ id: record.id }]),
    ).resolves.toEqual([stored]);
    // Joining again must not leave a second MP4 under another name.
    expect(
      fs.readdirSync(folders.downloads).filter(n => n.endsWith('.mp4')),
    ).toHaveLength(1);
  });

  it.each([
    ['ADTS/AAC', '/aac/media.m3u8'],
    ['MP3', '/mp3/media.m3u8'],
  ])(
    'joins a stream of packed %s audio into an MP4 with its sound',
    async (_name, urlPath) => {
      open();
      const record = streamRecord(urlPath);
      expect((await download(record)).status).toBe(STATUS_SUCCESS);
      const [joined] = await opened.streams.concatResources([
        { id: record.id },
      ]);
      const probed = await probeMedia(joined.mergedFileName!);
      // The streams are audio alone, so one track is the whole expected list.
      expect(probed.streams.map(s => s.codec_type)).toEqual(['audio']);
      expect(probed.duration).toBeCloseTo(4, 0);
    },
  );

  it.each([
    ['an unknown record', () => 'nobody'],
    [
      'an unfinished download',
      async () => {
        const record = streamRecord('/hls/media.m3u8', {
          status: ResourceStatus.STATUS_CANCELED,
        });
        await opened.engine.insertResources([record]);
        return record.id;
      },
    ],
    [
      'a stream that is no media',
      async () => {
        const record = streamRecord('/hls/media.m3u8', {
          status: STATUS_SUCCESS,
        });
        // The stored file is a playlist text that points to a local file. Joining has to fail on
        // it instead of opening what it names.
        fs.writeFileSync(
          record.fileName!,
          '#EXTM3U\n#EXTINF:1,\nfile:/etc/passwd\n',
        );
        await opened.engine.insertResources([record]);
        return record.id;
      },
    ],
  ])('fails for %s', async (_name, idOf) => {
    open();
    // The engine must be open by now, as two of the cases insert their record through it; `await`
    // also accepts the plain id of the first.
    const id = await idOf();
    await expect(opened.streams.concatResources([{ id }])).rejects.toThrow();
    // A failed join must not leave a partial MP4 behind.
    expect(
      fs.readdirSync(folders.downloads).filter(n => n.endsWith('.mp4')),
    ).toEqual([]);
  });
});
