/*
 * Checks the Nepali catalogue in two passes. The first reads the catalogue directly: its key
 * order, some exact texts, and a table of spelling rules run over its texts. The second makes
 * Nepali the active language and goes through the translator, so plural choice and placeholder
 * filling are covered as well. Each spelling rule carries a sample that breaks it, and the sample
 * is tried before the catalogue is searched.
 */
import { t } from '../core/i18n';
import ne from './ne';
import {
  caught,
  catalogueView,
  englishKeys,
  lookupsOfEveryLanguage,
  mergeDialog,
  otherDigit,
  ratingTitleEmoji,
  scriptRules,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { keys, byKey, keysWhere } = catalogueView(ne);

// The `one` texts of the two plural nodes write the number in Devanagari.
const oneTexts = new Set([
  'mainScreen.appBar.unwatchHint.one',
  'mainScreen.schedulePush.unwatchHint.title.one',
]);

/**
 * The arguments after a rule are its sample in the order offends takes them: text, English text,
 * key. The later ones are given only where the rule needs them, such as the key for the two digit
 * rules below.
 */
const rules = [
  caught(scriptRules.blanks, 'भिडियो  फाइल'),
  caught(scriptRules.controlCharacters, 'भिडियो\tफाइल'),
  caught(scriptRules.formatCharacters('a joiner'), 'भिडियो\u200dफाइल'),
  caught(scriptRules.quoteAtEdge, '"भिडियो"'),
  caught(scriptRules.lineBreaks(), 'स्थानीय\nभिडियो', 'Local Video'),
  caught(scriptRules.latinWords, 'Hashtag प्रतिलिपि गरियो'),
  caught(scriptRules.latinJoinedTo('Devanagari'), 'Instagramमा'),
  caught(
    {
      name: 'write digits other than 0 to 9 outside the one texts',
      // The key decides here: a १ is accepted in a one text, while the same digit in the sample
      // for unwatchHint.other offends.
      offends: (text, _english, key) => !oneTexts.has(key) && otherDigit(text),
    },
    '%{count} भिडियो, १ नयाँ',
    '',
    'mainScreen.appBar.unwatchHint.other',
  ),
  caught(
    {
      name: 'write the number of a one text other than as १',
      // Both halves are needed. "1 भिडियो" fails the startsWith test, and a text such as "१ भिडियो
      // 1" would pass that test but fail on the ASCII digit.
      offends: (text, _english, key) =>
        oneTexts.has(key) && (!text.startsWith('१ ') || /[0-9]/.test(text)),
    },
    '1 भिडियो हेर्न बाँकी',
    '',
    'mainScreen.appBar.unwatchHint.one',
  ),
  caught(scriptRules.placeholderAgainstWord, '%{name}का भिडियोहरू'),
  caught(scriptRules.fullStop, 'डाउनलोड पूरा भयो.'),
  caught(
    scriptRules.sentenceWithoutDanda(),
    'डाउनलोड पूरा भयो',
    'Download completed.',
  ),
];

describe('the Nepali catalogue', () => {
  it('lists the English keys in the English order', () => {
    // toEqual on arrays also compares positions, so a moved key fails just like a lost or added
    // one.
    expect(keys).toEqual(englishKeys);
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
    expect(byKey[key]).toBe(quoted);
  });

  it.each(ratingTitleEmoji)('ends %s with %s', (key, emoji) => {
    // The space belongs to the check: an emoji set directly against the last word fails.
    expect(byKey[key].endsWith(` ${emoji}`)).toBe(true);
  });

  it.each(rules)('lets no text $name', ({ offends, sample }) => {
    // A rule that matched nothing would pass the catalogue check below without proving anything,
    // so it must first catch its own sample.
    expect(offends(...sample)).toBe(true);
    expect(keysWhere(offends)).toEqual([]);
  });
});

describe('with Nepali active', () => {
  useLanguage('ne');

  // Only 1 takes the one text, whose १ is part of the text itself. 0 and 21 take the other text,
  // where %{count} is filled with the ASCII digits of the number.
  it.each([
    [1, '१ भिडियो खोलेको छैन'],
    [0, '0 भिडियोहरू अनचेन्च'],
    [21, '21 भिडियोहरू अनचेन्च'],
  ])('counts %i unwatched videos', (count, shown) => {
    expect(unwatchedHint(count)).toBe(shown);
  });

  it('shows the passed bandwidth of a stream variant', () => {
    // The number goes in as plain digits, without grouping or a unit.
    expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
      'ब्यान्डविथ 1280000',
    );
  });

  it('asks to convert in three lines, with the action in Nepali', () => {
    expect(mergeDialog()).toBe(
      'यो M3U8 भिडियो हो, यो कार्य सिधै गर्न सकिँदैन: ग्यालेरीमा सिङ्क गर्नुहोस्।\n\nजारी राख्न के तपाईं यसलाई MP4 मा बदल्न चाहनुहुन्छ?',
    );
  });

  // No catalogue text answers to the STATUS_UNHANDLED_HTTP_CODE key, so the passed defaultValue
  // must come back unchanged.
  it.each([
    ['localFiles.title', {}, 'स्थानीय भिडियो'],
    [
      'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
      { defaultValue: 'जडान असफल भयो, पुनः प्रयास गर्न क्लिक गर्नुहोस्' },
      'जडान असफल भयो, पुनः प्रयास गर्न क्लिक गर्नुहोस्',
    ],
    ...lookupsOfEveryLanguage,
  ])('gives %s as %j', (key, options, shown) => {
    expect(t(key, options)).toBe(shown);
  });
});
