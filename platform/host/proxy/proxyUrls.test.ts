/*
 * Checks that a real address survives the trip into a proxied path and back, that paths of another
 * form are refused, and which capture rule decides an address's type. The functions are pure, so
 * the rules are compiled once and shared by the cases.
 */
import { captureTypeOf, compileRules } from './captureRules';
import { mountedOf, proxiedPath } from './proxyUrls';

describe('proxied addresses', () => {
  it.each([
    'https://site.test/',
    'http://127.0.0.1:8080/a/b.html?x=1&y=%20',
    'https://[::1]:8443/path',
  ])('come back as the real address: %s', address => {
    const real = new URL(address);
    expect(mountedOf(proxiedPath('view_0001', real))).toEqual({
      view: 'view_0001',
      real,
    });
  });

  // The blank in "a b" fails the view id's character set; the last two paths fail the pattern,
  // which takes only http or https as scheme.
  it.each([
    ['a path outside the mount', '/other/https/site.test/'],
    ['a view id that is no token', '/p/a b/https/site.test/'],
    ['a scheme other than http and https', '/p/view_0001/file/etc/passwd'],
    ['a javascript address', '/p/view_0001/javascript/alert(1)'],
  ])('are refused for %s', (_, path) => {
    expect(mountedOf(path)).toBeUndefined();
  });
});

describe('capture rules', () => {
  // Two of the five survive: "(" does not compile, "xx" is no known kind, and null is skipped.
  const rules = compileRules([
    { r: 're', v: String.raw`\.m3u8(\?|$)`, t: 'm3u8' },
    { r: 'in', v: '/video/', t: 'mp4' },
    { r: 're', v: '(', t: 'mpd' },
    { r: 'xx', v: 'a', t: 'mp4' },
    null,
  ]);

  it.each([
    ['https://cdn.test/live.m3u8?token=1', 'm3u8'],
    ['https://cdn.test/video/clip', 'mp4'],
    ['https://cdn.test/page.html', undefined],
  ])('%s gives %s', (address, type) => {
    expect(captureTypeOf(rules, address)).toBe(type);
  });

  it('leaves out rules that cannot be read', () => {
    expect(rules).toHaveLength(2);
    expect(compileRules(undefined)).toEqual([]);
  });
});
