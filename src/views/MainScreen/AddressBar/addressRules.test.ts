/*
 * Pins the text rules of the address bar with tables of input and expected result: what a typed
 * text opens, which texts read as an address, and what the bar shows for a page. The cases share
 * no state that changes, so they can run in any order. Only the blank address depends on the
 * platform.
 */
import { Platform } from 'react-native';
import { addressTextOf, addressUrlOf } from './addressTextOf';
import { isValidUrl } from './isValidUrl';
import { upgradeURL } from './upgradeURL';
import { isWebAddress } from '../../../core/isWebAddress';

describe('upgradeURL', () => {
  it.each([
    ['a host without a scheme gets one', 'example.com', 'http://example.com'],
    [
      'a full address goes through',
      'https://example.com/a?b=1',
      'https://example.com/a?b=1',
    ],
    [
      'a scheme-less host that begins with "http" is a host',
      'httpbin.org/get',
      'http://httpbin.org/get',
    ],
    [
      'a host named "https" is a host too',
      'https.example.org',
      'http://https.example.org',
    ],
    [
      'a capital scheme is a scheme',
      'HTTPS://example.com',
      'HTTPS://example.com',
    ],
    [
      'words become a search, spaces as %20',
      'cat videos',
      'https://www.google.com/search?q=cat%20videos',
    ],
    [
      'a word without a dot is searched',
      'cats',
      'https://www.google.com/search?q=cats',
    ],
    [
      'the search text is one query value',
      'C++ & #1 100% a/b?',
      'https://www.google.com/search?q=C%2B%2B%20%26%20%231%20100%25%20a%2Fb%3F',
    ],
    [
      'a text with a dot and a space is searched',
      'node.js tutorial',
      'https://www.google.com/search?q=node.js%20tutorial',
    ],
    [
      'letters beyond ASCII are UTF-8',
      'café',
      'https://www.google.com/search?q=caf%C3%A9',
    ],
    [
      'replacement patterns in the text stay text',
      "$& $'",
      "https://www.google.com/search?q=%24%26%20%24'",
    ],
    ['an empty text searches nothing', '', 'https://www.google.com/search?q='],
  ])('%s', (_case, text, address) => {
    expect(upgradeURL(text, 'Google')).toBe(address);
  });

  // The Yahoo address goes on after the query, so the typed "&" has to become %26: left as it is,
  // it would end the p parameter and start another one.
  it.each([
    ['Yahoo', 'a&b', 'https://search.yahoo.com/search?p=a%26b&ei=UTF-8'],
    ['DuckDuckGo', 'a b', 'https://duckduckgo.com/?q=a%20b'],
    // A stored name that no engine has any more searches with the first one.
    ['Gone', 'a', 'https://www.google.com/search?q=a'],
  ])("uses the %s engine's address", (engine, text, address) => {
    expect(upgradeURL(text, engine)).toBe(address);
  });
});

describe('isValidUrl', () => {
  // The pattern is anchored at both ends, so a space in front or inside the host fails.
  // "//cdn.example.com" passes because the scheme is optional and up to three slashes may come
  // before the host. "@" is no host character, and a port must be digits.
  it.each([
    ['https://example.com/favicon.ico', true],
    ['http://example.com:8080/a/b?c=1#top', true],
    ['example.com', true],
    ['//cdn.example.com/icon.png', true],
    ['localhost', true],
    ['', false],
    [undefined, false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['http://user@example.com', false],
    ['https://example.com:port', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });
});

describe('the address shown in the bar', () => {
  // Has to equal the core's blankUrl on the platform under test, since the functions compare with
  // that.
  const blank = Platform.OS === 'android' ? 'about:blank' : '';
  // Each case changes at most one field of this page. Its progress of exactly 1 is what lets the
  // title through.
  const page = {
    url: 'https://example.com/a',
    title: 'A page',
    progress: 1,
  };
  // The url is checked before the rest: an address that is no web address gives an empty text
  // whatever the title. Where blank is the empty string, the third and fourth cases are the same
  // input.
  it.each([
    ['a loaded page shows its title', page, 'A page'],
    [
      'a loading page shows its address',
      { ...page, progress: 0.5 },
      'https://example.com/a',
    ],
    [
      'a page without a title shows its address',
      { ...page, title: '' },
      'https://example.com/a',
    ],
    [
      'a page titled like the home page shows its address',
      { ...page, title: blank },
      'https://example.com/a',
    ],
    ['the home page shows the hint', { ...page, url: blank }, ''],
    [
      'a file address shows the hint',
      { ...page, url: 'file:///sdcard/a.html' },
      '',
    ],
  ])('%s', (_case, progress, text) => {
    expect(addressTextOf(progress)).toBe(text);
  });

  it('gives no address for the home page', () => {
    expect(addressUrlOf({ url: blank })).toBe('');
    expect(addressUrlOf({ url: page.url })).toBe(page.url);
  });
});

describe('isWebAddress', () => {
  // The home page asks this function before it opens a remote link, so a script, file or intent
  // address must give false.
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com/a', true],
    // eslint-disable-next-line no-script-url -- an address that must be refused
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    [' https://example.com', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
