/*
 * Holds the choices for the language, theme and search engine settings as data, and finds the
 * title to show for a setting's value. The lists share the OptionList shape, so one reader can
 * treat them alike, with titleNeedTrans deciding whether a title goes through t. Language items
 * are built from localeOrder and engine items from SearchEngineList, so additions and reordering
 * belong in those arrays.
 */
import { t } from './i18n';
import { languageNames, type LanguageTag } from '../i18n/languages';

export interface OptionItem {
  /**
   * Undefined is a real choice, not a gap: the system theme carries it, so
   * optionTitleOf(ThemeOptions) without a value finds that item.
   */
  value?: string;
  title: string;
  description?: string;
}

export interface OptionList {
  name: 'locale' | 'theme' | 'searchEngine';
  /** Titles are catalogue keys. */
  titleNeedTrans: boolean;
  /** The settings action that applies a choice; absent means `update` of the field `name`. */
  updateFn?: 'setLocale' | 'setTheme';
  items: OptionItem[];
}

// The language list's own order, not the translator's.
const localeOrder: LanguageTag[] = [
  'ar',
  'bn',
  'en',
  'es',
  'es-ES',
  'hi',
  'id',
  'ne',
  'pt-BR',
  'pt-PT',
  'si',
  'tr',
  'ur',
  'fr',
  'de',
  'ja',
  'ko',
  'ru',
  'da',
  'el',
  'fa-IR',
  'hu',
  'it',
  'nl',
  'pl',
  'sk',
  'sr',
  'th',
  'ms-MY',
  'vi-VN',
  'zh-CN',
  'zh-TW',
];

export const LocaleOptions: OptionList = {
  name: 'locale',
  titleNeedTrans: false,
  updateFn: 'setLocale',
  items: localeOrder.map(tag => ({ value: tag, title: languageNames[tag] })),
};

export const ThemeOptions: OptionList = {
  name: 'theme',
  titleNeedTrans: true,
  updateFn: 'setTheme',
  items: [
    { value: undefined, title: 'config.themes.sys' },
    { value: 'light', title: 'config.themes.light' },
    { value: 'dark', title: 'config.themes.dark' },
  ],
};

export interface SearchEngine {
  /**
   * Serves as the option's value and as the key in SearchEngineMap, so it must be unique. After a
   * rename, a setting that still holds the old name gets an empty title.
   */
  name: string;
  /** Search address with %s for the query. */
  url: string;
  icon: string;
}

export const SearchEngineList: SearchEngine[] = [
  {
    name: 'Google',
    url: 'https://www.google.com/search?q=%s',
    icon: 'https://www.google.com/favicon.ico',
  },
  {
    name: 'Ask',
    url: 'https://www.ask.com/web?q=%s',
    icon: 'https://www.ask.com/favicon.ico',
  },
  {
    name: 'Bing',
    url: 'https://www.bing.com/search?q=%s',
    icon: 'https://www.bing.com/favicon.ico',
  },
  {
    name: 'Yahoo',
    url: 'https://search.yahoo.com/search?p=%s&ei=UTF-8',
    icon: 'https://search.yahoo.com/favicon.ico',
  },
  {
    name: 'StartPage',
    url: 'https://www.startpage.com/search?q=%s',
    icon: 'https://www.startpage.com/favicon.ico',
  },
  {
    name: 'DuckDuckGo',
    url: 'https://duckduckgo.com/?q=%s',
    icon: 'https://duckduckgo.com/favicon.ico',
  },
  {
    name: 'Baidu',
    url: 'https://www.baidu.com/s?word=%s',
    icon: 'https://www.baidu.com/favicon.ico',
  },
  {
    name: 'Yandex',
    url: 'https://yandex.com/search/touch/?text=%s',
    icon: 'https://yandex.com/favicon.ico',
  },
];

export const SearchEngineMap: Record<string, SearchEngine> = Object.fromEntries(
  SearchEngineList.map(engine => [engine.name, engine]),
);

export const SearchEngineOptions: OptionList = {
  name: 'searchEngine',
  titleNeedTrans: false,
  items: SearchEngineList.map(({ name, url }) => ({
    value: name,
    title: name,
    description: url.slice(8, url.lastIndexOf('com') + 3),
  })),
};

/** The option tables by the settings field they set. */
export const OptionTables: Record<OptionList['name'], OptionList> = {
  locale: LocaleOptions,
  theme: ThemeOptions,
  searchEngine: SearchEngineOptions,
};

/** The shown title of a setting's value; empty when no item has it. */
export function optionTitleOf(table: OptionList, value?: string): string {
  const item = table.items.find(option => option.value === value);
  if (!item) {
    return '';
  }
  // The catalogue key is also passed as the default, to serve as the title when no translation is
  // found.
  return table.titleNeedTrans
    ? t(item.title, { defaultValue: item.title })
    : item.title;
}
