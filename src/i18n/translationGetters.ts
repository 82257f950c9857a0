import type { TranslationCatalogue } from './TranslationCatalogue';
import type { LanguageTag } from './languages';

type Getter = () => TranslationCatalogue;

/**
 * One getter per language. Each catalogue is required only when its getter is
 * first called, so a run loads English and the active language only.
 */
export const translationGetters: Record<LanguageTag, Getter> = {
  ar: () => require('./ar').default,
  bn: () => require('./bn').default,
  en: () => require('./en').default,
  es: () => require('./es').default,
  'es-ES': () => require('./es-ES').default,
  hi: () => require('./hi').default,
  id: () => require('./id').default,
  ne: () => require('./ne').default,
  'pt-BR': () => require('./pt-BR').default,
  'pt-PT': () => require('./pt-PT').default,
  si: () => require('./si').default,
  tr: () => require('./tr').default,
  ur: () => require('./ur').default,
  'zh-CN': () => require('./zh-CN').default,
  'zh-TW': () => require('./zh-TW').default,
  ru: () => require('./ru').default,
  fr: () => require('./fr').default,
  de: () => require('./de').default,
  ja: () => require('./ja').default,
  da: () => require('./da').default,
  el: () => require('./el').default,
  'fa-IR': () => require('./fa-IR').default,
  hu: () => require('./hu').default,
  it: () => require('./it').default,
  nl: () => require('./nl').default,
  pl: () => require('./pl').default,
  sk: () => require('./sk').default,
  sr: () => require('./sr').default,
  th: () => require('./th').default,
  ko: () => require('./ko').default,
  'ms-MY': () => require('./ms-MY').default,
  'vi-VN': () => require('./vi-VN').default,
};

/**
 * Makes the catalogue of `tag` ready for its getter. Here every getter
 * reads its catalogue when called; a build that loads catalogues apart
 * (translationGetters.web.ts) loads it now.
 */
export function loadCatalogue(_tag: string): Promise<void> {
  return Promise.resolve();
}
