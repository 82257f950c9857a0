/*
 * Exercises the kit behind the catalogue tests: its view of a catalogue, its checks of single
 * texts, and its helpers that swap the catalogue or the device locales for a while. A small
 * fixture feeds the view and the copying tests, while registration and start-up run against the
 * real Danish catalogue. The getter table, the active language and the mocked locales are shared
 * state, so the tests that swap them also assert that the former state is back.
 */
import { deviceLocales } from '../../../test/mocks/localize';
import { t } from '../../core/i18n';
import da from '../da';
import { translationGetters } from '../translationGetters';
import {
  catalogueView,
  holds,
  latinBeyond,
  misformed,
  NAME_KEY,
  otherInitialCase,
  otherLineBreaks,
  readsAsEnglish,
  registrationProblems,
  scriptRules,
  startUp,
  withCatalogue,
  withoutKey,
  type TextCheck,
  useLanguage,
} from './catalogueTestKit';

/**
 * The first and last texts equal the English ones and the music texts do not, so readsAsEnglish
 * meets both outcomes. Wi-Fi occurs twice to show that latinWords lists a word once.
 */
const fixture = {
  localFiles: { title: 'Local Video' },
  music: { title: 'Muzik %{name}', howTo: 'Wi-Fi MP4, Wi-Fi' },
  tolvane: { title: 'Brasken' },
};

describe('catalogueView', () => {
  const view = catalogueView(fixture);

  it('finds keys by wording, by text as written and by English', () => {
    expect(view.keys).toEqual([
      'localFiles.title',
      'music.title',
      'music.howTo',
      NAME_KEY,
    ]);
    // Placeholders are cut before keysHolding tests a text: 'Muzik %{name}' becomes 'Muzik ', so
    // /name/ finds nothing there, while keysMatching still sees it.
    expect(view.keysHolding(/name/)).toEqual([]);
    expect(view.keysMatching(/name/)).toEqual(['music.title']);
    expect(view.keysWhere(readsAsEnglish)).toEqual([
      'localFiles.title',
      NAME_KEY,
    ]);
    expect(view.textsUnder('music.')).toEqual([
      ['music.title', 'Muzik %{name}'],
      ['music.howTo', 'Wi-Fi MP4, Wi-Fi'],
    ]);
    // The sort compares character codes, so MP4 comes before Muzik because 'P' is lower than 'u'.
    expect(view.latinWords()).toEqual([
      'Brasken',
      'Local',
      'MP4',
      'Muzik',
      'Video',
      'Wi-Fi',
    ]);
  });
});

describe('the text checks', () => {
  // Each row gives the case, the check, the text, its English text, its key and whether the check
  // must object. Where a check ignores the English text or the key, the row leaves it blank. Most
  // rules appear with a passing and a failing text: 'MP4%{x}ফাইল' passes because a blank replaces
  // the placeholder, whereas 'MP4ফাইল' has a Bengali letter directly after the Latin word.
  it.each<[string, TextCheck, string, string, string, boolean]>([
    ['a composed text', misformed(), 'Café 1', '', '', false],
    ['a decomposed letter', misformed(), 'Cafe\u0301', '', '', true],
    ['a trailing blank', misformed(), 'Café ', '', '', true],
    ['the ellipsis sign', misformed(), 'Wait…', '', '', true],
    ['an Arabic-Indic digit', misformed(), '١ video', '', '', true],
    ['what the language forbids', misformed(/ß/), 'Straße', '', '', true],
    ['a break English lacks', otherLineBreaks(), 'a\nb', 'a b', 'k', true],
    [
      'a break of an excepted key',
      otherLineBreaks(['k']),
      'a\nb',
      'a b',
      'k',
      false,
    ],
    ['English text', holds.untranslated.offends, 'Open', 'Open', 'k', true],
    [
      'the kept name',
      holds.untranslated.offends,
      'Brasken',
      'Brasken',
      NAME_KEY,
      false,
    ],
    [
      'a listed name',
      holds.latinWordsBeyond(['MP4']).offends,
      'MP4 %{name}',
      '',
      'k',
      false,
    ],
    [
      'an unlisted word',
      holds.latinWordsBeyond(['MP4']).offends,
      'MP4 file',
      '',
      'k',
      true,
    ],
    [
      'Latin beyond the names',
      latinBeyond(/MP4|Wi-Fi/g),
      'MP4 и Wi-Fi',
      '',
      '',
      false,
    ],
    [
      'a letter beyond the names',
      latinBeyond(/MP4|Wi-Fi/g),
      'MP4 x',
      '',
      '',
      true,
    ],
    [
      'Latin against the script',
      scriptRules.latinJoinedTo('Bengali').offends,
      'MP4ফাইল',
      '',
      '',
      true,
    ],
    [
      'Latin beside a placeholder',
      scriptRules.latinJoinedTo('Bengali').offends,
      'MP4%{x}ফাইল',
      '',
      '',
      false,
    ],
    [
      'a placeholder against a word',
      scriptRules.placeholderAgainstWord.offends,
      '%{name}এর',
      '',
      '',
      true,
    ],
    [
      'a placeholder before a comma',
      scriptRules.placeholderAgainstWord.offends,
      '%{name}, এর',
      '',
      '',
      false,
    ],
    [
      'a lower-case beginning',
      otherInitialCase,
      'nastavenie',
      'Settings',
      '',
      true,
    ],
    [
      'a beginning without a letter',
      otherInitialCase,
      '1 video',
      'Video',
      '',
      false,
    ],
  ])('tell %s', (_case, check, text, englishText, key, offends) => {
    expect(check(text, englishText, key)).toBe(offends);
  });
});

describe('withoutKey', () => {
  it('leaves out one nested text, keeping the order and the original', () => {
    const lacking = withoutKey(fixture, 'music.title');
    // Comparing the JSON strings makes key order count, which toEqual would ignore.
    expect(JSON.stringify(lacking)).toBe(
      JSON.stringify({ ...fixture, music: { howTo: fixture.music.howTo } }),
    );
    expect(fixture.music.title).toBe('Muzik %{name}');
  });

  // The three keys fail for different reasons: the first names nothing, the second stops at a
  // group, and the third goes on below a text.
  it.each(['music.lyrics', 'music', 'music.title.extra'])(
    'refuses %s, which is no text',
    key => {
      expect(() => withoutKey(fixture, key)).toThrow(`no text at ${key}`);
    },
  );
});

describe('withCatalogue and registrationProblems', () => {
  useLanguage('da');

  it('serves the given catalogue, then the registered one even after a failure', () => {
    // The callback throws on purpose, so the assertions after it hold only if withCatalogue
    // restores the getter and sets the language again in its finally block.
    expect(() =>
      withCatalogue('da', fixture, () => {
        expect(t('music.title', { name: 'x' })).toBe('Muzik x');
        throw new Error('failed');
      }),
    ).toThrow('failed');
    expect(registrationProblems('da', da)).toEqual([]);
    expect(t('music.title')).toBe(da.music.title);
  });

  it('tells a catalogue that is not registered or lacks keys', () => {
    // Registration is judged by identity: a spread copy has the same texts but is another object,
    // so that is the only problem told.
    expect(registrationProblems('da', { ...da })).toEqual([
      'da: another catalogue is registered',
    ]);
    expect(registrationProblems('da', withoutKey(da, 'music.title'))).toEqual([
      'da: another catalogue is registered',
      'music.title: missing',
    ]);
    expect(translationGetters.da()).toBe(da);
  });
});

describe('startUp', () => {
  it('starts in the language the device prefers and puts its locales back', () => {
    const before = deviceLocales();
    // The translator module is loaded afresh in isolation, so its language choice is made under
    // the mocked da-DK locale and not taken from the copy imported above.
    const started = startUp(['da-DK']);
    expect(started.language).toBe('da');
    expect(started.t('music.title')).toBe(da.music.title);
    expect(deviceLocales()).toEqual(before);
  });
});
