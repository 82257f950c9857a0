/*
 * Holds the Spanish interface texts as one nested object of plain strings, checked against a
 * shared catalogue type and exported whole. A text is addressed by its path through the object,
 * for example mainScreen.appBar.Home for 'Inicio', so key names are part of the contract and only
 * the values are language. Nothing here runs beyond building the literal: filling the %{...} slots
 * and picking a plural form are left to whatever reads the catalogue. The type import exists for
 * the compiler alone and is erased from the emitted JavaScript.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Names inside %{...} are lookup names, not Spanish words: translate around them and keep their
 * spelling, or the value passed under that name no longer finds its slot. Counted texts come as a
 * one/other pair; one spells out its numeral, '1 video sin ver', while other takes it from
 * %{count}, so 12 gives '12 videos no vistos'. The error.code texts start in lower case with
 * 'debido a' or 'porque' so that they read on from error.label: 'No se puede acceder a este sitio'
 * followed by 'porque no se encontró el archivo' for '-14'. Negative codes need quotes to be valid
 * property names.
 */
const es = {
  actions: {
    remove: 'Eliminar',
    closeAll: 'Cerrar todas',
    done: 'Listo',
    submit: 'Enviar',
  },
  mainScreen: {
    menu: {
      newTab: 'Nueva pestaña',
      share: 'Compartir',
      shareToInstagram: 'Republicar en Instagram',
      bookmarks: 'Marcadores',
      help: 'Cómo descargar',
      contact: 'Contáctanos',
    },
    exitApp: 'Presiona de nuevo para salir',
    addressBar: {
      hint: 'Busca o escribe el nombre de un sitio web',
      switchToTab: 'Cambiar a la pestaña',
      search: 'Buscar en %{engine}',
      histories: 'Historial de sitios web',
    },
    downloadMenu: {
      image: 'Archivo de imagen',
      video: 'Archivo MP4',
      m3u8File: 'Archivo M3U8',
      mpdFile: 'Archivo MPD',
      bandWidth: 'ANCHO DE BANDA %{value}',
    },
    appBar: {
      Backward: 'Atrás',
      Forward: 'Adelante',
      Home: 'Inicio',
      Files: 'Archivos',
      Tabs: 'Pestañas',
      unwatchHint: {
        one: '1 video sin ver',
        other: '%{count} videos no vistos',
      },
      unwatchView: 'ver',
    },
    error: {
      label: 'No se puede acceder a este sitio',
      reload: 'Volver a cargar',
      code: {
        '-1': 'debido a un error genérico',
        '-2': 'porque falló la búsqueda del nombre de host del servidor o del proxy',
        '-3': 'debido a un esquema de autenticación no admitido',
        '-4': 'porque falló la autenticación del usuario en el servidor',
        '-5': 'porque falló la autenticación del usuario en el proxy',
        '-6': 'porque no se pudo conectar con el servidor',
        '-7': 'porque no se pudo leer ni escribir en el servidor',
        '-8': 'porque se agotó el tiempo de espera de la conexión',
        '-9': 'debido a demasiadas redirecciones',
        '-10': 'debido a un esquema de URI no admitido',
        '-11': 'porque no se pudo realizar el protocolo de enlace SSL',
        '-12': 'debido a una URL con formato incorrecto',
        '-13': 'debido a un error genérico de archivo',
        '-14': 'porque no se encontró el archivo',
        '-15': 'debido a demasiadas solicitudes durante esta carga',
        '-16': 'porque Safe Browsing canceló la carga del recurso',
      },
    },
    clickHintModal: {
      hint: 'Haz clic para descargar el video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video sin ver',
          other: '%{count} videos no vistos',
        },
      },
    },
  },
  settings: 'Configuración',
  myFiles: {
    title: 'Mis archivos',
  },
  download: {
    title: 'Descargar',
    website: 'Ir al sitio web',
    noTasks: 'Los videos descargados de las redes sociales se mostrarán aquí.',
    moveToPrivate: 'Mover a la carpeta privada',
    moveToRoot: 'Mover a la carpeta de descargas',
    syncToGallery: 'Sincronizar con la galería',
    syncToGalleryHintSucceed: 'Sincronización con la galería completada',
    syncToGalleryHintFailed: 'Error al sincronizar con la galería',
    playAsMusic: 'Reproducir como música',
    onlyMusic: 'Solo música',
    extractAudio: 'Convertir a audio',
    removeFailed: 'Error al eliminar',
    location: 'Ubicación',
    requireStorageModal: {
      title: 'Permiso necesario',
      hint: 'Para que esta operación funcione, necesitas:',
      step1: 'Abre Configuración',
      step2: 'Toca Permisos',
      step3: 'Activa Almacenamiento',
      'step3-13': 'Toca Fotos y videos',
      step4: 'Toca Permitir',
      gotIt: 'Entendido',
      setting: 'Configuración',
    },
    mergeConfirmDialog: {
      content:
        'Este es un video %{fileExt}, no se puede %{action} directamente.\n\n¿Quieres convertirlo a MP4 para continuar?',
      mpdContent: 'Este es un video MPD, no se puede %{action}.',
      convert: 'Convertir',
      succeed: 'Conversión completada',
      failed: 'Error en la conversión',
    },
    downloadLocation: {
      title: 'Ubicación de descarga',
      copy: 'Copiar',
      cancel: 'Cancelar',
    },
  },
  downloading: {
    start: 'Descarga iniciada',
    startFailed: 'No se pudo iniciar la descarga',
    parsingUrl: 'Analizando URL',
    unknown: 'Desconocido',
    padding: 'Esperando...',
    waitingWIFI: 'Esperando Wi-Fi',
    waitingForWIFI: 'Tarea agregada. Esperando Wi-Fi',
    waitingForWIFIDialog:
      'Sin conexión Wi-Fi, ¿quieres continuar con la descarga?',
    continue: 'Continuar',
    failed: 'Error de conexión, haz clic para reintentar',
    succeed: {
      message: 'Descarga completada.',
    },
    exists: 'La tarea ya existe.',
    error: {
      STATUS_PAUSED_BY_APP: 'Esperando Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Esperando reintento automático',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Sin espacio de almacenamiento',
      STATUS_FILE_ERROR: 'Error al escribir el archivo',
      STATUS_HTTP_DATA_ERROR: 'Se agotó el tiempo de conexión',
    },
  },
  localFiles: {
    title: 'Videos locales',
    noVideos: 'Aún no hay videos',
  },
  music: {
    title: 'Música',
    emptyText: 'Separa la música o el audio del video y escúchalo aquí.',
    howTo: '¿Cómo separar la música de un video?',
    extracting: 'Convirtiendo...',
    error: {
      SDK_VERSION:
        'La versión del sistema de tu teléfono no admite esta opción.',
      SOURCE_CAN_NOT_READ: 'No se pudo leer el video.',
      SOURCE_NO_AUDIO_TRACK: 'El video no tiene pista de audio.',
      UNKNOWN: 'Error en la conversión',
    },
  },
  privateFolder: {
    title: 'Carpeta privada',
    emptyText: '¡Los archivos de aquí SOLO los puedes ver tú!',
  },
  password: {
    set: {
      label:
        'Los archivos estarán protegidos y SOLO los verás tú.\nEstablece tu contraseña para empezar',
    },
    verify: {
      label: 'Ingresa tu contraseña',
    },
    forget: '¿Olvidaste tu contraseña?',
  },
  email: {
    reset: {
      title: 'Recuperar contraseña',
      sended:
        'Enviamos un correo electrónico a %{email}. Haz clic en el enlace del correo para restablecer tu contraseña.',
    },
    label:
      'Ingresa el correo electrónico privado y tu contraseña se respaldará allí.',
    error: {
      'auth/unknown': 'Verifica la conexión de red.',
      'auth/email-already-in-use':
        'Otra cuenta ya usa esta dirección de correo electrónico.',
      'auth/invalid-email': 'La dirección de correo electrónico no es válida.',
      'reset/no-match':
        'El correo electrónico no coincide, inténtalo de nuevo.',
    },
    forgetPwd: '¿O olvidaste tu contraseña?',
    skip: 'Omitir',
  },
  paused: 'En pausa',
  select: 'Seleccionar',
  cancel: 'Cancelar',
  config: {
    title: 'Configuración',
    searchEngine: 'Motor de búsqueda',
    downloadSetting: 'Descarga',
    downloadLocation: 'Ubicación de almacenamiento',
    wifiSetting: 'Descargar solo con Wi-Fi',
    browserSettings: 'Configuración del navegador',
    blockAds: 'Bloquear anuncios',
    clearCache: 'Borrar caché',
    cacheCleared: 'Caché borrada',
    clearHistory: 'Borrar historial del navegador',
    receivePush: 'Notificaciones de recomendaciones',
    historyCleared: 'Historial del navegador borrado',
    locale: 'Idioma',
    ok: 'Aceptar',
    cancel: 'CANCELAR',
    selectFolder: 'Seleccionar carpeta',
    selectFolderBtn: 'Seleccionar carpeta',
    regularSetup: 'Configuración general',
    syncToGallery: 'Sincronizar con la galería',
    help: 'Ayuda',
    howToDownload: '¿Cómo descargar videos?',
    privacyPolicy: 'Política de privacidad',
    version: 'Versión',
    share: 'Compartir',
    theme: 'Temas',
    themes: {
      sys: 'Predeterminado del sistema',
      light: 'Claro',
      dark: 'Oscuro',
    },
    hideActionBarBtnLabel: 'Ocultar etiquetas de la barra de herramientas',
  },
  help: {
    page1: 'Ve al sitio web',
    page2: 'Reproduce el video',
    page3: 'Haz clic en el botón de descarga',
    page4: 'Aviso legal',
    page4Arged: 'Los videos de %{name} no son compatibles',
    youtube1:
      'Obtén el PERMISO del propietario antes de volver a publicar videos o fotos.',
    youtube1Arged:
      'Debido a restricciones legales, los videos de %{name} NO SE PUEDEN descargar.',
    youtube2:
      'Cualquier acción no autorizada (volver a subir o descargar contenidos) y/o las infracciones de los derechos de propiedad intelectual son responsabilidad exclusiva de los usuarios.',
    splitAudio: {
      page1: 'Extrae el audio del video',
      page2: 'Extrayendo audio',
      page3: 'Haz clic para reproducir el audio',
    },
    next: 'Siguiente',
  },
  bookmark: {
    editTitle: 'Editar marcador',
    label: 'título',
    isDelete: '¿Eliminar?',
    addSuccess: 'Agregado',
    alreadyExists: 'Ya existe',
  },
  clipboard: {
    title: 'Abrir la página web',
  },
  videoPlayer: {
    play: 'Reproducir',
    playbackRate: 'Velocidad de reproducción',
    resizeMode: {
      label: 'Modo de ajuste',
      stretch: 'Estirar',
      contain: 'Ajustar',
      cover: 'Rellenar',
      none: 'Ninguno',
    },
    repeatMode: {
      label: 'Modo de repetición',
      list: 'Lista',
      one: 'Una',
      none: 'Ninguno',
    },
  },
  imageViewPager: {
    open: 'Abrir',
  },
  ratingModal: {
    howWould: {
      title: '¿Cómo nos calificarías?',
    },
    sorryToHear: {
      title: 'Lamentamos oír eso 😭',
      desc: 'Cuéntanos qué salió mal.\n¡Nos ayudará a mejorar el juego!',
      textInputPlaceholder: 'Escribe un comentario',
    },
    thankYou4Stars: {
      title: 'Gracias 😃',
      desc: 'Déjanos tu opinión.\n¡Nos ayudará a mejorar el juego!',
    },
    thankYou: {
      running:
        '¡Califícanos en Google Play! ¡Las calificaciones son muy importantes para nosotros!',
    },
  },
  reportInvalid: {
    title: 'Primero reproduce, luego descarga',
    content:
      'Primero reproduce el video y luego estará disponible el botón de descarga. Si no es así, infórmanos.',
    gotIt: 'Entendido',
    reportUs: 'Informar',
    thanks: 'Gracias por tu informe, lo solucionaremos pronto',
  },
  popMenu: {
    openInNewTab: 'Abrir en una pestaña nueva',
    shareLink: 'Compartir enlace',
    copyLink: 'Copiar enlace',
    copyHint: 'se copió al portapapeles',
    shareImage: 'Compartir imagen',
    downloadImage: 'Descargar imagen',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag copiado',
      captionCopied: 'Descripción copiada',
    },
    user: {
      selectedTitle: '%{count} seleccionados',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Equal wording under two keys is two separate literals, so a change to one leaves the other
 * behind: 'Esperando Wi-Fi' stands under downloading.waitingWIFI and
 * downloading.error.STATUS_PAUSED_BY_APP, and the unwatched counts under both appBar and
 * schedulePush. Case can differ by place too, as 'Cancelar' at the top level and 'CANCELAR' in
 * config. Questions carry both marks, with the opening one where the question itself begins, even
 * in mid-sentence as in waitingForWIFIDialog. The \n sequences are real line breaks in the
 * displayed text. The satisfies check reports shape errors at compile time while the object keeps
 * its own inferred type.
 */
export default es;
