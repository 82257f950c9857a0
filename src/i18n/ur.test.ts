/*
 * Pins the Urdu texts first as raw strings, then as the translator delivers them. Besides exact
 * texts and required words, a list of rules guards the script itself: look-alike Arabic letters,
 * invisible control characters, and punctuation or Latin words that do not belong in an Urdu
 * sentence. Such slips are hard to see in an editor, so the rules test code points and report the
 * offending keys. The last group selects Urdu and checks plural choice, digits and the position of
 * filled-in values.
 */
import { t } from '../core/i18n';
import {
  catalogueView,
  holds,
  mergeDialog,
  unwatchedHint,
  useLanguage,
  type TextRule,
} from './testing/catalogueTestKit';
import ur from './ur';

/**
 * The raw-text tests share this view. keysWhere takes a predicate, while keysMatching takes a
 * regular expression and serves the Wi-Fi spelling test.
 */
const { byKey, keysMatching, keysWhere } = catalogueView(ur);
/**
 * Names that the Urdu texts keep in Latin letters, handed to holds.latinWordsBeyond below. Google
 * is not listed because ratingModal.thankYou.running writes Google Play in Urdu script.
 */
const latinNames = [
  'MP4',
  'M3U8',
  'MPD',
  'URL',
  'URI',
  'SSL',
  'Instagram',
  'Wi-Fi',
];

describe('Urdu catalogue', () => {
  // An editor may draw a placeholder on the other side of a right-to-left sentence from where it
  // is stored. What counts here is the stored order: in 'تلاش کریں %{engine}' the placeholder
  // comes last.
  it.each([
    ['mainScreen.addressBar.search', 'تلاش کریں %{engine}'],
    ['mainScreen.downloadMenu.bandWidth', 'بینڈوڈتھ %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 ویڈیو بغیر دستبرداری کی'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} ویڈیوز بغیر کھلے'],
    ['instagram.user.selectedTitle', '%{count} منتخب شدہ'],
    [
      'download.mergeConfirmDialog.content',
      'یہ ایک %{fileExt} ویڈیو ہے ، براہ راست نہیں کر سکتے ہیں %{action} نہیں کرسکتا ہے۔\n\nکیا آپ جاری رکھنے کے لئے اسے MP4 میں تبدیل کرنا چاہتے ہیں؟',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'یہ ایک MPD ویڈیو ہے ، %{action} نہیں کرسکتا ہے۔',
    ],
    [
      'email.reset.sended',
      '%{email} کو ایک ای میل بھیجا ہے. آپ کا پاس ورڈ دوبارہ ترتیب دینے کیلئے ای میل میں لنک پر کلک کریں.',
    ],
    ['help.page4Arged', '%{name} ویڈیوز معاون نہیں ہیں'],
    [
      'help.youtube1Arged',
      'قانونی پابندیوں کی وجہ سے ، ویڈیو آن %{name} ڈاؤن لوڈ نہیں ہوسکتے ہیں۔',
    ],
    [
      'password.set.label',
      'فائلوں کی حفاظت کی جائے گی اور صرف آپ کی طرف دیکھا.\nشروع کرنے کے لئے آپ کا پاس ورڈ مقرر کریں',
    ],
    ['localFiles.title', 'مقامی ویڈیو'],
    ['ratingModal.sorryToHear.title', 'یہ سن کر افسوس ہوا 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'براہ کرم ہمیں بتائیں کہ کیا غلط ہے۔\nیہ ایپ کو بہتر بنانے میں ہماری مدد کرے گا!',
    ],
    ['ratingModal.thankYou4Stars.title', 'شکریہ 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'براہ کرم اپنی رائے دیں۔\nیہ ایپ کو بہتر بنانے میں ہماری مدد کرے گا!',
    ],
    ['mainScreen.downloadMenu.video', 'MP4 فائل'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8 فائل'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD فائل'],
    ['downloading.parsingUrl', 'پیش نظارہ URL'],
    ['mainScreen.menu.shareToInstagram', 'Instagram پر پوسٹ کریں'],
    ['downloading.waitingWIFI', 'Wi-Fi کا انتظار ہے'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Wi-Fi کا انتظار ہے'],
    ['downloading.waitingForWIFI', 'ٹاسک شامل Wi-Fi کا انتظار ہے'],
    ['config.wifiSetting', 'صرف Wi-Fi کے ساتھ ڈاؤن لوڈ'],
    [
      'downloading.waitingForWIFIDialog',
      'کوئی وائی فائی کنکشن نہیں ، ڈاؤن لوڈ جاری رکھیں؟',
    ],
    [
      'ratingModal.thankYou.running',
      'براہ کرم ہمیں گوگل پلے پر درجہ بندی کریں! درجہ بندی ہمارے لیے بہت اہم ہیں!',
    ],
    ['download.title', 'ڈاؤن لوڈ کریں'],
    ['mainScreen.menu.help', 'ڈاؤنلوڈ کیسے کریں'],
    ['download.moveToRoot', 'لوڈ کرنے کا فولڈر میں منتقل کریں'],
    ['help.page3', 'لوڈ کے بٹن پر کلک کریں'],
    ['downloading.exists', 'ٹاسک پہلے سے موجود ہے۔'],
    ['downloading.succeed.message', 'ڈاؤن لوڈ مکمل ہو گیا.'],
    ['downloading.padding', 'انتظار ہے...'],
    ['download.syncToGallery', 'گیلری، نگارخانہ کرنے کی مطابقت پذیری'],
    ['config.syncToGallery', 'گیلری، نگارخانہ کرنے کی مطابقت پذیری'],
    ['tolvane.title', 'Brasken'],
  ])('%s reads exactly %p', (key, text) => {
    // Punctuation is compared as well. Some pinned texts end in the Latin full stop and others in
    // the Urdu one, so making them uniform in the catalogue fails here.
    expect(byKey[key]).toBe(text);
  });

  // Only the technical term or key word is fixed for these rows, which leaves the rest of the
  // sentence open to rewording. Codes -2 and -5 must both mention the proxy.
  it.each([
    ['mainScreen.error.code.-10', 'URI'],
    ['mainScreen.error.code.-11', 'SSL'],
    ['mainScreen.error.code.-12', 'URL'],
    ['mainScreen.error.code.-16', 'محفوظ براؤزنگ'],
    ['mainScreen.error.code.-2', 'پراکسی'],
    ['mainScreen.error.code.-5', 'پراکسی'],
    ['email.label', 'ای میل'],
    ['ratingModal.sorryToHear.desc', 'ایپ'],
    ['ratingModal.thankYou4Stars.desc', 'ایپ'],
  ])('%s holds %p', (key, part) => {
    expect(byKey[key]).toContain(part);
  });

  it.each<TextRule>([
    {
      name: 'the Arabic yeh, kaf or heh in place of the Urdu letters',
      // Arabic yeh U+064A, kaf U+0643 and heh U+0647 can look like Urdu ی U+06CC, ک U+06A9 and ہ
      // U+06C1, yet a search or comparison treats them as different letters. An Arabic keyboard
      // layout easily brings them in.
      offends: text => /[\u064a\u0643\u0647]/.test(text),
    },
    {
      name: 'a vowel or other combining mark',
      // Letters with a hamza have to be single code points: ؤ as U+0624 passes, while و followed
      // by the combining hamza U+0654 offends.
      offends: text => /\p{M}/u.test(text),
    },
    {
      name: 'a directional or joining control character',
      // These characters have no visible shape, so a pasted one goes unnoticed. The ranges cover
      // the Arabic letter mark, zero-width spaces and joiners, left-to-right and right-to-left
      // marks, and the embedding, override and isolate controls.
      offends: text =>
        /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
    },
    holds.otherDigit,
    {
      name: 'a Latin comma or question mark',
      // Urdu uses ، and ؟ instead. The Latin full stop is left out of this class because several
      // texts contain it, among them 'انتظار ہے...'.
      offends: text => /[,?]/.test(text),
    },
    {
      name: 'both the Urdu and the Latin full stop',
      // Either stop is accepted, but not both in one text. email.reset.sended passes with its two
      // Latin stops; ending just one of its sentences with U+06D4 would make it offend.
      offends: text => text.includes('\u06d4') && text.includes('.'),
    },
    holds.latinWordsBeyond(latinNames),
    {
      name: 'download written as one word outside the menu',
      // The accepted spelling has a space, 'ڈاؤن لوڈ'. mainScreen.menu.help is exempt because its
      // one-word form is pinned above.
      offends: (text, _english, key) =>
        key !== 'mainScreen.menu.help' && text.includes('ڈاؤنلوڈ'),
    },
    holds.otherLineBreaks(),
    holds.edgeBlank,
    holds.untranslated,
  ])('no text holds $name', ({ offends }) => {
    // A failing rule prints the keys of the texts that broke it, since the whole list is compared
    // with an empty one.
    expect(keysWhere(offends)).toEqual([]);
  });

  it('writes Wi-Fi in Urdu script only in the no-Wi-Fi question', () => {
    // Needed beside the next check, which would still pass if the question held both spellings.
    expect(byKey['downloading.waitingForWIFIDialog']).not.toContain('Wi-Fi');
    // The search covers the whole catalogue and the list must match exactly, so the test fails if
    // another text adopts the Urdu spelling and also if the question loses it.
    expect(keysMatching(/وائی فائی/)).toEqual([
      'downloading.waitingForWIFIDialog',
    ]);
  });

  describe('through the translator', () => {
    // No language is passed to t below; the Urdu results rest on this call.
    useLanguage('ur');

    // The count 21 guards against a plural rule that goes by the last digit, as Russian does. Such
    // a rule would pick the singular, whose text has a literal 1, and 21 videos would be announced
    // as one.
    it.each([
      [1, '1 ویڈیو بغیر دستبرداری کی'],
      [5, '5 ویڈیوز بغیر کھلے'],
      [21, '21 ویڈیوز بغیر کھلے'],
    ])('the unwatched hint for %p reads %p', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('labels a bandwidth variant with the number in Western digits', () => {
      // The number must appear as 2500000, without separators and without conversion to the digits
      // ۰ to ۹ that Urdu can also use.
      expect(t('mainScreen.downloadMenu.bandWidth', { value: 2500000 })).toBe(
        'بینڈوڈتھ 2500000',
      );
    });

    it('composes the conversion dialog with the Urdu action name', () => {
      // The inserted action is the full gallery text, which has an Urdu comma of its own, so the
      // finished sentence gains that comma. M3U8 fills %{fileExt}, and the blank line between the
      // two paragraphs must survive.
      expect(mergeDialog()).toBe(
        'یہ ایک M3U8 ویڈیو ہے ، براہ راست نہیں کر سکتے ہیں گیلری، نگارخانہ کرنے کی مطابقت پذیری نہیں کرسکتا ہے۔\n\nکیا آپ جاری رکھنے کے لئے اسے MP4 میں تبدیل کرنا چاہتے ہیں؟',
      );
    });

    it('puts the engine name after the verb in the search heading', () => {
      // The Turkish heading has the opposite order, 'Google Ara'. The position comes from the
      // placeholder in each catalogue, so callers pass the engine name and never join the strings
      // themselves.
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'تلاش کریں Google',
      );
    });
  });
});
