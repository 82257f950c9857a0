/**
 * `initObserver`: watches the page for the elements a site part reads and
 * posts the one whose centre is in view (or the only one, when not strict).
 */
export const observer = `
var detectorCandidates = [];

function detectorIsStrict(options) {
  var strict = typeof options.strict === 'function' ? options.strict() : options.strict;
  return strict === true;
}

function detectorChoose(options) {
  var chosen = null;
  if (!detectorIsStrict(options) && detectorCandidates.length === 1) {
    chosen = detectorCandidates[0];
  } else {
    var offset = window.pageYOffset;
    for (var i = 0; i < detectorCandidates.length; i++) {
      if (detectorCandidates[i].top <= offset && offset <= detectorCandidates[i].bottom) {
        chosen = detectorCandidates[i];
        break;
      }
    }
  }
  postDetectedResource(chosen ? chosen.info : null);
}

function detectorRefresh(root, options) {
  if (!root) { return; }
  var nodes = root.querySelectorAll(options.query);
  var bodyTop = document.body ? document.body.getBoundingClientRect().top : 0;
  var list = [];
  for (var i = 0; i < nodes.length; i++) {
    var item = filterClass(options.detector(nodes[i]));
    if (!item) { continue; }
    var rect = item._sealed && item._sealed.rect ? item._sealed.rect : nodes[i].getBoundingClientRect();
    var pageTop = rect.top - bodyTop;
    var half = rect.height / 2;
    list.push({
      info: videoInfoWithHostAndDuration(item),
      top: pageTop - (window.innerHeight - half),
      bottom: pageTop + half
    });
  }
  detectorCandidates = list;
  detectorChoose(options);
}

function initObserver(options) {
  var refreshRoot = function (root) { detectorRefresh(root, options); };
  var roots = (options.targetsQuery && options.targetsQuery(refreshRoot)) || [document.body];
  var attributeFilter = options.observerAttributeFilter || ['src', 'class'];
  for (var i = 0; i < roots.length; i++) {
    var root = roots[i];
    if (root) {
      new MutationObserver(delayFn(refreshRoot.bind(null, root), 300)).observe(root, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: attributeFilter
      });
    }
    detectorRefresh(root, options);
  }
}
`;

/** `initObserver` and `initScroll`, which also repeats the choice on scroll. */
export const scroll = `${observer}
function initScroll(options) {
  window.addEventListener('scroll', delayFn(function () { detectorChoose(options); }, 300));
  initObserver(options);
}
`;
