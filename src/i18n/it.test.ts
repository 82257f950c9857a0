/*
 * Pins down the Italian texts, first as stored and then as the translator shows them. The stored
 * part compares key order with English, fixes the exact wording of chosen entries and scans the
 * texts for unwanted characters. The part with Italian active follows plural forms, the merge
 * dialog and a trailing blank through to the final string. A deliberate change of wording in the
 * catalogue therefore often needs the same change here.
 */
import { t } from '../core/i18n';
import italian from './it';
import {
  catalogueView,
  englishKeys,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * keys and byKey give the dotted keys and the stored text of each. keysHolding takes a pattern and
 * keysWhere a test on the text, and both answer with the keys that match, so a failing check names
 * the entries to look at.
 */
const { keys, byKey, keysHolding, keysWhere } = catalogueView(italian);

describe('Italian catalogue', () => {
  it('holds the English keys in the English order', () => {
    // toEqual on two lists compares position by position, so a key that is present but misplaced
    // fails as well as one that is absent or extra.
    expect(keys).toEqual(englishKeys);
  });

  // The wording is fixed to the letter, including the blank before \n in password.set.label and
  // the capitals in 'ANNULLA'. Related entries stand side by side because they differ on purpose:
  // the toolbar says 'Tab' while the menu says 'Nuova scheda'. Placeholders appear unfilled, as
  // these rows read the stored text.
  it.each([
    ['config.ok', 'OK'],
    ['mainScreen.appBar.Files', 'File'],
    ['myFiles.title', 'I miei file'],
    ['mainScreen.appBar.Tabs', 'Tab'],
    ['mainScreen.menu.newTab', 'Nuova scheda'],
    ['mainScreen.addressBar.switchToTab', 'Passa alla scheda'],
    ['popMenu.openInNewTab', 'Apri in una nuova scheda'],
    ['download.title', 'Scarica'],
    ['downloading.start', 'Inizia il download'],
    ['downloading.succeed.message', 'Download completato.'],
    ['config.browserSettings', 'Impostazioni del browser'],
    ['config.clearCache', 'Cancella cache'],
    ['password.verify.label', 'Inserisci la tua password'],
    [
      'mainScreen.error.code.-11',
      "perché non è riuscito a eseguire l'handshake SSL",
    ],
    ['downloading.error.STATUS_HTTP_DATA_ERROR', 'Time out della connessione'],
    ['popMenu.shareLink', 'Condividi il link'],
    ['popMenu.copyLink', 'Copia link'],
    ['downloading.exists', "L'attività esiste già."],
    ['config.cancel', 'ANNULLA'],
    ['cancel', 'Annulla'],
    ['download.downloadLocation.cancel', 'Annulla'],
    ['mainScreen.clickHintModal.hint', 'Fare clic per scaricare il video'],
    ['mainScreen.exitApp', 'Premerlo di nuovo per uscire'],
    ['download.syncToGallery', 'Sincronizza sulla galleria'],
    ['config.syncToGallery', 'Sincronizza sulla galleria'],
    [
      'download.syncToGalleryHintSucceed',
      'Sincronizza sulla galleria con successo',
    ],
    [
      'download.syncToGalleryHintFailed',
      'Sincronizzazione con la galleria non riuscita',
    ],
    ['mainScreen.addressBar.search', '%{engine} Cerca'],
    ['mainScreen.downloadMenu.bandWidth', 'LARGHEZZA BANDA %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video non guardato'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} video non guardati'],
    ['instagram.user.selectedTitle', '%{count} selezionato'],
    [
      'download.mergeConfirmDialog.content',
      'Questo è un video %{fileExt}, impossibile %{action} direttamente.\n\nVuoi convertirlo in MP4 per continuare?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Questo è un video MPD, non può %{action}.',
    ],
    [
      'email.reset.sended',
      "Abbiamo inviato un'email a %{email}. Fare clic sul collegamento nell'e-mail per reimpostare la password.",
    ],
    ['help.page4Arged', '%{name} video non sono supportati'],
    [
      'help.youtube1Arged',
      'A causa di restrizioni legali, i video su %{name} NON POSSONO essere scaricati.',
    ],
    [
      'password.set.label',
      'I file saranno protetti e visti SOLO da te. \nImposta la tua password per iniziare',
    ],
    ['localFiles.title', 'Video locale'],
    ['ratingModal.sorryToHear.title', 'Mi dispiace sentirlo 😭'],
    [
      'ratingModal.sorryToHear.desc',
      "Per favore, dicci cosa non va.\nCiò ci aiuterà a migliorare l'applicazione!",
    ],
    ['ratingModal.thankYou4Stars.title', 'Grazie 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      "Per favore, lascia la tua opinione.\nCiò ci aiuterà a migliorare l'applicazione!",
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  // Here a fragment is enough, so the rest of the sentence can be reworded freely. The match is
  // case-sensitive: 'SOLO' and 'PERMESSO' have to keep their capitals.
  it.each([
    ['email.error.auth/email-already-in-use', 'account'],
    ['download.noTasks', 'social media'],
    ['mainScreen.error.code.-16', 'Navigazione sicura'],
    ['privateFolder.emptyText', 'SOLO'],
    ['help.youtube1', 'PERMESSO'],
    ['ratingModal.thankYou.running', 'Google Play'],
  ])('%s holds %j', (key, part) => {
    expect(byKey[key]).toContain(part);
  });

  it('writes letters precomposed, digits in ASCII and ellipses as full stops', () => {
    // \p{M} matches combining marks, so an "è" stored as "e" plus a separate accent would be
    // reported, while the single precomposed letter passes. The two can look alike on screen yet
    // differ as strings.
    expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
  });

  it('elides with the plain apostrophe and never writes it for an accent', () => {
    // The class lists the curly single quotes, the acute accent and the backtick, characters that
    // are easily typed or pasted in place of the plain apostrophe.
    expect(keysHolding(/[\u2018\u2019\u00b4`]/)).toEqual([]);
    // Reports an apostrophe that no letter follows. "l'handshake" passes because "h" comes next,
    // whereas "perche' non" would be caught, as would an apostrophe at the very end of a text. The
    // u flag is what makes \p{L} mean any letter, accented ones included.
    expect(keysHolding(/'(?!\p{L})/u)).toEqual([]);
    // Guards against empty success: it proves that the search does find apostrophes, here in
    // "L'attività esiste già.", so the two empty results above mean something.
    expect(keysHolding(/'/)).toContain('downloading.exists');
  });

  describe('through the translator', () => {
    // The tests above read the object itself; those in this block go through the translator and so
    // need Italian as the active language.
    useLanguage('it');

    // The participle agrees with the number, so a wrong form shows at once: 1 gives 'guardato',
    // while 0, 2 and 21 give 'guardati'. Zero counts as plural, and 21 is not treated like 1.
    it.each([
      [1, '1 video non guardato'],
      [0, '0 video non guardati'],
      [2, '2 video non guardati'],
      [21, '21 video non guardati'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('fills the merge dialog with the gallery sync when no action is chosen', () => {
      // Called without arguments, the helper fills in M3U8 and the label of
      // download.syncToGallery, which enters the sentence with its capital letter. Splitting at \n
      // turns the double line break into an empty middle element, so the blank line is checked
      // too.
      expect(mergeDialog().split('\n')).toEqual([
        'Questo è un video M3U8, impossibile Sincronizza sulla galleria direttamente.',
        '',
        'Vuoi convertirlo in MP4 per continuare?',
      ]);
    });

    // config.cancel and the top-level cancel are separate keys with different capitals, and the
    // translator must not mix them up.
    it.each([
      ['config.ok', 'OK'],
      ['config.cancel', 'ANNULLA'],
      ['cancel', 'Annulla'],
    ])('gives %s as %j', (key, text) => {
      expect(t(key)).toBe(text);
    });

    it('keeps the blank at the end of the first password line', () => {
      expect(t('password.set.label').split('\n')[0]).toMatch(/ te\. $/);
    });
  });
});
