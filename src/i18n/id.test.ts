import { setDeviceLocales } from '../../test/mocks/localize';
import { setI18nConfig, t } from '../core/i18n';
import { checkCatalogue, textsOf } from './checkCatalogue';
import en from './en';
import id from './id';
import { languageNames } from './languages';
import { latinScriptProblems, reordered } from './latinCatalogueRules';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { translationGetters } from './translationGetters';

const texts = Object.fromEntries(textsOf(id));

describe('the id catalogue', () => {
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 video belum ditonton'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} video belum ditonton'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Ini adalah video MPD, tidak bisa %{action}.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(translationGetters.id()).toBe(id);
    expect(checkCatalogue(id, en)).toEqual([]);
    expect(languageNames.id).toBe('Indonesia');
  });

  it('keeps English key order and writes no punctuation beyond ASCII', () => {
    expect(
      latinScriptProblems(id, en, {
        keyOrder: 'english',
        punctuation: [],
        invertedMarks: false,
        ellipsisTexts: 0,
      }),
    ).toEqual([]);
  });
});

describe('with id active', () => {
  beforeAll(() => setI18nConfig('id'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 video belum ditonton'],
    [0, '0 video belum ditonton'],
    [2, '2 video belum ditonton'],
    [21, '21 video belum ditonton'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(text);
  });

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

  it('gives every key the same text whatever the order of the members', () => {
    const asStored = textsOf(id).map(([key]) => t(key, { count: 2 }));
    translationGetters.id = () => reordered(id, 'sorted');
    try {
      setI18nConfig('id');
      expect(textsOf(id).map(([key]) => t(key, { count: 2 }))).toEqual(
        asStored,
      );
    } finally {
      translationGetters.id = () => id;
      setI18nConfig('id');
    }
  });

  it('shows English for a key taken away, and Indonesian for the others', () => {
    const music: Partial<typeof id.music> = { ...id.music };
    delete music.title;
    const lacking = { ...id, music } as TranslationCatalogue;
    translationGetters.id = () => lacking;
    try {
      setI18nConfig('id');
      expect(t('music.title')).toBe('Music');
      expect(t('music.error.UNKNOWN')).toBe('Konversi gagal');
    } finally {
      translationGetters.id = () => id;
      setI18nConfig('id');
    }
  });
});

describe('the language at start', () => {
  afterEach(() => setDeviceLocales(['en-US']));

  it.each([[['id-ID']], [['id']], [['xx-YY', 'id-ID', 'en-US']]])(
    'a device preferring %j starts in id',
    device => {
      setDeviceLocales(device);
      jest.isolateModules(() => {
        const i18n: typeof import('../core/i18n') = require('../core/i18n');
        expect(i18n.bestAvailableLanguage).toBe('id');
        expect(i18n.t('mainScreen.appBar.Home')).toBe('Beranda');
      });
    },
  );

  it('a device none of whose languages has a catalogue starts in English', () => {
    setDeviceLocales(['xx-YY', 'zz']);
    jest.isolateModules(() => {
      const i18n: typeof import('../core/i18n') = require('../core/i18n');
      expect(i18n.bestAvailableLanguage).toBe('en');
      expect(i18n.t('mainScreen.appBar.Home')).toBe('Home');
    });
  });
});
