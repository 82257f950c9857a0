/*
 * Builds the page scripts, as plain text, for six sites whose media addresses come from a request
 * to the site or from globals of its page. Each text begins with the shared reading, request and
 * bookkeeping helpers, then declares a detector and registers it with initScroll and a selector.
 * Per element, the detector first decides whether page and element qualify, consults siteMayAsk
 * before any request, records the outcome through siteAsked, and returns one media item or
 * nothing. What a reply yields stays in variables of the script, so later calls return it without
 * asking again.
 */
import { pageReads, siteRequest } from './pageReads';
import {
  literal,
  mediaDefinitionSizes,
  playerVariableSizes,
  streamListSizes,
} from './qualityTables';

// Site parts that ask a site's API from inside the page. A request runs
// inside the observer's refresh and blocks the page, so each item (address,
// id or key) is asked for at most once after a good reply, and after a failed
// one again only at a later call, 2 s after the failure at the earliest and
// 3 times in all. Hosts and identifiers named here are data of the built-in
// document.

const dailymotionHost = 'https://www.dailymotion.com';
/**
 * Held unencoded, because encodeURIComponent runs on it in the page when the embedder parameter is
 * built. Unlike dailymotionHost, which has a path appended, it keeps its final slash.
 */
const dailymotionHome = 'https://www.dailymotion.com/';
/**
 * Enters the query as it stands, so a value containing & or # would change the parameters after
 * it.
 */
const dailymotionApp = 'com.dailymotion.neon';
/**
 * Inserted between single quotes in the page script, so it must contain no quote or backslash. The
 * stream key travels in the POST body, not in this address.
 */
const spankbangApi = 'https://m.spankbang.com/api/videos/stream';

/**
 * Call siteAsked after each request, since siteMayAsk only reads the record and nothing else
 * counts tries. A failure recorded at 10000 ms refuses the item at 11500 and allows it at 12000;
 * after the third failure tries is 3 and the item stays refused for the life of the script. The
 * time is taken after the blocking request returns, so a slow failure does not use up the pause.
 * Object.create(null) keeps an item named like an inherited property, such as "constructor", from
 * appearing already recorded.
 */
const askBound = `
var siteAsks = Object.create(null);

function siteMayAsk(item) {
  var ask = siteAsks[item];
  return !ask || (!ask.done && ask.tries < 3 && Date.now() - ask.failedAt >= 2000);
}

function siteAsked(item, good) {
  var ask = siteAsks[item] || (siteAsks[item] = { tries: 0, failedAt: 0, done: false });
  ask.tries++;
  if (good) { ask.done = true; } else { ask.failedAt = Date.now(); }
}
`;

/**
 * Must stand before each part's own code: siteAsks gets its object by an assignment, which has to
 * run before initScroll can lead to a detector call. Each exported text carries its own copy of
 * that record.
 */
const asking = pageReads + siteRequest + askBound;

/**
 * Sources are sought in a fixed order: quality_ variables, then mediaDefinitions, then VIDEO_SHOW,
 * which needs at least two quality items. A player variable that exists but is empty ends the
 * search without trying VIDEO_SHOW. The mp4 and m3u8 arrays outlive a call, and pornhubFill runs
 * only while both are empty; otherwise each refresh would append the same sources again. Any mp4
 * source wins over all hls ones. An hls quality is an array looked up by its text, so [720, 480]
 * becomes the key "720,480". The videoWrapper class test applies to VIDEO elements only.
 */
export const pornhub = `${asking}
var pornhubSizesA = ${literal(playerVariableSizes)};
var pornhubSizesB = ${literal(mediaDefinitionSizes)};
var pornhubMp4 = [];
var pornhubM3u8 = [];

// Of several globals that name player variables, the page's last one.
function pornhubVariables() {
  var names = tryFn(function () { return Object.keys(window); }, []);
  var found;
  for (var i = 0; i < names.length; i++) {
    if (names[i].indexOf('flashvars') >= 0) { found = names[i]; }
  }
  return found === undefined ? undefined : { value: window[found] };
}

function pornhubSized(source, size) {
  if (size) {
    source.width = size[0];
    source.height = size[1];
  }
  return source;
}

function pornhubAuthor() {
  var link = document.querySelector('.categoryTags .fromRow a');
  return link ? link.textContent : undefined;
}

function pornhubFill(definitions) {
  for (var i = 0; i < definitions.length; i++) {
    var definition = definitions[i] || {};
    if (definition.format === 'mp4' && definition.remote) {
      if (!siteMayAsk(definition.videoUrl)) { continue; }
      var reply = siteRequest('GET', definition.videoUrl);
      siteAsked(definition.videoUrl, Array.isArray(reply));
      var list = Array.isArray(reply) ? reply : [];
      for (var j = 0; j < list.length; j++) {
        var entry = list[j] || {};
        pornhubMp4.push(pornhubSized({ src: entry.videoUrl, type: entry.format, label: entry.quality }, pornhubSizesB[entry.quality]));
      }
    } else if (definition.format === 'mp4') {
      pornhubMp4.push(pornhubSized({ src: definition.videoUrl, type: 'mp4', label: definition.quality }, pornhubSizesB[definition.quality]));
    } else if (definition.format === 'hls' && Array.isArray(definition.quality)) {
      pornhubM3u8.push(pornhubSized({ src: definition.videoUrl, type: 'm3u8' }, pornhubSizesB[String(definition.quality)]));
    }
  }
}

function pornhubFromVariables(vars) {
  var item = {
    type: 'video',
    poster: { src: vars.image_url || '' },
    author: pornhubAuthor(),
    title: vars.video_title,
    duration: vars.video_duration
  };
  var qualities = [];
  for (var name in vars) {
    if (name.indexOf('quality_') === 0) {
      qualities.push(pornhubSized({ src: vars[name], type: 'mp4' }, pornhubSizesA[name]));
    }
  }
  if (qualities.length) {
    item.sources = qualities;
    return item;
  }
  var definitions = vars.mediaDefinitions;
  if (!Array.isArray(definitions)) { definitions = siteGet(definitions, '__ob__.value'); }
  if (Array.isArray(definitions) && !pornhubMp4.length && !pornhubM3u8.length) { pornhubFill(definitions); }
  item.sources = pornhubMp4.length ? pornhubMp4 : pornhubM3u8;
  return item.sources.length ? item : undefined;
}

function pornhubFromShow() {
  var show = window.VIDEO_SHOW;
  if (!show) { return; }
  var qualities = window['qualityItems_' + show.video_id];
  if (!Array.isArray(qualities) || qualities.length <= 1) { return; }
  var sources = [];
  for (var i = 0; i < qualities.length; i++) {
    if (qualities[i] && qualities[i].url) { sources.push({ src: qualities[i].url, type: 'mp4', label: qualities[i].text || '' }); }
  }
  var title = document.querySelector('.categoryTags .inlineFree');
  return {
    type: 'video',
    sources: sources,
    poster: { src: show.videoImage || '' },
    author: pornhubAuthor(),
    title: title ? title.textContent : undefined
  };
}

function pornhubDetector(element) {
  if (element.tagName === 'VIDEO') {
    var classes = element.parentElement ? element.parentElement.classList : [];
    var wrapped = false;
    for (var i = 0; i < classes.length; i++) {
      if (/videoWrapper$/.test(classes[i])) { wrapped = true; }
    }
    if (!wrapped) { return; }
  }
  var vars = pornhubVariables();
  if (vars) {
    if (!vars.value) { return; }
    var item = pornhubFromVariables(vars.value);
    if (item) { return item; }
  }
  return pornhubFromShow();
}

initScroll({ detector: function (element) { return tryFn(function () { return pornhubDetector(element); }); }, query: 'video,dl8-video' });
`;

/**
 * The id is the text between "video/" and the query: /video/x1abc?start=5 gives x1abc. A reply
 * counts as good only if it carries an id, and that id is the one held for comparison. Should it
 * differ from the address's id, the comparison keeps failing and the done mark in siteAsks is what
 * prevents another request. The constants are filled in when this module loads, while the encoding
 * and the request happen in the page.
 */
export const dailymotion = `${asking}
var dailymotionHeldId;
var dailymotionHeld;

function dailymotionAsk(id) {
  var query = '?embedder=' + encodeURIComponent('${dailymotionHome}') + '&referer=&app=${dailymotionApp}' +
    '&client_type=webapp&section_type=player&component_style=_';
  var reply = siteRequest('GET', '${dailymotionHost}/player/metadata/video/' + id + query);
  siteAsked(id, !!(reply && reply.id));
  if (!reply || !reply.id) { return; }
  dailymotionHeldId = reply.id;
  dailymotionHeld = {
    type: 'video',
    sources: [{ src: siteGet(reply, 'qualities.auto.0.url'), type: 'm3u8' }],
    poster: { src: siteGet(reply, 'posters.240'), width: 426, height: 240 },
    author: siteGet(reply, 'owner.screenname'),
    title: reply.title,
    duration: reply.duration
  };
}

function dailymotionDetector(element) {
  var address = location.href;
  if (address.indexOf('/video/') < 0 || element.id !== 'player-wrapper') { return; }
  var id = address.substring(address.indexOf('video/') + 'video/'.length).split('?')[0];
  if (!id) { return; }
  if (id !== dailymotionHeldId && siteMayAsk(id)) {
    dailymotionAsk(id);
  }
  return dailymotionHeld;
}

initScroll({ detector: function (element) { return tryFn(function () { return dailymotionDetector(element); }); }, query: 'div' });
`;

/**
 * Sources follow the order of the size table, at most one per name: the first mp4 address, else
 * the first address under "m3u8_" plus that name. An empty list counts as absent. Any reply
 * settles the key, even one without sources; the held item is then undefined and the key is not
 * asked again. The frame's rectangle is measured anew on each call, because the held item is
 * reused while the player may move on the page.
 */
export const spankbang = `${asking}
var spankbangSizes = ${literal(streamListSizes)};
var spankbangHeldKey;
var spankbangHeld;

function spankbangFirst(list) {
  return Array.isArray(list) && list.length ? list[0] : undefined;
}

function spankbangAsk(key) {
  var reply = siteRequest('POST', '${spankbangApi}', { 'Content-type': 'application/x-www-form-urlencoded' }, 'id=' + key + '&data=0');
  siteAsked(key, !!reply);
  if (!reply) { return; }
  spankbangHeldKey = key;
  var sources = [];
  for (var i = 0; i < spankbangSizes.length; i++) {
    var name = spankbangSizes[i][0];
    var size = spankbangSizes[i][1];
    var mp4 = spankbangFirst(reply[name]);
    var stream = spankbangFirst(reply['m3u8_' + name]);
    if (mp4 || stream) {
      sources.push({ src: mp4 || stream, type: mp4 ? 'mp4' : 'm3u8', width: size[0], height: size[1] });
    }
  }
  var cover = document.querySelector('.play_cover img');
  spankbangHeld = sources.length ? {
    type: 'video',
    sources: sources,
    poster: { src: reply.cover_image },
    title: cover ? cover.getAttribute('title') : undefined,
    duration: reply.length
  } : undefined;
}

function spankbangDetector(element) {
  if (String(element.id).indexOf('main_video_player') !== 0) { return; }
  var holder = document.getElementById('video');
  var key = holder && holder.getAttribute('data-streamkey');
  if (!key) { return; }
  if (key !== spankbangHeldKey && siteMayAsk(key)) {
    spankbangAsk(key);
  }
  if (!spankbangHeld) { return; }
  var frame = document.getElementById('player_wrapper_outer');
  spankbangHeld._sealed = { rect: frame ? frame.getBoundingClientRect() : undefined };
  return spankbangHeld;
}

initScroll({ detector: function (element) { return tryFn(function () { return spankbangDetector(element); }); }, query: 'video' });
`;

/**
 * A reply is good only if a usable mp4 remains after entries without an address or with "na.mp4"
 * are dropped, so siteAsked has to come after the loop. One good reply sets epornerDone and ends
 * asking for the life of the script. The hash is converted in four groups without padding:
 * "00000024" is 36 and becomes "10". Labels keep what precedes the first "p", so "1080p60" gives
 * "1080".
 */
export const eporner = `${asking}
var epornerStarted = Date.now();
var epornerDone = false;
var epornerHeld;

// Each group of eight hexadecimal digits of the player's hash, in base 36.
function epornerHash(hash) {
  var text = '';
  for (var i = 0; i < 32; i += 8) { text += parseInt(hash.substring(i, i + 8), 16).toString(36); }
  return text;
}

function epornerAsk(element, vid, hash) {
  var query = '?hash=' + epornerHash(String(hash)) + '&domain=' + location.host + '&pixelRatio=3&playerWidth=0' +
    '&playerHeight=0&fallback=false&embed=false&supportedFormats=hls,dash,mp4&_=' + epornerStarted;
  var reply = siteRequest('GET', location.protocol + '//' + location.host + '/xhr/video/' + vid + query);
  var files = siteGet(reply, 'sources.mp4') || {};
  var sources = [];
  for (var name in files) {
    var file = files[name] || {};
    if (!file.src || String(file.src).indexOf('na.mp4') >= 0) { continue; }
    sources.push({ src: file.src, type: siteTypeAfterSlash(file.type), label: String(file.labelShort || '').split('p')[0] });
  }
  siteAsked(vid, sources.length > 0);
  if (!sources.length) { return; }
  epornerDone = true;
  epornerHeld = { type: 'video', sources: sources, poster: { src: element.poster }, title: document.title };
}

function epornerDetector(element) {
  if (element.id !== 'EPvideo_html5_api') { return; }
  var player = siteGet(window.EP, 'video.player');
  var vid = player && player.vid;
  if (!epornerDone && vid && siteMayAsk(vid)) {
    epornerAsk(element, vid, player.hash);
  }
  return epornerHeld;
}

initScroll({ detector: function (element) { return tryFn(function () { return epornerDetector(element); }); }, query: 'video' });
`;

// Both hold one list of sources per page, asked for by the quality address
// that the player variables name; an item needs more than one source.
const qualityList = `
var qualitySources = [];

function qualityAsk(address, wanted, sourceOf) {
  if (qualitySources.length || !address || !siteMayAsk(address)) { return; }
  var reply = siteRequest('GET', address);
  siteAsked(address, Array.isArray(reply));
  var list = Array.isArray(reply) ? reply : [];
  for (var i = 0; i < list.length; i++) {
    if (list[i] && wanted(list[i])) { qualitySources.push(sourceOf(list[i])); }
  }
}

function qualityLastMp4(definitions) {
  var found;
  for (var i = 0; Array.isArray(definitions) && i < definitions.length; i++) {
    if (definitions[i] && definitions[i].format === 'mp4') { found = definitions[i]; }
  }
  return found && siteAbsolute(found.videoUrl);
}
`;

/**
 * Backslashes are doubled because the template consumes one level; the page sees \d+. The first
 * run of digits in the address names the player entry: 123456 leads to
 * playerDiv_123456.playervars, and an address without digits yields nothing. Every entry of the
 * reply is accepted here. A reply with a single source gives no item, and since an array reply
 * counts as good, that address is not asked again.
 */
export const redtube = `${asking}${qualityList}
function redtubeDetector() {
  var id = (/\\d+/.exec(location.href) || [])[0];
  var vars = id && siteGet(siteGet(window.page_params, 'video_player_setup'), 'playerDiv_' + id + '.playervars');
  if (!vars) { return; }
  var address = qualityLastMp4(vars.mediaDefinitions);
  if (!address) { return; }
  qualityAsk(address, function () { return true; }, function (entry) {
    return { src: entry.videoUrl, type: 'mp4', label: entry.quality };
  });
  if (qualitySources.length <= 1) { return; }
  var item = { type: 'video', sources: qualitySources, title: vars.video_title, duration: vars.video_duration };
  if (vars.image_url) { item.poster = { src: vars.image_url }; }
  return item;
}

initScroll({ detector: function (element) { return tryFn(function () { return redtubeDetector(element); }); }, query: 'video' });
`;

/**
 * Runs only where a digit follows "watch/", so watch/123 passes and watch/abc does not. Player
 * parameters are read from videoPlayer first and from video only if that gives nothing. Unlike
 * redtube, it keeps only reply entries whose format is mp4, so the minimum of two sources counts
 * those alone.
 */
export const youporn = `${asking}${qualityList}
function youpornDetector() {
  if (!/watch\\/\\d/.test(location.href)) { return; }
  var vars = siteGet(window.page_params, 'videoPlayer.playerParams') || siteGet(window.page_params, 'video.playerParams');
  var roll = vars && vars.mainRoll;
  if (!roll) { return; }
  var address = qualityLastMp4(roll.mediaDefinition);
  if (!address) { return; }
  qualityAsk(address, function (entry) { return entry.format === 'mp4'; }, function (entry) {
    return { src: entry.videoUrl, type: entry.format, label: entry.quality };
  });
  if (qualitySources.length <= 1) { return; }
  var item = { type: 'video', sources: qualitySources, title: roll.title, duration: roll.duration };
  if (roll.poster) { item.poster = { src: roll.poster }; }
  return item;
}

initScroll({ detector: function (element) { return tryFn(function () { return youpornDetector(element); }); }, query: 'video' });
`;

/** Site parts that ask a site's API, by entry key. */
export const siteApiParts = {
  pornhub,
  dailymotion,
  spankbang,
  eporner,
  redtube,
  youporn,
};
