/*
 * Runs the address helpers over tables of inputs and expected texts, among them missing, empty and
 * malformed addresses, which must give a text instead of throwing. File name encoding is checked
 * by properties instead: no unsafe character left, the same number of segments, and decoding back
 * to the input.
 */
import UrlHelper, { domainOf, siteOf } from './UrlHelper';

const { hostOf, pathOf, srcOf, encodeFileName } = UrlHelper;

describe('hostOf', () => {
  it.each([
    ['https://user:pw@Www.Site.test:8080/a?b#c', 'www.site.test'],
    ['http://[::1]:3000/x', '[::1]'],
    ['about:blank', ''],
    ['', ''],
    [undefined, ''],
    ['not a url at all', ''],
    ['//cdn.test/p.jpg', 'cdn.test'],
  ])('%j gives %j', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('pathOf', () => {
  it.each([
    ['https://a.test/v.mp4', 'https://a.test/v.mp4'],
    ['https://a.test/v.mp4?', 'https://a.test/v.mp4'],
    ['https://a.test/v.mp4?x=1#t', 'https://a.test/v.mp4'],
    ['https://a.test/p#frag?no', 'https://a.test/p'],
    ['', ''],
  ])('%j gives %j, a prefix of it', (address, path) => {
    expect(pathOf(address)).toBe(path);
    expect(address.startsWith(pathOf(address))).toBe(true);
  });
});

describe('domainOf', () => {
  it.each([
    ['about:blank', ''],
    ['https://m.site.test/watch/1?x', 'https://m.site.test'],
    ['HTTP://A.TEST:81', 'http://a.test'],
    ['file:///sdcard/a.mp4', ''],
    [null, ''],
  ])('%j gives %j', (address, domain) => {
    expect(domainOf(address)).toBe(domain);
  });
});

describe('siteOf', () => {
  it.each([
    ['HTTP://A.TEST:81/x', 'http://a.test:81'],
    ['https://u:1@a.test/x', 'https://a.test'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['about:blank', ''],
  ])('%j gives %j', (address, site) => {
    expect(siteOf(address)).toBe(site);
  });
});

describe('srcOf', () => {
  const base = 'https://a.test/dir/page.html?q=1';
  // "../img/p.jpg" is joined to "/dir/" first, then ".." drops "dir". "?v=2" has no path, so the
  // base path stays and only the query changes.
  it.each([
    ['', base, ''],
    [undefined, base, ''],
    ['https://cdn.test/p.jpg', base, 'https://cdn.test/p.jpg'],
    ['file:///sdcard/p.jpg', base, 'file:///sdcard/p.jpg'],
    ['p.jpg', base, 'https://a.test/dir/p.jpg'],
    ['../img/p.jpg', base, 'https://a.test/img/p.jpg'],
    ['/img/p.jpg', base, 'https://a.test/img/p.jpg'],
    ['//cdn.test/p.jpg', base, 'https://cdn.test/p.jpg'],
    ['?v=2', base, 'https://a.test/dir/page.html?v=2'],
    ['p.jpg', '', 'p.jpg'],
  ])('%j against %j gives %j', (src, against, expected) => {
    expect(srcOf(src, against)).toBe(expected);
  });
});

describe('encodeFileName', () => {
  it.each([
    '/storage/Download/My clip #1?.mp4',
    'file:///storage/Download/100% real & fun.mp4',
    '/d/日本語 ファイル.mp4',
    '/d/bad\uD800name.mp4',
  ])('%j stays the same file and is safe as a URI', path => {
    const encoded = encodeFileName(path);
    expect(encoded).not.toMatch(/[ #?]/);
    expect(encoded.startsWith('file://')).toBe(path.startsWith('file://'));
    expect(encoded.split('/').length).toBe(path.split('/').length);
    // A lone surrogate is encoded as U+FFFD, so decoding cannot give it back.
    if (!/[\uD800-\uDFFF]/.test(path)) {
      expect(encoded.split('/').map(decodeURIComponent).join('/')).toBe(path);
    }
  });
});
