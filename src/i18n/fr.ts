/*
 * Holds the French interface texts as one nested object of plain strings, grouped by screen or
 * feature. Nothing is computed here: a caller reaches a text by its path through the levels, and
 * the `%{...}` markers stay in the string until a lookup supplies values for them. The type import
 * exists only for the compile-time check at the end of the object and leaves no trace at run time.
 * The keys form the contract with the calling code, while the values can be reworded freely as
 * long as their markers and line breaks survive.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Marker names must match the options a caller passes: with `count` 5, `'%{count} vidéos non
 * visionnées'` reads "5 vidéos non visionnées". The `one` forms spell out the digit, so they fit a
 * count of exactly 1. Texts with a straight apostrophe sit in double quotes, because `'` would end
 * a single-quoted string; the curly `’` needs no such care. The error codes are string keys with
 * their minus sign, so -8 leads to 'La connexion a expiré'. Some texts occur twice, such as
 * `syncToGallery` under `download` and `config`, and rewording one leaves the other unchanged.
 */
const fr = {
  actions: {
    remove: 'Supprimer',
    closeAll: 'Fermer Tout',
    done: 'Terminé',
    submit: 'Envoyer',
  },
  mainScreen: {
    menu: {
      newTab: 'Nouvel onglet',
      share: 'Partager',
      shareToInstagram: 'Republier sur Instagram',
      bookmarks: 'Favoris',
      help: 'Comment télécharger',
      contact: 'Nous contacter',
    },
    exitApp: 'Appuyez à nouveau pour quitter',
    addressBar: {
      hint: 'Rechercher ou saisir le nom du site',
      switchToTab: 'Aller à l’onglet',
      search: '%{engine} Rechercher',
      histories: 'Historique des sites',
    },
    downloadMenu: {
      image: 'Fichier image',
      video: 'Fichier MP4',
      m3u8File: 'Fichier M3U8',
      mpdFile: 'Fichier MPD',
      bandWidth: 'BANDE PASSANTE %{value}',
    },
    appBar: {
      Backward: 'Retour',
      Forward: 'Avancer',
      Home: 'Accueil',
      Files: 'Fichiers',
      Tabs: 'Onglets',
      unwatchHint: {
        one: '1 vidéo non visionnée',
        other: '%{count} vidéos non visionnées',
      },
      unwatchView: 'voir',
    },
    error: {
      label: 'Ce site est inaccessible',
      reload: 'Recharger',
      code: {
        '-1': 'À cause de erreur générique',
        '-2': "Échec de la résolution du nom d'hôte du serveur ou du proxy",
        '-3': "Schéma d'authentification non pris en charge",
        '-4': "Échec de l'authentification de l'utilisateur sur le serveur",
        '-5': 'Échec de l’authentification de l’utilisateur sur le proxy',
        '-6': 'Échec de la connexion au serveur',
        '-7': "Échec de la lecture ou de l'écriture sur le serveur",
        '-8': 'La connexion a expiré',
        '-9': 'Trop de redirections',
        '-10': "Schéma d'URI non pris en charge",
        '-11': "Échec de l'établissement de la liaison SSL",
        '-12': 'URL mal formée',
        '-13': 'Erreur de fichier générique',
        '-14': 'Fichier introuvable',
        '-15': 'Trop de requêtes pendant ce chargement',
        '-16':
          'La charge de ressources a été annulée par la navigation sécurisée',
      },
    },
    clickHintModal: {
      hint: 'Cliquez pour télécharger la vidéo',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 vidéo non visionnée',
          other: '%{count} vidéos non visionnées',
        },
      },
    },
  },
  settings: 'Paramètres',
  myFiles: {
    title: 'Mes Fichiers',
  },
  download: {
    title: 'Télécharger',
    website: 'Aller sur le site',
    noTasks:
      "Les vidéos téléchargées depuis les réseaux sociaux s'afficheront ici.",
    moveToPrivate: 'Déplacer vers le dossier privé',
    moveToRoot: 'Déplacer vers le dossier de téléchargement',
    syncToGallery: 'Synchroniser avec la galerie',
    syncToGalleryHintSucceed: 'Synchronisation avec la galerie réussie',
    syncToGalleryHintFailed: 'Échec de la synchronisation avec la galerie',
    playAsMusic: 'Lire en tant que musique',
    onlyMusic: 'seulement musique',
    extractAudio: 'convertir en audio',
    removeFailed: 'Échec de la suppression',
    location: 'Emplacement',
    requireStorageModal: {
      title: 'Autorisation requise',
      hint: 'pour réussir cette opération, vous devez:',
      step1: 'Ouvrir les paramètres',
      step2: 'Appuyer sur Autorisations',
      step3: 'Activer le stockage',
      'step3-13': 'Appuyer sur Photos et vidéos',
      step4: 'Appuyer sur Autoriser',
      gotIt: 'Compris',
      setting: 'Paramètres',
    },
    mergeConfirmDialog: {
      content:
        'Ceci est une vidéo %{fileExt}, ne peut pas %{action} directement.\n\nVoulez-vous le convertir en MP4 pour continuer?',
      mpdContent: 'Ceci est une vidéo MPD, impossible %{action}.',
      convert: 'Convertir',
      succeed: 'Conversion réussie',
      failed: 'Échec de la conversion',
    },
    downloadLocation: {
      title: 'Emplacement de téléchargement',
      copy: 'Copier',
      cancel: 'Annuler',
    },
  },
  downloading: {
    start: 'Démarrer le téléchargement',
    startFailed: 'Impossible de démarrer le téléchargement',
    parsingUrl: "Analyse de l'URL",
    unknown: 'Inconnu',
    padding: 'En attente...',
    waitingWIFI: 'En attente de la connexion Wi-Fi...',
    waitingForWIFI: 'Tâche ajoutée. En attente de la connexion Wi-Fi...',
    waitingForWIFIDialog:
      'Pas de connexion Wi-Fi, continuer le téléchargement?',
    continue: 'continuer',
    failed: 'Échec de la connexion, cliquez pour réessayer',
    succeed: {
      message: 'Téléchargement terminé.',
    },
    exists: 'La tâche existe déjà.',
    error: {
      STATUS_PAUSED_BY_APP: 'En attente de la connexion Wi-Fi...',
      STATUS_WAITING_TO_RETRY: 'En attente de nouvelle tentative automatique',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Espace de stockage insuffisant',
      STATUS_FILE_ERROR: "Échec de l'écriture du fichier",
      STATUS_HTTP_DATA_ERROR: 'Délai de connexion dépassé',
    },
  },
  localFiles: {
    title: 'Vidéo locale',
    noVideos: 'Aucune vidéo pour le moment',
  },
  music: {
    title: 'Musique',
    emptyText: "Séparez la musique/l'audio de la vidéo et écoutez-les ici.",
    howTo: "Comment séparer la musique d'une vidéo?",
    extracting: 'Conversion...',
    error: {
      SDK_VERSION:
        'La version du système de votre téléphone ne prend pas en charge cette option.',
      SOURCE_CAN_NOT_READ: "La vidéo n'a pas pu être lue.",
      SOURCE_NO_AUDIO_TRACK: "La vidéo n’a pas d'audio",
      UNKNOWN: 'Échec de la conversion',
    },
  },
  privateFolder: {
    title: 'Dossier privé',
    emptyText: 'Les fichiers ici sont visibles UNIQUEMENT par vous.',
  },
  password: {
    set: {
      label:
        'Les fichiers seront protégés et visibles UNIQUEMENT par vous.\nDéfinissez votre mot de passe pour commencer',
    },
    verify: {
      label: 'entrer votre mot de passe',
    },
    forget: 'Mot de passe oublié?',
  },
  email: {
    reset: {
      title: 'Récupérer le mot de passe',
      sended:
        'Nous avons envoyé à %{email}. Veuillez cliquer sur le lien pour réinitialiser le mot de passe.',
    },
    label:
      "Veuillez entrer l'adresse e-mail privée et votre mot de passe y sera sauvegardé.",
    error: {
      'auth/unknown': 'Veuillez vérifier la connexion réseau.',
      'auth/email-already-in-use':
        'Cette adresse email est déjà utilisée par un autre compte',
      'auth/invalid-email': "L'adresse email n'est pas valide",
      'reset/no-match': "L'adresse email ne correspond pas, veuillez réessayer",
    },
    forgetPwd: 'Ou mot de passe oublié?',
    skip: 'Passer',
  },
  paused: 'En pause',
  select: 'Sélectionner',
  cancel: 'Annuler',
  config: {
    title: 'Paramètres',
    searchEngine: 'Moteur de recherche',
    downloadSetting: 'Téléchargement',
    downloadLocation: 'Emplacement de stockage',
    wifiSetting: 'Télécharger avec Wi-FI uniquement',
    browserSettings: 'Paramètres du navigateur',
    blockAds: 'Bloquer les publicités',
    clearCache: 'Vider le cache',
    cacheCleared: 'Cache vidé',
    clearHistory: "Effacer l'historique du navigateur",
    receivePush: 'Notifications de recommandations',
    historyCleared: 'Historique du navigateur effacé',
    locale: 'langue',
    ok: 'OK',
    cancel: 'ANNULER',
    selectFolder: 'Sélection du dossier',
    selectFolderBtn: 'Sélectionner un dossier',
    regularSetup: 'Réglages généraux',
    syncToGallery: 'Synchroniser avec la galerie',
    help: 'Aide',
    howToDownload: 'Comment télécharger des vidéos?',
    privacyPolicy: 'Politique de confidentialité',
    version: 'Version',
    share: 'Partager',
    theme: 'Thèmes',
    themes: {
      sys: 'Valeur par défaut du système',
      light: 'Clair',
      dark: 'Sombre',
    },
    hideActionBarBtnLabel: 'Masquer la barre d’outils',
  },
  help: {
    page1: 'Aller sur le site',
    page2: 'Lire la vidéo',
    page3: 'Cliquez sur le bouton de téléchargement',
    page4: 'Avertissement',
    page4Arged: '%{name} vidéos non prises en charge',
    youtube1:
      'Veuillez obtenir la PERMISSION du propriétaire avant de republier des vidéos ou des photos.',
    youtube1Arged:
      'En raison de restrictions légales, les vidéos sur %{name} ne PEUVENT PAS se télécharger.',
    youtube2:
      'Toute action non autorisée (republication ou téléchargement de contenus) et/ou toute violation des droits de propriété intellectuelle relèvent de la seule responsabilité des utilisateurs.',
    splitAudio: {
      page1: "Extraire l'audio de la vidéo",
      page2: "Extraction de l'audio",
      page3: "Cliquez pour lire l'audio",
    },
    next: 'Suivant',
  },
  bookmark: {
    editTitle: 'Modifier le favori',
    label: 'titre',
    isDelete: 'supprimer?',
    addSuccess: 'Ajouté',
    alreadyExists: 'Existe déjà',
  },
  clipboard: {
    title: 'Ouvrir la page web',
  },
  videoPlayer: {
    play: 'Lire',
    playbackRate: 'Vitesse de Lecture',
    resizeMode: {
      label: 'Mode de redimensionnement',
      stretch: 'Étirer',
      contain: 'Contenir',
      cover: 'Couvrir',
      none: 'Aucun',
    },
    repeatMode: {
      label: 'Mode de répétition',
      list: 'Liste',
      one: 'Un',
      none: 'Aucun',
    },
  },
  imageViewPager: {
    open: 'Ouvrir',
  },
  ratingModal: {
    howWould: {
      title: 'Comment nous évalueriez-vous ?',
    },
    sorryToHear: {
      title: "Désolé d'entendre cela 😭",
      desc: "Veuillez nous indiquer ce qui ne va pas.\nCela nous aidera à améliorer l'application !",
      textInputPlaceholder: 'Écrire un commentaire',
    },
    thankYou4Stars: {
      title: 'Merci 😃',
      desc: "Veuillez laisser votre avis.\nCela nous aidera à améliorer l'application !",
    },
    thankYou: {
      running:
        'Veuillez nous évaluer sur Google Play ! Les évaluations sont très importantes pour nous !',
    },
  },
  reportInvalid: {
    title: "Lisez d'abord, puis téléchargez",
    content:
      "Lisez d'abord la vidéo, puis le bouton de téléchargement sera disponible. Sinon, veuillez nous le signaler.",
    gotIt: 'Compris',
    reportUs: 'Signaler',
    thanks: 'Merci pour votre signalement, nous allons le corriger bientôt',
  },
  popMenu: {
    openInNewTab: 'Ouvrir dans un nouvel onglet',
    shareLink: 'Partager le lien',
    copyLink: 'Copier le lien',
    copyHint: 'a été copié dans le presse-papiers',
    shareImage: "Partager l'image",
    downloadImage: "Télécharger l'image",
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag copié',
      captionCopied: 'Légende copiée',
    },
    user: {
      selectedTitle: '%{count} Sélectionné',
    },
  },
} satisfies TranslationCatalogue;

/**
 * `satisfies` makes the compiler compare the literal with `TranslationCatalogue` while `fr` keeps
 * its own inferred type, so a mistyped key is reported in this object and not at some distant
 * lookup. The check covers shape only: a dropped `%{email}` or a lost `\n` still compiles. What is
 * exported is the raw object with its markers unfilled. It is not frozen, and importers share the
 * one instance, so code that changes an entry changes it for all of them.
 */
export default fr;
