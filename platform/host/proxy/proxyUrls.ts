// Pages travel through the proxy under /p/<view>/<scheme>/<host>/<path>, on
// their site's own origin (siteOrigins.ts), so a relative address inside a
// page resolves to another proxied address by itself, and each request names
// the web view it belongs to. The proxy serves a path only on the origin of
// the site it names.

import { parseHttpUrl } from '../../shared/parseHttpUrl';
import { MOUNT } from './pageProtocol';

const VIEW_ID = /^[A-Za-z0-9_-]{8,64}$/;
// The mount has no character that is special in an expression.
const MOUNTED = new RegExp(`^${MOUNT}([^/]+)/(https?)/([^/?#]+)([^#]*)$`);

export function isViewId(value: unknown): value is string {
  return typeof value === 'string' && VIEW_ID.test(value);
}

/** The path (and query) under which the proxy serves `real` for `view`. */
export function proxiedPath(view: string, real: URL): string {
  return `${MOUNT}${view}/${real.protocol.slice(0, -1)}/${real.host}${real.pathname}${real.search}`;
}

export interface MountedRequest {
  view: string;
  real: URL;
}

/** Reads a request path of the proxy's mount form; undefined otherwise. */
export function mountedOf(path: string): MountedRequest | undefined {
  const match = MOUNTED.exec(path);
  if (!match || !isViewId(match[1])) {
    return undefined;
  }
  const rest =
    match[4].startsWith('/') || match[4] === '' ? match[4] : `/${match[4]}`;
  const real = parseHttpUrl(`${match[2]}://${match[3]}${rest}`);
  return real && { view: match[1], real };
}
