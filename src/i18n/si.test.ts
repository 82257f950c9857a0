import { setI18nConfig, t } from '../core/i18n';
import { textsOf } from './checkCatalogue';
import en from './en';
import si from './si';

const texts = textsOf(si);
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

// A joiner asks for the conjunct of al-lakuna and a following ra, ya or ssa.
const placedJoiner = /\u0dca\u200d[\u0dbb\u0dba\u0dc2]/g;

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
    ['දේශීය\n වීඩියෝ', '', ''],
  ],
  [
    'hold a backslash or a control character other than the line break',
    value => /\\|(?!\n)\p{Cc}/u.test(value),
    ['වීඩියෝ\tගොනුව', '', ''],
  ],
  [
    'hold an invisible format character other than the zero-width joiner',
    value => /(?!\u200d)\p{Cf}/u.test(value),
    ['ශ්\u200cරී', '', ''],
  ],
  [
    'hold a zero-width joiner other than between al-lakuna and ra, ya or ssa',
    value => value.replace(placedJoiner, '').includes('\u200d'),
    ['ශ\u200d්රී', '', ''],
  ],
  [
    'start or end with a quote mark',
    value => /^["'«»“”‘’]|["'«»“”‘’]$/.test(value),
    ['"වීඩියෝ"', '', ''],
  ],
  [
    'differ from English in its number of line breaks',
    (value, englishText, key) =>
      lineBreaks(value) !==
      lineBreaks(englishText) + (extraLineBreaks[key] ?? 0),
    ['දේශීය වීඩියෝ', 'Local Video', 'localFiles.title'],
  ],
  [
    'keep Latin words other than names of formats and services',
    value => latinTokens(value).some(word => !latinWords.has(word)),
    ['Hashtag පිටපත් කළා', '', ''],
  ],
  [
    'join Latin letters to a letter of the Sinhala script',
    joinsLatinToScript,
    ['MP4ගොනුව', '', ''],
  ],
  [
    'write digits other than 0 to 9',
    value => /(?![0-9])\p{Nd}/u.test(value),
    ['෧ වීඩියෝව', '', ''],
  ],
  [
    'set a placeholder against a word',
    setsPlaceholderAgainstWord,
    ['%{count}ක් තෝරා ඇත', '', ''],
  ],
  [
    'end a sentence with a danda or kunddaliya instead of ASCII punctuation',
    value => /[\u0964\u0965\u0df4]/.test(value),
    ['බාගත කිරීම සම්පූර්ණයි।', '', ''],
  ],
];

describe('the Sinhala catalogue', () => {
  it('lists the English keys in the English order', () => {
    expect(texts.map(([key]) => key)).toEqual(textsOf(en).map(([key]) => key));
  });

  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 වීඩියෝව නොදුටු'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} වීඩියෝ නොදුටු'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'මෙය MPD වීඩියෝවක් වන අතර %{action} කළ නොහැක.',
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

  it('writes its conjuncts with zero-width joiners', () => {
    expect(
      texts.filter(([, value]) => value.includes('\u200d')).length,
    ).toBeGreaterThan(10);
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

describe('with Sinhala active', () => {
  beforeAll(() => setI18nConfig('si'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 වීඩියෝව නොදුටු'],
    [0, '0 වීඩියෝ නොදුටු'],
    [21, '21 වීඩියෝ නොදුටු'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'කලාප පළල 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Sinhala', () => {
    const action = t('download.syncToGallery');
    expect(
      t('download.mergeConfirmDialog.content', { fileExt: 'M3U8', action }),
    ).toBe(
      'මෙය M3U8 වීඩියෝවකි, මෙම ක්\u200dරියාව සෘජුවම කළ නොහැක: ගැලරියට සමමුහුර්ත කරන්න.\n\nදිගටම කරගෙන යාමට එය MP4 බවට පරිවර්තනය කිරීමට ඔබට අවශ්\u200dයද?',
    );
  });

  it.each([
    ['localFiles.title', {}, 'දේශීය\nවීඩියෝ'],
    ['mainScreen.error.code.-1', {}, 'සාමාන්\u200dය දෝෂයක් නිසා'],
    ['config.privacyPolicy', {}, 'රහස්\u200dයතා ප්\u200dරතිපත්තිය'],
    ['tolvane.title', {}, 'Brasken'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'සම්බන්ධතාවය අසාර්ථකයි, නැවත උත්සාහ කිරීමට ක්ලික් කරන්න' },
      'සම්බන්ධතාවය අසාර්ථකයි, නැවත උත්සාහ කිරීමට ක්ලික් කරන්න',
    ],
    ['mainScreen.error.code.-99', {}, ''],
    ['tolvane.title.extra', {}, ''],
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
