import dns from 'node:dns';
import net from 'node:net';

/**
 * The host name without brackets, in lower case, and an IPv4-mapped IPv6
 * address ("::ffff:7f00:1" as URLs write it, "::ffff:127.0.0.1" as the
 * resolver does) as the IPv4 address that it connects to.
 */
function plainName(host: string): string {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  const dotted = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(name);
  if (dotted) {
    return dotted[1];
  }
  const hex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(name);
  if (hex) {
    const [high, low] = [hex[1], hex[2]].map(group => parseInt(group, 16));
    return [
      Math.floor(high / 256),
      high % 256,
      Math.floor(low / 256),
      low % 256,
    ].join('.');
  }
  return name;
}

/** Loopback, private, link-local and unspecified addresses, and "localhost". */
export function isPrivateHost(host: string): boolean {
  const name = plainName(host);
  if (name === 'localhost' || name.endsWith('.localhost')) {
    return true;
  }
  if (net.isIPv4(name)) {
    const [a, b] = name.split('.').map(Number);
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168) ||
      (a === 100 && b >= 64 && b <= 127)
    );
  }
  if (net.isIPv6(name)) {
    return (
      name === '::' ||
      name === '::1' ||
      /^f[cd]/.test(name) ||
      /^fe[89ab]/.test(name)
    );
  }
  return false;
}

export function isLoopbackHost(host: string): boolean {
  const name = plainName(host);
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    (net.isIPv4(name) && name.startsWith('127.')) ||
    name === '0.0.0.0' ||
    name === '::'
  );
}

export class BlockedAddressError extends Error {
  code = 'EBLOCKED';
}

/** The port a request to `url` connects to. */
export function portOf(url: URL): number {
  return Number(url.port) || (url.protocol === 'https:' ? 443 : 80);
}

/**
 * Refuses, before any name lookup, an address that names the host's own
 * ports or, unless allowed, a private network.
 */
export function checkAddress(
  url: URL,
  allowPrivate: boolean,
  ownPorts: number[],
): void {
  if (isLoopbackHost(url.hostname) && ownPorts.includes(portOf(url))) {
    throw new BlockedAddressError('the host is not a page');
  }
  if (!allowPrivate && isPrivateHost(url.hostname)) {
    throw new BlockedAddressError('private address');
  }
}

type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | dns.LookupAddress[],
  family?: number,
) => void;

/**
 * A resolver for outgoing requests that refuses the addresses a page may not
 * reach: the host's own ports always, private networks unless allowed.
 */
export function guardedLookup(
  allowPrivate: boolean,
  port: number,
  ownPorts: number[],
) {
  const refused = (address: string) =>
    (!allowPrivate && isPrivateHost(address)) ||
    (isLoopbackHost(address) && ownPorts.includes(port));
  return (
    hostname: string,
    options: dns.LookupOptions,
    callback: LookupCallback,
  ) => {
    dns.lookup(hostname, { ...options, all: true }, (error, addresses) => {
      if (error) {
        callback(error, []);
        return;
      }
      const list = addresses as dns.LookupAddress[];
      if (list.some(entry => refused(entry.address))) {
        callback(new BlockedAddressError(`${hostname} may not be reached`), []);
        return;
      }
      if (options.all) {
        callback(null, list);
      } else {
        callback(null, list[0].address, list[0].family);
      }
    });
  };
}
