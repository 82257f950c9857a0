/*
 * Runs the built-in site parts in a real Chromium against small served HTML pages and compares the
 * item posted by a site part with the one a table row expects. The rows are plain data written
 * before any server has an address, so pages and expectations carry tokens that are replaced once
 * beforeAll has started the browser and both servers. A row's position in the table links its
 * page, its route and its test. A second group of tests injects the built-in scripts into an empty
 * page and into a page whose elements throw when read, and expects neither page errors nor items.
 * Browser, servers and tokens are shared by the tests, so they must be set up before a test calls
 * them.
 */
import type { Browser } from 'playwright-core';
import type { PageMediaItem } from '../../PageMessage';
import {
  launchChromium,
  openPage,
  serveFixtures,
  sleep,
  type FixtureServer,
  type Route,
} from '../../../../test/pageHarness';
import {
  everyScript,
  firstItem,
  fixturePage,
  metaTags,
  postedItems,
  runSitePart,
  withoutPageDefaults,
  type FixturePage,
} from '../../../../test/sitePartKit';

// Fixture pages hold tokens filled in once the servers listen: {site} is the
// page's origin, {host} its host, {other} the origin of a cross-origin player
// and {ua} the browser's user agent.
let tokens: Record<string, string> = {};
/**
 * Replaces the tokens in a value of any JSON shape by working on its serialized text, so nested
 * addresses and whole HTML strings are covered by one pass. Splitting and joining replaces each
 * occurrence and needs no escaping of the braces. With a host of localhost:4000, "{host}/k.mp4"
 * becomes "localhost:4000/k.mp4". The tokens are read at call time: before beforeAll has set them
 * the result is an unchanged copy. The value must survive JSON, so undefined itself makes it
 * throw, and a replacement must not hold a bare double quote.
 */
const fill = <T>(value: T): T =>
  JSON.parse(
    Object.entries(tokens).reduce(
      (text, [token, by]) => text.split(token).join(by),
      JSON.stringify(value),
    ),
  );

/**
 * Fixes the box at 320 by 180 in the style, because the media addresses in the rows have no route
 * on the fixture server and no size could come from a file. The attributes go into the tag as
 * written, and a second style attribute among them would be dropped by the HTML parser. The inner
 * text takes source elements or fallback text.
 */
const video = (attributes: string, inner = '') =>
  `<video style="width:320px;height:180px" ${attributes}>${inner}</video>`;
/**
 * The same idea for pictures, with a box of 100 by 50. The inline-block display lets the width and
 * height hold even though the picture itself does not load, so a reader that measures the element
 * gets the numbers that picture() expects.
 */
const image = (attributes: string) =>
  `<img style="display:inline-block;width:100px;height:50px" ${attributes}>`;
/**
 * Expected poster of a reader that adds the measured size of the player. The numbers must stay
 * equal to the style in video(). Rows whose reader gives an address without a size write { src }
 * out instead, since an extra width or height would fail the comparison.
 */
const poster = (src: string) => ({ src, width: 320, height: 180 });
/**
 * Counterpart of poster() for elements made by image(): change the 100 by 50 here and in that
 * style together, or the picture rows fail.
 */
const picture = (src: string) => ({ src, width: 100, height: 50 });
/**
 * Expected source for a file on the page's own server. The path must begin with a slash, as {site}
 * is an origin without one at its end: mp4('/b.mp4') gives "{site}/b.mp4" until fill() puts the
 * origin in. Rows that expect a label spread this object and add it.
 */
const mp4 = (path: string) => ({ src: `{site}${path}`, type: 'mp4' });
/**
 * The tag names are passed whole, without a prefix being added, which is why a row can list
 * "video:duration" beside "og:image". Tags that are found by their name attribute instead go
 * through metaTags directly.
 */
const og = (tags: Record<string, string>) => metaTags('property', tags);
/**
 * The frame lies on the second server, whose origin differs from the page's, so the same-origin
 * rule keeps the page's scripts from reading its document. A site part can therefore see the
 * frame's address but not the video inside, and has to hand the frame over through the bridge.
 */
const playerFrame = '<iframe src="{other}/embed/player"></iframe>';
/**
 * Expected item of a site part that passes on a frame it can't read. The source is the frame's
 * address with "blob:" put in front, so "{other}/embed/player" is expected as
 * "blob:{other}/embed/player". Headers given by a row replace the default object and aren't merged
 * with it: a row that lists its own set and still expects a referer has to name it there.
 */
const handedOver = (
  title: string,
  headers: Record<string, string> = { referer: '' },
) => ({
  type: 'video',
  title,
  sources: [{ src: 'blob:{other}/embed/player' }],
  headers,
});

/**
 * A row becomes one served page and one test. Keys may repeat, as the position in the list ties
 * the two together. The bridge has three states that matter: absent means the page has none, true
 * means it accepts a hand-over and false means it is there but refuses.
 */
interface Case {
  /**
   * Becomes the title of the test, so it should tell this row apart from others with the same key.
   */
  name: string;
  /**
   * Chooses the site part to run. The page's address plays no part in that choice here, as the
   * rows share one local server whatever site the part is written for.
   */
  key: string;
  /**
   * May hold tokens in its title, head and body, inline scripts and styles included. They are
   * replaced in the finished HTML, not in this object, so the row itself stays unchanged.
   */
  page: FixturePage;
  /** Query of the page's address. */
  query?: string;
  /** Answer of the page bridge; absent: no bridge. */
  bridge?: boolean;
  /** What the site part gave, without the page's defaults; null: nothing. */
  item: Partial<PageMediaItem> | null;
}

// Documents of same-origin player frames.
const frames: Record<string, string> = {
  '/frame/iporntv': fixturePage({
    body: video(
      'poster="/ip.jpg"',
      '<source src="/480.mp4" title="480p"><source src="/720.mp4" title="720p"><source src="/1080.mp4" title="1080p">',
    ),
  }),
  '/frame/plain': fixturePage({ body: video('src="/inside.mp4"') }),
  '/frame/other': fixturePage({ body: video('src="/second.mp4"') }),
};

/**
 * Built while the module loads, because it.each needs the rows before beforeAll has run; that is
 * why no real origin can appear in them. Rows may be added, moved or generated with map, since
 * routes and tests take their index from this same array. One order matters: the first xnxxxvideos
 * row must keep its readable same-origin frame, as the reload test further down looks it up by
 * key. Besides the accepted pages there are rows with null, which pin down what a reader must
 * refuse.
 */
const cases: Case[] = [
  // Element readers.
  {
    name: 'xbabe takes the player by its id, og:image and the title before the en dash',
    key: 'xbabe',
    page: {
      title: 'First – Second – Third',
      head: og({ 'og:image': '{site}/og.jpg' }),
      body: video('src="/other.mp4"') + video('id="bravoplayer" src="/b.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/b.mp4')],
      poster: poster('{site}/og.jpg'),
      title: 'First',
    },
  },
  {
    name: 'xbabe gives nothing without its player',
    key: 'xbabe',
    page: { body: video('src="/b.mp4"') },
    item: null,
  },
  {
    name: 'kompoz splits the title into title and remark, poster from the styled element',
    key: 'kompoz',
    page: {
      title: 'Clip name - Song - Kompoz',
      body:
        `<div class="videojs_pseudo_poster" style="background-image: url('{site}/k.jpg')"></div>` +
        video('src="/k.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/k.mp4')],
      poster: { src: '{site}/k.jpg' },
      title: 'Clip name',
      remark: 'Song',
    },
  },
  {
    name: 'sexvid reads the og tags',
    key: 'sexvid',
    page: {
      title: 'Page',
      head: og({ 'og:image': '{site}/og.jpg', 'og:title': 'Og title' }),
      body: video('class="fp-engine" src="/s.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/s.mp4')],
      poster: poster('{site}/og.jpg'),
      title: 'Og title',
    },
  },
  {
    name: 'fullxxxvideos takes the poster attribute and the page title',
    key: 'fullxxxvideos',
    page: { title: 'Full page', body: video('src="/f.mp4" poster="/p.jpg"') },
    item: {
      type: 'video',
      sources: [mp4('/f.mp4')],
      poster: poster('{site}/p.jpg'),
      title: 'Full page',
    },
  },
  {
    name: 'pornone keeps its sources in document order with their labels',
    key: 'pornone',
    page: {
      title: 'Name — Site',
      body: video(
        '',
        '<source src="/1080.mp4" type="video/mp4" label="1080p"><source type="video/mp4" label="480p">' +
          '<source src="/720.mp4" type="video/mp4" label="720p">',
      ),
    },
    item: {
      type: 'video',
      sources: [
        { ...mp4('/1080.mp4'), label: '1080p' },
        { ...mp4('/720.mp4'), label: '720p' },
      ],
      poster: poster(''),
      title: 'Name',
    },
  },
  {
    name: 'peekvids builds one stream per listed quality that has an address',
    key: 'peekvids',
    page: {
      title: 'Peek – Site',
      head: og({ 'og:image': '{site}/og.jpg' }),
      body: video(
        'data-qualities="720|480|360" data-hls-src720="{site}/720.m3u8" data-hls-src360="{site}/360.m3u8"',
      ),
    },
    item: {
      type: 'video',
      sources: [
        { src: '{site}/720.m3u8', label: '720p', type: 'm3u8' },
        { src: '{site}/360.m3u8', label: '360p', type: 'm3u8' },
      ],
      poster: poster('{site}/og.jpg'),
      title: 'Peek',
    },
  },
  {
    name: 'hdbigassporn falls back to og:image and sends its own headers',
    key: 'hdbigassporn',
    page: {
      title: 'Big – Site',
      head: og({ 'og:image': '{site}/og.jpg' }),
      body: video('id="video-id" src="/h.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/h.mp4')],
      poster: poster('{site}/og.jpg'),
      title: 'Big',
      headers: { 'sec-fetch-dest': 'video' },
    },
  },
  {
    name: 'drtuber takes the video inside its area, og:title first',
    key: 'drtuber',
    page: {
      title: 'Page – Site',
      head: og({ 'og:title': 'Og title' }),
      body: `<div id="video_area">${video('src="/d.mp4" poster="/d.jpg"')}</div>`,
    },
    item: {
      type: 'video',
      sources: [mp4('/d.mp4')],
      poster: poster('{site}/d.jpg'),
      title: 'Og title',
    },
  },
  {
    name: 'porntry matches the player id and cuts the title at the slash',
    key: 'porntry',
    page: {
      title: 'Clip / Site',
      body: video('id="video-12_html5_api" src="/t.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/t.mp4')],
      poster: poster(''),
      title: 'Clip',
    },
  },
  {
    name: 'xxx18hot takes a player whose parent holds more than the fallback text',
    key: 'xxx18hot',
    page: {
      title: 'Hot',
      body: `<div>Watch ${video('src="/x.mp4"')}</div>`,
    },
    item: {
      type: 'video',
      sources: [mp4('/x.mp4')],
      poster: poster(''),
      title: 'Hot',
    },
  },
  {
    name: 'xxx18hot gives nothing where the parent begins with the fallback text',
    key: 'xxx18hot',
    page: {
      body: `<div>${video(
        'src="/x.mp4"',
        'Your browser does not support the video tag. Download video.',
      )}</div>`,
    },
    item: null,
  },
  {
    name: 'pornfuck takes the poster attribute before og:image, with its headers',
    key: 'pornfuck',
    page: {
      title: 'Page',
      head: og({ 'og:image': '{site}/og.jpg', 'og:title': 'Og title' }),
      body: video('id="videoPlayer" src="/p.mp4" poster="/own.jpg"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/p.mp4')],
      poster: poster('{site}/own.jpg'),
      title: 'Og title',
      headers: { 'sec-fetch-dest': 'video' },
    },
  },
  {
    name: "xxxdan takes the video's address and the player's background",
    key: 'xxxdan',
    page: {
      title: 'Dan / Site',
      body: `<div id="player" style='background-image: url("{site}/bg.jpg")'><div>${video(
        'src="/x.mp4"',
      )}</div></div>`,
    },
    item: {
      type: 'video',
      sources: [mp4('/x.mp4')],
      poster: poster('{site}/bg.jpg'),
      title: 'Dan',
    },
  },
  ...[
    ['milffox', 'Fox / Site', 'Fox'],
    ['pornid', 'Id - Site', 'Id'],
    ['allsex', 'All | Site', 'All'],
  ].map(([key, pageTitle, itemTitle]) => ({
    name: `${key} reads a player of class fp-player and its fp-poster`,
    key,
    page: {
      title: pageTitle,
      body: `<div class="fp-player">${video(
        'src="/fp.mp4"',
      )}</div><div class="fp-poster"><img src="/fp.jpg"></div>`,
    },
    item: {
      type: 'video',
      sources: [mp4('/fp.mp4')],
      poster: poster('{site}/fp.jpg'),
      title: itemTitle,
    },
  })),
  {
    name: 'porngo drops "blob:" sources and matches its id in any case',
    key: 'porngo',
    page: {
      title: 'Go - Site',
      body: video(
        'id="VIDEO-3_html5_api"',
        '<source src="blob:{site}/x"><source src="/a.m3u8" label="hd">',
      ),
    },
    bridge: true,
    item: {
      type: 'video',
      sources: [{ src: '{site}/a.m3u8', type: 'm3u8', label: 'hd' }],
      poster: poster(''),
      title: 'Go',
    },
  },
  {
    name: 'porngo uses the own address of a video without sources',
    key: 'porngo',
    page: { title: 'Go', body: video('id="video-1_html5_api" src="/own.mp4"') },
    item: {
      type: 'video',
      sources: [mp4('/own.mp4')],
      poster: poster(''),
      title: 'Go',
    },
  },
  ...[
    ['freeindianporn', 'video-player'],
    ['coheteporno', 'newvid'],
    ['redwapme', 'video-player'],
  ].map(([key, id]) => ({
    name: `${key} takes the video of id ${id}`,
    key,
    page: {
      title: 'Clip – Site',
      body: video(`id="${id}" src="/v.mp4" poster="/v.jpg"`),
    },
    item: {
      type: 'video',
      sources: [mp4('/v.mp4')],
      poster: poster('{site}/v.jpg'),
      title: 'Clip',
    },
  })),
  {
    name: 'sexu makes site-relative sources absolute and reads the player settings',
    key: 'sexu',
    page: {
      title: 'Sexu page',
      head: `<script>var playerSettings = { image: '{site}/s.jpg' };</script>`,
      body: video(
        'id="fluidplayer-container"',
        '<source src="/s.mp4" type="video/mp4" title="HD">',
      ),
    },
    item: {
      type: 'video',
      sources: [{ src: 'https://{host}/s.mp4', type: 'mp4', label: 'HD' }],
      poster: { src: '{site}/s.jpg' },
      title: 'Sexu page',
    },
  },
  {
    name: 'sexu gives nothing without the player settings',
    key: 'sexu',
    page: {
      body: video('id="fluidplayer-container"', '<source src="/s.mp4">'),
    },
    item: null,
  },
  {
    name: 'blogspot posts a picture with its extension as type',
    key: 'blogspot',
    page: {
      title: 'Blog',
      body: `<div class="separator">${image('src="/pic.png"')}</div>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/pic.png', type: 'png' }],
      poster: picture('{site}/pic.png'),
      title: 'Blog',
    },
  },
  {
    name: 'xfantazy skips the original and labels by title',
    key: 'xfantazy',
    page: {
      title: 'Fan – Site',
      body: video(
        'poster="/x.jpg"',
        '<source src="/orig.mp4" title="original" type="video/mp4"><source src="/hd.m3u8" title="HD">',
      ),
    },
    item: {
      type: 'video',
      sources: [{ src: 'https://{host}/hd.m3u8', type: 'm3u8', label: 'HD' }],
      poster: poster('{site}/x.jpg'),
      title: 'Fan',
    },
  },
  {
    name: 'boyfriendtv gives the address without a poster',
    key: 'boyfriendtv',
    page: { title: 'Boy - Site', body: video('src="/b.mp4" poster="/b.jpg"') },
    item: { type: 'video', sources: [mp4('/b.mp4')], title: 'Boy' },
  },
  {
    name: 'pussyspace takes a plain address as a stream',
    key: 'pussyspace',
    page: { title: 'Space | Site', body: video('src="/p.m3u8"') },
    item: {
      type: 'video',
      sources: [{ src: '{site}/p.m3u8', type: 'm3u8' }],
      poster: poster(''),
      title: 'Space',
    },
  },
  {
    name: 'pussyspace reads a "blob:" player from its page variable',
    key: 'pussyspace',
    page: {
      title: 'Space | Site',
      head: `<script>var html5PL = 'poster:"{site}/pp.jpg", file:"{site}/low.mp4 or {site}/high.mp4",';</script>`,
      body: video('src="blob:{site}/abc"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/high.mp4')],
      poster: poster('{site}/pp.jpg'),
      title: 'Space',
    },
  },
  {
    name: 'vivo takes the second part of the title',
    key: 'vivo',
    page: {
      title: 'Site | Vivo name',
      body: `<div class="plyr__video-wrapper plyr__video-wrapper--fixed-ratio">${video(
        'src="/v.mp4"',
      )}</div>`,
    },
    item: {
      type: 'video',
      sources: [mp4('/v.mp4')],
      poster: poster(''),
      title: 'Vivo name',
    },
  },
  {
    name: 'xcum takes its player with the page title',
    key: 'xcum',
    page: { title: 'Cum page', body: video('id="bravoplayer" src="/c.mp4"') },
    item: {
      type: 'video',
      sources: [mp4('/c.mp4')],
      poster: poster(''),
      title: 'Cum page',
    },
  },
  {
    name: 'bravotube takes its player with an address and og:image',
    key: 'bravotube',
    page: {
      title: 'Bravo',
      head: og({ 'og:image': '{site}/og.jpg' }),
      body: video('id="bravoplayer" src="/b.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/b.mp4')],
      poster: poster('{site}/og.jpg'),
      title: 'Bravo',
    },
  },
  {
    name: 'bravotube gives nothing for a player without its own address',
    key: 'bravotube',
    page: { body: video('id="bravoplayer"', '<source src="/b.mp4">') },
    item: null,
  },
  {
    name: 'kanald keeps its sources in order with stream or mp4 types',
    key: 'kanald',
    page: {
      title: 'Kanal',
      head: og({ 'og:image': '{site}/og.jpg' }),
      body: video(
        'class="vjs-tech"',
        '<source src="/k.m3u8"><source src="/k.mp4" type="video/mp4"><source src="//{host}/k2.mp4">',
      ),
    },
    item: {
      type: 'video',
      sources: [
        { src: 'https://{host}/k.m3u8', type: 'm3u8' },
        { src: 'https://{host}/k.mp4', type: 'mp4' },
        // A scheme-relative address keeps the page's scheme.
        mp4('/k2.mp4'),
      ],
      poster: poster('{site}/og.jpg'),
      title: 'Kanal',
    },
  },
  {
    name: 'ashemaletube takes the video two levels inside its player',
    key: 'ashemaletube',
    page: {
      title: 'Tube - Site',
      body: `<div class="video-player wide"><div>${video(
        'src="/a.mp4"',
      )}</div></div><div class="fp-poster"><img src="/fp.jpg"></div>`,
    },
    item: {
      type: 'video',
      sources: [mp4('/a.mp4')],
      poster: poster('{site}/fp.jpg'),
      title: 'Tube',
    },
  },
  {
    name: 'here posts only the stream of a player with an mp4 and a stream',
    key: 'here',
    page: {
      title: 'Here - Site',
      body: video(
        'id="pl-video"',
        '<source src="/h.mp4" type="video/mp4"><source src="/h.m3u8" type="application/x-mpegURL">',
      ),
    },
    item: {
      type: 'video',
      sources: [{ src: '{site}/h.m3u8', type: 'm3u8', label: 'm3u8' }],
      poster: poster(''),
      title: 'Here',
    },
  },
  {
    name: 'jut labels by quality number, poster from the parent, with its headers',
    key: 'jut',
    page: {
      title: 'Jut – Site',
      body: `<div poster="/outer.jpg">${video(
        '',
        '<source src="/j.mp4" type="video/mp4" label="720p">',
      )}</div>`,
    },
    item: {
      type: 'video',
      sources: [{ src: 'https://{host}/j.mp4', type: 'mp4', label: '720' }],
      poster: poster('/outer.jpg'),
      title: 'Jut',
      headers: {
        'User-Agent':
          'Mozilla/5.0 (Linux; Android 6.0.1; Redmi 4) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0.4896.127 Mobile Safari/537.36',
        'Sec-Fetch-Site': 'cross-site',
        'Sec-Fetch-Mode': 'no-cors',
        'Sec-Fetch-Dest': 'video',
        Connection: 'keep-alive',
        Referer: 'https://jut.su/',
      },
    },
  },
  {
    name: "hdsex reads the poster from the player's styled element and sends the user agent",
    key: 'hdsex',
    page: {
      title: 'Hd - Site',
      body: `<div class="fluid_video_wrapper mobile fluid_player_layout_default">${video(
        '',
        '<source src="/h.mp4">',
      )}<div class="fluid_pseudo_poster" style='background-image: url("https://{host}/hp.jpg")'></div></div>`,
    },
    item: {
      type: 'video',
      sources: [{ src: 'https://{host}/h.mp4', type: 'mp4' }],
      poster: poster('https://{host}/hp.jpg'),
      title: 'Hd',
      headers: { 'User-Agent': '{ua}' },
    },
  },
  {
    name: 'hdsex gives nothing without the poster element',
    key: 'hdsex',
    page: { body: video('id="player"', '<source src="/h.mp4">') },
    item: null,
  },
  {
    name: 'savefrom takes one link per quality with sound',
    key: 'savefrom',
    page: {
      title: 'Savefrom',
      body: `<div class="media-result"><img class="thumb" src="/t.jpg">
        <div class="row title" title="Result title"></div>
        <a class="link-download" href="/360.mp4" title="video format: 360" data-type="mp4" data-quality="360"></a>
        <a class="link-download" href="/360b.mp4" title="video format: 360" data-type="mp4" data-quality="360"></a>
        <a class="link-download" href="/720.mp4" title="video format: 720 without audio" data-type="mp4" data-quality="720"></a>
        <a class="link-download" href="/a.m4a" title="audio format" data-type="m4a" data-quality="128"></a></div>`,
    },
    item: {
      type: 'video',
      sources: [{ ...mp4('/360.mp4'), label: '360' }],
      poster: { src: '{site}/t.jpg' },
      title: 'Result title',
    },
  },
  {
    name: 'riverside takes labelled sources, best label first, with its headers',
    key: 'riverside',
    page: {
      title: 'River – Site',
      body: video(
        'poster="/r.jpg"',
        '<source src="/a.mp4" label="480"><source src="/b.mp4" label="720"><source src="/c.mp4">',
      ),
    },
    item: {
      type: 'video',
      sources: [
        { src: '{site}/b.mp4', label: '720' },
        { src: '{site}/a.mp4', label: '480' },
      ],
      poster: poster('{site}/r.jpg'),
      title: 'River',
      headers: {
        accept:
          'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3;q=0.9',
        'accept-language': '*;q=0.9',
      },
    },
  },

  // Frame readers.
  {
    name: 'iporntv reads its player frame and keeps the first source only',
    key: 'iporntv',
    page: {
      title: 'Ip - Site',
      body: '<div id="video-container"><iframe src="/frame/iporntv"></iframe></div>',
    },
    item: {
      type: 'video',
      sources: [{ src: '{site}/720.mp4', type: '', label: '720p' }],
      poster: poster('{site}/ip.jpg'),
      title: 'Ip',
    },
  },
  {
    name: 'xnxxxvideos reads a same-origin frame, with its headers',
    key: 'xnxxxvideos',
    page: {
      title: 'Frame – Site',
      body: '<iframe src="/frame/plain"></iframe>',
    },
    item: {
      type: 'video',
      sources: [mp4('/inside.mp4')],
      title: 'Frame',
      headers: { 'sec-fetch-dest': 'video' },
    },
  },
  {
    name: 'xnxxxvideos gives nothing for a frame it may not read',
    key: 'xnxxxvideos',
    page: { body: playerFrame },
    bridge: true,
    item: null,
  },

  // Feed readers.
  {
    name: "onlyfans takes the active slide of a post's slider with the post's author, text and link",
    key: 'onlyfans',
    page: {
      body: `<div class="user_posts"><div class="b-post is-not-post-page">
        <div class="b-post__header"><span class="post-header-user-name"> Ann </span><a class="b-username" href="/ann">@ann</a></div>
        <div class="b-post__text"><p>Hello post</p><p>More</p></div>
        <div class="post_media"><div class="swiper-wrapper">
          <div class="swiper-slide">${image('src="/s1.jpg"')}</div>
          <div class="swiper-slide swiper-slide-active">${image('src="/s2.jpg"')}</div>
        </div></div></div></div>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/s2.jpg' }],
      poster: picture('{site}/s2.jpg'),
      author: 'Ann',
      title: 'Hello post',
      url: 'https://{host}/ann',
    },
  },
  {
    name: 'onlyfans takes the picture of the viewer slide in view',
    key: 'onlyfans',
    page: {
      body: `<div class="pswp__container" style="transform: translate3d(-400px, 0px, 0px)">
        <div class="pswp__item" style="transform: translate3d(0px, 0px, 0px)">${image('src="/v0.jpg"')}</div>
        <div class="pswp__item" style="transform: translate3d(400px, 0px, 0px)">${image('src="/v1.jpg"')}</div>
        </div>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/v1.jpg' }],
      poster: picture('{site}/v1.jpg'),
    },
  },
  {
    name: 'onlyfans takes a feed video in view, best label first, without "blob:" sources',
    key: 'onlyfans',
    page: {
      body: `<div class="user_posts"><div class="b-post is-not-post-page">
        <div class="b-post__header"><span class="post-header-user-name">Ann</span><a class="b-username" href="/ann">@ann</a></div>
        <div class="post_media">${video(
          '',
          '<source src="blob:{site}/x" label="999"><source src="/lo.mp4" type="video/mp4" label="360"><source src="/hi.m3u8" label="720">',
        )}</div></div></div>`,
    },
    bridge: true,
    item: {
      type: 'video',
      sources: [
        { src: '{site}/hi.m3u8', type: 'm3u8', label: '720' },
        { ...mp4('/lo.mp4'), label: '360' },
      ],
      author: 'Ann',
      url: 'https://{host}/ann',
    },
  },
  {
    name: 'onlyfans gives nothing for a feed picture outside a post',
    key: 'onlyfans',
    page: {
      body: `<div class="user_posts"><div class="post_media">${image(
        'src="/s.jpg"',
      )}</div></div>`,
    },
    item: null,
  },
  {
    name: "okru takes a picture with its group's author and link",
    key: 'okru',
    page: {
      body: `<div class="pr"><a class="emphased grp">Group</a><a class="clnk" href="/topic/1">open</a>${image(
        'class="media fixedp" src="/o.jpg"',
      )}</div>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/o.jpg' }],
      poster: picture('{site}/o.jpg'),
      author: 'Group',
      url: 'https://{host}/topic/1',
    },
  },
  {
    name: 'okru takes a video with its name, author, link and poster',
    key: 'okru',
    page: {
      body: `<div class="pr"><a class="vdoname mt5">Vid name</a><a class="emphased grp">Group</a><a class="clnk" href="/video/2">open</a>${video(
        'src="/o.m3u8" poster="/op.jpg"',
      )}</div>`,
    },
    item: {
      type: 'video',
      sources: [{ src: '{site}/o.m3u8', type: 'm3u8' }],
      title: 'Vid name',
      author: 'Group',
      url: 'https://{host}/video/2',
      poster: poster('{site}/op.jpg'),
    },
  },
  {
    name: 'ifunnycom takes a picture with its title and link',
    key: 'ifunnycom',
    page: {
      body: `<a href="/picture/1">${image(
        'class="img-fluid" src="/f.jpg" title="Funny"',
      )}</a>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/f.jpg' }],
      poster: picture('{site}/f.jpg'),
      title: 'Funny',
      url: '{site}/picture/1',
    },
  },
  {
    name: "ifunny takes a feed video with the item's author and link",
    key: 'ifunny',
    page: {
      title: 'Ifunny',
      body: `<ul><li class="stream__item js-playlist-item">
        <span class="metapanel__user-nick js-goalcollector-action js-dwhcollector-actionsource">joe</span>
        <a class="media__preview js-goalcollector-action" href="/video/abc">open</a>${video(
          'src="/i.mp4"',
        )}</li></ul>`,
    },
    item: {
      type: 'video',
      title: 'Ifunny',
      sources: [mp4('/i.mp4')],
      url: 'https://{host}/video/abc',
      author: 'joe',
    },
  },
  {
    name: "ifunny takes a feed picture with its alt text, the item's author and link",
    key: 'ifunny',
    page: {
      body: `<ul><li class="stream__item js-playlist-item">
        <span class="metapanel__user-nick js-goalcollector-action js-dwhcollector-actionsource">joe</span>
        <a class="media__preview js-goalcollector-action js-dwhcollector-actionsource" href="/picture/p">${image(
          'class="media__image" src="/p.jpg" alt="Alt text"',
        )}</a></li></ul>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/p.jpg' }],
      poster: picture('{site}/p.jpg'),
      title: 'Alt text',
      url: 'https://{host}/picture/p',
      author: 'joe',
    },
  },
  {
    name: "reddit takes a post's video without DASH sources, with the subreddit as author",
    key: 'reddit',
    page: {
      body: `<article><a class="PostHeader__subreddit-link">r/sub</a><div class="PostHeader__post-title-line">Post title</div>${video(
        'class="PostContent__video" poster="/rp.jpg"',
        '<source src="/DASH.mpd"><source src="/HLS.m3u8">',
      )}</article>`,
    },
    item: {
      type: 'video',
      sources: [{ src: 'https://{host}/HLS.m3u8', type: 'm3u8' }],
      poster: { src: '{site}/rp.jpg' },
      title: 'Post title',
      author: 'r/sub',
    },
  },
  {
    name: "reddit takes a post's picture three levels inside its content",
    key: 'reddit',
    page: {
      body: `<article><a class="PostHeader__author-link m-pur-header">u/me</a><a class="PostHeader__subreddit-link">r/sub</a>
        <div class="PostHeader__post-title-line">Pic title</div>
        <div class="PostContent size-default"><div><div>${image(
          'class="PostContent__img" src="/r.jpg"',
        )}</div></div></div></article>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/r.jpg' }],
      poster: { src: '{site}/r.jpg' },
      title: 'Pic title',
      author: 'u/me',
    },
  },
  {
    name: "vk takes a wall photo link with the wall item's text and author",
    key: 'vk',
    page: {
      body: `<div class="wall_item"><a class="pi_author al_p147137014 _p147137014">Vk author</a><div class="pi_text">Wall text</div>
        <a class="thumb_map thumb_map_wide thumb_map_l al_photo" href="/photo-1_2"><div class="thumb_map_img thumb_map_img_as_div" data-src_big="{site}/big.jpg"></div></a></div>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/big.jpg' }],
      poster: { src: '{site}/big.jpg' },
      title: 'Wall text',
      url: '{site}/photo-1_2',
      author: 'Vk author',
    },
  },
  {
    name: "vk takes the photo viewer's picture while the address holds ?z=photo",
    key: 'vk',
    query: '?z=photo-1_2',
    page: {
      body: `<div class="wall_item"><a class="thumb_map thumb_map_wide thumb_map_l al_photo" href="/photo-1_2"><div class="thumb_map_img thumb_map_img_as_div" data-src_big="{site}/big.jpg"></div></a></div>
        <div id="zpv_center"><div>${image(
          'class="zpv_img zpv_img--blurUnsupported" src="/zpv.jpg" alt="Viewer"',
        )}</div></div>`,
    },
    item: {
      type: 'image',
      sources: [{ src: '{site}/zpv.jpg' }],
      poster: picture('{site}/zpv.jpg'),
      title: 'Viewer',
    },
  },
  {
    name: 'vk takes a video with the page title',
    key: 'vk',
    page: { title: 'Vk', body: video('src="/vk.mp4"') },
    item: { type: 'video', title: 'Vk', sources: [mp4('/vk.mp4')] },
  },

  // Meta readers.
  {
    name: "aparat reads the page's item from its og tags",
    key: 'aparat',
    page: {
      head: og({
        'og:video:url': '{site}/a.mp4',
        'og:video:height': '720',
        'og:video:type': 'video/mp4',
        'video:duration': '95',
        'og:image': '{site}/a.jpg',
        'og:title': 'Aparat title',
      }),
      body: video(''),
    },
    item: {
      type: 'video',
      sources: [{ src: '{site}/a.mp4', height: 720, type: 'mp4' }],
      duration: 95,
      poster: { src: '{site}/a.jpg' },
      title: 'Aparat title',
    },
  },
  {
    name: 'aparat gives nothing without og:video:url',
    key: 'aparat',
    page: { head: og({ 'og:title': 'T' }), body: video('src="/a.mp4"') },
    item: null,
  },
  {
    name: 'shemalestube reads og tags around its player, empty where absent',
    key: 'shemalestube',
    page: {
      head: og({ 'video:duration': '61' }),
      body: video('id="video-id" src="/s.mp4"'),
    },
    item: {
      type: 'video',
      sources: [mp4('/s.mp4')],
      poster: { src: '' },
      duration: 61,
    },
  },
  {
    name: 'showtv reads its stream from the named meta tags',
    key: 'showtv',
    page: {
      head: metaTags('name', {
        'popcorn:stream': '{site}/s.m3u8',
        'popcorn:title': 'Show',
        'popcorn:image': '{site}/s.jpg',
      }),
      body: video('class="vjs-tech"'),
    },
    item: {
      type: 'video',
      sources: [{ src: '{site}/s.m3u8', type: 'm3u8' }],
      title: 'Show',
      poster: { src: '{site}/s.jpg' },
    },
  },

  // Blob hand-overs, with the bridge.
  ...(
    [
      ['pornzog', playerFrame],
      ['hqporner', `<div class="player">${playerFrame}</div>`],
      ['daftsex', playerFrame],
      ['pornoamateurvip', playerFrame],
      ['videospornogratisx', `<div class="videoPlay">${playerFrame}</div>`],
      ['xtapes', `<div class="video-embed">${playerFrame}</div>`],
      ['qporno', `<div class="vdcn">${playerFrame}</div>`],
      [
        'cepokulu',
        `<table id="Tablo_01"><tr><td><div>${playerFrame}</div></td></tr></table>`,
      ],
      [
        'hentaihaven',
        `<div class="player_logic_item"><p>${playerFrame}</p></div>`,
      ],
      [
        'bokepmama',
        '<iframe id="MyFrame" src="{other}/embed/player"></iframe>',
      ],
      ['bezsirot24', playerFrame],
    ] as const
  ).map(([key, body]) => ({
    name: `${key} hands its player frame over`,
    key,
    page: { title: 'Blob | Site', body },
    bridge: true,
    item: handedOver('Blob | Site'),
  })),
  {
    name: 'xbree hands its player over with the title before the bar and its referer',
    key: 'xbree',
    page: {
      title: 'Bree | Site',
      body: `<div id="os_player">${playerFrame}</div>`,
    },
    bridge: true,
    item: handedOver('Bree', { referer: 'https://xbree.com/' }),
  },
  {
    name: 'porn93 hands its player over with its referer',
    key: 'porn93',
    page: {
      title: 'Ninety',
      body: `<div class="responsive-player">${playerFrame}</div>`,
    },
    bridge: true,
    item: handedOver('Ninety', { referer: 'https://porn93.com/' }),
  },
  {
    name: "javhdporn hands its player over with a desktop browser's headers",
    key: 'javhdporn',
    page: {
      title: 'Jav',
      body: '<iframe id="playeriframe" src="{other}/embed/player"></iframe>',
    },
    bridge: true,
    item: handedOver('Jav', {
      'cache-control': 'max-age=0',
      'sec-ch-ua':
        '" Not A;Brand";v="99", "Chromium";v="90", "Google Chrome";v="90"',
      'sec-ch-ua-mobile': '?0',
      'upgrade-insecure-requests': '1',
      'user-agent':
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.93 Safari/537.36',
      accept:
        'text/html,application/xhtml+xml,application/xml;q=0.9,image/avif,image/webp,image/apng,*/*;q=0.8,application/signed-exchange;v=b3;q=0.9',
      'sec-fetch-site': 'none',
      'sec-fetch-mode': 'navigate',
      'sec-fetch-user': '?1',
      'sec-fetch-dest': 'document',
    }),
  },

  // Blob hand-overs that give nothing.
  {
    name: 'a hand-over gives nothing without the bridge',
    key: 'pornzog',
    page: { body: playerFrame },
    item: null,
  },
  {
    name: 'a hand-over gives nothing when the bridge refuses',
    key: 'bezsirot24',
    page: { body: playerFrame },
    bridge: false,
    item: null,
  },
  {
    name: 'a frame whose address holds "ads" inside a word is never handed over',
    key: 'pornzog',
    page: { body: '<iframe src="{other}/uploads/player"></iframe>' },
    bridge: true,
    item: null,
  },
  {
    name: 'daftsex never hands over a frame of its ad network',
    key: 'daftsex',
    page: { body: '<iframe src="{other}/magsrv/player"></iframe>' },
    bridge: true,
    item: null,
  },
  {
    name: 'hqporner never hands over a frame inside a banner',
    key: 'hqporner',
    page: { body: `<div class="top-banner-ad">${playerFrame}</div>` },
    bridge: true,
    item: null,
  },
  {
    name: "videospornogratisx wants its player's class exactly",
    key: 'videospornogratisx',
    page: { body: `<div class="videoPlay wide">${playerFrame}</div>` },
    bridge: true,
    item: null,
  },
];

// A page whose elements throw at every read a site part might make.
const poisoned = fixturePage({
  title: 'Poisoned',
  body: `${video('src="/v.mp4"')}${image('src="/i.png"')}<iframe src="/frame/plain"></iframe>
<div class="media-result"></div><a href="/a">a</a>
<script>
document.querySelectorAll('video,img,iframe,div,a').forEach(function (element) {
  ['id', 'className', 'classList', 'src', 'poster', 'href', 'alt', 'title', 'style', 'dataset',
   'parentElement', 'parentNode', 'textContent', 'tagName', 'contentDocument', 'duration',
   'clientWidth', 'clientHeight'].forEach(function (name) {
    Object.defineProperty(element, name, { get: function () { throw new Error('poisoned ' + name); } });
  });
  ['getAttribute', 'hasAttribute', 'querySelector', 'querySelectorAll', 'closest',
   'getElementsByTagName', 'getElementsByClassName'].forEach(function (name) {
    element[name] = function () { throw new Error('poisoned ' + name); };
  });
});
</script>`,
});

/**
 * Launched once and shared, since starting Chromium for each row would be slow. It has no value
 * until beforeAll has got past the launch.
 */
let browser: Browser;
/**
 * Serves the pages under test together with their same-origin frames; its origin is what {site}
 * and {host} stand for.
 */
let site: FixtureServer;
/**
 * Exists so that frames can come from a foreign origin. Serving its documents from the first
 * server would make them readable to the page and take the point out of the hand-over rows.
 */
let other: FixtureServer;

// The order of the steps matters. Both servers must listen before their origins are known, the
// user agent needs the browser, the tokens need all three, and the case pages need the tokens.
// Filling a page earlier would leave the braces in its HTML, and the browser would then ask for
// addresses that mean nothing.
beforeAll(async () => {
  // Comes first because the probe page below needs it; the servers do not depend on it.
  browser = await launchChromium();
  // The three documents are the same and differ just in their path. When a row expects
  // "/uploads/player" or "/magsrv/player" to be refused while "/embed/player" is handed over, the
  // address must therefore be what decides, not the content of the frame. The first path, for
  // instance, holds the letters "ads" inside "uploads".
  other = await serveFixtures({
    '/embed/player': fixturePage({ body: video('src="/inside.mp4"') }),
    '/uploads/player': fixturePage({ body: video('src="/inside.mp4"') }),
    '/magsrv/player': fixturePage({ body: video('src="/inside.mp4"') }),
  });
  // Kept in a variable because the case pages are added to this very object after the server has
  // started. That relies on the server looking a route up when a request comes in. It is a copy,
  // so the additions do not end up in the frames table. The frame documents go in unfilled, which
  // works because they hold root-relative addresses and no tokens.
  const routes: Record<string, Route> = { ...frames };
  // Starts with the frame documents alone: the case pages can't be written yet, as they contain
  // the origin that this call yields.
  site = await serveFixtures(routes);
  // A throwaway page, opened just to ask the browser about itself.
  const probe = await browser.newPage();
  // Read from the running browser and not written down, as the string changes with the browser's
  // version and mode. One row expects a header with exactly this value.
  const userAgent = await probe.evaluate<string>('navigator.userAgent');
  // Closed before the tests begin, so no idle page stays open in the shared browser for the whole
  // run.
  await probe.close();
  tokens = {
    '{site}': site.origin,
    '{host}': new URL(site.origin).host,
    '{other}': other.origin,
    '{ua}': userAgent,
  };
  // The index here and the index in it.each below count through the same unfiltered array, so row
  // 0 is served at "/case/0" and tested there. Filtering or sorting one side alone would pair
  // tests with the wrong pages.
  cases.forEach((testCase, index) => {
    // The page is rendered first and filled afterwards, so a token inside a script or a style
    // attribute is replaced just like one in a plain src.
    routes[`/case/${index}`] = fill(fixturePage(testCase.page));
  });
  // Two fixed pages outside the table, used by the second group of tests. They are not filled, as
  // they hold no tokens. The blank page is bare HTML without the elements a reader looks for.
  Object.assign(routes, {
    '/blank': '<html><head></head><body></body></html>',
    '/poisoned': poisoned,
  });
});

// The optional calls matter when beforeAll stopped halfway: a browser that failed to launch leaves
// all three variables unset, and a plain call would then hide the first error behind a second one.
afterAll(async () => {
  // Goes before the servers, so that the pages and their open connections are gone by the time the
  // servers shut down.
  await browser?.close();
  // Awaited, like its neighbours, so the test process doesn't move on while the port is still
  // held.
  await site?.close();
  // May be unset or set independently of the first server, as it is started before it; hence its
  // own optional call.
  await other?.close();
});

// Compares single pages in detail: what a site part posts, or that it posts nothing, for a page
// built around one reading rule.
describe('site parts that read the page', () => {
  // Adds the position to each row, since the test body needs it to find the page that beforeAll
  // stored. The copy is shallow and the rows still hold their tokens at this point, as this line
  // runs before the servers exist.
  it.each(cases.map((testCase, index) => ({ ...testCase, index })))(
    '$name',
    async ({ key, index, query = '', bridge, item }) => {
      // The query follows the route's path, so "?z=photo-1_2" reaches the page's location without
      // needing a route of its own. The helper that strips the page's defaults gets this full
      // address too, so both must use the same string.
      const url = `${site.origin}/case/${index}${query}`;
      // An absent bridge is passed on as undefined and not turned into false, because the two are
      // different situations: no bridge at all, and one that answers with a refusal.
      const run = await runSitePart(browser, url, key, { bridge });
      // A failed comparison throws, so the page is closed in the finally block; otherwise each
      // failing row would leave its page open in the shared browser.
      try {
        // The second argument says whether an item is due, as a row with null has no item to wait
        // for and must end with undefined instead.
        const posted = await firstItem(run, item !== null);
        // The table writes "nothing" as null, while the value to compare is undefined when no item
        // came, hence the translation. The row is filled here and not earlier because the tokens
        // exist by now. An additional property with a value fails the comparison, so a row that
        // leaves out the poster or the headers also states that none were given beyond the page's
        // defaults.
        expect(withoutPageDefaults(posted, url)).toEqual(
          item === null ? undefined : fill(item),
        );
        // Checked for rows without an item as well: a reader that crashed also posts nothing, and
        // this line is what tells a refusal from a crash.
        expect(run.errors).toEqual([]);
      } finally {
        // Awaited so that this page is gone before the test counts as finished.
        await run.close();
      }
    },
  );

  // Covers a frame element that stays in place while its document changes. A reader that
  // remembered just the element it had handled would take the second document for old and post
  // nothing more.
  it('a frame reader reads its frame again when it loads another document', async () => {
    // Takes the first row with this key, the one whose frame is the readable "/frame/plain". A
    // later row with the same key holds a foreign frame and would post no item, so their order in
    // the table has to stay.
    const url = `${site.origin}/case/${cases.findIndex(c => c.key === 'xnxxxvideos')}`;
    // No bridge is passed, as the frame shares the page's origin and can be read directly.
    const run = await runSitePart(browser, url, 'xnxxxvideos');
    try {
      // The first document must have been read before the address changes. Without this wait the
      // frame could move on first, and just the second video would be posted.
      await run.waitFor(() => run.items().length === 1);
      // Sets a new address on the existing element, so the frame navigates without an element
      // being added or removed in the outer page.
      await run.page.evaluate(
        "document.querySelector('iframe').src = '/frame/other'",
      );
      // Waits for exactly two items, which means the first one must not have been posted again in
      // between.
      await run.waitFor(() => run.items().length === 2);
      // Checks the addresses and their order: the old document's video first, the new one's after
      // it. The remaining fields are left to the table rows.
      expect(run.items().map(posted => posted.sources[0].src)).toEqual([
        `${site.origin}/inside.mp4`,
        `${site.origin}/second.mp4`,
      ]);
    } finally {
      // Reached as well when one of the waits gives up, so a failing run does not leave its page
      // behind.
      await run.close();
    }
  });
});

// Looks at the scripts in bulk instead of their results: whatever page they land in, they must not
// raise errors there, must not post items from a page with nothing usable, and must keep working
// after a failed read.
describe('every built-in entry', () => {
  // Injects each entry's script into a fresh document of the given address,
  // on a few tabs at once, and lists the page errors and the items posted.
  // The frame forwarder posts nothing of its own, so no message is awaited.
  async function failuresOverEveryEntry(
    path: string,
    { afterwards = '', pageScriptsOnly = false } = {},
  ) {
    // Filled by the workers in the order problems turn up, not in the order of the entries. The
    // tests compare the list with an empty one, so a failing run shows the keys and messages of
    // the entries concerned at once.
    const failures: string[] = [];
    // In the narrower mode a script is picked by the text "function initScroll" in its source.
    // That text must stay in the scripts that read pages, or they drop out of the run. In the
    // other mode just the entries with an empty script are left out, as there is nothing to
    // inject.
    const queue = everyScript().filter(({ script }) =>
      pageScriptsOnly ? script.includes('function initScroll') : script !== '',
    );
    // Several of these run at once and draw from the same queue. Taking an entry with shift() is
    // synchronous, so two workers can't get the same one, and a slow entry holds up its own tab
    // alone.
    const worker = async () => {
      // The bridge is there and accepts, so a part that hands frames over is not kept quiet by a
      // missing bridge: if it posts nothing, the page gave it no reason to.
      const tab = await openPage(browser, site.origin + path, { bridge: true });
      // Belongs to one worker, so eight entries can run side by side without mixing up their keys
      // in the messages.
      let current = '';
      // Errors thrown later, from a timer or an observer, do not reject the inject call and
      // surface just through this event. The listener is added once per tab and reads the key when
      // the event fires, so it survives the navigations and names the entry running at that
      // moment.
      tab.page.on('pageerror', error =>
        failures.push(`${current}: ${error.message}`),
      );
      // Closes the tab even when a navigation fails and ends the worker.
      try {
        // An empty queue makes shift() return undefined, which ends the loop; a queue with fewer
        // entries than workers simply leaves some of them with nothing to do.
        for (let next = queue.shift(); next; next = queue.shift()) {
          // Set before the navigation, so an error raised from here on is booked to the new entry.
          current = next.key;
          // Loads the document afresh, which removes the listeners, observers and timers of the
          // script before. Without it, the scripts would pile up in one page and an item could not
          // be traced to its sender.
          await tab.page.goto(site.origin + path);
          // The message list grows over the life of the tab. Marking its length after the
          // navigation leaves earlier messages out: with 3 in the list by now, slice(3) starts at
          // the first one this entry adds.
          const seen = tab.messages.length;
          // Its own catch inside the loop turns a rejected injection into one line of the list,
          // and the worker goes on with the next entry.
          try {
            // Must finish before the follow-up code runs, as the change made there is meant for a
            // script already watching the page.
            await tab.inject(next.script);
            // Runs in the page, not in the test process, which is why the follow-up is passed as
            // source text.
            await tab.page.evaluate(afterwards);
          } catch (error) {
            // The error is noted by its text together with the key, so the list remains readable
            // after other entries have added theirs.
            failures.push(`${current}: ${String(error)}`);
          }
          // No message marks the end of a script's work, so a fixed half second gives its delayed
          // reads time to happen. Moving on sooner would destroy the document before they ran, or
          // book their errors to the next entry.
          await sleep(500);
          // Narrows the new messages down to posted items, so other traffic from a script is no
          // failure.
          const items = postedItems(tab.messages.slice(seen));
          // Both pages used here are built to yield nothing, so a single item is already a
          // failure; its JSON shows what was taken for media.
          if (items.length) {
            failures.push(`${current}: posted ${JSON.stringify(items)}`);
          }
        }
      } finally {
        // Stands outside the loop, because a tab is reused for one entry after another and is done
        // when the queue is empty.
        await tab.close();
      }
    };
    // Starts 8 workers and waits for the last. As an entry takes at least half a second, 160
    // entries need about 10 seconds this way instead of 80. A worker that fails outside the inner
    // catch rejects the whole call, so a broken tab does not pass as an empty list.
    await Promise.all(Array.from({ length: 8 }, worker));
    return failures;
  }

  // Many scripts start in documents that have no video, frame or expected markup yet, and must
  // cope with finding nothing. The limit of two minutes is for the whole list, as a single test
  // works through it.
  it('runs its script in a blank page without a page error', async () => {
    // Comparing with an empty array instead of checking a length puts the failing keys into the
    // test's output.
    expect(await failuresOverEveryEntry('/blank')).toEqual([]);
  }, 120_000);

  // The elements throw from their own getters and methods, set by an inline script when the page
  // loads. A reader that lets such an error escape shows up as a page error, and one that posts
  // half an item shows up through the messages.
  it('gives nothing, and throws nothing, over elements that throw at every read', async () => {
    // The change runs a throttled refresh, whose throw would shut the
    // throttle. The frame forwarder is no site part and is left out.
    const afterwards = "document.body.appendChild(document.createElement('p'))";
    // The follow-up adds a paragraph that does not throw itself, so a failure during the refresh
    // comes from the elements already in the page.
    expect(
      await failuresOverEveryEntry('/poisoned', {
        afterwards,
        pageScriptsOnly: true,
      }),
    ).toEqual([]);
  }, 120_000);

  // The late element in a row must be one its reader accepts, such as the video with the id
  // "bravoplayer" for the part that looks for that id. It is created after the inline script has
  // run and so has none of the throwing properties. The last row needs a frame, whose address is
  // all that a hand-over takes.
  it.each([
    ['common', video('src="/late.mp4"')],
    ['xbabe', video('id="bravoplayer" src="/late.mp4"')],
    ['vk', video('src="/late.mp4"')],
    ['blogspot', image('src="/late.png"')],
    ['pornzog', '<iframe src="/late"></iframe>'],
  ])(
    '%s still posts an element added after one that threw',
    async (key, late) => {
      // The bridge is needed by the row with the frame, which could not be handed over without it;
      // the others get it too, so the rows share one setup.
      const run = await runSitePart(browser, `${site.origin}/poisoned`, key, {
        bridge: true,
      });
      // As in the table tests, the page is closed whether or not the late element is posted in
      // time.
      try {
        // A harmless change that makes the script look over the page again while nothing but
        // throwing elements could be of interest to it.
        await run.page.evaluate(
          "document.body.appendChild(document.createElement('p'))",
        );
        // Lets that refresh run and fail on its own. If the late element came at once, both
        // changes could fall into one refresh, and the test would no longer show that a further
        // one follows after a throw.
        await sleep(500);
        // Appends without parsing the present body again. Rewriting innerHTML would rebuild the
        // old elements without their throwing getters and make the test pointless. Inserted at the
        // end, the new element comes after the throwing ones in document order, so a scan that
        // stopped at the first error would not reach it. JSON.stringify turns the HTML, with its
        // quotes, into a valid string literal for the code run in the page.
        await run.page.evaluate(
          `document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(late)})`,
        );
        // The arrival of an item is the proof here; what it holds is compared in the table tests.
        await run.waitFor(() => run.items().length > 0);
        // Recovering is not enough: the errors met on the way must have been caught inside the
        // script and not have reached the page.
        expect(run.errors).toEqual([]);
      } finally {
        // Frees the page before the next row starts with a newly loaded copy of the throwing
        // elements.
        await run.close();
      }
    },
  );
});
