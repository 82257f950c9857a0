/*
 * Holds the Malay texts as one nested object, whose member names joined by dots form the keys used
 * for lookups, such as download.title. Parts written %{...} are filled in by the translator. A
 * node with one and other is a plural: 4 unwatched videos read "4 video tidak ditonton" through
 * other. videoPlayer.repeatMode also has a member one, but no other, and is an ordinary group of
 * labels, so its "Satu" need not write the digit 1. A line break inside a text is written \n and
 * reaches the caller of t.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

const msMY = {
  actions: {
    remove: 'Padam',
    closeAll: 'Tutup Semua',
    done: 'Selesai',
    submit: 'Hantar',
  },
  mainScreen: {
    menu: {
      newTab: 'Tab Baharu',
      share: 'Kongsi',
      shareToInstagram: 'Repost ke Instagram',
      bookmarks: 'Penanda buku',
      help: 'Cara memuat turun',
      contact: 'Hubungi kami',
    },
    exitApp: 'Tekan sekali lagi untuk keluar',
    addressBar: {
      hint: 'Cari atau masukkan nama laman web',
      switchToTab: 'Tukar ke Tab',
      search: '%{engine} Cari',
      histories: 'Sejarah Laman Web',
    },
    downloadMenu: {
      image: 'Fail Imej',
      video: 'Fail MP4',
      m3u8File: 'Fail M3U8',
      mpdFile: 'Fail MPD',
      bandWidth: 'LEBAR BAND %{value}',
    },
    appBar: {
      Backward: 'Undur',
      Forward: 'Maju',
      Home: 'Utama',
      Files: 'Fail',
      Tabs: 'Tab',
      unwatchHint: {
        one: '1 video tidak ditonton',
        other: '%{count} video tidak ditonton',
      },
      unwatchView: 'lihat',
    },
    error: {
      label: 'Laman ini tidak dapat dicapai',
      reload: 'Muat semula',
      code: {
        '-1': 'kerana ralat umum',
        '-2': 'kerana carian nama hos pelayan atau proksi gagal',
        '-3': 'kerana skema pengesahan yang tidak disokong',
        '-4': 'kerana pengesahan pengguna gagal pada pelayan',
        '-5': 'kerana pengesahan pengguna gagal pada proksi',
        '-6': 'kerana gagal menyambung ke pelayan',
        '-7': 'kerana gagal membaca atau menulis ke pelayan',
        '-8': 'kerana sambungan tamat masa',
        '-9': 'kerana terlalu banyak ubah hala',
        '-10': 'kerana skema URI yang tidak disokong',
        '-11': 'kerana gagal melakukan jabat tangan SSL',
        '-12': 'kerana URL salah bentuk',
        '-13': 'kerana ralat fail umum',
        '-14': 'kerana fail tidak ditemui',
        '-15': 'kerana terlalu banyak permintaan semasa muatan ini',
        '-16': 'kerana muatan sumber dibatalkan oleh Penyemakan Imbas Selamat',
      },
    },
    clickHintModal: {
      hint: 'Klik untuk memuat turun video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video tidak ditonton',
          other: '%{count} video tidak ditonton',
        },
      },
    },
  },
  settings: 'Tetapan',
  myFiles: {
    title: 'Fail Saya',
  },
  download: {
    title: 'Muat turun',
    website: 'Pergi ke laman web',
    noTasks:
      'Video yang dimuat turun dari media sosial akan dipaparkan di sini.',
    moveToPrivate: 'Pindah ke Folder Peribadi',
    moveToRoot: 'Pindah ke Folder Muat Turun',
    syncToGallery: 'Simpan ke Galeri',
    syncToGalleryHintSucceed: 'Segerakkan ke Galeri Berjaya',
    syncToGalleryHintFailed: 'Penyegerakan ke Galeri Gagal',
    playAsMusic: 'Main sebagai muzik',
    onlyMusic: 'Muzik Sahaja',
    extractAudio: 'Tukar ke Audio',
    removeFailed: 'Gagal memadam',
    location: 'Lokasi',
    requireStorageModal: {
      title: 'Kebenaran Diperlukan',
      hint: 'untuk menjayakan operasi ini, anda perlu:',
      step1: 'Buka Tetapan',
      step2: 'Ketik Kebenaran',
      step3: 'Hidupkan Storan',
      'step3-13': 'Ketik Foto dan video',
      step4: 'Ketik Benarkan',
      gotIt: 'Faham',
      setting: 'Tetapan',
    },
    mergeConfirmDialog: {
      content:
        'Ini adalah video %{fileExt} , tidak boleh %{action} secara langsung.\n\nAdakah anda mahu menukarnya ke MP4 untuk meneruskan?',
      mpdContent: 'Ini adalah video MPD, tidak boleh %{action}.',
      convert: 'Tukar',
      succeed: 'Penukaran berjaya',
      failed: 'Penukaran gagal',
    },
    downloadLocation: {
      title: 'Lokasi Muat Turun',
      copy: 'Salin',
      cancel: 'Batal',
    },
  },
  downloading: {
    start: 'Mula memuat turun',
    startFailed: 'Tidak dapat mula memuat turun',
    parsingUrl: 'Menghuraikan URL',
    unknown: 'Tidak diketahui',
    padding: 'Menunggu...',
    waitingWIFI: 'Menunggu Wi-Fi',
    waitingForWIFI: 'Tugas ditambah. Menunggu Wi-Fi',
    waitingForWIFIDialog: 'Tiada sambungan Wi-Fi, teruskan memuat turun?',
    continue: 'Teruskan',
    failed: 'Sambungan gagal, klik untuk mencuba semula',
    succeed: {
      message: 'Muat turun selesai.',
    },
    exists: 'Tugas sudah wujud.',
    error: {
      STATUS_PAUSED_BY_APP: 'Menunggu Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Menunggu cuba semula automatik',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Tiada Ruang Storan',
      STATUS_FILE_ERROR: 'Gagal menulis fail',
      STATUS_HTTP_DATA_ERROR: 'Sambungan Tamat Masa',
    },
  },
  localFiles: {
    title: 'Video\nTempatan',
    noVideos: 'Belum ada video',
  },
  music: {
    title: 'Muzik',
    emptyText: 'Asingkan muzik/audio daripada video dan dengar di sini.',
    howTo: 'Bagaimana untuk mengasingkan muzik daripada video?',
    extracting: 'Menukar...',
    error: {
      SDK_VERSION: 'Versi sistem telefon anda tidak menyokong pilihan ini.',
      SOURCE_CAN_NOT_READ: 'Video tidak dapat dibaca.',
      SOURCE_NO_AUDIO_TRACK: 'Video tiada trek audio.',
      UNKNOWN: 'Penukaran gagal',
    },
  },
  privateFolder: {
    title: 'Folder Peribadi',
    emptyText: 'Fail di sini HANYA dapat dilihat oleh anda!',
  },
  password: {
    set: {
      label:
        'Fail akan dilindungi dan HANYA dilihat oleh anda.\nTetapkan kata laluan anda untuk memulakan',
    },
    verify: {
      label: 'Masukkan kata laluan anda',
    },
    forget: 'Lupa kata laluan?',
  },
  email: {
    reset: {
      title: 'Pulihkan kata laluan',
      sended:
        'Kami telah menghantar e-mel ke %{email}. Klik pautan dalam e-mel untuk menetapkan semula kata laluan anda.',
    },
    label:
      'Sila masukkan e-mel peribadi dan kata laluan anda akan disandarkan di sana.',
    error: {
      'auth/unknown': 'Sila semak sambungan rangkaian.',
      'auth/email-already-in-use':
        'Alamat e-mel ini sudah digunakan oleh akaun lain.',
      'auth/invalid-email': 'Alamat e-mel tidak sah.',
      'reset/no-match': 'E-mel tidak sepadan, sila cuba lagi.',
    },
    forgetPwd: 'Atau lupa kata laluan?',
    skip: 'Langkau',
  },
  paused: 'Dijeda',
  select: 'Pilih',
  cancel: 'Batal',
  config: {
    title: 'Tetapan',
    searchEngine: 'Enjin Carian',
    downloadSetting: 'Muat turun',
    downloadLocation: 'Lokasi storan',
    wifiSetting: 'Muat turun dengan Wi-Fi Sahaja',
    browserSettings: 'Tetapan Penyemak Imbas',
    blockAds: 'Sekat iklan',
    clearCache: 'Kosongkan cache',
    cacheCleared: 'Cache dibersihkan',
    clearHistory: 'Kosongkan sejarah penyemak imbas',
    receivePush: 'Pemberitahuan cadangan',
    historyCleared: 'Sejarah penyemak imbas dikosongkan',
    locale: 'bahasa',
    ok: 'okey',
    cancel: 'BATAL',
    selectFolder: 'Pilih folder',
    selectFolderBtn: 'Pilih Folder',
    regularSetup: 'Tetapan biasa',
    syncToGallery: 'Segerakkan ke galeri',
    help: 'Bantuan',
    howToDownload: 'Bagaimana untuk memuat turun video?',
    privacyPolicy: 'Dasar privasi',
    version: 'Versi',
    share: 'Kongsi',
    theme: 'Tema',
    themes: {
      sys: 'Lalai sistem',
      light: 'Cerah',
      dark: 'Gelap',
    },
    hideActionBarBtnLabel: 'Sembunyikan Label Bar Alat',
  },
  help: {
    page1: 'Pergi ke laman web',
    page2: 'Mainkan video',
    page3: 'Klik butang muat turun',
    page4: 'Penafian',
    page4Arged: '%{name} video tidak disokong',
    youtube1:
      'Dapatkan PERMOHONAN dari pemilik sebelum anda menyiarkan semula video atau foto.',
    youtube1Arged:
      'Oleh kerana sekatan undang-undang, video di %{name} TIDAK BOLEH dimuat turun.',
    youtube2:
      'Sebarang tindakan tanpa kebenaran (memuat naik semula atau memuat turun kandungan) dan/atau pelanggaran hak harta intelek adalah tanggungjawab pengguna sepenuhnya.',
    splitAudio: {
      page1: 'Ekstrak audio daripada video',
      page2: 'Mengekstrak audio',
      page3: 'Klik untuk memainkan audio',
    },
    next: 'Seterusnya',
  },
  bookmark: {
    editTitle: 'Edit penanda buku',
    label: 'tajuk',
    isDelete: 'padam ok?',
    addSuccess: 'Ditambah',
    alreadyExists: 'Sudah wujud',
  },
  clipboard: {
    title: 'Buka halaman web',
  },
  videoPlayer: {
    play: 'Main',
    playbackRate: 'Kelajuan Main Balik',
    resizeMode: {
      label: 'Mod Saiz Semula',
      stretch: 'Regang',
      contain: 'Muat',
      cover: 'Penuh',
      none: 'Tiada',
    },
    repeatMode: {
      label: 'Mod Ulang',
      list: 'Senarai',
      one: 'Satu',
      none: 'Tiada',
    },
  },
  imageViewPager: {
    open: 'Buka',
  },
  ratingModal: {
    howWould: {
      title: 'Bagaimana anda menilai kami?',
    },
    sorryToHear: {
      title: 'Maaf mendengarnya 😭',
      desc: 'Sila beritahu kami apa yang salah.\nIni akan membantu kami menjadikan apl itu lebih baik!',
      textInputPlaceholder: 'Tulis ulasan',
    },
    thankYou4Stars: {
      title: 'Terima kasih 😃',
      desc: 'Sila berikan pendapat anda.\nIni akan membantu kami menjadikan apl lebih baik!',
    },
    thankYou: {
      running:
        'Sila nilai kami di Google Play! Penilaian sangat penting bagi kami!',
    },
  },
  reportInvalid: {
    title: 'Main dahulu, kemudian muat turun',
    content:
      'Mainkan video dahulu, kemudian butang muat turun akan tersedia. Jika tidak, sila laporkan kepada kami.',
    gotIt: 'Faham',
    reportUs: 'Laporkan',
    thanks: 'Terima kasih atas laporan anda, kami akan membaikinya segera',
  },
  popMenu: {
    openInNewTab: 'Buka dalam tab baharu',
    shareLink: 'Kongsi pautan',
    copyLink: 'Salin pautan',
    copyHint: 'telah disalin ke papan keratan',
    shareImage: 'Kongsi imej',
    downloadImage: 'Muat turun imej',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Tanda pagar disalin',
      captionCopied: 'Kapsyen disalin',
    },
    user: {
      selectedTitle: '%{count} Dipilih',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The registered ms-MY catalogue is tested against this object. With satisfies the shape is
 * checked but the object keeps its own type, so ms-MY.test.ts can read
 * msMY.mainScreen.appBar.unwatchHint.one directly; a type annotation would leave each step a
 * choice between a text and a node. Many texts are pinned there word for word, and some depend on
 * others: when no action is chosen, the merge dialog puts download.syncToGallery in place of
 * %{action}, so a new wording for "Simpan ke Galeri" changes that sentence as well.
 */
export default msMY;
