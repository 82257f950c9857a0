import http from 'node:http';
import https from 'node:https';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import {
  DownloadFailure,
  httpStatusFailure,
  networkFailure,
} from '../DownloadFailure';
import type { ResolvedEngineOptions } from '../EngineOptions';
import { AbortedError } from '../httpClient';
import { followRedirect, isRedirect, parseContentRange } from '../httpRequests';
import {
  addressRuleOf,
  blockedFailure,
  isBlockedAddress,
} from '../addressRule';
import { parseHttpUrl } from '../parseHttpUrl';
import type { ByteRange } from './streamModel';

/** The most connections open at once to one host. */
const MAX_SOCKETS_PER_HOST = 16;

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
  /** The address of the record's page, for the host's network rule. */
  page?: string;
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
  headers: http.IncomingHttpHeaders;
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
  // Connections made for pages on private addresses are kept apart, so that
  // no other page's request reuses one.
  private readonly httpAgents = [false, true].map(
    () => new http.Agent({ keepAlive: true, maxSockets: MAX_SOCKETS_PER_HOST }),
  );
  private readonly httpsAgents = new Map<string, https.Agent>();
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
    request: Pick<PartRequest, 'headers' | 'signal' | 'page'> & {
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
    for (const agent of this.httpAgents) {
      agent.destroy();
    }
    for (const agent of this.httpsAgents.values()) {
      agent.destroy();
    }
    this.httpsAgents.clear();
  }

  private agentFor(
    url: URL,
    settings: StreamHttpSettings,
    allowPrivate: boolean,
  ): http.Agent {
    if (url.protocol !== 'https:') {
      return this.httpAgents[allowPrivate ? 1 : 0];
    }
    let ca = this.cas.get(settings.ca);
    if (ca === undefined) {
      ca = this.cas.size;
      this.cas.set(settings.ca, ca);
    }
    const key = `${ca}:${allowPrivate}`;
    let agent = this.httpsAgents.get(key);
    if (!agent) {
      agent = new https.Agent({
        keepAlive: true,
        maxSockets: MAX_SOCKETS_PER_HOST,
        ca: settings.ca,
      });
      this.httpsAgents.set(key, agent);
    }
    return agent;
  }

  /** One request; resolves with a redirect, or null once done. */
  private exchange(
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
    let rule: ReturnType<typeof addressRuleOf>;
    try {
      rule = addressRuleOf(url, request.page, settings.hostPorts);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<Redirect | null>((resolve, reject) => {
      let settled = false;
      let connectTimer: NodeJS.Timeout | undefined;
      const settle = (error: unknown, value: Redirect | null = null) => {
        if (settled) {
          return;
        }
        settled = true;
        clearTimeout(connectTimer);
        signal.removeEventListener('abort', onAbort);
        if (error) {
          req.destroy();
          reject(
            error instanceof DownloadFailure || error instanceof AbortedError
              ? error
              : isBlockedAddress(error)
                ? blockedFailure(address)
                : networkFailure(error),
          );
        } else {
          resolve(value);
        }
      };
      const onAbort = () => settle(new AbortedError());
      const req = (url.protocol === 'https:' ? https : http).request(url, {
        method: 'GET',
        headers: Object.fromEntries(lines),
        agent: this.agentFor(url, settings, rule?.allowPrivate ?? true),
        timeout: settings.idleTimeoutMs,
        ...(rule ? { lookup: rule.lookup as never } : {}),
      });
      req.on('socket', socket => {
        if (socket.connecting) {
          connectTimer = setTimeout(
            () => settle(networkFailure(new Error('connection timed out'))),
            settings.connectTimeoutMs,
          );
          socket.once('connect', () => clearTimeout(connectTimer));
        }
      });
      req.on('timeout', () =>
        settle(networkFailure(new Error(`${address} went silent`))),
      );
      req.on('error', error => settle(error));
      req.on('response', response => {
        const status = response.statusCode ?? 0;
        if (isRedirect(status)) {
          response.resume();
          settle(null, { status, location: response.headers.location });
          return;
        }
        if (status !== 200 && status !== 206) {
          response.resume();
          settle(httpStatusFailure(status));
          return;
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
              settle(dataFailure(`${address} answered another range`, false));
              return;
            }
          } else {
            // A server that ignores ranges sends the whole resource.
            skip = range.offset;
          }
        }
        const announced = Number(response.headers['content-length']);
        const expected =
          !range && Number.isSafeInteger(announced) ? announced : undefined;
        try {
          request.onResponse?.({
            status,
            headers: response.headers,
            url: address,
          });
        } catch (error) {
          settle(error);
          return;
        }
        let received = 0;
        response.on('data', (chunk: Buffer) => {
          if (settled) {
            return;
          }
          let piece = chunk;
          if (skip > 0) {
            const dropped = Math.min(skip, piece.length);
            skip -= dropped;
            piece = piece.subarray(dropped);
          }
          if (piece.length > want - received) {
            piece = piece.subarray(0, want - received);
          }
          if (piece.length === 0) {
            return;
          }
          received += piece.length;
          let wait: void | Promise<void>;
          try {
            wait = request.onData(piece);
          } catch (error) {
            settle(error);
            return;
          }
          if (wait && received < want) {
            // A held-back read is no silent connection.
            response.pause();
            req.setTimeout(0);
            wait.then(
              () => {
                if (!settled) {
                  req.setTimeout(settings.idleTimeoutMs);
                  response.resume();
                }
              },
              error => settle(error),
            );
          }
          if (received >= want) {
            if (status !== 206) {
              // The rest of a whole answer is not needed.
              req.destroy();
            }
            settle(null);
          }
        });
        response.on('end', () => {
          if (
            (range && received < want) ||
            (expected !== undefined && received !== expected)
          ) {
            settle(dataFailure(`${address} ended early`, true));
          } else {
            settle(null);
          }
        });
        response.on('aborted', () =>
          settle(dataFailure(`${address} was cut off`, true)),
        );
        response.on('error', error => settle(error));
      });
      if (signal.aborted) {
        onAbort();
        return;
      }
      signal.addEventListener('abort', onAbort, { once: true });
      req.end();
    });
  }
}
