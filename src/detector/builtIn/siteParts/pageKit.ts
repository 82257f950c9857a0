import { pageReads } from './pageReads';

/**
 * Page functions of the site parts that read the page's elements: title,
 * poster and address rules, meta tags and ancestor tests, over the shared
 * safe reads. Each site part carries its own copy, since a page joins one
 * site part only. Plain ES5, as the fragments.
 */
export const pageKit = `${pageReads}
function siteMetaNamed(name) {
  return tryFn(function () {
    var meta = document.querySelector('meta[name="' + name + '"]');
    return (meta && meta.getAttribute('content')) || '';
  }, '');
}

function siteTitle() { return document.title || ''; }

function siteOgTitleOr(fallback) { return siteMeta('og:title') || fallback; }

// A site-relative attribute ("/path", not "//host/path") made absolute; any
// other address as the page resolves it.
function siteAbsoluteOf(attribute, resolved) {
  if (!attribute) { return undefined; }
  return attribute.charAt(0) === '/' && attribute.charAt(1) !== '/' ? siteAbsolute(attribute) : resolved;
}

function siteAbsoluteSrc(element) { return siteAbsoluteOf(element.getAttribute('src'), element.src) || ''; }

function siteAbsoluteHref(link) { return link ? siteAbsoluteOf(link.getAttribute('href'), link.href) : undefined; }

function siteStreamOr(src, otherwise) { return src.indexOf('.m3u8') >= 0 ? 'm3u8' : otherwise; }

function siteSubtype(node) { return siteTypeAfterSlash(node.getAttribute('type')); }

function siteText(root, selector) {
  var found = root ? root.querySelector(selector) : null;
  return found ? (found.textContent || '').trim() : undefined;
}

function siteClassIs(element, name) { return !!element && element.getAttribute('class') === name; }

function siteHasClass(element, name) { return !!element && !!element.classList && element.classList.contains(name); }

function siteClosest(element, selector) { return element.parentElement ? element.parentElement.closest(selector) : null; }

function sitePoster(element, src) {
  return { src: src, width: element.clientWidth, height: element.clientHeight };
}

// Poster rules: the element's poster, that or the page's og:image, the page's
// og:image, the "poster" attribute when set, and the player's fp-poster image.
function sitePosterOfElement(video) { return sitePoster(video, video.poster || ''); }
function sitePosterOrOg(video) { return sitePoster(video, video.poster || siteMeta('og:image')); }
function sitePosterOfOg(video) { return sitePoster(video, siteMeta('og:image')); }
function sitePosterOfAttribute(video) {
  return video.getAttribute('poster') ? sitePoster(video, video.poster) : undefined;
}
function sitePosterOfFp(video) {
  var holder = document.getElementsByClassName('fp-poster')[0];
  var image = holder ? holder.getElementsByTagName('img')[0] : null;
  return sitePoster(video, image ? image.src : '');
}

// The element's own address as the one mp4 source.
function siteAddressSources(video) {
  return video.src ? [{ src: video.src, type: 'mp4' }] : undefined;
}

// A site's own source rule over the video's "source" descendants, in
// document order: rule.absolute, rule.skip(node, src), rule.type(node, src),
// rule.label(node), rule.byLabel (label as text, descending) and
// rule.ownAddress (the element's address when it has no "source" at all).
function siteSourcesBy(video, rule) {
  var nodes = video.querySelectorAll('source');
  if (!nodes.length && rule.ownAddress) {
    return video.src && !siteIsBlob(video, video.src)
      ? [{ src: video.src, type: siteStreamType(video.src) }]
      : undefined;
  }
  var list = [];
  for (var i = 0; i < nodes.length; i++) {
    var src = rule.absolute ? siteAbsoluteSrc(nodes[i]) : nodes[i].src;
    if (!src || (rule.skip && rule.skip(nodes[i], src))) { continue; }
    var entry = { src: src };
    var type = rule.type && rule.type(nodes[i], src);
    if (type) { entry.type = type; }
    var label = rule.label && rule.label(nodes[i]);
    if (label) { entry.label = label; }
    list.push(entry);
  }
  if (rule.byLabel) {
    list.sort(function (a, b) {
      var x = a.label || '';
      var y = b.label || '';
      return x < y ? 1 : x > y ? -1 : 0;
    });
  }
  return list.length ? list : undefined;
}

function siteIsBlob(node, src) { return src.indexOf('blob:') === 0; }
function siteTypeStreamOrSubtype(node, src) { return siteStreamOr(src, siteSubtype(node)); }
function siteTypeStreamOrMp4(node, src) { return siteStreamType(src); }
function siteLabelAttribute(node) { return node.getAttribute('label'); }
function siteTitleAttribute(node) { return node.getAttribute('title'); }

// Gives nothing, instead of throwing, when the page lacks what is read: a
// throw would end the refresh and could shut the root's throttle for good.
function siteSafe(read) {
  return function (element) {
    return tryFn(function () { return read(element); }, undefined);
  };
}
`;

/** A site part: the kit, the part's own declarations and its `initScroll` call. */
export const sitePart = (options: {
  /** Body of `function (element)` that returns the item or nothing. */
  detector: string;
  query: string;
  /** Declarations the detector uses, such as an own `sourcesOf`. */
  declarations?: string;
  /** Page-script expression of a `targetsQuery` function. */
  targets?: string;
}) => `${pageKit}${options.declarations ?? ''}
var siteDetector = siteSafe(function (element) {${options.detector}});

initScroll({ detector: siteDetector, query: ${JSON.stringify(options.query)}${
  options.targets ? `, targetsQuery: ${options.targets}` : ''
} });
`;

/** Page-script expressions of the title rules. */
export const title = {
  page: 'siteTitle()',
  before: (separator: string) =>
    `siteTitleBefore(${JSON.stringify(separator)})`,
  ogOr: (fallback: string) => `siteOgTitleOr(${fallback})`,
};

/** The separators of the title rules, each with a space on either side. */
export const separator = {
  hyphen: ' - ',
  enDash: ' – ',
  emDash: ' — ',
  slash: ' / ',
  bar: ' | ',
};

/**
 * A site's own `sourcesOf`, which takes the place of the shared one for the
 * whole page script. The members are page-script expressions (see
 * `siteSourcesBy`).
 */
export const ownSourcesOf = (rule: {
  absolute?: boolean;
  skip?: string;
  type?: string;
  label?: string;
  byLabel?: boolean;
  ownAddress?: boolean;
}) => {
  const members = [
    rule.absolute ? 'absolute: true' : '',
    rule.skip ? `skip: ${rule.skip}` : '',
    rule.type ? `type: ${rule.type}` : '',
    rule.label ? `label: ${rule.label}` : '',
    rule.byLabel ? 'byLabel: true' : '',
    rule.ownAddress ? 'ownAddress: true' : '',
  ].filter(Boolean);
  return `
function sourcesOf(video) { return siteSourcesBy(video, { ${members.join(', ')} }); }
`;
};

/** A desktop browser's accept list for page navigations. */
export const browserAccept =
  'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3;q=0.9';
