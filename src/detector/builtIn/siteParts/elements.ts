/*
 * Produces page-script text, keyed by entry, that finds media on a page by inspecting its
 * elements. Most entries go through videoReader, which pastes their string expressions into one
 * detector body; sitePart then puts the page kit and the entry's declarations in front of it and
 * hands the detector to initScroll. In the page, a videoReader detector tests the element,
 * collects sources and only then builds the item, returning nothing when either of the first two
 * steps fails. The strings are evaluated in the page, so the type checker here sees neither their
 * syntax nor the names they use.
 */
import {
  browserAccept,
  ownSourcesOf,
  separator,
  sitePart,
  title,
} from './pageKit';

// Site parts that read the page's video elements (one reads pictures, one a
// result list): which element a site's player uses, where its sources, poster
// and title stand.

const { hyphen, enDash, emDash, slash, bar } = separator;

/**
 * A reader of the page's video elements. `take` tests the element, `sources`
 * gives its sources (the shared rule by default), `poster` and `title` are
 * page-script expressions, `more` adds members to the item.
 */
const videoReader = (reader: {
  /**
   * Pasted into `if (!(...)) { return; }`, so any truthy value accepts the element: sexu passes
   * when its id matches and sexuSettings() gives the settings object. The added parentheses let an
   * expression use && and || without the negation catching only its first operand. When left out,
   * each video element goes straight on to the sources step. A throw in here ends in siteSafe and
   * counts as no item.
   */
  take?: string;
  /**
   * Must give a list with entries or a falsy value. An empty array is truthy and would pass the
   * check after it, which is why peekvidsSources returns undefined when it has collected nothing.
   * Leaving this out still calls whatever sourcesOf the script ends up with: for an entry whose
   * declarations come from ownSourcesOf, such as porngo, that is the entry's own rule.
   */
  sources?: string;
  /**
   * Evaluated only once sources were found. When left out, as for boyfriendtv, the item carries
   * `poster: undefined`. The result is an object with a src: sitePoster adds the element's client
   * width and height, while kompozPoster and sexu give the src alone.
   */
  poster?: string;
  /**
   * Pasted as code, not as text, so a fixed separator inside it needs JSON.stringify to become a
   * quoted literal. In vivo the title "A | B | C" split at " | " gives "B" as the fallback, and a
   * title without that separator gives undefined, which does no harm because ogOr tries og:title
   * first.
   */
  title: string;
  /**
   * One or more `key: value` pairs without outer braces or a leading comma, since the template
   * adds the comma after the title. The pairs stand last in the object literal, so a key named
   * type, sources, poster or title would override the one before it.
   */
  more?: string;
  /**
   * Stands at the top level of the script, after the page kit and before the detector. Function
   * declarations are hoisted, so xfantazy can name xfantazyOriginal in its source rule above the
   * function itself; a function with the name of a kit function would replace that one for the
   * whole script. Inside these template literals a backslash must be doubled: `\\s` here reaches
   * the page as `\s`, while a single one would be lost. The take expressions that use String.raw
   * avoid the doubling.
   */
  declarations?: string;
}) =>
  sitePart({
    query: 'video',
    declarations: reader.declarations,
    detector: `
  ${reader.take ? `if (!(${reader.take})) { return; }` : ''}
  var sources = ${reader.sources ?? 'sourcesOf(element)'};
  if (!sources) { return; }
  return { type: 'video', sources: sources, poster: ${reader.poster ?? 'undefined'}, title: ${reader.title}${
    reader.more ? `, ${reader.more}` : ''
  } };
`,
  });

/**
 * JSON.stringify supplies the quotes and escapes, so idIs('video-id') becomes `element.id ===
 * "video-id"`. The match is exact and case-sensitive. The text has no parentheses of its own,
 * which is fine beside && and || because === binds tighter, but a negation in front would need
 * them.
 */
const idIs = (id: string) => `element.id === ${JSON.stringify(id)}`;
/**
 * Null in the page when the element has no parent element. siteHasClass and siteClassIs accept
 * null, so it can be passed to them as it is; a direct property read needs a guard first, as in
 * drtuber's `parent && parent.id` test.
 */
const parent = 'element.parentElement';
/**
 * Gives null when either ancestor is missing. The parentheses make the guarded pair a single
 * operand, so xxxdan can append `.id` to it and ashemaletube can pass it as an argument. xxxdan
 * still tests it before reading `.id`, because the value itself may be null.
 */
const grandparent = `(${parent} && ${parent}.parentElement)`;
/**
 * Ignores the element's "source" children and any own sourcesOf, and gives one entry typed mp4
 * whatever the address looks like. With an empty src it gives undefined, so the detector returns
 * before it reads poster or title.
 */
const address = 'siteAddressSources(element)';
/**
 * Names for the kit's poster functions, each called with the element. They differ when no image is
 * found: for a 640 by 360 video without a poster, `element` still gives { src: '', width: 640,
 * height: 360 }, while `attribute` gives undefined. `fp` takes the first fp-poster holder of the
 * whole document, not the one inside the element's own player, so on a page with several players
 * each video gets the same image address.
 */
const poster = {
  element: 'sitePosterOfElement(element)',
  elementOrOg: 'sitePosterOrOg(element)',
  og: 'sitePosterOfOg(element)',
  attribute: 'sitePosterOfAttribute(element)',
  fp: 'sitePosterOfFp(element)',
};
// A player of class fp-player: its own address and its fp-poster image.
const fpPlayer = (titleSeparator: string) =>
  videoReader({
    take: `siteHasClass(${parent}, 'fp-player')`,
    sources: address,
    poster: poster.fp,
    title: title.before(titleSeparator),
  });
/**
 * A member for `more`, kept as page-script text and not as an object. It attaches to the item the
 * value a browser sends when a video element makes the request.
 */
const videoHeaders = `headers: { 'sec-fetch-dest': 'video' }`;

// The player's fallback text for browsers without video support.
const noVideoText =
  'Your browser does not support the video tag. Download video.';

/**
 * Each value is a complete script, built when the module loads. In peekvids, data-qualities
 * "720|480" reads data-hls-src720 and data-hls-src480 and labels them 720p and 480p, skipping a
 * missing one. In pussyspace, a blob: player listing file:"a.mp4 or b.mp4" gives b.mp4, and one
 * with a single file gives no item. In savefrom, the first link of a quality wins; the "q" before
 * each key keeps a label from hitting a member that plain objects inherit. hdsex demands a poster
 * address in its take, so a player without one is passed over.
 */
export const elementParts: Record<string, string> = {
  kompoz: videoReader({
    declarations: `
// "Title - Remark - Site": the first part is the title, the second a remark.
function kompozTitleParts() { return siteTitle().split(/\\s*-\\s*/); }
function kompozPoster() {
  var holder = document.getElementsByClassName('videojs_pseudo_poster')[0];
  if (!holder) { return; }
  var image = holder.style.backgroundImage || '';
  return { src: image.replace(/^url\\(["']?/, '').replace(/["']?\\)$/, '') };
}
`,
    poster: 'kompozPoster()',
    title: 'kompozTitleParts()[0]',
    more: 'remark: kompozTitleParts()[1]',
  }),
  sexvid: videoReader({
    take: `siteClassIs(element, 'fp-engine')`,
    poster: poster.og,
    title: `siteMeta('og:title')`,
  }),
  fullxxxvideos: videoReader({ poster: poster.attribute, title: title.page }),
  pornone: videoReader({
    declarations: ownSourcesOf({
      type: 'siteSubtype',
      label: 'siteLabelAttribute',
    }),
    poster: poster.element,
    title: title.before(emDash),
  }),
  peekvids: videoReader({
    declarations: `
// One HLS address per quality: "data-qualities" lists them, "data-hls-src<q>" holds each.
function peekvidsSources(video) {
  var qualities = (video.getAttribute('data-qualities') || '').split('|');
  var list = [];
  for (var i = 0; i < qualities.length; i++) {
    var src = video.getAttribute('data-hls-src' + qualities[i]);
    if (src) { list.push({ src: src, label: qualities[i] + 'p', type: 'm3u8' }); }
  }
  return list.length ? list : undefined;
}
`,
    take: `element.hasAttribute('data-qualities')`,
    sources: 'peekvidsSources(element)',
    poster: poster.og,
    title: title.before(enDash),
  }),
  hdbigassporn: videoReader({
    take: idIs('video-id'),
    poster: poster.elementOrOg,
    title: title.ogOr(title.before(enDash)),
    more: videoHeaders,
  }),
  drtuber: videoReader({
    take: `${parent} && ${parent}.id === 'video_area'`,
    poster: poster.element,
    title: title.ogOr(title.before(enDash)),
  }),
  porntry: videoReader({
    take: String.raw`/video-\d*_html5_api/.test(element.id)`,
    poster: poster.element,
    title: title.before(slash),
  }),
  xxx18hot: videoReader({
    declarations: `
// Takes the player whose parent holds more than the fallback text.
function xxx18hotTaken(video) {
  var text = video.parentElement ? (video.parentElement.textContent || '').trim() : '';
  return !!text && text.indexOf(${JSON.stringify(noVideoText)}) !== 0;
}
`,
    take: 'xxx18hotTaken(element)',
    poster: poster.element,
    title: title.page,
  }),
  pornfuck: videoReader({
    take: idIs('videoPlayer'),
    poster: poster.elementOrOg,
    title: title.ogOr(title.before(enDash)),
    more: videoHeaders,
  }),
  xxxdan: videoReader({
    declarations: `
function xxxdanPoster(video) {
  var player = document.getElementById('player');
  var found = player ? /url\\("([^"]*)"\\)/.exec(player.style.backgroundImage || '') : null;
  return sitePoster(video, found ? found[1] : '');
}
`,
    take: `${grandparent} && ${grandparent}.id === 'player'`,
    sources: address,
    poster: 'xxxdanPoster(element)',
    title: title.before(slash),
  }),
  milffox: fpPlayer(slash),
  porngo: videoReader({
    declarations: ownSourcesOf({
      skip: 'siteIsBlob',
      type: 'siteTypeStreamOrSubtype',
      label: 'siteLabelAttribute',
      ownAddress: true,
    }),
    take: String.raw`/video-\d*_html5_api/i.test(element.id)`,
    poster: poster.element,
    title: title.before(hyphen),
  }),
  freeindianporn: videoReader({
    take: idIs('video-player'),
    poster: poster.element,
    title: title.ogOr(title.before(enDash)),
  }),
  sexu: videoReader({
    declarations: `${ownSourcesOf({
      absolute: true,
      type: 'siteSubtype',
      label: 'siteTitleAttribute',
    })}
function sexuSettings() { return typeof playerSettings === 'undefined' ? undefined : playerSettings; }
`,
    take: `${idIs('fluidplayer-container')} && sexuSettings()`,
    poster: '{ src: sexuSettings().image }',
    title: title.page,
  }),
  pornid: fpPlayer(hyphen),
  allsex: fpPlayer(bar),
  blogspot: sitePart({
    query: 'img',
    detector: `
  var src = element.src;
  if (!src) { return; }
  return {
    type: 'image',
    sources: [{ src: src, type: src.substring(src.lastIndexOf('.') + 1) }],
    poster: sitePoster(element, src),
    title: siteTitle()
  };
`,
  }),
  xbabe: videoReader({
    take: idIs('bravoplayer'),
    poster: poster.elementOrOg,
    title: title.ogOr(title.before(enDash)),
  }),
  xfantazy: videoReader({
    declarations: `${ownSourcesOf({
      absolute: true,
      skip: 'xfantazyOriginal',
      type: 'siteTypeStreamOrSubtype',
      label: 'siteTitleAttribute',
    })}
function xfantazyOriginal(node) { return node.getAttribute('title') === 'original'; }
`,
    poster: poster.elementOrOg,
    title: title.ogOr(title.before(enDash)),
  }),
  boyfriendtv: videoReader({ sources: address, title: title.before(hyphen) }),
  pussyspace: sitePart({
    query: 'video',
    declarations: `
// A player that plays a "blob:" address keeps its file list and poster in
// the page variable html5PL, as 'poster:"...", file:"<a> or <b>",'.
function pussyspacePlayer() { return typeof html5PL === 'undefined' ? '' : String(html5PL); }
`,
    detector: `
  var src = element.src;
  if (!src) { return; }
  var item = { type: 'video', title: ${title.before(bar)} };
  if (src.indexOf('blob:') !== 0) {
    item.sources = [{ src: src, type: siteStreamType(src) }];
    item.poster = sitePoster(element, '');
    return item;
  }
  var player = pussyspacePlayer();
  var files = /file:"(.*)",/.exec(player);
  var file = files ? files[1].split(' or ')[1] : undefined;
  if (!file) { return; }
  var posters = /poster:"(.*)", file/.exec(player);
  item.sources = [{ src: file, type: 'mp4' }];
  item.poster = sitePoster(element, posters ? posters[1] : '');
  return item;
`,
  }),
  vivo: videoReader({
    take: `siteClassIs(${parent}, 'plyr__video-wrapper plyr__video-wrapper--fixed-ratio')`,
    poster: poster.element,
    title: title.ogOr(`siteTitle().split(${JSON.stringify(bar)})[1]`),
  }),
  xcum: videoReader({
    take: idIs('bravoplayer'),
    poster: poster.element,
    title: title.page,
  }),
  bravotube: videoReader({
    take: `${idIs('bravoplayer')} && element.getAttribute('src')`,
    poster: poster.og,
    title: title.page,
  }),
  kanald: videoReader({
    declarations: ownSourcesOf({
      absolute: true,
      type: 'siteTypeStreamOrMp4',
    }),
    take: `siteClassIs(element, 'vjs-tech')`,
    poster: poster.elementOrOg,
    title: title.page,
  }),
  ashemaletube: videoReader({
    take: `siteHasClass(${grandparent}, 'video-player')`,
    sources: address,
    poster: poster.fp,
    title: title.before(hyphen),
  }),
  here: videoReader({
    declarations: `
// Streams first: the mp4 files only when the player lists nothing else.
function hereSources(video) {
  var all = sourcesOf(video);
  if (!all) { return; }
  var streams = [];
  var files = [];
  for (var i = 0; i < all.length; i++) {
    var entry = { src: all[i].src, type: all[i].type, label: all[i].label };
    (all[i].type === 'mp4' ? files : streams).push(entry);
  }
  return streams.length ? streams : files;
}
`,
    take: idIs('pl-video'),
    sources: 'hereSources(element)',
    poster: poster.element,
    title: title.before(hyphen),
  }),
  jut: videoReader({
    declarations: `${ownSourcesOf({
      absolute: true,
      type: 'siteTypeStreamOrSubtype',
      label: 'jutLabel',
    })}
// "720p" and the like: the label is the text before the first "p".
function jutLabel(node) { return (node.getAttribute('label') || '').split('p')[0]; }
function jutPoster(video) {
  var outer = video.parentElement ? video.parentElement.getAttribute('poster') : '';
  return sitePoster(video, video.poster || outer || '');
}
`,
    poster: 'jutPoster(element)',
    title: title.ogOr(title.before(enDash)),
    more: `headers: {
    'User-Agent': 'Mozilla/5.0 (Linux; Android 6.0.1; Redmi 4) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0.4896.127 Mobile Safari/537.36',
    'Sec-Fetch-Site': 'cross-site',
    'Sec-Fetch-Mode': 'no-cors',
    'Sec-Fetch-Dest': 'video',
    'Connection': 'keep-alive',
    'Referer': 'https://jut.su/'
  }`,
  }),
  hdsex: videoReader({
    declarations: `${ownSourcesOf({
      absolute: true,
      type: 'siteTypeStreamOrMp4',
    })}
// The player draws its poster as a styled element beside the video.
function hdsexPosterSrc(video) {
  var holder = video.parentElement ? video.parentElement.getElementsByClassName('fluid_pseudo_poster')[0] : null;
  var style = holder ? holder.getAttribute('style') || '' : '';
  var start = style.indexOf('https');
  if (start < 0) { return; }
  var end = style.indexOf('"', start);
  return end < 0 ? style.substring(start) : style.substring(start, end);
}
`,
    take: `(${idIs('player')} || siteClassIs(${parent}, 'fluid_video_wrapper mobile fluid_player_layout_default')) && hdsexPosterSrc(element)`,
    poster: 'sitePoster(element, hdsexPosterSrc(element))',
    title: title.before(hyphen),
    more: `headers: { 'User-Agent': navigator.userAgent }`,
  }),
  coheteporno: videoReader({
    take: idIs('newvid'),
    poster: poster.element,
    title: title.ogOr(title.before(enDash)),
  }),
  redwapme: videoReader({
    take: idIs('video-player'),
    poster: poster.element,
    title: title.ogOr(title.before(enDash)),
  }),
  savefrom: sitePart({
    query: 'div',
    declarations: `
// The result's download links with sound, one per quality.
function savefromSources(result) {
  var links = result.querySelectorAll('a.link-download');
  var seen = {};
  var list = [];
  for (var i = 0; i < links.length; i++) {
    var about = links[i].getAttribute('title') || '';
    if (about.indexOf('video format') < 0 || about.indexOf('without audio') >= 0) { continue; }
    var label = links[i].getAttribute('data-quality') || '';
    if (seen['q' + label] || !links[i].href) { continue; }
    seen['q' + label] = true;
    var entry = { src: links[i].href };
    var type = links[i].getAttribute('data-type');
    if (type) { entry.type = type; }
    if (label) { entry.label = label; }
    list.push(entry);
  }
  return list.length ? list : undefined;
}
`,
    detector: `
  if (!siteClassIs(element, 'media-result')) { return; }
  var sources = savefromSources(element);
  if (!sources) { return; }
  var thumb = element.querySelector('img.thumb');
  var heading = element.querySelector('.row.title');
  return {
    type: 'video',
    sources: sources,
    poster: thumb && thumb.getAttribute('src') ? { src: thumb.src } : undefined,
    title: heading ? heading.getAttribute('title') : undefined
  };
`,
  }),
  riverside: videoReader({
    declarations: `${ownSourcesOf({
      skip: 'riversideUnlabelled',
      label: 'siteLabelAttribute',
      byLabel: true,
    })}
function riversideUnlabelled(node, src) { return siteIsBlob(node, src) || !node.hasAttribute('label'); }
`,
    poster: poster.element,
    title: title.ogOr(title.before(enDash)),
    more: `headers: { 'accept': ${JSON.stringify(browserAccept)}, 'accept-language': '*;q=0.9' }`,
  }),
};
