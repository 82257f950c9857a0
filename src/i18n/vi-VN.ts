/*
 * Supplies the app's Vietnamese texts as one nested object. The names on the way to a text, joined
 * by dots, form the key given to the translator, so config.themes.dark leads to 'Tối'. Parts
 * written as %{name} are filled in at lookup, and their names must stay exactly as callers pass
 * them, though their place in the sentence is free. Wording, line breaks and even the way letters
 * are typed are checked by the Vietnamese catalogue test, so an edit here often needs a matching
 * edit there.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

const viVN = {
  actions: {
    remove: 'Xóa bỏ',
    closeAll: 'Đóng tất cả',
    done: 'Xong',
    submit: 'Gửi',
  },
  mainScreen: {
    menu: {
      newTab: 'Tab mới',
      share: 'Chia sẻ',
      shareToInstagram: 'Đăng lại lên Instagram',
      bookmarks: 'Dấu trang',
      help: 'Cách tải xuống',
      contact: 'Liên hệ với chúng tôi',
    },
    exitApp: 'Nhấn lần nữa để thoát',
    addressBar: {
      hint: 'Tìm kiếm hoặc nhập tên trang web',
      switchToTab: 'Chuyển sang tab',
      search: '%{engine} Tìm kiếm',
      histories: 'Lịch sử trang web',
    },
    downloadMenu: {
      image: 'Tệp hình ảnh',
      video: 'Tệp MP4',
      m3u8File: 'Tệp M3U8',
      mpdFile: 'Tệp MPD',
      bandWidth: 'Băng Thông %{value}',
    },
    appBar: {
      Backward: 'Quay lại',
      Forward: 'Chuyển tiếp',
      Home: 'Trang chủ',
      Files: 'Các tập tin',
      Tabs: 'Các tab',
      unwatchHint: {
        one: '1 video chưa xem',
        other: '%{count} video chưa xem',
      },
      unwatchView: 'xem',
    },
    error: {
      label: 'Không thể truy cập trang web này',
      reload: 'Tải lại',
      code: {
        '-1': 'vì lỗi chung',
        '-2': 'bởi vì tra cứu tên máy chủ proxy hoặc máy chủ không thành công',
        '-3': 'vì lược đồ xác thực không được hỗ trợ',
        '-4': 'vì xác thực người dùng không thành công trên máy chủ',
        '-5': 'vì xác thực người dùng không thành công trên proxy',
        '-6': 'vì không thể kết nối với máy chủ',
        '-7': 'vì không thể đọc hoặc ghi vào máy chủ',
        '-8': 'vì kết nối đã hết thời gian chờ',
        '-9': 'vì có quá nhiều lần chuyển hướng',
        '-10': 'vì lược đồ URI không được hỗ trợ',
        '-11': 'vì nó không thể thực hiện bắt tay SSL',
        '-12': 'vì URL không đúng định dạng',
        '-13': 'vì lỗi tập tin chung chung',
        '-14': 'vì không tìm thấy tệp',
        '-15': 'vì có quá nhiều yêu cầu trong lần tải này',
        '-16': 'vì quá trình tải tài nguyên đã bị Duyệt web an toàn hủy bỏ',
      },
    },
    clickHintModal: {
      hint: 'Nhấp để tải xuống video',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '1 video chưa xem',
          other: '%{count} video chưa xem',
        },
      },
    },
  },
  settings: 'Cài đặt',
  myFiles: {
    title: 'Tệp của tôi',
  },
  download: {
    title: 'Tải xuống',
    website: 'Đi đến trang web',
    noTasks: 'Video tải xuống từ mạng xã hội sẽ được hiển thị ở đây.',
    moveToPrivate: 'Chuyển vào thư mục riêng tư',
    moveToRoot: 'Chuyển vào thư mục tải xuống',
    syncToGallery: 'Đồng bộ hóa với Thư viện',
    syncToGalleryHintSucceed: 'Đồng bộ hóa với Thư viện thành công',
    syncToGalleryHintFailed: 'Đồng bộ hóa với Thư viện thất bại',
    playAsMusic: 'Phát dưới dạng nhạc',
    onlyMusic: 'Chỉ nhạc',
    extractAudio: 'Chuyển đổi sang âm thanh',
    removeFailed: 'Xóa không thành công',
    location: 'Vị trí',
    requireStorageModal: {
      title: 'Cần cấp quyền',
      hint: 'để thao tác này thành công, bạn cần:',
      step1: 'Mở Cài đặt',
      step2: 'Nhấn vào Quyền',
      step3: 'Bật Bộ nhớ',
      'step3-13': 'Nhấn vào Ảnh và video',
      step4: 'Nhấn vào Cho phép',
      gotIt: 'Đã hiểu',
      setting: 'Cài đặt',
    },
    mergeConfirmDialog: {
      content:
        'Đây là video %{fileExt}, không thể %{action} trực tiếp.\n\nBạn có muốn chuyển đổi nó sang MP4 để tiếp tục không?',
      mpdContent: 'Đây là video MPD, không thể %{action}.',
      convert: 'Chuyển đổi',
      succeed: 'Chuyển đổi thành công',
      failed: 'Chuyển đổi thất bại',
    },
    downloadLocation: {
      title: 'Vị trí tải xuống',
      copy: 'Sao chép',
      cancel: 'Huỷ bỏ',
    },
  },
  downloading: {
    start: 'Bắt đầu tải xuống',
    startFailed: 'Không thể bắt đầu tải xuống',
    parsingUrl: 'Phân tích cú pháp URL',
    unknown: 'Không xác định',
    padding: 'Đang chờ...',
    waitingWIFI: 'Đang đợi Wi-Fi',
    waitingForWIFI: 'Đã thêm tác vụ. Đang đợi Wi-Fi',
    waitingForWIFIDialog: 'Không có kết nối Wi-Fi, tiếp tục tải xuống?',
    continue: 'Tiếp tục',
    failed: 'Kết nối thất bại, nhấp để thử lại',
    succeed: {
      message: 'Đã tải xuống xong.',
    },
    exists: 'Tác vụ đã tồn tại.',
    error: {
      STATUS_PAUSED_BY_APP: 'Đang đợi Wi-Fi',
      STATUS_WAITING_TO_RETRY: 'Đang chờ tự động thử lại',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'Không đủ dung lượng lưu trữ',
      STATUS_FILE_ERROR: 'Ghi tệp thất bại',
      STATUS_HTTP_DATA_ERROR: 'Hết thời gian kết nối',
    },
  },
  localFiles: {
    title: 'Video\nđịa phương',
    noVideos: 'Chưa có video nào',
  },
  music: {
    title: 'Âm nhạc',
    emptyText: 'Tách nhạc/âm thanh từ video và nghe tại đây.',
    howTo: 'Làm thế nào để tách nhạc từ video?',
    extracting: 'Đang chuyển đổi...',
    error: {
      SDK_VERSION:
        'Phiên bản hệ thống điện thoại của bạn không hỗ trợ tùy chọn này.',
      SOURCE_CAN_NOT_READ: 'Không thể đọc video.',
      SOURCE_NO_AUDIO_TRACK: 'Video không có bản âm thanh.',
      UNKNOWN: 'Chuyển đổi thất bại',
    },
  },
  privateFolder: {
    title: 'Thư mục riêng tư',
    emptyText: 'Bạn CHỈ có thể xem các tệp ở đây!',
  },
  password: {
    set: {
      label:
        'Các tệp sẽ được bảo vệ và CHỈ được bạn nhìn thấy.\nĐặt mật khẩu của bạn để bắt đầu',
    },
    verify: {
      label: 'Nhập mật khẩu của bạn',
    },
    forget: 'Quên mật khẩu?',
  },
  email: {
    reset: {
      title: 'Khôi phục mật khẩu',
      sended:
        'Chúng tôi đã gửi một email đến %{email}. Nhấp vào liên kết trong email để đặt lại mật khẩu của bạn.',
    },
    label:
      'Vui lòng nhập email cá nhân và mật khẩu của bạn sẽ được sao lưu ở đó.',
    error: {
      'auth/unknown': 'Vui lòng kiểm tra kết nối mạng.',
      'auth/email-already-in-use':
        'Địa chỉ email đã được một tài khoản khác sử dụng.',
      'auth/invalid-email': 'Địa chỉ email không hợp lệ.',
      'reset/no-match': 'Email không khớp, vui lòng thử lại.',
    },
    forgetPwd: 'Hoặc quên mật khẩu?',
    skip: 'Bỏ qua',
  },
  paused: 'Đã tạm dừng',
  select: 'Chọn',
  cancel: 'Huỷ bỏ',
  config: {
    title: 'Cài đặt',
    searchEngine: 'Công cụ tìm kiếm',
    downloadSetting: 'Tải xuống',
    downloadLocation: 'Vị trí lưu trữ',
    wifiSetting: 'Tải xuống chỉ với Wi-Fi',
    browserSettings: 'Cài đặt trình duyệt',
    blockAds: 'Chặn quảng cáo',
    clearCache: 'Xóa bộ nhớ cache',
    cacheCleared: 'Đã xóa bộ nhớ cache',
    clearHistory: 'Xóa lịch sử trình duyệt',
    receivePush: 'Thông báo đề xuất',
    historyCleared: 'Đã xóa lịch sử trình duyệt',
    locale: 'ngôn ngữ',
    ok: 'Đồng ý',
    cancel: 'HỦY',
    selectFolder: 'Chọn thư mục',
    selectFolderBtn: 'Chọn Thư mục',
    regularSetup: 'Cài đặt chung',
    syncToGallery: 'Đồng bộ hóa với thư viện',
    help: 'Trợ giúp',
    howToDownload: 'Làm thế nào để tải xuống video?',
    privacyPolicy: 'Chính sách bảo mật',
    version: 'Phiên bản',
    share: 'Chia sẻ',
    theme: 'Chủ đề',
    themes: {
      sys: 'Mặc định hệ thống',
      light: 'Sáng',
      dark: 'Tối',
    },
    hideActionBarBtnLabel: 'Ẩn nhãn thanh công cụ',
  },
  help: {
    page1: 'Đi đến trang web',
    page2: 'Phát video',
    page3: 'Nhấp vào nút tải xuống',
    page4: 'Tuyên bố miễn trừ trách nhiệm',
    page4Arged: '%{name} video không được hỗ trợ',
    youtube1:
      'Vui lòng nhận GIẤY PHÉP từ chủ sở hữu trước khi bạn đăng lại video hoặc ảnh.',
    youtube1Arged:
      'Do các hạn chế pháp lý, KHÔNG THỂ tải xuống video trên %{name}.',
    youtube2:
      'Mọi hành động trái phép (tải lên lại hoặc tải xuống nội dung) và/hoặc vi phạm quyền sở hữu trí tuệ hoàn toàn thuộc trách nhiệm của người dùng.',
    splitAudio: {
      page1: 'Trích xuất âm thanh từ video',
      page2: 'Đang trích xuất âm thanh',
      page3: 'Nhấp để phát âm thanh',
    },
    next: 'Tiếp theo',
  },
  bookmark: {
    editTitle: 'Chỉnh sửa dấu trang',
    label: 'tiêu đề',
    isDelete: 'xóa được không?',
    addSuccess: 'Đã thêm',
    alreadyExists: 'Đã tồn tại',
  },
  clipboard: {
    title: 'Mở trang web',
  },
  videoPlayer: {
    play: 'Phát',
    playbackRate: 'Tốc độ phát',
    resizeMode: {
      label: 'Chế độ thay đổi kích thước',
      stretch: 'Kéo giãn',
      contain: 'Vừa khung',
      cover: 'Lấp đầy',
      none: 'Không',
    },
    repeatMode: {
      label: 'Chế độ lặp lại',
      list: 'Danh sách',
      one: 'Một',
      none: 'Không',
    },
  },
  imageViewPager: {
    open: 'Mở',
  },
  ratingModal: {
    howWould: {
      title: 'Bạn đánh giá chúng tôi thế nào?',
    },
    sorryToHear: {
      title: 'Rất tiếc khi biết điều đó 😭',
      desc: 'Vui lòng cho chúng tôi biết có gì sai.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
      textInputPlaceholder: 'Viết bình luận',
    },
    thankYou4Stars: {
      title: 'Cảm ơn bạn 😃',
      desc: 'Vui lòng để lại ý kiến của bạn.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
    },
    thankYou: {
      running:
        'Vui lòng đánh giá chúng tôi trên Google Play! Xếp hạng là rất quan trọng đối với chúng tôi!',
    },
  },
  reportInvalid: {
    title: 'Phát trước, rồi tải xuống',
    content:
      'Hãy phát video trước, sau đó nút tải xuống sẽ khả dụng. Nếu không, vui lòng báo cho chúng tôi.',
    gotIt: 'Đã hiểu',
    reportUs: 'Báo cáo',
    thanks: 'Cảm ơn bạn đã báo cáo, chúng tôi sẽ sớm khắc phục',
  },
  popMenu: {
    openInNewTab: 'Mở trong tab mới',
    shareLink: 'Chia sẻ đường link',
    copyLink: 'Sao chép đường dẫn',
    copyHint: 'đã được sao chép vào khay nhớ tạm',
    shareImage: 'Chia sẻ hình ảnh',
    downloadImage: 'Tải xuống hình ảnh',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'Đã sao chép thẻ bắt đầu bằng #',
      captionCopied: 'Đã sao chép chú thích',
    },
    user: {
      selectedTitle: 'Đã chọn %{count}',
    },
  },
} satisfies TranslationCatalogue;

/**
 * The satisfies check above compares the literal with TranslationCatalogue at compile time and
 * leaves nothing behind at run time. The exported value keeps the type inferred from the literal,
 * so the test can read viVN.ratingModal.sorryToHear.desc directly and split it as a string.
 * Importers share this one object and nothing here freezes it, so a write through one import would
 * be seen by the others. The test also expects this catalogue to be the one registered under
 * 'vi-VN'.
 */
export default viVN;
