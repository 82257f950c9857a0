import { ResourceStatus } from '../../src/native/ResourceInfo';
import { DownloadFailure } from './DownloadFailure';
import { parseHttpUrl } from './parseHttpUrl';
import {
  checkAddress,
  guardedLookup,
  isPrivateHost,
  portOf,
} from '../host/proxy/networkPolicy';

export type GuardedLookup = ReturnType<typeof guardedLookup>;

export function blockedFailure(address: string): DownloadFailure {
  return new DownloadFailure(
    ResourceStatus.STATUS_BAD_REQUEST,
    `${address} may not be fetched for this page`,
  );
}

/** Whether an error is the guarded lookup's refusal. */
export function isBlockedAddress(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EBLOCKED';
}

/**
 * The host's rule for one request of a record, as its proxy keeps it: never
 * the host's own ports, and loopback or private addresses only for a page on
 * one. Answers undefined when the engine runs outside a host (every address
 * may be fetched); throws the failure of a refused address.
 */
export function addressRuleOf(
  url: URL,
  page: string | undefined,
  hostPorts: (() => number[]) | undefined,
): { allowPrivate: boolean; lookup: GuardedLookup } | undefined {
  if (!hostPorts) {
    return undefined;
  }
  const ownPorts = hostPorts();
  const pageHost = page ? parseHttpUrl(page)?.hostname : undefined;
  const allowPrivate = pageHost !== undefined && isPrivateHost(pageHost);
  try {
    checkAddress(url, allowPrivate, ownPorts);
  } catch {
    throw blockedFailure(url.href);
  }
  return {
    allowPrivate,
    lookup: guardedLookup(allowPrivate, portOf(url), ownPorts),
  };
}
