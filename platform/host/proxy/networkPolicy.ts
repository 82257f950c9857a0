import dns from 'node:dns';
import net from 'node:net';

/** Loopback, private, link-local and unspecified addresses, and "localhost". */
export function isPrivateHost(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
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
    const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(name);
    if (mapped) {
      return isPrivateHost(mapped[1]);
    }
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
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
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
