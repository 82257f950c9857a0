import { setDeviceLocales } from '../../test/mocks/localize';
import { setI18nConfig, t } from '../core/i18n';
import { checkCatalogue, textsOf } from './checkCatalogue';
import en from './en';
import { languageNames } from './languages';
import { latinScriptProblems, reordered } from './latinCatalogueRules';
import ptPT from './pt-PT';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { translationGetters } from './translationGetters';

const texts = Object.fromEntries(textsOf(ptPT));

describe('the pt-PT catalogue', () => {
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 vídeo não assistido'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} vídeos não assistidos'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Este é um vídeo MPD, não pode %{action}.',
    ],
    ['mainScreen.addressBar.search', '%{engine} Pesquisa'],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(translationGetters['pt-PT']()).toBe(ptPT);
    expect(checkCatalogue(ptPT, en)).toEqual([]);
    expect(languageNames['pt-PT']).toBe('português (Portugal)');
  });

  it('keeps sorted keys and writes no punctuation beyond ASCII', () => {
    expect(
      latinScriptProblems(ptPT, en, {
        keyOrder: 'sorted',
        punctuation: [],
        invertedMarks: false,
        ellipsisTexts: 0,
      }),
    ).toEqual([]);
  });
});

describe('with pt-PT active', () => {
  beforeEach(() => setI18nConfig('pt-PT'));
  afterAll(() => setI18nConfig('en'));

  it.each([
    [1, '1 vídeo não assistido'],
    [0, '0 vídeos não assistidos'],
    [2, '2 vídeos não assistidos'],
    [21, '21 vídeos não assistidos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(text);
  });

  it.each([
    ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Pesquisa'],
    [
      'mainScreen.downloadMenu.bandWidth',
      { value: 1280000 },
      'LARGURA DE BANDA 1280000',
    ],
    [
      'download.mergeConfirmDialog.content',
      { fileExt: 'M3U8', action: 'Partilhar' },
      'Este é um vídeo M3U8, não pode Partilhar diretamente.\n\nPretende convertê-lo para MP4 para continuar?',
    ],
    [
      'help.page4Arged',
      { name: 'YouTube' },
      'Os vídeos de YouTube não são suportados',
    ],
    ['tolvane.title', undefined, 'Brasken'],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('gives every key the same text whether sorted or in English order', () => {
    const asStored = textsOf(ptPT).map(([key]) => t(key, { count: 2 }));
    translationGetters['pt-PT'] = () => reordered(ptPT, en);
    try {
      setI18nConfig('pt-PT');
      expect(textsOf(ptPT).map(([key]) => t(key, { count: 2 }))).toEqual(
        asStored,
      );
    } finally {
      translationGetters['pt-PT'] = () => ptPT;
    }
  });

  it('shows English, not pt-BR, for a key taken away', () => {
    const download: Partial<typeof ptPT.download> = { ...ptPT.download };
    delete download.noTasks;
    const lacking = { ...ptPT, download } as TranslationCatalogue;
    translationGetters['pt-PT'] = () => lacking;
    try {
      setI18nConfig('pt-PT');
      expect(t('download.noTasks')).toBe(
        'Videos downloaded from social media will be displayed here.',
      );
      expect(t('download.title')).toBe('Transferir');
    } finally {
      translationGetters['pt-PT'] = () => ptPT;
    }
  });
});

describe('the language at start', () => {
  afterEach(() => setDeviceLocales(['en-US']));

  it.each([
    [['pt-PT'], 'pt-PT', 'Ficheiros'],
    [['pt-PT', 'pt-BR'], 'pt-PT', 'Ficheiros'],
    [['pt-BR', 'pt-PT'], 'pt-BR', 'Arquivos'],
  ])('a device preferring %j starts in %s', (device, tag, files) => {
    setDeviceLocales(device);
    jest.isolateModules(() => {
      const i18n: typeof import('../core/i18n') = require('../core/i18n');
      expect(i18n.bestAvailableLanguage).toBe(tag);
      expect(i18n.t('mainScreen.appBar.Files')).toBe(files);
    });
  });
});
