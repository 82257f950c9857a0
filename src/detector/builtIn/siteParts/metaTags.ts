import { sitePart } from './pageKit';

// Site parts that read the page's item from its meta tags: any video element
// of the page stands for that one item.

export const metaTagParts: Record<string, string> = {
  aparat: sitePart({
    query: 'video',
    detector: `
  var src = siteOg('og:video:url');
  if (!src) { return; }
  var source = { src: src, height: parseInt(siteOg('og:video:height'), 10) || 0 };
  var mime = siteOg('og:video:type');
  if (mime) { source.type = mime.substring(mime.indexOf('/') + 1); }
  return {
    type: 'video',
    sources: [source],
    duration: parseInt(siteOg('video:duration'), 10) || 0,
    poster: { src: siteOg('og:image') },
    title: siteOg('og:title')
  };
`,
  }),
  shemalestube: sitePart({
    query: 'video',
    detector: `
  if (element.id !== 'video-id') { return; }
  var sources = sourcesOf(element);
  if (!sources) { return; }
  return {
    type: 'video',
    sources: sources,
    title: siteOg('og:title'),
    poster: { src: siteOg('og:image') },
    duration: Number(siteOg('video:duration') || '0')
  };
`,
  }),
  showtv: sitePart({
    query: 'video',
    detector: `
  if (!siteClassIs(element, 'vjs-tech')) { return; }
  var src = siteMeta('name', 'popcorn:stream');
  if (!src) { return; }
  return {
    type: 'video',
    sources: [{ src: src, type: siteStreamOr(src, 'mp4') }],
    title: siteMeta('name', 'popcorn:title'),
    poster: { src: siteMeta('name', 'popcorn:image') }
  };
`,
  }),
};
