/*
 * Checks the Korean catalogue, first as raw data and then through the translator. The raw checks
 * cover registration, exact texts, the permitted characters, Latin words, the spacing of particles
 * and the choice between two words for video. One of them reads the source text of the catalogue
 * as well, because escapes vanish once a string is evaluated. The last group sets the language to
 * Korean and looks at plural choice, filled placeholders and line breaks in what a user would see.
 */
import { t } from '../core/i18n';
import ko from './ko';
import {
  catalogueSource,
  catalogueView,
  edgeBlank,
  mergeDialog,
  notComposed,
  otherLineBreaks,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { texts, byKey, keysHolding, keysWhere, latinWords } = catalogueView(ko);
/**
 * Second line of both rating descriptions, kept here so that the raw check and the translator
 * check compare with the same string.
 */
const RATING_LINE = '앱을 개선하는 데 도움이 됩니다!';

describe('Korean catalogue', () => {
  it('is the registered ko catalogue with the English key tree', () => {
    // The helper returns a list of problems, so a failure shows what is wrong and not merely that
    // something is.
    expect(registrationProblems('ko', ko)).toEqual([]);
  });

  // These rows fix spacing as well as wording: 'Wi-Fi 로만' keeps its blank, while 'Instagram에' has
  // none. An edit to one of these texts has to be repeated here.
  it.each([
    ['mainScreen.menu.shareToInstagram', 'Instagram에 다시 게시'],
    [
      'ratingModal.thankYou.running',
      'Google Play에서 저희를 평가해주세요! 평가는 저희에게 매우 중요합니다!',
    ],
    ['downloading.waitingWIFI', 'Wi-Fi 대기 중'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Wi-Fi 대기 중'],
    [
      'downloading.waitingForWIFIDialog',
      'Wi-Fi에 연결되어 있지 않습니다. 계속 다운로드 하시겠습니까?',
    ],
    ['config.wifiSetting', 'Wi-Fi 로만 다운로드'],
    ['mainScreen.downloadMenu.video', 'MP4 파일'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8 파일'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD 파일'],
    ['downloading.parsingUrl', 'URL 구문 분석'],
    ['mainScreen.error.code.-10', '지원되지 않는 URI 체계 때문에'],
    ['mainScreen.error.code.-12', '잘못된 URL로 인해'],
    [
      'mainScreen.error.code.-16',
      '세이프 브라우징에서 리소스로드를 취소했기 때문에',
    ],
    [
      'mainScreen.error.code.-2',
      '서버 또는 프록시 호스트 이름 조회가 실패했기 때문에',
    ],
    ['mainScreen.error.code.-11', 'SSL 핸드 셰이크를 수행하지 못했기 때문에'],
    ['localFiles.noVideos', '아직 동영상이 없습니다.'],
    ['download.syncToGallery', '갤러리에 동기화'],
    ['mainScreen.addressBar.search', '%{engine} 검색'],
    ['mainScreen.downloadMenu.bandWidth', '밴드 폭 %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '보지 않은 동영상 1 개'],
    ['mainScreen.appBar.unwatchHint.other', '보지 않은 동영상 %{count} 개'],
    ['instagram.user.selectedTitle', '%{count} 선택됨'],
    [
      'download.mergeConfirmDialog.content',
      '%{fileExt} 동영상이며 직접 %{action} 할 수 없습니다.\n\n계속하려면 MP4로 변환 하시겠습니까?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'MPD 동영상이며 %{action} 할 수 없습니다.',
    ],
    [
      'email.reset.sended',
      '%{email} 에 이메일을 보냈습니다. 이메일에있는 링크를 클릭하여 비밀번호를 재설정하십시오.',
    ],
    ['help.page4Arged', '%{name} 동영상은 지원되지 않습니다.'],
    [
      'help.youtube1Arged',
      '법적 제한으로 인해 %{name} 의 동영상을 다운로드 할 수 없습니다.',
    ],
    [
      'password.set.label',
      '파일은 보호되며 사용자 만 볼 수 있습니다.\n시작하려면 비밀번호를 설정하세요.',
    ],
    ['localFiles.title', '로컬 비디오'],
    ['ratingModal.sorryToHear.title', '유감입니다 😭'],
    [
      'ratingModal.sorryToHear.desc',
      '무엇이 잘못되었는지 알려주세요.\n앱을 개선하는 데 도움이 됩니다!',
    ],
    ['ratingModal.thankYou4Stars.title', '감사합니다 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      '의견을 남겨주세요.\n앱을 개선하는 데 도움이 됩니다!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('writes precomposed Hangul beside ASCII only, with the English line breaks', () => {
    for (const [key, text] of texts) {
      // Spreading a string splits it by code point, so an emoji stays in one piece and `pop`
      // returns it whole. For '감사합니다 😃' the filter leaves just the emoji, which must equal the
      // last character; for other keys nothing may be left. Hangul stored as separate jamo falls
      // outside 가-힣 and would be left over. The key sits in both arrays so that a failure names
      // the text.
      expect([key, [...text].filter(ch => !/[가-힣\n -~]/u.test(ch))]).toEqual([
        key,
        /^ratingModal\.(sorryToHear|thankYou4Stars)\.title$/.test(key)
          ? [[...text].pop()]
          : [],
      ]);
    }
    expect(keysWhere(notComposed)).toEqual([]);
    expect(keysWhere(edgeBlank)).toEqual([]);
    expect(keysWhere(otherLineBreaks())).toEqual([]);
    // Looks for a literal backslash followed by u in the source, so characters must be typed
    // directly. The `\n` escapes are unaffected.
    expect(catalogueSource('ko')).not.toMatch(/\\u/);
  });

  it('keeps Latin letters to the names of services, formats and protocols', () => {
    // Each word is listed once however often it occurs, in character code order: M3U8 comes before
    // MP4 because '3' sorts before 'P'.
    expect(latinWords()).toEqual([
      'Brasken',
      'Google',
      'Instagram',
      'M3U8',
      'MP4',
      'MPD',
      'Play',
      'SSL',
      'URI',
      'URL',
      'Wi-Fi',
    ]);
    expect(keysWhere(readsAsEnglish)).toEqual(['tolvane.title']);
  });

  it('joins a particle to a Latin word but in the Wi-Fi setting', () => {
    // Finds a Latin letter or digit, a blank, then a particle that ends there. The lookahead
    // rejects a longer word that merely starts with a particle's syllable. In 'Wi-Fi 로만 다운로드' the
    // alternative 로 fails because 만 follows, then 로만 matches. A particle after a placeholder, as
    // in '%{name} 의', is not caught, since a brace precedes the blank.
    expect(
      keysHolding(
        /[A-Za-z0-9] (에|에서|으로|로|로만|을|를|이|가|은|는|의)(?![가-힣])/,
      ),
    ).toEqual(['config.wifiSetting']);
    expect(byKey['downloading.waitingForWIFIDialog']).toMatch(/^Wi-Fi에 /);
  });

  it('writes video as 동영상 or 비디오 as each text needs', () => {
    // This list and the next share no key. Neighbouring texts can differ: `localFiles.noVideos` is
    // here, `localFiles.title` is in the other, so a blanket replacement would fail both.
    expect(keysHolding(/동영상/)).toEqual([
      'mainScreen.appBar.unwatchHint.one',
      'mainScreen.appBar.unwatchHint.other',
      'mainScreen.schedulePush.unwatchHint.title.one',
      'mainScreen.schedulePush.unwatchHint.title.other',
      'download.noTasks',
      'download.mergeConfirmDialog.content',
      'download.mergeConfirmDialog.mpdContent',
      'localFiles.noVideos',
      'music.error.SOURCE_CAN_NOT_READ',
      'help.page4Arged',
      'help.youtube1',
      'help.youtube1Arged',
    ]);
    expect(keysHolding(/비디오/)).toEqual([
      'mainScreen.clickHintModal.hint',
      'download.requireStorageModal.step3-13',
      'localFiles.title',
      'music.emptyText',
      'music.howTo',
      'music.error.SOURCE_NO_AUDIO_TRACK',
      'config.howToDownload',
      'help.page2',
      'help.splitAudio.page1',
      'reportInvalid.content',
    ]);
  });

  it('counts with the number and a blank before 개, and ends both rating texts alike', () => {
    const { one, other } = ko.mainScreen.appBar.unwatchHint;
    // Replacing the first '1' turns '보지 않은 동영상 1 개' into the `other` text, so the two forms may
    // differ in nothing but the number.
    expect(one.replace('1', '%{count}')).toBe(other);
    expect(other).toMatch(/ %\{count\} 개$/);
    expect(ko.ratingModal.sorryToHear.desc.split('\n')[1]).toBe(RATING_LINE);
    expect(ko.ratingModal.thankYou4Stars.desc.split('\n')[1]).toBe(RATING_LINE);
  });

  describe('through the translator', () => {
    useLanguage('ko');

    // 1 selects the text with its digit written in; 12 selects `other` and shows a two-digit
    // number filled in whole.
    it.each([
      [1, '보지 않은 동영상 1 개'],
      [12, '보지 않은 동영상 12 개'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('puts the gallery sync into the merge dialog when no action is chosen', () => {
      const text = mergeDialog();
      // With no argument the action comes out as 갤러리에 동기화, the wording of
      // `download.syncToGallery`, so rewording that label changes this sentence too.
      expect(text).toBe(
        'M3U8 동영상이며 직접 갤러리에 동기화 할 수 없습니다.\n\n계속하려면 MP4로 변환 하시겠습니까?',
      );
      // Two line breaks in a row leave an empty second line, the gap between statement and
      // question.
      expect(text.split('\n')[1]).toBe('');
    });

    it('keeps the blank between the site name and its particle', () => {
      expect(t('help.youtube1Arged', { name: 'YouTube' })).toBe(
        '법적 제한으로 인해 YouTube 의 동영상을 다운로드 할 수 없습니다.',
      );
    });

    it('shows the four-star description on two lines', () => {
      // The break must come through the lookup as a real newline for the split to give two parts.
      expect(t('ratingModal.thankYou4Stars.desc').split('\n')).toEqual([
        '의견을 남겨주세요.',
        RATING_LINE,
      ]);
    });
  });
});
