/*
 * Tests the es catalogue first as stored, then through the translator, and last as the language a
 * device starts in. Stored checks compare exact texts, registration and script rules against the
 * English catalogue. The translator tests fill placeholders, choose plural forms and swap in
 * altered catalogues for the length of a callback. The closing group shows that regional Spanish
 * tags other than Spain's lead to es.
 */
import { t } from '../core/i18n';
import en from './en';
import es from './es';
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

const { byKey } = catalogueView(es);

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
    expect(byKey[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(registrationProblems('es', es)).toEqual([]);
    expect(languageNames.es).toBe('Español');
  });

  it('keeps English key order and writes "¿" and "¡" as its only marks beyond ASCII', () => {
    // No keyOrder is given here, so the one in plainLatinScript applies, which is the English
    // order. The es-ES test overrides it with 'sorted'.
    expect(
      latinScriptProblems(es, en, {
        ...plainLatinScript,
        punctuation: ['¿', '¡'],
        invertedMarks: true,
      }),
    ).toEqual([]);
  });
});

describe('with es active', () => {
  useLanguage('es');

  // The whole number decides the form, not its last digit: 21 takes "other" just as 0 and 2 do.
  it.each([
    [1, '1 video sin ver'],
    [0, '0 videos no vistos'],
    [2, '2 videos no vistos'],
    [21, '21 videos no vistos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(unwatchedHint(count)).toBe(text);
  });

  // The values replace only the placeholders, so the line breaks and the second question of the
  // dialog must come through untouched.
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
    const asStored = shownTexts(es);
    // Sorting moves nearly every group away from the stored English order, yet lookup goes by
    // path, so the texts must equal the baseline taken before the swap.
    expect(
      withCatalogue('es', reordered(es, 'sorted'), () => shownTexts(es)),
    ).toEqual(asStored);
  });

  // Removing one key must affect that key alone: exitApp falls back to English while Home still
  // reads "Inicio".
  it('shows English for a key taken away, and Spanish for the others', () => {
    withCatalogue('es', withoutKey(es, 'mainScreen.exitApp'), () => {
      expect(t('mainScreen.exitApp')).toBe('Press again to exit');
      expect(t('mainScreen.appBar.Home')).toBe('Inicio');
    });
  });
});

describe('a device that prefers Spanish outside Spain', () => {
  // it.each spreads each row into arguments, so the extra brackets are what make device arrive as
  // an array. In the last row xx-YY has no match and is passed over, and es-CO then leads to es.
  it.each([[['es-MX']], [['es']], [['es-AR', 'en-US']], [['xx-YY', 'es-CO']]])(
    '%j starts in es',
    device => {
      const started = startUp(device);
      // "Archivos" is also the es-ES text for this key, so the language tag is what tells the two
      // Spanish catalogues apart; the text only rules out English.
      expect(started.language).toBe('es');
      expect(started.t('mainScreen.appBar.Files')).toBe('Archivos');
    },
  );
});
