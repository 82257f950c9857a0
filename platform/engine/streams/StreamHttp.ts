import { ResourceStatus } from '../../../src/native/ResourceInfo';
import {
  DownloadFailure,
  httpStatusFailure,
  networkFailure,
} from '../DownloadFailure';
import type { ResolvedEngineOptions } from '../EngineOptions';
import {
  AbortedError,
  ConnectionPool,
  HttpConnectionError,
  sendRequest,
  type BodySink,
  type HttpRequest,
  type HttpResponse,
} from '../httpClient';
import { followRedirect, isRedirect, parseContentRange } from '../httpRequests';
import {
  addressRuleOf,
  blockedFailure,
  isBlockedAddress,
} from '../addressRule';
import { parseHttpUrl } from '../../shared/parseHttpUrl';
import { copyChunk } from './chunkPool';
import type { ByteRange } from './streamModel';

/** The most connections open at once to one host. */
const MAX_SOCKETS_PER_HOST = 16;
/** Bytes read on before a receiver that holds the part back is asked again. */
const HOLD_BYTES = 1024 * 1024;

export type StreamHttpSettings = Pick<
  ResolvedEngineOptions,
  'maxRedirects' | 'connectTimeoutMs' | 'idleTimeoutMs' | 'ca' | 'hostPorts'
>;

export interface PartRequest {
  url: string;
  range?: ByteRange;
  /** Checked header lines (`requestHeaders`). */
  headers: [string, string][];
  signal: AbortSignal;
  /**
   * The address of the page the request is made for, for the host's
   * network rule; without one the request is the app's own.
   */
  page?: string;
  /**
   * Without `page`: whether the page the request is made for, though its
   * address is not known, may reach loopback and private addresses. The
   * app's own requests may.
   */
  pagePrivate?: boolean;
  /** Called with the answer that carries the content, before its bytes. */
  onResponse?(answer: ContentAnswer): void;
  /**
   * Receives the part's bytes in order: only those of `range`, when given.
   * A promise holds the reading back until it settles.
   */
  onData(chunk: Buffer): void | Promise<void>;
}

export interface ContentAnswer {
  status: number;
  /** Lower-case names. */
  headers: Readonly<Record<string, string>>;
  /** The address after redirects. */
  url: string;
}

export interface FetchedBytes {
  body: Buffer;
  /** The address after redirects. */
  url: string;
}

/** The part does not fit the limit its caller set. */
export class TooLargeError extends DownloadFailure {
  constructor(url: string, maxBytes: number) {
    super(
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
      `${url} is larger than ${maxBytes} bytes`,
    );
    this.name = 'TooLargeError';
  }
}

interface Redirect {
  status: number;
  location: string | undefined;
}

function dataFailure(message: string, retryable: boolean): DownloadFailure {
  return new DownloadFailure(
    ResourceStatus.STATUS_HTTP_DATA_ERROR,
    message,
    retryable,
  );
}

/**
 * GET requests for the many small parts of a stream, over kept-alive
 * connections (a new connection per segment would cost a handshake each),
 * at most 16 at once to one host.
 */
export class StreamHttp {
  private readonly pool = new ConnectionPool(MAX_SOCKETS_PER_HOST);
  private readonly cas = new Map<unknown, number>();

  /** Fetches one part, following redirects; rejects with a DownloadFailure. */
  async fetchPart(
    request: PartRequest,
    settings: StreamHttpSettings,
  ): Promise<void> {
    let url = parseHttpUrl(request.url);
    if (!url) {
      throw new DownloadFailure(
        ResourceStatus.STATUS_BAD_REQUEST,
        'not an http(s) address',
      );
    }
    let headers = request.headers;
    for (let redirects = 0; ; redirects++) {
      const redirect = await this.exchange(url, headers, request, settings);
      if (redirect === null) {
        return;
      }
      ({ url, headers } = followRedirect(
        redirect.status,
        redirect.location,
        { url, headers, redirects },
        settings.maxRedirects,
      ));
    }
  }

  /** A whole small resource (a manifest, a key), at most `maxBytes` long. */
  async getBytes(
    url: string,
    request: Pick<
      PartRequest,
      'headers' | 'signal' | 'page' | 'pagePrivate'
    > & {
      maxBytes: number;
    },
    settings: StreamHttpSettings,
  ): Promise<FetchedBytes> {
    const chunks: Buffer[] = [];
    let size = 0;
    let finalUrl = url;
    await this.fetchPart(
      {
        url,
        headers: request.headers,
        signal: request.signal,
        page: request.page,
        pagePrivate: request.pagePrivate,
        onResponse: answer => {
          finalUrl = answer.url;
        },
        onData: chunk => {
          size += chunk.length;
          if (size > request.maxBytes) {
            throw new TooLargeError(url, request.maxBytes);
          }
          chunks.push(chunk);
        },
      },
      settings,
    );
    return { body: Buffer.concat(chunks, size), url: finalUrl };
  }

  /** A resource's length and whether it serves ranges, from a one-byte range. */
  async lengthOf(
    url: string,
    request: Pick<PartRequest, 'headers' | 'signal' | 'page'>,
    settings: StreamHttpSettings,
  ): Promise<{ length?: number; ranges: boolean }> {
    let answer: { length?: number; ranges: boolean } = { ranges: false };
    await this.fetchPart(
      {
        url,
        headers: request.headers,
        signal: request.signal,
        page: request.page,
        range: { offset: 0, length: 1 },
        onResponse: ({ status, headers }) => {
          const total =
            status === 206
              ? parseContentRange(headers['content-range'])?.total
              : undefined;
          const length = Number(headers['content-length']);
          answer =
            total !== undefined
              ? { length: total, ranges: true }
              : {
                  length: Number.isSafeInteger(length) ? length : undefined,
                  ranges: false,
                };
        },
        onData: () => undefined,
      },
      settings,
    );
    return answer;
  }

  close(): void {
    this.pool.close();
  }

  /**
   * Sets apart the connections of different rules: those made for pages on
   * private addresses are never reused for another page, nor those trusting
   * other certificates.
   */
  private poolKeyOf(settings: StreamHttpSettings, allowPrivate: boolean) {
    let ca = this.cas.get(settings.ca);
    if (ca === undefined) {
      ca = this.cas.size;
      this.cas.set(settings.ca, ca);
    }
    return `${ca}:${allowPrivate}`;
  }

  /** One request; resolves with a redirect, or null once done. */
  private async exchange(
    url: URL,
    headers: [string, string][],
    request: PartRequest,
    settings: StreamHttpSettings,
  ): Promise<Redirect | null> {
    const { range, signal } = request;
    const lines = [...headers];
    if (range) {
      lines.push([
        'Range',
        `bytes=${range.offset}-${range.offset + range.length - 1}`,
      ]);
    }
    const address = url.href;
    const rule = addressRuleOf(url, request, settings.hostPorts);
    const failureOf = (error: unknown) =>
      error instanceof DownloadFailure || error instanceof AbortedError
        ? error
        : isBlockedAddress(error)
          ? blockedFailure(address)
          : networkFailure(error);
    let response: HttpResponse;
    try {
      response = await sendRequest({
        url,
        method: 'GET',
        headers: lines,
        signal,
        connectTimeoutMs: settings.connectTimeoutMs,
        idleTimeoutMs: settings.idleTimeoutMs,
        ca: settings.ca,
        lookup: rule?.lookup as HttpRequest['lookup'],
        pool: this.pool,
        poolKey: this.poolKeyOf(settings, rule?.allowPrivate ?? true),
      });
    } catch (error) {
      throw failureOf(error);
    }
    const { status } = response;
    if (isRedirect(status)) {
      response.close();
      return { status, location: response.headers.location };
    }
    if (status !== 200 && status !== 206) {
      response.close();
      throw httpStatusFailure(status);
    }
    // What to skip and take of the body to get the range's bytes.
    let skip = 0;
    let want = Infinity;
    if (range) {
      want = range.length;
      if (status === 206) {
        const start = parseContentRange(
          response.headers['content-range'],
        )?.start;
        if (start !== range.offset) {
          response.close();
          throw dataFailure(`${address} answered another range`, false);
        }
      } else {
        // A server that ignores ranges sends the whole resource.
        skip = range.offset;
      }
    }
    try {
      request.onResponse?.({ status, headers: response.headers, url: address });
    } catch (error) {
      response.close();
      throw error;
    }
    // The rest of a whole answer is not needed; a range ends by itself, and
    // its connection serves the next part.
    const sink = new PartSink(request.onData, skip, want, status !== 206, () =>
      response.close(),
    );
    try {
      await response.readBody(sink);
    } catch (error) {
      if (sink.error !== undefined) {
        throw sink.error;
      }
      if (!sink.complete) {
        throw error instanceof HttpConnectionError
          ? dataFailure(`${address} was cut off: ${error.message}`, true)
          : failureOf(error);
      }
    }
    if (sink.error !== undefined) {
      throw sink.error;
    }
    if (range && sink.received < want) {
      throw dataFailure(`${address} ended early`, true);
    }
    return null;
  }
}

/**
 * Hands a part's bytes on in buffers of their own (the client reuses its
 * own; see `copyChunk`),
 * without those before `skip` or after `want`; holds the connection back
 * while the receiver's promise is unsettled.
 */
class PartSink implements BodySink {
  received = 0;
  complete = false;
  error: unknown;
  private held = false;
  private waiter: (() => void) | null = null;

  constructor(
    private readonly onData: PartRequest['onData'],
    private skip: number,
    private readonly want: number,
    private readonly stopWhenComplete: boolean,
    private readonly stop: () => void,
  ) {}

  get free(): number {
    return this.held || this.complete ? 0 : HOLD_BYTES;
  }

  region(): Buffer | null {
    return null;
  }

  commit(): void {}

  write(bytes: Buffer): void {
    if (this.complete) {
      return;
    }
    let piece = bytes;
    if (this.skip > 0) {
      const dropped = Math.min(this.skip, piece.length);
      this.skip -= dropped;
      piece = piece.subarray(dropped);
    }
    if (piece.length > this.want - this.received) {
      piece = piece.subarray(0, this.want - this.received);
    }
    if (piece.length === 0) {
      return;
    }
    this.received += piece.length;
    let wait: void | Promise<void>;
    try {
      wait = this.onData(copyChunk(piece));
    } catch (error) {
      this.fail(error);
      return;
    }
    if (this.received >= this.want) {
      this.complete = true;
      if (this.stopWhenComplete) {
        this.stop();
      }
      return;
    }
    if (wait) {
      this.held = true;
      wait.then(
        () => {
          this.held = false;
          const waiter = this.waiter;
          this.waiter = null;
          waiter?.();
        },
        error => this.fail(error),
      );
    }
  }

  whenFree(_bytes: number, callback: () => void): void {
    if (this.free > 0) {
      callback();
    } else {
      this.waiter = callback;
    }
  }

  private fail(error: unknown): void {
    if (this.error === undefined) {
      this.error = error;
      this.stop();
    }
  }
}
