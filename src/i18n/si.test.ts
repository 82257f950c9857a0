/*
 * Checks the Sinhala catalogue first as stored data and then through the translator. The data
 * tests compare key order with English, pin a few wordings and apply a list of writing rules, many
 * of them about invisible characters that a reader of the catalogue would not notice. Each rule
 * travels with a sample that breaks it, so the same test proves that the rule fires and that the
 * catalogue obeys it. The second block needs Sinhala active before it looks anything up.
 */
import { t } from '../core/i18n';
import si from './si';
import {
  caught,
  catalogueView,
  englishKeys,
  lookupsOfEveryLanguage,
  mergeDialog,
  ratingTitleEmoji,
  scriptRules,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { keys, byKey, keysWhere } = catalogueView(si);

// A joiner asks for the conjunct of al-lakuna and a following ra, ya or ssa.
const placedJoiner = /\u0dca\u200d[\u0dbb\u0dba\u0dc2]/g;

/**
 * The arguments after a rule are the sample its predicate is called with. Most rules need just a
 * text; the line-break rule also gets the English text and the key, since its exception is tied to
 * 'localFiles.title'. Names start with a verb because they complete the title "lets no text ...".
 */
const rules = [
  caught(scriptRules.blanks, 'දේශීය\n වීඩියෝ'),
  caught(scriptRules.controlCharacters, 'වීඩියෝ\tගොනුව'),
  caught(
    {
      name: 'hold an invisible format character other than the zero-width joiner',
      // \p{Cf} covers Unicode format characters and needs the u flag. The lookahead exempts
      // U+200D, which has its own rule below, so the sample is caught for its U+200C.
      offends: text => /(?!\u200d)\p{Cf}/u.test(text),
    },
    'ශ්\u200cරී',
  ),
  caught(
    {
      name: 'hold a zero-width joiner other than between al-lakuna and ra, ya or ssa',
      // Correctly placed joiners are removed first, so one that remains is misplaced. The sample
      // has its joiner before the al-lakuna, not after it, and therefore survives the replacement.
      // The pattern needs its g flag: without it a second correct joiner in the same text would be
      // reported.
      offends: text => text.replace(placedJoiner, '').includes('\u200d'),
    },
    'ශ\u200d්රී',
  ),
  caught(scriptRules.quoteAtEdge, '"වීඩියෝ"'),
  caught(
    // The Files screen's tab label is split after its first word.
    scriptRules.lineBreaks({ 'localFiles.title': 1 }),
    'දේශීය වීඩියෝ',
    'Local Video',
    'localFiles.title',
  ),
  caught(scriptRules.latinWords, 'Hashtag පිටපත් කළා'),
  caught(scriptRules.latinJoinedTo('Sinhala'), 'MP4ගොනුව'),
  caught(scriptRules.otherDigits, '෧ වීඩියෝව'),
  caught(scriptRules.placeholderAgainstWord, '%{count}ක් තෝරා ඇත'),
  caught(
    {
      name: 'end a sentence with a danda or kunddaliya instead of ASCII punctuation',
      // The class holds the danda, the double danda and the Sinhala kunddaliya.
      offends: text => /[\u0964\u0965\u0df4]/.test(text),
    },
    'බාගත කිරීම සම්පූර්ණයි।',
  ),
];

describe('the Sinhala catalogue', () => {
  it('lists the English keys in the English order', () => {
    // Comparing arrays makes order count: a key moved to another place fails even when the set of
    // keys is unchanged.
    expect(keys).toEqual(englishKeys);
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
    expect(byKey[key]).toBe(quoted);
  });

  it.each(ratingTitleEmoji)('ends %s with %s', (key, emoji) => {
    // The template puts a space before the emoji, so an emoji attached directly to the last word
    // fails.
    expect(byKey[key].endsWith(` ${emoji}`)).toBe(true);
  });

  it('writes its conjuncts with zero-width joiners', () => {
    // The placement rule would also pass if every joiner had been lost, for instance when a tool
    // strips invisible characters. Requiring more than ten texts with a joiner catches that loss.
    expect(keysWhere(text => text.includes('\u200d')).length).toBeGreaterThan(
      10,
    );
  });

  it.each(rules)('lets no text $name', ({ offends, sample }) => {
    // This must hold before the catalogue check means anything; a predicate that never returns
    // true would pass the next line for any catalogue.
    expect(offends(...sample)).toBe(true);
    expect(keysWhere(offends)).toEqual([]);
  });
});

describe('with Sinhala active', () => {
  useLanguage('si');

  // Zero is expected in the "other" form although Unicode plural rules for Sinhala group it with
  // 1. Just 1 gets the singular text.
  it.each([
    [1, '1 වීඩියෝව නොදුටු'],
    [0, '0 වීඩියෝ නොදුටු'],
    [21, '21 වීඩියෝ නොදුටු'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(unwatchedHint(count)).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    // The number appears as plain digits: 1280000 gets no grouping and no unit.
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'කලාප පළල 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Sinhala', () => {
    expect(mergeDialog()).toBe(
      'මෙය M3U8 වීඩියෝවකි, මෙම ක්\u200dරියාව සෘජුවම කළ නොහැක: ගැලරියට සමමුහුර්ත කරන්න.\n\nදිගටම කරගෙන යාමට එය MP4 බවට පරිවර්තනය කිරීමට ඔබට අවශ්\u200dයද?',
    );
  });

  // Rows are key, options and expected text, and the shared rows spread in at the end must have
  // the same three columns. The STATUS_UNHANDLED_HTTP_CODE row passes a defaultValue and expects
  // exactly that text back.
  it.each([
    ['localFiles.title', {}, 'දේශීය\nවීඩියෝ'],
    ['mainScreen.error.code.-1', {}, 'සාමාන්\u200dය දෝෂයක් නිසා'],
    ['config.privacyPolicy', {}, 'රහස්\u200dයතා ප්\u200dරතිපත්තිය'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'සම්බන්ධතාවය අසාර්ථකයි, නැවත උත්සාහ කිරීමට ක්ලික් කරන්න' },
      'සම්බන්ධතාවය අසාර්ථකයි, නැවත උත්සාහ කිරීමට ක්ලික් කරන්න',
    ],
    ...lookupsOfEveryLanguage,
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
