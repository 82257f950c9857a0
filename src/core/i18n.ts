/*
 * Turns dotted keys into texts of the active language. Loading the module picks the device's best
 * language and activates it, which holds that catalogue and the English one in memory. A
 * translation then looks in the chosen catalogue, next at the caller's default value, and last in
 * English. Finished texts are cached until the language is set again.
 */
import * as RNLocalize from 'react-native-localize';
import {
  isPluralNode,
  type TranslationCatalogue,
} from '../i18n/TranslationCatalogue';
import { languageTags, type LanguageTag } from '../i18n/languages';
import { loadCatalogue, translationGetters } from '../i18n/translationGetters';

export { translationGetters };

export type TranslateOptions = Record<string, string | number>;

let activeTag: string = 'en';
let loaded: Record<string, TranslationCatalogue> = {};
let cache = new Map<string, string>();

export function findBestAvailableLanguage(): LanguageTag {
  return RNLocalize.findBestLanguageTag(languageTags)?.languageTag ?? 'en';
}

export function setI18nConfig(tag: string): void {
  // Cache keys do not contain the active tag, so texts of the former language would otherwise be
  // served under the new one.
  cache = new Map();
  const getter = translationGetters[tag as LanguageTag];
  // A tag from another version's settings has no catalogue: English serves it.
  loaded = { [tag]: getter ? getter() : {}, en: translationGetters.en() };
  activeTag = tag;
}

/** Readies the catalogue of `tag`, before `setI18nConfig` makes it active. */
export function loadLanguage(tag: string): Promise<void> {
  return loadCatalogue(tag);
}

/** The tag of the catalogue in use. */
export function activeLanguage(): string {
  return activeTag;
}

/** Walks the dotted key; only texts and plural nodes count as found. */
function lookup(
  catalogue: TranslationCatalogue | undefined,
  key: string,
): string | { one: string; other: string } | undefined {
  let node: unknown = catalogue;
  for (const part of key.split('.')) {
    // Only own members count, so a key part such as "constructor" does not find an inherited one.
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, part)
    ) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  if (typeof node === 'string' || isPluralNode(node)) {
    return node;
  }
  return undefined;
}

function fill(text: string, options: TranslateOptions | undefined): string {
  if (!options) {
    return text;
  }
  // A placeholder without a matching option stays in the text as written.
  return text.replace(/%\{([A-Za-z]+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name)
      ? String(options[name])
      : placeholder,
  );
}

function resolve(key: string, options: TranslateOptions | undefined): string {
  const locale = options?.locale ? String(options.locale) : activeTag;
  const found = lookup(loaded[locale], key);
  if (typeof found === 'string') {
    return fill(found, options);
  }
  if (found) {
    return fill(options?.count === 1 ? found.one : found.other, options);
  }
  // The default comes before the English fallback, so a caller that passes one never gets the
  // English text for a key its catalogue lacks.
  if (options && options.defaultValue !== undefined) {
    return fill(String(options.defaultValue), options);
  }
  if (locale === 'en') {
    return '';
  }
  // Recurses at most once, since a lookup with locale "en" returns above.
  return resolve(key, { ...options, locale: 'en' });
}

/** Translates a dotted catalogue key; never fails, never shows a marker. */
export function t(key: string, options?: TranslateOptions): string {
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  // Compared with undefined because the empty text of an unknown key is a cached result too.
  if (cached !== undefined) {
    return cached;
  }
  const text = resolve(key, options);
  cache.set(cacheKey, text);
  return text;
}

export const bestAvailableLanguage: LanguageTag = findBestAvailableLanguage();
// Runs last, after the state variables above have been initialised.
setI18nConfig(bestAvailableLanguage);
