/*
 * Supplies the Arabic interface texts as one nested object. The member names on the way to a text,
 * joined with dots, form its lookup key, so `config.title` leads to 'الإعدادات'. `%{...}` marks
 * are filled from the options passed to `t`, and a node holding just `one` and `other` is picked
 * by count. The tree mirrors the English catalogue, and the tests hold it to the same keys, key
 * order and placeholders.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * `satisfies` rejects a leaf that is neither a string nor a section, yet keeps the concrete member
 * names in the type of `ar`. It does not compare with English, so a forgotten key still compiles
 * and only surfaces in the tests. Placeholder names must match English exactly, though they may
 * move within a sentence. The `one` forms contain a literal 1 and no `%{count}`: count 1 shows '1
 * فيديو لم تتم مشاهدته', while 2 fills `other`. Adding a form such as `few` would make the node an
 * ordinary section, which `checkCatalogue` reports.
 */
const ar = {
  actions: {
    remove: 'حذف',
    closeAll: 'إغلاق الكل',
    done: 'تم',
    submit: 'إرسال',
  },
  mainScreen: {
    menu: {
      newTab: 'علامة تبويب جديدة',
      share: 'مشاركة',
      shareToInstagram: 'إعادة النشر على Instagram',
      bookmarks: 'الإشارات المرجعية',
      help: 'كيفية التنزيل',
      contact: 'اتصل بنا',
    },
    exitApp: 'اضغط مرة أخرى للخروج',
    addressBar: {
      hint: 'ابحث أو أدخل اسم موقع الويب',
      switchToTab: 'التبديل إلى علامة التبويب',
      search: 'بحث %{engine}',
      histories: 'سجل المواقع',
    },
    downloadMenu: {
      image: 'ملف صورة',
      video: 'ملف MP4',
      m3u8File: 'ملف M3U8',
      mpdFile: 'ملف MPD',
      bandWidth: 'عرض النطاق %{value}',
    },
    appBar: {
      Backward: 'للخلف',
      Forward: 'للأمام',
      Home: 'الرئيسية',
      Files: 'الملفات',
      Tabs: 'علامات التبويب',
      unwatchHint: {
        one: '1 فيديو لم تتم مشاهدته',
        other: '%{count} مقاطع فيديو لم تتم مشاهدتها',
      },
      unwatchView: 'عرض',
    },
    error: {
      label: 'يتعذر الوصول إلى هذا الموقع',
      reload: 'إعادة التحميل',
      code: {
        '-1': 'بسبب خطأ عام',
        '-2': 'بسبب فشل البحث عن اسم مضيف الخادم أو الوكيل',
        '-3': 'بسبب نظام مصادقة غير مدعوم',
        '-4': 'بسبب فشل مصادقة المستخدم على الخادم',
        '-5': 'بسبب فشل مصادقة المستخدم على الوكيل',
        '-6': 'بسبب فشل الاتصال بالخادم',
        '-7': 'بسبب فشل القراءة من الخادم أو الكتابة إليه',
        '-8': 'بسبب انتهاء مهلة الاتصال',
        '-9': 'بسبب كثرة عمليات إعادة التوجيه',
        '-10': 'بسبب مخطط URI غير مدعوم',
        '-11': 'بسبب فشل إجراء مصافحة SSL',
        '-12': 'بسبب عنوان URL غير صالح',
        '-13': 'بسبب خطأ عام في الملف',
        '-14': 'لأنه لم يتم العثور على الملف',
        '-15': 'بسبب كثرة الطلبات أثناء هذا التحميل',
        '-16': 'لأن التصفح الآمن ألغى تحميل المورد',
      },
    },
    clickHintModal: {
      hint: 'انقر لتنزيل الفيديو',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 فيديو لم تتم مشاهدته',
          other: '%{count} مقاطع فيديو لم تتم مشاهدتها',
        },
      },
    },
  },
  settings: 'الإعدادات',
  myFiles: {
    title: 'ملفاتي',
  },
  download: {
    title: 'تنزيل',
    website: 'الانتقال إلى الموقع',
    noTasks:
      'ستظهر هنا مقاطع الفيديو التي تم تنزيلها من وسائل التواصل الاجتماعي.',
    moveToPrivate: 'نقل إلى المجلد الخاص',
    moveToRoot: 'نقل إلى مجلد التنزيلات',
    syncToGallery: 'مزامنة مع المعرض',
    syncToGalleryHintSucceed: 'تمت المزامنة مع المعرض بنجاح',
    syncToGalleryHintFailed: 'فشلت المزامنة مع المعرض',
    playAsMusic: 'تشغيل كموسيقى',
    onlyMusic: 'الموسيقى فقط',
    extractAudio: 'تحويل إلى صوت',
    removeFailed: 'فشل الحذف',
    location: 'الموقع',
    requireStorageModal: {
      title: 'الإذن مطلوب',
      hint: 'لإتمام هذه العملية، عليك القيام بما يلي:',
      step1: 'افتح الإعدادات',
      step2: 'انقر على الأذونات',
      step3: 'شغل التخزين',
      'step3-13': 'انقر على الصور ومقاطع الفيديو',
      step4: 'انقر على السماح',
      gotIt: 'فهمت',
      setting: 'الإعدادات',
    },
    mergeConfirmDialog: {
      content:
        'هذا فيديو %{fileExt}، لا يمكن %{action} مباشرة.\n\nهل تريد تحويله إلى MP4 للمتابعة؟',
      mpdContent: 'هذا فيديو MPD ، لا يمكن %{action}.',
      convert: 'تحويل',
      succeed: 'تم التحويل بنجاح',
      failed: 'فشل التحويل',
    },
    downloadLocation: {
      title: 'موقع التنزيل',
      copy: 'نسخ',
      cancel: 'إلغاء',
    },
  },
  downloading: {
    start: 'بدء التنزيل',
    startFailed: 'تعذر بدء التنزيل',
    parsingUrl: 'جارٍ تحليل عنوان URL',
    unknown: 'غير معروف',
    padding: 'في الانتظار...',
    waitingWIFI: 'في انتظار Wi-Fi',
    waitingForWIFI: 'تمت إضافة المهمة. في انتظار Wi-Fi',
    waitingForWIFIDialog: 'لا يوجد اتصال Wi-Fi، هل تريد متابعة التنزيل؟',
    continue: 'متابعة',
    failed: 'فشل الاتصال، انقر لإعادة المحاولة',
    succeed: {
      message: 'اكتمل التنزيل.',
    },
    exists: 'المهمة موجودة بالفعل.',
    error: {
      STATUS_PAUSED_BY_APP: 'في انتظار Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'في انتظار إعادة المحاولة التلقائية',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'لا توجد مساحة تخزين',
      STATUS_FILE_ERROR: 'فشلت كتابة الملف',
      STATUS_HTTP_DATA_ERROR: 'انتهت مهلة الاتصال',
    },
  },
  localFiles: {
    title: 'فيديو محلي',
    noVideos: 'لا توجد مقاطع فيديو بعد',
  },
  music: {
    title: 'الموسيقى',
    emptyText: 'افصل الموسيقى/الصوت عن الفيديو واستمع إليها هنا.',
    howTo: 'كيف تفصل الموسيقى عن الفيديو؟',
    extracting: 'جارٍ التحويل...',
    error: {
      SDK_VERSION: 'إصدار نظام هاتفك لا يدعم هذا الخيار.',
      SOURCE_CAN_NOT_READ: 'تعذرت قراءة الفيديو.',
      SOURCE_NO_AUDIO_TRACK: 'لا يحتوي الفيديو على مسار صوتي.',
      UNKNOWN: 'فشل التحويل',
    },
  },
  privateFolder: {
    title: 'المجلد الخاص',
    emptyText: 'الملفات هنا لا يراها أحد سواك!',
  },
  password: {
    set: {
      label: 'ستكون الملفات محمية ولن يراها أحد سواك.\nاضبط كلمة المرور للبدء',
    },
    verify: {
      label: 'أدخل كلمة المرور',
    },
    forget: 'هل نسيت كلمة المرور؟',
  },
  email: {
    reset: {
      title: 'استعادة كلمة المرور',
      sended:
        'لقد أرسلنا رسالة بريد إلكتروني إلى %{email}. انقر على الرابط الموجود في الرسالة لإعادة تعيين كلمة المرور.',
    },
    label:
      'يرجى إدخال البريد الإلكتروني الخاص، وسيتم حفظ نسخة احتياطية من كلمة المرور فيه.',
    error: {
      'auth/unknown': 'يرجى التحقق من الاتصال بالشبكة.',
      'auth/email-already-in-use':
        'عنوان البريد الإلكتروني مستخدم بالفعل في حساب آخر.',
      'auth/invalid-email': 'عنوان البريد الإلكتروني غير صالح.',
      'reset/no-match': 'البريد الإلكتروني غير مطابق، يرجى المحاولة مرة أخرى.',
    },
    forgetPwd: 'أو هل نسيت كلمة المرور؟',
    skip: 'تخطي',
  },
  paused: 'متوقف مؤقتا',
  select: 'تحديد',
  cancel: 'إلغاء',
  config: {
    title: 'الإعدادات',
    searchEngine: 'محرك البحث',
    downloadSetting: 'التنزيل',
    downloadLocation: 'موقع التخزين',
    wifiSetting: 'التنزيل عبر Wi-Fi فقط',
    browserSettings: 'إعدادات المتصفح',
    blockAds: 'حظر الإعلانات',
    clearCache: 'مسح ذاكرة التخزين المؤقت',
    cacheCleared: 'تم مسح ذاكرة التخزين المؤقت',
    clearHistory: 'مسح سجل التصفح',
    receivePush: 'إشعارات التوصيات',
    historyCleared: 'تم مسح سجل التصفح',
    locale: 'اللغة',
    ok: 'موافق',
    cancel: 'إلغاء',
    selectFolder: 'اختيار المجلد',
    selectFolderBtn: 'اختر مجلدا',
    regularSetup: 'الإعدادات العامة',
    syncToGallery: 'مزامنة مع المعرض',
    help: 'المساعدة',
    howToDownload: 'كيف تنزل مقاطع الفيديو؟',
    privacyPolicy: 'سياسة الخصوصية',
    version: 'الإصدار',
    share: 'مشاركة',
    theme: 'المظاهر',
    themes: {
      sys: 'افتراضي النظام',
      light: 'فاتح',
      dark: 'داكن',
    },
    hideActionBarBtnLabel: 'إخفاء تسميات شريط الأدوات',
  },
  help: {
    page1: 'انتقل إلى الموقع',
    page2: 'شغل الفيديو',
    page3: 'انقر على زر التنزيل',
    page4: 'إخلاء المسؤولية',
    page4Arged: 'مقاطع فيديو %{name} غير مدعومة',
    youtube1:
      'يرجى الحصول على إذن من المالك قبل إعادة نشر مقاطع الفيديو أو الصور.',
    youtube1Arged:
      'بسبب القيود القانونية، لا يمكن تنزيل مقاطع الفيديو على %{name}.',
    youtube2:
      'أي إجراءات غير مصرح بها (إعادة رفع المحتوى أو تنزيله) و/أو انتهاكات لحقوق الملكية الفكرية هي مسؤولية المستخدمين وحدهم.',
    splitAudio: {
      page1: 'استخراج الصوت من الفيديو',
      page2: 'جارٍ استخراج الصوت',
      page3: 'انقر لتشغيل الصوت',
    },
    next: 'التالي',
  },
  bookmark: {
    editTitle: 'تعديل الإشارة المرجعية',
    label: 'العنوان',
    isDelete: 'هل تريد الحذف؟',
    addSuccess: 'تمت الإضافة',
    alreadyExists: 'موجودة بالفعل',
  },
  clipboard: {
    title: 'فتح صفحة الويب',
  },
  videoPlayer: {
    play: 'تشغيل',
    playbackRate: 'سرعة التشغيل',
    resizeMode: {
      label: 'وضع الحجم',
      stretch: 'تمديد',
      contain: 'احتواء',
      cover: 'تغطية',
      none: 'بلا',
    },
    repeatMode: {
      label: 'وضع التكرار',
      list: 'القائمة',
      one: 'واحد',
      none: 'بلا',
    },
  },
  imageViewPager: {
    open: 'فتح',
  },
  ratingModal: {
    howWould: {
      title: 'كيف تقيمنا؟',
    },
    sorryToHear: {
      title: 'يؤسفنا سماع ذلك 😭',
      desc: 'يرجى إخبارنا بما هو الخطأ.\nسيساعدنا ذلك على تحسين التطبيق!',
      textInputPlaceholder: 'اكتب تعليقا',
    },
    thankYou4Stars: {
      title: 'شكرا لك 😃',
      desc: 'يرجى ترك رأيك.\nسيساعدنا ذلك على تحسين التطبيق!',
    },
    thankYou: {
      running: 'يرجى تقييمنا على Google Play! التقييمات مهمة جدا بالنسبة لنا!',
    },
  },
  reportInvalid: {
    title: 'شغل أولا ثم نزل',
    content:
      'شغل الفيديو أولا، وبعدها سيصبح زر التنزيل متاحا. إن لم يحدث ذلك، يرجى إبلاغنا.',
    gotIt: 'فهمت',
    reportUs: 'إبلاغ',
    thanks: 'شكرا على بلاغك، سنصلح ذلك قريبا',
  },
  popMenu: {
    openInNewTab: 'فتح في علامة تبويب جديدة',
    shareLink: 'مشاركة الرابط',
    copyLink: 'نسخ الرابط',
    copyHint: 'تم نسخه إلى الحافظة',
    shareImage: 'مشاركة الصورة',
    downloadImage: 'تنزيل الصورة',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'تم نسخ الهاشتاج',
      captionCopied: 'تم نسخ الوصف',
    },
    user: {
      selectedTitle: 'تم تحديد %{count}',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Member order is part of what the tests compare, so a new key goes where English has it. Names
 * such as '-1' and '-16' keep their written position; plain '1' would not, because JavaScript
 * lists non-negative integer keys first. A member name must not contain a dot, since dots separate
 * levels, whereas 'auth/unknown' and 'step3-13' each remain one step. `videoPlayer.repeatMode` has
 * a member `one` but three others beside it, so it counts as a section and not as a plural. Texts
 * use Arabic '،' and '؟', with a blank between Arabic and Latin words, as in 'ملف MP4'.
 */
export default ar;
