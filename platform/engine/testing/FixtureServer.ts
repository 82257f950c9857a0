import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { parseRange } from '../../shared/sendFile';

/** How the server answers one path. */
export interface FixtureRoute {
  /** The content, or `file` for content on disk. */
  body?: Buffer;
  file?: string;
  /** Answers this status with a short text instead of the content. */
  status?: number;
  /** Answers 302 to this path or address. */
  redirectTo?: string;
  /** A strong ETag from the content's hash unless false. */
  etag?: boolean;
  /** A Last-Modified date unless false. */
  lastModified?: boolean;
  /** Answers every request with the whole content. */
  ignoreRange?: boolean;
  /** Serves a range whatever If-Range names. */
  ignoreIfRange?: boolean;
  /** Answers at most this many bytes of a range: a whole but shorter 206. */
  maxRangeBytes?: number;
  /** Drops the connection after this many bytes of content ... */
  dropAfterBytes?: number;
  /** ... for this many requests (every request when absent). */
  dropTimes?: number;
  /** Answers the first `emptyTimes` requests 200 with no content. */
  emptyTimes?: number;
  /** Answers `failStatus` (503) to the first `failTimes` requests. */
  failTimes?: number;
  failStatus?: number;
  /** Sends the content at about this rate. */
  bytesPerSecond?: number;
  /** Sends the content chunked, without a length. */
  chunked?: boolean;
  /** Sends the content with neither a length nor chunks: closing ends it. */
  noLength?: boolean;
  /** Answers HEAD without a length. */
  noHeadLength?: boolean;
  /** Never answers. */
  hang?: boolean;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
}

interface RouteState {
  route: FixtureRoute;
  size: number;
  etag?: string;
  lastModified?: string;
  served: number;
}

/**
 * A local HTTP server for engine tests and benchmarks, on 127.0.0.1. Each
 * path has a route that can serve content with ranges and validators, fail,
 * redirect, drop connections, ignore ranges or go slowly.
 */
export class FixtureServer {
  readonly requests: SeenRequest[] = [];
  /** Requests being answered now, and the most there ever were at once. */
  open = 0;
  maxOpen = 0;
  private readonly routes = new Map<string, RouteState>();
  private readonly sockets = new Set<import('node:net').Socket>();
  private version = 0;

  private constructor(
    private readonly server: http.Server,
    private readonly scheme: string,
  ) {
    server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /**
   * Listens on a loopback address (127.0.0.1 unless told otherwise), over
   * TLS when given a key and certificate.
   */
  static async start(
    host = '127.0.0.1',
    tls?: { key: string; cert: string },
  ): Promise<FixtureServer> {
    let fixture: FixtureServer | undefined;
    const listener: http.RequestListener = (req, res) =>
      fixture!.answer(req, res);
    const server = tls
      ? https.createServer(tls, listener)
      : http.createServer(listener);
    fixture = new FixtureServer(server, tls ? 'https' : 'http');
    await new Promise<void>(resolve => server.listen(0, host, () => resolve()));
    return fixture;
  }

  get origin(): string {
    const { address, port } = this.server.address() as AddressInfo;
    return `${this.scheme}://${address}:${port}`;
  }

  url(path: string): string {
    return `${this.origin}${path}`;
  }

  /** Sets how `path` answers; new content gets new validators. */
  route(path: string, route: FixtureRoute): void {
    const size = route.body
      ? route.body.length
      : route.file
        ? fs.statSync(route.file).size
        : 0;
    this.version++;
    const tag = route.body
      ? crypto.createHash('sha1').update(route.body).digest('hex')
      : `${size}-${this.version}`;
    this.routes.set(path, {
      route,
      size,
      etag: route.etag === false ? undefined : `"${tag}"`,
      lastModified:
        route.lastModified === false
          ? undefined
          : new Date(Date.UTC(2024, 0, 1) + this.version * 1000).toUTCString(),
      served: 0,
    });
  }

  etagOf(path: string): string | undefined {
    return this.routes.get(path)?.etag;
  }

  lastModifiedOf(path: string): string | undefined {
    return this.routes.get(path)?.lastModified;
  }

  requestsTo(path: string): SeenRequest[] {
    return this.requests.filter(r => r.path === path);
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }

  private answer(req: http.IncomingMessage, res: http.ServerResponse): void {
    const path = (req.url ?? '/').split('?')[0];
    this.requests.push({
      method: req.method ?? '',
      path,
      headers: req.headers,
    });
    this.open++;
    this.maxOpen = Math.max(this.maxOpen, this.open);
    // Open until the last byte has left, which is before the client has it.
    let counted = true;
    const done = () => {
      if (counted) {
        counted = false;
        this.open--;
      }
    };
    res.once('finish', done);
    res.once('close', done);
    const state = this.routes.get(path);
    if (!state) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const { route } = state;
    const count = state.served++;
    if (route.hang) {
      return;
    }
    if (route.redirectTo) {
      res.writeHead(302, { location: route.redirectTo }).end();
      return;
    }
    if (route.status) {
      res.writeHead(route.status, { 'content-type': 'text/plain' }).end('no');
      return;
    }
    if (route.failTimes && count < route.failTimes) {
      res.writeHead(route.failStatus ?? 503).end('busy');
      return;
    }
    if (route.emptyTimes && count < route.emptyTimes) {
      res.writeHead(200, { 'content-length': 0 }).end();
      return;
    }
    const headers: http.OutgoingHttpHeaders = {
      'content-type': 'application/octet-stream',
      'accept-ranges': route.ignoreRange ? 'none' : 'bytes',
    };
    if (state.etag) {
      headers.etag = state.etag;
    }
    if (state.lastModified) {
      headers['last-modified'] = state.lastModified;
    }
    let start = 0;
    let end = state.size - 1;
    let status = 200;
    const ifRange = req.headers['if-range'];
    const rangeValid =
      !route.ignoreRange &&
      (ifRange === undefined ||
        route.ignoreIfRange ||
        ifRange === state.etag ||
        ifRange === state.lastModified);
    const range = rangeValid
      ? parseRange(req.headers.range, state.size)
      : undefined;
    if (range === 'unsatisfiable') {
      res
        .writeHead(416, {
          ...headers,
          'content-range': `bytes */${state.size}`,
        })
        .end();
      return;
    }
    if (range) {
      ({ start, end } = range);
      if (route.maxRangeBytes) {
        end = Math.min(end, start + route.maxRangeBytes - 1);
      }
      status = 206;
      headers['content-range'] = `bytes ${start}-${end}/${state.size}`;
    }
    const length = end - start + 1;
    if (
      !route.chunked &&
      !route.noLength &&
      !(req.method === 'HEAD' && route.noHeadLength)
    ) {
      headers['content-length'] = length;
    }
    if (route.noLength) {
      res.useChunkedEncodingByDefault = false;
    }
    res.writeHead(status, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const drops =
      route.dropAfterBytes !== undefined &&
      (route.dropTimes === undefined || count < route.dropTimes);
    this.send(
      req,
      res,
      state,
      start,
      length,
      drops ? route.dropAfterBytes! : -1,
    );
  }

  private send(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    state: RouteState,
    start: number,
    length: number,
    dropAfter: number,
  ): void {
    const { route } = state;
    const limit = dropAfter >= 0 ? Math.min(length, dropAfter) : length;
    if (route.file && !route.bytesPerSecond && dropAfter < 0) {
      fs.createReadStream(route.file, {
        start,
        end: start + length - 1,
        highWaterMark: 1024 * 1024,
      }).pipe(res);
      return;
    }
    const body = route.body ?? fs.readFileSync(route.file!);
    const slice = route.bytesPerSecond
      ? Math.max(1024, Math.floor(route.bytesPerSecond / 20))
      : limit;
    let sent = 0;
    const next = () => {
      if (res.destroyed) {
        return;
      }
      if (sent >= limit) {
        if (limit < length) {
          // Let the bytes leave before the connection drops.
          res.once('drain', () => req.socket.destroy());
          if (res.writableLength === 0) {
            setImmediate(() => req.socket.destroy());
          }
        } else {
          res.end();
        }
        return;
      }
      const piece = Math.min(slice, limit - sent);
      res.write(body.subarray(start + sent, start + sent + piece));
      sent += piece;
      if (route.bytesPerSecond) {
        setTimeout(next, (piece / route.bytesPerSecond) * 1000);
      } else {
        setImmediate(next);
      }
    };
    next();
  }
}
