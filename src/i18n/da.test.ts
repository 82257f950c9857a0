/*
 * Checks the Danish catalogue in two ways: as plain data and as text coming out of the translator.
 * The data checks work on a flattened view, in which nested names are joined with dots, so one
 * text can be addressed by a key such as 'mainScreen.error.code.-16'. They compare the set and
 * order of keys with English, pin chosen wordings, and scan the texts for spelling rules. The
 * nested block at the end selects Danish first and then calls the translator, so it also covers
 * placeholder filling and the choice between singular and plural.
 */
import { t } from '../core/i18n';
import da from './da';
import {
  catalogueView,
  englishKeys,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

const { keys, byKey, keysHolding, keysWhere } = catalogueView(da);

describe('Danish catalogue', () => {
  // Array equality goes position by position, so an entry that is missing, added, renamed or
  // merely moved makes this fail. A new text therefore has to go into da.ts at the same place as
  // in the English catalogue.
  it('holds the English keys in the English order', () => {
    expect(keys).toEqual(englishKeys);
  });

  // Each row pins one complete text, including letter case, unfilled placeholders and line breaks.
  // A deliberate rewording in da.ts needs the same change here. The %j in the title prints the
  // text as JSON, which keeps a row with a line break on one line of the test report. In
  // 'password.set.label' the space before the line break is part of the compared text.
  it.each([
    ['downloading.parsingUrl', 'Parsing URL'],
    ['config.version', 'Version'],
    ['mainScreen.menu.shareToInstagram', 'Genindlæg til Instagram'],
    [
      'mainScreen.error.code.-16',
      'fordi ressourcebelastning blev annulleret af Safe Browsing',
    ],
    ['email.error.auth/invalid-email', 'E-mail-adressen er ikke gyldig.'],
    ['mainScreen.downloadMenu.video', 'MP4-fil'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8-fil'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD-fil'],
    ['downloading.start', 'Start download'],
    ['downloading.succeed.message', 'Download afsluttet.'],
    ['mainScreen.clickHintModal.hint', 'Klik for at downloade video'],
    ['mainScreen.menu.help', 'Sådan downloades'],
    ['download.title', 'downloade'],
    ['music.title', 'musik'],
    ['config.ok', 'Okay'],
    ['actions.closeAll', 'Luk Alle'],
    ['mainScreen.menu.newTab', 'Ny Fane'],
    ['mainScreen.addressBar.switchToTab', 'Skift til Fane'],
    ['mainScreen.addressBar.histories', 'Historie af Websteder'],
    ['privateFolder.title', 'Privat Mappe'],
    ['config.selectFolderBtn', 'Vælg Mappe'],
    ['myFiles.title', 'Mine filer'],
    ['bookmark.editTitle', 'Rediger bogmærke'],
    ['config.cancel', 'AFBESTILLE'],
    [
      'help.youtube1',
      'Få tilladelsen fra ejeren, før du genudsender videoer eller fotos.',
    ],
    ['videoPlayer.resizeMode.none', 'Original'],
    ['videoPlayer.repeatMode.none', 'Ingen'],
    ['download.syncToGallery', 'Synkroniser til galleri'],
    ['mainScreen.addressBar.search', '%{engine} Søg'],
    ['mainScreen.downloadMenu.bandWidth', 'BANDBREDDE %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video ikke set'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} videoer ikke overvåget'],
    ['instagram.user.selectedTitle', '%{count} Valgt'],
    [
      'download.mergeConfirmDialog.content',
      'Dette er en %{fileExt} video, kan ikke %{action} direkte.\n\nVil du konvertere det til MP4 for at fortsætte?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Dette er en MPD-video, kan ikke %{action}.',
    ],
    [
      'email.reset.sended',
      'Vi har sendt en e-mail til %{email}. Klik på linket i e-mailen for at nulstille din adgangskode.',
    ],
    ['help.page4Arged', '%{name} videoer understøttes ikke'],
    [
      'help.youtube1Arged',
      'På grund af juridiske begrænsninger KAN IKKE downloades videoer på %{name}.',
    ],
    [
      'password.set.label',
      'Filer beskyttes og KUN ses af dig. \nIndstil din adgangskode til at starte',
    ],
    ['localFiles.title', 'Lokal video'],
    ['ratingModal.sorryToHear.title', 'Det er ked af at høre 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Fortæl os, hvad der er galt.\nDet vil hjælpe os med at gøre appen bedre!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Tak 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Giv venligst din mening.\nDet vil hjælpe os med at gøre appen bedre!',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  // These rows fix only a fragment, so the rest of the sentence can be reworded freely. For
  // 'mainScreen.error.code.-11' the text may change as long as 'SSL-håndtryk' stays in it with the
  // same case.
  it.each([
    ['downloading.waitingForWIFIDialog', 'Wi-Fi-forbindelse'],
    ['mainScreen.error.code.-10', 'URI-ordning'],
    ['mainScreen.error.code.-11', 'SSL-håndtryk'],
    ['privateFolder.emptyText', 'KUN'],
    ['ratingModal.thankYou.running', 'Google Play'],
  ])('%s holds %j', (key, part) => {
    expect(byKey[key]).toContain(part);
  });

  it('writes letters precomposed, digits in ASCII and ellipses as full stops', () => {
    // \p{M} matches Unicode combining marks, and it has that meaning only with the u flag. An å
    // stored as one code point has no such mark, while an a followed by a combining ring does,
    // although both look the same on screen. Comparing with an empty list makes a failure print
    // the offending keys.
    expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
  });

  it('spells e-mail with a hyphen', () => {
    // The pattern runs over the texts and not the keys, since keys such as 'email.label' would
    // otherwise match. 'E-mail-adressen' passes because the hyphen separates the e from mail;
    // 'Email' in any letter case would be reported.
    expect(keysHolding(/email/i)).toEqual([]);
  });

  describe('through the translator', () => {
    // The calls to t below pass no language, so they depend on the one selected here for this
    // block.
    useLanguage('da');

    // The counts 1 and 2 sit on either side of the plural boundary: 1 takes the 'one' text, which
    // has its digit written in, and 2 takes 'other', where %{count} becomes 2. The second row also
    // shows that the hint comes from mainScreen.appBar, because the schedulePush plural ends in
    // 'ikke set' instead.
    it.each([
      [1, '1 video ikke set'],
      [2, '2 videoer ikke overvåget'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('heads the search row with the engine name', () => {
      // The stored text is '%{engine} Søg', so the engine name lands in front of the verb and the
      // space between them comes from the catalogue.
      expect(t('mainScreen.addressBar.search', { engine: 'Google' })).toBe(
        'Google Søg',
      );
    });

    it('puts the gallery sync into the merge dialog when no action is chosen', () => {
      // With no action given, %{action} is filled with the gallery label 'Synkroniser til
      // galleri', capital letter included, and %{fileExt} with 'M3U8'. The blank line between the
      // two sentences comes from the \n\n in the catalogue text.
      expect(mergeDialog()).toBe(
        'Dette er en M3U8 video, kan ikke Synkroniser til galleri direkte.\n\nVil du konvertere det til MP4 for at fortsætte?',
      );
    });

    it('keeps the local video title on one line', () => {
      // The German title has a line break between its two words. The Danish one must stay free of
      // it, and an exact comparison would catch a break put in place of the space.
      expect(t('localFiles.title')).toBe('Lokal video');
    });
  });
});
