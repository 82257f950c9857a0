/**
 * The catch-all site part: video elements of the page and of same-origin
 * frames; a frame that cannot be read is handed over as a "blob:" source when
 * the native view can capture what it plays.
 */
export const common = `
function commonVideoItem(video) {
  var sources = sourcesOf(video);
  if (!sources) { return; }
  var item = { type: 'video', title: document.title, sources: sources };
  if (video.getAttribute('poster')) {
    item.poster = { src: video.poster, width: video.clientWidth, height: video.clientHeight };
  }
  return item;
}

function commonTargets(refresh) {
  var roots = [document.body];
  try {
    var frames = document.getElementsByTagName('iframe');
    for (var i = 0; i < frames.length; i++) {
      try {
        var doc = frames[i].contentDocument;
        if (!doc) { continue; }
        roots.push(doc.body);
        frames[i].addEventListener('load', function (frame) {
          return function () {
            tryFn(function () { refresh(frame.contentDocument.body); });
          };
        }(frames[i]));
      } catch (e) {
        // A frame that refuses access is left out.
      }
    }
  } catch (e) {
    return [document.body];
  }
  return roots;
}

function commonRead(element) {
  if (element.tagName === 'IFRAME') {
    var doc = tryFn(function () { return element.contentDocument; }, null);
    var video = doc ? tryFn(function () { return doc.querySelector('video'); }, null) : null;
    if (video) { return commonVideoItem(video); }
    if (supportBlob()) {
      return { type: 'video', title: document.title, sources: [{ src: 'blob:' + element.src }], headers: {} };
    }
    return;
  }
  return commonVideoItem(element);
}

// A throw would end the refresh and could shut the root's throttle for good.
function commonDetector(element) {
  return tryFn(function () { return commonRead(element); }, undefined);
}

initScroll({ detector: commonDetector, query: 'video,iframe:not([src*=ads])', targetsQuery: commonTargets });
`;
