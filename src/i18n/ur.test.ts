import { setI18nConfig, t } from '../core/i18n';
import { textsOf } from './checkCatalogue';
import en from './en';
import ur from './ur';

const texts = textsOf(ur);
const byKey = Object.fromEntries(texts);
const english = Object.fromEntries(textsOf(en));
const withoutPlaceholders = (text: string) => text.replace(/%\{\w+\}/g, '');
const lineBreaks = (text: string) => text.split('\n').length - 1;
const latinNames = ['MP4', 'M3U8', 'MPD', 'URL', 'URI', 'SSL', 'Instagram'];

describe('Urdu catalogue', () => {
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
    expect(byKey[key]).toBe(text);
  });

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

  it.each<[string, (key: string, text: string) => boolean]>([
    [
      'the Arabic yeh, kaf or heh in place of the Urdu letters',
      (_key, text) => /[\u064a\u0643\u0647]/.test(text),
    ],
    ['a vowel or other combining mark', (_key, text) => /\p{M}/u.test(text)],
    [
      'a directional or joining control character',
      (_key, text) =>
        /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(text),
    ],
    [
      'a digit other than 0 to 9',
      (_key, text) => /(?![0-9])\p{Nd}/u.test(text),
    ],
    ['a Latin comma or question mark', (_key, text) => /[,?]/.test(text)],
    [
      'both the Urdu and the Latin full stop',
      (_key, text) => text.includes('\u06d4') && text.includes('.'),
    ],
    [
      'Latin words other than format, protocol and service names',
      (key, text) =>
        key !== 'tolvane.title' &&
        (withoutPlaceholders(text).match(/[A-Za-z][\w-]*/g) ?? []).some(
          word => word !== 'Wi-Fi' && !latinNames.includes(word),
        ),
    ],
    [
      'download written as one word outside the menu',
      (key, text) => key !== 'mainScreen.menu.help' && text.includes('ڈاؤنلوڈ'),
    ],
    [
      'line breaks other than the English ones',
      (key, text) => lineBreaks(text) !== lineBreaks(english[key]),
    ],
    ['a blank at either end', (_key, text) => text.trim() !== text],
    [
      'the English text left untranslated',
      (key, text) => key !== 'tolvane.title' && text === english[key],
    ],
  ])('no text holds %s', (_rule, breaks) => {
    expect(texts.filter(([key, text]) => breaks(key, text))).toEqual([]);
  });

  it('writes Wi-Fi in Urdu script only in the no-Wi-Fi question', () => {
    expect(byKey['downloading.waitingForWIFIDialog']).not.toContain('Wi-Fi');
    expect(
      texts.filter(([, text]) => text.includes('وائی فائی')).map(([k]) => k),
    ).toEqual(['downloading.waitingForWIFIDialog']);
  });

  describe('through the translator', () => {
    beforeAll(() => setI18nConfig('ur'));
    afterAll(() => setI18nConfig('en'));

    it.each([
      [1, '1 ویڈیو بغیر دستبرداری کی'],
      [5, '5 ویڈیوز بغیر کھلے'],
      [21, '21 ویڈیوز بغیر کھلے'],
    ])('the unwatched hint for %p reads %p', (count, text) => {
      expect(t('mainScreen.appBar.unwatchHint', { count })).toBe(text);
    });

    it('labels a bandwidth variant with the number in Western digits', () => {
      expect(t('mainScreen.downloadMenu.bandWidth', { value: 2500000 })).toBe(
        'بینڈوڈتھ 2500000',
      );
    });

    it('composes the conversion dialog with the Urdu action name', () => {
      expect(
        t('download.mergeConfirmDialog.content', {
          fileExt: 'M3U8',
          action: t('download.syncToGallery'),
        }),
      ).toBe(
        'یہ ایک M3U8 ویڈیو ہے ، براہ راست نہیں کر سکتے ہیں گیلری، نگارخانہ کرنے کی مطابقت پذیری نہیں کرسکتا ہے۔\n\nکیا آپ جاری رکھنے کے لئے اسے MP4 میں تبدیل کرنا چاہتے ہیں؟',
      );
    });

    it('puts the engine name after the verb in the search heading', () => {
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'تلاش کریں Google',
      );
    });
  });
});
