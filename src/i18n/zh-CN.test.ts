/*
 * Guards the simplified Chinese catalogue in three ways. A table pins exact texts, a set of rules
 * is run over the catalogue to find keys that break its typographic habits, and a last group reads
 * through the translator with zh-CN selected. The table and the rules depend on each other: texts
 * exempted from a rule are pinned in the table, so changing such a text means looking at both.
 * Rule failures show up as lists of offending keys.
 */
import { t } from '../core/i18n';
import {
  catalogueView,
  holds,
  unwatchedHint,
  useLanguage,
  wording,
  type TextRule,
} from './testing/catalogueTestKit';
import zhCN from './zh-CN';

/**
 * textsUnder gives the [key, text] pairs below a key prefix, which lets a test cover a whole
 * section without naming its keys.
 */
const { byKey, keysWhere, textsUnder } = catalogueView(zhCN);
/**
 * Latin words that may stand in Chinese text, handed to the latinWordsBeyond rule below. 'Google
 * Play' is entered as two separate words.
 */
const latinNames = [
  'MP4',
  'M3U8',
  'MPD',
  'Wi-Fi',
  'Instagram',
  'Google',
  'Play',
  'URI',
  'SSL',
];

// The texts that keep half-width marks; every other mark is full-width.
const halfWidthMarks = [
  'downloading.succeed.message',
  'downloading.exists',
  'downloading.error.STATUS_INSUFFICIENT_SPACE_ERROR',
  'music.error.SDK_VERSION',
  'music.error.SOURCE_CAN_NOT_READ',
  'music.error.SOURCE_NO_AUDIO_TRACK',
  'music.error.UNKNOWN',
  'email.error.auth/unknown',
  'email.error.auth/email-already-in-use',
  'email.error.auth/invalid-email',
  'email.error.reset/no-match',
  'email.reset.sended',
  'reportInvalid.content',
  'downloading.failed',
  'downloading.error.STATUS_HTTP_DATA_ERROR',
  'password.forget',
  'email.forgetPwd',
  'downloading.padding',
  'music.extracting',
];

describe('simplified Chinese catalogue', () => {
  // Spacing and punctuation are part of what is pinned: 'MP4文件' has no blank while 'M3U8 文件' has
  // one, and '下载完成.' ends in a half-width stop. Each key in halfWidthMarks has a row here, because
  // the punctuation rule below skips those texts entirely.
  it.each([
    ['mainScreen.addressBar.search', '%{engine} 搜索'],
    ['mainScreen.downloadMenu.bandWidth', '带宽%{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1个视频未观看'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} 个视频未观看'],
    ['instagram.user.selectedTitle', '%{count} 已选择'],
    [
      'download.mergeConfirmDialog.content',
      '这是%{fileExt}视频，无法直接%{action}。\n\n您是否要将其转换为MP4格式再继续？',
    ],
    ['download.mergeConfirmDialog.mpdContent', '这是MPD视频，无法%{action}。'],
    [
      'email.reset.sended',
      '重置邮件已发送至 %{email}. 请点击邮件中的链接重置密码.',
    ],
    ['help.page4Arged', '%{name}视频不支持'],
    ['help.youtube1Arged', '由于版权问题，%{name}视频暂不支持下载。'],
    ['password.set.label', '文件将受到保护，并且仅供您查看。\n设置密码开启'],
    ['localFiles.title', '本地视频'],
    ['ratingModal.sorryToHear.title', '很遗憾 😭'],
    [
      'ratingModal.sorryToHear.desc',
      '请指出我们的不足。\n这将有助于我们进一步优化用户体验！',
    ],
    ['ratingModal.thankYou4Stars.title', '谢谢您 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      '请留下您的宝贵意见。\n这将有助于我们进一步优化用户体验！',
    ],
    ['mainScreen.downloadMenu.video', 'MP4文件'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD文件'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8 文件'],
    ['downloading.waitingWIFI', '等待Wi-Fi'],
    ['config.wifiSetting', '只在Wi-Fi连接时下载'],
    ['mainScreen.menu.shareToInstagram', '重新发布到Instagram'],
    [
      'ratingModal.thankYou.running',
      '快来Google Play商店给我们评分吧，期待五星好评呦！',
    ],
    ['mainScreen.error.code.-10', '因为不支持URI方案'],
    ['mainScreen.error.code.-11', '因为无法执行SSL握手'],
    ['downloading.parsingUrl', '正在解析'],
    ['mainScreen.error.code.-12', '因为网址格式错误'],
    ['download.requireStorageModal.hint', '若要完成此项操作，您需要：'],
    ['downloading.waitingForWIFIDialog', '没有Wi-Fi连接，是否继续下载？'],
    ['downloading.succeed.message', '下载完成.'],
    ['downloading.exists', '下载任务已存在.'],
    ['downloading.error.STATUS_INSUFFICIENT_SPACE_ERROR', '存储空间不足.'],
    ['music.error.SDK_VERSION', '系统版本不支持该操作.'],
    ['music.error.SOURCE_CAN_NOT_READ', '视频无法读取.'],
    ['music.error.SOURCE_NO_AUDIO_TRACK', '视频不包含音轨.'],
    ['music.error.UNKNOWN', '转换失败.'],
    ['email.error.auth/unknown', '请检查网络连接.'],
    ['email.error.auth/email-already-in-use', '邮箱地址已被其他用户使用.'],
    ['email.error.auth/invalid-email', '请确认邮箱是否输入正确.'],
    ['email.error.reset/no-match', '邮箱地址不匹配，请重新输入.'],
    [
      'reportInvalid.content',
      '请先点击播放按钮，然后下载按钮将自动生效，点击即可下载. 如果下载按钮仍不生效，请上报问题给我们。',
    ],
    ['downloading.failed', '连接失败, 点击重试'],
    ['downloading.error.STATUS_HTTP_DATA_ERROR', '连接超时, 点击重试'],
    ['password.forget', '忘记密码?'],
    ['email.forgetPwd', '或者忘记密码?'],
    ['downloading.padding', '等待...'],
    ['music.extracting', '转换中...'],
    ['music.emptyText', '从视频中转换的音乐/音频。'],
    [
      'help.youtube2',
      '对于任何未经授权（重新上传或下载内容）和/或侵犯知识产权的行为，均由用户自行承担责任。',
    ],
    ['privateFolder.emptyText', '这里的文件只有您能看到！'],
    ['ratingModal.howWould.title', '您如何评价我们的应用？'],
    ['mainScreen.error.label', '无法访问此站点'],
    ['mainScreen.error.code.-8', '因为连接超时'],
    ['download.syncToGallery', '同步到系统相册'],
    ['mainScreen.menu.share', '分享'],
    ['tolvane.title', 'Brasken'],
  ])('%s reads exactly %p', (key, text) => {
    // toBe allows no difference, so swapping a full-width mark for its half-width twin fails
    // although the two look alike.
    expect(byKey[key]).toBe(text);
  });

  it('begins every reason of the load-error page with 因为', () => {
    // The trailing dot keeps the prefix to children of code, which are the numbered reasons.
    const reasons = textsUnder('mainScreen.error.code.');
    // The count comes first because an empty result would let the next check pass without looking
    // at one text. Sixteen stands for the codes -1 to -16, so adding a reason means raising it.
    expect(reasons).toHaveLength(16);
    // Comparing the leftovers with an empty list, instead of testing a boolean, makes a failure
    // print the key and text of each reason that starts differently.
    expect(reasons.filter(([, text]) => !text.startsWith('因为'))).toEqual([]);
  });

  // Each rule pairs a name, shown in the test title, with an offends predicate that returns true
  // for a bad text. The predicate receives the text, its English counterpart and the key; the key
  // is what allows exceptions for single texts.
  it.each<TextRule>([
    {
      name: 'a half-width mark outside the texts that keep one',
      // An exempt key is skipped as a whole, which reportInvalid.content needs because it mixes '.
      // ' with full-width marks. The three dots of '等待...' would match as full stops, so
      // downloading.padding is exempt too. The slash is absent from the class because the next
      // rule handles it.
      offends: (text, _english, key) =>
        !halfWidthMarks.includes(key) && /[,.?!:;()]/.test(text),
    },
    {
      name: 'a slash outside the two music/audio and and/or texts',
      offends: (text, _english, key) =>
        text.includes('\uff0f') ||
        (text.includes('/') &&
          !['music.emptyText', 'help.youtube2'].includes(key)),
    },
    holds.ellipsisSign,
    {
      name: 'a blank between Latin letters or digits and Han characters',
      // Both orders are tested, so 'MP4 文件' and '下载 MP4' would each offend. The one exempt key
      // holds 'M3U8 文件'. In '%{engine} 搜索' the blank follows a placeholder, and since that key is
      // not exempt, the text has to pass the rule. The u flag is required for \p{sc=Han}.
      offends: (text, _english, key) =>
        key !== 'mainScreen.downloadMenu.m3u8File' &&
        /[A-Za-z0-9] \p{sc=Han}|\p{sc=Han} [A-Za-z0-9]/u.test(wording(text)),
    },
    holds.latinWordsBeyond(latinNames),
    { name: 'the familiar 你', offends: text => text.includes('你') },
    {
      name: 'a digit other than 0 to 9 or a full-width letter',
      // \p{Nd} covers the decimal digits of all scripts and the lookahead takes 0 to 9 back out,
      // so a full-width １ offends while the 4 in MP4 does not. The two ranges are the full-width
      // capital and small Latin letters.
      offends: text =>
        /(?![0-9])\p{Nd}|[\uff21-\uff3a\uff41-\uff5a]/u.test(text),
    },
    holds.otherLineBreaks(),
    holds.edgeBlank,
    holds.untranslated,
  ])('no text holds $name', ({ offends }) => {
    // The received array in a failure names the keys that break the rule.
    expect(keysWhere(offends)).toEqual([]);
  });

  describe('through the translator', () => {
    useLanguage('zh-CN');

    // The blank reveals which plural form was used: the 'one' text '1个视频未观看' has none, while the
    // 'other' text keeps one after the number. Zero must take the 'other' form and read '0
    // 个视频未观看'.
    it.each([
      [1, '1个视频未观看'],
      [3, '3 个视频未观看'],
      [0, '0 个视频未观看'],
    ])('the unwatched hint for %p reads %p', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('fills the search heading with the engine name', () => {
      // The blank after %{engine} belongs to the catalogue text and has to survive the filling.
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'Google 搜索',
      );
    });

    // The third column is a translation key, not a text, and the title uses just the first two
    // columns.
    it.each([
      [
        'content',
        'M3U8',
        'download.syncToGallery',
        '这是M3U8视频，无法直接同步到系统相册。\n\n您是否要将其转换为MP4格式再继续？',
      ],
      ['mpdContent', 'MPD', 'mainScreen.menu.share', '这是MPD视频，无法分享。'],
    ])(
      'composes the %s conversion dialog of a %s item',
      (text, fileExt, action, shown) => {
        // The inner t runs first and turns the key into a Chinese verb phrase, which then fills
        // %{action}: 'mainScreen.menu.share' becomes '分享' and yields '无法分享。'. The mpdContent text
        // has MPD written in and no %{fileExt}, so the value passed for it leaves that sentence
        // unchanged.
        expect(
          t(`download.mergeConfirmDialog.${text}`, {
            fileExt,
            action: t(action),
          }),
        ).toBe(shown);
      },
    );
  });
});
