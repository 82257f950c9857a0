/*
 * Builds page scripts for players inside frames by watching the outer page together with the
 * documents of its readable frames. siteTargets gives the body and those documents as roots and
 * hooks each frame's load event, so that a new document is refreshed in its turn. The detector
 * then maps whatever element it receives to a video through siteVideoOf and reads sources and
 * poster from that video, while the title comes from the outer page.
 */
import { separator, sitePart, title } from './pageKit';

// Site parts whose player sits in a same-origin frame: the frame's document
// is watched as a root of its own, and a frame stands for its first video.

const frameReading = `
// The frame's document, or null when the page may not read it.
function siteFrameDocument(frame) {
  return tryFn(function () { return frame.contentDocument; }, null);
}

// The documents of the readable frames; each frame refreshes its document
// again whenever it loads a new one.
function siteFrameRoots(frames, refresh) {
  var roots = [];
  for (var i = 0; i < frames.length; i++) {
    var doc = siteFrameDocument(frames[i]);
    if (!doc) { continue; }
    roots.push(doc);
    frames[i].addEventListener('load', function (frame) {
      return function () { tryFn(function () { refresh(siteFrameDocument(frame)); }); };
    }(frames[i]));
  }
  return roots;
}

// A frame stands for the first video of its document.
function siteVideoOf(element) {
  if (element.tagName !== 'IFRAME') { return element; }
  var doc = siteFrameDocument(element);
  return doc ? doc.querySelector('video') : null;
}
`;

/**
 * The frame lookup sits in tryFn with an empty list as fallback, so a failure there still leaves
 * document.body as a root. A frame without a readable document is skipped and gets no load
 * listener. The detector returns nothing when a frame holds no video or the video has no sources.
 */
const frameReader = (reader: {
  /**
   * Names both videos and frames, because siteVideoOf returns any element other than an IFRAME
   * unchanged and looks inside an IFRAME for its first video.
   */
  query: string;
  /** The frames read: every match, or with `first` the first one. */
  frames: string;
  /**
   * Limits only which frame documents become roots, not which elements the query matches. With no
   * matching frame the slice is simply empty.
   */
  first?: boolean;
  /**
   * May use the local `sources`, which is already known to be present: iporntv's `[sources[0]]`
   * keeps just the first entry.
   */
  sources: string;
  /**
   * Runs in the outer page's script, so `document` there is the outer page and not the frame.
   */
  title: string;
  /**
   * Extra `key: value` pairs placed after the title, without a leading comma.
   */
  more?: string;
}) =>
  sitePart({
    query: reader.query,
    declarations: `${frameReading}
function siteTargets(refresh) {
  return [document.body].concat(tryFn(function () {
    var frames = document.querySelectorAll(${JSON.stringify(reader.frames)});
    return siteFrameRoots(${reader.first ? 'Array.prototype.slice.call(frames, 0, 1)' : 'frames'}, refresh);
  }, []));
}
`,
    targets: 'siteTargets',
    detector: `
  var video = siteVideoOf(element);
  if (!video) { return; }
  var sources = sourcesOf(video);
  if (!sources) { return; }
  return { type: 'video', sources: ${reader.sources}, poster: sitePosterOfAttribute(video), title: ${reader.title}${
    reader.more ? `, ${reader.more}` : ''
  } };
`,
  });

/**
 * iporntv watches only the first frame in its container and keeps one source, while xnxxxvideos
 * watches every readable frame and keeps the full list.
 */
export const frameParts: Record<string, string> = {
  iporntv: frameReader({
    query: 'video, #video-container iframe',
    frames: '#video-container iframe',
    first: true,
    sources: '[sources[0]]',
    title: title.before(separator.hyphen),
  }),
  xnxxxvideos: frameReader({
    query: 'video,iframe',
    frames: 'iframe',
    sources: 'sources',
    title: title.before(separator.enDash),
    more: `headers: { 'sec-fetch-dest': 'video' }`,
  }),
};
