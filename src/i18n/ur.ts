/*
 * Supplies the Urdu interface texts as a nested object of strings that the translator looks up by
 * dotted path. It reaches the translator through the ur getter, which requires it when first
 * called, or on the web through a chunk that has to be loaded beforehand; until then that getter
 * returns an empty catalogue and English is shown. Values such as a file type or a count are put
 * in place of the %{...} markers at lookup. The strings are stored in logical order, so what an
 * editor shows around a marker may differ from the order of the characters.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Edits here must keep to Urdu letters (ی, ک, ہ), Western digits, ، and ؟, and no invisible
 * direction marks, because ur.test.ts checks these across the catalogue. Marker names stay in
 * English, as callers pass values under those names: { count: 5 } turns '%{count} ویڈیوز بغیر
 * کھلے' into '5 ویڈیوز بغیر کھلے'. The one forms carry a literal 1 and suit only that count. The
 * gallery text stands under both download and config, each pinned by the test, and its wording is
 * also what fills %{action} in the conversion dialog.
 */
const ur = {
  actions: {
    remove: 'حذف کریں',
    closeAll: 'سب بند کریں',
    done: 'ہو گیا',
    submit: 'جمع کرائیں',
  },
  mainScreen: {
    menu: {
      newTab: 'نیا ٹیب',
      share: 'شیئر کریں',
      shareToInstagram: 'Instagram پر پوسٹ کریں',
      bookmarks: 'بک مارکس',
      help: 'ڈاؤنلوڈ کیسے کریں',
      contact: 'ہم سے رابطہ کریں',
    },
    exitApp: 'باہر نکلنے کے لیے دوبارہ دبائیں',
    addressBar: {
      hint: 'تلاش کریں یا ویب سائٹ کا نام درج کریں',
      switchToTab: 'ٹیب پر جائیں',
      search: 'تلاش کریں %{engine}',
      histories: 'ویب سائٹس کی تاریخ',
    },
    downloadMenu: {
      image: 'تصویری فائل',
      video: 'MP4 فائل',
      m3u8File: 'M3U8 فائل',
      mpdFile: 'MPD فائل',
      bandWidth: 'بینڈوڈتھ %{value}',
    },
    appBar: {
      Backward: 'پیچھے',
      Forward: 'آگے',
      Home: 'ہوم',
      Files: 'فائلیں',
      Tabs: 'ٹیبز',
      unwatchHint: {
        one: '1 ویڈیو بغیر دستبرداری کی',
        other: '%{count} ویڈیوز بغیر کھلے',
      },
      unwatchView: 'دیکھیں',
    },
    error: {
      label: 'اس سائٹ تک رسائی نہیں ہو سکتی',
      reload: 'دوبارہ لوڈ کریں',
      code: {
        '-1': 'عام خرابی کی وجہ سے',
        '-2': 'کیونکہ سرور یا پراکسی کے ہوسٹ نام کی تلاش ناکام ہو گئی',
        '-3': 'غیر معاون تصدیقی اسکیم کی وجہ سے',
        '-4': 'کیونکہ سرور پر صارف کی تصدیق ناکام ہو گئی',
        '-5': 'کیونکہ پراکسی پر صارف کی تصدیق ناکام ہو گئی',
        '-6': 'کیونکہ سرور سے رابطہ قائم نہیں ہو سکا',
        '-7': 'کیونکہ سرور سے پڑھنے یا اس پر لکھنے میں ناکامی ہوئی',
        '-8': 'کیونکہ کنکشن کا وقت ختم ہو گیا',
        '-9': 'بہت زیادہ ری ڈائریکٹس کی وجہ سے',
        '-10': 'غیر معاون URI اسکیم کی وجہ سے',
        '-11': 'کیونکہ SSL ہینڈ شیک انجام نہیں دیا جا سکا',
        '-12': 'غلط URL کی وجہ سے',
        '-13': 'فائل کی عام خرابی کی وجہ سے',
        '-14': 'کیونکہ فائل نہیں ملی',
        '-15': 'اس لوڈ کے دوران بہت زیادہ درخواستوں کی وجہ سے',
        '-16': 'کیونکہ وسائل کی لوڈنگ محفوظ براؤزنگ نے منسوخ کر دی',
      },
    },
    clickHintModal: {
      hint: 'ویڈیو ڈاؤن لوڈ کرنے کے لیے کلک کریں',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 ویڈیو بغیر دستبرداری کی',
          other: '%{count} ویڈیوز بغیر کھلے',
        },
      },
    },
  },
  settings: 'ترتیبات',
  myFiles: {
    title: 'میری فائلیں',
  },
  download: {
    title: 'ڈاؤن لوڈ کریں',
    website: 'ویب سائٹ پر جائیں',
    noTasks: 'سوشل میڈیا سے ڈاؤن لوڈ کی گئی ویڈیوز یہاں دکھائی جائیں گی۔',
    moveToPrivate: 'نجی فولڈر میں منتقل کریں',
    moveToRoot: 'لوڈ کرنے کا فولڈر میں منتقل کریں',
    syncToGallery: 'گیلری، نگارخانہ کرنے کی مطابقت پذیری',
    syncToGalleryHintSucceed: 'گیلری کے ساتھ مطابقت پذیری کامیاب',
    syncToGalleryHintFailed: 'گیلری کے ساتھ مطابقت پذیری ناکام',
    playAsMusic: 'موسیقی کے طور پر چلائیں',
    onlyMusic: 'صرف موسیقی',
    extractAudio: 'آڈیو میں تبدیل کریں',
    removeFailed: 'حذف کرنا ناکام ہو گیا',
    location: 'مقام',
    requireStorageModal: {
      title: 'اجازت درکار ہے',
      hint: 'اس عمل کو کامیاب بنانے کے لیے آپ کو یہ کرنا ہو گا:',
      step1: 'ترتیبات کھولیں',
      step2: 'اجازت پر ٹیپ کریں',
      step3: 'اسٹوریج آن کریں',
      'step3-13': 'تصاویر اور ویڈیوز پر ٹیپ کریں',
      step4: 'اجازت دیں پر ٹیپ کریں',
      gotIt: 'سمجھ گیا',
      setting: 'ترتیب',
    },
    mergeConfirmDialog: {
      content:
        'یہ ایک %{fileExt} ویڈیو ہے ، براہ راست نہیں کر سکتے ہیں %{action} نہیں کرسکتا ہے۔\n\nکیا آپ جاری رکھنے کے لئے اسے MP4 میں تبدیل کرنا چاہتے ہیں؟',
      mpdContent: 'یہ ایک MPD ویڈیو ہے ، %{action} نہیں کرسکتا ہے۔',
      convert: 'تبدیل کریں',
      succeed: 'تبدیلی کامیاب ہو گئی',
      failed: 'تبدیلی ناکام ہو گئی',
    },
    downloadLocation: {
      title: 'ڈاؤن لوڈ کا مقام',
      copy: 'کاپی کریں',
      cancel: 'منسوخ کریں',
    },
  },
  downloading: {
    start: 'ڈاؤن لوڈ شروع ہو رہا ہے',
    startFailed: 'ڈاؤن لوڈ شروع نہیں ہو سکا',
    parsingUrl: 'پیش نظارہ URL',
    unknown: 'نامعلوم',
    padding: 'انتظار ہے...',
    waitingWIFI: 'Wi-Fi کا انتظار ہے',
    waitingForWIFI: 'ٹاسک شامل Wi-Fi کا انتظار ہے',
    waitingForWIFIDialog: 'کوئی وائی فائی کنکشن نہیں ، ڈاؤن لوڈ جاری رکھیں؟',
    continue: 'جاری رکھیں',
    failed: 'کنکشن ناکام ہو گیا، دوبارہ کوشش کے لیے کلک کریں',
    succeed: {
      message: 'ڈاؤن لوڈ مکمل ہو گیا.',
    },
    exists: 'ٹاسک پہلے سے موجود ہے۔',
    error: {
      STATUS_PAUSED_BY_APP: 'Wi-Fi کا انتظار ہے',
      STATUS_WAITING_TO_RETRY: 'خودکار دوبارہ کوشش کا انتظار',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'اسٹوریج میں جگہ نہیں ہے',
      STATUS_FILE_ERROR: 'فائل لکھنے میں ناکامی',
      STATUS_HTTP_DATA_ERROR: 'کنکشن کا وقت ختم ہو گیا',
    },
  },
  localFiles: {
    title: 'مقامی ویڈیو',
    noVideos: 'ابھی تک کوئی ویڈیو نہیں',
  },
  music: {
    title: 'موسیقی',
    emptyText: 'ویڈیو سے موسیقی/آڈیو الگ کریں اور یہاں سنیں۔',
    howTo: 'ویڈیو سے موسیقی کیسے الگ کریں؟',
    extracting: 'تبدیل ہو رہا ہے...',
    error: {
      SDK_VERSION: 'آپ کے فون کا سسٹم ورژن اس اختیار کی حمایت نہیں کرتا۔',
      SOURCE_CAN_NOT_READ: 'ویڈیو پڑھی نہیں جا سکی۔',
      SOURCE_NO_AUDIO_TRACK: 'ویڈیو میں کوئی آڈیو ٹریک نہیں ہے۔',
      UNKNOWN: 'تبدیلی ناکام ہو گئی',
    },
  },
  privateFolder: {
    title: 'نجی فولڈر',
    emptyText: 'یہاں کی فائلیں صرف آپ دیکھ سکتے ہیں!',
  },
  password: {
    set: {
      label:
        'فائلوں کی حفاظت کی جائے گی اور صرف آپ کی طرف دیکھا.\nشروع کرنے کے لئے آپ کا پاس ورڈ مقرر کریں',
    },
    verify: {
      label: 'اپنا پاس ورڈ درج کریں',
    },
    forget: 'پاس ورڈ بھول گئے؟',
  },
  email: {
    reset: {
      title: 'پاس ورڈ بازیافت کریں',
      sended:
        '%{email} کو ایک ای میل بھیجا ہے. آپ کا پاس ورڈ دوبارہ ترتیب دینے کیلئے ای میل میں لنک پر کلک کریں.',
    },
    label:
      'براہ کرم نجی ای میل درج کریں، آپ کے پاس ورڈ کا بیک اپ وہاں رکھا جائے گا۔',
    error: {
      'auth/unknown': 'براہ کرم نیٹ ورک کنکشن چیک کریں۔',
      'auth/email-already-in-use':
        'یہ ای میل پتہ پہلے ہی کسی دوسرے اکاؤنٹ میں استعمال ہو رہا ہے۔',
      'auth/invalid-email': 'ای میل پتہ درست نہیں ہے۔',
      'reset/no-match': 'ای میل مماثل نہیں ہے، براہ کرم دوبارہ کوشش کریں۔',
    },
    forgetPwd: 'یا پاس ورڈ بھول گئے؟',
    skip: 'چھوڑیں',
  },
  paused: 'موقوف',
  select: 'منتخب کریں',
  cancel: 'منسوخ کریں',
  config: {
    title: 'ترتیبات',
    searchEngine: 'سرچ انجن',
    downloadSetting: 'ڈاؤن لوڈ',
    downloadLocation: 'اسٹوریج کا مقام',
    wifiSetting: 'صرف Wi-Fi کے ساتھ ڈاؤن لوڈ',
    browserSettings: 'براؤزر کی ترتیبات',
    blockAds: 'اشتہارات بلاک کریں',
    clearCache: 'کیشے صاف کریں',
    cacheCleared: 'کیشے صاف ہو گیا',
    clearHistory: 'براؤزر کی سرگزشت صاف کریں',
    receivePush: 'سفارشی اطلاعات',
    historyCleared: 'براؤزر کی سرگزشت صاف ہو گئی',
    locale: 'زبان',
    ok: 'ٹھیک ہے',
    cancel: 'منسوخ کریں',
    selectFolder: 'فولڈر کا انتخاب',
    selectFolderBtn: 'فولڈر منتخب کریں',
    regularSetup: 'عمومی ترتیبات',
    syncToGallery: 'گیلری، نگارخانہ کرنے کی مطابقت پذیری',
    help: 'مدد',
    howToDownload: 'ویڈیوز کیسے ڈاؤن لوڈ کریں؟',
    privacyPolicy: 'رازداری کی پالیسی',
    version: 'ورژن',
    share: 'شیئر کریں',
    theme: 'تھیمز',
    themes: {
      sys: 'سسٹم ڈیفالٹ',
      light: 'روشن',
      dark: 'تاریک',
    },
    hideActionBarBtnLabel: 'ٹول بار کا لیبل چھپائیں',
  },
  help: {
    page1: 'ویب سائٹ پر جائیں',
    page2: 'ویڈیو چلائیں',
    page3: 'لوڈ کے بٹن پر کلک کریں',
    page4: 'دستبرداری',
    page4Arged: '%{name} ویڈیوز معاون نہیں ہیں',
    youtube1:
      'ویڈیوز یا تصاویر دوبارہ پوسٹ کرنے سے پہلے براہ کرم مالک سے اجازت لیں۔',
    youtube1Arged:
      'قانونی پابندیوں کی وجہ سے ، ویڈیو آن %{name} ڈاؤن لوڈ نہیں ہوسکتے ہیں۔',
    youtube2:
      'کوئی بھی غیر مجاز کارروائی (مواد کو دوبارہ اپ لوڈ یا ڈاؤن لوڈ کرنا) اور/یا دانشورانہ املاک کے حقوق کی خلاف ورزی پوری طرح صارفین کی ذمہ داری ہے۔',
    splitAudio: {
      page1: 'ویڈیو سے آڈیو نکالیں',
      page2: 'آڈیو نکالا جا رہا ہے',
      page3: 'آڈیو چلانے کے لیے کلک کریں',
    },
    next: 'اگلا',
  },
  bookmark: {
    editTitle: 'بک مارک میں ترمیم کریں',
    label: 'عنوان',
    isDelete: 'حذف کریں؟',
    addSuccess: 'شامل ہو گیا',
    alreadyExists: 'پہلے سے موجود ہے',
  },
  clipboard: {
    title: 'ویب صفحہ کھولیں',
  },
  videoPlayer: {
    play: 'چلائیں',
    playbackRate: 'چلانے کی رفتار',
    resizeMode: {
      label: 'سائز کا موڈ',
      stretch: 'کھینچیں',
      contain: 'پورا دکھائیں',
      cover: 'ڈھانپیں',
      none: 'کوئی نہیں',
    },
    repeatMode: {
      label: 'دہرانے کا موڈ',
      list: 'فہرست',
      one: 'ایک',
      none: 'کوئی نہیں',
    },
  },
  imageViewPager: {
    open: 'کھولیں',
  },
  ratingModal: {
    howWould: {
      title: 'آپ ہمیں کیسی درجہ بندی دیں گے؟',
    },
    sorryToHear: {
      title: 'یہ سن کر افسوس ہوا 😭',
      desc: 'براہ کرم ہمیں بتائیں کہ کیا غلط ہے۔\nیہ ایپ کو بہتر بنانے میں ہماری مدد کرے گا!',
      textInputPlaceholder: 'تبصرہ لکھیں',
    },
    thankYou4Stars: {
      title: 'شکریہ 😃',
      desc: 'براہ کرم اپنی رائے دیں۔\nیہ ایپ کو بہتر بنانے میں ہماری مدد کرے گا!',
    },
    thankYou: {
      running:
        'براہ کرم ہمیں گوگل پلے پر درجہ بندی کریں! درجہ بندی ہمارے لیے بہت اہم ہیں!',
    },
  },
  reportInvalid: {
    title: 'پہلے چلائیں، پھر ڈاؤن لوڈ کریں',
    content:
      'پہلے ویڈیو چلائیں، پھر ڈاؤن لوڈ کا بٹن دستیاب ہو جائے گا۔ اگر نہیں، تو براہ کرم ہمیں رپورٹ کریں۔',
    gotIt: 'سمجھ گیا',
    reportUs: 'رپورٹ کریں',
    thanks: 'آپ کی رپورٹ کا شکریہ، ہم اسے جلد ٹھیک کر دیں گے',
  },
  popMenu: {
    openInNewTab: 'نئے ٹیب میں کھولیں',
    shareLink: 'لنک شیئر کریں',
    copyLink: 'لنک کاپی کریں',
    copyHint: 'کلپ بورڈ پر کاپی ہو گیا ہے',
    shareImage: 'تصویر شیئر کریں',
    downloadImage: 'تصویر ڈاؤن لوڈ کریں',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'ہیش ٹیگ کاپی ہو گیا',
      captionCopied: 'کیپشن کاپی ہو گیا',
    },
    user: {
      selectedTitle: '%{count} منتخب شدہ',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Both loaders read the default export, so turning it into a named one would leave the ur getter
 * returning undefined. On the web the two-letter file name is what the glob pattern matches, and
 * it becomes the lookup key './ur.ts'; ur.test.ts beside it does not fit the pattern and stays out
 * of the chunks. The type import at the top disappears at compile time, so loading this module
 * brings in no other catalogue.
 */
export default ur;
