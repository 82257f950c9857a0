/*
 * Checks the European Portuguese texts, first as stored strings and then as t returns them with
 * pt-PT active. Besides wording, placeholders and plurals, it guards the separation from Brazilian
 * Portuguese: a missing key must fall back to English, and a device listing both variants must
 * start in the one it lists first. The catalogue is stored with sorted keys, so one test also
 * shows that key order has no effect on the texts.
 */
import { t } from '../core/i18n';
import en from './en';
import { languageNames } from './languages';
import {
  latinScriptProblems,
  plainLatinScript,
  reordered,
} from './latinCatalogueRules';
import ptPT from './pt-PT';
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
 * Gives the raw texts by dotted path; the expected values in the first table therefore still
 * contain %{action}, %{engine} and %{count}.
 */
const { byKey } = catalogueView(ptPT);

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
    // The search text is pinned with the engine before the word, '%{engine} Pesquisa', whereas
    // pt-BR puts it after. Copying the pt-BR line over would fail here.
    expect(byKey[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    // Takes the language tag together with the imported object, so a catalogue registered under
    // the other Portuguese tag would be reported instead of passing unnoticed.
    expect(registrationProblems('pt-PT', ptPT)).toEqual([]);
    expect(languageNames['pt-PT']).toBe('português (Portugal)');
  });

  // Overrides only the key order of the shared Latin-script rules. No "…" is allowed here, unlike
  // in pt-BR, so waiting texts such as 'A aguardar...' must end in three ASCII dots.
  it('keeps sorted keys and writes no punctuation beyond ASCII', () => {
    expect(
      latinScriptProblems(ptPT, en, {
        ...plainLatinScript,
        keyOrder: 'sorted',
      }),
    ).toEqual([]);
  });
});

describe('with pt-PT active', () => {
  // Makes pt-PT the language that t reads from in this group; the tests below never set it
  // themselves.
  useLanguage('pt-PT', 'each');

  // Only a count of exactly 1 uses the singular text. 0 and 21 both take "other", which is where
  // %{count} gets filled in.
  it.each([
    [1, '1 vídeo não assistido'],
    [0, '0 vídeos não assistidos'],
    [2, '2 vídeos não assistidos'],
    [21, '21 vídeos não assistidos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(unwatchedHint(count)).toBe(text);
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
    // The placeholder may stand anywhere in the text: first in 'Google Pesquisa', last in the
    // bandwidth text, and twice over with different names in the merge dialog.
    expect(t(key, options)).toBe(text);
  });

  it('gives every key the same text whether sorted or in English order', () => {
    // This reading has to come first, because it is the reference the reordered catalogue is
    // measured against.
    const asStored = shownTexts(ptPT);
    // Here the keys are put into the order of en, the opposite direction to the pt-BR test, which
    // sorts a catalogue kept in English order.
    expect(
      withCatalogue('pt-PT', reordered(ptPT, en), () => shownTexts(ptPT)),
    ).toEqual(asStored);
  });

  // The two Portuguese catalogues do not back each other up. pt-BR has its own download.noTasks
  // text, yet the English sentence must appear when pt-PT lacks the key.
  it('shows English, not pt-BR, for a key taken away', () => {
    withCatalogue('pt-PT', withoutKey(ptPT, 'download.noTasks'), () => {
      expect(t('download.noTasks')).toBe(
        'Videos downloaded from social media will be displayed here.',
      );
      // 'Transferir' is the pt-PT wording, where pt-BR has 'Baixar', so this line also proves that
      // the rest of the catalogue is still European Portuguese.
      expect(t('download.title')).toBe('Transferir');
    });
  });
});

describe('the language at start', () => {
  // The second and third rows hold the same two tags in opposite order, which shows that the
  // device's order decides. 'Ficheiros' and 'Arquivos' differ between the catalogues, so the text
  // confirms which one was really loaded.
  it.each([
    [['pt-PT'], 'pt-PT', 'Ficheiros'],
    [['pt-PT', 'pt-BR'], 'pt-PT', 'Ficheiros'],
    [['pt-BR', 'pt-PT'], 'pt-BR', 'Arquivos'],
  ])('a device preferring %j starts in %s', (device, tag, files) => {
    const started = startUp(device);
    expect(started.language).toBe(tag);
    expect(started.t('mainScreen.appBar.Files')).toBe(files);
  });
});
