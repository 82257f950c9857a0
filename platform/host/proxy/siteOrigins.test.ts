/*
 * Checks that a site and its tab's partition can be turned into an origin under localhost and read
 * back from it, that differing sites and tabs never share one in the cases given, and that names
 * of another form are refused. Both directions take the proxy's port, and reading back needs the
 * same port that the origin was made with.
 */
import { blankOriginOf, siteOfOrigin, siteOriginOf } from './siteOrigins';

const PORT = 4100;
const PARTITION = '0123456789ab';

describe('site origins', () => {
  it.each([
    ['http://site.test/page', ''],
    ['https://www.site.test:8443/a?b', ''],
    ['http://127.0.0.2:8080/', ''],
    ['http://[::1]:8080/', ''],
    ['http://[fe80::1:2]/', PARTITION],
    ['http://app.localhost:3000/', ''],
    ['https://xn--bcher-kva.example/', PARTITION],
  ])('name the site and tab of %s (tab "%s")', (address, partition) => {
    const real = new URL(address);
    const origin = siteOriginOf(real, PORT, partition);
    expect(new URL(origin).hostname).toMatch(/\.localhost$/);
    expect(siteOfOrigin(origin, PORT)).toEqual({
      site: real.origin,
      partition,
    });
    // A Host header names it as well.
    expect(siteOfOrigin(new URL(origin).host, PORT)?.site).toBe(real.origin);
  });

  // The browser keeps storage by origin, so two entries with the same origin would share their
  // data.
  it('give each site, scheme, port and private tab an origin apart', () => {
    const origins = [
      ['http://site.test/', ''],
      ['https://site.test/', ''],
      ['http://site.test:81/', ''],
      ['http://www.site.test/', ''],
      ['http://site.test/', PARTITION],
      ['http://site.test/', 'ba9876543210'],
    ].map(([address, partition]) =>
      siteOriginOf(new URL(address), PORT, partition),
    );
    // A set drops duplicates, so a single clash makes its size smaller than the list.
    expect(new Set(origins).size).toBe(origins.length);
  });

  it('know the blank pages of each tab', () => {
    // A blank page has a partition but no site.
    expect(siteOfOrigin(blankOriginOf(PORT), PORT)).toEqual({ partition: '' });
    expect(siteOfOrigin(blankOriginOf(PORT, PARTITION), PORT)).toEqual({
      partition: PARTITION,
    });
  });

  // Each refusal has to be undefined, which differs from a blank page's answer: that one is an
  // object without a site. The first case uses port 4101 where 4100 is expected.
  it.each([
    ['another port', `http://site.test.h80.localhost:${PORT + 1}`],
    ['a name outside localhost', `http://site.test.h80.example:${PORT}`],
    ['the proxy itself', `http://127.0.0.1:${PORT}`],
    ['no meta label', `http://site.test.localhost:${PORT}`],
    ['no site before the meta label', `http://h80.localhost:${PORT}`],
    [
      'a spelling the proxy never gives',
      `http://site.test.h080.localhost:${PORT}`,
    ],
    [
      'a partition of another form',
      `http://site.test.h80-pzz.localhost:${PORT}`,
    ],
    ['https on the proxy', `https://site.test.h80.localhost:${PORT}`],
    ['nothing', undefined],
  ])('name no site for %s', (_, origin) => {
    expect(siteOfOrigin(origin, PORT)).toBeUndefined();
  });
});
