import net from 'node:net';
import tls from 'node:tls';

/**
 * A small HTTP/1.1 client that reads response bodies straight into the
 * caller's memory: the socket fills the sink's free space itself, so a large
 * download costs no buffer per chunk and no stream machinery.
 */

/** Where a response body goes. */
export interface BodySink {
  /** Bytes the sink can take now. */
  readonly free: number;
  /** Up to `max` contiguous free bytes to read into directly, or null. */
  region(max: number): Buffer | null;
  /** `count` bytes were read into the last region. */
  commit(count: number): void;
  /** Copies bytes in; never more than `free`. */
  write(bytes: Buffer): void;
  /** Calls back once at least `bytes` are free. */
  whenFree(bytes: number, callback: () => void): void;
}

export interface HttpRequest {
  url: URL;
  method: 'GET' | 'HEAD';
  /** Checked header lines, in order. */
  headers: [string, string][];
  signal?: AbortSignal;
  connectTimeoutMs: number;
  idleTimeoutMs: number;
  ca?: string | string[];
  /** Resolves the host name; may refuse it (the host's address rule). */
  lookup?: net.LookupFunction;
  /**
   * Keeps the connection for further requests of the same `poolKey` to the
   * same origin; without it each request has a connection of its own.
   */
  pool?: ConnectionPool;
  /** Sets apart connections made under different rules (lookup, ca). */
  poolKey?: string;
}

export interface HttpResponse {
  readonly status: number;
  /** Lower-case names; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The body length the server announced, when it gave one. */
  readonly contentLength: number | undefined;
  /** Reads the whole body into the sink; fails when it ends early. */
  readBody(sink: BodySink): Promise<void>;
  /** Drops the connection without reading the body. */
  close(): void;
}

/** Failures of the connection itself: refused, dropped, silent, malformed. */
export class HttpConnectionError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'HttpConnectionError';
  }
}

export class AbortedError extends Error {
  constructor() {
    super('aborted');
    this.name = 'AbortError';
  }
}

const SCRATCH_BYTES = 64 * 1024;
const MAX_HEAD_BYTES = 64 * 1024;
const HEAD_END = Buffer.from('\r\n\r\n');

const tokenPattern = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const badValuePattern = /[\r\n\0]/;

/** Whether a header can be sent as it is, without changing the request's shape. */
export function isValidHeader(name: string, value: string): boolean {
  return tokenPattern.test(name) && !badValuePattern.test(value);
}

type Phase = 'head' | 'held' | 'body' | 'done';
type Framing = 'none' | 'length' | 'chunked' | 'close';

class ChunkDecoder {
  private state: 'size' | 'data' | 'dataEnd' | 'trailer' | 'done' = 'size';
  private line = '';
  private left = 0;

  /** Bytes came after the last chunk: no further answer can follow. */
  leftover = false;

  get done(): boolean {
    return this.state === 'done';
  }

  feed(bytes: Buffer, out: (payload: Buffer) => void): void {
    let i = 0;
    while (i < bytes.length && this.state !== 'done') {
      if (this.state === 'data') {
        const take = Math.min(this.left, bytes.length - i);
        out(bytes.subarray(i, i + take));
        i += take;
        this.left -= take;
        if (this.left === 0) {
          this.state = 'dataEnd';
        }
        continue;
      }
      const newline = bytes.indexOf(0x0a, i);
      const end = newline < 0 ? bytes.length : newline;
      this.line += bytes.toString('latin1', i, end);
      if (this.line.length > 4096) {
        throw new HttpConnectionError('chunk line too long', 'EPROTO');
      }
      if (newline < 0) {
        return;
      }
      i = newline + 1;
      const line = this.line.replace(/\r$/, '');
      this.line = '';
      this.takeLine(line);
    }
    this.leftover ||= this.state === 'done' && i < bytes.length;
  }

  private takeLine(line: string): void {
    if (this.state === 'size') {
      const size = line.split(';')[0].trim();
      if (!/^[0-9a-fA-F]{1,12}$/.test(size)) {
        throw new HttpConnectionError('bad chunk size', 'EPROTO');
      }
      this.left = parseInt(size, 16);
      this.state = this.left === 0 ? 'trailer' : 'data';
    } else if (this.state === 'dataEnd') {
      if (line !== '') {
        throw new HttpConnectionError('bad chunk end', 'EPROTO');
      }
      this.state = 'size';
    } else if (this.state === 'trailer' && line === '') {
      this.state = 'done';
    }
  }
}

function parseContentLength(value: string | undefined): number | undefined {
  if (value === undefined) {
    return undefined;
  }
  const values = new Set(value.split(',').map(part => part.trim()));
  const [only] = values;
  if (values.size !== 1 || !/^\d{1,15}$/.test(only)) {
    throw new HttpConnectionError('bad content-length', 'EPROTO');
  }
  return Number(only);
}

/** The origin and rule a connection serves, for its pool. */
function keyOf(request: HttpRequest): string {
  return `${request.url.protocol}//${request.url.host}|${request.poolKey ?? ''}`;
}

/** One socket; between requests its pool holds it. */
class Connection {
  readonly socket: net.Socket;
  exchange: Exchange | null = null;
  connected = false;
  /** Requests it carried before the current one. */
  uses = 0;
  /** The current request's answer has begun to arrive. */
  answering = false;
  closed = false;
  private readonly idleScratch = Buffer.allocUnsafe(1024);

  constructor(
    request: HttpRequest,
    readonly key: string,
    readonly pool?: ConnectionPool,
  ) {
    const { url } = request;
    const secure = url.protocol === 'https:';
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    const port = Number(url.port) || (secure ? 443 : 80);
    const onread = {
      buffer: () => this.exchange?.nextBuffer() ?? this.idleScratch,
      callback: (count: number, buffer: Uint8Array) => {
        if (this.exchange) {
          return this.exchange.onData(count, buffer);
        }
        // A server speaks only when asked.
        this.destroy();
        return false;
      },
    };
    this.socket = secure
      ? tls.connect({
          host,
          port,
          servername: net.isIP(host) ? undefined : host,
          ALPNProtocols: ['http/1.1'],
          ca: request.ca,
          lookup: request.lookup,
          onread,
        } as tls.ConnectionOptions)
      : net.connect({ host, port, lookup: request.lookup, onread });
    this.socket.once(secure ? 'secureConnect' : 'connect', () => {
      this.connected = true;
      this.exchange?.onConnect();
    });
    this.socket.on('timeout', () => {
      if (this.exchange) {
        this.exchange.fail(
          new HttpConnectionError('connection timed out', 'ETIMEDOUT'),
        );
      } else {
        this.destroy();
      }
    });
    this.socket.on('error', error => {
      if (this.exchange) {
        this.exchange.fail(error);
      } else {
        this.destroy();
      }
    });
    this.socket.on('end', () => {
      if (this.exchange) {
        this.exchange.onEnd();
      } else {
        this.destroy();
      }
    });
    this.socket.on('close', () => {
      this.closed = true;
      this.pool?.forget(this);
      this.exchange?.onClose();
    });
  }

  destroy(): void {
    this.closed = true;
    this.socket.destroy();
    this.pool?.forget(this);
  }
}

/** Idle connections are closed after this long. */
const IDLE_CONNECTION_MS = 5000;

/**
 * Kept-alive connections, at most `maxPerKey` open at once for one origin
 * and rule: a request beyond waits for one of them.
 */
export class ConnectionPool {
  private readonly idle = new Map<string, Connection[]>();
  private readonly open = new Map<string, Set<Connection>>();
  private readonly waiting = new Map<
    string,
    { request: HttpRequest; take: (connection: Connection) => void }[]
  >();

  constructor(private readonly maxPerKey: number) {}

  /** A connection for `request`: an idle one, a new one, or the next freed. */
  acquire(request: HttpRequest): Promise<Connection> {
    const key = keyOf(request);
    const idle = this.idle.get(key);
    const reused = idle?.pop();
    if (reused) {
      return Promise.resolve(reused);
    }
    const open = this.open.get(key) ?? new Set<Connection>();
    this.open.set(key, open);
    if (open.size < this.maxPerKey) {
      const made = new Connection(request, key, this);
      open.add(made);
      return Promise.resolve(made);
    }
    return new Promise(take => {
      const queue = this.waiting.get(key) ?? [];
      queue.push({ request, take });
      this.waiting.set(key, queue);
    });
  }

  /** A connection that finished its answer cleanly. */
  release(connection: Connection): void {
    if (connection.closed) {
      return;
    }
    connection.uses++;
    const next = this.waiting.get(connection.key)?.shift();
    if (next) {
      next.take(connection);
      return;
    }
    const idle = this.idle.get(connection.key) ?? [];
    idle.push(connection);
    this.idle.set(connection.key, idle);
    connection.socket.setTimeout(IDLE_CONNECTION_MS);
    // An idle connection keeps no process alive.
    connection.socket.unref();
    // Read on, to notice a server that closes it (after the read that
    // handed it back has stopped reading).
    setImmediate(() => {
      if (!connection.exchange && !connection.closed) {
        connection.socket.resume();
      }
    });
  }

  forget(connection: Connection): void {
    const open = this.open.get(connection.key);
    if (!open?.delete(connection)) {
      return;
    }
    const idle = this.idle.get(connection.key);
    if (idle?.includes(connection)) {
      idle.splice(idle.indexOf(connection), 1);
    }
    // A request that waits makes a connection of its own in its place.
    const next = this.waiting.get(connection.key)?.shift();
    if (next) {
      const made = new Connection(next.request, connection.key, this);
      open.add(made);
      next.take(made);
    }
  }

  close(): void {
    this.waiting.clear();
    for (const open of this.open.values()) {
      for (const connection of [...open]) {
        connection.socket.destroy();
      }
    }
    this.open.clear();
    this.idle.clear();
  }
}

class Exchange implements HttpResponse {
  status = 0;
  headers: Record<string, string> = {};
  contentLength: number | undefined;

  private readonly socket: net.Socket;
  private readonly scratch = Buffer.allocUnsafe(SCRATCH_BYTES);
  private head: Buffer = Buffer.alloc(0);
  private phase: Phase = 'head';
  private framing: Framing = 'close';
  private remaining = 0;
  /**
   * Body bytes that arrived while the sink had no room or was not there
   * yet: those after the head, and those that a TLS socket still hands over
   * after it was asked to pause.
   */
  private backlog: Buffer[] = [];
  private ended = false;
  private waitingForRoom = false;
  private sink: BodySink | null = null;
  private chunks: ChunkDecoder | null = null;
  private directRegion: Buffer | null = null;
  private failure: Error | null = null;
  /** The connection cannot carry another request after this one. */
  private spent = false;
  private settleHead: [(response: HttpResponse) => void, (e: Error) => void];
  private settleBody: [() => void, (e: Error) => void] | null = null;
  private readonly onAbort = () => this.fail(new AbortedError());

  constructor(
    private readonly request: HttpRequest,
    private readonly connection: Connection,
    settleHead: [(response: HttpResponse) => void, (e: Error) => void],
  ) {
    this.settleHead = settleHead;
    this.socket = connection.socket;
    connection.exchange = this;
    connection.answering = false;
    request.signal?.addEventListener('abort', this.onAbort, { once: true });
    if (request.signal?.aborted) {
      this.onAbort();
      return;
    }
    if (connection.connected) {
      this.socket.ref();
      this.socket.resume();
      this.onConnect();
    } else {
      this.socket.setTimeout(request.connectTimeoutMs);
    }
  }

  readBody(sink: BodySink): Promise<void> {
    if (this.failure) {
      return Promise.reject(this.failure);
    }
    if (this.phase !== 'held') {
      return Promise.reject(new Error('body already read'));
    }
    return new Promise<void>((resolve, reject) => {
      this.settleBody = [resolve, reject];
      this.sink = sink;
      this.phase = 'body';
      if (this.framing === 'none') {
        this.finish();
        return;
      }
      this.drain();
    });
  }

  close(): void {
    this.fail(new HttpConnectionError('closed by the client', 'ECLOSED'));
  }

  onConnect(): void {
    const { url, method, headers } = this.request;
    this.socket.setTimeout(this.request.idleTimeoutMs);
    const lines = [
      `${method} ${url.pathname || '/'}${url.search} HTTP/1.1`,
      `Host: ${url.host}`,
      ...headers.map(([name, value]) => `${name}: ${value}`),
      ...(this.connection.pool ? [] : ['Connection: close']),
      '',
      '',
    ];
    this.socket.write(lines.join('\r\n'), 'latin1');
  }

  nextBuffer(): Buffer {
    const sink = this.sink;
    if (
      this.phase === 'body' &&
      sink &&
      (this.framing === 'length' || this.framing === 'close') &&
      sink.free >= SCRATCH_BYTES
    ) {
      const max = this.framing === 'length' ? this.remaining : Infinity;
      const region = max > 0 ? sink.region(max) : null;
      if (region && region.length > 0) {
        this.directRegion = region;
        return region;
      }
    }
    this.directRegion = null;
    return this.scratch;
  }

  onData(count: number, buffer: Uint8Array): boolean {
    if (this.phase === 'done') {
      return false;
    }
    this.connection.answering ||= count > 0;
    try {
      if (buffer === this.directRegion && buffer !== this.scratch) {
        this.directRegion = null;
        this.sink!.commit(count);
        if (this.framing === 'length') {
          this.remaining -= count;
          if (this.remaining <= 0) {
            this.finish();
          }
        }
      } else {
        // The connection's first read may go into a buffer of its own.
        const bytes = Buffer.from(buffer.buffer, buffer.byteOffset, count);
        if (this.phase === 'head') {
          this.takeHead(bytes);
        } else {
          this.take(bytes);
        }
      }
      return this.keepReading();
    } catch (error) {
      this.fail(error as Error);
      return false;
    }
  }

  private keepReading(): boolean {
    if (this.phase === 'held' || this.phase === 'done') {
      return false;
    }
    if (
      this.phase === 'body' &&
      (this.backlog.length || this.sink!.free < SCRATCH_BYTES)
    ) {
      this.waitForRoom();
      return false;
    }
    return true;
  }

  /** Body bytes read into the scratch buffer. */
  private take(bytes: Buffer): void {
    if (
      this.phase === 'body' &&
      !this.backlog.length &&
      this.sink!.free >= bytes.length
    ) {
      this.deliver(bytes);
    } else {
      this.backlog.push(Buffer.from(bytes));
    }
  }

  private waitForRoom(): void {
    if (!this.waitingForRoom) {
      this.waitingForRoom = true;
      // A held-back read is no silent connection.
      this.socket.setTimeout(0);
      this.sink!.whenFree(SCRATCH_BYTES, () => {
        this.waitingForRoom = false;
        this.socket.setTimeout(this.request.idleTimeoutMs);
        this.drain();
      });
    }
  }

  /** Hands the backlog to the sink as room allows, then reads on. */
  private drain(): void {
    try {
      const sink = this.sink!;
      while (this.phase === 'body' && this.backlog.length && sink.free > 0) {
        const next = this.backlog[0];
        if (next.length <= sink.free) {
          this.backlog.shift();
          this.deliver(next);
        } else {
          this.backlog[0] = next.subarray(sink.free);
          this.deliver(next.subarray(0, sink.free));
        }
      }
      if (this.phase !== 'body') {
        return;
      }
      if (this.backlog.length || sink.free < SCRATCH_BYTES) {
        this.waitForRoom();
      } else if (this.ended) {
        this.onEnd();
      } else {
        this.socket.resume();
      }
    } catch (error) {
      this.fail(error as Error);
    }
  }

  private takeHead(bytes: Buffer): void {
    this.head = this.head.length ? Buffer.concat([this.head, bytes]) : bytes;
    for (;;) {
      const end = this.head.indexOf(HEAD_END);
      if (end < 0) {
        if (this.head.length > MAX_HEAD_BYTES) {
          throw new HttpConnectionError('response head too long', 'EPROTO');
        }
        // The scratch buffer is reused by the next read.
        this.head = Buffer.from(this.head);
        return;
      }
      const text = this.head.toString('latin1', 0, end);
      const rest = this.head.subarray(end + HEAD_END.length);
      this.parseHead(text);
      if (this.status >= 100 && this.status < 200) {
        // An interim answer; the real one follows.
        this.head = rest;
        continue;
      }
      if (rest.length) {
        this.backlog.push(Buffer.from(rest));
        this.spent ||= this.framing === 'none';
      }
      this.head = Buffer.alloc(0);
      this.phase = 'held';
      const [resolve] = this.settleHead;
      resolve(this);
      return;
    }
  }

  private parseHead(text: string): void {
    const lines = text.split('\r\n');
    const match = /^HTTP\/1\.([01]) (\d{3})(?: .*)?$/.exec(lines[0]);
    if (!match) {
      throw new HttpConnectionError('bad status line', 'EPROTO');
    }
    this.status = Number(match[2]);
    const oldVersion = match[1] === '0';
    const headers: Record<string, string> = {};
    let last = '';
    for (const line of lines.slice(1)) {
      if (/^[ \t]/.test(line) && last) {
        headers[last] += ` ${line.trim()}`;
        continue;
      }
      const colon = line.indexOf(':');
      if (colon <= 0) {
        throw new HttpConnectionError('bad header line', 'EPROTO');
      }
      const name = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
      last = name;
    }
    this.headers = headers;
    this.spent =
      oldVersion || /(^|,)\s*close\s*($|,)/i.test(headers.connection ?? '');
    const bodyless =
      this.request.method === 'HEAD' ||
      this.status < 200 ||
      this.status === 204 ||
      this.status === 304;
    const coding = headers['transfer-encoding'];
    this.contentLength = coding
      ? undefined
      : parseContentLength(headers['content-length']);
    if (bodyless) {
      this.framing = 'none';
    } else if (coding) {
      const chunked = /(^|,)\s*chunked\s*$/i.test(coding);
      this.framing = chunked ? 'chunked' : 'close';
      this.chunks = chunked ? new ChunkDecoder() : null;
    } else if (this.contentLength !== undefined) {
      this.framing = this.contentLength > 0 ? 'length' : 'none';
      this.remaining = this.contentLength;
    } else {
      this.framing = 'close';
    }
  }

  private deliver(bytes: Buffer): void {
    const sink = this.sink!;
    if (this.framing === 'length') {
      const take = Math.min(bytes.length, this.remaining);
      this.spent ||= take < bytes.length;
      sink.write(bytes.subarray(0, take));
      this.remaining -= take;
      if (this.remaining <= 0) {
        this.finish();
      }
    } else if (this.framing === 'chunked') {
      this.chunks!.feed(bytes, payload => sink.write(payload));
      if (this.chunks!.done) {
        this.spent ||= this.chunks!.leftover;
        this.finish();
      }
    } else {
      sink.write(bytes);
    }
  }

  onClose(): void {
    if (!this.ended) {
      this.fail(new HttpConnectionError('connection closed', 'ECONNRESET'));
    }
  }

  onEnd(): void {
    this.ended = true;
    if (
      this.phase === 'held' ||
      (this.phase === 'body' && this.backlog.length)
    ) {
      // The body is read on from the backlog; the end comes after it.
      return;
    }
    if (this.phase === 'body' && this.framing === 'close') {
      this.finish();
    } else {
      this.fail(
        new HttpConnectionError('connection closed early', 'ECONNRESET'),
      );
    }
  }

  private finish(): void {
    if (this.phase === 'done') {
      return;
    }
    this.phase = 'done';
    this.cleanUp(
      !this.spent &&
        this.framing !== 'close' &&
        !this.ended &&
        !this.backlog.length,
    );
    this.settleBody?.[0]();
  }

  fail(error: Error): void {
    if (this.phase === 'done') {
      return;
    }
    const phase = this.phase;
    this.phase = 'done';
    this.failure = error;
    this.cleanUp(false);
    if (phase === 'head') {
      this.settleHead[1](error);
    } else if (phase === 'body') {
      this.settleBody?.[1](error);
    }
  }

  /** Hands the connection back to its pool, or closes it. */
  private cleanUp(reusable: boolean): void {
    this.request.signal?.removeEventListener('abort', this.onAbort);
    const { connection } = this;
    connection.exchange = null;
    if (reusable && connection.pool) {
      connection.pool.release(connection);
    } else {
      connection.destroy();
    }
  }
}

/** Tries of a request whose kept connection the server had closed. */
const STALE_TRIES = 3;

/** Sends one request; resolves once the response head has arrived. */
export async function sendRequest(request: HttpRequest): Promise<HttpResponse> {
  for (let tries = 1; ; tries++) {
    const connection = request.pool
      ? await request.pool.acquire(request)
      : new Connection(request, keyOf(request));
    const reused = connection.uses > 0;
    try {
      return await new Promise<HttpResponse>((resolve, reject) => {
        // The exchange keeps itself alive through its connection.
        // eslint-disable-next-line no-new
        new Exchange(request, connection, [resolve, reject]);
      });
    } catch (error) {
      // A kept connection may have been closed by the server meanwhile;
      // nothing of an answer came, so the request goes once more.
      const stale =
        reused &&
        !(error instanceof AbortedError) &&
        !(error instanceof HttpConnectionError && error.code === 'EPROTO') &&
        !connection.answering;
      if (!stale || tries >= STALE_TRIES) {
        throw error;
      }
    }
  }
}
