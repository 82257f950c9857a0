/*
 * Compares the traditional Chinese catalogue with fixed texts, with the simplified catalogue and
 * with rules on wording. The comparisons pair characters by position, so both texts of a key must
 * have the same length, and keys that cannot be paired are left out by name. The second comparison
 * relies on the lengths that the first one has checked. A last group reads texts through the
 * translator, where plural forms and placeholders are filled in.
 */
import { setI18nConfig, t } from '../core/i18n';
import {
  catalogueView,
  holds,
  mergeDialog,
  unwatchedHint,
  useLanguage,
  type TextRule,
} from './testing/catalogueTestKit';
import zhCN from './zh-CN';
import zhTW from './zh-TW';

const { texts, byKey, keysWhere } = catalogueView(zhTW);
const simplified = catalogueView(zhCN).byKey;
/**
 * The `u` flag is required for `\p{sc=Han}` and makes a character outside the basic plane count as
 * one.
 */
const isHan = (char: string) => /\p{sc=Han}/u.test(char);

// Texts whose wording differs from the simplified one.
const ownWording = ['download.syncToGalleryHintFailed', 'clipboard.title'];
/**
 * This text has a space between "。" and the line break, which would put each later character one
 * place off its simplified partner.
 */
const spaced = 'password.set.label';

describe('traditional Chinese catalogue', () => {
  it.each([
    ['mainScreen.addressBar.search', '%{engine} 搜索'],
    ['mainScreen.downloadMenu.bandWidth', '帶寬%{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1個視頻未觀看'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} 個視頻未觀看'],
    ['instagram.user.selectedTitle', '%{count} 已選擇'],
    [
      'download.mergeConfirmDialog.content',
      '這是%{fileExt}視頻，無法直接%{action}。\n\n您是否要將其轉換為MP4格式再繼續？',
    ],
    ['download.mergeConfirmDialog.mpdContent', '這是MPD視頻，無法%{action}。'],
    [
      'email.reset.sended',
      '重置郵件已發送至 %{email}. 請點擊郵件中的鏈接重置密碼.',
    ],
    ['help.page4Arged', '%{name}視頻不支持'],
    ['help.youtube1Arged', '由於版權問題，%{name}視頻暫不支持下載。'],
    ['password.set.label', '文件將受到保護，並且僅供您查看。 \n設置密碼開啟'],
    ['localFiles.title', '本地視頻'],
    ['ratingModal.sorryToHear.title', '很遺憾 😭'],
    [
      'ratingModal.sorryToHear.desc',
      '請指出我們的不足。\n這將有助於我們進一步優化用戶體驗！',
    ],
    ['ratingModal.thankYou4Stars.title', '謝謝您 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      '請留下您的寶貴意見。\n這將有助於我們進一步優化用戶體驗！',
    ],
    ['downloading.exists', '下載任務已存在.'],
    ['downloading.failed', '連接失敗, 點擊重試'],
    ['download.syncToGalleryHintFailed', '同步到圖庫失敗'],
    ['download.syncToGallery', '同步到系統相冊'],
    ['config.syncToGallery', '同步到系統相冊'],
    ['download.syncToGalleryHintSucceed', '成功同步到系統相冊'],
    ['clipboard.title', '打開網頁'],
    ['mainScreen.error.code.-1', '因為通用錯誤'],
    ['email.error.auth/email-already-in-use', '郵箱地址已被其他用戶使用.'],
    [
      'help.youtube2',
      '對於任何未經授權（重新上傳或下載內容）和/或侵犯知識產權的行為，均由用戶自行承擔責任。',
    ],
    ['privateFolder.emptyText', '這裡的文件只有您能看到！'],
    ['mainScreen.clickHintModal.hint', '點擊下載視頻'],
    ['myFiles.title', '我的文件'],
    ['privateFolder.title', '隱私文件夾'],
    ['download.requireStorageModal.step1', '打開設置'],
    ['popMenu.shareLink', '分享鏈接'],
    ['email.error.auth/unknown', '請檢查網絡連接.'],
    ['mainScreen.error.code.-6', '因為無法連接到服務器'],
    ['config.themes.sys', '系統默認設置'],
    ['config.searchEngine', '搜索引擎'],
    ['download.extractAudio', '轉換成音頻'],
    ['config.clearCache', '清除緩存'],
    ['mainScreen.error.reload', '重新加載'],
    ['mainScreen.menu.newTab', '打開新的標籤頁'],
    ['download.downloadLocation.copy', '複製'],
    ['popMenu.copyLink', '複製鏈接'],
    ['popMenu.copyHint', '已複製到剪貼板'],
    ['instagram.clipboard.hashtagCopied', '標籤已複製'],
    ['instagram.clipboard.captionCopied', '字幕已複製'],
    ['mainScreen.menu.shareToInstagram', '重新發佈到Instagram'],
    ['help.youtube1', '在重新發布視頻或照片之前，請先徵得內容所有者的許可。'],
    ['tolvane.title', 'Brasken'],
  ])('%s reads exactly %p', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  // Two texts match when they have equal length and each differing pair is Han on both sides: 複
  // against 复 passes, while a changed placeholder letter, digit or punctuation mark fails.
  it('writes every other text as the simplified one, character for character', () => {
    const mismatched = texts.filter(([key, text]) => {
      if (ownWording.includes(key)) {
        return false;
      }
      // Spreading splits by code point, so 😭 is one element here, where `length` of the string
      // would count two.
      const traditional = [
        ...(key === spaced ? text.replace('。 \n', '。\n') : text),
      ];
      const source = [...simplified[key]];
      // The length is compared too, because `some` walks the traditional text only and would not
      // notice extra characters at the end of the source.
      return (
        traditional.length !== source.length ||
        traditional.some(
          (char, i) => char !== source[i] && !(isHan(char) && isHan(source[i])),
        )
      );
    });
    expect(mismatched).toEqual([]);
  });

  it('leaves no simplified character that it converts elsewhere', () => {
    // 布 and 系 keep their form in some words (發布, 系統) and change in others.
    const converted = new Set<string>();
    // Collects each simplified character that has another form at the same place; texts that do
    // not line up would add unrelated characters.
    for (const [key, text] of texts) {
      const source = [...simplified[key]];
      [...text].forEach((char, i) => {
        if (!ownWording.includes(key) && key !== spaced && char !== source[i]) {
          converted.add(source[i]);
        }
      });
    }
    // For example, "mainScreen.menu.shareToInstagram" has 發佈 but "help.youtube1" has 發布, so
    // finding 布 in a text proves nothing.
    ['布', '系'].forEach(char => converted.delete(char));
    // With an empty or tiny set the next check would pass without testing anything.
    expect(converted.size).toBeGreaterThan(100);
    expect(
      texts.filter(([, text]) => [...text].some(char => converted.has(char))),
    ).toEqual([]);
  });

  // The comparison by position accepts any Han character for another, so a wrong variant or word
  // has to be caught by these rules. `offends` is true for a text that breaks the rule, and a
  // failure lists the keys concerned.
  it.each<TextRule>([
    {
      name: 'variant forms other than the Taiwan standard',
      offends: text => /[爲户内産裏啓]/.test(text),
    },
    {
      name: 'Taiwan vocabulary in place of the mainland words',
      offends: text =>
        /影片|檔案|資料夾|設定|連結|網路|伺服器|預設|搜尋|使用者|音訊|快取|載入|分頁|支援/.test(
          text,
        ),
    },
    {
      name: 'a word for copying other than 複製',
      offends: text => /復製|拷貝|复/.test(text),
    },
    holds.otherDigit,
    holds.ellipsisSign,
    holds.edgeBlank,
    holds.otherLineBreaks(),
    holds.untranslated,
  ])('no text holds $name', ({ offends }) => {
    expect(keysWhere(offends)).toEqual([]);
  });

  describe('through the translator', () => {
    useLanguage('zh-TW');

    // The form for one has a fixed "1" without a space; the other form fills `%{count}` and keeps
    // its space, hence "2 個".
    it.each([
      [1, '1個視頻未觀看'],
      [2, '2 個視頻未觀看'],
    ])('the unwatched hint for %p reads %p', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('composes the conversion dialog and names a failed sync apart', () => {
      expect(mergeDialog()).toBe(
        '這是M3U8視頻，無法直接同步到系統相冊。\n\n您是否要將其轉換為MP4格式再繼續？',
      );
      expect(t('download.syncToGalleryHintFailed')).toBe('同步到圖庫失敗');
    });

    it('gives the same search heading as simplified Chinese', () => {
      // Read before the language changes, since the same call is repeated under zh-CN below.
      const heading = t('mainScreen.addressBar.search', { engine: 'Google' });
      setI18nConfig('zh-CN');
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        heading,
      );
      setI18nConfig('zh-TW');
      // Equality alone would also hold if both languages gave the same wrong text, so the wording
      // is fixed too.
      expect(heading).toBe('Google 搜索');
    });
  });
});
