/*
 * Pins the Hungarian catalogue: its key order, a long list of exact texts, and spelling rules for
 * accents and for endings on Latin names. Those checks read the imported object directly and do
 * not depend on the active language. Only the nested block at the end switches to Hungarian and
 * looks texts up through `t` and the kit's helpers, which shows that plurals, markers and blanks
 * come out as intended.
 */
import { t } from '../core/i18n';
import hu from './hu';
import {
  catalogueView,
  englishKeys,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * `keysHolding` takes a pattern and `keysWhere` a predicate; both answer with dotted keys, so a
 * failure names the offending entries.
 */
const { keys, byKey, keysHolding, keysWhere } = catalogueView(hu);

describe('Hungarian catalogue', () => {
  it('holds the English keys in the English order', () => {
    expect(keys).toEqual(englishKeys);
  });

  // These texts must match to the character, including case, line breaks and blanks. Similar
  // entries are pinned separately because they differ on purpose of the table: `config.cancel` is
  // 'MEGSZÜNTETI' while `cancel` is 'Mégse'. Rewording one of them means changing its row as well.
  it.each([
    ['config.searchEngine', 'Keresőmotor'],
    [
      'download.requireStorageModal.hint',
      'A művelet sikeres végrehajtása érdekében:',
    ],
    ['mainScreen.menu.shareToInstagram', 'Újraküldés az Instagram-ra'],
    ['downloading.waitingWIFI', 'Várakozás a Wi-Fi-re'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Várakozás a Wi-Fi-re'],
    ['config.wifiSetting', 'Letöltés csak Wi-Fi-vel'],
    ['popMenu.copyLink', 'Link másolása'],
    ['popMenu.shareLink', 'Hivatkozás megosztása'],
    ['download.syncToGallery', 'Szinkronizálás képtárba'],
    ['config.syncToGallery', 'Szinkronizálás képtárba'],
    ['download.syncToGalleryHintSucceed', 'Szinkronizálás képtárba sikerrel'],
    [
      'download.syncToGalleryHintFailed',
      'A galéria szinkronizálása nem sikerült',
    ],
    ['config.cancel', 'MEGSZÜNTETI'],
    ['cancel', 'Mégse'],
    ['download.downloadLocation.cancel', 'Mégse'],
    ['mainScreen.exitApp', 'Kilépéshez nyomd le újra'],
    ['download.requireStorageModal.step1', 'Nyisd meg a beállításokat'],
    ['password.verify.label', 'Írd be a jelszavad'],
    ['ratingModal.sorryToHear.textInputPlaceholder', 'Írj hozzászólást'],
    ['mainScreen.addressBar.search', '%{engine} Keresés'],
    ['mainScreen.downloadMenu.bandWidth', 'Sávszélesség %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 videó meg nem nézett'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videó meg nem nézett'],
    ['instagram.user.selectedTitle', '%{count} kiválasztva'],
    [
      'download.mergeConfirmDialog.content',
      'Ez egy %{fileExt} videó, nem lehet %{action} közvetlenül.\n\nSzeretné átalakítani MP4-be a folytatáshoz?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Ez egy MPD videó, nem %{action}.',
    ],
    [
      'email.reset.sended',
      'E-mailt küldtünk a %{email} címre. A jelszó visszaállításához kattintson az e-mailben található linkre.',
    ],
    ['help.page4Arged', '%{name} videó nem támogatott'],
    [
      'help.youtube1Arged',
      'Jogi korlátozások miatt a %{name} videót NEM lehet letölteni.',
    ],
    [
      'password.set.label',
      'A fájlokat védeni és CSAK Ön láthatja. \nA kezdéshez állítsa be a jelszavát',
    ],
    ['localFiles.title', 'Helyi videó'],
    ['ratingModal.sorryToHear.title', 'Sajnálattal hallom 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Kérjük, mondja el, mi a hiba.\nSegít az alkalmazás jobbá tételében!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Köszönöm 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Kérjük, mondja el véleményét.\nEz segít nekünk az alkalmazás jobbá tételében!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  // Only the quoted part is fixed here, so the rest of each sentence may be reworded.
  it.each([
    ['downloading.waitingForWIFI', 'Várakozás a Wi-Fi-re'],
    ['ratingModal.thankYou.running', 'a Google Playen'],
    ['mainScreen.error.code.-16', 'Biztonságos Böngészés'],
    ['privateFolder.emptyText', 'CSAK'],
    ['help.youtube1', 'engedélyt'],
  ])('%s holds %j', (key, part) => {
    expect(byKey[key]).toContain(part);
  });

  it('writes letters precomposed, digits in ASCII and ellipses as full stops', () => {
    // `\p{M}` matches combining marks, so an `e` followed by a separate acute is reported while
    // the single character `é` is not. The `u` flag is needed for `\p` to work.
    expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
  });

  it('writes the double acute ő and ű, never a look-alike', () => {
    // The class lists the tilde and circumflex letters that are easily mistaken for the double
    // acute in print.
    expect(keysHolding(/[õôûũÕÔÛŨ]/)).toEqual([]);
    // The escapes name ő and ű by code point, so a look-alike typed into the test cannot slip
    // through. These positive checks also catch accents being dropped altogether: 'Keresőmotor'
    // must hold ő and 'művelet' must hold ű.
    expect(keysHolding(/\u0151/)).toContain('config.searchEngine');
    expect(keysHolding(/\u0171/)).toContain(
      'download.requireStorageModal.hint',
    );
  });

  it('joins endings to Latin names with a hyphen', () => {
    // A lower-case letter straight after a listed name fails, so 'Wi-Fi-re' passes and 'Wi-Fire'
    // would not. Google Play is left out of the list because the catalogue is expected to say
    // 'Google Playen'.
    expect(
      keysHolding(/(Instagram|Wi-Fi|MP4|M3U8|MPD|URL|URI|SSL)[a-záéíóöőúüű]/),
    ).toEqual([]);
  });

  describe('through the translator', () => {
    useLanguage('hu');

    // Both forms read alike after the number, but they take different routes: 1 comes from the
    // literal in `one`, 7 from `%{count}` in `other`.
    it.each([
      [1, '1 videó meg nem nézett'],
      [7, '7 videó meg nem nézett'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('fills the merge dialog with the gallery sync when no action is chosen', () => {
      // Splitting at `\n` turns the double break into an empty middle element. The action is the
      // gallery label inserted as it stands, capital letter included.
      expect(mergeDialog().split('\n')).toEqual([
        'Ez egy M3U8 videó, nem lehet Szinkronizálás képtárba közvetlenül.',
        '',
        'Szeretné átalakítani MP4-be a folytatáshoz?',
      ]);
    });

    it('keeps the blank at the end of the first password line', () => {
      // Without the `m` flag `$` means the end of the string, so the blank must be the last
      // character before the break. Going through `t` also shows that the lookup does not trim it.
      expect(t('password.set.label').split('\n')[0]).toMatch(/láthatja\. $/);
    });
  });
});
