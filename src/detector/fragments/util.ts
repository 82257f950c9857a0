/**
 * The page functions shared by every site part, the start message and the
 * favicon report. Plain ES5 so that older web views run it too.
 */
export const util = `
console.log('detector: loading detector inject code...');
// Declarations below are hoisted, so the start message can go first.
postMessage('resource');

function delayFn(fn, delay) {
  var pending = false;
  return function () {
    if (pending) { return; }
    pending = true;
    var self = this;
    var args = arguments;
    setTimeout(function () {
      // A true result keeps it shut for good; a throw leaves it shut as well.
      if (!fn.apply(self, args)) { pending = false; }
    }, delay);
  };
}

function tryFn(fn, fallback) {
  try { return fn(); } catch (e) { return fallback; }
}

function filterClass(obj) {
  if (!obj) { return obj; }
  for (var key in obj) {
    if (Object.prototype.hasOwnProperty.call(obj, key) && !obj[key]) { delete obj[key]; }
  }
  return obj;
}

function postMessage(type, data) {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') { return; }
  channel.postMessage(JSON.stringify({ type: type, data: data }, function (key, value) {
    return key === '_sealed' ? undefined : value;
  }));
}

function supportBlob() {
  return tryFn(function () {
    return !!(window.Ostrivane && window.Ostrivane.supportBlob());
  }, false);
}

var detectorLastPosted = null;

function detectorMessageTypeOf(item) {
  return item.type === 'video' ? 'videoInfo' : 'resource';
}

function postDetectedResource(item) {
  if (!item) {
    if (detectorLastPosted) {
      var cleared = detectorMessageTypeOf(detectorLastPosted);
      detectorLastPosted = null;
      postMessage(cleared);
    }
    return;
  }
  var sources = [];
  var given = item.sources || [];
  for (var i = 0; i < given.length; i++) {
    if (given[i] && given[i].src) { sources.push(given[i]); }
  }
  item.sources = sources;
  if (!sources.length) { return; }
  if (detectorLastPosted && detectorLastPosted.sources[0].src === sources[0].src) { return; }
  detectorLastPosted = item;
  postMessage(detectorMessageTypeOf(item), item);
}

function sourcesOf(video) {
  var blobAllowed = supportBlob();
  var usable = function (src) {
    return !!src && (blobAllowed || src.indexOf('blob:') !== 0);
  };
  var nodes = video.querySelectorAll('source');
  if (nodes.length) {
    var list = [];
    for (var i = 0; i < nodes.length; i++) {
      var src = nodes[i].src;
      if (!usable(src) || src.indexOf('.webm') >= 0) { continue; }
      var mime = nodes[i].getAttribute('type') || '';
      var slash = mime.indexOf('/');
      var type = src.indexOf('.m3u8') >= 0 ? 'm3u8' : slash >= 0 ? mime.substring(slash + 1) : mime;
      list.push({ src: src, type: type, label: nodes[i].getAttribute('title') || type });
    }
    if (!list.length) { return; }
    list.sort(function (a, b) {
      var x = a.label || '';
      var y = b.label || '';
      return x < y ? 1 : x > y ? -1 : 0;
    });
    return list;
  }
  if (usable(video.src)) {
    return [{ src: video.src, type: video.src.indexOf('.m3u8') >= 0 ? 'm3u8' : 'mp4' }];
  }
}

function videoInfoWithHostAndDuration(item) {
  var info = {
    host: location.host,
    url: location.href,
    headers: {
      cookie: tryFn(function () { return document.cookie; }, ''),
      referer: location.href
    }
  };
  for (var key in item) {
    if (Object.prototype.hasOwnProperty.call(item, key)) { info[key] = item[key]; }
  }
  return info;
}

function detectorIconSizeOf(link) {
  var sizes = link.getAttribute('sizes') || '';
  // A value such as "any" has no leading number and never counts as large.
  var size = sizes ? parseInt(sizes.split('x')[0], 10) : 0;
  return isNaN(size) ? 0 : size;
}

function postIcon() {
  var origin = tryFn(function () { return location.origin; }, '');
  if (!origin || origin.indexOf('http') !== 0) {
    postMessage('head');
    return;
  }
  var links = [];
  var found = document.head ? document.head.getElementsByTagName('link') : [];
  for (var i = 0; i < found.length; i++) {
    var rel = found[i].getAttribute('rel') || '';
    if (rel.indexOf('icon') >= 0) {
      links.push({ link: found[i], rel: rel, size: detectorIconSizeOf(found[i]), order: i });
    }
  }
  if (!links.length) {
    postMessage('head', { icon: origin + '/favicon.ico' });
    return;
  }
  links.sort(function (a, b) { return a.size - b.size || a.order - b.order; });
  var threshold = 48 * (window.devicePixelRatio || 1);
  var chosen = null;
  for (var j = 0; j < links.length && !chosen; j++) {
    if (links[j].size > threshold) { chosen = links[j]; }
  }
  for (var k = 0; k < links.length && !chosen; k++) {
    if (links[k].rel.indexOf('apple-touch-icon') === 0 || links[k].rel === 'icon') { chosen = links[k]; }
  }
  chosen = chosen || links[0];
  // The resolved address, so that relative and scheme-less hrefs stay usable.
  var href = chosen.link.href || chosen.link.getAttribute('href') || '';
  postMessage('head', { icon: href.indexOf('http') === 0 ? href : origin + href });
}

postIcon();
`;
