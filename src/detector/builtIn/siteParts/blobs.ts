import { browserAccept, separator, sitePart, title } from './pageKit';

// Site parts that hand an embedded player frame over to the native capture:
// the item names the frame as a "blob:" source, and the app fills in the
// media that the web view captured on the page. Only where the bridge says
// the web view can capture it.

// No cookie member, so the page's cookies never reach the app.
const noReferer = `{ referer: '' }`;

const handOver = (
  taken: string,
  options: { headers?: string; title?: string } = {},
) =>
  sitePart({
    query: 'iframe:not([src*=ads])',
    detector: `
  if (!supportBlob() || !element.src || !(${taken})) { return; }
  return {
    type: 'video',
    title: ${options.title ?? title.page},
    sources: [{ src: 'blob:' + element.src }],
    headers: ${options.headers ?? noReferer}
  };
`,
  });

const parent = 'element.parentElement';
const parentClassIs = (name: string) =>
  `siteClassIs(${parent}, ${JSON.stringify(name)})`;
const notFrom = (adNetwork: string) =>
  `element.src.indexOf(${JSON.stringify(adNetwork)}) < 0`;

const desktopNavigation = {
  'cache-control': 'max-age=0',
  'sec-ch-ua':
    '" Not A;Brand";v="99", "Chromium";v="90", "Google Chrome";v="90"',
  'sec-ch-ua-mobile': '?0',
  'upgrade-insecure-requests': '1',
  'user-agent':
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.93 Safari/537.36',
  accept: browserAccept,
  'sec-fetch-site': 'none',
  'sec-fetch-mode': 'navigate',
  'sec-fetch-user': '?1',
  'sec-fetch-dest': 'document',
};

export const blobParts: Record<string, string> = {
  pornzog: handOver('true'),
  hqporner: handOver(
    `!${parent} || (${parent}.className || '').indexOf('banner-ad') < 0`,
  ),
  daftsex: handOver(notFrom('magsrv')),
  pornoamateurvip: handOver(notFrom('exoclick')),
  videospornogratisx: handOver(parentClassIs('videoPlay')),
  xbree: handOver(
    `${parentClassIs('responsive-player')} || (${parent} && ${parent}.id === 'os_player')`,
    {
      title: title.before(separator.bar),
      headers: `{ referer: 'https://xbree.com/' }`,
    },
  ),
  xtapes: handOver(parentClassIs('video-embed')),
  qporno: handOver(parentClassIs('vdcn')),
  cepokulu: handOver(
    `element.closest('table') && element.closest('table').id === 'Tablo_01'`,
  ),
  porn93: handOver(parentClassIs('responsive-player'), {
    headers: `{ referer: 'https://porn93.com/' }`,
  }),
  hentaihaven: handOver(
    `siteClassIs(element.closest('div'), 'player_logic_item')`,
  ),
  javhdporn: handOver(`element.id === 'playeriframe'`, {
    headers: JSON.stringify(desktopNavigation),
  }),
  bokepmama: handOver(`element.id === 'MyFrame'`),
  bezsirot24: handOver('true'),
};
