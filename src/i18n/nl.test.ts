/*
 * Checks the Dutch catalogue first as data and then through the translator. The data tests compare
 * its key tree with English, pin exact texts, and search the texts by pattern to hold spelling
 * choices such as apostrophes, Wi-Fi and forms of address. Those searches name the full list of
 * matching keys, so a new text that matches fails until it is listed, and so does a listed text
 * that stops matching. The translator tests need Dutch active and cover plural choice and
 * placeholder filling.
 */
import { t } from '../core/i18n';
import en from './en';
import { latinScriptProblems, plainLatinScript } from './latinCatalogueRules';
import nl from './nl';
import {
  catalogueSource,
  catalogueView,
  mergeDialog,
  readsAsEnglish,
  registrationProblems,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * The view addresses nested texts by dotted path, so the entry '-16' under mainScreen.error.code
 * is read as 'mainScreen.error.code.-16'.
 */
const { byKey, keysHolding, keysWhere } = catalogueView(nl);

describe('Dutch catalogue', () => {
  it('is the registered nl catalogue with the English key tree', () => {
    expect(registrationProblems('nl', nl)).toEqual([]);
  });

  // These texts are pinned character by character, including capitals, placeholders and the space
  // before the line break in password.set.label. A change of wording in nl.ts has to be made here
  // too.
  it.each([
    ['config.ok', 'OK'],
    ['imageViewPager.open', 'Open'],
    ['mainScreen.downloadMenu.video', 'MP4-bestand'],
    ['mainScreen.downloadMenu.m3u8File', 'M3U8-bestand'],
    ['mainScreen.downloadMenu.mpdFile', 'MPD-bestand'],
    ['mainScreen.menu.shareToInstagram', 'Plaats opnieuw op Instagram'],
    [
      'ratingModal.thankYou.running',
      'Beoordeel ons alstublieft op Google Play! Beoordelingen zijn erg belangrijk voor ons!',
    ],
    [
      'mainScreen.error.code.-16',
      'omdat het laden van bronnen is geannuleerd door Safe Browsing',
    ],
    ['downloading.waitingWIFI', 'Wachten op Wi-Fi'],
    ['downloading.error.STATUS_PAUSED_BY_APP', 'Wachten op Wi-Fi'],
    ['downloading.waitingForWIFI', 'Taak toegevoegd. Wachten op Wi-Fi'],
    ['config.wifiSetting', 'Alleen Downloaden met Wi-Fi'],
    [
      'downloading.waitingForWIFIDialog',
      'Geen WiFi-verbinding, doorgaan met downloaden?',
    ],
    ['password.verify.label', 'Voer uw wachtwoord in'],
    ['ratingModal.howWould.title', 'Hoe zou u ons beoordelen?'],
    [
      'privateFolder.emptyText',
      'Bestanden hier kunnen ALLEEN door jou worden bekeken!',
    ],
    [
      'help.youtube1',
      "Vraag de TOESTEMMING van de eigenaar voordat je video's of foto's opnieuw plaatst.",
    ],
    [
      'reportInvalid.thanks',
      'Bedankt voor je melding, we lossen het binnenkort op',
    ],
    ['mainScreen.menu.newTab', 'Nieuw Tabblad'],
    ['download.onlyMusic', 'Alleen Muziek'],
    ['downloading.error.STATUS_INSUFFICIENT_SPACE_ERROR', 'Geen Opslagruimte'],
    ['email.reset.title', 'Wachtwoord Herstellen'],
    ['config.selectFolderBtn', 'Selecteer Map'],
    ['config.hideActionBarBtnLabel', 'Werkbalklabel Verbergen'],
    ['videoPlayer.resizeMode.label', 'Formaat Wijzigen'],
    ['config.browserSettings', 'Browser Instellingen'],
    ['videoPlayer.repeatMode.label', 'Herhaal Modus'],
    ['download.syncToGallery', 'Synchroniseren met Galerij'],
    ['mainScreen.addressBar.search', '%{engine} Zoeken'],
    ['mainScreen.downloadMenu.bandWidth', 'BAND BREEDTE %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 video niet bekeken'],
    ['mainScreen.appBar.unwatchHint.other', "%{count} video's niet bekeken"],
    ['instagram.user.selectedTitle', '%{count} Geselecteerd'],
    [
      'download.mergeConfirmDialog.content',
      'Dit is een %{fileExt} video, kan niet rechtstreeks %{action} zijn.\n\nWilt u het converteren naar MP4 om door te gaan?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Dit is een MPD-video, kan niet %{action} zijn.',
    ],
    [
      'email.reset.sended',
      'We hebben een e-mail gestuurd naar %{email}. Klik op de link in de e-mail om uw wachtwoord opnieuw in te stellen.',
    ],
    ['help.page4Arged', "%{name} video's worden niet ondersteund"],
    [
      'help.youtube1Arged',
      "Vanwege wettelijke beperkingen kunnen video's op %{name} NIET worden gedownload.",
    ],
    [
      'password.set.label',
      'Bestanden worden beschermd en ALLEEN door jou gezien. \nStel uw wachtwoord in om te starten',
    ],
    ['localFiles.title', 'Lokale Video'],
    ['ratingModal.sorryToHear.title', 'Sorry om dat te horen 😭'],
    [
      'ratingModal.sorryToHear.desc',
      'Vertel ons alsjeblieft wat er mis is.\nHet zal ons helpen de app beter te maken!',
    ],
    ['ratingModal.thankYou4Stars.title', 'Bedankt 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      'Laat alstublieft uw mening achter.\nHet zal ons helpen de app beter te maken!',
    ],
    [
      'download.noTasks',
      'Video\u2018s die van sociale media zijn gedownload, worden hier weergegeven.',
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('keeps the Latin-script rules, with U+2018 as its one mark beyond ASCII', () => {
    // punctuation comes after the spread and so replaces the list in plainLatinScript for this
    // call alone. The shared rules stay as they are for the other catalogues.
    expect(
      latinScriptProblems(nl, en, {
        ...plainLatinScript,
        punctuation: ['\u2018'],
      }),
    ).toEqual([]);
    expect(catalogueSource('nl')).not.toMatch(/\\u/);
  });

  it('reads as English only in OK, Open and the name Brasken', () => {
    // The expected lists of keys here and below are ordered: they follow the order of the entries
    // in nl.ts, so moving a section there can fail them without any text having changed.
    expect(keysWhere(readsAsEnglish)).toEqual([
      'config.ok',
      'imageViewPager.open',
      'tolvane.title',
    ]);
  });

  it('writes the plural of video with an apostrophe, but with U+2018 in the empty download list', () => {
    expect(keysHolding(/\u2018/)).toEqual(['download.noTasks']);
    // This closes the two other spellings, no apostrophe and U+2019, in either case of letters.
    expect(keysHolding(/videos|video’s/i)).toEqual([]);
    // The search is case-sensitive and wants the ASCII apostrophe. The download list text, which
    // begins with a capital and uses U+2018, is therefore left out and is covered by the first
    // check.
    expect(keysHolding(/video's/)).toEqual([
      'mainScreen.appBar.unwatchHint.other',
      'mainScreen.schedulePush.unwatchHint.title.other',
      'download.requireStorageModal.step3-13',
      'localFiles.noVideos',
      'config.howToDownload',
      'help.page4Arged',
      'help.youtube1',
      'help.youtube1Arged',
    ]);
  });

  it('writes Wi-Fi with a hyphen but in the dialog that asks to go on without it', () => {
    // The patterns run over the texts and not the keys, so the WIFI in key names such as
    // downloading.waitingWIFI does not count. The two spellings are searched separately, and each
    // list is complete for its own spelling.
    expect(keysHolding(/WiFi/)).toEqual(['downloading.waitingForWIFIDialog']);
    expect(keysHolding(/Wi-Fi/)).toEqual([
      'downloading.waitingWIFI',
      'downloading.waitingForWIFI',
      'downloading.error.STATUS_PAUSED_BY_APP',
      'config.wifiSetting',
    ]);
  });

  it('addresses the user informally only in the texts that do so', () => {
    // The word boundaries keep "je" from matching inside longer words, and the formal
    // "alstublieft" is not among the alternatives. A new text that says "je" or "jouw" has to be
    // added here or reworded with "u" or "uw".
    expect(keysHolding(/\b(je|jij|jou|jouw|alsjeblieft)\b/i)).toEqual([
      'privateFolder.emptyText',
      'password.set.label',
      'help.youtube1',
      'ratingModal.sorryToHear.desc',
      'reportInvalid.thanks',
    ]);
    // This label uses both forms: "jou" in its first line puts it in the list above, and its
    // second line, taken by the split at index 1, must keep the formal "uw".
    expect(byKey['password.set.label'].split('\n')[1]).toMatch(/\buw\b/);
  });

  describe('through the translator', () => {
    // The tests in this block read through the active language, unlike the ones above, which read
    // the nl object itself.
    useLanguage('nl');

    // 1 selects the one text, which has its number written in. 0 and 12 both select the other
    // text, so zero has no wording of its own.
    it.each([
      [1, '1 video niet bekeken'],
      [0, "0 video's niet bekeken"],
      [12, "12 video's niet bekeken"],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('puts the gallery sync into the merge dialog when no action is chosen', () => {
      const text = mergeDialog();
      // The inserted action is the text of download.syncToGallery, with a capital in "Galerij".
      // config.syncToGallery writes "galerij", so taking the action from there would fail. The
      // text goes in as it stands, without being fitted to the sentence.
      expect(text).toBe(
        'Dit is een M3U8 video, kan niet rechtstreeks Synchroniseren met Galerij zijn.\n\nWilt u het converteren naar MP4 om door te gaan?',
      );
      // Two line breaks in a row leave an empty middle line between the statement and the
      // question.
      expect(text.split('\n')[1]).toBe('');
    });

    it.each([
      [
        'help.youtube1Arged',
        { name: 'YouTube' },
        "Vanwege wettelijke beperkingen kunnen video's op YouTube NIET worden gedownload.",
      ],
      ['mainScreen.addressBar.search', { engine: 'Google' }, 'Google Zoeken'],
    ])('%s with %j reads %j', (key, options, text) => {
      // Only the named placeholder is replaced: { engine: 'Google' } turns '%{engine} Zoeken' into
      // 'Google Zoeken'.
      expect(t(key, options)).toBe(text);
    });

    it('shows the local video title on one line', () => {
      expect(t('localFiles.title')).not.toContain('\n');
    });
  });
});
