import { iframeMarker } from '../native/RNWebView';

/**
 * The frame forwarder: re-opens the first frame whose address matches
 * `pattern` as a hidden copy carrying the marker, so that the native view runs
 * the rule's frame script inside the frame's own document.
 */
export function iframeDetectJavascriptOf(pattern: string): string {
  // A JSON literal keeps any quote or backslash of the pattern inside the
  // string; the two line separators are escaped for older script engines.
  const literal = JSON.stringify(pattern)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `
(function () {
  if (window.__DETECTOR_JS__) { return; }
  window.__DETECTOR_JS__ = true;
  var pattern = new RegExp(${literal});
  var forwarded = false;
  function forward(frame, index) {
    if (forwarded) { return; }
    forwarded = true;
    var src = frame.src;
    var copy = document.createElement('iframe');
    copy.style.width = '0px';
    copy.style.height = '0px';
    copy.src = src + (src.indexOf('?') >= 0 ? '&' : '?') + '${iframeMarker}=' + index;
    document.body.appendChild(copy);
  }
  function arm(frame, index) {
    var timer = setTimeout(function () { forward(frame, index); }, 3000);
    frame.addEventListener('load', function () {
      clearTimeout(timer);
      forward(frame, index);
    });
  }
  function findTarget() {
    var frames = document.getElementsByTagName('iframe');
    var index = 0;
    for (var i = 0; i < frames.length; i++) {
      var src = frames[i].src;
      if (src === 'javascript:false') { continue; }
      if (pattern.test(src)) {
        arm(frames[i], index);
        return;
      }
      index++;
    }
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', findTarget);
  } else {
    setTimeout(findTarget, 300);
  }
})();
`;
}
