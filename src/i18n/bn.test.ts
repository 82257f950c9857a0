import { setI18nConfig, t } from '../core/i18n';
import bn from './bn';
import { textsOf } from './checkCatalogue';
import en from './en';

const texts = textsOf(bn);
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
    ['ভিডিও ', '', ''],
  ],
  [
    'hold a backslash or a control character other than the line break',
    value => /\\|(?!\n)\p{Cc}/u.test(value),
    ['ভিডিও\tফাইল', '', ''],
  ],
  [
    'hold an invisible format character such as a joiner',
    value => /\p{Cf}/u.test(value),
    ['ভিডিও\u200cফাইল', '', ''],
  ],
  [
    'start or end with a quote mark',
    value => /^["'«»“”‘’]|["'«»“”‘’]$/.test(value),
    ['"ভিডিও"', '', ''],
  ],
  [
    'differ from English in its number of line breaks',
    (value, englishText) => lineBreaks(value) !== lineBreaks(englishText),
    ['এক লাইন', 'one\ntwo', ''],
  ],
  [
    'keep Latin words other than names of formats and services',
    value => latinTokens(value).some(word => !latinWords.has(word)),
    ['Hashtag কপি করা হয়েছে', '', ''],
  ],
  [
    'join Latin letters to a letter of the Bengali script',
    joinsLatinToScript,
    ['MP4ফাইল', '', ''],
  ],
  [
    'write digits other than 0 to 9',
    value => /(?![0-9])\p{Nd}/u.test(value),
    ['১ টি ভিডিও', '', ''],
  ],
  [
    'set a placeholder against a word',
    setsPlaceholderAgainstWord,
    ['%{name}এর ভিডিও', '', ''],
  ],
  [
    'write a full stop other than in an ellipsis',
    value => value.replace(/\.\.\./g, '').includes('.'),
    ['ডাউনলোড সম্পন্ন হয়েছে.', '', ''],
  ],
  [
    'end a sentence that ends with a full stop in English without a danda',
    (value, englishText, key) =>
      // The MPD notice is kept as it was written, without one.
      key !== 'download.mergeConfirmDialog.mpdContent' &&
      /[^.]\.$/.test(englishText) &&
      !value.endsWith('।'),
    [
      'ডাউনলোড সম্পন্ন হয়েছে',
      'Download completed.',
      'downloading.succeed.message',
    ],
  ],
];

describe('the Bengali catalogue', () => {
  it('lists the English keys in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(textsOf(en).map(([key]) => key));
  });

  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 টি ভিডিও অপরিবর্তিত'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} ভিডিও অপরিবর্তিত'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'এটি একটি MPD ভিডিও, না পারেন %{action} করতে পারে না',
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

describe('with Bengali active', () => {
  beforeAll(() => setI18nConfig('bn'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 টি ভিডিও অপরিবর্তিত'],
    [0, '0 ভিডিও অপরিবর্তিত'],
    [21, '21 ভিডিও অপরিবর্তিত'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'ব্যান্ডউইথ 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Bengali', () => {
    const action = t('download.syncToGallery');
    expect(
      t('download.mergeConfirmDialog.content', { fileExt: 'M3U8', action }),
    ).toBe(
      'এটি একটি M3U8 ভিডিও, এই কাজটি সরাসরি করা যাবে না: গ্যালারিতে সিঙ্ক করুন।\n\nচালিয়ে যেতে আপনি কি এটিকে MP4-এ রূপান্তর করতে চান?',
    );
  });

  it.each([
    ['localFiles.title', {}, 'স্থানীয় ভিডিও'],
    ['tolvane.title', {}, 'Brasken'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন' },
      'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন',
    ],
    ['mainScreen.error.code.-99', {}, ''],
    ['tolvane.title.extra', {}, ''],
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
