/*
 * Builds the table that maps a site key to its address patterns, capture rules, ignored sources
 * and script fragments. Entries draw on the shared constants `ext`, `ads`, `commonIgnore` and
 * `fromHttps`, so many hold the same rule object and changing one in place would reach all its
 * users. The fragment-list helpers run as the module loads and take the entry's own key to look up
 * its site part; a misspelt key raises no error and just yields a list without that part. Key
 * order is matching order, which is why `common`, whose "http.*" fits any web address, has to stay
 * last.
 */
import type { DetectorEntry, ResourceUrlRule } from '../DetectorConfig';
import {
  aliasOfCommon,
  std,
  withFetch,
  withXhr,
  withXhrAndFetch,
  xhrLate,
} from './fragmentLists';

// Capture by file extension: the extension at the end of the address, before
// a "/", or before an optional "/" and a query or fragment.
const ext: Record<ResourceUrlRule['t'], ResourceUrlRule> = {
  m3u8: { r: 're', v: String.raw`.*\.m3u8($|\/|\/?[\?\#].*)`, t: 'm3u8' },
  mpd: { r: 're', v: String.raw`.*\.mpd($|\/|\/?[\?\#].*)`, t: 'mpd' },
  mp4: { r: 're', v: String.raw`.*\.mp4($|\/|\/?[\?\#].*)`, t: 'mp4' },
};

// Sources served by ad networks and their player libraries.
const ads = {
  exoclick: 'exoclick',
  trafficjunky: String.raw`trafficjunky\.net`,
  juicyads: String.raw`juicyads\.com`,
  magsrv: String.raw`magsrv\.com`,
  tsyndicate: String.raw`tsyndicate\.com`,
  realsrv: String.raw`realsrv\.com`,
  libraryMp4: String.raw`magsrv\.com/library/.*\.mp4`,
};

/**
 * Used by both `javhdporn` and `common`, which hold this same array, so an edit here changes what
 * both ignore. The entries with dots need `String.raw`: in an ordinary string the backslash of
 * `\.` is lost, and the bare dot would then stand for any character. "black_screen_hd" has nothing
 * to escape and can be a normal string.
 */
const commonIgnore = [
  String.raw`syndication\.realsrv\.com`,
  'black_screen_hd',
  String.raw`syndication\.realsrv\.com/library/.*\.mp4`,
];

// Group 1 is the address from its first "https:" on.
const fromHttps = String.raw`(https\:.*)`;

/**
 * The built-in sites, in matching order: the first entry that accepts an
 * address governs it, and `common` takes every page that no site took.
 */
export const builtInDetectors: Record<string, DetectorEntry> = {
  youtube: {
    name: 'YouTube',
    pattern: String.raw`[/.]youtube[.]com`,
    detector: [],
  },
  newIframe: {
    name: 'newIframe',
    pattern: '',
    iframePattern: '/video/|videospornogratisx|sexyfatmature',
    uriExtractPattern: fromHttps,
    detector: [],
  },
  dailymotion: {
    pattern: String.raw`[/.]dailymotion[.]com`,
    detector: withXhr('dailymotion'),
  },
  facebook: {
    name: 'Facebook',
    pattern: String.raw`[/.]facebook[.]com`,
    detector: [],
  },
  instagram: {
    name: 'Instagram',
    pattern: String.raw`[/.]instagram[.]com`,
    notAllowsFullscreenVideoRules: ['instagram'],
    uriExtractPattern: fromHttps,
    detector: [],
  },
  tiktok: {
    pattern: String.raw`[/.]tiktok[.]com`,
    noResetResourceWhenNavStateChange: true,
    detector: withXhrAndFetch('tiktok'),
  },
  twitter: {
    pattern: String.raw`[/.]twitter[.]com`,
    detector: withXhr('twitter'),
  },
  vimeo: {
    pattern: String.raw`[/.]vimeo[.]com`,
    predict: String.raw`[/.]vimeo[.]com/\d+`,
    detector: withXhr('vimeo'),
  },
  pornhub: {
    pattern: String.raw`[/.]pornhub[.]com|[/.]pornhub[.]org`,
    predict: '/view_video.php',
    speed: 0.7,
    detector: std('pornhub'),
  },
  xnxx: {
    pattern: String.raw`[/.](xnxx|xnxxx|xnxxtv)[\d]*[.](com|tv|es)`,
    predict: '/video[^/]+/',
    detector: std('xnxx'),
  },
  redtube: {
    pattern: String.raw`[/.]redtube[.]com`,
    predict: String.raw`/\d+`,
    detector: std('redtube'),
  },
  youporn: {
    pattern: String.raw`[/.]youporn[.]com`,
    detector: std('youporn'),
  },
  spankbang: {
    pattern: String.raw`[jp]*[/.]spankbang[.]com`,
    predict: '/video/',
    detector: std('spankbang'),
  },
  xhamster: {
    pattern: String.raw`[/.](xhamster|xhamsterlive|xhamsterporn)[\d]*[.](com|desi|one)`,
    predict: '/videos/',
    detector: std('xhamster'),
  },
  kompoz: {
    pattern: String.raw`[/.](kompoz)[\d]*[.](me|tv)`,
    predict: String.raw`/tv/\d+/`,
    detector: std('kompoz'),
  },
  sexvid: {
    pattern: String.raw`[/.](sexvid)[.](xxx|pro)`,
    detector: std('sexvid'),
  },
  iporntv: {
    pattern: String.raw`[/.]iporntv[.]net`,
    detector: std('iporntv'),
  },
  fullxxxvideos: {
    pattern: String.raw`[/.](fullxxxvideos|fullxxxmovies)[.](com|net)`,
    predict: String.raw`/video/\d+/`,
    detector: std('fullxxxvideos'),
  },
  ok: {
    pattern: String.raw`[/.](ok|okxxx|okporn|oksex|okxxx1)[.](xxx|com|tv|porn)`,
    predict: String.raw`/(video|videos)/\d+/`,
    detector: std('ok'),
  },
  analdin: {
    pattern: String.raw`[/.]analdin[.]com`,
    predict: String.raw`/videos/\d+/`,
    detector: std('analdin'),
  },
  youx: {
    pattern: String.raw`[/.](youx|youxxx|youxx|youx1)[.](xxx|com)`,
    predict: String.raw`/videos/(\d+|video\d+)/`,
    detector: std('youx'),
  },
  redwap: {
    pattern: String.raw`[/.]redwap[.]xxx`,
    predict: String.raw`/movie/\d+/`,
    detector: std('redwap'),
  },
  pornone: {
    pattern: String.raw`[/.]pornone[.]com`,
    detector: std('pornone'),
  },
  xnxxxvideos: {
    pattern: String.raw`(xnxxxvideos)[hd]*[\d]*[.](com|net)`,
    detector: std('xnxxxvideos'),
  },
  peekvids: {
    pattern: String.raw`[/.](peekvids|peekvideos|peekvid)[.](com)`,
    predict: '/sv/',
    detector: std('peekvids'),
  },
  hdbigassporn: {
    pattern: String.raw`(hdbigassporn)[.](com)`,
    predict: String.raw`/video/\d+/`,
    detector: std('hdbigassporn'),
  },
  drtuber: {
    pattern: String.raw`(drtuber)[.](com)`,
    predict: String.raw`/video/\d+/`,
    detector: std('drtuber'),
  },
  porntry: {
    pattern: String.raw`(porntry)[.](com)`,
    predict: String.raw`/videos/\d+/`,
    detector: std('porntry'),
  },
  xxx18hot: {
    pattern: String.raw`(xxx18hot)[.](com)`,
    predict: String.raw`content=\d+`,
    detector: std('xxx18hot'),
  },
  pornfuck: {
    pattern: String.raw`(pornfuck)[.](com)`,
    detector: std('pornfuck'),
  },
  xxxdan: {
    pattern: String.raw`(xxxdan)[.](com)`,
    detector: std('xxxdan'),
  },
  milffox: {
    pattern: String.raw`(milffox)[.](com)`,
    predict: '/porn-movies/',
    detector: std('milffox'),
  },
  pinterest: {
    pattern: String.raw`(pinterest)[.]`,
    detector: xhrLate('pinterest'),
  },
  porngo: {
    pattern: String.raw`(porngo)[.](com)`,
    predict: String.raw`/videos/\d+/`,
    detector: std('porngo'),
  },
  xxxdessert: {
    pattern: String.raw`(xxxdessert|dessertxxx)[.](com|net)`,
    detector: std('xxxdessert'),
  },
  freeindianporn: {
    pattern: String.raw`(freeindianporn[\d+]|freeindiansex)[.](mobi|com|tv)`,
    predict: String.raw`/moo/\d+/|/video/\d+`,
    detector: std('freeindianporn'),
  },
  sexu: {
    pattern: String.raw`(sexu)[.](com)`,
    predict: String.raw`/\d+/\?asgtbndr=1`,
    detector: std('sexu'),
  },
  pornvideoshd: {
    pattern: String.raw`(pornvideoshd)[.](com)`,
    predict: '/watch/',
    detector: std('pornvideoshd'),
  },
  txxx: {
    pattern: String.raw`(txxx|tubexxx)[.](com)`,
    predict: String.raw`/videos/\d+/`,
    detector: std('txxx'),
  },
  hclips: {
    pattern: String.raw`(hclips)[.](com)`,
    predict: String.raw`/videos/\d+/`,
    detector: std('hclips'),
  },
  pornid: {
    pattern: String.raw`(pornid|pornidhd)[.](xxx|com)`,
    predict: String.raw`/videos/\d+/`,
    detector: std('pornid'),
  },
  allsex: {
    pattern: String.raw`(allsex)[.](com)`,
    predict: String.raw`/videos/\d+/`,
    detector: std('allsex'),
  },
  onlyfans: {
    pattern: String.raw`(onlyfans)[.](com)`,
    detector: std('onlyfans'),
  },
  okru: {
    pattern: String.raw`(ok)[.](ru)`,
    detector: std('okru'),
  },
  'ero-video': {
    pattern: String.raw`(ero-video)[.](net)`,
    predict: String.raw`/movie/\?mcd`,
    detector: std('ero-video'),
  },
  jable: {
    pattern: String.raw`(jable)[.](tv)`,
    predict: '/videos/',
    detector: std('jable'),
  },
  aparat: {
    pattern: String.raw`(aparat)[.](com)`,
    predict: '/v/',
    detector: std('aparat'),
  },
  thisav: {
    pattern: String.raw`(thisav)[.](com)`,
    predict: String.raw`/video/\d+/`,
    detector: std('thisav'),
  },
  spankwire: {
    pattern: String.raw`(spankwire)[.](com)`,
    detector: std('spankwire'),
  },
  blogspot: {
    pattern: String.raw`(blogspot)[.](com)`,
    detector: std('blogspot'),
  },
  '1pondo': {
    pattern: String.raw`(1pondo)[.](tv)`,
    predict: '/movies/',
    detector: xhrLate('1pondo'),
  },
  fullhdfilmizlesene: {
    skipDomainMatch: true,
    resourceUrlRules: [
      { r: 're', v: '.*vr1', t: 'm3u8' },
      { r: 're', v: '.*m3u8', t: 'm3u8' },
    ],
    // The named fragment is not in the document: the page gets the shared
    // fragments only, and detection rests on the capture rules.
    detector: [
      '$prefix',
      '$util',
      '$scroll',
      '$fullhdfilmizlesene.js',
      '$dom_suffix',
    ],
  },
  izlesene: {
    pattern: String.raw`(izlesene)[.](com)`,
    predict: '/video/',
    detector: std('izlesene'),
  },
  rawfuckclub: {
    pattern: String.raw`(rawfuckclub)[.](com)`,
    predict: '/video/',
    detector: std('rawfuckclub'),
  },
  vidio: {
    pattern: String.raw`(vidio)[.](com)`,
    predict: '/watch/',
    detector: std('vidio'),
  },
  iplt20: {
    pattern: String.raw`(iplt20)[.](com)`,
    predict: '/video/',
    detector: std('iplt20'),
  },
  eporner: {
    pattern: String.raw`(eporner)[.](com)`,
    detector: withXhr('eporner'),
  },
  ghettotube: {
    pattern: String.raw`(ghettotube)[.](com)`,
    predict: '/video/',
    detector: std('ghettotube'),
  },
  shemalestube: {
    pattern: String.raw`(shemalestube)[.](com)`,
    predict: '/video/',
    detector: std('shemalestube'),
  },
  freerussiasex: {
    pattern: String.raw`(freerussiasex|freerussianporn)[.](com)`,
    detector: std('freerussiasex'),
  },
  vjav: {
    pattern: String.raw`(vjav)[.](com)`,
    predict: '/videos/',
    detector: std('vjav'),
  },
  tubepornclassic: {
    pattern: String.raw`(tubepornclassic|tubeclassic)[.](com)`,
    predict: '/videos/',
    detector: std('tubepornclassic'),
  },
  thumbzilla: {
    pattern: String.raw`(thumbzilla)[.](com)`,
    predict: '/video/',
    detector: std('thumbzilla'),
  },
  ifunnycom: {
    pattern: String.raw`(ifunny)[.](com)`,
    detector: std('ifunnycom'),
  },
  ifunny: {
    pattern: String.raw`(ifunny)[.](co)`,
    detector: std('ifunny'),
  },
  reddit: {
    pattern: String.raw`(reddit)[.](com)`,
    detector: std('reddit'),
  },
  youjizz: {
    pattern: String.raw`(youjizz)[.](com)`,
    predict: '/videos/',
    detector: std('youjizz'),
  },
  xbabe: {
    pattern: String.raw`(xbabe)[.](com)`,
    predict: '/videos/',
    detector: std('xbabe'),
  },
  xfantazy: {
    pattern: String.raw`(xfantazy)[.](com)`,
    predict: '/video/',
    detector: std('xfantazy'),
  },
  boyfriendtv: {
    pattern: String.raw`(boyfriendtv)[.](com)`,
    predict: '/videos/',
    detector: std('boyfriendtv'),
  },
  pornzog: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick, ads.juicyads, ads.trafficjunky],
    detector: std('pornzog'),
  },
  trannyvideosxxx: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick, ads.libraryMp4],
    detector: aliasOfCommon,
  },
  hqporner: {
    resourceUrlRules: [
      { r: 're', v: String.raw`.*hqporner\.com\/pubs\/.*\.mp4`, t: 'mp4' },
    ],
    detector: std('hqporner'),
  },
  daftsex: {
    resourceUrlRules: [
      ext.m3u8,
      ext.mp4,
      { r: 're', v: String.raw`daxab\.com/videos/.*`, t: 'mp4' },
    ],
    sourceIgnore: [ads.magsrv],
    detector: std('daftsex'),
  },
  pornoamateurvip: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick],
    detector: std('pornoamateurvip'),
  },
  videospornogratisx: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick],
    detector: std('videospornogratisx'),
  },
  pussyspace: {
    pattern: String.raw`(pussyspace)[.](com)`,
    detector: std('pussyspace'),
  },
  vivo: {
    pattern: String.raw`(vivo)[.](sx)`,
    detector: std('vivo'),
  },
  xbree: {
    pattern: String.raw`(xbree|xbreeporn|xbreetube|xbreexxx|xbreesex|xbreehd)[.](com|net|org|xxx|tv|me|cc)`,
    resourceUrlRules: [{ r: 'in', v: 'media.xbree.com', t: 'mp4' }],
    sourceIgnore: [ads.exoclick, ads.juicyads, ads.tsyndicate],
    detector: std('xbree'),
  },
  xtapes: {
    pattern: String.raw`(xtapes)[.](to)`,
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick, ads.magsrv],
    detector: std('xtapes'),
  },
  xcum: {
    pattern: String.raw`(xcum)[.](com)`,
    detector: std('xcum'),
  },
  sexlikereal: {
    pattern: String.raw`(sexlikereal)[.](com)`,
    detector: std('sexlikereal'),
  },
  qporno: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick],
    detector: std('qporno'),
  },
  pornohdmega: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: ['/vidcache'],
    detector: aliasOfCommon,
  },
  bravotube: {
    pattern: String.raw`(bravotube)[.](net)`,
    predict: '/videos/',
    sourceIgnore: [ads.tsyndicate],
    detector: std('bravotube'),
  },
  shemalez: {
    pattern: String.raw`(shemalez)[.](com)`,
    predict: '/videos/',
    detector: std('shemalez'),
  },
  cepokulu: {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    detector: std('cepokulu'),
  },
  kanald: {
    pattern: String.raw`(kanald)[.](com)`,
    detector: std('kanald'),
  },
  camseek: {
    resourceUrlRules: [{ r: 'in', v: 'remote_control.php?file=', t: 'mp4' }],
    sourceIgnore: ['/pre_videos'],
    detector: aliasOfCommon,
  },
  showtv: {
    // The inner dot of the two-label domain is left unescaped.
    pattern: String.raw`(showtv)[.](com.tr)`,
    detector: std('showtv'),
  },
  ashemaletube: {
    pattern: String.raw`(ashemaletube)[.](com)`,
    predict: '/videos/',
    detector: std('ashemaletube'),
  },
  here: {
    pattern: String.raw`(here)[.](xxx)`,
    detector: std('here'),
  },
  porntrex: {
    pattern: String.raw`[/.]porntrex[.]com`,
    predict: String.raw`/(video)/\d+/`,
    detector: std('porntrex'),
  },
  vk: {
    pattern: String.raw`(vk)[.](com)`,
    detector: std('vk'),
  },
  '198.51.100.24': {
    resourceUrlRules: [ext.m3u8, ext.mp4],
    detector: aliasOfCommon,
  },
  '203.0.113.45': {
    resourceUrlRules: [{ r: 'in', v: '/videos/mp4/', t: 'mp4' }],
    skipDomainMatch: true,
    uriExtractPattern: fromHttps,
    detector: aliasOfCommon,
  },
  porn93: {
    pattern: String.raw`(porn93)[.](net)`,
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: [ads.exoclick],
    skipDomainMatch: true,
    detector: std('porn93'),
  },
  jut: {
    pattern: String.raw`(jut)[.](su)`,
    detector: std('jut'),
  },
  hentaihaven: {
    pattern: String.raw`(hentaihaven)[.](xxx)`,
    resourceUrlRules: [{ r: 're', v: String.raw`.*master\.m3u8.*`, t: 'm3u8' }],
    skipDomainMatch: true,
    detector: std('hentaihaven'),
  },
  mrvideospornogratis: {
    resourceUrlRules: [
      { r: 'in', v: 'media.mrvideospornogratis.xxx', t: 'mpd' },
    ],
    detector: aliasOfCommon,
  },
  javhdporn: {
    pattern: String.raw`(javhdporn)[.](net)`,
    resourceUrlRules: [ext.m3u8, ext.mp4],
    sourceIgnore: commonIgnore,
    skipDomainMatch: true,
    detector: std('javhdporn'),
  },
  hdsex: {
    pattern: String.raw`(hdsex|hdsexvideos|hdsextube|hdsexporn)[.](org|com|net|xxx)`,
    predict: String.raw`/video/\d+`,
    detector: std('hdsex'),
  },
  megaxh: {
    pattern: String.raw`(megaxh|megaxhamster)[.](com)`,
    predict: '/videos/',
    detector: std('megaxh'),
  },
  coheteporno: {
    pattern: String.raw`(coheteporno)[.](com)`,
    predict: '/video/',
    detector: std('coheteporno'),
  },
  bilibili: {
    pattern: String.raw`(bilibili)[.](com)`,
    detector: withXhr('bilibili'),
  },
  entrepreneur: {
    pattern: String.raw`[/.]entrepreneur[.]com`,
    predict: '/video/',
    detector: withFetch('entrepreneur'),
  },
  redwapme: {
    pattern: String.raw`(redwap)[.](me)`,
    predict: String.raw`/videos/\d+`,
    detector: std('redwapme'),
  },
  savefrom: {
    pattern: String.raw`(savefrom)[.](net)`,
    detector: withXhr('savefrom'),
  },
  riverside: {
    // The inner dot of the two-label domain is left unescaped.
    pattern: String.raw`(riverside|riversidefm|riverside-fm|riversidestudio|riverside-studio|riversideapp|riverside-app|riversidecdn)[.](fm|com|net|io|co|app|co.uk)`,
    uriExtractPattern: fromHttps,
    detector: std('riverside'),
  },
  bokepmama: {
    pattern: String.raw`(bokepmama)[.](com)`,
    resourceUrlRules: [{ r: 'in', v: '/videos/mp4/', t: 'mp4' }],
    skipDomainMatch: true,
    uriExtractPattern: fromHttps,
    detector: std('bokepmama'),
  },
  bezsirot24: {
    pattern: String.raw`(bezsirot24)[.](com)`,
    resourceUrlRules: [{ r: 'in', v: '/get_file/', t: 'mp4' }],
    skipDomainMatch: true,
    uriExtractPattern: fromHttps,
    detector: std('bezsirot24'),
  },
  common: {
    pattern: 'http.*',
    resourceUrlRules: [ext.m3u8, ext.mpd, ext.mp4],
    sourceIgnore: commonIgnore,
    skipDomainMatch: true,
    detector: std('common'),
  },
};
