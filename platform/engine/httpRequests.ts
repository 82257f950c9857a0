import { ResourceStatus } from '../../src/native/ResourceInfo';
import {
  DownloadFailure,
  httpStatusFailure,
  networkFailure,
} from './DownloadFailure';
import type { ResolvedEngineOptions } from './EngineOptions';
import { parseHttpUrl } from '../shared/parseHttpUrl';
import { addressRuleOf, blockedFailure, isBlockedAddress } from './addressRule';
import {
  AbortedError,
  isValidHeader,
  sendRequest,
  type HttpRequest,
  type HttpResponse,
} from './httpClient';

/** Headers the engine sets itself, whatever a record carries. */
const reservedHeaders = new Set([
  'host',
  'connection',
  'keep-alive',
  'proxy-connection',
  'content-length',
  'transfer-encoding',
  'te',
  'upgrade',
  'expect',
  'range',
  'if-range',
  'accept-encoding',
]);

/** Credentials that stay with the host they were given for. */
const hostBoundHeaders = new Set(['cookie', 'authorization']);

const redirectCodes = new Set([301, 302, 303, 307, 308]);

export function isRedirect(status: number): boolean {
  return redirectCodes.has(status);
}

/**
 * The next request of a redirect: its address, and the headers that may go
 * there (cookies and credentials are not carried to another host). Fails on
 * a redirect without a usable address, and past `maxRedirects`.
 */
export function followRedirect(
  status: number,
  location: string | undefined,
  from: { url: URL; headers: [string, string][]; redirects: number },
  maxRedirects: number,
): { url: URL; headers: [string, string][] } {
  const next = location ? parseHttpUrl(location, from.url) : undefined;
  if (!next) {
    throw httpStatusFailure(status);
  }
  if (from.redirects >= maxRedirects) {
    throw new DownloadFailure(
      ResourceStatus.STATUS_TOO_MANY_REDIRECTS,
      'too many redirects',
    );
  }
  const headers =
    next.hostname === from.url.hostname
      ? from.headers
      : from.headers.filter(
          ([name]) => !hostBoundHeaders.has(name.toLowerCase()),
        );
  return { url: next, headers };
}

/**
 * The header lines for a record's requests: its own headers, a referer from
 * the page address when they carry none, and a user agent. A header that
 * could change the request's shape (a line break in a value, a bad name)
 * makes the request a bad one.
 */
export function requestHeaders(
  headers: Record<string, string> | undefined,
  referer: string | undefined,
  userAgent: string,
): [string, string][] {
  const lines: [string, string][] = [];
  const names = new Set<string>();
  for (const [name, raw] of Object.entries(headers ?? {})) {
    const value = String(raw ?? '');
    const lower = name.toLowerCase();
    if (reservedHeaders.has(lower)) {
      continue;
    }
    if (!isValidHeader(name, value)) {
      throw new DownloadFailure(
        ResourceStatus.STATUS_BAD_REQUEST,
        `header ${JSON.stringify(name)} cannot be sent`,
      );
    }
    lines.push([name, value]);
    names.add(lower);
  }
  if (!names.has('referer') && parseHttpUrl(referer)) {
    lines.push(['Referer', referer!]);
  }
  if (!names.has('user-agent')) {
    lines.push(['User-Agent', userAgent]);
  }
  if (!names.has('accept')) {
    lines.push(['Accept', '*/*']);
  }
  // The bytes are stored as served.
  lines.push(['Accept-Encoding', 'identity']);
  return lines;
}

export interface OpenInit {
  method: 'GET' | 'HEAD';
  headers: [string, string][];
  /** Sent with the first request and every redirected one. */
  extra?: [string, string][];
  signal: AbortSignal;
  /** The address of the record's page, for the host's address rule. */
  page?: string;
  options: Pick<
    ResolvedEngineOptions,
    'maxRedirects' | 'connectTimeoutMs' | 'idleTimeoutMs' | 'ca' | 'hostPorts'
  >;
}

/**
 * Requests `address`, following redirects up to the limit; answers the first
 * response that is not a redirect. Cookies and credentials are not carried
 * to another host; every address on the way is held to the host's rule.
 */
export async function openUrl(
  address: string | undefined,
  init: OpenInit,
): Promise<{ response: HttpResponse; url: URL }> {
  const first = parseHttpUrl(address);
  if (!first) {
    throw new DownloadFailure(
      ResourceStatus.STATUS_BAD_REQUEST,
      'not an http(s) address',
    );
  }
  let url: URL = first;
  let headers = init.headers;
  for (let redirects = 0; ; redirects++) {
    const rule = addressRuleOf(url, init, init.options.hostPorts);
    let response: HttpResponse;
    try {
      response = await sendRequest({
        url,
        method: init.method,
        headers: [...headers, ...(init.extra ?? [])],
        signal: init.signal,
        connectTimeoutMs: init.options.connectTimeoutMs,
        idleTimeoutMs: init.options.idleTimeoutMs,
        ca: init.options.ca,
        lookup: rule?.lookup as HttpRequest['lookup'],
      });
    } catch (error) {
      if (error instanceof AbortedError) {
        throw error;
      }
      if (isBlockedAddress(error)) {
        throw blockedFailure(url.href);
      }
      throw networkFailure(error);
    }
    if (!isRedirect(response.status)) {
      return { response, url };
    }
    response.close();
    ({ url, headers } = followRedirect(
      response.status,
      response.headers.location,
      { url, headers, redirects },
      init.options.maxRedirects,
    ));
  }
}

/** `bytes start-end/total` of a 206 answer. */
export function parseContentRange(
  value: string | undefined,
): { start: number; end: number; total?: number } | undefined {
  const match = /^bytes\s+(\d+)-(\d+)\/(\d+|\*)$/i.exec(value?.trim() ?? '');
  if (!match) {
    return undefined;
  }
  return {
    start: Number(match[1]),
    end: Number(match[2]),
    total: match[3] === '*' ? undefined : Number(match[3]),
  };
}
