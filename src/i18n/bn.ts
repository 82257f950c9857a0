/*
 * Supplies the Bengali interface texts as one nested object, read by dotted path:
 * `localFiles.title` leads to 'স্থানীয় ভিডিও'. Lookups through `t` replace the `%{...}` marks
 * with passed values and choose between `one` and `other` where a node has exactly those two.
 * Keys, their order and the placeholders have to stay in step with the English catalogue, which
 * the tests compare against. The wording itself is free apart from a few pinned texts and the
 * script rules in bn.test.ts.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * The compiler checks through `satisfies` only that leaves are strings and branches are sections;
 * matching English is left to the tests. Word order may differ from English, because placeholders
 * are sorted before comparison: '%{engine} অনুসন্ধান' starts with its placeholder, and that is
 * fine. The two unwatched hints are separate texts, so a change to `appBar.unwatchHint` does not
 * reach `schedulePush.unwatchHint.title`. In both, `one` spells out the digit 1 and has no
 * `%{count}`, so it fits a count of 1 and nothing else.
 */
const bn = {
  actions: {
    remove: 'মুছুন',
    closeAll: 'সব বন্ধ করুন',
    done: 'সম্পন্ন',
    submit: 'জমা দিন',
  },
  mainScreen: {
    menu: {
      newTab: 'নতুন ট্যাব',
      share: 'শেয়ার করুন',
      shareToInstagram: 'Instagram-এ রিপোস্ট করুন',
      bookmarks: 'বুকমার্ক',
      help: 'কীভাবে ডাউনলোড করবেন',
      contact: 'যোগাযোগ করুন',
    },
    exitApp: 'বের হতে আবার চাপুন',
    addressBar: {
      hint: 'খুঁজুন বা ওয়েবসাইটের নাম লিখুন',
      switchToTab: 'ট্যাবে যান',
      search: '%{engine} অনুসন্ধান',
      histories: 'ওয়েবসাইটের ইতিহাস',
    },
    downloadMenu: {
      image: 'ছবির ফাইল',
      video: 'MP4 ফাইল',
      m3u8File: 'M3U8 ফাইল',
      mpdFile: 'MPD ফাইল',
      bandWidth: 'ব্যান্ডউইথ %{value}',
    },
    appBar: {
      Backward: 'পিছনে',
      Forward: 'সামনে',
      Home: 'হোম',
      Files: 'ফাইল',
      Tabs: 'ট্যাব',
      unwatchHint: {
        one: '1 টি ভিডিও অপরিবর্তিত',
        other: '%{count} ভিডিও অপরিবর্তিত',
      },
      unwatchView: 'দেখুন',
    },
    error: {
      label: 'এই সাইটে পৌঁছানো যাচ্ছে না',
      reload: 'আবার লোড করুন',
      code: {
        '-1': 'একটি সাধারণ ত্রুটির কারণে',
        '-2': 'সার্ভার বা প্রক্সির হোস্টনেম খুঁজে না পাওয়ার কারণে',
        '-3': 'অসমর্থিত প্রমাণীকরণ পদ্ধতির কারণে',
        '-4': 'সার্ভারে ব্যবহারকারীর প্রমাণীকরণ ব্যর্থ হওয়ার কারণে',
        '-5': 'প্রক্সিতে ব্যবহারকারীর প্রমাণীকরণ ব্যর্থ হওয়ার কারণে',
        '-6': 'সার্ভারের সাথে সংযোগ করতে না পারার কারণে',
        '-7': 'সার্ভার থেকে পড়তে বা সার্ভারে লিখতে না পারার কারণে',
        '-8': 'সংযোগের সময়সীমা শেষ হওয়ার কারণে',
        '-9': 'অতিরিক্ত রিডাইরেক্টের কারণে',
        '-10': 'অসমর্থিত URI স্কিমের কারণে',
        '-11': 'SSL হ্যান্ডশেক করতে না পারার কারণে',
        '-12': 'ত্রুটিপূর্ণ URL-এর কারণে',
        '-13': 'একটি সাধারণ ফাইল ত্রুটির কারণে',
        '-14': 'ফাইলটি খুঁজে না পাওয়ার কারণে',
        '-15': 'এই লোডের সময় অতিরিক্ত অনুরোধের কারণে',
        '-16': 'নিরাপদ ব্রাউজিং রিসোর্সের লোড বাতিল করায়',
      },
    },
    clickHintModal: {
      hint: 'ভিডিও ডাউনলোড করতে ক্লিক করুন',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 টি ভিডিও দেখা হয়নি',
          other: '%{count} টি ভিডিও দেখা হয়নি',
        },
      },
    },
  },
  settings: 'সেটিংস',
  myFiles: {
    title: 'আমার ফাইল',
  },
  download: {
    title: 'ডাউনলোড',
    website: 'ওয়েবসাইটে যান',
    noTasks: 'সোশ্যাল মিডিয়া থেকে ডাউনলোড করা ভিডিও এখানে দেখানো হবে।',
    moveToPrivate: 'ব্যক্তিগত ফোল্ডারে সরান',
    moveToRoot: 'ডাউনলোড ফোল্ডারে সরান',
    syncToGallery: 'গ্যালারিতে সিঙ্ক করুন',
    syncToGalleryHintSucceed: 'গ্যালারিতে সিঙ্ক সফল হয়েছে',
    syncToGalleryHintFailed: 'গ্যালারিতে সিঙ্ক ব্যর্থ হয়েছে',
    playAsMusic: 'গান হিসেবে চালান',
    onlyMusic: 'শুধু গান',
    extractAudio: 'অডিওতে রূপান্তর করুন',
    removeFailed: 'মুছতে ব্যর্থ হয়েছে',
    location: 'অবস্থান',
    requireStorageModal: {
      title: 'অনুমতি প্রয়োজন',
      hint: 'এই কাজটি সফল করতে আপনাকে যা করতে হবে:',
      step1: 'সেটিংস খুলুন',
      step2: 'অনুমতিতে ট্যাপ করুন',
      step3: 'স্টোরেজ চালু করুন',
      'step3-13': 'ফটো ও ভিডিওতে ট্যাপ করুন',
      step4: 'অনুমতি দিন বোতামে ট্যাপ করুন',
      gotIt: 'বুঝেছি',
      setting: 'সেটিং',
    },
    mergeConfirmDialog: {
      content:
        'এটি একটি %{fileExt} ভিডিও, এই কাজটি সরাসরি করা যাবে না: %{action}।\n\nচালিয়ে যেতে আপনি কি এটিকে MP4-এ রূপান্তর করতে চান?',
      mpdContent: 'এটি একটি MPD ভিডিও, না পারেন %{action} করতে পারে না',
      convert: 'রূপান্তর করুন',
      succeed: 'রূপান্তর সফল হয়েছে',
      failed: 'রূপান্তর ব্যর্থ হয়েছে',
    },
    downloadLocation: {
      title: 'ডাউনলোডের অবস্থান',
      copy: 'কপি করুন',
      cancel: 'বাতিল',
    },
  },
  downloading: {
    start: 'ডাউনলোড শুরু হচ্ছে',
    startFailed: 'ডাউনলোড শুরু করা যায়নি',
    parsingUrl: 'URL পার্স করা হচ্ছে',
    unknown: 'অজানা',
    padding: 'অপেক্ষা করা হচ্ছে...',
    waitingWIFI: 'Wi-Fi-এর জন্য অপেক্ষা করা হচ্ছে',
    waitingForWIFI: 'কাজ যোগ করা হয়েছে। Wi-Fi-এর জন্য অপেক্ষা করা হচ্ছে',
    waitingForWIFIDialog: 'Wi-Fi সংযোগ নেই, ডাউনলোড চালিয়ে যাবেন?',
    continue: 'চালিয়ে যান',
    failed: 'সংযোগ ব্যর্থ হয়েছে, আবার চেষ্টা করতে ক্লিক করুন',
    succeed: {
      message: 'ডাউনলোড সম্পন্ন হয়েছে।',
    },
    exists: 'কাজটি আগে থেকেই আছে।',
    error: {
      STATUS_PAUSED_BY_APP: 'Wi-Fi-এর জন্য অপেক্ষা করা হচ্ছে',
      STATUS_WAITING_TO_RETRY: 'স্বয়ংক্রিয়ভাবে আবার চেষ্টার অপেক্ষায়',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'স্টোরেজে জায়গা নেই',
      STATUS_FILE_ERROR: 'ফাইল লিখতে ব্যর্থ হয়েছে',
      STATUS_HTTP_DATA_ERROR: 'সংযোগের সময়সীমা শেষ',
    },
  },
  localFiles: {
    title: 'স্থানীয় ভিডিও',
    noVideos: 'এখনও কোনো ভিডিও নেই',
  },
  music: {
    title: 'গান',
    emptyText: 'ভিডিও থেকে গান/অডিও আলাদা করে এখানে শুনুন।',
    howTo: 'ভিডিও থেকে কীভাবে গান আলাদা করবেন?',
    extracting: 'রূপান্তর করা হচ্ছে...',
    error: {
      SDK_VERSION: 'আপনার ফোনের সিস্টেম সংস্করণ এই বিকল্পটি সমর্থন করে না।',
      SOURCE_CAN_NOT_READ: 'ভিডিওটি পড়া যায়নি।',
      SOURCE_NO_AUDIO_TRACK: 'ভিডিওটিতে কোনো অডিও ট্র্যাক নেই।',
      UNKNOWN: 'রূপান্তর ব্যর্থ হয়েছে',
    },
  },
  privateFolder: {
    title: 'ব্যক্তিগত ফোল্ডার',
    emptyText: 'এখানকার ফাইল শুধু আপনিই দেখতে পাবেন!',
  },
  password: {
    set: {
      label:
        'ফাইলগুলো সুরক্ষিত থাকবে এবং শুধু আপনিই দেখতে পাবেন।\nশুরু করতে আপনার পাসওয়ার্ড সেট করুন',
    },
    verify: {
      label: 'আপনার পাসওয়ার্ড লিখুন',
    },
    forget: 'পাসওয়ার্ড ভুলে গেছেন?',
  },
  email: {
    reset: {
      title: 'পাসওয়ার্ড পুনরুদ্ধার',
      sended:
        'আমরা %{email} ঠিকানায় একটি ইমেল পাঠিয়েছি। আপনার পাসওয়ার্ড রিসেট করতে ইমেলের লিঙ্কে ক্লিক করুন।',
    },
    label:
      'অনুগ্রহ করে ব্যক্তিগত ইমেল ঠিকানাটি লিখুন, আপনার পাসওয়ার্ডের ব্যাকআপ সেখানে রাখা হবে।',
    error: {
      'auth/unknown': 'অনুগ্রহ করে নেটওয়ার্ক সংযোগ পরীক্ষা করুন।',
      'auth/email-already-in-use':
        'এই ইমেল ঠিকানাটি ইতিমধ্যে অন্য একটি অ্যাকাউন্টে ব্যবহৃত হচ্ছে।',
      'auth/invalid-email': 'ইমেল ঠিকানাটি সঠিক নয়।',
      'reset/no-match': 'ইমেল মেলেনি, অনুগ্রহ করে আবার চেষ্টা করুন।',
    },
    forgetPwd: 'নাকি পাসওয়ার্ড ভুলে গেছেন?',
    skip: 'এড়িয়ে যান',
  },
  paused: 'বিরতি দেওয়া হয়েছে',
  select: 'নির্বাচন করুন',
  cancel: 'বাতিল',
  config: {
    title: 'সেটিংস',
    searchEngine: 'সার্চ ইঞ্জিন',
    downloadSetting: 'ডাউনলোড',
    downloadLocation: 'সংরক্ষণের অবস্থান',
    wifiSetting: 'শুধু Wi-Fi দিয়ে ডাউনলোড',
    browserSettings: 'ব্রাউজার সেটিংস',
    blockAds: 'বিজ্ঞাপন ব্লক করুন',
    clearCache: 'ক্যাশে মুছুন',
    cacheCleared: 'ক্যাশে মুছে ফেলা হয়েছে',
    clearHistory: 'ব্রাউজারের ইতিহাস মুছুন',
    receivePush: 'সুপারিশের বিজ্ঞপ্তি',
    historyCleared: 'ব্রাউজারের ইতিহাস মুছে ফেলা হয়েছে',
    locale: 'ভাষা',
    ok: 'ঠিক আছে',
    cancel: 'বাতিল',
    selectFolder: 'ফোল্ডার নির্বাচন',
    selectFolderBtn: 'ফোল্ডার নির্বাচন করুন',
    regularSetup: 'সাধারণ সেটিংস',
    syncToGallery: 'গ্যালারিতে সিঙ্ক করুন',
    help: 'সাহায্য',
    howToDownload: 'কীভাবে ভিডিও ডাউনলোড করবেন?',
    privacyPolicy: 'গোপনীয়তা নীতি',
    version: 'সংস্করণ',
    share: 'শেয়ার করুন',
    theme: 'থিম',
    themes: {
      sys: 'সিস্টেম ডিফল্ট',
      light: 'হালকা',
      dark: 'গাঢ়',
    },
    hideActionBarBtnLabel: 'টুলবারের লেবেল লুকান',
  },
  help: {
    page1: 'ওয়েবসাইটে যান',
    page2: 'ভিডিওটি চালান',
    page3: 'ডাউনলোড বোতামে ক্লিক করুন',
    page4: 'দায়মুক্তি',
    page4Arged: '%{name}-এর ভিডিও সমর্থিত নয়',
    youtube1: 'ভিডিও বা ছবি রিপোস্ট করার আগে অনুগ্রহ করে মালিকের অনুমতি নিন।',
    youtube1Arged:
      'আইনি বিধিনিষেধের কারণে %{name}-এর ভিডিও ডাউনলোড করা যাবে না।',
    youtube2:
      'যেকোনো অননুমোদিত কাজ (কনটেন্ট আবার আপলোড বা ডাউনলোড করা) এবং/অথবা মেধাস্বত্ব লঙ্ঘনের দায় সম্পূর্ণভাবে ব্যবহারকারীদের।',
    splitAudio: {
      page1: 'ভিডিও থেকে অডিও বের করুন',
      page2: 'অডিও বের করা হচ্ছে',
      page3: 'অডিও চালাতে ক্লিক করুন',
    },
    next: 'পরবর্তী',
  },
  bookmark: {
    editTitle: 'বুকমার্ক সম্পাদনা করুন',
    label: 'শিরোনাম',
    isDelete: 'মুছে ফেলবেন?',
    addSuccess: 'যোগ করা হয়েছে',
    alreadyExists: 'আগে থেকেই আছে',
  },
  clipboard: {
    title: 'ওয়েব পেজটি খুলুন',
  },
  videoPlayer: {
    play: 'চালান',
    playbackRate: 'প্লেব্যাকের গতি',
    resizeMode: {
      label: 'আকারের মোড',
      stretch: 'প্রসারিত',
      contain: 'মানানসই',
      cover: 'পূর্ণ পর্দা',
      none: 'কোনোটিই নয়',
    },
    repeatMode: {
      label: 'পুনরাবৃত্তি মোড',
      list: 'তালিকা',
      one: 'একটি',
      none: 'কোনোটিই নয়',
    },
  },
  imageViewPager: {
    open: 'খুলুন',
  },
  ratingModal: {
    howWould: {
      title: 'আমাদের কেমন রেটিং দেবেন?',
    },
    sorryToHear: {
      title: 'শুনে দুঃখিত 😭',
      desc: 'অনুগ্রহ করে আমাদের জানান কী সমস্যা হয়েছে।\nএটি অ্যাপটিকে আরও ভালো করতে আমাদের সাহায্য করবে!',
      textInputPlaceholder: 'একটি মন্তব্য লিখুন',
    },
    thankYou4Stars: {
      title: 'ধন্যবাদ 😃',
      desc: 'অনুগ্রহ করে আপনার মতামত দিন।\nএটি অ্যাপটিকে আরও ভালো করতে আমাদের সাহায্য করবে!',
    },
    thankYou: {
      running:
        'অনুগ্রহ করে Google Play-তে আমাদের রেটিং দিন! রেটিং আমাদের কাছে খুবই গুরুত্বপূর্ণ!',
    },
  },
  reportInvalid: {
    title: 'আগে চালান, তারপর ডাউনলোড করুন',
    content:
      'আগে ভিডিওটি চালান, তারপর ডাউনলোড বোতামটি পাওয়া যাবে। না পেলে অনুগ্রহ করে আমাদের জানান।',
    gotIt: 'বুঝেছি',
    reportUs: 'রিপোর্ট করুন',
    thanks: 'রিপোর্টের জন্য ধন্যবাদ, আমরা শীঘ্রই এটি ঠিক করব',
  },
  popMenu: {
    openInNewTab: 'নতুন ট্যাবে খুলুন',
    shareLink: 'লিঙ্ক শেয়ার করুন',
    copyLink: 'লিঙ্ক কপি করুন',
    copyHint: 'ক্লিপবোর্ডে কপি করা হয়েছে',
    shareImage: 'ছবি শেয়ার করুন',
    downloadImage: 'ছবি ডাউনলোড করুন',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'হ্যাশট্যাগ কপি করা হয়েছে',
      captionCopied: 'ক্যাপশন কপি করা হয়েছে',
    },
    user: {
      selectedTitle: '%{count} টি নির্বাচিত',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Rules to keep when editing texts: a Bengali ending after a Latin word or a placeholder is
 * attached with a hyphen, as in 'MP4-এ' and '%{name}-এর', since direct contact is caught by the
 * tests. Statements close with '।' rather than a full stop, while the three dots of
 * `downloading.padding` are accepted. Digits are Western. The line break in `password.set.label`
 * is part of the text and separates the promise from the instruction. The rating titles with an
 * emoji must end in a blank and that emoji. A status not listed under `downloading.error` depends
 * on the `defaultValue` its caller passes.
 */
export default bn;
