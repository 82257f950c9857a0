/*
 * Checks the German catalogue first as data and then through the translator. A flattened view
 * turns the nested object into dotted keys, which are compared with the English list and used to
 * pin chosen wordings. Pattern searches over the texts then guard spelling and tone, and some of
 * them name the exact entries that are allowed to differ. The last block selects German before it
 * calls the translator, so plural choice, placeholder filling and line breaks are checked on
 * finished text.
 */
import { t } from '../core/i18n';
import de from './de';
import {
  catalogueView,
  englishKeys,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { keys, byKey, keysHolding, keysWhere } = catalogueView(de);

describe('German catalogue', () => {
  // Both the names and their positions count, since arrays are compared element by element. An
  // entry that sits in the right group but one line too low still fails, and so does a key that
  // exists only in German.
  it('holds the English keys in the English order', () => {
    expect(keys).toEqual(englishKeys);
  });

  // The rows compare whole texts, so case, hyphens and line breaks all matter: 'Mp4-Datei' would
  // fail as 'MP4-Datei', and 'config.cancel' is pinned in capitals while the two other cancel
  // entries are not. Change a row together with its text in de.ts. Placeholders appear here
  // unfilled because the catalogue is read directly, without the translator.
  it.each([
    ['mainScreen.appBar.Tabs', 'Tabs'],
    ['config.ok', 'OK'],
    ['config.version', 'Version'],
    ['mainScreen.menu.shareToInstagram', 'Repost auf Instagram'],
    ['videoPlayer.resizeMode.label', 'Resize-Modus'],
    ['mainScreen.addressBar.switchToTab', 'Zu Tab wechseln'],
    ['popMenu.openInNewTab', 'In neuem Tab öffnen'],
    ['mainScreen.menu.newTab', 'Neue Registerkarte'],
    [
      'email.error.auth/email-already-in-use',
      'Diese Email-Adresse wird bereits von einem anderen Account verwendet.',
    ],
    ['downloading.waitingWIFI', 'Warte auf WLAN'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Warte auf WLAN'],
    [
      'downloading.waitingForWIFIDialog',
      'Keine WLAN-Verbindung, mit Herunterladen fortfahren?',
    ],
    ['config.wifiSetting', 'Nur per WLAN herunterladen'],
    ['downloading.waitingForWIFI', 'Aufgabe hinzugefügt. Warten auf Wi-Fi'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8-Datei'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD-Datei'],
    ['downloading.parsingUrl', 'URL-Parsen'],
    ['mainScreen.error.code.-10', 'wegen nicht unterstützten URI-Schemas'],
    [
      'mainScreen.error.code.-11',
      'weil kein SSL-Handshake durchgeführt werden konnte',
    ],
    ['mainScreen.downloadMenu.video', 'Mp4-Datei'],
    [
      'mainScreen.error.code.-16',
      'weil das Laden der Ressource durch sicheres Browsen abgebrochen wurde',
    ],
    [
      'mainScreen.clickHintModal.hint',
      'Klicken Sie hier, um das Video herunterzuladen',
    ],
    ['download.requireStorageModal.step2', 'Tippen Sie auf Berechtigung'],
    ['mainScreen.menu.contact', 'Kontaktiere uns'],
    ['mainScreen.addressBar.hint', 'Suche oder gib die Webseite ein'],
    ['config.locale', 'sprache'],
    ['bookmark.label', 'titel'],
    ['mainScreen.appBar.unwatchView', 'aussicht'],
    ['download.playAsMusic', 'Als musik abspielen'],
    ['config.blockAds', 'Werbung Deaktivieren'],
    [
      'download.syncToGalleryHintSucceed',
      'Mit Galerie synchronisieren Erfolgreich',
    ],
    ['config.cancel', 'ABBRECHEN'],
    ['cancel', 'Abbrechen'],
    ['download.downloadLocation.cancel', 'Abbrechen'],
    [
      'privateFolder.emptyText',
      'Dateien hier können NUR von Ihnen gesehen werden!',
    ],
    [
      'help.youtube1',
      'Bitte holen Sie die ERLAUBNIS vom Eigentümer ein, bevor Sie Videos oder Fotos erneut veröffentlichen.',
    ],
    [
      'email.label',
      'Bitte geben Sie die private E-Mail-Adresse ein und Ihr Passwort wird dort gesichert.',
    ],
    ['email.error.auth/invalid-email', 'Die E-Mail-Adresse ist ungültig.'],
    ['mainScreen.addressBar.search', '%{engine} Suchen'],
    ['mainScreen.downloadMenu.bandWidth', 'BANDBREITE %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 Video nicht gesehen'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videos nicht beobachtet'],
    ['instagram.user.selectedTitle', '%{count} Ausgewählt'],
    [
      'download.mergeConfirmDialog.content',
      'Dies ist ein %{fileExt}-Video, kann %{action} nicht direkt.\n\nMöchten Sie es in MP4 konvertieren, um fortzufahren?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Dies ist ein MPD-Video, kann nicht %{action}.',
    ],
    [
      'email.reset.sended',
      'Wir haben eine E-Mail an %{email} gesendet. Klicken Sie auf den Link in der E-Mail, um Ihr Passwort zurückzusetzen.',
    ],
    ['help.page4Arged', '%{name} videos nicht unterstützt'],
    [
      'help.youtube1Arged',
      'Aus rechtlichen Gründen können Videos auf %{name} NICHT heruntergeladen werden.',
    ],
    [
      'password.set.label',
      'Dateien werden geschützt und NUR von Ihnen gesehen.\nStellen Sie Ihr Passwort ein, um zu starten',
    ],
    ['localFiles.title', 'Lokale\nVideos'],
    ['ratingModal.sorryToHear.title', 'Tut mir leid, das zu hören 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Bitte sagen Sie uns, was los ist.\nDas wird uns helfen, die App zu verbessern!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Danke 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Bitte hinterlassen Sie Ihre Meinung.\nEs wird uns helfen, die App zu verbessern!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('writes letters precomposed, digits in ASCII and ellipses as full stops', () => {
    // An ä, ö or ü stored as one code point contains no combining mark, whereas a plain vowel
    // followed by a combining diaeresis matches \p{M}. The two forms look identical but compare as
    // different strings, so text pasted in the second form would break exact matches. The u flag
    // is what gives \p{M} this meaning.
    expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
  });

  it('says WLAN everywhere but in the one text that keeps Wi-Fi', () => {
    // The search looks at texts and not keys; otherwise 'downloading.waitingWIFI' would match as
    // well through its name. The hyphen is optional and case is ignored, so 'WiFi' and 'WIFI' in a
    // text count too.
    expect(keysHolding(/Wi-?Fi/i)).toEqual(['downloading.waitingForWIFI']);
    // The list is complete and in catalogue order. A new text that mentions WLAN has to be added
    // here at its place, and one that loses the word has to be removed.
    expect(keysHolding(/WLAN/)).toEqual([
      'downloading.waitingWIFI',
      'downloading.waitingForWIFIDialog',
      'downloading.error.STATUS_PAUSED_BY_APP',
      'config.wifiSetting',
    ]);
  });

  it('writes E-Mail with a hyphen except in the one account error', () => {
    // \b anchors the match at the start of a word, and 'E-Mail' escapes it because a hyphen
    // follows the E. Only 'Email-Adresse' in the account error matches. Correcting or adding such
    // a spelling changes this list, so the expectation must move along with the text.
    expect(keysHolding(/\bEmail/i)).toEqual([
      'email.error.auth/email-already-in-use',
    ]);
  });

  it('never uses the informal pronouns', () => {
    // The closing \b keeps longer words out: 'direkt' begins with dir and 'durch' with du, yet
    // neither matches. The \w* after dein takes in inflected forms such as 'deine' and 'deinem'.
    // Only these pronouns are searched for, so an imperative without one, like 'Suche oder gib die
    // Webseite ein', passes.
    expect(keysHolding(/\b(du|dich|dir|dein\w*)\b/i)).toEqual([]);
  });

  describe('through the translator', () => {
    // The language is chosen for the whole block, because t is called below without naming one.
    useLanguage('de');

    // A count of 1 takes the 'one' text as it stands, and 2 takes 'other' with %{count} replaced.
    // Both expected texts belong to mainScreen.appBar; the schedulePush pair is worded '1
    // ungesehenes Video' and '%{count} ungesehene Videos', so mixing up the two would show in
    // either row.
    it.each([
      [1, '1 Video nicht gesehen'],
      [2, '2 videos nicht beobachtet'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('fills the bandwidth', () => {
      // The number goes in as plain digits: 800000 gets no German thousands separator and no unit.
      // A caller that wants either has to format the value before passing it.
      expect(t('mainScreen.downloadMenu.bandWidth', { value: 800000 })).toBe(
        'BANDBREITE 800000',
      );
    });

    it('puts the gallery sync into the merge dialog when no action is chosen', () => {
      // German puts the action in the middle of the sentence, so the default label 'Mit Galerie
      // synchronisieren' appears between 'kann' and 'nicht direkt'. Only 'M3U8' is filled in for
      // %{fileExt}; the hyphen and 'Video' after it belong to the catalogue text.
      expect(mergeDialog()).toBe(
        'Dies ist ein M3U8-Video, kann Mit Galerie synchronisieren nicht direkt.\n\nMöchten Sie es in MP4 konvertieren, um fortzufahren?',
      );
    });

    it('shows the local video title on two lines', () => {
      // Splitting at the line break proves that the translator returns it unchanged and that there
      // is exactly one. A space in its place would give a single element and fail.
      expect(t('localFiles.title').split('\n')).toEqual(['Lokale', 'Videos']);
    });
  });
});
