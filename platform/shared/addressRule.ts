import { parseHttpUrl } from './parseHttpUrl';
import {
  checkAddress,
  guardedLookup,
  isPrivateHost,
  portOf,
} from './networkPolicy';

/**
 * Who a request is made for: the app itself with no page, a document of a
 * real site, or a document that cannot be told (one that hid its address,
 * or one with an address that is no site, such as data: or about:blank).
 */
export type Asker =
  { kind: 'app' } | { kind: 'page'; page: URL } | { kind: 'unknown' };

export const APP_ASKS: Asker = { kind: 'app' };
export const UNKNOWN_ASKER: Asker = { kind: 'unknown' };

/**
 * The asker of a request made for the page at `page`, as a record or the
 * app names it: no page is the app's own request.
 */
export function askerOfPage(page: string | null | undefined): Asker {
  if (page === undefined || page === null || page === '') {
    return APP_ASKS;
  }
  const url = parseHttpUrl(page);
  return url ? { kind: 'page', page: url } : UNKNOWN_ASKER;
}

/**
 * The one address rule of the host: loopback and private addresses only
 * for the app itself and for a document that is on one; the host's own
 * ports never (checkAddress).
 */
export function mayReachPrivate(asker: Asker): boolean {
  return (
    asker.kind === 'app' ||
    (asker.kind === 'page' && isPrivateHost(asker.page.hostname))
  );
}

/**
 * The rule for one request to `url` for `asker`: throws BlockedAddressError
 * for an address refused before any lookup, and gives the resolver that
 * refuses the names that lead to one.
 */
export function addressRuleOf(
  url: URL,
  asker: Asker,
  ownPorts: number[],
): { allowPrivate: boolean; lookup: ReturnType<typeof guardedLookup> } {
  const allowPrivate = mayReachPrivate(asker);
  checkAddress(url, allowPrivate, ownPorts);
  return {
    allowPrivate,
    lookup: guardedLookup(allowPrivate, portOf(url), ownPorts),
  };
}
