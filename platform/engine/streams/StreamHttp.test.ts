/*
 * Runs the stream HTTP client against real local servers and checks the bytes, failures and
 * request headers that result. Each test sets up a route, fetches it through a shared helper and
 * compares what arrived with one generated body. A new server and client are made for every test,
 * so routes, recorded requests and pooled connections do not carry over from one to the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import { resolveEngineOptions } from '../EngineOptions';
import { FixtureServer } from '../testing/FixtureServer';
import { makeContent } from '../testing/engineTestKit';
import { StreamHttp, type PartRequest } from './StreamHttp';
import { FolderServer } from './testing/FolderServer';

const settings = {
  ...resolveEngineOptions({ connectTimeoutMs: 2000, idleTimeoutMs: 2000 }),
};
/**
 * At 3 MiB the body is too long to arrive in one chunk, which the tests that hold the receiver
 * back depend on.
 */
const content = makeContent(3 * 1024 * 1024);
const headers: [string, string][] = [
  ['Cookie', 'session=1'],
  ['User-Agent', 'test'],
];

let server: FixtureServer;
let http: StreamHttp;

beforeEach(async () => {
  server = await FixtureServer.start();
  http = new StreamHttp();
});

afterEach(async () => {
  http.close();
  await server.close();
});

/**
 * Rejects as `fetchPart` does. `extra` is spread last, so a test that passes its own `onData`
 * replaces the collector here: the returned buffer is then empty and the test must gather the
 * chunks itself.
 */
async function fetchBytes(
  url: string,
  extra: Partial<PartRequest> = {},
): Promise<Buffer> {
  const chunks: Buffer[] = [];
  await http.fetchPart(
    {
      url,
      headers,
      signal: new AbortController().signal,
      onData: chunk => {
        chunks.push(chunk);
      },
      ...extra,
    },
    settings,
  );
  return Buffer.concat(chunks);
}

describe('StreamHttp', () => {
  // Both answers must give the same bytes by different paths. A 206 is taken as it comes once its
  // start matches 100,000; a 200 carries the whole body, so the first 100,000 bytes are skipped
  // and reading stops after the next 250,000, at 350,000.
  it.each([
    ['serves ranges', false],
    ['ignores ranges', true],
  ])(
    'takes exactly the asked range from a server that %s',
    async (_name, ignoreRange) => {
      server.route('/seg', { body: content, ignoreRange });
      const range = { offset: 100_000, length: 250_000 };
      const bytes = await fetchBytes(server.url('/seg'), { range });
      expect(bytes.equals(content.subarray(100_000, 350_000))).toBe(true);
    },
  );

  it('reads on, whole and in order, after the receiver held it back', async () => {
    server.route('/seg', { body: content });
    let waits = 0;
    const chunks: Buffer[] = [];
    await fetchBytes(server.url('/seg'), {
      onData: chunk => {
        chunks.push(chunk);
        waits++;
        return new Promise(resolve => setTimeout(resolve, 2));
      },
    });
    // More than one wait shows that reading resumed after a hold; a body delivered in a single
    // chunk would pass the comparison without testing that.
    expect(waits).toBeGreaterThan(1);
    expect(Buffer.concat(chunks).equals(content)).toBe(true);
  });

  // Only the first chunk is held, for 2,500 ms against an idle limit of 2,000 ms, so the fetch
  // fails if the idle limit runs during a hold.
  it('is no silent connection while the receiver holds it back', async () => {
    server.route('/seg', { body: content });
    const chunks: Buffer[] = [];
    await fetchBytes(server.url('/seg'), {
      onData: chunk => {
        chunks.push(chunk);
        // Held back for longer than a silent connection may last.
        return chunks.length === 1
          ? new Promise(resolve =>
              setTimeout(resolve, settings.idleTimeoutMs + 500),
            )
          : undefined;
      },
    });
    expect(Buffer.concat(chunks).equals(content)).toBe(true);
  });

  // `fetchPart` makes no second try itself, so one failing answer is enough to reject; `retryable`
  // only tells the caller whether trying again makes sense. `toMatchObject` compares just the
  // listed fields, so the redirect loop leaves `retryable` unchecked.
  it.each([
    [
      'a cut body',
      { body: content, dropAfterBytes: 1000 },
      { status: ResourceStatus.STATUS_HTTP_DATA_ERROR, retryable: true },
    ],
    [
      'a chunked body cut short',
      { body: content, chunked: true, dropAfterBytes: 1000 },
      { status: ResourceStatus.STATUS_HTTP_DATA_ERROR, retryable: true },
    ],
    [
      'a server error',
      { body: content, failTimes: 1 },
      { status: ResourceStatus.STATUS_HTTP_DATA_ERROR, retryable: true },
    ],
    [
      'a missing segment',
      { status: 404 },
      { status: ResourceStatus.STATUS_UNHANDLED_HTTP_CODE, retryable: false },
    ],
    [
      'a redirect loop',
      { redirectTo: '/seg' },
      { status: ResourceStatus.STATUS_TOO_MANY_REDIRECTS },
    ],
  ])('fails on %s', async (_name, route, failure) => {
    server.route('/seg', route);
    await expect(fetchBytes(server.url('/seg'))).rejects.toMatchObject(failure);
  });

  it('keeps cookies for their host across a redirect', async () => {
    // A second loopback address makes the last hop a change of host, where the cookie must be
    // dropped, while the hop before it stays on one host and keeps it.
    const other = await FixtureServer.start('127.0.0.2');
    try {
      other.route('/seg', { body: content });
      server.route('/here', { redirectTo: '/there' });
      server.route('/there', { redirectTo: other.url('/seg') });
      await fetchBytes(server.url('/here'));
      expect(server.requestsTo('/there')[0].headers.cookie).toBe('session=1');
      expect(other.requestsTo('/seg')[0].headers.cookie).toBeUndefined();
    } finally {
      await other.close();
    }
  });

  it('has at most 16 requests open to one host', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stream-http-'));
    fs.writeFileSync(path.join(dir, 'seg'), content.subarray(0, 100_000));
    // Long enough that all sixteen are open together on a busy machine too.
    const folder = await FolderServer.start(dir, { delayMs: 300 });
    try {
      await Promise.all(
        Array.from({ length: 40 }, () => fetchBytes(folder.url('/seg'))),
      );
      // An exact match checks both sides: more than 16 would break the limit, and fewer would mean
      // the 40 fetches were not run as parallel as allowed.
      expect(folder.maxOpen).toBe(16);
    } finally {
      await folder.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  // The length has two sources: the total in `Content-Range` when the one-byte request gets a 206,
  // otherwise the `Content-Length` of the whole answer.
  it("tells a resource's length and whether it serves ranges", async () => {
    server.route('/ranged', { body: content });
    server.route('/whole', { body: content, ignoreRange: true });
    const signal = new AbortController().signal;
    await expect(
      http.lengthOf(server.url('/ranged'), { headers, signal }, settings),
    ).resolves.toEqual({ length: content.length, ranges: true });
    await expect(
      http.lengthOf(server.url('/whole'), { headers, signal }, settings),
    ).resolves.toEqual({ length: content.length, ranges: false });
  });
});
