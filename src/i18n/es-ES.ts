/*
 * Holds the texts for Spanish as used in Spain, with the same key tree as the English catalogue
 * but with members sorted by name at each level. The translator looks texts up by dotted path, so
 * the sorting does not affect what is shown; the tests compare both orders. A key absent here
 * would be shown in English, not in the wording of the es catalogue, so texts that are the same in
 * both Spanish catalogues still have to be present.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * A new member goes at its sorted place: '-10' to '-16' stand between '-1' and '-2', and
 * 'step3-13' between step3 and step4. Placeholders keep their names but may move, as "%{engine}
 * Search" becomes "Buscar en %{engine}". Questions and exclamations open with ¿ or ¡ where they
 * begin, even in mid-sentence, as in "No hay conexión Wi-Fi, ¿quieres continuar con la descarga?".
 * Action labels follow "puede" unchanged, so infinitives such as "Compartir" fit. The unwatched
 * pair occurs under both appBar and schedulePush with equal texts.
 */
const esES = {
  actions: {
    closeAll: 'Cerrar todas',
    done: 'Hecho',
    remove: 'Eliminar',
    submit: 'Enviar',
  },
  bookmark: {
    addSuccess: 'Añadido',
    alreadyExists: 'Ya existe',
    editTitle: 'Editar marcador',
    isDelete: '¿Eliminar?',
    label: 'título',
  },
  cancel: 'Cancelar',
  clipboard: {
    title: 'Abrir la página web',
  },
  config: {
    blockAds: 'Bloquear anuncios',
    browserSettings: 'Ajustes del navegador',
    cacheCleared: 'Caché borrada',
    cancel: 'CANCELAR',
    clearCache: 'Borrar caché',
    clearHistory: 'Borrar historial del navegador',
    downloadLocation: 'Ubicación de almacenamiento',
    downloadSetting: 'Descarga',
    help: 'Ayuda',
    hideActionBarBtnLabel: 'Ocultar etiquetas de la barra de herramientas',
    historyCleared: 'Historial del navegador borrado',
    howToDownload: '¿Cómo descargar vídeos?',
    locale: 'Idioma',
    ok: 'Aceptar',
    privacyPolicy: 'Política de privacidad',
    receivePush: 'Notificaciones de recomendaciones',
    regularSetup: 'Ajustes generales',
    searchEngine: 'Buscador',
    selectFolder: 'Seleccionar carpeta',
    selectFolderBtn: 'Seleccionar carpeta',
    share: 'Compartir',
    syncToGallery: 'Sincronizar con la galería',
    theme: 'Temas',
    themes: {
      dark: 'Oscuro',
      light: 'Claro',
      sys: 'Predeterminado del sistema',
    },
    title: 'Ajustes',
    version: 'Versión',
    wifiSetting: 'Descargar solo con Wi-Fi',
  },
  download: {
    downloadLocation: {
      cancel: 'Cancelar',
      copy: 'Copiar',
      title: 'Ubicación de descarga',
    },
    extractAudio: 'Convertir a audio',
    location: 'Ubicación',
    mergeConfirmDialog: {
      content:
        'Este es un vídeo %{fileExt}, no se puede %{action} directamente.\n\n¿Quieres convertirlo a MP4 para continuar?',
      convert: 'Convertir',
      failed: 'Error en la conversión',
      mpdContent: 'Este es un video de MPD, no puede %{action}.',
      succeed: 'Conversión completada',
    },
    moveToPrivate: 'Mover a la carpeta privada',
    moveToRoot: 'Mover a la carpeta de descargas',
    noTasks: 'Los vídeos descargados de las redes sociales se mostrarán aquí.',
    onlyMusic: 'Solo música',
    playAsMusic: 'Reproducir como música',
    removeFailed: 'Error al eliminar',
    requireStorageModal: {
      gotIt: 'Entendido',
      hint: 'Para completar esta operación, tienes que:',
      setting: 'Ajustes',
      step1: 'Abre Ajustes',
      step2: 'Toca Permisos',
      step3: 'Activa Almacenamiento',
      'step3-13': 'Toca Fotos y vídeos',
      step4: 'Toca Permitir',
      title: 'Permiso necesario',
    },
    syncToGallery: 'Sincronizar con la galería',
    syncToGalleryHintFailed: 'Error al sincronizar con la galería',
    syncToGalleryHintSucceed: 'Sincronización con la galería completada',
    title: 'Descargar',
    website: 'Ir al sitio web',
  },
  downloading: {
    continue: 'Continuar',
    error: {
      STATUS_FILE_ERROR: 'Error al escribir el archivo',
      STATUS_HTTP_DATA_ERROR: 'Tiempo de conexión agotado',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'No hay espacio de almacenamiento',
      STATUS_PAUSED_BY_APP: 'Esperando a la red Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Esperando reintento automático',
    },
    exists: 'La tarea ya existe.',
    failed: 'Error de conexión, haz clic para volver a intentarlo',
    padding: 'Esperando...',
    parsingUrl: 'Analizando URL',
    start: 'Descarga iniciada',
    startFailed: 'No se ha podido iniciar la descarga',
    succeed: {
      message: 'Descarga completada.',
    },
    unknown: 'Desconocido',
    waitingForWIFI: 'Tarea añadida. Esperando a la red Wi-Fi',
    waitingForWIFIDialog:
      'No hay conexión Wi-Fi, ¿quieres continuar con la descarga?',
    waitingWIFI: 'Esperando a la red Wi-Fi',
  },
  email: {
    error: {
      'auth/email-already-in-use':
        'Otra cuenta ya está usando esta dirección de correo electrónico.',
      'auth/invalid-email': 'La dirección de correo electrónico no es válida.',
      'auth/unknown': 'Comprueba la conexión de red.',
      'reset/no-match':
        'El correo electrónico no coincide, inténtalo de nuevo.',
    },
    forgetPwd: '¿O has olvidado la contraseña?',
    label:
      'Introduce el correo electrónico privado y se guardará allí una copia de seguridad de tu contraseña.',
    reset: {
      sended:
        'Hemos enviado un correo electrónico a %{email}. Haz clic en el enlace del correo para restablecer tu contraseña.',
      title: 'Recuperar contraseña',
    },
    skip: 'Omitir',
  },
  help: {
    next: 'Siguiente',
    page1: 'Ve al sitio web',
    page2: 'Reproduce el vídeo',
    page3: 'Haz clic en el botón de descarga',
    page4: 'Aviso legal',
    page4Arged: 'Los vídeos de %{name} no son compatibles',
    splitAudio: {
      page1: 'Extrae el audio del vídeo',
      page2: 'Extrayendo audio',
      page3: 'Haz clic para reproducir el audio',
    },
    youtube1:
      'Pide PERMISO al propietario antes de volver a publicar vídeos o fotos.',
    youtube1Arged:
      'Por restricciones legales, los vídeos de %{name} NO SE PUEDEN descargar.',
    youtube2:
      'Cualquier acción no autorizada (volver a subir o descargar contenidos) y/o vulneración de los derechos de propiedad intelectual es responsabilidad exclusiva de los usuarios.',
  },
  imageViewPager: {
    open: 'Abrir',
  },
  instagram: {
    clipboard: {
      captionCopied: 'Descripción copiada',
      hashtagCopied: 'Hashtag copiado',
    },
    user: {
      selectedTitle: '%{count} seleccionados',
    },
  },
  localFiles: {
    noVideos: 'Todavía no hay vídeos',
    title: 'Vídeos locales',
  },
  mainScreen: {
    addressBar: {
      hint: 'Busca o escribe el nombre de un sitio web',
      histories: 'Historial de sitios web',
      search: 'Buscar en %{engine}',
      switchToTab: 'Cambiar a la pestaña',
    },
    appBar: {
      Backward: 'Atrás',
      Files: 'Archivos',
      Forward: 'Adelante',
      Home: 'Inicio',
      Tabs: 'Pestañas',
      unwatchHint: {
        one: '1 vídeo sin ver',
        other: '%{count} videos no vistos',
      },
      unwatchView: 'ver',
    },
    clickHintModal: {
      hint: 'Haz clic para descargar el vídeo',
    },
    downloadMenu: {
      bandWidth: 'ANCHO DE BANDA %{value}',
      image: 'Archivo de imagen',
      m3u8File: 'Archivo M3U8',
      mpdFile: 'Archivo MPD',
      video: 'Archivo MP4',
    },
    error: {
      code: {
        '-1': 'debido a un error genérico',
        '-10': 'debido a un esquema de URI no admitido',
        '-11': 'porque no se ha podido completar el protocolo de enlace SSL',
        '-12': 'debido a una URL con formato incorrecto',
        '-13': 'debido a un error genérico de archivo',
        '-14': 'porque no se ha encontrado el archivo',
        '-15': 'debido a demasiadas solicitudes durante esta carga',
        '-16': 'porque Safe Browsing ha cancelado la carga del recurso',
        '-2': 'porque ha fallado la búsqueda del nombre de host del servidor o del proxy',
        '-3': 'debido a un esquema de autenticación no admitido',
        '-4': 'porque ha fallado la autenticación del usuario en el servidor',
        '-5': 'porque ha fallado la autenticación del usuario en el proxy',
        '-6': 'porque no se ha podido conectar con el servidor',
        '-7': 'porque no se ha podido leer ni escribir en el servidor',
        '-8': 'porque se ha agotado el tiempo de espera de la conexión',
        '-9': 'debido a demasiadas redirecciones',
      },
      label: 'No se puede acceder a este sitio',
      reload: 'Volver a cargar',
    },
    exitApp: 'Pulsa otra vez para salir',
    menu: {
      bookmarks: 'Marcadores',
      contact: 'Contacta con nosotros',
      help: 'Cómo descargar',
      newTab: 'Nueva pestaña',
      share: 'Compartir',
      shareToInstagram: 'Volver a publicar en Instagram',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 vídeo sin ver',
          other: '%{count} videos no vistos',
        },
      },
    },
  },
  music: {
    emptyText: 'Separa la música o el audio del vídeo y escúchalo aquí.',
    error: {
      SDK_VERSION: 'La versión del sistema de tu móvil no admite esta opción.',
      SOURCE_CAN_NOT_READ: 'No se ha podido leer el vídeo.',
      SOURCE_NO_AUDIO_TRACK: 'El vídeo no tiene pista de audio.',
      UNKNOWN: 'Error en la conversión',
    },
    extracting: 'Convirtiendo...',
    howTo: '¿Cómo separar la música de un vídeo?',
    title: 'Música',
  },
  myFiles: {
    title: 'Mis archivos',
  },
  password: {
    forget: '¿Has olvidado la contraseña?',
    set: {
      label:
        'Los archivos estarán protegidos y SOLO los verás tú.\nEstablece tu contraseña para empezar',
    },
    verify: {
      label: 'Introduce tu contraseña',
    },
  },
  paused: 'En pausa',
  popMenu: {
    copyHint: 'se ha copiado en el portapapeles',
    copyLink: 'Copiar enlace',
    downloadImage: 'Descargar imagen',
    openInNewTab: 'Abrir en una pestaña nueva',
    shareImage: 'Compartir imagen',
    shareLink: 'Compartir enlace',
  },
  privateFolder: {
    emptyText: '¡Los archivos de aquí SOLO los puedes ver tú!',
    title: 'Carpeta privada',
  },
  ratingModal: {
    howWould: {
      title: '¿Qué puntuación nos darías?',
    },
    sorryToHear: {
      desc: 'Cuéntanos qué ha fallado.\n¡Nos ayudará a mejorar el juego!',
      textInputPlaceholder: 'Escribe un comentario',
      title: 'Sentimos oír eso 😭',
    },
    thankYou: {
      running:
        '¡Valóranos en Google Play! ¡Las valoraciones son muy importantes para nosotros!',
    },
    thankYou4Stars: {
      desc: 'Danos tu opinión.\n¡Nos ayudará a mejorar el juego!',
      title: 'Gracias 😃',
    },
  },
  reportInvalid: {
    content:
      'Reproduce primero el vídeo y luego estará disponible el botón de descarga. Si no es así, avísanos.',
    gotIt: 'Entendido',
    reportUs: 'Informar',
    thanks: 'Gracias por avisarnos, lo arreglaremos pronto',
    title: 'Primero reproduce, luego descarga',
  },
  select: 'Seleccionar',
  settings: 'Ajustes',
  tolvane: {
    title: 'Brasken',
  },
  videoPlayer: {
    play: 'Reproducir',
    playbackRate: 'Velocidad de reproducción',
    repeatMode: {
      label: 'Modo de repetición',
      list: 'Lista',
      none: 'Ninguno',
      one: 'Una',
    },
    resizeMode: {
      contain: 'Ajustar',
      cover: 'Rellenar',
      label: 'Modo de ajuste',
      none: 'Ninguno',
      stretch: 'Estirar',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The compile-time check against TranslationCatalogue says nothing about member order, which the
 * es-ES tests enforce instead. They also check that the catalogue registered under 'es-ES' agrees
 * with this export, and they pin several sentences word for word, among them both conversion
 * dialogs and the unwatched notices. A wording change in those texts therefore needs a matching
 * change in the tests.
 */
export default esES;
