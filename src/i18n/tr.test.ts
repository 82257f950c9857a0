/*
 * Pins the Turkish texts at two levels. The first tests read the raw catalogue through a view
 * keyed by dotted path, so placeholders such as %{engine} are still unfilled there: some texts
 * must match in full, some must hold a given word, and rules are then run over the catalogue to
 * collect the keys that break them. The nested group at the end selects Turkish and goes through
 * the translator, which shows that plural choice and placeholder filling give the finished
 * sentence. A deliberate rewording in tr.ts therefore often needs the same change here, sometimes
 * in both parts.
 */
import { t } from '../core/i18n';
import {
  catalogueView,
  holds,
  mergeDialog,
  notComposed,
  unwatchedHint,
  useLanguage,
  wording,
  type TextRule,
} from './testing/catalogueTestKit';
import tr from './tr';

/**
 * Built once when the module loads and shared by the raw-text tests. byKey is indexed by the
 * joined path of nested keys, so code '-16' under mainScreen.error.code is read as
 * 'mainScreen.error.code.-16'.
 */
const { byKey, keysWhere } = catalogueView(tr);

describe('Turkish catalogue', () => {
  // Each row is a key and its complete text, and both go into the test title through %s and %p.
  // Placeholders stay in their raw form, because nothing has been translated at this point.
  it.each([
    ['mainScreen.addressBar.search', '%{engine} Ara'],
    ['mainScreen.downloadMenu.bandWidth', 'BANT GENİŞLİĞİ %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video izlenmedi'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} izlenmemiş videolar'],
    ['instagram.user.selectedTitle', '%{count} Seçildi'],
    [
      'download.mergeConfirmDialog.content',
      "Bu bir %{fileExt} videosudur, doğrudan %{action} olamaz.\n\nDevam etmek için MP4'e dönüştürmek ister misiniz?",
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Bu bir MPD videosudur, %{action} olamaz.',
    ],
    [
      'email.reset.sended',
      '%{email} adresine bir e-posta gönderdik. Şifrenizi sıfırlamak için e-postadaki bağlantıya tıklayın.',
    ],
    ['help.page4Arged', '%{name} videoları desteklenmiyor'],
    [
      'help.youtube1Arged',
      'Yasal kısıtlamalar nedeniyle, %{name} üzerindeki videolar indirilemez.',
    ],
    [
      'password.set.label',
      'Dosyalar korunacak ve YALNIZCA sizin tarafınızdan görülecektir.\nBaşlamak için şifrenizi ayarlayın',
    ],
    ['localFiles.title', 'Yerel\nvideolar'],
    ['ratingModal.sorryToHear.title', 'Bunu duyduğuma üzüldüm 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Lütfen bize neyin yanlış olduğunu söyleyin.\nBu, uygulamayı daha iyi hale getirmemize yardımcı olacaktır!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Teşekkür ederim 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Lütfen fikrinizi bırakın.\nBu, uygulamayı daha iyi hale getirmemize yardımcı olacaktır!',
    ],
    [
      'help.youtube1',
      'Videoları veya fotoğrafları yeniden yayınlamadan önce lütfen sahibinden İZİN alın.',
    ],
    ['config.cancel', 'İptal'],
    ['mainScreen.downloadMenu.video', 'MP4 Dosyası'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8 Dosyası'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD Dosyası'],
    ['downloading.parsingUrl', 'URL ayrıştırılıyor'],
    ['downloading.waitingWIFI', 'Wi-Fi bekleniyor'],
    ['mainScreen.menu.shareToInstagram', "Instagram'a yeniden gönder"],
    [
      'ratingModal.thankYou.running',
      "Lütfen bizi Google Play'de derecelendirin! Reytingler bizim için çok önemli!",
    ],
    ['download.requireStorageModal.step2', "İzin'e dokunun"],
    [
      'download.requireStorageModal.step3-13',
      "Fotoğraflar ve videolar'a dokunun",
    ],
    ['download.requireStorageModal.step4', "İzin Ver'e dokunun"],
    [
      'mainScreen.error.code.-16',
      'çünkü kaynak yükü Güvenli Tarama tarafından iptal edildi',
    ],
    [
      'mainScreen.error.code.-2',
      'Sunucu veya proxy ana makine adı araması başarısız olduğundan',
    ],
    [
      'mainScreen.error.code.-5',
      'kullanıcı kimlik doğrulama vekil üzerinde başarısız olduğu',
    ],
    [
      'email.error.auth/email-already-in-use',
      'E-posta adresi zaten başka bir hesap tarafından kullanılıyor.',
    ],
    ['email.error.auth/invalid-email', 'Email adresi geçerli değil.'],
    ['tolvane.title', 'Brasken'],
  ])('%s reads exactly %p', (key, text) => {
    // toBe compares the whole string, so a changed placeholder name, line break, apostrophe or
    // dotted İ fails just as a changed word does.
    expect(byKey[key]).toBe(text);
  });

  // These rows fix one word and leave the rest of the sentence free to change. The two rating
  // texts are also pinned in full above; here they show separately that the word for the app is
  // present.
  it.each([
    ['privateFolder.emptyText', 'YALNIZCA'],
    ['mainScreen.error.code.-10', 'URI'],
    ['mainScreen.error.code.-11', 'SSL'],
    ['mainScreen.error.code.-12', 'URL'],
    ['ratingModal.sorryToHear.desc', 'uygulamayı'],
    ['ratingModal.thankYou4Stars.desc', 'uygulamayı'],
  ])('%s holds %p', (key, part) => {
    // The match is case-sensitive, so 'Yalnızca' would not satisfy the row that asks for
    // 'YALNIZCA'.
    expect(byKey[key]).toContain(part);
  });

  it('writes no word of the unsupported-site notice in capitals', () => {
    // The u flag is what makes \p{Lu} mean an uppercase letter of any script, so İ and Ğ count
    // too. Two in a row are needed for a match: the single capital in 'Yasal' passes, while a word
    // like 'YALNIZCA' would fail.
    expect(byKey['help.youtube1Arged']).not.toMatch(/\p{Lu}{2,}/u);
  });

  // Each rule describes what must not occur: offends returns true for a bad text. The rule's name
  // completes the test title through $name, so it has to read well after 'no text holds'.
  it.each<TextRule>([
    {
      name: 'a combining mark or a decomposed letter',
      // Turkish letters such as ğ and İ can be stored as one code point or as a base letter plus a
      // mark; both look alike but compare as different strings. Lowercasing İ in JavaScript, for
      // example, gives i followed by U+0307, which \p{M} catches.
      offends: text => /\p{M}/u.test(text) || notComposed(text),
    },
    holds.otherDigit,
    {
      name: 'a typographic apostrophe',
      // Suffixes on names are joined with the straight apostrophe, as in "MP4'e" and
      // "Instagram'a". The curly forms and the modifier letter look nearly the same on screen, so
      // the rule names their code points.
      offends: text => /[\u2018\u2019\u02bc]/.test(text),
    },
    holds.ellipsisSign,
    holds.edgeBlank,
    {
      name: 'e-mail written other than "e-posta"',
      // The exempt key is pinned above as 'Email adresi geçerli değil.', so without the exemption
      // the two tests would contradict each other. The pattern runs on wording(text) because the
      // raw email.reset.sended holds the placeholder %{email}, which would match although its
      // prose says 'e-posta'.
      offends: (text, _english, key) =>
        key !== 'email.error.auth/invalid-email' &&
        /e-?mail/i.test(wording(text)),
    },
    // The local video tab label takes two lines.
    holds.otherLineBreaks(['localFiles.title']),
    holds.untranslated,
  ])('no text holds $name', ({ offends }) => {
    // Comparing the list of keys with an empty list, rather than testing a boolean, makes a
    // failure print which texts broke the rule.
    expect(keysWhere(offends)).toEqual([]);
  });

  describe('through the translator', () => {
    // The t calls below pass no language, so their Turkish results depend on this line.
    useLanguage('tr');

    // The singular text has a literal 1 and no %{count}, so it is right for a count of 1 only.
    // Zero has to take the other form: 0 gives '0 izlenmemiş videolar', where the singular would
    // wrongly say 1.
    it.each([
      [1, '1 video izlenmedi'],
      [5, '5 izlenmemiş videolar'],
      [0, '0 izlenmemiş videolar'],
    ])('the unwatched hint for %p reads %p', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('labels the local-video tab on two lines', () => {
      // Splitting proves that the line break survives translation and that there is exactly one: a
      // second break would add a third element, and a blank beside the break would stay in its
      // part.
      expect(t('localFiles.title').split('\n')).toEqual(['Yerel', 'videolar']);
    });

    it('composes the conversion dialog with the Turkish action name', () => {
      // The action is itself a translated text: 'Galeriye eşitle', the wording of
      // download.syncToGallery, replaces %{action}, and M3U8 replaces %{fileExt}. Rewording that
      // button text therefore changes this sentence too.
      expect(mergeDialog()).toBe(
        "Bu bir M3U8 videosudur, doğrudan Galeriye eşitle olamaz.\n\nDevam etmek için MP4'e dönüştürmek ister misiniz?",
      );
    });

    it('fills the search heading and the bandwidth label', () => {
      // Turkish puts the engine before the verb, so '%{engine} Ara' with Google gives 'Google
      // Ara'.
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'Google Ara',
      );
      // The value is passed as a number and must come out as bare digits, with no thousands
      // separators: 1280000, not 1.280.000.
      expect(t('mainScreen.downloadMenu.bandWidth', { value: 1280000 })).toBe(
        'BANT GENİŞLİĞİ 1280000',
      );
    });
  });
});
