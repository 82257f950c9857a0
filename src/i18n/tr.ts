/*
 * Holds the Turkish interface texts as one nested object of plain strings, with nothing computed.
 * The nesting itself forms the lookup key: error, code and '-16' under mainScreen are addressed as
 * mainScreen.error.code.-16. The tr getter requires this module on its first call, while the web
 * build loads it as a separate chunk, and both hand the object to the translator. Markers such as
 * %{value} are filled in at lookup, and a one/other pair is chosen between by count. Renaming a
 * key or moving a group therefore changes the address that callers use.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Names inside %{...} are part of the contract with callers and stay untranslated: { engine:
 * 'Google' } turns '%{engine} Ara' into 'Google Ara', and a renamed marker would get no value. The
 * unwatched hint appears twice, under appBar and under schedulePush, so a rewording belongs in
 * both. download.syncToGallery must also read acceptably inside mergeConfirmDialog, where that
 * wording takes the place of %{action}. Keys such as '-1', 'step3-13' and 'auth/unknown' need
 * their quotes, since they are not valid identifiers. Texts with a suffix apostrophe use double
 * quotes to avoid escaping.
 */
const tr = {
  actions: {
    remove: 'Sil',
    closeAll: 'Tümünü Kapat',
    done: 'Bitti',
    submit: 'Gönder',
  },
  mainScreen: {
    menu: {
      newTab: 'Yeni Sekme',
      share: 'Paylaş',
      shareToInstagram: "Instagram'a yeniden gönder",
      bookmarks: 'Yer İmleri',
      help: 'Nasıl indirilir',
      contact: 'Bize ulaşın',
    },
    exitApp: 'Çıkmak için tekrar basın',
    addressBar: {
      hint: 'Arayın veya web sitesi adı girin',
      switchToTab: 'Sekmeye Geç',
      search: '%{engine} Ara',
      histories: 'Web Sitesi Geçmişi',
    },
    downloadMenu: {
      image: 'Resim Dosyası',
      video: 'MP4 Dosyası',
      m3u8File: 'M3U8 Dosyası',
      mpdFile: 'MPD Dosyası',
      bandWidth: 'BANT GENİŞLİĞİ %{value}',
    },
    appBar: {
      Backward: 'Geri',
      Forward: 'İleri',
      Home: 'Ana Sayfa',
      Files: 'Dosyalar',
      Tabs: 'Sekmeler',
      unwatchHint: {
        one: '1 video izlenmedi',
        other: '%{count} izlenmemiş videolar',
      },
      unwatchView: 'görüntüle',
    },
    error: {
      label: 'Bu siteye ulaşılamıyor',
      reload: 'Yeniden yükle',
      code: {
        '-1': 'çünkü genel bir hata oluştu',
        '-2': 'Sunucu veya proxy ana makine adı araması başarısız olduğundan',
        '-3': 'çünkü kimlik doğrulama şeması desteklenmiyor',
        '-4': 'çünkü kullanıcı kimlik doğrulaması sunucuda başarısız oldu',
        '-5': 'kullanıcı kimlik doğrulama vekil üzerinde başarısız olduğu',
        '-6': 'çünkü sunucuya bağlanılamadı',
        '-7': 'çünkü sunucuda okuma veya yazma başarısız oldu',
        '-8': 'çünkü bağlantı zaman aşımına uğradı',
        '-9': 'çünkü çok fazla yönlendirme yapıldı',
        '-10': 'çünkü URI şeması desteklenmiyor',
        '-11': 'çünkü SSL el sıkışması gerçekleştirilemedi',
        '-12': 'çünkü URL hatalı biçimlendirilmiş',
        '-13': 'çünkü genel bir dosya hatası oluştu',
        '-14': 'çünkü dosya bulunamadı',
        '-15': 'çünkü bu yükleme sırasında çok fazla istek yapıldı',
        '-16': 'çünkü kaynak yükü Güvenli Tarama tarafından iptal edildi',
      },
    },
    clickHintModal: {
      hint: 'Videoyu indirmek için tıklayın',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video izlenmedi',
          other: '%{count} izlenmemiş videolar',
        },
      },
    },
  },
  settings: 'Ayarlar',
  myFiles: {
    title: 'Dosyalarım',
  },
  download: {
    title: 'İndir',
    website: 'Web sitesine git',
    noTasks: 'Sosyal medyadan indirilen videolar burada görüntülenecek.',
    moveToPrivate: 'Özel Klasöre Taşı',
    moveToRoot: 'İndirme Klasörüne Taşı',
    syncToGallery: 'Galeriye eşitle',
    syncToGalleryHintSucceed: 'Galeriye eşitleme başarılı',
    syncToGalleryHintFailed: 'Galeriye eşitleme başarısız',
    playAsMusic: 'Müzik olarak çal',
    onlyMusic: 'Yalnızca Müzik',
    extractAudio: 'Sese Dönüştür',
    removeFailed: 'Silme başarısız',
    location: 'Konum',
    requireStorageModal: {
      title: 'İzin Gerekli',
      hint: 'bu işlemin başarılı olması için şunları yapmanız gerekir:',
      step1: "Ayarlar'ı açın",
      step2: "İzin'e dokunun",
      step3: "Depolama'yı açın",
      'step3-13': "Fotoğraflar ve videolar'a dokunun",
      step4: "İzin Ver'e dokunun",
      gotIt: 'Anladım',
      setting: 'Ayar',
    },
    mergeConfirmDialog: {
      content:
        "Bu bir %{fileExt} videosudur, doğrudan %{action} olamaz.\n\nDevam etmek için MP4'e dönüştürmek ister misiniz?",
      mpdContent: 'Bu bir MPD videosudur, %{action} olamaz.',
      convert: 'Dönüştür',
      succeed: 'Dönüştürme başarılı',
      failed: 'Dönüştürme başarısız',
    },
    downloadLocation: {
      title: 'İndirme Konumu',
      copy: 'Kopyala',
      cancel: 'İptal',
    },
  },
  downloading: {
    start: 'İndirme başlıyor',
    startFailed: 'İndirme başlatılamadı',
    parsingUrl: 'URL ayrıştırılıyor',
    unknown: 'Bilinmiyor',
    padding: 'Bekleniyor...',
    waitingWIFI: 'Wi-Fi bekleniyor',
    waitingForWIFI: 'Görev eklendi. Wi-Fi bekleniyor',
    waitingForWIFIDialog: 'Wi-Fi bağlantısı yok, indirmeye devam edilsin mi?',
    continue: 'Devam et',
    failed: 'Bağlantı başarısız, yeniden denemek için tıklayın',
    succeed: {
      message: 'İndirme tamamlandı.',
    },
    exists: 'Görev zaten var.',
    error: {
      STATUS_PAUSED_BY_APP: 'Wi-Fi bekleniyor',
      STATUS_WAITING_TO_RETRY: 'Otomatik yeniden deneme bekleniyor',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Depolama Alanı Yok',
      STATUS_FILE_ERROR: 'Dosya yazılamadı',
      STATUS_HTTP_DATA_ERROR: 'Bağlantı Zaman Aşımına Uğradı',
    },
  },
  localFiles: {
    title: 'Yerel\nvideolar',
    noVideos: 'Henüz video yok',
  },
  music: {
    title: 'Müzik',
    emptyText: 'Videodan müziği/sesi ayırın ve burada dinleyin.',
    howTo: 'Videodan müzik nasıl ayrılır?',
    extracting: 'Dönüştürülüyor...',
    error: {
      SDK_VERSION: 'Telefonunuzun sistem sürümü bu seçeneği desteklemiyor.',
      SOURCE_CAN_NOT_READ: 'Video okunamadı.',
      SOURCE_NO_AUDIO_TRACK: 'Videoda ses parçası yok.',
      UNKNOWN: 'Dönüştürme başarısız',
    },
  },
  privateFolder: {
    title: 'Özel Klasör',
    emptyText: 'Buradaki dosyaları YALNIZCA siz görebilirsiniz!',
  },
  password: {
    set: {
      label:
        'Dosyalar korunacak ve YALNIZCA sizin tarafınızdan görülecektir.\nBaşlamak için şifrenizi ayarlayın',
    },
    verify: {
      label: 'Şifrenizi girin',
    },
    forget: 'Şifrenizi mi unuttunuz?',
  },
  email: {
    reset: {
      title: 'Şifreyi kurtar',
      sended:
        '%{email} adresine bir e-posta gönderdik. Şifrenizi sıfırlamak için e-postadaki bağlantıya tıklayın.',
    },
    label:
      'Lütfen özel e-posta adresinizi girin, şifreniz oraya yedeklenecektir.',
    error: {
      'auth/unknown': 'Lütfen ağ bağlantısını kontrol edin.',
      'auth/email-already-in-use':
        'E-posta adresi zaten başka bir hesap tarafından kullanılıyor.',
      'auth/invalid-email': 'Email adresi geçerli değil.',
      'reset/no-match': 'E-posta eşleşmiyor, lütfen tekrar deneyin.',
    },
    forgetPwd: 'Ya da şifrenizi mi unuttunuz?',
    skip: 'Atla',
  },
  paused: 'Duraklatıldı',
  select: 'Seç',
  cancel: 'İptal',
  config: {
    title: 'Ayarlar',
    searchEngine: 'Arama Motoru',
    downloadSetting: 'İndirme',
    downloadLocation: 'Depolama konumu',
    wifiSetting: 'Yalnızca Wi-Fi ile indir',
    browserSettings: 'Tarayıcı Ayarları',
    blockAds: 'Reklamları engelle',
    clearCache: 'Önbelleği temizle',
    cacheCleared: 'Önbellek temizlendi',
    clearHistory: 'Tarayıcı geçmişini temizle',
    receivePush: 'Öneri bildirimleri',
    historyCleared: 'Tarayıcı geçmişi temizlendi',
    locale: 'dil',
    ok: 'Tamam',
    cancel: 'İptal',
    selectFolder: 'Klasör seçimi',
    selectFolderBtn: 'Klasör Seç',
    regularSetup: 'Genel ayarlar',
    syncToGallery: 'Galeriye eşitle',
    help: 'Yardım',
    howToDownload: 'Videolar nasıl indirilir?',
    privacyPolicy: 'Gizlilik politikası',
    version: 'Sürüm',
    share: 'Paylaş',
    theme: 'Temalar',
    themes: {
      sys: 'Sistem varsayılanı',
      light: 'Açık',
      dark: 'Koyu',
    },
    hideActionBarBtnLabel: 'Araç Çubuğu Etiketini Gizle',
  },
  help: {
    page1: 'Web sitesine gidin',
    page2: 'Videoyu oynatın',
    page3: 'İndirme düğmesine tıklayın',
    page4: 'Sorumluluk Reddi',
    page4Arged: '%{name} videoları desteklenmiyor',
    youtube1:
      'Videoları veya fotoğrafları yeniden yayınlamadan önce lütfen sahibinden İZİN alın.',
    youtube1Arged:
      'Yasal kısıtlamalar nedeniyle, %{name} üzerindeki videolar indirilemez.',
    youtube2:
      'Her türlü yetkisiz işlem (içeriklerin yeniden yüklenmesi veya indirilmesi) ve/veya fikri mülkiyet haklarının ihlali tamamen kullanıcıların sorumluluğundadır.',
    splitAudio: {
      page1: 'Videodan sesi çıkarın',
      page2: 'Ses çıkarılıyor',
      page3: 'Sesi oynatmak için tıklayın',
    },
    next: 'İleri',
  },
  bookmark: {
    editTitle: 'Yer imini düzenle',
    label: 'başlık',
    isDelete: 'silinsin mi?',
    addSuccess: 'Eklendi',
    alreadyExists: 'Zaten var',
  },
  clipboard: {
    title: 'Web sayfasını aç',
  },
  videoPlayer: {
    play: 'Oynat',
    playbackRate: 'Oynatma Hızı',
    resizeMode: {
      label: 'Boyutlandırma Modu',
      stretch: 'Uzat',
      contain: 'Sığdır',
      cover: 'Kapla',
      none: 'Yok',
    },
    repeatMode: {
      label: 'Tekrar Modu',
      list: 'Liste',
      one: 'Tek',
      none: 'Yok',
    },
  },
  imageViewPager: {
    open: 'Aç',
  },
  ratingModal: {
    howWould: {
      title: 'Bizi nasıl değerlendirirsiniz?',
    },
    sorryToHear: {
      title: 'Bunu duyduğuma üzüldüm 😭',
      desc: 'Lütfen bize neyin yanlış olduğunu söyleyin.\nBu, uygulamayı daha iyi hale getirmemize yardımcı olacaktır!',
      textInputPlaceholder: 'Bir yorum yazın',
    },
    thankYou4Stars: {
      title: 'Teşekkür ederim 😃',
      desc: 'Lütfen fikrinizi bırakın.\nBu, uygulamayı daha iyi hale getirmemize yardımcı olacaktır!',
    },
    thankYou: {
      running:
        "Lütfen bizi Google Play'de derecelendirin! Reytingler bizim için çok önemli!",
    },
  },
  reportInvalid: {
    title: 'Önce oynatın, sonra indirin',
    content:
      'Önce videoyu oynatın, ardından indirme düğmesi kullanılabilir olacaktır. Olmazsa lütfen bize bildirin.',
    gotIt: 'Anladım',
    reportUs: 'Bildir',
    thanks: 'Bildiriminiz için teşekkürler, kısa sürede düzelteceğiz',
  },
  popMenu: {
    openInNewTab: 'Yeni sekmede aç',
    shareLink: 'Bağlantıyı paylaş',
    copyLink: 'Bağlantıyı kopyala',
    copyHint: 'panoya kopyalandı',
    shareImage: 'Resmi paylaş',
    downloadImage: 'Resmi indir',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag kopyalandı',
      captionCopied: 'Açıklama kopyalandı',
    },
    user: {
      selectedTitle: '%{count} Seçildi',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The default export is required by both loaders: the native getter reads require('./tr').default,
 * and the web glob imports 'default'. The file name counts as well, since the web loader builds
 * './tr.ts' from the tag 'tr' to find the chunk. Because the object is checked with satisfies
 * instead of being annotated, a mismatch with TranslationCatalogue is a compile error here, while
 * the exported constant keeps its own exact set of keys for importers.
 */
export default tr;
