import type { HostClient } from './HostClient';

let current: HostClient | undefined;

/** The connection that the browser's native parts talk through. */
export function host(): HostClient {
  if (!current) {
    throw new Error('The app is not connected to its device host.');
  }
  return current;
}

export function setHost(client: HostClient): void {
  current = client;
}
