/*
 * Builds page scripts that turn a video, picture or link inside a post into an item carrying what
 * the post says about it. A detector first checks the element's class or its place in the page,
 * then reads author, text and link from an enclosing post or viewer, and returns nothing when a
 * required part is missing. Ancestor lookups go through siteClosest, which starts at the parent,
 * so the element itself can't be its own holder. The shared picture literal is pasted into the
 * detectors and reads `element` there, so it belongs after the check that src is set.
 */
import { ownSourcesOf, sitePart } from './pageKit';

// Site parts of social feeds and viewers: each post's video or picture with
// the post's author, text and link.

const picture = `{ type: 'image', sources: [{ src: element.src }], poster: sitePoster(element, element.src) }`;

// Members of the second object laid over the first.
const withMembers = `
function siteWith(item, members) {
  for (var key in members) {
    if (Object.prototype.hasOwnProperty.call(members, key)) { item[key] = members[key]; }
  }
  return item;
}
`;

/**
 * In onlyfans, siteWith runs last and also copies undefined members, so the post's values replace
 * the item's. For onlyfansShown, take a box 400 wide: left 0 with right 400 counts, as does left
 * 300 or right 150, but left 100 with right 500 does not. Outside the feed, an element counts only
 * in the viewer, where slide and container must both have the same pixel text, such as "800px";
 * two missing offsets don't match. In reddit, redditDash drops sources with ".mpd", and a video
 * left with none gives no item. In vk, links are skipped while the address holds "?z=photo".
 */
export const feedParts: Record<string, string> = {
  onlyfans: sitePart({
    query: 'video,img',
    declarations: `${withMembers}${ownSourcesOf({
      skip: 'siteIsBlob',
      type: 'siteTypeStreamOrSubtype',
      label: 'siteLabelAttribute',
      byLabel: true,
    })}
function onlyfansPixels(element) {
  var found = /\\d+px/.exec((element && element.getAttribute('style')) || '');
  return found ? found[0] : null;
}

// In the full-screen viewer, the slide in view is the one whose offset
// equals the container's.
function onlyfansInViewer(element) {
  var container = siteClosest(element, '.pswp__container');
  var slide = container && siteClosest(element, '.pswp__item');
  var offset = onlyfansPixels(slide);
  return offset !== null && offset === onlyfansPixels(container);
}

function onlyfansPostOf(element) {
  if (!siteClosest(element, '.post_media')) { return; }
  var post = siteClosest(element, 'div.b-post.is-not-post-page');
  if (!post) { return; }
  var header = post.querySelector('.b-post__header');
  var text = post.querySelector('.b-post__text');
  return {
    author: siteText(header, '.post-header-user-name'),
    title: siteText(text, 'p'),
    url: siteAbsoluteHref(header && header.querySelector('a.b-username'))
  };
}

// A feed video counts while its slide is the one shown.
function onlyfansShown(video) {
  var box = video.getBoundingClientRect();
  var width = box.width;
  return (box.left === 0 && box.right === width) ||
    (box.left > width / 2 && box.left < width) ||
    (box.right > 0 && box.right < width / 2);
}
`,
    detector: `
  var inFeed = !!siteClosest(element, 'div.user_posts');
  var item;
  if (element.tagName === 'IMG') {
    if (!element.src || siteHasClass(element, 'g-invisible')) { return; }
    item = ${picture};
    if (inFeed && siteClosest(element, '.swiper-wrapper') &&
      !siteClosest(element, '.swiper-slide.swiper-slide-active')) { return; }
  } else {
    var sources = sourcesOf(element);
    if (!sources || (inFeed && !onlyfansShown(element))) { return; }
    item = { type: 'video', sources: sources, poster: sitePosterOfAttribute(element), duration: element.duration };
  }
  if (!inFeed) { return onlyfansInViewer(element) ? item : undefined; }
  var post = onlyfansPostOf(element);
  return post ? siteWith(item, post) : undefined;
`,
  }),
  okru: sitePart({
    query: 'video,img',
    detector: `
  var holder = siteClosest(element, 'div.pr');
  if (!holder || !element.src) { return; }
  var author = siteText(holder, 'a.emphased.grp');
  var url = siteAbsoluteHref(holder.querySelector('a.clnk'));
  if (element.tagName === 'IMG') {
    var kind = element.getAttribute('class') || '';
    if (kind.indexOf('fixedp') < 0 && kind !== 'np_img') { return; }
    var item = ${picture};
    item.author = author;
    item.url = url;
    return item;
  }
  return {
    type: 'video',
    sources: [{ src: element.src, type: siteStreamType(element.src) }],
    title: siteText(holder, 'a.vdoname.mt5'),
    author: author,
    url: url,
    duration: element.duration,
    poster: element.poster ? sitePosterOfElement(element) : undefined
  };
`,
  }),
  ifunnycom: sitePart({
    query: 'img',
    detector: `
  if (!siteClassIs(element, 'img-fluid') || !element.src) { return; }
  var item = ${picture};
  var link = element.closest('a');
  item.title = element.getAttribute('title');
  item.url = link ? link.href : undefined;
  return item;
`,
  }),
  ifunny: sitePart({
    query: 'video,img',
    detector: `
  var entry = siteClosest(element, 'li.stream__item.js-playlist-item');
  if (!entry) { return; }
  var author = siteText(entry, '.metapanel__user-nick.js-goalcollector-action.js-dwhcollector-actionsource');
  if (element.tagName === 'IMG') {
    if (!siteClassIs(element, 'media__image') || !element.src) { return; }
    var item = ${picture};
    item.title = element.getAttribute('alt');
    item.url = siteAbsoluteHref(entry.querySelector('a.media__preview.js-goalcollector-action.js-dwhcollector-actionsource'));
    item.author = author;
    return item;
  }
  var sources = sourcesOf(element);
  if (!sources) { return; }
  return {
    type: 'video',
    title: siteTitle(),
    sources: sources,
    poster: sitePosterOfAttribute(element),
    url: siteAbsoluteHref(entry.querySelector('a.media__preview.js-goalcollector-action')),
    author: author
  };
`,
  }),
  reddit: sitePart({
    query: 'video,img',
    declarations: `${ownSourcesOf({
      absolute: true,
      skip: 'redditDash',
      type: 'siteTypeStreamOrMp4',
    })}
function redditDash(node, src) { return src.indexOf('.mpd') >= 0; }

function redditPostOf(element) {
  var article = siteClosest(element, 'article');
  if (!article) { return; }
  return {
    author: siteText(article, 'a.PostHeader__author-link.m-pur-header') ||
      siteText(article, 'a.PostHeader__subreddit-link'),
    title: siteText(article, '.PostHeader__post-title-line')
  };
}
`,
    detector: `
  var kind = element.getAttribute('class');
  var post = redditPostOf(element);
  if (!post) { return; }
  if (element.tagName === 'IMG') {
    var third = element.parentElement && element.parentElement.parentElement &&
      element.parentElement.parentElement.parentElement;
    if ((kind !== 'PostContent__img' && kind !== 'PostContent__inline-gif') || !element.src ||
      !siteClassIs(third, 'PostContent size-default')) { return; }
    return { type: 'image', sources: [{ src: element.src }], poster: { src: element.src }, title: post.title, author: post.author };
  }
  if (kind !== 'HTML5StreamPlayer__video__regular' && kind !== 'PostContent__video') { return; }
  var sources = sourcesOf(element);
  if (!sources) { return; }
  return { type: 'video', sources: sources, poster: { src: element.poster }, title: post.title, author: post.author };
`,
  }),
  vk: sitePart({
    query: 'video,a,img',
    detector: `
  if (element.tagName === 'VIDEO') {
    var sources = sourcesOf(element);
    if (!sources) { return; }
    return { type: 'video', title: siteTitle(), sources: sources, poster: sitePosterOfAttribute(element), url: location.href };
  }
  if (element.tagName === 'IMG') {
    if (!siteClassIs(element, 'zpv_img zpv_img--blurUnsupported') || !element.src ||
      !siteClosest(element, '#zpv_center')) { return; }
    var item = ${picture};
    item.title = element.getAttribute('alt');
    item.url = location.href;
    return item;
  }
  // While the photo viewer is open, its picture stands for the wall.
  if (location.href.indexOf('?z=photo') >= 0 ||
    !siteClassIs(element, 'thumb_map thumb_map_wide thumb_map_l al_photo')) { return; }
  var holder = element.querySelector('.thumb_map_img.thumb_map_img_as_div');
  var big = holder ? holder.getAttribute('data-src_big') : '';
  if (!big) { return; }
  var wall = siteClosest(element, '.wall_item');
  return {
    type: 'image',
    sources: [{ src: big }],
    poster: { src: big },
    title: siteText(wall, '.pi_text'),
    url: element.href,
    author: siteText(wall, 'a.pi_author.al_p147137014._p147137014')
  };
`,
  }),
};
