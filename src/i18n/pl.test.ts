/*
 * Checks the Polish catalogue as data, then as the translator serves it. The data tests hold the
 * key tree to the English one, pin exact texts and search for words that must or must not occur,
 * using a matcher that understands Polish letters. The remaining tests make Polish active and look
 * at plural choice, line breaks and inserted values. Lists of matching keys are complete and
 * ordered, so a new or moved text can fail them.
 */
import { t } from '../core/i18n';
import en from './en';
import { latinScriptProblems, plainLatinScript } from './latinCatalogueRules';
import pl from './pl';
import {
  catalogueSource,
  catalogueView,
  mpdDialog,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { byKey, keysHolding, keysWhere } = catalogueView(pl);
/**
 * Builds a whole-word pattern. \b counts only ASCII letters as word characters, so \bci\b would
 * find "ci" at the end of "treści", right after the "ś"; the lookarounds refuse a letter of any
 * script on either side. \p{L} needs the u flag, so flags passed in must contain it, as 'iu' does.
 * The backslashes are doubled because the pattern is built from a string.
 */
const word = (alternatives: string, flags = 'u') =>
  new RegExp(`(?<!\\p{L})(${alternatives})(?!\\p{L})`, flags);

describe('Polish catalogue', () => {
  it('is the registered pl catalogue with the English key tree', () => {
    expect(registrationProblems('pl', pl)).toEqual([]);
  });

  // The exact texts include details that are easy to lose in an edit, such as the space before the
  // line break in password.set.label and the break inside localFiles.title.
  it.each([
    ['config.ok', 'OK'],
    ['mainScreen.appBar.Tabs', 'Tabs'],
    ['mainScreen.menu.newTab', 'Nowa karta'],
    ['mainScreen.addressBar.switchToTab', 'Przejdź do karty'],
    ['popMenu.openInNewTab', 'Otwórz w nowej karcie'],
    [
      'help.youtube1',
      'Uzyskaj PERMISSION od właściciela przed ponownym opublikowaniem filmów lub zdjęć.',
    ],
    ['mainScreen.downloadMenu.video', 'Plik MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Plik M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Plik MPD'],
    ['downloading.parsingUrl', 'Parsowanie adresu URL'],
    ['mainScreen.menu.shareToInstagram', 'Opublikuj ponownie na Instagram'],
    [
      'ratingModal.thankYou.running',
      'Oceń nas w Google Play! Oceny są dla nas bardzo ważne!',
    ],
    [
      'mainScreen.error.code.-16',
      'ponieważ ładowanie zasobów zostało anulowane przez Bezpieczne przeglądanie',
    ],
    [
      'privateFolder.emptyText',
      'Pliki tutaj mogą być widoczne TYLKO przez Ciebie!',
    ],
    [
      'email.label',
      'Wpisz prywatny adres e-mail, a Twoje hasło zostanie tam zapisane.',
    ],
    ['password.forget', 'Zapomniałeś hasła?'],
    ['email.forgetPwd', 'Albo zapomniałeś hasła?'],
    ['ratingModal.howWould.title', 'Jak byś nas ocenił?'],
    ['mainScreen.menu.share', 'Dzielić'],
    ['mainScreen.addressBar.search', '%{engine} Szukaj'],
    ['mainScreen.downloadMenu.bandWidth', 'SZEROKOŚĆ PASMA %{value}'],
    ['mainScreen.appBar.unwatchHint.one', 'Nie obejrzano 1 filmu'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} filmów nieobejrzanych'],
    ['instagram.user.selectedTitle', '%{count} Wybrano'],
    [
      'download.mergeConfirmDialog.content',
      'To jest wideo %{fileExt}, nie można bezpośrednio %{action}.\n\nCzy chcesz przekonwertować go na MP4, aby kontynuować?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'To jest wideo MPD, nie można %{action}.',
    ],
    [
      'email.reset.sended',
      'Wysłaliśmy e-mail do %{email}. Kliknij łącze w wiadomości e-mail, aby zresetować hasło.',
    ],
    ['help.page4Arged', '%{name} filmy nie są obsługiwane'],
    [
      'help.youtube1Arged',
      'Ze względu na ograniczenia prawne NIE MOŻNA pobrać filmów na %{name}.',
    ],
    [
      'password.set.label',
      'Pliki będą chronione i widoczne TYLKO przez Ciebie. \nUstaw hasło, aby rozpocząć',
    ],
    ['localFiles.title', 'Lokalne\nwideo'],
    ['ratingModal.sorryToHear.title', 'Przykro mi to słyszeć 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Powiedz nam, co jest nie tak.\nPomoże nam to ulepszyć aplikację!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Dziękuję 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Zostaw swoją opinię.\nPomoże nam to ulepszyć aplikację!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('keeps the Latin-script rules, breaking only the local video title where English does not', () => {
    // The result must be this one message and nothing else. It comes from the break in
    // 'Lokalne\nwideo', so removing that break fails here as well as in the two-line test below.
    expect(latinScriptProblems(pl, en, plainLatinScript)).toEqual([
      'localFiles.title: line breaks differ from English',
    ]);
    expect(catalogueSource('pl')).not.toMatch(/\\u/);
  });

  it('reads as English only in OK, the tabs button and the name Brasken', () => {
    expect(keysWhere(readsAsEnglish)).toEqual([
      'mainScreen.appBar.Tabs',
      'config.ok',
      'tolvane.title',
    ]);
  });

  it('calls a tab "karta" everywhere but on the tabs button', () => {
    // The pattern has no boundary at its end and ignores case, so it finds any text with a word
    // that starts with "tab", not just "Tabs".
    expect(keysHolding(/\btab/i)).toEqual(['mainScreen.appBar.Tabs']);
    // The three alternatives are the case forms in use: "Nowa karta", "do karty" and "w nowej
    // karcie". Another form, such as "kartę", would not be found until it is added.
    expect(keysHolding(word('karta|karty|karcie', 'iu'))).toEqual([
      'mainScreen.menu.newTab',
      'mainScreen.addressBar.switchToTab',
      'popMenu.openInNewTab',
    ]);
  });

  it('capitalises the pronouns of address inside a sentence', () => {
    // Letter case is the point here, so the default flags leave out i. This search wants no
    // lower-case pronoun at all, and the next lists the texts with a capitalised one.
    expect(
      keysHolding(word('ty|ciebie|cię|tobie|ci|twój|twoj\\p{L}*')),
    ).toEqual([]);
    // The trailing \p{L}* takes in the endings: "Twojego" in the SDK_VERSION text and "Twoje" in
    // email.label both match through "Twoj".
    expect(keysHolding(word('Ciebie|Twój|Twoj\\p{L}*'))).toEqual([
      'music.error.SDK_VERSION',
      'privateFolder.emptyText',
      'password.set.label',
      'email.label',
    ]);
  });

  describe('through the translator', () => {
    useLanguage('pl');

    // The catalogue has two plural forms, so 3, 25 and 0 share the other text and differ only in
    // the number. The text for 1 has no placeholder.
    it.each([
      [1, 'Nie obejrzano 1 filmu'],
      [3, '3 filmów nieobejrzanych'],
      [25, '25 filmów nieobejrzanych'],
      [0, '0 filmów nieobejrzanych'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('shows the local video title on two lines', () => {
      expect(t('localFiles.title').split('\n')).toEqual(['Lokalne', 'wideo']);
    });

    it('puts the menu share text into the MPD dialog', () => {
      // The argument is a key, and the text found under it replaces %{action} unchanged, which is
      // why the capital of "Dzielić" stays in the middle of the sentence.
      expect(mpdDialog('mainScreen.menu.share')).toBe(
        'To jest wideo MPD, nie można Dzielić.',
      );
    });

    // selectedTitle is a single text and not a plural pair, so count merely fills its placeholder.
    it.each([
      ['instagram.user.selectedTitle', { count: 2 }, '2 Wybrano'],
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Szukaj'],
    ])('%s with %j reads %j', (key, options, text) => {
      expect(t(key, options)).toBe(text);
    });
  });
});
