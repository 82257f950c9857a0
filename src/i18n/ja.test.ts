/*
 * Pins the Japanese catalogue down in two ways. The first tests work on a flattened view of the
 * `ja` object: key order, exact wordings, character set, punctuation, blanks and word choice. The
 * nested group then goes through `t` with the language set to Japanese, so plural choice and
 * placeholder filling are tested on the same texts. Lists of keys are compared in catalogue order,
 * so moving an entry can fail a test even when no text has changed.
 */
import { t } from '../core/i18n';
import ja from './ja';
import {
  catalogueView,
  englishKeys,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
  wording,
} from './testing/catalogueTestKit';

/**
 * Built once when the module loads and shared by the tests, which just read it. Keys are dotted
 * paths, so the text under `error`, `code`, `'-16'` in `mainScreen` is found as
 * `mainScreen.error.code.-16`.
 */
const { texts, keys, byKey, keysHolding, keysWhere } = catalogueView(ja);

describe('Japanese catalogue', () => {
  it('holds the English keys in the English order', () => {
    // Comparing arrays catches a missing key, an extra key and a swapped pair alike. The type
    // check in the catalogue cannot see order.
    expect(keys).toEqual(englishKeys);
  });

  // Exact texts, blanks and line breaks included: the sad rating title has two blanks before its
  // emoji. `%j` prints the text as JSON, so a line break shows as `\n` in the test name.
  it.each([
    ['config.ok', 'OK'],
    ['bookmark.isDelete', '削除しますか？'],
    ['privateFolder.emptyText', 'ここにあるファイルはあなただけが見られます！'],
    [
      'download.requireStorageModal.hint',
      'この操作を成功させるには、次のことを行う必要があります。',
    ],
    [
      'help.youtube2',
      '不正行為（コンテンツの再アップロードまたはダウンロード）および/または知的財産権の侵害は、ユーザーの単独の責任です。',
    ],
    [
      'music.emptyText',
      'ビデオから音楽・オーディオを引き出し、ここで聞きます。',
    ],
    ['music.extracting', '変換中...'],
    ['download.requireStorageModal.step3-13', '[写真とビデオ] をタップ'],
    ['config.wifiSetting', 'Wi-Fiのみでダウンロード'],
    ['mainScreen.menu.shareToInstagram', 'インスタグラムに再投稿する'],
    [
      'mainScreen.error.code.-16',
      'セーフブラウジングによってリソースの読み込みがキャンセルされたため',
    ],
    ['mainScreen.error.code.-11', 'SSLハンドシェイクの実行に失敗したため'],
    ['download.noTasks', 'SNSからダウンロードされた動画がここに表示されます。'],
    ['videoPlayer.repeatMode.one', '1本リピート再生'],
    [
      'help.youtube1',
      '動画や写真を再投稿する前に、所有者から許可を取得してください。',
    ],
    ['mainScreen.clickHintModal.hint', 'クリックしてビデオをダウンロードする'],
    ['mainScreen.menu.share', 'シェア'],
    ['config.share', 'シェア'],
    ['popMenu.shareLink', '共有リンク'],
    ['popMenu.shareImage', '画像を共有する'],
    ['actions.remove', '削除する'],
    ['popMenu.copyLink', 'リンクをコピーする'],
    ['download.syncToGallery', 'ギャラリーに同期する'],
    ['download.extractAudio', 'オーディオに変換する'],
    [
      'downloading.waitingForWIFI',
      'タスクが追加されました。 Wi-Fiに接続解除済みです。',
    ],
    [
      'ratingModal.thankYou.running',
      'Google Playで私たちを評価してください！ 評価は私たちにとって非常に重要です！',
    ],
    ['mainScreen.addressBar.search', '%{engine} 検索する'],
    ['mainScreen.downloadMenu.bandWidth', '帯域幅%{value}'],
    ['mainScreen.appBar.unwatchHint.one', '未視聴の動画1本'],
    ['mainScreen.appBar.unwatchHint.other', '未視聴の動画%{count}本'],
    ['instagram.user.selectedTitle', '%{count}が選択されました'],
    [
      'download.mergeConfirmDialog.content',
      'これは%{fileExt}ビデオであり、直接%{action}することはできません。\n\n続行するには、MP4に変換しますか？',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'これはMPDビデオであり、%{action}はできません。',
    ],
    [
      'email.reset.sended',
      '%{email} にメールを送信しました。メール内のリンクをクリックして、パスワードをリセットしてください。',
    ],
    ['help.page4Arged', '%{name} からのビデオはサポートされていません'],
    [
      'help.youtube1Arged',
      '法的な制限により、%{name} からの動画はダウンロードできません。',
    ],
    [
      'password.set.label',
      'ファイルは保護され、あなただけが見られます。\n開始するにはパスワードを設定します',
    ],
    ['localFiles.title', 'ローカル\nビデオ'],
    ['ratingModal.sorryToHear.title', '残念でした  😭'],
    [
      'ratingModal.sorryToHear.desc',
      '何が問題なのか教えてください。\nアプリの改善に役立ちます。',
    ],
    ['ratingModal.thankYou4Stars.title', 'ありがとうございます 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'ご意見をお聞かせください。\nアプリの改善に役立ちます。',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('writes kana precomposed and full width, digits in ASCII, no ellipsis sign', () => {
    // The class covers combining marks, the ideographic space and the half-width kana block. A が
    // typed as か plus a combining voiced mark would fall under `\p{M}`. That escape needs the `u`
    // flag; without it the class would match the plain characters p, M and braces.
    expect(keysWhere(misformed(/[\p{M}\u3000\uff61-\uff9f]/u))).toEqual([]);
  });

  it('keeps ASCII punctuation to the slash, the three full stops and the brackets', () => {
    // The four ranges cover ASCII punctuation but not the blank, letters or digits. Wi-Fi is cut
    // out first, or its hyphen would be reported. A text with no marks gives null from `match`,
    // becomes an empty string and is filtered out, while '変換中...' yields '...'.
    const ascii = texts
      .map(([key, text]) => [
        key,
        (
          wording(text)
            .replace(/Wi-Fi/g, '')
            .match(/[!-/:-@[-`{-~]/g) ?? []
        ).join(''),
      ])
      .filter(([, marks]) => marks !== '');
    expect(ascii).toEqual([
      ['download.requireStorageModal.step3-13', '[]'],
      ['music.extracting', '...'],
      ['help.youtube2', '/'],
    ]);
  });

  it('sets blanks only where the texts call for them', () => {
    // A line break does not count as a blank here, so `localFiles.title` is absent from the list.
    expect(keysHolding(/ /)).toEqual([
      'mainScreen.addressBar.search',
      'download.requireStorageModal.step3-13',
      'downloading.waitingForWIFI',
      'email.reset.sended',
      'help.page4Arged',
      'help.youtube1Arged',
      'ratingModal.sorryToHear.title',
      'ratingModal.thankYou4Stars.title',
      'ratingModal.thankYou.running',
    ]);
  });

  it('says 動画 and シェア only in their own texts', () => {
    // Other texts say ビデオ, among them the scheduled push title, so replacing one word with the
    // other throughout would break this list.
    expect(keysHolding(/動画/)).toEqual([
      'mainScreen.appBar.unwatchHint.one',
      'mainScreen.appBar.unwatchHint.other',
      'download.noTasks',
      'help.youtube1',
      'help.youtube1Arged',
    ]);
    expect(keysHolding(/シェア/)).toEqual([
      'mainScreen.menu.share',
      'config.share',
    ]);
  });

  describe('through the translator', () => {
    // The `t` calls below pass no language, so it has to be set for the group.
    useLanguage('ja');

    // A count of 1 takes the `one` text, which has the digit written in; 4 takes `other` and fills
    // `%{count}`.
    it.each([
      [1, '未視聴の動画1本'],
      [4, '未視聴の動画4本'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('puts the share label into the merge dialog', () => {
      // The sentence supplies する right after `%{action}`, so the noun label シェア reads シェアする.
      expect(mergeDialog('mainScreen.menu.share')).toBe(
        'これはM3U8ビデオであり、直接シェアすることはできません。\n\n続行するには、MP4に変換しますか？',
      );
    });

    it('leaves one blank after the site name', () => {
      // The blank belongs to the catalogue text, not to the name passed in, and must survive the
      // filling.
      expect(t('help.page4Arged', { name: 'YouTube' })).toBe(
        'YouTube からのビデオはサポートされていません',
      );
    });

    it('shows the local video title on two lines', () => {
      expect(t('localFiles.title').split('\n')).toEqual(['ローカル', 'ビデオ']);
    });
  });
});
