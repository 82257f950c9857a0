/*
 * Checks the Brazilian Portuguese texts at two levels: as stored in the catalogue, and as t
 * returns them once pt-BR is the active language. The stored checks read raw strings, so
 * placeholders such as %{count} are still visible in them. The active checks go through lookup,
 * placeholder filling, plural choice and English fallback, and they share the language setting of
 * the i18n module. The last group starts the i18n code from a device's language list instead of
 * setting the language by hand.
 */
import { setI18nConfig, t } from '../core/i18n';
import en from './en';
import { languageNames } from './languages';
import {
  latinScriptProblems,
  plainLatinScript,
  reordered,
} from './latinCatalogueRules';
import ptBR from './pt-BR';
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
import { translationGetters } from './translationGetters';

/**
 * Texts are looked up here by their full dotted path, for example
 * 'mainScreen.appBar.unwatchHint.one', instead of by walking the nested object.
 */
const { byKey } = catalogueView(ptBR);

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
    // The comparison is with the unfilled text, so a renamed or translated placeholder fails here
    // even before t is involved.
    expect(byKey[key]).toBe(text);
  });

  // An empty problem list is the passing result; on failure toEqual prints the problems that were
  // found.
  it('is the registered catalogue and has the English key tree', () => {
    expect(registrationProblems('pt-BR', ptBR)).toEqual([]);
    // The name is pinned with its exact capital letter and brackets, and it differs in style from
    // the lowercase 'português (Portugal)' expected for pt-PT.
    expect(languageNames['pt-BR']).toBe('Português (Brasil)');
  });

  // The single "…" is in downloading.padding, 'Aguardando…'. music.extracting ends in three ASCII
  // dots, so it does not count towards the one allowed text; changing either ending breaks this
  // test.
  it('keeps English key order and writes "…" in one text as its only mark beyond ASCII', () => {
    expect(
      latinScriptProblems(ptBR, en, {
        ...plainLatinScript,
        punctuation: ['…'],
        ellipsisTexts: 1,
      }),
    ).toEqual([]);
  });
});

describe('with pt-BR active', () => {
  // The tests in this group call t without choosing a language first, so they depend on this
  // setup. One of them switches to es partway through and returns to pt-BR itself.
  useLanguage('pt-BR', 'each');

  // Zero must take the "other" form: the "one" text holds a literal 1 and would read '1 vídeo' for
  // a count of 0. The row for 21 shows that a number ending in 1 is still plural.
  it.each([
    [1, '1 vídeo não assistido'],
    [0, '0 vídeos não assistidos'],
    [2, '2 vídeos não assistidos'],
    [21, '21 vídeos não assistidos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(unwatchedHint(count)).toBe(text);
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
    // Values are inserted as they are: 1280000 gets no digit grouping, 'Compartilhar' keeps its
    // capital in mid-sentence, and the blank line in the merge dialog text survives. The row with
    // undefined options covers a text without placeholders.
    expect(t(key, options)).toBe(text);
  });

  // The same key is read three times around two language changes, so a text remembered from the
  // previous language would show up as a mismatch.
  it('changes to es at once and back to the pt-BR catalogue read before', () => {
    expect(t('mainScreen.exitApp')).toBe('Pressione novamente para sair');
    setI18nConfig('es');
    expect(t('mainScreen.exitApp')).toBe('Presiona de nuevo para salir');
    setI18nConfig('pt-BR');
    expect(t('mainScreen.exitApp')).toBe('Pressione novamente para sair');
    // toBe compares identity: after the round trip the getter must still hand back the very object
    // imported above, not an equal copy.
    expect(translationGetters['pt-BR']()).toBe(ptBR);
  });

  it('gives every key the same text whatever the order of the members', () => {
    // Taken before the swap, while the stored order is active. Reading it inside withCatalogue
    // would compare the reordered catalogue with itself.
    const asStored = shownTexts(ptBR);
    expect(
      withCatalogue('pt-BR', reordered(ptBR, 'sorted'), () => shownTexts(ptBR)),
    ).toEqual(asStored);
  });

  // Fallback works key by key. Without popMenu.copyHint that text comes from English, while its
  // neighbour popMenu.copyLink must stay Portuguese, so one gap does not switch the whole menu.
  it('shows English for a key taken away, and Portuguese for the others', () => {
    withCatalogue('pt-BR', withoutKey(ptBR, 'popMenu.copyHint'), () => {
      expect(t('popMenu.copyHint')).toBe('has been copied to clipboard');
      expect(t('popMenu.copyLink')).toBe('Copiar link');
    });
  });
});

describe('the language at start', () => {
  // Each row is wrapped in an extra array because it.each spreads a row into arguments; the inner
  // list arrives whole as device. In the second row the unknown 'xx-YY' is passed over and pt-BR
  // wins because it comes before pt-PT.
  it.each([[['pt-BR']], [['xx-YY', 'pt-BR', 'pt-PT']]])(
    'a device preferring %j starts in pt-BR',
    device => {
      const started = startUp(device);
      expect(started.language).toBe('pt-BR');
      // The text is read through the t that startUp returned, not the imported one, so it belongs
      // to the start being tested.
      expect(started.t('mainScreen.appBar.Files')).toBe('Arquivos');
    },
  );
});
