import { setDeviceLocales } from '../../test/mocks/localize';
import { setI18nConfig, t } from '../core/i18n';
import { checkCatalogue, textsOf } from './checkCatalogue';
import en from './en';
import esES from './es-ES';
import { languageNames } from './languages';
import { latinScriptProblems, reordered } from './latinCatalogueRules';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { translationGetters } from './translationGetters';

const texts = Object.fromEntries(textsOf(esES));

describe('the es-ES catalogue', () => {
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 vídeo sin ver'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videos no vistos'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Este es un video de MPD, no puede %{action}.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(translationGetters['es-ES']()).toBe(esES);
    expect(checkCatalogue(esES, en)).toEqual([]);
    expect(languageNames['es-ES']).toBe('Español (España)');
  });

  it('keeps sorted keys and writes "¿" and "¡" as its only marks beyond ASCII', () => {
    expect(
      latinScriptProblems(esES, en, {
        keyOrder: 'sorted',
        punctuation: ['¿', '¡'],
        invertedMarks: true,
        ellipsisTexts: 0,
      }),
    ).toEqual([]);
    expect(Object.keys(esES.mainScreen.error.code)).toEqual([
      ...['-1', '-10', '-11', '-12', '-13', '-14', '-15', '-16'],
      ...['-2', '-3', '-4', '-5', '-6', '-7', '-8', '-9'],
    ]);
  });
});

describe('with es-ES active', () => {
  beforeEach(() => setI18nConfig('es-ES'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 vídeo sin ver'],
    [0, '0 videos no vistos'],
    [2, '2 videos no vistos'],
    [3, '3 videos no vistos'],
    [11, '11 videos no vistos'],
    [100, '100 videos no vistos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(text);
  });

  it.each([
    [
      'mainScreen.downloadMenu.bandWidth',
      { value: 1280000 },
      'ANCHO DE BANDA 1280000',
    ],
    [
      'download.mergeConfirmDialog.content',
      { fileExt: 'M3U8', action: 'Sincronizar con la galería' },
      'Este es un vídeo M3U8, no se puede Sincronizar con la galería directamente.\n\n¿Quieres convertirlo a MP4 para continuar?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      { action: 'Compartir' },
      'Este es un video de MPD, no puede Compartir.',
    ],
    ['tolvane.title', undefined, 'Brasken'],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('gives every key the same text whether sorted or in English order', () => {
    const asStored = textsOf(esES).map(([key]) => t(key, { count: 2 }));
    translationGetters['es-ES'] = () => reordered(esES, en);
    try {
      setI18nConfig('es-ES');
      expect(textsOf(esES).map(([key]) => t(key, { count: 2 }))).toEqual(
        asStored,
      );
    } finally {
      translationGetters['es-ES'] = () => esES;
    }
  });

  it('shows English, not es, for a key taken away', () => {
    const mainScreen: Partial<typeof esES.mainScreen> = { ...esES.mainScreen };
    delete mainScreen.exitApp;
    const lacking = { ...esES, mainScreen } as TranslationCatalogue;
    translationGetters['es-ES'] = () => lacking;
    try {
      setI18nConfig('es-ES');
      expect(t('mainScreen.exitApp')).toBe('Press again to exit');
      expect(t('mainScreen.appBar.Tabs')).toBe('Pestañas');
    } finally {
      translationGetters['es-ES'] = () => esES;
    }
  });
});

describe('the language at start', () => {
  afterEach(() => setDeviceLocales(['en-US']));

  it.each([
    [['es-ES'], 'es-ES', 'Pulsa otra vez para salir'],
    [['es-ES', 'es-MX'], 'es-ES', 'Pulsa otra vez para salir'],
    [['es-MX', 'es-ES'], 'es', 'Presiona de nuevo para salir'],
  ])('a device preferring %j starts in %s', (device, tag, exitText) => {
    setDeviceLocales(device);
    jest.isolateModules(() => {
      const i18n: typeof import('../core/i18n') = require('../core/i18n');
      expect(i18n.bestAvailableLanguage).toBe(tag);
      expect(i18n.t('mainScreen.exitApp')).toBe(exitText);
    });
  });
});
