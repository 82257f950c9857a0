import { setI18nConfig, t } from '../core/i18n';
import ar from './ar';
import { textsOf } from './checkCatalogue';
import en from './en';

const texts = textsOf(ar);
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
  (value: string, englishText: string) => boolean,
  [string, string],
];

// Each rule with a sample it must catch, so that no rule passes vacuously.
const rules: Rule[] = [
  [
    'begin or end a line with a blank, or hold two blanks in a row',
    value => /(^|\n) | (\n|$)| {2}/.test(value),
    ['فشل الاتصال \nانقر', ''],
  ],
  [
    'hold a backslash or a control character other than the line break',
    value => /\\|(?!\n)\p{Cc}/u.test(value),
    ['فشل\tالاتصال', ''],
  ],
  [
    'hold an invisible format character such as a directional mark',
    value => /\p{Cf}/u.test(value),
    ['ملف \u200fMP4', ''],
  ],
  [
    'start or end with a quote mark',
    value => /^["'«»“”‘’]|["'«»“”‘’]$/.test(value),
    ['«تحويل»', ''],
  ],
  [
    'differ from English in its number of line breaks',
    (value, englishText) => lineBreaks(value) !== lineBreaks(englishText),
    ['سطر واحد', 'one\ntwo'],
  ],
  [
    'keep Latin words other than names of formats and services',
    value => latinTokens(value).some(word => !latinWords.has(word)),
    ['تم نسخ Hashtag', ''],
  ],
  [
    'join Latin letters to a letter of the Arabic script',
    joinsLatinToScript,
    ['ملفMP4', ''],
  ],
  [
    'write digits other than 0 to 9',
    value => /(?![0-9])\p{Nd}/u.test(value),
    ['١ فيديو', ''],
  ],
  [
    'set a placeholder against a word',
    setsPlaceholderAgainstWord,
    ['بحث%{engine}', ''],
  ],
  [
    'use an ASCII comma, semicolon or question mark',
    value => /[,;?]/.test(value),
    ['هل تريد الحذف?', ''],
  ],
  [
    'ask a question without the Arabic question mark',
    (value, englishText) => englishText.includes('?') && !value.includes('؟'),
    ['هل تريد الحذف', 'delete ok?'],
  ],
];

describe('the Arabic catalogue', () => {
  it('lists the English keys in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(textsOf(en).map(([key]) => key));
  });

  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 فيديو لم تتم مشاهدته'],
    [
      'mainScreen.appBar.unwatchHint.other',
      '%{count} مقاطع فيديو لم تتم مشاهدتها',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'هذا فيديو MPD ، لا يمكن %{action}.',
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

  it.each(rules)(
    'lets no text %s',
    (_rule, offends, [sample, sampleEnglish]) => {
      expect(offends(sample, sampleEnglish)).toBe(true);
      expect(
        texts
          .filter(([key, value]) => offends(value, english[key]))
          .map(([key]) => key),
      ).toEqual([]);
    },
  );
});

describe('with Arabic active', () => {
  beforeAll(() => setI18nConfig('ar'));
  afterAll(() => setI18nConfig('en'));

  it('shows Arabic texts as soon as it is chosen', () => {
    setI18nConfig('en');
    expect(t('config.title')).toBe('Settings');
    setI18nConfig('ar');
    expect(t('config.title')).toBe('الإعدادات');
  });

  it.each([
    [1, '1 فيديو لم تتم مشاهدته'],
    [2, '2 مقاطع فيديو لم تتم مشاهدتها'],
    [3, '3 مقاطع فيديو لم تتم مشاهدتها'],
    [11, '11 مقاطع فيديو لم تتم مشاهدتها'],
    [100, '100 مقاطع فيديو لم تتم مشاهدتها'],
  ])('counts %i unwatched videos with two forms only', (count, shown) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'عرض النطاق 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Arabic', () => {
    const action = t('download.syncToGallery');
    expect(
      t('download.mergeConfirmDialog.content', { fileExt: 'M3U8', action }),
    ).toBe(
      'هذا فيديو M3U8، لا يمكن مزامنة مع المعرض مباشرة.\n\nهل تريد تحويله إلى MP4 للمتابعة؟',
    );
  });

  it.each([
    ['localFiles.title', {}, 'فيديو محلي'],
    ['tolvane.title', {}, 'Brasken'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'فشل الاتصال، انقر لإعادة المحاولة' },
      'فشل الاتصال، انقر لإعادة المحاولة',
    ],
    ['mainScreen.error.code.-99', {}, ''],
    ['tolvane.title.extra', {}, ''],
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
