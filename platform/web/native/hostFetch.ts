import {
  REQUEST_HEADER,
  REQUEST_PATH,
  RESPONSE_HEADER,
  SESSION_HEADER,
  type AppRequest,
  type AppResponse,
} from '../../host/protocol';
import type { HostClient } from './HostClient';

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/** Fails as React Native's fetch fails when a request cannot be made. */
const networkFailure = () => new TypeError('Network request failed');

/**
 * The app's `fetch` to other sites, made by the device host: on a phone no
 * cross-origin rule applies to the app's own requests, and the headers it
 * gives (Referer, Cookie, User-Agent ...) go out as given. Requests to the
 * app's own origin stay with the browser.
 */
export function hostFetch(
  client: HostClient,
  pageFetch: typeof fetch,
): typeof fetch {
  return async (input, init) => {
    const given = input instanceof Request ? input : undefined;
    const url = new URL(
      given ? given.url : String(input),
      window.location.href,
    );
    if (
      url.origin === window.location.origin ||
      (url.protocol !== 'http:' && url.protocol !== 'https:')
    ) {
      return pageFetch(input, init);
    }
    // The browser drops headers it keeps for itself from a Request, but not
    // from a plain Headers list.
    const headers = new Headers(init?.headers ?? given?.headers);
    const carrier = new Request(input, init);
    const method = carrier.method.toUpperCase();
    const hasBody = method !== 'GET' && method !== 'HEAD';
    const derivedType = carrier.headers.get('content-type');
    if (hasBody && derivedType && !headers.has('content-type')) {
      headers.set('content-type', derivedType);
    }
    const request: AppRequest = {
      url: url.href,
      method,
      headers: [...headers],
      redirect: carrier.redirect,
    };
    let answer: Response;
    try {
      answer = await pageFetch(REQUEST_PATH, {
        method: 'POST',
        headers: {
          [SESSION_HEADER]: client.hello.session,
          [REQUEST_HEADER]: encodeURIComponent(JSON.stringify(request)),
        },
        body: hasBody ? await carrier.arrayBuffer() : undefined,
        signal: carrier.signal,
      });
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') {
        throw error;
      }
      throw networkFailure();
    }
    const meta = answer.headers.get(RESPONSE_HEADER);
    if (answer.status !== 200 || !meta) {
      throw networkFailure();
    }
    const site = JSON.parse(decodeURIComponent(meta)) as AppResponse;
    if (site.status < 200 || site.status > 599) {
      throw networkFailure();
    }
    const response = new Response(
      method === 'HEAD' || NULL_BODY_STATUSES.has(site.status)
        ? null
        : answer.body,
      {
        status: site.status,
        statusText: site.statusText,
        headers: site.headers,
      },
    );
    Object.defineProperty(response, 'url', { value: site.url });
    Object.defineProperty(response, 'redirected', { value: site.redirected });
    return response;
  };
}
