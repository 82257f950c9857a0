/*
 * Checks the Arabic catalogue twice: first as raw data, then through `t` with Arabic active.
 * `catalogueView` turns the nested object into dotted keys, and the first block compares those
 * with English, pins a few exact texts and runs the script rules over the texts. The second block
 * goes through the live lookup, so it also covers plural choice, placeholder filling and fallback
 * texts. Both halves matter, because a text can be well formed in the catalogue and still be
 * picked or filled wrongly at lookup.
 */
import { setI18nConfig, t } from '../core/i18n';
import ar from './ar';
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

const { keys, byKey, keysWhere } = catalogueView(ar);

/**
 * Each entry pairs a rule with a sample that must break it. Where a rule compares with English,
 * the English text is passed too: 'سطر واحد' has one line against the two of 'one\ntwo'. Samples
 * sit close to real texts, so 'ملفMP4' is caught while the catalogue's 'ملف MP4' passes.
 */
const rules = [
  caught(scriptRules.blanks, 'فشل الاتصال \nانقر'),
  caught(scriptRules.controlCharacters, 'فشل\tالاتصال'),
  caught(scriptRules.formatCharacters('a directional mark'), 'ملف \u200fMP4'),
  caught(scriptRules.quoteAtEdge, '«تحويل»'),
  caught(scriptRules.lineBreaks(), 'سطر واحد', 'one\ntwo'),
  caught(scriptRules.latinWords, 'تم نسخ Hashtag'),
  caught(scriptRules.latinJoinedTo('Arabic'), 'ملفMP4'),
  caught(scriptRules.otherDigits, '١ فيديو'),
  caught(scriptRules.placeholderAgainstWord, 'بحث%{engine}'),
  caught(
    {
      name: 'use an ASCII comma, semicolon or question mark',
      // Matches only the ASCII signs, so the Arabic '،' and '؟' pass. The sample 'هل تريد الحذف?'
      // is caught by its final '?'.
      offends: text => /[,;?]/.test(text),
    },
    'هل تريد الحذف?',
  ),
  caught(
    {
      name: 'ask a question without the Arabic question mark',
      // Works in one direction: English 'delete ok?' demands a '؟' in the Arabic text, but a '؟'
      // where English has no question goes unreported. It complements the ASCII rule, which cannot
      // notice a question mark that was simply dropped.
      offends: (text, english) => english.includes('?') && !text.includes('؟'),
    },
    'هل تريد الحذف',
    'delete ok?',
  ),
];

describe('the Arabic catalogue', () => {
  // `toEqual` on arrays compares positions too, so a key added in the wrong place fails here even
  // though the key tree is complete.
  it('lists the English keys in the English order', () => {
    expect(keys).toEqual(englishKeys);
  });

  // These texts are pinned character by character, including the blank before '،' in the MPD
  // notice. A rewording in the catalogue has to be made here as well.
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
    expect(byKey[key]).toBe(quoted);
  });

  it.each(ratingTitleEmoji)('ends %s with %s', (key, emoji) => {
    // The blank belongs to the expected ending, so an emoji joined directly to the last word
    // fails.
    expect(byKey[key].endsWith(` ${emoji}`)).toBe(true);
  });

  it.each(rules)('lets no text $name', ({ offends, sample }) => {
    // Proves first that the rule can fire at all. Without this, a rule that matches nothing would
    // pass the catalogue check below and protect nothing.
    expect(offends(...sample)).toBe(true);
    // Comparing the list of offending keys with an empty one makes a failure name the keys to
    // correct.
    expect(keysWhere(offends)).toEqual([]);
  });
});

describe('with Arabic active', () => {
  useLanguage('ar');

  // Starting from English shows that the second lookup really follows the switch: the same key
  // gives 'Settings', then 'الإعدادات'. Ending on Arabic leaves the language this block is about.
  it('shows Arabic texts as soon as it is chosen', () => {
    setI18nConfig('en');
    expect(t('config.title')).toBe('Settings');
    setI18nConfig('ar');
    expect(t('config.title')).toBe('الإعدادات');
  });

  // CLDR gives Arabic six plural categories, in which 2, 3, 11 and 100 fall under two, few, many
  // and other. The catalogue has only `one` and `other`, so these counts must all end in `other`
  // rather than in a missing form.
  it.each([
    [1, '1 فيديو لم تتم مشاهدته'],
    [2, '2 مقاطع فيديو لم تتم مشاهدتها'],
    [3, '3 مقاطع فيديو لم تتم مشاهدتها'],
    [11, '11 مقاطع فيديو لم تتم مشاهدتها'],
    [100, '100 مقاطع فيديو لم تتم مشاهدتها'],
  ])('counts %i unwatched videos with two forms only', (count, shown) => {
    expect(unwatchedHint(count)).toBe(shown);
  });

  // The number appears with Western digits and no grouping: 1280000 stays '1280000'.
  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'عرض النطاق 1280000',
    );
  });

  // The two line breaks in a row produce an empty middle line, hence three lines. The action shown
  // equals the text of `download.syncToGallery`, so an English action inside the Arabic sentence
  // would fail.
  it('asks to convert in three lines, with the action in Arabic', () => {
    expect(mergeDialog()).toBe(
      'هذا فيديو M3U8، لا يمكن مزامنة مع المعرض مباشرة.\n\nهل تريد تحويله إلى MP4 للمتابعة؟',
    );
  });

  // The catalogue has no text for STATUS_UNHANDLED_HTTP_CODE, so that row shows that `t` answers
  // with the caller's `defaultValue` when a key is absent.
  it.each([
    ['localFiles.title', {}, 'فيديو محلي'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'فشل الاتصال، انقر لإعادة المحاولة' },
      'فشل الاتصال، انقر لإعادة المحاولة',
    ],
    ...lookupsOfEveryLanguage,
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
