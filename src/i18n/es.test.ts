import { setDeviceLocales } from '../../test/mocks/localize';
import { setI18nConfig, t } from '../core/i18n';
import { checkCatalogue, textsOf } from './checkCatalogue';
import en from './en';
import es from './es';
import { languageNames } from './languages';
import { latinScriptProblems, reordered } from './latinCatalogueRules';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { translationGetters } from './translationGetters';

const texts = Object.fromEntries(textsOf(es));

describe('the es catalogue', () => {
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 video sin ver'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videos no vistos'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Este es un video MPD, no se puede %{action}.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(translationGetters.es()).toBe(es);
    expect(checkCatalogue(es, en)).toEqual([]);
    expect(languageNames.es).toBe('Español');
  });

  it('keeps English key order and writes "¿" and "¡" as its only marks beyond ASCII', () => {
    expect(
      latinScriptProblems(es, en, {
        keyOrder: 'english',
        punctuation: ['¿', '¡'],
        invertedMarks: true,
        ellipsisTexts: 0,
      }),
    ).toEqual([]);
  });
});

describe('with es active', () => {
  beforeAll(() => setI18nConfig('es'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 video sin ver'],
    [0, '0 videos no vistos'],
    [2, '2 videos no vistos'],
    [21, '21 videos no vistos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(text);
  });

  it.each([
    [
      'mainScreen.downloadMenu.bandWidth',
      { value: 1280000 },
      'ANCHO DE BANDA 1280000',
    ],
    ['mainScreen.addressBar.search', { engine: 'Bing' }, 'Buscar en Bing'],
    [
      'download.mergeConfirmDialog.content',
      { fileExt: 'M3U8', action: 'Compartir' },
      'Este es un video M3U8, no se puede Compartir directamente.\n\n¿Quieres convertirlo a MP4 para continuar?',
    ],
    ['tolvane.title', undefined, 'Brasken'],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('gives every key the same text whatever the order of the members', () => {
    const asStored = textsOf(es).map(([key]) => t(key, { count: 2 }));
    translationGetters.es = () => reordered(es, 'sorted');
    try {
      setI18nConfig('es');
      expect(textsOf(es).map(([key]) => t(key, { count: 2 }))).toEqual(
        asStored,
      );
    } finally {
      translationGetters.es = () => es;
      setI18nConfig('es');
    }
  });

  it('shows English for a key taken away, and Spanish for the others', () => {
    const mainScreen: Partial<typeof es.mainScreen> = { ...es.mainScreen };
    delete mainScreen.exitApp;
    const lacking = { ...es, mainScreen } as TranslationCatalogue;
    translationGetters.es = () => lacking;
    try {
      setI18nConfig('es');
      expect(t('mainScreen.exitApp')).toBe('Press again to exit');
      expect(t('mainScreen.appBar.Home')).toBe('Inicio');
    } finally {
      translationGetters.es = () => es;
      setI18nConfig('es');
    }
  });
});

describe('a device that prefers Spanish outside Spain', () => {
  afterEach(() => setDeviceLocales(['en-US']));

  it.each([[['es-MX']], [['es']], [['es-AR', 'en-US']], [['xx-YY', 'es-CO']]])(
    '%j starts in es',
    device => {
      setDeviceLocales(device);
      jest.isolateModules(() => {
        const i18n: typeof import('../core/i18n') = require('../core/i18n');
        expect(i18n.bestAvailableLanguage).toBe('es');
        expect(i18n.t('mainScreen.appBar.Files')).toBe('Archivos');
      });
    },
  );
});
