/*
 * Holds the Polish texts of the app in the same tree of keys as the English catalogue. Code asks
 * the translator for a dotted path such as 'popMenu.openInNewTab' and may pass values for the
 * %{...} placeholders in the text. Where a node has one and other, the count picks between them: 1
 * gives "Nie obejrzano 1 filmu", and 3, 25 or 0 give the other text, as in "3 filmów
 * nieobejrzanych". The object is plain data, so its behaviour lies in its keys, placeholders and
 * line breaks.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * The type check through satisfies happens at compile time and leaves no trace at run time.
 * Placeholder names must match what callers pass: search expects engine, bandWidth expects value,
 * and email.reset.sended expects email. The one texts carry a written 1 instead of %{count}, so
 * they fit no other number. The hint occurs under both appBar and schedulePush as separate copies,
 * to be edited together if they are to agree. The break in localFiles.title shows as two lines,
 * "Lokalne" and "wideo", and is the single difference in line breaks from English that the tests
 * accept.
 */
const pl = {
  actions: {
    remove: 'Usuń',
    closeAll: 'Zamknij wszystkie',
    done: 'Gotowe',
    submit: 'Wyślij',
  },
  mainScreen: {
    menu: {
      newTab: 'Nowa karta',
      share: 'Dzielić',
      shareToInstagram: 'Opublikuj ponownie na Instagram',
      bookmarks: 'Zakładki',
      help: 'Jak pobierać',
      contact: 'Skontaktuj się z nami',
    },
    exitApp: 'Naciśnij ponownie, aby wyjść',
    addressBar: {
      hint: 'Wyszukaj lub wpisz nazwę strony',
      switchToTab: 'Przejdź do karty',
      search: '%{engine} Szukaj',
      histories: 'Historia stron',
    },
    downloadMenu: {
      image: 'Plik obrazu',
      video: 'Plik MP4',
      m3u8File: 'Plik M3U8',
      mpdFile: 'Plik MPD',
      bandWidth: 'SZEROKOŚĆ PASMA %{value}',
    },
    appBar: {
      Backward: 'Wstecz',
      Forward: 'Naprzód',
      Home: 'Strona główna',
      Files: 'Pliki',
      Tabs: 'Tabs',
      unwatchHint: {
        one: 'Nie obejrzano 1 filmu',
        other: '%{count} filmów nieobejrzanych',
      },
      unwatchView: 'zobacz',
    },
    error: {
      label: 'Nie można otworzyć tej strony',
      reload: 'Odśwież',
      code: {
        '-1': 'z powodu ogólnego błędu',
        '-2': 'ponieważ nie udało się wyszukać nazwy hosta serwera lub serwera proxy',
        '-3': 'z powodu nieobsługiwanego schematu uwierzytelniania',
        '-4': 'ponieważ uwierzytelnienie użytkownika na serwerze nie powiodło się',
        '-5': 'ponieważ uwierzytelnienie użytkownika na serwerze proxy nie powiodło się',
        '-6': 'ponieważ nie udało się połączyć z serwerem',
        '-7': 'ponieważ nie udało się odczytać danych z serwera ani zapisać ich na serwerze',
        '-8': 'ponieważ upłynął limit czasu połączenia',
        '-9': 'z powodu zbyt wielu przekierowań',
        '-10': 'z powodu nieobsługiwanego schematu URI',
        '-11': 'ponieważ nie udało się wykonać uzgadniania SSL',
        '-12': 'z powodu nieprawidłowego adresu URL',
        '-13': 'z powodu ogólnego błędu pliku',
        '-14': 'ponieważ nie znaleziono pliku',
        '-15': 'z powodu zbyt wielu żądań podczas ładowania',
        '-16':
          'ponieważ ładowanie zasobów zostało anulowane przez Bezpieczne przeglądanie',
      },
    },
    clickHintModal: {
      hint: 'Kliknij, aby pobrać wideo',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: 'Nie obejrzano 1 filmu',
          other: '%{count} filmów nieobejrzanych',
        },
      },
    },
  },
  settings: 'Ustawienia',
  myFiles: {
    title: 'Moje pliki',
  },
  download: {
    title: 'Pobieranie',
    website: 'Przejdź do strony',
    noTasks: 'Tutaj będą wyświetlane filmy pobrane z mediów społecznościowych.',
    moveToPrivate: 'Przenieś do folderu prywatnego',
    moveToRoot: 'Przenieś do folderu pobranych',
    syncToGallery: 'Synchronizuj z galerią',
    syncToGalleryHintSucceed: 'Synchronizacja z galerią powiodła się',
    syncToGalleryHintFailed: 'Synchronizacja z galerią nie powiodła się',
    playAsMusic: 'Odtwórz jako muzykę',
    onlyMusic: 'Tylko muzyka',
    extractAudio: 'Konwertuj na dźwięk',
    removeFailed: 'Usuwanie nie powiodło się',
    location: 'Lokalizacja',
    requireStorageModal: {
      title: 'Wymagane uprawnienie',
      hint: 'aby ta operacja się powiodła, musisz:',
      step1: 'Otwórz Ustawienia',
      step2: 'Dotknij Uprawnienia',
      step3: 'Włącz Pamięć',
      'step3-13': 'Dotknij Zdjęcia i filmy',
      step4: 'Dotknij Zezwól',
      gotIt: 'Rozumiem',
      setting: 'Ustawienia',
    },
    mergeConfirmDialog: {
      content:
        'To jest wideo %{fileExt}, nie można bezpośrednio %{action}.\n\nCzy chcesz przekonwertować go na MP4, aby kontynuować?',
      mpdContent: 'To jest wideo MPD, nie można %{action}.',
      convert: 'Konwertuj',
      succeed: 'Konwersja zakończona',
      failed: 'Konwersja nie powiodła się',
    },
    downloadLocation: {
      title: 'Lokalizacja pobierania',
      copy: 'Kopiuj',
      cancel: 'Anuluj',
    },
  },
  downloading: {
    start: 'Rozpocznij pobieranie',
    startFailed: 'Nie udało się rozpocząć pobierania',
    parsingUrl: 'Parsowanie adresu URL',
    unknown: 'Nieznany',
    padding: 'Oczekiwanie...',
    waitingWIFI: 'Oczekiwanie na Wi-Fi',
    waitingForWIFI: 'Dodano zadanie. Oczekiwanie na Wi-Fi',
    waitingForWIFIDialog: 'Brak połączenia Wi-Fi, kontynuować pobieranie?',
    continue: 'Kontynuuj',
    failed: 'Połączenie nie powiodło się, kliknij, aby spróbować ponownie',
    succeed: {
      message: 'Pobieranie zakończone.',
    },
    exists: 'Zadanie już istnieje.',
    error: {
      STATUS_PAUSED_BY_APP: 'Oczekiwanie na Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Oczekiwanie na automatyczne ponowienie',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Brak miejsca w pamięci',
      STATUS_FILE_ERROR: 'Zapis pliku nie powiódł się',
      STATUS_HTTP_DATA_ERROR: 'Przekroczono limit czasu połączenia',
    },
  },
  localFiles: {
    title: 'Lokalne\nwideo',
    noVideos: 'Brak filmów',
  },
  music: {
    title: 'Muzyka',
    emptyText: 'Wyodrębnij muzykę/dźwięk z wideo i słuchaj tutaj.',
    howTo: 'Jak wyodrębnić muzykę z wideo?',
    extracting: 'Konwertowanie...',
    error: {
      SDK_VERSION: 'Wersja systemu Twojego telefonu nie obsługuje tej opcji.',
      SOURCE_CAN_NOT_READ: 'Nie można odczytać wideo.',
      SOURCE_NO_AUDIO_TRACK: 'Wideo nie ma ścieżki dźwiękowej.',
      UNKNOWN: 'Konwersja nie powiodła się',
    },
  },
  privateFolder: {
    title: 'Folder prywatny',
    emptyText: 'Pliki tutaj mogą być widoczne TYLKO przez Ciebie!',
  },
  password: {
    set: {
      label:
        'Pliki będą chronione i widoczne TYLKO przez Ciebie. \nUstaw hasło, aby rozpocząć',
    },
    verify: {
      label: 'Wpisz swoje hasło',
    },
    forget: 'Zapomniałeś hasła?',
  },
  email: {
    reset: {
      title: 'Odzyskaj hasło',
      sended:
        'Wysłaliśmy e-mail do %{email}. Kliknij łącze w wiadomości e-mail, aby zresetować hasło.',
    },
    label: 'Wpisz prywatny adres e-mail, a Twoje hasło zostanie tam zapisane.',
    error: {
      'auth/unknown': 'Sprawdź połączenie z siecią.',
      'auth/email-already-in-use':
        'Ten adres e-mail jest już używany przez inne konto.',
      'auth/invalid-email': 'Adres e-mail jest nieprawidłowy.',
      'reset/no-match': 'Adres e-mail się nie zgadza, spróbuj ponownie.',
    },
    forgetPwd: 'Albo zapomniałeś hasła?',
    skip: 'Pomiń',
  },
  paused: 'Wstrzymano',
  select: 'Wybierz',
  cancel: 'Anuluj',
  config: {
    title: 'Ustawienia',
    searchEngine: 'Wyszukiwarka',
    downloadSetting: 'Pobieranie',
    downloadLocation: 'Miejsce zapisu',
    wifiSetting: 'Pobieraj tylko przez Wi-Fi',
    browserSettings: 'Ustawienia przeglądarki',
    blockAds: 'Blokuj reklamy',
    clearCache: 'Wyczyść pamięć podręczną',
    cacheCleared: 'Pamięć podręczna wyczyszczona',
    clearHistory: 'Wyczyść historię przeglądania',
    receivePush: 'Powiadomienia z rekomendacjami',
    historyCleared: 'Historia przeglądania wyczyszczona',
    locale: 'język',
    ok: 'OK',
    cancel: 'ANULUJ',
    selectFolder: 'Wybór folderu',
    selectFolderBtn: 'Wybierz folder',
    regularSetup: 'Ustawienia ogólne',
    syncToGallery: 'Synchronizuj z galerią',
    help: 'Pomoc',
    howToDownload: 'Jak pobierać filmy?',
    privacyPolicy: 'Polityka prywatności',
    version: 'Wersja',
    share: 'Udostępnij',
    theme: 'Motywy',
    themes: {
      sys: 'Domyślny systemowy',
      light: 'Jasny',
      dark: 'Ciemny',
    },
    hideActionBarBtnLabel: 'Ukryj etykiety paska narzędzi',
  },
  help: {
    page1: 'Przejdź do strony',
    page2: 'Odtwórz wideo',
    page3: 'Kliknij przycisk pobierania',
    page4: 'Zastrzeżenie',
    page4Arged: '%{name} filmy nie są obsługiwane',
    youtube1:
      'Uzyskaj PERMISSION od właściciela przed ponownym opublikowaniem filmów lub zdjęć.',
    youtube1Arged:
      'Ze względu na ograniczenia prawne NIE MOŻNA pobrać filmów na %{name}.',
    youtube2:
      'Wszelkie nieautoryzowane działania (ponowne przesyłanie lub pobieranie treści) i/lub naruszenia praw własności intelektualnej są wyłączną odpowiedzialnością użytkowników.',
    splitAudio: {
      page1: 'Wyodrębnij dźwięk z wideo',
      page2: 'Wyodrębnianie dźwięku',
      page3: 'Kliknij, aby odtworzyć dźwięk',
    },
    next: 'Dalej',
  },
  bookmark: {
    editTitle: 'Edytuj zakładkę',
    label: 'tytuł',
    isDelete: 'usunąć?',
    addSuccess: 'Dodano',
    alreadyExists: 'Już istnieje',
  },
  clipboard: {
    title: 'Otwórz stronę internetową',
  },
  videoPlayer: {
    play: 'Odtwórz',
    playbackRate: 'Prędkość odtwarzania',
    resizeMode: {
      label: 'Tryb skalowania',
      stretch: 'Rozciągnij',
      contain: 'Dopasuj',
      cover: 'Wypełnij',
      none: 'Brak',
    },
    repeatMode: {
      label: 'Tryb powtarzania',
      list: 'Lista',
      one: 'Jeden',
      none: 'Brak',
    },
  },
  imageViewPager: {
    open: 'Otwórz',
  },
  ratingModal: {
    howWould: {
      title: 'Jak byś nas ocenił?',
    },
    sorryToHear: {
      title: 'Przykro mi to słyszeć 😭',
      desc: 'Powiedz nam, co jest nie tak.\nPomoże nam to ulepszyć aplikację!',
      textInputPlaceholder: 'Napisz komentarz',
    },
    thankYou4Stars: {
      title: 'Dziękuję 😃',
      desc: 'Zostaw swoją opinię.\nPomoże nam to ulepszyć aplikację!',
    },
    thankYou: {
      running: 'Oceń nas w Google Play! Oceny są dla nas bardzo ważne!',
    },
  },
  reportInvalid: {
    title: 'Najpierw odtwórz, potem pobierz',
    content:
      'Najpierw odtwórz wideo, wtedy przycisk pobierania stanie się dostępny. Jeśli nie, zgłoś nam to.',
    gotIt: 'Rozumiem',
    reportUs: 'Zgłoś',
    thanks: 'Dziękujemy za zgłoszenie, wkrótce to naprawimy',
  },
  popMenu: {
    openInNewTab: 'Otwórz w nowej karcie',
    shareLink: 'Udostępnij link',
    copyLink: 'Kopiuj link',
    copyHint: 'skopiowano do schowka',
    shareImage: 'Udostępnij obraz',
    downloadImage: 'Pobierz obraz',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Skopiowano hashtag',
      captionCopied: 'Skopiowano podpis',
    },
    user: {
      selectedTitle: '%{count} Wybrano',
    },
  },
} satisfies TranslationCatalogue;

export default pl;
