/*
 * Checks the Vietnamese catalogue at two levels. The first tests read the catalogue object itself:
 * its registration, the exact wording at chosen dotted keys, its script, and the spelling habits
 * that hold across many texts. The last group selects vi-VN and reads through the translator, so
 * it also covers plural choice and placeholder filling. Several expectations are complete lists of
 * keys, so a new text that falls under such a pattern fails the test until the list is changed
 * with it.
 */
import { t } from '../core/i18n';
import en from './en';
import { latinScriptProblems, plainLatinScript } from './latinCatalogueRules';
import {
  catalogueSource,
  catalogueView,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';
import viVN from './vi-VN';

/**
 * byKey looks up a text by its dotted path, such as 'config.cancel', while keysHolding and
 * keysWhere return the paths whose texts match a pattern or satisfy a predicate.
 */
const { byKey, keysHolding, keysWhere } = catalogueView(viVN);
/**
 * Kept apart from the catalogue on purpose: comparing the two descriptions only with each other
 * would still pass if both changed together.
 */
const RATING_LINE = 'Điều đó sẽ giúp chúng tôi cải thiện ứng dụng!';

describe('Vietnamese catalogue', () => {
  it('is the registered vi-VN catalogue with the English key tree', () => {
    // An empty list means no problem was reported, and a failure prints the problems themselves.
    expect(registrationProblems('vi-VN', viVN)).toEqual([]);
  });

  // These texts are pinned character by character, including placeholders, line breaks, capitals
  // and tone marks. Near-duplicates are listed side by side because they differ: 'HỦY' in
  // config.cancel against 'Huỷ bỏ' in cancel, or 'đường link' in popMenu.shareLink against 'đường
  // dẫn' in popMenu.copyLink. Making one match the other breaks a row here.
  it.each([
    [
      'mainScreen.error.code.-2',
      'bởi vì tra cứu tên máy chủ proxy hoặc máy chủ không thành công',
    ],
    [
      'mainScreen.error.code.-5',
      'vì xác thực người dùng không thành công trên proxy',
    ],
    ['config.clearCache', 'Xóa bộ nhớ cache'],
    ['config.cacheCleared', 'Đã xóa bộ nhớ cache'],
    ['popMenu.shareLink', 'Chia sẻ đường link'],
    ['popMenu.copyLink', 'Sao chép đường dẫn'],
    [
      'email.label',
      'Vui lòng nhập email cá nhân và mật khẩu của bạn sẽ được sao lưu ở đó.',
    ],
    ['download.website', 'Đi đến trang web'],
    ['mainScreen.menu.newTab', 'Tab mới'],
    ['mainScreen.appBar.Tabs', 'Các tab'],
    ['mainScreen.menu.shareToInstagram', 'Đăng lại lên Instagram'],
    [
      'ratingModal.thankYou.running',
      'Vui lòng đánh giá chúng tôi trên Google Play! Xếp hạng là rất quan trọng đối với chúng tôi!',
    ],
    ['downloading.waitingWIFI', 'Đang đợi Wi-Fi'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Đang đợi Wi-Fi'],
    ['config.wifiSetting', 'Tải xuống chỉ với Wi-Fi'],
    ['downloading.parsingUrl', 'Phân tích cú pháp URL'],
    ['mainScreen.error.code.-10', 'vì lược đồ URI không được hỗ trợ'],
    ['mainScreen.error.code.-12', 'vì URL không đúng định dạng'],
    ['mainScreen.downloadMenu.video', 'Tệp MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Tệp M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Tệp MPD'],
    [
      'mainScreen.error.code.-16',
      'vì quá trình tải tài nguyên đã bị Duyệt web an toàn hủy bỏ',
    ],
    ['mainScreen.error.code.-11', 'vì nó không thể thực hiện bắt tay SSL'],
    ['popMenu.copyHint', 'đã được sao chép vào khay nhớ tạm'],
    ['download.syncToGallery', 'Đồng bộ hóa với Thư viện'],
    ['myFiles.title', 'Tệp của tôi'],
    ['mainScreen.appBar.Files', 'Các tập tin'],
    ['mainScreen.error.code.-13', 'vì lỗi tập tin chung chung'],
    ['privateFolder.emptyText', 'Bạn CHỈ có thể xem các tệp ở đây!'],
    [
      'help.youtube1',
      'Vui lòng nhận GIẤY PHÉP từ chủ sở hữu trước khi bạn đăng lại video hoặc ảnh.',
    ],
    ['config.cancel', 'HỦY'],
    ['cancel', 'Huỷ bỏ'],
    ['download.downloadLocation.cancel', 'Huỷ bỏ'],
    ['actions.remove', 'Xóa bỏ'],
    [
      'music.error.SDK_VERSION',
      'Phiên bản hệ thống điện thoại của bạn không hỗ trợ tùy chọn này.',
    ],
    ['download.title', 'Tải xuống'],
    ['music.title', 'Âm nhạc'],
    ['mainScreen.addressBar.search', '%{engine} Tìm kiếm'],
    ['mainScreen.downloadMenu.bandWidth', 'Băng Thông %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video chưa xem'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} video chưa xem'],
    ['instagram.user.selectedTitle', 'Đã chọn %{count}'],
    [
      'download.mergeConfirmDialog.content',
      'Đây là video %{fileExt}, không thể %{action} trực tiếp.\n\nBạn có muốn chuyển đổi nó sang MP4 để tiếp tục không?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Đây là video MPD, không thể %{action}.',
    ],
    [
      'email.reset.sended',
      'Chúng tôi đã gửi một email đến %{email}. Nhấp vào liên kết trong email để đặt lại mật khẩu của bạn.',
    ],
    ['help.page4Arged', '%{name} video không được hỗ trợ'],
    [
      'help.youtube1Arged',
      'Do các hạn chế pháp lý, KHÔNG THỂ tải xuống video trên %{name}.',
    ],
    [
      'password.set.label',
      'Các tệp sẽ được bảo vệ và CHỈ được bạn nhìn thấy.\nĐặt mật khẩu của bạn để bắt đầu',
    ],
    ['localFiles.title', 'Video\nđịa phương'],
    ['ratingModal.sorryToHear.title', 'Rất tiếc khi biết điều đó 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Vui lòng cho chúng tôi biết có gì sai.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Cảm ơn bạn 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Vui lòng để lại ý kiến của bạn.\nĐiều đó sẽ giúp chúng tôi cải thiện ứng dụng!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    // A renamed or missing key fails here too, because the lookup then gives undefined instead of
    // the text.
    expect(byKey[key]).toBe(text);
  });

  it('writes precomposed letters beside ASCII, breaking the local video title where English does not', () => {
    // The single entry is an accepted difference: the title is 'Video\nđịa phương', and its line
    // break has no counterpart in English. The comparison is exact, so a further script problem
    // fails, and so does removing that break from the catalogue alone.
    expect(latinScriptProblems(viVN, en, plainLatinScript)).toEqual([
      'localFiles.title: line breaks differ from English',
    ]);
    // This reads the source text rather than the loaded object, since an escaped letter and a
    // typed one are the same string once loaded. Escapes such as \n still pass, as only a
    // backslash followed by u is matched.
    expect(catalogueSource('vi-VN')).not.toMatch(/\\u/);
  });

  it('reads as English only in the name Brasken', () => {
    // A text left in English by mistake would add its key to this list.
    expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
  });

  it('writes file as "tập tin" only in the files button and one page error', () => {
    // Other texts use 'tệp' for the same word, for example 'Tệp của tôi' in myFiles.title. The i
    // flag makes a capitalised 'Tập tin' count as well.
    expect(keysHolding(/tập tin/i)).toEqual([
      'mainScreen.appBar.Files',
      'mainScreen.error.code.-13',
    ]);
  });

  it('puts the tone mark on y or a only in the two cancel texts', () => {
    // Matches the mark on the second vowel, as in 'Huỷ'. The lookahead requires the syllable to
    // end there, so 'thoát' is skipped because a t follows. The lookbehind skips words like 'quý',
    // where the u belongs to the initial qu. The classes list precomposed letters, so a decomposed
    // accent in the catalogue would slip past them.
    const newStyle = /(?<!q)(o[áàảãạ]|u[ýỳỷỹỵ])(?!\p{L})/iu;
    // The counterpart with the mark on the first vowel, as in 'Xóa' or 'tùy'. The i flag is what
    // lets it find the capitals of 'HỦY'.
    const oldStyle = /(?<!q)([óòỏõọ]a|[úùủũụ]y)(?!\p{L})/iu;
    // Array order counts in toEqual; download.downloadLocation.cancel comes first because the
    // download section stands before the top-level cancel in the catalogue.
    expect(keysHolding(newStyle)).toEqual([
      'download.downloadLocation.cancel',
      'cancel',
    ]);
    // Only a sample has to be present, in whatever order. Further matches are allowed, such as
    // config.clearCache with 'Xóa bộ nhớ cache'.
    expect(keysHolding(oldStyle)).toEqual(
      expect.arrayContaining([
        'actions.remove',
        'mainScreen.error.code.-16',
        'download.syncToGallery',
        'music.error.SDK_VERSION',
        'config.cancel',
      ]),
    );
  });

  it('ends both rating descriptions with the same line', () => {
    // Index 1 is the line after the first break. If the break were lost, the value would be
    // undefined and the check would fail.
    expect(viVN.ratingModal.sorryToHear.desc.split('\n')[1]).toBe(RATING_LINE);
    expect(viVN.ratingModal.thankYou4Stars.desc.split('\n')[1]).toBe(
      RATING_LINE,
    );
  });

  describe('through the translator', () => {
    // The calls to t below pass no language, so the texts they return depend on this selection.
    useLanguage('vi-VN');

    // The two counts cover both plural forms: 1 belongs to the 'one' text, which has the digit
    // written in, and 7 to the 'other' text, where it replaces %{count}.
    it.each([
      [1, '1 video chưa xem'],
      [7, '7 video chưa xem'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('puts the number of selected rows last', () => {
      // This entry is a plain string without one/other forms, so count serves purely as a
      // placeholder value: 'Đã chọn %{count}' with 3 gives 'Đã chọn 3'.
      expect(t('instagram.user.selectedTitle', { count: 3 })).toBe('Đã chọn 3');
    });

    it('labels the local-videos tab on two lines beside one-line tabs', () => {
      // Splitting shows that the break survives translation and that there are exactly two lines;
      // a third would add an element.
      expect(t('localFiles.title').split('\n')).toEqual([
        'Video',
        'địa phương',
      ]);
      expect(t('download.title')).toBe('Tải xuống');
      expect(t('music.title')).toBe('Âm nhạc');
    });

    it('puts the site name at the end', () => {
      // The name lands just before the full stop. The neighbouring text help.page4Arged instead
      // opens with its %{name}.
      expect(t('help.youtube1Arged', { name: 'YouTube' })).toBe(
        'Do các hạn chế pháp lý, KHÔNG THỂ tải xuống video trên YouTube.',
      );
    });
  });
});
