/*
 * Checks the Persian catalogue in two ways: directly, as flattened key and text pairs, and through
 * the translator with Persian selected. The direct checks pin exact wordings, then apply spelling
 * and vocabulary rules to the whole catalogue, mostly by collecting the keys that break a rule and
 * expecting an empty list, so a failure names the offending texts. The translator checks cover
 * what appears only after lookup: plural choice and filled placeholders.
 */
import { t } from '../core/i18n';
import faIR from './fa-IR';
import {
  catalogueView,
  english,
  englishKeys,
  latinBeyond,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * Keys here are dotted paths into the nested catalogue, such as 'mainScreen.error.code.-16', and
 * each plural form has its own key. The texts entries are [key, text] pairs.
 */
const { texts, keys, byKey, keysHolding, keysWhere } = catalogueView(faIR);
/**
 * Latin words a Persian text may contain. 'Tab' is listed for mainScreen.addressBar.switchToTab
 * and 'Brasken' for tolvane.title; a new Latin name in the catalogue has to be added here. The g
 * flag lets the pattern match repeated names within one text.
 */
const latinNames =
  /Instagram|Google Play|Wi-Fi|MP4|M3U8|MPD|URL|URI|SSL|Tab|Brasken/g;

describe('Persian catalogue', () => {
  it('holds the English keys in the English order', () => {
    // Array equality is sensitive to order, so a missing, extra or merely moved key fails.
    expect(keys).toEqual(englishKeys);
  });

  it.each([
    ['bookmark.isDelete', 'پاک میشه؟'],
    ['downloading.failed', 'اتصال ناموفق بود ، برای تلاش مجدد کلیک کنید'],
    ['mainScreen.menu.shareToInstagram', 'ارسال مجدد به Instagram'],
    ['config.wifiSetting', 'فقط با Wi-Fi بارگیری کنید'],
    ['mainScreen.addressBar.switchToTab', 'به Tab بروید'],
    ['mainScreen.menu.newTab', 'برگه جدید'],
    ['mainScreen.appBar.Tabs', 'زبانه ها'],
    ['mainScreen.appBar.Files', 'فایل ها'],
    ['mainScreen.downloadMenu.video', 'پرونده MP4'],
    ['help.page2', 'ویدیو را پخش کنید'],
    ['mainScreen.clickHintModal.hint', 'برای بارگیری فیلم کلیک کنید'],
    ['download.syncToGallery', 'همگام سازی با گالری'],
    ['mainScreen.addressBar.search', '%{engine} جستجو'],
    ['mainScreen.downloadMenu.bandWidth', 'عرض باند %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 ویدیو تماشا نشده'],
    ['mainScreen.appBar.unwatchHint.other', '%{count}  فیلم وصله نشده'],
    ['instagram.user.selectedTitle', '%{count} انتخاب شده است'],
    [
      'download.mergeConfirmDialog.content',
      'این یک ویدئو %{fileExt} است ، نمی تواند مستقیماً %{action} باشد.\n\n آیا می خواهید برای ادامه آن را به MP4 تبدیل کنید؟',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'این یک ویدیوی MPD است ، نمی تواند %{action} باشد.',
    ],
    [
      'email.reset.sended',
      'ما ایمیلی به %{email} ارسال کرده ایم. برای تنظیم مجدد رمز ورود خود ، روی پیوند موجود در ایمیل کلیک کنید.',
    ],
    ['help.page4Arged', '%{name} فیلم پشتیبانی نمی شود'],
    [
      'help.youtube1Arged',
      'به دلیل محدودیت های قانونی ، فیلم های موجود در %{name} بارگیری نمی شوند.',
    ],
    [
      'password.set.label',
      'از پرونده ها محافظت می شود و فقط توسط شما دیده می شود.\n رمز عبور خود را برای شروع تنظیم کنید',
    ],
    ['localFiles.title', 'ویدئو محلی'],
    ['ratingModal.sorryToHear.title', 'متاسفم که شنیدم  😭'],
    [
      'ratingModal.sorryToHear.desc',
      'لطفاً به ما بگویید چه مشکلی دارد.\nاین به ما کمک می کند برنامه را بهتر کنیم!',
    ],
    ['ratingModal.thankYou4Stars.title', 'متشکرم 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'لطفا نظر خود را بنویسید.\nاین به ما کمک می کند تا برنامه را بهتر کنیم!',
    ],
    [
      'download.requireStorageModal.step3-13',
      'روی عکس\u200cها و ویدیوها ضربه بزنید',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it.each([
    ['mainScreen.error.code.-16', 'مرور ایمن'],
    ['help.youtube1', 'ویدئوها یا عکس ها'],
    ['popMenu.shareLink', 'لینک'],
    ['popMenu.copyLink', 'پیوند'],
    ['ratingModal.thankYou.running', 'Google Play'],
  ])('%s holds %j', (key, part) => {
    expect(byKey[key]).toContain(part);
  });

  it('writes Persian letters, Latin digits and full stops for ellipses', () => {
    // U+064A and U+0643 are the Arabic yeh and kaf, which look much like the Persian ی and ک but
    // are different characters, so a search for the Persian spelling would miss them.
    expect(keysWhere(misformed(/[\u064a\u0643]/))).toEqual([]);
  });

  it('uses Latin letters only for names', () => {
    expect(keysWhere(latinBeyond(latinNames))).toEqual([]);
  });

  it('sets the Arabic comma between blanks and ends questions with ؟', () => {
    // Matches an ASCII comma or question mark, or an Arabic comma with a non-blank on either side:
    // 'بود ، برای' passes, 'بود، برای' is reported.
    expect(keysHolding(/[,?]|[^ ]،|،[^ ]/)).toEqual([]);
    // Questions are picked by their English text, so a Persian text that has lost its mark is
    // still examined.
    const questions = texts
      .filter(([key]) => english[key].endsWith('?'))
      .map(([key, text]) => [key, text.slice(-1)]);
    // Without this guard an empty selection would let the next check pass without testing
    // anything.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.filter(([, last]) => last !== '؟')).toEqual([]);
  });

  it('says دانلود in two texts only and بارگیری in the other download texts', () => {
    // The expected keys stand in catalogue order, download before config.
    expect(keysHolding(/دانلود/)).toEqual([
      'download.title',
      'config.downloadSetting',
    ]);
    // Selects by the English wording, not by key, so texts outside the download section are
    // covered as well.
    const otherDownloadTexts = texts.filter(
      ([key]) =>
        /download/i.test(english[key]) &&
        !['download.title', 'config.downloadSetting'].includes(key),
    );
    expect(
      otherDownloadTexts
        .filter(([, text]) => !text.includes('بارگیری'))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('says لینک only where a link is shared', () => {
    expect(keysHolding(/لینک/)).toEqual(['popMenu.shareLink']);
  });

  describe('through the translator', () => {
    useLanguage('fa-IR');

    it.each([
      [1, '1 ویدیو تماشا نشده'],
      [12, '12  فیلم وصله نشده'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      // A count of 1 picks the form with its numeral written in; 12 picks the other form, whose
      // two blanks after %{count} survive the filling.
      expect(unwatchedHint(count)).toBe(text);
    });

    it('fills the merge dialog with the gallery sync when no action is chosen', () => {
      // The text has two line breaks in a row, so the split gives three parts with an empty one in
      // the middle; the last part keeps its leading blank.
      const lines = mergeDialog().split('\n');
      expect(lines).toEqual([
        'این یک ویدئو M3U8 است ، نمی تواند مستقیماً همگام سازی با گالری باشد.',
        '',
        ' آیا می خواهید برای ادامه آن را به MP4 تبدیل کنید؟',
      ]);
    });

    it('keeps the zero-width non-joiner to the one photos text', () => {
      // With the g flag match returns every hit, so this demands exactly one non-joiner; none at
      // all would give null and fail.
      expect(
        t('download.requireStorageModal.step3-13').match(/\u200c/g),
      ).toEqual(['\u200c']);
      expect(keysHolding(/\u200c/)).toEqual([
        'download.requireStorageModal.step3-13',
      ]);
    });

    it('ends the sorry title with two blanks and the emoji', () => {
      // Array.from splits by code point, which keeps the emoji in one piece. Slicing the string
      // itself would count the emoji as two units and reach only one of the blanks.
      expect(Array.from(t('ratingModal.sorryToHear.title')).slice(-3)).toEqual([
        ' ',
        ' ',
        '😭',
      ]);
    });
  });
});
