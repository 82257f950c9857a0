/*
 * Turns a player's page variables into one video item by building page-script text for each entry
 * of `readers`. A reader holds the body of a function as text, and `partOf` puts the shared
 * `pageReads` text and the reader's own helpers in front of it, then hands the finished detector
 * to `initScroll`. The readers run in the page and not in this module, so they can use only page
 * globals and names declared in the text before them. Values from TypeScript cross over as text,
 * objects by way of `literal`. The texts are joined once, when the module loads.
 */
import { pageReads } from './pageReads';
import { literal, playerLabelSizes } from './qualityTables';

// Site parts that read a site player's own data from page variables. Each
// takes the elements its query selects (all of them unless a test is given)
// and gives the page's one video item; what is missing gives nothing.

// The agent and encoding that the dash host of `thisav` serves its files to.
const thisavHeaders = {
  'User-Agent':
    'Mozilla/5.0 (Linux; Android 7.1.1; NX563J Build/NMF26X; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/56.0.2924.87 Mobile Safari/537.36',
  'Accept-Encoding': 'gzip',
};

/**
 * The members are script text, so the compiler does not check what is inside them: a misspelt
 * helper or a missing bracket shows only when the part runs in the page. A bare `return` in `read`
 * means that this element has no item. A reader that calls a shared helper, such as
 * `playerRising`, has to name the text that declares it in `uses`, or the name is undefined when
 * the body runs.
 */
interface Reader {
  /** The body of `function (element)`: returns the item or nothing. */
  read: string;
  /**
   * Goes between single quotes in the generated call, so a query that holds a single quote itself
   * would end the string early and break the whole script. Attribute values in a query need double
   * quotes for that reason. Left out, it is `video`; `pornvideoshd` reads from an `iframe` and
   * `sexlikereal` from a `div`, and the latter then narrows the many matches by exact class.
   */
  query?: string;
  /** Page-script declarations the reader calls. */
  uses?: string;
}

/**
 * The order of the joined text matters. Function declarations are hoisted, but `redwap` passes a
 * `var` whose table is set only when that line runs, so `uses` has to stand before the
 * `initScroll` call that receives the detector. Nothing is put between `pageReads` and `uses`; the
 * helper texts bring their own leading line break. The name `playerDetector` is the same in each
 * part, so two parts run in one shared scope would both end up with the later declaration. With no
 * `query` given, the last line ends in `query: 'video'`.
 */
const partOf = ({
  read,
  query = 'video',
  uses = '',
}: Reader) => `${pageReads}${uses}
function playerDetector(element) {
${read}
}

initScroll({ detector: function (element) { return tryFn(function () { return playerDetector(element); }); }, query: '${query}' });
`;

// Helpers that several readers call.
const html5player = `
function playerEntities(text) {
  return String(text || '').replace(/&amp;/g, '&').replace(/&lt;/g, '<').replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"').replace(/&#039;/g, "'");
}

function playerHtml5Sources(player) {
  var sources = [];
  if (player.url_high) { sources.push({ src: player.url_high, type: 'mp4', height: 720, label: '720P' }); }
  if (player.url_low) { sources.push({ src: player.url_low, type: 'mp4', height: 360, label: '360P' }); }
  if (!sources.length && player.use_hls) { sources.push({ src: player.url_hls, type: 'm3u8' }); }
  return sources;
}
`;

const previewUrl = `
function playerPreview(address) {
  return address && String(address).indexOf('http') !== 0 ? 'https:' + address : address;
}
`;

/**
 * `playerJwSource` returns the entry and not its address, because the callers build the address
 * differently: `txxx` puts the page's host in front of `file`, `vjav` passes it to `siteAbsolute`.
 * An empty or missing list gives undefined, so they test the entry before reading `file`.
 * `ghettotube` and `freerussiasex` hand over the address they looked up directly and rely on
 * `playerJwItem` to refuse an empty one. That helper compares the whole class attribute, so one
 * more class or another order of the two means no item. The image of the playlist entry goes
 * before that of the config.
 */
const jwSources = `
// The second of several sources, else the only one.
function playerJwSource(config) {
  var all = siteGet(config, 'playlist.0.allSources');
  if (!Array.isArray(all) || !all.length) { return; }
  return all.length > 1 ? all[1] : all[0];
}

function playerJwImage(config) {
  var image = siteGet(config, 'playlist.0.image') || siteGet(config, 'image');
  return image ? { src: image } : undefined;
}

function playerJwItem(element, src, type, config) {
  if (element.getAttribute('class') !== 'jw-video jw-reset' || !src) { return; }
  return { type: 'video', sources: [{ src: src, type: type }], poster: playerJwImage(config), title: siteTitleBefore(' - ') };
}
`;

/**
 * Heights 360, 720, 480, 1080 give the first two only: 480 is not above 720, so the loop stops and
 * 1080 is never looked at. An equal quality ends the list too. The test is written as `!(quality >
 * last)` because a quality that is not a number becomes NaN, and every comparison with NaN is
 * false; `quality <= last` would let it through. Starting from -Infinity admits any first number,
 * zero included. Something other than an array gives an empty list, which both callers treat as no
 * item.
 */
const risingList = `
// Entries in list order while each quality rises; the first that does not
// rise ends the list.
function playerRising(list, qualityOf, sourceOf) {
  var sources = [];
  var last = -Infinity;
  for (var i = 0; Array.isArray(list) && i < list.length; i++) {
    var quality = Number(qualityOf(list[i]));
    if (!(quality > last)) { break; }
    last = quality;
    sources.push(sourceOf(list[i]));
  }
  return sources;
}
`;

/**
 * The codec is written into the looked-up path when the part is built, so 'h264' reads
 * `standard.h264`. Entries labelled 'auto' are skipped, and `fallback` stands in where `url` is
 * empty. The stream is taken only when no file was found, so a page that offers both gives just
 * its mp4 files. The poster takes the size of the element on the page, and a width or height of 0,
 * as for a hidden element, becomes 100. The empty object for a missing `videoEntity` keeps the
 * title and poster reads from throwing.
 */
const xhamsterOf = (codec: string): Reader => ({
  read: `
  var sources = siteGet(window.initials, 'xplayerSettings.sources');
  var list = siteGet(sources, 'standard.${codec}');
  var found = [];
  for (var i = 0; Array.isArray(list) && i < list.length; i++) {
    if (list[i] && list[i].label !== 'auto') {
      found.push({ src: list[i].url || list[i].fallback, type: 'mp4', label: list[i].label });
    }
  }
  var hls = sources && sources.hls;
  if (!found.length && hls) { found.push({ src: hls.url || hls.fallback, type: 'm3u8' }); }
  if (!found.length) { return; }
  var entity = siteGet(window.initials, 'videoEntity') || {};
  return {
    type: 'video',
    sources: found,
    poster: { src: entity.thumbBig, width: element.clientWidth || 100, height: element.clientHeight || 100 },
    title: entity.title,
    duration: entity.duration
  };`,
});

/**
 * The arguments are script expressions and not values: they are pasted into the body and evaluated
 * in the page, where `vars` is already in scope. A fixed title would therefore need quotes of its
 * own inside the string. The check before them promises an expression only that `vars.video_url`
 * is set; for a second file that may be missing, `ok` adds its 1280 by 720 entry under a
 * condition. An expression that calls a helper needs the helper's text as `uses`, as `ok` does for
 * `playerPreview`.
 */
const flashvars = (
  sources: string,
  poster: string,
  title: string,
  uses = '',
): Reader => ({
  uses,
  read: `
  var vars = window.flashvars;
  if (!vars || !vars.video_url) { return; }
  var sources = ${sources};
  return { type: 'video', sources: sources, poster: ${poster}, title: ${title} };`,
});

/**
 * The keys become those of `playerDataParts`. Where a reader has two places to look, the order
 * decides: `pornvideoshd` turns to the meta tags only without a player object, not when the player
 * has no sources. Labels are cut by word: in `redwap` 'MP4 720p' gives '720p' and so 1280 by 720,
 * while an unknown word leaves the size undefined. `porntrex` stops at the first unset address, so
 * later ones are not read. `thisav` turns '/a.mpd?x=1' into '/a_dashinit.mp4', dropping the query.
 * `iplt20` removes entries without a bitrate first, so they cannot end the rising list.
 */
const readers: Record<string, Reader> = {
  xnxx: {
    uses: html5player,
    read: `
  if (element.parentElement && element.parentElement.classList.contains('ad-support-mobile')) { return; }
  var player = window.html5player;
  if (!player) { return; }
  var sources = playerHtml5Sources(player);
  if (!sources.length) { return; }
  return {
    type: 'video',
    sources: sources,
    poster: player.url_thumb ? { src: player.url_thumb } : undefined,
    title: playerEntities(player.video_title),
    duration: element.duration
  };`,
  },
  pornvideoshd: {
    query: 'iframe',
    uses: html5player,
    read: `
  var player = window.html5player;
  if (player) {
    var sources = playerHtml5Sources(player);
    if (!sources.length) { return; }
    return { type: 'video', sources: sources, poster: { src: player.url_thumb169 }, title: playerEntities(player.video_title) };
  }
  var address = siteMeta('og:video:url');
  if (!address) { return; }
  return {
    type: 'video',
    sources: [{ src: address, type: 'mp4', height: parseInt(siteMeta('og:video:height'), 10) || 0 }],
    poster: { src: siteMeta('og:image') },
    title: siteMeta('og:title')
  };`,
  },
  xhamster: xhamsterOf('h264'),
  megaxh: xhamsterOf('mp4'),
  ok: flashvars(
    `[{ src: vars.video_url, type: 'mp4', width: 720, height: 480 }]
    .concat(vars.video_alt_url ? [{ src: vars.video_alt_url, type: 'mp4', width: 1280, height: 720 }] : [])`,
    '{ src: playerPreview(vars.preview_url) }',
    "siteTitleBefore(' - ')",
    previewUrl,
  ),
  analdin: flashvars(
    `[{ src: vars.video_url, type: 'mp4', width: 720, height: 480 },
    { src: vars.video_alt_url, type: 'mp4', width: 1280, height: 720 }]`,
    "{ src: 'https:' + vars.preview_url }",
    "siteTitleBefore(' / ')",
  ),
  youx: flashvars(
    "[{ src: vars.video_url, type: 'mp4', width: 720, height: 480 }]",
    '{ src: vars.preview_url }',
    "siteTitleBefore(' - ')",
  ),
  xxxdessert: {
    read: `
  var vars = window.flashvars;
  var item = { type: 'video', title: siteTitleBefore(' - ') };
  if (vars && vars.video_url) {
    item.sources = [{ src: vars.video_url, type: 'mp4' }];
    item.poster = { src: vars.preview_url };
  } else if (element.id === 'kt_player_internal' && element.src) {
    item.sources = [{ src: element.src, type: 'mp4' }];
    item.poster = { src: element.poster };
  } else {
    return;
  }
  return item;`,
  },
  porntrex: {
    uses: previewUrl,
    read: `
  var vars = window.flashvars;
  if (!vars || !vars.video_url) { return; }
  var firstWord = function (text) { return String(text || '').split(' ')[0]; };
  var sources = [{ src: vars.video_url, type: 'mp4', label: firstWord(vars.video_url_text) }];
  var names = ['video_alt_url', 'video_alt_url2', 'video_alt_url3', 'video_alt_url4', 'video_alt_url5', 'video_alt_url6', 'video_alt_url7'];
  for (var i = 0; i < names.length && vars[names[i]]; i++) {
    sources.push({ src: vars[names[i]], type: 'mp4', label: firstWord(vars[names[i] + '_text']) });
  }
  return { type: 'video', sources: sources, poster: { src: playerPreview(vars.preview_url) }, title: document.title };`,
  },
  redwap: {
    uses: `var playerSizes = ${literal(playerLabelSizes)};\n`,
    read: `
  var config = window.playerInstance.getConfig();
  var list = Array.isArray(config.sources) ? config.sources : [];
  var sources = [];
  for (var i = 0; i < list.length; i++) {
    if (!list[i] || !list[i].file) { continue; }
    var size = playerSizes[String(list[i].label || '').split(' ')[1]] || [];
    sources.push({ src: list[i].file, type: list[i].type, width: size[0], height: size[1] });
  }
  if (!sources.length) { return; }
  return { type: 'video', sources: sources, poster: { src: config.image || '' }, title: document.title };`,
  },
  txxx: {
    uses: jwSources,
    read: `
  var config = window.jw_player.getConfig();
  var source = playerJwSource(config);
  return source && playerJwItem(element, 'https://' + location.host + source.file, 'mp4', config);`,
  },
  vjav: {
    uses: jwSources,
    read: `
  var config = window.jwplayer().getConfig();
  var source = playerJwSource(config);
  return source && playerJwItem(element, siteAbsolute(source.file), 'mp4', config);`,
  },
  tubepornclassic: {
    uses: jwSources,
    read: `
  var config = window.jw_player.getConfig();
  var source = playerJwSource(config);
  return source && playerJwItem(element, siteAbsolute(source.file), 'mp4', config);`,
  },
  shemalez: {
    uses: jwSources,
    read: `
  var config = window.jwplayer().getConfig();
  var all = siteGet(config, 'playlist.0.allSources');
  if (!Array.isArray(all) || !all.length) { return; }
  var src = all.length > 1 ? all[1].file : 'https://' + location.host + all[0].file;
  return playerJwItem(element, src, 'mp4', config);`,
  },
  ghettotube: {
    uses: jwSources,
    read: `
  var config = window.playerInstance.getConfig();
  return playerJwItem(element, siteGet(config, 'sources.0.file'), 'm3u8', config);`,
  },
  freerussiasex: {
    uses: jwSources,
    read: `
  var config = window.playerInstance.getConfig();
  return playerJwItem(element, siteGet(config, 'playlist.0.file'), 'm3u8', config);`,
  },
  hclips: {
    read: `
  var playlist = siteGet(window.playerParams, 'jwsettings.playlist.0');
  var source = siteGet(playlist, 'sources.1');
  if (!source || !source.file) { return; }
  return {
    type: 'video',
    sources: [{ src: siteAbsolute(source.file), type: source.type }],
    poster: { src: playlist.image },
    title: siteTitleBefore(' - ')
  };`,
  },
  'ero-video': {
    read: `
  var video = siteGet(window.NMA, 'video');
  if (!video || !video.url) { return; }
  return {
    type: 'video',
    sources: [{ src: siteAbsolute(video.url), type: 'm3u8' }],
    poster: { src: 'https:' + video.poster },
    title: siteTitleBefore(' - ')
  };`,
  },
  jable: {
    read: `
  var address = window.hlsUrl;
  if (!element.closest('div.plyr__video-wrapper') || !address) { return; }
  var item = { type: 'video', sources: [{ src: address, type: siteStreamType(address) }], title: siteTitleBefore(' - ') };
  if (element.getAttribute('poster')) {
    item.poster = { src: element.getAttribute('poster'), width: element.clientWidth, height: element.clientHeight };
  }
  return item;`,
  },
  thisav: {
    read: `
  var address = String(siteGet(siteGet(window.videojs, 'players'), 'my-video.cache_.src') || '');
  var end = address.indexOf('.mpd');
  if (end < 0) { return; }
  return {
    type: 'video',
    sources: [{ src: address.substring(0, end) + '_dashinit.mp4', type: 'mp4' }],
    title: siteTitleBefore(' | '),
    headers: ${literal(thisavHeaders)}
  };`,
  },
  spankwire: {
    read: `
  var params = window.video_params;
  if (element.getAttribute('class') !== 'vjs-tech' || !params) { return; }
  var sources = [];
  if (params.videoUrl_sd) { sources.push({ src: params.videoUrl_sd, type: siteStreamType(params.videoUrl_sd), label: 'sd' }); }
  if (params.videoUrl_hd) { sources.push({ src: params.videoUrl_hd, type: siteStreamType(params.videoUrl_hd), label: 'hd' }); }
  if (!sources.length) { return; }
  return { type: 'video', sources: sources, poster: { src: element.poster }, title: params.videoTitle };`,
  },
  izlesene: {
    read: `
  var video = window._videoObj;
  var levels = siteGet(video, 'media.level');
  if (!Array.isArray(levels)) { return; }
  var sources = [];
  for (var i = 0; i < levels.length; i++) {
    if (levels[i]) { sources.push({ src: levels[i].source, type: 'mp4', label: String(levels[i].value) }); }
  }
  return { type: 'video', sources: sources, poster: { src: video.posterURL }, title: video.videoTitle };`,
  },
  rawfuckclub: {
    read: `
  var options = siteGet(window.player, 'opts');
  if (!options || !options.src) { return; }
  return {
    type: 'video',
    sources: [{ src: siteAbsolute(options.src), type: siteStreamType(options.src) }],
    poster: { src: options.poster },
    title: siteTitleBefore(' : ')
  };`,
  },
  vidio: {
    read: `
  var address = siteGet(window.player, '_options._sources.0.src');
  if (element.getAttribute('class') !== 'vjs-tech' || !address) { return; }
  return {
    type: 'video',
    sources: [{ src: address, type: siteStreamType(address) }],
    poster: { src: siteMeta('og:image') },
    title: siteMeta('og:title')
  };`,
  },
  iplt20: {
    uses: risingList,
    read: `
  var players = siteGet(window.videojs, 'players') || {};
  var info = siteGet(players.mypagePlayers || players.myPlayers, 'player_.mediainfo');
  if (!info) { return; }
  var list = [];
  for (var i = 0; Array.isArray(info.sources) && i < info.sources.length; i++) {
    if (info.sources[i] && info.sources[i].avg_bitrate) { list.push(info.sources[i]); }
  }
  var sources = playerRising(list, function (entry) { return entry.height; }, function (entry) {
    return { src: entry.src, type: siteTypeAfterSlash(entry.type), label: String(entry.height) };
  });
  if (!sources.length) { return; }
  return { type: 'video', sources: sources, poster: { src: info.poster || '' }, title: info.name, duration: info.duration || '0' };`,
  },
  thumbzilla: {
    read: `
  var vars = window.video_vars;
  var definitions = vars && vars.mediaDefinitions;
  var sources = [];
  for (var i = 0; Array.isArray(definitions) && i < definitions.length; i++) {
    var definition = definitions[i];
    if (definition && definition.format === 'mp4') {
      sources.push({ src: definition.videoUrl, type: definition.format, label: definition.quality });
    }
  }
  if (!sources.length) { return; }
  var item = { type: 'video', sources: sources, title: vars.video_title, duration: parseInt(vars.video_duration, 10) || 0 };
  if (vars.image_url) { item.poster = { src: vars.image_url }; }
  return item;`,
  },
  youjizz: {
    uses: risingList,
    read: `
  if (element.id !== 'yj-fluid-mobile') { return; }
  var sources = playerRising(window.dataEncodings, function (entry) { return entry && entry.quality; }, function (entry) {
    return { src: 'https:' + entry.filename, type: 'mp4', label: String(entry.quality) };
  });
  if (!sources.length) { return; }
  return { type: 'video', sources: sources, poster: { src: 'https:' + siteMeta('og:image') }, title: siteMeta('og:title') };`,
  },
  sexlikereal: {
    query: 'div',
    read: `
  if (element.getAttribute('class') !== 'u-ratio u-ratio--player') { return; }
  var data = siteGet(window.vrPlayerSettings, 'videoData');
  var list = data && data.src;
  var sources = [];
  for (var i = 0; Array.isArray(list) && i < list.length; i++) {
    if (list[i] && list[i].url) {
      sources.push({ src: list[i].url, type: siteTypeAfterSlash(list[i].mimeType), label: list[i].quality });
    }
  }
  if (!sources.length) { return; }
  return { type: 'video', sources: sources, poster: { src: data.posterURL }, title: data.title };`,
  },
};

/** Site parts of the player-data readers, by entry key. */
export const playerDataParts: Record<string, string> = Object.fromEntries(
  Object.entries(readers).map(([key, reader]) => [key, partOf(reader)]),
);
