import dns from 'node:dns';
import net from 'node:net';

/** The eight groups of an IPv6 address, or undefined for anything else. */
function ipv6Groups(name: string): number[] | undefined {
  if (!net.isIPv6(name)) {
    return undefined;
  }
  let text = name;
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (dotted) {
    const [a, b, c, d] = dotted.slice(1).map(Number);
    text = `${text.slice(0, dotted.index)}${(a * 256 + b).toString(16)}:${(c * 256 + d).toString(16)}`;
  }
  const [head, tail] = text.includes('::') ? text.split('::') : [text, ''];
  const part = (side: string) =>
    side ? side.split(':').map(group => parseInt(group, 16)) : [];
  const front = part(head);
  const back = part(tail);
  return [...front, ...Array(8 - front.length - back.length).fill(0), ...back];
}

const dottedOf = (high: number, low: number) =>
  [Math.floor(high / 256), high % 256, Math.floor(low / 256), low % 256].join(
    '.',
  );

/**
 * The IPv4 address that an IPv6 one reaches on this machine: mapped
 * (::ffff:0:0/96), translated (::ffff:0:0:0/96) and compatible (::/96).
 */
function localIpv4Of(groups: number[]): string | undefined {
  const zeros = (from: number, to: number) =>
    groups.slice(from, to).every(group => group === 0);
  const tail = dottedOf(groups[6], groups[7]);
  if (zeros(0, 5) && groups[5] === 0xffff) {
    return tail;
  }
  if (zeros(0, 4) && groups[4] === 0xffff && groups[5] === 0) {
    return tail;
  }
  if (zeros(0, 6) && (groups[6] !== 0 || groups[7] > 1)) {
    return tail;
  }
  return undefined;
}

/**
 * The IPv4 address that a gateway reaches for an IPv6 one: NAT64
 * (64:ff9b::/96) and 6to4 (2002::/16).
 */
function gatewayIpv4Of(groups: number[]): string | undefined {
  if (
    groups[0] === 0x64 &&
    groups[1] === 0xff9b &&
    groups.slice(2, 6).every(group => group === 0)
  ) {
    return dottedOf(groups[6], groups[7]);
  }
  if (groups[0] === 0x2002) {
    return dottedOf(groups[1], groups[2]);
  }
  return undefined;
}

/**
 * The host name without brackets, in lower case, and an IPv6 address that
 * connects to an IPv4 one on this machine as that IPv4 address.
 */
function plainName(host: string): string {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  const groups = ipv6Groups(name);
  return (groups && localIpv4Of(groups)) ?? name;
}

function isPrivateIpv4(name: string): boolean {
  const [a, b, c] = name.split('.').map(Number);
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 100 && b >= 64 && b <= 127) ||
    // Protocol assignments, and benchmarking networks.
    (a === 192 && b === 0 && c === 0) ||
    (a === 198 && (b === 18 || b === 19)) ||
    // Multicast, reserved and broadcast.
    a >= 224
  );
}

/**
 * Loopback, private, link-local, site-local, reserved, multicast and
 * unspecified addresses (IPv6 forms of them too), and "localhost".
 */
export function isPrivateHost(host: string): boolean {
  const name = plainName(host);
  if (name === 'localhost' || name.endsWith('.localhost')) {
    return true;
  }
  if (net.isIPv4(name)) {
    return isPrivateIpv4(name);
  }
  const groups = ipv6Groups(name);
  if (groups) {
    const gateway = gatewayIpv4Of(groups);
    if (gateway) {
      return isPrivateIpv4(gateway);
    }
    return (
      // Unspecified and loopback.
      (groups.slice(0, 7).every(group => group === 0) && groups[7] <= 1) ||
      // Unique local (fc00::/7), link-local and site-local (fe80::/9).
      (groups[0] >= 0xfc00 && groups[0] <= 0xfdff) ||
      (groups[0] >= 0xfe80 && groups[0] <= 0xfeff)
    );
  }
  return false;
}

export function isLoopbackHost(host: string): boolean {
  const name = plainName(host);
  const groups = ipv6Groups(name);
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    (net.isIPv4(name) && (name.startsWith('127.') || name === '0.0.0.0')) ||
    (!!groups &&
      groups.slice(0, 7).every(group => group === 0) &&
      groups[7] <= 1)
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
