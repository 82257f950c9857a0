/*
 * Builds one string of page script per site and gathers the strings in a table by entry key. Each
 * string starts with the shared helpers, declares its own page variables, and ends by registering
 * its reply watchers and handing a detector to initScroll. A reply handler writes the page
 * variables and a detector reads them later, so an item built from a reply exists only once that
 * reply has come in. The module's own constants are put into the text when the module loads. The
 * scripts are template literals, so a backslash meant for the page's regular expressions is
 * written twice here.
 */
import { pageReads, replyWatchers } from './pageReads';
import { literal, variantLabels } from './qualityTables';

// Site parts that watch the page's own XMLHttpRequest and fetch replies, keep
// the site's records, and give items built from them when the observer asks
// about an element. Hosts named here are data of the built-in document.

const tiktokHome = 'https://www.tiktok.com/';
/**
 * Host without scheme or closing slash, because the bilibili part puts the path directly after it
 * and looks for the joined text anywhere in a request's address. An added slash would double the
 * one that begins the path, and no request would match.
 */
const bilibiliApiHost = 'api.bilibili.tv';
/**
 * Compared with the address of the page, not with that of the request: the watcher of this part
 * puts "/video/" after it and searches location.href. A slash at the end would stop the match here
 * too.
 */
const entrepreneurHost = 'www.entrepreneur.com';
// The class attribute of the pin player's video, and the classes of the
// container of a pin's picture.
const pinterestVideoClass = 'hwa kVc MIw L4E';
/**
 * A selector for closest(), so the order of the nine classes does not matter and further classes
 * on the container do no harm, but a single ancestor must carry all nine. The video's class text
 * above is compared as a whole string instead, so there the order, the spaces and any extra class
 * count. Both are pasted between single quotes in the page script and therefore must not contain a
 * single quote.
 */
const pinterestPictureBox = 'div.MIw.PcK.QLY.Rym.ojN.p6V.zI7.iyn.Hsu';

/**
 * Put in front of every part, so that each string can run without another part being present. The
 * two texts are joined with nothing between them, so the first has to end where a new statement
 * may begin.
 */
const watching = pageReads + replyWatchers;

/**
 * Records are keyed by the cover's file name, since the detector knows only the picture near the
 * video: "abc~x.jpeg?y=1" and "abc~z.webp" both give "abc", while "abc.jpeg?y=1", having no "~",
 * gives "abc.jpeg". The detector answers only for the active slide. It tries the recorded replies
 * first, reads the page's embedded state if the key is missing, and falls back to the older page
 * variables last. tiktokRecordAll returns false for a missing or empty list, which makes
 * tiktokReply try the single item. A video with neither a download address nor a first bitrate
 * address is not recorded.
 */
export const tiktok = `${watching}
var tiktokItems = {};
var tiktokHome = '${tiktokHome}';
var tiktokLists = ['api/recommend/item_list', 'api/post/item_list', 'api/music/item_list',
  'api/following/item_list', 'api/favorite/item_list', 'api/challenge/item_list', 'node/share/video/'];

// The file name of a cover address up to its first "~" (else its query).
function tiktokCoverKey(address) {
  address = String(address || '');
  var name = address.substring(address.lastIndexOf('/') + 1);
  var end = name.indexOf('~');
  if (end < 0) { end = name.indexOf('?'); }
  return end < 0 ? name : name.substring(0, end);
}

function tiktokRecord(v) {
  var video = v && v.video;
  if (!video) { return; }
  var src = video.downloadAddr || siteGet(video, 'bitrateInfo.0.PlayAddr.UrlList.0');
  if (!src) { return; }
  var tags = [];
  var extra = Array.isArray(v.textExtra) ? v.textExtra : [];
  for (var i = 0; i < extra.length; i++) {
    if (extra[i] && extra[i].hashtagName) { tags.push(extra[i].hashtagName); }
  }
  var author = siteGet(v, 'author.uniqueId');
  tiktokItems[tiktokCoverKey(video.cover)] = {
    type: 'video',
    sources: [{ src: src, type: video.format, width: video.width, height: video.height }],
    poster: { src: video.cover, width: video.width, height: video.height },
    author: author,
    title: v.desc,
    remark: siteGet(v, 'music.title'),
    tags: tags,
    duration: video.duration,
    url: tiktokHome + '@' + author + '/video/' + v.id
  };
}

function tiktokRecordAll(list) {
  if (!Array.isArray(list)) { return false; }
  for (var i = 0; i < list.length; i++) { tiktokRecord(list[i]); }
  return list.length > 0;
}

function tiktokReply(json) {
  if (!tiktokRecordAll(json.itemList) && json.itemInfo && json.itemInfo.itemStruct) {
    tiktokRecord(json.itemInfo.itemStruct);
  }
}

function tiktokWanted(url) {
  for (var i = 0; i < tiktokLists.length; i++) {
    if (url.indexOf(tiktokLists[i]) >= 0) { return true; }
  }
  return false;
}

// The records that the page carries in its first document.
function tiktokRecordEmbedded() {
  var state = window.SIGI_STATE;
  if (state) {
    var list = siteGet(state, 'MobileItemList.foryou.videoList');
    if (list) { return tiktokRecordAll(list); }
    var one = siteGet(state, 'SharingVideoModule.videoData.itemInfo.itemStruct');
    if (one) { return tiktokRecord(one); }
    return tiktokRecordAll(siteGet(state, 'MobileItemList.video.videoList'));
  }
  var props = siteGet(window.__NEXT_DATA__, 'props.pageProps');
  if (!props) { return; }
  if (props.prefetchVideoList) { return tiktokRecordAll(props.prefetchVideoList); }
  var struct = siteGet(props, 'itemInfo.itemStruct');
  if (struct) { return tiktokRecord(struct); }
  tiktokRecord(props.videoData);
}

function tiktokOlderPage() {
  var data = siteGet(window.__INIT_PROPS__, '/v/:id.videoData');
  if (!data) { return; }
  var meta = siteGet(data, 'itemInfos.video.videoMeta') || {};
  var author = siteGet(data, 'authorInfos.uniqueId');
  return {
    type: 'video',
    sources: [{ src: siteGet(data, 'itemInfos.video.urls.0'), type: 'mp4', width: meta.width, height: meta.height }],
    poster: { src: siteGet(data, 'itemInfos.covers.0'), width: meta.width, height: meta.height },
    author: author,
    title: siteGet(data, 'itemInfos.text'),
    url: tiktokHome + '@' + author + '/video/' + siteGet(data, 'itemInfos.id'),
    headers: { Referer: tiktokHome, Cookie: tryFn(function () { return document.cookie; }, '') }
  };
}

function tiktokDetector(video) {
  if (!video.closest('div.swiper-slide-active')) { return; }
  var grandparent = video.parentElement && video.parentElement.parentElement;
  var image = grandparent && grandparent.querySelector('img');
  if (!image) { return; }
  var key = tiktokCoverKey(image.src);
  if (!tiktokItems[key]) { tiktokRecordEmbedded(); }
  return tiktokItems[key] || tiktokOlderPage();
}

siteWatchXhr(function (url) { return tiktokWanted(url); }, tiktokReply);
siteWatchFetch(function (url) { return tiktokWanted(url); }, tiktokReply);
initScroll({ detector: function (video) { return tryFn(function () { return tiktokDetector(video); }); }, query: 'video' });
`;

/**
 * Replies with ".json" in their address bring posts by id; the others are searched with the first
 * instruction path that yields a value. Timeline entries are stored under the post's own id,
 * entries of other addresses under their sortIndex. A post without usable media is replaced by the
 * post it repeats, if that has some. An ARTICLE gives its first medium, found by the last segment
 * of its time link. For a picture on a status page the last path segment counts from 1, so
 * "/photo/2" reads media[1]. A variant address with "1280x720" gives width 1280, height 720 and
 * the label kept for "1280"; m3u8 variants are skipped.
 */
export const twitter = `${watching}
var twitterPosts = {};
var twitterUsers = {};
var twitterRecorded = {};
var twitterLabels = ${literal(variantLabels)};
var twitterTimelines = ['/UserTweets', '/TweetDetail?', '/HomeTimeline', '/UserMedia', '/Likes?'];
var twitterInstructions = ['data.user.result.timeline.timeline.instructions',
  'data.threaded_conversation_with_injections.instructions',
  'data.threaded_conversation_with_injections_v2.instructions',
  'data.home.home_timeline_urt.instructions',
  'data.user.result.timeline_v2.timeline.instructions'];

// Downloads from the media host need the page as referer and the agent at
// most: the site's own tokens in the recorded headers stay in the page.
function twitterDownloadHeaders(recorded) {
  var headers = { referer: location.href };
  for (var name in recorded) {
    var lower = name.toLowerCase();
    if (lower === 'referer' || lower === 'user-agent') { headers[lower] = recorded[name]; }
  }
  return headers;
}

function twitterQualifies(legacy) {
  var media = siteGet(legacy, 'extended_entities.media');
  if (!Array.isArray(media) || !media.length) { return false; }
  var type = media[0] && media[0].type;
  return type === 'video' || type === 'animated_gif' || type === 'photo';
}

function twitterStore(key, legacy, name) {
  twitterPosts[key] = {
    id_str: legacy.id_str,
    user_id_str: legacy.user_id_str,
    full_text: legacy.full_text,
    extended_entities: legacy.extended_entities
  };
  twitterUsers[legacy.user_id_str] = { name: name || '' };
}

function twitterResult(result) {
  var legacy = result && result.legacy;
  if (twitterQualifies(legacy)) {
    twitterStore(legacy.id_str, legacy, siteGet(result, 'core.user_results.result.legacy.name'));
    return;
  }
  var reposted = siteGet(legacy, 'retweeted_status_result.result.legacy') ||
    siteGet(result, 'retweeted_status_result.result.legacy');
  if (twitterQualifies(reposted)) { twitterStore(reposted.id_str, reposted, ''); }
}

function twitterGraphql(json, url) {
  if (!json.data) { return; }
  var instructions;
  for (var i = 0; i < twitterInstructions.length && !instructions; i++) {
    instructions = siteGet(json, twitterInstructions[i]);
  }
  if (!Array.isArray(instructions)) { return; }
  var entries;
  for (var j = 0; j < instructions.length; j++) {
    if (instructions[j] && instructions[j].type === 'TimelineAddEntries') { entries = instructions[j].entries; }
  }
  if (!Array.isArray(entries)) { return; }
  var timeline = false;
  for (var t = 0; t < twitterTimelines.length; t++) {
    if (url.indexOf(twitterTimelines[t]) >= 0) { timeline = true; }
  }
  for (var k = 0; k < entries.length; k++) {
    var content = entries[k] && entries[k].content;
    if (!content) { continue; }
    if (timeline) {
      var items = Array.isArray(content.items) ? content.items : [];
      for (var m = 0; m < items.length; m++) {
        var result = siteGet(items[m], 'item.itemContent.tweet_results.result');
        if (twitterQualifies(result && result.legacy)) { twitterResult(result); }
      }
      if (content.itemContent) { twitterResult(siteGet(content, 'itemContent.tweet_results.result')); }
    } else {
      var tweet = siteGet(content, 'itemContent.tweet');
      if (twitterQualifies(tweet && tweet.legacy)) {
        twitterStore(entries[k].sortIndex, tweet.legacy, siteGet(tweet, 'core.user.legacy.name'));
      }
    }
  }
}

function twitterReply(json, url, request) {
  twitterRecorded = request.headers || {};
  if (url.indexOf('.json') >= 0) {
    var tweets = siteGet(json, 'globalObjects.tweets');
    if (!tweets) { return; }
    var users = siteGet(json, 'globalObjects.users') || {};
    for (var id in users) { twitterUsers[id] = users[id]; }
    for (var key in tweets) {
      if (twitterQualifies(tweets[key])) { twitterPosts[key] = tweets[key]; }
    }
    return;
  }
  twitterGraphql(json, url);
}

function twitterItem(medium, post) {
  var common = {
    headers: twitterDownloadHeaders(twitterRecorded),
    poster: { src: medium.media_url_https, width: siteGet(medium, 'original_info.width'), height: siteGet(medium, 'original_info.height') },
    author: siteGet(twitterUsers[post.user_id_str], 'name'),
    title: post.full_text,
    url: medium.url
  };
  if (medium.type === 'photo') {
    common.type = 'image';
    common.sources = [{ src: medium.media_url_https }];
    return common;
  }
  var info = medium.video_info;
  if (!info) { return; }
  var variants = Array.isArray(info.variants) ? info.variants : [];
  var sources = [];
  for (var i = 0; i < variants.length; i++) {
    var url = String(variants[i] && variants[i].url || '');
    if (!url || url.indexOf('.m3u8') >= 0) { continue; }
    var source = { src: url, type: siteTypeAfterSlash(variants[i].content_type) };
    var size = /(\\d+)x(\\d+)/.exec(url);
    if (size) {
      source.width = parseInt(size[1], 10);
      source.height = parseInt(size[2], 10);
      source.label = twitterLabels[size[1]];
    }
    sources.push(source);
  }
  common.type = 'video';
  common.sources = sources;
  common.duration = Math.floor((info.duration_millis || 0) / 1000);
  return common;
}

function twitterMediaOf(id) {
  var media = siteGet(twitterPosts[id], 'extended_entities.media');
  return Array.isArray(media) && media.length ? media : undefined;
}

function twitterDetector(element) {
  var onPost = location.href.indexOf('/status/') >= 0;
  var id;
  var media;
  if (element.tagName === 'ARTICLE') {
    var time = element.querySelector('time');
    var address = (time && time.parentElement && time.parentElement.href) || location.pathname;
    id = String(address).substring(String(address).lastIndexOf('/') + 1);
    media = twitterMediaOf(id);
    return media && twitterItem(media[0], twitterPosts[id]);
  }
  if (!onPost || !element.src) { return; }
  id = (/\\d+/.exec(location.href) || [])[0];
  media = twitterMediaOf(id);
  if (element.tagName === 'IMG') {
    if (!element.classList.contains('css-9pa8cd')) { return; }
    var segments = location.pathname.split('/');
    var n = Number(segments[segments.length - 1]);
    if (media) { return media[n - 1] && twitterItem(media[n - 1], twitterPosts[id]); }
    if (element.getAttribute('alt') === 'Image' && !element.closest('article')) {
      return {
        type: 'image',
        sources: [{ src: element.src }],
        headers: twitterDownloadHeaders(twitterRecorded),
        poster: { src: element.src }
      };
    }
    return;
  }
  for (var i = 0; media && i < media.length; i++) {
    if (media[i] && media[i].video_info) { return twitterItem(media[i], twitterPosts[id]); }
  }
}

siteWatchXhr(function (url) { return url.indexOf('.json') >= 0 || url.indexOf('/graphql') >= 0; }, twitterReply);
initScroll({
  detector: function (element) { return tryFn(function () { return twitterDetector(element); }); },
  query: 'article,img,video',
  strict: function () { return location.pathname.indexOf('/status/') < 0; }
});
`;

/**
 * A record is found through the id of the video's fifth ancestor: "clip_123" becomes "123", which
 * matches record.id. If no reply brought it, the config is taken from the page's player object
 * named by the id of the fourth ancestor, so a change in nesting breaks both ways. vimeoRecord
 * adds the usable files to config.video itself and keeps that object. Progressive files count only
 * with a numeric height and are preferred; the HLS stream serves when there are none. Progressive
 * addresses lose their query, the stream's address keeps it. The poster's size is read from its
 * file name: "_640x360.jpg" gives 640 and 360.
 */
export const vimeo = `${watching}
var vimeoRecords = {};
var vimeoPoster = {};

function vimeoRecord(config) {
  var files = siteGet(config, 'request.files');
  var record = config && config.video;
  if (!files || !record) { return; }
  var progressive = Array.isArray(files.progressive) ? files.progressive : [];
  var videos = [];
  for (var i = 0; i < progressive.length; i++) {
    if (progressive[i] && typeof progressive[i].height === 'number') { videos.push(progressive[i]); }
  }
  if (videos.length) { record.videos = videos; }
  var stream = siteGet(files, 'hls.cdns.fastly_skyfire');
  if (stream) { record.stream = stream; }
  vimeoRecords[record.id] = record;
}

function vimeoDetector(video) {
  var fourth = video.parentElement && video.parentElement.parentElement &&
    video.parentElement.parentElement.parentElement && video.parentElement.parentElement.parentElement.parentElement;
  var wrapper = fourth && fourth.parentElement;
  if (!wrapper || !wrapper.id) { return; }
  var key = wrapper.id.replace('clip_', '');
  if (!vimeoRecords[key] && fourth.id) {
    var players = siteGet(window.vimeo, 'mobile.player_objects');
    vimeoRecord(players && siteGet(players[fourth.id], 'config'));
  }
  var record = vimeoRecords[key];
  if (!record) { return; }
  var image = wrapper.querySelector('img');
  var size = image && /_(\\d*\\.?\\d)x(\\d+).?\\d*\\./.exec(image.src);
  vimeoPoster.src = image ? image.src : undefined;
  vimeoPoster.width = size ? parseFloat(size[1]) : undefined;
  vimeoPoster.height = size ? parseFloat(size[2]) : undefined;
  var sources = [];
  if (record.videos) {
    for (var i = 0; i < record.videos.length; i++) {
      var file = record.videos[i];
      sources.push({ src: String(file.url || '').split('?')[0], type: siteTypeAfterSlash(file.mime), width: file.width, height: file.height });
    }
  } else if (record.stream) {
    sources.push({ src: record.stream.url, type: 'm3u8' });
  }
  if (!sources.length) { return; }
  return { type: 'video', sources: sources, poster: vimeoPoster, author: siteGet(record, 'owner.name'), title: record.title, duration: record.duration };
}

siteWatchXhr(function (url) { return url.indexOf('/config') >= 0; }, vimeoRecord);
initScroll({ detector: function (video) { return tryFn(function () { return vimeoDetector(video); }); }, query: 'video' });
`;

/**
 * Only one video is held. A reply that has a V_720P entry replaces it, and a reply without one
 * returns early and leaves the earlier item in place. Reading data.title needs no check of its
 * own, because a found entry proves that data exists. The thumbnail is given the size of the
 * video, as no other size is read from the reply. Pictures need no reply at all: an img inside the
 * picture container gives its own src, and its width and height are those the element has in the
 * page, not necessarily those of the file.
 */
export const pinterest = `${watching}
var pinterestHeld;

function pinterestReply(json) {
  var data = siteGet(json, 'resource_response.data');
  var best = siteGet(data, 'videos.video_list.V_720P');
  if (!best) { return; }
  pinterestHeld = {
    type: 'video',
    sources: [{ src: best.url, type: 'mp4', width: best.width, height: best.height }],
    poster: { src: best.thumbnail, width: best.width, height: best.height },
    duration: best.duration,
    title: data.title
  };
}

function pinterestDetector(element) {
  if (element.tagName === 'VIDEO') {
    return element.getAttribute('class') === '${pinterestVideoClass}' ? pinterestHeld : undefined;
  }
  if (!element.src || !element.closest('${pinterestPictureBox}')) { return; }
  return { type: 'image', sources: [{ src: element.src }], poster: { src: element.src, width: element.width, height: element.height } };
}

siteWatchXhr(function (url) { return url.indexOf('PinResource/get/?source_url=') >= 0; }, pinterestReply);
initScroll({ detector: function (element) { return tryFn(function () { return pinterestDetector(element); }); }, query: 'video,img' });
`;

/**
 * The entry key "1pondo" begins with a digit and cannot be a variable name, so the constant is
 * called differently and the key is quoted in the table below. The label is the file name up to
 * its first "p": "720p.mp4" gives "720", and a name without a "p" is kept whole. A reply without a
 * SampleFiles array changes nothing. The detector merely returns the held item, undefined before
 * the first usable reply, for whichever video is asked about; as it reads nothing from the
 * element, it goes without the tryFn wrapper of the other parts.
 */
export const onePondo = `${watching}
var onePondoHeld;

function onePondoReply(json) {
  if (!Array.isArray(json.SampleFiles)) { return; }
  var sources = [];
  for (var i = 0; i < json.SampleFiles.length; i++) {
    var file = json.SampleFiles[i] || {};
    sources.push({ src: file.URL, type: 'mp4', label: String(file.FileName || '').split('p')[0] });
  }
  onePondoHeld = { type: 'video', sources: sources, poster: { src: json.ThumbLow }, title: json.Title };
}

siteWatchXhr(function (url) { return url.indexOf('/dyn/phpauto/movie_details/movie_id/') >= 0; }, onePondoReply);
initScroll({ detector: function () { return onePondoHeld; }, query: 'video' });
`;

/**
 * The reply supplies the addresses and sizes, while the page's own state supplies the cover.
 * Without a cover in window.__initialState the detector gives nothing, even when sources have been
 * recorded. Entries that lack a video_resource or its url are passed over, and the type is set to
 * mp4 without looking at the reply. The detector takes no parameter, so the video passed to it is
 * ignored and the answer is the same for each video of the page.
 */
export const bilibili = `${watching}
var bilibiliSources = [];

function bilibiliReply(json) {
  var videos = siteGet(json, 'data.playurl.video');
  if (!Array.isArray(videos)) { return; }
  for (var i = 0; i < videos.length; i++) {
    var resource = videos[i] && videos[i].video_resource;
    if (resource && resource.url) {
      bilibiliSources.push({ src: resource.url, type: 'mp4', width: resource.width, height: resource.height });
    }
  }
}

function bilibiliDetector() {
  var cover = siteGet(window.__initialState, 'ugc.archive.value.cover');
  if (!cover) { return; }
  return { type: 'video', sources: bilibiliSources, poster: { src: cover }, title: siteTitleBefore(' - ') };
}

siteWatchXhr(function (url) { return url.indexOf('${bilibiliApiHost}/intl/gateway/web/playurl?') >= 0; }, bilibiliReply);
initScroll({ detector: function (video) { return tryFn(function () { return bilibiliDetector(video); }); }, query: 'video' });
`;

/**
 * Every mp4 source found overwrites the held item, so the last one of the last entry that has any
 * remains: with a 360 and then a 720 source, the 720 one is given. Sources of another type are
 * skipped. The page's address is tested at each request rather than once, so the watcher follows a
 * page that changes its address without loading. The two element kinds take separate ways: the
 * iframe "dmplayer" gives its own address behind "blob:", provided supportBlob() agrees, and needs
 * no reply; a placeholder div gives the held item.
 */
export const entrepreneur = `${watching}
var entrepreneurHeld;

function entrepreneurReply(json) {
  var entries = Array.isArray(json.data) ? json.data : [];
  for (var i = 0; i < entries.length; i++) {
    var entry = entries[i] || {};
    var sources = Array.isArray(entry.sources) ? entry.sources : [];
    for (var j = 0; j < sources.length; j++) {
      var source = sources[j];
      if (!source || source.type !== 'video/mp4') { continue; }
      entrepreneurHeld = {
        type: 'video',
        sources: [{ src: source.file, type: 'mp4', width: source.width, height: source.height }],
        poster: { src: entry.image, width: source.width, height: source.height },
        title: entry.title,
        tags: entry.tags,
        duration: entry.duration
      };
    }
  }
}

function entrepreneurDetector(element) {
  if (element.tagName === 'IFRAME') {
    if (element.id !== 'dmplayer' || !supportBlob()) { return; }
    return { type: 'video', title: document.title, sources: [{ src: 'blob:' + element.src }] };
  }
  return element.classList.contains('shadow-root-placeholder') ? entrepreneurHeld : undefined;
}

siteWatchFetch(function (url) {
  return location.href.indexOf('${entrepreneurHost}/video/') >= 0 && url.indexOf('/videos?url=') >= 0;
}, entrepreneurReply);
initScroll({ detector: function (element) { return tryFn(function () { return entrepreneurDetector(element); }); }, query: 'iframe,div' });
`;

/** Site parts of the response watchers, by entry key. */
export const responseParts = {
  tiktok,
  twitter,
  vimeo,
  pinterest,
  '1pondo': onePondo,
  bilibili,
  entrepreneur,
};
