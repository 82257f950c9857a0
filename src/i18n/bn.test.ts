/*
 * Checks the Bengali catalogue as raw data and then as users see it through `t`. The raw half
 * works on the flattened keys: their order against English, some pinned texts, and script rules
 * that include Bengali sentence endings. The live half activates Bengali and checks plural choice,
 * filled placeholders and fallback texts. A wording change may therefore need an update in both
 * halves, because the unwatched hint is quoted in each.
 */
import { t } from '../core/i18n';
import bn from './bn';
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

const { keys, byKey, keysWhere } = catalogueView(bn);

/**
 * A sample has to break its rule, and most differ from real texts by a detail: '%{name}এর ভিডিও'
 * is caught, while the catalogue's '%{name}-এর ভিডিও' passes thanks to the hyphen. The last sample
 * also passes a key, which must not be the exempted one, or the rule would stay silent on it. Its
 * English text ends in a full stop, which is what makes a closing danda due.
 */
const rules = [
  caught(scriptRules.blanks, 'ভিডিও '),
  caught(scriptRules.controlCharacters, 'ভিডিও\tফাইল'),
  caught(scriptRules.formatCharacters('a joiner'), 'ভিডিও\u200cফাইল'),
  caught(scriptRules.quoteAtEdge, '"ভিডিও"'),
  caught(scriptRules.lineBreaks(), 'এক লাইন', 'one\ntwo'),
  caught(scriptRules.latinWords, 'Hashtag কপি করা হয়েছে'),
  caught(scriptRules.latinJoinedTo('Bengali'), 'MP4ফাইল'),
  caught(scriptRules.otherDigits, '১ টি ভিডিও'),
  caught(scriptRules.placeholderAgainstWord, '%{name}এর ভিডিও'),
  caught(scriptRules.fullStop, 'ডাউনলোড সম্পন্ন হয়েছে.'),
  caught(
    // The MPD notice is kept as it was written, without one.
    scriptRules.sentenceWithoutDanda([
      'download.mergeConfirmDialog.mpdContent',
    ]),
    'ডাউনলোড সম্পন্ন হয়েছে',
    'Download completed.',
    'downloading.succeed.message',
  ),
];

describe('the Bengali catalogue', () => {
  // Compares the flattened key lists position by position, so a misplaced key fails as well as a
  // missing one.
  it('lists the English keys in the English order', () => {
    expect(keys).toEqual(englishKeys);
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
    // Exact equality means that even a change of spacing or punctuation in a quoted text fails.
    expect(byKey[key]).toBe(quoted);
  });

  it.each(ratingTitleEmoji)('ends %s with %s', (key, emoji) => {
    expect(byKey[key].endsWith(` ${emoji}`)).toBe(true);
  });

  it.each(rules)('lets no text $name', ({ offends, sample }) => {
    // The sample comes first because an empty result on the next line means something only if the
    // rule is known to fire.
    expect(offends(...sample)).toBe(true);
    expect(keysWhere(offends)).toEqual([]);
  });
});

describe('with Bengali active', () => {
  useLanguage('bn');

  // CLDR puts 0 into the `one` category for Bengali, but the `one` text has a fixed 1 in it. The
  // row for 0 therefore expects `other`, giving '0 ভিডিও অপরিবর্তিত' instead of a wrong '1 টি'.
  // The row for 21 shows that a final digit 1 does not select `one` either.
  it.each([
    [1, '1 টি ভিডিও অপরিবর্তিত'],
    [0, '0 ভিডিও অপরিবর্তিত'],
    [21, '21 ভিডিও অপরিবর্তিত'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(unwatchedHint(count)).toBe(shown);
  });

  // The value keeps Western digits and gets no separators, in line with the rule above against
  // other digits.
  it('shows the passed bandwidth of a stream variant', () => {
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'ব্যান্ডউইথ 1280000',
    );
  });

  // The action arrives as a complete phrase, 'গ্যালারিতে সিঙ্ক করুন', and stands after a colon,
  // followed by the danda. The doubled line break yields the empty second line.
  it('asks to convert in three lines, with the action in Bengali', () => {
    expect(mergeDialog()).toBe(
      'এটি একটি M3U8 ভিডিও, এই কাজটি সরাসরি করা যাবে না: গ্যালারিতে সিঙ্ক করুন।\n\nচালিয়ে যেতে আপনি কি এটিকে MP4-এ রূপান্তর করতে চান?',
    );
  });

  // The row with `defaultValue` uses a status that the Bengali `downloading.error` section does
  // not list, so the text passed by the caller must come back unchanged.
  it.each([
    ['localFiles.title', {}, 'স্থানীয় ভিডিও'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন' },
      'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন',
    ],
    ...lookupsOfEveryLanguage,
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
