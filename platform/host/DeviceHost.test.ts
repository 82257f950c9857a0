/*
 * Runs one device host over a temporary data folder and drives it from outside, through the app's
 * socket and plain HTTP requests. The socket's greeting supplies the session that the synchronous
 * calls, file addresses and site requests must carry. Host, client and data folder are shared by
 * the whole suite, so files, links and settings left by one test are there for the next. Small
 * servers on loopback play the web sites and record what reaches them, which lets a test prove
 * that a refused request was never sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Network, ResourceStatus } from '../../src/native/ResourceInfo';
import { FixtureServer } from '../engine/testing/FixtureServer';
import { recordFor } from '../engine/testing/engineTestKit';
import { startDeviceHost, type DeviceHost } from './DeviceHost';
import {
  FILES_PATH,
  REQUEST_HEADER,
  REQUEST_PATH,
  RESPONSE_HEADER,
  SESSION_HEADER,
  SYNC_PATH,
} from './protocol';
import { connectHostSocket, type HostSocket } from './testing/hostSocket';
import { makeVideo } from '../media/testing/mediaFixtures';
import { requestText } from './testing/requestText';
import { siteOriginOf } from './proxy/siteOrigins';

describe('the device host', () => {
  let root: string;
  let host: DeviceHost;
  let client: HostSocket;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'device-host-'));
    const webRoot = path.join(root, 'web');
    fs.mkdirSync(webRoot);
    fs.writeFileSync(
      path.join(webRoot, 'index.html'),
      '<!doctype html><title>app</title>',
    );
    // Port 0 lets the system pick free ports, so the tests read the real ones from `appOrigin` and
    // `proxyOrigin`. The launch address comes back later as the answer to `sharedUrl`.
    host = await startDeviceHost({
      port: 0,
      proxyPort: 0,
      dataDir: path.join(root, 'data'),
      webRoot,
      launchUrl: 'kq://files',
    });
    client = await connect(host.appOrigin);
  });

  // The optional calls let the cleanup run even when the setup failed before the host or the
  // client existed.
  afterAll(async () => {
    client?.socket.close();
    await host?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The address is the app's in either case. Only the origin that the caller claims changes.
  const connect = (origin: string) => connectHostSocket(host.appOrigin, origin);

  const request = (
    target: string,
    options: http.RequestOptions = {},
    body?: string,
  ) => requestText(`${host.appOrigin}${target}`, options, body);

  it('listens on 127.0.0.1 only, for the app and for the proxy', async () => {
    // Every other address of this computer (link-local ones need a scope).
    const others = Object.values(os.networkInterfaces())
      .flat()
      .map(entry => entry!.address)
      .filter(
        address => address !== '127.0.0.1' && !address.startsWith('fe80'),
      );
    // Resolves false on a connection error instead of rejecting, so an unreachable address is a
    // normal answer to compare.
    const reached = (address: string, port: number) =>
      new Promise<boolean>(resolve => {
        const socket = net.connect({ host: address, port });
        socket.once('connect', () => {
          socket.destroy();
          resolve(true);
        });
        socket.once('error', () => resolve(false));
      });
    for (const origin of [host.appOrigin, host.proxyOrigin]) {
      const port = Number(new URL(origin).port);
      expect(await reached('127.0.0.1', port)).toBe(true);
      for (const address of others) {
        // The address is part of the compared value, so a failure shows which one could be
        // reached.
        expect([address, await reached(address, port)]).toEqual([
          address,
          false,
        ]);
      }
    }
  });

  it("opens the socket only for the app's own page", async () => {
    // The proxy belongs to the same host, but it shows pages of sites, so its origin is refused
    // like that of a foreign site.
    await expect(connect(host.proxyOrigin)).rejects.toThrow('refused with 403');
    await expect(connect('https://site.test')).rejects.toThrow(
      'refused with 403',
    );
  });

  it('greets with the modules, their kinds of answer and their constants', () => {
    const { modules, proxyOrigin } = client.hello;
    expect(proxyOrigin).toBe(host.proxyOrigin);
    expect(modules.RNDownloaderModule.constants.documents).toBe(
      host.folders.downloads,
    );
    // The kind tells how a method is answered: through a promise, at once over HTTP, or not at
    // all. The match allows further methods.
    expect(modules.RNDownloaderModule.methods).toMatchObject({
      downloadResources: 'promise',
      buildUniqueFileWithExtension: 'sync',
    });
    expect(modules.RNMedia.methods.extractAudio).toBe('void');
    expect(modules.RNCNetInfo.constants.state).toMatchObject({
      type: 'wifi',
      isConnected: true,
    });
    expect(
      String(modules.ReactNativeFs.constants.DocumentDirectoryPath).startsWith(
        host.folders.dataDir,
      ),
    ).toBe(true);
  });

  it('answers calls, and fails those that are no native method', async () => {
    await expect(client.call('RNIntent', 'sharedUrl')).resolves.toBe(
      'kq://files',
    );
    const pushToken = await client.call('RNNotificationModule', 'getToken');
    expect(pushToken).toMatch(/^[\w-]{43}$/);
    // The second call must give the same token, so the token is kept and not made anew for each
    // call.
    await expect(client.call('RNNotificationModule', 'getToken')).resolves.toBe(
      pushToken,
    );
    await expect(
      client.call('InAppReviewModule', 'show'),
    ).rejects.toMatchObject({
      code: '22',
      message: 'GOOGLE_SERVICES_NOT_AVAILABLE',
    });
    await expect(
      client.call('RNDownloaderModule', 'getAllResources', {}),
    ).resolves.toEqual({});
    // `toString` is inherited by ordinary JavaScript objects. A bare lookup by name would find it,
    // so only a module's own methods may count.
    await expect(client.call('RNIntent', 'toString')).rejects.toThrow(
      'not a native method',
    );
    await expect(client.call('Nothing', 'sharedUrl')).rejects.toThrow(
      'not a native method',
    );
  });

  describe('synchronous calls', () => {
    // Origin and session are left to the caller, so a case can omit or falsify either one. The
    // call itself travels as the JSON body.
    const sync = (headers: Record<string, string>, call: object) =>
      request(
        SYNC_PATH,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
        },
        JSON.stringify(call),
      );
    const unique = {
      module: 'RNDownloaderModule',
      method: 'buildUniqueFileWithExtension',
      args: [] as unknown[],
    };

    it('answer the app with the socket session', async () => {
      const folder = host.folders.downloads;
      const answer = await sync(
        { origin: host.appOrigin, [SESSION_HEADER]: client.hello.session },
        { ...unique, args: [folder, '../a/b', 'mp4'] },
      );
      const file = JSON.parse(answer.body).value;
      // The wanted name `../a/b` holds a parent step and a slash. The folder is still exactly the
      // one asked for, so neither worked as a path step.
      expect(path.dirname(file)).toBe(folder);
      expect(path.extname(file)).toBe('.mp4');
    });

    // The headers are functions because this table is built while the tests are being declared,
    // before `beforeAll` has set `host` and `client`.
    it.each([
      ['without a session', () => ({ origin: host.appOrigin })],
      [
        'with an unknown session',
        () => ({ origin: host.appOrigin, [SESSION_HEADER]: 'guess' }),
      ],
      [
        'from another origin',
        () => ({
          origin: host.proxyOrigin,
          [SESSION_HEADER]: client.hello.session,
        }),
      ],
    ])('are refused %s', async (_, headers) => {
      // The call itself is valid, so the 403 can only come from the headers.
      const answer = await sync(headers(), {
        ...unique,
        args: [host.folders.downloads, 'a', 'mp4'],
      });
      expect(answer.status).toBe(403);
    });

    it('drop a call whose body is too large, and answer the next one', async () => {
      const headers = {
        origin: host.appOrigin,
        [SESSION_HEADER]: client.hello.session,
      };
      // The argument alone is 1 MiB, and the JSON around it makes the body larger still. The
      // request fails without any answer, hence a rejection and not a status.
      await expect(
        sync(headers, { ...unique, args: ['x'.repeat(1024 * 1024)] }),
      ).rejects.toThrow();
      // A normal call straight afterwards shows that the dropped one did not take the host or the
      // session with it.
      const answer = await sync(headers, {
        ...unique,
        args: [host.folders.downloads, 'a', 'mp4'],
      });
      expect(JSON.parse(answer.body).value).toMatch(/\.mp4$/);
    });

    it('serve only the calls that answer at once', async () => {
      // The session is valid and `sharedUrl` works over the socket, so what is refused here is the
      // method's kind. The reason arrives as an error in the body.
      const answer = await sync(
        { origin: host.appOrigin, [SESSION_HEADER]: client.hello.session },
        { module: 'RNIntent', method: 'sharedUrl', args: [] },
      );
      expect(JSON.parse(answer.body).error.message).toContain(
        'not answered at once',
      );
    });
  });

  it('serves the built app, never a file outside it, and only under its own name', async () => {
    const page = await request('/');
    expect(page.body).toContain('<title>app</title>');
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect((await request('/%2e%2e/%2e%2e/package.json')).status).toBe(404);
    const port = new URL(host.appOrigin).port;
    // The port is right and only the name differs, as when a foreign name is made to resolve to
    // loopback. Without this check such a page would share an origin with the app.
    expect(
      (await request('/', { headers: { host: `rebound.test:${port}` } }))
        .status,
    ).toBe(421);
  });

  it("keeps the app's file access inside the data folder", async () => {
    const downloads = host.folders.downloads;
    fs.writeFileSync(path.join(downloads, 'clip.mp4'), '12345');
    const listed = await client.call('ReactNativeFs', 'readDir', downloads);
    expect(listed).toEqual([
      expect.objectContaining({ name: 'clip.mp4', size: 5, type: 'file' }),
    ]);
    await expect(
      client.call('ReactNativeFs', 'stat', '/etc/passwd'),
    ).rejects.toMatchObject({
      code: 'EACCES',
    });
    // Climbs out with parent steps from a folder that is allowed, so the path must be normalized
    // before it is compared.
    await expect(
      client.call(
        'ReactNativeFs',
        'readDir',
        path.join(downloads, '..', '..', '..', '..'),
      ),
    ).rejects.toMatchObject({ code: 'EACCES' });
    // The link itself lies inside the folder, so comparing the path's text would let it pass. The
    // check has to follow links to where they lead.
    fs.symlinkSync('/etc', path.join(downloads, 'escape'));
    await expect(
      client.call(
        'ReactNativeFs',
        'stat',
        path.join(downloads, 'escape', 'passwd'),
      ),
    ).rejects.toMatchObject({ code: 'EACCES' });
    // A link to a file not made yet: a write through it would make it.
    const outside = path.join(root, 'made-outside.mp4');
    // Resolving this link fails as if nothing were there. That must not be mistaken for a new file
    // inside the folder.
    fs.symlinkSync(outside, path.join(downloads, 'dangling.mp4'));
    // Each row holds a method and its source. The dangling link is added as the destination, the
    // side that gets written.
    for (const [method, ...args] of [
      ['copyFile', path.join(downloads, 'clip.mp4')],
      ['moveFile', path.join(downloads, 'clip.mp4')],
    ]) {
      await expect(
        client.call(
          'ReactNativeFs',
          method,
          ...args,
          path.join(downloads, 'dangling.mp4'),
        ),
      ).rejects.toMatchObject({ code: 'EACCES' });
    }
    // Here the link is a parent of the new folder and not the last part of the path, so the
    // parents have to be checked too.
    await expect(
      client.call(
        'ReactNativeFs',
        'mkdir',
        path.join(downloads, 'dangling.mp4', 'sub'),
      ),
    ).rejects.toMatchObject({ code: 'EACCES' });
    // The error codes alone would not show a file made before the refusal, so the target itself is
    // looked up.
    expect(fs.existsSync(outside)).toBe(false);
  });

  describe("the device's files for the app's media elements", () => {
    let file: string;
    // Encodes each part by itself so that the slashes stay separators: `/d/a clip #1.mp4` becomes
    // `/d/a%20clip%20%231.mp4`. An unencoded `#` would start the fragment and cut the name short.
    const fileAddress = (session: string, name: string) =>
      `${FILES_PATH}${session}${name.split('/').map(encodeURIComponent).join('/')}`;

    beforeAll(() => {
      file = path.join(host.folders.downloads, 'a clip #1.mp4');
      fs.writeFileSync(file, '0123456789');
    });

    // The file has 10 bytes, so its last position is 9. `bytes=-3` starts at 10 - 3 = 7, and
    // `bytes=8-99` is cut to 8-9. A start of 10 is already past the end and gives 416 with only
    // the size. Several ranges in one request are answered with the whole file.
    it.each([
      ['no range', undefined, 200, '0123456789', undefined],
      ['a closed range', 'bytes=2-5', 206, '2345', 'bytes 2-5/10'],
      ['an open range', 'bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['the last bytes', 'bytes=-3', 206, '789', 'bytes 7-9/10'],
      ['a range past the end', 'bytes=10-', 416, '', 'bytes */10'],
      ['an end past the end', 'bytes=8-99', 206, '89', 'bytes 8-9/10'],
      ['several ranges', 'bytes=0-1,4-5', 200, '0123456789', undefined],
    ])('answers %s', async (_name, range, status, body, contentRange) => {
      const answer = await request(
        fileAddress(client.hello.session, file),
        range ? { headers: { range } } : {},
      );
      expect(answer).toMatchObject({ status, body });
      expect(answer.headers['content-range']).toBe(contentRange);
      expect(answer.headers['accept-ranges']).toBe('bytes');
      if (status !== 416) {
        expect(answer.headers['content-type']).toBe('video/mp4');
      }
    });

    it('serves only to a connected session and only inside the data folder', async () => {
      // An unknown session gets 403. With a valid session, a path outside the folder gets 404, the
      // usual answer for a file that is not there.
      expect((await request(fileAddress('not-a-session', file))).status).toBe(
        403,
      );
      expect(
        (await request(fileAddress(client.hello.session, '/etc/passwd')))
          .status,
      ).toBe(404);
      // The link needs a name of its own: an earlier test leaves `escape` in this same folder, and
      // making a link over an existing name throws.
      fs.symlinkSync('/etc', path.join(host.folders.downloads, 'leads-out'));
      expect(
        (
          await request(
            fileAddress(
              client.hello.session,
              path.join(host.folders.downloads, 'leads-out', 'passwd'),
            ),
          )
        ).status,
      ).toBe(404);
    });

    it.each([
      ['its record name', 'a clip #2.m3u8'],
      ['the hidden name of the private folder', '.a clip #2.a'],
    ])(
      'serves a stored HLS download under %s as a playlist over its own bytes, and those by range',
      async (_name, name) => {
        const stored = path.join(host.folders.downloads, name);
        await makeVideo(stored, { seconds: 2, format: 'mpegts' });
        const bytes = fs.readFileSync(stored);
        // Asked plainly, the file is what it is.
        const plain = await request(fileAddress(client.hello.session, stored));
        expect(plain.body.length).toBeGreaterThan(1000);
        const playlist = await request(
          `${fileAddress(client.hello.session, stored)}?playlist`,
        );
        expect(playlist.status).toBe(200);
        expect(playlist.headers['content-type']).toBe(
          'application/vnd.apple.mpegurl',
        );
        // A relative address with only the last path part. A player resolves it against the
        // playlist's address and so keeps the session and the folder.
        const uri = `${encodeURIComponent(name)}?stream`;
        // The whole file is one segment, given as length@offset from byte 0, and the end tag marks
        // the playlist as complete.
        expect(playlist.body).toContain(
          `#EXT-X-BYTERANGE:${bytes.length}@0\n${uri}\n#EXT-X-ENDLIST`,
        );
        // Reads raw chunks because `requestText` gives the body as text, which would not keep
        // video bytes intact. The last part of the address is replaced by the playlist's entry, as
        // a player would do.
        const part = await new Promise<{ status?: number; body: Buffer }>(
          (resolve, reject) =>
            http
              .get(
                `${host.appOrigin}${fileAddress(client.hello.session, stored).replace(/[^/]*$/, uri)}`,
                { headers: { range: 'bytes=188-375' } },
                answer => {
                  const chunks: Buffer[] = [];
                  answer.on('data', chunk => chunks.push(chunk));
                  answer.on('end', () =>
                    resolve({
                      status: answer.statusCode,
                      body: Buffer.concat(chunks),
                    }),
                  );
                },
              )
              .on('error', reject),
        );
        expect(part.status).toBe(206);
        // The end of a Range header is inclusive and that of `subarray` is not: 188-375 is 188
        // bytes, so the slice ends at 376.
        expect(part.body.equals(bytes.subarray(188, 376))).toBe(true);
      },
    );

    it("serves the built app's files by range too", async () => {
      const answer = await request('/index.html', {
        headers: { range: 'bytes=0-8' },
      });
      // Positions 0 to 8 are nine bytes, exactly `<!doctype`.
      expect(answer).toMatchObject({ status: 206, body: '<!doctype' });
    });
  });

  it('writes files inside the data folder only', async () => {
    const movies = path.join(host.folders.storage, 'Movies');
    fs.mkdirSync(movies, { recursive: true });
    const file = path.join(movies, 'note.txt');
    // The content crosses the socket as base64 and must arrive in the file decoded.
    await client.call(
      'ReactNativeFs',
      'writeFile',
      file,
      Buffer.from('hello').toString('base64'),
      {},
    );
    expect(fs.readFileSync(file, 'utf8')).toBe('hello');

    const outside = path.join(host.folders.dataDir, '..', 'outside.txt');
    await expect(
      client.call('ReactNativeFs', 'writeFile', outside, '', {}),
    ).rejects.toMatchObject({ code: 'EACCES' });
    expect(fs.existsSync(outside)).toBe(false);
    // `x.txt` does not exist behind the link, so there is no file to resolve. The refusal has to
    // come from resolving its parent folder.
    fs.symlinkSync(os.tmpdir(), path.join(movies, 'escape'));
    await expect(
      client.call(
        'ReactNativeFs',
        'writeFile',
        path.join(movies, 'escape', 'x.txt'),
        '',
        {},
      ),
    ).rejects.toMatchObject({ code: 'EACCES' });
  });

  it('activates remote values from the local file, and only when they changed', async () => {
    fs.writeFileSync(
      path.join(host.folders.dataDir, 'remote-config.json'),
      JSON.stringify({
        splashAdEnableAfterStartTimes: 3,
        detector: { fns: {} },
      }),
    );
    const first = await client.call('RNRemoteConfig', 'fetchAndActivate');
    // Values arrive as strings whatever their type in the file: the number 3 becomes `'3'`, and an
    // object becomes its JSON text.
    expect(first).toEqual({
      activated: true,
      active: { splashAdEnableAfterStartTimes: '3', detector: '{"fns":{}}' },
    });
    // The file is unchanged since the first call, so there is nothing new to activate.
    await expect(
      client.call('RNRemoteConfig', 'fetchAndActivate'),
    ).resolves.toMatchObject({
      activated: false,
    });
    // A new page starts with the values activated before.
    const later = await connect(host.appOrigin);
    expect(later.hello.modules.RNRemoteConfig.constants.active).toEqual(
      first.active,
    );
    later.socket.close();
  });

  it("changes the device's network from its panel: the app hears it and Wi-Fi-only downloads wait for Wi-Fi", async () => {
    const panel = await request('/__device');
    expect(panel.status).toBe(200);
    expect(panel.body).toContain('aria-pressed="true">wifi<');

    // `network` is `unknown` so that a value the host does not know can be sent, and the origin
    // can be replaced to pose as another page.
    const post = (network: unknown, origin = host.appOrigin) =>
      request(
        '/__device/network',
        {
          method: 'POST',
          headers: { origin, 'content-type': 'application/json' },
        },
        JSON.stringify({ network }),
      );
    const heard: string[] = [];
    // Collects the types in order of arrival. The listener is in place before the first change, so
    // a refused change that still sent an event would show up in the list.
    client.socket.on('message', data => {
      const message = JSON.parse(String(data));
      if (
        message.t === 'event' &&
        message.name === 'netInfo.networkStatusDidChange'
      ) {
        heard.push(message.payload.type);
      }
    });
    // A foreign origin is refused with 403 even though the network is a valid one. An unknown
    // network from the app's own origin gives 400.
    expect((await post('cellular', 'http://evil.example')).status).toBe(403);
    expect((await post('satellite')).status).toBe(400);
    expect(heard).toEqual([]);

    const site = await FixtureServer.start();
    try {
      site.route('/clip.mp4', { body: Buffer.alloc(64 * 1024, 7) });
      expect((await post('cellular')).status).toBe(204);
      const record = recordFor(site.url('/clip.mp4'), host.folders.downloads, {
        allowedNetworkTypes: Network.WIFI_ONLY,
        // A page on loopback may have its files fetched from there.
        referer: `${site.origin}/watch`,
      });
      await client.call('RNDownloaderModule', 'downloadResources', [record]);
      const statusOf = async () =>
        (await client.call('RNDownloaderModule', 'getAllResources', {}))[
          record.id
        ].status;
      // The call succeeds although nothing may be fetched yet: the record is parked as paused, and
      // the site has seen no request at all.
      expect(await statusOf()).toBe(ResourceStatus.STATUS_PAUSED_BY_APP);
      expect(site.requests).toEqual([]);
      // A page opened now starts on the network the device is on.
      const later = await connect(host.appOrigin);
      expect(later.hello.modules.RNCNetInfo.constants.state).toMatchObject({
        type: 'cellular',
      });
      later.socket.close();

      // No further download call follows. The change back to Wi-Fi alone must start the parked
      // record, and it also restores the network for the tests after this one.
      expect((await post('wifi')).status).toBe(204);
      for (
        let tries = 0;
        (await statusOf()) !== ResourceStatus.STATUS_SUCCESS;
        tries++
      ) {
        // Bounds the polling: after 200 tries, 20 ms apart, the loop fails here instead of running
        // on until the test times out.
        expect(tries).toBeLessThan(200);
        await new Promise(resolve => setTimeout(resolve, 20));
      }
      // Exactly the two accepted changes were heard, in order, so neither refused request caused
      // an event.
      expect(heard).toEqual(['cellular', 'wifi']);
    } finally {
      await site.close();
    }
  });

  it('writes analytics events to the log of the data folder', async () => {
    await client.call('RNAnalytics', 'logEvent', 'visit', { type: 'load' });
    // The log holds one JSON object per line. It is read as soon as the call is answered, so the
    // line must be on disk by then.
    const lines = fs
      .readFileSync(path.join(host.folders.dataDir, 'analytics.log'), 'utf8')
      .trim()
      .split('\n')
      .map(line => JSON.parse(line));
    expect(lines).toContainEqual(
      expect.objectContaining({ event: 'visit', params: { type: 'load' } }),
    );
  });

  describe("the engine's rule for a page's manifests", () => {
    let site: FixtureServer;
    const rules = { resourceUrlRules: [{ r: 'in', v: '.m3u8', t: 'm3u8' }] };

    beforeAll(async () => {
      site = await FixtureServer.start();
      site.route('/master.m3u8', {
        body: Buffer.from(
          '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1000,RESOLUTION=160x120\nv0.m3u8\n',
        ),
      });
    });

    afterAll(() => site.close());

    /**
     * A view that the app opened at `page`, whose page fetches the master:
     * on the master's site origin, as the browser sends it for that page.
     */
    const capture = async (view: string, page: string) => {
      // The view has to be opened with its rules before it can navigate. `navigate` answers the
      // address at which the page is shown, which serves as the referer below.
      await client.call('RNWebViewProxy', 'open', view, rules);
      const shown = new URL(
        (await client.call('RNWebViewProxy', 'navigate', view, page)) as string,
      );
      const real = new URL(site.url('/master.m3u8'));
      const port = new URL(host.proxyOrigin).port;
      // True for `/watch` on the fixture site, which shares its origin with the master, and false
      // for a page on `public.example`.
      const sameSite = shown.origin === siteOriginOf(real, port);
      // The connection goes to the proxy's address while the Host header names the site's own
      // origin. The `sec-fetch` headers, which a browser sets by itself, are written by hand.
      await requestText(
        `${host.proxyOrigin}/p/${view}/http/${real.host}${real.pathname}`,
        {
          headers: {
            host: new URL(siteOriginOf(real, port)).host,
            referer: shown.href,
            'sec-fetch-dest': 'video',
            'sec-fetch-site': sameSite ? 'same-origin' : 'cross-site',
          },
        },
      );
    };
    const variants = (asked: object) =>
      client.call('RNDownloaderModule', 'parseHlsMasterPlaylist', asked);

    it('reads the variants of a manifest that a page on loopback fetched, asked without a page', async () => {
      await capture('ruleView0001', site.url('/watch'));
      // The question names no page, so the permission to read from loopback must come from the
      // capture just made. The variant's relative `v0.m3u8` is resolved against the master, and
      // the height of 120 comes from `160x120`.
      await expect(
        variants({ uri: site.url('/master.m3u8') }),
      ).resolves.toEqual([
        expect.objectContaining({ src: site.url('/v0.m3u8'), height: 120 }),
      ]);
    });

    // The two ways a public page can be known: from an earlier capture of the same address, or
    // from the referer given with the question.
    it.each([
      [
        'by capture, asked without a page',
        async () => {
          await capture('ruleView0002', 'https://public.example/watch');
          return { uri: site.url('/master.m3u8') };
        },
      ],
      [
        'by page message, asked for the page',
        async () => ({
          uri: site.url('/master.m3u8'),
          referer: 'https://public.example/watch',
        }),
      ],
    ])(
      'never fetches a loopback manifest for a public page, %s',
      async (_name, ask) => {
        const asked = await ask();
        // Counted after `ask()`, because the capture in it requests the master through the proxy.
        // Only what the question itself causes may be compared.
        const before = site.requestsTo('/master.m3u8').length;
        await expect(variants(asked)).rejects.toThrow(
          'may not be fetched for this page',
        );
        // The rejection alone could also follow a fetch. The unchanged count shows that the
        // manifest was never requested.
        expect(site.requestsTo('/master.m3u8')).toHaveLength(before);
      },
    );

    it("never fetches the host's own ports, not even for the app", async () => {
      // No page is named here, which elsewhere stands for the app itself. The host's own address
      // stays closed all the same.
      await expect(
        variants({ uri: `${host.appOrigin}/master.m3u8` }),
      ).rejects.toThrow('may not be fetched for this page');
    });
  });

  describe("the app's requests to sites", () => {
    let site: http.Server;
    let siteOrigin: string;
    // What reached the site, in order. An entry is added once the request's body has arrived in
    // full, and the list is shared by the tests of this block.
    const seen: {
      method?: string;
      url?: string;
      type?: string;
      body: string;
    }[] = [];

    beforeAll(async () => {
      site = http.createServer((incoming, response) => {
        let body = '';
        incoming.on('data', chunk => (body += chunk));
        incoming.on('end', () => {
          seen.push({
            method: incoming.method,
            url: incoming.url,
            type: incoming.headers['content-type'],
            body,
          });
          // Only `/form` redirects, and it sets its cookie on the redirect itself, not on the page
          // that follows. Any other path answers the same small JSON.
          if (incoming.url === '/form') {
            response
              .writeHead(303, {
                location: '/done',
                'set-cookie': 'sid=s1; Path=/; HttpOnly',
              })
              .end();
          } else {
            response
              .writeHead(200, { 'content-type': 'application/json' })
              .end('{"ok":true}');
          }
        });
      });
      await new Promise<void>(resolve => site.listen(0, '127.0.0.1', resolve));
      siteOrigin = `http://127.0.0.1:${(site.address() as net.AddressInfo).port}`;
    });

    afterAll(() => new Promise(resolve => site.close(resolve)));

    // The request to the site is described in a header, URI-encoded because header values cannot
    // carry every character. That leaves the body free for the site's own. The outer method stays
    // POST whatever the description says, and `headers` comes last so a test can replace the
    // origin or the session.
    const appRequest = (description: object, headers = {}, body?: string) =>
      request(
        REQUEST_PATH,
        {
          method: 'POST',
          headers: {
            origin: host.appOrigin,
            [SESSION_HEADER]: client.hello.session,
            [REQUEST_HEADER]: encodeURIComponent(JSON.stringify(description)),
            ...headers,
          },
        },
        body,
      );

    it('are refused without the session of the app', async () => {
      const description = {
        url: `${siteOrigin}/x`,
        method: 'GET',
        headers: [],
        redirect: 'follow',
      };
      const before = seen.length;
      // Each case spoils one of the two proofs and keeps the other valid, so session and origin
      // are shown to be checked separately.
      for (const headers of [
        { [SESSION_HEADER]: 'guess' },
        { origin: host.proxyOrigin },
      ]) {
        expect((await appRequest(description, headers)).status).toBe(403);
      }
      expect(seen.length).toBe(before);
    });

    it('send the body, follow a see-other as a GET and keep the cookies the site sets', async () => {
      const answer = await appRequest(
        {
          url: `${siteOrigin}/form`,
          method: 'POST',
          headers: [['content-type', 'application/json']],
          redirect: 'follow',
        },
        {},
        '{"a":1}',
      );
      expect(answer.status).toBe(200);
      expect(answer.body).toBe('{"ok":true}');
      // The outer status says the request went through. The site's own status, the final address
      // and the redirect flag travel in this encoded header.
      expect(
        JSON.parse(decodeURIComponent(String(answer.headers[RESPONSE_HEADER]))),
      ).toMatchObject({
        status: 200,
        url: `${siteOrigin}/done`,
        redirected: true,
      });
      // After a 303 the second request is a GET that has lost both the body and its content type.
      expect(seen.slice(-2)).toEqual([
        {
          method: 'POST',
          url: '/form',
          type: 'application/json',
          body: '{"a":1}',
        },
        { method: 'GET', url: '/done', type: undefined, body: '' },
      ]);
      // The cookie came with the 303, so cookies must be stored at every step of a redirect and
      // not just from the final answer.
      await expect(
        client.call('CookieManager', 'getCookies', `${siteOrigin}/`),
      ).resolves.toEqual({
        sid: expect.objectContaining({
          value: 's1',
          httpOnly: true,
          path: '/',
        }),
      });
    });

    // A `data:` or `about:blank` page has no host that could be loopback, so it is treated like a
    // public one. The allowed page is on port 9, not the site's port, so being on loopback is
    // enough and the origins need not match.
    it.each([
      ['a public page', 'https://public.example/page', 502],
      ['a data: page', 'data:text/html,<p>hi</p>', 502],
      ['an about:blank page', 'about:blank', 502],
      ['a page on loopback', 'http://127.0.0.1:9/page', 200],
      ['no page: the app itself', undefined, 200],
    ])(
      'reach a loopback site for %s only when it is on one itself',
      async (_, referer, status) => {
        // The page is known only by the referer in the description. Without one, the request
        // counts as the app's own.
        const answer = await appRequest({
          url: `${siteOrigin}/x`,
          method: 'GET',
          headers: referer ? [['referer', referer]] : [],
          redirect: 'follow',
        });
        expect(answer.status).toBe(status);
        if (status === 502) {
          expect(JSON.parse(answer.body)).toMatchObject({ code: 'EBLOCKED' });
        }
      },
    );

    it('answer a failure for an address that is no http(s) site', async () => {
      const answer = await appRequest({
        url: 'file:///etc/passwd',
        method: 'GET',
        headers: [],
        redirect: 'follow',
      });
      // An address of the wrong kind is answered with the same status as a blocked site, so the
      // caller gets a failed request and not a broken connection.
      expect(answer.status).toBe(502);
    });
  });
});
