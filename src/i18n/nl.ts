/*
 * Holds the Dutch texts of the app as one nested object, grouped by screen or feature. A text is
 * looked up by its dotted path, for example 'localFiles.title', and the translator fills its
 * %{...} placeholders from the options passed with the lookup. Nodes with one and other are plural
 * pairs, chosen by count: 1 gives "1 video niet bekeken", while 0 and 12 use the other text with
 * the number put in. Nothing here runs, but the nesting, key names and placeholder names form a
 * contract with the code that looks the texts up.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * satisfies checks this literal against TranslationCatalogue at compile time and keeps its own
 * inferred type. Keys keep the order written, even '-1' to '-16', since negative numbers are not
 * array indexes in JavaScript; the tests compare ordered key lists. Equal texts are separate
 * copies: "Wachten op Wi-Fi" stands under waitingWIFI and STATUS_PAUSED_BY_APP, and the unwatched
 * hint under appBar and schedulePush, so a change to one leaves the other as it was. Line breaks
 * are part of a text, as in mergeConfirmDialog.content, where two in a row make an empty line, and
 * they are compared with English.
 */
const nl = {
  actions: {
    remove: 'Verwijderen',
    closeAll: 'Alles sluiten',
    done: 'Klaar',
    submit: 'Verzenden',
  },
  mainScreen: {
    menu: {
      newTab: 'Nieuw Tabblad',
      share: 'Delen',
      shareToInstagram: 'Plaats opnieuw op Instagram',
      bookmarks: 'Bladwijzers',
      help: 'Hoe te downloaden',
      contact: 'Contact met ons',
    },
    exitApp: 'Druk nogmaals om af te sluiten',
    addressBar: {
      hint: 'Zoek of voer een websitenaam in',
      switchToTab: 'Naar tabblad gaan',
      search: '%{engine} Zoeken',
      histories: 'Geschiedenis van websites',
    },
    downloadMenu: {
      image: 'Afbeeldingsbestand',
      video: 'MP4-bestand',
      m3u8File: 'M3U8-bestand',
      mpdFile: 'MPD-bestand',
      bandWidth: 'BAND BREEDTE %{value}',
    },
    appBar: {
      Backward: 'Terug',
      Forward: 'Vooruit',
      Home: 'Start',
      Files: 'Bestanden',
      Tabs: 'Tabbladen',
      unwatchHint: {
        one: '1 video niet bekeken',
        other: "%{count} video's niet bekeken",
      },
      unwatchView: 'bekijken',
    },
    error: {
      label: 'Deze site is niet bereikbaar',
      reload: 'Opnieuw laden',
      code: {
        '-1': 'vanwege een algemene fout',
        '-2': 'omdat het opzoeken van de hostnaam van de server of proxy is mislukt',
        '-3': 'vanwege een niet-ondersteund authenticatieschema',
        '-4': 'omdat de gebruikersauthenticatie op de server is mislukt',
        '-5': 'omdat de gebruikersauthenticatie op de proxy is mislukt',
        '-6': 'omdat er geen verbinding met de server kon worden gemaakt',
        '-7': 'omdat lezen van of schrijven naar de server is mislukt',
        '-8': 'omdat de verbinding een time-out kreeg',
        '-9': 'vanwege te veel omleidingen',
        '-10': 'vanwege een niet-ondersteund URI-schema',
        '-11': 'omdat de SSL-handshake is mislukt',
        '-12': 'vanwege de onjuist opgemaakte URL',
        '-13': 'vanwege een algemene bestandsfout',
        '-14': 'omdat het bestand niet is gevonden',
        '-15': 'vanwege te veel verzoeken tijdens het laden',
        '-16': 'omdat het laden van bronnen is geannuleerd door Safe Browsing',
      },
    },
    clickHintModal: {
      hint: 'Klik om de video te downloaden',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video niet bekeken',
          other: "%{count} video's niet bekeken",
        },
      },
    },
  },
  settings: 'Instellingen',
  myFiles: {
    title: 'Mijn bestanden',
  },
  download: {
    title: 'Downloaden',
    website: 'Ga naar website',
    noTasks:
      'Video‘s die van sociale media zijn gedownload, worden hier weergegeven.',
    moveToPrivate: 'Verplaatsen naar privémap',
    moveToRoot: 'Verplaatsen naar downloadmap',
    syncToGallery: 'Synchroniseren met Galerij',
    syncToGalleryHintSucceed: 'Synchroniseren met Galerij gelukt',
    syncToGalleryHintFailed: 'Synchroniseren met Galerij mislukt',
    playAsMusic: 'Afspelen als muziek',
    onlyMusic: 'Alleen Muziek',
    extractAudio: 'Converteren naar audio',
    removeFailed: 'Verwijderen mislukt',
    location: 'Locatie',
    requireStorageModal: {
      title: 'Toestemming vereist',
      hint: 'om deze handeling te laten slagen, moet u:',
      step1: 'Open Instellingen',
      step2: 'Tik op Machtigingen',
      step3: 'Zet Opslag aan',
      'step3-13': "Tik op Foto's en video's",
      step4: 'Tik op Toestaan',
      gotIt: 'Begrepen',
      setting: 'Instelling',
    },
    mergeConfirmDialog: {
      content:
        'Dit is een %{fileExt} video, kan niet rechtstreeks %{action} zijn.\n\nWilt u het converteren naar MP4 om door te gaan?',
      mpdContent: 'Dit is een MPD-video, kan niet %{action} zijn.',
      convert: 'Converteren',
      succeed: 'Conversie gelukt',
      failed: 'Conversie mislukt',
    },
    downloadLocation: {
      title: 'Downloadlocatie',
      copy: 'Kopiëren',
      cancel: 'Annuleren',
    },
  },
  downloading: {
    start: 'Downloaden starten',
    startFailed: 'Downloaden kon niet worden gestart',
    parsingUrl: 'URL verwerken',
    unknown: 'Onbekend',
    padding: 'Wachten...',
    waitingWIFI: 'Wachten op Wi-Fi',
    waitingForWIFI: 'Taak toegevoegd. Wachten op Wi-Fi',
    waitingForWIFIDialog: 'Geen WiFi-verbinding, doorgaan met downloaden?',
    continue: 'Doorgaan',
    failed: 'Verbinding mislukt, klik om het opnieuw te proberen',
    succeed: {
      message: 'Download voltooid.',
    },
    exists: 'Taak bestaat al.',
    error: {
      STATUS_PAUSED_BY_APP: 'Wachten op Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Wachten op automatisch opnieuw proberen',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Geen Opslagruimte',
      STATUS_FILE_ERROR: 'Bestand schrijven mislukt',
      STATUS_HTTP_DATA_ERROR: 'Time-out van de verbinding',
    },
  },
  localFiles: {
    title: 'Lokale Video',
    noVideos: "Nog geen video's",
  },
  music: {
    title: 'Muziek',
    emptyText: 'Haal muziek/audio uit een video en luister hier.',
    howTo: 'Hoe haal ik muziek uit een video?',
    extracting: 'Converteren...',
    error: {
      SDK_VERSION:
        'De systeemversie van uw telefoon ondersteunt deze optie niet.',
      SOURCE_CAN_NOT_READ: 'De video kon niet worden gelezen.',
      SOURCE_NO_AUDIO_TRACK: 'De video heeft geen audiospoor.',
      UNKNOWN: 'Conversie mislukt',
    },
  },
  privateFolder: {
    title: 'Privémap',
    emptyText: 'Bestanden hier kunnen ALLEEN door jou worden bekeken!',
  },
  password: {
    set: {
      label:
        'Bestanden worden beschermd en ALLEEN door jou gezien. \nStel uw wachtwoord in om te starten',
    },
    verify: {
      label: 'Voer uw wachtwoord in',
    },
    forget: 'Wachtwoord vergeten?',
  },
  email: {
    reset: {
      title: 'Wachtwoord Herstellen',
      sended:
        'We hebben een e-mail gestuurd naar %{email}. Klik op de link in de e-mail om uw wachtwoord opnieuw in te stellen.',
    },
    label:
      'Voer het privé-e-mailadres in, dan wordt uw wachtwoord daar als back-up bewaard.',
    error: {
      'auth/unknown': 'Controleer de netwerkverbinding.',
      'auth/email-already-in-use':
        'Het e-mailadres wordt al door een ander account gebruikt.',
      'auth/invalid-email': 'Het e-mailadres is ongeldig.',
      'reset/no-match':
        'Het e-mailadres komt niet overeen, probeer het opnieuw.',
    },
    forgetPwd: 'Of wachtwoord vergeten?',
    skip: 'Overslaan',
  },
  paused: 'Gepauzeerd',
  select: 'Selecteren',
  cancel: 'Annuleren',
  config: {
    title: 'Instellingen',
    searchEngine: 'Zoekmachine',
    downloadSetting: 'Downloaden',
    downloadLocation: 'Opslaglocatie',
    wifiSetting: 'Alleen Downloaden met Wi-Fi',
    browserSettings: 'Browser Instellingen',
    blockAds: 'Advertenties blokkeren',
    clearCache: 'Cache wissen',
    cacheCleared: 'Cache gewist',
    clearHistory: 'Browsergeschiedenis wissen',
    receivePush: 'Meldingen met aanbevelingen',
    historyCleared: 'Browsergeschiedenis gewist',
    locale: 'taal',
    ok: 'OK',
    cancel: 'ANNULEREN',
    selectFolder: 'Map selecteren',
    selectFolderBtn: 'Selecteer Map',
    regularSetup: 'Algemene instellingen',
    syncToGallery: 'Synchroniseren met galerij',
    help: 'Hulp',
    howToDownload: "Hoe download ik video's?",
    privacyPolicy: 'Privacybeleid',
    version: 'Versie',
    share: 'Delen',
    theme: "Thema's",
    themes: {
      sys: 'Systeemstandaard',
      light: 'Licht',
      dark: 'Donker',
    },
    hideActionBarBtnLabel: 'Werkbalklabel Verbergen',
  },
  help: {
    page1: 'Ga naar de website',
    page2: 'Speel de video af',
    page3: 'Klik op de downloadknop',
    page4: 'Vrijwaring',
    page4Arged: "%{name} video's worden niet ondersteund",
    youtube1:
      "Vraag de TOESTEMMING van de eigenaar voordat je video's of foto's opnieuw plaatst.",
    youtube1Arged:
      "Vanwege wettelijke beperkingen kunnen video's op %{name} NIET worden gedownload.",
    youtube2:
      'Alle ongeautoriseerde handelingen (opnieuw uploaden of downloaden van inhoud) en/of schendingen van intellectuele-eigendomsrechten zijn uitsluitend de verantwoordelijkheid van gebruikers.',
    splitAudio: {
      page1: 'Audio uit video halen',
      page2: 'Audio wordt eruit gehaald',
      page3: 'Klik om de audio af te spelen',
    },
    next: 'Volgende',
  },
  bookmark: {
    editTitle: 'Bladwijzer bewerken',
    label: 'titel',
    isDelete: 'verwijderen ok?',
    addSuccess: 'Toegevoegd',
    alreadyExists: 'Bestaat al',
  },
  clipboard: {
    title: 'Open de webpagina',
  },
  videoPlayer: {
    play: 'Afspelen',
    playbackRate: 'Afspeelsnelheid',
    resizeMode: {
      label: 'Formaat Wijzigen',
      stretch: 'Uitrekken',
      contain: 'Passend',
      cover: 'Vullend',
      none: 'Geen',
    },
    repeatMode: {
      label: 'Herhaal Modus',
      list: 'Lijst',
      one: 'Eén',
      none: 'Geen',
    },
  },
  imageViewPager: {
    open: 'Open',
  },
  ratingModal: {
    howWould: {
      title: 'Hoe zou u ons beoordelen?',
    },
    sorryToHear: {
      title: 'Sorry om dat te horen 😭',
      desc: 'Vertel ons alsjeblieft wat er mis is.\nHet zal ons helpen de app beter te maken!',
      textInputPlaceholder: 'Schrijf een opmerking',
    },
    thankYou4Stars: {
      title: 'Bedankt 😃',
      desc: 'Laat alstublieft uw mening achter.\nHet zal ons helpen de app beter te maken!',
    },
    thankYou: {
      running:
        'Beoordeel ons alstublieft op Google Play! Beoordelingen zijn erg belangrijk voor ons!',
    },
  },
  reportInvalid: {
    title: 'Eerst afspelen, dan downloaden',
    content:
      'Speel de video eerst af, dan wordt de downloadknop beschikbaar. Zo niet, meld het ons dan.',
    gotIt: 'Begrepen',
    reportUs: 'Melden',
    thanks: 'Bedankt voor je melding, we lossen het binnenkort op',
  },
  popMenu: {
    openInNewTab: 'Openen in nieuw tabblad',
    shareLink: 'Link delen',
    copyLink: 'Link kopiëren',
    copyHint: 'is naar het klembord gekopieerd',
    shareImage: 'Afbeelding delen',
    downloadImage: 'Afbeelding downloaden',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag gekopieerd',
      captionCopied: 'Bijschrift gekopieerd',
    },
    user: {
      selectedTitle: '%{count} Geselecteerd',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Before changing a text, look at nl.test.ts, which pins many of them exactly and searches the
 * rest by pattern. It expects the ASCII apostrophe in "video's" except in download.noTasks, which
 * has U+2018 written as the character itself; "Wi-Fi" with a hyphen except in
 * waitingForWIFIDialog; and "je", "jou" or "alsjeblieft" only in five listed texts. The %{action}
 * of the merge dialogs receives another catalogue text unchanged, so with download.syncToGallery
 * the sentence reads "kan niet rechtstreeks Synchroniseren met Galerij zijn". Rewording that entry
 * therefore also changes the dialog.
 */
export default nl;
