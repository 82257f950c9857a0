/*
 * Supplies the Hungarian interface texts as one nested object whose groups follow the screens and
 * features of the app. A text is named by the dotted path that leads to it, so download.title
 * stands for 'Letöltés'. The leaves are plain strings with no logic; some carry %{...} slots that
 * take their values when the text is shown. The satisfies clause ties the object to the shared
 * catalogue type while the program is type-checked. The type import is erased from the built code,
 * so loading the catalogue pulls in no other module for it.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Names inside %{...} are part of the contract with the calling code and must stay untranslated:
 * with fileExt set to M3U8, mergeConfirmDialog.content begins "Ez egy M3U8 videó", and its \n\n
 * leaves a blank line before the question. The one form writes its 1 as a literal, while other
 * takes %{count}; the noun stays singular in both, as Hungarian requires after a number. That pair
 * occurs under appBar and again under schedulePush, so a new wording has to go into both. Names
 * such as '-1', 'step3-13' and 'auth/unknown' need their quotes because they aren't valid
 * identifiers.
 */
const hu = {
  actions: {
    remove: 'Törlés',
    closeAll: 'Összes bezárása',
    done: 'Kész',
    submit: 'Küldés',
  },
  mainScreen: {
    menu: {
      newTab: 'Új lap',
      share: 'Megosztás',
      shareToInstagram: 'Újraküldés az Instagram-ra',
      bookmarks: 'Könyvjelzők',
      help: 'A letöltés módja',
      contact: 'Kapcsolat',
    },
    exitApp: 'Kilépéshez nyomd le újra',
    addressBar: {
      hint: 'Keressen, vagy írja be a webhely nevét',
      switchToTab: 'Váltás a lapra',
      search: '%{engine} Keresés',
      histories: 'Webhelyek előzményei',
    },
    downloadMenu: {
      image: 'Képfájl',
      video: 'MP4-fájl',
      m3u8File: 'M3U8-fájl',
      mpdFile: 'MPD-fájl',
      bandWidth: 'Sávszélesség %{value}',
    },
    appBar: {
      Backward: 'Vissza',
      Forward: 'Előre',
      Home: 'Kezdőlap',
      Files: 'Fájlok',
      Tabs: 'Lapok',
      unwatchHint: {
        one: '1 videó meg nem nézett',
        other: '%{count} videó meg nem nézett',
      },
      unwatchView: 'megtekintés',
    },
    error: {
      label: 'Ez a webhely nem érhető el',
      reload: 'Újratöltés',
      code: {
        '-1': 'általános hiba miatt',
        '-2': 'mert a kiszolgáló vagy a proxy gazdagépnevének keresése nem sikerült',
        '-3': 'nem támogatott hitelesítési séma miatt',
        '-4': 'mert a felhasználó hitelesítése nem sikerült a kiszolgálón',
        '-5': 'mert a felhasználó hitelesítése nem sikerült a proxyn',
        '-6': 'mert nem sikerült csatlakozni a kiszolgálóhoz',
        '-7': 'mert nem sikerült olvasni a kiszolgálóról vagy írni rá',
        '-8': 'mert a kapcsolat túllépte az időkorlátot',
        '-9': 'túl sok átirányítás miatt',
        '-10': 'nem támogatott URI-séma miatt',
        '-11': 'mert nem sikerült végrehajtani az SSL-kézfogást',
        '-12': 'a hibás formátumú URL miatt',
        '-13': 'általános fájlhiba miatt',
        '-14': 'mert a fájl nem található',
        '-15': 'a betöltés közbeni túl sok kérés miatt',
        '-16':
          'mert az erőforrás betöltését a Biztonságos Böngészés megszakította',
      },
    },
    clickHintModal: {
      hint: 'Kattintson a videó letöltéséhez',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 videó meg nem nézett',
          other: '%{count} videó meg nem nézett',
        },
      },
    },
  },
  settings: 'Beállítások',
  myFiles: {
    title: 'Saját fájlok',
  },
  download: {
    title: 'Letöltés',
    website: 'Ugrás a webhelyre',
    noTasks: 'A közösségi médiából letöltött videók itt jelennek meg.',
    moveToPrivate: 'Áthelyezés a privát mappába',
    moveToRoot: 'Áthelyezés a letöltési mappába',
    syncToGallery: 'Szinkronizálás képtárba',
    syncToGalleryHintSucceed: 'Szinkronizálás képtárba sikerrel',
    syncToGalleryHintFailed: 'A galéria szinkronizálása nem sikerült',
    playAsMusic: 'Lejátszás zeneként',
    onlyMusic: 'Csak zene',
    extractAudio: 'Konvertálás hanggá',
    removeFailed: 'A törlés nem sikerült',
    location: 'Hely',
    requireStorageModal: {
      title: 'Engedély szükséges',
      hint: 'A művelet sikeres végrehajtása érdekében:',
      step1: 'Nyisd meg a beállításokat',
      step2: 'Koppintson az Engedélyek elemre',
      step3: 'Kapcsolja be a Tárhelyet',
      'step3-13': 'Koppintson a Fotók és videók elemre',
      step4: 'Koppintson az Engedélyezés gombra',
      gotIt: 'Értem',
      setting: 'Beállítás',
    },
    mergeConfirmDialog: {
      content:
        'Ez egy %{fileExt} videó, nem lehet %{action} közvetlenül.\n\nSzeretné átalakítani MP4-be a folytatáshoz?',
      mpdContent: 'Ez egy MPD videó, nem %{action}.',
      convert: 'Konvertálás',
      succeed: 'A konvertálás sikerült',
      failed: 'A konvertálás nem sikerült',
    },
    downloadLocation: {
      title: 'Letöltési hely',
      copy: 'Másolás',
      cancel: 'Mégse',
    },
  },
  downloading: {
    start: 'Letöltés indítása',
    startFailed: 'A letöltés nem indítható el',
    parsingUrl: 'URL elemzése',
    unknown: 'Ismeretlen',
    padding: 'Várakozás...',
    waitingWIFI: 'Várakozás a Wi-Fi-re',
    waitingForWIFI: 'Feladat hozzáadva. Várakozás a Wi-Fi-re',
    waitingForWIFIDialog: 'Nincs Wi-Fi-kapcsolat, folytatja a letöltést?',
    continue: 'Folytatás',
    failed: 'A kapcsolódás nem sikerült, kattintson az újrapróbálkozáshoz',
    succeed: {
      message: 'A letöltés befejeződött.',
    },
    exists: 'A feladat már létezik.',
    error: {
      STATUS_PAUSED_BY_APP: 'Várakozás a Wi-Fi-re',
      STATUS_WAITING_TO_RETRY: 'Várakozás automatikus újrapróbálkozásra',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Nincs elég tárhely',
      STATUS_FILE_ERROR: 'A fájl írása nem sikerült',
      STATUS_HTTP_DATA_ERROR: 'A kapcsolat időtúllépése',
    },
  },
  localFiles: {
    title: 'Helyi videó',
    noVideos: 'Még nincsenek videók',
  },
  music: {
    title: 'Zene',
    emptyText: 'Válassza le a zenét/hangot a videóról, és hallgassa itt.',
    howTo: 'Hogyan lehet leválasztani a zenét a videóról?',
    extracting: 'Konvertálás...',
    error: {
      SDK_VERSION:
        'A telefon rendszerverziója nem támogatja ezt a lehetőséget.',
      SOURCE_CAN_NOT_READ: 'A videót nem sikerült beolvasni.',
      SOURCE_NO_AUDIO_TRACK: 'A videónak nincs hangsávja.',
      UNKNOWN: 'A konvertálás nem sikerült',
    },
  },
  privateFolder: {
    title: 'Privát mappa',
    emptyText: 'Az itt lévő fájlokat CSAK Ön láthatja!',
  },
  password: {
    set: {
      label:
        'A fájlokat védeni és CSAK Ön láthatja. \nA kezdéshez állítsa be a jelszavát',
    },
    verify: {
      label: 'Írd be a jelszavad',
    },
    forget: 'Elfelejtette a jelszavát?',
  },
  email: {
    reset: {
      title: 'Jelszó visszaállítása',
      sended:
        'E-mailt küldtünk a %{email} címre. A jelszó visszaállításához kattintson az e-mailben található linkre.',
    },
    label:
      'Adja meg a privát e-mail-címet, és a jelszavát oda mentjük biztonsági másolatként.',
    error: {
      'auth/unknown': 'Ellenőrizze a hálózati kapcsolatot.',
      'auth/email-already-in-use':
        'Ezt az e-mail-címet már egy másik fiók használja.',
      'auth/invalid-email': 'Az e-mail-cím érvénytelen.',
      'reset/no-match': 'Az e-mail-cím nem egyezik, próbálja újra.',
    },
    forgetPwd: 'Vagy elfelejtette a jelszavát?',
    skip: 'Kihagyás',
  },
  paused: 'Szüneteltetve',
  select: 'Kiválasztás',
  cancel: 'Mégse',
  config: {
    title: 'Beállítások',
    searchEngine: 'Keresőmotor',
    downloadSetting: 'Letöltés',
    downloadLocation: 'Tárolási hely',
    wifiSetting: 'Letöltés csak Wi-Fi-vel',
    browserSettings: 'Böngésző beállításai',
    blockAds: 'Hirdetések blokkolása',
    clearCache: 'Gyorsítótár törlése',
    cacheCleared: 'Gyorsítótár törölve',
    clearHistory: 'Böngészési előzmények törlése',
    receivePush: 'Ajánlási értesítések',
    historyCleared: 'Böngészési előzmények törölve',
    locale: 'nyelv',
    ok: 'Rendben',
    cancel: 'MEGSZÜNTETI',
    selectFolder: 'Mappaválasztás',
    selectFolderBtn: 'Mappa kiválasztása',
    regularSetup: 'Általános beállítások',
    syncToGallery: 'Szinkronizálás képtárba',
    help: 'Súgó',
    howToDownload: 'Hogyan lehet videókat letölteni?',
    privacyPolicy: 'Adatvédelmi irányelvek',
    version: 'Verzió',
    share: 'Megosztás',
    theme: 'Témák',
    themes: {
      sys: 'Rendszer alapértelmezése',
      light: 'Világos',
      dark: 'Sötét',
    },
    hideActionBarBtnLabel: 'Eszköztár feliratainak elrejtése',
  },
  help: {
    page1: 'Ugrás a webhelyre',
    page2: 'Játssza le a videót',
    page3: 'Kattintson a letöltés gombra',
    page4: 'Jogi nyilatkozat',
    page4Arged: '%{name} videó nem támogatott',
    youtube1:
      'Kérjük, kérjen engedélyt a tulajdonostól, mielőtt videókat vagy fotókat újra közzétesz.',
    youtube1Arged:
      'Jogi korlátozások miatt a %{name} videót NEM lehet letölteni.',
    youtube2:
      'Minden jogosulatlan művelet (tartalmak újrafeltöltése vagy letöltése) és/vagy a szellemi tulajdonjogok megsértése kizárólag a felhasználók felelőssége.',
    splitAudio: {
      page1: 'Hang kinyerése videóból',
      page2: 'Hang kinyerése folyamatban',
      page3: 'Kattintson a hang lejátszásához',
    },
    next: 'Tovább',
  },
  bookmark: {
    editTitle: 'Könyvjelző szerkesztése',
    label: 'cím',
    isDelete: 'Törli?',
    addSuccess: 'Hozzáadva',
    alreadyExists: 'Már létezik',
  },
  clipboard: {
    title: 'A weboldal megnyitása',
  },
  videoPlayer: {
    play: 'Lejátszás',
    playbackRate: 'Lejátszási sebesség',
    resizeMode: {
      label: 'Átméretezési mód',
      stretch: 'Nyújtás',
      contain: 'Igazítás',
      cover: 'Kitöltés',
      none: 'Nincs',
    },
    repeatMode: {
      label: 'Ismétlési mód',
      list: 'Lista',
      one: 'Egy',
      none: 'Nincs',
    },
  },
  imageViewPager: {
    open: 'Megnyitás',
  },
  ratingModal: {
    howWould: {
      title: 'Hogyan értékelne minket?',
    },
    sorryToHear: {
      title: 'Sajnálattal hallom 😭',
      desc: 'Kérjük, mondja el, mi a hiba.\nSegít az alkalmazás jobbá tételében!',
      textInputPlaceholder: 'Írj hozzászólást',
    },
    thankYou4Stars: {
      title: 'Köszönöm 😃',
      desc: 'Kérjük, mondja el véleményét.\nEz segít nekünk az alkalmazás jobbá tételében!',
    },
    thankYou: {
      running:
        'Kérjük, értékeljen minket a Google Playen! Az értékelések nagyon fontosak számunkra!',
    },
  },
  reportInvalid: {
    title: 'Előbb lejátszás, aztán letöltés',
    content:
      'Először játssza le a videót, ezután elérhető lesz a letöltés gomb. Ha nem, kérjük, jelezze nekünk.',
    gotIt: 'Értem',
    reportUs: 'Jelentés',
    thanks: 'Köszönjük a jelentését, hamarosan kijavítjuk',
  },
  popMenu: {
    openInNewTab: 'Megnyitás új lapon',
    shareLink: 'Hivatkozás megosztása',
    copyLink: 'Link másolása',
    copyHint: 'a vágólapra másolva',
    shareImage: 'Kép megosztása',
    downloadImage: 'Kép letöltése',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag másolva',
      captionCopied: 'Képaláírás másolva',
    },
    user: {
      selectedTitle: '%{count} kiválasztva',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Importers share this one object, which is neither frozen nor read-only, so a change made through
 * one import is seen through the others. Because satisfies is used instead of a type annotation,
 * the exported type is the shape inferred from the literal: a path such as hu.config.themes.dark
 * is known to the type checker as written here. Renaming or moving a member therefore changes both
 * the exported type and the dotted path under which the text is looked up.
 */
export default hu;
