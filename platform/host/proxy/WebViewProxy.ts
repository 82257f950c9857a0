import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';
import { CookieJar } from 'tough-cookie';
import { iframeMarker } from '../../../src/native/RNWebView';
import { parseHttpUrl } from '../../engine/parseHttpUrl';
import type { ViewSettings } from '../hostModules';
import type { EmitEvent } from '../NativeModuleHost';
import { VIDEO_SOURCE_EVENT } from '../protocol';
import { readBody } from '../readBody';
import { captureTypeOf, compileRules, type CompiledRule } from './captureRules';
import { COOKIES_FILE, CookieJarFile } from './CookieJarFile';
import { guardedRequest } from './guardedRequest';
import { BlockedAddressError, isPrivateHost } from './networkPolicy';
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

/** Documents larger than this are not rewritten. */
const MAX_DOCUMENT_BYTES = 32 * 1024 * 1024;
const MAX_COOKIE_BODY = 16 * 1024;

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
  /**
   * The app itself navigated the view to a loopback or private address,
   * and the view has not left such addresses since: only then may its
   * requests reach them. A page's own word (its Referer, which it can
   * forge) never counts.
   */
  privateAllowed: boolean;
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

/** The body unpacked, at most MAX_DOCUMENT_BYTES of it, or a too-large error. */
function decompress(body: Buffer, encoding: string | undefined): Buffer {
  const limit = { maxOutputLength: MAX_DOCUMENT_BYTES };
  switch ((encoding ?? '').trim().toLowerCase()) {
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
    default:
      return body;
  }
}

const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * The web views' proxy. Pages load through it on an origin of their own, so
 * that, as on a phone, a page never reaches the app's window, its storage
 * or the host's native calls. It keeps the cookie jar, adds the bootstrap to
 * every document, and reports the requests that the view's capture rules
 * accept.
 */
/** Captured addresses remembered for the engine's rule, the latest ones. */
const REMEMBERED_CAPTURES = 1000;

export class WebViewProxy {
  private readonly views = new Map<string, ViewState>();
  /** Captured address -> whether the capturing view may reach private addresses. */
  private readonly captures = new Map<string, boolean>();
  /** The shared jar of every view that is not private; also the app's. */
  readonly cookies: CookieJarFile;

  constructor(private readonly options: WebViewProxyOptions) {
    this.cookies = new CookieJarFile(path.join(options.dataDir, COOKIES_FILE));
  }

  openView(id: unknown, settings: ViewSettings = {}): void {
    if (!isViewId(id)) {
      throw new Error('A web view id is a short token of letters and digits.');
    }
    const previous = this.views.get(id);
    this.views.set(id, {
      rules: compileRules(settings.resourceUrlRules),
      jar: settings.incognito ? (previous?.jar ?? new CookieJar()) : undefined,
      privateAllowed: previous?.privateAllowed ?? false,
    });
  }

  /**
   * The app is about to load `address` in the view, or, with null, an
   * address that it did not choose itself (one a page reported).
   */
  viewNavigated(id: unknown, address: unknown): void {
    const view = typeof id === 'string' ? this.views.get(id) : undefined;
    if (!view) {
      throw new Error('No such web view.');
    }
    const url = typeof address === 'string' ? parseHttpUrl(address) : null;
    view.privateAllowed = !!url && isPrivateHost(url.hostname);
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

  handle(request: IncomingMessage, response: ServerResponse): void {
    const target = request.url ?? '/';
    if (target.startsWith(OWN)) {
      this.own(request, response, target);
      return;
    }
    const mounted = mountedOf(target);
    if (!mounted) {
      this.fromSiteRoot(request, response, target);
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
    if (isNavigation(request) && !isPrivateHost(mounted.real.hostname)) {
      // The view went on to a public page of its own accord.
      view.privateAllowed = false;
    }
    const type = captureTypeOf(view.rules, mounted.real.href);
    if (type) {
      this.remember(mounted.real.href, view.privateAllowed);
      this.options.emit(VIDEO_SOURCE_EVENT, {
        view: mounted.view,
        src: mounted.real.href,
        type,
      });
    }
    this.forward(request, response, mounted, view).catch(error => {
      if (!response.headersSent) {
        this.failed(request, response, mounted, error);
      } else {
        response.destroy();
      }
    });
  }

  /** The real page that the request's Referer names, when it is a proxied one. */
  private referringPage(request: IncomingMessage): MountedRequest | undefined {
    const referer = request.headers.referer;
    const url = referer ? parseHttpUrl(referer) : undefined;
    if (!url || url.origin !== this.options.proxyOrigin()) {
      return undefined;
    }
    return mountedOf(url.pathname + url.search);
  }

  /** An address from the site's root that the page built by itself. */
  private fromSiteRoot(
    request: IncomingMessage,
    response: ServerResponse,
    target: string,
  ): void {
    const page = this.referringPage(request);
    if (!page || !this.views.has(page.view)) {
      response.writeHead(404).end();
      return;
    }
    const real = parseHttpUrl(target, page.real.origin);
    if (!real) {
      response.writeHead(404).end();
      return;
    }
    response
      .writeHead(307, {
        location: proxiedPath(page.view, real),
        'cache-control': 'no-store',
      })
      .end();
  }

  private own(
    request: IncomingMessage,
    response: ServerResponse,
    target: string,
  ): void {
    const url = new URL(target, this.options.proxyOrigin());
    if (url.pathname === BLANK_PATH && request.method === 'GET') {
      const view = url.searchParams.get('view');
      if (!isViewId(view) || !this.views.has(view)) {
        response.writeHead(404).end();
        return;
      }
      const shown = url.searchParams.get('url') ?? 'about:blank';
      this.document(
        response,
        this.bootstrapTag(view, undefined, { fixedUrl: shown }),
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
      this.scriptCookie(request, response);
      return;
    }
    if (url.pathname === CLEAR_SITE_DATA_PATH && request.method === 'POST') {
      this.clearSiteData(request, response);
      return;
    }
    response.writeHead(404).end();
  }

  /**
   * The proxy keeps no cache of its own: the pages' cache and storage live in
   * the browser, under the proxy's origin, and the browser drops them when
   * an answer from that origin asks it to.
   */
  private clearSiteData(
    request: IncomingMessage,
    response: ServerResponse,
  ): void {
    const app = this.options.appOrigin();
    // Pages share this origin; none of them may wipe the others' data.
    if (request.headers.origin !== app) {
      response.writeHead(403).end();
      return;
    }
    response
      .writeHead(204, {
        'clear-site-data': '"cache", "storage"',
        'access-control-allow-origin': app,
        'access-control-allow-credentials': 'true',
        'cache-control': 'no-store',
        vary: 'origin',
      })
      .end();
  }

  private scriptCookie(
    request: IncomingMessage,
    response: ServerResponse,
  ): void {
    const page = this.referringPage(request);
    const view = page && this.views.get(page.view);
    if (!page || !view) {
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
      proxy: this.options.proxyOrigin(),
      app: this.options.appOrigin(),
      view,
      origin: real?.origin ?? this.options.proxyOrigin(),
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
    response: ServerResponse,
    head: string,
    body = '',
    status = 200,
  ): void {
    response
      .writeHead(status, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'referrer-policy': 'same-origin',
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
      response,
      this.bootstrapTag(mounted.view, mounted.real, { error: failure }),
      `<p style="font:14px sans-serif;padding:16px">${escapeHtml(failure.description)}</p>`,
      502,
    );
  }

  private requestHeaders(
    request: IncomingMessage,
    real: URL,
    view: ViewState,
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
    const cookie = this.jarOf(view).getCookieStringSync(real);
    if (cookie) {
      headers.cookie = cookie;
    }
    const page = this.referringPage(request);
    if (page) {
      headers.referer = page.real.href;
      if (request.headers.origin) {
        headers.origin = page.real.origin;
      }
    }
    return headers;
  }

  private open(
    request: IncomingMessage,
    real: URL,
    view: ViewState,
  ): Promise<Upstream> {
    return new Promise((resolve, reject) => {
      const outgoing = guardedRequest(real, {
        method: request.method,
        headers: this.requestHeaders(request, real, view),
        allowPrivate: view.privateAllowed,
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
  ): Promise<void> {
    const { real } = mounted;
    const upstream = await this.open(request, real, view);
    this.cookies.setAll(upstream.headers['set-cookie'], real, this.jarOf(view));
    const headers: http.OutgoingHttpHeaders = {
      'referrer-policy': 'same-origin',
    };
    for (const [name, value] of Object.entries(upstream.headers)) {
      if (!DROPPED_RESPONSE_HEADERS.has(name) && value !== undefined) {
        headers[name] = value;
      }
    }
    const location = upstream.headers.location;
    if (location) {
      const next = parseHttpUrl(location, real.href);
      if (next) {
        headers.location = proxiedPath(mounted.view, next);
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
    const toProxy = (url: URL) => proxiedPath(mounted.view, url);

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
}
