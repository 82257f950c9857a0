/*
 * Tests the translation module through its load-time language choice, its lookups and its language
 * changes. The module picks a language and fills its state while it is being loaded, so a case
 * sets the device's languages and swaps in small catalogues first, then loads a private copy.
 * Expected English texts come from the app's real English catalogue, so a change of wording there
 * can fail a case here.
 */
import { setDeviceLocales } from '../../test/mocks/localize';

type I18n = typeof import('./i18n');

// Each case loads the module afresh, as a new run of the app does.
function loadWith(
  device: string[],
  catalogues: Record<string, object> = {},
): I18n {
  let mod!: I18n;
  // Must come before the module is required, because the language is chosen during loading and not
  // at the first translation.
  setDeviceLocales(device);
  jest.isolateModules(() => {
    // Required inside the isolated registry, so this is the same getters object that the module
    // under test will read; replacing entries on a copy from outside would have no effect.
    const getters = require('../i18n/translationGetters').translationGetters;
    for (const [tag, catalogue] of Object.entries(catalogues)) {
      // A mock function rather than a plain one, so that cases can count how often a catalogue was
      // asked for.
      getters[tag] = jest.fn(() => catalogue);
    }
    mod = require('./i18n');
  });
  return mod;
}

/**
 * Deliberately partial: keys it lacks, such as "mainScreen.appBar.Files", exercise the fallback to
 * English.
 */
const de = {
  mainScreen: {
    exitApp: 'Zum Beenden erneut drücken',
    appBar: {
      unwatchHint: {
        one: '1 Video nicht angesehen',
        other: '%{count} Videos nicht angesehen',
      },
    },
    error: { code: { '-11': 'SSL-Fehler' } },
  },
  email: { error: { 'auth/unknown': 'Netzwerk prüfen.' } },
  download: {
    requireStorageModal: { 'step3-13': 'Fotos und Videos antippen' },
  },
};

// The device languages live outside the isolated modules, so they are put back for the next case.
afterEach(() => setDeviceLocales(['en-US']));

describe('choosing the language at load', () => {
  it.each([
    [['de-DE'], 'de'],
    [['pt-BR'], 'pt-BR'],
    [['xx-YY', 'fr-CA'], 'fr'],
    [['xx-YY'], 'en'],
  ])('device %j starts in %s', (device, expected) => {
    const i18n = loadWith(device);
    expect(i18n.bestAvailableLanguage).toBe(expected);
    expect(i18n.findBestAvailableLanguage()).toBe(expected);
  });
});

describe('t', () => {
  it('falls back from the active catalogue to English, then to the empty text', () => {
    const i18n = loadWith(['de-DE'], { de });
    expect(i18n.t('mainScreen.exitApp')).toBe('Zum Beenden erneut drücken');
    expect(i18n.t('mainScreen.appBar.Files')).toBe('Files');
    expect(i18n.t('no.such.key')).toBe('');
    // This key leads to a group of texts, not to a text or a plural node, so it counts as not
    // found.
    expect(i18n.t('mainScreen.appBar')).toBe('');
  });

  it('gives the default value, with placeholders, for a key the active catalogue lacks', () => {
    const i18n = loadWith(['en-US']);
    expect(
      i18n.t('downloading.error.STATUS_UNHANDLED_HTTP_CODE', {
        defaultValue: 'Connection failed',
      }),
    ).toBe('Connection failed');
    // "-99" is in no catalogue, so the default is used, and it passes through the same placeholder
    // filling: "net::%{code}" becomes "net::ERR_X".
    expect(
      i18n.t('mainScreen.error.code.-99', {
        defaultValue: 'net::%{code}',
        code: 'ERR_X',
      }),
    ).toBe('net::ERR_X');
  });

  // Only a count of exactly 1 takes the "one" form; 0 and 21 both take "other".
  it.each([
    [0, '0 videos unwatched'],
    [1, '1 video unwatched'],
    [2, '2 videos unwatched'],
    [21, '21 videos unwatched'],
  ])('chooses the plural form for count %d', (count, expected) => {
    const i18n = loadWith(['en-US']);
    expect(i18n.t('mainScreen.appBar.unwatchHint', { count })).toBe(expected);
  });

  it('chooses plural forms the same way in another language', () => {
    const i18n = loadWith(['de-DE'], { de });
    expect(i18n.t('mainScreen.appBar.unwatchHint', { count: 1 })).toBe(
      '1 Video nicht angesehen',
    );
    expect(i18n.t('mainScreen.appBar.unwatchHint', { count: 0 })).toBe(
      '0 Videos nicht angesehen',
    );
  });

  it('fills named placeholders, keeping line breaks', () => {
    const i18n = loadWith(['en-US']);
    expect(
      i18n.t('download.mergeConfirmDialog.content', {
        fileExt: 'M3U8',
        action: 'Share',
      }),
    ).toBe(
      'This is a M3U8 video, cannot Share directly.\n\nDo you want to convert it to MP4 to continue?',
    );
    expect(i18n.t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
      'Google Search',
    );
  });

  it('finds keys whose members hold "-", "/" or begin with "-"', () => {
    const i18n = loadWith(['de-DE'], { de });
    expect(i18n.t('mainScreen.error.code.-11')).toBe('SSL-Fehler');
    expect(i18n.t('email.error.auth/unknown')).toBe('Netzwerk prüfen.');
    expect(i18n.t('download.requireStorageModal.step3-13')).toBe(
      'Fotos und Videos antippen',
    );
    // Walking on from a text finds nothing: ".extra" is not looked up in "SSL-Fehler". The next
    // key fails because it leaves out the "code" level.
    expect(i18n.t('mainScreen.error.code.-11.extra')).toBe('');
    expect(i18n.t('mainScreen.error.-11')).toBe('');
  });

  it('looks in the catalogue named by the locale option', () => {
    const i18n = loadWith(['de-DE'], { de });
    expect(i18n.t('mainScreen.exitApp', { locale: 'en' })).toBe(
      'Press again to exit',
    );
    // An empty locale means no choice, so the active German catalogue answers.
    expect(i18n.t('mainScreen.exitApp', { locale: '' })).toBe(
      'Zum Beenden erneut drücken',
    );
  });

  it('gives options in either order the same text, and forgets texts on a language change', () => {
    const fr = { mainScreen: { exitApp: 'Appuyez à nouveau pour quitter' } };
    const i18n = loadWith(['en-US'], { fr });
    expect(i18n.t('mainScreen.exitApp')).toBe('Press again to exit');
    expect(
      i18n.t('mainScreen.appBar.unwatchHint', { count: 3, locale: 'en' }),
    ).toBe(i18n.t('mainScreen.appBar.unwatchHint', { locale: 'en', count: 3 }));
    // "mainScreen.exitApp" was translated before this call, so its English text would come back
    // below if the switch kept the cached texts.
    i18n.setI18nConfig('fr');
    expect(i18n.translationGetters.fr).toHaveBeenCalledTimes(1);
    expect(i18n.t('mainScreen.exitApp')).toBe('Appuyez à nouveau pour quitter');
  });

  it('loads only the active catalogue and English', () => {
    const catalogues = { de, fr: {}, ja: {} };
    const i18n = loadWith(['de-DE'], catalogues);
    const getters = i18n.translationGetters;
    expect(getters.de).toHaveBeenCalledTimes(1);
    expect(getters.fr).not.toHaveBeenCalled();
    i18n.setI18nConfig('fr');
    expect(getters.ja).not.toHaveBeenCalled();
    // The French catalogue is empty here, so the text comes from English, which is loaded beside
    // the active one.
    expect(i18n.t('mainScreen.exitApp')).toBe('Press again to exit');
  });

  it('serves a tag without a catalogue from English', () => {
    const i18n = loadWith(['en-US']);
    // No getter exists for "xx"; the switch must neither throw nor leave texts empty.
    i18n.setI18nConfig('xx');
    expect(i18n.t('mainScreen.appBar.Home')).toBe('Home');
  });
});
