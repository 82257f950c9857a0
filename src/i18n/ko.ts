/*
 * Supplies the Korean interface texts as a nested object of strings, with the same key tree as the
 * English catalogue. Lookups go by dotted path, and the translator replaces `%{...}` with the
 * values a caller passes. Counted texts come as `one` and `other`, though in Korean the two differ
 * just in the number. Some texts are built from others: the merge dialog takes an action label
 * from elsewhere in the catalogue, so labels and sentences have to fit together grammatically. The
 * type import serves the compile-time check and has no effect at run time.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

const ko = {
  actions: {
    remove: '삭제',
    closeAll: '모두 닫기',
    done: '완료',
    submit: '제출',
  },
  mainScreen: {
    menu: {
      newTab: '새 탭',
      share: '공유',
      shareToInstagram: 'Instagram에 다시 게시',
      bookmarks: '북마크',
      help: '다운로드 방법',
      contact: '문의하기',
    },
    exitApp: '한 번 더 누르면 종료됩니다',
    addressBar: {
      hint: '검색하거나 웹사이트 이름을 입력하세요',
      switchToTab: '탭으로 전환',
      search: '%{engine} 검색',
      histories: '웹사이트 방문 기록',
    },
    downloadMenu: {
      image: '이미지 파일',
      video: 'MP4 파일',
      m3u8File: 'M3U8 파일',
      mpdFile: 'MPD 파일',
      bandWidth: '밴드 폭 %{value}',
    },
    appBar: {
      Backward: '뒤로',
      Forward: '앞으로',
      Home: '홈',
      Files: '파일',
      Tabs: '탭',
      unwatchHint: {
        one: '보지 않은 동영상 1 개',
        other: '보지 않은 동영상 %{count} 개',
      },
      unwatchView: '보기',
    },
    error: {
      label: '이 사이트에 연결할 수 없습니다',
      reload: '새로고침',
      code: {
        '-1': '일반 오류 때문에',
        '-2': '서버 또는 프록시 호스트 이름 조회가 실패했기 때문에',
        '-3': '지원되지 않는 인증 체계 때문에',
        '-4': '서버에서 사용자 인증이 실패했기 때문에',
        '-5': '프록시에서 사용자 인증이 실패했기 때문에',
        '-6': '서버에 연결하지 못했기 때문에',
        '-7': '서버에서 읽거나 서버에 쓰지 못했기 때문에',
        '-8': '연결 시간이 초과되었기 때문에',
        '-9': '리디렉션이 너무 많기 때문에',
        '-10': '지원되지 않는 URI 체계 때문에',
        '-11': 'SSL 핸드 셰이크를 수행하지 못했기 때문에',
        '-12': '잘못된 URL로 인해',
        '-13': '일반 파일 오류 때문에',
        '-14': '파일을 찾을 수 없기 때문에',
        '-15': '이번 로드 중 요청이 너무 많기 때문에',
        '-16': '세이프 브라우징에서 리소스로드를 취소했기 때문에',
      },
    },
    clickHintModal: {
      hint: '비디오를 다운로드하려면 클릭하세요',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '보지 않은 동영상 1 개',
          other: '보지 않은 동영상 %{count} 개',
        },
      },
    },
  },
  settings: '설정',
  myFiles: {
    title: '내 파일',
  },
  download: {
    title: '다운로드',
    website: '웹사이트로 이동',
    noTasks: '소셜 미디어에서 다운로드한 동영상이 여기에 표시됩니다.',
    moveToPrivate: '비공개 폴더로 이동',
    moveToRoot: '다운로드 폴더로 이동',
    syncToGallery: '갤러리에 동기화',
    syncToGalleryHintSucceed: '갤러리 동기화 성공',
    syncToGalleryHintFailed: '갤러리 동기화 실패',
    playAsMusic: '음악으로 재생',
    onlyMusic: '음악만',
    extractAudio: '오디오로 변환',
    removeFailed: '삭제 실패',
    location: '위치',
    requireStorageModal: {
      title: '권한 필요',
      hint: '이 작업을 완료하려면 다음을 수행해야 합니다:',
      step1: '설정 열기',
      step2: '권한 탭하기',
      step3: '저장공간 켜기',
      'step3-13': '사진 및 비디오 탭하기',
      step4: '허용 탭하기',
      gotIt: '알겠습니다',
      setting: '설정',
    },
    mergeConfirmDialog: {
      content:
        '%{fileExt} 동영상이며 직접 %{action} 할 수 없습니다.\n\n계속하려면 MP4로 변환 하시겠습니까?',
      mpdContent: 'MPD 동영상이며 %{action} 할 수 없습니다.',
      convert: '변환',
      succeed: '변환 성공',
      failed: '변환 실패',
    },
    downloadLocation: {
      title: '다운로드 위치',
      copy: '복사',
      cancel: '취소',
    },
  },
  downloading: {
    start: '다운로드 시작',
    startFailed: '다운로드를 시작할 수 없습니다',
    parsingUrl: 'URL 구문 분석',
    unknown: '알 수 없음',
    padding: '대기 중...',
    waitingWIFI: 'Wi-Fi 대기 중',
    waitingForWIFI: '작업이 추가되었습니다. Wi-Fi 대기 중',
    waitingForWIFIDialog:
      'Wi-Fi에 연결되어 있지 않습니다. 계속 다운로드 하시겠습니까?',
    continue: '계속',
    failed: '연결에 실패했습니다. 다시 시도하려면 클릭하세요',
    succeed: {
      message: '다운로드가 완료되었습니다.',
    },
    exists: '이미 있는 작업입니다.',
    error: {
      STATUS_PAUSED_BY_APP: 'Wi-Fi 대기 중',
      STATUS_WAITING_TO_RETRY: '자동 재시도 대기 중',
      STATUS_INSUFFICIENT_SPACE_ERROR: '저장공간 부족',
      STATUS_FILE_ERROR: '파일 쓰기 실패',
      STATUS_HTTP_DATA_ERROR: '연결 시간 초과',
    },
  },
  localFiles: {
    title: '로컬 비디오',
    noVideos: '아직 동영상이 없습니다.',
  },
  music: {
    title: '음악',
    emptyText: '비디오에서 음악/오디오를 분리하여 여기에서 들으세요.',
    howTo: '비디오에서 음악을 분리하는 방법은?',
    extracting: '변환 중...',
    error: {
      SDK_VERSION: '휴대폰 시스템 버전이 이 옵션을 지원하지 않습니다.',
      SOURCE_CAN_NOT_READ: '동영상을 읽을 수 없습니다.',
      SOURCE_NO_AUDIO_TRACK: '비디오에 오디오 트랙이 없습니다.',
      UNKNOWN: '변환 실패',
    },
  },
  privateFolder: {
    title: '비공개 폴더',
    emptyText: '이곳의 파일은 오직 사용자만 볼 수 있습니다!',
  },
  password: {
    set: {
      label:
        '파일은 보호되며 사용자 만 볼 수 있습니다.\n시작하려면 비밀번호를 설정하세요.',
    },
    verify: {
      label: '비밀번호를 입력하세요',
    },
    forget: '비밀번호를 잊으셨나요?',
  },
  email: {
    reset: {
      title: '비밀번호 복구',
      sended:
        '%{email} 에 이메일을 보냈습니다. 이메일에있는 링크를 클릭하여 비밀번호를 재설정하십시오.',
    },
    label: '비공개 이메일을 입력하시면 비밀번호가 그곳에 백업됩니다.',
    error: {
      'auth/unknown': '네트워크 연결을 확인하세요.',
      'auth/email-already-in-use':
        '이미 다른 계정에서 사용 중인 이메일 주소입니다.',
      'auth/invalid-email': '유효하지 않은 이메일 주소입니다.',
      'reset/no-match': '이메일이 일치하지 않습니다. 다시 시도하세요.',
    },
    forgetPwd: '또는 비밀번호를 잊으셨나요?',
    skip: '건너뛰기',
  },
  paused: '일시 중지됨',
  select: '선택',
  cancel: '취소',
  config: {
    title: '설정',
    searchEngine: '검색 엔진',
    downloadSetting: '다운로드',
    downloadLocation: '저장 위치',
    wifiSetting: 'Wi-Fi 로만 다운로드',
    browserSettings: '브라우저 설정',
    blockAds: '광고 차단',
    clearCache: '캐시 지우기',
    cacheCleared: '캐시를 지웠습니다',
    clearHistory: '방문 기록 지우기',
    receivePush: '추천 알림',
    historyCleared: '방문 기록을 지웠습니다',
    locale: '언어',
    ok: '확인',
    cancel: '취소',
    selectFolder: '폴더 선택',
    selectFolderBtn: '폴더 선택',
    regularSetup: '일반 설정',
    syncToGallery: '갤러리에 동기화',
    help: '도움말',
    howToDownload: '비디오를 다운로드하는 방법은?',
    privacyPolicy: '개인정보 처리방침',
    version: '버전',
    share: '공유',
    theme: '테마',
    themes: {
      sys: '시스템 기본값',
      light: '밝게',
      dark: '어둡게',
    },
    hideActionBarBtnLabel: '도구 모음 라벨 숨기기',
  },
  help: {
    page1: '웹사이트로 이동',
    page2: '비디오 재생',
    page3: '다운로드 버튼 클릭',
    page4: '면책 조항',
    page4Arged: '%{name} 동영상은 지원되지 않습니다.',
    youtube1: '동영상이나 사진을 다시 게시하기 전에 소유자의 허락을 받으세요.',
    youtube1Arged:
      '법적 제한으로 인해 %{name} 의 동영상을 다운로드 할 수 없습니다.',
    youtube2:
      '무단 행위(콘텐츠의 재업로드 또는 다운로드) 및/또는 지적 재산권 침해에 대한 책임은 전적으로 사용자에게 있습니다.',
    splitAudio: {
      page1: '비디오에서 오디오 추출',
      page2: '오디오 추출 중',
      page3: '클릭하여 오디오 재생',
    },
    next: '다음',
  },
  bookmark: {
    editTitle: '북마크 편집',
    label: '제목',
    isDelete: '삭제할까요?',
    addSuccess: '추가됨',
    alreadyExists: '이미 있습니다',
  },
  clipboard: {
    title: '웹 페이지 열기',
  },
  videoPlayer: {
    play: '재생',
    playbackRate: '재생 속도',
    resizeMode: {
      label: '크기 조정 모드',
      stretch: '늘이기',
      contain: '맞추기',
      cover: '채우기',
      none: '없음',
    },
    repeatMode: {
      label: '반복 모드',
      list: '목록',
      one: '한 개',
      none: '없음',
    },
  },
  imageViewPager: {
    open: '열기',
  },
  ratingModal: {
    howWould: {
      title: '저희를 어떻게 평가하시겠어요?',
    },
    sorryToHear: {
      title: '유감입니다 😭',
      desc: '무엇이 잘못되었는지 알려주세요.\n앱을 개선하는 데 도움이 됩니다!',
      textInputPlaceholder: '의견을 작성하세요',
    },
    thankYou4Stars: {
      title: '감사합니다 😃',
      desc: '의견을 남겨주세요.\n앱을 개선하는 데 도움이 됩니다!',
    },
    thankYou: {
      running:
        'Google Play에서 저희를 평가해주세요! 평가는 저희에게 매우 중요합니다!',
    },
  },
  reportInvalid: {
    title: '먼저 재생한 후 다운로드하세요',
    content:
      '비디오를 먼저 재생하면 다운로드 버튼을 사용할 수 있습니다. 그렇지 않으면 저희에게 신고해 주세요.',
    gotIt: '알겠습니다',
    reportUs: '신고',
    thanks: '신고해 주셔서 감사합니다. 곧 수정하겠습니다',
  },
  popMenu: {
    openInNewTab: '새 탭에서 열기',
    shareLink: '링크 공유',
    copyLink: '링크 복사',
    copyHint: '클립보드에 복사되었습니다',
    shareImage: '이미지 공유',
    downloadImage: '이미지 다운로드',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: '해시태그가 복사되었습니다',
      captionCopied: '캡션이 복사되었습니다',
    },
    user: {
      selectedTitle: '%{count} 선택됨',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The tests hand this object to the registration check under the code `ko`, so it has to be the
 * catalogue registered for that language as well as a valid one. They also read fields straight
 * from it, such as `ko.ratingModal.sorryToHear.desc`, which means renaming or moving a key breaks
 * typed access in addition to lookups by dotted path. The object is shared between importers and
 * is not frozen; change texts in the literal above, not at run time.
 */
export default ko;
