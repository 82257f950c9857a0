/*
 * Holds the Danish interface texts as one nested constant, grouped by screen or feature, with no
 * logic of its own. The import is type-only and vanishes at run time, so loading this module pulls
 * in nothing else. The compiler checks the object against the shared catalogue type, and
 * da.test.ts checks what that type cannot express, such as key order and exact wording. Texts
 * reach the user through the translator, which looks them up by dotted path, picks a plural form
 * where there is one, and replaces the %{...} placeholders with values from the caller.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Keep entries in the order of the English catalogue, because the test compares the key lists by
 * position. The codes '-1' to '-16' are quoted since a negative number is not a valid bare
 * property name. Being no array indexes, they also stay in written order, whereas a key like '1'
 * would be moved to the front of its object. The names inside %{...} are part of the contract with
 * callers and must not be translated: %{engine} in 'search' is filled only by a value passed as
 * engine. The words around a placeholder may move freely.
 */
const da = {
  actions: {
    remove: 'Slet',
    closeAll: 'Luk Alle',
    done: 'Færdig',
    submit: 'Indsend',
  },
  mainScreen: {
    menu: {
      newTab: 'Ny Fane',
      share: 'Del',
      shareToInstagram: 'Genindlæg til Instagram',
      bookmarks: 'Bogmærker',
      help: 'Sådan downloades',
      contact: 'Kontakt os',
    },
    exitApp: 'Tryk igen for at afslutte',
    addressBar: {
      hint: 'Søg eller indtast navnet på et websted',
      switchToTab: 'Skift til Fane',
      search: '%{engine} Søg',
      histories: 'Historie af Websteder',
    },
    downloadMenu: {
      image: 'Billedfil',
      video: 'MP4-fil',
      m3u8File: 'M3U8-fil',
      mpdFile: 'MPD-fil',
      bandWidth: 'BANDBREDDE %{value}',
    },
    appBar: {
      Backward: 'Tilbage',
      Forward: 'Frem',
      Home: 'Hjem',
      Files: 'Filer',
      Tabs: 'Faner',
      unwatchHint: {
        one: '1 video ikke set',
        other: '%{count} videoer ikke overvåget',
      },
      unwatchView: 'se',
    },
    error: {
      label: 'Dette websted kan ikke nås',
      reload: 'Genindlæs',
      code: {
        '-1': 'på grund af en generisk fejl',
        '-2': 'fordi opslag af serverens eller proxyens værtsnavn mislykkedes',
        '-3': 'på grund af et ikke-understøttet godkendelsesskema',
        '-4': 'fordi brugergodkendelse mislykkedes på serveren',
        '-5': 'fordi brugergodkendelse mislykkedes på proxyen',
        '-6': 'fordi der ikke kunne oprettes forbindelse til serveren',
        '-7': 'fordi der ikke kunne læses fra eller skrives til serveren',
        '-8': 'fordi forbindelsen fik timeout',
        '-9': 'på grund af for mange omdirigeringer',
        '-10': 'på grund af en ikke-understøttet URI-ordning',
        '-11': 'fordi SSL-håndtryk ikke kunne udføres',
        '-12': 'på grund af den forkert udformede URL',
        '-13': 'på grund af en generisk filfejl',
        '-14': 'fordi filen ikke blev fundet',
        '-15': 'på grund af for mange anmodninger under denne indlæsning',
        '-16': 'fordi ressourcebelastning blev annulleret af Safe Browsing',
      },
    },
    clickHintModal: {
      hint: 'Klik for at downloade video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video ikke set',
          other: '%{count} videoer ikke set',
        },
      },
    },
  },
  settings: 'Indstillinger',
  myFiles: {
    title: 'Mine filer',
  },
  download: {
    title: 'downloade',
    website: 'Gå til websted',
    noTasks: 'Videoer downloadet fra sociale medier vises her.',
    moveToPrivate: 'Flyt til privat mappe',
    moveToRoot: 'Flyt til downloadmappe',
    syncToGallery: 'Synkroniser til galleri',
    syncToGalleryHintSucceed: 'Synkronisering til galleri lykkedes',
    syncToGalleryHintFailed: 'Synkronisering til galleri mislykkedes',
    playAsMusic: 'Afspil som musik',
    onlyMusic: 'Kun musik',
    extractAudio: 'Konverter til lyd',
    removeFailed: 'Sletning mislykkedes',
    location: 'Placering',
    requireStorageModal: {
      title: 'Tilladelse påkrævet',
      hint: 'for at denne handling lykkes, skal du:',
      step1: 'Åbn Indstillinger',
      step2: 'Tryk på Tilladelser',
      step3: 'Slå Lagerplads til',
      'step3-13': 'Tryk på Billeder og videoer',
      step4: 'Tryk på Tillad',
      gotIt: 'Forstået',
      setting: 'Indstilling',
    },
    mergeConfirmDialog: {
      content:
        'Dette er en %{fileExt} video, kan ikke %{action} direkte.\n\nVil du konvertere det til MP4 for at fortsætte?',
      mpdContent: 'Dette er en MPD-video, kan ikke %{action}.',
      convert: 'Konverter',
      succeed: 'Konvertering lykkedes',
      failed: 'Konvertering mislykkedes',
    },
    downloadLocation: {
      title: 'Downloadplacering',
      copy: 'Kopiér',
      cancel: 'Annuller',
    },
  },
  downloading: {
    start: 'Start download',
    startFailed: 'Download kunne ikke startes',
    parsingUrl: 'Parsing URL',
    unknown: 'Ukendt',
    padding: 'Venter...',
    waitingWIFI: 'Venter på Wi-Fi',
    waitingForWIFI: 'Opgave tilføjet. Venter på Wi-Fi',
    waitingForWIFIDialog: 'Ingen Wi-Fi-forbindelse, fortsæt med at downloade?',
    continue: 'Fortsæt',
    failed: 'Forbindelsen mislykkedes, klik for at prøve igen',
    succeed: {
      message: 'Download afsluttet.',
    },
    exists: 'Opgaven findes allerede.',
    error: {
      STATUS_PAUSED_BY_APP: 'Venter på Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Venter på automatisk genforsøg',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Ingen lagerplads',
      STATUS_FILE_ERROR: 'Skrivning af fil mislykkedes',
      STATUS_HTTP_DATA_ERROR: 'Forbindelsen fik timeout',
    },
  },
  localFiles: {
    title: 'Lokal video',
    noVideos: 'Ingen videoer endnu',
  },
  music: {
    title: 'musik',
    emptyText: 'Udskil musik/lyd fra video, og lyt til det her.',
    howTo: 'Hvordan udskiller man musik fra video?',
    extracting: 'Konverterer...',
    error: {
      SDK_VERSION:
        'Din telefons systemversion understøtter ikke denne mulighed.',
      SOURCE_CAN_NOT_READ: 'Videoen kunne ikke læses.',
      SOURCE_NO_AUDIO_TRACK: 'Videoen har intet lydspor.',
      UNKNOWN: 'Konvertering mislykkedes',
    },
  },
  privateFolder: {
    title: 'Privat Mappe',
    emptyText: 'Filer her kan KUN ses af dig!',
  },
  password: {
    set: {
      label:
        'Filer beskyttes og KUN ses af dig. \nIndstil din adgangskode til at starte',
    },
    verify: {
      label: 'Indtast din adgangskode',
    },
    forget: 'Glemt adgangskode?',
  },
  email: {
    reset: {
      title: 'Gendan adgangskode',
      sended:
        'Vi har sendt en e-mail til %{email}. Klik på linket i e-mailen for at nulstille din adgangskode.',
    },
    label:
      'Indtast den private e-mail, så bliver din adgangskode sikkerhedskopieret der.',
    error: {
      'auth/unknown': 'Kontrollér netværksforbindelsen.',
      'auth/email-already-in-use':
        'E-mail-adressen bruges allerede af en anden konto.',
      'auth/invalid-email': 'E-mail-adressen er ikke gyldig.',
      'reset/no-match': 'E-mailen stemmer ikke overens, prøv igen.',
    },
    forgetPwd: 'Eller glemt adgangskode?',
    skip: 'Spring over',
  },
  paused: 'Sat på pause',
  select: 'Vælg',
  cancel: 'Annuller',
  config: {
    title: 'Indstillinger',
    searchEngine: 'Søgemaskine',
    downloadSetting: 'Download',
    downloadLocation: 'Lagerplacering',
    wifiSetting: 'Download kun via Wi-Fi',
    browserSettings: 'Browserindstillinger',
    blockAds: 'Bloker annoncer',
    clearCache: 'Ryd cache',
    cacheCleared: 'Cache ryddet',
    clearHistory: 'Ryd browserhistorik',
    receivePush: 'Notifikationer om anbefalinger',
    historyCleared: 'Browserhistorik ryddet',
    locale: 'sprog',
    ok: 'Okay',
    cancel: 'AFBESTILLE',
    selectFolder: 'Mappevalg',
    selectFolderBtn: 'Vælg Mappe',
    regularSetup: 'Generelle indstillinger',
    syncToGallery: 'Synkroniser til galleri',
    help: 'Hjælp',
    howToDownload: 'Hvordan downloader man videoer?',
    privacyPolicy: 'Privatlivspolitik',
    version: 'Version',
    share: 'Del',
    theme: 'Temaer',
    themes: {
      sys: 'Systemstandard',
      light: 'Lys',
      dark: 'Mørk',
    },
    hideActionBarBtnLabel: 'Skjul værktøjslinjens etiketter',
  },
  help: {
    page1: 'Gå til websted',
    page2: 'Afspil videoen',
    page3: 'Klik på download-knappen',
    page4: 'Ansvarsfraskrivelse',
    page4Arged: '%{name} videoer understøttes ikke',
    youtube1:
      'Få tilladelsen fra ejeren, før du genudsender videoer eller fotos.',
    youtube1Arged:
      'På grund af juridiske begrænsninger KAN IKKE downloades videoer på %{name}.',
    youtube2:
      'Enhver uautoriseret handling (genupload eller download af indhold) og/eller krænkelse af immaterielle rettigheder er alene brugernes ansvar.',
    splitAudio: {
      page1: 'Udtræk lyd fra video',
      page2: 'Udtrækker lyd',
      page3: 'Klik for at afspille lyd',
    },
    next: 'Næste',
  },
  bookmark: {
    editTitle: 'Rediger bogmærke',
    label: 'titel',
    isDelete: 'Vil du slette?',
    addSuccess: 'Tilføjet',
    alreadyExists: 'Findes allerede',
  },
  clipboard: {
    title: 'Åbn websiden',
  },
  videoPlayer: {
    play: 'Afspil',
    playbackRate: 'Afspilningshastighed',
    resizeMode: {
      label: 'Skaleringstilstand',
      stretch: 'Stræk',
      contain: 'Tilpas',
      cover: 'Udfyld',
      none: 'Original',
    },
    repeatMode: {
      label: 'Gentagelsestilstand',
      list: 'Liste',
      one: 'Én',
      none: 'Ingen',
    },
  },
  imageViewPager: {
    open: 'Åbn',
  },
  ratingModal: {
    howWould: {
      title: 'Hvordan vil du bedømme os?',
    },
    sorryToHear: {
      title: 'Det er ked af at høre 😭',
      desc: 'Fortæl os, hvad der er galt.\nDet vil hjælpe os med at gøre appen bedre!',
      textInputPlaceholder: 'Skriv en kommentar',
    },
    thankYou4Stars: {
      title: 'Tak 😃',
      desc: 'Giv venligst din mening.\nDet vil hjælpe os med at gøre appen bedre!',
    },
    thankYou: {
      running:
        'Bedøm os venligst på Google Play! Bedømmelser er meget vigtige for os!',
    },
  },
  reportInvalid: {
    title: 'Afspil først, download derefter',
    content:
      'Afspil videoen først, så bliver download-knappen tilgængelig. Hvis ikke, så rapportér det til os.',
    gotIt: 'Forstået',
    reportUs: 'Rapportér',
    thanks: 'Tak for din rapport, vi retter det snart',
  },
  popMenu: {
    openInNewTab: 'Åbn i ny fane',
    shareLink: 'Del link',
    copyLink: 'Kopiér link',
    copyHint: 'er blevet kopieret til udklipsholderen',
    shareImage: 'Del billede',
    downloadImage: 'Download billede',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag kopieret',
      captionCopied: 'Billedtekst kopieret',
    },
    user: {
      selectedTitle: '%{count} Valgt',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Some texts look alike but are separate entries, so changing one leaves the others as they are:
 * 'cancel' and 'download.downloadLocation.cancel' read 'Annuller', while 'config.cancel' reads
 * 'AFBESTILLE'. The same holds for the two 'none' entries of the video player, 'Original' for
 * resizing and 'Ingen' for repeating. The error.code texts begin in lower case with 'fordi' or 'på
 * grund af', so they read as the continuation of a sentence. In the plural pairs 'one' has a fixed
 * digit 1 and suits that count alone, while 'other' needs %{count}. New texts must spell e-mail
 * with a hyphen to pass the test.
 */
export default da;
