import { readFileSync } from 'fs';
import { join } from 'path';
import { deviceLocales, setDeviceLocales } from '../../../test/mocks/localize';
import { setI18nConfig, t, type TranslateOptions } from '../../core/i18n';
import { checkCatalogue, textsOf } from '../checkCatalogue';
import en from '../en';
import type { LanguageTag } from '../languages';
import type { TranslationCatalogue } from '../TranslationCatalogue';
import { translationGetters } from '../translationGetters';

// What the catalogue table test shares. The quoted texts and the rules of
// one language stay in that language's row of the table (catalogueCases.ts).

/** Tells whether a text breaks a rule, given the English text of its key. */
export type TextCheck = (text: string, english: string, key: string) => boolean;

/** A rule whose name completes the title of the test that applies it. */
export interface TextRule {
  readonly name: string;
  readonly offends: TextCheck;
}

const englishTexts = textsOf(en);
/** The English text of every dotted key. */
export const english: Readonly<Record<string, string>> =
  Object.fromEntries(englishTexts);
/** The dotted keys of the English catalogue, in its order. */
export const englishKeys: readonly string[] = englishTexts.map(([key]) => key);

/** The key whose text is the same name in every language. */
export const NAME_KEY = 'tolvane.title';

const PLACEHOLDER = /%\{\w+\}/g;
const OTHER_DIGIT = /(?![0-9])\p{Nd}/u;

/** A text without its placeholders: they name the caller's values, not wording. */
export const wording = (text: string) => text.replace(PLACEHOLDER, '');
const lineBreaks = (text: string) => text.split('\n').length - 1;
/** The Latin words of a text's wording, a hyphenated name such as Wi-Fi whole. */
const latinWordsOf = (text: string) =>
  wording(text).match(/[A-Za-z][\w-]*/g) ?? [];

/** One catalogue's texts, with the look-ups its tests make. */
export interface CatalogueView {
  /** Every dotted key with its text, in the catalogue's order. */
  readonly texts: [string, string][];
  readonly byKey: Readonly<Record<string, string>>;
  readonly keys: string[];
  /** The keys whose text breaks `check`, in catalogue order. */
  keysWhere(check: TextCheck): string[];
  /** The keys whose wording matches `pattern`. */
  keysHolding(pattern: RegExp): string[];
  /** The keys whose text as written, placeholders too, matches `pattern`. */
  keysMatching(pattern: RegExp): string[];
  /** The texts whose key begins with `prefix`. */
  textsUnder(prefix: string): [string, string][];
  /** Every Latin word of the catalogue once, sorted. */
  latinWords(): string[];
}

export function catalogueView(catalogue: TranslationCatalogue): CatalogueView {
  const texts = textsOf(catalogue);
  const keysWhere = (check: TextCheck) =>
    texts
      .filter(([key, text]) => check(text, english[key], key))
      .map(([key]) => key);
  return {
    texts,
    byKey: Object.fromEntries(texts),
    keys: texts.map(([key]) => key),
    keysWhere,
    keysHolding: pattern => keysWhere(text => pattern.test(wording(text))),
    keysMatching: pattern => keysWhere(text => pattern.test(text)),
    textsUnder: prefix => texts.filter(([key]) => key.startsWith(prefix)),
    latinWords: () =>
      [...new Set(texts.flatMap(([, text]) => latinWordsOf(text)))].sort(),
  };
}

// Checks of one text, each true where the text breaks it.
export const notComposed = (text: string) => text.normalize('NFC') !== text;
export const edgeBlank = (text: string) => text.trim() !== text;
export const otherDigit = (text: string) => OTHER_DIGIT.test(text);
export const ellipsisSign = (text: string) => text.includes('\u2026');
export const readsAsEnglish: TextCheck = (text, englishText) =>
  text === englishText;

/** Another number of line breaks than the English text, but in `exceptKeys`. */
export const otherLineBreaks =
  (exceptKeys: readonly string[] = []): TextCheck =>
  (text, englishText, key) =>
    !exceptKeys.includes(key) && lineBreaks(text) !== lineBreaks(englishText);

/**
 * Not in composed form, a blank at either end, the ellipsis sign, a digit
 * other than 0 to 9, or what `alsoForbidden` (a pattern without /g) matches.
 */
export const misformed =
  (alsoForbidden?: RegExp) =>
  (text: string): boolean =>
    notComposed(text) ||
    edgeBlank(text) ||
    ellipsisSign(text) ||
    otherDigit(text) ||
    (alsoForbidden?.test(text) ?? false);

/** Latin letters left in the wording once the `names` (a /g pattern) are out. */
export const latinBeyond = (names: RegExp) => (text: string) =>
  /[A-Za-z]/.test(wording(text).replace(names, ''));

const caseOfFirst = (text: string) =>
  /^\p{Lu}/u.test(text) ? 'upper' : /^\p{Ll}/u.test(text) ? 'lower' : 'none';

/** Begins with a letter of the other case than the English text does. */
export const otherInitialCase: TextCheck = (text, englishText) =>
  caseOfFirst(text) !== 'none' &&
  caseOfFirst(englishText) !== 'none' &&
  caseOfFirst(text) !== caseOfFirst(englishText);

const rule = (name: string, offends: TextCheck): TextRule => ({
  name,
  offends,
});

/** Rules for tests titled "no text holds $name". */
export const holds = {
  otherDigit: rule('a digit other than 0 to 9', otherDigit),
  ellipsisSign: rule('an ellipsis character', ellipsisSign),
  edgeBlank: rule('a blank at either end', edgeBlank),
  otherLineBreaks: (exceptKeys?: readonly string[]) =>
    rule(
      'line breaks other than the English ones',
      otherLineBreaks(exceptKeys),
    ),
  untranslated: rule(
    'the English text left untranslated',
    (text, englishText, key) => key !== NAME_KEY && text === englishText,
  ),
  latinWordsBeyond: (names: readonly string[]) =>
    rule(
      'Latin words other than format, protocol and service names',
      (text, _englishText, key) =>
        key !== NAME_KEY &&
        latinWordsOf(text).some(word => !names.includes(word)),
    ),
};

/** Names of formats and services, which keep their Latin spelling. */
const keptLatinNames: ReadonlySet<string> = new Set([
  'MP4',
  'M3U8',
  'MPD',
  'URL',
  'URI',
  'SSL',
  'Wi-Fi',
  'Google',
  'Play',
  'Instagram',
  'Brasken',
]);

// The placeholders the translator fills. A blank stands in for each, so that
// the words on either side of one do not seem to touch.
const FILLED_PLACEHOLDER = /%\{[A-Za-z]+\}/g;
const LATIN_WORD = /[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*/g;
const apartFromPlaceholders = (text: string) =>
  text.replace(FILLED_PLACEHOLDER, ' ');
const isScriptLetter = (ch: string | undefined) =>
  ch !== undefined && /[\p{L}\p{M}]/u.test(ch) && !/[A-Za-z]/.test(ch);

function joinsLatinToScript(text: string): boolean {
  const plain = apartFromPlaceholders(text);
  return [...plain.matchAll(LATIN_WORD)].some(match => {
    const start = match.index ?? 0;
    return (
      isScriptLetter(plain[start - 1]) ||
      isScriptLetter(plain[start + match[0].length])
    );
  });
}

function setsPlaceholderAgainstWord(text: string): boolean {
  return [...text.matchAll(FILLED_PLACEHOLDER)].some(match => {
    const start = match.index ?? 0;
    const neighbours = [text[start - 1], text[start + match[0].length]];
    return neighbours.some(ch => ch !== undefined && !/[\s\p{P}]/u.test(ch));
  });
}

/** Rules of the catalogues in a script other than Latin, for "lets no text $name". */
export const scriptRules = {
  blanks: rule(
    'begin or end a line with a blank, or hold two blanks in a row',
    text => /(^|\n) | (\n|$)| {2}/.test(text),
  ),
  controlCharacters: rule(
    'hold a backslash or a control character other than the line break',
    text => /\\|(?!\n)\p{Cc}/u.test(text),
  ),
  formatCharacters: (example: string) =>
    rule(`hold an invisible format character such as ${example}`, text =>
      /\p{Cf}/u.test(text),
    ),
  quoteAtEdge: rule('start or end with a quote mark', text =>
    /^["'«»“”‘’]|["'«»“”‘’]$/.test(text),
  ),
  /** `extra` holds the line breaks a key adds to the English ones. */
  lineBreaks: (extra: Readonly<Record<string, number>> = {}) =>
    rule(
      'differ from English in its number of line breaks',
      (text, englishText, key) =>
        lineBreaks(text) !== lineBreaks(englishText) + (extra[key] ?? 0),
    ),
  latinWords: rule(
    'keep Latin words other than names of formats and services',
    text =>
      (apartFromPlaceholders(text).match(LATIN_WORD) ?? []).some(
        word => !keptLatinNames.has(word),
      ),
  ),
  latinJoinedTo: (script: string) =>
    rule(
      `join Latin letters to a letter of the ${script} script`,
      joinsLatinToScript,
    ),
  otherDigits: rule('write digits other than 0 to 9', otherDigit),
  placeholderAgainstWord: rule(
    'set a placeholder against a word',
    setsPlaceholderAgainstWord,
  ),
  fullStop: rule('write a full stop other than in an ellipsis', text =>
    text.replace(/\.\.\./g, '').includes('.'),
  ),
  sentenceWithoutDanda: (exceptKeys: readonly string[] = []) =>
    rule(
      'end a sentence that ends with a full stop in English without a danda',
      (text, englishText, key) =>
        !exceptKeys.includes(key) &&
        /[^.]\.$/.test(englishText) &&
        !text.endsWith('।'),
    ),
};

/** A rule with a text it must catch, so that it cannot pass vacuously. */
export interface CaughtRule extends TextRule {
  readonly sample: [text: string, english: string, key: string];
}

export const caught = (
  textRule: TextRule,
  text: string,
  englishText = '',
  key = '',
): CaughtRule => ({ ...textRule, sample: [text, englishText, key] });

/** The rating titles, each ending in a blank and its emoji. */
export const ratingTitleEmoji: [string, string][] = [
  ['ratingModal.sorryToHear.title', '😭'],
  ['ratingModal.thankYou4Stars.title', '😃'],
];

/** Answers alike in every language: the name, a key no catalogue has, a key below a text. */
export const lookupsOfEveryLanguage: [string, TranslateOptions, string][] = [
  [NAME_KEY, {}, 'Brasken'],
  ['mainScreen.error.code.-99', {}, ''],
  [`${NAME_KEY}.extra`, {}, ''],
];

/** The source file of a catalogue, as read from disk. */
export const catalogueSource = (tag: LanguageTag) =>
  readFileSync(join(__dirname, '..', `${tag}.ts`), 'utf8');

/** What keeps `catalogue` from serving `tag`: another one registered, or a key tree unlike English. */
export function registrationProblems(
  tag: LanguageTag,
  catalogue: TranslationCatalogue,
): string[] {
  const registered =
    translationGetters[tag]() === catalogue
      ? []
      : [`${tag}: another catalogue is registered`];
  return [...registered, ...checkCatalogue(catalogue, en)];
}

/**
 * Makes `tag` the language of the enclosing block's tests, set once or before
 * each test, and English again after them.
 */
export function useLanguage(
  tag: LanguageTag,
  when: 'once' | 'each' = 'once',
): void {
  (when === 'each' ? beforeEach : beforeAll)(() => setI18nConfig(tag));
  afterAll(() => setI18nConfig('en'));
}

export const unwatchedHint = (count: number) =>
  t('mainScreen.appBar.unwatchHint', { count });

/** The conversion question for an M3U8 item, naming the action of `actionKey`. */
export const mergeDialog = (actionKey = 'download.syncToGallery') =>
  t('download.mergeConfirmDialog.content', {
    fileExt: 'M3U8',
    action: t(actionKey),
  });

/** The notice for an MPD item, naming the action of `actionKey`. */
export const mpdDialog = (actionKey = 'download.syncToGallery') =>
  t('download.mergeConfirmDialog.mpdContent', { action: t(actionKey) });

/** What the translator shows for every key of `catalogue`, plurals for 2. */
export const shownTexts = (catalogue: TranslationCatalogue) =>
  textsOf(catalogue).map(([key]) => t(key, { count: 2 }));

/**
 * Runs `run` with `catalogue` serving `tag`; then the registered catalogue
 * serves it again and `tag` is made active anew.
 */
export function withCatalogue<T>(
  tag: LanguageTag,
  catalogue: TranslationCatalogue,
  run: () => T,
): T {
  const registered = translationGetters[tag];
  translationGetters[tag] = () => catalogue;
  try {
    setI18nConfig(tag);
    return run();
  } finally {
    translationGetters[tag] = registered;
    setI18nConfig(tag);
  }
}

/** A copy of `catalogue` without the text at the dotted `key`, order kept. */
export function withoutKey(
  catalogue: TranslationCatalogue,
  key: string,
): TranslationCatalogue {
  const leave = (
    node: TranslationCatalogue,
    [head, ...rest]: string[],
  ): TranslationCatalogue => {
    const child = node[head];
    if (
      rest.length === 0 ? typeof child !== 'string' : typeof child !== 'object'
    ) {
      throw new Error(`no text at ${key}`);
    }
    const copy: Record<string, string | TranslationCatalogue> = { ...node };
    if (typeof child === 'string') {
      delete copy[head];
    } else {
      copy[head] = leave(child, rest);
    }
    return copy;
  };
  return leave(catalogue, key.split('.'));
}

/**
 * Starts the translator afresh on a device that prefers `locales`: the
 * language it picks and its `t`. The device's locales are put back after.
 */
export function startUp(locales: string[]): {
  language: LanguageTag;
  t: typeof t;
} {
  const before = deviceLocales();
  setDeviceLocales(locales);
  try {
    let started: typeof import('../../core/i18n') | undefined;
    jest.isolateModules(() => {
      started = require('../../core/i18n');
    });
    return { language: started!.bestAvailableLanguage, t: started!.t };
  } finally {
    setDeviceLocales(before);
  }
}

/** Registers one test in the block that runs it. */
export type Check = () => void;

/** A test, registered later in the block of the table test that runs it. */
export const check =
  (title: string, run: () => void): Check =>
  () =>
    it(title, run);

/** A table of tests, as `it.each` gives, registered later. */
export function each<T extends readonly unknown[] | [unknown]>(
  table: readonly T[],
): (title: string, run: (...row: T) => void) => Check;
export function each<T>(
  table: readonly T[],
): (title: string, run: (row: T) => void) => Check;
export function each(table: readonly unknown[]) {
  return (title: string, run: (...row: unknown[]) => void): Check =>
    () =>
      it.each(table as unknown[][])(title, run);
}

/** What the table test checks of one catalogue. */
export interface CatalogueCase {
  tag: LanguageTag;
  catalogue: TranslationCatalogue;
  title: string;
  /** 'sorted' where its members are sorted instead of in English order. */
  keyOrder?: 'english' | 'sorted';
  /** When its language is set for the tests through the translator. */
  language?: 'once' | 'each';
  /** Texts as written, by dotted key. */
  texts: [key: string, text: string][];
  /** Rules no text breaks; a caught rule also catches its sample. */
  rules?: (TextRule | CaughtRule)[];
  /** The unwatched-videos hint for a count, through the translator. */
  unwatched: [count: number, text: string][];
  /** What the translator gives for a key with options. */
  shown?: [key: string, options: TranslateOptions | undefined, text: string][];
  /** Checks of the catalogue as written that only its language needs. */
  written?: Check[];
  /** Checks through the translator that only its language needs. */
  translated?: Check[];
}
