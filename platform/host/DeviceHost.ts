/*
 * Binds two HTTP servers to the loopback address, one for the app and one for proxied pages, and
 * wires the native modules, the stream engine and the web view proxy to them. Both ports are taken
 * first, since the origins handed to everything else contain the real port numbers. A page then
 * opens the WebSocket, gets a session in the hello message and uses it to make synchronous calls,
 * forward requests and load device files. Calls over the socket and over HTTP go through the same
 * lookup in one table of modules. The session map and the current network are the state that the
 * closures in here share.
 */
import crypto from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import { BACKEND_PATH, createBackendStandIn } from './backend/backendStandIn';
import { createStreamEngine } from '../engine/streams/StreamCalls';
import { MediaModule } from '../media/MediaModule';
import {
  deviceFolders,
  prepareDeviceFolders,
  type DeviceFolders,
} from './deviceFolders';
import { forwardAppRequest } from './appRequests';
import {
  DEVICE_NETWORK_PATH,
  DEVICE_PATH,
  devicePanelPage,
} from './devicePanel';
import {
  ACCOUNTS_FILE,
  AccountStore,
  RESET_PATH,
  accountsModule,
} from './modules/accounts';
import { ANALYTICS_FILE, analyticsModule } from './modules/analytics';
import { cookieManagerModule } from './modules/cookieManager';
import { ANDROID_ID_FILE, deviceInfoModule } from './modules/deviceInfo';
import {
  intentModule,
  notificationModule,
  PUSH_TOKEN_FILE,
  reviewModule,
  webViewModule,
} from './modules/deviceServices';
import { downloaderModule } from './modules/downloader';
import { filePicturesModule } from './modules/filePictures';
import { fileSystemModule } from './modules/fileSystem';
import { KEYCHAIN_FILE, keychainModule } from './modules/keychain';
import { mediaModule } from './modules/media';
import {
  HOST_NETWORKS,
  netInfoModule,
  NETWORK_CHANGE_EVENT,
  networkState,
  type HostNetwork,
} from './modules/netInfo';
import {
  ACTIVE_FILE,
  REMOTE_VALUES_FILE,
  remoteConfigModule,
} from './modules/remoteConfig';
import { webViewProxyModule } from './modules/webViewProxy';
import type { HostModules } from './hostModules';
import {
  manifestOf,
  type EmitEvent,
  type ServedModule,
} from './NativeModuleHost';
import {
  FILES_PATH,
  PLAYLIST_QUERY,
  REQUEST_PATH,
  SESSION_HEADER,
  SOCKET_PATH,
  SYNC_PATH,
  type CallError,
  type CallMessage,
  type HelloMessage,
} from './protocol';
import { COOKIES_FILE } from './proxy/CookieJarFile';
import { siteOfOrigin } from './proxy/siteOrigins';
import { WebViewProxy } from './proxy/WebViewProxy';
import { readBody } from './readBody';
import { realPathInside } from './realPathInside';
import { sendFile } from '../shared/sendFile';
import {
  STREAM_BYTES_QUERY,
  StoredStreamPlaylists,
} from './storedStreamPlaylist';
import { contentTypeOf, serveStatic } from './staticFiles';

/**
 * Both servers bind to this address, and the Host checks compare against it as text, so a request
 * that names "localhost" does not pass as the host's own address.
 */
const LOOPBACK = '127.0.0.1';
/**
 * 64 MiB, or 67,108,864 bytes, for one incoming WebSocket message; the ws library closes a
 * connection that goes over its payload limit.
 */
const MAX_MESSAGE_BYTES = 64 * 1024 * 1024;
/**
 * 1 MiB for the body of a synchronous call, far below the socket's limit, so large arguments have
 * to go over the socket.
 */
const MAX_SYNC_BODY = 1024 * 1024;
/**
 * 1 KiB, as the panel sends just one small JSON object.
 */
const MAX_PANEL_BODY = 1024;

/**
 * What the caller fixes at the start; of these values, only the network can be changed later,
 * through setNetwork.
 */
export interface DeviceHostOptions {
  /** 0 takes any free port. */
  port: number;
  /**
   * Left out, it counts as 0 and the proxy takes any free port.
   */
  proxyPort?: number;
  dataDir: string;
  /** The built web bundle. */
  webRoot: string;
  /** The address the app is opened with ("kq://files" or a page). */
  launchUrl?: string;
  /** Analytics events on the console too. */
  analyticsConsole?: boolean;
  /** The device's network; Wi-Fi-only downloads wait off Wi-Fi. */
  network?: HostNetwork;
}

/**
 * Handed out once both servers are listening, so the origins hold the ports really bound, even
 * where 0 was asked for.
 */
export interface DeviceHost {
  appOrigin: string;
  proxyOrigin: string;
  folders: DeviceFolders;
  /** The device goes onto another network, as a phone does. */
  setNetwork(network: HostNetwork): Promise<void>;
  /**
   * Cuts open connections instead of waiting for them, and resolves after the servers and the
   * stream engine have closed.
   */
  close(): Promise<void>;
}

/**
 * Resolves to the bound port, read back from the server because port 0 lets the system choose. A
 * port in use arrives as an 'error' event, which rejects the promise; the listener comes off after
 * success so that it does not swallow later errors.
 */
function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Turns any thrown value into something JSON can carry. The optional chaining lets a thrown null
 * or undefined through, and a code is kept only if it is a string: an error with code 'ENOENT'
 * keeps it, one with a numeric code goes out with its message alone.
 */
function callError(error: unknown): CallError {
  const code = (error as { code?: unknown })?.code;
  return {
    message: error instanceof Error ? error.message : String(error),
    ...(typeof code === 'string' ? { code } : {}),
  };
}

/**
 * The device the app runs on when it runs in a browser: one process that
 * serves the web build, answers the app's native calls and sends their
 * events over one WebSocket, and proxies the web views' pages.
 */
export async function startDeviceHost(
  options: DeviceHostOptions,
): Promise<DeviceHost> {
  const folders = deviceFolders(options.dataDir);
  // Done before anything listens, so a throw here leaves no port open.
  prepareDeviceFolders(
    folders,
    [
      ACCOUNTS_FILE,
      ACTIVE_FILE,
      ANALYTICS_FILE,
      ANDROID_ID_FILE,
      COOKIES_FILE,
      KEYCHAIN_FILE,
      PUSH_TOKEN_FILE,
      REMOTE_VALUES_FILE,
    ].map(name => path.join(folders.dataDir, name)),
  );
  // Each connected app's socket, by the session it was given.
  const sessions = new Map<string, WebSocket>();
  // Broadcasts to each connected session, with the text built once for all of them. With no app
  // connected the event is lost, since nothing here queues it.
  const emit: EmitEvent = (name, payload) => {
    const text = JSON.stringify({ t: 'event', name, payload });
    for (const socket of sessions.values()) {
      socket.send(text);
    }
  };

  const appServer = http.createServer();
  const proxyServer = http.createServer();
  const appPort = await listen(appServer, options.port);
  const proxyPort = await listen(proxyServer, options.proxyPort ?? 0).catch(
    async error => {
      // The app server is already listening by now; left open, it would hold its port after the
      // failed start.
      appServer.close();
      throw error;
    },
  );
  const appOrigin = `http://${LOOPBACK}:${appPort}`;
  const proxyOrigin = `http://${LOOPBACK}:${proxyPort}`;

  // The one record of the current network. The modules get a function that reads it, not its
  // value, so a later change reaches them without rebuilding them.
  let network = options.network ?? 'wifi';
  let downloads: ReturnType<typeof createStreamEngine>;
  try {
    downloads = createStreamEngine({
      onWifi: network === 'wifi',
      dataFolder: folders.engine,
      downloadFolder: folders.downloads,
      galleryFolder: folders.gallery,
      hostPorts: () => [appPort, proxyPort],
      // The arrow puts off reading `proxy`, a const declared further down; a call before that
      // declaration has run would throw a ReferenceError.
      capturedPrivate: address => proxy.capturedPrivate(address),
      storageFolder: folders.storage,
    });
  } catch (error) {
    // A records database that cannot serve stops the start.
    appServer.close();
    proxyServer.close();
    throw error;
  }
  const playlists = new StoredStreamPlaylists();
  const proxy = new WebViewProxy({
    dataDir: folders.dataDir,
    appOrigin: () => appOrigin,
    proxyOrigin: () => proxyOrigin,
    ownPorts: () => [appPort, proxyPort],
    emit,
  });
  const accounts = new AccountStore(
    folders.dataDir,
    folders.outbox,
    () => appOrigin,
  );
  // The keys are the module names that calls arrive with and that the hello message lists, so
  // renaming one breaks the app's calls to it.
  const modules: HostModules = {
    RNDownloaderModule: downloaderModule(
      downloads.engine,
      downloads.streams,
      emit,
    ),
    RNMedia: mediaModule(
      new MediaModule({
        videosFolder: folders.videos,
        folders: [folders.storage],
      }),
      emit,
    ),
    RNAnalytics: analyticsModule(folders.dataDir, !!options.analyticsConsole),
    RNRemoteConfig: remoteConfigModule(folders.dataDir),
    RNIntent: intentModule(options.launchUrl),
    RNNotificationModule: notificationModule(folders.dataDir),
    InAppReviewModule: reviewModule(),
    RNWebViewModule: webViewModule(),
    RNWebViewProxy: webViewProxyModule(proxy),
    RNFilePictures: filePicturesModule(folders),
    ReactNativeFs: fileSystemModule(folders),
    RNCNetInfo: netInfoModule(() => network),
    CookieManager: cookieManagerModule(proxy.cookies),
    RNKeychainManager: keychainModule(folders.dataDir),
    RNDeviceInfo: deviceInfoModule(folders.dataDir, () => network),
    AccountService: accountsModule(accounts),
  };
  const backend = createBackendStandIn();

  // The wider type allows a lookup by any string a message may carry.
  const served: Record<string, ServedModule> = { ...modules };
  // Finds the method without running it: the caller gets the entry to inspect and a function that
  // makes the call. The own-property tests keep names such as "constructor" from resolving to
  // something inherited. Arguments that are not an array count as none.
  const run = (module: string, method: string, args: unknown) => {
    const target = Object.hasOwn(served, module) ? served[module] : undefined;
    const entry =
      target && Object.hasOwn(target.methods, method)
        ? target.methods[method]
        : undefined;
    if (!entry) {
      throw new Error(`${module}.${method} is not a native method`);
    }
    return {
      entry,
      value: () => entry.run(...(Array.isArray(args) ? args : [])),
    };
  };

  // Requests that name another host are refused, so that a page of another
  // site cannot reach the host under a name of its own.
  const rightHost = (request: IncomingMessage, port: number) =>
    request.headers.host === `${LOOPBACK}:${port}`;

  const appHeaders = {
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };

  // Only the app's own page, with the session its socket was given.
  const fromApp = (request: IncomingMessage) => {
    // A missing header gives undefined, which the string test below turns away. A session counts
    // only while its socket is open, because closing the socket removes it from the map.
    const session = request.headers[SESSION_HEADER];
    return (
      request.method === 'POST' &&
      request.headers.origin === appOrigin &&
      typeof session === 'string' &&
      sessions.has(session)
    );
  };

  // Answers a native call in the HTTP response itself. Once the body is read, the status is 200
  // even for a failed call, and the page tells the cases apart by `value` or `error` in the JSON.
  // Malformed JSON and unknown methods take the `error` way too.
  function syncCall(request: IncomingMessage, response: ServerResponse): void {
    if (!fromApp(request)) {
      response.writeHead(403, appHeaders).end();
      return;
    }
    readBody(request, MAX_SYNC_BODY).then(
      body => {
        let answer: unknown;
        try {
          const { module, method, args } = JSON.parse(body.toString('utf8'));
          const call = run(String(module), String(method), args);
          // Checked before the method runs, so a refused call has no side effects.
          if (call.entry.kind !== 'sync') {
            throw new Error(`${module}.${method} is not answered at once`);
          }
          // JSON.stringify drops undefined properties, so without the null a method that returns
          // nothing would be answered with a bare {}.
          answer = { value: call.value() ?? null };
        } catch (error) {
          answer = { error: callError(error) };
        }
        response
          .writeHead(200, {
            ...appHeaders,
            'content-type': 'application/json',
          })
          .end(JSON.stringify(answer));
      },
      // Too large, or cut off: the connection is gone.
      () => undefined,
    );
  }

  // A device file for the app's video and picture elements, which send no
  // header of their own: the session in the path stands for the app.
  function deviceFile(
    pathname: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): void {
    // For a rest of "abc/data/a%20b.mp4" the slash is at 3, the session is "abc" and the file is
    // "/data/a b.mp4", its leading slash kept. The session part is not decoded.
    const rest = pathname.slice(FILES_PATH.length);
    const slash = rest.indexOf('/');
    let file: string;
    try {
      // Throws on a malformed escape such as "%zz", which is answered with 400 before the session
      // is looked at.
      file = decodeURIComponent(rest.slice(slash));
    } catch {
      response.writeHead(400, appHeaders).end();
      return;
    }
    if (slash < 0 || !sessions.has(rest.slice(0, slash))) {
      response.writeHead(403, appHeaders).end();
      return;
    }
    // Yields undefined for a path that may not be served, and the answer is then 404. From here on
    // the resolved path is used, not the one the request named.
    realPathInside(folders.dataDir, file).then(real => {
      if (real === undefined || file.includes('\0')) {
        response.writeHead(404, appHeaders).end();
        return;
      }
      const headers = { ...appHeaders, 'cache-control': 'no-store' };
      const send = (type: string) =>
        sendFile(real, request, response, { ...headers, 'content-type': type });
      const search = new URL(request.url ?? '/', appOrigin).searchParams;
      // This query wins over the playlist one: a request for the stream's bytes must get the file
      // itself, never a playlist again.
      if (search.has(STREAM_BYTES_QUERY)) {
        send('video/mp2t');
      } else if (!search.has(PLAYLIST_QUERY)) {
        send(contentTypeOf(real));
      } else {
        // A stored HLS download plays as a playlist over its own bytes.
        playlists.playlistOf(real).then(
          playlist => {
            // No playlist can be made for this file, so it goes out under its own type; a failure
            // to build one ends the same way.
            if (playlist === null) {
              send(contentTypeOf(real));
              return;
            }
            response
              .writeHead(200, {
                ...headers,
                'content-type': 'application/vnd.apple.mpegurl',
                'content-length': Buffer.byteLength(playlist),
              })
              .end(request.method === 'HEAD' ? undefined : playlist);
          },
          () => send(contentTypeOf(real)),
        );
      }
    });
  }

  async function setNetwork(next: HostNetwork): Promise<void> {
    // Set before the event goes out, so an app that reacts by asking for the network already reads
    // the new value. The engine is switched in between, and if that fails no event is sent.
    network = next;
    await downloads.engine.setOnWifi(next === 'wifi');
    emit(NETWORK_CHANGE_EVENT, networkState(next));
  }

  /** The panel's change of network; only the host's own pages may ask. */
  function networkCall(request: IncomingMessage, response: ServerResponse) {
    // Checks the origin but asks for no session, so the panel page needs no socket of its own.
    if (request.method !== 'POST' || request.headers.origin !== appOrigin) {
      response.writeHead(403, appHeaders).end();
      return;
    }
    readBody(request, MAX_PANEL_BODY)
      .then(body => {
        const { network: next } = JSON.parse(body.toString('utf8'));
        // The parsed body can hold anything, so the value is matched against the known networks
        // before it becomes state.
        if (!HOST_NETWORKS.includes(next)) {
          throw new Error('no such network');
        }
        // Returned so that the 204 waits for the change to finish; a failed change is answered
        // with 400, like a bad body.
        return setNetwork(next);
      })
      .then(
        () => response.writeHead(204, appHeaders).end(),
        () => response.writeHead(400, appHeaders).end(),
      );
  }

  appServer.on('request', (request, response) => {
    if (!rightHost(request, appPort)) {
      response.writeHead(421).end();
      return;
    }
    // Parsing drops the query and resolves dot segments, so the comparisons below see a plain
    // path: "/a/../b?c=1" becomes "/b".
    const pathname = new URL(request.url ?? '/', appOrigin).pathname;
    const reads = request.method === 'GET' || request.method === 'HEAD';
    if (pathname === SYNC_PATH) {
      syncCall(request, response);
    } else if (pathname === REQUEST_PATH) {
      if (fromApp(request)) {
        forwardAppRequest(request, response, {
          cookies: proxy.cookies,
          ownPorts: () => [appPort, proxyPort],
        });
      } else {
        response.writeHead(403, appHeaders).end();
      }
    } else if (pathname.startsWith(`${BACKEND_PATH}/`)) {
      backend.handle(request, response);
    } else if (pathname === RESET_PATH) {
      accounts.handleResetPage(request, response);
    } else if (reads && pathname.startsWith(FILES_PATH)) {
      deviceFile(pathname, request, response);
    } else if (pathname === DEVICE_NETWORK_PATH) {
      networkCall(request, response);
    } else if (pathname === DEVICE_PATH && request.method === 'GET') {
      response
        .writeHead(200, {
          ...appHeaders,
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        })
        .end(devicePanelPage(network));
    } else if (reads) {
      serveStatic(options.webRoot, pathname, request, response, appHeaders);
    } else {
      response.writeHead(405, appHeaders).end();
    }
  });

  // Without a server of its own it accepts nothing by itself; the upgrade handler decides first
  // and then passes the connection on.
  const sockServer = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
  });
  appServer.on('upgrade', (request, socket, head) => {
    const pathname = new URL(request.url ?? '/', appOrigin).pathname;
    // Only the app's own page may open the socket; a proxied page has
    // another origin and is turned away.
    if (
      pathname !== SOCKET_PATH ||
      request.headers.origin !== appOrigin ||
      !rightHost(request, appPort)
    ) {
      // An upgrade comes with a raw socket and no response object, so the refusal is written as
      // HTTP text.
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    sockServer.handleUpgrade(request, socket, head, ws => connected(ws));
  });

  // Gives a new socket its session, answers its calls and greets it with the hello message. Calls
  // run side by side, so results may come back in another order than the calls and are matched by
  // their id.
  function connected(socket: WebSocket): void {
    // 24 random bytes make 32 base64url characters, which need no escaping in a header or a path.
    const session = crypto.randomBytes(24).toString('base64url');
    sessions.set(session, socket);
    socket.on('close', () => {
      // From this moment the session's synchronous calls, forwarded requests and file addresses
      // are refused.
      sessions.delete(session);
    });
    socket.on('message', data => {
      let message: CallMessage;
      try {
        message = JSON.parse(String(data));
      } catch {
        return;
      }
      if (message?.t !== 'call') {
        return;
      }
      const reply = (body: { value?: unknown; error?: CallError }) => {
        // A call without an id wants no result, and the socket may have closed while the method
        // ran.
        if (message.id !== undefined && socket.readyState === socket.OPEN) {
          socket.send(JSON.stringify({ t: 'result', id: message.id, ...body }));
        }
      };
      // Starting inside a promise turns a throw from the lookup or from a synchronous method into
      // a rejection, so both kinds of failure reach the one handler below.
      Promise.resolve()
        .then(() =>
          run(
            String(message.module),
            String(message.method),
            message.args,
          ).value(),
        )
        .then(
          value => reply({ value: value ?? null }),
          error => {
            // Nobody waits for this call, so the console is the only place where its failure
            // shows.
            if (message.id === undefined) {
              console.error(`${message.module}.${message.method}:`, error);
            }
            reply({ error: callError(error) });
          },
        );
    });
    // Sent after the session is in the map, so the app can use it as soon as the message arrives.
    // The manifests tell the app which modules exist here.
    const hello: HelloMessage = {
      t: 'hello',
      session,
      proxyOrigin,
      // The app's backend is the stand-in above, not the phone's.
      buildSettings: { backendBaseUrl: `${appOrigin}${BACKEND_PATH}` },
      modules: Object.fromEntries(
        Object.entries(served).map(([name, module]) => [
          name,
          manifestOf(module),
        ]),
      ),
    };
    socket.send(JSON.stringify(hello));
  }

  proxyServer.on('request', (request, response) => {
    // The proxy's own address, or one of the site origins it serves pages on.
    if (
      !rightHost(request, proxyPort) &&
      !siteOfOrigin(request.headers.host, proxyPort)
    ) {
      response.writeHead(421).end();
      return;
    }
    proxy.handle(request, response);
  });
  // The proxy carries no sockets of its own.
  proxyServer.on('upgrade', (_request, socket) => socket.destroy());

  return {
    appOrigin,
    proxyOrigin,
    folders,
    setNetwork,
    async close() {
      // Upgraded sockets are not covered by closeAllConnections, so they are ended here; a
      // server's close does not finish while a connection is open.
      for (const socket of sessions.values()) {
        socket.terminate();
      }
      sockServer.close();
      proxy.close();
      await Promise.all(
        [appServer, proxyServer].map(
          server =>
            new Promise<void>(resolve => {
              // Stops new connections first, then cuts the ones that remain, which lets the
              // callback fire without waiting for idle or long transfers.
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
      // Comes last, when no HTTP request can reach the engine any more.
      await downloads.close();
    },
  };
}
