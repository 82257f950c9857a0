/*
 * Describes, as a table of cases, how site parts that send their own requests behave in a page. A
 * case sets up an address, head and body, lists the replies to the part's requests, and states the
 * items posted and the requests sent. Further steps in the same page, after a wait or a script,
 * show what the part remembers between calls. The constants first build pages and replies shared
 * by several cases; the retry cases are then derived from a short list of failing pages and placed
 * in front of the others.
 */
import { describeSiteCases, type SiteCase } from '../../../../test/siteCases';

/**
 * Declares a page global with var, so the part can find it on window by name. The value passes
 * through JSON.stringify, so it can hold plain data only, and a text containing a closing script
 * tag would end the element early.
 */
const variables = (name: string, value: object) =>
  `<script>var ${name} = ${JSON.stringify(value)};</script>`;
/**
 * Takes the code as it stands, for heads that assign to window or set several variables at once.
 */
const script = (text: string) => `<script>${text}</script>`;

/**
 * Shared by all pornhub cases, which differ only in the variables of the head and in the replies.
 */
const pornhubPage = 'https://www.pornhub.com/view_video.php?viewkey=1';
/**
 * The link text "Uploader" is the author the cases expect. "Shown title" is expected only where
 * the page has no player variables; otherwise their video_title wins. The second video stands
 * outside the player wrapper, and the cases still describe a single item.
 */
const pornhubBody = `<div class="categoryTags"><div class="fromRow"><a>Uploader</a></div>
  <span class="inlineFree">Shown title</span></div>
  <div class="mgp_videoWrapper"><video></video></div><div class="other"><video></video></div>`;
/**
 * Written without a query because it is the key in the table of replies, while the definitions and
 * the expected requests add "?s=1" to it.
 */
const remoteMp4 = 'https://www.pornhub.com/video/get_media';

/**
 * The exact query expected after the video id, in this order, with the embedder encoded and the
 * referer left empty. It is the same for both ids, and nothing of the page's own "?playlist=x1"
 * may appear in it.
 */
const dailymotionQuery =
  '?embedder=https%3A%2F%2Fwww.dailymotion.com%2F&referer=&app=com.dailymotion.neon' +
  '&client_type=webapp&section_type=player&component_style=_';
/**
 * Ends with a slash, since the video id is appended directly. Keys of the reply table stop after
 * the id; expected requests go on with the query above.
 */
const metadata = 'https://www.dailymotion.com/player/metadata/video/';
/**
 * The id is worked into the title, the 240 poster and the manifest address, so an item left over
 * from another video would show. Two posters are offered and the larger is expected: for "x8abc"
 * the item has "x8abc-240.jpg" at 426 by 240.
 */
const dailymotionReply = (id: string) => ({
  id,
  title: `News ${id}`,
  duration: 90,
  owner: { screenname: 'Channel' },
  posters: {
    '120': 'https://s1.dmcdn.net/120.jpg',
    '240': `https://s1.dmcdn.net/${id}-240.jpg`,
  },
  qualities: {
    auto: [{ url: `https://www.dailymotion.com/cdn/manifest/${id}.m3u8` }],
  },
});
/**
 * Moves to another video without loading a page, so the part's variables survive, which is what
 * these cases are about. pushState by itself neither alters the DOM nor fires popstate; the
 * appended element adds a DOM change.
 */
const toVideo = (id: string) =>
  `history.pushState(null, '', '/video/${id}'); document.body.appendChild(document.createElement('i'));`;

/**
 * The stream key is sent in the request body, so KEY1 leads to "id=KEY1&data=0"; one case later
 * swaps the attribute to KEY2 and expects a second request. The fixed height gives the wrapper a
 * size although its video has nothing to play. The title comes from the img.
 */
const spankbangBody = `<div id="video" data-streamkey="KEY1"></div>
  <div id="player_wrapper_outer" style="height:300px"><video id="main_video_player_html5"></video></div>
  <div class="play_cover"><img title="Clip title"></div>`;
/**
 * Lies on the "m." host, while the page is on the main one. The address is the same for every
 * video, so cases that must tell requests apart compare the body.
 */
const streamApi = 'https://m.spankbang.com/api/videos/stream';

/**
 * Four groups of eight hex digits, chosen to differ in length once converted: a leading zero, a
 * full-size value, a group of zeros and the largest value possible.
 */
const playerHash = '0123456789abcdef00000000ffffffff';
/**
 * Converts each group of eight hex digits to base 36 and joins the results without padding.
 * "01234567" gives "bd4yv", "89abcdef" gives "1275p7z", "00000000" gives just "0" and "ffffffff"
 * gives "1z141z3". Padding the short groups, or converting all 32 digits as one number, would give
 * another text and fail the request's pattern.
 */
const hashOf = (hash: string) =>
  [0, 8, 16, 24]
    .map(at => parseInt(hash.slice(at, at + 8), 16).toString(36))
    .join('');
/**
 * The vid is the same as the one in the page address and in the request path below, and the hash
 * is the one the expected request carries in its converted form.
 */
const epornerHead = script(
  `window.EP = { video: { player: { vid: 'AbC12', hash: '${playerHash}' } } };`,
);
/**
 * Has no query, because the real one ends in a 13-digit number that cannot be known beforehand.
 * The cases therefore compare by containment or by pattern and not by equality.
 */
const epornerXhr = 'https://www.eporner.com/xhr/video/AbC12';

/**
 * The hls definition comes first, so taking simply the first entry would ask for the wrong list.
 * The addresses are relative and must be resolved against the page. The number in playerDiv_4242
 * equals the one in the page address. The duration is a string, and the item is expected to keep
 * it as "300".
 */
const redtubeHead =
  script(`window.page_params = { video_player_setup: { playerDiv_4242: { playervars: {
  video_title: 'Red', video_duration: '300', image_url: 'https://ei.rdtcdn.com/i.jpg',
  mediaDefinitions: [{ format: 'hls', videoUrl: '/media/hls?s=1' }, { format: 'mp4', videoUrl: '/media/mp4?s=1' }]
} } } };`);
/**
 * The absolute form of the relative mp4 address above, without its query: the key for the reply,
 * and with "?s=1" the request expected.
 */
const redtubeMedia = 'https://www.redtube.com/media/mp4';

// After a failed reply the item is asked for again at a later call, not
// sooner than 2 s after the failure, 3 times in all.
const retried = (sent: unknown) => [
  { ms: 1000, sent: [sent] },
  { ms: 1100, sent: [sent, sent] },
  { ms: 1900, sent: [sent, sent] },
  { ms: 200, sent: [sent, sent, sent] },
  { ms: 5000, sent: [sent, sent, sent] },
];

/**
 * Carries only what the retry case needs to send its request. The case with a good reply has a
 * head of its own, with duration and poster. The member is mediaDefinition here, without the "s"
 * that the other two sites have.
 */
const youpornHead =
  script(`window.page_params = { video: { playerParams: { mainRoll: {
  title: 'You', mediaDefinition: [{ format: 'mp4', videoUrl: 'https://www.youporn.com/api/media/mp4?x=1' }] } } } };`);
/**
 * The address from the head without "?x=1", so that it can serve as the key for the failing reply.
 */
const youpornMedia = 'https://www.youporn.com/api/media/mp4';

/**
 * Each entry holds a name, a page and a matcher for the one request that page causes. Failure
 * takes several forms here: error statuses, but also a reply with no error status whose body is
 * not JSON, as for spankbang. The type leaves out name and posts because the mapping below
 * supplies them. The matcher names just the telling part of a request, which is its address or,
 * for spankbang, its body.
 */
const failing: [string, Omit<SiteCase, 'name' | 'posts'>, unknown][] = [
  [
    'pornhub: a remote definition',
    {
      key: 'pornhub',
      url: pornhubPage,
      head: variables('flashvars_9', {
        mediaDefinitions: [
          { format: 'mp4', remote: true, videoUrl: `${remoteMp4}?s=1` },
        ],
      }),
      body: pornhubBody,
      replies: { [remoteMp4]: { status: 500, body: 'error' } },
    },
    { url: `${remoteMp4}?s=1` },
  ],
  [
    'dailymotion: the metadata of a video',
    {
      key: 'dailymotion',
      url: 'https://www.dailymotion.com/video/x8abc',
      body: '<div id="player-wrapper"></div>',
      replies: { [`${metadata}x8abc`]: { status: 403, body: {} } },
    },
    { url: `${metadata}x8abc${dailymotionQuery}` },
  ],
  [
    'spankbang: the streams of a key',
    {
      key: 'spankbang',
      url: 'https://spankbang.com/3xyz/video/clip',
      body: spankbangBody,
      replies: { [streamApi]: { body: 'busy', contentType: 'text/html' } },
    },
    { body: 'id=KEY1&data=0' },
  ],
  [
    'eporner: the sources of a video',
    {
      key: 'eporner',
      url: 'https://www.eporner.com/video-AbC12/title/',
      head: epornerHead,
      body: '<video id="EPvideo_html5_api"></video>',
      replies: { [epornerXhr]: { status: 502, body: 'error' } },
    },
    { url: expect.stringContaining(epornerXhr) },
  ],
  [
    'redtube: the quality list',
    {
      key: 'redtube',
      url: 'https://www.redtube.com/4242',
      head: redtubeHead,
      body: '<video></video>',
      replies: { [redtubeMedia]: { status: 500, body: 'error' } },
    },
    { url: `${redtubeMedia}?s=1` },
  ],
  [
    'youporn: the quality list',
    {
      key: 'youporn',
      url: 'https://www.youporn.com/watch/777/clip/',
      head: youpornHead,
      body: '<video></video>',
      replies: { [youpornMedia]: { status: 500, body: 'error' } },
    },
    { url: `${youpornMedia}?x=1` },
  ],
];

/**
 * The page is spread before posts, sent and later, so the values set here win over any in the
 * page. The waits of the steps add up: one request at 1000 ms, two at 2100, still two at 4000
 * because the second failure is not yet 2 s old, three at 4200, and no fourth in the 5 s after
 * that.
 */
const retries: SiteCase[] = failing.map(([name, page, sent]) => ({
  name: `${name} that failed is asked again 2 s later, 3 times in all`,
  ...page,
  posts: null,
  sent: [sent],
  later: retried(sent),
}));

/**
 * In these cases posts: null means that no item is expected. An empty object in sent matches
 * whatever request stands there, so "[{}, {}]" checks only that there were two. Sizes belong to
 * each site and must not be unified: "2k" is 2048 by 1440 for pornhub but 2048 by 1080 for
 * spankbang. In the spankbang list the 1080p row has an empty mp4 list and falls to its m3u8,
 * while the 2k row has both and gives the mp4 alone. A reply that arrives but holds nothing usable
 * also counts as answered and is not asked for again at once.
 */
const cases: SiteCase[] = [
  ...retries,
  {
    name: 'dailymotion: a good reply after a failed one gives the item, and its id is held',
    key: 'dailymotion',
    url: 'https://www.dailymotion.com/video/x8abc',
    body: '<div id="player-wrapper"></div>',
    replies: { [`${metadata}x8abc`]: { status: 500, body: {} } },
    posts: null,
    sent: [{ url: `${metadata}x8abc${dailymotionQuery}` }],
    later: [
      {
        ms: 2500,
        replies: { [`${metadata}x8abc`]: dailymotionReply('x8abc') },
        sent: [{}, {}],
        posts: [{ title: 'News x8abc' }],
      },
      { ms: 5000, sent: [{}, {}], posts: [{ title: 'News x8abc' }] },
    ],
  },
  {
    name: 'pornhub: media definitions held under __ob__.value',
    key: 'pornhub',
    url: pornhubPage,
    head: variables('flashvars_7', {
      video_title: 'Observed',
      mediaDefinitions: {
        __ob__: {
          value: [
            {
              format: 'mp4',
              quality: '720',
              videoUrl: 'https://ev.phncdn.com/720.mp4',
            },
          ],
        },
      },
    }),
    body: pornhubBody,
    posts: {
      sources: [
        {
          src: 'https://ev.phncdn.com/720.mp4',
          type: 'mp4',
          label: '720',
          width: 1280,
          height: 720,
        },
      ],
      title: 'Observed',
    },
  },
  {
    name: 'pornhub: quality members of the player variables, in member order, sized by their name',
    key: 'pornhub',
    url: pornhubPage,
    head: variables('flashvars_123', {
      image_url: 'https://ei.phncdn.com/i.jpg',
      video_title: 'Title',
      video_duration: 100,
      quality_720p: 'https://ev.phncdn.com/720.mp4',
      quality_1080p: 'https://ev.phncdn.com/1080.mp4',
      quality_2k: 'https://ev.phncdn.com/2k.mp4',
    }),
    body: pornhubBody,
    posts: {
      type: 'video',
      sources: [
        {
          src: 'https://ev.phncdn.com/720.mp4',
          type: 'mp4',
          width: 1280,
          height: 720,
        },
        {
          src: 'https://ev.phncdn.com/1080.mp4',
          type: 'mp4',
          width: 1920,
          height: 1080,
        },
        {
          src: 'https://ev.phncdn.com/2k.mp4',
          type: 'mp4',
          width: 2048,
          height: 1440,
        },
      ],
      poster: { src: 'https://ei.phncdn.com/i.jpg' },
      author: 'Uploader',
      title: 'Title',
      duration: 100,
    },
  },
  {
    name: 'pornhub: a remote mp4 definition is asked for once; its list stays for later calls',
    key: 'pornhub',
    url: pornhubPage,
    head: variables('flashvars_9', {
      video_title: 'Remote',
      mediaDefinitions: [
        {
          format: 'hls',
          quality: [720],
          videoUrl: 'https://ev.phncdn.com/master.m3u8',
        },
        { format: 'mp4', remote: true, videoUrl: `${remoteMp4}?s=1` },
      ],
    }),
    body: pornhubBody,
    replies: {
      [remoteMp4]: [
        {
          videoUrl: 'https://ev.phncdn.com/480.mp4',
          format: 'mp4',
          quality: '480',
        },
        {
          videoUrl: 'https://ev.phncdn.com/1440.mp4',
          format: 'mp4',
          quality: '1440',
        },
      ],
    },
    posts: {
      sources: [
        {
          src: 'https://ev.phncdn.com/480.mp4',
          type: 'mp4',
          label: '480',
          width: 720,
          height: 480,
        },
        {
          src: 'https://ev.phncdn.com/1440.mp4',
          type: 'mp4',
          label: '1440',
          width: 2048,
          height: 1440,
        },
      ],
      title: 'Remote',
    },
    sent: [{ method: 'GET', url: `${remoteMp4}?s=1` }],
  },
  {
    name: 'pornhub: a failing remote definition is not asked again at each refresh',
    key: 'pornhub',
    url: pornhubPage,
    head: variables('flashvars_9', {
      mediaDefinitions: [
        { format: 'mp4', remote: true, videoUrl: `${remoteMp4}?s=1` },
      ],
    }),
    body: pornhubBody,
    replies: { [remoteMp4]: { status: 500, body: 'error' } },
    posts: null,
    sent: [{ url: `${remoteMp4}?s=1` }],
  },
  {
    name: 'pornhub: without player variables, the quality items of the shown video',
    key: 'pornhub',
    url: pornhubPage,
    head: script(`window.VIDEO_SHOW = { video_id: 5, videoImage: 'https://ei.phncdn.com/s.jpg' };
      window.qualityItems_5 = [{ url: 'https://ev.phncdn.com/240.mp4', text: '240p' }, { url: '', text: '480p' },
        { url: 'https://ev.phncdn.com/720.mp4' }];`),
    body: pornhubBody,
    posts: {
      sources: [
        { src: 'https://ev.phncdn.com/240.mp4', type: 'mp4', label: '240p' },
        { src: 'https://ev.phncdn.com/720.mp4', type: 'mp4' },
      ],
      poster: { src: 'https://ei.phncdn.com/s.jpg' },
      author: 'Uploader',
      title: 'Shown title',
    },
  },
  {
    name: "dailymotion: the player metadata of the page's video, asked once per video id",
    key: 'dailymotion',
    url: 'https://www.dailymotion.com/video/x8abc?playlist=x1',
    body: '<div id="player-wrapper"></div>',
    replies: {
      [`${metadata}x8abc`]: dailymotionReply('x8abc'),
      [`${metadata}x9new`]: dailymotionReply('x9new'),
    },
    posts: {
      type: 'video',
      sources: [
        {
          src: 'https://www.dailymotion.com/cdn/manifest/x8abc.m3u8',
          type: 'm3u8',
        },
      ],
      poster: {
        src: 'https://s1.dmcdn.net/x8abc-240.jpg',
        width: 426,
        height: 240,
      },
      author: 'Channel',
      title: 'News x8abc',
      duration: 90,
    },
    sent: [{ method: 'GET', url: `${metadata}x8abc${dailymotionQuery}` }],
    next: {
      script: toVideo('x9new'),
      sent: [
        { url: `${metadata}x8abc${dailymotionQuery}` },
        { url: `${metadata}x9new${dailymotionQuery}` },
      ],
    },
  },
  {
    name: 'dailymotion: a failing metadata request is not repeated at each refresh nor after the video changes',
    key: 'dailymotion',
    url: 'https://www.dailymotion.com/video/x8abc',
    body: '<div id="player-wrapper"></div>',
    replies: {
      [`${metadata}x8abc`]: { status: 403, body: { error: 'denied' } },
      [`${metadata}x9new`]: { status: 403, body: { error: 'denied' } },
    },
    posts: null,
    sent: [{ url: `${metadata}x8abc${dailymotionQuery}` }],
    next: {
      script: toVideo('x9new'),
      sent: [
        { url: `${metadata}x8abc${dailymotionQuery}` },
        { url: `${metadata}x9new${dailymotionQuery}` },
      ],
    },
  },
  {
    name: 'spankbang: the stream lists in table order, mp4 before the m3u8 of a row, sized by row',
    key: 'spankbang',
    url: 'https://spankbang.com/3xyz/video/clip',
    body: spankbangBody,
    replies: {
      [streamApi]: {
        '240p': [],
        '720p': ['https://vdownload.sb-cd.com/720.mp4'],
        '1080p': [],
        m3u8_1080p: ['https://hls.sb-cd.com/1080.m3u8'],
        '2k': ['https://vdownload.sb-cd.com/2k.mp4'],
        m3u8_2k: ['https://hls.sb-cd.com/2k.m3u8'],
        cover_image: 'https://tbi.sb-cd.com/c.jpg',
        length: 42,
      },
    },
    posts: {
      sources: [
        {
          src: 'https://vdownload.sb-cd.com/720.mp4',
          type: 'mp4',
          width: 1280,
          height: 720,
        },
        {
          src: 'https://hls.sb-cd.com/1080.m3u8',
          type: 'm3u8',
          width: 1920,
          height: 1080,
        },
        {
          src: 'https://vdownload.sb-cd.com/2k.mp4',
          type: 'mp4',
          width: 2048,
          height: 1080,
        },
      ],
      poster: { src: 'https://tbi.sb-cd.com/c.jpg' },
      title: 'Clip title',
      duration: 42,
    },
    sent: [
      {
        method: 'POST',
        url: streamApi,
        body: 'id=KEY1&data=0',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    ],
  },
  {
    name: 'spankbang: a stream reply that is not JSON gives nothing and is not asked again',
    key: 'spankbang',
    url: 'https://spankbang.com/3xyz/video/clip',
    body: spankbangBody,
    replies: {
      [streamApi]: { body: '<html>captcha</html>', contentType: 'text/html' },
    },
    posts: null,
    sent: [{ url: streamApi }],
    next: {
      script:
        "document.getElementById('video').setAttribute('data-streamkey', 'KEY2');",
      sent: [{ body: 'id=KEY1&data=0' }, { body: 'id=KEY2&data=0' }],
    },
  },
  {
    name: 'eporner: the mp4 members but the "na.mp4" one, asked with the base-36 hash',
    key: 'eporner',
    url: 'https://www.eporner.com/video-AbC12/title/',
    title: 'Eporner title',
    head: epornerHead,
    body: '<video id="EPvideo_html5_api" poster="/poster.jpg"></video><video></video>',
    replies: {
      [epornerXhr]: {
        sources: {
          mp4: {
            '1080p': {
              src: 'https://cdn.eporner.com/1080.mp4',
              type: 'video/mp4',
              labelShort: '1080p',
            },
            na: {
              src: 'https://cdn.eporner.com/na.mp4',
              type: 'video/mp4',
              labelShort: 'na',
            },
            '720p': {
              src: 'https://cdn.eporner.com/720.mp4',
              type: 'video/mp4',
              labelShort: '720p HD',
            },
          },
        },
      },
    },
    posts: {
      sources: [
        { src: 'https://cdn.eporner.com/1080.mp4', type: 'mp4', label: '1080' },
        { src: 'https://cdn.eporner.com/720.mp4', type: 'mp4', label: '720' },
      ],
      poster: { src: 'https://www.eporner.com/poster.jpg' },
      title: 'Eporner title',
    },
    sent: [
      {
        method: 'GET',
        url: expect.stringMatching(
          new RegExp(
            `^${epornerXhr}\\?hash=${hashOf(playerHash)}&domain=www\\.eporner\\.com&pixelRatio=3` +
              '&playerWidth=0&playerHeight=0&fallback=false&embed=false' +
              '&supportedFormats=hls,dash,mp4&_=\\d{13}$',
          ),
        ),
      },
    ],
  },
  {
    name: 'eporner: a reply without usable sources is not asked again at each refresh',
    key: 'eporner',
    url: 'https://www.eporner.com/video-AbC12/title/',
    head: epornerHead,
    body: '<video id="EPvideo_html5_api"></video>',
    replies: {
      [epornerXhr]: {
        sources: { mp4: { na: { src: 'https://cdn.eporner.com/na.mp4' } } },
      },
    },
    posts: null,
    sent: [{ url: expect.stringContaining(epornerXhr) }],
  },
  {
    name: 'redtube: the quality list of the last mp4 definition, made absolute',
    key: 'redtube',
    url: 'https://www.redtube.com/4242',
    head: redtubeHead,
    body: '<video></video>',
    replies: {
      [redtubeMedia]: [
        { videoUrl: 'https://ev.rdtcdn.com/720.mp4', quality: '720' },
        { videoUrl: 'https://ev.rdtcdn.com/480.mp4', quality: '480' },
      ],
    },
    posts: {
      sources: [
        { src: 'https://ev.rdtcdn.com/720.mp4', type: 'mp4', label: '720' },
        { src: 'https://ev.rdtcdn.com/480.mp4', type: 'mp4', label: '480' },
      ],
      poster: { src: 'https://ei.rdtcdn.com/i.jpg' },
      title: 'Red',
      duration: '300',
    },
    sent: [{ url: `${redtubeMedia}?s=1` }],
  },
  {
    name: 'redtube: a quality list of one entry posts nothing and is not asked again',
    key: 'redtube',
    url: 'https://www.redtube.com/4242',
    head: redtubeHead,
    body: '<video></video>',
    replies: {
      [redtubeMedia]: [
        { videoUrl: 'https://ev.rdtcdn.com/720.mp4', quality: '720' },
      ],
    },
    posts: null,
    sent: [{ url: `${redtubeMedia}?s=1` }],
  },
  {
    name: "youporn: the mp4 entries of the main roll's quality list",
    key: 'youporn',
    url: 'https://www.youporn.com/watch/777/clip/',
    head: script(`window.page_params = { video: { playerParams: { mainRoll: {
      title: 'You', duration: 200, poster: 'https://di.ypncdn.com/p.jpg',
      mediaDefinition: [{ format: 'mp4', videoUrl: 'https://www.youporn.com/api/media/mp4?x=1' }] } } } };`),
    body: '<video></video>',
    replies: {
      'https://www.youporn.com/api/media/mp4': [
        {
          format: 'mp4',
          videoUrl: 'https://ev.ypncdn.com/720.mp4',
          quality: '720',
        },
        {
          format: 'hls',
          videoUrl: 'https://ev.ypncdn.com/720.m3u8',
          quality: '720',
        },
        {
          format: 'mp4',
          videoUrl: 'https://ev.ypncdn.com/480.mp4',
          quality: '480',
        },
      ],
    },
    posts: {
      sources: [
        { src: 'https://ev.ypncdn.com/720.mp4', type: 'mp4', label: '720' },
        { src: 'https://ev.ypncdn.com/480.mp4', type: 'mp4', label: '480' },
      ],
      poster: { src: 'https://di.ypncdn.com/p.jpg' },
      title: 'You',
      duration: 200,
    },
  },
];

// Comes last because the table has to be complete when it is handed over. The matchers in it are
// made while the module loads, so expect, which is not imported here, must already exist as a
// global by then.
describeSiteCases('site parts that ask the site from inside the page', cases);
