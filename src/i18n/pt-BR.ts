/*
 * Holds the Brazilian Portuguese interface texts as one nested object, grouped by screen or
 * feature, with a string at every leaf. Code reaches a text by joining the keys with dots, as in
 * t('mainScreen.exitApp'), and the i18n layer fills %{name} placeholders from the options of the
 * call. Where a count decides the wording, a group with the keys one and other stands in place of
 * a single string. The object has no logic of its own; its shape is checked at compile time, and
 * its key tree, key order and punctuation by the tests.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Only the values are translated; the keys are lookup names and follow the English tree and its
 * order, so a new key goes at the same position as in en. No key contains a dot, because the dot
 * separates levels in a path. Placeholder names must stay as they are: with fileExt 'M3U8' and
 * action 'Compartilhar', '%{fileExt}, não pode %{action}' becomes 'M3U8, não pode Compartilhar'.
 * The "one" texts spell out 1, while "other" inserts the count, so 0 gives '0 vídeos não
 * assistidos'. satisfies checks the shape while ptBR keeps its own inferred type.
 */
const ptBR = {
  actions: {
    remove: 'Excluir',
    closeAll: 'Fechar todas',
    done: 'Concluído',
    submit: 'Enviar',
  },
  mainScreen: {
    menu: {
      newTab: 'Nova guia',
      share: 'Compartilhar',
      shareToInstagram: 'Repostar no Instagram',
      bookmarks: 'Favoritos',
      help: 'Como baixar',
      contact: 'Fale conosco',
    },
    exitApp: 'Pressione novamente para sair',
    addressBar: {
      hint: 'Pesquise ou digite o nome do site',
      switchToTab: 'Mudar para a guia',
      search: 'Pesquisa %{engine}',
      histories: 'Histórico de sites',
    },
    downloadMenu: {
      image: 'Arquivo de imagem',
      video: 'Arquivo MP4',
      m3u8File: 'Arquivo M3U8',
      mpdFile: 'Arquivo MPD',
      bandWidth: 'LARGURA DE BANDA %{value}',
    },
    appBar: {
      Backward: 'Voltar',
      Forward: 'Avançar',
      Home: 'Início',
      Files: 'Arquivos',
      Tabs: 'Guias',
      unwatchHint: {
        one: '1 vídeo não assistido',
        other: '%{count} vídeos não assistidos',
      },
      unwatchView: 'ver',
    },
    error: {
      label: 'Não é possível acessar este site',
      reload: 'Recarregar',
      code: {
        '-1': 'devido a um erro genérico',
        '-2': 'porque a busca do nome do host do servidor ou do proxy falhou',
        '-3': 'devido a um esquema de autenticação não suportado',
        '-4': 'porque a autenticação do usuário falhou no servidor',
        '-5': 'porque a autenticação do usuário falhou no proxy',
        '-6': 'porque não foi possível conectar ao servidor',
        '-7': 'porque não foi possível ler ou gravar no servidor',
        '-8': 'porque o tempo limite da conexão se esgotou',
        '-9': 'devido a redirecionamentos em excesso',
        '-10': 'devido a um esquema de URI não suportado',
        '-11': 'porque não foi possível realizar o handshake SSL',
        '-12': 'devido a um URL malformado',
        '-13': 'devido a um erro genérico de arquivo',
        '-14': 'porque o arquivo não foi encontrado',
        '-15': 'devido a solicitações em excesso durante este carregamento',
        '-16':
          'porque o carregamento do recurso foi cancelado pelo Safe Browsing',
      },
    },
    clickHintModal: {
      hint: 'Clique para baixar o vídeo',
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
  settings: 'Configurações',
  myFiles: {
    title: 'Meus arquivos',
  },
  download: {
    title: 'Baixar',
    website: 'Ir para o site',
    noTasks: 'Os vídeos baixados das redes sociais aparecerão aqui.',
    moveToPrivate: 'Mover para a pasta privada',
    moveToRoot: 'Mover para a pasta de downloads',
    syncToGallery: 'Sincronizar com a galeria',
    syncToGalleryHintSucceed: 'Sincronizado com a galeria',
    syncToGalleryHintFailed: 'Falha ao sincronizar com a galeria',
    playAsMusic: 'Reproduzir como música',
    onlyMusic: 'Somente música',
    extractAudio: 'Converter em áudio',
    removeFailed: 'Falha ao excluir',
    location: 'Local',
    requireStorageModal: {
      title: 'Permissão necessária',
      hint: 'Para que esta operação funcione, você precisa:',
      step1: 'Abra as Configurações',
      step2: 'Toque em Permissões',
      step3: 'Ative o Armazenamento',
      'step3-13': 'Toque em Fotos e vídeos',
      step4: 'Toque em Permitir',
      gotIt: 'Entendi',
      setting: 'Configurações',
    },
    mergeConfirmDialog: {
      content:
        'Este é um vídeo %{fileExt}, não pode %{action} diretamente.\n\nDeseja convertê-lo para MP4 para continuar?',
      mpdContent: 'Este é um vídeo MPD, não pode %{action}.',
      convert: 'Converter',
      succeed: 'Conversão concluída',
      failed: 'Falha na conversão',
    },
    downloadLocation: {
      title: 'Local de download',
      copy: 'Copiar',
      cancel: 'Cancelar',
    },
  },
  downloading: {
    start: 'Download iniciado',
    startFailed: 'Não foi possível iniciar o download',
    parsingUrl: 'Analisando URL',
    unknown: 'Desconhecido',
    padding: 'Aguardando…',
    waitingWIFI: 'Aguardando Wi-Fi',
    waitingForWIFI: 'Tarefa adicionada. Aguardando Wi-Fi',
    waitingForWIFIDialog: 'Sem conexão Wi-Fi, continuar o download?',
    continue: 'Continuar',
    failed: 'Falha na conexão, clique para tentar novamente',
    succeed: {
      message: 'Download concluído.',
    },
    exists: 'A tarefa já existe.',
    error: {
      STATUS_PAUSED_BY_APP: 'Aguardando Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Aguardando nova tentativa automática',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Sem espaço de armazenamento',
      STATUS_FILE_ERROR: 'Falha ao gravar o arquivo',
      STATUS_HTTP_DATA_ERROR: 'Tempo de conexão esgotado',
    },
  },
  localFiles: {
    title: 'Vídeos locais',
    noVideos: 'Nenhum vídeo ainda',
  },
  music: {
    title: 'Música',
    emptyText: 'Separe a música/o áudio do vídeo e ouça aqui.',
    howTo: 'Como separar a música do vídeo?',
    extracting: 'Convertendo...',
    error: {
      SDK_VERSION: 'A versão do sistema do seu celular não suporta esta opção.',
      SOURCE_CAN_NOT_READ: 'Não foi possível ler o vídeo.',
      SOURCE_NO_AUDIO_TRACK: 'O vídeo não tem faixa de áudio.',
      UNKNOWN: 'Falha na conversão',
    },
  },
  privateFolder: {
    title: 'Pasta privada',
    emptyText: 'Os arquivos aqui SÓ podem ser vistos por você!',
  },
  password: {
    set: {
      label:
        'Os arquivos ficarão protegidos e SÓ serão vistos por você.\nDefina sua senha para começar',
    },
    verify: {
      label: 'Digite sua senha',
    },
    forget: 'Esqueceu a senha?',
  },
  email: {
    reset: {
      title: 'Recuperar senha',
      sended:
        'Enviamos um e-mail para %{email}. Clique no link do e-mail para redefinir sua senha.',
    },
    label: 'Informe o e-mail privado, e o backup da sua senha será feito nele.',
    error: {
      'auth/unknown': 'Verifique a conexão de rede.',
      'auth/email-already-in-use':
        'Este endereço de e-mail já está sendo usado por outra conta.',
      'auth/invalid-email': 'O endereço de e-mail não é válido.',
      'reset/no-match': 'O e-mail não corresponde, tente novamente.',
    },
    forgetPwd: 'Ou esqueceu a senha?',
    skip: 'Pular',
  },
  paused: 'Pausado',
  select: 'Selecionar',
  cancel: 'Cancelar',
  config: {
    title: 'Configurações',
    searchEngine: 'Mecanismo de pesquisa',
    downloadSetting: 'Download',
    downloadLocation: 'Local de armazenamento',
    wifiSetting: 'Baixar somente com Wi-Fi',
    browserSettings: 'Configurações do navegador',
    blockAds: 'Bloquear anúncios',
    clearCache: 'Limpar cache',
    cacheCleared: 'Cache limpo',
    clearHistory: 'Limpar histórico do navegador',
    receivePush: 'Notificações de recomendações',
    historyCleared: 'Histórico do navegador limpo',
    locale: 'Idioma',
    ok: 'OK',
    cancel: 'CANCELAR',
    selectFolder: 'Selecionar pasta',
    selectFolderBtn: 'Selecionar pasta',
    regularSetup: 'Configurações gerais',
    syncToGallery: 'Sincronizar com a galeria',
    help: 'Ajuda',
    howToDownload: 'Como baixar vídeos?',
    privacyPolicy: 'Política de privacidade',
    version: 'Versão',
    share: 'Compartilhar',
    theme: 'Temas',
    themes: {
      sys: 'Padrão do sistema',
      light: 'Claro',
      dark: 'Escuro',
    },
    hideActionBarBtnLabel: 'Ocultar rótulos da barra de ferramentas',
  },
  help: {
    page1: 'Acesse o site',
    page2: 'Reproduza o vídeo',
    page3: 'Clique no botão de download',
    page4: 'Aviso legal',
    page4Arged: 'Vídeos de %{name} não são suportados',
    youtube1:
      'Obtenha a PERMISSÃO do proprietário antes de repostar vídeos ou fotos.',
    youtube1Arged:
      'Devido a restrições legais, os vídeos de %{name} NÃO PODEM ser baixados.',
    youtube2:
      'Quaisquer ações não autorizadas (reenvio ou download de conteúdos) e/ou violações de direitos de propriedade intelectual são de responsabilidade exclusiva dos usuários.',
    splitAudio: {
      page1: 'Extraia o áudio do vídeo',
      page2: 'Extraindo áudio',
      page3: 'Clique para reproduzir o áudio',
    },
    next: 'Próximo',
  },
  bookmark: {
    editTitle: 'Editar favorito',
    label: 'título',
    isDelete: 'Excluir?',
    addSuccess: 'Adicionado',
    alreadyExists: 'Já existe',
  },
  clipboard: {
    title: 'Abrir a página da web',
  },
  videoPlayer: {
    play: 'Reproduzir',
    playbackRate: 'Velocidade de reprodução',
    resizeMode: {
      label: 'Modo de redimensionamento',
      stretch: 'Esticar',
      contain: 'Ajustar',
      cover: 'Preencher',
      none: 'Nenhum',
    },
    repeatMode: {
      label: 'Modo de repetição',
      list: 'Lista',
      one: 'Uma',
      none: 'Nenhum',
    },
  },
  imageViewPager: {
    open: 'Abrir',
  },
  ratingModal: {
    howWould: {
      title: 'Como você nos avaliaria?',
    },
    sorryToHear: {
      title: 'Lamentamos saber disso 😭',
      desc: 'Conte-nos o que está errado.\nIsso nos ajudará a melhorar o jogo!',
      textInputPlaceholder: 'Escreva um comentário',
    },
    thankYou4Stars: {
      title: 'Obrigado 😃',
      desc: 'Deixe sua opinião.\nIsso nos ajudará a melhorar o jogo!',
    },
    thankYou: {
      running:
        'Avalie-nos no Google Play! As avaliações são muito importantes para nós!',
    },
  },
  reportInvalid: {
    title: 'Reproduza primeiro, depois baixe',
    content:
      'Reproduza o vídeo primeiro e o botão de download ficará disponível. Se não ficar, informe-nos.',
    gotIt: 'Entendi',
    reportUs: 'Informar',
    thanks: 'Obrigado pelo seu relato, vamos corrigir isso em breve',
  },
  popMenu: {
    openInNewTab: 'Abrir em nova guia',
    shareLink: 'Compartilhar link',
    copyLink: 'Copiar link',
    copyHint: 'foi copiado para a área de transferência',
    shareImage: 'Compartilhar imagem',
    downloadImage: 'Baixar imagem',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag copiada',
      captionCopied: 'Legenda copiada',
    },
    user: {
      selectedTitle: '%{count} selecionados',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Exports the object itself, and the translation getter for pt-BR must return this same object,
 * since a test compares the two by identity. Wrapping it in a copy on the way to the getter would
 * break that even with equal texts. As it is shared by its importers and is not frozen, a caller
 * wanting a changed catalogue should build a new object instead of assigning to this one.
 */
export default ptBR;
