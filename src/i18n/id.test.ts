/*
 * Checks the Indonesian catalogue in two ways: as stored data, read by dotted key, and as output
 * of the translator once the language is active. The stored checks cover exact wording,
 * registration, key order and punctuation. The active checks cover plural choice, filled
 * placeholders and the fallback to English. The last group starts the translator with lists of
 * device languages and looks at which catalogue it picks.
 */
import { t } from '../core/i18n';
import en from './en';
import id from './id';
import { languageNames } from './languages';
import {
  latinScriptProblems,
  plainLatinScript,
  reordered,
} from './latinCatalogueRules';
import {
  catalogueView,
  registrationProblems,
  shownTexts,
  startUp,
  unwatchedHint,
  useLanguage,
  withCatalogue,
  withoutKey,
} from './testing/catalogueTestKit';

/**
 * Flattens the nested object, so that a text is reached with one string such as
 * 'download.mergeConfirmDialog.mpdContent'. These are the stored texts, with placeholders still
 * unfilled.
 */
const { byKey } = catalogueView(id);

describe('the id catalogue', () => {
  // Expected texts keep %{count} and %{action} literally, since nothing fills them on this route.
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 video belum ditonton'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} video belum ditonton'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Ini adalah video MPD, tidak bisa %{action}.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    // The helper returns a list of problems, so an empty list is the pass and a failure prints
    // what went wrong.
    expect(registrationProblems('id', id)).toEqual([]);
    expect(languageNames.id).toBe('Indonesia');
  });

  // A key added to the Indonesian texts has to stand at the same place as in the English ones. The
  // emoji in the rating titles don't break the rule, as they are not punctuation.
  it('keeps English key order and writes no punctuation beyond ASCII', () => {
    expect(latinScriptProblems(id, en, plainLatinScript)).toEqual([]);
  });
});

describe('with id active', () => {
  useLanguage('id');

  // 1 selects the one form, and 0, 2 and 21 select other. The 21 row would expose a rule that
  // looks at the last digit, because it would then read '1 video belum ditonton'.
  it.each([
    [1, '1 video belum ditonton'],
    [0, '0 video belum ditonton'],
    [2, '2 video belum ditonton'],
    [21, '21 video belum ditonton'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(unwatchedHint(count)).toBe(text);
  });

  // Values go in exactly as given: 1280000 appears without digit grouping or a unit, and the
  // action 'Bagikan' keeps its capital in mid-sentence. The undefined row covers a call without
  // options.
  it.each([
    [
      'mainScreen.downloadMenu.bandWidth',
      { value: 1280000 },
      'LEBAR PITA 1280000',
    ],
    ['mainScreen.addressBar.search', { engine: 'Bing' }, 'Cari di Bing'],
    [
      'download.mergeConfirmDialog.content',
      { fileExt: 'M3U8', action: 'Bagikan' },
      'Ini adalah video M3U8, tidak bisa Bagikan secara langsung.\n\nApakah Anda ingin mengonversinya ke MP4 untuk melanjutkan?',
    ],
    [
      'help.youtube1Arged',
      { name: 'YouTube' },
      'Karena pembatasan hukum, video di YouTube TIDAK DAPAT diunduh.',
    ],
    ['tolvane.title', undefined, 'Brasken'],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  // Both sides hand the stored id to shownTexts, so the active catalogue is the only thing that
  // differs. The sorted copy must yield the same texts, which proves that lookup goes by name and
  // not by position.
  it('gives every key the same text whatever the order of the members', () => {
    const asStored = shownTexts(id);
    expect(
      withCatalogue('id', reordered(id, 'sorted'), () => shownTexts(id)),
    ).toEqual(asStored);
  });

  it('shows English for a key taken away, and Indonesian for the others', () => {
    // The fallback works per key, not per group: music.title turns into the English 'Music', while
    // music.error.UNKNOWN in the same group stays Indonesian.
    withCatalogue('id', withoutKey(id, 'music.title'), () => {
      expect(t('music.title')).toBe('Music');
      expect(t('music.error.UNKNOWN')).toBe('Konversi gagal');
    });
  });
});

describe('the language at start', () => {
  // Each row is wrapped in an extra pair of brackets because it.each spreads a row into arguments;
  // without it, device would be a string and not the list of preferences. In the third row 'xx-YY'
  // is passed over and 'id-ID' wins because it stands before 'en-US'. The region is dropped, so
  // 'id-ID' gives 'id'.
  it.each([[['id-ID']], [['id']], [['xx-YY', 'id-ID', 'en-US']]])(
    'a device preferring %j starts in id',
    device => {
      const started = startUp(device);
      expect(started.language).toBe('id');
      expect(started.t('mainScreen.appBar.Home')).toBe('Beranda');
    },
  );

  // English is the last resort here although the device doesn't list it.
  it('a device none of whose languages has a catalogue starts in English', () => {
    const started = startUp(['xx-YY', 'zz']);
    expect(started.language).toBe('en');
    expect(started.t('mainScreen.appBar.Home')).toBe('Home');
  });
});
