/*
 * Runs DownloaderEngine end to end: a local FixtureServer serves or disturbs the bytes, the engine
 * writes real files into per-test folders, and the checks compare hashes, records, progress events
 * and the requests the server saw. Each test gets a new server, folder set, engine and event list
 * through the shared variables, and the helpers read those variables when they are called. The
 * usual path is to set a route, queue a record, wait for an end status, then inspect disk and
 * requests. A test that needs other engine options closes the current engine first and assigns the
 * new one to the shared variable, so that the common cleanup closes it.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  Network,
  ResourceStatus,
  type StoredResourceInfo,
} from '../../src/native/ResourceInfo';
import {
  DOWNLOADER_PROGRESS_EVENT,
  type DownloaderProgressPayload,
} from '../../src/native/RNDownloaderModule';
import { DownloaderEngine, partPathOf } from './DownloaderEngine';
import type { EngineOptions } from './EngineOptions';
import { FixtureServer, type FixtureRoute } from './testing/FixtureServer';
import {
  END_STATUSES,
  makeContent,
  makeFolders,
  recordFor,
  sha256,
  testOptions,
  waitForBytes,
  waitForStatus,
} from './testing/engineTestKit';

const {
  STATUS_RUNNING,
  STATUS_PAUSED_BY_APP,
  STATUS_WAITING_TO_RETRY,
  STATUS_SUCCESS,
  STATUS_CANCELED,
} = ResourceStatus;

const MIB = 1024 * 1024;

let server: FixtureServer;
/**
 * The engine is reopened on these same folders within a test, which is how records and partial
 * files carry over a restart.
 */
let folders: ReturnType<typeof makeFolders>;
let engine: DownloaderEngine;
/**
 * Collects the payloads of all engines opened in one test, in order of arrival, so a check after a
 * restart also sees what the earlier engine reported.
 */
let events: DownloaderProgressPayload[];

/**
 * Builds an engine on the current folders, so the folders must exist first and an engine already
 * running on them has to be closed. The listener is added right after construction and before
 * anything is awaited, which keeps early status events from being missed. It pushes to whatever
 * array the variable holds at that moment.
 */
function openEngine(extra: EngineOptions = {}): DownloaderEngine {
  const opened = new DownloaderEngine(testOptions(folders, extra));
  opened.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload =>
    events.push(payload),
  );
  return opened;
}

/**
 * A payload maps record ids to the fields being reported. Payloads that lack this id, or report it
 * without a status, are dropped. Repeats stay in the list, so use it to ask whether a status
 * occurred rather than how often it changed.
 */
function statusesOf(id: string): ResourceStatus[] {
  return events
    .map(payload => payload[id]?.status)
    .filter((s): s is ResourceStatus => s !== undefined);
}

/**
 * Reads the engine's current record, which can differ from the object a test queued: status, byte
 * counts and file name may have moved on since.
 */
async function recordOf(id: string): Promise<StoredResourceInfo> {
  return (await engine.getAllResources())[id];
}

/** Queues a record for `route` and waits until it ends. */
async function download(
  route: FixtureRoute,
  fields: Partial<StoredResourceInfo> = {},
): Promise<StoredResourceInfo> {
  // The route has to be set before the record is queued, because the engine may send its first
  // request at once. The path is fixed, so a second call within a test replaces the earlier
  // behaviour of the same address.
  server.route('/clip.mp4', route);
  // The given fields go to recordFor, which lets a test replace even the address or the file name
  // of the record.
  const record = recordFor(server.url('/clip.mp4'), folders.downloads, fields);
  await engine.downloadResources([record]);
  return waitForStatus(engine, record.id, END_STATUSES);
}

/** Queues a slowly served record and pauses it part-way. */
async function downloadAndPause(
  content: Buffer,
  route: FixtureRoute = {},
): Promise<StoredResourceInfo> {
  // At 4 MiB per second a 2 MiB body takes about half a second and a 3 MiB body about three
  // quarters, which leaves time to pause after the first 512 KiB. The spread comes last, so a
  // caller can override the body or the speed.
  server.route('/clip.mp4', {
    body: content,
    bytesPerSecond: 4 * MIB,
    ...route,
  });
  const record = recordFor(server.url('/clip.mp4'), folders.downloads);
  await engine.downloadResources([record]);
  // At least 512 KiB must have been counted before the pause, so there is partial data to resume
  // from. More may arrive before the cancel takes effect, which is why tests measure the part file
  // instead of assuming its size.
  await waitForBytes(engine, record.id, MIB / 2);
  await engine.cancelResources([{ id: record.id }]);
  // Returns the record as the engine stored it after the pause, not the one queued above, so that
  // handing it back to downloadResources continues from the stored state.
  return recordOf(record.id);
}

// The order matters: the listener in openEngine pushes to the event list, and the engine options
// are built from the folders, so both are renewed before the engine opens.
beforeEach(async () => {
  events = [];
  server = await FixtureServer.start();
  folders = makeFolders();
  engine = openEngine();
});

// The engine goes first so that it no longer sends requests or writes files when the server stops
// and its folders are deleted.
afterEach(async () => {
  await engine.close();
  await server.close();
  folders.remove();
});

describe('a download ends with the served bytes', () => {
  // The odd 123 bytes keep the length, 3145851, from being a multiple of the drop and part sizes
  // used below, so the last piece is a short one.
  const content = makeContent(3 * MIB + 123);

  // The Range header of each request the engine made.
  it.each<[string, FixtureRoute, (string | undefined)[]]>([
    ['from a plain server', { body: content }, [undefined]],
    [
      'over three dropped connections',
      { body: content, dropAfterBytes: 700 * 1024, dropTimes: 3 },
      [undefined, 'bytes=716800-', 'bytes=1433600-', 'bytes=2150400-'],
    ],
    [
      'from a server that ignores Range, after drops',
      { body: content, ignoreRange: true, dropAfterBytes: MIB, dropTimes: 2 },
      [undefined, `bytes=${MIB}-`, `bytes=${MIB}-`],
    ],
    [
      'after two server errors',
      { body: content, failTimes: 2 },
      [undefined, undefined, undefined],
    ],
    [
      'sent chunked, without a length',
      { body: content, chunked: true },
      [undefined],
    ],
    [
      'with only Last-Modified, over a dropped connection',
      { body: content, etag: false, dropAfterBytes: MIB, dropTimes: 1 },
      [undefined, `bytes=${MIB}-`],
    ],
  ])('%s', async (_name, route, ranges) => {
    // Each row lists the Range headers expected in order, undefined meaning a request from the
    // start. With drops after 716800 bytes the starts are 716800, 1433600 and 2150400, and the
    // fourth request brings the last 995451 bytes. A server that ignores Range sends the file from
    // byte 0 again, so the part holds 1 MiB after the second drop too and the same range is asked
    // for twice. Two server errors deliver no bytes, so those retries carry no Range.
    const done = await download(route);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    expect(done).toMatchObject({
      currentBytes: content.length,
      totalBytes: content.length,
      progress: 100,
    });
    // Compares the whole list, so an extra request fails the test just as a wrong offset does.
    const seen = server.requestsTo('/clip.mp4');
    expect(seen.map(r => r.headers.range)).toEqual(ranges);
    // A range request must name the version its partial data came from, so that a changed file is
    // sent whole instead of being joined to old bytes. The ETag is expected where the route has
    // one, and the Last-Modified date otherwise.
    for (const request of seen.filter(r => r.headers.range)) {
      expect(request.headers['if-range']).toBe(
        route.etag === false
          ? server.lastModifiedOf('/clip.mp4')
          : server.etagOf('/clip.mp4'),
      );
    }
    // Every request after the first counts as one retry: four requests over three drops give 3. A
    // record that never retried may have no counter, hence the default of 0.
    expect(done.retryTimes ?? 0).toBe(ranges.length - 1);
    // The part file must be gone once the finished file is in place.
    expect(fs.existsSync(partPathOf(done))).toBe(false);
  });

  // A pause leaves the received bytes in the part file and nothing under the final name, so an
  // unfinished download cannot be taken for a finished one. The resume must start at exactly the
  // size of that part file.
  it('resumes by range where it paused', async () => {
    const paused = await downloadAndPause(content);
    expect(paused.status).toBe(STATUS_CANCELED);
    expect(fs.existsSync(paused.fileName!)).toBe(false);
    const kept = fs.statSync(partPathOf(paused)).size;
    expect(kept).toBeGreaterThan(0);
    server.route('/clip.mp4', { body: content });
    await engine.downloadResources([paused]);
    const done = await waitForStatus(engine, paused.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    const resumed = server.requestsTo('/clip.mp4').at(-1)!;
    expect(resumed.headers.range).toBe(`bytes=${kept}-`);
    // The value must begin with a quote. If-Range requires a strong validator, so a weak ETag,
    // which begins with W/, would not pass here.
    expect(resumed.headers['if-range']).toMatch(/^".+"$/);
  });

  // The third column is the content the file must end up with. Where the new version has the old
  // length, only the ETag or the date reveals the change. In the last row there is neither, and
  // the shorter total, 2097152 instead of 3145851, is the remaining sign.
  it.each<[string, FixtureRoute, Buffer]>([
    ['the server then ignores Range', { ignoreRange: true }, content],
    [
      'the file changed in between',
      { body: makeContent(2 * MIB, 'other') },
      makeContent(2 * MIB, 'other'),
    ],
    [
      'the server ignores If-Range and sends the new version with its ETag',
      { body: makeContent(content.length, 'other'), ignoreIfRange: true },
      makeContent(content.length, 'other'),
    ],
    [
      'the server ignores If-Range and sends the new version with its date',
      {
        body: makeContent(content.length, 'other'),
        etag: false,
        ignoreIfRange: true,
      },
      makeContent(content.length, 'other'),
    ],
    [
      'the file changed its length and the server gives no validators',
      { body: makeContent(2 * MIB, 'other'), etag: false, lastModified: false },
      makeContent(2 * MIB, 'other'),
    ],
  ])('restarts instead of splicing when %s', async (_name, route, served) => {
    // The first half must be served with the same kinds of validator as the second. Otherwise the
    // stored record would hold an ETag or date that the row means to do without.
    const paused = await downloadAndPause(content, {
      etag: route.etag,
      lastModified: route.lastModified,
    });
    // The row is spread after the default body, so a row with its own body serves the changed file
    // and the first row keeps the original.
    server.route('/clip.mp4', { body: content, ...route });
    await engine.downloadResources([paused]);
    const done = await waitForStatus(engine, paused.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(served));
    // The total must be that of the new version; a total left over from the paused download would
    // make the progress of the restarted one wrong.
    expect(done.totalBytes).toBe(served.length);
  });

  it('goes on at once after each whole part when the server answers a range in parts', async () => {
    await engine.close();
    // Any retry wait would outlast the test.
    engine = openEngine({ retryDelayMs: 60_000, maxRetryDelayMs: 60_000 });
    // The pause happens under the 60-second waits too, so any step of this test that fell back on
    // a retry would run into its time limit.
    const paused = await downloadAndPause(content);
    server.route('/clip.mp4', { body: content, maxRangeBytes: 256 * 1024 });
    await engine.downloadResources([paused]);
    const done = await waitForStatus(engine, paused.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    // A part that arrives whole is progress, not a failure, so it must not use up the record's
    // retries.
    expect(done.retryTimes ?? 0).toBe(0);
    // The first request, made before the pause, has no Range and is left out here.
    const ranges = server
      .requestsTo('/clip.mp4')
      .map(request => request.headers.range)
      .filter(range => range !== undefined);
    // With exactly 524288 bytes kept, 2621563 are left, which takes 11 parts of at most 262144
    // bytes. The lower bound of more than five allows for bytes that came in before the pause took
    // effect.
    expect(ranges.length).toBeGreaterThan(5);
  });

  it('does not take a resumed body that ends short of its range for the whole file', async () => {
    const paused = await downloadAndPause(content);
    // Without a length, only the range's total tells that bytes are missing.
    server.route('/clip.mp4', {
      body: content,
      noLength: true,
      dropAfterBytes: MIB,
      dropTimes: 1,
    });
    await engine.downloadResources([paused]);
    const done = await waitForStatus(engine, paused.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    // The last two requests are the resumed one, cut after 1 MiB, and the one that fetched the
    // rest. Different ranges show that the second went on from the new end of the part and did not
    // repeat the first.
    const [cut, rest] = server.requestsTo('/clip.mp4').slice(-2);
    expect(cut.headers.range).not.toBe(rest.headers.range);
  });

  // The first try reaches the changed file but fails before it can touch the part file. If the
  // record kept the new version's validators from that try, the next request would match them and
  // the server would send a range of the new file to be appended to old bytes.
  it('restarts instead of splicing when the file changed and the first try could not open its data', async () => {
    const paused = await downloadAndPause(content);
    const changed = makeContent(2 * MIB, 'other');
    server.route('/clip.mp4', { body: changed });
    // The real function is taken before the spy replaces it; calling it through fs.promises inside
    // the mock would call the mock again without end.
    const mkdir = fs.promises.mkdir;
    const spy = jest
      .spyOn(fs.promises, 'mkdir')
      .mockImplementation(async (dir, options) => {
        // Only the download folder fails, so other folders can still be made and the error is tied
        // to opening the download's data.
        if (dir === folders.downloads) {
          throw Object.assign(new Error('i/o error'), { code: 'EIO' });
        }
        return mkdir(dir, options);
      });
    try {
      await engine.downloadResources([paused]);
      expect(
        (await waitForStatus(engine, paused.id, END_STATUSES)).status,
      ).toBe(ResourceStatus.STATUS_FILE_ERROR);
    } finally {
      // Restored even when the check above fails, because the second try and the tests after this
      // one need the real function.
      spy.mockRestore();
    }
    // The old partial data is still there; it must not be continued.
    await engine.downloadResources([paused]);
    const done = await waitForStatus(engine, paused.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(changed));
  });

  // The record is queued once. After reopening, the engine has to pick the unfinished download up
  // from its stored state without another downloadResources call.
  it('goes on after the engine is closed and opened again', async () => {
    server.route('/clip.mp4', { body: content, bytesPerSecond: 4 * MIB });
    const record = recordFor(server.url('/clip.mp4'), folders.downloads);
    await engine.downloadResources([record]);
    await waitForBytes(engine, record.id, MIB / 2);
    await engine.close();
    // Set while no engine is running, so the reopened engine meets the unthrottled route from its
    // first request.
    server.route('/clip.mp4', { body: content });
    engine = openEngine();
    const done = await waitForStatus(engine, record.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
    // The pattern demands a start above zero: the new engine continued the part file and did not
    // begin again.
    expect(server.requestsTo('/clip.mp4').at(-1)!.headers.range).toMatch(
      /^bytes=[1-9]\d*-$/,
    );
  });

  // The certificate counts only when it is passed to the engine as a CA. The dropped connection
  // makes the engine connect a second time, so the resumed request is shown to work over TLS as
  // well.
  it('over HTTPS with a trusted certificate only', async () => {
    const tlsFile = (name: string) =>
      fs.readFileSync(path.join(__dirname, 'testing', 'tls', name), 'utf8');
    const tls = {
      key: tlsFile('localhost.key.pem'),
      cert: tlsFile('localhost.cert.pem'),
    };
    const secure = await FixtureServer.start('127.0.0.1', tls);
    try {
      secure.route('/clip.mp4', {
        body: content,
        dropAfterBytes: MIB,
        dropTimes: 1,
      });
      await engine.close();
      engine = openEngine({ ca: tls.cert });
      const trusted = recordFor(secure.url('/clip.mp4'), folders.downloads);
      await engine.downloadResources([trusted]);
      const done = await waitForStatus(engine, trusted.id, END_STATUSES);
      expect(done.status).toBe(STATUS_SUCCESS);
      expect(sha256(done.fileName!)).toBe(sha256(content));
      expect(secure.requestsTo('/clip.mp4').at(-1)!.headers.range).toBe(
        `bytes=${MIB}-`,
      );

      await engine.close();
      // Opened without the CA, so the certificate check must fail. With no retries allowed, that
      // failure ends the record at once.
      engine = openEngine({ maxRetries: 0 });
      const untrusted = recordFor(secure.url('/clip.mp4'), folders.downloads);
      await engine.downloadResources([untrusted]);
      const failed = await waitForStatus(engine, untrusted.id, END_STATUSES);
      expect(failed.status).toBe(ResourceStatus.STATUS_HTTP_DATA_ERROR);
      expect(fs.existsSync(untrusted.fileName!)).toBe(false);
    } finally {
      await secure.close();
    }
  });

  it('sends the record headers on every request, and cookies to its host only', async () => {
    // A second loopback address acts as another host. The chain runs from /clip.mp4 to /hop on the
    // first server and then to /media.mp4 on this one.
    const other = await FixtureServer.start('127.0.0.2');
    try {
      other.route('/media.mp4', { body: content });
      server.route('/hop', { redirectTo: other.url('/media.mp4') });
      const headers = {
        Cookie: 'session=1',
        'User-Agent': 'TestAgent/1',
        Referer: 'http://page.test/watch',
      };
      const done = await download(
        { redirectTo: '/hop' },
        { headers, referer: 'http://page.test/watch' },
      );
      expect(done.status).toBe(STATUS_SUCCESS);
      // Both requests to the first server, the original and the redirect within it, must carry the
      // full set of headers including the cookie.
      const local = server.requests.map(r => r.headers);
      expect(local).toHaveLength(2);
      for (const seen of local) {
        expect(seen).toMatchObject({
          cookie: 'session=1',
          'user-agent': 'TestAgent/1',
          referer: 'http://page.test/watch',
        });
      }
      const [remote] = other.requestsTo('/media.mp4');
      expect(remote.headers).toMatchObject({
        'user-agent': 'TestAgent/1',
        referer: 'http://page.test/watch',
      });
      // Crossing to another host drops the cookie, since it belongs to the first host's session,
      // while the user agent and referer go along.
      expect(remote.headers.cookie).toBeUndefined();
    } finally {
      await other.close();
    }
  });
});

describe('a failed download ends in its error status without a finished file', () => {
  // The columns are the server's behaviour, fields that override the record, and the expected end
  // status. The last two rows fail because of the record itself, so their route is empty. A drop
  // after 0 bytes with no limit on the number of drops never lets a retry make progress.
  it.each<[string, FixtureRoute, Partial<StoredResourceInfo>, ResourceStatus]>([
    ['404', { status: 404 }, {}, ResourceStatus.STATUS_UNHANDLED_HTTP_CODE],
    ['400', { status: 400 }, {}, ResourceStatus.STATUS_BAD_REQUEST],
    [
      'a redirect loop',
      { redirectTo: '/clip.mp4' },
      {},
      ResourceStatus.STATUS_TOO_MANY_REDIRECTS,
    ],
    [
      'server errors beyond the retries',
      { failTimes: 100 },
      {},
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
    ],
    [
      'a connection that always drops',
      { body: makeContent(MIB), dropAfterBytes: 0 },
      {},
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
    ],
    [
      'an address that is not http',
      {},
      { uri: 'ftp://127.0.0.1/clip.mp4' },
      ResourceStatus.STATUS_BAD_REQUEST,
    ],
    [
      'a header that would split the request',
      {},
      { headers: { Cookie: 'a=1\r\nX-Injected: 1' } },
      ResourceStatus.STATUS_BAD_REQUEST,
    ],
  ])('%s', async (_name, route, fields, status) => {
    const done = await download(route, fields);
    expect(done.status).toBe(status);
    expect(statusesOf(done.id)).not.toContain(STATUS_SUCCESS);
    expect(fs.existsSync(done.fileName!)).toBe(false);
    // This status is for failures worth trying again, so the record must have waited for a retry
    // at least once before ending in it.
    if (status === ResourceStatus.STATUS_HTTP_DATA_ERROR) {
      expect(statusesOf(done.id)).toContain(STATUS_WAITING_TO_RETRY);
    }
    // A line break in a header value would start a new header line on the wire, so the server must
    // not have seen the second header on any request.
    expect(
      server.requests.some(r => r.headers['x-injected'] !== undefined),
    ).toBe(false);
  });

  it('an unwritable folder gives a file error', async () => {
    // A plain file where a folder is needed makes creating the folder fail for any user, root
    // included, which removed write permission would not. The path still lies inside the download
    // folder, so it is not refused as outside.
    const blocker = path.join(folders.downloads, 'blocker');
    fs.writeFileSync(blocker, 'a file where a folder should be');
    const done = await download(
      { body: makeContent(MIB) },
      { fileName: path.join(blocker, 'clip.mp4') },
    );
    expect(done.status).toBe(ResourceStatus.STATUS_FILE_ERROR);
    expect(statusesOf(done.id)).not.toContain(STATUS_SUCCESS);
  });

  it('a full disk gives an insufficient-space error', async () => {
    const record = recordFor(server.url('/clip.mp4'), folders.downloads);
    server.route('/clip.mp4', { body: makeContent(MIB) });
    // Every write finds the disk full.
    const write = jest
      .spyOn(fs, 'write')
      .mockImplementation((...args: unknown[]) =>
        (args.at(-1) as (error: Error) => void)(
          Object.assign(new Error('no space left'), { code: 'ENOSPC' }),
        ),
      );
    try {
      await engine.downloadResources([record]);
      const done = await waitForStatus(engine, record.id, END_STATUSES);
      expect(done.status).toBe(ResourceStatus.STATUS_INSUFFICIENT_SPACE_ERROR);
      expect(fs.existsSync(record.fileName!)).toBe(false);
    } finally {
      // Left in place, the mock would make later writes through fs.write in this process fail too.
      write.mockRestore();
    }
  });

  // Writing through a dangling link would create its target, and writing through the other would
  // overwrite an existing file. Both targets lie outside the download folder, so the engine must
  // fail the record and not follow the link.
  it.each([
    ['a dangling link', false],
    ['a link to a file', true],
  ])(
    'never writes through %s in place of the partial file',
    async (_name, targetExists) => {
      const outside = path.join(folders.root, 'outside.bin');
      if (targetExists) {
        fs.writeFileSync(outside, 'kept');
      }
      const record = recordFor(server.url('/clip.mp4'), folders.downloads);
      server.route('/clip.mp4', { body: makeContent(MIB) });
      fs.symlinkSync(outside, partPathOf(record));
      await engine.downloadResources([record]);
      const done = await waitForStatus(engine, record.id, END_STATUSES);
      expect(done.status).toBe(ResourceStatus.STATUS_FILE_ERROR);
      // For an existing target the content is compared, and for a missing one its absence, because
      // each link would show a write in a different way.
      expect(
        targetExists
          ? fs.readFileSync(outside, 'utf8')
          : fs.existsSync(outside),
      ).toBe(targetExists ? 'kept' : false);
    },
  );
});

describe("the host's address rule", () => {
  // Plays the part of the host's own server. Its port is given to the engine through hostPorts,
  // while the shared server stands for some other service on a local address.
  let own: FixtureServer;

  beforeEach(async () => {
    own = await FixtureServer.start();
    own.route('/clip.mp4', { body: makeContent(64 * 1024) });
    // The outer setup has already opened an engine on these folders, so it must be closed before
    // one with the host's port takes its place.
    await engine.close();
    engine = openEngine({
      hostPorts: () => [Number(new URL(own.origin).port)],
    });
  });

  afterEach(() => own.close());

  const publicPage = 'https://public.example/watch';
  // A function because the server, and with it the port, is new for every test and does not exist
  // yet when this block is read.
  const loopbackPage = () => `${server.origin}/watch`;
  /** Spellings of loopback and private addresses, for `port`. */
  const spellings = (port: number): [string, string][] => [
    ['loopback', `http://127.0.0.1:${port}/clip.mp4`],
    ['decimal', `http://2130706433:${port}/clip.mp4`],
    ['hex', `http://0x7f000001:${port}/clip.mp4`],
    ['octal', `http://0177.0.0.1:${port}/clip.mp4`],
    ['mapped', `http://[::ffff:127.0.0.1]:${port}/clip.mp4`],
    ['NAT64', `http://[64:ff9b::7f00:1]:${port}/clip.mp4`],
    ['localhost', `http://localhost:${port}/clip.mp4`],
    ['private', `http://10.0.0.1:${port}/clip.mp4`],
  ];
  const cases = (): [string, string, string][] => [
    ...spellings(Number(new URL(server.origin).port)).map(
      ([name, uri]): [string, string, string] => [
        `${name} for a public page`,
        uri,
        publicPage,
      ],
    ),
    ...spellings(Number(new URL(own.origin).port))
      // A NAT64 or private address is never the host itself.
      .filter(([name]) => name !== 'private' && name !== 'NAT64')
      .map(([name, uri]): [string, string, string] => [
        `the host's own port as ${name}, even for a page on loopback`,
        uri,
        loopbackPage(),
      ]),
  ];

  it('refuses a plain record, failed by its status with nothing written', async () => {
    // The file is really there to be fetched, so an address let through by mistake would end in
    // success and leave a request behind.
    server.route('/clip.mp4', { body: makeContent(64 * 1024) });
    for (const [name, uri, referer] of cases()) {
      const record = recordFor(uri, folders.downloads, { referer });
      // A refused address does not reject this call; the record is accepted and then ends in its
      // error status. Paths outside the folders are handled differently and do reject.
      await engine.downloadResources([record]);
      const done = await waitForStatus(engine, record.id, END_STATUSES);
      // The case name is compared along with the status so that a failure tells which spelling got
      // through.
      expect([name, done.status]).toEqual([
        name,
        ResourceStatus.STATUS_BAD_REQUEST,
      ]);
      expect(fs.existsSync(record.fileName!)).toBe(false);
      expect(fs.existsSync(partPathOf(record))).toBe(false);
    }
    // The status alone could also come from an answer, so the empty lists are what prove that
    // neither server was contacted.
    expect(server.requests).toEqual([]);
    expect(own.requests).toEqual([]);
  });

  it('refuses the size probe', async () => {
    server.route('/clip.mp4', { body: makeContent(5000) });
    for (const [name, src, referer] of cases()) {
      const answer = await engine.getContentLengthForSources({
        sources: [{ src, type: 'mp4' }],
        referer,
      });
      // An empty answer also means that a length could not be measured, so this check needs the
      // request lists below to show a refusal.
      expect([name, answer]).toEqual([name, {}]);
    }
    expect(server.requests).toEqual([]);
    expect(own.requests).toEqual([]);
  });

  // The counterpart of the refusals: a page that itself lives on a loopback address may fetch from
  // there, as long as the port is not the host's own.
  it('downloads and measures a record of a page on a private address', async () => {
    const content = makeContent(256 * 1024);
    server.route('/clip.mp4', { body: content });
    const record = recordFor(server.url('/clip.mp4'), folders.downloads, {
      referer: loopbackPage(),
    });
    await engine.downloadResources([record]);
    const done = await waitForStatus(engine, record.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(record.fileName!)).toBe(sha256(content));
    await expect(
      engine.getContentLengthForSources({
        sources: [{ src: record.uri!, type: 'mp4' }],
        referer: loopbackPage(),
      }),
    ).resolves.toEqual({ [record.uri!]: content.length });
  });
});

describe('the queue', () => {
  it('runs at most the parallel count, in creation order, and finishes all', async () => {
    const content = makeContent(64 * 1024);
    // Each file takes about 62 ms at this speed, long enough for downloads to overlap. The
    // creation times rise by one per record, which makes the expected order unambiguous.
    const records = Array.from({ length: 50 }, (_, i) => {
      server.route(`/clip-${i}.mp4`, { body: content, bytesPerSecond: MIB });
      return recordFor(server.url(`/clip-${i}.mp4`), folders.downloads, {
        createdOn: 1000 + i,
      });
    });
    let running = 0;
    let maxRunning = 0;
    // Holds the latest known status per record. Counting the running ones after each payload gives
    // the number of parallel downloads as the events show it.
    const state = new Map<string, ResourceStatus>();
    const started: string[] = [];
    engine.addEventListener(DOWNLOADER_PROGRESS_EVENT, payload => {
      for (const [id, fields] of Object.entries(payload)) {
        if (fields.status !== undefined) {
          state.set(id, fields.status);
        }
        // Progress reports carry the running status again, so only the first one per record counts
        // as its start.
        if (fields.status === STATUS_RUNNING && !started.includes(id)) {
          started.push(id);
        }
      }
      running = [...state.values()].filter(s => s === STATUS_RUNNING).length;
      maxRunning = Math.max(maxRunning, running);
    });
    // Handed over out of order: creation time decides.
    await engine.downloadResources([...records].reverse());
    for (const record of records) {
      const done = await waitForStatus(engine, record.id, END_STATUSES, 30000);
      expect(done.status).toBe(STATUS_SUCCESS);
      expect(sha256(done.fileName!)).toBe(sha256(content));
    }
    // Exactly 3 shows two things at once: the limit is not exceeded, and the queue does fill it.
    // The server's count may be lower, since a record can be running without an open request.
    expect(maxRunning).toBe(3);
    expect(server.maxOpen).toBeLessThanOrEqual(3);
    // Starts follow creation order; two requests sent at once may still
    // reach the server in either order.
    expect(started).toEqual(records.map(record => record.id));
    // One request per record, so none was started twice or had to be retried.
    expect(server.requests).toHaveLength(records.length);
  });

  it('holds Wi-Fi-only records off Wi-Fi and starts them on Wi-Fi', async () => {
    await engine.close();
    engine = openEngine({ onWifi: false });
    const content = makeContent(MIB);
    server.route('/wifi.mp4', { body: content });
    server.route('/any.mp4', { body: content });
    const wifiOnly = recordFor(server.url('/wifi.mp4'), folders.downloads, {
      allowedNetworkTypes: Network.WIFI_ONLY,
    });
    const any = recordFor(server.url('/any.mp4'), folders.downloads);
    // The held record is first in the list, and the other one must still finish: waiting for Wi-Fi
    // does not block the queue.
    await engine.downloadResources([wifiOnly, any]);
    expect((await waitForStatus(engine, any.id, END_STATUSES)).status).toBe(
      STATUS_SUCCESS,
    );
    expect((await recordOf(wifiOnly.id)).status).toBe(STATUS_PAUSED_BY_APP);
    expect(server.requestsTo('/wifi.mp4')).toHaveLength(0);
    // The change of network alone must start the held record; it is not queued again.
    await engine.setOnWifi(true);
    const done = await waitForStatus(engine, wifiOnly.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(done.fileName!)).toBe(sha256(content));
  });

  it('stops a Wi-Fi-only download when Wi-Fi goes away', async () => {
    server.route('/wifi.mp4', {
      body: makeContent(2 * MIB),
      bytesPerSecond: 4 * MIB,
    });
    const record = recordFor(server.url('/wifi.mp4'), folders.downloads, {
      allowedNetworkTypes: Network.WIFI_ONLY,
    });
    await engine.downloadResources([record]);
    // Waits until 256 KiB of the 2 MiB have arrived, about 60 ms in, so Wi-Fi goes away in the
    // middle of the transfer.
    await waitForBytes(engine, record.id, MIB / 4);
    await engine.setOnWifi(false);
    await waitForStatus(engine, record.id, [STATUS_PAUSED_BY_APP]);
    // The part file stays, so the bytes received on Wi-Fi are not lost when the download is
    // stopped.
    expect(fs.statSync(partPathOf(record)).size).toBeGreaterThan(0);
  });

  it('reports progress a few times per second and every status change', async () => {
    await engine.close();
    engine = openEngine({ progressIntervalMs: 100 });
    const started = Date.now();
    const done = await download({
      body: makeContent(2 * MIB),
      bytesPerSecond: 2 * MIB,
    });
    const seconds = (Date.now() - started) / 1000;
    const mine = events.filter(p => p[done.id]).map(p => p[done.id]);
    // Leaves out events that report only the start, with no bytes yet, so that just the timed
    // progress reports are counted.
    const progress = mine.filter(
      p => p.status === STATUS_RUNNING && p.currentBytes,
    );
    expect(progress.length).toBeGreaterThan(3);
    // One report per 100 ms is at most ten per second; the extra two allow for reports at the
    // start and the end. A transfer of exactly one second may thus give up to 12.
    expect(progress.length).toBeLessThanOrEqual(Math.ceil(seconds * 10) + 2);
    expect(statusesOf(done.id)).toEqual(
      expect.arrayContaining([STATUS_RUNNING, STATUS_SUCCESS]),
    );
    for (const p of progress) {
      expect(p.progress).toBeGreaterThanOrEqual(0);
      expect(p.progress).toBeLessThanOrEqual(100);
      expect(p.totalBytes).toBe(2 * MIB);
      expect(p.speed).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('record operations', () => {
  // Makes a successful record without a download by writing a small file that contains its own
  // name, which later lets a test recognise the file after a move. Fields come last: with another
  // fileName the record points elsewhere, while the file named here is still written.
  function finished(name: string, fields: Partial<StoredResourceInfo> = {}) {
    const fileName = path.join(folders.downloads, name);
    fs.writeFileSync(fileName, name);
    return recordFor('http://127.0.0.1:9/none', folders.downloads, {
      fileName,
      status: STATUS_SUCCESS,
      ...fields,
    });
  }

  it('inserts records unchanged without downloading, also after a restart', async () => {
    const done = finished('done.mp4', { title: 'kept as it is' });
    // Marked as running although the engine has no work to do on it. Unlike an unfinished
    // download, such an audio record must not be started when the engine opens.
    const extraction = recordFor('http://127.0.0.1:9/none', folders.downloads, {
      type: 'audio',
      status: STATUS_RUNNING,
    });
    await engine.insertResources([done, extraction]);
    expect(await engine.getAllResources()).toEqual({
      [done.id]: done,
      [extraction.id]: extraction,
    });
    await engine.close();
    engine = openEngine();
    // Gives the reopened engine time to start the record by mistake before the checks look for a
    // change.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(await recordOf(extraction.id)).toEqual(extraction);
    // The list spans both engines, so neither the insert nor the restart may have reported a
    // status for this record.
    expect(statusesOf(extraction.id)).toEqual([]);
  });

  it.each<
    [
      string,
      (e: DownloaderEngine, id: string) => Promise<void>,
      Partial<StoredResourceInfo>,
    ]
  >([
    [
      'total bytes',
      (e, id) => e.updateResourcesTotalBytes([{ id, totalBytes: 42 }]),
      { totalBytes: 42 },
    ],
    [
      'opening time',
      (e, id) => e.updateResourcesLatestOpenedOn([{ id, latestOpenedOn: 7 }]),
      { latestOpenedOn: 7 },
    ],
    [
      'status',
      (e, id) => e.updateResourcesStatus([{ id, status: 492 }]),
      { status: 492 },
    ],
    [
      'status and duration',
      (e, id) =>
        e.updateResourcesStatusAndDuration([
          { id, status: STATUS_SUCCESS, duration: 12.5 },
        ]),
      { status: STATUS_SUCCESS, duration: 12.5 },
    ],
  ])('stores the %s', async (_name, update, expected) => {
    const record = finished('a.mp4', { status: STATUS_RUNNING });
    await engine.insertResources([record]);
    await update(engine, record.id);
    // An id the engine does not hold must be ignored: the call may not reject, and the comparison
    // below shows that it adds no record.
    await update(engine, 'unknown-id');
    expect(await engine.getAllResources()).toEqual({
      [record.id]: { ...record, ...expected },
    });
  });

  it('removes records with their files and partial data', async () => {
    const done = finished('done.mp4', {
      mergedFileName: path.join(folders.downloads, 'done-merged.mp4'),
    });
    fs.writeFileSync(done.mergedFileName!, 'merged');
    const outside = path.join(folders.root, 'outside.mp4');
    fs.writeFileSync(outside, 'not the engine’s');
    // Its record points at a file outside the download folder. Removal must drop such a record
    // without an error but leave the file alone.
    const foreign = finished('x.mp4', { fileName: outside });
    await engine.insertResources([done, foreign]);
    // Adds a record that has only a part file and no finished one, so the partial data has to be
    // found from the file name.
    const paused = await downloadAndPause(makeContent(2 * MIB));
    await engine.removeResources([
      { id: done.id },
      { id: paused.id },
      { id: foreign.id },
    ]);
    expect(await engine.getAllResources()).toEqual({});
    expect(fs.existsSync(done.fileName!)).toBe(false);
    expect(fs.existsSync(done.mergedFileName!)).toBe(false);
    expect(fs.existsSync(partPathOf(paused))).toBe(false);
    expect(fs.existsSync(outside)).toBe(true);
  });

  it('moves files into and out of the private folder', async () => {
    const record = finished('My clip.mp4', {
      mergedFileName: path.join(folders.downloads, 'My clip-merged.mp4'),
    });
    fs.writeFileSync(record.mergedFileName!, 'merged');
    await engine.insertResources([record]);
    const hidden = path.join(folders.downloads, '.My clip.a');
    const hiddenMerged = path.join(folders.downloads, '.My clip-merged.b');
    await engine.updateResourcesFolder([
      {
        id: record.id,
        folder: 'private',
        status: STATUS_SUCCESS,
        fileNameFrom: record.fileName,
        fileName: hidden,
        mergedFileNameFrom: record.mergedFileName,
        mergedFileName: hiddenMerged,
      },
    ]);
    // The files contain their original names or a marker, so this shows that the right file went
    // to the right place and the two were not swapped.
    expect(fs.readFileSync(hidden, 'utf8')).toBe('My clip.mp4');
    expect(fs.readFileSync(hiddenMerged, 'utf8')).toBe('merged');
    expect(fs.existsSync(record.fileName!)).toBe(false);
    expect(await recordOf(record.id)).toMatchObject({
      folder: 'private',
      fileName: hidden,
      mergedFileName: hiddenMerged,
    });
    // This move names only the main file, so the merged file and its stored path must stay where
    // the first move put them.
    await engine.updateResourcesFolder([
      {
        id: record.id,
        folder: 'root',
        fileNameFrom: hidden,
        fileName: record.fileName,
      },
    ]);
    expect(fs.existsSync(record.fileName!)).toBe(true);
    expect(await recordOf(record.id)).toMatchObject({
      folder: 'root',
      fileName: record.fileName,
      mergedFileName: hiddenMerged,
    });
  });

  // A paused download has no file under its own name yet. The move must instead carry the part
  // file to the place that belongs to the new name, or the resume would find nothing and start
  // over.
  it('moves a paused download with its partial data, and it resumes there', async () => {
    const content = makeContent(2 * MIB);
    const paused = await downloadAndPause(content);
    const kept = fs.statSync(partPathOf(paused)).size;
    const hidden = path.join(folders.downloads, 'private', '.clip.a');
    await engine.updateResourcesFolder([
      {
        id: paused.id,
        folder: 'private',
        fileNameFrom: paused.fileName,
        fileName: hidden,
      },
    ]);
    // Read again because the paused record still holds the old path, and queuing that one would
    // point the download back to it.
    const moved = await recordOf(paused.id);
    server.route('/clip.mp4', { body: content });
    await engine.downloadResources([moved]);
    const done = await waitForStatus(engine, paused.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(sha256(hidden)).toBe(sha256(content));
    // The start equals the size measured before the move, so no received byte was lost or fetched
    // again.
    expect(server.requestsTo('/clip.mp4').at(-1)!.headers.range).toBe(
      `bytes=${kept}-`,
    );
  });

  it('copies finished files to the gallery', async () => {
    const record = finished('shown.mp4');
    await engine.insertResources([record]);
    await engine.syncResourceToMediaStore([record]);
    // A second copy of the same file must not overwrite the first, so it gets a numbered name. The
    // sorted list has the numbered one first because a space sorts before a dot.
    await engine.syncResourceToMediaStore([record]);
    expect(fs.readdirSync(folders.gallery).sort()).toEqual([
      'shown (1).mp4',
      'shown.mp4',
    ]);
    const content = makeContent(MIB);
    const done = await download({ body: content }, { syncToGallery: 1 });
    // The end status does not wait for the gallery copy, so the copy is given a moment to finish.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(
      sha256(path.join(folders.gallery, path.basename(done.fileName!))),
    ).toBe(sha256(content));
    // A copy requested directly reports a missing source to the caller by rejecting.
    await expect(
      engine.syncResourceToMediaStore([
        finished('gone.mp4', {
          fileName: path.join(folders.downloads, 'missing.mp4'),
        }),
      ]),
    ).rejects.toThrow();
  });
});

describe('a download folder chosen in the shared storage', () => {
  it('takes downloads anywhere in the storage and nowhere beside it', async () => {
    // Lies beside the download folder, so files in it are accepted only because it is passed as
    // storageFolder below.
    const storage = path.join(folders.root, 'storage');
    const chosen = path.join(storage, 'Movies', 'Clips');
    fs.mkdirSync(chosen, { recursive: true });
    await engine.close();
    engine = openEngine({ storageFolder: storage });
    server.route('/clip.mp4', { body: Buffer.from('clip') });

    // The folder is given with a trailing slash, which must not show up doubled in the result.
    // Nothing is named clip.mp4 there yet, so the name is used without a number.
    const fileName = engine.buildUniqueFileWithExtension(
      `${chosen}/`,
      'clip',
      'mp4',
    );
    expect(fileName).toBe(path.join(chosen, 'clip.mp4'));
    const record = recordFor(server.url('/clip.mp4'), chosen, { fileName });
    await engine.downloadResources([record]);
    const done = await waitForStatus(engine, record.id, END_STATUSES);
    expect(done.status).toBe(STATUS_SUCCESS);
    expect(fs.readFileSync(fileName, 'utf8')).toBe('clip');

    // A sibling whose name begins with the storage's is not in it.
    expect(() =>
      engine.buildUniqueFileWithExtension(`${storage}2`, 'clip', 'mp4'),
    ).toThrow(/outside/);
  });
});

describe('paths from the app stay inside the engine folders', () => {
  // Each path escapes in its own way: plainly, by going up, through a linked folder, through a
  // link in place of the file, into the engine's own data folder, or by being relative. It is a
  // function because the folders change with every test.
  const outsidePaths = () => [
    path.join(folders.root, 'outside.mp4'),
    path.join(folders.downloads, '..', 'outside.mp4'),
    path.join(folders.downloads, 'link', 'escaped.mp4'),
    path.join(folders.downloads, 'dangling.mp4'),
    path.join(folders.data, 'resources.db'),
    'relative.mp4',
  ];

  beforeEach(() => {
    // Makes the path link/escaped.mp4 look as if it were in the download folder while it really
    // leads to its parent area, so comparing path text is not enough.
    fs.symlinkSync(folders.root, path.join(folders.downloads, 'link'));
    // A link to a file not made yet: a write through it would make it.
    fs.symlinkSync(
      path.join(folders.root, 'made-outside.mp4'),
      path.join(folders.downloads, 'dangling.mp4'),
    );
  });

  it('refuses a download into any of them', async () => {
    for (const fileName of outsidePaths()) {
      const record = recordFor(server.url('/clip.mp4'), folders.downloads, {
        fileName,
      });
      // Unlike a refused address, a refused path rejects the call, and the empty store below shows
      // that no record is kept for it.
      await expect(engine.downloadResources([record])).rejects.toThrow(
        /outside/,
      );
    }
    expect(await engine.getAllResources()).toEqual({});
  });

  it('refuses to move a file to or from any of them', async () => {
    const inside = path.join(folders.downloads, 'in.mp4');
    fs.writeFileSync(inside, 'in');
    const record = recordFor('http://127.0.0.1:9/none', folders.downloads, {
      fileName: inside,
      status: STATUS_SUCCESS,
    });
    await engine.insertResources([record]);
    // Both directions are tried, since a bad target would write a file outside and a bad source
    // would pull a foreign one in. The message is checked too, because most of these sources do
    // not exist and a plain missing-file error must not pass for a refusal.
    for (const outside of outsidePaths()) {
      await expect(
        engine.updateResourcesFolder([
          {
            id: record.id,
            folder: 'private',
            fileNameFrom: inside,
            fileName: outside,
          },
        ]),
      ).rejects.toThrow(/outside/);
      await expect(
        engine.updateResourcesFolder([
          {
            id: record.id,
            folder: 'root',
            fileNameFrom: outside,
            fileName: inside,
          },
        ]),
      ).rejects.toThrow(/outside/);
    }
    // The checks must come before any change: the file is still in place and the stored record is
    // exactly as inserted after all twelve refused moves.
    expect(fs.existsSync(inside)).toBe(true);
    expect(await recordOf(record.id)).toEqual(record);
  });

  it('never moves a file that a stored record names outside them', async () => {
    const outside = path.join(folders.root, 'outside.mp4');
    fs.writeFileSync(outside, 'not the engine’s');
    const record = recordFor('http://127.0.0.1:9/none', folders.downloads, {
      fileName: outside,
      status: STATUS_SUCCESS,
    });
    // Inserting does not check the path, so a stored record can name a file anywhere. The check
    // therefore has to happen when the file is about to be moved.
    await engine.insertResources([record]);
    await expect(
      engine.updateResourcesFolder([
        {
          id: record.id,
          folder: 'private',
          fileName: path.join(folders.downloads, '.outside.a'),
        },
      ]),
    ).rejects.toThrow(/outside/);
    expect(fs.readFileSync(outside, 'utf8')).toBe('not the engine’s');
    // Only the two links made in the setup are there, so nothing was copied to the target before
    // the refusal.
    expect(fs.readdirSync(folders.downloads)).toEqual(['dangling.mp4', 'link']);
    expect(await recordOf(record.id)).toEqual(record);
  });

  it('names files only in them', () => {
    expect(() =>
      engine.buildUniqueFileWithExtension(folders.root, 'clip', 'mp4'),
    ).toThrow(/outside/);
    // The folder is inside by its text, but the link leads out of it, so the name must be judged
    // by where it really points.
    expect(() =>
      engine.buildUniqueFileWithExtension(
        path.join(folders.downloads, 'link'),
        'clip',
        'mp4',
      ),
    ).toThrow(/outside/);
  });
});

describe('length probing', () => {
  it('answers the lengths it could measure', async () => {
    const content = makeContent(5000);
    // The two playlist sources below use this same path with a query, so they would also measure
    // 5000 if they were probed like a video. Their absence from the answer shows that the types
    // m3u8 and mpd are left out.
    server.route('/head.mp4', { body: content });
    server.route('/nohead.mp4', { body: content, noHeadLength: true });
    server.route('/missing.mp4', { status: 404 });
    const answer = await engine.getContentLengthForSources({
      sources: [
        { src: server.url('/head.mp4'), type: 'mp4' },
        { src: server.url('/nohead.mp4'), type: 'mp4' },
        { src: server.url('/missing.mp4'), type: 'mp4' },
        { src: server.url('/head.mp4?stream'), type: 'm3u8' },
        { src: server.url('/head.mp4?dash'), type: 'mpd', width: 1280 },
      ],
      referer: 'http://page.test/watch',
      headers: { Cookie: 'session=2' },
    });
    // Sources that fail are left out of the answer instead of making the whole call reject, and
    // the keys are the addresses exactly as given.
    expect(answer).toEqual({
      [server.url('/head.mp4')]: 5000,
      [server.url('/nohead.mp4')]: 5000,
    });
    // When HEAD gives no length, a GET for the first byte follows. Its one-byte body says nothing
    // of the size, so the 5000 has to come from the total in the range answer, as in bytes
    // 0-0/5000.
    const nohead = server.requestsTo('/nohead.mp4');
    expect(nohead.map(r => [r.method, r.headers.range])).toEqual([
      ['HEAD', undefined],
      ['GET', 'bytes=0-0'],
    ]);
    // Covers the fallback GET as well as the HEAD requests, since a server may answer either one
    // differently without the session's headers.
    for (const seen of server.requests) {
      expect(seen.headers).toMatchObject({
        cookie: 'session=2',
        referer: 'http://page.test/watch',
      });
    }
  });

  it('bounds its time and the requests at once', async () => {
    await engine.close();
    engine = openEngine({ probeTimeoutMs: 300, probeConcurrency: 2 });
    const sources = Array.from({ length: 6 }, (_, i) => {
      // Answers so slowly that no length arrives in time.
      server.route(`/slow-${i}`, { hang: true });
      return { src: server.url(`/slow-${i}`), type: 'mp4' };
    });
    const started = Date.now();
    expect(await engine.getContentLengthForSources({ sources })).toEqual({});
    // Six sources at two at a time make three rounds. With 300 ms for each that is 900 ms, or 1800
    // ms if a HEAD and a GET both had to time out, so the limit leaves room for a slow machine and
    // still catches a probe that hangs.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(server.maxOpen).toBeLessThanOrEqual(2);
  });
});
