/*
 * Pins down the Thai catalogue, first as written and then as the translator shows it. One view of
 * the catalogue supplies the raw texts, and most tests collect the keys that match a pattern or
 * break a check and compare them with an exact list in catalogue order. A new text that falls
 * under such a pattern therefore fails until its key is listed. Only the last block sets the
 * active language, and it turns back to English afterwards.
 */
import { t } from '../core/i18n';
import th from './th';
import {
  catalogueSource,
  catalogueView,
  english,
  mpdDialog,
  notComposed,
  otherLineBreaks,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * The look-ups are closures over the view's texts and do not use "this", so they work when taken
 * out of the object.
 */
const { texts, byKey, keysHolding, keysWhere, latinWords, textsUnder } =
  catalogueView(th);
// A blank beside a Latin word, a number, a placeholder or an emoji is the
// usual one; any other blank separates sentences or phrases.
const PLAIN_NEIGHBOUR = /[A-Za-z0-9{}%]|\p{Extended_Pictographic}/u;
/**
 * Counts the blanks with no plain neighbour on either side; one such neighbour is enough to leave
 * a blank out. In 'เพิ่มงานแล้ว กำลังรอ Wi-Fi' the first blank counts and the second, beside the
 * W, does not, which gives 1. Spreading the text yields whole code points, so an emoji is one
 * neighbour and not half of a surrogate pair. At either end of the text the missing neighbour
 * counts as not plain.
 */
const phraseBlanks = (text: string) =>
  [...text].filter(
    (ch, i, chars) =>
      ch === ' ' &&
      !PLAIN_NEIGHBOUR.test(chars[i - 1] ?? '') &&
      !PLAIN_NEIGHBOUR.test(chars[i + 1] ?? ''),
  ).length;

describe('Thai catalogue', () => {
  it('is the registered th catalogue with the English key tree', () => {
    // An empty list means two things at once: the getter for th returns this very object, and
    // checkCatalogue finds no difference from the English key tree.
    expect(registrationProblems('th', th)).toEqual([]);
  });

  // These are the texts as stored, with placeholders unfilled and blanks and line breaks exactly
  // as they stand. Even a changed blank, such as the one before \n in password.set.label, fails
  // its row.
  it.each([
    ['config.ok', 'ตกลง'],
    ['config.share', 'แบ่งปัน'],
    ['mainScreen.menu.share', 'แบ่งปัน'],
    ['mainScreen.menu.shareToInstagram', 'โพสต์ใหม่ไปที่ Instagram'],
    ['mainScreen.downloadMenu.video', 'ไฟล์ MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'ไฟล์ M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'ไฟล์ MPD'],
    ['mainScreen.error.code.-10', 'เนื่องจากโครงร่าง URI ที่ไม่รองรับ'],
    ['mainScreen.error.code.-11', 'เนื่องจากไม่สามารถดำเนินการจับมือ SSL ได้'],
    ['mainScreen.error.code.-12', 'เนื่องจาก URL ผิดรูปแบบ'],
    ['downloading.parsingUrl', 'การแยกวิเคราะห์ URL'],
    ['downloading.waitingWIFI', 'กำลังรอ Wi-Fi'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'กำลังรอ Wi-Fi'],
    ['config.wifiSetting', 'ดาวน์โหลดด้วย Wi-Fi เท่านั้น'],
    [
      'ratingModal.thankYou.running',
      'กรุณาให้คะแนนเราบน Google Play! การให้คะแนนมีความสำคัญอย่างมากสำหรับเรา!',
    ],
    [
      'mainScreen.error.code.-16',
      'เนื่องจากการโหลดทรัพยากรถูกยกเลิกโดย Safe Browsing',
    ],
    ['mainScreen.appBar.Files', 'ไฟล์'],
    ['download.title', 'ดาวน์โหลด'],
    ['mainScreen.appBar.Tabs', 'แท็บ'],
    ['popMenu.shareLink', 'แบ่งปันลิงค์'],
    ['popMenu.copyLink', 'คัดลอกลิงค์'],
    ['mainScreen.menu.bookmarks', 'บุ๊กมาร์ก'],
    ['bookmark.editTitle', 'แก้ไขบุ๊คมาร์ค'],
    ['download.syncToGallery', 'ซิงค์กับคลังภาพ'],
    ['download.syncToGalleryHintSucceed', 'ซิงค์กับแกลเลอรีสำเร็จ'],
    ['download.syncToGalleryHintFailed', 'ซิงค์กับแกลเลอรีล้มเหลว'],
    ['config.syncToGallery', 'ซิงค์ไปยังแกลเลอรี'],
    ['downloading.waitingForWIFI', 'เพิ่มงานแล้ว กำลังรอ Wi-Fi'],
    [
      'reportInvalid.content',
      'เล่นวิดีโอก่อนจากนั้นปุ่มดาวน์โหลดจะพร้อมใช้งาน หากไม่เป็นเช่นนั้นโปรดรายงานให้เราทราบ',
    ],
    ['help.youtube1', 'โปรดรับ การอนุญาต จากเจ้าของก่อนที่คุณจะโพสต์วิดีโอหรือรูปภาพใหม่'],
    ['downloading.failed', 'การเชื่อมต่อล้มเหลวคลิกเพื่อลองใหม่'],
    ['reportInvalid.thanks', 'ขอบคุณสำหรับรายงานของคุณเราจะแก้ไขในไม่ช้า'],
    ['downloading.padding', 'ที่รอคอย...'],
    ['music.extracting', 'กำลังแปลง...'],
    ['downloading.waitingForWIFIDialog', 'ไม่มีการเชื่อมต่อ Wi-Fi ดาวน์โหลดต่อไหม'],
    ['music.howTo', 'วิธีแยกเพลงจากวิดีโอ'],
    ['mainScreen.error.code.-1', 'เนื่องจากข้อผิดพลาดทั่วไป'],
    ['mainScreen.error.code.-8', 'เนื่องจากหมดเวลาการเชื่อมต่อ'],
    ['mainScreen.addressBar.search', '%{engine} ค้นหา'],
    ['mainScreen.downloadMenu.bandWidth', 'ความกว้างของแถบ %{value}'],
    ['mainScreen.appBar.unwatchHint.one', 'ไม่ได้ดูวิดีโอ 1 รายการ'],
    ['mainScreen.appBar.unwatchHint.other', 'ไม่ได้ดูวิดีโอ %{count}'],
    ['instagram.user.selectedTitle', '%{count} เลือก'],
    [
      'download.mergeConfirmDialog.content',
      'นี่คือวิดีโอ %{fileExt} ไม่สามารถ %{action} โดยตรง\n\nคุณต้องการแปลงเป็น MP4 เพื่อดำเนินการต่อหรือไม่?',
    ],
    ['download.mergeConfirmDialog.mpdContent', 'นี่คือวิดีโอ MPD %{action} ไม่ได้'],
    [
      'email.reset.sended',
      'เราได้ส่งอีเมลไปที่ %{email} คลิกลิงก์ในอีเมลเพื่อรีเซ็ตรหัสผ่านของคุณ',
    ],
    ['help.page4Arged', '%{name} ไม่รองรับวิดีโอ'],
    [
      'help.youtube1Arged',
      'เนื่องจากข้อ จำกัด ทางกฎหมายจึงไม่สามารถดาวน์โหลดวิดีโอใน %{name} ได้',
    ],
    [
      'password.set.label',
      'ไฟล์จะได้รับการปกป้องและคุณเท่านั้นที่เห็น \nตั้งรหัสผ่านของคุณเพื่อเริ่มต้น',
    ],
    ['localFiles.title', 'วิดีโอท้องถิ่น'],
    ['ratingModal.sorryToHear.title', 'ขอโทษที่ได้ยินเช่นนั้น 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'กรุณาบอกเราว่ามีอะไรผิดพลาด\nมันจะช่วยให้เราปรับปรุงแอปได้ดียิ่งขึ้น!',
    ],
    ['ratingModal.thankYou4Stars.title', 'ขอบคุณ 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'กรุณาแสดงความคิดเห็นของคุณ\nมันจะช่วยให้เราปรับปรุงแอปได้ดียิ่งขึ้น!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('writes Thai script, composed, with ASCII digits and the English line breaks', () => {
    expect(keysWhere(notComposed)).toEqual([]);
    expect(
      keysWhere(text =>
        [...text].some(
          ch => !/[\u0e01-\u0e3a\u0e40-\u0e4e\n -~]|[😭😃]/u.test(ch),
        ),
      ),
    ).toEqual([]);
    expect(keysWhere(otherLineBreaks())).toEqual([]);
    // Only the source can show this: once the module is loaded, an escape and the letter it stands
    // for are the same string.
    expect(catalogueSource('th')).not.toMatch(/\\u/);
  });

  it('keeps Latin letters to the names of services, formats and protocols', () => {
    // Names inside placeholders such as %{fileExt} are cut before the words are gathered, so they
    // need no entry here. SSL precedes Safe because capitals sort before small letters.
    expect(latinWords()).toEqual([
      'Brasken',
      'Browsing',
      'Google',
      'Instagram',
      'M3U8',
      'MP4',
      'MPD',
      'Play',
      'SSL',
      'Safe',
      'URI',
      'URL',
      'Wi-Fi',
    ]);
    // readsAsEnglish makes no exception for the kept name, so its key is expected here.
    expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
  });

  it('sets blanks only beside other scripts, between sentences and around the marked phrases', () => {
    // The numbers are blanks per text. In ratingModal.thankYou.running only the blank after "!"
    // counts, since those around Google and Play touch Latin letters. In help.youtube1Arged the
    // two around จำกัด count, while those beside %{name} do not.
    expect(
      texts
        .map(([key, text]) => [key, phraseBlanks(text)] as const)
        .filter(([, count]) => count > 0),
    ).toEqual([
      ['downloading.waitingForWIFI', 1],
      ['password.set.label', 1],
      ['help.youtube1', 2],
      ['help.youtube1Arged', 2],
      ['help.youtube2', 2],
      ['ratingModal.thankYou.running', 1],
      ['reportInvalid.content', 1],
    ]);
    // Finds a blank before a line break or at the very end of a text.
    expect(
      texts.filter(([, text]) => / \n| $/.test(text)).map(([key]) => key),
    ).toEqual(['password.set.label']);
    expect(keysHolding(/ๆ/)).toEqual(['help.youtube2']);
    // The repetition mark has to follow its word directly, with no whitespace before it.
    expect(keysHolding(/\sๆ/)).toEqual([]);
  });

  it('writes no comma or full stop but the two ellipses, and the English "!" and "?" but in two texts', () => {
    // Patterns given to keysHolding must not carry the g flag: test() would then keep its position
    // from one text to the next and could miss matches.
    expect(keysHolding(/[,.]/)).toEqual([
      'downloading.padding',
      'music.extracting',
    ]);
    // The character before the dots must not be a dot, so exactly three are accepted.
    expect(byKey['downloading.padding']).toMatch(/[^.]\.\.\.$/);
    expect(byKey['music.extracting']).toMatch(/[^.]\.\.\.$/);
    // Reduces a text to its marks, so 'ratingModal.thankYou.running' leaves '!!'. Number and order
    // must both agree with the English text.
    const marks = (text: string) => text.replace(/[^!?]/g, '');
    expect(
      texts
        .filter(([key, text]) => marks(text) !== marks(english[key]))
        .map(([key]) => key),
    ).toEqual(['downloading.waitingForWIFIDialog', 'music.howTo']);
  });

  it('spells the loanwords as each text needs', () => {
    // Two spellings of "link" are in use, and each is tied to its keys. Making them uniform in the
    // catalogue would fail both this list and the next.
    expect(keysHolding(/ลิงค์/)).toEqual([
      'popMenu.shareLink',
      'popMenu.copyLink',
    ]);
    expect(keysHolding(/ลิงก์/)).toEqual(['email.reset.sended']);
    expect(keysHolding(/บุ๊กมาร์ก/)).toEqual(['mainScreen.menu.bookmarks']);
    expect(keysHolding(/บุ๊คมาร์ค/)).toEqual(['bookmark.editTitle']);
    // This text alone uses another word for the gallery, and it is also the action that mpdDialog
    // inserts by default.
    expect(keysHolding(/คลังภาพ/)).toEqual(['download.syncToGallery']);
    expect(keysHolding(/แกลเลอรี/)).toEqual([
      'download.syncToGalleryHintSucceed',
      'download.syncToGalleryHintFailed',
      'config.syncToGallery',
    ]);
  });

  it('begins every page error with "เนื่องจาก"', () => {
    const codes = textsUnder('mainScreen.error.code.');
    // The fixed count keeps the loop below from passing on an empty list if the prefix stops
    // matching.
    expect(codes).toHaveLength(16);
    for (const [, text] of codes) {
      expect(text.startsWith('เนื่องจาก')).toBe(true);
    }
  });

  describe('through the translator', () => {
    useLanguage('th');

    // A count of 1 selects the "one" text, which has its numeral written in; 4 selects "other",
    // where %{count} is filled and no classifier follows.
    it.each([
      [1, 'ไม่ได้ดูวิดีโอ 1 รายการ'],
      [4, 'ไม่ได้ดูวิดีโอ 4'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it.each([
      ['help.page4Arged', 'YouTube ไม่รองรับวิดีโอ'],
      [
        'help.youtube1Arged',
        'เนื่องจากข้อ จำกัด ทางกฎหมายจึงไม่สามารถดาวน์โหลดวิดีโอใน YouTube ได้',
      ],
    ])('%s names the site', (key, text) => {
      expect(t(key, { name: 'YouTube' })).toBe(text);
    });

    it('keeps the blanks around the action put into the MPD dialog', () => {
      // The action is itself looked up through the translator and then put into 'นี่คือวิดีโอ MPD
      // %{action} ไม่ได้', so both blanks come from the surrounding text and not from the action.
      expect(mpdDialog('download.extractAudio')).toBe(
        'นี่คือวิดีโอ MPD แปลงเป็นเสียง ไม่ได้',
      );
    });

    it('shows the password label on two lines, the first ending with a blank', () => {
      // Splitting at the line break leaves the blank that precedes it on the first line, which
      // shows that the translator does not trim it.
      const lines = t('password.set.label').split('\n');
      expect(lines).toHaveLength(2);
      expect(lines[0].endsWith(' ')).toBe(true);
    });
  });
});
