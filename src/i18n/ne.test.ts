import { setI18nConfig, t } from '../core/i18n';
import { textsOf } from './checkCatalogue';
import en from './en';
import ne from './ne';

const texts = textsOf(ne);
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

// The `one` texts of the two plural nodes write the number in Devanagari.
const oneTexts = new Set([
  'mainScreen.appBar.unwatchHint.one',
  'mainScreen.schedulePush.unwatchHint.title.one',
]);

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
    ['भिडियो  फाइल', '', ''],
  ],
  [
    'hold a backslash or a control character other than the line break',
    value => /\\|(?!\n)\p{Cc}/u.test(value),
    ['भिडियो\tफाइल', '', ''],
  ],
  [
    'hold an invisible format character such as a joiner',
    value => /\p{Cf}/u.test(value),
    ['भिडियो\u200dफाइल', '', ''],
  ],
  [
    'start or end with a quote mark',
    value => /^["'«»“”‘’]|["'«»“”‘’]$/.test(value),
    ['"भिडियो"', '', ''],
  ],
  [
    'differ from English in its number of line breaks',
    (value, englishText) => lineBreaks(value) !== lineBreaks(englishText),
    ['स्थानीय\nभिडियो', 'Local Video', ''],
  ],
  [
    'keep Latin words other than names of formats and services',
    value => latinTokens(value).some(word => !latinWords.has(word)),
    ['Hashtag प्रतिलिपि गरियो', '', ''],
  ],
  [
    'join Latin letters to a letter of the Devanagari script',
    joinsLatinToScript,
    ['Instagramमा', '', ''],
  ],
  [
    'write digits other than 0 to 9 outside the one texts',
    (value, _englishText, key) =>
      !oneTexts.has(key) && /(?![0-9])\p{Nd}/u.test(value),
    ['%{count} भिडियो, १ नयाँ', '', 'mainScreen.appBar.unwatchHint.other'],
  ],
  [
    'write the number of a one text other than as १',
    (value, _englishText, key) =>
      oneTexts.has(key) && (!value.startsWith('१ ') || /[0-9]/.test(value)),
    ['1 भिडियो हेर्न बाँकी', '', 'mainScreen.appBar.unwatchHint.one'],
  ],
  [
    'set a placeholder against a word',
    setsPlaceholderAgainstWord,
    ['%{name}का भिडियोहरू', '', ''],
  ],
  [
    'write a full stop other than in an ellipsis',
    value => value.replace(/\.\.\./g, '').includes('.'),
    ['डाउनलोड पूरा भयो.', '', ''],
  ],
  [
    'end a sentence that ends with a full stop in English without a danda',
    (value, englishText) => /[^.]\.$/.test(englishText) && !value.endsWith('।'),
    ['डाउनलोड पूरा भयो', 'Download completed.', ''],
  ],
];

describe('the Nepali catalogue', () => {
  it('lists the English keys in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(textsOf(en).map(([key]) => key));
  });

  it.each([
    ['mainScreen.appBar.unwatchHint.one', '१ भिडियो खोलेको छैन'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} भिडियोहरू अनचेन्च'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'यो MPD भिडियो हो, सकदिन %{action} गर्न सक्दैन।',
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

describe('with Nepali active', () => {
  beforeAll(() => setI18nConfig('ne'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '१ भिडियो खोलेको छैन'],
    [0, '0 भिडियोहरू अनचेन्च'],
    [21, '21 भिडियोहरू अनचेन्च'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'ब्यान्डविथ 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Nepali', () => {
    const action = t('download.syncToGallery');
    expect(
      t('download.mergeConfirmDialog.content', { fileExt: 'M3U8', action }),
    ).toBe(
      'यो M3U8 भिडियो हो, यो कार्य सिधै गर्न सकिँदैन: ग्यालेरीमा सिङ्क गर्नुहोस्।\n\nजारी राख्न के तपाईं यसलाई MP4 मा बदल्न चाहनुहुन्छ?',
    );
  });

  it.each([
    ['localFiles.title', {}, 'स्थानीय भिडियो'],
    ['tolvane.title', {}, 'Brasken'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'जडान असफल भयो, पुनः प्रयास गर्न क्लिक गर्नुहोस्' },
      'जडान असफल भयो, पुनः प्रयास गर्न क्लिक गर्नुहोस्',
    ],
    ['mainScreen.error.code.-99', {}, ''],
    ['tolvane.title.extra', {}, ''],
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
