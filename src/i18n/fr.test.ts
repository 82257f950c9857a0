/*
 * Verifies the French catalogue first as data and then through the translator. The data part
 * compares the key list with English, pins individual wordings, and lists which texts may use
 * typographic apostrophes, blanks before punctuation and no-break spaces. Those lists are
 * complete, so a new text that uses such a character fails until its key is added. The translator
 * part switches to French and checks plural choice, filled slots and that special characters come
 * through the lookup unchanged.
 */
import { t } from '../core/i18n';
import fr from './fr';
import {
  catalogueView,
  englishKeys,
  mergeDialog,
  misformed,
  unwatchedHint,
  useLanguage,
} from './testing/catalogueTestKit';

/**
 * These helpers all work on the flattened catalogue, where 'email.error.auth/invalid-email' is one
 * key: the dots come from nesting, the slash belongs to the last key name.
 */
const { keys, byKey, keysMatching, keysWhere } = catalogueView(fr);

describe('French catalogue', () => {
  it('holds the English keys in the English order', () => {
    // Compares position by position, so keys in a different order fail even when the set of keys
    // is the same.
    expect(keys).toEqual(englishKeys);
  });

  it.each([
    ['config.ok', 'OK'],
    ['config.version', 'Version'],
    ['mainScreen.downloadMenu.video', 'Fichier MP4'],
    ['mainScreen.downloadMenu.m3u8File', 'Fichier M3U8'],
    ['mainScreen.downloadMenu.mpdFile', 'Fichier MPD'],
    ['mainScreen.menu.shareToInstagram', 'Republier sur Instagram'],
    ['config.wifiSetting', 'Télécharger avec Wi-FI uniquement'],
    [
      'mainScreen.error.code.-16',
      'La charge de ressources a été annulée par la navigation sécurisée',
    ],
    ['mainScreen.error.code.-11', "Échec de l'établissement de la liaison SSL"],
    ['mainScreen.error.code.-8', 'La connexion a expiré'],
    ['mainScreen.error.code.-9', 'Trop de redirections'],
    ['mainScreen.error.code.-14', 'Fichier introuvable'],
    ['mainScreen.error.code.-1', 'À cause de erreur générique'],
    ['password.forget', 'Mot de passe oublié?'],
    [
      'download.requireStorageModal.hint',
      'pour réussir cette opération, vous devez:',
    ],
    ['ratingModal.howWould.title', 'Comment nous évalueriez-vous ?'],
    [
      'ratingModal.thankYou.running',
      'Veuillez nous évaluer sur Google Play ! Les évaluations sont très importantes pour nous !',
    ],
    ['downloading.parsingUrl', "Analyse de l'URL"],
    ['mainScreen.addressBar.switchToTab', 'Aller à l\u2019onglet'],
    [
      'mainScreen.error.code.-5',
      '\u00c9chec de l\u2019authentification de l\u2019utilisateur sur le proxy',
    ],
    ['config.hideActionBarBtnLabel', 'Masquer la barre d\u2019outils'],
    ['music.error.SOURCE_NO_AUDIO_TRACK', "La vidéo n\u2019a pas d'audio"],
    ['downloading.waitingWIFI', 'En attente de la connexion Wi-Fi...'],
    [
      'downloading.error.STATUS_PAUSED_BY_APP',
      'En attente de la connexion Wi-Fi...',
    ],
    [
      'downloading.waitingForWIFI',
      'Tâche ajoutée. En attente de la connexion Wi-Fi...',
    ],
    [
      'privateFolder.emptyText',
      'Les fichiers ici sont visibles UNIQUEMENT par vous.',
    ],
    [
      'help.youtube1',
      'Veuillez obtenir la PERMISSION du propriétaire avant de republier des vidéos ou des photos.',
    ],
    ['download.extractAudio', 'convertir en audio'],
    ['download.onlyMusic', 'seulement musique'],
    ['downloading.continue', 'continuer'],
    ['password.verify.label', 'entrer votre mot de passe'],
    ['download.syncToGallery', 'Synchroniser avec la galerie'],
    ['actions.closeAll', 'Fermer Tout'],
    ['myFiles.title', 'Mes Fichiers'],
    ['videoPlayer.playbackRate', 'Vitesse de Lecture'],
    [
      'email.label',
      "Veuillez entrer l'adresse e-mail privée et votre mot de passe y sera sauvegardé.",
    ],
    [
      'email.error.auth/email-already-in-use',
      'Cette adresse email est déjà utilisée par un autre compte',
    ],
    ['email.error.auth/invalid-email', "L'adresse email n'est pas valide"],
    [
      'email.error.reset/no-match',
      "L'adresse email ne correspond pas, veuillez réessayer",
    ],
    ['mainScreen.addressBar.search', '%{engine} Rechercher'],
    ['mainScreen.downloadMenu.bandWidth', 'BANDE PASSANTE %{value}'],
    ['mainScreen.appBar.unwatchHint.one', '1 vidéo non visionnée'],
    ['mainScreen.appBar.unwatchHint.other', '%{count} vidéos non visionnées'],
    ['instagram.user.selectedTitle', '%{count} Sélectionné'],
    [
      'download.mergeConfirmDialog.content',
      'Ceci est une vidéo %{fileExt}, ne peut pas %{action} directement.\n\nVoulez-vous le convertir en MP4 pour continuer?',
    ],
    [
      'download.mergeConfirmDialog.mpdContent',
      'Ceci est une vidéo MPD, impossible %{action}.',
    ],
    [
      'email.reset.sended',
      'Nous avons envoyé à %{email}. Veuillez cliquer sur le lien pour réinitialiser le mot de passe.',
    ],
    ['help.page4Arged', '%{name} vidéos non prises en charge'],
    [
      'help.youtube1Arged',
      'En raison de restrictions légales, les vidéos sur %{name} ne PEUVENT PAS se télécharger.',
    ],
    [
      'password.set.label',
      'Les fichiers seront protégés et visibles UNIQUEMENT par vous.\nDéfinissez votre mot de passe pour commencer',
    ],
    ['localFiles.title', 'Vidéo locale'],
    ['ratingModal.sorryToHear.title', "Désolé d'entendre cela 😭"],
    [
      'ratingModal.sorryToHear.desc',
      "Veuillez nous indiquer ce qui ne va pas.\nCela nous aidera à améliorer l'application\u00a0!",
    ],
    ['ratingModal.thankYou4Stars.title', 'Merci 😃'],
    [
      'ratingModal.thankYou4Stars.desc',
      "Veuillez laisser votre avis.\nCela nous aidera à améliorer l'application\u00a0!",
    ],
    ['tolvane.title', 'Brasken'],
  ])('%s reads %j', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it('writes letters precomposed, digits in ASCII and ellipses as full stops', () => {
    // \p{M} matches combining marks and needs the u flag. An é stored as e plus U+0301 is
    // reported, while the single character U+00E9 passes; the two look alike on screen but are
    // unequal in a string comparison.
    expect(keysWhere(misformed(/\p{M}/u))).toEqual([]);
  });

  it('keeps the typographic apostrophe to its four texts', () => {
    // Lists every key whose text has U+2019, in catalogue order; the remaining texts use the
    // straight apostrophe, as in "Analyse de l'URL".
    expect(keysMatching(/\u2019/)).toEqual([
      'mainScreen.addressBar.switchToTab',
      'mainScreen.error.code.-5',
      'music.error.SOURCE_NO_AUDIO_TRACK',
      'config.hideActionBarBtnLabel',
    ]);
  });

  it('sets blanks before ? ! : only in the rating prompt, no-break ones only in its descriptions', () => {
    // In JavaScript \s also matches U+00A0, so this list includes the two descriptions with
    // no-break spaces as well as the two texts with ordinary blanks. A text such as 'Mot de passe
    // oublié?' has no blank there and stays out.
    expect(keysMatching(/\s[?!:;]/)).toEqual([
      'ratingModal.howWould.title',
      'ratingModal.sorryToHear.desc',
      'ratingModal.thankYou4Stars.desc',
      'ratingModal.thankYou.running',
    ]);
    // Narrows the list above to the no-break spaces, and covers them wherever they stand, not just
    // before punctuation.
    expect(keysMatching(/\u00a0/)).toEqual([
      'ratingModal.sorryToHear.desc',
      'ratingModal.thankYou4Stars.desc',
    ]);
    // The check above has fixed this list at two keys, so the loop cannot run empty.
    for (const key of keysMatching(/\u00a0/)) {
      // Exactly one no-break space per text; together with the next line this puts it right before
      // the closing exclamation mark and nowhere else.
      expect(byKey[key].match(/\u00a0/g)).toEqual(['\u00a0']);
      expect(byKey[key].endsWith('\u00a0!')).toBe(true);
    }
  });

  describe('through the translator', () => {
    // The checks above read the imported object and need no language; those below go through t and
    // depend on French being selected.
    useLanguage('fr');

    // 1 selects the form that spells out its numeral, 3 the form that takes it from %{count}.
    it.each([
      [1, '1 vidéo non visionnée'],
      [3, '3 vidéos non visionnées'],
    ])('counts %i unwatched videos as %j', (count, text) => {
      expect(unwatchedHint(count)).toBe(text);
    });

    it('fills the bandwidth', () => {
      // The number goes in as plain digits: 800000 is not grouped into thousands.
      expect(t('mainScreen.downloadMenu.bandWidth', { value: 800000 })).toBe(
        'BANDE PASSANTE 800000',
      );
    });

    it('puts the small-letter audio conversion into the merge dialog', () => {
      // The argument is itself a translation key: its French text, 'convertir en audio', fills
      // %{action}, which is why that entry starts with a small letter and reads on inside the
      // sentence. M3U8 fills %{fileExt}.
      expect(mergeDialog('download.extractAudio')).toBe(
        'Ceci est une vidéo M3U8, ne peut pas convertir en audio directement.\n\nVoulez-vous le convertir en MP4 pour continuer?',
      );
    });

    it('ends the four-star description with a no-break space before !', () => {
      // Splitting at the line break shows that the description has exactly two lines; the escape
      // makes an ordinary blank before the mark fail.
      expect(t('ratingModal.thankYou4Stars.desc').split('\n')).toEqual([
        'Veuillez laisser votre avis.',
        "Cela nous aidera à améliorer l'application\u00a0!",
      ]);
    });
  });
});
