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
    expect(new Set(tags)).toEqual(new Set(Object.keys(translationGetters)));
    expect(tags).toHaveLength(32);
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

  it.each(SearchEngineList.map(engine => [engine.name, engine.url]))(
    '%s carries a typed text in its query key',
    (_name, url) => {
      const address = url.replace(
        '%s',
        encodeURIComponent('cat videos & more'),
      );
      const query = new URLSearchParams(
        address.slice(address.indexOf('?') + 1),
      );
      expect([...query.values()]).toContain('cat videos & more');
      expect(address.startsWith('https://')).toBe(true);
    },
  );
});
