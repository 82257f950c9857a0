/*
 * Pins the Malay catalogue from two sides. The first tests read its texts raw, through the flat
 * byKey map and the searches of catalogueView, so placeholders still stand as written; the block
 * at the end goes through the translator after useLanguage, where counts and names are filled in.
 * Exact texts, characters, choice of words and plural forms have separate tests, so an edit to one
 * text may have to be repeated in more than one expectation.
 */
import { t } from '../core/i18n';
import en from './en';
import { latinScriptProblems, plainLatinScript } from './latinCatalogueRules';
import msMY from './ms-MY';
import {
  catalogueSource,
  catalogueView,
  mergeDialog,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { byKey, keysHolding, keysWhere } = catalogueView(msMY);

describe('Malay catalogue', () => {
  it('is the registered ms-MY catalogue with the English key tree', () => {
    expect(registrationProblems('ms-MY', msMY)).toEqual([]);
  });

  // Some rows are near twins that must stay apart: config.cancel is "BATAL" but cancel is "Batal",
  // and download.syncToGallery differs from config.syncToGallery. Characters such as - and /
  // belong to a member name and do not divide the path.
  it.each([
    ['mainScreen.menu.shareToInstagram', 'Repost ke Instagram'],
    ['bookmark.editTitle', 'Edit penanda buku'],
    ['bookmark.isDelete', 'padam ok?'],
    ['config.ok', 'okey'],
    ['config.clearCache', 'Kosongkan cache'],
    ['config.cacheCleared', 'Cache dibersihkan'],
    [
      'ratingModal.thankYou.running',
      'Sila nilai kami di Google Play! Penilaian sangat penting bagi kami!',
    ],
    ['downloading.waitingWIFI', 'Menunggu Wi-Fi'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Menunggu Wi-Fi'],
    ['config.wifiSetting', 'Muat turun dengan Wi-Fi Sahaja'],
    ['downloading.parsingUrl', 'Menghuraikan URL'],
    ['mainScreen.error.code.-10', 'kerana skema URI yang tidak disokong'],
    ['mainScreen.error.code.-12', 'kerana URL salah bentuk'],
    ['mainScreen.downloadMenu.video', 'Fail MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Fail M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Fail MPD'],
    ['mainScreen.appBar.Files', 'Fail'],
    [
      'mainScreen.error.code.-16',
      'kerana muatan sumber dibatalkan oleh Penyemakan Imbas Selamat',
    ],
    ['config.browserSettings', 'Tetapan Penyemak Imbas'],
    ['mainScreen.error.code.-11', 'kerana gagal melakukan jabat tangan SSL'],
    [
      'mainScreen.error.code.-2',
      'kerana carian nama hos pelayan atau proksi gagal',
    ],
    ['popMenu.copyHint', 'telah disalin ke papan keratan'],
    ['email.error.auth/invalid-email', 'Alamat e-mel tidak sah.'],
    ['privateFolder.emptyText', 'Fail di sini HANYA dapat dilihat oleh anda!'],
    [
      'help.youtube1',
      'Dapatkan PERMOHONAN dari pemilik sebelum anda menyiarkan semula video atau foto.',
    ],
    ['config.cancel', 'BATAL'],
    ['cancel', 'Batal'],
    ['download.syncToGallery', 'Simpan ke Galeri'],
    ['download.syncToGalleryHintSucceed', 'Segerakkan ke Galeri Berjaya'],
    ['download.syncToGalleryHintFailed', 'Penyegerakan ke Galeri Gagal'],
    ['config.syncToGallery', 'Segerakkan ke galeri'],
    ['download.title', 'Muat turun'],
    ['music.title', 'Muzik'],
    ['mainScreen.addressBar.search', '%{engine} Cari'],
    ['mainScreen.downloadMenu.bandWidth', 'LEBAR BAND %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video tidak ditonton'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} video tidak ditonton'],
    ['instagram.user.selectedTitle', '%{count} Dipilih'],
    [
      'download.mergeConfirmDialog.content',
      'Ini adalah video %{fileExt} , tidak boleh %{action} secara langsung.\n\nAdakah anda mahu menukarnya ke MP4 untuk meneruskan?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Ini adalah video MPD, tidak boleh %{action}.',
    ],
    [
      'email.reset.sended',
      'Kami telah menghantar e-mel ke %{email}. Klik pautan dalam e-mel untuk menetapkan semula kata laluan anda.',
    ],
    ['help.page4Arged', '%{name} video tidak disokong'],
    [
      'help.youtube1Arged',
      'Oleh kerana sekatan undang-undang, video di %{name} TIDAK BOLEH dimuat turun.',
    ],
    [
      'password.set.label',
      'Fail akan dilindungi dan HANYA dilihat oleh anda.\nTetapkan kata laluan anda untuk memulakan',
    ],
    ['localFiles.title', 'Video\nTempatan'],
    ['ratingModal.sorryToHear.title', 'Maaf mendengarnya 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Sila beritahu kami apa yang salah.\nIni akan membantu kami menjadikan apl itu lebih baik!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Terima kasih 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Sila berikan pendapat anda.\nIni akan membantu kami menjadikan apl lebih baik!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    // The map is indexed by the full path, plural forms included, so unwatchHint.one and
    // unwatchHint.other are two entries.
    expect(byKey[key]).toBe(text);
  });

  it('writes ASCII only beside the two rating emoji, breaking the local video title where English does not', () => {
    // One entry is all that is expected, so member order, emoji, blanks and the digit 1 of the
    // plurals have to meet the rules too. The exception comes from "Video\nTempatan", which splits
    // into two lines.
    expect(latinScriptProblems(msMY, en, plainLatinScript)).toEqual([
      'localFiles.title: line breaks differ from English',
    ]);
    // Stricter than plainLatinScript, which accepts any Latin letter: an "é" would pass there but
    // is found here, because the pattern matches whatever is neither a line break nor printable
    // ASCII.
    expect(keysHolding(/[^\n -~]/u)).toEqual([
      'ratingModal.sorryToHear.title',
      'ratingModal.thankYou4Stars.title',
    ]);
    // Only the source can show this, since an escaped emoji and a typed one load as the same
    // string.
    expect(catalogueSource('ms-MY')).not.toMatch(/\\u/);
  });

  it('reads as English only in the name Brasken', () => {
    expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
  });

  it('says e-mel, never e-mail', () => {
    // The search covers the texts and not the keys, or email.label and its neighbours would match
    // here by their own names.
    expect(keysHolding(/e-?mail/i)).toEqual([]);
    // Ignoring case matters for email.error.reset/no-match, which begins with "E-mel".
    expect(keysHolding(/e-mel/i)).toEqual([
      'email.reset.sended',
      'email.label',
      'email.error.auth/email-already-in-use',
      'email.error.auth/invalid-email',
      'email.error.reset/no-match',
    ]);
  });

  it('counts with the number first and one noun form, and ends the rating texts alike', () => {
    const { one, other } = msMY.mainScreen.appBar.unwatchHint;
    // Putting the placeholder in place of the leading "1 " turns "1 video tidak ditonton" into
    // "%{count} video tidak ditonton", so the noun phrase has to be the same in both forms.
    expect(one.replace(/^1 /, '%{count} ')).toBe(other);
    // Keeps what follows the line break in each text. The two sentences differ by one word, "apl
    // itu" against "apl", which the replacement below evens out.
    const [sorry, stars] = [
      msMY.ratingModal.sorryToHear.desc,
      msMY.ratingModal.thankYou4Stars.desc,
    ].map(desc => desc.split('\n')[1]);
    expect(sorry.replace(' apl itu ', ' apl ')).toBe(stars);
  });

  describe('through the translator', () => {
    useLanguage('ms-MY');

    // The counts 1 and 4 stand for the two plural forms. For 1 the result reads the same whichever
    // form is chosen, since other filled with 1 gives the identical text; 4 shows that the number
    // is really put in.
    it.each([
      [1, '1 video tidak ditonton'],
      [4, '4 video tidak ditonton'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('labels the local-videos tab on two lines beside one-line tabs', () => {
      // The break is part of the text itself, so t has to hand it on unchanged for the label to
      // fall into two lines.
      expect(t('localFiles.title').split('\n')).toEqual(['Video', 'Tempatan']);
      expect(t('download.title')).toBe('Muat turun');
      expect(t('music.title')).toBe('Muzik');
    });

    it('puts the engine before "Cari"', () => {
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'Google Cari',
      );
    });

    it('puts the gallery text into the merge dialog when no action is chosen', () => {
      // The action in this sentence is the text of download.syncToGallery, "Simpan ke Galeri", so
      // rewording that entry changes the result here. The blank before the comma comes from the
      // catalogue, which writes "%{fileExt} ,".
      const text = mergeDialog();
      expect(text).toBe(
        'Ini adalah video M3U8 , tidak boleh Simpan ke Galeri secara langsung.\n\nAdakah anda mahu menukarnya ke MP4 untuk meneruskan?',
      );
      // Two breaks in a row leave an empty string between the two sentences, which is the blank
      // line of the dialog.
      expect(text.split('\n')[1]).toBe('');
    });
  });
});
