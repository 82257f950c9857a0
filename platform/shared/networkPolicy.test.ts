import { isLoopbackHost, isPrivateHost } from './networkPolicy';

describe('network policy', () => {
  it.each([
    ['127.0.0.1', true, true],
    ['localhost', true, true],
    ['app.localhost', true, true],
    ['[::1]', true, true],
    ['10.1.2.3', true, false],
    ['172.20.0.1', true, false],
    ['172.32.0.1', false, false],
    ['192.168.1.1', true, false],
    ['169.254.169.254', true, false],
    ['::ffff:10.0.0.1', true, false],
    // IPv4-mapped addresses as URLs write them: they reach the IPv4 host.
    ['[::ffff:7f00:1]', true, true],
    ['::ffff:127.0.0.1', true, true],
    ['[::ffff:c0a8:101]', true, false],
    ['[::ffff:808:808]', false, false],
    ['fd00::1', true, false],
    ['8.8.8.8', false, false],
    ['::', true, true],
    // NAT64 and 6to4 reach the IPv4 address they carry, through a gateway.
    ['[64:ff9b::a00:1]', true, false],
    ['64:ff9b::127.0.0.1', true, false],
    ['[64:ff9b::808:808]', false, false],
    ['[2002:c0a8:101::1]', true, false],
    ['[2002:808:808::1]', false, false],
    ['[fec0::1]', true, false],
    ['[fe80::1]', true, false],
    // IPv4-compatible and IPv4-translated forms.
    ['[::a00:1]', true, false],
    ['[::7f00:1]', true, true],
    ['[::ffff:0:a00:1]', true, false],
    ['[::ffff:0:808:808]', false, false],
    ['198.18.0.1', true, false],
    ['198.19.255.255', true, false],
    ['198.20.0.1', false, false],
    ['192.0.0.8', true, false],
    ['192.0.2.1', false, false],
    ['224.0.0.1', true, false],
    ['239.255.255.250', true, false],
    ['240.0.0.1', true, false],
    ['255.255.255.255', true, false],
    ['223.255.255.255', false, false],
    ['[2001:4860:4860::8888]', false, false],
    ['site.test', false, false],
  ])('%s: private %s, loopback %s', (host, privateHost, loopback) => {
    expect(isPrivateHost(host)).toBe(privateHost);
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
