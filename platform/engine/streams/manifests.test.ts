/*
 * Checks what the HLS and DASH readers make of manifest texts, from good playlists to broken and
 * oversized ones. Each text is written inline and goes through `parseManifestText`, whose untyped
 * result is handed to the readers of variants, segments and sound; their plain objects are then
 * compared whole. The parse result may be null and goes to the readers all the same, so they have
 * to accept it. The texts at the top are shared between the suites as constant strings, and each
 * test parses its own copy, so the tests do not depend on their order.
 */
import {
  dashAudioStreamOf,
  dashStreamOf,
  dashVariantsOf,
} from './dashManifest';
import {
  hlsMediaStreamOf,
  hlsVariantsOf,
  hlsVideoVariantOf,
  sequenceIv,
} from './hlsPlaylist';
import {
  splitVariantAddress,
  variantMasterPlaylist,
} from '../../shared/variantAddress';
import { parseManifestText } from './parseManifest';

const base = 'http://127.0.0.1:9/video/master.m3u8';

/**
 * One relative address, one absolute with a query, and one variant without RESOLUTION. None has
 * CODECS, so `isAudioOnly` cannot tell that the last one is sound; the choice of a variant to
 * download relies on that further down.
 */
const master = `#EXTM3U
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360
low/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=2400000,RESOLUTION=1280x720
https://cdn.example/hi.m3u8?token=a
#EXT-X-STREAM-INF:BANDWIDTH=64000
audio.m3u8
`;

/**
 * The order of the tags matters. The MAP stands before the first KEY, so the initialization
 * section has no key, and each KEY holds for the segments after it until the next KEY. Numbering
 * starts at 7, which makes a.ts 7, b.ts 8 and c.ts 9.
 */
const media = `#EXTM3U
#EXT-X-TARGETDURATION:2
#EXT-X-MEDIA-SEQUENCE:7
#EXT-X-MAP:URI="init.mp4",BYTERANGE="100@0"
#EXT-X-KEY:METHOD=AES-128,URI="k.bin"
#EXTINF:2,
a.ts
#EXT-X-KEY:METHOD=AES-128,URI="/keys/k2",IV=0x000102030405060708090a0b0c0d0e0f
#EXT-X-BYTERANGE:500@10
#EXTINF:2,
b.ts
#EXT-X-KEY:METHOD=NONE
#EXTINF:1.5,
c.ts
#EXT-X-ENDLIST
`;

/**
 * Wraps video representations in a manifest that also has an audio set, so `mpd('')` is a manifest
 * with sound but no video. The BaseURL puts segment addresses under `media/`. The duration decides
 * how many segments a template expands to: 4 s gives four audio segments of 1 s.
 */
function mpd(representations: string, duration = 'PT4S'): string {
  return `<?xml version="1.0"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="${duration}" minBufferTime="PT2S">
 <Period>
  <BaseURL>media/</BaseURL>
  <AdaptationSet mimeType="video/mp4">${representations}</AdaptationSet>
  <AdaptationSet mimeType="audio/mp4"><Representation id="a" bandwidth="64000">
   <SegmentTemplate timescale="1000" duration="1000" media="a$Number$.m4s" initialization="a.mp4"/>
  </Representation></AdaptationSet>
 </Period>
</MPD>`;
}

/**
 * The three ways a representation can name its bytes: a numbered template, an explicit list, and a
 * single indexed file. Their widths differ because `dashStreamOf` selects by width, so 1280, 640
 * and 320 each reach another branch.
 */
const templated = `
   <Representation id="v1" bandwidth="900000" width="1280" height="720">
    <SegmentTemplate timescale="1000" duration="2000" startNumber="1" media="v1-$Number$.m4s" initialization="v1-init.mp4"/>
   </Representation>
   <Representation id="v2" bandwidth="300000" width="640" height="360">
    <SegmentList timescale="1000" duration="2000">
     <Initialization sourceURL="v2-init.mp4"/>
     <SegmentURL media="v2-1.m4s"/>
     <SegmentURL media="v2-2.m4s" mediaRange="100-199"/>
    </SegmentList>
   </Representation>
   <Representation id="v3" bandwidth="100000" width="320" height="180">
    <BaseURL>single.mp4</BaseURL>
    <SegmentBase indexRange="800-899"><Initialization range="0-799"/></SegmentBase>
   </Representation>`;

const dashUrl = 'http://127.0.0.1:9/v/manifest.mpd';

describe('manifest texts', () => {
  it('reads the variants of a master playlist, in order, with absolute addresses', async () => {
    const manifest = await parseManifestText('hls', master, base);
    // The last variant is expected without width and height, since its tag has no RESOLUTION. It
    // still has to be listed, in its place.
    expect(hlsVariantsOf(manifest, base)).toEqual([
      {
        src: 'http://127.0.0.1:9/video/low/index.m3u8',
        width: 640,
        height: 360,
        bandWidth: 800000,
      },
      {
        src: 'https://cdn.example/hi.m3u8?token=a',
        width: 1280,
        height: 720,
        bandWidth: 2400000,
      },
      { src: 'http://127.0.0.1:9/video/audio.m3u8', bandWidth: 64000 },
    ]);
  });

  it('reads the video representations of a manifest, each with its address', async () => {
    const manifest = await parseManifestText('dash', mpd(templated), dashUrl);
    // The representations share the manifest's address, so `width` is what a caller has to pass on
    // to `dashStreamOf` to get the chosen one.
    expect(dashVariantsOf(manifest, dashUrl)).toEqual([
      { src: dashUrl, width: 1280, height: 720, bandWidth: 900000 },
      { src: dashUrl, width: 640, height: 360, bandWidth: 300000 },
      { src: dashUrl, width: 320, height: 180, bandWidth: 100000 },
    ]);
  });

  // Some of these texts parse into a manifest without variants and others may not parse at all;
  // callers get the same null for both. The 17 MiB text starts like a real playlist, so its size
  // is the reason to refuse it.
  it.each([
    ['a media playlist', 'hls', media],
    ['a web page', 'hls', '<html><body>#EXTM3U</body></html>'],
    ['an empty text', 'hls', ''],
    [
      'a playlist without variants or segments',
      'hls',
      '#EXTM3U\n#EXT-X-VERSION:3\n',
    ],
    ['binary data', 'hls', '\u0000\u0001\u0002GIF89a'],
    ['a web page', 'dash', '<!doctype html><html><p>MPD</p></html>'],
    ['cut XML', 'dash', mpd(templated).slice(0, 300)],
    ['a manifest without video', 'dash', mpd('')],
    [
      'a text above the size limit',
      'hls',
      `#EXTM3U\n${'#'.repeat(17 * 1024 * 1024)}`,
    ],
  ] as const)('answers null for %s (%s)', async (_name, kind, text) => {
    const manifest = await parseManifestText(kind, text, base);
    const variants =
      kind === 'hls'
        ? hlsVariantsOf(manifest, base)
        : dashVariantsOf(manifest, dashUrl);
    // Null and not an empty list: both readers turn a list of length zero into null, and callers
    // tell "no variants" by that.
    expect(variants).toBeNull();
  });

  it('answers null for a tag line of 100,000 commas without holding up the host', async () => {
    // Measures how long the event loop stands still. The timer should fire about every 10 ms; if
    // something held the thread for 3 s, the next tick would record a gap of about 3000.
    let last = Date.now();
    let longestGap = 0;
    const ticker = setInterval(() => {
      longestGap = Math.max(longestGap, Date.now() - last);
      last = Date.now();
    }, 10);
    try {
      const text = `#EXTM3U\n#EXT-X-KEY:${','.repeat(100_000)}\n#EXTINF:1,\na.ts\n`;
      const manifest = await parseManifestText('hls', text, base);
      // Accepts a failed parse as well as a playlist without segments; `a.ts` turning up as a
      // segment would fail the test.
      expect(hlsMediaStreamOf(manifest, base)?.segments ?? []).toEqual([]);
    } finally {
      // Cleared even when the parse or the expectation throws, as a live interval would go on
      // ticking after the test.
      clearInterval(ticker);
    }
    // Counts the time since the last tick too: the code after the `await` can run before an
    // overdue timer does, and a block at the very end would then go unseen.
    longestGap = Math.max(longestGap, Date.now() - last);
    // Parsed on the main thread, each of them stops it for seconds.
    expect(longestGap).toBeLessThan(1000);
  }, 30000);

  it('answers null, and goes on working, for a manifest that expands past all memory', async () => {
    // Segments of 1 ms over ten years make about 315 billion entries. The parser expands them
    // before the worker's `countSegments` has a list to count, so the segment limit alone cannot
    // end this parse; the thread's memory limit has to.
    const hostile = mpd(
      `<Representation id="v" bandwidth="1" width="320" height="180">
        <SegmentTemplate timescale="1000" duration="1" media="$Number$.m4s"/>
       </Representation>`,
      'P10Y',
    );
    // The promise must resolve with null. A rejection would reach callers that expect null for a
    // text they cannot use.
    await expect(
      parseManifestText('dash', hostile, dashUrl),
    ).resolves.toBeNull();
    // A second parse shows that the failed one left nothing broken behind.
    const manifest = await parseManifestText('dash', mpd(templated), dashUrl);
    expect(dashVariantsOf(manifest, dashUrl)).toHaveLength(3);
  }, 30000);
});

describe('HLS media playlists', () => {
  it('lists segments with their ranges, keys and initialization section', async () => {
    const url = 'http://127.0.0.1:9/v/media.m3u8';
    const stream = hlsMediaStreamOf(
      await parseManifestText('hls', media, url),
      url,
    )!;
    // BYTERANGE gives the length before the offset, so `100@0` is 100 bytes from 0. One MAP serves
    // all three segments, since no later MAP replaces it.
    const init = {
      url: 'http://127.0.0.1:9/v/init.mp4',
      range: { offset: 0, length: 100 },
      key: undefined,
    };
    expect(stream.unsupportedEncryption).toBeUndefined();
    // The explicit IV of b.ts wins over its sequence number 8, and METHOD=NONE leaves c.ts without
    // a key although keys came before it. `/keys/k2` starts with a slash and so resolves from the
    // host's root, not from `/v/`.
    expect(stream.segments).toEqual([
      {
        url: 'http://127.0.0.1:9/v/a.ts',
        range: undefined,
        // Without an IV the segment's sequence number is the IV.
        key: { url: 'http://127.0.0.1:9/v/k.bin', iv: sequenceIv(7) },
        duration: 2,
        init,
      },
      {
        url: 'http://127.0.0.1:9/v/b.ts',
        range: { offset: 10, length: 500 },
        key: {
          url: 'http://127.0.0.1:9/keys/k2',
          iv: Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex'),
        },
        duration: 2,
        init,
      },
      {
        url: 'http://127.0.0.1:9/v/c.ts',
        range: undefined,
        key: undefined,
        duration: 1.5,
        init,
      },
    ]);
    // Spelled out in hex because the expectation above uses `sequenceIv` itself and would not
    // notice a mistake in it. The number fills the last 8 of the 16 bytes, big-endian, so 7 ends
    // up in the last byte.
    expect(sequenceIv(7).toString('hex')).toBe(
      '00000000000000000000000000000007',
    );
  });

  it.each(['SAMPLE-AES', 'SAMPLE-AES-CTR'])(
    'marks segments encrypted with %s as impossible to decrypt',
    async method => {
      const text = `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXT-X-KEY:METHOD=${method},URI="skd://x"\n#EXTINF:2,\na.ts\n#EXT-X-ENDLIST\n`;
      const stream = hlsMediaStreamOf(
        await parseManifestText('hls', text, base),
        base,
      );
      // The segment itself stays in the list without a key, so this field is what tells a caller
      // that its bytes cannot be decrypted.
      expect(stream?.unsupportedEncryption).toBe(method);
    },
  );
});

describe('sound in a stream of its own', () => {
  // Builds a master playlist with one variant. An empty `attribute` leaves out the variant's
  // reference to the group `aud`.
  const withAudio = (groups: string, attribute = ',AUDIO="aud"') => `#EXTM3U
${groups}
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360${attribute}
low/index.m3u8
`;
  // In the first case the default stands second, and another group has a default too, so neither
  // position nor DEFAULT alone gives the right answer. In the second, entries without an address
  // have to be dropped before the default is looked for, or the variant would lose its sound.
  it.each([
    [
      "the default rendition of the variant's group",
      withAudio(
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="en",URI="en.m3u8"\n#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="de",DEFAULT=YES,URI="de.m3u8"\n#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="other",NAME="x",DEFAULT=YES,URI="x.m3u8"',
      ),
      'http://127.0.0.1:9/video/de.m3u8',
    ],
    [
      'the first with an address when the default has none',
      withAudio(
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="main",DEFAULT=YES\n#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="alt",URI="alt.m3u8"',
      ),
      'http://127.0.0.1:9/video/alt.m3u8',
    ],
    [
      'none when the sound is in the variant',
      withAudio(
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="main",DEFAULT=YES',
      ),
      undefined,
    ],
    [
      'none when the variant names no group',
      withAudio(
        '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="en",URI="en.m3u8"',
        '',
      ),
      undefined,
    ],
  ])('an HLS master gives %s', async (_name, text, expected) => {
    const manifest = await parseManifestText('hls', text, base);
    expect(hlsVideoVariantOf(manifest, base)?.audio).toBe(expected);
    // The variant offered for choice names the same sound in its address.
    const [offered] = hlsVariantsOf(manifest, base)!;
    // Also guards the cases that expect no sound: `?.audio` above would be undefined for a missing
    // variant as well, while this needs the variant to exist with its own address.
    expect(splitVariantAddress(offered.src)).toEqual({
      media: 'http://127.0.0.1:9/video/low/index.m3u8',
      ...(expected ? { audio: expected } : {}),
    });
  });

  it("keeps each variant's own group, and its address with it", async () => {
    // The second audio address has its own `&` and an escaped slash, which must survive being
    // packed into the variant's address and split out again. The `#part` of the variant is
    // expected to be gone, as a fragment is not part of what is requested.
    const text = `#EXTM3U
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="lo",NAME="lo",DEFAULT=YES,URI="lo/a.m3u8"
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="hi",NAME="hi",DEFAULT=YES,URI="hi/a.m3u8?t=1&u=%2F"
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,AUDIO="lo"
lo/v.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=2400000,RESOLUTION=1280x720,AUDIO="hi"
hi/v.m3u8?t=1#part
`;
    const manifest = await parseManifestText('hls', text, base);
    const variants = hlsVariantsOf(manifest, base)!;
    expect(variants.map(({ src }) => splitVariantAddress(src))).toEqual([
      {
        media: 'http://127.0.0.1:9/video/lo/v.m3u8',
        audio: 'http://127.0.0.1:9/video/lo/a.m3u8',
      },
      {
        media: 'http://127.0.0.1:9/video/hi/v.m3u8?t=1',
        audio: 'http://127.0.0.1:9/video/hi/a.m3u8?t=1&u=%2F',
      },
    ]);
    expect(variants[1].height).toBe(720);
  });

  it('plays a chosen variant with its sound as a master playlist of the two', async () => {
    const variant = 'https://cdn.example/hi/v.m3u8?t=1';
    // A bare double quote would end the quoted URI attribute in the playlist text, so the address
    // has to come back with `%22` in its place.
    const audio = 'https://cdn.example/hi/a.m3u8?name="x"';
    const text = variantMasterPlaylist(variant, audio);
    const manifest = await parseManifestText('hls', text, base);
    expect(hlsVideoVariantOf(manifest, base)).toEqual({
      src: variant,
      audio: 'https://cdn.example/hi/a.m3u8?name=%22x%22',
    });
  });

  // An audio-only variant is passed over when another has a picture, but is still taken when there
  // is nothing else; otherwise a sound-only master could not be downloaded.
  it.each([
    [
      'the first variant with a picture when an audio-only one comes first',
      `#EXTM3U
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="en",DEFAULT=YES,URI="en.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2",AUDIO="aud"
en.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=800000,RESOLUTION=640x360,CODECS="avc1.64001f,mp4a.40.2",AUDIO="aud"
low/index.m3u8
`,
      {
        src: 'http://127.0.0.1:9/video/low/index.m3u8',
        audio: 'http://127.0.0.1:9/video/en.m3u8',
      },
    ],
    [
      'the first variant when none says what it holds',
      master,
      { src: 'http://127.0.0.1:9/video/low/index.m3u8' },
    ],
    [
      'the first variant when all are sound alone',
      `#EXTM3U
#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"
a.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=96000,CODECS="opus"
b.m3u8
`,
      { src: 'http://127.0.0.1:9/video/a.m3u8' },
    ],
  ])('a master record downloads %s', async (_name, text, expected) => {
    const manifest = await parseManifestText('hls', text, base);
    expect(hlsVideoVariantOf(manifest, base)).toEqual(expected);
  });

  it('a DASH manifest gives its audio set, and none without one', async () => {
    const manifest = await parseManifestText('dash', mpd(templated), dashUrl);
    // The first two of the four segments suffice to show the numbering, which starts at 1 because
    // the template names no start.
    expect(
      dashAudioStreamOf(manifest)
        ?.segments.slice(0, 2)
        .map(s => s.url),
    ).toEqual([
      'http://127.0.0.1:9/v/media/a1.m4s',
      'http://127.0.0.1:9/v/media/a2.m4s',
    ]);
    // The lazy match stops at the first closing tag and spans line breaks, so it removes the audio
    // set and leaves the video set before it whole.
    const silent = await parseManifestText(
      'dash',
      mpd(templated).replace(
        /<AdaptationSet mimeType="audio[\s\S]*?<\/AdaptationSet>/,
        '',
      ),
      dashUrl,
    );
    expect(dashAudioStreamOf(silent)).toBeNull();
  });
});

describe('parts that cannot be fetched', () => {
  // A good segment comes first, so the stream is not empty and the mark has to be set in spite of
  // it.
  const hls = (lines: string) =>
    `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\na.ts\n${lines}#EXT-X-ENDLIST\n`;
  // The width has to stay 640, by which the test below picks this representation.
  const dash = (list: string) =>
    mpd(`<Representation id="v" bandwidth="1" width="640" height="360">
    <SegmentList timescale="1000" duration="2000">${list}</SegmentList>
   </Representation>`);

  // Left out, they would leave a hole in the file.
  it.each<[string, 'hls' | 'dash', string, string]>([
    [
      'an HLS segment',
      'hls',
      hls('#EXTINF:2,\ndata:video/mp2t;base64,R0dH\n#EXTINF:2,\nc.ts\n'),
      'data:video/mp2t;base64,R0dH',
    ],
    [
      'an HLS initialization section',
      'hls',
      hls('#EXT-X-MAP:URI="file:///etc/passwd"\n#EXTINF:2,\nc.ts\n'),
      'file:///etc/passwd',
    ],
    [
      'a DASH segment',
      'dash',
      dash(
        '<SegmentURL media="v-1.m4s"/><SegmentURL media="file:///etc/passwd"/>',
      ),
      'file:///etc/passwd',
    ],
    [
      'a DASH initialization section',
      'dash',
      dash(
        '<Initialization sourceURL="ftp://127.0.0.1/init.mp4"/><SegmentURL media="v-1.m4s"/>',
      ),
      'ftp://127.0.0.1/init.mp4',
    ],
  ])(
    'marks a stream with %s of another scheme',
    async (_name, kind, text, address) => {
      const url = kind === 'hls' ? base : dashUrl;
      const manifest = await parseManifestText(kind, text, url);
      const stream =
        kind === 'hls'
          ? hlsMediaStreamOf(manifest, url)
          : dashStreamOf(manifest, 640);
      // The address is reported as the manifest wrote it. For a bad initialization section the
      // segment is still listed, merely without `init`, so this mark is the one sign that the file
      // would be incomplete.
      expect(stream?.unfetchable).toBe(address);
    },
  );
});

describe('DASH representations', () => {
  it.each([
    [
      'SegmentTemplate',
      1280,
      [
        {
          url: 'http://127.0.0.1:9/v/media/v1-1.m4s',
          init: 'http://127.0.0.1:9/v/media/v1-init.mp4',
        },
        {
          url: 'http://127.0.0.1:9/v/media/v1-2.m4s',
          init: 'http://127.0.0.1:9/v/media/v1-init.mp4',
        },
      ],
    ],
    [
      'SegmentList',
      640,
      [
        {
          url: 'http://127.0.0.1:9/v/media/v2-1.m4s',
          init: 'http://127.0.0.1:9/v/media/v2-init.mp4',
        },
        {
          url: 'http://127.0.0.1:9/v/media/v2-2.m4s',
          range: { offset: 100, length: 100 },
          init: 'http://127.0.0.1:9/v/media/v2-init.mp4',
        },
      ],
    ],
  ])(
    'lists the segments of a %s representation',
    async (_name, width, expected) => {
      const manifest = await parseManifestText('dash', mpd(templated), dashUrl);
      const stream = dashStreamOf(manifest, width)!;
      // Cuts each segment down to its addresses and range. The template gives two segments, 4 s /
      // 2 s, and `mediaRange="100-199"` includes both ends, hence a length of 100.
      expect(
        stream.segments.map(segment => ({
          url: segment.url,
          ...(segment.range ? { range: segment.range } : {}),
          init: segment.init?.url,
        })),
      ).toEqual(expected);
    },
  );

  it('reads a SegmentBase representation as one resource', async () => {
    const manifest = await parseManifestText('dash', mpd(templated), dashUrl);
    // With no segments but an index present, `streamOfPlaylist` gives the file's address instead.
    // The index and initialization ranges are not passed on.
    expect(dashStreamOf(manifest, 320)).toEqual({
      segments: [],
      resource: 'http://127.0.0.1:9/v/media/single.mp4',
    });
  });

  it('takes the widest representation without a width, and none for an unknown width', async () => {
    const manifest = await parseManifestText('dash', mpd(templated), dashUrl);
    expect(dashStreamOf(manifest)?.segments[0].url).toBe(
      'http://127.0.0.1:9/v/media/v1-1.m4s',
    );
    // An unknown width does not fall back to the widest representation, so a caller cannot get
    // another size than it asked for.
    expect(dashStreamOf(manifest, 999)).toBeNull();
  });
});
