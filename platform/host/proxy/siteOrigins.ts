// Each proxied site is served from an origin of its own on the proxy's port,
// http://<site host>.<meta>.localhost:<port>, so that the browser keeps
// sites apart as a phone's web view does. The meta label names the scheme,
// the port, an IPv6 host and the private tab the origin belongs to:
// "h80", "s443", "h8080-6", "s443-p0123456789ab". Browsers resolve every
// name under "localhost" to loopback. The bootstrap builds these origins by
// the same rule (bootstrap.js, siteOrigin).

import { parseHttpUrl } from '../../shared/parseHttpUrl';

export const SITE_DOMAIN = 'localhost';
/** The origin of the blank pages that stand for addresses that are none. */
const BLANK_LABEL = 'blank';
const META = /^([hs])(\d{1,5})(-6)?(?:-p([0-9a-f]{12}))?$/;

/** A private tab's pages live apart from every other tab's. */
export function newPartition(): string {
  const bytes = new Uint8Array(6);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

const portOf = (url: URL) =>
  Number(url.port) || (url.protocol === 'https:' ? 443 : 80);

const partitionPart = (partition: string) =>
  partition ? `-p${partition}` : '';

/** The host name under which the proxy serves `real`'s site. */
export function siteHostOf(real: URL, partition = ''): string {
  const ipv6 = real.hostname.startsWith('[');
  const host = ipv6
    ? real.hostname.slice(1, -1).replace(/:/g, '-')
    : real.hostname;
  const meta = `${real.protocol === 'https:' ? 's' : 'h'}${portOf(real)}${ipv6 ? '-6' : ''}${partitionPart(partition)}`;
  return `${host}.${meta}.${SITE_DOMAIN}`;
}

/** The proxy's origin for `real`'s site, at the proxy's `port`. */
export function siteOriginOf(
  real: URL,
  port: number | string,
  partition = '',
): string {
  return `http://${siteHostOf(real, partition)}:${port}`;
}

/** The origin of the blank pages of a tab in `partition`. */
export function blankOriginOf(port: number | string, partition = ''): string {
  return `http://${BLANK_LABEL}${partitionPart(partition)}.${SITE_DOMAIN}:${port}`;
}

export interface SiteOfOrigin {
  /** The real site's origin; undefined for the blank pages' origin. */
  site?: string;
  partition: string;
}

/**
 * The real site and partition behind one of the proxy's origins, given as
 * an origin or a Host header; undefined for any other origin or port.
 */
export function siteOfOrigin(
  origin: string | undefined,
  port: number | string,
): SiteOfOrigin | undefined {
  if (!origin) {
    return undefined;
  }
  const url = parseHttpUrl(origin.includes('//') ? origin : `http://${origin}`);
  const suffix = `.${SITE_DOMAIN}`;
  if (
    !url ||
    url.protocol !== 'http:' ||
    url.port !== String(port) ||
    !url.hostname.endsWith(suffix)
  ) {
    return undefined;
  }
  const name = url.hostname.slice(0, -suffix.length);
  const blank = /^blank(?:-p([0-9a-f]{12}))?$/.exec(name);
  if (blank) {
    return { partition: blank[1] ?? '' };
  }
  const dot = name.lastIndexOf('.');
  const meta = META.exec(name.slice(dot + 1));
  if (dot <= 0 || !meta) {
    return undefined;
  }
  const [, scheme, sitePort, ipv6, partition = ''] = meta;
  const host = ipv6
    ? `[${name.slice(0, dot).replace(/-/g, ':')}]`
    : name.slice(0, dot);
  const real = parseHttpUrl(
    `${scheme === 's' ? 'https' : 'http'}://${host}:${sitePort}/`,
  );
  // Only the one spelling the proxy gives out names a site.
  if (!real || siteHostOf(real, partition) !== url.hostname) {
    return undefined;
  }
  return { site: real.origin, partition };
}
