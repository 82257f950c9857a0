/*
 * Supplies the Persian interface texts as a nested object of strings, checked at compile time
 * against the shared catalogue type and exported as the default. Readers reach a text by its key
 * path, and placeholders and plural forms are stored unresolved for the translator to work on. The
 * companion test flattens this object and compares its keys, in order, with the English ones, then
 * holds the texts to fixed spelling rules. Adding, renaming or moving a key here therefore has to
 * go together with the same change in the English catalogue.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Spelling rules the test enforces: Persian ی and ک rather than their Arabic lookalikes, Latin
 * digits, three full stops for an ellipsis, and ، with a blank on both sides, as in 'اتصال ناموفق
 * بود ، برای تلاش مجدد کلیک کنید'. A text whose English ends in a question mark must end in ؟.
 * Latin letters are reserved for names such as Wi-Fi or MP4, apart from placeholders. Plurals are
 * mostly written with a plain blank, 'فایل ها'; the zero-width non-joiner belongs only in
 * download.requireStorageModal.step3-13, where it is present but invisible in the source, so
 * retyping that string can lose it.
 */
const faIR = {
  actions: {
    remove: 'حذف',
    closeAll: 'بستن همه',
    done: 'انجام شد',
    submit: 'ارسال',
  },
  mainScreen: {
    menu: {
      newTab: 'برگه جدید',
      share: 'اشتراک گذاری',
      shareToInstagram: 'ارسال مجدد به Instagram',
      bookmarks: 'نشانک ها',
      help: 'نحوه بارگیری',
      contact: 'تماس با ما',
    },
    exitApp: 'برای خروج دوباره فشار دهید',
    addressBar: {
      hint: 'جستجو یا وارد کردن نام وب سایت',
      switchToTab: 'به Tab بروید',
      search: '%{engine} جستجو',
      histories: 'تاریخچه وب سایت ها',
    },
    downloadMenu: {
      image: 'پرونده تصویر',
      video: 'پرونده MP4',
      m3u8File: 'پرونده M3U8',
      mpdFile: 'پرونده MPD',
      bandWidth: 'عرض باند %{value}',
    },
    appBar: {
      Backward: 'عقب',
      Forward: 'جلو',
      Home: 'خانه',
      Files: 'فایل ها',
      Tabs: 'زبانه ها',
      unwatchHint: {
        one: '1 ویدیو تماشا نشده',
        other: '%{count}  فیلم وصله نشده',
      },
      unwatchView: 'مشاهده',
    },
    error: {
      label: 'دسترسی به این سایت ممکن نیست',
      reload: 'بارگذاری مجدد',
      code: {
        '-1': 'به دلیل خطای عمومی',
        '-2': 'زیرا جستجوی نام میزبان سرور یا پروکسی ناموفق بود',
        '-3': 'به دلیل طرح احراز هویت پشتیبانی نشده',
        '-4': 'زیرا احراز هویت کاربر در سرور ناموفق بود',
        '-5': 'زیرا احراز هویت کاربر در پروکسی ناموفق بود',
        '-6': 'زیرا اتصال به سرور ناموفق بود',
        '-7': 'زیرا خواندن از سرور یا نوشتن در آن ناموفق بود',
        '-8': 'زیرا زمان اتصال به پایان رسید',
        '-9': 'به دلیل تغییر مسیرهای بیش از حد',
        '-10': 'به دلیل طرح URI پشتیبانی نشده',
        '-11': 'زیرا دست دهی SSL انجام نشد',
        '-12': 'به دلیل URL نادرست',
        '-13': 'به دلیل خطای عمومی پرونده',
        '-14': 'زیرا پرونده پیدا نشد',
        '-15': 'به دلیل درخواست های بیش از حد در این بارگذاری',
        '-16': 'زیرا بارگذاری منبع توسط مرور ایمن لغو شد',
      },
    },
    clickHintModal: {
      hint: 'برای بارگیری فیلم کلیک کنید',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 ویدیو تماشا نشده',
          other: '%{count} ویدیو تماشا نشده',
        },
      },
    },
  },
  settings: 'تنظیمات',
  myFiles: {
    title: 'فایل های من',
  },
  download: {
    title: 'دانلود',
    website: 'رفتن به وب سایت',
    noTasks:
      'ویدیوهای بارگیری شده از شبکه های اجتماعی اینجا نمایش داده می شوند.',
    moveToPrivate: 'انتقال به پوشه خصوصی',
    moveToRoot: 'انتقال به پوشه بارگیری',
    syncToGallery: 'همگام سازی با گالری',
    syncToGalleryHintSucceed: 'همگام سازی با گالری موفق بود',
    syncToGalleryHintFailed: 'همگام سازی با گالری ناموفق بود',
    playAsMusic: 'پخش به عنوان موسیقی',
    onlyMusic: 'فقط موسیقی',
    extractAudio: 'تبدیل به صدا',
    removeFailed: 'حذف ناموفق بود',
    location: 'مکان',
    requireStorageModal: {
      title: 'مجوز لازم است',
      hint: 'برای موفقیت این عملیات ، باید:',
      step1: 'تنظیمات را باز کنید',
      step2: 'روی مجوزها ضربه بزنید',
      step3: 'فضای ذخیره سازی را روشن کنید',
      'step3-13': 'روی عکس‌ها و ویدیوها ضربه بزنید',
      step4: 'روی اجازه دادن ضربه بزنید',
      gotIt: 'متوجه شدم',
      setting: 'تنظیمات',
    },
    mergeConfirmDialog: {
      content:
        'این یک ویدئو %{fileExt} است ، نمی تواند مستقیماً %{action} باشد.\n\n آیا می خواهید برای ادامه آن را به MP4 تبدیل کنید؟',
      mpdContent: 'این یک ویدیوی MPD است ، نمی تواند %{action} باشد.',
      convert: 'تبدیل',
      succeed: 'تبدیل موفق بود',
      failed: 'تبدیل ناموفق بود',
    },
    downloadLocation: {
      title: 'مکان بارگیری',
      copy: 'کپی',
      cancel: 'لغو',
    },
  },
  downloading: {
    start: 'شروع بارگیری',
    startFailed: 'شروع بارگیری ممکن نشد',
    parsingUrl: 'در حال تجزیه URL',
    unknown: 'ناشناخته',
    padding: 'در انتظار...',
    waitingWIFI: 'در انتظار Wi-Fi',
    waitingForWIFI: 'کار اضافه شد. در انتظار Wi-Fi',
    waitingForWIFIDialog: 'اتصال Wi-Fi وجود ندارد ، بارگیری ادامه یابد؟',
    continue: 'ادامه',
    failed: 'اتصال ناموفق بود ، برای تلاش مجدد کلیک کنید',
    succeed: {
      message: 'بارگیری کامل شد.',
    },
    exists: 'این کار از قبل وجود دارد.',
    error: {
      STATUS_PAUSED_BY_APP: 'در انتظار Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'در انتظار تلاش مجدد خودکار',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'فضای ذخیره سازی کافی نیست',
      STATUS_FILE_ERROR: 'نوشتن پرونده ناموفق بود',
      STATUS_HTTP_DATA_ERROR: 'زمان اتصال به پایان رسید',
    },
  },
  localFiles: {
    title: 'ویدئو محلی',
    noVideos: 'هنوز ویدیویی وجود ندارد',
  },
  music: {
    title: 'موسیقی',
    emptyText: 'موسیقی/صدا را از ویدیو جدا کنید و اینجا گوش دهید.',
    howTo: 'چگونه موسیقی را از ویدیو جدا کنیم؟',
    extracting: 'در حال تبدیل...',
    error: {
      SDK_VERSION: 'نسخه سیستم تلفن شما از این گزینه پشتیبانی نمی کند.',
      SOURCE_CAN_NOT_READ: 'ویدیو خوانده نشد.',
      SOURCE_NO_AUDIO_TRACK: 'ویدیو تراک صوتی ندارد.',
      UNKNOWN: 'تبدیل ناموفق بود',
    },
  },
  privateFolder: {
    title: 'پوشه خصوصی',
    emptyText: 'فایلهای اینجا فقط توسط شما دیده می شوند!',
  },
  password: {
    set: {
      label:
        'از پرونده ها محافظت می شود و فقط توسط شما دیده می شود.\n رمز عبور خود را برای شروع تنظیم کنید',
    },
    verify: {
      label: 'رمز عبور خود را وارد کنید',
    },
    forget: 'رمز عبور را فراموش کرده اید؟',
  },
  email: {
    reset: {
      title: 'بازیابی رمز عبور',
      sended:
        'ما ایمیلی به %{email} ارسال کرده ایم. برای تنظیم مجدد رمز ورود خود ، روی پیوند موجود در ایمیل کلیک کنید.',
    },
    label:
      'لطفاً ایمیل خصوصی را وارد کنید تا از رمز عبور شما در آنجا نسخه پشتیبان تهیه شود.',
    error: {
      'auth/unknown': 'لطفاً اتصال شبکه را بررسی کنید.',
      'auth/email-already-in-use':
        'این آدرس ایمیل قبلاً توسط حساب دیگری استفاده شده است.',
      'auth/invalid-email': 'آدرس ایمیل معتبر نیست.',
      'reset/no-match': 'ایمیل مطابقت ندارد ، لطفاً دوباره امتحان کنید.',
    },
    forgetPwd: 'یا رمز عبور را فراموش کرده اید؟',
    skip: 'رد شدن',
  },
  paused: 'متوقف شد',
  select: 'انتخاب',
  cancel: 'لغو',
  config: {
    title: 'تنظیمات',
    searchEngine: 'موتور جستجو',
    downloadSetting: 'دانلود',
    downloadLocation: 'مکان ذخیره سازی',
    wifiSetting: 'فقط با Wi-Fi بارگیری کنید',
    browserSettings: 'تنظیمات مرورگر',
    blockAds: 'مسدود کردن تبلیغات',
    clearCache: 'پاک کردن حافظه پنهان',
    cacheCleared: 'حافظه پنهان پاک شد',
    clearHistory: 'پاک کردن تاریخچه مرورگر',
    receivePush: 'اعلان های پیشنهادی',
    historyCleared: 'تاریخچه مرورگر پاک شد',
    locale: 'زبان',
    ok: 'تأیید',
    cancel: 'لغو',
    selectFolder: 'انتخاب پوشه',
    selectFolderBtn: 'پوشه را انتخاب کنید',
    regularSetup: 'تنظیمات عمومی',
    syncToGallery: 'همگام سازی با گالری',
    help: 'راهنما',
    howToDownload: 'چگونه ویدیوها را بارگیری کنیم؟',
    privacyPolicy: 'سیاست حفظ حریم خصوصی',
    version: 'نسخه',
    share: 'اشتراک گذاری',
    theme: 'پوسته ها',
    themes: {
      sys: 'پیش فرض سیستم',
      light: 'روشن',
      dark: 'تیره',
    },
    hideActionBarBtnLabel: 'پنهان کردن برچسب های نوار ابزار',
  },
  help: {
    page1: 'به وب سایت بروید',
    page2: 'ویدیو را پخش کنید',
    page3: 'روی دکمه بارگیری کلیک کنید',
    page4: 'سلب مسئولیت',
    page4Arged: '%{name} فیلم پشتیبانی نمی شود',
    youtube1:
      'لطفاً قبل از ارسال مجدد ویدئوها یا عکس ها ، از مالک آنها اجازه بگیرید.',
    youtube1Arged:
      'به دلیل محدودیت های قانونی ، فیلم های موجود در %{name} بارگیری نمی شوند.',
    youtube2:
      'هرگونه اقدام غیرمجاز (بارگذاری مجدد یا بارگیری محتوا) و/یا نقض حقوق مالکیت معنوی تنها بر عهده کاربران است.',
    splitAudio: {
      page1: 'استخراج صدا از ویدیو',
      page2: 'در حال استخراج صدا',
      page3: 'برای پخش صدا کلیک کنید',
    },
    next: 'بعدی',
  },
  bookmark: {
    editTitle: 'ویرایش نشانک',
    label: 'عنوان',
    isDelete: 'پاک میشه؟',
    addSuccess: 'اضافه شد',
    alreadyExists: 'از قبل وجود دارد',
  },
  clipboard: {
    title: 'باز کردن صفحه وب',
  },
  videoPlayer: {
    play: 'پخش',
    playbackRate: 'سرعت پخش',
    resizeMode: {
      label: 'حالت تغییر اندازه',
      stretch: 'کشیدن',
      contain: 'جا دادن',
      cover: 'پوشاندن',
      none: 'هیچ کدام',
    },
    repeatMode: {
      label: 'حالت تکرار',
      list: 'فهرست',
      one: 'یکی',
      none: 'هیچ کدام',
    },
  },
  imageViewPager: {
    open: 'باز کردن',
  },
  ratingModal: {
    howWould: {
      title: 'به ما چه امتیازی می دهید؟',
    },
    sorryToHear: {
      title: 'متاسفم که شنیدم  😭',
      desc: 'لطفاً به ما بگویید چه مشکلی دارد.\nاین به ما کمک می کند برنامه را بهتر کنیم!',
      textInputPlaceholder: 'نظر بنویسید',
    },
    thankYou4Stars: {
      title: 'متشکرم 😃',
      desc: 'لطفا نظر خود را بنویسید.\nاین به ما کمک می کند تا برنامه را بهتر کنیم!',
    },
    thankYou: {
      running:
        'لطفاً در Google Play به ما امتیاز دهید! امتیازها برای ما بسیار مهم هستند!',
    },
  },
  reportInvalid: {
    title: 'ابتدا پخش کنید ، سپس بارگیری کنید',
    content:
      'ابتدا ویدیو را پخش کنید ، سپس دکمه بارگیری در دسترس خواهد بود. در غیر این صورت ، لطفاً به ما گزارش دهید.',
    gotIt: 'متوجه شدم',
    reportUs: 'گزارش',
    thanks: 'از گزارش شما متشکریم ، به زودی آن را برطرف می کنیم',
  },
  popMenu: {
    openInNewTab: 'باز کردن در برگه جدید',
    shareLink: 'اشتراک گذاری لینک',
    copyLink: 'کپی پیوند',
    copyHint: 'در کلیپ بورد کپی شد',
    shareImage: 'اشتراک گذاری تصویر',
    downloadImage: 'بارگیری تصویر',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'هشتگ کپی شد',
      captionCopied: 'کپشن کپی شد',
    },
    user: {
      selectedTitle: '%{count} انتخاب شده است',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Word choice is fixed as well: دانلود appears only in download.title and config.downloadSetting,
 * while other texts about downloading say بارگیری; لینک appears only in popMenu.shareLink, and
 * copyLink says پیوند. Strings are stored in reading order, though an editor may display mixed
 * Persian and Latin differently, so place a slot by its position in the string: '%{engine} جستجو'
 * starts with the slot. Blanks count too: other in appBar.unwatchHint has two after %{count}, so
 * 12 yields '12  فیلم وصله نشده', and mergeConfirmDialog.content has one after its double line
 * break. Tests compare these exactly.
 */
export default faIR;
