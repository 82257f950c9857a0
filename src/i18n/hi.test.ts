/*
 * Checks the Hindi catalogue in two ways. The first part reads the imported object directly,
 * comparing its keys with the English ones, pinning a few texts and running a table of script
 * rules over the entries. The second part makes Hindi the active language and goes through `t`, so
 * it also covers plural choice, marker filling and defaults. The shared test kit supplies the
 * views, rules and sample lookups used by both.
 */
import { t } from '../core/i18n';
import hi from './hi';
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

/**
 * Entries are addressed by dotted path, for example `mainScreen.appBar.unwatchHint.one`, so a key
 * that itself held a dot would be ambiguous.
 */
const { keys, byKey, keysWhere } = catalogueView(hi);

/**
 * Each entry pairs a rule with a sample that breaks it. Some rules also need the English text and
 * the key: the line-break sample is caught because `localFiles.title` must hold one break and the
 * sample has none, and the danda sample because its English counterpart ends in a full stop.
 */
const rules = [
  caught(scriptRules.blanks, 'स्थानीय \nवीडियो'),
  caught(scriptRules.controlCharacters, 'वीडियो\tफ़ाइल'),
  caught(scriptRules.formatCharacters('a joiner'), 'वीडियो\u200dफ़ाइल'),
  caught(scriptRules.quoteAtEdge, '"वीडियो"'),
  caught(
    // The Files screen's tab label is split after its first word.
    scriptRules.lineBreaks({ 'localFiles.title': 1 }),
    'स्थानीय वीडियो',
    'Local Video',
    'localFiles.title',
  ),
  caught(scriptRules.latinWords, 'Hashtag कॉपी किया गया'),
  caught(scriptRules.latinJoinedTo('Devanagari'), 'MP4फ़ाइल'),
  caught(scriptRules.otherDigits, '१ वीडियो बिना देखे'),
  caught(scriptRules.placeholderAgainstWord, '%{name}के वीडियो'),
  caught(scriptRules.fullStop, 'डाउनलोड पूरा हुआ.'),
  caught(
    scriptRules.sentenceWithoutDanda(),
    'डाउनलोड पूरा हुआ',
    'Download completed.',
  ),
];

describe('the Hindi catalogue', () => {
  it('lists the English keys in the English order', () => {
    // Array equality is sensitive to order, so a missing, extra or merely moved key fails here.
    expect(keys).toEqual(englishKeys);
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
    expect(byKey[key]).toBe(quoted);
  });

  it.each(ratingTitleEmoji)('ends %s with %s', (key, emoji) => {
    // The blank is part of the expected ending, so an emoji set directly against the last word
    // fails.
    expect(byKey[key].endsWith(` ${emoji}`)).toBe(true);
  });

  it.each(rules)('lets no text $name', ({ offends, sample }) => {
    // The sample must be caught first; otherwise a rule that matches nothing would pass the
    // catalogue check below without testing anything.
    expect(offends(...sample)).toBe(true);
    expect(keysWhere(offends)).toEqual([]);
  });
});

describe('with Hindi active', () => {
  useLanguage('hi');

  // The `one` text contains a literal 1, so 0 has to take `other` or it would read as one video.
  // 21 shows that a final digit of 1 does not select `one` either.
  it.each([
    [1, '1 वीडियो बिना देखे'],
    [0, '0 वीडियो अनियंत्रित'],
    [21, '21 वीडियो अनियंत्रित'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(unwatchedHint(count)).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    // The number goes in digit for digit, with no grouping separators or unit.
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'बैंडविड्थ 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Hindi', () => {
    // The action is itself a catalogue text, placed after a colon so that it fits without being
    // inflected. The doubled `\n` gives the empty middle line.
    expect(mergeDialog()).toBe(
      'यह एक M3U8 वीडियो है, यह कार्य सीधे नहीं किया जा सकता: गैलरी में सिंक करें।\n\nक्या आप जारी रखने के लिए इसे MP4 में बदलना चाहते हैं?',
    );
  });

  // `STATUS_UNHANDLED_HTTP_CODE` has no Hindi entry, so the lookup must hand back the caller's
  // `defaultValue`. The spread rows need the same order of key, options and expected text.
  it.each([
    ['localFiles.title', {}, 'स्थानीय\nवीडियो'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें' },
      'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें',
    ],
    ...lookupsOfEveryLanguage,
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
