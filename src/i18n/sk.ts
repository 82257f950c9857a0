/*
 * Supplies the Slovak interface texts as one nested object, grouped by screen or feature. A text
 * is looked up by the path of its keys joined with dots, such as 'mainScreen.error.code.-10', and
 * the translator then replaces markers like %{email} with the options of the call. Where a node
 * holds "one" and "other", the count in the options selects between them. The object is checked
 * against the shared catalogue type when compiled, while sk.test.ts compares its key tree with
 * English and pins many wordings, so an edit here often needs a matching edit there.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Markers are filled by name, so the words inside the braces must stay untranslated: with count 4,
 * '%{count} videí nezhliadnutých' becomes '4 videí nezhliadnutých'. The "one" texts write the 1
 * themselves. Keys must not contain a dot, since dots separate the steps of a path; codes like
 * '-1' and 'auth/unknown' are quoted because they are not identifiers. syncToGallery and
 * extractAudio under download are also inserted as %{action} in the conversion dialog, so
 * rewording them changes that sentence. Using satisfies reports a mismatch with the type yet keeps
 * the literal's own inferred type.
 */
const sk = {
  actions: {
    remove: 'Odstrániť',
    closeAll: 'Zavrieť všetko',
    done: 'hotový',
    submit: 'Odoslať',
  },
  mainScreen: {
    menu: {
      newTab: 'Nová karta',
      share: 'zdieľam',
      shareToInstagram: 'Preposlať do Instagram',
      bookmarks: 'Záložky',
      help: 'Ako sťahovať',
      contact: 'Kontaktuj nás',
    },
    exitApp: 'Stlačte znova pre ukončenie',
    addressBar: {
      hint: 'Vyhľadajte alebo zadajte názov webovej stránky',
      switchToTab: 'Prepnúť na tab',
      search: '%{engine} Hľadať',
      histories: 'História webových stránok',
    },
    downloadMenu: {
      image: 'Súbor obrázka',
      video: 'Súbor MP4',
      m3u8File: 'Súbor M3U8',
      mpdFile: 'Súbor MPD',
      bandWidth: 'ŠÍRKA PÁSMA %{value}',
    },
    appBar: {
      Backward: 'Späť',
      Forward: 'Dopredu',
      Home: 'Domov',
      Files: 'Súbory',
      Tabs: 'Záložky',
      unwatchHint: {
        one: '1 video nezhliadnuté',
        other: '%{count} videí nezhliadnutých',
      },
      unwatchView: 'zobraziť',
    },
    error: {
      label: 'Táto stránka nie je dostupná',
      reload: 'Znova načítať',
      code: {
        '-1': 'z dôvodu všeobecnej chyby',
        '-2': 'pretože vyhľadanie názvu hostiteľa servera alebo proxy zlyhalo',
        '-3': 'z dôvodu nepodporovanej schémy overenia',
        '-4': 'pretože overenie používateľa na serveri zlyhalo',
        '-5': 'pretože overenie používateľa na proxy zlyhalo',
        '-6': 'pretože sa nepodarilo pripojiť k serveru',
        '-7': 'pretože sa nepodarilo čítať zo servera ani zapisovať na server',
        '-8': 'pretože vypršal časový limit pripojenia',
        '-9': 'z dôvodu príliš veľkého počtu presmerovaní',
        '-10': 'z dôvodu nepodporovanej schémy URI',
        '-11': 'pretože sa nepodarilo vykonať handshake SSL',
        '-12': 'z dôvodu nesprávne formátovanej adresy URL',
        '-13': 'z dôvodu všeobecnej chyby súboru',
        '-14': 'pretože sa súbor nenašiel',
        '-15': 'z dôvodu príliš veľkého počtu požiadaviek počas načítania',
        '-16':
          'pretože načítanie zdrojov bolo zrušené pomocou Bezpečného prehliadania',
      },
    },
    clickHintModal: {
      hint: 'Kliknutím stiahnete video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video nezhliadnuté',
          other: '%{count} videí nezhliadnutých',
        },
      },
    },
  },
  settings: 'Nastavenia',
  myFiles: {
    title: 'Moje súbory',
  },
  download: {
    title: 'Sťahovanie',
    website: 'Prejsť na webovú stránku',
    noTasks: 'Tu sa zobrazia videá stiahnuté zo sociálnych médií.',
    moveToPrivate: 'Presunúť do súkromného priečinka',
    moveToRoot: 'Presunúť do priečinka sťahovania',
    syncToGallery: 'Synchronizovať s galériou',
    syncToGalleryHintSucceed: 'Synchronizácia s galériou bola úspešná',
    syncToGalleryHintFailed: 'Synchronizácia s galériou zlyhala',
    playAsMusic: 'Prehrať ako hudbu',
    onlyMusic: 'Iba hudba',
    extractAudio: 'Konvertovať na zvuk',
    removeFailed: 'Odstránenie zlyhalo',
    location: 'Umiestnenie',
    requireStorageModal: {
      title: 'Vyžaduje sa povolenie',
      hint: 'aby bola táto operácia úspešná, musíte:',
      step1: 'Otvorte Nastavenia',
      step2: 'Ťuknite na Povolenia',
      step3: 'Zapnite Úložisko',
      'step3-13': 'Ťuknite na Fotky a videá',
      step4: 'Ťuknite na Povoliť',
      gotIt: 'Pochopil som',
      setting: 'Nastavenie',
    },
    mergeConfirmDialog: {
      content:
        'Toto je video %{fileExt}, nemôže %{action} priamo.\n\nChcete ho previesť na MP4, aby ste mohli pokračovať?',
      mpdContent: 'Toto je video MPD, nemôže %{action}.',
      convert: 'Konvertovať',
      succeed: 'Konverzia bola úspešná',
      failed: 'Konverzia zlyhala',
    },
    downloadLocation: {
      title: 'Umiestnenie sťahovania',
      copy: 'Kopírovať',
      cancel: 'Zrušiť',
    },
  },
  downloading: {
    start: 'Spustiť sťahovanie',
    startFailed: 'Sťahovanie sa nepodarilo spustiť',
    parsingUrl: 'Analýza adresy URL',
    unknown: 'Neznáme',
    padding: 'Čaká sa...',
    waitingWIFI: 'Čaká sa na Wi-Fi',
    waitingForWIFI: 'Úloha bola pridaná. Čaká sa na Wi-Fi',
    waitingForWIFIDialog: 'Žiadne pripojenie Wi-Fi, pokračovať v sťahovaní?',
    continue: 'ďalej',
    failed: 'Pripojenie zlyhalo, kliknutím to skúste znova',
    succeed: {
      message: 'Sťahovanie dokončené.',
    },
    exists: 'Úloha už existuje.',
    error: {
      STATUS_PAUSED_BY_APP: 'Čaká sa na Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Čaká sa na automatické opakovanie',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Nedostatok miesta v úložisku',
      STATUS_FILE_ERROR: 'Zápis súboru zlyhal',
      STATUS_HTTP_DATA_ERROR: 'Časový limit pripojenia vypršal',
    },
  },
  localFiles: {
    title: 'Miestne\nvideo',
    noVideos: 'Zatiaľ žiadne videá',
  },
  music: {
    title: 'Hudba',
    emptyText: 'Oddeľte hudbu/zvuk od videa a počúvajte ju tu.',
    howTo: 'Ako oddeliť hudbu od videa?',
    extracting: 'Konvertuje sa...',
    error: {
      SDK_VERSION: 'Verzia systému vášho telefónu nepodporuje túto možnosť.',
      SOURCE_CAN_NOT_READ: 'Video sa nepodarilo prečítať.',
      SOURCE_NO_AUDIO_TRACK: 'Video nemá zvukovú stopu.',
      UNKNOWN: 'Konverzia zlyhala',
    },
  },
  privateFolder: {
    title: 'Súkromný priečinok',
    emptyText: 'Súbory tu môžete vidieť IBA vy!',
  },
  password: {
    set: {
      label:
        'Súbory budú chránené a uvidíte ich IBA vy. Ak chcete začať, nastavte svoje heslo',
    },
    verify: {
      label: 'Zadajte svoje heslo',
    },
    forget: 'Zabudli ste heslo?',
  },
  email: {
    reset: {
      title: 'Obnoviť heslo',
      sended:
        'Poslali sme e-mail na adresu %{email}. Kliknutím na odkaz v e-maile obnovíte svoje heslo.',
    },
    label: 'Zadajte súkromný e-mail a vaše heslo sa tam zálohuje.',
    error: {
      'auth/unknown': 'Skontrolujte pripojenie k sieti.',
      'auth/email-already-in-use': 'E-mailovú adresu už používa iný účet.',
      'auth/invalid-email': 'E-mailová adresa nie je platná.',
      'reset/no-match': 'E-mail sa nezhoduje, skúste to znova.',
    },
    forgetPwd: 'Alebo ste zabudli heslo?',
    skip: 'Preskočiť',
  },
  paused: 'Pozastavené',
  select: 'Vybrať',
  cancel: 'Zrušiť',
  config: {
    title: 'nastavenie',
    searchEngine: 'Vyhľadávač',
    downloadSetting: 'Sťahovanie',
    downloadLocation: 'Umiestnenie úložiska',
    wifiSetting: 'Sťahovať iba cez Wi-Fi',
    browserSettings: 'Nastavenia prehliadača',
    blockAds: 'Blokovať reklamy',
    clearCache: 'Vymazať vyrovnávaciu pamäť',
    cacheCleared: 'Vyrovnávacia pamäť vymazaná',
    clearHistory: 'Vymazať históriu prehliadača',
    receivePush: 'Upozornenia na odporúčania',
    historyCleared: 'História prehliadača vymazaná',
    locale: 'Jazyk',
    ok: 'OK',
    cancel: 'ZRUŠIŤ',
    selectFolder: 'Vyberte priečinok',
    selectFolderBtn: 'Vyberte priečinok',
    regularSetup: 'Všeobecné nastavenia',
    syncToGallery: 'Synchronizovať s galériou',
    help: 'Pomocník',
    howToDownload: 'Ako sťahovať videá?',
    privacyPolicy: 'Zásady ochrany osobných údajov',
    version: 'Verzia',
    share: 'zdieľam',
    theme: 'Motívy',
    themes: {
      sys: 'Predvolené systémom',
      light: 'Svetlý',
      dark: 'Tmavý',
    },
    hideActionBarBtnLabel: 'Skryť popisy panela nástrojov',
  },
  help: {
    page1: 'Prejdite na webovú stránku',
    page2: 'Prehrajte video',
    page3: 'Kliknite na tlačidlo sťahovania',
    page4: 'Vyhlásenie',
    page4Arged: 'Videá %{name} nie sú podporované',
    youtube1:
      'Pred opätovným zverejnením videí alebo fotografií získajte POVOLENIE od vlastníka.',
    youtube1Arged:
      'Z dôvodu právnych obmedzení NIE JE možné stiahnuť videá na webe %{name}.',
    youtube2:
      'Akékoľvek neoprávnené konanie (opätovné nahrávanie alebo sťahovanie obsahu) a/alebo porušenie práv duševného vlastníctva je výhradnou zodpovednosťou používateľov.',
    splitAudio: {
      page1: 'Extrahovať zvuk z videa',
      page2: 'Extrahuje sa zvuk',
      page3: 'Kliknutím prehráte zvuk',
    },
    next: 'Ďalej',
  },
  bookmark: {
    editTitle: 'Upraviť záložku',
    label: 'názov',
    isDelete: 'odstrániť ok?',
    addSuccess: 'Pridané',
    alreadyExists: 'Už existuje',
  },
  clipboard: {
    title: 'Otvoriť webovú stránku',
  },
  videoPlayer: {
    play: 'hrať',
    playbackRate: 'Rýchlosť prehrávania',
    resizeMode: {
      label: 'Režim zmeny veľkosti',
      stretch: 'Roztiahnuť',
      contain: 'Prispôsobiť',
      cover: 'Vyplniť',
      none: 'Žiadny',
    },
    repeatMode: {
      label: 'Režim opakovania',
      list: 'Zoznam',
      one: 'Jedno',
      none: 'Žiadne',
    },
  },
  imageViewPager: {
    open: 'Otvoriť',
  },
  ratingModal: {
    howWould: {
      title: 'Ako by ste nás ohodnotili?',
    },
    sorryToHear: {
      title: 'Prepáč, že to počujem 😭',
      desc: 'Povedzte nám, čo sa deje.\nPomôže nám to vylepšiť aplikáciu!',
      textInputPlaceholder: 'Napíšte komentár',
    },
    thankYou4Stars: {
      title: 'Ďakujem 😃',
      desc: 'Napíšte nám svoj názor.\nPomôže nám to vylepšiť aplikáciu!',
    },
    thankYou: {
      running:
        'Ohodnoťte nás v službe Google Play! Hodnotenia sú pre nás veľmi dôležité!',
    },
  },
  reportInvalid: {
    title: 'Najprv prehrajte, potom stiahnite',
    content:
      'Najprv prehrajte video, potom bude tlačidlo sťahovania dostupné. Ak nie, nahláste nám to.',
    gotIt: 'Rozumiem',
    reportUs: 'správa',
    thanks: 'Ďakujeme za nahlásenie, čoskoro to opravíme',
  },
  popMenu: {
    openInNewTab: 'Otvoriť na novej karte',
    shareLink: 'Zdieľať odkaz',
    copyLink: 'Kopírovať odkaz',
    copyHint: 'bol skopírovaný do schránky',
    shareImage: 'Zdieľať obrázok',
    downloadImage: 'Stiahnuť obrázok',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag bol skopírovaný',
      captionCopied: 'Popis bol skopírovaný',
    },
    user: {
      selectedTitle: '%{count} Vybraný',
    },
  },
} satisfies TranslationCatalogue;

export default sk;
