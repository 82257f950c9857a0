/*
 * Supplies the Hindi interface texts as one nested object of strings, grouped by screen or
 * feature. Lookups walk the levels by dotted path, and the `%{...}` markers are filled at that
 * point from the caller's options, so the object itself stays constant data. The imported type
 * serves only to check the shape during compilation. Wording is also held to the script rules in
 * the Hindi test, which cover spacing, digits, punctuation and Latin words, so an edit that
 * compiles can still fail there.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Keep the entries in the English order, since the test compares the key lists position by
 * position. Keys like `'-1'` are not array indices, so they too stay in written order. Sentences
 * end in a danda `।`, digits are ASCII, and a blank separates a marker or Latin name from a
 * following Hindi word, as in `%{name} के वीडियो`. The break in `localFiles.title` is required,
 * with no blank before it. The texts under `code` all end in `के कारण` ("because of"), so a new
 * one should be phrased as a cause too.
 */
const hi = {
  actions: {
    remove: 'हटाएँ',
    closeAll: 'सभी बंद करें',
    done: 'हो गया',
    submit: 'सबमिट करें',
  },
  mainScreen: {
    menu: {
      newTab: 'नया टैब',
      share: 'शेयर करें',
      shareToInstagram: 'Instagram पर दोबारा पोस्ट करें',
      bookmarks: 'बुकमार्क',
      help: 'डाउनलोड कैसे करें',
      contact: 'हमसे संपर्क करें',
    },
    exitApp: 'बाहर निकलने के लिए फिर से दबाएँ',
    addressBar: {
      hint: 'खोजें या वेबसाइट का नाम डालें',
      switchToTab: 'टैब पर जाएँ',
      search: '%{engine} खोज',
      histories: 'वेबसाइटों का इतिहास',
    },
    downloadMenu: {
      image: 'इमेज फ़ाइल',
      video: 'MP4 फ़ाइल',
      m3u8File: 'M3U8 फ़ाइल',
      mpdFile: 'MPD फ़ाइल',
      bandWidth: 'बैंडविड्थ %{value}',
    },
    appBar: {
      Backward: 'पीछे',
      Forward: 'आगे',
      Home: 'होम',
      Files: 'फ़ाइलें',
      Tabs: 'टैब',
      unwatchHint: {
        one: '1 वीडियो बिना देखे',
        other: '%{count} वीडियो अनियंत्रित',
      },
      unwatchView: 'देखें',
    },
    error: {
      label: 'इस साइट तक नहीं पहुँचा जा सका',
      reload: 'फिर से लोड करें',
      code: {
        '-1': 'एक सामान्य त्रुटि के कारण',
        '-2': 'सर्वर या प्रॉक्सी के होस्टनेम का पता न चल पाने के कारण',
        '-3': 'असमर्थित प्रमाणीकरण योजना के कारण',
        '-4': 'सर्वर पर उपयोगकर्ता प्रमाणीकरण विफल होने के कारण',
        '-5': 'प्रॉक्सी पर उपयोगकर्ता प्रमाणीकरण विफल होने के कारण',
        '-6': 'सर्वर से कनेक्ट न हो पाने के कारण',
        '-7': 'सर्वर से पढ़ने या उस पर लिखने में विफल होने के कारण',
        '-8': 'कनेक्शन का समय समाप्त होने के कारण',
        '-9': 'बहुत अधिक रीडायरेक्ट के कारण',
        '-10': 'असमर्थित URI स्कीम के कारण',
        '-11': 'SSL हैंडशेक न कर पाने के कारण',
        '-12': 'गलत URL के कारण',
        '-13': 'एक सामान्य फ़ाइल त्रुटि के कारण',
        '-14': 'फ़ाइल न मिलने के कारण',
        '-15': 'इस लोड के दौरान बहुत अधिक अनुरोधों के कारण',
        '-16': 'सुरक्षित ब्राउज़िंग द्वारा संसाधन का लोड रद्द किए जाने के कारण',
      },
    },
    clickHintModal: {
      hint: 'वीडियो डाउनलोड करने के लिए क्लिक करें',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 वीडियो बिना देखे',
          other: '%{count} वीडियो बिना देखे',
        },
      },
    },
  },
  settings: 'सेटिंग्स',
  myFiles: {
    title: 'मेरी फ़ाइलें',
  },
  download: {
    title: 'डाउनलोड',
    website: 'वेबसाइट पर जाएँ',
    noTasks: 'सोशल मीडिया से डाउनलोड किए गए वीडियो यहाँ दिखाई देंगे।',
    moveToPrivate: 'निजी फ़ोल्डर में ले जाएँ',
    moveToRoot: 'डाउनलोड फ़ोल्डर में ले जाएँ',
    syncToGallery: 'गैलरी में सिंक करें',
    syncToGalleryHintSucceed: 'गैलरी में सिंक सफल रहा',
    syncToGalleryHintFailed: 'गैलरी में सिंक विफल रहा',
    playAsMusic: 'संगीत के रूप में चलाएँ',
    onlyMusic: 'केवल संगीत',
    extractAudio: 'ऑडियो में बदलें',
    removeFailed: 'हटाना विफल रहा',
    location: 'स्थान',
    requireStorageModal: {
      title: 'अनुमति आवश्यक है',
      hint: 'इस कार्य को सफल बनाने के लिए आपको यह करना होगा:',
      step1: 'सेटिंग्स खोलें',
      step2: 'अनुमति पर टैप करें',
      step3: 'स्टोरेज चालू करें',
      'step3-13': 'फ़ोटो और वीडियो पर टैप करें',
      step4: 'अनुमति दें पर टैप करें',
      gotIt: 'समझ गया',
      setting: 'सेटिंग',
    },
    mergeConfirmDialog: {
      content:
        'यह एक %{fileExt} वीडियो है, यह कार्य सीधे नहीं किया जा सकता: %{action}।\n\nक्या आप जारी रखने के लिए इसे MP4 में बदलना चाहते हैं?',
      mpdContent: 'यह एक MPD वीडियो है, %{action} नहीं कर सकता।',
      convert: 'बदलें',
      succeed: 'बदलना सफल रहा',
      failed: 'बदलना विफल रहा',
    },
    downloadLocation: {
      title: 'डाउनलोड का स्थान',
      copy: 'कॉपी करें',
      cancel: 'रद्द करें',
    },
  },
  downloading: {
    start: 'डाउनलोड शुरू हो रहा है',
    startFailed: 'डाउनलोड शुरू नहीं हो सका',
    parsingUrl: 'URL पार्स किया जा रहा है',
    unknown: 'अज्ञात',
    padding: 'प्रतीक्षा की जा रही है...',
    waitingWIFI: 'Wi-Fi की प्रतीक्षा है',
    waitingForWIFI: 'कार्य जोड़ा गया। Wi-Fi की प्रतीक्षा है',
    waitingForWIFIDialog: 'Wi-Fi कनेक्शन नहीं है, डाउनलोड जारी रखें?',
    continue: 'जारी रखें',
    failed: 'कनेक्शन विफल रहा, फिर से प्रयास करने के लिए क्लिक करें',
    succeed: {
      message: 'डाउनलोड पूरा हुआ।',
    },
    exists: 'कार्य पहले से मौजूद है।',
    error: {
      STATUS_PAUSED_BY_APP: 'Wi-Fi की प्रतीक्षा है',
      STATUS_WAITING_TO_RETRY: 'अपने आप दोबारा प्रयास की प्रतीक्षा है',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'स्टोरेज में जगह नहीं है',
      STATUS_FILE_ERROR: 'फ़ाइल लिखना विफल रहा',
      STATUS_HTTP_DATA_ERROR: 'कनेक्शन का समय समाप्त',
    },
  },
  localFiles: {
    title: 'स्थानीय\nवीडियो',
    noVideos: 'अभी तक कोई वीडियो नहीं',
  },
  music: {
    title: 'संगीत',
    emptyText: 'वीडियो से संगीत/ऑडियो अलग करें और यहाँ सुनें।',
    howTo: 'वीडियो से संगीत कैसे अलग करें?',
    extracting: 'बदला जा रहा है...',
    error: {
      SDK_VERSION: 'आपके फ़ोन का सिस्टम संस्करण इस विकल्प का समर्थन नहीं करता।',
      SOURCE_CAN_NOT_READ: 'वीडियो पढ़ा नहीं जा सका।',
      SOURCE_NO_AUDIO_TRACK: 'वीडियो में कोई ऑडियो ट्रैक नहीं है।',
      UNKNOWN: 'बदलना विफल रहा',
    },
  },
  privateFolder: {
    title: 'निजी फ़ोल्डर',
    emptyText: 'यहाँ की फ़ाइलें केवल आप ही देख सकते हैं!',
  },
  password: {
    set: {
      label:
        'फ़ाइलें सुरक्षित रहेंगी और केवल आप ही उन्हें देख पाएँगे।\nशुरू करने के लिए अपना पासवर्ड सेट करें',
    },
    verify: {
      label: 'अपना पासवर्ड डालें',
    },
    forget: 'पासवर्ड भूल गए?',
  },
  email: {
    reset: {
      title: 'पासवर्ड वापस पाएँ',
      sended:
        'हमने %{email} पर एक ईमेल भेजा है। अपना पासवर्ड रीसेट करने के लिए ईमेल में दिए गए लिंक पर क्लिक करें।',
    },
    label: 'कृपया निजी ईमेल डालें, आपके पासवर्ड का बैकअप वहाँ रखा जाएगा।',
    error: {
      'auth/unknown': 'कृपया नेटवर्क कनेक्शन जाँचें।',
      'auth/email-already-in-use':
        'यह ईमेल पता पहले से किसी दूसरे खाते में उपयोग हो रहा है।',
      'auth/invalid-email': 'ईमेल पता मान्य नहीं है।',
      'reset/no-match': 'ईमेल मेल नहीं खाता, कृपया फिर से प्रयास करें।',
    },
    forgetPwd: 'या पासवर्ड भूल गए?',
    skip: 'छोड़ें',
  },
  paused: 'रुका हुआ',
  select: 'चुनें',
  cancel: 'रद्द करें',
  config: {
    title: 'सेटिंग्स',
    searchEngine: 'सर्च इंजन',
    downloadSetting: 'डाउनलोड',
    downloadLocation: 'स्टोरेज का स्थान',
    wifiSetting: 'केवल Wi-Fi से डाउनलोड करें',
    browserSettings: 'ब्राउज़र सेटिंग्स',
    blockAds: 'विज्ञापन ब्लॉक करें',
    clearCache: 'कैश साफ़ करें',
    cacheCleared: 'कैश साफ़ हो गया',
    clearHistory: 'ब्राउज़र का इतिहास साफ़ करें',
    receivePush: 'सुझावों की सूचनाएँ',
    historyCleared: 'ब्राउज़र का इतिहास साफ़ हो गया',
    locale: 'भाषा',
    ok: 'ठीक है',
    cancel: 'रद्द करें',
    selectFolder: 'फ़ोल्डर चयन',
    selectFolderBtn: 'फ़ोल्डर चुनें',
    regularSetup: 'सामान्य सेटअप',
    syncToGallery: 'गैलरी में सिंक करें',
    help: 'सहायता',
    howToDownload: 'वीडियो कैसे डाउनलोड करें?',
    privacyPolicy: 'गोपनीयता नीति',
    version: 'संस्करण',
    share: 'शेयर करें',
    theme: 'थीम',
    themes: {
      sys: 'सिस्टम डिफ़ॉल्ट',
      light: 'लाइट',
      dark: 'डार्क',
    },
    hideActionBarBtnLabel: 'टूलबार के लेबल छिपाएँ',
  },
  help: {
    page1: 'वेबसाइट पर जाएँ',
    page2: 'वीडियो चलाएँ',
    page3: 'डाउनलोड बटन पर क्लिक करें',
    page4: 'अस्वीकरण',
    page4Arged: '%{name} के वीडियो समर्थित नहीं हैं',
    youtube1: 'कृपया वीडियो या फ़ोटो दोबारा पोस्ट करने से पहले मालिक से अनुमति लें।',
    youtube1Arged:
      'कानूनी प्रतिबंधों के कारण %{name} के वीडियो डाउनलोड नहीं किए जा सकते।',
    youtube2:
      'कोई भी अनधिकृत कार्य (सामग्री को दोबारा अपलोड या डाउनलोड करना) और/या बौद्धिक संपदा अधिकारों का उल्लंघन पूरी तरह उपयोगकर्ताओं की ज़िम्मेदारी है।',
    splitAudio: {
      page1: 'वीडियो से ऑडियो निकालें',
      page2: 'ऑडियो निकाला जा रहा है',
      page3: 'ऑडियो चलाने के लिए क्लिक करें',
    },
    next: 'अगला',
  },
  bookmark: {
    editTitle: 'बुकमार्क संपादित करें',
    label: 'शीर्षक',
    isDelete: 'हटाना है?',
    addSuccess: 'जोड़ा गया',
    alreadyExists: 'पहले से मौजूद है',
  },
  clipboard: {
    title: 'वेब पेज खोलें',
  },
  videoPlayer: {
    play: 'चलाएँ',
    playbackRate: 'प्लेबैक स्पीड',
    resizeMode: {
      label: 'आकार मोड',
      stretch: 'फैलाएँ',
      contain: 'फ़िट करें',
      cover: 'भरें',
      none: 'कोई नहीं',
    },
    repeatMode: {
      label: 'दोहराव मोड',
      list: 'सूची',
      one: 'एक',
      none: 'कोई नहीं',
    },
  },
  imageViewPager: {
    open: 'खोलें',
  },
  ratingModal: {
    howWould: {
      title: 'आप हमें कैसी रेटिंग देंगे?',
    },
    sorryToHear: {
      title: 'यह सुनकर दुख हुआ 😭',
      desc: 'कृपया हमें बताएँ कि क्या गलत है।\nइससे हमें ऐप को बेहतर बनाने में मदद मिलेगी!',
      textInputPlaceholder: 'टिप्पणी लिखें',
    },
    thankYou4Stars: {
      title: 'धन्यवाद 😃',
      desc: 'कृपया अपनी राय दें।\nइससे हमें ऐप को बेहतर बनाने में मदद मिलेगी!',
    },
    thankYou: {
      running: 'कृपया Google Play पर हमें रेटिंग दें! रेटिंग हमारे लिए बहुत महत्वपूर्ण हैं!',
    },
  },
  reportInvalid: {
    title: 'पहले चलाएँ, फिर डाउनलोड करें',
    content:
      'पहले वीडियो चलाएँ, फिर डाउनलोड बटन उपलब्ध होगा। अगर नहीं, तो कृपया हमें रिपोर्ट करें।',
    gotIt: 'समझ गया',
    reportUs: 'रिपोर्ट करें',
    thanks: 'आपकी रिपोर्ट के लिए धन्यवाद, हम इसे जल्द ही ठीक करेंगे',
  },
  popMenu: {
    openInNewTab: 'नए टैब में खोलें',
    shareLink: 'लिंक शेयर करें',
    copyLink: 'लिंक कॉपी करें',
    copyHint: 'क्लिपबोर्ड पर कॉपी किया गया',
    shareImage: 'इमेज शेयर करें',
    downloadImage: 'इमेज डाउनलोड करें',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'हैशटैग कॉपी किया गया',
      captionCopied: 'कैप्शन कॉपी किया गया',
    },
    user: {
      selectedTitle: '%{count} चुने गए',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The compiler check guards the keys but not what the strings contain: turning `%{fileExt}` into
 * another name would compile, yet the caller's value would no longer reach the text. In
 * `mergeConfirmDialog.content` the action stands after a colon, so a label such as `गैलरी में सिंक
 * करें` can be inserted unchanged. Texts repeated under several keys, like the Wi-Fi wait in
 * `waitingWIFI` and `STATUS_PAUSED_BY_APP`, are independent strings and have to be edited
 * together. The exported object is shared by its importers and should be treated as read-only.
 */
export default hi;
