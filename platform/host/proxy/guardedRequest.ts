import http from 'node:http';
import https from 'node:https';
import { addressRuleOf, type Asker } from '../../shared/addressRule';

const CONNECT_TIMEOUT_MS = 20_000;

export interface GuardedRequestOptions {
  method?: string;
  headers: http.OutgoingHttpHeaders;
  /** Who asks: that decides whether loopback and private networks may be reached. */
  asker: Asker;
  /** The host's own ports, never reached. */
  ownPorts: number[];
  signal?: AbortSignal;
}

/**
 * A request that keeps the host's address rules, before the lookup and on
 * every address the name resolves to; throws for a refused address. A
 * connection idle for 20 s fails with ETIMEDOUT.
 */
export function guardedRequest(
  url: URL,
  options: GuardedRequestOptions,
): http.ClientRequest {
  const { lookup } = addressRuleOf(url, options.asker, options.ownPorts);
  const client = url.protocol === 'https:' ? https : http;
  const outgoing = client.request(url, {
    method: options.method,
    headers: options.headers,
    lookup: lookup as never,
    timeout: CONNECT_TIMEOUT_MS,
    signal: options.signal,
  });
  outgoing.on('timeout', () => {
    const error = new Error('timed out') as NodeJS.ErrnoException;
    error.code = 'ETIMEDOUT';
    outgoing.destroy(error);
  });
  return outgoing;
}
