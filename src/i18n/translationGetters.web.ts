/// <reference types="vite/client" />
import * as RNLocalize from 'react-native-localize';
import en from './en';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { languageTags, type LanguageTag } from './languages';

type Getter = () => TranslationCatalogue;

// Every catalogue but English is a chunk of its own, loaded when its
// language is chosen; English serves every missing text.
const chunks = import.meta.glob<TranslationCatalogue>(
  ['./[a-z][a-z].ts', './[a-z][a-z]-[A-Z][A-Z].ts', '!./en.ts'],
  { import: 'default' },
);
const loaded: Partial<Record<string, TranslationCatalogue>> = { en };

/** Loads the catalogue of `tag`, when it is one of the languages. */
export async function loadCatalogue(tag: string): Promise<void> {
  const chunk = chunks[`./${tag}.ts`];
  if (chunk && !loaded[tag]) {
    loaded[tag] = await chunk();
  }
}

/**
 * One getter per language, over the loaded catalogues: a catalogue not yet
 * loaded is empty, so English serves it.
 */
export const translationGetters = Object.fromEntries(
  languageTags.map(tag => [tag, () => loaded[tag] ?? {}]),
) as Record<LanguageTag, Getter>;

// The language the app starts in (the translation module picks the same)
// before the app's modules read it.
await loadCatalogue(
  RNLocalize.findBestLanguageTag(languageTags)?.languageTag ?? 'en',
);
