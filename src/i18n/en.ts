/*
 * Holds the English texts as one nested object, grouped by screen or feature, which callers
 * address by dotted path such as 'mainScreen.exitApp'. It also serves as the reference for other
 * languages: their tests compare key trees with it, and the Greek and es catalogues follow its key
 * order. When a Spanish catalogue lacks a key, the translator shows the text from here. Texts may
 * contain %{name} placeholders, which are filled in when the text is looked up.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * Paths are joined with dots, so a member name must not contain one; slashes and hyphens, as in
 * 'auth/unknown' and 'step3-13', are fine. Placeholder names are part of the contract with callers
 * and must survive translation. A one/other pair is chosen by count: 1 gives "1 video unwatched"
 * with its literal digit, while 5 fills %{count} and gives "5 videos unwatched". Inserted values
 * are not adapted to the sentence: fileExt "M3U8" and action "Share" give "This is a M3U8 video,
 * cannot Share directly."
 */
const en = {
  actions: {
    remove: 'Delete',
    closeAll: 'Close All',
    done: 'Done',
    submit: 'Submit',
  },
  mainScreen: {
    menu: {
      newTab: 'New Tab',
      share: 'Share',
      shareToInstagram: 'Repost to Instagram',
      bookmarks: 'Bookmarks',
      help: 'How to download',
      contact: 'Contact us',
    },
    exitApp: 'Press again to exit',
    addressBar: {
      hint: 'Search or enter website name',
      switchToTab: 'Switch to Tab',
      search: '%{engine} Search',
      histories: 'History of Websites',
    },
    downloadMenu: {
      image: 'Image File',
      video: 'MP4 File',
      m3u8File: 'M3U8 File',
      mpdFile: 'MPD File',
      bandWidth: 'BAND WIDTH %{value}',
    },
    appBar: {
      Backward: 'Backward',
      Forward: 'Forward',
      Home: 'Home',
      Files: 'Files',
      Tabs: 'Tabs',
      unwatchHint: {
        one: '1 video unwatched',
        other: '%{count} videos unwatched',
      },
      unwatchView: 'view',
    },
    error: {
      label: 'This site can not be reached',
      reload: 'Reload',
      code: {
        '-1': 'because of generic error',
        '-2': 'because server or proxy hostname lookup failed',
        '-3': 'because of unsupported authentication scheme',
        '-4': 'because user authentication failed on server',
        '-5': 'because user authentication failed on proxy',
        '-6': 'because it failed to connect to the server',
        '-7': 'because it failed to read or write to the server',
        '-8': 'because connection timed out',
        '-9': 'because of too many redirects',
        '-10': 'because of unsupported URI scheme',
        '-11': 'because it failed to perform SSL handshake',
        '-12': 'because of the malformed URL',
        '-13': 'because of generic file error',
        '-14': 'because the file was not found',
        '-15': 'because of too many requests during this load',
        '-16': 'because resource load was canceled by Safe Browsing',
      },
    },
    clickHintModal: {
      hint: 'Click to download video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video unwatched',
          other: '%{count} videos unwatched',
        },
      },
    },
  },
  settings: 'Settings',
  myFiles: {
    title: 'My Files',
  },
  download: {
    title: 'Download',
    website: 'Go to website',
    noTasks: 'Videos downloaded from social media will be displayed here.',
    moveToPrivate: 'Move to Private Folder',
    moveToRoot: 'Move to Download Folder',
    syncToGallery: 'Sync to Gallery',
    syncToGalleryHintSucceed: 'Sync to Gallery Succeed',
    syncToGalleryHintFailed: 'Sync to Gallery Failed',
    playAsMusic: 'Play as music',
    onlyMusic: 'Only Music',
    extractAudio: 'Convert to Audio',
    removeFailed: 'Delete failed',
    location: 'Location',
    requireStorageModal: {
      title: 'Permission Required',
      hint: 'to make this operation succeed, you need to:',
      step1: 'Open Settings',
      step2: 'Tap Permission',
      step3: 'Turn On Storage',
      'step3-13': 'Tap Photos and videos',
      step4: 'Tap Allow',
      gotIt: 'Got It',
      setting: 'Setting',
    },
    mergeConfirmDialog: {
      content:
        'This is a %{fileExt} video, cannot %{action} directly.\n\nDo you want to convert it to MP4 to continue?',
      mpdContent: 'This is a MPD video, cannot %{action}.',
      convert: 'Convert',
      succeed: 'Convert succeeded',
      failed: 'Convert failed',
    },
    downloadLocation: {
      title: 'Download Location',
      copy: 'Copy',
      cancel: 'Cancel',
    },
  },
  downloading: {
    start: 'Start downloading',
    startFailed: 'Download could not start',
    parsingUrl: 'Parsing URL',
    unknown: 'Unknown',
    padding: 'Waiting...',
    waitingWIFI: 'Waiting for Wi-Fi',
    waitingForWIFI: 'Task added. Waiting for Wi-Fi',
    waitingForWIFIDialog: 'No Wi-Fi connection, continue to download?',
    continue: 'Continue',
    failed: 'Connection failed, click to retry',
    succeed: {
      message: 'Download completed.',
    },
    exists: 'Task already exists.',
    error: {
      STATUS_PAUSED_BY_APP: 'Waiting for Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Waiting auto retry',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'No Storage Space',
      STATUS_FILE_ERROR: 'Write file failed',
      STATUS_HTTP_DATA_ERROR: 'Connection Timed Out',
    },
  },
  localFiles: {
    title: 'Local Video',
    noVideos: 'No videos yet',
  },
  music: {
    title: 'Music',
    emptyText: 'Split music/audio from video and listen here.',
    howTo: 'How to split music from video?',
    extracting: 'Converting...',
    error: {
      SDK_VERSION: 'Your phone system version does not support this option.',
      SOURCE_CAN_NOT_READ: 'Video could not be read.',
      SOURCE_NO_AUDIO_TRACK: 'Video has no audio track.',
      UNKNOWN: 'Conversion failed',
    },
  },
  privateFolder: {
    title: 'Private Folder',
    emptyText: 'Files here can ONLY be seen by you!',
  },
  password: {
    set: {
      label:
        'Files will be protected and ONLY seen by you.\nSet your password to start',
    },
    verify: {
      label: 'Enter your password',
    },
    forget: 'Forget password?',
  },
  email: {
    reset: {
      title: 'Recover password',
      sended:
        "We've sent an email to %{email}. Click the link in the email to reset your password.",
    },
    label:
      'Please enter the private email and your password will be backed up there.',
    error: {
      'auth/unknown': 'Please check the network connection.',
      'auth/email-already-in-use':
        'The email address is already used by another account.',
      'auth/invalid-email': 'The email address is not valid.',
      'reset/no-match': "Email doesn't match, please try again.",
    },
    forgetPwd: 'Or forget password?',
    skip: 'Skip',
  },
  paused: 'Paused',
  select: 'Select',
  cancel: 'Cancel',
  config: {
    title: 'Settings',
    searchEngine: 'Search Engine',
    downloadSetting: 'Download',
    downloadLocation: 'Storage location',
    wifiSetting: 'Download with Wi-Fi Only',
    browserSettings: 'Browser Settings',
    blockAds: 'Block ads',
    clearCache: 'Clear cache',
    cacheCleared: 'Cache cleared',
    clearHistory: 'Clear browser history',
    receivePush: 'Recommendation notifications',
    historyCleared: 'Browser history cleared',
    locale: 'language',
    ok: 'OK',
    cancel: 'CANCEL',
    selectFolder: 'Folder select',
    selectFolderBtn: 'Select Folder',
    regularSetup: 'Regular setup',
    syncToGallery: 'Sync to gallery',
    help: 'Help',
    howToDownload: 'How to download videos?',
    privacyPolicy: 'Privacy policy',
    version: 'Version',
    share: 'Share',
    theme: 'Themes',
    themes: {
      sys: 'System default',
      light: 'Light',
      dark: 'Dark',
    },
    hideActionBarBtnLabel: 'Hide Toolbar Label',
  },
  help: {
    page1: 'Go to website',
    page2: 'Play the video',
    page3: 'Click the download button',
    page4: 'Disclaimer',
    page4Arged: '%{name} videos are not supported',
    youtube1:
      'Please get the PERMISSION from the owner before you repost videos or photos.',
    youtube1Arged:
      'Due to legal restrictions, videos on %{name} CANNOT be downloaded.',
    youtube2:
      'Any unauthorized actions (re-uploading or downloading of contents) and/or violations of intellectual property rights are the sole responsibilities of users.',
    splitAudio: {
      page1: 'Extract audio from video',
      page2: 'Extracting audio',
      page3: 'Click to play audio',
    },
    next: 'Next',
  },
  bookmark: {
    editTitle: 'Edit bookmark',
    label: 'title',
    isDelete: 'delete ok?',
    addSuccess: 'Added',
    alreadyExists: 'Already exists',
  },
  clipboard: {
    title: 'Open the web page',
  },
  videoPlayer: {
    play: 'Play',
    playbackRate: 'Playback Speed',
    resizeMode: {
      label: 'Resize Mode',
      stretch: 'Stretch',
      contain: 'Contain',
      cover: 'Cover',
      none: 'None',
    },
    repeatMode: {
      label: 'Repeat Mode',
      list: 'List',
      one: 'One',
      none: 'None',
    },
  },
  imageViewPager: {
    open: 'Open',
  },
  ratingModal: {
    howWould: {
      title: 'How would you rate us?',
    },
    sorryToHear: {
      title: 'Sorry to hear that 😭',
      desc: 'Please tell us what’s wrong.\nIt will help us make the app better!',
      textInputPlaceholder: 'Write a comment',
    },
    thankYou4Stars: {
      title: 'Thank you 😃',
      desc: 'Please leave your opinion.\nIt will help us make the app better!',
    },
    thankYou: {
      running:
        'Please rate us on Google Play! Ratings are very important to us!',
    },
  },
  reportInvalid: {
    title: 'Play first, then download',
    content:
      'Play the video first, then the download button will be available. If not, please report to us.',
    gotIt: 'Got it',
    reportUs: 'Report',
    thanks: 'Thanks for your report, we will fix it soon',
  },
  popMenu: {
    openInNewTab: 'Open in new tab',
    shareLink: 'Share link',
    copyLink: 'Copy link',
    copyHint: 'has been copied to clipboard',
    shareImage: 'Share image',
    downloadImage: 'Download image',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Hashtag copied',
      captionCopied: 'Caption copied',
    },
    user: {
      selectedTitle: '%{count} Selected',
    },
  },
} satisfies TranslationCatalogue;

/**
 * satisfies checks the object against TranslationCatalogue at compile time while leaving en its
 * own inferred type, which a plain annotation would replace with the declared one. Key order is
 * not part of a type, so moving a member still compiles here but breaks the Greek and es tests
 * until those catalogues are moved alike. Importers share this single object, which is not frozen,
 * so a change made in place would be seen by all of them.
 */
export default en;
