// Page-script helpers that the site parts built on a site's own data join in
// front of their text. Each site part is a script of its own, so each one
// carries the helpers it calls. None of them throws: a missing member, a reply
// that is not JSON or a failed request all give nothing.

/** Safe reads of page variables, titles, meta tags and addresses. */
export const pageReads = `
function siteGet(value, path) {
  var names = path.split('.');
  for (var i = 0; i < names.length; i++) {
    if (value === null || value === undefined) { return undefined; }
    value = tryFn(function () { return value[names[i]]; });
  }
  return value;
}

function siteJson(text) {
  if (typeof text !== 'string' || !text) { return; }
  var value = tryFn(function () { return JSON.parse(text); });
  return value !== null && typeof value === 'object' ? value : undefined;
}

function siteTitleBefore(separator) {
  var title = document.title;
  var at = title.indexOf(separator);
  return at >= 0 ? title.substring(0, at) : title;
}

function siteMeta(property) {
  return tryFn(function () {
    var meta = document.querySelector('meta[property="' + property + '"]');
    return (meta && meta.getAttribute('content')) || '';
  }, '');
}

// A site-relative address made absolute on the page's host.
function siteAbsolute(address) {
  return typeof address === 'string' && address.charAt(0) === '/' ? 'https://' + location.host + address : address;
}

function siteTypeAfterSlash(mime) {
  mime = String(mime || '');
  return mime.substring(mime.indexOf('/') + 1);
}

function siteStreamType(address) {
  return String(address).indexOf('.m3u8') >= 0 ? 'm3u8' : 'mp4';
}
`;

/**
 * Watching the page's own replies: only requests whose address passes the
 * test are read, each reply at most once, and only when it is the JSON object
 * the site part expects.
 */
export const replyWatchers = `
function siteXhrJson(request) {
  var kind = request.responseType;
  if (kind === 'json') {
    var value = request.response;
    return value !== null && typeof value === 'object' ? value : undefined;
  }
  return kind === '' || kind === 'text' ? siteJson(request.responseText) : undefined;
}

function siteWatchXhr(wanted, read) {
  initXHR(function (request) {
    var url = tryFn(function () { return String(request.request.url); }, '');
    if (!wanted(url)) { return; }
    request.addEventListener('loadend', function () {
      tryFn(function () {
        var json = siteXhrJson(request);
        if (json) { read(json, url, request); }
      });
    });
  });
}

function siteWatchFetch(wanted, read) {
  initFetch(function (response) {
    var url = tryFn(function () { return response.url; }, '');
    if (!wanted(url)) { return; }
    response.text().then(function (text) {
      tryFn(function () {
        var json = siteJson(text);
        if (json) { read(json, url); }
      });
    }, function () {});
  });
}
`;

/**
 * A site request: synchronous, from inside the page, so that it carries the
 * page's cookies. Only a status 200 reply that is JSON counts.
 */
export const siteRequest = `
function siteRequest(method, url, headers, body) {
  return tryFn(function () {
    var request = new XMLHttpRequest();
    request.open(method, url, false);
    for (var name in headers || {}) { request.setRequestHeader(name, headers[name]); }
    request.send(body === undefined ? null : body);
    return request.status === 200 ? siteJson(request.responseText) : undefined;
  });
}
`;
