/*
 * Supplies the Italian interface texts as a nested object of strings, arranged by screen and
 * feature. Lookup joins the member names with dots, so config.themes.dark leads to 'Scuro'. Most
 * entries are shown as they stand; those with %{...} slots are completed from the options of the
 * call, and the one/other pairs are chosen by count. The tests next to it fix much of the exact
 * wording, the key order and the characters allowed, so an edit here usually has to agree with
 * them.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Strings that contain an apostrophe stand in double quotes, which avoids escaping in "L'attività
 * esiste già.". The apostrophe must be the plain one with a letter after it, and accented letters
 * must be single precomposed characters, or the character scans in the tests fail. In
 * requireStorageModal the steps are infinitives because they finish the sentence opened by hint:
 * 'devi:' is followed by 'Aprire Impostazioni'. In '%{engine} Cerca' the slot comes first, so Bing
 * gives 'Bing Cerca'. The blank before \n in password.set.label is deliberate content that a test
 * checks; trimming it breaks that test.
 */
const italian = {
  actions: {
    remove: 'Elimina',
    closeAll: 'Chiudi tutto',
    done: 'Fatto',
    submit: 'Invia',
  },
  mainScreen: {
    menu: {
      newTab: 'Nuova scheda',
      share: 'Condividi',
      shareToInstagram: 'Ripubblica su Instagram',
      bookmarks: 'Segnalibri',
      help: 'Come scaricare',
      contact: 'Contattaci',
    },
    exitApp: 'Premerlo di nuovo per uscire',
    addressBar: {
      hint: 'Cerca o inserisci il nome del sito web',
      switchToTab: 'Passa alla scheda',
      search: '%{engine} Cerca',
      histories: 'Cronologia dei siti web',
    },
    downloadMenu: {
      image: 'File immagine',
      video: 'File MP4',
      m3u8File: 'File M3U8',
      mpdFile: 'File MPD',
      bandWidth: 'LARGHEZZA BANDA %{value}',
    },
    appBar: {
      Backward: 'Indietro',
      Forward: 'Avanti',
      Home: 'Inizio',
      Files: 'File',
      Tabs: 'Tab',
      unwatchHint: {
        one: '1 video non guardato',
        other: '%{count} video non guardati',
      },
      unwatchView: 'visualizza',
    },
    error: {
      label: 'Impossibile raggiungere questo sito',
      reload: 'Ricarica',
      code: {
        '-1': 'a causa di un errore generico',
        '-2': 'perché la ricerca del nome host del server o del proxy non è riuscita',
        '-3': 'a causa di uno schema di autenticazione non supportato',
        '-4': "perché l'autenticazione dell'utente sul server non è riuscita",
        '-5': "perché l'autenticazione dell'utente sul proxy non è riuscita",
        '-6': 'perché non è riuscito a connettersi al server',
        '-7': 'perché non è riuscito a leggere o scrivere sul server',
        '-8': 'perché la connessione è scaduta',
        '-9': 'a causa di troppi reindirizzamenti',
        '-10': 'a causa di uno schema URI non supportato',
        '-11': "perché non è riuscito a eseguire l'handshake SSL",
        '-12': "a causa dell'URL non valido",
        '-13': 'a causa di un errore generico del file',
        '-14': 'perché il file non è stato trovato',
        '-15': 'a causa di troppe richieste durante questo caricamento',
        '-16':
          'perché il caricamento della risorsa è stato annullato da Navigazione sicura',
      },
    },
    clickHintModal: {
      hint: 'Fare clic per scaricare il video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video non guardato',
          other: '%{count} video non guardati',
        },
      },
    },
  },
  settings: 'Impostazioni',
  myFiles: {
    title: 'I miei file',
  },
  download: {
    title: 'Scarica',
    website: 'Vai al sito web',
    noTasks: 'I video scaricati dai social media verranno visualizzati qui.',
    moveToPrivate: 'Sposta nella cartella privata',
    moveToRoot: 'Sposta nella cartella dei download',
    syncToGallery: 'Sincronizza sulla galleria',
    syncToGalleryHintSucceed: 'Sincronizza sulla galleria con successo',
    syncToGalleryHintFailed: 'Sincronizzazione con la galleria non riuscita',
    playAsMusic: 'Riproduci come musica',
    onlyMusic: 'Solo musica',
    extractAudio: 'Converti in audio',
    removeFailed: 'Eliminazione non riuscita',
    location: 'Posizione',
    requireStorageModal: {
      title: 'Autorizzazione richiesta',
      hint: 'per completare questa operazione, devi:',
      step1: 'Aprire Impostazioni',
      step2: 'Toccare Autorizzazioni',
      step3: 'Attivare Spazio di archiviazione',
      'step3-13': 'Toccare Foto e video',
      step4: 'Toccare Consenti',
      gotIt: 'Ho capito',
      setting: 'Impostazione',
    },
    mergeConfirmDialog: {
      content:
        'Questo è un video %{fileExt}, impossibile %{action} direttamente.\n\nVuoi convertirlo in MP4 per continuare?',
      mpdContent: 'Questo è un video MPD, non può %{action}.',
      convert: 'Converti',
      succeed: 'Conversione riuscita',
      failed: 'Conversione non riuscita',
    },
    downloadLocation: {
      title: 'Posizione dei download',
      copy: 'Copia',
      cancel: 'Annulla',
    },
  },
  downloading: {
    start: 'Inizia il download',
    startFailed: 'Impossibile avviare il download',
    parsingUrl: "Analisi dell'URL",
    unknown: 'Sconosciuto',
    padding: 'In attesa...',
    waitingWIFI: 'In attesa del Wi-Fi',
    waitingForWIFI: 'Attività aggiunta. In attesa del Wi-Fi',
    waitingForWIFIDialog: 'Nessuna connessione Wi-Fi, continuare a scaricare?',
    continue: 'Continua',
    failed: 'Connessione non riuscita, fare clic per riprovare',
    succeed: {
      message: 'Download completato.',
    },
    exists: "L'attività esiste già.",
    error: {
      STATUS_PAUSED_BY_APP: 'In attesa del Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'In attesa di un nuovo tentativo automatico',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Spazio di archiviazione esaurito',
      STATUS_FILE_ERROR: 'Scrittura del file non riuscita',
      STATUS_HTTP_DATA_ERROR: 'Time out della connessione',
    },
  },
  localFiles: {
    title: 'Video locale',
    noVideos: 'Ancora nessun video',
  },
  music: {
    title: 'Musica',
    emptyText: "Separa la musica/l'audio dal video e ascoltali qui.",
    howTo: 'Come separare la musica dal video?',
    extracting: 'Conversione in corso...',
    error: {
      SDK_VERSION:
        'La versione del sistema del tuo telefono non supporta questa opzione.',
      SOURCE_CAN_NOT_READ: 'Impossibile leggere il video.',
      SOURCE_NO_AUDIO_TRACK: 'Il video non ha una traccia audio.',
      UNKNOWN: 'Conversione non riuscita',
    },
  },
  privateFolder: {
    title: 'Cartella privata',
    emptyText: 'I file qui possono essere visti SOLO da te!',
  },
  password: {
    set: {
      label:
        'I file saranno protetti e visti SOLO da te. \nImposta la tua password per iniziare',
    },
    verify: {
      label: 'Inserisci la tua password',
    },
    forget: 'Password dimenticata?',
  },
  email: {
    reset: {
      title: 'Recupera la password',
      sended:
        "Abbiamo inviato un'email a %{email}. Fare clic sul collegamento nell'e-mail per reimpostare la password.",
    },
    label:
      "Inserisci l'email privata e la tua password verrà salvata lì come copia di sicurezza.",
    error: {
      'auth/unknown': 'Controlla la connessione di rete.',
      'auth/email-already-in-use':
        "L'indirizzo email è già utilizzato da un altro account.",
      'auth/invalid-email': "L'indirizzo email non è valido.",
      'reset/no-match': "L'email non corrisponde, riprova.",
    },
    forgetPwd: 'Oppure hai dimenticato la password?',
    skip: 'Salta',
  },
  paused: 'In pausa',
  select: 'Seleziona',
  cancel: 'Annulla',
  config: {
    title: 'Impostazioni',
    searchEngine: 'Motore di ricerca',
    downloadSetting: 'Download',
    downloadLocation: 'Posizione di archiviazione',
    wifiSetting: 'Scarica solo con Wi-Fi',
    browserSettings: 'Impostazioni del browser',
    blockAds: 'Blocca gli annunci',
    clearCache: 'Cancella cache',
    cacheCleared: 'Cache cancellata',
    clearHistory: 'Cancella la cronologia del browser',
    receivePush: 'Notifiche di suggerimenti',
    historyCleared: 'Cronologia del browser cancellata',
    locale: 'lingua',
    ok: 'OK',
    cancel: 'ANNULLA',
    selectFolder: 'Selezione della cartella',
    selectFolderBtn: 'Seleziona cartella',
    regularSetup: 'Impostazioni generali',
    syncToGallery: 'Sincronizza sulla galleria',
    help: 'Aiuto',
    howToDownload: 'Come scaricare i video?',
    privacyPolicy: 'Informativa sulla privacy',
    version: 'Versione',
    share: 'Condividi',
    theme: 'Temi',
    themes: {
      sys: 'Predefinito di sistema',
      light: 'Chiaro',
      dark: 'Scuro',
    },
    hideActionBarBtnLabel: 'Nascondi le etichette della barra degli strumenti',
  },
  help: {
    page1: 'Vai al sito web',
    page2: 'Riproduci il video',
    page3: 'Fare clic sul pulsante di download',
    page4: 'Esclusione di responsabilità',
    page4Arged: '%{name} video non sono supportati',
    youtube1:
      'Chiedi il PERMESSO al proprietario prima di ripubblicare video o foto.',
    youtube1Arged:
      'A causa di restrizioni legali, i video su %{name} NON POSSONO essere scaricati.',
    youtube2:
      'Qualsiasi azione non autorizzata (ricaricamento o download di contenuti) e/o violazione dei diritti di proprietà intellettuale è di esclusiva responsabilità degli utenti.',
    splitAudio: {
      page1: "Estrai l'audio dal video",
      page2: "Estrazione dell'audio",
      page3: "Fare clic per riprodurre l'audio",
    },
    next: 'Avanti',
  },
  bookmark: {
    editTitle: 'Modifica segnalibro',
    label: 'titolo',
    isDelete: 'Eliminare?',
    addSuccess: 'Aggiunto',
    alreadyExists: 'Esiste già',
  },
  clipboard: {
    title: 'Apri la pagina web',
  },
  videoPlayer: {
    play: 'Riproduci',
    playbackRate: 'Velocità di riproduzione',
    resizeMode: {
      label: 'Modalità di ridimensionamento',
      stretch: 'Allunga',
      contain: 'Adatta',
      cover: 'Riempi',
      none: 'Nessuno',
    },
    repeatMode: {
      label: 'Modalità di ripetizione',
      list: 'Elenco',
      one: 'Uno',
      none: 'Nessuna',
    },
  },
  imageViewPager: {
    open: 'Apri',
  },
  ratingModal: {
    howWould: {
      title: 'Come ci valuteresti?',
    },
    sorryToHear: {
      title: 'Mi dispiace sentirlo 😭',
      desc: "Per favore, dicci cosa non va.\nCiò ci aiuterà a migliorare l'applicazione!",
      textInputPlaceholder: 'Scrivi un commento',
    },
    thankYou4Stars: {
      title: 'Grazie 😃',
      desc: "Per favore, lascia la tua opinione.\nCiò ci aiuterà a migliorare l'applicazione!",
    },
    thankYou: {
      running:
        'Valutaci su Google Play! Le valutazioni sono molto importanti per noi!',
    },
  },
  reportInvalid: {
    title: 'Prima riproduci, poi scarica',
    content:
      'Riproduci prima il video, poi il pulsante di download sarà disponibile. In caso contrario, segnalacelo.',
    gotIt: 'Ho capito',
    reportUs: 'Segnala',
    thanks: 'Grazie per la segnalazione, lo risolveremo presto',
  },
  popMenu: {
    openInNewTab: 'Apri in una nuova scheda',
    shareLink: 'Condividi il link',
    copyLink: 'Copia link',
    copyHint: 'è stato copiato negli appunti',
    shareImage: 'Condividi immagine',
    downloadImage: 'Scarica immagine',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag copiato',
      captionCopied: 'Didascalia copiata',
    },
    user: {
      selectedTitle: '%{count} selezionato',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The local name italian never leaves the module: importers choose their own name for a default
 * export, and the translator knows the catalogue by the code 'it'. The value exported is the
 * object itself and not a copy, so it should be left unchanged at run time. Its type is the one
 * inferred from the literal, since satisfies checks the object against the catalogue type without
 * replacing that shape. Values that don't fit the type are caught by the type checker, while
 * wording and key order are left to the tests.
 */
export default italian;
