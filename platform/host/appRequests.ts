import type http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';
import { parseHttpUrl } from '../shared/parseHttpUrl';
import {
  REQUEST_HEADER,
  RESPONSE_HEADER,
  type AppRequest,
  type AppResponse,
  type CallError,
} from './protocol';
import type { CookieJarFile } from './proxy/CookieJarFile';
import { guardedRequest } from './proxy/guardedRequest';
import { askerOfPage, type Asker } from '../shared/addressRule';
import { BlockedAddressError } from '../shared/networkPolicy';
import { readBody } from './readBody';

const MAX_BODY_BYTES = 16 * 1024 * 1024;
const MAX_REDIRECTS = 20;

// Headers of one connection, or that the host sets itself.
const DROPPED_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'te',
  'trailer',
  'upgrade',
  'proxy-authorization',
  'proxy-connection',
  'accept-encoding',
]);

export interface AppRequestOptions {
  /** The web views' jar: the app's requests share it, as on a phone. */
  cookies: CookieJarFile;
  /** The host's own ports, which are never fetched. */
  ownPorts: () => number[];
}

function describe(header: string | string[] | undefined): AppRequest {
  const request = JSON.parse(decodeURIComponent(String(header)));
  if (
    typeof request?.url !== 'string' ||
    typeof request.method !== 'string' ||
    !Array.isArray(request.headers)
  ) {
    throw new Error('not a request');
  }
  return request as AppRequest;
}

function failure(response: ServerResponse, error: CallError): void {
  if (!response.headersSent) {
    response
      .writeHead(502, { 'content-type': 'application/json' })
      .end(JSON.stringify(error));
  } else {
    response.destroy();
  }
}

function send(
  url: URL,
  method: string,
  headers: http.OutgoingHttpHeaders,
  body: Buffer | undefined,
  rules: { asker: Asker; ownPorts: number[]; signal: AbortSignal },
): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const outgoing = guardedRequest(url, { method, headers, ...rules });
    outgoing.on('response', resolve);
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * One request of the app to a site, made by the host so that, as on a
 * phone, no browser rule on other origins stands in its way. The host's
 * address rule holds: http and https only, never the host's own ports, and
 * no private or loopback address for a request on behalf of a page (its
 * Referer) that is not on one, data: and about:blank pages included; the
 * app's own requests name no page.
 */
export async function forwardAppRequest(
  request: IncomingMessage,
  response: ServerResponse,
  options: AppRequestOptions,
): Promise<void> {
  let spec: AppRequest;
  try {
    spec = describe(request.headers[REQUEST_HEADER]);
  } catch {
    response.writeHead(400).end();
    return;
  }
  const abort = new AbortController();
  response.on('close', () => abort.abort());
  try {
    let url = parseHttpUrl(spec.url);
    if (!url) {
      throw Object.assign(new Error(`not an http(s) address: ${spec.url}`), {
        code: 'EPROTO',
      });
    }
    let method = spec.method.toUpperCase();
    let body =
      method === 'GET' || method === 'HEAD'
        ? undefined
        : await readBody(request, MAX_BODY_BYTES);
    const given: http.OutgoingHttpHeaders = {};
    for (const [name, value] of spec.headers) {
      const lower = String(name).toLowerCase();
      if (!DROPPED_HEADERS.has(lower)) {
        given[lower] = String(value);
      }
    }
    const asker = askerOfPage(given.referer as string | undefined);
    const ownPorts = options.ownPorts();

    for (let hop = 0; ; hop++) {
      const headers: http.OutgoingHttpHeaders = {
        ...given,
        'accept-encoding': 'gzip, deflate, br',
      };
      const cookie = options.cookies.jar.getCookieStringSync(url);
      if (cookie && !given.cookie) {
        headers.cookie = cookie;
      }
      if (body) {
        headers['content-length'] = body.length;
      }
      const upstream = await send(url, method, headers, body, {
        asker,
        ownPorts,
        signal: abort.signal,
      });
      options.cookies.setAll(upstream.headers['set-cookie'], url);
      const status = upstream.statusCode ?? 502;
      const location = upstream.headers.location;
      if (
        [301, 302, 303, 307, 308].includes(status) &&
        location &&
        spec.redirect !== 'manual'
      ) {
        upstream.resume();
        const next = parseHttpUrl(location, url);
        if (spec.redirect === 'error' || !next || hop >= MAX_REDIRECTS) {
          throw new Error(`redirect refused: ${location}`);
        }
        if (status === 303 || (status <= 302 && method === 'POST')) {
          method = method === 'HEAD' ? 'HEAD' : 'GET';
          body = undefined;
          delete given['content-type'];
        }
        url = next;
        continue;
      }
      const answer: AppResponse = {
        status,
        statusText: upstream.statusMessage ?? '',
        headers: Object.entries(upstream.headers).flatMap(([name, value]) =>
          (Array.isArray(value) ? value : [value ?? '']).map(
            item => [name, item] as [string, string],
          ),
        ),
        url: url.href,
        redirected: hop > 0,
      };
      const encoding = upstream.headers['content-encoding'];
      response.writeHead(200, {
        [RESPONSE_HEADER]: encodeURIComponent(JSON.stringify(answer)),
        'content-type': 'application/octet-stream',
        'cache-control': 'no-store',
        // The browser undoes the site's compression, as a phone's stack does.
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      pipeline(upstream, response, () => undefined);
      return;
    }
  } catch (error) {
    const code = (error as NodeJS.ErrnoException)?.code;
    failure(response, {
      message: error instanceof Error ? error.message : String(error),
      code:
        error instanceof BlockedAddressError
          ? 'EBLOCKED'
          : typeof code === 'string'
            ? code
            : undefined,
    });
  }
}
