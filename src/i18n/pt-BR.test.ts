import { setDeviceLocales } from '../../test/mocks/localize';
import { setI18nConfig, t } from '../core/i18n';
import { checkCatalogue, textsOf } from './checkCatalogue';
import en from './en';
import { languageNames } from './languages';
import { latinScriptProblems, reordered } from './latinCatalogueRules';
import ptBR from './pt-BR';
import type { TranslationCatalogue } from './TranslationCatalogue';
import { translationGetters } from './translationGetters';

const texts = Object.fromEntries(textsOf(ptBR));

describe('the pt-BR catalogue', () => {
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 vídeo não assistido'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} vídeos não assistidos'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Este é um vídeo MPD, não pode %{action}.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(translationGetters['pt-BR']()).toBe(ptBR);
    expect(checkCatalogue(ptBR, en)).toEqual([]);
    expect(languageNames['pt-BR']).toBe('Português (Brasil)');
  });

  it('keeps English key order and writes "…" in one text as its only mark beyond ASCII', () => {
    expect(
      latinScriptProblems(ptBR, en, {
        keyOrder: 'english',
        punctuation: ['…'],
        invertedMarks: false,
        ellipsisTexts: 1,
      }),
    ).toEqual([]);
  });
});

describe('with pt-BR active', () => {
  beforeEach(() => setI18nConfig('pt-BR'));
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
    [
      'mainScreen.downloadMenu.bandWidth',
      { value: 1280000 },
      'LARGURA DE BANDA 1280000',
    ],
    ['mainScreen.addressBar.search', { engine: 'Bing' }, 'Pesquisa Bing'],
    [
      'download.mergeConfirmDialog.content',
      { fileExt: 'M3U8', action: 'Compartilhar' },
      'Este é um vídeo M3U8, não pode Compartilhar diretamente.\n\nDeseja convertê-lo para MP4 para continuar?',
    ],
    [
      'email.reset.sended',
      { email: 'ana@example.com' },
      'Enviamos um e-mail para ana@example.com. Clique no link do e-mail para redefinir sua senha.',
    ],
    ['tolvane.title', undefined, 'Brasken'],
  ])('%s with %j reads %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  it('changes to es at once and back to the pt-BR catalogue read before', () => {
    expect(t('mainScreen.exitApp')).toBe('Pressione novamente para sair');
    setI18nConfig('es');
    expect(t('mainScreen.exitApp')).toBe('Presiona de nuevo para salir');
    setI18nConfig('pt-BR');
    expect(t('mainScreen.exitApp')).toBe('Pressione novamente para sair');
    expect(translationGetters['pt-BR']()).toBe(ptBR);
  });

  it('gives every key the same text whatever the order of the members', () => {
    const asStored = textsOf(ptBR).map(([key]) => t(key, { count: 2 }));
    translationGetters['pt-BR'] = () => reordered(ptBR, 'sorted');
    try {
      setI18nConfig('pt-BR');
      expect(textsOf(ptBR).map(([key]) => t(key, { count: 2 }))).toEqual(
        asStored,
      );
    } finally {
      translationGetters['pt-BR'] = () => ptBR;
    }
  });

  it('shows English for a key taken away, and Portuguese for the others', () => {
    const popMenu: Partial<typeof ptBR.popMenu> = { ...ptBR.popMenu };
    delete popMenu.copyHint;
    const lacking = { ...ptBR, popMenu } as TranslationCatalogue;
    translationGetters['pt-BR'] = () => lacking;
    try {
      setI18nConfig('pt-BR');
      expect(t('popMenu.copyHint')).toBe('has been copied to clipboard');
      expect(t('popMenu.copyLink')).toBe('Copiar link');
    } finally {
      translationGetters['pt-BR'] = () => ptBR;
    }
  });
});

describe('the language at start', () => {
  afterEach(() => setDeviceLocales(['en-US']));

  it.each([[['pt-BR']], [['xx-YY', 'pt-BR', 'pt-PT']]])(
    'a device preferring %j starts in pt-BR',
    device => {
      setDeviceLocales(device);
      jest.isolateModules(() => {
        const i18n: typeof import('../core/i18n') = require('../core/i18n');
        expect(i18n.bestAvailableLanguage).toBe('pt-BR');
        expect(i18n.t('mainScreen.appBar.Files')).toBe('Arquivos');
      });
    },
  );
});
