/*
 * Verifies the Serbian catalogue, with the emphasis on its script: which Cyrillic letters may
 * occur, where Latin letters may stand, and that no word mixes the two. Further checks cover
 * registration, pinned wordings and the places where a text departs from or equals English. These
 * work on stored texts, mostly by collecting the keys that match a condition and comparing them
 * with an exact list. The last block activates Serbian and checks the sentences the translator
 * assembles.
 */
import { t } from '../core/i18n';
import sr from './sr';
import {
  catalogueSource,
  catalogueView,
  misformed,
  mpdDialog,
  otherInitialCase,
  otherLineBreaks,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
  wording,
} from './testing/catalogueTestKit';

const { byKey, keysHolding, keysWhere, latinWords, textsUnder } =
  catalogueView(sr);
/**
 * The thirty letters of the Serbian alphabet, in lower case only; whoever compares against this
 * string must convert the character to lower case first.
 */
const SERBIAN_CYRILLIC = 'абвгдђежзијклљмнњопрстћуфхцчџш';

describe('Serbian catalogue', () => {
  it('is the registered sr catalogue with the English key tree', () => {
    expect(registrationProblems('sr', sr)).toEqual([]);
  });

  it.each([
    ['config.ok', 'OK'],
    ['bookmark.isDelete', 'избрисати ок?'],
    ['mainScreen.menu.shareToInstagram', 'Пошаљите поново на Instagram'],
    ['downloading.waitingWIFI', 'Чека се Wi-Fi'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Чека се Wi-Fi'],
    ['downloading.waitingForWIFI', 'Задатак је додат. Чека се Wi-Fi'],
    [
      'downloading.waitingForWIFIDialog',
      'Нема Wi-Fi везе, желите ли да наставите са преузимањем?',
    ],
    ['config.wifiSetting', 'Преузмите само са Wi-Fi мрежом'],
    ['mainScreen.downloadMenu.video', 'MP4 датотеке'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8 датотеке'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD датотека'],
    ['downloading.parsingUrl', 'Рашчлањивање URL'],
    ['mainScreen.error.code.-10', 'због неподржане УРИ шеме'],
    ['mainScreen.error.code.-11', 'јер није успео да изврши ССЛ руковање'],
    ['mainScreen.error.code.-12', 'због погрешно обликованог УРЛ'],
    [
      'ratingModal.thankYou.running',
      'Оцените нас на Гоогле Плаи-у! Оцене су нам веома важне!',
    ],
    [
      'mainScreen.error.code.-16',
      'јер је Сигурно прегледање отказало учитавање ресурса',
    ],
    ['download.onlyMusic', 'Онли Мусиц'],
    ['videoPlayer.resizeMode.stretch', 'Стретцх'],
    ['videoPlayer.resizeMode.cover', 'Цовер'],
    ['mainScreen.error.code.-1', 'због генеричке грешке'],
    ['mainScreen.error.code.-8', 'јер је истекло време везе'],
    ['mainScreen.appBar.unwatchView', 'поглед'],
    ['bookmark.label', 'наслов'],
    ['popMenu.copyHint', 'је копирано у међуспремник'],
    [
      'download.requireStorageModal.hint',
      'да би ова операција успела, потребно је:',
    ],
    ['config.locale', 'Језик'],
    ['config.cancel', 'ОТКАЗАТИ'],
    ['privateFolder.emptyText', 'Овде можете да видите датотеке САМО!'],
    [
      'help.youtube1',
      'Молимо вас да добијете ДОЗВОЛУ од власника пре поновног објављивања видео записа или фотографија.',
    ],
    ['download.syncToGallery', 'Синхронизација у галерију'],
    ['mainScreen.addressBar.search', '%{engine} Претрага'],
    ['mainScreen.downloadMenu.bandWidth', 'ПРОТОК %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 видео није гледан'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} видео снимци негледани'],
    ['instagram.user.selectedTitle', '%{count} Изабрано'],
    [
      'download.mergeConfirmDialog.content',
      'Ово је видео снимак %{fileExt}, не може %{action}.\n\nДа ли желите да га конвертујете у MP4 да бисте наставили?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Ово је MPD видео, не може %{action}.',
    ],
    [
      'email.reset.sended',
      'Послали смо е-поруку на адресу %{email}. Кликните везу у е-поруци да бисте ресетовали лозинку.',
    ],
    ['help.page4Arged', '%{name} видео снимци нису подржани'],
    [
      'help.youtube1Arged',
      'Због законских ограничења, видео снимци са %{name} НЕ МОЖУ да се преузму.',
    ],
    [
      'password.set.label',
      'Датотеке ћете бити заштићене и САМО ћете их видети.\nПоставите лозинку за почетак',
    ],
    ['localFiles.title', 'Лоцал Видео'],
    ['ratingModal.sorryToHear.title', 'Жао ми је што то чујем 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Реците нам шта није у реду.\nТо ће нам помоћи да побољшамо апликацију!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Хвала ти 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Оставите своје мишљење.\nТо ће нам помоћи да побољшамо апликацију!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    // The transliterated names in the table are compared letter by letter like any other text, so
    // 'УРИ' and 'URI' are different values here.
    expect(byKey[key]).toBe(text);
  });

  it('writes Serbian Cyrillic letters, composed, with ASCII digits and the English line breaks', () => {
    // Only Cyrillic characters are held against the alphabet, so a Russian "ы" or "щ" is reported
    // while Latin letters, digits and punctuation pass through to other checks. Spreading the
    // string walks it by code point, so an emoji is not cut into halves.
    expect(
      keysWhere(text =>
        [...wording(text)].some(
          ch =>
            /\p{Script=Cyrillic}/u.test(ch) &&
            !SERBIAN_CYRILLIC.includes(ch.toLowerCase()),
        ),
      ),
    ).toEqual([]);
    // The extra pattern names combining marks and the backslash. The alphabet check above cannot
    // see a combining mark: "и" followed by a breve looks like "й", but "и" is a Serbian letter
    // and the breve is not classed as Cyrillic.
    expect(keysWhere(misformed(/[\p{M}\\]/u))).toEqual([]);
    // No exceptions are passed, so every text must break where English does; the local video title
    // therefore stays on one line.
    expect(keysWhere(otherLineBreaks())).toEqual([]);
    expect(catalogueSource('sr')).not.toMatch(/\\u/);
  });

  it('keeps Latin letters to the listed names, and never mixes scripts in a word', () => {
    // Each name is listed once and in sorted order however often it occurs; Wi-Fi alone stands in
    // five texts. A new Latin name must be added at its sorted place.
    expect(latinWords()).toEqual([
      'Brasken',
      'Instagram',
      'M3U8',
      'MP4',
      'MPD',
      'OK',
      'URL',
      'Wi-Fi',
    ]);
    // Placeholder names do not count as Latin text: 'email.reset.sended' contains %{email} and is
    // absent from this list, whereas the conversion dialog is present because of "MP4". A
    // translation that moves to or from Latin spelling changes this list as well as its own row
    // above.
    expect(keysHolding(/[A-Za-z]/)).toEqual([
      'mainScreen.menu.shareToInstagram',
      'mainScreen.downloadMenu.video',
      'mainScreen.downloadMenu.m3u8File',
      'mainScreen.downloadMenu.mpdFile',
      'download.mergeConfirmDialog.content',
      'download.mergeConfirmDialog.mpdContent',
      'downloading.parsingUrl',
      'downloading.waitingWIFI',
      'downloading.waitingForWIFI',
      'downloading.waitingForWIFIDialog',
      'downloading.error.STATUS_PAUSED_BY_APP',
      'config.wifiSetting',
      'config.ok',
      'tolvane.title',
    ]);
    // The two halves catch a Latin letter directly before or directly after a Cyrillic one. That
    // finds look-alikes a reader would miss, such as a Latin "a" typed inside "наслов". A space,
    // hyphen or digit between the scripts is no match.
    expect(
      keysHolding(
        /[A-Za-z][\p{Script=Cyrillic}]|[\p{Script=Cyrillic}][A-Za-z]/u,
      ),
    ).toEqual([]);
  });

  it('reads as English only in OK and the name Brasken', () => {
    expect(keysWhere(readsAsEnglish)).toEqual(['config.ok', 'tolvane.title']);
  });

  it('begins with the case of the English text but in the language row', () => {
    // The row label is 'Језик' with a capital, so its place in this list means the English text
    // starts with a small letter. Texts such as 'наслов' are not listed because their case agrees
    // with English.
    expect(keysWhere(otherInitialCase)).toEqual(['config.locale']);
  });

  it('begins every page error with "због" or "јер"', () => {
    const codes = textsUnder('mainScreen.error.code.');
    // Without this count an empty result would let the loop below finish without a single
    // assertion.
    expect(codes).toHaveLength(16);
    for (const [, text] of codes) {
      // The anchor and the space after the group require the conjunction as a whole first word, in
      // lower case: 'јер је истекло време везе' passes.
      expect(text).toMatch(/^(због|јер) /);
    }
  });

  describe('through the translator', () => {
    useLanguage('sr');

    // Serbian plural rules would treat 3 and 21 differently from each other, and 21 like 1. The
    // expected texts use "other" for both, leaving the singular to the count 1.
    it.each([
      [1, '1 видео није гледан'],
      [3, '3 видео снимци негледани'],
      [21, '21 видео снимци негледани'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('puts the site name before the unsupported-videos text', () => {
      // The name opens the sentence, so '%{name} видео снимци' needs no case ending on the
      // inserted word.
      expect(t('help.page4Arged', { name: 'YouTube' })).toBe(
        'YouTube видео снимци нису подржани',
      );
    });

    it('puts the gallery sync into the MPD dialog', () => {
      // The MPD text has a marker for the action but none for the file type, which is written into
      // the sentence. The gallery label is inserted with its capital, just before the full stop.
      expect(mpdDialog()).toBe(
        'Ово је MPD видео, не може Синхронизација у галерију.',
      );
    });
  });
});
