/*
 * Checks the Greek texts in two ways. The first tests read the catalogue as stored, through the
 * view built by catalogueView, and compare keys, exact texts and spelling with placeholders still
 * unfilled. The helpers that search by pattern yield the keys of matching texts, so an empty list
 * means no match and a failure names the keys at fault. The last group makes el the active
 * language and reads finished texts through the translator, with plural form and placeholders
 * resolved.
 */
import { t } from '../core/i18n';
import el from './el';
import {
  catalogueView,
  englishKeys,
  latinBeyond,
  misformed,
  mpdDialog,
  unwatchedHint,
  useLanguage,
  wording,
} from './testing/catalogueTestKit';

const { texts, keys, byKey, keysHolding, keysWhere } = catalogueView(el);
const latinNames =
  /Instagram|Google Play|Wi-Fi|URL|URI|SSL|MP4|M3U8|MPD|email|Brasken/g;

describe('Greek catalogue', () => {
  // Array equality covers order as well as membership, so a key that is missing, extra or merely
  // moved fails here.
  it('holds the English keys in the English order', () => {
    expect(keys).toEqual(englishKeys);
  });

  // Each row pins a whole text, so any rewording must be made here too. Placeholders stay raw, as
  // in %{value}, because byKey holds the stored template. The config.ok row uses escapes since its
  // two Greek capitals look just like Latin ones in an editor.
  it.each([
    ['mainScreen.menu.shareToInstagram', 'Αναδημοσίευση στο Instagram'],
    ['mainScreen.downloadMenu.video', 'Αρχείο MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Αρχείο M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Αρχείο MPD'],
    ['email.error.reset/no-match', 'Το email δεν ταιριάζει. Δοκιμάστε ξανά.'],
    [
      'mainScreen.error.code.-16',
      'επειδή η φόρτωση πόρων ακυρώθηκε από την Ασφαλή περιήγηση',
    ],
    ['download.syncToGallery', 'Συγχρονισμός με άλμπουμ συστήματος'],
    ['config.syncToGallery', 'Συγχρονισμός με άλμπουμ συστήματος'],
    [
      'download.syncToGalleryHintSucceed',
      'Ο συγχρονισμός ολοκληρώθηκε με επιτυχία με το άλμπουμ συστήματος',
    ],
    [
      'download.syncToGalleryHintFailed',
      'Ο συγχρονισμός με τη συλλογή απέτυχε',
    ],
    ['download.title', 'Λήψη'],
    ['config.downloadSetting', 'Λήψη'],
    ['config.wifiSetting', 'Λήψη μόνο με Wi-Fi'],
    ['mainScreen.menu.help', 'Πως να κατεβάσω'],
    ['config.howToDownload', 'Πώς να κατεβάσετε βίντεο?'],
    ['config.ok', '\u039f\u039a'],
    ['music.howTo', 'Πώς να διαχωρίσετε τη μουσική από το βίντεο;'],
    ['ratingModal.howWould.title', 'Πώς θα μας αξιολογούσατε;'],
    [
      'downloading.waitingForWIFIDialog',
      'Χωρίς σύνδεση Wi-Fi, συνεχίστε τη λήψη?',
    ],
    ['config.cancel', 'ΜΑΤΑΙΩΣΗ'],
    ['downloading.unknown', 'Αγνωστος'],
    ['videoPlayer.repeatMode.one', 'Ενας'],
    ['imageViewPager.open', 'Ανοιξε'],
    ['config.version', 'Έκδοση'],
    ['popMenu.openInNewTab', 'Άνοιγμα σε νέα καρτέλα'],
    ['mainScreen.addressBar.search', '%{engine} Αναζήτηση'],
    ['mainScreen.downloadMenu.bandWidth', 'ΕΥΡΟΣ ΖΩΝΗΣ %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 βίντεο χωρίς παρακολούθηση'],
    [
      'mainScreen.appBar.unwatchHint.other',
      '%{count} βίντεο χωρίς παρακολούθηση',
    ],
    ['instagram.user.selectedTitle', '%{count} Επιλέχθηκε'],
    [
      'download.mergeConfirmDialog.content',
      'Αυτό είναι ένα βίντεο %{fileExt}, δεν μπορεί να %{action} άμεσα.\n\nΘέλετε να το μετατρέψετε σε MP4 για να συνεχίσετε;',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Αυτό είναι ένα βίντεο MPD, δεν μπορεί να %{action}.',
    ],
    [
      'email.reset.sended',
      'Στείλαμε ένα email στο %{email}. Κάντε κλικ στο σύνδεσμο στο email για να επαναφέρετε τον κωδικό πρόσβασής σας.',
    ],
    ['help.page4Arged', '%{name} τα βίντεο δεν υποστηρίζονται'],
    [
      'help.youtube1Arged',
      'Λόγω νομικών περιορισμών, ΔΕΝ ΜΠΟΡΟΥΝ να κατεβάσετε βίντεο στο %{name}.',
    ],
    [
      'password.set.label',
      'Τα αρχεία θα προστατευτούν και θα τα δείτε ΜΟΝΟ από εσάς.\nΟρίστε τον κωδικό πρόσβασής σας για να ξεκινήσει',
    ],
    ['localFiles.title', 'Τοπικό\nβίντεο'],
    ['ratingModal.sorryToHear.title', 'Λυπάμαι που το ακούω 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Πείτε μας τι συμβαίνει.\nΘα μας βοηθήσει να βελτιώσουμε την εφαρμογή!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Ευχαριστώ 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Αφήστε τη γνώμη σας.\nΘα μας βοηθήσει να κάνουμε την εφαρμογή καλύτερη!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  // Only a fragment is pinned in these rows, so the rest of the sentence may be reworded. The
  // match is case-sensitive: "Email" would not satisfy a row that asks for "email".
  it.each([
    ['privateFolder.emptyText', 'ΜΟΝΟ'],
    ['help.youtube1', 'ΑΔΕΙΑ'],
    ['email.label', 'email'],
    ['email.error.auth/email-already-in-use', 'email'],
    ['email.error.auth/invalid-email', 'email'],
    ['ratingModal.thankYou.running', 'Google Play'],
  ])('%s holds %j', (key, part) => {
    expect(byKey[key]).toContain(part);
  });

  it('writes letters precomposed, digits in ASCII and ellipses as full stops', () => {
    // \p{M} matches combining marks: έ stored as one code point passes, while ε followed by U+0301
    // is reported although both look the same on screen.
    expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
  });

  // The allowed names match exactly as spelled in latinNames, capitals included. A text that
  // brings in a new Latin name needs that name added to the pattern.
  it('uses Latin letters only for the names of services, formats and protocols', () => {
    expect(keysWhere(latinBeyond(latinNames))).toEqual([]);
  });

  it('ends the questions with ; or ? as each text has it', () => {
    // U+037E is the dedicated Greek question mark and looks identical to the ASCII semicolon.
    // Keeping it out means that the next search for ; finds the questions written that way.
    expect(keysHolding(/\u037e/)).toEqual([]);
    // The expected keys stand in catalogue order, not alphabetical order, because toEqual compares
    // arrays position by position. A new text containing ; must be inserted at its place in that
    // order.
    expect(keysHolding(/;/)).toEqual([
      'download.mergeConfirmDialog.content',
      'music.howTo',
      'ratingModal.howWould.title',
    ]);
    expect(keysHolding(/\?/)).toEqual([
      'downloading.waitingForWIFIDialog',
      'password.forget',
      'email.forgetPwd',
      'config.howToDownload',
      'bookmark.isDelete',
    ]);
  });

  it('writes the final sigma at word ends only', () => {
    // The first branch finds σ with no letter after it, the second finds ς with a letter after it.
    // In "σας" the σ is followed by α and the ς ends the word, so neither branch matches.
    expect(keysHolding(/σ(?!\p{L})|ς(?=\p{L})/u)).toEqual([]);
  });

  it('writes words in capitals without the tonos', () => {
    // A run needs at least two capitals, so the accented first letter of "Έκδοση" is not
    // collected. match returns null when a text has no such run, and the empty array lets flatMap
    // skip it.
    const capitalWords = texts.flatMap(
      ([, text]) => wording(text).match(/\p{Lu}{2,}/gu) ?? [],
    );
    // Proves that the search really collects words; with an empty list the accent check below
    // would pass without testing anything.
    expect(capitalWords).toContain('ΜΑΤΑΙΩΣΗ');
    expect(capitalWords.filter(word => /[ΆΈΉΊΌΎΏ]/.test(word))).toEqual([]);
  });

  describe('through the translator', () => {
    // The tests in this group depend on el being active, unlike those above, which read the
    // catalogue object directly.
    useLanguage('el');

    // A count of 1 selects the "one" text, which contains a literal 1. A count of 5 selects
    // "other", where %{count} becomes 5.
    it.each([
      [1, '1 βίντεο χωρίς παρακολούθηση'],
      [5, '5 βίντεο χωρίς παρακολούθηση'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    // The label is inserted as it stands, capital letter included, in place of %{action}; the
    // closing full stop comes from the dialog text. Rewording either text changes this result.
    it('puts the gallery sync unchanged into the MPD dialog when no action is chosen', () => {
      expect(mpdDialog()).toBe(
        'Αυτό είναι ένα βίντεο MPD, δεν μπορεί να Συγχρονισμός με άλμπουμ συστήματος.',
      );
    });

    it('shows the local video title on two lines', () => {
      // The Greek title carries its own line break, which the English one lacks. Comparing the
      // whole array also rejects a second break or spaces around it.
      expect(t('localFiles.title').split('\n')).toEqual(['Τοπικό', 'βίντεο']);
    });

    it('writes OK in Greek capitals, not in Latin ones', () => {
      // The comparison is by code unit, so U+039F U+039A differs from Latin U+004F U+004B even
      // though both print as OK.
      expect(t('config.ok')).toBe('\u039f\u039a');
      expect(t('config.ok')).not.toBe('OK');
    });
  });
});
