import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';
import { CookieJar } from 'tough-cookie';
import { iframeMarker } from '../../../src/native/RNWebView';
import { parseHttpUrl } from '../../shared/parseHttpUrl';
import type { ViewSettings } from '../hostModules';
import type { EmitEvent } from '../NativeModuleHost';
import { VIDEO_SOURCE_EVENT } from '../protocol';
import { readStoredJson, StoredFile } from '../privateFile';
import { readBody } from '../readBody';
import { captureTypeOf, compileRules, type CompiledRule } from './captureRules';
import {
  APP_ASKS,
  UNKNOWN_ASKER,
  mayReachPrivate,
  type Asker,
} from '../../shared/addressRule';
import {
  COOKIES_FILE,
  CookieJarFile,
  isSameSite,
  type SameSiteContext,
} from './CookieJarFile';
import { guardedRequest } from './guardedRequest';
import { BlockedAddressError, isPrivateHost } from '../../shared/networkPolicy';
import {
  BLANK_PATH,
  CLEAR_SITE_DATA_PATH,
  COOKIE_PATH,
  MOUNT,
  OWN,
  PICTURE_SCRIPT_PATH,
  type BootstrapConfig,
  type LoadFailure,
} from './pageProtocol';
import {
  isViewId,
  mountedOf,
  proxiedPath,
  type MountedRequest,
} from './proxyUrls';
import { rewriteCss, rewriteHtml } from './rewriteMarkup';
import {
  blankOriginOf,
  newPartition,
  siteOfOrigin,
  siteOriginOf,
  type SiteOfOrigin,
} from './siteOrigins';

/** Documents larger than this are not rewritten. */
const MAX_DOCUMENT_BYTES = 32 * 1024 * 1024;
const MAX_COOKIE_BODY = 16 * 1024;
/** The site origins remembered for clearing the pages' data. */
const MAX_SERVED_ORIGINS = 5000;

// The page script as a function expression, without its leading comments
// and type declarations.
const BOOTSTRAP_SOURCE = fs.readFileSync(
  path.join(__dirname, 'bootstrap.js'),
  'utf8',
);
const BOOTSTRAP = `(${BOOTSTRAP_SOURCE.slice(
  BOOTSTRAP_SOURCE.indexOf('function bootstrap'),
).trim()})`;

// Draws a page's document into a picture, for the tab overview.
const PICTURE_SCRIPT = fs.readFileSync(
  require.resolve('html-to-image/dist/html-to-image.js'),
  'utf8',
);

// Headers that describe one connection, the proxy itself, or the page's
// relation to the proxy's origin; none of them goes on.
const DROPPED_REQUEST_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'cookie',
  'origin',
  'referer',
  'accept-encoding',
  'service-worker',
]);
const DROPPED_RESPONSE_HEADERS = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'trailer',
  'upgrade',
  'set-cookie',
  'content-security-policy',
  'content-security-policy-report-only',
  'x-frame-options',
  'strict-transport-security',
  'clear-site-data',
  'alt-svc',
  'cross-origin-opener-policy',
  'cross-origin-embedder-policy',
  'cross-origin-resource-policy',
  'permissions-policy',
  'report-to',
  'nel',
  'refresh',
]);

interface ViewState {
  rules: CompiledRule[];
  jar?: CookieJar;
  /** A private view's origins are its own; '' for every other view. */
  partition: string;
}

export interface WebViewProxyOptions {
  dataDir: string;
  /** The app's origin: the only one that may command a page. */
  appOrigin: () => string;
  proxyOrigin: () => string;
  /** The host's own ports, which the proxy never fetches. */
  ownPorts: () => number[];
  emit: EmitEvent;
}

interface Upstream {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: IncomingMessage;
}

/** Network errors as the platform web view reports them. */
function loadError(error: unknown): LoadFailure {
  const code = (error as NodeJS.ErrnoException)?.code ?? '';
  if (error instanceof BlockedAddressError || code === 'EBLOCKED') {
    return { code: -1, description: 'net::ERR_ACCESS_DENIED' };
  }
  if (code === 'ERR_BUFFER_TOO_LARGE') {
    return { code: -1, description: 'net::ERR_FILE_TOO_BIG' };
  }
  if (code === 'ENOTFOUND' || code === 'EAI_AGAIN') {
    return { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
  }
  if (code === 'ECONNREFUSED') {
    return { code: -6, description: 'net::ERR_CONNECTION_REFUSED' };
  }
  if (code === 'ETIMEDOUT' || code === 'ESOCKETTIMEDOUT') {
    return { code: -8, description: 'net::ERR_TIMED_OUT' };
  }
  if (/CERT|SSL|TLS/.test(code)) {
    return { code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' };
  }
  return { code: -1, description: 'net::ERR_FAILED' };
}

function isNavigation(request: IncomingMessage): boolean {
  const dest = request.headers['sec-fetch-dest'];
  return (
    request.headers['sec-fetch-mode'] === 'navigate' ||
    dest === 'document' ||
    dest === 'iframe' ||
    dest === 'frame'
  );
}

function charsetOf(contentType: string, head: Buffer): string {
  const declared = /charset=["']?([\w-]+)/i.exec(contentType);
  if (declared) {
    return declared[1];
  }
  const meta = /<meta[^>]+charset=["']?([\w-]+)/i.exec(
    head.subarray(0, 2048).toString('latin1'),
  );
  return meta ? meta[1] : 'utf-8';
}

function decodeText(body: Buffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(body);
  } catch {
    return new TextDecoder('utf-8').decode(body);
  }
}

const isTooLarge = (error: unknown) =>
  (error as NodeJS.ErrnoException)?.code === 'ERR_BUFFER_TOO_LARGE';

function decode(body: Buffer, encoding: string): Buffer {
  const limit = { maxOutputLength: MAX_DOCUMENT_BYTES };
  switch (encoding) {
    case 'gzip':
    case 'x-gzip':
      return zlib.gunzipSync(body, limit);
    case 'deflate':
      try {
        return zlib.inflateSync(body, limit);
      } catch (error) {
        if (isTooLarge(error)) {
          throw error;
        }
        return zlib.inflateRawSync(body, limit);
      }
    case 'br':
      return zlib.brotliDecompressSync(body, limit);
    case 'identity':
      return body;
    default:
      throw Object.assign(new Error(`unknown content coding ${encoding}`), {
        code: 'EENCODING',
      });
  }
}

/**
 * The body unpacked, at most MAX_DOCUMENT_BYTES of it, or a too-large error;
 * codings apply in the order named, so they come off from the last.
 */
function decompress(body: Buffer, encoding: string | undefined): Buffer {
  const codings = (encoding ?? '')
    .split(',')
    .map(coding => coding.trim().toLowerCase())
    .filter(Boolean);
  return codings.reduceRight(decode, body);
}

const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * The web views' proxy. Each site's pages load through it on an origin of
 * that site's own (siteOrigins.ts), so that, as on a phone, a page never
 * reaches the app's window, another site's pages or storage, or the host's
 * native calls. It keeps the cookie jar, adds the bootstrap to every
 * document, and reports the requests that the view's capture rules accept.
 */
/** Captured addresses remembered for the engine's rule, the latest ones. */
const REMEMBERED_CAPTURES = 1000;

export class WebViewProxy {
  private readonly views = new Map<string, ViewState>();
  /** Captured address -> whether the capturing view may reach private addresses. */
  private readonly captures = new Map<string, boolean>();
  /** The shared jar of every view that is not private; also the app's. */
  readonly cookies: CookieJarFile;
  /** The origins that pages were served on, whose data a clear drops. */
  private readonly served: Set<string>;
  private readonly servedFile: StoredFile;
  /** Saves of the served origins, one after another. */
  private servedSaved: Promise<void> = Promise.resolve();

  constructor(private readonly options: WebViewProxyOptions) {
    this.cookies = new CookieJarFile(path.join(options.dataDir, COOKIES_FILE));
    this.servedFile = new StoredFile(
      path.join(options.dataDir, 'site-origins.json'),
    );
    this.served = new Set(
      readStoredJson(this.servedFile, 'a list of site origins', value =>
        Array.isArray(value)
          ? value.filter((item): item is string => typeof item === 'string')
          : undefined,
      ),
    );
  }

  private get port(): string {
    return new URL(this.options.proxyOrigin()).port;
  }

  openView(id: unknown, settings: ViewSettings = {}): void {
    if (!isViewId(id)) {
      throw new Error('A web view id is a short token of letters and digits.');
    }
    const previous = this.views.get(id);
    this.views.set(id, {
      rules: compileRules(settings.resourceUrlRules),
      jar: settings.incognito ? (previous?.jar ?? new CookieJar()) : undefined,
      partition: settings.incognito
        ? previous?.partition || newPartition()
        : '',
    });
  }

  /**
   * The address at which the view loads `address`: on its site's origin,
   * or a blank page that shows an address that is none.
   */
  viewNavigated(id: unknown, address: unknown): string {
    const view = typeof id === 'string' ? this.views.get(id) : undefined;
    if (!view) {
      throw new Error('No such web view.');
    }
    const url = typeof address === 'string' ? parseHttpUrl(address) : null;
    if (url) {
      return `${this.addressOf(id as string, view, url)}${url.hash}`;
    }
    return `${blankOriginOf(this.port, view.partition)}${BLANK_PATH}?view=${id}&url=${encodeURIComponent(String(address ?? ''))}`;
  }

  /**
   * Whether the page whose request a view captured at `address` may reach
   * loopback and private addresses (when views of both kinds captured it,
   * it may not); undefined for an address no view captured.
   */
  capturedPrivate(address: string): boolean | undefined {
    return this.captures.get(address);
  }

  private remember(address: string, privateAllowed: boolean): void {
    const allowed = (this.captures.get(address) ?? true) && privateAllowed;
    this.captures.delete(address);
    this.captures.set(address, allowed);
    if (this.captures.size > REMEMBERED_CAPTURES) {
      this.captures.delete(this.captures.keys().next().value!);
    }
  }

  closeView(id: unknown): void {
    if (typeof id === 'string') {
      this.views.delete(id);
    }
  }

  close(): void {
    this.cookies.close();
  }

  /** Where the proxy serves `real` for the view. */
  private addressOf(id: string, view: ViewState, real: URL): string {
    return `${siteOriginOf(real, this.port, view.partition)}${proxiedPath(id, real)}`;
  }

  handle(request: IncomingMessage, response: ServerResponse): void {
    const target = request.url ?? '/';
    // The origin the request is made to: a site's, a blank page's, or none.
    const own = siteOfOrigin(request.headers.host, this.port);
    if (target.startsWith(OWN)) {
      this.own(request, response, target, own);
      return;
    }
    const mounted = mountedOf(target);
    if (!mounted) {
      this.fromSiteRoot(request, response, target, own);
      return;
    }
    const view = this.views.get(mounted.view);
    if (!view) {
      response
        .writeHead(404, { 'content-type': 'text/plain' })
        .end('This web view is closed.');
      return;
    }
    if (request.headers['service-worker']) {
      // A worker would fetch past the bootstrap's hooks.
      response.writeHead(403).end();
      return;
    }
    if (own && own.partition !== view.partition) {
      // A page of one tab naming a private tab's view, or the other way.
      response.writeHead(403).end();
      return;
    }
    if (own?.site !== mounted.real.origin) {
      // Another site's address, asked for on this origin: the browser
      // then asks that site's origin, under its rules for other origins.
      response
        .writeHead(307, {
          location: this.addressOf(mounted.view, view, mounted.real),
          'cache-control': 'no-store',
        })
        .end();
      return;
    }
    const asker = this.askerOf(request, own);
    const type = captureTypeOf(view.rules, mounted.real.href);
    if (type) {
      this.remember(mounted.real.href, mayReachPrivate(asker));
      this.options.emit(VIDEO_SOURCE_EVENT, {
        view: mounted.view,
        src: mounted.real.href,
        type,
      });
    }
    this.forward(request, response, mounted, view, asker).catch(error => {
      if (!response.headersSent) {
        this.failed(request, response, mounted, error);
      } else {
        response.destroy();
      }
    });
  }

  /**
   * The document that makes a request, as the browser tells it: by
   * Sec-Fetch-Site, the Origin header and the origin of the Referer, which
   * a page cannot set; never by the path of its address, which it can.
   */
  private askerOf(request: IncomingMessage, own: SiteOfOrigin): Asker {
    const fetchSite = request.headers['sec-fetch-site'];
    if (fetchSite === 'same-origin') {
      return own.site
        ? { kind: 'page', page: new URL(own.site) }
        : UNKNOWN_ASKER;
    }
    if (fetchSite === 'none') {
      return UNKNOWN_ASKER;
    }
    const origin = request.headers.origin;
    let from: string | undefined;
    if (origin && origin !== 'null') {
      from = origin;
    } else if (!origin) {
      from = parseHttpUrl(request.headers.referer)?.origin;
    }
    if (!from) {
      return UNKNOWN_ASKER;
    }
    if (from === this.options.appOrigin()) {
      return APP_ASKS;
    }
    const site = siteOfOrigin(from, this.port)?.site;
    return site ? { kind: 'page', page: new URL(site) } : UNKNOWN_ASKER;
  }

  /**
   * The proxied page that the request's Referer names on the request's own
   * origin, with its view; a path a page rewrote to another site's is none.
   */
  private referringPage(
    request: IncomingMessage,
    own: SiteOfOrigin | undefined,
  ): MountedRequest | undefined {
    const url = parseHttpUrl(request.headers.referer);
    if (!url || !own?.site || url.host !== request.headers.host) {
      return undefined;
    }
    const page = mountedOf(url.pathname + url.search);
    const view = page && this.views.get(page.view);
    return page &&
      view &&
      view.partition === own.partition &&
      page.real.origin === own.site
      ? page
      : undefined;
  }

  /** The real page that the request's Referer names, as far as it is known. */
  private realReferer(request: IncomingMessage): string | undefined {
    const url = parseHttpUrl(request.headers.referer);
    const site = url && siteOfOrigin(url.origin, this.port);
    if (!url || !site?.site) {
      return undefined;
    }
    const page = mountedOf(url.pathname + url.search);
    return page && page.real.origin === site.site
      ? page.real.href
      : `${site.site}/`;
  }

  /** An address from the site's root that the page built by itself. */
  private fromSiteRoot(
    request: IncomingMessage,
    response: ServerResponse,
    target: string,
    own: SiteOfOrigin | undefined,
  ): void {
    const page = this.referringPage(request, own);
    const view = page && this.views.get(page.view);
    const real = own?.site ? parseHttpUrl(target, own.site) : undefined;
    if (!page || !view || !real) {
      response.writeHead(404).end();
      return;
    }
    response
      .writeHead(307, {
        location: this.addressOf(page.view, view, real),
        'cache-control': 'no-store',
      })
      .end();
  }

  private own(
    request: IncomingMessage,
    response: ServerResponse,
    target: string,
    own: SiteOfOrigin | undefined,
  ): void {
    const url = new URL(target, this.options.proxyOrigin());
    if (url.pathname === BLANK_PATH && request.method === 'GET') {
      const id = url.searchParams.get('view');
      const view = isViewId(id) ? this.views.get(id) : undefined;
      const shown = url.searchParams.get('url') ?? 'about:blank';
      // Blank pages live on an origin of their own, and show no address
      // that a site has: a view's address is what its page says it is.
      if (
        !view ||
        !own ||
        own.site ||
        own.partition !== view.partition ||
        parseHttpUrl(shown)
      ) {
        response.writeHead(404).end();
        return;
      }
      this.document(
        request,
        response,
        this.bootstrapTag(id as string, undefined, { fixedUrl: shown }),
      );
      return;
    }
    if (url.pathname === PICTURE_SCRIPT_PATH && request.method === 'GET') {
      response
        .writeHead(200, {
          'content-type': 'text/javascript; charset=utf-8',
          'cache-control': 'max-age=3600',
        })
        .end(PICTURE_SCRIPT);
      return;
    }
    if (url.pathname === COOKIE_PATH && request.method === 'POST') {
      this.scriptCookie(request, response, own);
      return;
    }
    if (url.pathname === CLEAR_SITE_DATA_PATH) {
      this.clearSiteData(request, response, own);
      return;
    }
    response.writeHead(404).end();
  }

  /** Remembers the origin a document is served on, for clearing its data. */
  private servedOn(request: IncomingMessage): void {
    const origin = `http://${request.headers.host}`;
    if (this.served.has(origin) || !siteOfOrigin(origin, this.port)) {
      return;
    }
    this.served.add(origin);
    if (this.served.size > MAX_SERVED_ORIGINS) {
      this.served.delete(this.served.values().next().value as string);
    }
    this.saveServed();
  }

  private saveServed(): void {
    this.servedSaved = this.servedSaved
      .then(() => this.servedFile.writeLater(JSON.stringify([...this.served])))
      // The stored file says a failed save once itself.
      .catch(() => undefined);
  }

  /**
   * The proxy keeps no cache of its own: the pages' cache and storage live in
   * the browser, under each site's origin, and the browser drops them when
   * an answer from that origin asks it to. Asked on the proxy's own origin,
   * it names the origins to ask.
   */
  private clearSiteData(
    request: IncomingMessage,
    response: ServerResponse,
    own: SiteOfOrigin | undefined,
  ): void {
    const app = this.options.appOrigin();
    if (!own) {
      // Only the app's window may learn the sites.
      if (request.method !== 'POST' || request.headers.origin !== app) {
        response.writeHead(403).end();
        return;
      }
      response
        .writeHead(200, {
          'content-type': 'application/json',
          'access-control-allow-origin': app,
          'cache-control': 'no-store',
          vary: 'origin',
        })
        .end(JSON.stringify([...this.served]));
      return;
    }
    // Loaded by the app's window in a frame of its own, so that the browser
    // drops the data it keeps for this origin under the app's window; a
    // page cannot load it with the app's Referer.
    const from = parseHttpUrl(request.headers.referer)?.origin;
    if (request.method !== 'GET' || from !== app) {
      response.writeHead(403).end();
      return;
    }
    if (this.served.delete(`http://${request.headers.host}`)) {
      this.saveServed();
    }
    response
      .writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'clear-site-data': '"cache", "storage"',
      })
      .end(
        `<!doctype html><script>parent.postMessage({ kqCleared: true }, ${scriptJson(app)});</script>`,
      );
  }

  private scriptCookie(
    request: IncomingMessage,
    response: ServerResponse,
    own: SiteOfOrigin | undefined,
  ): void {
    // A page writes only its own site's cookies, from its own origin.
    const page = this.referringPage(request, own);
    const view = page && this.views.get(page.view);
    if (
      !page ||
      !view ||
      request.headers.origin !== `http://${request.headers.host}`
    ) {
      response.writeHead(403).end();
      return;
    }
    readBody(request, MAX_COOKIE_BODY)
      .then(body => {
        const { cookie } = JSON.parse(body.toString('utf8')) as {
          cookie?: unknown;
        };
        if (typeof cookie !== 'string') {
          throw new Error('no cookie');
        }
        const text = this.cookies.setFromScript(
          cookie,
          page.real,
          this.jarOf(view),
        );
        response
          .writeHead(200, { 'content-type': 'text/plain; charset=utf-8' })
          .end(text);
      })
      .catch(() => response.writeHead(400).end());
  }

  private jarOf(view: ViewState): CookieJar {
    return view.jar ?? this.cookies.jar;
  }

  private bootstrapTag(
    view: string,
    real: URL | undefined,
    extra: Pick<BootstrapConfig, 'fixedUrl' | 'error'> = {},
  ): string {
    const state = this.views.get(view);
    const config: BootstrapConfig = {
      port: this.port,
      partition: state?.partition ?? '',
      app: this.options.appOrigin(),
      view,
      origin: real?.origin ?? 'about:blank',
      cookies:
        real && state
          ? this.jarOf(state).getCookieStringSync(real, { http: false })
          : '',
      marked: real ? real.searchParams.has(iframeMarker) : false,
      mount: MOUNT,
      own: OWN,
      cookiePath: COOKIE_PATH,
      pictureScript: PICTURE_SCRIPT_PATH,
      ...extra,
    };
    return `<script>(${BOOTSTRAP})(${scriptJson(config)});</script>`;
  }

  private document(
    request: IncomingMessage,
    response: ServerResponse,
    head: string,
    body = '',
    status = 200,
  ): void {
    this.servedOn(request);
    response
      .writeHead(status, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'referrer-policy': 'strict-origin-when-cross-origin',
      })
      .end(
        `<!doctype html><html><head>${head}</head><body>${body}</body></html>`,
      );
  }

  private failed(
    request: IncomingMessage,
    response: ServerResponse,
    mounted: MountedRequest,
    error: unknown,
  ): void {
    const failure = loadError(error);
    if (!isNavigation(request)) {
      response
        .writeHead(502, { 'content-type': 'text/plain' })
        .end(failure.description);
      return;
    }
    this.document(
      request,
      response,
      this.bootstrapTag(mounted.view, mounted.real, { error: failure }),
      `<p style="font:14px sans-serif;padding:16px">${escapeHtml(failure.description)}</p>`,
      502,
    );
  }

  /**
   * Whose cookies go with a request, as a browser decides: all for the app
   * and for the site's own documents; for another site's document, Lax ones
   * on a page load and only SameSite=None ones otherwise.
   */
  private sameSiteContextOf(
    request: IncomingMessage,
    real: URL,
    asker: Asker,
  ): SameSiteContext {
    if (
      asker.kind === 'app' ||
      (asker.kind === 'page' && isSameSite(asker.page, real))
    ) {
      return 'strict';
    }
    const safe = request.method === 'GET' || request.method === 'HEAD';
    return safe && isNavigation(request) ? 'lax' : 'none';
  }

  private requestHeaders(
    request: IncomingMessage,
    real: URL,
    view: ViewState,
    asker: Asker,
    context: SameSiteContext,
  ): http.OutgoingHttpHeaders {
    const headers: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (
        !DROPPED_REQUEST_HEADERS.has(name) &&
        !name.startsWith('sec-fetch-')
      ) {
        headers[name] = value;
      }
    }
    headers['accept-encoding'] = 'gzip, deflate, br';
    const cookie = this.cookies.cookieHeader(real, context, this.jarOf(view));
    if (cookie) {
      headers.cookie = cookie;
    }
    const referer = this.realReferer(request);
    if (referer) {
      headers.referer = referer;
    }
    if (request.headers.origin && asker.kind === 'page') {
      headers.origin = asker.page.origin;
    }
    return headers;
  }

  private open(
    request: IncomingMessage,
    real: URL,
    headers: http.OutgoingHttpHeaders,
    asker: Asker,
  ): Promise<Upstream> {
    return new Promise((resolve, reject) => {
      const outgoing = guardedRequest(real, {
        method: request.method,
        headers,
        asker,
        ownPorts: this.options.ownPorts(),
      });
      outgoing.on('response', body =>
        resolve({
          status: body.statusCode ?? 502,
          headers: body.headers,
          body,
        }),
      );
      outgoing.on('error', reject);
      request.on('aborted', () => outgoing.destroy());
      if (request.method === 'GET' || request.method === 'HEAD') {
        outgoing.end();
      } else {
        request.pipe(outgoing);
      }
    });
  }

  private async forward(
    request: IncomingMessage,
    response: ServerResponse,
    mounted: MountedRequest,
    view: ViewState,
    asker: Asker,
  ): Promise<void> {
    const { real } = mounted;
    const context = this.sameSiteContextOf(request, real, asker);
    const sent = this.requestHeaders(request, real, view, asker, context);
    const upstream = await this.open(request, real, sent, asker);
    this.cookies.setAll(
      upstream.headers['set-cookie'],
      real,
      this.jarOf(view),
      context,
    );
    const headers: http.OutgoingHttpHeaders = {
      'referrer-policy': 'strict-origin-when-cross-origin',
    };
    for (const [name, value] of Object.entries(upstream.headers)) {
      if (!DROPPED_RESPONSE_HEADERS.has(name) && value !== undefined) {
        headers[name] = value;
      }
    }
    this.allowOrigin(request, asker, sent.cookie !== undefined, headers);
    const toProxy = (url: URL) => this.addressOf(mounted.view, view, url);
    const location = upstream.headers.location;
    if (location) {
      const next = parseHttpUrl(location, real.href);
      if (
        next &&
        isPrivateHost(next.hostname) &&
        !isPrivateHost(real.hostname)
      ) {
        // A public site leads no one into the local network.
        upstream.body.resume();
        throw new BlockedAddressError('redirect to a private address');
      }
      if (next) {
        headers.location = toProxy(next);
      } else {
        delete headers.location;
      }
    }
    const contentType = String(
      upstream.headers['content-type'] ?? '',
    ).toLowerCase();
    const navigation = isNavigation(request);
    const hasBody =
      request.method !== 'HEAD' && ![204, 304].includes(upstream.status);

    if (
      navigation &&
      hasBody &&
      upstream.status < 300 &&
      /^(video|audio|image)\//.test(contentType)
    ) {
      // A media address opened as a page: show it in a page of its own, so
      // that the view knows its address and the capture sees its request.
      upstream.body.destroy();
      const tag = contentType.startsWith('image/')
        ? `<img style="max-width:100%;max-height:100vh" src="${escapeHtml(toProxy(real))}">`
        : `<video controls autoplay style="max-width:100%;max-height:100vh" src="${escapeHtml(toProxy(real))}"></video>`;
      this.document(
        request,
        response,
        this.bootstrapTag(mounted.view, real) +
          `<meta name="viewport" content="width=device-width"><title>${escapeHtml(path.posix.basename(real.pathname))}</title>`,
        `<div style="display:flex;align-items:center;justify-content:center;min-height:100vh;margin:-8px;background:#000">${tag}</div>`,
      );
      return;
    }

    const isHtml =
      navigation && /^(text\/html|application\/xhtml\+xml)/.test(contentType);
    const isCss = contentType.startsWith('text/css');
    if (hasBody && (isHtml || isCss)) {
      const raw = await readBody(upstream.body, MAX_DOCUMENT_BYTES);
      const body = decompress(
        raw,
        upstream.headers['content-encoding'] as string | undefined,
      );
      const text = decodeText(body, charsetOf(contentType, body));
      const rewritten = isHtml
        ? rewriteHtml(
            text,
            real,
            toProxy,
            this.bootstrapTag(mounted.view, real),
          )
        : rewriteCss(text, real, toProxy);
      const out = Buffer.from(rewritten, 'utf8');
      delete headers['content-encoding'];
      delete headers['content-length'];
      delete headers.etag;
      headers['content-type'] =
        `${isHtml ? 'text/html' : 'text/css'}; charset=utf-8`;
      headers['content-length'] = out.length;
      if (isHtml) {
        this.servedOn(request);
      }
      response.writeHead(upstream.status, headers).end(out);
      return;
    }

    response.writeHead(upstream.status, headers);
    if (!hasBody) {
      upstream.body.resume();
      response.end();
      return;
    }
    pipeline(upstream.body, response, () => undefined);
  }

  /**
   * A site's answer to another site's script names that site's real
   * origin; the browser sees the proxy's origin for it. An answer open to
   * any origin is not readable once the proxy added the site's cookies,
   * as a browser would not have sent them for such a request.
   */
  private allowOrigin(
    request: IncomingMessage,
    asker: Asker,
    sentCookies: boolean,
    headers: http.OutgoingHttpHeaders,
  ): void {
    const allowed = headers['access-control-allow-origin'];
    const origin = request.headers.origin;
    if (allowed === undefined || !origin) {
      return;
    }
    if (asker.kind === 'page' && allowed === asker.page.origin) {
      headers['access-control-allow-origin'] = origin;
    } else if (allowed === '*' && sentCookies) {
      delete headers['access-control-allow-origin'];
    }
  }
}
