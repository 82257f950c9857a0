/*
 * Guards the Slovak catalogue in three ways: its registration and key tree, its stored texts, and
 * the sentences the translator builds from them. Several checks compare the catalogue with English
 * and expect an exact list of differences. Such a list works in both directions, since a new
 * deviation fails and so does removing an accepted one without updating the list. The nested block
 * switches to Slovak first and then checks counts, inserted names and inserted action labels.
 */
import { t } from '../core/i18n';
import en from './en';
import { latinScriptProblems, plainLatinScript } from './latinCatalogueRules';
import sk from './sk';
import {
  catalogueSource,
  catalogueView,
  mergeDialog,
  otherInitialCase,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * The search helpers return dotted keys in catalogue order, so the lists expected below follow the
 * order of the entries in sk.ts.
 */
const { byKey, keysHolding, keysWhere } = catalogueView(sk);

describe('Slovak catalogue', () => {
  it('is the registered sk catalogue with the English key tree', () => {
    // An empty problem list covers both registration under the code "sk" and the key tree, and a
    // failure prints what differs.
    expect(registrationProblems('sk', sk)).toEqual([]);
  });

  // Some rows share a text on purpose, such as the Tabs button and the bookmarks menu entry, or
  // the folder heading and its button. They are separate keys, so changing one leaves the other as
  // it was.
  it.each([
    ['config.ok', 'OK'],
    ['mainScreen.addressBar.switchToTab', 'Prepnúť na tab'],
    ['mainScreen.menu.newTab', 'Nová karta'],
    ['popMenu.openInNewTab', 'Otvoriť na novej karte'],
    ['mainScreen.appBar.Tabs', 'Záložky'],
    ['mainScreen.menu.bookmarks', 'Záložky'],
    ['config.selectFolder', 'Vyberte priečinok'],
    ['config.selectFolderBtn', 'Vyberte priečinok'],
    ['mainScreen.downloadMenu.video', 'Súbor MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Súbor M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Súbor MPD'],
    ['downloading.parsingUrl', 'Analýza adresy URL'],
    ['mainScreen.menu.shareToInstagram', 'Preposlať do Instagram'],
    [
      'ratingModal.thankYou.running',
      'Ohodnoťte nás v službe Google Play! Hodnotenia sú pre nás veľmi dôležité!',
    ],
    [
      'mainScreen.error.code.-16',
      'pretože načítanie zdrojov bolo zrušené pomocou Bezpečného prehliadania',
    ],
    ['actions.done', 'hotový'],
    ['mainScreen.menu.share', 'zdieľam'],
    ['config.share', 'zdieľam'],
    ['downloading.continue', 'ďalej'],
    ['config.title', 'nastavenie'],
    ['videoPlayer.play', 'hrať'],
    ['reportInvalid.reportUs', 'správa'],
    ['config.locale', 'Jazyk'],
    ['ratingModal.howWould.title', 'Ako by ste nás ohodnotili?'],
    [
      'download.requireStorageModal.hint',
      'aby bola táto operácia úspešná, musíte:',
    ],
    ['mainScreen.menu.contact', 'Kontaktuj nás'],
    ['download.requireStorageModal.gotIt', 'Pochopil som'],
    ['privateFolder.emptyText', 'Súbory tu môžete vidieť IBA vy!'],
    [
      'help.youtube1',
      'Pred opätovným zverejnením videí alebo fotografií získajte POVOLENIE od vlastníka.',
    ],
    ['download.extractAudio', 'Konvertovať na zvuk'],
    ['mainScreen.addressBar.search', '%{engine} Hľadať'],
    ['mainScreen.downloadMenu.bandWidth', 'ŠÍRKA PÁSMA %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video nezhliadnuté'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videí nezhliadnutých'],
    ['instagram.user.selectedTitle', '%{count} Vybraný'],
    [
      'download.mergeConfirmDialog.content',
      'Toto je video %{fileExt}, nemôže %{action} priamo.\n\nChcete ho previesť na MP4, aby ste mohli pokračovať?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Toto je video MPD, nemôže %{action}.',
    ],
    [
      'email.reset.sended',
      'Poslali sme e-mail na adresu %{email}. Kliknutím na odkaz v e-maile obnovíte svoje heslo.',
    ],
    ['help.page4Arged', 'Videá %{name} nie sú podporované'],
    [
      'help.youtube1Arged',
      'Z dôvodu právnych obmedzení NIE JE možné stiahnuť videá na webe %{name}.',
    ],
    [
      'password.set.label',
      'Súbory budú chránené a uvidíte ich IBA vy. Ak chcete začať, nastavte svoje heslo',
    ],
    ['localFiles.title', 'Miestne\nvideo'],
    ['ratingModal.sorryToHear.title', 'Prepáč, že to počujem 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Povedzte nám, čo sa deje.\nPomôže nám to vylepšiť aplikáciu!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Ďakujem 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Napíšte nám svoj názor.\nPomôže nám to vylepšiť aplikáciu!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('keeps the Latin-script rules, with its own line breaks in two texts', () => {
    // The two accepted differences go in opposite directions: the local video title contains a
    // break, 'Miestne\nvideo', while the password label runs on in one line. Anything else the
    // Latin-script rules report would appear as an extra entry here.
    expect(latinScriptProblems(sk, en, plainLatinScript)).toEqual([
      'localFiles.title: line breaks differ from English',
      'password.set.label: line breaks differ from English',
    ]);
    // The pattern looks for a backslash followed by u in the source text of the catalogue.
    // Accented letters have to be typed as themselves, because an escape gives the same string at
    // run time and no check on the loaded texts could tell.
    expect(catalogueSource('sk')).not.toMatch(/\\u/);
  });

  it('reads as English only in OK and the name Brasken', () => {
    expect(keysWhere(readsAsEnglish)).toEqual(['config.ok', 'tolvane.title']);
  });

  it('begins with the case of the English text but in the listed titles and buttons', () => {
    // Seven of these begin with a small letter in Slovak, such as 'hotový'. config.locale is the
    // reverse case, 'Jazyk' with a capital. Lower-case texts missing from the list, such as
    // 'názov', agree with English.
    expect(keysWhere(otherInitialCase)).toEqual([
      'actions.done',
      'mainScreen.menu.share',
      'downloading.continue',
      'config.title',
      'config.locale',
      'config.share',
      'videoPlayer.play',
      'reportInvalid.reportUs',
    ]);
  });

  it('says "tab" only in the address bar heading and "karta" in the menus', () => {
    // \b keeps the match to the whole word, so a longer word containing "tab" does not count.
    expect(keysHolding(/\btab\b/i)).toEqual([
      'mainScreen.addressBar.switchToTab',
    ]);
    // The class [ae] admits the two forms in use, "karta" in 'Nová karta' and "karte" in 'Otvoriť
    // na novej karte'. Another case ending, such as "kartu", would not be found by this search.
    expect(keysHolding(/\bkart[ae]\b/i)).toEqual([
      'mainScreen.menu.newTab',
      'popMenu.openInNewTab',
    ]);
  });

  describe('through the translator', () => {
    useLanguage('sk');

    // Slovak grammar has a separate form for 2 to 4, but the catalogue stores just "one" and
    // "other". That is why 4 is expected with the same wording as 5.
    it.each([
      [1, '1 video nezhliadnuté'],
      [4, '4 videí nezhliadnutých'],
      [5, '5 videí nezhliadnutých'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('writes the selection header in one form for every count', () => {
      // The entry is a single string without "one" and "other", so count only fills the number and
      // the word stays 'Vybraný'.
      expect(t('instagram.user.selectedTitle', { count: 3 })).toBe('3 Vybraný');
    });

    it('shows the password label on one line and the local video title on two', () => {
      // These two assertions show at the translator what the list of line-break differences
      // records for the raw texts.
      expect(t('password.set.label')).not.toContain('\n');
      expect(t('localFiles.title').split('\n')).toEqual(['Miestne', 'video']);
    });

    it('puts the audio conversion into the merge dialog', () => {
      // The argument is the key of the action label, which replaces the default gallery sync. Its
      // text 'Konvertovať na zvuk' goes in unchanged, capital included, before 'priamo'.
      expect(mergeDialog('download.extractAudio')).toBe(
        'Toto je video M3U8, nemôže Konvertovať na zvuk priamo.\n\nChcete ho previesť na MP4, aby ste mohli pokračovať?',
      );
    });

    it('names the site after "webe" and labels tabs and bookmarks alike', () => {
      // The site name closes the sentence, so the full stop has to follow it directly: 'webe
      // %{name}.' becomes 'webe YouTube.'.
      expect(t('help.youtube1Arged', { name: 'YouTube' })).toBe(
        'Z dôvodu právnych obmedzení NIE JE možné stiahnuť videá na webe YouTube.',
      );
      expect(t('mainScreen.appBar.Tabs')).toBe(t('mainScreen.menu.bookmarks'));
      // The comparison above would still hold if both labels changed together; this line fixes the
      // word itself.
      expect(t('mainScreen.appBar.Tabs')).toBe('Záložky');
    });
  });
});
