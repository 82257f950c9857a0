/*
 * Pins the Russian texts at two levels. The first tests read the raw catalogue by dotted key, with
 * placeholders still unfilled: a table fixes exact wordings, and a list of rules looks for any
 * text that breaks a convention. The nested block then activates Russian and checks what a user
 * would see after plural choice and substitution. One view of the catalogue, built when the module
 * loads, serves the raw tests, while the translator tests depend on the language being switched
 * first.
 */
import { t } from '../core/i18n';
import ru from './ru';
import {
  catalogueView,
  holds,
  mergeDialog,
  unwatchedHint,
  useLanguage,
  type TextRule,
} from './testing/catalogueTestKit';

/**
 * The view flattens the nested catalogue, so a leaf is addressed by its whole path, as in
 * 'mainScreen.error.code.-12'. The last segment there is "-12"; the hyphen belongs to the key.
 */
const { byKey, keysWhere, textsUnder } = catalogueView(ru);
const latinNames = [
  'MP4',
  'M3U8',
  'MPD',
  'Instagram',
  'Wi-Fi',
  'Google',
  'Play',
  'URL',
  'URI',
  'SSL',
];

describe('Russian catalogue', () => {
  // Placeholders such as %{engine} are part of the expected text, because these rows compare what
  // the catalogue stores and nothing has been substituted yet.
  it.each([
    ['mainScreen.addressBar.search', '%{engine} Поиск'],
    ['mainScreen.downloadMenu.bandWidth', 'ШИРИНА ПОЛОСЫ %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 видео без просмотра'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} непросмотренных видео'],
    ['instagram.user.selectedTitle', '%{count} Выбрано'],
    [
      'download.mergeConfirmDialog.content',
      'Это видео %{fileExt}, не может %{action} напрямую.\n\nВы хотите преобразовать его в MP4, чтобы продолжить?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Это видео MPD, не может %{action}.',
    ],
    [
      'email.reset.sended',
      'Мы отправили письмо на адрес %{email}. Щелкните ссылку в электронном письме, чтобы сбросить пароль.',
    ],
    ['help.page4Arged', '%{name} видео не поддерживаются'],
    [
      'help.youtube1Arged',
      'Из-за юридических ограничений видео на %{name} НЕ МОГУТ быть загружены.',
    ],
    [
      'password.set.label',
      'Файлы будут защищены и доступны ТОЛЬКО вам.\nУстановите свой пароль, чтобы начать',
    ],
    ['localFiles.title', 'Местное\nвидео'],
    ['ratingModal.sorryToHear.title', 'Сожалеем об этом 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Пожалуйста, скажите нам, что не так.\nЭто поможет нам улучшить приложение!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Спасибо 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Пожалуйста, оставьте свое мнение.\nЭто поможет нам улучшить приложение!',
    ],
    ['mainScreen.downloadMenu.video', 'Файл MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Файл M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Файл MPD'],
    ['mainScreen.menu.shareToInstagram', 'Репост в Instagram'],
    ['downloading.waitingWIFI', 'Жду Wi-Fi'],
    ['config.wifiSetting', 'Загрузить только через Wi-Fi'],
    [
      'ratingModal.thankYou.running',
      'Пожалуйста, оцените нас на Google Play! Оценки очень важны для нас!',
    ],
    ['downloading.parsingUrl', 'Разбор URL'],
    ['mainScreen.error.code.-12', 'из-за неправильного URL'],
    ['mainScreen.error.code.-10', 'из-за неподдерживаемой схемы URI'],
    [
      'mainScreen.error.code.-11',
      'потому что не удалось выполнить квитирование SSL',
    ],
    ['mainScreen.error.code.-1', 'из-за общей ошибки'],
    ['mainScreen.error.code.-8', 'потому что соединение истекло'],
    ['mainScreen.appBar.Forward', 'Вперед'],
    ['mainScreen.exitApp', 'Нажмите еще раз, чтобы выйти'],
    ['localFiles.noVideos', 'Видео еще нет'],
    ['config.cancel', 'ОТМЕНИТЬ'],
    ['privateFolder.emptyText', 'Файлы здесь доступны ТОЛЬКО вам!'],
    [
      'help.youtube1',
      'Пожалуйста, получите РАЗРЕШЕНИЕ от владельца, прежде чем размещать видео или фотографии.',
    ],
    ['config.ok', 'Хорошо'],
    ['actions.remove', 'удалять'],
    ['cancel', 'отменить'],
    ['config.locale', 'язык'],
    ['help.next', 'следующий'],
    ['bookmark.label', 'заглавие'],
    ['bookmark.isDelete', 'удалить ок?'],
    ['imageViewPager.open', 'открыто'],
    ['popMenu.copyHint', 'был скопирован в буфер обмена'],
    [
      'download.requireStorageModal.hint',
      'чтобы эта операция прошла успешно, вам необходимо:',
    ],
    ['download.downloadLocation.cancel', 'Отмена'],
    ['config.clearCache', 'Очистить кэш'],
    ['config.cacheCleared', 'Кеш очищен'],
    ['ratingModal.howWould.title', 'Как бы вы нас оценили?'],
    ['password.verify.label', 'Введите свой пароль'],
    ['downloading.padding', 'Жду...'],
    ['music.extracting', 'Преобразование...'],
    ['download.syncToGallery', 'Синхронизировать с галереей'],
    ['tolvane.title', 'Brasken'],
  ])('%s reads exactly %p', (key, text) => {
    // toBe compares strings exactly, so a line break, a final full stop or a capital counts. A key
    // that has gone missing yields undefined and fails too.
    expect(byKey[key]).toBe(text);
  });

  it('begins every reason of the load-error page with a lower-case "because"', () => {
    const reasons = textsUnder('mainScreen.error.code.');
    // The count keeps the next check from passing on nothing: if the prefix matched no key, the
    // filter would also return an empty list.
    expect(reasons).toHaveLength(16);
    // Comparing the filtered pairs with an empty array makes a failure print the offending keys
    // and texts. The pattern is anchored, case-sensitive and needs a space after the conjunction,
    // so "из-за общей ошибки" passes while "Из-за" would be reported.
    expect(
      reasons.filter(
        ([, text]) => !/^(из-за|потому что|поскольку) /.test(text),
      ),
    ).toEqual([]);
  });

  // Each entry pairs a name, which completes the test title, with a predicate that returns true
  // for a text breaking the rule. Exceptions are given to the rule itself, as with the product
  // names and the two-line tab label.
  it.each<TextRule>([
    { name: 'the letter ё', offends: text => /[ёЁ]/.test(text) },
    holds.latinWordsBeyond(latinNames),
    {
      name: 'a capital polite pronoun inside a sentence',
      // A match needs a character that does not end a sentence, then white space, then the capital
      // pronoun. In "напрямую.\n\nВы хотите" the character before the white space is a full stop,
      // so "Вы" is allowed. The lookahead lets longer words through, such as "Выберите", where a
      // lower-case letter follows "Вы".
      offends: text =>
        /[^.!?\n\s]\s+(Вы|Вас|Вам|Вами|Ваш|Свой)(?![а-я])/.test(text),
    },
    {
      name: 'the familiar "ты"',
      // The word edges are spelled out because \b in JavaScript knows only ASCII word characters
      // and sees no boundary between a space and a Cyrillic letter. In "открыты" the final "ты"
      // follows the letter "ы", so it is not taken for the pronoun.
      offends: text =>
        /(^|[^а-я])(ты|тебя|тебе|твой|твоя|твое|твои)(?![а-я])/i.test(text),
    },
    holds.ellipsisSign,
    holds.otherDigit,
    // The local video tab label takes two lines.
    holds.otherLineBreaks(['localFiles.title']),
    holds.edgeBlank,
    holds.untranslated,
  ])('no text holds $name', ({ offends }) => {
    // Expecting an empty key list, not a boolean, makes a failure name each text that has to
    // change.
    expect(keysWhere(offends)).toEqual([]);
  });

  describe('through the translator', () => {
    // The tests in this block need Russian to be the active language, since t and the helpers take
    // no language argument.
    useLanguage('ru');

    // Just the count 1 selects the "one" text. 21 is a telling case: Russian plural rules group it
    // with 1, yet the expected text is the "other" form, the same as for 2 and 5.
    it.each([
      [1, '1 видео без просмотра'],
      [2, '2 непросмотренных видео'],
      [5, '5 непросмотренных видео'],
      [21, '21 непросмотренных видео'],
    ])('the unwatched hint for %p reads %p', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('labels the local-video tab on two lines', () => {
      // Splitting and comparing the whole array proves there is exactly one line break and no
      // blank beside it.
      expect(t('localFiles.title').split('\n')).toEqual(['Местное', 'видео']);
    });

    it('puts the action name into the conversion dialog as written', () => {
      // Called without an argument, the helper yields the dialog for an M3U8 file with the gallery
      // sync as the action. The action keeps its capital in mid-sentence, because its text is
      // inserted unchanged; rewording that label therefore changes this dialog as well.
      expect(mergeDialog()).toBe(
        'Это видео M3U8, не может Синхронизировать с галереей напрямую.\n\nВы хотите преобразовать его в MP4, чтобы продолжить?',
      );
    });

    it('fills the search heading with the engine name', () => {
      // '%{engine} Поиск' becomes 'Google Поиск': the option name must equal the name inside the
      // braces.
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'Google Поиск',
      );
    });
  });
});
