import { sitePart } from './pageKit';

// Site parts that read the page's item from its meta tags: any video element
// of the page stands for that one item.

export const metaTagParts: Record<string, string> = {
  aparat: sitePart({
    query: 'video',
    detector: `
  var src = siteMeta('og:video:url');
  if (!src) { return; }
  var source = { src: src, height: parseInt(siteMeta('og:video:height'), 10) || 0 };
  var mime = siteMeta('og:video:type');
  if (mime) { source.type = siteTypeAfterSlash(mime); }
  return {
    type: 'video',
    sources: [source],
    duration: parseInt(siteMeta('video:duration'), 10) || 0,
    poster: { src: siteMeta('og:image') },
    title: siteMeta('og:title')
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
    title: siteMeta('og:title'),
    poster: { src: siteMeta('og:image') },
    duration: Number(siteMeta('video:duration') || '0')
  };
`,
  }),
  showtv: sitePart({
    query: 'video',
    detector: `
  if (!siteClassIs(element, 'vjs-tech')) { return; }
  var src = siteMetaNamed('popcorn:stream');
  if (!src) { return; }
  return {
    type: 'video',
    sources: [{ src: src, type: siteStreamType(src) }],
    title: siteMetaNamed('popcorn:title'),
    poster: { src: siteMetaNamed('popcorn:image') }
  };
`,
  }),
};
