/*
 * Checks the option tables against the translator's languages, and the search addresses against
 * the path and parameters each engine should receive. Addresses are filled with a sample query and
 * parsed as URLs, so the assertions see decoded parameters, not raw text.
 */
import { translationGetters } from '../i18n/translationGetters';
import {
  LocaleOptions,
  OptionTables,
  SearchEngineList,
  SearchEngineOptions,
  ThemeOptions,
  optionTitleOf,
} from './OptionTables';

describe('optionTitleOf', () => {
  it.each([
    [LocaleOptions, '', ''],
    [LocaleOptions, 'fa-IR', 'فارسی'],
    [ThemeOptions, undefined, 'System default'],
    [ThemeOptions, 'dark', 'Dark'],
    [SearchEngineOptions, 'Yahoo', 'Yahoo'],
    [SearchEngineOptions, 'AltaVista', ''],
  ])('%#: the title of %j', (table, value, title) => {
    expect(optionTitleOf(table, value)).toBe(title);
  });
});

describe('option tables', () => {
  it('offer every interface language once, by the route names', () => {
    const tags = LocaleOptions.items.map(item => item.value);
    // Sets compare membership whatever the order, but they hide a repeated tag; the length check
    // below catches that.
    expect(new Set(tags)).toEqual(new Set(Object.keys(translationGetters)));
    expect(tags).toHaveLength(32);
    // U+200D is the zero-width joiner, invisible in most editors, so losing it from this title in
    // an edit would be hard to spot.
    expect(
      LocaleOptions.items.find(item => item.value === 'si')?.title,
    ).toContain('\u200D');
    expect(OptionTables.theme).toBe(ThemeOptions);
  });

  it('describe each engine by its host alone', () => {
    for (const item of SearchEngineOptions.items) {
      expect(item.description).toMatch(/^[a-z.]+\.com$/);
    }
  });

  it.each([
    ['Google', '/search', 'q', {}],
    ['Ask', '/web', 'q', {}],
    ['Bing', '/search', 'q', {}],
    ['Yahoo', '/search', 'p', { ei: 'UTF-8' }],
    ['StartPage', '/search', 'q', {}],
    ['DuckDuckGo', '/', 'q', {}],
    ['Baidu', '/s', 'word', {}],
    ['Yandex', '/search/touch/', 'text', {}],
  ])(
    '%s searches at %s with the typed text in %s',
    (name, path, queryKey, rest) => {
      const engine = SearchEngineList.find(item => item.name === name)!;
      // Encoding turns the sample's & into %26; a bare one would end the parameter early and add a
      // stray key.
      const address = engine.url.replace(
        '%s',
        encodeURIComponent('cat videos & more'),
      );
      const url = new URL(address);
      expect(url.protocol).toBe('https:');
      expect(url.hostname).toMatch(/\.com$/);
      expect(url.pathname).toBe(path);
      // The match is exact: a fixed parameter in an address, such as Yahoo's ei, has to be listed
      // in `rest`.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        [queryKey]: 'cat videos & more',
        ...rest,
      });
    },
  );

  it('lists the eight engines in their order', () => {
    expect(SearchEngineList.map(engine => engine.name)).toEqual([
      'Google',
      'Ask',
      'Bing',
      'Yahoo',
      'StartPage',
      'DuckDuckGo',
      'Baidu',
      'Yandex',
    ]);
  });
});
