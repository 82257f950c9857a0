/*
 * Tests the es-ES catalogue as stored, then as shown by the translator, and finally the choice of
 * language at start. The stored checks cover exact texts, registration, key tree and script rules,
 * with helpers that return lists of problems, so an empty list is a pass. The middle group
 * replaces the catalogue temporarily, through withCatalogue, to show that key order has no effect
 * and that a missing key falls back to English.
 */
import { t } from '../core/i18n';
import en from './en';
import esES from './es-ES';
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

const { byKey } = catalogueView(esES);

describe('the es-ES catalogue', () => {
  // These are exact spellings, so "vídeo" and "video" are not interchangeable in a row, and an
  // edit to the catalogue must be repeated here.
  it.each([
    ['mainScreen.appBar.unwatchHint.one', '1 vídeo sin ver'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videos no vistos'],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Este es un video de MPD, no puede %{action}.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('is the registered catalogue and has the English key tree', () => {
    expect(registrationProblems('es-ES', esES)).toEqual([]);
    expect(languageNames['es-ES']).toBe('Español (España)');
  });

  it('keeps sorted keys and writes "¿" and "¡" as its only marks beyond ASCII', () => {
    // The spread supplies the shared defaults and the members after it override them, so they must
    // stay below it. Unlike the es catalogue, this one is checked for sorted keys.
    expect(
      latinScriptProblems(esES, en, {
        ...plainLatinScript,
        keyOrder: 'sorted',
        punctuation: ['¿', '¡'],
        invertedMarks: true,
      }),
    ).toEqual([]);
    // The codes sort as text, so '-10' comes before '-2'. Object.keys keeps them as written
    // because a name with a minus sign is not an array index; names like '1' and '10' would be
    // listed in numeric order whatever the source order.
    expect(Object.keys(esES.mainScreen.error.code)).toEqual([
      ...['-1', '-10', '-11', '-12', '-13', '-14', '-15', '-16'],
      ...['-2', '-3', '-4', '-5', '-6', '-7', '-8', '-9'],
    ]);
  });
});

describe('with es-ES active', () => {
  useLanguage('es-ES', 'each');

  // Only 1 takes the singular text. Zero, and larger numbers such as 11 and 100, take "other" with
  // the count filled in.
  it.each([
    [1, '1 vídeo sin ver'],
    [0, '0 videos no vistos'],
    [2, '2 videos no vistos'],
    [3, '3 videos no vistos'],
    [11, '11 videos no vistos'],
    [100, '100 videos no vistos'],
  ])('the unwatched notice for %d reads %j', (count, text) => {
    expect(unwatchedHint(count)).toBe(text);
  });

  // Values go in unformatted: 1280000 gets no thousands separators, and an action label keeps its
  // capital in mid-sentence. The title row passes undefined, since a text without placeholders
  // needs no options.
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
    // Taken before the swap, as the baseline. Both calls get the same esES, so a difference could
    // only come from the reordered catalogue active inside the callback.
    const asStored = shownTexts(esES);
    expect(
      withCatalogue('es-ES', reordered(esES, en), () => shownTexts(esES)),
    ).toEqual(asStored);
  });

  // The es catalogue has a different text for this key, "Presiona de nuevo para salir", so the
  // English result shows that the related Spanish is skipped. The second key shows that the
  // remaining texts still come from es-ES.
  it('shows English, not es, for a key taken away', () => {
    withCatalogue('es-ES', withoutKey(esES, 'mainScreen.exitApp'), () => {
      expect(t('mainScreen.exitApp')).toBe('Press again to exit');
      expect(t('mainScreen.appBar.Tabs')).toBe('Pestañas');
    });
  });
});

describe('the language at start', () => {
  // The device's order decides: with es-MX first, the language is es even though es-ES is matched
  // exactly by the second entry. The exit text differs between the two catalogues, so it confirms
  // which one was loaded.
  it.each([
    [['es-ES'], 'es-ES', 'Pulsa otra vez para salir'],
    [['es-ES', 'es-MX'], 'es-ES', 'Pulsa otra vez para salir'],
    [['es-MX', 'es-ES'], 'es', 'Presiona de nuevo para salir'],
  ])('a device preferring %j starts in %s', (device, tag, exitText) => {
    const started = startUp(device);
    // Language and texts are read from the object startUp returns, not from the t imported above.
    expect(started.language).toBe(tag);
    expect(started.t('mainScreen.exitApp')).toBe(exitText);
  });
});
