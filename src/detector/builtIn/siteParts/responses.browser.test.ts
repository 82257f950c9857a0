/*
 * Checks site parts whose data comes from replies to the page's own requests, along with the cases
 * where page objects or markup supply it instead. A case describes a page by its address and
 * markup, lists the requests made there in `asks`, gives their `replies`, and states in `posts`
 * the item that should come out, or null for none. The constants ahead of the list are reply
 * bodies and page markup, several of them shared between cases. Ids, cover addresses and nesting
 * depth have to agree between a reply and its markup, so the two have to be changed together.
 */
import { describeSiteCases, type SiteCase } from '../../../../test/siteCases';

const tiktokPost = {
  id: '7001',
  desc: 'Dance',
  author: { uniqueId: 'dancer' },
  music: { title: 'Song' },
  textExtra: [{ hashtagName: 'fun' }, {}],
  video: {
    bitrateInfo: [
      { PlayAddr: { UrlList: ['https://v16.tiktokcdn.com/a.mp4'] } },
    ],
    format: 'mp4',
    width: 576,
    height: 1024,
    duration: 15,
    cover: 'https://p16.tiktokcdn.com/obj/cover1~tplv-abc.jpeg?x=2',
  },
};
/**
 * The image stands beside the video's parent inside the active slide, which is how a playing video
 * is tied to a cover and from there to a record. The markup is the same in the case that expects
 * nothing, so there the result depends on the empty and the unreadable reply and not on a missing
 * video. The older page form uses it as well, but with a cover that does not match this image: its
 * item comes from the page's own object.
 */
const tiktokFeed = `<div class="swiper-slide-active"><div>
  <img src="https://p16.tiktokcdn.com/obj/cover1~tplv-xyz.jpeg?x=1"><div><video></video></div>
</div></div>`;

// A timeline entry of the graphql replies, holding one post.
const timeline = (legacy: object) => ({
  data: {
    home: {
      home_timeline_urt: {
        instructions: [
          { type: 'TimelineClearCache' },
          {
            type: 'TimelineAddEntries',
            entries: [
              {
                content: {
                  itemContent: {
                    tweet_results: {
                      result: {
                        core: {
                          user_results: { result: { legacy: { name: 'Ann' } } },
                        },
                        legacy,
                      },
                    },
                  },
                },
              },
            ],
          },
        ],
      },
    },
  },
});
/**
 * Made to show what is picked and converted. The stream variant comes first and is absent from the
 * expected sources, so the choice has to go by content type and not by position. The sizes of the
 * two files appear only in their addresses: '1280x720' gives 1280 by 720 and the label 'large',
 * while 640 has no entry in `variantLabels` and so no label. The 12345 milliseconds become 12
 * whole seconds. The author is not in here; `timeline` adds the name beside the post.
 */
const clip = {
  id_str: '111',
  user_id_str: '9',
  full_text: 'Clip',
  extended_entities: {
    media: [
      {
        type: 'video',
        url: 'https://t.co/clip',
        media_url_https: 'https://pbs.twimg.com/thumb.jpg',
        original_info: { width: 1280, height: 720 },
        video_info: {
          duration_millis: 12345,
          variants: [
            {
              url: 'https://video.twimg.com/v/pl.m3u8',
              content_type: 'application/x-mpegURL',
            },
            {
              url: 'https://video.twimg.com/vid/1280x720/a.mp4',
              content_type: 'video/mp4',
            },
            {
              url: 'https://video.twimg.com/vid/640x360/b.mp4',
              content_type: 'video/mp4',
            },
          ],
        },
      },
    ],
  },
};
/**
 * The spacer sets how far down the post lies. With 0 the centre of the 200 pixel article is about
 * 100 pixels from the top and in view; with 2000 it is at about 2100, so the out-of-view case
 * needs a window lower than that. The number at the end of the link is the `id_str` of `clip`,
 * which ties the article to its record, so the two have to change together.
 */
const article = (top: number) =>
  `<div style="height:${top}px"></div>` +
  '<article style="height:200px"><a href="/ann/status/111"><time>now</time></a></article>';
/**
 * Sent with the page's own request in the two cases that expect a posted item. The headers
 * expected with those items hold only the referer, so these two must be left behind when the
 * request's headers are taken over.
 */
const tokens = { authorization: 'Bearer site-token', 'x-csrf-token': 'csrf' };
/**
 * Written without a query, though the page asks for it with '?variables=1'; the keys of the other
 * replies leave the query out in the same way. Two cases use it with the same reply and differ in
 * where the article lies, so only the position can explain why one posts and the other does not.
 */
const homeTimeline = 'https://twitter.com/i/api/graphql/q/HomeTimeline';

/**
 * The other reply form, in which posts and users lie in separate maps and are joined by id:
 * `user_id_str` '9' leads to the user '9' and so to the author 'Ann'. It holds two media because
 * the page address ends in '/photo/2', which counts from one and so means index 1. Taking the
 * first by mistake would give '1.jpg' and fail. The size of 800 by 600 is expected on the poster
 * only, not on the source.
 */
const photos = {
  globalObjects: {
    users: { '9': { name: 'Ann' } },
    tweets: {
      '222': {
        id_str: '222',
        user_id_str: '9',
        full_text: 'Pictures',
        extended_entities: {
          media: [1, 2].map(n => ({
            type: 'photo',
            url: `https://t.co/${n}`,
            media_url_https: `https://pbs.twimg.com/${n}.jpg`,
            original_info: { width: 800, height: 600 },
          })),
        },
      },
    },
  },
};

/**
 * The second progressive entry has a text for its height and no width, and it is missing from the
 * expected sources, so an entry without usable sizes has to be dropped. The first loses its
 * '?token=1' on the way. The stream is filled in as well but not expected, which shows that
 * progressive files go before it. The id is a number here and part of a text in the markup,
 * 'clip_76979871', so the two cannot be compared as they stand. There is no poster in the reply;
 * it comes from the image in `vimeoPlayer`.
 */
const vimeoConfig = {
  video: {
    id: 76979871,
    title: 'Film',
    duration: 60,
    owner: { name: 'Studio' },
  },
  request: {
    files: {
      progressive: [
        {
          url: 'https://vod.vimeocdn.com/720.mp4?token=1',
          mime: 'video/mp4',
          width: 1280,
          height: 720,
        },
        {
          url: 'https://vod.vimeocdn.com/odd.mp4',
          mime: 'video/mp4',
          height: 'tall',
        },
      ],
      hls: {
        cdns: {
          fastly_skyfire: { url: 'https://skyfire.vimeocdn.com/m.m3u8' },
        },
      },
    },
  },
};
/**
 * The nesting depth is part of the test. Going up from the video, there are three plain elements,
 * then `player1` as the fourth ancestor and the wrapper as the fifth, whose id names the clip. One
 * level more or less would put another element in that place. An empty argument leaves the wrapper
 * without a usable id, for the case that expects nothing although the reply is there. The image's
 * address carries the poster size: '5_640x360' gives 640 by 360. The id `player1` is also the key
 * of the page's player object.
 */
const vimeoPlayer = (wrapperId: string) =>
  `<div id="${wrapperId}"><img src="https://i.vimeocdn.com/video/5_640x360.jpg">
    <div id="player1"><div><div><div><video></video></div></div></div></div></div>`;

/**
 * The data is laid out so that a simpler choice would fail. The `pinterest` reply lists another
 * video ahead of the 720p one, `bilibili` has an empty address between two good ones, and
 * `entrepreneur` has a usable file in its first entry although the last is expected, along with
 * that entry's title and poster. Units differ by site: the pin's 9000 is passed on as it is, while
 * the `twitter` duration is divided by 1000. In the last case no request is made; `bridge` is set
 * and the frame's address is expected behind 'blob:'.
 */
const cases: SiteCase[] = [
  {
    name: 'tiktok: a feed record from a fetch reply, found by the cover next to the playing video',
    key: 'tiktok',
    url: 'https://www.tiktok.com/foryou',
    body: tiktokFeed,
    asks: [{ via: 'fetch', url: '/api/recommend/item_list/?count=6' }],
    replies: {
      'https://www.tiktok.com/api/recommend/item_list/': {
        itemList: [tiktokPost],
      },
    },
    posts: {
      type: 'video',
      sources: [
        {
          src: 'https://v16.tiktokcdn.com/a.mp4',
          type: 'mp4',
          width: 576,
          height: 1024,
        },
      ],
      poster: { src: tiktokPost.video.cover, width: 576, height: 1024 },
      author: 'dancer',
      title: 'Dance',
      remark: 'Song',
      tags: ['fun'],
      duration: 15,
      url: 'https://www.tiktok.com/@dancer/video/7001',
    },
  },
  {
    name: 'tiktok: an empty item list and a reply that is not JSON record nothing',
    key: 'tiktok',
    url: 'https://www.tiktok.com/foryou',
    body: tiktokFeed,
    asks: [
      { via: 'xhr', url: '/api/post/item_list/?id=1' },
      { via: 'fetch', url: '/api/music/item_list/?id=1' },
    ],
    replies: {
      'https://www.tiktok.com/api/post/item_list/': { itemList: [] },
      'https://www.tiktok.com/api/music/item_list/': {
        body: '<html>rate limited</html>',
        contentType: 'text/html',
      },
    },
    posts: null,
  },
  {
    name: 'tiktok: the older page form gives its item with the home referer',
    key: 'tiktok',
    url: 'https://m.tiktok.com/v/7002.html',
    head: `<script>window.__INIT_PROPS__ = { '/v/:id': { videoData: {
      itemInfos: { id: '7002', text: 'Old', covers: ['https://p16.tiktokcdn.com/c.jpg'],
        video: { urls: ['https://v16.tiktokcdn.com/old.mp4'], videoMeta: { width: 540, height: 960 } } },
      authorInfos: { uniqueId: 'elder' } } } };</script>`,
    body: tiktokFeed,
    posts: {
      sources: [
        {
          src: 'https://v16.tiktokcdn.com/old.mp4',
          type: 'mp4',
          width: 540,
          height: 960,
        },
      ],
      author: 'elder',
      url: 'https://www.tiktok.com/@elder/video/7002',
    },
    headers: { Referer: 'https://www.tiktok.com/', Cookie: '' },
  },
  {
    name: "twitter: a timeline post in view, its mp4 variants labelled by width, without the site's tokens",
    key: 'twitter',
    url: 'https://twitter.com/home',
    body: article(0),
    asks: [
      {
        via: 'xhr',
        url: '/i/api/graphql/q/HomeTimeline?variables=1',
        headers: tokens,
      },
    ],
    replies: { [homeTimeline]: timeline(clip) },
    posts: {
      type: 'video',
      sources: [
        {
          src: 'https://video.twimg.com/vid/1280x720/a.mp4',
          type: 'mp4',
          width: 1280,
          height: 720,
          label: 'large',
        },
        {
          src: 'https://video.twimg.com/vid/640x360/b.mp4',
          type: 'mp4',
          width: 640,
          height: 360,
        },
      ],
      poster: {
        src: 'https://pbs.twimg.com/thumb.jpg',
        width: 1280,
        height: 720,
      },
      author: 'Ann',
      title: 'Clip',
      duration: 12,
      url: 'https://t.co/clip',
    },
    headers: { referer: 'https://twitter.com/home' },
  },
  {
    name: 'twitter: the only post of a timeline is not posted while its centre is out of view',
    key: 'twitter',
    url: 'https://twitter.com/home',
    body: article(2000),
    asks: [{ via: 'xhr', url: '/i/api/graphql/q/HomeTimeline?variables=1' }],
    replies: { [homeTimeline]: timeline(clip) },
    posts: null,
  },
  {
    name: "twitter: a post page's second photo view gives the post's second medium",
    key: 'twitter',
    url: 'https://twitter.com/ann/status/222/photo/2',
    body: '<img class="css-9pa8cd" src="https://pbs.twimg.com/small.jpg">',
    asks: [
      {
        via: 'xhr',
        url: '/i/api/2/timeline/conversation/222.json?x=1',
        headers: tokens,
      },
    ],
    replies: {
      'https://twitter.com/i/api/2/timeline/conversation/222.json': photos,
    },
    posts: {
      type: 'image',
      sources: [{ src: 'https://pbs.twimg.com/2.jpg' }],
      poster: { src: 'https://pbs.twimg.com/2.jpg', width: 800, height: 600 },
      author: 'Ann',
      title: 'Pictures',
      url: 'https://t.co/2',
    },
    headers: { referer: 'https://twitter.com/ann/status/222/photo/2' },
  },
  {
    name: 'vimeo: a config reply gives the progressive files, the poster size from its address',
    key: 'vimeo',
    url: 'https://vimeo.com/76979871',
    body: vimeoPlayer('clip_76979871'),
    asks: [{ via: 'xhr', url: '/76979871/config?s=1' }],
    replies: { 'https://vimeo.com/76979871/config': vimeoConfig },
    posts: {
      type: 'video',
      sources: [
        {
          src: 'https://vod.vimeocdn.com/720.mp4',
          type: 'mp4',
          width: 1280,
          height: 720,
        },
      ],
      poster: {
        src: 'https://i.vimeocdn.com/video/5_640x360.jpg',
        width: 640,
        height: 360,
      },
      author: 'Studio',
      title: 'Film',
      duration: 60,
    },
  },
  {
    name: "vimeo: without a reply, the page's player object gives its stream",
    key: 'vimeo',
    url: 'https://vimeo.com/5',
    head: `<script>window.vimeo = { mobile: { player_objects: { player1: { config: {
      video: { id: 5, title: 'Stream' },
      request: { files: { hls: { cdns: { fastly_skyfire: { url: 'https://skyfire.vimeocdn.com/5.m3u8' } } } } } } } } } };</script>`,
    body: vimeoPlayer('clip_5'),
    posts: {
      sources: [{ src: 'https://skyfire.vimeocdn.com/5.m3u8', type: 'm3u8' }],
      title: 'Stream',
    },
  },
  {
    name: 'vimeo: a video whose fifth ancestor has no id gives nothing',
    key: 'vimeo',
    url: 'https://vimeo.com/76979871',
    body: vimeoPlayer(''),
    asks: [{ via: 'xhr', url: '/76979871/config?s=1' }],
    replies: { 'https://vimeo.com/76979871/config': vimeoConfig },
    posts: null,
  },
  {
    name: "pinterest: the pin reply's 720p video, for the player's video",
    key: 'pinterest',
    url: 'https://www.pinterest.com/pin/42/',
    body: '<video class="hwa kVc MIw L4E"></video><video class="other"></video>',
    asks: [
      {
        via: 'xhr',
        url: '/resource/PinResource/get/?source_url=%2Fpin%2F42%2F',
      },
    ],
    replies: {
      'https://www.pinterest.com/resource/PinResource/get/': {
        resource_response: {
          data: {
            title: 'Pin',
            videos: {
              video_list: {
                V_EXP4: { url: 'https://v.pinimg.com/exp.mp4' },
                V_720P: {
                  url: 'https://v.pinimg.com/720.mp4',
                  width: 720,
                  height: 1280,
                  thumbnail: 'https://i.pinimg.com/t.jpg',
                  duration: 9000,
                },
              },
            },
          },
        },
      },
    },
    posts: {
      sources: [
        {
          src: 'https://v.pinimg.com/720.mp4',
          type: 'mp4',
          width: 720,
          height: 1280,
        },
      ],
      poster: { src: 'https://i.pinimg.com/t.jpg', width: 720, height: 1280 },
      duration: 9000,
      title: 'Pin',
    },
  },
  {
    name: 'pinterest: a picture inside the pin container',
    key: 'pinterest',
    url: 'https://www.pinterest.com/pin/43/',
    body: `<div class="MIw PcK QLY Rym ojN p6V zI7 iyn Hsu"><div>
      <img src="https://i.pinimg.com/p.jpg" width="200" height="100"></div></div>`,
    posts: {
      type: 'image',
      sources: [{ src: 'https://i.pinimg.com/p.jpg' }],
      poster: { src: 'https://i.pinimg.com/p.jpg', width: 200, height: 100 },
    },
  },
  {
    name: '1pondo: the sample files of the movie details, labelled by file name',
    key: '1pondo',
    url: 'https://www.1pondo.tv/movies/010121_001/',
    body: '<video></video>',
    asks: [
      {
        via: 'xhr',
        url: '/dyn/phpauto/movie_details/movie_id/010121_001.json',
      },
    ],
    replies: {
      'https://www.1pondo.tv/dyn/phpauto/movie_details/movie_id/010121_001.json':
        {
          Title: 'Movie',
          ThumbLow: 'https://www.1pondo.tv/t.jpg',
          SampleFiles: [
            {
              URL: 'https://smovie.1pondo.tv/1080p.mp4',
              FileName: '1080p.mp4',
            },
            { URL: 'https://smovie.1pondo.tv/720p.mp4', FileName: '720p.mp4' },
          ],
        },
    },
    posts: {
      sources: [
        {
          src: 'https://smovie.1pondo.tv/1080p.mp4',
          type: 'mp4',
          label: '1080',
        },
        { src: 'https://smovie.1pondo.tv/720p.mp4', type: 'mp4', label: '720' },
      ],
      poster: { src: 'https://www.1pondo.tv/t.jpg' },
      title: 'Movie',
    },
  },
  {
    name: "bilibili: the API host's play addresses that are set, with the page's cover",
    key: 'bilibili',
    url: 'https://www.bilibili.com/video/BV1',
    title: 'Cartoon - bilibili',
    head: `<script>window.__initialState = { ugc: { archive: { value: { cover: 'https://i0.hdslb.com/c.jpg' } } } };</script>`,
    body: '<video></video>',
    asks: [
      {
        via: 'xhr',
        url: 'https://api.bilibili.tv/intl/gateway/web/playurl?ep=1',
      },
    ],
    replies: {
      'https://api.bilibili.tv/intl/gateway/web/playurl': {
        data: {
          playurl: {
            video: [
              {
                video_resource: {
                  url: 'https://upos.bilivideo.com/1080.mp4',
                  width: 1920,
                  height: 1080,
                },
              },
              { video_resource: { url: '' } },
              {
                video_resource: {
                  url: 'https://upos.bilivideo.com/720.mp4',
                  width: 1280,
                  height: 720,
                },
              },
            ],
          },
        },
      },
    },
    posts: {
      sources: [
        {
          src: 'https://upos.bilivideo.com/1080.mp4',
          type: 'mp4',
          width: 1920,
          height: 1080,
        },
        {
          src: 'https://upos.bilivideo.com/720.mp4',
          type: 'mp4',
          width: 1280,
          height: 720,
        },
      ],
      poster: { src: 'https://i0.hdslb.com/c.jpg' },
      title: 'Cartoon',
    },
  },
  {
    name: 'entrepreneur: of several entries, the last mp4 source stands',
    key: 'entrepreneur',
    url: 'https://www.entrepreneur.com/video/123',
    body: '<div class="shadow-root-placeholder"></div>',
    asks: [{ via: 'fetch', url: '/api/v1/videos?url=%2Fvideo%2F123' }],
    replies: {
      'https://www.entrepreneur.com/api/v1/videos': {
        data: [
          {
            title: 'Talk',
            image: 'https://assets.entrepreneur.com/a.jpg',
            sources: [
              {
                type: 'video/mp4',
                file: 'https://cdn.jwplayer.com/a.mp4',
                width: 640,
                height: 360,
              },
              {
                type: 'application/vnd.apple.mpegurl',
                file: 'https://cdn.jwplayer.com/a.m3u8',
              },
            ],
          },
          {
            title: 'Later',
            image: 'https://assets.entrepreneur.com/b.jpg',
            tags: ['money'],
            duration: 30,
            sources: [
              {
                type: 'video/mp4',
                file: 'https://cdn.jwplayer.com/b.mp4',
                width: 1280,
                height: 720,
              },
            ],
          },
        ],
      },
    },
    posts: {
      sources: [
        {
          src: 'https://cdn.jwplayer.com/b.mp4',
          type: 'mp4',
          width: 1280,
          height: 720,
        },
      ],
      poster: {
        src: 'https://assets.entrepreneur.com/b.jpg',
        width: 1280,
        height: 720,
      },
      title: 'Later',
      tags: ['money'],
      duration: 30,
    },
  },
  {
    name: "entrepreneur: the embedded player frame is handed over with the page's default headers",
    key: 'entrepreneur',
    url: 'https://www.entrepreneur.com/video/124',
    title: 'Interview',
    body: '<iframe id="dmplayer" src="https://geo.dailymotion.com/player.html"></iframe>',
    bridge: true,
    posts: {
      title: 'Interview',
      sources: [{ src: 'blob:https://geo.dailymotion.com/player.html' }],
    },
    headers: { cookie: '', referer: 'https://www.entrepreneur.com/video/124' },
  },
];

// Has to stay below `cases` and the constants it uses, since a `const` cannot be read before its
// own line has run. A further case needs only an entry in the list, with the key of the part it
// loads. Several entries share a key, so the name is what tells them apart when one fails.
describeSiteCases('site parts that watch the replies of the page', cases);
