import { setI18nConfig, t } from '../core/i18n';
import { textsOf } from './checkCatalogue';
import en from './en';
import hi from './hi';

const texts = textsOf(hi);
const text = Object.fromEntries(texts);
const english = Object.fromEntries(textsOf(en));

// Names of formats and services keep their Latin spelling.
const latinWords = new Set([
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

const lineBreaks = (value: string) => value.split('\n').length - 1;
const withoutPlaceholders = (value: string) =>
  value.replace(/%\{[A-Za-z]+\}/g, ' ');
const latinWord = /[A-Za-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*/g;
const latinTokens = (value: string) =>
  withoutPlaceholders(value).match(latinWord) ?? [];
const isScriptLetter = (ch: string | undefined) =>
  ch !== undefined && /[\p{L}\p{M}]/u.test(ch) && !/[A-Za-z]/.test(ch);

function joinsLatinToScript(value: string): boolean {
  const plain = withoutPlaceholders(value);
  return [...plain.matchAll(latinWord)].some(match => {
    const start = match.index ?? 0;
    return (
      isScriptLetter(plain[start - 1]) ||
      isScriptLetter(plain[start + match[0].length])
    );
  });
}

function setsPlaceholderAgainstWord(value: string): boolean {
  return [...value.matchAll(/%\{[A-Za-z]+\}/g)].some(match => {
    const start = match.index ?? 0;
    const neighbours = [value[start - 1], value[start + match[0].length]];
    return neighbours.some(ch => ch !== undefined && !/[\s\p{P}]/u.test(ch));
  });
}

// The Files screen's tab label is split after its first word.
const extraLineBreaks: Record<string, number> = { 'localFiles.title': 1 };

type Rule = [
  string,
  (value: string, englishText: string, key: string) => boolean,
  [string, string, string],
];

// Each rule with a sample it must catch, so that no rule passes vacuously.
const rules: Rule[] = [
  [
    'begin or end a line with a blank, or hold two blanks in a row',
    value => /(^|\n) | (\n|$)| {2}/.test(value),
    ['स्थानीय \nवीडियो', '', ''],
  ],
  [
    'hold a backslash or a control character other than the line break',
    value => /\\|(?!\n)\p{Cc}/u.test(value),
    ['वीडियो\tफ़ाइल', '', ''],
  ],
  [
    'hold an invisible format character such as a joiner',
    value => /\p{Cf}/u.test(value),
    ['वीडियो\u200dफ़ाइल', '', ''],
  ],
  [
    'start or end with a quote mark',
    value => /^["'«»“”‘’]|["'«»“”‘’]$/.test(value),
    ['"वीडियो"', '', ''],
  ],
  [
    'differ from English in its number of line breaks',
    (value, englishText, key) =>
      lineBreaks(value) !==
      lineBreaks(englishText) + (extraLineBreaks[key] ?? 0),
    ['स्थानीय वीडियो', 'Local Video', 'localFiles.title'],
  ],
  [
    'keep Latin words other than names of formats and services',
    value => latinTokens(value).some(word => !latinWords.has(word)),
    ['Hashtag कॉपी किया गया', '', ''],
  ],
  [
    'join Latin letters to a letter of the Devanagari script',
    joinsLatinToScript,
    ['MP4फ़ाइल', '', ''],
  ],
  [
    'write digits other than 0 to 9',
    value => /(?![0-9])\p{Nd}/u.test(value),
    ['१ वीडियो बिना देखे', '', ''],
  ],
  [
    'set a placeholder against a word',
    setsPlaceholderAgainstWord,
    ['%{name}के वीडियो', '', ''],
  ],
  [
    'write a full stop other than in an ellipsis',
    value => value.replace(/\.\.\./g, '').includes('.'),
    ['डाउनलोड पूरा हुआ.', '', ''],
  ],
  [
    'end a sentence that ends with a full stop in English without a danda',
    (value, englishText) => /[^.]\.$/.test(englishText) && !value.endsWith('।'),
    ['डाउनलोड पूरा हुआ', 'Download completed.', ''],
  ],
];

describe('the Hindi catalogue', () => {
  it('lists the English keys in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(textsOf(en).map(([key]) => key));
  });

  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 वीडियो बिना देखे'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} वीडियो अनियंत्रित'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'यह एक MPD वीडियो है, %{action} नहीं कर सकता।',
    ],
    ['tolvane.title', 'Brasken'],
  ])('holds %s exactly as given', (key, quoted) => {
    expect(text[key]).toBe(quoted);
  });

  it.each([
    ['ratingModal.sorryToHear.title', '😭'],
    ['ratingModal.thankYou4Stars.title', '😃'],
  ])('ends %s with %s', (key, emoji) => {
    expect(text[key].endsWith(` ${emoji}`)).toBe(true);
  });

  it.each(rules)('lets no text %s', (_rule, offends, sample) => {
    expect(offends(...sample)).toBe(true);
    expect(
      texts
        .filter(([key, value]) => offends(value, english[key], key))
        .map(([key]) => key),
    ).toEqual([]);
  });
});

describe('with Hindi active', () => {
  beforeAll(() => setI18nConfig('hi'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 वीडियो बिना देखे'],
    [0, '0 वीडियो अनियंत्रित'],
    [21, '21 वीडियो अनियंत्रित'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'बैंडविड्थ 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Hindi', () => {
    const action = t('download.syncToGallery');
    expect(
      t('download.mergeConfirmDialog.content', { fileExt: 'M3U8', action }),
    ).toBe(
      'यह एक M3U8 वीडियो है, यह कार्य सीधे नहीं किया जा सकता: गैलरी में सिंक करें।\n\nक्या आप जारी रखने के लिए इसे MP4 में बदलना चाहते हैं?',
    );
  });

  it.each([
    ['localFiles.title', {}, 'स्थानीय\nवीडियो'],
    ['tolvane.title', {}, 'Brasken'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें' },
      'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें',
    ],
    ['mainScreen.error.code.-99', {}, ''],
    ['tolvane.title.extra', {}, ''],
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
