/*
 * Checks what the site parts make of the data a page keeps for its own player: page variables, a
 * player's configuration, meta tags and, in a few cases, attributes of the video element. Small
 * helpers write the scripts, tags and stub players as text, and a table pairs each made-up page
 * with the message expected from it, or with null where nothing is expected. At the end each host
 * becomes a full address and the table is handed to describeSiteCases. The site parts are not
 * imported here; an entry names the one it is about by its key.
 */
import { describeSiteCases, type SiteCase } from '../../../../test/siteCases';

/**
 * The text goes in as it stands, so it must not contain a closing script tag. An HTML parser does
 * not decode entities inside a script element, and the first xnxx entry depends on that: its
 * video_title reaches the page variable still holding "&amp;", "&quot;", "&#039;" and "&lt;", so
 * the plain title expected in posts can only come from the site part replacing them. Entries
 * assign to window explicitly, which makes the values globals that a separately running script can
 * read by name.
 */
const script = (text: string) => `<script>${text}</script>`;
/**
 * Writes one tag for each member, keyed by the property attribute because that is what siteMeta
 * selects on; a name attribute would not be found. Values are not escaped, so a double quote
 * inside one would end the content attribute early, and entities would be decoded by the parser,
 * unlike in a script. Content is text in every case: pornvideoshd gives og:video:height as '480'
 * and expects the number 480 in posts, so the conversion is part of what is tested. The empty join
 * keeps commas from appearing between the tags.
 */
const meta = (values: Record<string, string>) =>
  Object.entries(values)
    .map(
      ([property, content]) =>
        `<meta property="${property}" content="${content}">`,
    )
    .join('');
/**
 * Gives a video element a layout size that no default would produce, since a video without media
 * is laid out at 300 by 150. Where posts expects a poster of 320 by 180, as for xhamster and
 * jable, the numbers must therefore have been measured on this element. In the jable page only the
 * video inside the wrapper carries the style, so measuring the other one would give a different
 * size. The megaxh entry uses it too but expects no poster, because its videoEntity has no
 * thumbBig to go with the size.
 */
const sized = 'style="width:320px;height:180px"';
/**
 * Two video elements that differ only in the jw-reset class, so a page built with this body has
 * one video with both classes and one with jw-video alone. That lets an entry tell a match on both
 * classes from a match on jw-video, which would take in the second element as well. Keep the pair
 * when changing this text: with a single video the entries that share it, from txxx to
 * freerussiasex, could no longer show that difference. Other entries write a second element into
 * their own body for a similar purpose.
 */
const jw =
  '<video class="jw-video jw-reset"></video><video class="jw-video"></video>';
/**
 * Returns the source text of a stub player, not an object, because it is pasted into a page
 * script. For { sources: [] } the text is { getConfig: function () { return {"sources":[]}; } }.
 * It must stand where an expression is expected, after an equals sign or a return on the same
 * line, since at the start of a statement the brace would open a block. The value passes through
 * JSON.stringify, so functions and undefined members are lost; the last entry of the table, whose
 * getConfig is a string, is written by hand for that reason.
 */
const config = (value: object) =>
  `{ getConfig: function () { return ${JSON.stringify(value)}; } }`;

type Reader = Omit<SiteCase, 'name' | 'url'> & { name: string; host: string };

/**
 * Several entries hold sources that must not come out. For iplt20 the heights with a bitrate run
 * 360, 720, 540, 1080: the fall to 540 ends the list, so 1080 is lost too, and the stream of
 * height 9000 has no bitrate and is passed over without counting as a rise. For porntrex the
 * missing video_alt_url3 ends the search before video_alt_url4. For redwap the label 'SD 360p'
 * gives 569 by 320, and the source without a file is dropped. A key may appear more than once, as
 * xnxx does, to cover another page shape.
 */
const readers: Reader[] = [
  {
    name: 'xnxx: high and low addresses, the title with its entities replaced',
    key: 'xnxx',
    host: 'www.xnxx.com',
    head: script(`window.html5player = { url_high: 'https://cdn/high.mp4', url_low: 'https://cdn/low.mp4',
      url_hls: 'https://cdn/hls.m3u8', use_hls: true, url_thumb: 'https://cdn/t.jpg',
      video_title: 'Tom &amp; Jerry &quot;1&quot; &#039;2&#039; &lt;3&gt;' };`),
    body: '<video></video>',
    posts: {
      sources: [
        {
          src: 'https://cdn/high.mp4',
          type: 'mp4',
          height: 720,
          label: '720P',
        },
        { src: 'https://cdn/low.mp4', type: 'mp4', height: 360, label: '360P' },
      ],
      poster: { src: 'https://cdn/t.jpg' },
      title: `Tom & Jerry "1" '2' <3>`,
    },
  },
  {
    name: 'xnxx: a video inside an ad parent gives nothing',
    key: 'xnxx',
    host: 'www.xnxx.com',
    head: script("window.html5player = { url_high: 'https://cdn/high.mp4' };"),
    body: '<div class="ad-support-mobile"><video></video></div>',
    posts: null,
  },
  {
    name: 'pornvideoshd: without the player, the meta tags of the page',
    key: 'pornvideoshd',
    host: 'www.pornvideoshd.com',
    head: meta({
      'og:video:url': 'https://cdn/v.mp4',
      'og:video:height': '480',
      'og:image': 'https://cdn/i.jpg',
      'og:title': 'Meta title',
    }),
    body: '<iframe src="about:blank"></iframe>',
    posts: {
      sources: [{ src: 'https://cdn/v.mp4', type: 'mp4', height: 480 }],
      poster: { src: 'https://cdn/i.jpg' },
      title: 'Meta title',
    },
  },
  {
    name: 'xhamster: h264 entries but "auto", poster sized by the element',
    key: 'xhamster',
    host: 'xhamster.com',
    head: script(`window.initials = { xplayerSettings: { sources: { standard: { h264: [
        { label: 'auto', url: 'https://cdn/auto.m3u8' }, { label: '720p', url: 'https://cdn/720.mp4' },
        { label: '480p', fallback: 'https://cdn/480.mp4' }] }, hls: { url: 'https://cdn/m.m3u8' } } },
      videoEntity: { thumbBig: 'https://cdn/t.jpg', title: 'XH', duration: 50 } };`),
    body: `<video ${sized}></video>`,
    posts: {
      sources: [
        { src: 'https://cdn/720.mp4', type: 'mp4', label: '720p' },
        { src: 'https://cdn/480.mp4', type: 'mp4', label: '480p' },
      ],
      poster: { src: 'https://cdn/t.jpg', width: 320, height: 180 },
      title: 'XH',
      duration: 50,
    },
  },
  {
    name: 'megaxh: without mp4 entries, the stream',
    key: 'megaxh',
    host: 'megaxh.com',
    head: script(`window.initials = { xplayerSettings: { sources: { standard: { h264: [{ label: '720p', url: 'x' }] },
      hls: { fallback: 'https://cdn/m.m3u8' } } }, videoEntity: { title: 'MX' } };`),
    body: `<video ${sized}></video>`,
    posts: {
      sources: [{ src: 'https://cdn/m.m3u8', type: 'm3u8' }],
      title: 'MX',
    },
  },
  {
    name: 'ok: both flash addresses with their fixed sizes, a scheme-less preview',
    key: 'ok',
    host: 'ok.xxx',
    title: 'OK clip - OK',
    head: script(`window.flashvars = { video_url: 'https://cdn/480.mp4', video_alt_url: 'https://cdn/720.mp4',
      preview_url: '//cdn/p.jpg' };`),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/480.mp4', type: 'mp4', width: 720, height: 480 },
        { src: 'https://cdn/720.mp4', type: 'mp4', width: 1280, height: 720 },
      ],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'OK clip',
    },
  },
  {
    name: 'analdin: a missing second address is dropped',
    key: 'analdin',
    host: 'www.analdin.com',
    title: 'Clip / Analdin',
    head: script(
      "window.flashvars = { video_url: 'https://cdn/480.mp4', preview_url: '//cdn/p.jpg' };",
    ),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/480.mp4', type: 'mp4', width: 720, height: 480 },
      ],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'Clip',
    },
  },
  {
    name: 'youx: the flash address',
    key: 'youx',
    host: 'youx.xxx',
    title: 'Y - X',
    head: script(
      "window.flashvars = { video_url: 'https://cdn/v.mp4', preview_url: 'https://cdn/p.jpg' };",
    ),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/v.mp4', type: 'mp4', width: 720, height: 480 },
      ],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'Y',
    },
  },
  {
    name: "xxxdessert: without flash variables, the player element's own address",
    key: 'xxxdessert',
    host: 'xxxdessert.com',
    title: 'Dessert - site',
    body: '<video id="kt_player_internal" src="/v.mp4" poster="/p.jpg"></video><video src="/other.mp4"></video>',
    posts: {
      sources: [{ src: 'https://xxxdessert.com/v.mp4', type: 'mp4' }],
      poster: { src: 'https://xxxdessert.com/p.jpg' },
      title: 'Dessert',
    },
  },
  {
    name: 'porntrex: numbered alternatives in order while present, labelled by their texts',
    key: 'porntrex',
    host: 'www.porntrex.com',
    title: 'Trex page',
    head: script(`window.flashvars = { video_url: 'https://cdn/480.mp4', video_url_text: '480p SD',
      video_alt_url: 'https://cdn/720.mp4', video_alt_url_text: '720p HD',
      video_alt_url2: 'https://cdn/1080.mp4', video_alt_url2_text: '1080p',
      video_alt_url4: 'https://cdn/4k.mp4', video_alt_url4_text: '2160p', preview_url: '//cdn/p.jpg' };`),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/480.mp4', type: 'mp4', label: '480p' },
        { src: 'https://cdn/720.mp4', type: 'mp4', label: '720p' },
        { src: 'https://cdn/1080.mp4', type: 'mp4', label: '1080p' },
      ],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'Trex page',
    },
  },
  {
    name: 'redwap: player sources sized by the second word of their label',
    key: 'redwap',
    host: 'redwap.xxx',
    title: 'Wap page',
    head: script(
      `window.playerInstance = ${config({
        image: 'https://cdn/i.jpg',
        sources: [
          { file: 'https://cdn/360.mp4', type: 'mp4', label: 'SD 360p' },
          { label: 'HD 720p' },
          { file: 'https://cdn/2k.mp4', type: 'mp4', label: 'QHD 2k' },
        ],
      })};`,
    ),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/360.mp4', type: 'mp4', width: 569, height: 320 },
        { src: 'https://cdn/2k.mp4', type: 'mp4', width: 2048, height: 1080 },
      ],
      poster: { src: 'https://cdn/i.jpg' },
      title: 'Wap page',
    },
  },
  {
    name: "txxx: the second of the playlist's sources on the page's host, for the player's video only",
    key: 'txxx',
    host: 'txxx.com',
    title: 'Tx - txxx',
    head: script(
      `window.jw_player = ${config({
        playlist: [
          {
            image: 'https://cdn/i.jpg',
            allSources: [
              { file: '/get_file/360.mp4' },
              { file: '/get_file/720.mp4' },
            ],
          },
        ],
      })};`,
    ),
    body: jw,
    posts: {
      sources: [{ src: 'https://txxx.com/get_file/720.mp4', type: 'mp4' }],
      poster: { src: 'https://cdn/i.jpg' },
      title: 'Tx',
    },
  },
  {
    name: 'vjav: a single site-relative source made absolute',
    key: 'vjav',
    host: 'vjav.com',
    head: script(
      `window.jwplayer = function () { return ${config({
        playlist: [{ allSources: [{ file: '/v/1.mp4' }] }],
      })}; };`,
    ),
    body: jw,
    posts: { sources: [{ src: 'https://vjav.com/v/1.mp4', type: 'mp4' }] },
  },
  {
    name: 'tubepornclassic: an absolute second source as it stands',
    key: 'tubepornclassic',
    host: 'tubepornclassic.com',
    head: script(
      `window.jw_player = ${config({
        playlist: [
          {
            allSources: [
              { file: 'https://cdn/a.mp4' },
              { file: 'https://cdn/b.mp4' },
            ],
          },
        ],
      })};`,
    ),
    body: jw,
    posts: { sources: [{ src: 'https://cdn/b.mp4', type: 'mp4' }] },
  },
  {
    name: 'shemalez: the only source on the page host',
    key: 'shemalez',
    host: 'shemalez.com',
    head: script(
      `window.jwplayer = function () { return ${config({
        playlist: [{ allSources: [{ file: '/s/1.mp4' }] }],
      })}; };`,
    ),
    body: jw,
    posts: { sources: [{ src: 'https://shemalez.com/s/1.mp4', type: 'mp4' }] },
  },
  {
    name: "ghettotube: the player's first source as a stream",
    key: 'ghettotube',
    host: 'ghettotube.com',
    head: script(
      `window.playerInstance = ${config({ sources: [{ file: 'https://cdn/g.m3u8' }] })};`,
    ),
    body: jw,
    posts: { sources: [{ src: 'https://cdn/g.m3u8', type: 'm3u8' }] },
  },
  {
    name: "freerussiasex: the playlist's file as a stream",
    key: 'freerussiasex',
    host: 'freerussiasex.com',
    head: script(
      `window.playerInstance = ${config({
        playlist: [{ file: 'https://cdn/f.m3u8', image: 'https://cdn/f.jpg' }],
      })};`,
    ),
    body: jw,
    posts: {
      sources: [{ src: 'https://cdn/f.m3u8', type: 'm3u8' }],
      poster: { src: 'https://cdn/f.jpg' },
    },
  },
  {
    name: 'hclips: the second source of the settings, made absolute',
    key: 'hclips',
    host: 'hclips.com',
    title: 'Hc - hclips',
    head: script(`window.playerParams = { jwsettings: { playlist: [{ image: 'https://cdn/i.jpg',
      sources: [{ file: '/a.mp4', type: 'mp4' }, { file: '/b.mp4', type: 'mp4' }] }] } };`),
    body: '<video></video>',
    posts: {
      sources: [{ src: 'https://hclips.com/b.mp4', type: 'mp4' }],
      poster: { src: 'https://cdn/i.jpg' },
      title: 'Hc',
    },
  },
  {
    name: "ero-video: the player's stream address and its scheme-less poster",
    key: 'ero-video',
    host: 'ero-video.net',
    head: script(
      "window.NMA = { video: { url: '/hls/1.m3u8', poster: '//cdn/p.jpg' } };",
    ),
    body: '<video></video>',
    posts: {
      sources: [{ src: 'https://ero-video.net/hls/1.m3u8', type: 'm3u8' }],
      poster: { src: 'https://cdn/p.jpg' },
    },
  },
  {
    name: "jable: the page's stream for the video inside the player wrapper",
    key: 'jable',
    host: 'jable.tv',
    title: 'Jb - Jable',
    head: script("window.hlsUrl = 'https://cdn/1.m3u8';"),
    body: `<video></video><div class="plyr__video-wrapper"><video poster="/p.jpg" ${sized}></video></div>`,
    posts: {
      sources: [{ src: 'https://cdn/1.m3u8', type: 'm3u8' }],
      poster: { src: '/p.jpg', width: 320, height: 180 },
      title: 'Jb',
    },
  },
  {
    name: "thisav: the dash file's mp4 with the fixed agent and encoding headers",
    key: 'thisav',
    host: 'www.thisav.com',
    title: 'Av | site',
    head: script(
      "window.videojs = { players: { 'my-video': { cache_: { src: 'https://cdn/v/123.mpd?x=1' } } } };",
    ),
    body: '<video></video>',
    posts: {
      sources: [{ src: 'https://cdn/v/123_dashinit.mp4', type: 'mp4' }],
      title: 'Av',
    },
    headers: {
      'User-Agent':
        'Mozilla/5.0 (Linux; Android 7.1.1; NX563J Build/NMF26X; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/56.0.2924.87 Mobile Safari/537.36',
      'Accept-Encoding': 'gzip',
    },
  },
  {
    name: 'spankwire: sd and hd addresses typed by their extension',
    key: 'spankwire',
    host: 'www.spankwire.com',
    head: script(`window.video_params = { videoUrl_sd: 'https://cdn/sd.mp4', videoUrl_hd: 'https://cdn/hd.m3u8',
      videoTitle: 'Wire' };`),
    body: '<video class="vjs-tech" poster="/p.jpg"></video><video class="vjs-tech other"></video>',
    posts: {
      sources: [
        { src: 'https://cdn/sd.mp4', type: 'mp4', label: 'sd' },
        { src: 'https://cdn/hd.m3u8', type: 'm3u8', label: 'hd' },
      ],
      poster: { src: 'https://www.spankwire.com/p.jpg' },
      title: 'Wire',
    },
  },
  {
    name: "izlesene: the media levels labelled by their value's text",
    key: 'izlesene',
    host: 'www.izlesene.com',
    head: script(`window._videoObj = { media: { level: [{ source: 'https://cdn/360.mp4', value: 360 },
      { source: 'https://cdn/720.mp4', value: 720 }] }, posterURL: 'https://cdn/p.jpg', videoTitle: 'Iz' };`),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/360.mp4', type: 'mp4', label: '360' },
        { src: 'https://cdn/720.mp4', type: 'mp4', label: '720' },
      ],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'Iz',
    },
  },
  {
    name: "rawfuckclub: the player's address made absolute, the title before the colon",
    key: 'rawfuckclub',
    host: 'www.rawfuckclub.com',
    title: 'Raw : club',
    head: script(
      "window.player = { opts: { src: '/v/1.mp4', poster: 'https://cdn/p.jpg' } };",
    ),
    body: '<video></video>',
    posts: {
      sources: [{ src: 'https://www.rawfuckclub.com/v/1.mp4', type: 'mp4' }],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'Raw',
    },
  },
  {
    name: "vidio: the player's first source with the meta image and title",
    key: 'vidio',
    host: 'www.vidio.com',
    head:
      meta({ 'og:image': 'https://cdn/og.jpg', 'og:title': 'Vidio title' }) +
      script(
        "window.player = { _options: { _sources: [{ src: 'https://cdn/v.m3u8' }] } };",
      ),
    body: '<video class="vjs-tech"></video>',
    posts: {
      sources: [{ src: 'https://cdn/v.m3u8', type: 'm3u8' }],
      poster: { src: 'https://cdn/og.jpg' },
      title: 'Vidio title',
    },
  },
  {
    name: 'iplt20: rising heights of the sources with a bitrate; the first fall ends the list',
    key: 'iplt20',
    host: 'www.iplt20.com',
    head: script(`window.videojs = { players: { myPlayers: { player_: { mediainfo: { name: 'Match',
      poster: 'https://cdn/p.jpg', sources: [
        { src: 'https://cdn/360.mp4', type: 'video/mp4', avg_bitrate: 1, height: 360 },
        { src: 'https://cdn/m.m3u8', type: 'application/x-mpegURL', height: 9000 },
        { src: 'https://cdn/720.mp4', type: 'video/mp4', avg_bitrate: 2, height: 720 },
        { src: 'https://cdn/540.mp4', type: 'video/mp4', avg_bitrate: 3, height: 540 },
        { src: 'https://cdn/1080.mp4', type: 'video/mp4', avg_bitrate: 4, height: 1080 }] } } } } };`),
    body: '<video></video>',
    posts: {
      sources: [
        { src: 'https://cdn/360.mp4', type: 'mp4', label: '360' },
        { src: 'https://cdn/720.mp4', type: 'mp4', label: '720' },
      ],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'Match',
      duration: '0',
    },
  },
  {
    name: 'thumbzilla: the mp4 definitions, the duration as a whole number',
    key: 'thumbzilla',
    host: 'www.thumbzilla.com',
    head: script(`window.video_vars = { video_title: 'Tz', video_duration: '61', image_url: 'https://cdn/i.jpg',
      mediaDefinitions: [{ format: 'hls', videoUrl: 'https://cdn/m.m3u8', quality: '720' },
        { format: 'mp4', videoUrl: 'https://cdn/720.mp4', quality: '720' }] };`),
    body: '<video></video>',
    posts: {
      sources: [{ src: 'https://cdn/720.mp4', type: 'mp4', label: '720' }],
      poster: { src: 'https://cdn/i.jpg' },
      title: 'Tz',
      duration: 61,
    },
  },
  {
    name: 'youjizz: rising qualities only, scheme-less addresses given "https:"',
    key: 'youjizz',
    host: 'www.youjizz.com',
    head:
      meta({ 'og:image': '//cdn/og.jpg', 'og:title': 'Jizz title' }) +
      script(`window.dataEncodings = [{ filename: '//cdn/360.mp4', quality: '360' },
        { filename: '//cdn/720.mp4', quality: '720' }, { filename: '//cdn/540.mp4', quality: '540' }];`),
    body: '<video id="yj-fluid-mobile"></video>',
    posts: {
      sources: [
        { src: 'https://cdn/360.mp4', type: 'mp4', label: '360' },
        { src: 'https://cdn/720.mp4', type: 'mp4', label: '720' },
      ],
      poster: { src: 'https://cdn/og.jpg' },
      title: 'Jizz title',
    },
  },
  {
    name: "sexlikereal: the player box's sources that have an address",
    key: 'sexlikereal',
    host: 'www.sexlikereal.com',
    head: script(`window.vrPlayerSettings = { videoData: { title: 'VR', posterURL: 'https://cdn/p.jpg',
      src: [{ url: 'https://cdn/4k.mp4', mimeType: 'video/mp4', quality: '4K' }, { mimeType: 'video/mp4' }] } };`),
    body: '<div class="u-ratio u-ratio--player"></div><div class="u-ratio"></div>',
    posts: {
      sources: [{ src: 'https://cdn/4k.mp4', type: 'mp4', label: '4K' }],
      poster: { src: 'https://cdn/p.jpg' },
      title: 'VR',
    },
  },
  {
    name: 'a player variable of an unexpected shape gives nothing and no page error',
    key: 'redwap',
    host: 'redwap.xxx',
    head: script("window.playerInstance = { getConfig: 'not a function' };"),
    body: '<video></video>',
    posts: null,
  },
];

describeSiteCases(
  'site parts that read the players of the page',
  readers.map(({ host, ...test }) => ({
    ...test,
    url: `https://${host}/watch/1`,
  })),
);
