import {
  rewriteAddress,
  rewriteCss,
  rewriteHtml,
  rewriteSrcset,
} from './rewriteMarkup';

const page = new URL('https://site.test/dir/page.html?q=1');
const toProxy = (url: URL) => `/p/v/${url.href}`;
const HEAD = '<script>boot()</script>';

describe('rewriteAddress', () => {
  it.each([
    [
      'an absolute address',
      'https://cdn.test/a.js',
      '/p/v/https://cdn.test/a.js',
    ],
    [
      'a protocol-relative one, with the page scheme',
      '//cdn.test/a.js',
      '/p/v/https://cdn.test/a.js',
    ],
    [
      "one from the site's root",
      '/img/a.png',
      '/p/v/https://site.test/img/a.png',
    ],
    ['a relative one, which resolves inside the proxy', 'a.png', 'a.png'],
    ['a fragment', '#top', '#top'],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:void(0)', 'javascript:void(0)'],
    ['a data address', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['another scheme', 'ftp://files.test/a', 'ftp://files.test/a'],
  ])('%s', (_, value, expected) => {
    expect(rewriteAddress(value, page, toProxy)).toBe(expected);
  });

  it('rewrites each candidate of a srcset and keeps its descriptor', () => {
    // The list is split at commas, each candidate is trimmed and split at blanks, and only its
    // first part goes through the address rewrite. "b.png" is relative and stays.
    expect(rewriteSrcset('/a.png 1x, b.png 2x', page, toProxy)).toBe(
      '/p/v/https://site.test/a.png 1x, b.png 2x',
    );
  });

  it('rewrites url() and @import in style sheets', () => {
    expect(
      rewriteCss(
        `@import "/base.css"; a { background: url('//cdn.test/b.png') } b { background: url(c.png) }`,
        page,
        toProxy,
      ),
    ).toBe(
      `@import "/p/v/https://site.test/base.css"; a { background: url('/p/v/https://cdn.test/b.png') } b { background: url(c.png) }`,
    );
  });

  // A token is rewritten only if its scan ends at a closing parenthesis. In the unclosed quote
  // case the first url( finds no second quote and is skipped, and the search goes on just behind
  // it, so the later url(/b.png) is still rewritten. Blanks outside the quotes are dropped because
  // the token is written anew.
  it.each([
    [
      'blanks around a quoted address',
      'url(  "/a.png"  )',
      'url("/p/v/https://site.test/a.png")',
    ],
    [
      'a quote of the other kind inside',
      `url("/a'b.png")`,
      `url("/p/v/https://site.test/a'b.png")`,
    ],
    [
      'an unclosed quote',
      'url("/a.png) url(/b.png)',
      'url("/a.png) url(/p/v/https://site.test/b.png)',
    ],
    ['an unquoted address broken by a quote', 'url(/a"b.png)', 'url(/a"b.png)'],
    ['no closing parenthesis', 'url(/a.png', 'url(/a.png'],
  ])('reads url() with %s as a browser would', (_, css, expected) => {
    expect(rewriteCss(css, page, toProxy)).toBe(expected);
  });
});

describe('rewriting time', () => {
  // Long enough that a scan restarted at each blank would do billions of steps, against about a
  // hundred thousand for a single pass.
  const blanks = ' '.repeat(100_000);
  // The table holds functions that call these helpers, so the rewriting happens inside the timed
  // test and not while the table is built.
  const css = (sheet: string) => rewriteCss(sheet, page, toProxy);
  const html = (doc: string) => rewriteHtml(doc, page, toProxy, HEAD);
  // Inputs on which a backtracking pattern takes minutes; a linear pass takes
  // milliseconds, so the bound only tells the two apart.
  it.each([
    ['url( and blanks with no parenthesis', () => css(`a{b:url(${blanks}`)],
    ['url( and a quote with blanks and no end', () => css(`url("${blanks}`)],
    ['url( repeated without an end', () => css('url(a'.repeat(20_000))],
    [
      'url( quoted and unclosed, repeated',
      () => css(`url("${blanks}`.repeat(5)),
    ],
    ['@import and blanks', () => css(`@import${blanks}`)],
    ['@import with an unclosed quote', () => css(`@import "${blanks}`)],
    ['a style block of url(', () => html(`<style>url(${blanks}</style>`)],
    ['a style attribute of url(', () => html(`<p style="url(${blanks}">`)],
    ['an attribute name and blanks', () => html(`<p a${blanks}b${blanks}>`)],
    ['an unclosed attribute value', () => html(`<p a="${blanks}`)],
    ['many raw-text elements', () => html('<title>t</title>'.repeat(20_000))],
    [
      'an unclosed raw-text end tag',
      () => html(`<style>${'</style'.repeat(20_000)}`),
    ],
    [
      'a refresh address and blanks',
      () => html(`<meta content="url${blanks}">`),
    ],
    ['many unclosed tags', () => html('<a'.repeat(50_000))],
  ])('%s is rewritten in linear time', (_, rewrite) => {
    const started = Date.now();
    rewrite();
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('rewriteHtml', () => {
  // A tag with a changed attribute is written anew with that value in double quotes, which is why
  // the bare img src gains them; an unchanged tag is copied as it stands. Dropping integrity
  // leaves the blank before it, hence the space ahead of ">". Values are decoded before the
  // rewrite and encoded after, so "&amp;" survives. In the reference case, 0x110000, 0, 55296 (a
  // surrogate) and 99999999999 each become U+FFFD, which the URL parser writes as %EF%BF%BD, while
  // 0x41 becomes "A".
  it.each([
    [
      'puts the bootstrap first in the head and rewrites escaping addresses',
      '<!doctype html><html><head><title>T</title></head><body><a href="/next">n</a><img src=https://cdn.test/i.png></body></html>',
      `<!doctype html><html><head>${HEAD}<title>T</title></head><body><a href="/p/v/https://site.test/next">n</a><img src="/p/v/https://cdn.test/i.png"></body></html>`,
    ],
    [
      'puts the bootstrap before the first element when there is no head',
      '<p>text</p>',
      `${HEAD}<p>text</p>`,
    ],
    [
      'puts the bootstrap first in a document of text only',
      'just text',
      `${HEAD}just text`,
    ],
    [
      'leaves script bodies alone, however they look',
      '<head></head><script src="/s.js">var a = "<img src=/x>";</script>',
      `<head>${HEAD}</head><script src="/p/v/https://site.test/s.js">var a = "<img src=/x>";</script>`,
    ],
    [
      'drops integrity, since the body may change, and keeps the entities of other values',
      '<head></head><link rel="stylesheet" href="/a.css?x=1&amp;y=2" integrity="sha384-abc">',
      `<head>${HEAD}</head><link rel="stylesheet" href="/p/v/https://site.test/a.css?x=1&amp;y=2" >`,
    ],
    [
      'rewrites style blocks and attributes, and the refresh address',
      '<head><meta http-equiv="refresh" content="0; url=/moved"><style>a{background:url(/b.png)}</style></head><div style="background:url(/c.png)"></div>',
      `<head>${HEAD}<meta http-equiv="refresh" content="0; url=/p/v/https://site.test/moved"><style>a{background:url(/p/v/https://site.test/b.png)}</style></head><div style="background:url(/p/v/https://site.test/c.png)"></div>`,
    ],
    [
      'turns character references that name no character into U+FFFD',
      '<head></head><a href="/x&#x110000;&#0;&#55296;&#99999999999;&#x41;">',
      `<head>${HEAD}</head><a href="/p/v/https://site.test/x%EF%BF%BD%EF%BF%BD%EF%BF%BD%EF%BF%BDA">`,
    ],
    [
      'leaves comments as they are',
      '<head></head><!-- <img src="/x"> -->',
      `<head>${HEAD}</head><!-- <img src="/x"> -->`,
    ],
  ])('%s', (_, html, expected) => {
    expect(rewriteHtml(html, page, toProxy, HEAD)).toBe(expected);
  });
});
