import { ResourceStatus } from '../../src/native/ResourceInfo';
import { DownloadFailure } from './DownloadFailure';
import {
  APP_ASKS,
  UNKNOWN_ASKER,
  addressRuleOf as hostRuleOf,
  askerOfPage,
} from '../shared/addressRule';
import type { guardedLookup } from '../shared/networkPolicy';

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

/** Who asks for a request: the record's page, if any. */
export interface RequestAsker {
  page?: string;
  /**
   * For a request that names no page: whether the asking page may reach
   * private addresses (the app's own call may).
   */
  pagePrivate?: boolean;
}

/**
 * The host's rule (its one address rule) for one request of a record:
 * never the host's own ports, and loopback or private addresses only for a
 * page on one or for the app itself. Answers undefined when the engine runs
 * outside a host (every address may be fetched); throws the failure of a
 * refused address.
 */
export function addressRuleOf(
  url: URL,
  { page, pagePrivate = true }: RequestAsker,
  hostPorts: (() => number[]) | undefined,
): { allowPrivate: boolean; lookup: GuardedLookup } | undefined {
  if (!hostPorts) {
    return undefined;
  }
  const asker = page
    ? askerOfPage(page)
    : pagePrivate
      ? APP_ASKS
      : UNKNOWN_ASKER;
  try {
    return hostRuleOf(url, asker, hostPorts());
  } catch {
    throw blockedFailure(url.href);
  }
}
