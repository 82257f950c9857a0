/*
 * Supplies the Indonesian interface texts as a nested object of strings, grouped by screen and
 * feature. The translator reaches a text by its dotted path, fills the %{...} slots from the
 * options of the call and picks between one and other by the count. A key that is absent from the
 * active catalogue is shown in English, so a gap here appears as a single English text among
 * Indonesian ones. The tests next to it hold the object to the key tree and key order of the
 * English catalogue.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Order matters here although lookup doesn't depend on it: the tests compare the keys with the
 * English ones in sequence, so a new member goes where English has it. Punctuation must stay
 * ASCII, which is why 'Menunggu...' ends in three full stops and not in the single ellipsis
 * character. The two plural forms share the same words, as Indonesian doesn't inflect the noun: 1
 * gives '1 video belum ditonton' from the literal, and 21 gives '21 video belum ditonton' through
 * %{count}. The pair is repeated under schedulePush and both copies have to change together.
 */
const id = {
  actions: {
    remove: 'Hapus',
    closeAll: 'Tutup Semua',
    done: 'Selesai',
    submit: 'Kirim',
  },
  mainScreen: {
    menu: {
      newTab: 'Tab Baru',
      share: 'Bagikan',
      shareToInstagram: 'Posting Ulang ke Instagram',
      bookmarks: 'Bookmark',
      help: 'Cara mengunduh',
      contact: 'Hubungi kami',
    },
    exitApp: 'Tekan sekali lagi untuk keluar',
    addressBar: {
      hint: 'Cari atau masukkan nama situs web',
      switchToTab: 'Beralih ke Tab',
      search: 'Cari di %{engine}',
      histories: 'Riwayat Situs Web',
    },
    downloadMenu: {
      image: 'File Gambar',
      video: 'File MP4',
      m3u8File: 'File M3U8',
      mpdFile: 'File MPD',
      bandWidth: 'LEBAR PITA %{value}',
    },
    appBar: {
      Backward: 'Mundur',
      Forward: 'Maju',
      Home: 'Beranda',
      Files: 'File',
      Tabs: 'Tab',
      unwatchHint: {
        one: '1 video belum ditonton',
        other: '%{count} video belum ditonton',
      },
      unwatchView: 'lihat',
    },
    error: {
      label: 'Situs ini tidak dapat dijangkau',
      reload: 'Muat Ulang',
      code: {
        '-1': 'karena kesalahan umum',
        '-2': 'karena pencarian nama host server atau proxy gagal',
        '-3': 'karena skema autentikasi tidak didukung',
        '-4': 'karena autentikasi pengguna gagal di server',
        '-5': 'karena autentikasi pengguna gagal di proxy',
        '-6': 'karena gagal terhubung ke server',
        '-7': 'karena gagal membaca dari atau menulis ke server',
        '-8': 'karena waktu koneksi habis',
        '-9': 'karena terlalu banyak pengalihan',
        '-10': 'karena skema URI tidak didukung',
        '-11': 'karena gagal melakukan handshake SSL',
        '-12': 'karena format URL salah',
        '-13': 'karena kesalahan file umum',
        '-14': 'karena file tidak ditemukan',
        '-15': 'karena terlalu banyak permintaan selama pemuatan ini',
        '-16': 'karena pemuatan sumber daya dibatalkan oleh Safe Browsing',
      },
    },
    clickHintModal: {
      hint: 'Klik untuk mengunduh video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video belum ditonton',
          other: '%{count} video belum ditonton',
        },
      },
    },
  },
  settings: 'Setelan',
  myFiles: {
    title: 'File Saya',
  },
  download: {
    title: 'Unduh',
    website: 'Buka situs web',
    noTasks: 'Video yang diunduh dari media sosial akan ditampilkan di sini.',
    moveToPrivate: 'Pindahkan ke Folder Pribadi',
    moveToRoot: 'Pindahkan ke Folder Unduhan',
    syncToGallery: 'Sinkronkan ke Galeri',
    syncToGalleryHintSucceed: 'Berhasil disinkronkan ke Galeri',
    syncToGalleryHintFailed: 'Gagal menyinkronkan ke Galeri',
    playAsMusic: 'Putar sebagai musik',
    onlyMusic: 'Hanya Musik',
    extractAudio: 'Konversi ke Audio',
    removeFailed: 'Gagal menghapus',
    location: 'Lokasi',
    requireStorageModal: {
      title: 'Izin Diperlukan',
      hint: 'Agar operasi ini berhasil, Anda perlu:',
      step1: 'Buka Setelan',
      step2: 'Ketuk Izin',
      step3: 'Aktifkan Penyimpanan',
      'step3-13': 'Ketuk Foto dan video',
      step4: 'Ketuk Izinkan',
      gotIt: 'Mengerti',
      setting: 'Setelan',
    },
    mergeConfirmDialog: {
      content:
        'Ini adalah video %{fileExt}, tidak bisa %{action} secara langsung.\n\nApakah Anda ingin mengonversinya ke MP4 untuk melanjutkan?',
      mpdContent: 'Ini adalah video MPD, tidak bisa %{action}.',
      convert: 'Konversi',
      succeed: 'Konversi berhasil',
      failed: 'Konversi gagal',
    },
    downloadLocation: {
      title: 'Lokasi Unduhan',
      copy: 'Salin',
      cancel: 'Batal',
    },
  },
  downloading: {
    start: 'Mulai mengunduh',
    startFailed: 'Tidak dapat mulai mengunduh',
    parsingUrl: 'Mengurai URL',
    unknown: 'Tidak diketahui',
    padding: 'Menunggu...',
    waitingWIFI: 'Menunggu Wi-Fi',
    waitingForWIFI: 'Tugas ditambahkan. Menunggu Wi-Fi',
    waitingForWIFIDialog: 'Tidak ada koneksi Wi-Fi, lanjutkan mengunduh?',
    continue: 'Lanjutkan',
    failed: 'Koneksi gagal, klik untuk mencoba lagi',
    succeed: {
      message: 'Unduhan selesai.',
    },
    exists: 'Tugas sudah ada.',
    error: {
      STATUS_PAUSED_BY_APP: 'Menunggu Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Menunggu percobaan ulang otomatis',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Ruang Penyimpanan Tidak Cukup',
      STATUS_FILE_ERROR: 'Gagal menulis file',
      STATUS_HTTP_DATA_ERROR: 'Waktu Koneksi Habis',
    },
  },
  localFiles: {
    title: 'Video Lokal',
    noVideos: 'Belum ada video',
  },
  music: {
    title: 'Musik',
    emptyText: 'Pisahkan musik/audio dari video dan dengarkan di sini.',
    howTo: 'Bagaimana cara memisahkan musik dari video?',
    extracting: 'Mengonversi...',
    error: {
      SDK_VERSION: 'Versi sistem ponsel Anda tidak mendukung opsi ini.',
      SOURCE_CAN_NOT_READ: 'Video tidak dapat dibaca.',
      SOURCE_NO_AUDIO_TRACK: 'Video tidak memiliki trek audio.',
      UNKNOWN: 'Konversi gagal',
    },
  },
  privateFolder: {
    title: 'Folder Pribadi',
    emptyText: 'File di sini HANYA dapat dilihat oleh Anda!',
  },
  password: {
    set: {
      label:
        'File akan dilindungi dan HANYA dapat dilihat oleh Anda.\nAtur kata sandi Anda untuk memulai',
    },
    verify: {
      label: 'Masukkan kata sandi Anda',
    },
    forget: 'Lupa kata sandi?',
  },
  email: {
    reset: {
      title: 'Pulihkan kata sandi',
      sended:
        'Kami telah mengirim email ke %{email}. Klik tautan di email tersebut untuk mengatur ulang kata sandi Anda.',
    },
    label:
      'Masukkan email pribadi, dan kata sandi Anda akan dicadangkan di sana.',
    error: {
      'auth/unknown': 'Periksa koneksi jaringan.',
      'auth/email-already-in-use':
        'Alamat email ini sudah digunakan oleh akun lain.',
      'auth/invalid-email': 'Alamat email tidak valid.',
      'reset/no-match': 'Email tidak cocok, silakan coba lagi.',
    },
    forgetPwd: 'Atau lupa kata sandi?',
    skip: 'Lewati',
  },
  paused: 'Dijeda',
  select: 'Pilih',
  cancel: 'Batal',
  config: {
    title: 'Setelan',
    searchEngine: 'Mesin Pencari',
    downloadSetting: 'Unduhan',
    downloadLocation: 'Lokasi penyimpanan',
    wifiSetting: 'Unduh Hanya dengan Wi-Fi',
    browserSettings: 'Setelan Browser',
    blockAds: 'Blokir iklan',
    clearCache: 'Hapus cache',
    cacheCleared: 'Cache dihapus',
    clearHistory: 'Hapus riwayat browser',
    receivePush: 'Notifikasi rekomendasi',
    historyCleared: 'Riwayat browser dihapus',
    locale: 'Bahasa',
    ok: 'OK',
    cancel: 'BATAL',
    selectFolder: 'Pilih folder',
    selectFolderBtn: 'Pilih Folder',
    regularSetup: 'Pengaturan umum',
    syncToGallery: 'Sinkronkan ke galeri',
    help: 'Bantuan',
    howToDownload: 'Bagaimana cara mengunduh video?',
    privacyPolicy: 'Kebijakan privasi',
    version: 'Versi',
    share: 'Bagikan',
    theme: 'Tema',
    themes: {
      sys: 'Default sistem',
      light: 'Terang',
      dark: 'Gelap',
    },
    hideActionBarBtnLabel: 'Sembunyikan Label Bilah Alat',
  },
  help: {
    page1: 'Buka situs web',
    page2: 'Putar videonya',
    page3: 'Klik tombol unduh',
    page4: 'Penafian',
    page4Arged: 'Video %{name} tidak didukung',
    youtube1:
      'Mintalah IZIN dari pemiliknya sebelum Anda memposting ulang video atau foto.',
    youtube1Arged:
      'Karena pembatasan hukum, video di %{name} TIDAK DAPAT diunduh.',
    youtube2:
      'Segala tindakan tanpa izin (mengunggah ulang atau mengunduh konten) dan/atau pelanggaran hak kekayaan intelektual sepenuhnya menjadi tanggung jawab pengguna.',
    splitAudio: {
      page1: 'Ekstrak audio dari video',
      page2: 'Mengekstrak audio',
      page3: 'Klik untuk memutar audio',
    },
    next: 'Berikutnya',
  },
  bookmark: {
    editTitle: 'Ubah bookmark',
    label: 'judul',
    isDelete: 'Hapus?',
    addSuccess: 'Ditambahkan',
    alreadyExists: 'Sudah ada',
  },
  clipboard: {
    title: 'Buka halaman web',
  },
  videoPlayer: {
    play: 'Putar',
    playbackRate: 'Kecepatan Putar',
    resizeMode: {
      label: 'Mode Ukuran',
      stretch: 'Regangkan',
      contain: 'Sesuaikan',
      cover: 'Penuhi',
      none: 'Tidak Ada',
    },
    repeatMode: {
      label: 'Mode Ulang',
      list: 'Daftar',
      one: 'Satu',
      none: 'Tidak Ada',
    },
  },
  imageViewPager: {
    open: 'Buka',
  },
  ratingModal: {
    howWould: {
      title: 'Berapa nilai Anda untuk kami?',
    },
    sorryToHear: {
      title: 'Kami turut menyesal 😭',
      desc: 'Beri tahu kami apa yang salah.\nIni akan membantu kami membuat permainan ini lebih baik!',
      textInputPlaceholder: 'Tulis komentar',
    },
    thankYou4Stars: {
      title: 'Terima kasih 😃',
      desc: 'Silakan sampaikan pendapat Anda.\nIni akan membantu kami membuat permainan ini lebih baik!',
    },
    thankYou: {
      running:
        'Silakan beri kami nilai di Google Play! Penilaian sangat penting bagi kami!',
    },
  },
  reportInvalid: {
    title: 'Putar dulu, lalu unduh',
    content:
      'Putar videonya terlebih dahulu, lalu tombol unduh akan tersedia. Jika tidak, silakan laporkan kepada kami.',
    gotIt: 'Mengerti',
    reportUs: 'Laporkan',
    thanks: 'Terima kasih atas laporan Anda, kami akan segera memperbaikinya',
  },
  popMenu: {
    openInNewTab: 'Buka di tab baru',
    shareLink: 'Bagikan tautan',
    copyLink: 'Salin tautan',
    copyHint: 'telah disalin ke papan klip',
    shareImage: 'Bagikan gambar',
    downloadImage: 'Unduh gambar',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag disalin',
      captionCopied: 'Keterangan disalin',
    },
    user: {
      selectedTitle: '%{count} Dipilih',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The tests compare this object with the catalogue registered under 'id', and also build altered
 * copies from it, with one key taken out or the members sorted, to swap in for a while. Code that
 * imports it should treat it as read-only: it is one shared object, so writing to a member would
 * alter the text for the other importers too. Member names hold no dot, which keeps a path such as
 * email.error.auth/unknown unambiguous, since the dot separates the levels.
 */
export default id;
