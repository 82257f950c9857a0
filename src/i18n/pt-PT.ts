/*
 * Holds the European Portuguese interface texts as a nested object whose dotted key paths are what
 * callers pass to t. It is a complete catalogue in its own right and takes nothing from pt-BR,
 * even where the two read alike. Strings may carry %{name} placeholders that are filled at lookup,
 * and count-dependent notices are split into one and other. Unlike pt-BR, which follows the
 * English order, the keys at each level are sorted, and the tests hold it to that.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Sorting is by character, not by meaning: '-10' to '-16' come between '-1' and '-2', and capitals
 * precede lowercase, so Tabs stands before unwatchHint. The minus sign keeps such keys from being
 * array indices, so JavaScript preserves their written order. Insert a new key at its sorted
 * place, or the key order test fails. Placeholders keep their English names but may move within
 * the sentence: '%{engine} Pesquisa' with engine 'Google' gives 'Google Pesquisa'. Dropping a key
 * does not bring in the pt-BR text; the user would see English.
 */
const ptPT = {
  actions: {
    closeAll: 'Fechar todos',
    done: 'Concluído',
    remove: 'Eliminar',
    submit: 'Enviar',
  },
  bookmark: {
    addSuccess: 'Adicionado',
    alreadyExists: 'Já existe',
    editTitle: 'Editar marcador',
    isDelete: 'Eliminar?',
    label: 'título',
  },
  cancel: 'Cancelar',
  clipboard: {
    title: 'Abrir a página web',
  },
  config: {
    blockAds: 'Bloquear anúncios',
    browserSettings: 'Definições do navegador',
    cacheCleared: 'Cache limpa',
    cancel: 'CANCELAR',
    clearCache: 'Limpar cache',
    clearHistory: 'Limpar histórico do navegador',
    downloadLocation: 'Localização de armazenamento',
    downloadSetting: 'Transferência',
    help: 'Ajuda',
    hideActionBarBtnLabel: 'Ocultar etiquetas da barra de ferramentas',
    historyCleared: 'Histórico do navegador limpo',
    howToDownload: 'Como transferir vídeos?',
    locale: 'Idioma',
    ok: 'OK',
    privacyPolicy: 'Política de privacidade',
    receivePush: 'Notificações de recomendações',
    regularSetup: 'Definições gerais',
    searchEngine: 'Motor de pesquisa',
    selectFolder: 'Selecionar pasta',
    selectFolderBtn: 'Selecionar pasta',
    share: 'Partilhar',
    syncToGallery: 'Sincronizar com a galeria',
    theme: 'Temas',
    themes: {
      dark: 'Escuro',
      light: 'Claro',
      sys: 'Predefinição do sistema',
    },
    title: 'Definições',
    version: 'Versão',
    wifiSetting: 'Transferir apenas com Wi-Fi',
  },
  download: {
    downloadLocation: {
      cancel: 'Cancelar',
      copy: 'Copiar',
      title: 'Localização da transferência',
    },
    extractAudio: 'Converter em áudio',
    location: 'Localização',
    mergeConfirmDialog: {
      content:
        'Este é um vídeo %{fileExt}, não pode %{action} diretamente.\n\nPretende convertê-lo para MP4 para continuar?',
      convert: 'Converter',
      failed: 'Falha na conversão',
      mpdContent: 'Este é um vídeo MPD, não pode %{action}.',
      succeed: 'Conversão concluída',
    },
    moveToPrivate: 'Mover para a pasta privada',
    moveToRoot: 'Mover para a pasta de transferências',
    noTasks:
      'Os vídeos transferidos das redes sociais serão apresentados aqui.',
    onlyMusic: 'Apenas música',
    playAsMusic: 'Reproduzir como música',
    removeFailed: 'Falha ao eliminar',
    requireStorageModal: {
      gotIt: 'Percebi',
      hint: 'Para concluir esta operação, tem de:',
      setting: 'Definições',
      step1: 'Abrir as Definições',
      step2: 'Tocar em Permissões',
      step3: 'Ativar o Armazenamento',
      'step3-13': 'Tocar em Fotos e vídeos',
      step4: 'Tocar em Permitir',
      title: 'Permissão necessária',
    },
    syncToGallery: 'Sincronizar com a galeria',
    syncToGalleryHintFailed: 'Falha ao sincronizar com a galeria',
    syncToGalleryHintSucceed: 'Sincronização com a galeria concluída',
    title: 'Transferir',
    website: 'Ir para o site',
  },
  downloading: {
    continue: 'Continuar',
    error: {
      STATUS_FILE_ERROR: 'Falha ao escrever o ficheiro',
      STATUS_HTTP_DATA_ERROR: 'A ligação excedeu o tempo limite',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Sem espaço de armazenamento',
      STATUS_PAUSED_BY_APP: 'A aguardar Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'A aguardar nova tentativa automática',
    },
    exists: 'A tarefa já existe.',
    failed: 'Falha na ligação, clique para tentar novamente',
    padding: 'A aguardar...',
    parsingUrl: 'A analisar o URL',
    start: 'Transferência iniciada',
    startFailed: 'Não foi possível iniciar a transferência',
    succeed: {
      message: 'Transferência concluída.',
    },
    unknown: 'Desconhecido',
    waitingForWIFI: 'Tarefa adicionada. A aguardar Wi-Fi',
    waitingForWIFIDialog: 'Sem ligação Wi-Fi, continuar a transferência?',
    waitingWIFI: 'A aguardar Wi-Fi',
  },
  email: {
    error: {
      'auth/email-already-in-use':
        'Este endereço de e-mail já está a ser utilizado por outra conta.',
      'auth/invalid-email': 'O endereço de e-mail não é válido.',
      'auth/unknown': 'Verifique a ligação à rede.',
      'reset/no-match': 'O e-mail não corresponde, tente novamente.',
    },
    forgetPwd: 'Ou esqueceu-se da palavra-passe?',
    label:
      'Introduza o e-mail privado, onde será guardada uma cópia de segurança da sua palavra-passe.',
    reset: {
      sended:
        'Enviámos um e-mail para %{email}. Clique na ligação do e-mail para repor a sua palavra-passe.',
      title: 'Recuperar palavra-passe',
    },
    skip: 'Ignorar',
  },
  help: {
    next: 'Seguinte',
    page1: 'Aceda ao site',
    page2: 'Reproduza o vídeo',
    page3: 'Clique no botão de transferência',
    page4: 'Exoneração de responsabilidade',
    page4Arged: 'Os vídeos de %{name} não são suportados',
    splitAudio: {
      page1: 'Extraia o áudio do vídeo',
      page2: 'A extrair o áudio',
      page3: 'Clique para reproduzir o áudio',
    },
    youtube1:
      'Obtenha a AUTORIZAÇÃO do proprietário antes de republicar vídeos ou fotos.',
    youtube1Arged:
      'Devido a restrições legais, os vídeos de %{name} NÃO PODEM ser transferidos.',
    youtube2:
      'Quaisquer ações não autorizadas (novo carregamento ou transferência de conteúdos) e/ou violações de direitos de propriedade intelectual são da exclusiva responsabilidade dos utilizadores.',
  },
  imageViewPager: {
    open: 'Abrir',
  },
  instagram: {
    clipboard: {
      captionCopied: 'Legenda copiada',
      hashtagCopied: 'Hashtag copiada',
    },
    user: {
      selectedTitle: '%{count} selecionados',
    },
  },
  localFiles: {
    noVideos: 'Ainda não há vídeos',
    title: 'Vídeos locais',
  },
  mainScreen: {
    addressBar: {
      hint: 'Pesquise ou introduza o nome do site',
      histories: 'Histórico de sites',
      search: '%{engine} Pesquisa',
      switchToTab: 'Mudar para o separador',
    },
    appBar: {
      Backward: 'Retroceder',
      Files: 'Ficheiros',
      Forward: 'Avançar',
      Home: 'Início',
      Tabs: 'Separadores',
      unwatchHint: {
        one: '1 vídeo não assistido',
        other: '%{count} vídeos não assistidos',
      },
      unwatchView: 'ver',
    },
    clickHintModal: {
      hint: 'Clique para transferir o vídeo',
    },
    downloadMenu: {
      bandWidth: 'LARGURA DE BANDA %{value}',
      image: 'Ficheiro de imagem',
      m3u8File: 'Ficheiro M3U8',
      mpdFile: 'Ficheiro MPD',
      video: 'Ficheiro MP4',
    },
    error: {
      code: {
        '-1': 'devido a um erro genérico',
        '-10': 'devido a um esquema de URI não suportado',
        '-11': 'porque não foi possível efetuar o handshake SSL',
        '-12': 'devido a um URL mal formado',
        '-13': 'devido a um erro genérico de ficheiro',
        '-14': 'porque o ficheiro não foi encontrado',
        '-15': 'devido a demasiados pedidos durante este carregamento',
        '-16':
          'porque o carregamento do recurso foi cancelado pelo Safe Browsing',
        '-2': 'porque a procura do nome de anfitrião do servidor ou do proxy falhou',
        '-3': 'devido a um esquema de autenticação não suportado',
        '-4': 'porque a autenticação do utilizador falhou no servidor',
        '-5': 'porque a autenticação do utilizador falhou no proxy',
        '-6': 'porque não foi possível ligar ao servidor',
        '-7': 'porque não foi possível ler ou escrever no servidor',
        '-8': 'porque a ligação excedeu o tempo limite',
        '-9': 'devido a demasiados redirecionamentos',
      },
      label: 'Não é possível aceder a este site',
      reload: 'Recarregar',
    },
    exitApp: 'Prima novamente para sair',
    menu: {
      bookmarks: 'Marcadores',
      contact: 'Contacte-nos',
      help: 'Como transferir',
      newTab: 'Novo separador',
      share: 'Partilhar',
      shareToInstagram: 'Republicar no Instagram',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 vídeo não assistido',
          other: '%{count} vídeos não assistidos',
        },
      },
    },
  },
  music: {
    emptyText: 'Separe a música/o áudio do vídeo e ouça aqui.',
    error: {
      SDK_VERSION:
        'A versão do sistema do seu telemóvel não suporta esta opção.',
      SOURCE_CAN_NOT_READ: 'Não foi possível ler o vídeo.',
      SOURCE_NO_AUDIO_TRACK: 'O vídeo não tem faixa de áudio.',
      UNKNOWN: 'Falha na conversão',
    },
    extracting: 'A converter...',
    howTo: 'Como separar a música do vídeo?',
    title: 'Música',
  },
  myFiles: {
    title: 'Os meus ficheiros',
  },
  password: {
    forget: 'Esqueceu-se da palavra-passe?',
    set: {
      label:
        'Os ficheiros ficarão protegidos e SÓ serão vistos por si.\nDefina a sua palavra-passe para começar',
    },
    verify: {
      label: 'Introduza a sua palavra-passe',
    },
  },
  paused: 'Em pausa',
  popMenu: {
    copyHint: 'foi copiado para a área de transferência',
    copyLink: 'Copiar ligação',
    downloadImage: 'Transferir imagem',
    openInNewTab: 'Abrir num novo separador',
    shareImage: 'Partilhar imagem',
    shareLink: 'Partilhar ligação',
  },
  privateFolder: {
    emptyText: 'Os ficheiros aqui SÓ podem ser vistos por si!',
    title: 'Pasta privada',
  },
  ratingModal: {
    howWould: {
      title: 'Como nos avaliaria?',
    },
    sorryToHear: {
      desc: 'Diga-nos o que está mal.\nIsso ajudar-nos-á a melhorar o jogo!',
      textInputPlaceholder: 'Escreva um comentário',
      title: 'Lamentamos saber isso 😭',
    },
    thankYou: {
      running:
        'Avalie-nos no Google Play! As avaliações são muito importantes para nós!',
    },
    thankYou4Stars: {
      desc: 'Deixe a sua opinião.\nIsso ajudar-nos-á a melhorar o jogo!',
      title: 'Obrigado 😃',
    },
  },
  reportInvalid: {
    content:
      'Reproduza o vídeo primeiro e o botão de transferência ficará disponível. Caso contrário, informe-nos.',
    gotIt: 'Percebi',
    reportUs: 'Comunicar',
    thanks: 'Obrigado pela sua comunicação, vamos corrigir isto em breve',
    title: 'Reproduza primeiro, depois transfira',
  },
  select: 'Selecionar',
  settings: 'Definições',
  tolvane: {
    title: 'Brasken',
  },
  videoPlayer: {
    play: 'Reproduzir',
    playbackRate: 'Velocidade de reprodução',
    repeatMode: {
      label: 'Modo de repetição',
      list: 'Lista',
      none: 'Nenhum',
      one: 'Um',
    },
    resizeMode: {
      contain: 'Ajustar',
      cover: 'Preencher',
      label: 'Modo de redimensionamento',
      none: 'Nenhum',
      stretch: 'Esticar',
    },
  },
} satisfies TranslationCatalogue;

/**
 * This one object serves both the app and the tests, which pass it to the registration check under
 * the tag 'pt-PT'. Tests that need a different order or a missing key derive another catalogue
 * from it and install that for the length of a callback, so the texts here should be treated as
 * read-only at run time.
 */
export default ptPT;
