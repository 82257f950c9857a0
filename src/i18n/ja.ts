/*
 * Holds the Japanese interface texts as one nested object, grouped by screen or feature, with
 * strings at the leaves. A text is reached by its dotted path, such as
 * `download.mergeConfirmDialog.content`, and `%{...}` marks a value that the translator fills in
 * at lookup. Where a number decides the wording, a `one` and `other` pair stands in place of a
 * single string. The catalogue type is imported for compile-time checking and leaves nothing
 * behind at run time. The tests beside this catalogue compare key order, exact wording, blanks and
 * punctuation, so a change to a text often needs a matching change there.
 */
import type { TranslationCatalogue } from './TranslationCatalogue';

/**
 * `satisfies` checks the literal against the catalogue type while keeping its own inferred type.
 * Key order must follow the English catalogue. Names such as '-1', 'step3-13' and 'auth/unknown'
 * need quotes because they are not identifiers; the negative codes stay in written order, since
 * JavaScript moves just non-negative integer keys to the front. Placeholder names must stay as
 * spelled, or the caller's value finds no slot. With a count of 4, '未視聴の動画%{count}本' becomes
 * '未視聴の動画4本', while `one` carries its digit itself. The error code texts end in ため, so they read
 * as reasons rather than whole sentences.
 */
const ja = {
  actions: {
    remove: '削除する',
    closeAll: 'すべて閉じる',
    done: '完了する',
    submit: '送信する',
  },
  mainScreen: {
    menu: {
      newTab: '新しいタブ',
      share: 'シェア',
      shareToInstagram: 'インスタグラムに再投稿する',
      bookmarks: 'ブックマーク',
      help: 'ダウンロード方法',
      contact: 'お問い合わせ',
    },
    exitApp: 'もう一度押すと終了します',
    addressBar: {
      hint: '検索またはウェブサイト名を入力',
      switchToTab: 'タブに切り替える',
      search: '%{engine} 検索する',
      histories: 'ウェブサイトの履歴',
    },
    downloadMenu: {
      image: '画像ファイル',
      video: 'MP4ファイル',
      m3u8File: 'M3U8ファイル',
      mpdFile: 'MPDファイル',
      bandWidth: '帯域幅%{value}',
    },
    appBar: {
      Backward: '戻る',
      Forward: '進む',
      Home: 'ホーム',
      Files: 'ファイル',
      Tabs: 'タブ',
      unwatchHint: {
        one: '未視聴の動画1本',
        other: '未視聴の動画%{count}本',
      },
      unwatchView: '見る',
    },
    error: {
      label: 'このサイトにアクセスできません',
      reload: '再読み込みする',
      code: {
        '-1': '一般的なエラーのため',
        '-2': 'サーバーまたはプロキシのホスト名の検索に失敗したため',
        '-3': 'サポートされていない認証方式のため',
        '-4': 'サーバーでのユーザー認証に失敗したため',
        '-5': 'プロキシでのユーザー認証に失敗したため',
        '-6': 'サーバーへの接続に失敗したため',
        '-7': 'サーバーの読み取りまたは書き込みに失敗したため',
        '-8': '接続がタイムアウトしたため',
        '-9': 'リダイレクトが多すぎるため',
        '-10': 'サポートされていないURIスキームのため',
        '-11': 'SSLハンドシェイクの実行に失敗したため',
        '-12': 'URLの形式が正しくないため',
        '-13': '一般的なファイルエラーのため',
        '-14': 'ファイルが見つからなかったため',
        '-15': 'この読み込み中のリクエストが多すぎるため',
        '-16':
          'セーフブラウジングによってリソースの読み込みがキャンセルされたため',
      },
    },
    clickHintModal: {
      hint: 'クリックしてビデオをダウンロードする',
    },
    schedulePush: {
      unwatchHint: {
        title: {
          one: '未視聴のビデオ1本',
          other: '未視聴のビデオ%{count}本',
        },
      },
    },
  },
  settings: '設定',
  myFiles: {
    title: 'マイファイル',
  },
  download: {
    title: 'ダウンロード',
    website: 'ウェブサイトへ移動する',
    noTasks: 'SNSからダウンロードされた動画がここに表示されます。',
    moveToPrivate: 'プライベートフォルダに移動する',
    moveToRoot: 'ダウンロードフォルダに移動する',
    syncToGallery: 'ギャラリーに同期する',
    syncToGalleryHintSucceed: 'ギャラリーへの同期に成功しました',
    syncToGalleryHintFailed: 'ギャラリーへの同期に失敗しました',
    playAsMusic: '音楽として再生する',
    onlyMusic: '音楽のみ',
    extractAudio: 'オーディオに変換する',
    removeFailed: '削除に失敗しました',
    location: '場所',
    requireStorageModal: {
      title: '許可が必要です',
      hint: 'この操作を成功させるには、次のことを行う必要があります。',
      step1: '設定を開く',
      step2: '権限をタップ',
      step3: 'ストレージをオンにする',
      'step3-13': '[写真とビデオ] をタップ',
      step4: '許可をタップ',
      gotIt: '了解',
      setting: '設定',
    },
    mergeConfirmDialog: {
      content:
        'これは%{fileExt}ビデオであり、直接%{action}することはできません。\n\n続行するには、MP4に変換しますか？',
      mpdContent: 'これはMPDビデオであり、%{action}はできません。',
      convert: '変換する',
      succeed: '変換に成功しました',
      failed: '変換に失敗しました',
    },
    downloadLocation: {
      title: 'ダウンロード場所',
      copy: 'コピーする',
      cancel: 'キャンセル',
    },
  },
  downloading: {
    start: 'ダウンロードを開始する',
    startFailed: 'ダウンロードを開始できませんでした',
    parsingUrl: 'URLを解析中',
    unknown: '不明',
    padding: '待機中',
    waitingWIFI: 'Wi-Fiを待機中',
    waitingForWIFI: 'タスクが追加されました。 Wi-Fiに接続解除済みです。',
    waitingForWIFIDialog: 'Wi-Fi接続がありません。ダウンロードを続行しますか？',
    continue: '続行する',
    failed: '接続に失敗しました。クリックして再試行してください',
    succeed: {
      message: 'ダウンロードが完了しました。',
    },
    exists: 'タスクは既に存在します。',
    error: {
      STATUS_PAUSED_BY_APP: 'Wi-Fiを待機中',
      STATUS_WAITING_TO_RETRY: '自動再試行を待機中',
      STATUS_INSUFFICIENT_SPACE_ERROR: 'ストレージの空き容量がありません',
      STATUS_FILE_ERROR: 'ファイルの書き込みに失敗しました',
      STATUS_HTTP_DATA_ERROR: '接続がタイムアウトしました',
    },
  },
  localFiles: {
    title: 'ローカル\nビデオ',
    noVideos: 'まだビデオがありません',
  },
  music: {
    title: '音楽',
    emptyText: 'ビデオから音楽・オーディオを引き出し、ここで聞きます。',
    howTo: 'ビデオから音楽を引き出す方法は？',
    extracting: '変換中...',
    error: {
      SDK_VERSION:
        'お使いのスマートフォンのシステムバージョンはこのオプションに対応していません。',
      SOURCE_CAN_NOT_READ: 'ビデオを読み込めませんでした。',
      SOURCE_NO_AUDIO_TRACK: 'ビデオに音声トラックがありません。',
      UNKNOWN: '変換に失敗しました',
    },
  },
  privateFolder: {
    title: 'プライベートフォルダ',
    emptyText: 'ここにあるファイルはあなただけが見られます！',
  },
  password: {
    set: {
      label:
        'ファイルは保護され、あなただけが見られます。\n開始するにはパスワードを設定します',
    },
    verify: {
      label: 'パスワードを入力してください',
    },
    forget: 'パスワードをお忘れですか？',
  },
  email: {
    reset: {
      title: 'パスワードを回復する',
      sended:
        '%{email} にメールを送信しました。メール内のリンクをクリックして、パスワードをリセットしてください。',
    },
    label:
      'プライベートのメールアドレスを入力してください。パスワードはそこにバックアップされます。',
    error: {
      'auth/unknown': 'ネットワーク接続を確認してください。',
      'auth/email-already-in-use':
        'このメールアドレスは既に別のアカウントで使用されています。',
      'auth/invalid-email': 'メールアドレスが無効です。',
      'reset/no-match':
        'メールアドレスが一致しません。もう一度お試しください。',
    },
    forgetPwd: 'またはパスワードをお忘れですか？',
    skip: 'スキップする',
  },
  paused: '一時停止中',
  select: '選択する',
  cancel: 'キャンセル',
  config: {
    title: '設定',
    searchEngine: '検索エンジン',
    downloadSetting: 'ダウンロード',
    downloadLocation: '保存場所',
    wifiSetting: 'Wi-Fiのみでダウンロード',
    browserSettings: 'ブラウザ設定',
    blockAds: '広告をブロックする',
    clearCache: 'キャッシュをクリアする',
    cacheCleared: 'キャッシュをクリアしました',
    clearHistory: '閲覧履歴をクリアする',
    receivePush: 'おすすめの通知',
    historyCleared: '閲覧履歴をクリアしました',
    locale: '言語',
    ok: 'OK',
    cancel: 'キャンセル',
    selectFolder: 'フォルダの選択',
    selectFolderBtn: 'フォルダを選択する',
    regularSetup: '一般設定',
    syncToGallery: 'ギャラリーに同期する',
    help: 'ヘルプ',
    howToDownload: 'ビデオをダウンロードする方法は？',
    privacyPolicy: 'プライバシーポリシー',
    version: 'バージョン',
    share: 'シェア',
    theme: 'テーマ',
    themes: {
      sys: 'システムのデフォルト',
      light: 'ライト',
      dark: 'ダーク',
    },
    hideActionBarBtnLabel: 'ツールバーのラベルを非表示にする',
  },
  help: {
    page1: 'ウェブサイトへ移動する',
    page2: 'ビデオを再生する',
    page3: 'ダウンロードボタンをクリックする',
    page4: '免責事項',
    page4Arged: '%{name} からのビデオはサポートされていません',
    youtube1: '動画や写真を再投稿する前に、所有者から許可を取得してください。',
    youtube1Arged:
      '法的な制限により、%{name} からの動画はダウンロードできません。',
    youtube2:
      '不正行為（コンテンツの再アップロードまたはダウンロード）および/または知的財産権の侵害は、ユーザーの単独の責任です。',
    splitAudio: {
      page1: 'ビデオからオーディオを抽出する',
      page2: 'オーディオを抽出中',
      page3: 'クリックしてオーディオを再生する',
    },
    next: '次へ',
  },
  bookmark: {
    editTitle: 'ブックマークを編集する',
    label: 'タイトル',
    isDelete: '削除しますか？',
    addSuccess: '追加しました',
    alreadyExists: '既に存在します',
  },
  clipboard: {
    title: 'ウェブページを開く',
  },
  videoPlayer: {
    play: '再生する',
    playbackRate: '再生速度',
    resizeMode: {
      label: 'サイズ変更モード',
      stretch: '引き伸ばし',
      contain: '全体を表示',
      cover: '画面いっぱい',
      none: 'なし',
    },
    repeatMode: {
      label: 'リピートモード',
      list: 'リスト',
      one: '1本リピート再生',
      none: 'なし',
    },
  },
  imageViewPager: {
    open: '開く',
  },
  ratingModal: {
    howWould: {
      title: '私たちをどのように評価しますか？',
    },
    sorryToHear: {
      title: '残念でした  😭',
      desc: '何が問題なのか教えてください。\nアプリの改善に役立ちます。',
      textInputPlaceholder: 'コメントを書く',
    },
    thankYou4Stars: {
      title: 'ありがとうございます 😃',
      desc: 'ご意見をお聞かせください。\nアプリの改善に役立ちます。',
    },
    thankYou: {
      running:
        'Google Playで私たちを評価してください！ 評価は私たちにとって非常に重要です！',
    },
  },
  reportInvalid: {
    title: '先に再生してからダウンロード',
    content:
      '先にビデオを再生すると、ダウンロードボタンが使えるようになります。そうでない場合は、私たちに報告してください。',
    gotIt: '了解',
    reportUs: '報告する',
    thanks: 'ご報告ありがとうございます。すぐに修正します',
  },
  popMenu: {
    openInNewTab: '新しいタブで開く',
    shareLink: '共有リンク',
    copyLink: 'リンクをコピーする',
    copyHint: 'クリップボードにコピーされました',
    shareImage: '画像を共有する',
    downloadImage: '画像をダウンロードする',
  },
  tolvane: {
    title: 'Brasken',
  },
  instagram: {
    clipboard: {
      hashtagCopied: 'ハッシュタグをコピーしました',
      captionCopied: 'キャプションをコピーしました',
    },
    user: {
      selectedTitle: '%{count}が選択されました',
    },
  },
} satisfies TranslationCatalogue;

/**
 * Importers share this one object, and nothing freezes it, so a change made at run time would show
 * up for each of them. Treat it as read-only. The test imports this same default export and
 * flattens it, which means its direct checks see the raw strings with `%{name}` and `\n` still in
 * place. Filled-in texts appear after a lookup through the translator, for example 'YouTube
 * からのビデオはサポートされていません' for `help.page4Arged` with the name YouTube.
 */
export default ja;
