/*
 * Turns the imported language catalogues into test data, pairing each one with its tag, the exact
 * strings expected of it and assertions that run later. Some builders first open a view of their
 * catalogue, whose keys and texts feed the checks on how it is written; the checks on what is
 * shown go through the translator `t` and the dialog helpers. The translator has one current
 * language shared by all callers, so a check that switches it ends on the tag of its own row. The
 * builders run when the module loads, in the order of the exported array.
 */
import ar from '../ar';
import bn from '../bn';
import da from '../da';
import de from '../de';
import el from '../el';
import en from '../en';
import es from '../es';
import esES from '../es-ES';
import faIR from '../fa-IR';
import fr from '../fr';
import hi from '../hi';
import hu from '../hu';
import id from '../id';
import italian from '../it';
import ja from '../ja';
import ko from '../ko';
import msMY from '../ms-MY';
import ne from '../ne';
import nl from '../nl';
import pl from '../pl';
import ptBR from '../pt-BR';
import ptPT from '../pt-PT';
import ru from '../ru';
import si from '../si';
import sk from '../sk';
import sr from '../sr';
import th from '../th';
import tr from '../tr';
import ur from '../ur';
import viVN from '../vi-VN';
import zhCN from '../zh-CN';
import zhTW from '../zh-TW';
import { setI18nConfig, t } from '../../core/i18n';
import { languageNames } from '../languages';
import {
  latinScriptProblems,
  plainLatinScript,
  reordered,
} from '../latinCatalogueRules';
import { translationGetters } from '../translationGetters';
import {
  catalogueSource,
  catalogueView,
  caught,
  edgeBlank,
  english,
  holds,
  latinBeyond,
  mergeDialog,
  misformed,
  mpdDialog,
  notComposed,
  otherDigit,
  otherInitialCase,
  otherLineBreaks,
  readsAsEnglish,
  registrationProblems,
  scriptRules,
  shownTexts,
  startUp,
  type TextRule,
  withCatalogue,
  withoutKey,
  wording,
  check,
  each,
  type CatalogueCase,
} from './catalogueTestKit';

// Each catalogue's row of the table that the catalogue test runs: its quoted
// texts, its unwatched-hint counts and translator look-ups, and the checks
// that only its language calls for.

function arCase(): CatalogueCase {
  // Entries pair a rule with a sample text that breaks it, and where the rule looks at them, with
  // the English text and the key of that sample. The one-line Arabic sample beside `one\ntwo`, for
  // instance, lacks the break that its English has. When a rule changes, its sample has to be read
  // again, as it is the proof that the rule can still find something.
  const rules = [
    caught(scriptRules.blanks, 'فشل الاتصال \nانقر'),
    caught(scriptRules.controlCharacters, 'فشل\tالاتصال'),
    caught(scriptRules.formatCharacters('a directional mark'), 'ملف \u200fMP4'),
    caught(scriptRules.quoteAtEdge, '«تحويل»'),
    caught(scriptRules.lineBreaks(), 'سطر واحد', 'one\ntwo'),
    caught(scriptRules.latinWords, 'تم نسخ Hashtag'),
    caught(scriptRules.latinJoinedTo('Arabic'), 'ملفMP4'),
    caught(scriptRules.otherDigits, '١ فيديو'),
    caught(scriptRules.placeholderAgainstWord, 'بحث%{engine}'),
    caught(
      {
        name: 'use an ASCII comma, semicolon or question mark',
        // Arabic has its own comma (،), semicolon (؛) and question mark (؟), so the ASCII forms
        // count as a slip. The rule reads the text alone; the sample ends in an ASCII `?` and so
        // matches the class.
        offends: text => /[,;?]/.test(text),
      },
      'هل تريد الحذف?',
    ),
    caught(
      {
        name: 'ask a question without the Arabic question mark',
        // A missing mark can't be seen from the Arabic text alone, so this compares it with the
        // English. It reports a text when the English holds `?` and the Arabic lacks `؟`: here the
        // English is `delete ok?` and the Arabic ends without a mark. A `؟` anywhere in the text
        // satisfies it, not just one at the end.
        offends: (text, englishText) =>
          englishText.includes('?') && !text.includes('؟'),
      },
      'هل تريد الحذف',
      'delete ok?',
    ),
  ];
  // The count 1 takes the `one` text, which has the digit written into it, while 2, 3, 11 and 100
  // take `other` with the number filled in. Common plural rules for Arabic sort those four counts
  // into different categories, so these rows pin that the catalogue answers all of them with the
  // same noun form. The bandwidth row shows a number going in without thousands separators.
  return {
    tag: 'ar',
    catalogue: ar,
    title: 'the Arabic catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 فيديو لم تتم مشاهدته'],
      [
        'mainScreen.appBar.unwatchHint.other',
        '%{count} مقاطع فيديو لم تتم مشاهدتها',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'هذا فيديو MPD ، لا يمكن %{action}.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    rules,
    unwatched: [
      [1, '1 فيديو لم تتم مشاهدته'],
      [2, '2 مقاطع فيديو لم تتم مشاهدتها'],
      [3, '3 مقاطع فيديو لم تتم مشاهدتها'],
      [11, '11 مقاطع فيديو لم تتم مشاهدتها'],
      [100, '100 مقاطع فيديو لم تتم مشاهدتها'],
    ],
    shown: [
      ['localFiles.title', {}, 'فيديو محلي'],
      [
        'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
        { defaultValue: 'فشل الاتصال، انقر لإعادة المحاولة' },
        'فشل الاتصال، انقر لإعادة المحاولة',
      ],
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 1280000 },
        'عرض النطاق 1280000',
      ],
    ],
    written: [],
    translated: [
      check('shows Arabic texts as soon as it is chosen', () => {
        // English is chosen first so that a translator already set to Arabic can't pass by
        // accident. The same call of `t` then has to give another text straight after the switch,
        // with no reload in between. The check ends on `ar`, the language of this row.
        setI18nConfig('en');
        expect(t('config.title')).toBe('Settings');
        setI18nConfig('ar');
        expect(t('config.title')).toBe('الإعدادات');
      }),
      check('asks to convert in three lines, with the action in Arabic', () => {
        // Called without a key, `mergeDialog` uses the gallery sync text as the action, here
        // `مزامنة مع المعرض`. The format M3U8 is filled in as well, and the `\n\n` between notice
        // and question makes three lines, the middle one empty.
        expect(mergeDialog()).toBe(
          'هذا فيديو M3U8، لا يمكن مزامنة مع المعرض مباشرة.\n\nهل تريد تحويله إلى MP4 للمتابعة؟',
        );
      }),
    ],
  };
}

/**
 * Bengali closes a sentence with the danda `।` where English has a full stop, so two rules are
 * added to the script checks. One finds an ASCII full stop in place of the danda, the other a
 * sentence with no ending where its English has one. Their samples are the same sentence, once
 * with `.` and once bare.
 */
function bnCase(): CatalogueCase {
  const rules = [
    caught(scriptRules.blanks, 'ভিডিও '),
    caught(scriptRules.controlCharacters, 'ভিডিও\tফাইল'),
    caught(scriptRules.formatCharacters('a joiner'), 'ভিডিও\u200cফাইল'),
    caught(scriptRules.quoteAtEdge, '"ভিডিও"'),
    caught(scriptRules.lineBreaks(), 'এক লাইন', 'one\ntwo'),
    caught(scriptRules.latinWords, 'Hashtag কপি করা হয়েছে'),
    caught(scriptRules.latinJoinedTo('Bengali'), 'MP4ফাইল'),
    caught(scriptRules.otherDigits, '১ টি ভিডিও'),
    caught(scriptRules.placeholderAgainstWord, '%{name}এর ভিডিও'),
    caught(scriptRules.fullStop, 'ডাউনলোড সম্পন্ন হয়েছে.'),
    caught(
      // The MPD notice is kept as it was written, without one.
      scriptRules.sentenceWithoutDanda([
        'download.mergeConfirmDialog.mpdContent',
      ]),
      'ডাউনলোড সম্পন্ন হয়েছে',
      'Download completed.',
      'downloading.succeed.message',
    ),
  ];
  // The count 0 is expected with the `other` text, although common plural rules for Bengali put 0
  // together with 1. The classifier `টি` stands in the `one` text and not in `other`, so neither
  // can be derived from the other and both are quoted. The look-up with a `defaultValue` expects
  // exactly that value back.
  return {
    tag: 'bn',
    catalogue: bn,
    title: 'the Bengali catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 টি ভিডিও অপরিবর্তিত'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} ভিডিও অপরিবর্তিত'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'এটি একটি MPD ভিডিও, না পারেন %{action} করতে পারে না',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    rules,
    unwatched: [
      [1, '1 টি ভিডিও অপরিবর্তিত'],
      [0, '0 ভিডিও অপরিবর্তিত'],
      [21, '21 ভিডিও অপরিবর্তিত'],
    ],
    shown: [
      ['localFiles.title', {}, 'স্থানীয় ভিডিও'],
      [
        'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
        { defaultValue: 'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন' },
        'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন',
      ],
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 1280000 },
        'ব্যান্ডউইথ 1280000',
      ],
    ],
    written: [],
    translated: [
      check(
        'asks to convert in three lines, with the action in Bengali',
        () => {
          // The Bengali sentence sets the action after a colon, as a phrase of its own, so the
          // gallery text fits in without being bent to the grammar around it. Rewording either the
          // dialog or the gallery label breaks this exact match, which is the moment to read the
          // two together again.
          expect(mergeDialog()).toBe(
            'এটি একটি M3U8 ভিডিও, এই কাজটি সরাসরি করা যাবে না: গ্যালারিতে সিঙ্ক করুন।\n\nচালিয়ে যেতে আপনি কি এটিকে MP4-এ রূপান্তর করতে চান?',
          );
        },
      ),
    ],
  };
}

/**
 * The Danish row relies mainly on quoted texts and adds a few searches over the whole catalogue.
 * Those searches compare lists of keys instead of true or false, so a failure names the texts that
 * broke the rule.
 */
function daCase(): CatalogueCase {
  // One view serves all the checks below: `byKey` gives the text of a key, `keysHolding` the keys
  // whose wording matches a pattern, and `keysWhere` the keys for which a predicate holds.
  const { byKey, keysHolding, keysWhere } = catalogueView(da);
  // The quoted texts hold the wording as it stands, including details that a tidying hand might
  // flatten: `Luk Alle` with a second capital beside `Mine filer` without one, or the blank before
  // the line break in `password.set.label`. Changing a catalogue text therefore means changing its
  // row here in the same step.
  return {
    tag: 'da',
    catalogue: da,
    title: 'Danish catalogue',
    texts: [
      ['downloading.parsingUrl', 'Parsing URL'],
      ['config.version', 'Version'],
      ['mainScreen.menu.shareToInstagram', 'Genindlæg til Instagram'],
      [
        'mainScreen.error.code.-16',
        'fordi ressourcebelastning blev annulleret af Safe Browsing',
      ],
      ['email.error.auth/invalid-email', 'E-mail-adressen er ikke gyldig.'],
      ['mainScreen.downloadMenu.video', 'MP4-fil'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8-fil'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD-fil'],
      ['downloading.start', 'Start download'],
      ['downloading.succeed.message', 'Download afsluttet.'],
      ['mainScreen.clickHintModal.hint', 'Klik for at downloade video'],
      ['mainScreen.menu.help', 'Sådan downloades'],
      ['download.title', 'downloade'],
      ['music.title', 'musik'],
      ['config.ok', 'Okay'],
      ['actions.closeAll', 'Luk Alle'],
      ['mainScreen.menu.newTab', 'Ny Fane'],
      ['mainScreen.addressBar.switchToTab', 'Skift til Fane'],
      ['mainScreen.addressBar.histories', 'Historie af Websteder'],
      ['privateFolder.title', 'Privat Mappe'],
      ['config.selectFolderBtn', 'Vælg Mappe'],
      ['myFiles.title', 'Mine filer'],
      ['bookmark.editTitle', 'Rediger bogmærke'],
      ['config.cancel', 'AFBESTILLE'],
      [
        'help.youtube1',
        'Få tilladelsen fra ejeren, før du genudsender videoer eller fotos.',
      ],
      ['videoPlayer.resizeMode.none', 'Original'],
      ['videoPlayer.repeatMode.none', 'Ingen'],
      ['download.syncToGallery', 'Synkroniser til galleri'],
      ['mainScreen.addressBar.search', '%{engine} Søg'],
      ['mainScreen.downloadMenu.bandWidth', 'BANDBREDDE %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 video ikke set'],
      [
        'mainScreen.appBar.unwatchHint.other',
        '%{count} videoer ikke overvåget',
      ],
      ['instagram.user.selectedTitle', '%{count} Valgt'],
      [
        'download.mergeConfirmDialog.content',
        'Dette er en %{fileExt} video, kan ikke %{action} direkte.\n\nVil du konvertere det til MP4 for at fortsætte?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Dette er en MPD-video, kan ikke %{action}.',
      ],
      [
        'email.reset.sended',
        'Vi har sendt en e-mail til %{email}. Klik på linket i e-mailen for at nulstille din adgangskode.',
      ],
      ['help.page4Arged', '%{name} videoer understøttes ikke'],
      [
        'help.youtube1Arged',
        'På grund af juridiske begrænsninger KAN IKKE downloades videoer på %{name}.',
      ],
      [
        'password.set.label',
        'Filer beskyttes og KUN ses af dig. \nIndstil din adgangskode til at starte',
      ],
      ['localFiles.title', 'Lokal video'],
      ['ratingModal.sorryToHear.title', 'Det er ked af at høre 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Fortæl os, hvad der er galt.\nDet vil hjælpe os med at gøre appen bedre!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Tak 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Giv venligst din mening.\nDet vil hjælpe os med at gøre appen bedre!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video ikke set'],
      [2, '2 videoer ikke overvåget'],
    ],
    shown: [
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Søg'],
      ['localFiles.title', undefined, 'Lokal video'],
    ],
    written: [
      each([
        ['downloading.waitingForWIFIDialog', 'Wi-Fi-forbindelse'],
        ['mainScreen.error.code.-10', 'URI-ordning'],
        ['mainScreen.error.code.-11', 'SSL-håndtryk'],
        ['privateFolder.emptyText', 'KUN'],
        ['ratingModal.thankYou.running', 'Google Play'],
      ])('%s holds %j', (key, part) => {
        // A fragment is enough where one detail carries the point, such as the two hyphens of
        // `Wi-Fi-forbindelse` or the capitals of `KUN`. As far as this check goes, the words
        // around the fragment may be changed freely.
        expect(byKey[key]).toContain(part);
      }),
      check(
        'writes letters precomposed, digits in ASCII and ellipses as full stops',
        () => {
          // The pattern names characters that must not occur, here combining marks. A letter such
          // as `å` can be stored as one code point or as `a` plus a ring; the two look alike but
          // compare as different strings. Digits and ellipses, which the title also mentions, are
          // the business of `misformed` itself. The `u` flag is needed for `\p{M}` to be read as a
          // class.
          expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
        },
      ),
      check('spells e-mail with a hyphen', () => {
        // The hyphen in `e-mail` keeps it from matching, so a hit means the spelling without one.
        // The quoted reset text holds `%{email}`, so an empty list also depends on `keysHolding`
        // leaving placeholders out of what it searches.
        expect(keysHolding(/email/i)).toEqual([]);
      }),
    ],
    translated: [
      check(
        'puts the gallery sync into the merge dialog when no action is chosen',
        () => {
          // The action goes in as it is stored, so `Synkroniser til galleri` keeps its capital in
          // the middle of the sentence and the expected string has to show it that way.
          expect(mergeDialog()).toBe(
            'Dette er en M3U8 video, kan ikke Synkroniser til galleri direkte.\n\nVil du konvertere det til MP4 for at fortsætte?',
          );
        },
      ),
    ],
  };
}

/**
 * German has more than one form for some things: `Tab` beside `Registerkarte`, WLAN beside Wi-Fi,
 * `E-Mail` beside a single `Email`. The checks list the keys for each spelling, so a new text has
 * to be placed on a list or reworded before they pass.
 */
function deCase(): CatalogueCase {
  const { keysHolding, keysWhere } = catalogueView(de);
  // The `one` text writes `Video` and the `other` text `videos`, so the two results can't share a
  // pattern. `localFiles.title` has a line break after `Lokale`, which is read back through the
  // translator below. The bandwidth look-up passes a plain number and expects `800000` without
  // grouping.
  return {
    tag: 'de',
    catalogue: de,
    title: 'German catalogue',
    texts: [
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
      [
        'mainScreen.appBar.unwatchHint.other',
        '%{count} videos nicht beobachtet',
      ],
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
    ],
    unwatched: [
      [1, '1 Video nicht gesehen'],
      [2, '2 videos nicht beobachtet'],
    ],
    shown: [
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 800000 },
        'BANDBREITE 800000',
      ],
    ],
    written: [
      check(
        'writes letters precomposed, digits in ASCII and ellipses as full stops',
        () => {
          // An umlaut has to be a single code point: `ü` stored as `u` plus a combining diaeresis
          // would match and list its key. The composed umlauts and `ß` are ordinary letters to the
          // pattern and pass.
          expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
        },
      ),
      check('says WLAN everywhere but in the one text that keeps Wi-Fi', () => {
        // The optional hyphen and the `i` flag let the search find `WiFi`, `Wi-Fi` and `wifi`
        // alike, so no variant slips past the single exception. `toEqual` also compares the order
        // of the keys, which is the order in which the view returns them.
        expect(keysHolding(/Wi-?Fi/i)).toEqual(['downloading.waitingForWIFI']);
        // Together with the search before it, this checks the word from both sides: a text moved
        // from WLAN to Wi-Fi fails in both lists. There is no `i` flag, so a text changed to
        // `Wlan` would drop out of the list and be noticed.
        expect(keysHolding(/WLAN/)).toEqual([
          'downloading.waitingWIFI',
          'downloading.waitingForWIFIDialog',
          'downloading.error.STATUS_PAUSED_BY_APP',
          'config.wifiSetting',
        ]);
      }),
      check(
        'writes E-Mail with a hyphen except in the one account error',
        () => {
          // `E-Mail` doesn't match, because its hyphen parts the two halves. The boundary before
          // the word would still let the `{email}` of a placeholder through, so this list too
          // counts on placeholders being left out. The key expected is the account error quoted
          // above with `Email-Adresse`.
          expect(keysHolding(/\bEmail/i)).toEqual([
            'email.error.auth/email-already-in-use',
          ]);
        },
      ),
      check('never uses the informal pronouns', () => {
        // The boundaries keep `du` from being found inside a word such as `Produkt`, and `dein\w*`
        // takes in endings like `deine` or `deinem`. The check covers pronouns alone, so an
        // informal verb form such as `Kontaktiere uns` stays outside it.
        expect(keysHolding(/\b(du|dich|dir|dein\w*)\b/i)).toEqual([]);
      }),
    ],
    translated: [
      check(
        'puts the gallery sync into the merge dialog when no action is chosen',
        () => {
          // In the German sentence the placeholder stands before `nicht direkt`, so the action
          // lands between the verb and the negation. Comparing the whole string catches a moved
          // placeholder as well as a changed word.
          expect(mergeDialog()).toBe(
            'Dies ist ein M3U8-Video, kann Mit Galerie synchronisieren nicht direkt.\n\nMöchten Sie es in MP4 konvertieren, um fortzufahren?',
          );
        },
      ),
      check('shows the local video title on two lines', () => {
        // Splitting at the break checks the number of lines and their content in one step: a blank
        // left after `Lokale` or a third line would fail. The text comes from `t`, so the break
        // has to survive the look-up and not merely stand in the catalogue.
        expect(t('localFiles.title').split('\n')).toEqual(['Lokale', 'Videos']);
      }),
    ],
  };
}

/**
 * Greek calls for checks of its own: letters that look like Latin ones, a question mark shaped
 * like a semicolon, a separate sigma for the end of a word, and capitals that lose their accent.
 * The lists of keys record where the texts differ among themselves, as with questions ending in
 * `;` or in `?`.
 */
function elCase(): CatalogueCase {
  const { texts, byKey, keysHolding, keysWhere } = catalogueView(el);
  // Words that may stand in Latin letters inside a Greek text; `latinBeyond` is given the pattern
  // and the check reports texts with other Latin letters. The `g` flag matters where a name occurs
  // more than once, as `email` does in the reset text. A new service or format name in a text has
  // to be added here too.
  const latinNames =
    /Instagram|Google Play|Wi-Fi|URL|URI|SSL|MP4|M3U8|MPD|email|Brasken/g;
  // `config.ok` is written with escapes because its Greek letters look just like the Latin `OK`
  // and the difference would be invisible in this table. `βίντεο` doesn't change in the plural, so
  // the results for 1 and 5 differ in the number alone although they come from two texts.
  return {
    tag: 'el',
    catalogue: el,
    title: 'Greek catalogue',
    texts: [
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
    ],
    unwatched: [
      [1, '1 βίντεο χωρίς παρακολούθηση'],
      [5, '5 βίντεο χωρίς παρακολούθηση'],
    ],
    written: [
      each([
        ['privateFolder.emptyText', 'ΜΟΝΟ'],
        ['help.youtube1', 'ΑΔΕΙΑ'],
        ['email.label', 'email'],
        ['email.error.auth/email-already-in-use', 'email'],
        ['email.error.auth/invalid-email', 'email'],
        ['ratingModal.thankYou.running', 'Google Play'],
      ])('%s holds %j', (key, part) => {
        // The comparison respects case, so `ΜΟΝΟ` and `ΑΔΕΙΑ` fail if their emphasis is lowered.
        // Three of the texts must say `email` in Latin letters, a spelling that the pattern of
        // permitted names allows.
        expect(byKey[key]).toContain(part);
      }),
      check(
        'writes letters precomposed, digits in ASCII and ellipses as full stops',
        () => {
          // Greek vowels with a tonos, such as `ό`, exist as single code points. A text that
          // spells them as a vowel followed by a combining accent is reported, even though it
          // looks the same on screen.
          expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
        },
      ),
      check(
        'uses Latin letters only for the names of services, formats and protocols',
        () => {
          // A Latin `A` or `o` typed inside a Greek word looks right but isn't found by a Greek
          // search. With the permitted names set aside, such a stray letter is what remains for
          // this check to report.
          expect(keysWhere(latinBeyond(latinNames))).toEqual([]);
        },
      ),
      check('ends the questions with ; or ? as each text has it', () => {
        // U+037E is a separate Greek question mark that looks like a semicolon and that Unicode
        // normalisation turns into one. With it ruled out, the search for `;` that follows finds
        // the Greek-style questions completely.
        expect(keysHolding(/\u037e/)).toEqual([]);
        // In Greek the sign `;` ends a question, so these three keys are questions and not texts
        // with a semicolon inside a sentence.
        expect(keysHolding(/;/)).toEqual([
          'download.mergeConfirmDialog.content',
          'music.howTo',
          'ratingModal.howWould.title',
        ]);
        // These five texts use the Latin `?`. The two lists together pin which sign a text has, so
        // one changed from `?` to `;` fails in both.
        expect(keysHolding(/\?/)).toEqual([
          'downloading.waitingForWIFIDialog',
          'password.forget',
          'email.forgetPwd',
          'config.howToDownload',
          'bookmark.isDelete',
        ]);
      }),
      check('writes the final sigma at word ends only', () => {
        // Two slips are covered: a `σ` with no letter after it, as in `πώσ`, and a `ς` with a
        // letter after it. The look-aheads ask for `\p{L}` because `\b` in JavaScript goes by
        // ASCII word characters and is of no use for Greek words.
        expect(keysHolding(/σ(?!\p{L})|ς(?=\p{L})/u)).toEqual([]);
      }),
      check('writes words in capitals without the tonos', () => {
        // A capital word is a run of at least two upper-case letters, so the single capital of
        // `Έκδοση` isn't one and may keep its accent. `match` gives null for a text without such a
        // run; `?? []` turns that into nothing to add, where `flatMap` would otherwise collect a
        // null.
        const capitalWords = texts.flatMap(
          ([, text]) => wording(text).match(/\p{Lu}{2,}/gu) ?? [],
        );
        // Guards the next assertion: if the search stopped finding capital words, the filter below
        // would be empty for want of anything to look at. `ΜΑΤΑΙΩΣΗ` is the text of
        // `config.cancel` and so must be among them.
        expect(capitalWords).toContain('ΜΑΤΑΙΩΣΗ');
        // Greek drops the tonos when a whole word is in capitals, so `ΜΑΤΑΊΩΣΗ` would be reported.
        // The class lists accented capital vowels as composed letters, which is enough because the
        // check for combining marks rules out the two-part spelling.
        expect(capitalWords.filter(word => /[ΆΈΉΊΌΎΏ]/.test(word))).toEqual([]);
      }),
    ],
    translated: [
      check(
        'puts the gallery sync unchanged into the MPD dialog when no action is chosen',
        () => {
          // Like the merge dialog, the MPD dialog takes the gallery sync text when no key is
          // given. The Greek label is a noun phrase and keeps its capital after `να`, since
          // nothing adapts it to the sentence.
          expect(mpdDialog()).toBe(
            'Αυτό είναι ένα βίντεο MPD, δεν μπορεί να Συγχρονισμός με άλμπουμ συστήματος.',
          );
        },
      ),
      check('shows the local video title on two lines', () => {
        expect(t('localFiles.title').split('\n')).toEqual(['Τοπικό', 'βίντεο']);
      }),
      check('writes OK in Greek capitals, not in Latin ones', () => {
        // The first comparison names the code points, omicron and kappa, and the second says what
        // they must not be. On screen the two strings look the same, so a retyped Latin `OK` would
        // otherwise go unnoticed.
        expect(t('config.ok')).toBe('\u039f\u039a');
        expect(t('config.ok')).not.toBe('OK');
      }),
    ],
  };
}

/**
 * The catalogue for Spain stands beside the general `es`, and the checks cover the border between
 * the two: which of them a device starts in, and that a key missing here is filled from English
 * and not from `es`.
 */
function esESCase(): CatalogueCase {
  // `keyOrder` declares that the members stand in sorted order instead of following the English
  // catalogue. The spelling changes between texts, `1 vídeo` with an accent beside `videos` and
  // `video de MPD` without, and the rows quote both. Counts from 0 to 100 show that the values
  // other than 1 listed here take the `other` text.
  return {
    tag: 'es-ES',
    catalogue: esES,
    title: 'the es-ES catalogue',
    keyOrder: 'sorted',
    language: 'each',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 vídeo sin ver'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} videos no vistos'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Este es un video de MPD, no puede %{action}.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 vídeo sin ver'],
      [0, '0 videos no vistos'],
      [2, '2 videos no vistos'],
      [3, '3 videos no vistos'],
      [11, '11 videos no vistos'],
      [100, '100 videos no vistos'],
    ],
    shown: [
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
    ],
    written: [
      check('is the registered catalogue and has the English key tree', () => {
        // Comparing with an empty list makes a failure print the problems found. The display name
        // is asserted separately, since the list of language names is a module of its own and has
        // to be extended by hand when a tag is added.
        expect(registrationProblems('es-ES', esES)).toEqual([]);
        expect(languageNames['es-ES']).toBe('Español (España)');
      }),
      check(
        'keeps sorted keys and writes "¿" and "¡" as its only marks beyond ASCII',
        () => {
          // The base rules are spread first and the named settings come after them, so these
          // replace the base values; the other way round they would be lost. Naming `¿` and `¡`
          // lets just these two marks stand beyond ASCII.
          expect(
            latinScriptProblems(esES, en, {
              ...plainLatinScript,
              keyOrder: 'sorted',
              punctuation: ['¿', '¡'],
              invertedMarks: true,
            }),
          ).toEqual([]);
          // The codes are strings and sort as text, so `-10` comes before `-2`. Negative numbers
          // aren't array indices, which JavaScript would move to the front in numeric order; such
          // keys keep their order of insertion, so `Object.keys` shows the order in which the
          // catalogue lists them.
          expect(Object.keys(esES.mainScreen.error.code)).toEqual([
            ...['-1', '-10', '-11', '-12', '-13', '-14', '-15', '-16'],
            ...['-2', '-3', '-4', '-5', '-6', '-7', '-8', '-9'],
          ]);
        },
      ),
      each([
        [['es-ES'], 'es-ES', 'Pulsa otra vez para salir'],
        [['es-ES', 'es-MX'], 'es-ES', 'Pulsa otra vez para salir'],
        [['es-MX', 'es-ES'], 'es', 'Presiona de nuevo para salir'],
      ])('a device preferring %j starts in %s', (device, tag, exitText) => {
        // The device list is in order of preference. With `es-ES` first its own catalogue is used.
        // With `es-MX` first the general `es` wins although `es-ES` stands second, because a match
        // by language for the first choice comes before an exact match for a later one.
        const started = startUp(device);
        expect(started.language).toBe(tag);
        // The exit text tells the two Spanish catalogues apart, `Pulsa otra vez` in one and
        // `Presiona de nuevo` in the other. Reading it from the started translator shows that the
        // reported tag and the texts in use belong together.
        expect(started.t('mainScreen.exitApp')).toBe(exitText);
      }),
    ],
    translated: [
      check(
        'gives every key the same text whether sorted or in English order',
        () => {
          // Read before the reordered catalogue is put in place, so that there is an undisturbed
          // result to compare with.
          const asStored = shownTexts(esES);
          // The catalogue is rearranged into English order and read again inside the callback,
          // whose result `withCatalogue` hands back. Equal texts show that the order of members is
          // a matter of layout and has no effect on a look-up.
          expect(
            withCatalogue('es-ES', reordered(esES, en), () => shownTexts(esES)),
          ).toEqual(asStored);
        },
      ),
      check('shows English, not es, for a key taken away', () => {
        // Both look-ups have to stay inside the callback, where the catalogue without the key is
        // in use.
        withCatalogue('es-ES', withoutKey(esES, 'mainScreen.exitApp'), () => {
          // The general Spanish catalogue has `Presiona de nuevo para salir` for this key, so the
          // English answer shows that a gap isn't filled from the related catalogue.
          expect(t('mainScreen.exitApp')).toBe('Press again to exit');
          // A key that is still present must go on answering in Spanish. Without this line, a
          // translator that had fallen back to English for everything would pass as well.
          expect(t('mainScreen.appBar.Tabs')).toBe('Pestañas');
        });
      }),
    ],
  };
}

/**
 * This catalogue also serves Spanish-speaking regions that have none of their own, which is why
 * its start-up table is made up largely of regional tags.
 */
function esCase(): CatalogueCase {
  // Both plural texts write `video` without an accent, unlike the singular in the catalogue for
  // Spain. The engine name stands last in the search heading, so Bing gives `Buscar en Bing`. The
  // row with `undefined` covers a look-up made without any arguments.
  return {
    tag: 'es',
    catalogue: es,
    title: 'the es catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 video sin ver'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} videos no vistos'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Este es un video MPD, no se puede %{action}.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video sin ver'],
      [0, '0 videos no vistos'],
      [2, '2 videos no vistos'],
      [21, '21 videos no vistos'],
    ],
    shown: [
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
    ],
    written: [
      check('is the registered catalogue and has the English key tree', () => {
        // The tag and the imported object are passed together, so it isn't enough that some
        // catalogue with the right keys is registered under `es`; it has to be this one.
        expect(registrationProblems('es', es)).toEqual([]);
        expect(languageNames.es).toBe('Español');
      }),
      check(
        'keeps English key order and writes "¿" and "¡" as its only marks beyond ASCII',
        () => {
          // No key order is named, so the one in `plainLatinScript` stays in force, the English
          // order according to the title of this check. Marks beyond ASCII other than the two
          // inverted ones, typographic quotes for example, are still not allowed.
          expect(
            latinScriptProblems(es, en, {
              ...plainLatinScript,
              punctuation: ['¿', '¡'],
              invertedMarks: true,
            }),
          ).toEqual([]);
        },
      ),
      each([[['es-MX']], [['es']], [['es-AR', 'en-US']], [['xx-YY', 'es-CO']]])(
        '%j starts in es',
        device => {
          // None of the regional tags has a catalogue, so they are matched by their language part.
          // `es-AR` wins over the `en-US` after it, and in the last list `xx-YY` matches nothing
          // and is passed over in favour of `es-CO`.
          const started = startUp(device);
          expect(started.language).toBe('es');
          expect(started.t('mainScreen.appBar.Files')).toBe('Archivos');
        },
      ),
    ],
    translated: [
      check(
        'gives every key the same text whatever the order of the members',
        () => {
          const asStored = shownTexts(es);
          // This catalogue is stored in English order, so here the copy to compare with is the
          // sorted one, the reverse of the check for the sorted catalogue of Spain.
          expect(
            withCatalogue('es', reordered(es, 'sorted'), () => shownTexts(es)),
          ).toEqual(asStored);
        },
      ),
      check(
        'shows English for a key taken away, and Spanish for the others',
        () => {
          // The two keys both lie under `mainScreen`, one removed and one kept. That the first
          // answers in English and the second with `Inicio` shows that the fallback works key by
          // key and not for a whole group.
          withCatalogue('es', withoutKey(es, 'mainScreen.exitApp'), () => {
            expect(t('mainScreen.exitApp')).toBe('Press again to exit');
            expect(t('mainScreen.appBar.Home')).toBe('Inicio');
          });
        },
      ),
    ],
  };
}

/**
 * Persian shares its script with Arabic but has letters of its own, and these texts have two words
 * for some things, among them downloading and links. The checks pin the letters, the blanks around
 * the comma and the texts in which a particular word stands.
 */
function faIRCase(): CatalogueCase {
  const { texts, byKey, keysHolding, keysWhere } = catalogueView(faIR);
  // `Tab` is permitted because one text says `به Tab بروید`, while others have the Persian words
  // `برگه` and `زبانه` for a tab. The pattern covers the names that the check on Latin letters
  // sets aside.
  const latinNames =
    /Instagram|Google Play|Wi-Fi|MP4|M3U8|MPD|URL|URI|SSL|Tab|Brasken/g;
  return {
    tag: 'fa-IR',
    catalogue: faIR,
    title: 'Persian catalogue',
    texts: [
      ['bookmark.isDelete', 'پاک میشه؟'],
      ['downloading.failed', 'اتصال ناموفق بود ، برای تلاش مجدد کلیک کنید'],
      ['mainScreen.menu.shareToInstagram', 'ارسال مجدد به Instagram'],
      ['config.wifiSetting', 'فقط با Wi-Fi بارگیری کنید'],
      ['mainScreen.addressBar.switchToTab', 'به Tab بروید'],
      ['mainScreen.menu.newTab', 'برگه جدید'],
      ['mainScreen.appBar.Tabs', 'زبانه ها'],
      ['mainScreen.appBar.Files', 'فایل ها'],
      ['mainScreen.downloadMenu.video', 'پرونده MP4'],
      ['help.page2', 'ویدیو را پخش کنید'],
      ['mainScreen.clickHintModal.hint', 'برای بارگیری فیلم کلیک کنید'],
      ['download.syncToGallery', 'همگام سازی با گالری'],
      ['mainScreen.addressBar.search', '%{engine} جستجو'],
      ['mainScreen.downloadMenu.bandWidth', 'عرض باند %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 ویدیو تماشا نشده'],
      ['mainScreen.appBar.unwatchHint.other', '%{count}  فیلم وصله نشده'],
      ['instagram.user.selectedTitle', '%{count} انتخاب شده است'],
      [
        'download.mergeConfirmDialog.content',
        'این یک ویدئو %{fileExt} است ، نمی تواند مستقیماً %{action} باشد.\n\n آیا می خواهید برای ادامه آن را به MP4 تبدیل کنید؟',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'این یک ویدیوی MPD است ، نمی تواند %{action} باشد.',
      ],
      [
        'email.reset.sended',
        'ما ایمیلی به %{email} ارسال کرده ایم. برای تنظیم مجدد رمز ورود خود ، روی پیوند موجود در ایمیل کلیک کنید.',
      ],
      ['help.page4Arged', '%{name} فیلم پشتیبانی نمی شود'],
      [
        'help.youtube1Arged',
        'به دلیل محدودیت های قانونی ، فیلم های موجود در %{name} بارگیری نمی شوند.',
      ],
      [
        'password.set.label',
        'از پرونده ها محافظت می شود و فقط توسط شما دیده می شود.\n رمز عبور خود را برای شروع تنظیم کنید',
      ],
      ['localFiles.title', 'ویدئو محلی'],
      ['ratingModal.sorryToHear.title', 'متاسفم که شنیدم  😭'],
      [
        'ratingModal.sorryToHear.desc',
        'لطفاً به ما بگویید چه مشکلی دارد.\nاین به ما کمک می کند برنامه را بهتر کنیم!',
      ],
      ['ratingModal.thankYou4Stars.title', 'متشکرم 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'لطفا نظر خود را بنویسید.\nاین به ما کمک می کند تا برنامه را بهتر کنیم!',
      ],
      [
        'download.requireStorageModal.step3-13',
        'روی عکس\u200cها و ویدیوها ضربه بزنید',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 ویدیو تماشا نشده'],
      [12, '12  فیلم وصله نشده'],
    ],
    written: [
      each([
        ['mainScreen.error.code.-16', 'مرور ایمن'],
        ['help.youtube1', 'ویدئوها یا عکس ها'],
        ['popMenu.shareLink', 'لینک'],
        ['popMenu.copyLink', 'پیوند'],
        ['ratingModal.thankYou.running', 'Google Play'],
      ])('%s holds %j', (key, part) => {
        // Sharing and copying a link use different words, `لینک` and `پیوند`, so the table says
        // which one belongs to which entry. The full texts aren't repeated, which leaves the words
        // around the fragments open.
        expect(byKey[key]).toContain(part);
      }),
      check(
        'writes Persian letters, Latin digits and full stops for ellipses',
        () => {
          // U+064A and U+0643 are the Arabic yeh and kaf; Persian has `ی` and `ک` instead. Many
          // fonts draw them nearly alike, but a search typed on a Persian keyboard doesn't find
          // the Arabic ones.
          expect(keysWhere(misformed(/[\u064a\u0643]/))).toEqual([]);
        },
      ),
      check('uses Latin letters only for names', () => {
        expect(keysWhere(latinBeyond(latinNames))).toEqual([]);
      }),
      check(
        'sets the Arabic comma between blanks and ends questions with ؟',
        () => {
          // Three slips share one pattern: an ASCII comma or question mark, a `،` with no blank
          // before it, and a `،` with no blank after it. So `بود ، برای` passes and `بود، برای` is
          // reported.
          expect(keysHolding(/[,?]|[^ ]،|،[^ ]/)).toEqual([]);
          // Questions are picked by their English text, as the Persian one is what is being
          // tested. `slice(-1)` takes the very last character, so a `؟` followed by a blank would
          // count as missing.
          const questions = texts
            .filter(([key]) => english[key].endsWith('?'))
            .map(([key, text]) => [key, text.slice(-1)]);
          // If no English text ended in a question mark, the next assertion would pass without
          // having looked at anything.
          expect(questions.length).toBeGreaterThan(0);
          // The pairs now hold the last character in place of the text, so a failure prints the
          // key together with the character that stands where `؟` was expected.
          expect(questions.filter(([, last]) => last !== '؟')).toEqual([]);
        },
      ),
      check(
        'says دانلود in two texts only and بارگیری in the other download texts',
        () => {
          // Two titles use the loanword for downloading. The filter after this leaves the same two
          // keys out by name, so the two lists have to be kept in step.
          expect(keysHolding(/دانلود/)).toEqual([
            'download.title',
            'config.downloadSetting',
          ]);
          // The texts are chosen by what their English says, in any case, and not by their key. A
          // text outside the `download` group is therefore included as soon as its English speaks
          // of downloading.
          const otherDownloadTexts = texts.filter(
            ([key]) =>
              /download/i.test(english[key]) &&
              !['download.title', 'config.downloadSetting'].includes(key),
          );
          // Keeps the texts without `بارگیری` and reduces them to their keys for a short failure
          // message. A new text about downloading has to use this word or be named as an exception
          // above.
          expect(
            otherDownloadTexts
              .filter(([, text]) => !text.includes('بارگیری'))
              .map(([key]) => key),
          ).toEqual([]);
        },
      ),
      check('says لینک only where a link is shared', () => {
        expect(keysHolding(/لینک/)).toEqual(['popMenu.shareLink']);
      }),
    ],
    translated: [
      check(
        'fills the merge dialog with the gallery sync when no action is chosen',
        () => {
          // Splitting makes the blanks and the empty line visible. The last line begins with a
          // blank, which comes from the catalogue text right after `\n\n`; trimming that text
          // would fail here as well as in the quoted row.
          const lines = mergeDialog().split('\n');
          expect(lines).toEqual([
            'این یک ویدئو M3U8 است ، نمی تواند مستقیماً همگام سازی با گالری باشد.',
            '',
            ' آیا می خواهید برای ادامه آن را به MP4 تبدیل کنید؟',
          ]);
        },
      ),
      check('keeps the zero-width non-joiner to the one photos text', () => {
        expect(
          t('download.requireStorageModal.step3-13').match(/\u200c/g),
        ).toEqual(['\u200c']);
        // Other texts set the same ending off with an ordinary blank, as in `فایل ها`. The list
        // makes sure that no second text takes up the invisible character unnoticed.
        expect(keysHolding(/\u200c/)).toEqual([
          'download.requireStorageModal.step3-13',
        ]);
      }),
      check('ends the sorry title with two blanks and the emoji', () => {
        // `Array.from` splits by code points. Plain indexing would cut the emoji into the two
        // halves of a surrogate pair, and the last three elements would then be one blank and
        // those halves.
        expect(
          Array.from(t('ratingModal.sorryToHear.title')).slice(-3),
        ).toEqual([' ', ' ', '😭']);
      }),
    ],
  };
}

/**
 * French typography sets a blank before `?` and `!`, which this catalogue does in some texts and
 * not in others, and it has two kinds of apostrophe besides. The checks list the texts for each
 * case so that the mixture doesn't shift unnoticed.
 */
function frCase(): CatalogueCase {
  const { byKey, keysMatching, keysWhere } = catalogueView(fr);
  return {
    tag: 'fr',
    catalogue: fr,
    title: 'French catalogue',
    texts: [
      ['config.ok', 'OK'],
      ['config.version', 'Version'],
      ['mainScreen.downloadMenu.video', 'Fichier MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'Fichier M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'Fichier MPD'],
      ['mainScreen.menu.shareToInstagram', 'Republier sur Instagram'],
      ['config.wifiSetting', 'Télécharger avec Wi-FI uniquement'],
      [
        'mainScreen.error.code.-16',
        'La charge de ressources a été annulée par la navigation sécurisée',
      ],
      [
        'mainScreen.error.code.-11',
        "Échec de l'établissement de la liaison SSL",
      ],
      ['mainScreen.error.code.-8', 'La connexion a expiré'],
      ['mainScreen.error.code.-9', 'Trop de redirections'],
      ['mainScreen.error.code.-14', 'Fichier introuvable'],
      ['mainScreen.error.code.-1', 'À cause de erreur générique'],
      ['password.forget', 'Mot de passe oublié?'],
      [
        'download.requireStorageModal.hint',
        'pour réussir cette opération, vous devez:',
      ],
      ['ratingModal.howWould.title', 'Comment nous évalueriez-vous ?'],
      [
        'ratingModal.thankYou.running',
        'Veuillez nous évaluer sur Google Play ! Les évaluations sont très importantes pour nous !',
      ],
      ['downloading.parsingUrl', "Analyse de l'URL"],
      ['mainScreen.addressBar.switchToTab', 'Aller à l\u2019onglet'],
      [
        'mainScreen.error.code.-5',
        '\u00c9chec de l\u2019authentification de l\u2019utilisateur sur le proxy',
      ],
      ['config.hideActionBarBtnLabel', 'Masquer la barre d\u2019outils'],
      ['music.error.SOURCE_NO_AUDIO_TRACK', "La vidéo n\u2019a pas d'audio"],
      ['downloading.waitingWIFI', 'En attente de la connexion Wi-Fi...'],
      [
        'downloading.error.STATUS_PAUSED_BY_APP',
        'En attente de la connexion Wi-Fi...',
      ],
      [
        'downloading.waitingForWIFI',
        'Tâche ajoutée. En attente de la connexion Wi-Fi...',
      ],
      [
        'privateFolder.emptyText',
        'Les fichiers ici sont visibles UNIQUEMENT par vous.',
      ],
      [
        'help.youtube1',
        'Veuillez obtenir la PERMISSION du propriétaire avant de republier des vidéos ou des photos.',
      ],
      ['download.extractAudio', 'convertir en audio'],
      ['download.onlyMusic', 'seulement musique'],
      ['downloading.continue', 'continuer'],
      ['password.verify.label', 'entrer votre mot de passe'],
      ['download.syncToGallery', 'Synchroniser avec la galerie'],
      ['actions.closeAll', 'Fermer Tout'],
      ['myFiles.title', 'Mes Fichiers'],
      ['videoPlayer.playbackRate', 'Vitesse de Lecture'],
      [
        'email.label',
        "Veuillez entrer l'adresse e-mail privée et votre mot de passe y sera sauvegardé.",
      ],
      [
        'email.error.auth/email-already-in-use',
        'Cette adresse email est déjà utilisée par un autre compte',
      ],
      ['email.error.auth/invalid-email', "L'adresse email n'est pas valide"],
      [
        'email.error.reset/no-match',
        "L'adresse email ne correspond pas, veuillez réessayer",
      ],
      ['mainScreen.addressBar.search', '%{engine} Rechercher'],
      ['mainScreen.downloadMenu.bandWidth', 'BANDE PASSANTE %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 vidéo non visionnée'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} vidéos non visionnées'],
      ['instagram.user.selectedTitle', '%{count} Sélectionné'],
      [
        'download.mergeConfirmDialog.content',
        'Ceci est une vidéo %{fileExt}, ne peut pas %{action} directement.\n\nVoulez-vous le convertir en MP4 pour continuer?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Ceci est une vidéo MPD, impossible %{action}.',
      ],
      [
        'email.reset.sended',
        'Nous avons envoyé à %{email}. Veuillez cliquer sur le lien pour réinitialiser le mot de passe.',
      ],
      ['help.page4Arged', '%{name} vidéos non prises en charge'],
      [
        'help.youtube1Arged',
        'En raison de restrictions légales, les vidéos sur %{name} ne PEUVENT PAS se télécharger.',
      ],
      [
        'password.set.label',
        'Les fichiers seront protégés et visibles UNIQUEMENT par vous.\nDéfinissez votre mot de passe pour commencer',
      ],
      ['localFiles.title', 'Vidéo locale'],
      ['ratingModal.sorryToHear.title', "Désolé d'entendre cela 😭"],
      [
        'ratingModal.sorryToHear.desc',
        "Veuillez nous indiquer ce qui ne va pas.\nCela nous aidera à améliorer l'application\u00a0!",
      ],
      ['ratingModal.thankYou4Stars.title', 'Merci 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        "Veuillez laisser votre avis.\nCela nous aidera à améliorer l'application\u00a0!",
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 vidéo non visionnée'],
      [3, '3 vidéos non visionnées'],
    ],
    shown: [
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 800000 },
        'BANDE PASSANTE 800000',
      ],
    ],
    written: [
      check(
        'writes letters precomposed, digits in ASCII and ellipses as full stops',
        () => {
          // Letters such as `é` and `À` have to be single code points. A no-break space isn't a
          // combining mark, so this pattern leaves it alone and the check on blanks deals with it.
          expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
        },
      ),
      check('keeps the typographic apostrophe to its four texts', () => {
        // The two apostrophes look nearly alike in many fonts. A text retyped with the other one
        // leaves or joins this list, which is how such a change comes to light. The order of the
        // keys is that of the view.
        expect(keysMatching(/\u2019/)).toEqual([
          'mainScreen.addressBar.switchToTab',
          'mainScreen.error.code.-5',
          'music.error.SOURCE_NO_AUDIO_TRACK',
          'config.hideActionBarBtnLabel',
        ]);
      }),
      check(
        'sets blanks before ? ! : only in the rating prompt, no-break ones only in its descriptions',
        () => {
          // `\s` matches the ordinary blank and the no-break space alike, so the list takes in
          // texts with either. `Mot de passe oublié?` has its mark directly after the word and
          // stays out.
          expect(keysMatching(/\s[?!:;]/)).toEqual([
            'ratingModal.howWould.title',
            'ratingModal.sorryToHear.desc',
            'ratingModal.thankYou4Stars.desc',
            'ratingModal.thankYou.running',
          ]);
          // Narrowing the search to U+00A0 divides the list above: the two descriptions have the
          // no-break space, while the question `Comment nous évalueriez-vous ?` and the store
          // prompt use an ordinary blank.
          expect(keysMatching(/\u00a0/)).toEqual([
            'ratingModal.sorryToHear.desc',
            'ratingModal.thankYou4Stars.desc',
          ]);
          for (const key of keysMatching(/\u00a0/)) {
            // One no-break space per text and no more. A second one would be invisible on screen
            // and hard to find later.
            expect(byKey[key].match(/\u00a0/g)).toEqual(['\u00a0']);
            // The space has to stand directly before the closing `!`, where it keeps the mark from
            // being wrapped on to a line of its own.
            expect(byKey[key].endsWith('\u00a0!')).toBe(true);
          }
        },
      ),
    ],
    translated: [
      check(
        'puts the small-letter audio conversion into the merge dialog',
        () => {
          // A key is passed to choose another action than the gallery sync. `convertir en audio`
          // is stored in small letters and so reads as part of the sentence, which the capitalised
          // gallery label would not.
          expect(mergeDialog('download.extractAudio')).toBe(
            'Ceci est une vidéo M3U8, ne peut pas convertir en audio directement.\n\nVoulez-vous le convertir en MP4 pour continuer?',
          );
        },
      ),
      check(
        'ends the four-star description with a no-break space before !',
        () => {
          expect(t('ratingModal.thankYou4Stars.desc').split('\n')).toEqual([
            'Veuillez laisser votre avis.',
            "Cela nous aidera à améliorer l'application\u00a0!",
          ]);
        },
      ),
    ],
  };
}

/**
 * The rules on sentence endings are the same as for Bengali, as Hindi also closes with a danda.
 * What sets this row apart is the local video label, which has a line break that its English
 * lacks.
 */
function hiCase(): CatalogueCase {
  // `lineBreaks` is given the number of breaks for a key that differs from English:
  // `localFiles.title` must have 1. Its sample is a text on one line beside the English `Local
  // Video`, also on one line, so it is the key in the last argument that makes the sample a slip.
  const rules = [
    caught(scriptRules.blanks, 'स्थानीय \nवीडियो'),
    caught(scriptRules.controlCharacters, 'वीडियो\tफ़ाइल'),
    caught(scriptRules.formatCharacters('a joiner'), 'वीडियो\u200dफ़ाइल'),
    caught(scriptRules.quoteAtEdge, '"वीडियो"'),
    caught(
      // The Files screen's tab label is split after its first word.
      scriptRules.lineBreaks({ 'localFiles.title': 1 }),
      'स्थानीय वीडियो',
      'Local Video',
      'localFiles.title',
    ),
    caught(scriptRules.latinWords, 'Hashtag कॉपी किया गया'),
    caught(scriptRules.latinJoinedTo('Devanagari'), 'MP4फ़ाइल'),
    caught(scriptRules.otherDigits, '१ वीडियो बिना देखे'),
    caught(scriptRules.placeholderAgainstWord, '%{name}के वीडियो'),
    caught(scriptRules.fullStop, 'डाउनलोड पूरा हुआ.'),
    caught(
      scriptRules.sentenceWithoutDanda(),
      'डाउनलोड पूरा हुआ',
      'Download completed.',
    ),
  ];
  // The text with the written-in digit belongs to the count 1, so 21 takes `other` although it
  // ends in 1. For 0 the `other` text is expected too, while common plural rules for Hindi put 0
  // together with 1. The local video look-up gets an empty object and must return the label with
  // its break.
  return {
    tag: 'hi',
    catalogue: hi,
    title: 'the Hindi catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 वीडियो बिना देखे'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} वीडियो अनियंत्रित'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'यह एक MPD वीडियो है, %{action} नहीं कर सकता।',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    rules,
    unwatched: [
      [1, '1 वीडियो बिना देखे'],
      [0, '0 वीडियो अनियंत्रित'],
      [21, '21 वीडियो अनियंत्रित'],
    ],
    shown: [
      ['localFiles.title', {}, 'स्थानीय\nवीडियो'],
      [
        'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
        { defaultValue: 'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें' },
        'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें',
      ],
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 1280000 },
        'बैंडविड्थ 1280000',
      ],
    ],
    written: [],
    translated: [
      check('asks to convert in three lines, with the action in Hindi', () => {
        // As in Bengali, the action follows a colon and needs no change to fit in. The notice
        // closes with a danda, but the question ends in `?`, a sign that Hindi shares with
        // English.
        expect(mergeDialog()).toBe(
          'यह एक M3U8 वीडियो है, यह कार्य सीधे नहीं किया जा सकता: गैलरी में सिंक करें।\n\nक्या आप जारी रखने के लिए इसे MP4 में बदलना चाहते हैं?',
        );
      }),
    ],
  };
}

/**
 * Hungarian adds its endings to foreign names with a hyphen and has two letters with a double
 * acute that are easily replaced by similar ones. Both habits get a check that looks through the
 * whole catalogue.
 */
function huCase(): CatalogueCase {
  const { byKey, keysHolding, keysWhere } = catalogueView(hu);
  // Two words for a link, `Link` and `Hivatkozás`, and two for the gallery, `képtár` and
  // `galéria`, are in use, and the rows say which text has which. Hungarian leaves the noun in the
  // singular after a number, so both plural texts say `videó`.
  return {
    tag: 'hu',
    catalogue: hu,
    title: 'Hungarian catalogue',
    texts: [
      ['config.searchEngine', 'Keresőmotor'],
      [
        'download.requireStorageModal.hint',
        'A művelet sikeres végrehajtása érdekében:',
      ],
      ['mainScreen.menu.shareToInstagram', 'Újraküldés az Instagram-ra'],
      ['downloading.waitingWIFI', 'Várakozás a Wi-Fi-re'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Várakozás a Wi-Fi-re'],
      ['config.wifiSetting', 'Letöltés csak Wi-Fi-vel'],
      ['popMenu.copyLink', 'Link másolása'],
      ['popMenu.shareLink', 'Hivatkozás megosztása'],
      ['download.syncToGallery', 'Szinkronizálás képtárba'],
      ['config.syncToGallery', 'Szinkronizálás képtárba'],
      ['download.syncToGalleryHintSucceed', 'Szinkronizálás képtárba sikerrel'],
      [
        'download.syncToGalleryHintFailed',
        'A galéria szinkronizálása nem sikerült',
      ],
      ['config.cancel', 'MEGSZÜNTETI'],
      ['cancel', 'Mégse'],
      ['download.downloadLocation.cancel', 'Mégse'],
      ['mainScreen.exitApp', 'Kilépéshez nyomd le újra'],
      ['download.requireStorageModal.step1', 'Nyisd meg a beállításokat'],
      ['password.verify.label', 'Írd be a jelszavad'],
      ['ratingModal.sorryToHear.textInputPlaceholder', 'Írj hozzászólást'],
      ['mainScreen.addressBar.search', '%{engine} Keresés'],
      ['mainScreen.downloadMenu.bandWidth', 'Sávszélesség %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 videó meg nem nézett'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} videó meg nem nézett'],
      ['instagram.user.selectedTitle', '%{count} kiválasztva'],
      [
        'download.mergeConfirmDialog.content',
        'Ez egy %{fileExt} videó, nem lehet %{action} közvetlenül.\n\nSzeretné átalakítani MP4-be a folytatáshoz?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Ez egy MPD videó, nem %{action}.',
      ],
      [
        'email.reset.sended',
        'E-mailt küldtünk a %{email} címre. A jelszó visszaállításához kattintson az e-mailben található linkre.',
      ],
      ['help.page4Arged', '%{name} videó nem támogatott'],
      [
        'help.youtube1Arged',
        'Jogi korlátozások miatt a %{name} videót NEM lehet letölteni.',
      ],
      [
        'password.set.label',
        'A fájlokat védeni és CSAK Ön láthatja. \nA kezdéshez állítsa be a jelszavát',
      ],
      ['localFiles.title', 'Helyi videó'],
      ['ratingModal.sorryToHear.title', 'Sajnálattal hallom 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Kérjük, mondja el, mi a hiba.\nSegít az alkalmazás jobbá tételében!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Köszönöm 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Kérjük, mondja el véleményét.\nEz segít nekünk az alkalmazás jobbá tételében!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 videó meg nem nézett'],
      [7, '7 videó meg nem nézett'],
    ],
    written: [
      each([
        ['downloading.waitingForWIFI', 'Várakozás a Wi-Fi-re'],
        ['ratingModal.thankYou.running', 'a Google Playen'],
        ['mainScreen.error.code.-16', 'Biztonságos Böngészés'],
        ['privateFolder.emptyText', 'CSAK'],
        ['help.youtube1', 'engedélyt'],
      ])('%s holds %j', (key, part) => {
        // `a Google Playen` has its ending attached without a hyphen. That name isn't among those
        // in the hyphen check further down, so the two checks don't contradict each other.
        expect(byKey[key]).toContain(part);
      }),
      check(
        'writes letters precomposed, digits in ASCII and ellipses as full stops',
        () => {
          // An `ő` made of `o` and a combining double acute is reported here. The look-alike `õ`
          // is a composed letter and gets past this pattern, which is why another check follows.
          expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
        },
      ),
      check('writes the double acute ő and ű, never a look-alike', () => {
        // The o and u with a tilde or a circumflex are what `ő` and `ű` turn into when text passes
        // through a Western European encoding that lacks the Hungarian letters. None of them
        // belongs in a Hungarian text.
        expect(keysHolding(/[õôûũÕÔÛŨ]/)).toEqual([]);
        // Shows that the true `ő` occurs, since a catalogue without the letter would also pass the
        // search for look-alikes. It stands in `Keresőmotor`, and the escape leaves no doubt about
        // which letter is meant.
        expect(keysHolding(/\u0151/)).toContain('config.searchEngine');
        // The same proof for `ű`, which the word `művelet` in this hint holds.
        expect(keysHolding(/\u0171/)).toContain(
          'download.requireStorageModal.hint',
        );
      }),
      check('joins endings to Latin names with a hyphen', () => {
        // A small letter directly after a name is reported: `Instagramra` would be, while
        // `Instagram-ra` and `MP4-be` pass. The accented vowels are spelled out because `a-z`
        // doesn't include them, and an ending may well begin with one.
        expect(
          keysHolding(
            /(Instagram|Wi-Fi|MP4|M3U8|MPD|URL|URI|SSL)[a-záéíóöőúüű]/,
          ),
        ).toEqual([]);
      }),
    ],
    translated: [
      check(
        'fills the merge dialog with the gallery sync when no action is chosen',
        () => {
          // The action stands between `nem lehet` and `közvetlenül` and keeps its capital.
          // Comparing line by line also shows the empty line between the notice and the question.
          expect(mergeDialog().split('\n')).toEqual([
            'Ez egy M3U8 videó, nem lehet Szinkronizálás képtárba közvetlenül.',
            '',
            'Szeretné átalakítani MP4-be a folytatáshoz?',
          ]);
        },
      ),
      check('keeps the blank at the end of the first password line', () => {
        // The string has been split already, so `$` means the end of the first line. The blank
        // after the full stop can't be seen on screen, and this pattern is what notices if it
        // goes.
        expect(t('password.set.label').split('\n')[0]).toMatch(/láthatja\. $/);
      }),
    ],
  };
}

/**
 * Indonesian is written in plain Latin letters and needs few checks on its script, so this row
 * gives more room to start-up and fallback. It also holds the case of a device with no supported
 * language at all.
 */
function idCase(): CatalogueCase {
  // `id` is the imported catalogue here, not an identifier, and the tag is the string of the same
  // two letters. Indonesian nouns don't change with the number, so the results for 1, 2 and 21
  // differ in the number alone.
  return {
    tag: 'id',
    catalogue: id,
    title: 'the id catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 video belum ditonton'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} video belum ditonton'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Ini adalah video MPD, tidak bisa %{action}.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video belum ditonton'],
      [0, '0 video belum ditonton'],
      [2, '2 video belum ditonton'],
      [21, '21 video belum ditonton'],
    ],
    shown: [
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 1280000 },
        'LEBAR PITA 1280000',
      ],
      ['mainScreen.addressBar.search', { engine: 'Bing' }, 'Cari di Bing'],
      [
        'download.mergeConfirmDialog.content',
        { fileExt: 'M3U8', action: 'Bagikan' },
        'Ini adalah video M3U8, tidak bisa Bagikan secara langsung.\n\nApakah Anda ingin mengonversinya ke MP4 untuk melanjutkan?',
      ],
      [
        'help.youtube1Arged',
        { name: 'YouTube' },
        'Karena pembatasan hukum, video di YouTube TIDAK DAPAT diunduh.',
      ],
      ['tolvane.title', undefined, 'Brasken'],
    ],
    written: [
      check('is the registered catalogue and has the English key tree', () => {
        expect(registrationProblems('id', id)).toEqual([]);
        expect(languageNames.id).toBe('Indonesia');
      }),
      check(
        'keeps English key order and writes no punctuation beyond ASCII',
        () => {
          // The plain rules are used as they are, without permission for any extra sign, so a
          // typographic quote or a long dash in a text would be reported.
          expect(latinScriptProblems(id, en, plainLatinScript)).toEqual([]);
        },
      ),
      each([[['id-ID']], [['id']], [['xx-YY', 'id-ID', 'en-US']]])(
        'a device preferring %j starts in id',
        device => {
          // `id-ID` has no catalogue of its own and is matched by its language part. In the third
          // list `xx-YY` finds nothing, and `en-US` is never reached because `id-ID` stands before
          // it.
          const started = startUp(device);
          expect(started.language).toBe('id');
          expect(started.t('mainScreen.appBar.Home')).toBe('Beranda');
        },
      ),
      check(
        'a device none of whose languages has a catalogue starts in English',
        () => {
          // Neither tag leads to a catalogue, so the start-up has to settle on English instead of
          // failing or showing bare keys.
          const started = startUp(['xx-YY', 'zz']);
          expect(started.language).toBe('en');
          expect(started.t('mainScreen.appBar.Home')).toBe('Home');
        },
      ),
    ],
    translated: [
      check(
        'gives every key the same text whatever the order of the members',
        () => {
          const asStored = shownTexts(id);
          expect(
            withCatalogue('id', reordered(id, 'sorted'), () => shownTexts(id)),
          ).toEqual(asStored);
        },
      ),
      check(
        'shows English for a key taken away, and Indonesian for the others',
        () => {
          // `music.title` is taken out while `music.error.UNKNOWN`, deeper in the same group,
          // stays. The English answer for the one and the Indonesian for the other show that a gap
          // affects its own key alone.
          withCatalogue('id', withoutKey(id, 'music.title'), () => {
            expect(t('music.title')).toBe('Music');
            expect(t('music.error.UNKNOWN')).toBe('Konversi gagal');
          });
        },
      ),
    ],
  };
}

/**
 * The catalogue is imported as `italian` because a module-level `it` would hide the test function
 * of that name that test runners such as Jest provide.
 */
function itCase(): CatalogueCase {
  const { byKey, keysHolding, keysWhere } = catalogueView(italian);
  // Loanwords stand beside native ones, `File` and `handshake SSL` next to `scheda` for a tab, and
  // the reset text has both `un'email` and `e-mail`. The rows quote them as they are. Counts of 0,
  // 2 and 21 take the plural `video non guardati`, and 1 has a text of its own.
  return {
    tag: 'it',
    catalogue: italian,
    title: 'Italian catalogue',
    texts: [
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
      [
        'downloading.error.STATUS_HTTP_DATA_ERROR',
        'Time out della connessione',
      ],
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
    ],
    unwatched: [
      [1, '1 video non guardato'],
      [0, '0 video non guardati'],
      [2, '2 video non guardati'],
      [21, '21 video non guardati'],
    ],
    written: [
      each([
        ['email.error.auth/email-already-in-use', 'account'],
        ['download.noTasks', 'social media'],
        ['mainScreen.error.code.-16', 'Navigazione sicura'],
        ['privateFolder.emptyText', 'SOLO'],
        ['help.youtube1', 'PERMESSO'],
        ['ratingModal.thankYou.running', 'Google Play'],
      ])('%s holds %j', (key, part) => {
        // `account` and `social media` are expected in their English form inside Italian
        // sentences. The words in capitals are matched with case, so `SOLO` may not become `solo`.
        expect(byKey[key]).toContain(part);
      }),
      check(
        'writes letters precomposed, digits in ASCII and ellipses as full stops',
        () => {
          // Finds an `e` followed by a combining grave where the single letter `è` belongs. An
          // apostrophe typed in place of the accent isn't a combining mark and is left to the next
          // check.
          expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
        },
      ),
      check(
        'elides with the plain apostrophe and never writes it for an accent',
        () => {
          // Four characters are often typed where a plain apostrophe belongs: the two curly single
          // quotes, the acute accent sign and the backtick. None of them may occur.
          expect(keysHolding(/[\u2018\u2019\u00b4`]/)).toEqual([]);
          // An apostrophe must have a letter after it, as in `L'attività`. One that stands for an
          // accent at the end of a word, `perche'` for `perché`, has a blank or a mark after it
          // and is reported. With the `u` flag, `\p{L}` accepts accented letters too.
          expect(keysHolding(/'(?!\p{L})/u)).toEqual([]);
          // Shows that elisions with a plain apostrophe do occur, so the two empty lists above
          // aren't empty for lack of any. One known key is enough for this, and others may come
          // and go.
          expect(keysHolding(/'/)).toContain('downloading.exists');
        },
      ),
    ],
    translated: [
      check(
        'fills the merge dialog with the gallery sync when no action is chosen',
        () => {
          // The label is an imperative with a capital, and it is expected in that form after
          // `impossibile`.
          expect(mergeDialog().split('\n')).toEqual([
            'Questo è un video M3U8, impossibile Sincronizza sulla galleria direttamente.',
            '',
            'Vuoi convertirlo in MP4 per continuare?',
          ]);
        },
      ),
      each([
        ['config.ok', 'OK'],
        ['config.cancel', 'ANNULLA'],
        ['cancel', 'Annulla'],
      ])('gives %s as %j', (key, text) => {
        // `config.cancel` and the top-level `cancel` hold the same word in different case. Reading
        // both through the translator shows that a key without a group isn't mixed up with one
        // inside a group.
        expect(t(key)).toBe(text);
      }),
      check('keeps the blank at the end of the first password line', () => {
        // The pattern includes the word before the full stop, which ties the trailing blank to the
        // end of `visti SOLO da te. ` and not to some other sentence.
        expect(t('password.set.label').split('\n')[0]).toMatch(/ te\. $/);
      }),
    ],
  };
}

/**
 * Japanese sets no blanks between words and has full-width marks, so the checks list the texts in
 * which a blank or an ASCII mark does occur. They also pin which of two words for video, and for
 * sharing, stands in a text.
 */
function jaCase(): CatalogueCase {
  const { texts, keysHolding, keysWhere } = catalogueView(ja);
  // The count stands inside the sentence, before the counter `本`. The `one` text has its 1 written
  // in and `other` has the placeholder, yet the results for 1 and 4 are built alike, as Japanese
  // nouns have no plural. The sorry title has two blanks before its emoji.
  return {
    tag: 'ja',
    catalogue: ja,
    title: 'Japanese catalogue',
    texts: [
      ['config.ok', 'OK'],
      ['bookmark.isDelete', '削除しますか？'],
      [
        'privateFolder.emptyText',
        'ここにあるファイルはあなただけが見られます！',
      ],
      [
        'download.requireStorageModal.hint',
        'この操作を成功させるには、次のことを行う必要があります。',
      ],
      [
        'help.youtube2',
        '不正行為（コンテンツの再アップロードまたはダウンロード）および/または知的財産権の侵害は、ユーザーの単独の責任です。',
      ],
      [
        'music.emptyText',
        'ビデオから音楽・オーディオを引き出し、ここで聞きます。',
      ],
      ['music.extracting', '変換中...'],
      ['download.requireStorageModal.step3-13', '[写真とビデオ] をタップ'],
      ['config.wifiSetting', 'Wi-Fiのみでダウンロード'],
      ['mainScreen.menu.shareToInstagram', 'インスタグラムに再投稿する'],
      [
        'mainScreen.error.code.-16',
        'セーフブラウジングによってリソースの読み込みがキャンセルされたため',
      ],
      ['mainScreen.error.code.-11', 'SSLハンドシェイクの実行に失敗したため'],
      [
        'download.noTasks',
        'SNSからダウンロードされた動画がここに表示されます。',
      ],
      ['videoPlayer.repeatMode.one', '1本リピート再生'],
      [
        'help.youtube1',
        '動画や写真を再投稿する前に、所有者から許可を取得してください。',
      ],
      [
        'mainScreen.clickHintModal.hint',
        'クリックしてビデオをダウンロードする',
      ],
      ['mainScreen.menu.share', 'シェア'],
      ['config.share', 'シェア'],
      ['popMenu.shareLink', '共有リンク'],
      ['popMenu.shareImage', '画像を共有する'],
      ['actions.remove', '削除する'],
      ['popMenu.copyLink', 'リンクをコピーする'],
      ['download.syncToGallery', 'ギャラリーに同期する'],
      ['download.extractAudio', 'オーディオに変換する'],
      [
        'downloading.waitingForWIFI',
        'タスクが追加されました。 Wi-Fiに接続解除済みです。',
      ],
      [
        'ratingModal.thankYou.running',
        'Google Playで私たちを評価してください！ 評価は私たちにとって非常に重要です！',
      ],
      ['mainScreen.addressBar.search', '%{engine} 検索する'],
      ['mainScreen.downloadMenu.bandWidth', '帯域幅%{value}'],
      ['mainScreen.appBar.unwatchHint.one', '未視聴の動画1本'],
      ['mainScreen.appBar.unwatchHint.other', '未視聴の動画%{count}本'],
      ['instagram.user.selectedTitle', '%{count}が選択されました'],
      [
        'download.mergeConfirmDialog.content',
        'これは%{fileExt}ビデオであり、直接%{action}することはできません。\n\n続行するには、MP4に変換しますか？',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'これはMPDビデオであり、%{action}はできません。',
      ],
      [
        'email.reset.sended',
        '%{email} にメールを送信しました。メール内のリンクをクリックして、パスワードをリセットしてください。',
      ],
      ['help.page4Arged', '%{name} からのビデオはサポートされていません'],
      [
        'help.youtube1Arged',
        '法的な制限により、%{name} からの動画はダウンロードできません。',
      ],
      [
        'password.set.label',
        'ファイルは保護され、あなただけが見られます。\n開始するにはパスワードを設定します',
      ],
      ['localFiles.title', 'ローカル\nビデオ'],
      ['ratingModal.sorryToHear.title', '残念でした  😭'],
      [
        'ratingModal.sorryToHear.desc',
        '何が問題なのか教えてください。\nアプリの改善に役立ちます。',
      ],
      ['ratingModal.thankYou4Stars.title', 'ありがとうございます 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'ご意見をお聞かせください。\nアプリの改善に役立ちます。',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '未視聴の動画1本'],
      [4, '未視聴の動画4本'],
    ],
    shown: [
      [
        'help.page4Arged',
        { name: 'YouTube' },
        'YouTube からのビデオはサポートされていません',
      ],
    ],
    written: [
      check(
        'writes kana precomposed and full width, digits in ASCII, no ellipsis sign',
        () => {
          // Besides combining marks the class holds U+3000, the full-width blank, and U+FF61 to
          // U+FF9F, the half-width kana and their marks. A `が` stored as `か` plus a combining
          // voicing mark is reported, while the single letter passes.
          expect(keysWhere(misformed(/[\p{M}\u3000\uff61-\uff9f]/u))).toEqual(
            [],
          );
        },
      ),
      check(
        'keeps ASCII punctuation to the slash, the three full stops and the brackets',
        () => {
          // Makes pairs of a key and the ASCII marks left in its text. The four ranges are the
          // printable ASCII characters that are no blank, digit or letter. `wording` comes first
          // because the `%{` and `}` of a placeholder would count as marks, and `Wi-Fi` is removed
          // since its hyphen is part of the name. `?? []` covers texts without a match.
          const ascii = texts
            .map(([key, text]) => [
              key,
              (
                wording(text)
                  .replace(/Wi-Fi/g, '')
                  .match(/[!-/:-@[-`{-~]/g) ?? []
              ).join(''),
            ])
            .filter(([, marks]) => marks !== '');
          // The marks are joined into one string per text, so a fourth full stop after `変換中` or a
          // missing bracket changes the result. The slash is the one in `および/または`.
          expect(ascii).toEqual([
            ['download.requireStorageModal.step3-13', '[]'],
            ['music.extracting', '...'],
            ['help.youtube2', '/'],
          ]);
        },
      ),
      check('sets blanks only where the texts call for them', () => {
        // The pattern is a single ordinary blank. Some of these stand beside a placeholder or an
        // emoji, others between two sentences, as in `追加されました。 Wi-Fiに`. A blank added by habit
        // after a `。` in another text would put its key on the list.
        expect(keysHolding(/ /)).toEqual([
          'mainScreen.addressBar.search',
          'download.requireStorageModal.step3-13',
          'downloading.waitingForWIFI',
          'email.reset.sended',
          'help.page4Arged',
          'help.youtube1Arged',
          'ratingModal.sorryToHear.title',
          'ratingModal.thankYou4Stars.title',
          'ratingModal.thankYou.running',
        ]);
      }),
      check('says 動画 and シェア only in their own texts', () => {
        // `動画` and `ビデオ` both mean video; the unwatched hints have the first and the local video
        // title the second. Moving a text from one word to the other needs a change in this list.
        expect(keysHolding(/動画/)).toEqual([
          'mainScreen.appBar.unwatchHint.one',
          'mainScreen.appBar.unwatchHint.other',
          'download.noTasks',
          'help.youtube1',
          'help.youtube1Arged',
        ]);
        // The loanword is kept to these two share labels. The link and image entries say `共有`
        // instead, so they must not appear.
        expect(keysHolding(/シェア/)).toEqual([
          'mainScreen.menu.share',
          'config.share',
        ]);
      }),
    ],
    translated: [
      check('puts the share label into the merge dialog', () => {
        // `シェア` is a noun that joins directly on to `する`, so the result reads as one phrase. There
        // are no blanks around the placeholder in the Japanese text, and none may show up in the
        // result.
        expect(mergeDialog('mainScreen.menu.share')).toBe(
          'これはM3U8ビデオであり、直接シェアすることはできません。\n\n続行するには、MP4に変換しますか？',
        );
      }),
      check('shows the local video title on two lines', () => {
        expect(t('localFiles.title').split('\n')).toEqual([
          'ローカル',
          'ビデオ',
        ]);
      }),
    ],
  };
}

/**
 * Korean attaches particles to the word before them, Latin names included, and one setting here
 * keeps a blank in that place. The checks pin that exception, the two words for video and the line
 * that both rating texts share.
 */
function koCase(): CatalogueCase {
  const { texts, byKey, keysHolding, keysWhere, latinWords } =
    catalogueView(ko);
  // The second line of both rating descriptions. It is kept once so that the two catalogue texts
  // and the text shown by the translator are all measured against the same words.
  const RATING_LINE = '앱을 개선하는 데 도움이 됩니다!';
  // The number has a blank on either side, so 12 gives `동영상 12 개`. Placeholders for names are also
  // followed by a blank before the particle, which is why the look-up with YouTube expects
  // `YouTube 의`.
  return {
    tag: 'ko',
    catalogue: ko,
    title: 'Korean catalogue',
    texts: [
      ['mainScreen.menu.shareToInstagram', 'Instagram에 다시 게시'],
      [
        'ratingModal.thankYou.running',
        'Google Play에서 저희를 평가해주세요! 평가는 저희에게 매우 중요합니다!',
      ],
      ['downloading.waitingWIFI', 'Wi-Fi 대기 중'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Wi-Fi 대기 중'],
      [
        'downloading.waitingForWIFIDialog',
        'Wi-Fi에 연결되어 있지 않습니다. 계속 다운로드 하시겠습니까?',
      ],
      ['config.wifiSetting', 'Wi-Fi 로만 다운로드'],
      ['mainScreen.downloadMenu.video', 'MP4 파일'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8 파일'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD 파일'],
      ['downloading.parsingUrl', 'URL 구문 분석'],
      ['mainScreen.error.code.-10', '지원되지 않는 URI 체계 때문에'],
      ['mainScreen.error.code.-12', '잘못된 URL로 인해'],
      [
        'mainScreen.error.code.-16',
        '세이프 브라우징에서 리소스로드를 취소했기 때문에',
      ],
      [
        'mainScreen.error.code.-2',
        '서버 또는 프록시 호스트 이름 조회가 실패했기 때문에',
      ],
      ['mainScreen.error.code.-11', 'SSL 핸드 셰이크를 수행하지 못했기 때문에'],
      ['localFiles.noVideos', '아직 동영상이 없습니다.'],
      ['download.syncToGallery', '갤러리에 동기화'],
      ['mainScreen.addressBar.search', '%{engine} 검색'],
      ['mainScreen.downloadMenu.bandWidth', '밴드 폭 %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '보지 않은 동영상 1 개'],
      ['mainScreen.appBar.unwatchHint.other', '보지 않은 동영상 %{count} 개'],
      ['instagram.user.selectedTitle', '%{count} 선택됨'],
      [
        'download.mergeConfirmDialog.content',
        '%{fileExt} 동영상이며 직접 %{action} 할 수 없습니다.\n\n계속하려면 MP4로 변환 하시겠습니까?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'MPD 동영상이며 %{action} 할 수 없습니다.',
      ],
      [
        'email.reset.sended',
        '%{email} 에 이메일을 보냈습니다. 이메일에있는 링크를 클릭하여 비밀번호를 재설정하십시오.',
      ],
      ['help.page4Arged', '%{name} 동영상은 지원되지 않습니다.'],
      [
        'help.youtube1Arged',
        '법적 제한으로 인해 %{name} 의 동영상을 다운로드 할 수 없습니다.',
      ],
      [
        'password.set.label',
        '파일은 보호되며 사용자 만 볼 수 있습니다.\n시작하려면 비밀번호를 설정하세요.',
      ],
      ['localFiles.title', '로컬 비디오'],
      ['ratingModal.sorryToHear.title', '유감입니다 😭'],
      [
        'ratingModal.sorryToHear.desc',
        '무엇이 잘못되었는지 알려주세요.\n앱을 개선하는 데 도움이 됩니다!',
      ],
      ['ratingModal.thankYou4Stars.title', '감사합니다 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        '의견을 남겨주세요.\n앱을 개선하는 데 도움이 됩니다!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '보지 않은 동영상 1 개'],
      [12, '보지 않은 동영상 12 개'],
    ],
    shown: [
      [
        'help.youtube1Arged',
        { name: 'YouTube' },
        '법적 제한으로 인해 YouTube 의 동영상을 다운로드 할 수 없습니다.',
      ],
    ],
    written: [
      check(
        'writes precomposed Hangul beside ASCII only, with the English line breaks',
        () => {
          // Goes text by text, because two titles may hold one extra character, their emoji. For
          // these the expected rest is the last character of the text itself, so an emoji that
          // stands anywhere but at the end fails.
          for (const [key, text] of texts) {
            // The left side collects what is neither a composed Hangul syllable, a line break nor
            // printable ASCII, the range from the blank to the tilde. The key stands in both
            // arrays so that a failure says which text it is. Spreading splits by code points and
            // keeps an emoji whole.
            expect([
              key,
              [...text].filter(ch => !/[가-힣\n -~]/u.test(ch)),
            ]).toEqual([
              key,
              /^ratingModal\.(sorryToHear|thankYou4Stars)\.title$/.test(key)
                ? [[...text].pop()]
                : [],
            ]);
          }
          // Hangul can also be stored as separate consonants and vowels that are drawn together as
          // one syllable. Such letters lie outside the range from `가` to `힣`, and this line asks
          // for the composed form of the text as a whole besides.
          expect(keysWhere(notComposed)).toEqual([]);
          expect(keysWhere(edgeBlank)).toEqual([]);
          // `otherLineBreaks` can be given keys that are allowed to break differently from
          // English. None are given here, so the Korean texts have to follow it throughout.
          expect(keysWhere(otherLineBreaks())).toEqual([]);
          expect(catalogueSource('ko')).not.toMatch(/\\u/);
        },
      ),
      check(
        'keeps Latin letters to the names of services, formats and protocols',
        () => {
          // The words are expected sorted and without repeats, as `MP4` is listed once although
          // several texts hold it. `Google` and `Play` count as two words and `Wi-Fi` as one.
          expect(latinWords()).toEqual([
            'Brasken',
            'Google',
            'Instagram',
            'M3U8',
            'MP4',
            'MPD',
            'Play',
            'SSL',
            'URI',
            'URL',
            'Wi-Fi',
          ]);
          // A text that reads the same as the English is usually one that was left untranslated.
          // The name Brasken is the exception, and a second key on this list would call for a
          // look.
          expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
        },
      ),
      check('joins a particle to a Latin word but in the Wi-Fi setting', () => {
        // Looks for a Latin letter or digit, a blank and then a particle with no Hangul after it.
        // The look-ahead keeps `MP4 이름` from being taken for the particle `이`. `로만` has to be
        // listed beside `로`, because after `로` alone the look-ahead fails on `만` and the one
        // expected text, `Wi-Fi 로만`, would be missed.
        expect(
          keysHolding(
            /[A-Za-z0-9] (에|에서|으로|로|로만|을|를|이|가|은|는|의)(?![가-힣])/,
          ),
        ).toEqual(['config.wifiSetting']);
        // The counterpart to the exception: here the particle follows the name directly, and `^`
        // ties it to the start of the dialog.
        expect(byKey['downloading.waitingForWIFIDialog']).toMatch(/^Wi-Fi에 /);
      }),
      check('writes video as 동영상 or 비디오 as each text needs', () => {
        // `동영상` and `비디오` both mean video. These two lists say which texts use which, so a new
        // text about video has to be entered in one of them.
        expect(keysHolding(/동영상/)).toEqual([
          'mainScreen.appBar.unwatchHint.one',
          'mainScreen.appBar.unwatchHint.other',
          'mainScreen.schedulePush.unwatchHint.title.one',
          'mainScreen.schedulePush.unwatchHint.title.other',
          'download.noTasks',
          'download.mergeConfirmDialog.content',
          'download.mergeConfirmDialog.mpdContent',
          'localFiles.noVideos',
          'music.error.SOURCE_CAN_NOT_READ',
          'help.page4Arged',
          'help.youtube1',
          'help.youtube1Arged',
        ]);
        // No key stands in both lists, so no text mixes the two words.
        expect(keysHolding(/비디오/)).toEqual([
          'mainScreen.clickHintModal.hint',
          'download.requireStorageModal.step3-13',
          'localFiles.title',
          'music.emptyText',
          'music.howTo',
          'music.error.SOURCE_NO_AUDIO_TRACK',
          'config.howToDownload',
          'help.page2',
          'help.splitAudio.page1',
          'reportInvalid.content',
        ]);
      }),
      check(
        'counts with the number and a blank before 개, and ends both rating texts alike',
        () => {
          // Read from the catalogue object and not through the translator, which would already
          // have filled the placeholder in.
          const { one, other } = ko.mainScreen.appBar.unwatchHint;
          // `one` holds a single `1`, and `replace` with a string changes the first occurrence.
          // With the placeholder in its place the text must equal `other` exactly, which keeps the
          // wording of the two from drifting apart.
          expect(one.replace('1', '%{count}')).toBe(other);
          // The braces are escaped so that they are read as characters and not as a repeat count.
          // The pattern requires a blank on both sides of the number and `개` at the very end.
          expect(other).toMatch(/ %\{count\} 개$/);
          // Index 1 is the line after the break. A description without a break would give
          // undefined there and fail.
          expect(ko.ratingModal.sorryToHear.desc.split('\n')[1]).toBe(
            RATING_LINE,
          );
          expect(ko.ratingModal.thankYou4Stars.desc.split('\n')[1]).toBe(
            RATING_LINE,
          );
        },
      ),
    ],
    translated: [
      check(
        'puts the gallery sync into the merge dialog when no action is chosen',
        () => {
          const text = mergeDialog();
          // The blanks on both sides of `갤러리에 동기화` come from the catalogue text around the
          // placeholder, so the label itself needs none.
          expect(text).toBe(
            'M3U8 동영상이며 직접 갤러리에 동기화 할 수 없습니다.\n\n계속하려면 MP4로 변환 하시겠습니까?',
          );
          expect(text.split('\n')[1]).toBe('');
        },
      ),
      check('shows the four-star description on two lines', () => {
        expect(t('ratingModal.thankYou4Stars.desc').split('\n')).toEqual([
          '의견을 남겨주세요.',
          RATING_LINE,
        ]);
      }),
    ],
  };
}

/**
 * Malay has no accented letters, which allows a stricter check on characters than other
 * Latin-script languages can have. The row also guards the Malay spelling of e-mail and a
 * difference of one word between the rating texts.
 */
function msMYCase(): CatalogueCase {
  const { keysHolding, keysWhere } = catalogueView(msMY);
  // The gallery sync is worded by place: `Simpan ke Galeri` for the download action, `Segerakkan
  // ke galeri` in the settings and `Penyegerakan ke Galeri Gagal` when it fails. The dialogs use
  // the first, so a change to the wording in the settings doesn't reach them.
  return {
    tag: 'ms-MY',
    catalogue: msMY,
    title: 'Malay catalogue',
    texts: [
      ['mainScreen.menu.shareToInstagram', 'Repost ke Instagram'],
      ['bookmark.editTitle', 'Edit penanda buku'],
      ['bookmark.isDelete', 'padam ok?'],
      ['config.ok', 'okey'],
      ['config.clearCache', 'Kosongkan cache'],
      ['config.cacheCleared', 'Cache dibersihkan'],
      [
        'ratingModal.thankYou.running',
        'Sila nilai kami di Google Play! Penilaian sangat penting bagi kami!',
      ],
      ['downloading.waitingWIFI', 'Menunggu Wi-Fi'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Menunggu Wi-Fi'],
      ['config.wifiSetting', 'Muat turun dengan Wi-Fi Sahaja'],
      ['downloading.parsingUrl', 'Menghuraikan URL'],
      ['mainScreen.error.code.-10', 'kerana skema URI yang tidak disokong'],
      ['mainScreen.error.code.-12', 'kerana URL salah bentuk'],
      ['mainScreen.downloadMenu.video', 'Fail MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'Fail M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'Fail MPD'],
      ['mainScreen.appBar.Files', 'Fail'],
      [
        'mainScreen.error.code.-16',
        'kerana muatan sumber dibatalkan oleh Penyemakan Imbas Selamat',
      ],
      ['config.browserSettings', 'Tetapan Penyemak Imbas'],
      ['mainScreen.error.code.-11', 'kerana gagal melakukan jabat tangan SSL'],
      [
        'mainScreen.error.code.-2',
        'kerana carian nama hos pelayan atau proksi gagal',
      ],
      ['popMenu.copyHint', 'telah disalin ke papan keratan'],
      ['email.error.auth/invalid-email', 'Alamat e-mel tidak sah.'],
      [
        'privateFolder.emptyText',
        'Fail di sini HANYA dapat dilihat oleh anda!',
      ],
      [
        'help.youtube1',
        'Dapatkan PERMOHONAN dari pemilik sebelum anda menyiarkan semula video atau foto.',
      ],
      ['config.cancel', 'BATAL'],
      ['cancel', 'Batal'],
      ['download.syncToGallery', 'Simpan ke Galeri'],
      ['download.syncToGalleryHintSucceed', 'Segerakkan ke Galeri Berjaya'],
      ['download.syncToGalleryHintFailed', 'Penyegerakan ke Galeri Gagal'],
      ['config.syncToGallery', 'Segerakkan ke galeri'],
      ['download.title', 'Muat turun'],
      ['music.title', 'Muzik'],
      ['mainScreen.addressBar.search', '%{engine} Cari'],
      ['mainScreen.downloadMenu.bandWidth', 'LEBAR BAND %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 video tidak ditonton'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} video tidak ditonton'],
      ['instagram.user.selectedTitle', '%{count} Dipilih'],
      [
        'download.mergeConfirmDialog.content',
        'Ini adalah video %{fileExt} , tidak boleh %{action} secara langsung.\n\nAdakah anda mahu menukarnya ke MP4 untuk meneruskan?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Ini adalah video MPD, tidak boleh %{action}.',
      ],
      [
        'email.reset.sended',
        'Kami telah menghantar e-mel ke %{email}. Klik pautan dalam e-mel untuk menetapkan semula kata laluan anda.',
      ],
      ['help.page4Arged', '%{name} video tidak disokong'],
      [
        'help.youtube1Arged',
        'Oleh kerana sekatan undang-undang, video di %{name} TIDAK BOLEH dimuat turun.',
      ],
      [
        'password.set.label',
        'Fail akan dilindungi dan HANYA dilihat oleh anda.\nTetapkan kata laluan anda untuk memulakan',
      ],
      ['localFiles.title', 'Video\nTempatan'],
      ['ratingModal.sorryToHear.title', 'Maaf mendengarnya 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Sila beritahu kami apa yang salah.\nIni akan membantu kami menjadikan apl itu lebih baik!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Terima kasih 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Sila berikan pendapat anda.\nIni akan membantu kami menjadikan apl lebih baik!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video tidak ditonton'],
      [4, '4 video tidak ditonton'],
    ],
    shown: [
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Cari'],
    ],
    written: [
      check(
        'writes ASCII only beside the two rating emoji, breaking the local video title where English does not',
        () => {
          // The local video title breaks after `Video`, where English has one line. Listing this
          // known difference, instead of loosening the rule, means that a second difference fails
          // and so does the loss of this one.
          expect(latinScriptProblems(msMY, en, plainLatinScript)).toEqual([
            'localFiles.title: line breaks differ from English',
          ]);
          // Matches a character that is neither a line break nor printable ASCII. The emoji of the
          // two rating titles are all that should remain; a curly quote or a no-break space in
          // another text would add its key.
          expect(keysHolding(/[^\n -~]/u)).toEqual([
            'ratingModal.sorryToHear.title',
            'ratingModal.thankYou4Stars.title',
          ]);
          expect(catalogueSource('ms-MY')).not.toMatch(/\\u/);
        },
      ),
      check('reads as English only in the name Brasken', () => {
        // Texts that merely contain an English word, such as `Edit penanda buku`, aren't expected
        // on this list, as it is the text as a whole that counts.
        expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
      }),
      check('says e-mel, never e-mail', () => {
        // The optional hyphen takes in `email` as well as `e-mail`. The Malay `e-mel` has an `e`
        // where these have `ai`, so it matches neither.
        expect(keysHolding(/e-?mail/i)).toEqual([]);
        // Lists the texts with the Malay word, so that a text about mail that loses it is noticed
        // even when no English spelling takes its place.
        expect(keysHolding(/e-mel/i)).toEqual([
          'email.reset.sended',
          'email.label',
          'email.error.auth/email-already-in-use',
          'email.error.auth/invalid-email',
          'email.error.reset/no-match',
        ]);
      }),
      check(
        'counts with the number first and one noun form, and ends the rating texts alike',
        () => {
          const { one, other } = msMY.mainScreen.appBar.unwatchHint;
          // The pattern takes the leading number together with its blank and puts the placeholder
          // there. The result must equal `other`, because Malay nouns stay the same after any
          // number.
          expect(one.replace(/^1 /, '%{count} ')).toBe(other);
          // Destructuring follows the order of the array, so `sorry` and `stars` hold the second
          // lines of the descriptions in that order.
          const [sorry, stars] = [
            msMY.ratingModal.sorryToHear.desc,
            msMY.ratingModal.thankYou4Stars.desc,
          ].map(desc => desc.split('\n')[1]);
          // The two lines differ by the word `itu` after `apl`; with it taken out they must be the
          // same. The blanks in the search string tie the replacement to the whole words.
          expect(sorry.replace(' apl itu ', ' apl ')).toBe(stars);
        },
      ),
    ],
    translated: [
      check(
        'labels the local-videos tab on two lines beside one-line tabs',
        () => {
          expect(t('localFiles.title').split('\n')).toEqual([
            'Video',
            'Tempatan',
          ]);
          // Two other short titles are read to show that they have no break. The split label is a
          // matter of that one text and not of titles in general.
          expect(t('download.title')).toBe('Muat turun');
          expect(t('music.title')).toBe('Muzik');
        },
      ),
      check(
        'puts the gallery text into the merge dialog when no action is chosen',
        () => {
          const text = mergeDialog();
          // The blank before the comma in `M3U8 ,` comes from the catalogue text, where it stands
          // between the placeholder and the comma, and the filled dialog keeps it.
          expect(text).toBe(
            'Ini adalah video M3U8 , tidak boleh Simpan ke Galeri secara langsung.\n\nAdakah anda mahu menukarnya ke MP4 untuk meneruskan?',
          );
          expect(text.split('\n')[1]).toBe('');
        },
      ),
    ],
  };
}

/**
 * Other counts are filled in with ASCII digits, so the general rule on digits can't be used as it
 * stands for Nepali. Two rules replace it, one for the `one` texts and one for the rest, and both
 * consult the same set of keys.
 */
function neCase(): CatalogueCase {
  // The `one` texts of the two plural nodes write the number in Devanagari.
  const oneTexts = new Set([
    'mainScreen.appBar.unwatchHint.one',
    'mainScreen.schedulePush.unwatchHint.title.one',
  ]);

  // The samples of the two digit rules come with a key, because the same digit is right in one
  // text and a slip in another. The sample for joined Latin, `Instagramमा`, is a name with a case
  // ending written straight on to it.
  const rules = [
    caught(scriptRules.blanks, 'भिडियो  फाइल'),
    caught(scriptRules.controlCharacters, 'भिडियो\tफाइल'),
    caught(scriptRules.formatCharacters('a joiner'), 'भिडियो\u200dफाइल'),
    caught(scriptRules.quoteAtEdge, '"भिडियो"'),
    caught(scriptRules.lineBreaks(), 'स्थानीय\nभिडियो', 'Local Video'),
    caught(scriptRules.latinWords, 'Hashtag प्रतिलिपि गरियो'),
    caught(scriptRules.latinJoinedTo('Devanagari'), 'Instagramमा'),
    caught(
      {
        name: 'write digits other than 0 to 9 outside the one texts',
        // The key test exempts the `one` texts, and `_english` is there merely to reach the key,
        // the third argument. The sample has `१` after a placeholder under the `other` key and is
        // reported; at the start of a `one` text the same digit is what the next rule demands.
        offends: (text, _english, key) =>
          !oneTexts.has(key) && otherDigit(text),
      },
      '%{count} भिडियो, १ नयाँ',
      '',
      'mainScreen.appBar.unwatchHint.other',
    ),
    caught(
      {
        name: 'write the number of a one text other than as १',
        // A `one` text has to begin with `१` and a blank and may hold no ASCII digit at all. The
        // sample, which begins with `1`, breaks both conditions. Testing the start alone would
        // pass a text with both digits, and testing the digits alone would pass one with no
        // number.
        offends: (text, _english, key) =>
          oneTexts.has(key) && (!text.startsWith('१ ') || /[0-9]/.test(text)),
      },
      '1 भिडियो हेर्न बाँकी',
      '',
      'mainScreen.appBar.unwatchHint.one',
    ),
    caught(scriptRules.placeholderAgainstWord, '%{name}का भिडियोहरू'),
    caught(scriptRules.fullStop, 'डाउनलोड पूरा भयो.'),
    caught(
      scriptRules.sentenceWithoutDanda(),
      'डाउनलोड पूरा भयो',
      'Download completed.',
    ),
  ];
  // The count 1 appears as `१`, which is part of its text, while 0 and 21 come from the argument
  // and stay in ASCII. The noun changes as well, `भिडियो` for one and `भिडियोहरू` for the others.
  return {
    tag: 'ne',
    catalogue: ne,
    title: 'the Nepali catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '१ भिडियो खोलेको छैन'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} भिडियोहरू अनचेन्च'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'यो MPD भिडियो हो, सकदिन %{action} गर्न सक्दैन।',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    rules,
    unwatched: [
      [1, '१ भिडियो खोलेको छैन'],
      [0, '0 भिडियोहरू अनचेन्च'],
      [21, '21 भिडियोहरू अनचेन्च'],
    ],
    shown: [
      ['localFiles.title', {}, 'स्थानीय भिडियो'],
      [
        'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
        { defaultValue: 'जडान असफल भयो, पुनः प्रयास गर्न क्लिक गर्नुहोस्' },
        'जडान असफल भयो, पुनः प्रयास गर्न क्लिक गर्नुहोस्',
      ],
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 1280000 },
        'ब्यान्डविथ 1280000',
      ],
    ],
    written: [],
    translated: [
      check('asks to convert in three lines, with the action in Nepali', () => {
        // `MP4 मा` has a blank before the case ending, in keeping with the rule against Latin
        // letters joined to Devanagari. The notice ends in a danda and the question in `?`.
        expect(mergeDialog()).toBe(
          'यो M3U8 भिडियो हो, यो कार्य सिधै गर्न सकिँदैन: ग्यालेरीमा सिङ्क गर्नुहोस्।\n\nजारी राख्न के तपाईं यसलाई MP4 मा बदल्न चाहनुहुन्छ?',
        );
      }),
    ],
  };
}

/**
 * Dutch texts speak to the user both formally, with `u`, and informally, with `je` or `jou`, and
 * they have two spellings of Wi-Fi. The checks list the texts concerned, so that a change of tone
 * or spelling in one of them doesn't pass unnoticed.
 */
function nlCase(): CatalogueCase {
  const { byKey, keysHolding, keysWhere } = catalogueView(nl);
  // Texts with `video's` stand in double quotes so that the apostrophe needs no escape. The empty
  // download list has U+2018 in its place, written as an escape because it is easily taken for the
  // plain sign. The merge text sets a blank before `video`, the MPD text a hyphen.
  return {
    tag: 'nl',
    catalogue: nl,
    title: 'Dutch catalogue',
    texts: [
      ['config.ok', 'OK'],
      ['imageViewPager.open', 'Open'],
      ['mainScreen.downloadMenu.video', 'MP4-bestand'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8-bestand'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD-bestand'],
      ['mainScreen.menu.shareToInstagram', 'Plaats opnieuw op Instagram'],
      [
        'ratingModal.thankYou.running',
        'Beoordeel ons alstublieft op Google Play! Beoordelingen zijn erg belangrijk voor ons!',
      ],
      [
        'mainScreen.error.code.-16',
        'omdat het laden van bronnen is geannuleerd door Safe Browsing',
      ],
      ['downloading.waitingWIFI', 'Wachten op Wi-Fi'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Wachten op Wi-Fi'],
      ['downloading.waitingForWIFI', 'Taak toegevoegd. Wachten op Wi-Fi'],
      ['config.wifiSetting', 'Alleen Downloaden met Wi-Fi'],
      [
        'downloading.waitingForWIFIDialog',
        'Geen WiFi-verbinding, doorgaan met downloaden?',
      ],
      ['password.verify.label', 'Voer uw wachtwoord in'],
      ['ratingModal.howWould.title', 'Hoe zou u ons beoordelen?'],
      [
        'privateFolder.emptyText',
        'Bestanden hier kunnen ALLEEN door jou worden bekeken!',
      ],
      [
        'help.youtube1',
        "Vraag de TOESTEMMING van de eigenaar voordat je video's of foto's opnieuw plaatst.",
      ],
      [
        'reportInvalid.thanks',
        'Bedankt voor je melding, we lossen het binnenkort op',
      ],
      ['mainScreen.menu.newTab', 'Nieuw Tabblad'],
      ['download.onlyMusic', 'Alleen Muziek'],
      [
        'downloading.error.STATUS_INSUFFICIENT_SPACE_ERROR',
        'Geen Opslagruimte',
      ],
      ['email.reset.title', 'Wachtwoord Herstellen'],
      ['config.selectFolderBtn', 'Selecteer Map'],
      ['config.hideActionBarBtnLabel', 'Werkbalklabel Verbergen'],
      ['videoPlayer.resizeMode.label', 'Formaat Wijzigen'],
      ['config.browserSettings', 'Browser Instellingen'],
      ['videoPlayer.repeatMode.label', 'Herhaal Modus'],
      ['download.syncToGallery', 'Synchroniseren met Galerij'],
      ['mainScreen.addressBar.search', '%{engine} Zoeken'],
      ['mainScreen.downloadMenu.bandWidth', 'BAND BREEDTE %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 video niet bekeken'],
      ['mainScreen.appBar.unwatchHint.other', "%{count} video's niet bekeken"],
      ['instagram.user.selectedTitle', '%{count} Geselecteerd'],
      [
        'download.mergeConfirmDialog.content',
        'Dit is een %{fileExt} video, kan niet rechtstreeks %{action} zijn.\n\nWilt u het converteren naar MP4 om door te gaan?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Dit is een MPD-video, kan niet %{action} zijn.',
      ],
      [
        'email.reset.sended',
        'We hebben een e-mail gestuurd naar %{email}. Klik op de link in de e-mail om uw wachtwoord opnieuw in te stellen.',
      ],
      ['help.page4Arged', "%{name} video's worden niet ondersteund"],
      [
        'help.youtube1Arged',
        "Vanwege wettelijke beperkingen kunnen video's op %{name} NIET worden gedownload.",
      ],
      [
        'password.set.label',
        'Bestanden worden beschermd en ALLEEN door jou gezien. \nStel uw wachtwoord in om te starten',
      ],
      ['localFiles.title', 'Lokale Video'],
      ['ratingModal.sorryToHear.title', 'Sorry om dat te horen 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Vertel ons alsjeblieft wat er mis is.\nHet zal ons helpen de app beter te maken!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Bedankt 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Laat alstublieft uw mening achter.\nHet zal ons helpen de app beter te maken!',
      ],
      [
        'download.noTasks',
        'Video\u2018s die van sociale media zijn gedownload, worden hier weergegeven.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video niet bekeken'],
      [0, "0 video's niet bekeken"],
      [12, "12 video's niet bekeken"],
    ],
    shown: [
      [
        'help.youtube1Arged',
        { name: 'YouTube' },
        "Vanwege wettelijke beperkingen kunnen video's op YouTube NIET worden gedownload.",
      ],
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Zoeken'],
    ],
    written: [
      check(
        'keeps the Latin-script rules, with U+2018 as its one mark beyond ASCII',
        () => {
          // U+2018 is permitted because the empty download list holds it. The permission covers
          // the whole catalogue, so the check on plurals further down ties the sign to that one
          // key.
          expect(
            latinScriptProblems(nl, en, {
              ...plainLatinScript,
              punctuation: ['\u2018'],
            }),
          ).toEqual([]);
          expect(catalogueSource('nl')).not.toMatch(/\\u/);
        },
      ),
      check('reads as English only in OK, Open and the name Brasken', () => {
        // `OK` and `Open` are the right words in Dutch too, so they are listed as known matches. A
        // further key would be a text left in English or one more word that the two languages
        // share.
        expect(keysWhere(readsAsEnglish)).toEqual([
          'config.ok',
          'imageViewPager.open',
          'tolvane.title',
        ]);
      }),
      check(
        'writes the plural of video with an apostrophe, but with U+2018 in the empty download list',
        () => {
          expect(keysHolding(/\u2018/)).toEqual(['download.noTasks']);
          // Rules out two other plurals: `videos` without an apostrophe and the spelling with the
          // curly U+2019. The `i` flag covers a capital at the start of a text.
          expect(keysHolding(/videos|video’s/i)).toEqual([]);
          // This search respects case, so a text that merely begins with `Video's` isn't on the
          // list.
          expect(keysHolding(/video's/)).toEqual([
            'mainScreen.appBar.unwatchHint.other',
            'mainScreen.schedulePush.unwatchHint.title.other',
            'download.requireStorageModal.step3-13',
            'localFiles.noVideos',
            'config.howToDownload',
            'help.page4Arged',
            'help.youtube1',
            'help.youtube1Arged',
          ]);
        },
      ),
      check(
        'writes Wi-Fi with a hyphen but in the dialog that asks to go on without it',
        () => {
          // The dialog writes `WiFi-verbinding`, with its one hyphen before the second noun. The
          // pattern has no hyphen, so the usual spelling can't match it.
          expect(keysHolding(/WiFi/)).toEqual([
            'downloading.waitingForWIFIDialog',
          ]);
          // The two patterns exclude each other, as one needs the hyphen that the other lacks. A
          // text changed from one spelling to the other therefore fails in both lists.
          expect(keysHolding(/Wi-Fi/)).toEqual([
            'downloading.waitingWIFI',
            'downloading.waitingForWIFI',
            'downloading.error.STATUS_PAUSED_BY_APP',
            'config.wifiSetting',
          ]);
        },
      ),
      check(
        'addresses the user informally only in the texts that do so',
        () => {
          // The boundaries keep `je` from being found inside a longer word. The list names the
          // texts with informal words, so a new text that says `je` has to be entered here or
          // reworded.
          expect(keysHolding(/\b(je|jij|jou|jouw|alsjeblieft)\b/i)).toEqual([
            'privateFolder.emptyText',
            'password.set.label',
            'help.youtube1',
            'ratingModal.sorryToHear.desc',
            'reportInvalid.thanks',
          ]);
          // The label has both forms: `door jou gezien` on its first line and `uw wachtwoord` on
          // the second. Index 1 picks the second line, which shows where the formal word stands.
          expect(byKey['password.set.label'].split('\n')[1]).toMatch(/\buw\b/);
        },
      ),
    ],
    translated: [
      check(
        'puts the gallery sync into the merge dialog when no action is chosen',
        () => {
          const text = mergeDialog();
          // The Dutch sentence closes with `zijn` after the action, so the label has words of the
          // sentence on both sides.
          expect(text).toBe(
            'Dit is een M3U8 video, kan niet rechtstreeks Synchroniseren met Galerij zijn.\n\nWilt u het converteren naar MP4 om door te gaan?',
          );
          expect(text.split('\n')[1]).toBe('');
        },
      ),
      check('shows the local video title on one line', () => {
        // The label stays on one line, as in English and unlike the German or Polish one, which is
        // split into two.
        expect(t('localFiles.title')).not.toContain('\n');
      }),
    ],
  };
}

/**
 * Polish is checked for the capital in pronouns of address and for its word for a tab. Both need
 * whole-word searches over letters beyond ASCII, for which the `word` helper builds the patterns.
 */
function plCase(): CatalogueCase {
  const { keysHolding, keysWhere } = catalogueView(pl);
  // Builds a whole-word pattern from alternatives separated by `|`. `\b` won't do, since
  // JavaScript takes `ó` or `ż` for non-word characters and sees a boundary inside the word; the
  // look-arounds ask for no letter on either side instead. Backslashes are doubled because the
  // pattern passes through a string. Flags that are passed in replace the default, so they must
  // include `u`, or `\p{L}` is no longer a class.
  const word = (alternatives: string, flags = 'u') =>
    new RegExp(`(?<!\\p{L})(${alternatives})(?!\\p{L})`, flags);
  // Polish grammar has more number forms than two, yet the texts have `one` and `other` alone, so
  // 3, 25 and 0 all give `filmów nieobejrzanych`. The `one` text is built as another sentence,
  // with the number inside it, and can't be derived from `other`.
  return {
    tag: 'pl',
    catalogue: pl,
    title: 'Polish catalogue',
    texts: [
      ['config.ok', 'OK'],
      ['mainScreen.appBar.Tabs', 'Tabs'],
      ['mainScreen.menu.newTab', 'Nowa karta'],
      ['mainScreen.addressBar.switchToTab', 'Przejdź do karty'],
      ['popMenu.openInNewTab', 'Otwórz w nowej karcie'],
      [
        'help.youtube1',
        'Uzyskaj PERMISSION od właściciela przed ponownym opublikowaniem filmów lub zdjęć.',
      ],
      ['mainScreen.downloadMenu.video', 'Plik MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'Plik M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'Plik MPD'],
      ['downloading.parsingUrl', 'Parsowanie adresu URL'],
      ['mainScreen.menu.shareToInstagram', 'Opublikuj ponownie na Instagram'],
      [
        'ratingModal.thankYou.running',
        'Oceń nas w Google Play! Oceny są dla nas bardzo ważne!',
      ],
      [
        'mainScreen.error.code.-16',
        'ponieważ ładowanie zasobów zostało anulowane przez Bezpieczne przeglądanie',
      ],
      [
        'privateFolder.emptyText',
        'Pliki tutaj mogą być widoczne TYLKO przez Ciebie!',
      ],
      [
        'email.label',
        'Wpisz prywatny adres e-mail, a Twoje hasło zostanie tam zapisane.',
      ],
      ['password.forget', 'Zapomniałeś hasła?'],
      ['email.forgetPwd', 'Albo zapomniałeś hasła?'],
      ['ratingModal.howWould.title', 'Jak byś nas ocenił?'],
      ['mainScreen.menu.share', 'Dzielić'],
      ['mainScreen.addressBar.search', '%{engine} Szukaj'],
      ['mainScreen.downloadMenu.bandWidth', 'SZEROKOŚĆ PASMA %{value}'],
      ['mainScreen.appBar.unwatchHint.one', 'Nie obejrzano 1 filmu'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} filmów nieobejrzanych'],
      ['instagram.user.selectedTitle', '%{count} Wybrano'],
      [
        'download.mergeConfirmDialog.content',
        'To jest wideo %{fileExt}, nie można bezpośrednio %{action}.\n\nCzy chcesz przekonwertować go na MP4, aby kontynuować?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'To jest wideo MPD, nie można %{action}.',
      ],
      [
        'email.reset.sended',
        'Wysłaliśmy e-mail do %{email}. Kliknij łącze w wiadomości e-mail, aby zresetować hasło.',
      ],
      ['help.page4Arged', '%{name} filmy nie są obsługiwane'],
      [
        'help.youtube1Arged',
        'Ze względu na ograniczenia prawne NIE MOŻNA pobrać filmów na %{name}.',
      ],
      [
        'password.set.label',
        'Pliki będą chronione i widoczne TYLKO przez Ciebie. \nUstaw hasło, aby rozpocząć',
      ],
      ['localFiles.title', 'Lokalne\nwideo'],
      ['ratingModal.sorryToHear.title', 'Przykro mi to słyszeć 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Powiedz nam, co jest nie tak.\nPomoże nam to ulepszyć aplikację!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Dziękuję 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Zostaw swoją opinię.\nPomoże nam to ulepszyć aplikację!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, 'Nie obejrzano 1 filmu'],
      [3, '3 filmów nieobejrzanych'],
      [25, '25 filmów nieobejrzanych'],
      [0, '0 filmów nieobejrzanych'],
    ],
    shown: [
      ['instagram.user.selectedTitle', { count: 2 }, '2 Wybrano'],
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Szukaj'],
    ],
    written: [
      check(
        'keeps the Latin-script rules, breaking only the local video title where English does not',
        () => {
          // The break in `Lokalne\nwideo` is the one difference expected. Letters such as `ł` and
          // `ż` need no special permission, so the plain rules go beyond the ASCII alphabet for
          // letters, though not for punctuation.
          expect(latinScriptProblems(pl, en, plainLatinScript)).toEqual([
            'localFiles.title: line breaks differ from English',
          ]);
          expect(catalogueSource('pl')).not.toMatch(/\\u/);
        },
      ),
      check(
        'reads as English only in OK, the tabs button and the name Brasken',
        () => {
          // The app bar button is labelled `Tabs` as in English and is listed for that reason. The
          // menu entries are translated and must not turn up.
          expect(keysWhere(readsAsEnglish)).toEqual([
            'mainScreen.appBar.Tabs',
            'config.ok',
            'tolvane.title',
          ]);
        },
      ),
      check('calls a tab "karta" everywhere but on the tabs button', () => {
        // There is no boundary after `tab`, so `Tabs` is found, and so would be any other word
        // that begins that way.
        expect(keysHolding(/\btab/i)).toEqual(['mainScreen.appBar.Tabs']);
        // The flags are given as `iu`, which repeats the default `u` because the argument replaces
        // it. The alternatives are case forms of the same noun, as Polish declines it; a text with
        // a further form, such as `kartę`, would need that form added.
        expect(keysHolding(word('karta|karty|karcie', 'iu'))).toEqual([
          'mainScreen.menu.newTab',
          'mainScreen.addressBar.switchToTab',
          'popMenu.openInNewTab',
        ]);
      }),
      check('capitalises the pronouns of address inside a sentence', () => {
        // Searches for the pronouns in small letters, with case respected. `twoj\\p{L}*` takes in
        // `twoja` and `twoje`, and the limits set by `word` keep `ci` from being found inside
        // `części`.
        expect(
          keysHolding(word('ty|ciebie|cię|tobie|ci|twój|twoj\\p{L}*')),
        ).toEqual([]);
        // Lists the capital forms that do occur, so the empty list above can't be due to texts
        // without any pronoun. In `widoczne TYLKO przez Ciebie` the word stands inside the
        // sentence, where the capital is a courtesy and not a matter of grammar.
        expect(keysHolding(word('Ciebie|Twój|Twoj\\p{L}*'))).toEqual([
          'music.error.SDK_VERSION',
          'privateFolder.emptyText',
          'password.set.label',
          'email.label',
        ]);
      }),
    ],
    translated: [
      check('shows the local video title on two lines', () => {
        expect(t('localFiles.title').split('\n')).toEqual(['Lokalne', 'wideo']);
      }),
      check('puts the menu share text into the MPD dialog', () => {
        // The action comes from another group of the catalogue, the main menu, and `Dzielić` goes
        // into the sentence with its capital.
        expect(mpdDialog('mainScreen.menu.share')).toBe(
          'To jest wideo MPD, nie można Dzielić.',
        );
      }),
    ],
  };
}

/**
 * The Brazilian catalogue is separate from the European one, which has its own row. This row also
 * follows the translator to another language and back, and checks that the same catalogue object
 * is handed out afterwards.
 */
function ptBRCase(): CatalogueCase {
  // Counts of 0, 2 and 21 take the plural text. Common plural rules for Brazilian Portuguese put 0
  // together with 1, so the row for 0 pins something that can't be taken for granted. The look-up
  // with a mail address shows a value with an `@` going in unchanged in the middle of a text.
  return {
    tag: 'pt-BR',
    catalogue: ptBR,
    title: 'the pt-BR catalogue',
    language: 'each',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 vídeo não assistido'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} vídeos não assistidos'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Este é um vídeo MPD, não pode %{action}.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 vídeo não assistido'],
      [0, '0 vídeos não assistidos'],
      [2, '2 vídeos não assistidos'],
      [21, '21 vídeos não assistidos'],
    ],
    shown: [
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
    ],
    written: [
      check('is the registered catalogue and has the English key tree', () => {
        expect(registrationProblems('pt-BR', ptBR)).toEqual([]);
        // The name begins with a capital here and with a small letter in the entry for Portugal;
        // both rows quote their entry as it is.
        expect(languageNames['pt-BR']).toBe('Português (Brasil)');
      }),
      check(
        'keeps English key order and writes "…" in one text as its only mark beyond ASCII',
        () => {
          // `punctuation` lets the single-character ellipsis in, and `ellipsisTexts` sets the
          // number of texts that have it. A second text with the sign would therefore be reported,
          // although the sign as such is allowed.
          expect(
            latinScriptProblems(ptBR, en, {
              ...plainLatinScript,
              punctuation: ['…'],
              ellipsisTexts: 1,
            }),
          ).toEqual([]);
        },
      ),
      each([[['pt-BR']], [['xx-YY', 'pt-BR', 'pt-PT']]])(
        'a device preferring %j starts in pt-BR',
        device => {
          // In the second list `xx-YY` finds nothing, and `pt-BR` comes before `pt-PT`. `Arquivos`
          // tells the two apart, as the European catalogue says `Ficheiros` for the same key.
          const started = startUp(device);
          expect(started.language).toBe('pt-BR');
          expect(started.t('mainScreen.appBar.Files')).toBe('Arquivos');
        },
      ),
    ],
    translated: [
      check(
        'changes to es at once and back to the pt-BR catalogue read before',
        () => {
          // Nothing in this check chooses Portuguese before the line runs, so it relies on the
          // language of its row being set beforehand.
          expect(t('mainScreen.exitApp')).toBe('Pressione novamente para sair');
          // Spanish serves as the other language because its exit text is close to the Portuguese
          // and yet different, so a mix-up would show.
          setI18nConfig('es');
          expect(t('mainScreen.exitApp')).toBe('Presiona de nuevo para salir');
          // Returns to the language of the row, both for the assertions that follow and so that
          // the shared translator is left as the check found it.
          setI18nConfig('pt-BR');
          expect(t('mainScreen.exitApp')).toBe('Pressione novamente para sair');
          // `toBe` compares identity, so the getter has to hand out the imported object itself; an
          // equal copy would fail.
          expect(translationGetters['pt-BR']()).toBe(ptBR);
        },
      ),
      check(
        'gives every key the same text whatever the order of the members',
        () => {
          const asStored = shownTexts(ptBR);
          expect(
            withCatalogue('pt-BR', reordered(ptBR, 'sorted'), () =>
              shownTexts(ptBR),
            ),
          ).toEqual(asStored);
        },
      ),
      check(
        'shows English for a key taken away, and Portuguese for the others',
        () => {
          // The removed key and the kept one are neighbours in the `popMenu` group. The English
          // answer for the first and the Portuguese for the second show that the group as a whole
          // isn't replaced.
          withCatalogue('pt-BR', withoutKey(ptBR, 'popMenu.copyHint'), () => {
            expect(t('popMenu.copyHint')).toBe('has been copied to clipboard');
            expect(t('popMenu.copyLink')).toBe('Copiar link');
          });
        },
      ),
    ],
  };
}

/**
 * Built along the lines of the row for Spain: sorted keys, start-up with either regional tag
 * first, and a gap that English fills and not the related catalogue.
 */
function ptPTCase(): CatalogueCase {
  // The plural texts and the MPD notice read the same as in Brazil, but other texts don't. The
  // search heading has the engine first, `Google Pesquisa`, where the Brazilian one has it last,
  // and the merge question says `Pretende` instead of `Deseja`.
  return {
    tag: 'pt-PT',
    catalogue: ptPT,
    title: 'the pt-PT catalogue',
    keyOrder: 'sorted',
    language: 'each',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 vídeo não assistido'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} vídeos não assistidos'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Este é um vídeo MPD, não pode %{action}.',
      ],
      ['mainScreen.addressBar.search', '%{engine} Pesquisa'],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 vídeo não assistido'],
      [0, '0 vídeos não assistidos'],
      [2, '2 vídeos não assistidos'],
      [21, '21 vídeos não assistidos'],
    ],
    shown: [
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
    ],
    written: [
      check('is the registered catalogue and has the English key tree', () => {
        expect(registrationProblems('pt-PT', ptPT)).toEqual([]);
        expect(languageNames['pt-PT']).toBe('português (Portugal)');
      }),
      check('keeps sorted keys and writes no punctuation beyond ASCII', () => {
        // One setting of the plain rules is replaced, the key order. No extra sign is permitted,
        // so the ellipsis character that the Brazilian catalogue has in one text would be reported
        // here.
        expect(
          latinScriptProblems(ptPT, en, {
            ...plainLatinScript,
            keyOrder: 'sorted',
          }),
        ).toEqual([]);
      }),
      each([
        [['pt-PT'], 'pt-PT', 'Ficheiros'],
        [['pt-PT', 'pt-BR'], 'pt-PT', 'Ficheiros'],
        [['pt-BR', 'pt-PT'], 'pt-BR', 'Arquivos'],
      ])('a device preferring %j starts in %s', (device, tag, files) => {
        // Both regions have a catalogue, so the first tag of the device decides whichever way
        // round they stand. Neither region stands in for the other when its own catalogue exists.
        const started = startUp(device);
        expect(started.language).toBe(tag);
        expect(started.t('mainScreen.appBar.Files')).toBe(files);
      }),
    ],
    translated: [
      check(
        'gives every key the same text whether sorted or in English order',
        () => {
          const asStored = shownTexts(ptPT);
          // The catalogue is stored sorted, so the copy to compare with is in English order.
          expect(
            withCatalogue('pt-PT', reordered(ptPT, en), () => shownTexts(ptPT)),
          ).toEqual(asStored);
        },
      ),
      check('shows English, not pt-BR, for a key taken away', () => {
        withCatalogue('pt-PT', withoutKey(ptPT, 'download.noTasks'), () => {
          // The Brazilian catalogue has a Portuguese text for this key, yet the English sentence
          // is expected. Catalogues for two regions of a language don't fill each other's gaps.
          expect(t('download.noTasks')).toBe(
            'Videos downloaded from social media will be displayed here.',
          );
          // Another key of the `download` group still answers with the European word, so the rest
          // of the group is read from this catalogue as before.
          expect(t('download.title')).toBe('Transferir');
        });
      }),
    ],
  };
}

/**
 * Part of the Russian checks is a table of rules, each a name for the title and a predicate that
 * gets the text, its English and its key. One assertion then serves them all, and a new rule is
 * just another entry in the table.
 */
function ruCase(): CatalogueCase {
  const { keysWhere, textsUnder } = catalogueView(ru);
  // Latin words that may stand in the Russian texts, listed as single words, so the store name
  // takes two entries. `Instagram` and `Wi-Fi` aren't transliterated either, as the quoted texts
  // show.
  const latinNames = [
    'MP4',
    'M3U8',
    'MPD',
    'Instagram',
    'Wi-Fi',
    'Google',
    'Play',
    'URL',
    'URI',
    'SSL',
  ];
  // Russian grammar would treat 21 like 1 and give 2 another form than 5. Here 2, 5 and 21 all
  // take the `other` text, where `видео` never changes its form. `кэш` and `Кеш` are two spellings
  // of the same word, quoted where they stand.
  return {
    tag: 'ru',
    catalogue: ru,
    title: 'Russian catalogue',
    texts: [
      ['mainScreen.addressBar.search', '%{engine} Поиск'],
      ['mainScreen.downloadMenu.bandWidth', 'ШИРИНА ПОЛОСЫ %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 видео без просмотра'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} непросмотренных видео'],
      ['instagram.user.selectedTitle', '%{count} Выбрано'],
      [
        'download.mergeConfirmDialog.content',
        'Это видео %{fileExt}, не может %{action} напрямую.\n\nВы хотите преобразовать его в MP4, чтобы продолжить?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Это видео MPD, не может %{action}.',
      ],
      [
        'email.reset.sended',
        'Мы отправили письмо на адрес %{email}. Щелкните ссылку в электронном письме, чтобы сбросить пароль.',
      ],
      ['help.page4Arged', '%{name} видео не поддерживаются'],
      [
        'help.youtube1Arged',
        'Из-за юридических ограничений видео на %{name} НЕ МОГУТ быть загружены.',
      ],
      [
        'password.set.label',
        'Файлы будут защищены и доступны ТОЛЬКО вам.\nУстановите свой пароль, чтобы начать',
      ],
      ['localFiles.title', 'Местное\nвидео'],
      ['ratingModal.sorryToHear.title', 'Сожалеем об этом 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Пожалуйста, скажите нам, что не так.\nЭто поможет нам улучшить приложение!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Спасибо 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Пожалуйста, оставьте свое мнение.\nЭто поможет нам улучшить приложение!',
      ],
      ['mainScreen.downloadMenu.video', 'Файл MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'Файл M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'Файл MPD'],
      ['mainScreen.menu.shareToInstagram', 'Репост в Instagram'],
      ['downloading.waitingWIFI', 'Жду Wi-Fi'],
      ['config.wifiSetting', 'Загрузить только через Wi-Fi'],
      [
        'ratingModal.thankYou.running',
        'Пожалуйста, оцените нас на Google Play! Оценки очень важны для нас!',
      ],
      ['downloading.parsingUrl', 'Разбор URL'],
      ['mainScreen.error.code.-12', 'из-за неправильного URL'],
      ['mainScreen.error.code.-10', 'из-за неподдерживаемой схемы URI'],
      [
        'mainScreen.error.code.-11',
        'потому что не удалось выполнить квитирование SSL',
      ],
      ['mainScreen.error.code.-1', 'из-за общей ошибки'],
      ['mainScreen.error.code.-8', 'потому что соединение истекло'],
      ['mainScreen.appBar.Forward', 'Вперед'],
      ['mainScreen.exitApp', 'Нажмите еще раз, чтобы выйти'],
      ['localFiles.noVideos', 'Видео еще нет'],
      ['config.cancel', 'ОТМЕНИТЬ'],
      ['privateFolder.emptyText', 'Файлы здесь доступны ТОЛЬКО вам!'],
      [
        'help.youtube1',
        'Пожалуйста, получите РАЗРЕШЕНИЕ от владельца, прежде чем размещать видео или фотографии.',
      ],
      ['config.ok', 'Хорошо'],
      ['actions.remove', 'удалять'],
      ['cancel', 'отменить'],
      ['config.locale', 'язык'],
      ['help.next', 'следующий'],
      ['bookmark.label', 'заглавие'],
      ['bookmark.isDelete', 'удалить ок?'],
      ['imageViewPager.open', 'открыто'],
      ['popMenu.copyHint', 'был скопирован в буфер обмена'],
      [
        'download.requireStorageModal.hint',
        'чтобы эта операция прошла успешно, вам необходимо:',
      ],
      ['download.downloadLocation.cancel', 'Отмена'],
      ['config.clearCache', 'Очистить кэш'],
      ['config.cacheCleared', 'Кеш очищен'],
      ['ratingModal.howWould.title', 'Как бы вы нас оценили?'],
      ['password.verify.label', 'Введите свой пароль'],
      ['downloading.padding', 'Жду...'],
      ['music.extracting', 'Преобразование...'],
      ['download.syncToGallery', 'Синхронизировать с галереей'],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 видео без просмотра'],
      [2, '2 непросмотренных видео'],
      [5, '5 непросмотренных видео'],
      [21, '21 непросмотренных видео'],
    ],
    shown: [
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Поиск'],
    ],
    written: [
      check(
        'begins every reason of the load-error page with a lower-case "because"',
        () => {
          // The prefix ends in a full stop, so what is collected are the entries below `code` and
          // not a key that merely begins with those letters.
          const reasons = textsUnder('mainScreen.error.code.');
          // There is one text for each code from -1 to -16. Without this count a mistyped prefix
          // would give an empty list, and the next assertion would pass without testing anything.
          expect(reasons).toHaveLength(16);
          // `^` and the blank after the group ask for a complete opener at the start of the text,
          // and a capital fails because there is no `i` flag. Filtering the pairs keeps both key
          // and text for the failure message.
          expect(
            reasons.filter(
              ([, text]) => !/^(из-за|потому что|поскольку) /.test(text),
            ),
          ).toEqual([]);
        },
      ),
      each<TextRule>([
        { name: 'the letter ё', offends: text => /[ёЁ]/.test(text) },
        holds.latinWordsBeyond(latinNames),
        {
          name: 'a capital polite pronoun inside a sentence',
          // The character before the blanks must not be the end of a sentence. So `Вы хотите` at
          // the start of the second paragraph passes, while `чтобы Вы` would be reported. The
          // look-ahead keeps `Вы` from being found in `Выйти`; `\b` is no help with Cyrillic
          // letters.
          offends: text =>
            /[^.!?\n\s]\s+(Вы|Вас|Вам|Вами|Ваш|Свой)(?![а-я])/.test(text),
        },
        {
          name: 'the familiar "ты"',
          // The pronoun counts when no letter from `а` to `я` stands on either side, in capitals
          // or not, because the `i` flag applies to the classes as well. `^` is needed for a
          // pronoun at the very start, where there is no character before it to test.
          offends: text =>
            /(^|[^а-я])(ты|тебя|тебе|твой|твоя|твое|твои)(?![а-я])/i.test(text),
        },
        holds.ellipsisSign,
        holds.otherDigit,
        // The local video tab label takes two lines.
        holds.otherLineBreaks(['localFiles.title']),
        holds.edgeBlank,
        holds.untranslated,
      ])('no text holds $name', ({ offends }) => {
        // The `name` of a rule completes the title, so a failing rule is reported by itself.
        // `keysWhere` supplies the arguments of the predicate, and the rules that look at the text
        // alone ignore the others.
        expect(keysWhere(offends)).toEqual([]);
      }),
    ],
    translated: [
      check('labels the local-video tab on two lines', () => {
        expect(t('localFiles.title').split('\n')).toEqual(['Местное', 'видео']);
      }),
      check(
        'puts the action name into the conversion dialog as written',
        () => {
          // The label is an infinitive and fits after `не может`; its capital stays, as nothing
          // adapts it to the middle of the sentence.
          expect(mergeDialog()).toBe(
            'Это видео M3U8, не может Синхронизировать с галереей напрямую.\n\nВы хотите преобразовать его в MP4, чтобы продолжить?',
          );
        },
      ),
    ],
  };
}

/**
 * Sinhala needs the zero-width joiner for some of its letter groups, so a general ban on invisible
 * characters can't apply. Two rules take its place: one bans the other format characters, and one
 * allows the joiner just where it belongs.
 */
function siCase(): CatalogueCase {
  const { keysWhere } = catalogueView(si);

  // A joiner asks for the conjunct of al-lakuna and a following ra, ya or ssa.
  const placedJoiner = /\u0dca\u200d[\u0dbb\u0dba\u0dc2]/g;

  const rules = [
    caught(scriptRules.blanks, 'දේශීය\n වීඩියෝ'),
    caught(scriptRules.controlCharacters, 'වීඩියෝ\tගොනුව'),
    caught(
      {
        name: 'hold an invisible format character other than the zero-width joiner',
        // `\p{Cf}` is the class of invisible format characters, and the look-ahead takes U+200D
        // out of it. A non-joiner or a directional mark is reported here, while the joiner is left
        // to the next rule.
        offends: text => /(?!\u200d)\p{Cf}/u.test(text),
      },
      'ශ්\u200cරී',
    ),
    caught(
      {
        name: 'hold a zero-width joiner other than between al-lakuna and ra, ya or ssa',
        // Takes away the joiners that stand in the right place, together with the letters around
        // them, and looks whether any are left. The pattern has the `g` flag and is shared between
        // calls; `replace` starts at the beginning of the text each time, whereas `test` would
        // carry its position over to the next one.
        offends: text => text.replace(placedJoiner, '').includes('\u200d'),
      },
      'ශ\u200d්රී',
    ),
    caught(scriptRules.quoteAtEdge, '"වීඩියෝ"'),
    caught(
      // The Files screen's tab label is split after its first word.
      scriptRules.lineBreaks({ 'localFiles.title': 1 }),
      'දේශීය වීඩියෝ',
      'Local Video',
      'localFiles.title',
    ),
    caught(scriptRules.latinWords, 'Hashtag පිටපත් කළා'),
    caught(scriptRules.latinJoinedTo('Sinhala'), 'MP4ගොනුව'),
    caught(scriptRules.otherDigits, '෧ වීඩියෝව'),
    caught(scriptRules.placeholderAgainstWord, '%{count}ක් තෝරා ඇත'),
    caught(
      {
        name: 'end a sentence with a danda or kunddaliya instead of ASCII punctuation',
        // U+0964 and U+0965 are the danda and the double danda, U+0DF4 is the kunddaliya. The
        // quoted MPD notice ends in an ASCII full stop, so the rule is the reverse of the one for
        // Hindi.
        offends: text => /[\u0964\u0965\u0df4]/.test(text),
      },
      'බාගත කිරීම සම්පූර්ණයි।',
    ),
  ];
  // `වීඩියෝව` for one has an ending that `වීඩියෝ` for other counts lacks. Two of the look-ups hold
  // joiners, to show that the translator returns them untouched; a lost one would break up the
  // letter group on screen.
  return {
    tag: 'si',
    catalogue: si,
    title: 'the Sinhala catalogue',
    texts: [
      ['mainScreen.appBar.unwatchHint.one', '1 වීඩියෝව නොදුටු'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} වීඩියෝ නොදුටු'],
      [
        'download.mergeConfirmDialog.mpdContent',
        'මෙය MPD වීඩියෝවක් වන අතර %{action} කළ නොහැක.',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    rules,
    unwatched: [
      [1, '1 වීඩියෝව නොදුටු'],
      [0, '0 වීඩියෝ නොදුටු'],
      [21, '21 වීඩියෝ නොදුටු'],
    ],
    shown: [
      ['localFiles.title', {}, 'දේශීය\nවීඩියෝ'],
      ['mainScreen.error.code.-1', {}, 'සාමාන්\u200dය දෝෂයක් නිසා'],
      ['config.privacyPolicy', {}, 'රහස්\u200dයතා ප්\u200dරතිපත්තිය'],
      [
        'downloading.error.STATUS_UNHANDLED_HTTP_CODE',
        { defaultValue: 'සම්බන්ධතාවය අසාර්ථකයි, නැවත උත්සාහ කිරීමට ක්ලික් කරන්න' },
        'සම්බන්ධතාවය අසාර්ථකයි, නැවත උත්සාහ කිරීමට ක්ලික් කරන්න',
      ],
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 1280000 },
        'කලාප පළල 1280000',
      ],
    ],
    written: [
      check('writes its conjuncts with zero-width joiners', () => {
        // Proves that joiners are present, as texts that had lost them all would pass the rule on
        // their place. The figure is a lower bound and not a count, so added texts don't disturb
        // it.
        expect(
          keysWhere(text => text.includes('\u200d')).length,
        ).toBeGreaterThan(10);
      }),
    ],
    translated: [
      check(
        'asks to convert in three lines, with the action in Sinhala',
        () => {
          expect(mergeDialog()).toBe(
            'මෙය M3U8 වීඩියෝවකි, මෙම ක්\u200dරියාව සෘජුවම කළ නොහැක: ගැලරියට සමමුහුර්ත කරන්න.\n\nදිගටම කරගෙන යාමට එය MP4 බවට පරිවර්තනය කිරීමට ඔබට අවශ්\u200dයද?',
          );
        },
      ),
    ],
  };
}

/**
 * Slovak departs from English in a few line breaks and in the case of some first letters. These
 * texts are named in the checks, so that any further departure stands out.
 */
function skCase(): CatalogueCase {
  const { keysHolding, keysWhere } = catalogueView(sk);
  // Slovak grammar has one form for 2 to 4 and another from 5 on, but the catalogue has `one` and
  // `other` alone, so 4 gives `videí nezhliadnutých` just as 5 does. In the unsupported-site text
  // the name comes after `Videá`, where many of the other catalogues begin with it.
  return {
    tag: 'sk',
    catalogue: sk,
    title: 'Slovak catalogue',
    texts: [
      ['config.ok', 'OK'],
      ['mainScreen.addressBar.switchToTab', 'Prepnúť na tab'],
      ['mainScreen.menu.newTab', 'Nová karta'],
      ['popMenu.openInNewTab', 'Otvoriť na novej karte'],
      ['mainScreen.appBar.Tabs', 'Záložky'],
      ['mainScreen.menu.bookmarks', 'Záložky'],
      ['config.selectFolder', 'Vyberte priečinok'],
      ['config.selectFolderBtn', 'Vyberte priečinok'],
      ['mainScreen.downloadMenu.video', 'Súbor MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'Súbor M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'Súbor MPD'],
      ['downloading.parsingUrl', 'Analýza adresy URL'],
      ['mainScreen.menu.shareToInstagram', 'Preposlať do Instagram'],
      [
        'ratingModal.thankYou.running',
        'Ohodnoťte nás v službe Google Play! Hodnotenia sú pre nás veľmi dôležité!',
      ],
      [
        'mainScreen.error.code.-16',
        'pretože načítanie zdrojov bolo zrušené pomocou Bezpečného prehliadania',
      ],
      ['actions.done', 'hotový'],
      ['mainScreen.menu.share', 'zdieľam'],
      ['config.share', 'zdieľam'],
      ['downloading.continue', 'ďalej'],
      ['config.title', 'nastavenie'],
      ['videoPlayer.play', 'hrať'],
      ['reportInvalid.reportUs', 'správa'],
      ['config.locale', 'Jazyk'],
      ['ratingModal.howWould.title', 'Ako by ste nás ohodnotili?'],
      [
        'download.requireStorageModal.hint',
        'aby bola táto operácia úspešná, musíte:',
      ],
      ['mainScreen.menu.contact', 'Kontaktuj nás'],
      ['download.requireStorageModal.gotIt', 'Pochopil som'],
      ['privateFolder.emptyText', 'Súbory tu môžete vidieť IBA vy!'],
      [
        'help.youtube1',
        'Pred opätovným zverejnením videí alebo fotografií získajte POVOLENIE od vlastníka.',
      ],
      ['download.extractAudio', 'Konvertovať na zvuk'],
      ['mainScreen.addressBar.search', '%{engine} Hľadať'],
      ['mainScreen.downloadMenu.bandWidth', 'ŠÍRKA PÁSMA %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 video nezhliadnuté'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} videí nezhliadnutých'],
      ['instagram.user.selectedTitle', '%{count} Vybraný'],
      [
        'download.mergeConfirmDialog.content',
        'Toto je video %{fileExt}, nemôže %{action} priamo.\n\nChcete ho previesť na MP4, aby ste mohli pokračovať?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Toto je video MPD, nemôže %{action}.',
      ],
      [
        'email.reset.sended',
        'Poslali sme e-mail na adresu %{email}. Kliknutím na odkaz v e-maile obnovíte svoje heslo.',
      ],
      ['help.page4Arged', 'Videá %{name} nie sú podporované'],
      [
        'help.youtube1Arged',
        'Z dôvodu právnych obmedzení NIE JE možné stiahnuť videá na webe %{name}.',
      ],
      [
        'password.set.label',
        'Súbory budú chránené a uvidíte ich IBA vy. Ak chcete začať, nastavte svoje heslo',
      ],
      ['localFiles.title', 'Miestne\nvideo'],
      ['ratingModal.sorryToHear.title', 'Prepáč, že to počujem 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Povedzte nám, čo sa deje.\nPomôže nám to vylepšiť aplikáciu!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Ďakujem 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Napíšte nám svoj názor.\nPomôže nám to vylepšiť aplikáciu!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video nezhliadnuté'],
      [4, '4 videí nezhliadnutých'],
      [5, '5 videí nezhliadnutých'],
    ],
    shown: [['instagram.user.selectedTitle', { count: 3 }, '3 Vybraný']],
    written: [
      check(
        'keeps the Latin-script rules, with its own line breaks in two texts',
        () => {
          // The two differences go in opposite directions: the local video title has a break that
          // English lacks, and the password label lacks the one that English has.
          expect(latinScriptProblems(sk, en, plainLatinScript)).toEqual([
            'localFiles.title: line breaks differ from English',
            'password.set.label: line breaks differ from English',
          ]);
          expect(catalogueSource('sk')).not.toMatch(/\\u/);
        },
      ),
      check('reads as English only in OK and the name Brasken', () => {
        expect(keysWhere(readsAsEnglish)).toEqual([
          'config.ok',
          'tolvane.title',
        ]);
      }),
      check(
        'begins with the case of the English text but in the listed titles and buttons',
        () => {
          // The list holds differences both ways. `nastavenie` begins small where English has
          // `Settings`, while `Jazyk` has a capital and is listed because the English text begins
          // with a small letter.
          expect(keysWhere(otherInitialCase)).toEqual([
            'actions.done',
            'mainScreen.menu.share',
            'downloading.continue',
            'config.title',
            'config.locale',
            'config.share',
            'videoPlayer.play',
            'reportInvalid.reportUs',
          ]);
        },
      ),
      check(
        'says "tab" only in the address bar heading and "karta" in the menus',
        () => {
          // Boundaries on both sides limit the search to the loanword by itself, which stands in
          // `Prepnúť na tab`.
          expect(keysHolding(/\btab\b/i)).toEqual([
            'mainScreen.addressBar.switchToTab',
          ]);
          // `[ae]` takes in two case forms, `karta` and `karte`. The tabs button says `Záložky`, a
          // third word, and so is on neither list.
          expect(keysHolding(/\bkart[ae]\b/i)).toEqual([
            'mainScreen.menu.newTab',
            'popMenu.openInNewTab',
          ]);
        },
      ),
    ],
    translated: [
      check(
        'shows the password label on one line and the local video title on two',
        () => {
          // Looks at the two texts listed above for their line breaks, this time as the translator
          // returns them.
          expect(t('password.set.label')).not.toContain('\n');
          expect(t('localFiles.title').split('\n')).toEqual([
            'Miestne',
            'video',
          ]);
        },
      ),
      check('puts the audio conversion into the merge dialog', () => {
        // The key chooses the audio conversion as the action, which goes in with its capital
        // between `nemôže` and `priamo`.
        expect(mergeDialog('download.extractAudio')).toBe(
          'Toto je video M3U8, nemôže Konvertovať na zvuk priamo.\n\nChcete ho previesť na MP4, aby ste mohli pokračovať?',
        );
      }),
      check(
        'names the site after "webe" and labels tabs and bookmarks alike',
        () => {
          // The name follows `webe` and can stay in its basic form; standing alone after the
          // preposition, it would call for a case ending in Slovak.
          expect(t('help.youtube1Arged', { name: 'YouTube' })).toBe(
            'Z dôvodu právnych obmedzení NIE JE možné stiahnuť videá na webe YouTube.',
          );
          // Both sides are look-ups, so this says that the two labels agree, whatever the word is.
          // The line after it settles the word.
          expect(t('mainScreen.appBar.Tabs')).toBe(
            t('mainScreen.menu.bookmarks'),
          );
          expect(t('mainScreen.appBar.Tabs')).toBe('Záložky');
        },
      ),
    ],
  };
}

/**
 * These texts are in Cyrillic even for some foreign words: `УРИ`, `ССЛ` and `Гоогле Плаи` are
 * transliterated, while `URL`, `Wi-Fi` and `MP4` appear in Latin letters. The checks list the
 * Latin words and the texts that hold them, so that the division stays as quoted.
 */
function srCase(): CatalogueCase {
  const { keysHolding, keysWhere, latinWords, textsUnder } = catalogueView(sr);
  // The 30 small letters of the Serbian alphabet. Russian letters such as `й`, `щ` or `ы` belong
  // to the same Unicode script but are missing here, which is how they are told apart.
  const SERBIAN_CYRILLIC = 'абвгдђежзијклљмнњопрстћуфхцчџш';
  // Serbian grammar would treat 21 like 1, but here it takes the `other` text, as 3 does. The
  // labels for MP4 and M3U8 say `датотеке` and the one for MPD `датотека`, and the rows keep that
  // difference.
  return {
    tag: 'sr',
    catalogue: sr,
    title: 'Serbian catalogue',
    texts: [
      ['config.ok', 'OK'],
      ['bookmark.isDelete', 'избрисати ок?'],
      ['mainScreen.menu.shareToInstagram', 'Пошаљите поново на Instagram'],
      ['downloading.waitingWIFI', 'Чека се Wi-Fi'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Чека се Wi-Fi'],
      ['downloading.waitingForWIFI', 'Задатак је додат. Чека се Wi-Fi'],
      [
        'downloading.waitingForWIFIDialog',
        'Нема Wi-Fi везе, желите ли да наставите са преузимањем?',
      ],
      ['config.wifiSetting', 'Преузмите само са Wi-Fi мрежом'],
      ['mainScreen.downloadMenu.video', 'MP4 датотеке'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8 датотеке'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD датотека'],
      ['downloading.parsingUrl', 'Рашчлањивање URL'],
      ['mainScreen.error.code.-10', 'због неподржане УРИ шеме'],
      ['mainScreen.error.code.-11', 'јер није успео да изврши ССЛ руковање'],
      ['mainScreen.error.code.-12', 'због погрешно обликованог УРЛ'],
      [
        'ratingModal.thankYou.running',
        'Оцените нас на Гоогле Плаи-у! Оцене су нам веома важне!',
      ],
      [
        'mainScreen.error.code.-16',
        'јер је Сигурно прегледање отказало учитавање ресурса',
      ],
      ['download.onlyMusic', 'Онли Мусиц'],
      ['videoPlayer.resizeMode.stretch', 'Стретцх'],
      ['videoPlayer.resizeMode.cover', 'Цовер'],
      ['mainScreen.error.code.-1', 'због генеричке грешке'],
      ['mainScreen.error.code.-8', 'јер је истекло време везе'],
      ['mainScreen.appBar.unwatchView', 'поглед'],
      ['bookmark.label', 'наслов'],
      ['popMenu.copyHint', 'је копирано у међуспремник'],
      [
        'download.requireStorageModal.hint',
        'да би ова операција успела, потребно је:',
      ],
      ['config.locale', 'Језик'],
      ['config.cancel', 'ОТКАЗАТИ'],
      ['privateFolder.emptyText', 'Овде можете да видите датотеке САМО!'],
      [
        'help.youtube1',
        'Молимо вас да добијете ДОЗВОЛУ од власника пре поновног објављивања видео записа или фотографија.',
      ],
      ['download.syncToGallery', 'Синхронизација у галерију'],
      ['mainScreen.addressBar.search', '%{engine} Претрага'],
      ['mainScreen.downloadMenu.bandWidth', 'ПРОТОК %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 видео није гледан'],
      [
        'mainScreen.appBar.unwatchHint.other',
        '%{count} видео снимци негледани',
      ],
      ['instagram.user.selectedTitle', '%{count} Изабрано'],
      [
        'download.mergeConfirmDialog.content',
        'Ово је видео снимак %{fileExt}, не може %{action}.\n\nДа ли желите да га конвертујете у MP4 да бисте наставили?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Ово је MPD видео, не може %{action}.',
      ],
      [
        'email.reset.sended',
        'Послали смо е-поруку на адресу %{email}. Кликните везу у е-поруци да бисте ресетовали лозинку.',
      ],
      ['help.page4Arged', '%{name} видео снимци нису подржани'],
      [
        'help.youtube1Arged',
        'Због законских ограничења, видео снимци са %{name} НЕ МОЖУ да се преузму.',
      ],
      [
        'password.set.label',
        'Датотеке ћете бити заштићене и САМО ћете их видети.\nПоставите лозинку за почетак',
      ],
      ['localFiles.title', 'Лоцал Видео'],
      ['ratingModal.sorryToHear.title', 'Жао ми је што то чујем 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Реците нам шта није у реду.\nТо ће нам помоћи да побољшамо апликацију!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Хвала ти 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Оставите своје мишљење.\nТо ће нам помоћи да побољшамо апликацију!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 видео није гледан'],
      [3, '3 видео снимци негледани'],
      [21, '21 видео снимци негледани'],
    ],
    shown: [
      [
        'help.page4Arged',
        { name: 'YouTube' },
        'YouTube видео снимци нису подржани',
      ],
    ],
    written: [
      check(
        'writes Serbian Cyrillic letters, composed, with ASCII digits and the English line breaks',
        () => {
          // A character is reported when it is Cyrillic and its small form isn't in the Serbian
          // alphabet. Asking for the script first lets Latin names, digits and marks through;
          // without it they would be reported as well, since they aren't in the alphabet either.
          expect(
            keysWhere(text =>
              [...wording(text)].some(
                ch =>
                  /\p{Script=Cyrillic}/u.test(ch) &&
                  !SERBIAN_CYRILLIC.includes(ch.toLowerCase()),
              ),
            ),
          ).toEqual([]);
          // A backslash is added to the combining marks: one that is still there in a loaded text
          // would be the remains of an escape that wasn't read as such.
          expect(keysWhere(misformed(/[\p{M}\\]/u))).toEqual([]);
          expect(keysWhere(otherLineBreaks())).toEqual([]);
          expect(catalogueSource('sr')).not.toMatch(/\\u/);
        },
      ),
      check(
        'keeps Latin letters to the listed names, and never mixes scripts in a word',
        () => {
          // `OK` is listed because `config.ok` is in Latin letters. The question `избрисати ок?`
          // has the Cyrillic look-alikes instead and adds nothing to the list.
          expect(latinWords()).toEqual([
            'Brasken',
            'Instagram',
            'M3U8',
            'MP4',
            'MPD',
            'OK',
            'URL',
            'Wi-Fi',
          ]);
          // Names the texts and not the words: a permitted word that turns up in a further text
          // passes the check above and fails here. Texts whose Latin letters lie in a placeholder,
          // such as the search heading, aren't counted.
          expect(keysHolding(/[A-Za-z]/)).toEqual([
            'mainScreen.menu.shareToInstagram',
            'mainScreen.downloadMenu.video',
            'mainScreen.downloadMenu.m3u8File',
            'mainScreen.downloadMenu.mpdFile',
            'download.mergeConfirmDialog.content',
            'download.mergeConfirmDialog.mpdContent',
            'downloading.parsingUrl',
            'downloading.waitingWIFI',
            'downloading.waitingForWIFI',
            'downloading.waitingForWIFIDialog',
            'downloading.error.STATUS_PAUSED_BY_APP',
            'config.wifiSetting',
            'config.ok',
            'tolvane.title',
          ]);
          // Finds a Latin letter beside a Cyrillic one, in either order. Letters such as `а`, `е`
          // and `о` look the same in both scripts, so a mistyped one can't be seen by reading the
          // text.
          expect(
            keysHolding(
              /[A-Za-z][\p{Script=Cyrillic}]|[\p{Script=Cyrillic}][A-Za-z]/u,
            ),
          ).toEqual([]);
        },
      ),
      check('reads as English only in OK and the name Brasken', () => {
        expect(keysWhere(readsAsEnglish)).toEqual([
          'config.ok',
          'tolvane.title',
        ]);
      }),
      check(
        'begins with the case of the English text but in the language row',
        () => {
          // `Језик` has a capital, and the entry is listed because the English text begins with a
          // small letter.
          expect(keysWhere(otherInitialCase)).toEqual(['config.locale']);
        },
      ),
      check('begins every page error with "због" or "јер"', () => {
        const codes = textsUnder('mainScreen.error.code.');
        // Settles the number first, as the loop after it asserts nothing when the list is empty.
        expect(codes).toHaveLength(16);
        for (const [, text] of codes) {
          // `због` introduces a noun and `јер` a clause, so both are needed to give a reason. The
          // blank after the group keeps a longer word with the same beginning from passing.
          expect(text).toMatch(/^(због|јер) /);
        }
      }),
    ],
    translated: [
      check('puts the gallery sync into the MPD dialog', () => {
        // The gallery label is a noun phrase with a capital and goes in unchanged after `не може`.
        expect(mpdDialog()).toBe(
          'Ово је MPD видео, не може Синхронизација у галерију.',
        );
      }),
    ],
  };
}

/**
 * Thai runs its words together, and a blank marks a new phrase or sets off foreign words and
 * numbers. The checks therefore judge a blank by its neighbours, and they pin the spelling of
 * loanwords that these texts write in more than one way.
 */
function thCase(): CatalogueCase {
  const { texts, byKey, keysHolding, keysWhere, latinWords, textsUnder } =
    catalogueView(th);
  // A blank beside a Latin word, a number, a placeholder or an emoji is the
  // usual one; any other blank separates sentences or phrases.
  const PLAIN_NEIGHBOUR = /[A-Za-z0-9{}%]|\p{Extended_Pictographic}/u;
  // Counts the blanks with a plain neighbour on neither side. At the edges of a text `chars[i -
  // 1]` or `chars[i + 1]` is undefined; `?? ''` gives the pattern something it doesn't match, so a
  // blank at an edge is counted. In `โปรดรับ การอนุญาต จากเจ้าของ` both blanks have Thai on either
  // side, which gives 2. Splitting by code points keeps an emoji whole as a neighbour.
  const phraseBlanks = (text: string) =>
    [...text].filter(
      (ch, i, chars) =>
        ch === ' ' &&
        !PLAIN_NEIGHBOUR.test(chars[i - 1] ?? '') &&
        !PLAIN_NEIGHBOUR.test(chars[i + 1] ?? ''),
    ).length;
  // The `one` text ends in the counting word `รายการ` and `other` ends with the number, so neither
  // can be made from the other by swapping the number. The first line of the password label ends
  // with a blank, which the checks on blanks come back to.
  return {
    tag: 'th',
    catalogue: th,
    title: 'Thai catalogue',
    texts: [
      ['config.ok', 'ตกลง'],
      ['config.share', 'แบ่งปัน'],
      ['mainScreen.menu.share', 'แบ่งปัน'],
      ['mainScreen.menu.shareToInstagram', 'โพสต์ใหม่ไปที่ Instagram'],
      ['mainScreen.downloadMenu.video', 'ไฟล์ MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'ไฟล์ M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'ไฟล์ MPD'],
      ['mainScreen.error.code.-10', 'เนื่องจากโครงร่าง URI ที่ไม่รองรับ'],
      ['mainScreen.error.code.-11', 'เนื่องจากไม่สามารถดำเนินการจับมือ SSL ได้'],
      ['mainScreen.error.code.-12', 'เนื่องจาก URL ผิดรูปแบบ'],
      ['downloading.parsingUrl', 'การแยกวิเคราะห์ URL'],
      ['downloading.waitingWIFI', 'กำลังรอ Wi-Fi'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'กำลังรอ Wi-Fi'],
      ['config.wifiSetting', 'ดาวน์โหลดด้วย Wi-Fi เท่านั้น'],
      [
        'ratingModal.thankYou.running',
        'กรุณาให้คะแนนเราบน Google Play! การให้คะแนนมีความสำคัญอย่างมากสำหรับเรา!',
      ],
      [
        'mainScreen.error.code.-16',
        'เนื่องจากการโหลดทรัพยากรถูกยกเลิกโดย Safe Browsing',
      ],
      ['mainScreen.appBar.Files', 'ไฟล์'],
      ['download.title', 'ดาวน์โหลด'],
      ['mainScreen.appBar.Tabs', 'แท็บ'],
      ['popMenu.shareLink', 'แบ่งปันลิงค์'],
      ['popMenu.copyLink', 'คัดลอกลิงค์'],
      ['mainScreen.menu.bookmarks', 'บุ๊กมาร์ก'],
      ['bookmark.editTitle', 'แก้ไขบุ๊คมาร์ค'],
      ['download.syncToGallery', 'ซิงค์กับคลังภาพ'],
      ['download.syncToGalleryHintSucceed', 'ซิงค์กับแกลเลอรีสำเร็จ'],
      ['download.syncToGalleryHintFailed', 'ซิงค์กับแกลเลอรีล้มเหลว'],
      ['config.syncToGallery', 'ซิงค์ไปยังแกลเลอรี'],
      ['downloading.waitingForWIFI', 'เพิ่มงานแล้ว กำลังรอ Wi-Fi'],
      [
        'reportInvalid.content',
        'เล่นวิดีโอก่อนจากนั้นปุ่มดาวน์โหลดจะพร้อมใช้งาน หากไม่เป็นเช่นนั้นโปรดรายงานให้เราทราบ',
      ],
      ['help.youtube1', 'โปรดรับ การอนุญาต จากเจ้าของก่อนที่คุณจะโพสต์วิดีโอหรือรูปภาพใหม่'],
      ['downloading.failed', 'การเชื่อมต่อล้มเหลวคลิกเพื่อลองใหม่'],
      ['reportInvalid.thanks', 'ขอบคุณสำหรับรายงานของคุณเราจะแก้ไขในไม่ช้า'],
      ['downloading.padding', 'ที่รอคอย...'],
      ['music.extracting', 'กำลังแปลง...'],
      ['downloading.waitingForWIFIDialog', 'ไม่มีการเชื่อมต่อ Wi-Fi ดาวน์โหลดต่อไหม'],
      ['music.howTo', 'วิธีแยกเพลงจากวิดีโอ'],
      ['mainScreen.error.code.-1', 'เนื่องจากข้อผิดพลาดทั่วไป'],
      ['mainScreen.error.code.-8', 'เนื่องจากหมดเวลาการเชื่อมต่อ'],
      ['mainScreen.addressBar.search', '%{engine} ค้นหา'],
      ['mainScreen.downloadMenu.bandWidth', 'ความกว้างของแถบ %{value}'],
      ['mainScreen.appBar.unwatchHint.one', 'ไม่ได้ดูวิดีโอ 1 รายการ'],
      ['mainScreen.appBar.unwatchHint.other', 'ไม่ได้ดูวิดีโอ %{count}'],
      ['instagram.user.selectedTitle', '%{count} เลือก'],
      [
        'download.mergeConfirmDialog.content',
        'นี่คือวิดีโอ %{fileExt} ไม่สามารถ %{action} โดยตรง\n\nคุณต้องการแปลงเป็น MP4 เพื่อดำเนินการต่อหรือไม่?',
      ],
      ['download.mergeConfirmDialog.mpdContent', 'นี่คือวิดีโอ MPD %{action} ไม่ได้'],
      [
        'email.reset.sended',
        'เราได้ส่งอีเมลไปที่ %{email} คลิกลิงก์ในอีเมลเพื่อรีเซ็ตรหัสผ่านของคุณ',
      ],
      ['help.page4Arged', '%{name} ไม่รองรับวิดีโอ'],
      [
        'help.youtube1Arged',
        'เนื่องจากข้อ จำกัด ทางกฎหมายจึงไม่สามารถดาวน์โหลดวิดีโอใน %{name} ได้',
      ],
      [
        'password.set.label',
        'ไฟล์จะได้รับการปกป้องและคุณเท่านั้นที่เห็น \nตั้งรหัสผ่านของคุณเพื่อเริ่มต้น',
      ],
      ['localFiles.title', 'วิดีโอท้องถิ่น'],
      ['ratingModal.sorryToHear.title', 'ขอโทษที่ได้ยินเช่นนั้น 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'กรุณาบอกเราว่ามีอะไรผิดพลาด\nมันจะช่วยให้เราปรับปรุงแอปได้ดียิ่งขึ้น!',
      ],
      ['ratingModal.thankYou4Stars.title', 'ขอบคุณ 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'กรุณาแสดงความคิดเห็นของคุณ\nมันจะช่วยให้เราปรับปรุงแอปได้ดียิ่งขึ้น!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, 'ไม่ได้ดูวิดีโอ 1 รายการ'],
      [4, 'ไม่ได้ดูวิดีโอ 4'],
    ],
    written: [
      check(
        'writes Thai script, composed, with ASCII digits and the English line breaks',
        () => {
          // The search for combining marks that other rows use isn't possible here, since Thai
          // writes many vowels and its tone signs as such marks. `notComposed` is used by itself
          // instead.
          expect(keysWhere(notComposed)).toEqual([]);
          // Permits the Thai letters, vowels and tone signs, the line break, printable ASCII and
          // the two emoji. The ranges leave out the baht sign and stop before the Thai digits, so
          // a digit in Thai form is reported. The `u` flag is needed for the emoji to count as
          // single characters in the class.
          expect(
            keysWhere(text =>
              [...text].some(
                ch => !/[\u0e01-\u0e3a\u0e40-\u0e4e\n -~]|[😭😃]/u.test(ch),
              ),
            ),
          ).toEqual([]);
          expect(keysWhere(otherLineBreaks())).toEqual([]);
          expect(catalogueSource('th')).not.toMatch(/\\u/);
        },
      ),
      check(
        'keeps Latin letters to the names of services, formats and protocols',
        () => {
          // The words are sorted by character code, where capitals come before small letters, so
          // `SSL` stands before `Safe`. `Safe` and `Browsing` come from the one page error that
          // names the feature in English.
          expect(latinWords()).toEqual([
            'Brasken',
            'Browsing',
            'Google',
            'Instagram',
            'M3U8',
            'MP4',
            'MPD',
            'Play',
            'SSL',
            'Safe',
            'URI',
            'URL',
            'Wi-Fi',
          ]);
          expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
        },
      ),
      check(
        'sets blanks only beside other scripts, between sentences and around the marked phrases',
        () => {
          // Pairs each key with its number of phrase blanks and drops those that have none. `as
          // const` makes the pair a tuple, so that `count` is known to be a number in the filter;
          // as a plain array its elements would be strings or numbers.
          expect(
            texts
              .map(([key, text]) => [key, phraseBlanks(text)] as const)
              .filter(([, count]) => count > 0),
          ).toEqual([
            ['downloading.waitingForWIFI', 1],
            ['password.set.label', 1],
            ['help.youtube1', 2],
            ['help.youtube1Arged', 2],
            ['help.youtube2', 2],
            ['ratingModal.thankYou.running', 1],
            ['reportInvalid.content', 1],
          ]);
          // Finds a blank just before a line break or at the end of the text. The password label
          // has one before its `\n`, and that blank is the 1 counted for it above.
          expect(
            texts.filter(([, text]) => / \n| $/.test(text)).map(([key]) => key),
          ).toEqual(['password.set.label']);
          // `ๆ` is the sign for repeating a word, and one text has it. The next line adds that it
          // follows its word without a blank.
          expect(keysHolding(/ๆ/)).toEqual(['help.youtube2']);
          expect(keysHolding(/\sๆ/)).toEqual([]);
        },
      ),
      check(
        'writes no comma or full stop but the two ellipses, and the English "!" and "?" but in two texts',
        () => {
          // Thai doesn't close its sentences with a full stop, so the dots of the two progress
          // texts are the exception. A comma in another text would be found by the same class.
          expect(keysHolding(/[,.]/)).toEqual([
            'downloading.padding',
            'music.extracting',
          ]);
          // `[^.]` before the three dots makes their number exact, and `$` puts them at the end of
          // the text.
          expect(byKey['downloading.padding']).toMatch(/[^.]\.\.\.$/);
          expect(byKey['music.extracting']).toMatch(/[^.]\.\.\.$/);
          // Reduces a text to its exclamation and question marks in their order, so the store
          // prompt with its two exclamations becomes `!!`.
          const marks = (text: string) => text.replace(/[^!?]/g, '');
          // The marks have to be those of the English text, in number and order. The two
          // exceptions do without `?`: the dialog ends with the question word `ไหม`, and the music
          // text is worded as a heading that begins with `วิธี`.
          expect(
            texts
              .filter(([key, text]) => marks(text) !== marks(english[key]))
              .map(([key]) => key),
          ).toEqual(['downloading.waitingForWIFIDialog', 'music.howTo']);
        },
      ),
      check('spells the loanwords as each text needs', () => {
        // The two spellings of link differ in a single letter and are easily confused when
        // reading. Searching for each by itself shows which text has which.
        expect(keysHolding(/ลิงค์/)).toEqual([
          'popMenu.shareLink',
          'popMenu.copyLink',
        ]);
        expect(keysHolding(/ลิงก์/)).toEqual(['email.reset.sended']);
        expect(keysHolding(/บุ๊กมาร์ก/)).toEqual(['mainScreen.menu.bookmarks']);
        expect(keysHolding(/บุ๊คมาร์ค/)).toEqual(['bookmark.editTitle']);
        // Two words for the gallery are in use: `คลังภาพ` for the download action, and `แกลเลอรี`
        // for the result hints and the setting.
        expect(keysHolding(/คลังภาพ/)).toEqual(['download.syncToGallery']);
        expect(keysHolding(/แกลเลอรี/)).toEqual([
          'download.syncToGalleryHintSucceed',
          'download.syncToGalleryHintFailed',
          'config.syncToGallery',
        ]);
      }),
      check('begins every page error with "เนื่องจาก"', () => {
        const codes = textsUnder('mainScreen.error.code.');
        expect(codes).toHaveLength(16);
        for (const [, text] of codes) {
          // No blank is asked for after the opener, because Thai writes the next word straight on.
          expect(text.startsWith('เนื่องจาก')).toBe(true);
        }
      }),
    ],
    translated: [
      each([
        ['help.page4Arged', 'YouTube ไม่รองรับวิดีโอ'],
        [
          'help.youtube1Arged',
          'เนื่องจากข้อ จำกัด ทางกฎหมายจึงไม่สามารถดาวน์โหลดวิดีโอใน YouTube ได้',
        ],
      ])('%s names the site', (key, text) => {
        // Both texts take the same argument. In the second the blanks around the name belong to
        // the catalogue text, so a name in Latin letters is set off from the Thai on both sides.
        expect(t(key, { name: 'YouTube' })).toBe(text);
      }),
      check(
        'keeps the blanks around the action put into the MPD dialog',
        () => {
          // The stored text is `นี่คือวิดีโอ MPD %{action} ไม่ได้`. The blanks on both sides of
          // the placeholder remain when a Thai action is put in, although Thai words would
          // otherwise follow one another directly.
          expect(mpdDialog('download.extractAudio')).toBe(
            'นี่คือวิดีโอ MPD แปลงเป็นเสียง ไม่ได้',
          );
        },
      ),
      check(
        'shows the password label on two lines, the first ending with a blank',
        () => {
          const lines = t('password.set.label').split('\n');
          // The number of lines is checked first, since a text without a break would have a first
          // line as well.
          expect(lines).toHaveLength(2);
          expect(lines[0].endsWith(' ')).toBe(true);
        },
      ),
    ],
  };
}

/**
 * Turkish joins endings to names with an apostrophe, as in `MP4'e`, so it matters that this sign
 * is the plain one. The spelling rules form a table as for Russian, with one key exempt from the
 * rule on e-mail.
 */
function trCase(): CatalogueCase {
  const { byKey, keysWhere } = catalogueView(tr);
  // The two plural texts differ in word order as well as in form, `1 video izlenmedi` against
  // `izlenmemiş videolar`, and 0 takes the second. `İptal` and `BANT GENİŞLİĞİ` hold the dotted
  // capital İ, which changes of case without Turkish rules don't handle as a Turkish reader
  // expects, so the texts are compared in their stored case.
  return {
    tag: 'tr',
    catalogue: tr,
    title: 'Turkish catalogue',
    texts: [
      ['mainScreen.addressBar.search', '%{engine} Ara'],
      ['mainScreen.downloadMenu.bandWidth', 'BANT GENİŞLİĞİ %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 video izlenmedi'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} izlenmemiş videolar'],
      ['instagram.user.selectedTitle', '%{count} Seçildi'],
      [
        'download.mergeConfirmDialog.content',
        "Bu bir %{fileExt} videosudur, doğrudan %{action} olamaz.\n\nDevam etmek için MP4'e dönüştürmek ister misiniz?",
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Bu bir MPD videosudur, %{action} olamaz.',
      ],
      [
        'email.reset.sended',
        '%{email} adresine bir e-posta gönderdik. Şifrenizi sıfırlamak için e-postadaki bağlantıya tıklayın.',
      ],
      ['help.page4Arged', '%{name} videoları desteklenmiyor'],
      [
        'help.youtube1Arged',
        'Yasal kısıtlamalar nedeniyle, %{name} üzerindeki videolar indirilemez.',
      ],
      [
        'password.set.label',
        'Dosyalar korunacak ve YALNIZCA sizin tarafınızdan görülecektir.\nBaşlamak için şifrenizi ayarlayın',
      ],
      ['localFiles.title', 'Yerel\nvideolar'],
      ['ratingModal.sorryToHear.title', 'Bunu duyduğuma üzüldüm 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Lütfen bize neyin yanlış olduğunu söyleyin.\nBu, uygulamayı daha iyi hale getirmemize yardımcı olacaktır!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Teşekkür ederim 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Lütfen fikrinizi bırakın.\nBu, uygulamayı daha iyi hale getirmemize yardımcı olacaktır!',
      ],
      [
        'help.youtube1',
        'Videoları veya fotoğrafları yeniden yayınlamadan önce lütfen sahibinden İZİN alın.',
      ],
      ['config.cancel', 'İptal'],
      ['mainScreen.downloadMenu.video', 'MP4 Dosyası'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8 Dosyası'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD Dosyası'],
      ['downloading.parsingUrl', 'URL ayrıştırılıyor'],
      ['downloading.waitingWIFI', 'Wi-Fi bekleniyor'],
      ['mainScreen.menu.shareToInstagram', "Instagram'a yeniden gönder"],
      [
        'ratingModal.thankYou.running',
        "Lütfen bizi Google Play'de derecelendirin! Reytingler bizim için çok önemli!",
      ],
      ['download.requireStorageModal.step2', "İzin'e dokunun"],
      [
        'download.requireStorageModal.step3-13',
        "Fotoğraflar ve videolar'a dokunun",
      ],
      ['download.requireStorageModal.step4', "İzin Ver'e dokunun"],
      [
        'mainScreen.error.code.-16',
        'çünkü kaynak yükü Güvenli Tarama tarafından iptal edildi',
      ],
      [
        'mainScreen.error.code.-2',
        'Sunucu veya proxy ana makine adı araması başarısız olduğundan',
      ],
      [
        'mainScreen.error.code.-5',
        'kullanıcı kimlik doğrulama vekil üzerinde başarısız olduğu',
      ],
      [
        'email.error.auth/email-already-in-use',
        'E-posta adresi zaten başka bir hesap tarafından kullanılıyor.',
      ],
      ['email.error.auth/invalid-email', 'Email adresi geçerli değil.'],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video izlenmedi'],
      [5, '5 izlenmemiş videolar'],
      [0, '0 izlenmemiş videolar'],
    ],
    written: [
      each([
        ['privateFolder.emptyText', 'YALNIZCA'],
        ['mainScreen.error.code.-10', 'URI'],
        ['mainScreen.error.code.-11', 'SSL'],
        ['mainScreen.error.code.-12', 'URL'],
        ['ratingModal.sorryToHear.desc', 'uygulamayı'],
        ['ratingModal.thankYou4Stars.desc', 'uygulamayı'],
      ])('%s holds %p', (key, part) => {
        // The three page errors are tested for their abbreviation alone, which leaves the rest of
        // the sentence open. `uygulamayı` pins the word for the app in both rating descriptions.
        expect(byKey[key]).toContain(part);
      }),
      check('writes no word of the unsupported-site notice in capitals', () => {
        // Two upper-case letters in a row are reported, and with the `u` flag `\p{Lu}` includes
        // letters such as `Ş` and `İ`. Other catalogues stress the refusal in this text with
        // capitals, as Dutch does with `NIET`; the Turkish one does not.
        expect(byKey['help.youtube1Arged']).not.toMatch(/\p{Lu}{2,}/u);
      }),
      each<TextRule>([
        {
          name: 'a combining mark or a decomposed letter',
          // The first test finds any separate mark, the second a text that isn't in composed form
          // as a whole. Turkish letters such as `ş` and `ğ` exist as single code points, so no
          // text needs a combining mark.
          offends: text => /\p{M}/u.test(text) || notComposed(text),
        },
        holds.otherDigit,
        {
          name: 'a typographic apostrophe',
          // Covers the two curly single quotes and U+02BC, a letter that looks like an apostrophe.
          // Each would look right in `Google Play'de` and still be missed by a search for the
          // plain sign.
          offends: text => /[\u2018\u2019\u02bc]/.test(text),
        },
        holds.ellipsisSign,
        holds.edgeBlank,
        {
          name: 'e-mail written other than "e-posta"',
          // The invalid-address error says `Email adresi` and is exempt by its key. `wording` has
          // to come first because the reset text holds `%{email}`, which names a value and is no
          // spelling in the text.
          offends: (text, _english, key) =>
            key !== 'email.error.auth/invalid-email' &&
            /e-?mail/i.test(wording(text)),
        },
        // The local video tab label takes two lines.
        holds.otherLineBreaks(['localFiles.title']),
        holds.untranslated,
      ])('no text holds $name', ({ offends }) => {
        expect(keysWhere(offends)).toEqual([]);
      }),
    ],
    translated: [
      check('labels the local-video tab on two lines', () => {
        expect(t('localFiles.title').split('\n')).toEqual([
          'Yerel',
          'videolar',
        ]);
      }),
      check(
        'composes the conversion dialog with the Turkish action name',
        () => {
          // The label goes in as stored before `olamaz`. Double quotes enclose the expected string
          // because `MP4'e` holds an apostrophe.
          expect(mergeDialog()).toBe(
            "Bu bir M3U8 videosudur, doğrudan Galeriye eşitle olamaz.\n\nDevam etmek için MP4'e dönüştürmek ister misiniz?",
          );
        },
      ),
      check('fills the search heading and the bandwidth label', () => {
        expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
          'Google Ara',
        );
        // The number comes out digit for digit, without the grouping that a formatter for Turkish
        // would add.
        expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
          'BANT GENİŞLİĞİ 1280000',
        );
      }),
    ],
  };
}

/**
 * Urdu is written in Arabic script with letters of its own, so a text typed on an Arabic keyboard
 * can look right and yet hold other characters. The rules name those characters, and they mark the
 * single texts in which an unusual spelling is accepted.
 */
function urCase(): CatalogueCase {
  const { byKey, keysMatching, keysWhere } = catalogueView(ur);
  // Latin words that may stand in the Urdu texts. The store name isn't among them, because the
  // rating prompt writes it in Urdu script as `گوگل پلے`.
  const latinNames = [
    'MP4',
    'M3U8',
    'MPD',
    'URL',
    'URI',
    'SSL',
    'Instagram',
    'Wi-Fi',
  ];
  // The placeholder of the search heading is last in the string and that of the count first. This
  // is the order of the stored characters; an editor may display it differently, as the script
  // runs from right to left. The count 21 takes the `other` text as 5 does.
  return {
    tag: 'ur',
    catalogue: ur,
    title: 'Urdu catalogue',
    texts: [
      ['mainScreen.addressBar.search', 'تلاش کریں %{engine}'],
      ['mainScreen.downloadMenu.bandWidth', 'بینڈوڈتھ %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 ویڈیو بغیر دستبرداری کی'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} ویڈیوز بغیر کھلے'],
      ['instagram.user.selectedTitle', '%{count} منتخب شدہ'],
      [
        'download.mergeConfirmDialog.content',
        'یہ ایک %{fileExt} ویڈیو ہے ، براہ راست نہیں کر سکتے ہیں %{action} نہیں کرسکتا ہے۔\n\nکیا آپ جاری رکھنے کے لئے اسے MP4 میں تبدیل کرنا چاہتے ہیں؟',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'یہ ایک MPD ویڈیو ہے ، %{action} نہیں کرسکتا ہے۔',
      ],
      [
        'email.reset.sended',
        '%{email} کو ایک ای میل بھیجا ہے. آپ کا پاس ورڈ دوبارہ ترتیب دینے کیلئے ای میل میں لنک پر کلک کریں.',
      ],
      ['help.page4Arged', '%{name} ویڈیوز معاون نہیں ہیں'],
      [
        'help.youtube1Arged',
        'قانونی پابندیوں کی وجہ سے ، ویڈیو آن %{name} ڈاؤن لوڈ نہیں ہوسکتے ہیں۔',
      ],
      [
        'password.set.label',
        'فائلوں کی حفاظت کی جائے گی اور صرف آپ کی طرف دیکھا.\nشروع کرنے کے لئے آپ کا پاس ورڈ مقرر کریں',
      ],
      ['localFiles.title', 'مقامی ویڈیو'],
      ['ratingModal.sorryToHear.title', 'یہ سن کر افسوس ہوا 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'براہ کرم ہمیں بتائیں کہ کیا غلط ہے۔\nیہ ایپ کو بہتر بنانے میں ہماری مدد کرے گا!',
      ],
      ['ratingModal.thankYou4Stars.title', 'شکریہ 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'براہ کرم اپنی رائے دیں۔\nیہ ایپ کو بہتر بنانے میں ہماری مدد کرے گا!',
      ],
      ['mainScreen.downloadMenu.video', 'MP4 فائل'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8 فائل'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD فائل'],
      ['downloading.parsingUrl', 'پیش نظارہ URL'],
      ['mainScreen.menu.shareToInstagram', 'Instagram پر پوسٹ کریں'],
      ['downloading.waitingWIFI', 'Wi-Fi کا انتظار ہے'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Wi-Fi کا انتظار ہے'],
      ['downloading.waitingForWIFI', 'ٹاسک شامل Wi-Fi کا انتظار ہے'],
      ['config.wifiSetting', 'صرف Wi-Fi کے ساتھ ڈاؤن لوڈ'],
      [
        'downloading.waitingForWIFIDialog',
        'کوئی وائی فائی کنکشن نہیں ، ڈاؤن لوڈ جاری رکھیں؟',
      ],
      [
        'ratingModal.thankYou.running',
        'براہ کرم ہمیں گوگل پلے پر درجہ بندی کریں! درجہ بندی ہمارے لیے بہت اہم ہیں!',
      ],
      ['download.title', 'ڈاؤن لوڈ کریں'],
      ['mainScreen.menu.help', 'ڈاؤنلوڈ کیسے کریں'],
      ['download.moveToRoot', 'لوڈ کرنے کا فولڈر میں منتقل کریں'],
      ['help.page3', 'لوڈ کے بٹن پر کلک کریں'],
      ['downloading.exists', 'ٹاسک پہلے سے موجود ہے۔'],
      ['downloading.succeed.message', 'ڈاؤن لوڈ مکمل ہو گیا.'],
      ['downloading.padding', 'انتظار ہے...'],
      ['download.syncToGallery', 'گیلری، نگارخانہ کرنے کی مطابقت پذیری'],
      ['config.syncToGallery', 'گیلری، نگارخانہ کرنے کی مطابقت پذیری'],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 ویڈیو بغیر دستبرداری کی'],
      [5, '5 ویڈیوز بغیر کھلے'],
      [21, '21 ویڈیوز بغیر کھلے'],
    ],
    shown: [
      [
        'mainScreen.downloadMenu.bandWidth',
        { value: 2500000 },
        'بینڈوڈتھ 2500000',
      ],
      [
        'mainScreen.addressBar.search',
        { engine: 'Google' },
        'تلاش کریں Google',
      ],
    ],
    written: [
      each([
        ['mainScreen.error.code.-10', 'URI'],
        ['mainScreen.error.code.-11', 'SSL'],
        ['mainScreen.error.code.-12', 'URL'],
        ['mainScreen.error.code.-16', 'محفوظ براؤزنگ'],
        ['mainScreen.error.code.-2', 'پراکسی'],
        ['mainScreen.error.code.-5', 'پراکسی'],
        ['email.label', 'ای میل'],
        ['ratingModal.sorryToHear.desc', 'ایپ'],
        ['ratingModal.thankYou4Stars.desc', 'ایپ'],
      ])('%s holds %p', (key, part) => {
        // Abbreviations such as `URI` and `SSL` stay in Latin letters, while proxy, app and e-mail
        // are written in Urdu script as `پراکسی`, `ایپ` and `ای میل`. The fragments pin that
        // choice text by text.
        expect(byKey[key]).toContain(part);
      }),
      each<TextRule>([
        {
          name: 'the Arabic yeh, kaf or heh in place of the Urdu letters',
          // These are the Arabic yeh, kaf and heh, for which Urdu has `ی`, `ک` and `ہ`. In some
          // positions the shapes are the same or close, so the code points are tested and not the
          // look.
          offends: text => /[\u064a\u0643\u0647]/.test(text),
        },
        {
          name: 'a vowel or other combining mark',
          // Urdu is normally written without vowel signs, and `آ` or `ئ` exist as single letters.
          // A combining mark is therefore a sign of a pasted or taken-apart text.
          offends: text => /\p{M}/u.test(text),
        },
        {
          name: 'a directional or joining control character',
          // The ranges hold zero-width characters and the marks that force a writing direction.
          // They can't be seen, but a text with one no longer equals the same text without it.
          offends: text =>
            /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
        },
        holds.otherDigit,
        {
          name: 'a Latin comma or question mark',
          // Urdu has `،` and `؟` for these. The full stop is left out of the class because some
          // texts do end in the Latin one, which the next rule takes up.
          offends: text => /[,?]/.test(text),
        },
        {
          name: 'both the Urdu and the Latin full stop',
          // Either `۔` or `.` may close the sentences of a text, but not both in the same one. The
          // reset text has two Latin full stops and the merge dialog has the Urdu sign, and both
          // pass.
          offends: text => text.includes('\u06d4') && text.includes('.'),
        },
        holds.latinWordsBeyond(latinNames),
        {
          name: 'download written as one word outside the menu',
          // The help entry of the menu is quoted with `ڈاؤنلوڈ` as one word and is exempt by its
          // key. Elsewhere the word is written in two parts, as in `ڈاؤن لوڈ کریں`.
          offends: (text, _english, key) =>
            key !== 'mainScreen.menu.help' && text.includes('ڈاؤنلوڈ'),
        },
        holds.otherLineBreaks(),
        holds.edgeBlank,
        holds.untranslated,
      ])('no text holds $name', ({ offends }) => {
        expect(keysWhere(offends)).toEqual([]);
      }),
      check('writes Wi-Fi in Urdu script only in the no-Wi-Fi question', () => {
        // The question about the missing connection writes the name in Urdu letters, so the Latin
        // form must not appear in it.
        expect(byKey['downloading.waitingForWIFIDialog']).not.toContain(
          'Wi-Fi',
        );
        // The search finds that key alone, so none of the other texts has taken up the Urdu
        // spelling of the name.
        expect(keysMatching(/وائی فائی/)).toEqual([
          'downloading.waitingForWIFIDialog',
        ]);
      }),
    ],
    translated: [
      check('composes the conversion dialog with the Urdu action name', () => {
        // The gallery label holds a comma of its own, `گیلری، نگارخانہ`, which comes with it into
        // the sentence. The dialog has words on both sides of the action, so a moved placeholder
        // would show.
        expect(mergeDialog()).toBe(
          'یہ ایک M3U8 ویڈیو ہے ، براہ راست نہیں کر سکتے ہیں گیلری، نگارخانہ کرنے کی مطابقت پذیری نہیں کرسکتا ہے۔\n\nکیا آپ جاری رکھنے کے لئے اسے MP4 میں تبدیل کرنا چاہتے ہیں؟',
        );
      }),
    ],
  };
}

/**
 * Vietnamese puts accents and tone marks on the same vowel, and in some vowel pairs the tone mark
 * may stand on either letter. The checks cover composed letters, those two styles and the two
 * words for a file.
 */
function viVNCase(): CatalogueCase {
  const { keysHolding, keysWhere } = catalogueView(viVN);
  // The closing line of both rating descriptions, held once so that both are compared with the
  // same words.
  const RATING_LINE = 'Điều đó sẽ giúp chúng tôi cải thiện ứng dụng!';
  // In the selection title the number comes last, so 3 gives `Đã chọn 3`. Cancel is written `HỦY`
  // in one place and `Huỷ bỏ` in two others, a difference that the check on tone marks takes up.
  // Nouns have no plural, so 1 and 7 differ in the number alone.
  return {
    tag: 'vi-VN',
    catalogue: viVN,
    title: 'Vietnamese catalogue',
    texts: [
      [
        'mainScreen.error.code.-2',
        'bởi vì tra cứu tên máy chủ proxy hoặc máy chủ không thành công',
      ],
      [
        'mainScreen.error.code.-5',
        'vì xác thực người dùng không thành công trên proxy',
      ],
      ['config.clearCache', 'Xóa bộ nhớ cache'],
      ['config.cacheCleared', 'Đã xóa bộ nhớ cache'],
      ['popMenu.shareLink', 'Chia sẻ đường link'],
      ['popMenu.copyLink', 'Sao chép đường dẫn'],
      [
        'email.label',
        'Vui lòng nhập email cá nhân và mật khẩu của bạn sẽ được sao lưu ở đó.',
      ],
      ['download.website', 'Đi đến trang web'],
      ['mainScreen.menu.newTab', 'Tab mới'],
      ['mainScreen.appBar.Tabs', 'Các tab'],
      ['mainScreen.menu.shareToInstagram', 'Đăng lại lên Instagram'],
      [
        'ratingModal.thankYou.running',
        'Vui lòng đánh giá chúng tôi trên Google Play! Xếp hạng là rất quan trọng đối với chúng tôi!',
      ],
      ['downloading.waitingWIFI', 'Đang đợi Wi-Fi'],
      ['downloading.error.STATUS_PAUSED_BY_APP', 'Đang đợi Wi-Fi'],
      ['config.wifiSetting', 'Tải xuống chỉ với Wi-Fi'],
      ['downloading.parsingUrl', 'Phân tích cú pháp URL'],
      ['mainScreen.error.code.-10', 'vì lược đồ URI không được hỗ trợ'],
      ['mainScreen.error.code.-12', 'vì URL không đúng định dạng'],
      ['mainScreen.downloadMenu.video', 'Tệp MP4'],
      ['mainScreen.downloadMenu.m3u8File', 'Tệp M3U8'],
      ['mainScreen.downloadMenu.mpdFile', 'Tệp MPD'],
      [
        'mainScreen.error.code.-16',
        'vì quá trình tải tài nguyên đã bị Duyệt web an toàn hủy bỏ',
      ],
      ['mainScreen.error.code.-11', 'vì nó không thể thực hiện bắt tay SSL'],
      ['popMenu.copyHint', 'đã được sao chép vào khay nhớ tạm'],
      ['download.syncToGallery', 'Đồng bộ hóa với Thư viện'],
      ['myFiles.title', 'Tệp của tôi'],
      ['mainScreen.appBar.Files', 'Các tập tin'],
      ['mainScreen.error.code.-13', 'vì lỗi tập tin chung chung'],
      ['privateFolder.emptyText', 'Bạn CHỈ có thể xem các tệp ở đây!'],
      [
        'help.youtube1',
        'Vui lòng nhận GIẤY PHÉP từ chủ sở hữu trước khi bạn đăng lại video hoặc ảnh.',
      ],
      ['config.cancel', 'HỦY'],
      ['cancel', 'Huỷ bỏ'],
      ['download.downloadLocation.cancel', 'Huỷ bỏ'],
      ['actions.remove', 'Xóa bỏ'],
      [
        'music.error.SDK_VERSION',
        'Phiên bản hệ thống điện thoại của bạn không hỗ trợ tùy chọn này.',
      ],
      ['download.title', 'Tải xuống'],
      ['music.title', 'Âm nhạc'],
      ['mainScreen.addressBar.search', '%{engine} Tìm kiếm'],
      ['mainScreen.downloadMenu.bandWidth', 'Băng Thông %{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1 video chưa xem'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} video chưa xem'],
      ['instagram.user.selectedTitle', 'Đã chọn %{count}'],
      [
        'download.mergeConfirmDialog.content',
        'Đây là video %{fileExt}, không thể %{action} trực tiếp.\n\nBạn có muốn chuyển đổi nó sang MP4 để tiếp tục không?',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        'Đây là video MPD, không thể %{action}.',
      ],
      [
        'email.reset.sended',
        'Chúng tôi đã gửi một email đến %{email}. Nhấp vào liên kết trong email để đặt lại mật khẩu của bạn.',
      ],
      ['help.page4Arged', '%{name} video không được hỗ trợ'],
      [
        'help.youtube1Arged',
        'Do các hạn chế pháp lý, KHÔNG THỂ tải xuống video trên %{name}.',
      ],
      [
        'password.set.label',
        'Các tệp sẽ được bảo vệ và CHỈ được bạn nhìn thấy.\nĐặt mật khẩu của bạn để bắt đầu',
      ],
      ['localFiles.title', 'Video\nđịa phương'],
      ['ratingModal.sorryToHear.title', 'Rất tiếc khi biết điều đó 😭'],
      [
        'ratingModal.sorryToHear.desc',
        'Vui lòng cho chúng tôi biết có gì sai.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
      ],
      ['ratingModal.thankYou4Stars.title', 'Cảm ơn bạn 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        'Vui lòng để lại ý kiến của bạn.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
      ],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1 video chưa xem'],
      [7, '7 video chưa xem'],
    ],
    shown: [
      ['instagram.user.selectedTitle', { count: 3 }, 'Đã chọn 3'],
      [
        'help.youtube1Arged',
        { name: 'YouTube' },
        'Do các hạn chế pháp lý, KHÔNG THỂ tải xuống video trên YouTube.',
      ],
    ],
    written: [
      check(
        'writes precomposed letters beside ASCII, breaking the local video title where English does not',
        () => {
          // A letter such as `ộ` is one code point when composed and up to three when taken apart.
          // The one problem expected is the break after `Video` in the local video title.
          expect(latinScriptProblems(viVN, en, plainLatinScript)).toEqual([
            'localFiles.title: line breaks differ from English',
          ]);
          expect(catalogueSource('vi-VN')).not.toMatch(/\\u/);
        },
      ),
      check('reads as English only in the name Brasken', () => {
        expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
      }),
      check(
        'writes file as "tập tin" only in the files button and one page error',
        () => {
          // `tệp` and `tập tin` both mean file, as in `Tệp của tôi` and `Các tập tin`. The list
          // keeps the longer word to the two texts that have it.
          expect(keysHolding(/tập tin/i)).toEqual([
            'mainScreen.appBar.Files',
            'mainScreen.error.code.-13',
          ]);
        },
      ),
      check('puts the tone mark on y or a only in the two cancel texts', () => {
        // The newer style marks the second vowel, as in `Huỷ`. The look-behind leaves out `qu`,
        // where the `u` belongs to the consonant and the mark stands on `y` in either style, as in
        // `quý`. The look-ahead asks for the end of the word, since with a consonant after the
        // pair, as in `hoàn`, the two styles agree.
        const newStyle = /(?<!q)(o[áàảãạ]|u[ýỳỷỹỵ])(?!\p{L})/iu;
        // The older style marks the first vowel, as in `Xóa` and `HỦY`, under the same two limits.
        // Both patterns list composed letters, so a text taken apart into base letters and marks
        // would match neither.
        const oldStyle = /(?<!q)([óòỏõọ]a|[úùủũụ]y)(?!\p{L})/iu;
        // The newer style is listed completely: the two keys with `Huỷ bỏ`. `config.cancel` has
        // the other style and is named in the next assertion.
        expect(keysHolding(newStyle)).toEqual([
          'download.downloadLocation.cancel',
          'cancel',
        ]);
        // `arrayContaining` asks that these keys be found, in any order, and allows others. A text
        // added in the older style therefore needs no change here, whereas one in the newer style
        // fails above.
        expect(keysHolding(oldStyle)).toEqual(
          expect.arrayContaining([
            'actions.remove',
            'mainScreen.error.code.-16',
            'download.syncToGallery',
            'music.error.SDK_VERSION',
            'config.cancel',
          ]),
        );
      }),
      check('ends both rating descriptions with the same line', () => {
        // Index 1 is the line after the break. A description that lost its break would give
        // undefined and fail.
        expect(viVN.ratingModal.sorryToHear.desc.split('\n')[1]).toBe(
          RATING_LINE,
        );
        expect(viVN.ratingModal.thankYou4Stars.desc.split('\n')[1]).toBe(
          RATING_LINE,
        );
      }),
    ],
    translated: [
      check(
        'labels the local-videos tab on two lines beside one-line tabs',
        () => {
          expect(t('localFiles.title').split('\n')).toEqual([
            'Video',
            'địa phương',
          ]);
          // These two titles have no break, which sets off the label before them as the one that
          // is split.
          expect(t('download.title')).toBe('Tải xuống');
          expect(t('music.title')).toBe('Âm nhạc');
        },
      ),
    ],
  };
}

/**
 * Chinese has full-width marks, but a number of these texts keep ASCII ones. The row names those
 * texts and holds the others to the full-width signs. The traditional catalogue is compared with
 * this one in its own row, so a change of wording here can fail the checks there as well.
 */
function zhCNCase(): CatalogueCase {
  const { keysWhere, textsUnder } = catalogueView(zhCN);
  // Latin words that may stay in the Chinese texts. `URL` isn't among them and isn't needed by the
  // quoted ones: the malformed address is called `网址`, and the parsing text says `正在解析` without
  // naming what is parsed.
  const latinNames = [
    'MP4',
    'M3U8',
    'MPD',
    'Wi-Fi',
    'Instagram',
    'Google',
    'Play',
    'URI',
    'SSL',
  ];

  // The texts that keep half-width marks; every other mark is full-width.
  const halfWidthMarks = [
    'downloading.succeed.message',
    'downloading.exists',
    'downloading.error.STATUS_INSUFFICIENT_SPACE_ERROR',
    'music.error.SDK_VERSION',
    'music.error.SOURCE_CAN_NOT_READ',
    'music.error.SOURCE_NO_AUDIO_TRACK',
    'music.error.UNKNOWN',
    'email.error.auth/unknown',
    'email.error.auth/email-already-in-use',
    'email.error.auth/invalid-email',
    'email.error.reset/no-match',
    'email.reset.sended',
    'reportInvalid.content',
    'downloading.failed',
    'downloading.error.STATUS_HTTP_DATA_ERROR',
    'password.forget',
    'email.forgetPwd',
    'downloading.padding',
    'music.extracting',
  ];
  // The `one` text has no blank after its number and `other` has one after the placeholder, so 1
  // and 3 are spaced differently. `M3U8 文件` has a blank where `MP4文件` has none, and the rule on
  // blanks exempts that key. Zero takes the `other` text.
  return {
    tag: 'zh-CN',
    catalogue: zhCN,
    title: 'simplified Chinese catalogue',
    texts: [
      ['mainScreen.addressBar.search', '%{engine} 搜索'],
      ['mainScreen.downloadMenu.bandWidth', '带宽%{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1个视频未观看'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} 个视频未观看'],
      ['instagram.user.selectedTitle', '%{count} 已选择'],
      [
        'download.mergeConfirmDialog.content',
        '这是%{fileExt}视频，无法直接%{action}。\n\n您是否要将其转换为MP4格式再继续？',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        '这是MPD视频，无法%{action}。',
      ],
      [
        'email.reset.sended',
        '重置邮件已发送至 %{email}. 请点击邮件中的链接重置密码.',
      ],
      ['help.page4Arged', '%{name}视频不支持'],
      ['help.youtube1Arged', '由于版权问题，%{name}视频暂不支持下载。'],
      ['password.set.label', '文件将受到保护，并且仅供您查看。\n设置密码开启'],
      ['localFiles.title', '本地视频'],
      ['ratingModal.sorryToHear.title', '很遗憾 😭'],
      [
        'ratingModal.sorryToHear.desc',
        '请指出我们的不足。\n这将有助于我们进一步优化用户体验！',
      ],
      ['ratingModal.thankYou4Stars.title', '谢谢您 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        '请留下您的宝贵意见。\n这将有助于我们进一步优化用户体验！',
      ],
      ['mainScreen.downloadMenu.video', 'MP4文件'],
      ['mainScreen.downloadMenu.mpdFile', 'MPD文件'],
      ['mainScreen.downloadMenu.m3u8File', 'M3U8 文件'],
      ['downloading.waitingWIFI', '等待Wi-Fi'],
      ['config.wifiSetting', '只在Wi-Fi连接时下载'],
      ['mainScreen.menu.shareToInstagram', '重新发布到Instagram'],
      [
        'ratingModal.thankYou.running',
        '快来Google Play商店给我们评分吧，期待五星好评呦！',
      ],
      ['mainScreen.error.code.-10', '因为不支持URI方案'],
      ['mainScreen.error.code.-11', '因为无法执行SSL握手'],
      ['downloading.parsingUrl', '正在解析'],
      ['mainScreen.error.code.-12', '因为网址格式错误'],
      ['download.requireStorageModal.hint', '若要完成此项操作，您需要：'],
      ['downloading.waitingForWIFIDialog', '没有Wi-Fi连接，是否继续下载？'],
      ['downloading.succeed.message', '下载完成.'],
      ['downloading.exists', '下载任务已存在.'],
      ['downloading.error.STATUS_INSUFFICIENT_SPACE_ERROR', '存储空间不足.'],
      ['music.error.SDK_VERSION', '系统版本不支持该操作.'],
      ['music.error.SOURCE_CAN_NOT_READ', '视频无法读取.'],
      ['music.error.SOURCE_NO_AUDIO_TRACK', '视频不包含音轨.'],
      ['music.error.UNKNOWN', '转换失败.'],
      ['email.error.auth/unknown', '请检查网络连接.'],
      ['email.error.auth/email-already-in-use', '邮箱地址已被其他用户使用.'],
      ['email.error.auth/invalid-email', '请确认邮箱是否输入正确.'],
      ['email.error.reset/no-match', '邮箱地址不匹配，请重新输入.'],
      [
        'reportInvalid.content',
        '请先点击播放按钮，然后下载按钮将自动生效，点击即可下载. 如果下载按钮仍不生效，请上报问题给我们。',
      ],
      ['downloading.failed', '连接失败, 点击重试'],
      ['downloading.error.STATUS_HTTP_DATA_ERROR', '连接超时, 点击重试'],
      ['password.forget', '忘记密码?'],
      ['email.forgetPwd', '或者忘记密码?'],
      ['downloading.padding', '等待...'],
      ['music.extracting', '转换中...'],
      ['music.emptyText', '从视频中转换的音乐/音频。'],
      [
        'help.youtube2',
        '对于任何未经授权（重新上传或下载内容）和/或侵犯知识产权的行为，均由用户自行承担责任。',
      ],
      ['privateFolder.emptyText', '这里的文件只有您能看到！'],
      ['ratingModal.howWould.title', '您如何评价我们的应用？'],
      ['mainScreen.error.label', '无法访问此站点'],
      ['mainScreen.error.code.-8', '因为连接超时'],
      ['download.syncToGallery', '同步到系统相册'],
      ['mainScreen.menu.share', '分享'],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1个视频未观看'],
      [3, '3 个视频未观看'],
      [0, '0 个视频未观看'],
    ],
    shown: [
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google 搜索'],
    ],
    written: [
      check('begins every reason of the load-error page with 因为', () => {
        const reasons = textsUnder('mainScreen.error.code.');
        // All 16 reasons have to be found before the filter that follows can say anything about
        // them.
        expect(reasons).toHaveLength(16);
        expect(reasons.filter(([, text]) => !text.startsWith('因为'))).toEqual(
          [],
        );
      }),
      each<TextRule>([
        {
          name: 'a half-width mark outside the texts that keep one',
          // Listed keys are skipped altogether, so a text on the list may hold marks of both
          // widths, as `reportInvalid.content` does. The slash isn't in the class and has a rule
          // of its own.
          offends: (text, _english, key) =>
            !halfWidthMarks.includes(key) && /[,.?!:;()]/.test(text),
        },
        {
          name: 'a slash outside the two music/audio and and/or texts',
          // U+FF0F is the full-width slash, which no text may hold. The ASCII one is accepted in
          // the two texts that join a pair of words with it, `音乐/音频` and `和/或`.
          offends: (text, _english, key) =>
            text.includes('\uff0f') ||
            (text.includes('/') &&
              !['music.emptyText', 'help.youtube2'].includes(key)),
        },
        holds.ellipsisSign,
        {
          name: 'a blank between Latin letters or digits and Han characters',
          // Reports the blank whichever side the Latin letter or digit is on. `%{count} 个视频`
          // passes, as its blank follows a placeholder and not a letter or digit. `M3U8 文件` would
          // be found and is exempt by its key.
          offends: (text, _english, key) =>
            key !== 'mainScreen.downloadMenu.m3u8File' &&
            /[A-Za-z0-9] \p{sc=Han}|\p{sc=Han} [A-Za-z0-9]/u.test(
              wording(text),
            ),
        },
        holds.latinWordsBeyond(latinNames),
        { name: 'the familiar 你', offends: text => text.includes('你') },
        {
          name: 'a digit other than 0 to 9 or a full-width letter',
          // The look-ahead takes 0 to 9 out of the Unicode decimal digits, which leaves the
          // full-width ones and those of other scripts. The two ranges are the full-width Latin
          // capitals and small letters, which a Chinese input method can easily produce.
          offends: text =>
            /(?![0-9])\p{Nd}|[\uff21-\uff3a\uff41-\uff5a]/u.test(text),
        },
        holds.otherLineBreaks(),
        holds.edgeBlank,
        holds.untranslated,
      ])('no text holds $name', ({ offends }) => {
        expect(keysWhere(offends)).toEqual([]);
      }),
    ],
    translated: [
      each([
        [
          'content',
          'M3U8',
          'download.syncToGallery',
          '这是M3U8视频，无法直接同步到系统相册。\n\n您是否要将其转换为MP4格式再继续？',
        ],
        [
          'mpdContent',
          'MPD',
          'mainScreen.menu.share',
          '这是MPD视频，无法分享。',
        ],
      ])(
        'composes the %s conversion dialog of a %s item',
        (text, fileExt, action, shown) => {
          // The key is put together from the first column, so one check serves both dialogs, and
          // the action is translated before it goes in. The MPD text has its format written into
          // it and no `%{fileExt}`, so the extension passed for that row leaves no trace in the
          // result.
          expect(
            t(`download.mergeConfirmDialog.${text}`, {
              fileExt,
              action: t(action),
            }),
          ).toBe(shown);
        },
      ),
    ],
  };
}

/**
 * The traditional catalogue is checked as a conversion of the simplified one, with the same
 * length, the same marks and Chinese characters in the same places. Two texts with their own
 * wording and one with an extra blank are handled by name. A text reworded in one catalogue has to
 * be reworded in the other.
 */
function zhTWCase(): CatalogueCase {
  const { texts, keysWhere } = catalogueView(zhTW);
  // The simplified texts by key are the source against which the traditional ones are laid,
  // position by position.
  const simplified = catalogueView(zhCN).byKey;
  // True for a Chinese character of either form, as both belong to one Unicode script. It can't
  // tell simplified from traditional, which is why a later check works with a set of converted
  // characters.
  const isHan = (char: string) => /\p{sc=Han}/u.test(char);

  // Texts whose wording differs from the simplified one.
  const ownWording = ['download.syncToGalleryHintFailed', 'clipboard.title'];
  // The password label has a blank before its line break that the simplified text lacks. It shifts
  // all the characters after it by one place and would spoil a comparison by position.
  const spaced = 'password.set.label';
  // Some words are quoted in two forms: `發佈` in the share entry and `發布` in the help text, `圖庫`
  // for a failed sync and `系統相冊` in the other sync texts. The rows keep these differences where
  // they stand.
  return {
    tag: 'zh-TW',
    catalogue: zhTW,
    title: 'traditional Chinese catalogue',
    texts: [
      ['mainScreen.addressBar.search', '%{engine} 搜索'],
      ['mainScreen.downloadMenu.bandWidth', '帶寬%{value}'],
      ['mainScreen.appBar.unwatchHint.one', '1個視頻未觀看'],
      ['mainScreen.appBar.unwatchHint.other', '%{count} 個視頻未觀看'],
      ['instagram.user.selectedTitle', '%{count} 已選擇'],
      [
        'download.mergeConfirmDialog.content',
        '這是%{fileExt}視頻，無法直接%{action}。\n\n您是否要將其轉換為MP4格式再繼續？',
      ],
      [
        'download.mergeConfirmDialog.mpdContent',
        '這是MPD視頻，無法%{action}。',
      ],
      [
        'email.reset.sended',
        '重置郵件已發送至 %{email}. 請點擊郵件中的鏈接重置密碼.',
      ],
      ['help.page4Arged', '%{name}視頻不支持'],
      ['help.youtube1Arged', '由於版權問題，%{name}視頻暫不支持下載。'],
      ['password.set.label', '文件將受到保護，並且僅供您查看。 \n設置密碼開啟'],
      ['localFiles.title', '本地視頻'],
      ['ratingModal.sorryToHear.title', '很遺憾 😭'],
      [
        'ratingModal.sorryToHear.desc',
        '請指出我們的不足。\n這將有助於我們進一步優化用戶體驗！',
      ],
      ['ratingModal.thankYou4Stars.title', '謝謝您 😃'],
      [
        'ratingModal.thankYou4Stars.desc',
        '請留下您的寶貴意見。\n這將有助於我們進一步優化用戶體驗！',
      ],
      ['downloading.exists', '下載任務已存在.'],
      ['downloading.failed', '連接失敗, 點擊重試'],
      ['download.syncToGalleryHintFailed', '同步到圖庫失敗'],
      ['download.syncToGallery', '同步到系統相冊'],
      ['config.syncToGallery', '同步到系統相冊'],
      ['download.syncToGalleryHintSucceed', '成功同步到系統相冊'],
      ['clipboard.title', '打開網頁'],
      ['mainScreen.error.code.-1', '因為通用錯誤'],
      ['email.error.auth/email-already-in-use', '郵箱地址已被其他用戶使用.'],
      [
        'help.youtube2',
        '對於任何未經授權（重新上傳或下載內容）和/或侵犯知識產權的行為，均由用戶自行承擔責任。',
      ],
      ['privateFolder.emptyText', '這裡的文件只有您能看到！'],
      ['mainScreen.clickHintModal.hint', '點擊下載視頻'],
      ['myFiles.title', '我的文件'],
      ['privateFolder.title', '隱私文件夾'],
      ['download.requireStorageModal.step1', '打開設置'],
      ['popMenu.shareLink', '分享鏈接'],
      ['email.error.auth/unknown', '請檢查網絡連接.'],
      ['mainScreen.error.code.-6', '因為無法連接到服務器'],
      ['config.themes.sys', '系統默認設置'],
      ['config.searchEngine', '搜索引擎'],
      ['download.extractAudio', '轉換成音頻'],
      ['config.clearCache', '清除緩存'],
      ['mainScreen.error.reload', '重新加載'],
      ['mainScreen.menu.newTab', '打開新的標籤頁'],
      ['download.downloadLocation.copy', '複製'],
      ['popMenu.copyLink', '複製鏈接'],
      ['popMenu.copyHint', '已複製到剪貼板'],
      ['instagram.clipboard.hashtagCopied', '標籤已複製'],
      ['instagram.clipboard.captionCopied', '字幕已複製'],
      ['mainScreen.menu.shareToInstagram', '重新發佈到Instagram'],
      ['help.youtube1', '在重新發布視頻或照片之前，請先徵得內容所有者的許可。'],
      ['tolvane.title', 'Brasken'],
    ],
    unwatched: [
      [1, '1個視頻未觀看'],
      [2, '2 個視頻未觀看'],
    ],
    written: [
      check(
        'writes every other text as the simplified one, character for character',
        () => {
          // Collects the texts that aren't a character-for-character conversion. Keeping the
          // pairs, and not a mere count, lets a failure show the key and the text.
          const mismatched = texts.filter(([key, text]) => {
            // The two texts with their own wording have nothing to line up with, so they are
            // passed over before any position is compared.
            if (ownWording.includes(key)) {
              return false;
            }
            // Spreading gives an array of code points, so an emoji takes one place. In the
            // password label the extra blank is removed first, after which it lines up with the
            // simplified text; the other texts are taken as they are.
            const traditional = [
              ...(key === spaced ? text.replace('。 \n', '。\n') : text),
            ];
            const source = [...simplified[key]];
            // A different length means that something was added or lost. With equal lengths a
            // position passes when the characters are the same, like `下` in `下載` and `下载`, or when
            // both are Chinese, like `載` and `载`. A mark, digit or Latin letter has to be
            // identical.
            return (
              traditional.length !== source.length ||
              traditional.some(
                (char, i) =>
                  char !== source[i] && !(isHan(char) && isHan(source[i])),
              )
            );
          });
          expect(mismatched).toEqual([]);
        },
      ),
      check('leaves no simplified character that it converts elsewhere', () => {
        // 布 and 系 keep their form in some words (發布, 系統) and change in others.
        const converted = new Set<string>();
        // The first pass gathers the simplified characters that are replaced somewhere, by noting
        // the positions where the two texts differ. `帶寬` beside `带宽` adds both `带` and `宽` to the
        // set.
        for (const [key, text] of texts) {
          const source = [...simplified[key]];
          [...text].forEach((char, i) => {
            // Texts that don't line up must be left out. In the password label the part after the
            // extra blank would be compared one place off and would put ordinary characters into
            // the set, which the second pass would then report everywhere.
            if (
              !ownWording.includes(key) &&
              key !== spaced &&
              char !== source[i]
            ) {
              // The simplified form is stored, since that is the one that must not appear in the
              // traditional texts.
              converted.add(source[i]);
            }
          });
        }
        // Left in the set, these two would make the second pass report texts that are right, such
        // as `系統默認設置`.
        ['布', '系'].forEach(char => converted.delete(char));
        // A nearly empty set would let the next assertion pass without testing much, for instance
        // if both imports led to the same catalogue. The figure is a lower bound, so it needn't
        // follow each change of the texts.
        expect(converted.size).toBeGreaterThan(100);
        // The second pass looks for characters of the set in the whole catalogue. It includes the
        // texts that were skipped while collecting, so a simplified character left in one of those
        // is found as well.
        expect(
          texts.filter(([, text]) =>
            [...text].some(char => converted.has(char)),
          ),
        ).toEqual([]);
      }),
      each<TextRule>([
        {
          name: 'variant forms other than the Taiwan standard',
          // Taiwan writes these as `為`, `戶`, `內`, `產`, `裡` and `啟`. Some of the listed forms are
          // variants and not simplified characters, so the set of converted characters wouldn't be
          // sure to catch them.
          offends: text => /[爲户内産裏啓]/.test(text),
        },
        {
          name: 'Taiwan vocabulary in place of the mainland words',
          // The catalogue converts the characters and keeps the mainland vocabulary, `視頻` and not
          // `影片`, `文件` and not `檔案`. A single text with the Taiwan word would break that, and its
          // length or meaning would no longer follow the simplified text.
          offends: text =>
            /影片|檔案|資料夾|設定|連結|網路|伺服器|預設|搜尋|使用者|音訊|快取|載入|分頁|支援/.test(
              text,
            ),
        },
        {
          name: 'a word for copying other than 複製',
          // The simplified `复` stands for both `複` and `復`, so `復製` is what a conversion gives
          // when it picks the other one. `拷貝` is a different word for copying. The quoted texts
          // have `複製`.
          offends: text => /復製|拷貝|复/.test(text),
        },
        holds.otherDigit,
        holds.ellipsisSign,
        holds.edgeBlank,
        holds.otherLineBreaks(),
        holds.untranslated,
      ])('no text holds $name', ({ offends }) => {
        expect(keysWhere(offends)).toEqual([]);
      }),
    ],
    translated: [
      check(
        'composes the conversion dialog and names a failed sync apart',
        () => {
          expect(mergeDialog()).toBe(
            '這是M3U8視頻，無法直接同步到系統相冊。\n\n您是否要將其轉換為MP4格式再繼續？',
          );
          // A failed sync calls the gallery `圖庫`, while the action in the dialog above says
          // `系統相冊`. This is one of the two texts listed with their own wording.
          expect(t('download.syncToGalleryHintFailed')).toBe('同步到圖庫失敗');
        },
      ),
      check('gives the same search heading as simplified Chinese', () => {
        // Read while the traditional catalogue is still in use. The value is a plain string, so it
        // stays as it is when the language changes.
        const heading = t('mainScreen.addressBar.search', { engine: 'Google' });
        // Changes the language for all users of the translator and not just for this check, which
        // is why the switch back has to follow.
        setI18nConfig('zh-CN');
        expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
          heading,
        );
        setI18nConfig('zh-TW');
        // The comparison before this says that the two catalogues agree; this line says on what.
        expect(heading).toBe('Google 搜索');
      }),
    ],
  };
}

/**
 * The builders are called when the module is imported, so the catalogues are loaded and the views
 * opened before any check runs, and an error in one builder stops the whole table. The rows follow
 * the order of their tags, apart from es-ES before es. A new language needs an import, a builder
 * and a call here; without the call its row never reaches the table.
 */
export const catalogueCases: CatalogueCase[] = [
  arCase(),
  bnCase(),
  daCase(),
  deCase(),
  elCase(),
  esESCase(),
  esCase(),
  faIRCase(),
  frCase(),
  hiCase(),
  huCase(),
  idCase(),
  itCase(),
  jaCase(),
  koCase(),
  msMYCase(),
  neCase(),
  nlCase(),
  plCase(),
  ptBRCase(),
  ptPTCase(),
  ruCase(),
  siCase(),
  skCase(),
  srCase(),
  thCase(),
  trCase(),
  urCase(),
  viVNCase(),
  zhCNCase(),
  zhTWCase(),
];
