/*
 * Supplies the German interface texts as a single nested constant that is only read by key. The
 * type import exists for the compiler alone, so the module has no dependencies at run time. A text
 * is found by the path of names leading to it, its plural form is chosen by count where 'one' and
 * 'other' exist, and its %{...} placeholders are filled by the translator. The nesting and the
 * names are shared with the other languages, which leaves only the strings themselves free to
 * change. de.test.ts holds the wording rules that these strings must keep.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * The satisfies clause at the end checks the object against the catalogue type but lets the
 * constant keep its own inferred type. It says nothing about order, so the test compares the keys
 * with the English list by position. Names holding a hyphen or slash, such as 'step3-13' and
 * 'auth/unknown', must be quoted. Since paths are joined with dots, 'auth/unknown' is reached as
 * 'email.error.auth/unknown'. A placeholder may stand wherever German grammar needs it, as
 * %{action} does before 'nicht direkt', but its name must stay as callers pass it.
 */
const de = {
  actions: {
    remove: 'Löschen',
    closeAll: 'Alle schließen',
    done: 'Fertig',
    submit: 'Senden',
  },
  mainScreen: {
    menu: {
      newTab: 'Neue Registerkarte',
      share: 'Teilen',
      shareToInstagram: 'Repost auf Instagram',
      bookmarks: 'Lesezeichen',
      help: 'Anleitung zum Herunterladen',
      contact: 'Kontaktiere uns',
    },
    exitApp: 'Zum Beenden erneut drücken',
    addressBar: {
      hint: 'Suche oder gib die Webseite ein',
      switchToTab: 'Zu Tab wechseln',
      search: '%{engine} Suchen',
      histories: 'Verlauf der Webseiten',
    },
    downloadMenu: {
      image: 'Bilddatei',
      video: 'Mp4-Datei',
      m3u8File: 'M3U8-Datei',
      mpdFile: 'MPD-Datei',
      bandWidth: 'BANDBREITE %{value}',
    },
    appBar: {
      Backward: 'Zurück',
      Forward: 'Vorwärts',
      Home: 'Startseite',
      Files: 'Dateien',
      Tabs: 'Tabs',
      unwatchHint: {
        one: '1 Video nicht gesehen',
        other: '%{count} videos nicht beobachtet',
      },
      unwatchView: 'aussicht',
    },
    error: {
      label: 'Diese Webseite ist nicht erreichbar',
      reload: 'Neu laden',
      code: {
        '-1': 'wegen eines allgemeinen Fehlers',
        '-2': 'weil die Suche nach dem Hostnamen des Servers oder Proxys fehlgeschlagen ist',
        '-3': 'wegen eines nicht unterstützten Authentifizierungsschemas',
        '-4': 'weil die Benutzerauthentifizierung auf dem Server fehlgeschlagen ist',
        '-5': 'weil die Benutzerauthentifizierung auf dem Proxy fehlgeschlagen ist',
        '-6': 'weil keine Verbindung zum Server hergestellt werden konnte',
        '-7': 'weil nicht vom Server gelesen oder auf ihn geschrieben werden konnte',
        '-8': 'weil die Zeit für die Verbindung überschritten wurde',
        '-9': 'wegen zu vieler Weiterleitungen',
        '-10': 'wegen nicht unterstützten URI-Schemas',
        '-11': 'weil kein SSL-Handshake durchgeführt werden konnte',
        '-12': 'wegen der fehlerhaften URL',
        '-13': 'wegen eines allgemeinen Dateifehlers',
        '-14': 'weil die Datei nicht gefunden wurde',
        '-15': 'wegen zu vieler Anfragen während dieses Ladevorgangs',
        '-16':
          'weil das Laden der Ressource durch sicheres Browsen abgebrochen wurde',
      },
    },
    clickHintModal: {
      hint: 'Klicken Sie hier, um das Video herunterzuladen',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 ungesehenes Video',
          other: '%{count} ungesehene Videos',
        },
      },
    },
  },
  settings: 'Einstellungen',
  myFiles: {
    title: 'Meine Dateien',
  },
  download: {
    title: 'Herunterladen',
    website: 'Zur Webseite',
    noTasks:
      'Aus sozialen Medien heruntergeladene Videos werden hier angezeigt.',
    moveToPrivate: 'In privaten Ordner verschieben',
    moveToRoot: 'In Download-Ordner verschieben',
    syncToGallery: 'Mit Galerie synchronisieren',
    syncToGalleryHintSucceed: 'Mit Galerie synchronisieren Erfolgreich',
    syncToGalleryHintFailed: 'Synchronisieren mit Galerie fehlgeschlagen',
    playAsMusic: 'Als musik abspielen',
    onlyMusic: 'Nur Musik',
    extractAudio: 'In Audio konvertieren',
    removeFailed: 'Löschen fehlgeschlagen',
    location: 'Speicherort',
    requireStorageModal: {
      title: 'Berechtigung erforderlich',
      hint: 'Damit dieser Vorgang gelingt, müssen Sie:',
      step1: 'Öffnen Sie die Einstellungen',
      step2: 'Tippen Sie auf Berechtigung',
      step3: 'Aktivieren Sie Speicher',
      'step3-13': 'Tippen Sie auf Fotos und Videos',
      step4: 'Tippen Sie auf Zulassen',
      gotIt: 'Verstanden',
      setting: 'Einstellung',
    },
    mergeConfirmDialog: {
      content:
        'Dies ist ein %{fileExt}-Video, kann %{action} nicht direkt.\n\nMöchten Sie es in MP4 konvertieren, um fortzufahren?',
      mpdContent: 'Dies ist ein MPD-Video, kann nicht %{action}.',
      convert: 'Konvertieren',
      succeed: 'Konvertierung erfolgreich',
      failed: 'Konvertierung fehlgeschlagen',
    },
    downloadLocation: {
      title: 'Download-Speicherort',
      copy: 'Kopieren',
      cancel: 'Abbrechen',
    },
  },
  downloading: {
    start: 'Herunterladen starten',
    startFailed: 'Herunterladen konnte nicht gestartet werden',
    parsingUrl: 'URL-Parsen',
    unknown: 'Unbekannt',
    padding: 'Warten...',
    waitingWIFI: 'Warte auf WLAN',
    waitingForWIFI: 'Aufgabe hinzugefügt. Warten auf Wi-Fi',
    waitingForWIFIDialog:
      'Keine WLAN-Verbindung, mit Herunterladen fortfahren?',
    continue: 'Fortfahren',
    failed: 'Verbindung fehlgeschlagen, zum Wiederholen klicken',
    succeed: {
      message: 'Download abgeschlossen.',
    },
    exists: 'Aufgabe existiert bereits.',
    error: {
      STATUS_PAUSED_BY_APP: 'Warte auf WLAN',
      STATUS_WAITING_TO_RETRY: 'Warte auf automatische Wiederholung',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Kein Speicherplatz',
      STATUS_FILE_ERROR: 'Schreiben der Datei fehlgeschlagen',
      STATUS_HTTP_DATA_ERROR: 'Zeitüberschreitung der Verbindung',
    },
  },
  localFiles: {
    title: 'Lokale\nVideos',
    noVideos: 'Noch keine Videos',
  },
  music: {
    title: 'Musik',
    emptyText: 'Trennen Sie Musik/Audio vom Video und hören Sie es hier an.',
    howTo: 'Wie trennt man Musik vom Video?',
    extracting: 'Konvertieren...',
    error: {
      SDK_VERSION:
        'Die Systemversion Ihres Telefons unterstützt diese Option nicht.',
      SOURCE_CAN_NOT_READ: 'Das Video konnte nicht gelesen werden.',
      SOURCE_NO_AUDIO_TRACK: 'Das Video hat keine Audiospur.',
      UNKNOWN: 'Konvertierung fehlgeschlagen',
    },
  },
  privateFolder: {
    title: 'Privater Ordner',
    emptyText: 'Dateien hier können NUR von Ihnen gesehen werden!',
  },
  password: {
    set: {
      label:
        'Dateien werden geschützt und NUR von Ihnen gesehen.\nStellen Sie Ihr Passwort ein, um zu starten',
    },
    verify: {
      label: 'Geben Sie Ihr Passwort ein',
    },
    forget: 'Passwort vergessen?',
  },
  email: {
    reset: {
      title: 'Passwort wiederherstellen',
      sended:
        'Wir haben eine E-Mail an %{email} gesendet. Klicken Sie auf den Link in der E-Mail, um Ihr Passwort zurückzusetzen.',
    },
    label:
      'Bitte geben Sie die private E-Mail-Adresse ein und Ihr Passwort wird dort gesichert.',
    error: {
      'auth/unknown': 'Bitte überprüfen Sie die Netzwerkverbindung.',
      'auth/email-already-in-use':
        'Diese Email-Adresse wird bereits von einem anderen Account verwendet.',
      'auth/invalid-email': 'Die E-Mail-Adresse ist ungültig.',
      'reset/no-match':
        'Die E-Mail-Adresse stimmt nicht überein, bitte versuchen Sie es erneut.',
    },
    forgetPwd: 'Oder Passwort vergessen?',
    skip: 'Überspringen',
  },
  paused: 'Pausiert',
  select: 'Auswählen',
  cancel: 'Abbrechen',
  config: {
    title: 'Einstellungen',
    searchEngine: 'Suchmaschine',
    downloadSetting: 'Herunterladen',
    downloadLocation: 'Speicherort',
    wifiSetting: 'Nur per WLAN herunterladen',
    browserSettings: 'Browser-Einstellungen',
    blockAds: 'Werbung Deaktivieren',
    clearCache: 'Cache leeren',
    cacheCleared: 'Cache geleert',
    clearHistory: 'Browserverlauf löschen',
    receivePush: 'Benachrichtigungen zu Empfehlungen',
    historyCleared: 'Browserverlauf gelöscht',
    locale: 'sprache',
    ok: 'OK',
    cancel: 'ABBRECHEN',
    selectFolder: 'Ordnerauswahl',
    selectFolderBtn: 'Ordner auswählen',
    regularSetup: 'Allgemeine Einstellungen',
    syncToGallery: 'Mit Galerie synchronisieren',
    help: 'Hilfe',
    howToDownload: 'Wie lade ich Videos herunter?',
    privacyPolicy: 'Datenschutzerklärung',
    version: 'Version',
    share: 'Teilen',
    theme: 'Designs',
    themes: {
      sys: 'Systemstandard',
      light: 'Hell',
      dark: 'Dunkel',
    },
    hideActionBarBtnLabel: 'Beschriftung der Symbolleiste ausblenden',
  },
  help: {
    page1: 'Zur Webseite',
    page2: 'Video abspielen',
    page3: 'Klicken Sie auf die Download-Schaltfläche',
    page4: 'Haftungsausschluss',
    page4Arged: '%{name} videos nicht unterstützt',
    youtube1:
      'Bitte holen Sie die ERLAUBNIS vom Eigentümer ein, bevor Sie Videos oder Fotos erneut veröffentlichen.',
    youtube1Arged:
      'Aus rechtlichen Gründen können Videos auf %{name} NICHT heruntergeladen werden.',
    youtube2:
      'Alle unbefugten Handlungen (erneutes Hochladen oder Herunterladen von Inhalten) und/oder Verletzungen geistiger Eigentumsrechte liegen in der alleinigen Verantwortung der Nutzer.',
    splitAudio: {
      page1: 'Audio aus Video extrahieren',
      page2: 'Audio wird extrahiert',
      page3: 'Klicken Sie, um Audio abzuspielen',
    },
    next: 'Weiter',
  },
  bookmark: {
    editTitle: 'Lesezeichen bearbeiten',
    label: 'titel',
    isDelete: 'Wirklich löschen?',
    addSuccess: 'Hinzugefügt',
    alreadyExists: 'Existiert bereits',
  },
  clipboard: {
    title: 'Webseite öffnen',
  },
  videoPlayer: {
    play: 'Abspielen',
    playbackRate: 'Wiedergabegeschwindigkeit',
    resizeMode: {
      label: 'Resize-Modus',
      stretch: 'Strecken',
      contain: 'Einpassen',
      cover: 'Füllen',
      none: 'Keiner',
    },
    repeatMode: {
      label: 'Wiederholungsmodus',
      list: 'Liste',
      one: 'Eins',
      none: 'Keine',
    },
  },
  imageViewPager: {
    open: 'Öffnen',
  },
  ratingModal: {
    howWould: {
      title: 'Wie würden Sie uns bewerten?',
    },
    sorryToHear: {
      title: 'Tut mir leid, das zu hören 😭',
      desc: 'Bitte sagen Sie uns, was los ist.\nDas wird uns helfen, die App zu verbessern!',
      textInputPlaceholder: 'Schreiben Sie einen Kommentar',
    },
    thankYou4Stars: {
      title: 'Danke 😃',
      desc: 'Bitte hinterlassen Sie Ihre Meinung.\nEs wird uns helfen, die App zu verbessern!',
    },
    thankYou: {
      running:
        'Bitte bewerten Sie uns bei Google Play! Bewertungen sind uns sehr wichtig!',
    },
  },
  reportInvalid: {
    title: 'Erst abspielen, dann herunterladen',
    content:
      'Spielen Sie das Video zuerst ab, dann wird die Download-Schaltfläche verfügbar. Falls nicht, melden Sie es uns bitte.',
    gotIt: 'Verstanden',
    reportUs: 'Melden',
    thanks: 'Danke für Ihre Meldung, wir werden es bald beheben',
  },
  popMenu: {
    openInNewTab: 'In neuem Tab öffnen',
    shareLink: 'Link teilen',
    copyLink: 'Link kopieren',
    copyHint: 'wurde in die Zwischenablage kopiert',
    shareImage: 'Bild teilen',
    downloadImage: 'Bild herunterladen',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag kopiert',
      captionCopied: 'Bildunterschrift kopiert',
    },
    user: {
      selectedTitle: '%{count} Ausgewählt',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Several rules bind a new or edited text: WLAN instead of Wi-Fi, E-Mail with a hyphen, no du,
 * dich, dir or dein, three full stops for an ellipsis, and precomposed umlauts. The test lists the
 * exceptions by key, so altering one of those texts means altering the test. The \n in
 * 'localFiles.title' is deliberate layout, as the test expects two lines. The error.code texts
 * start in lower case with 'weil' or 'wegen' to continue a sentence. 'Keiner' and 'Keine' in the
 * video player are inflected to suit their own labels, so neither can stand in for the other.
 */
export default de;
