/*
 * Runs MediaModule against real ffmpeg and ffprobe processes on small generated videos, inside one
 * temporary folder that is removed at the end. Extraction reports only through events, so its
 * tests go through a helper that collects them until an error or a completion arrives; durations,
 * listing, deleting and sharing are awaited directly. The extraction and duration tests share the
 * videos made once before them. The listing tests build a new folder for each test, since one of
 * them deletes files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  MEDIA_COMPLETE_EVENT,
  MEDIA_ERROR_EVENT,
  MEDIA_PROGRESS_EVENT,
  type MediaEventPayload,
} from '../../src/native/RNMedia';
import { probeMedia } from './ffmpeg';
import { MediaModule } from './MediaModule';
import { makeVideo } from './testing/mediaFixtures';

let root: string;
let videos: string;
let withSound: string;
let silent: string;
let segment: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'media-test-'));
  videos = path.join(root, 'videos');
  fs.mkdirSync(videos);
  // A name that begins with "-" and holds spaces and quotes.
  withSound = path.join(videos, `-i "odd" 'name'.mp4`);
  silent = path.join(videos, 'silent.mp4');
  // Kept outside `videos` but inside `root`: the playlist case needs a real, readable file that
  // its entry can point to.
  segment = path.join(root, 'segment.ts');
  await Promise.all([
    makeVideo(withSound, { seconds: 3 }),
    makeVideo(silent, { seconds: 2, audio: false }),
    makeVideo(segment, { seconds: 2, format: 'mpegts' }),
  ]);
}, 60000);

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

type Event = [string, MediaEventPayload<number | string>];

/** Runs one extraction and resolves with its events once it has ended. */
function extract(
  media: MediaModule,
  source: string,
  dest: string,
): Promise<Event[]> {
  const events: Event[] = [];
  // The promise never rejects: a failed extraction also resolves, with the error as its last
  // event.
  return new Promise(resolve => {
    const subscriptions = (
      [MEDIA_PROGRESS_EVENT, MEDIA_ERROR_EVENT, MEDIA_COMPLETE_EVENT] as const
    ).map(name =>
      media.addEventListener(name, payload => {
        events.push([name, payload]);
        // Progress may repeat, but an extraction ends with exactly one error or completion, so
        // either one closes the collection.
        if (name !== MEDIA_PROGRESS_EVENT) {
          subscriptions.forEach(s => s.remove());
          resolve(events);
        }
      }),
    );
    // Called after subscribing, because it returns nothing and events are not kept for late
    // listeners.
    media.extractAudio('audio-1', source, dest);
  });
}

describe('audio extraction', () => {
  it('writes the sound track as M4A, with progress, and completes with its length in microseconds', async () => {
    const media = new MediaModule({
      videosFolder: videos,
      folders: [root],
      progressIntervalMs: 0,
    });
    const dest = path.join(root, 'audio-1.m4a');
    const events = await extract(media, withSound, dest);
    const [name, payload] = events.at(-1)!;
    expect(name).toBe(MEDIA_COMPLETE_EVENT);
    expect(payload.id).toBe('audio-1');
    // The value is ffprobe's seconds times 1e6, so a 3-second track gives about 3,000,000. The
    // bounds leave room for encoded audio not ending exactly at 3 s.
    expect(payload.value).toBeGreaterThan(2.9e6);
    expect(payload.value).toBeLessThan(3.2e6);
    const progress = events
      .filter(([event]) => event === MEDIA_PROGRESS_EVENT)
      .map(([, p]) => p.value as number);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(value => value >= 0 && value <= 1)).toBe(true);
    // The closing 1 is sent after the finished file has been renamed into place, and the throttle
    // only holds back fractions below 1.
    expect(progress.at(-1)).toBe(1);
    const probed = await probeMedia(dest);
    expect(probed.streams.map(s => s.codec_type)).toEqual(['audio']);
    expect(fs.existsSync(`${dest}.part`)).toBe(false);
  });

  // Sources are functions because this table is built while tests are being collected, before
  // `beforeAll` has set `silent`, `root` or `segment`.
  it.each([
    ['a video without sound', () => silent, {}, 'SOURCE_NO_AUDIO_TRACK'],
    [
      'a missing file',
      () => path.join(root, 'gone.mp4'),
      {},
      'SOURCE_CAN_NOT_READ',
    ],
    [
      'a file that is no media',
      () => {
        const file = path.join(root, 'text.mp4');
        // A regular file passes the stat check, so the refusal has to come from ffprobe failing on
        // its content.
        fs.writeFileSync(file, 'not a video');
        return file;
      },
      {},
      'SOURCE_CAN_NOT_READ',
    ],
    [
      // It would make ffmpeg read another file of the computer.
      'a playlist passed off as a video',
      () => {
        const file = path.join(root, 'playlist.mp4');
        // The entry names a segment that exists and can be read, so a missing target cannot
        // explain the failure. The playlist format is not among the input formats ffprobe is
        // allowed to open.
        fs.writeFileSync(
          file,
          `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\n${segment}\n#EXT-X-ENDLIST\n`,
        );
        return file;
      },
      {},
      'SOURCE_CAN_NOT_READ',
    ],
    [
      'a computer without ffmpeg',
      () => withSound,
      { ffmpeg: '/nonexistent/ffmpeg', ffprobe: '/nonexistent/ffprobe' },
      'SDK_VERSION',
    ],
  ])('answers an error for %s', async (_name, sourceOf, tools, code) => {
    const media = new MediaModule({
      videosFolder: videos,
      folders: [root],
      tools,
    });
    // Three cases share SOURCE_CAN_NOT_READ and so this same path, which works because a failed
    // extraction leaves nothing at it.
    const dest = path.join(root, `failed-${code}.m4a`);
    const events = await extract(media, sourceOf(), dest);
    expect(events.at(-1)).toEqual([
      MEDIA_ERROR_EVENT,
      { id: 'audio-1', value: code },
    ]);
    expect(fs.existsSync(dest)).toBe(false);
  });

  it.each([
    ['a source', 'SOURCE_CAN_NOT_READ'],
    ['an output', 'UNKNOWN'],
  ])(
    'refuses %s outside its folders, touching nothing there',
    async (which, code) => {
      // A sibling of `root`, so outside the allowed folders and also out of reach of `afterAll`;
      // the `finally` block removes it.
      const elsewhere = fs.mkdtempSync(path.join(os.tmpdir(), 'not-media-'));
      try {
        const outsideVideo = path.join(elsewhere, 'clip.mp4');
        // A copy of a good video, so only its location can be the reason for the refusal.
        fs.copyFileSync(withSound, outsideVideo);
        const outsideDest = path.join(elsewhere, 'sound.m4a');
        // This is the very name extraction would use for its partial output, overwriting it and
        // removing it on failure. It survives only if the folder check comes before any of that
        // work.
        fs.writeFileSync(`${outsideDest}.part`, 'theirs');
        const media = new MediaModule({
          videosFolder: videos,
          folders: [root],
        });
        const events = await (which === 'a source'
          ? extract(media, outsideVideo, path.join(root, 'refused.m4a'))
          : extract(media, withSound, outsideDest));
        // The whole list is compared, which also proves that no progress was sent before the
        // refusal.
        expect(events).toEqual([
          [MEDIA_ERROR_EVENT, { id: 'audio-1', value: code }],
        ]);
        expect(fs.readdirSync(elsewhere).sort()).toEqual([
          'clip.mp4',
          'sound.m4a.part',
        ]);
        expect(fs.readFileSync(`${outsideDest}.part`, 'utf8')).toBe('theirs');
        expect(fs.existsSync(path.join(root, 'refused.m4a'))).toBe(false);
        // Matching the message shows that the folder check refused the path, not ffprobe.
        await expect(media.metadata(outsideVideo)).rejects.toThrow(/outside/);
      } finally {
        fs.rmSync(elsewhere, { recursive: true, force: true });
      }
    },
  );

  it('never replaces an existing file', async () => {
    const media = new MediaModule({ videosFolder: videos, folders: [root] });
    const dest = path.join(root, 'taken.m4a');
    fs.writeFileSync(dest, 'mine');
    const events = await extract(media, withSound, dest);
    // The destination is checked before ffmpeg starts, so the existing bytes are neither
    // overwritten nor cleaned up as a failed output.
    expect(events.at(-1)?.[0]).toBe(MEDIA_ERROR_EVENT);
    expect(fs.readFileSync(dest, 'utf8')).toBe('mine');
  });
});

describe('media duration', () => {
  it('answers the length in milliseconds, and fails for a file that is no media', async () => {
    const media = new MediaModule({ videosFolder: videos, folders: [root] });
    const { duration } = await media.metadata(withSound);
    // Milliseconds here, unlike the microseconds of the completion event: 3 seconds gives about
    // 3000.
    expect(duration).toBeGreaterThanOrEqual(2900);
    expect(duration).toBeLessThanOrEqual(3200);
    await expect(media.metadata(path.join(root, 'gone.mp4'))).rejects.toThrow();
  });
});

describe('device videos', () => {
  let folder: string;
  let media: MediaModule;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(root, 'list-'));
    fs.mkdirSync(path.join(folder, 'sub'));
    // Listing goes by name and extension without opening the files, so plain text will do as
    // content. Only the first three qualify: the next two start with a dot and the last has no
    // video extension.
    const files = [
      'a.mp4',
      'sub/b.mkv',
      'c.webm',
      '.hidden.mp4',
      '.x.a',
      'notes.txt',
    ];
    files.forEach((name, i) => {
      const file = path.join(folder, name);
      fs.writeFileSync(file, name);
      // Newest first: a, then b, then c.
      fs.utimesSync(file, 1000 - i, 1000 - i);
    });
    media = new MediaModule({ videosFolder: folder, folders: [folder] });
  });

  it('lists the videos in pages, newest first, as finished local records', async () => {
    const first = await media.getVideos({ limit: 2 });
    // The cursor is a position, not an id: offset 0 plus 2 records gives 2, and 2 < 3 videos means
    // more remain.
    expect(first.page).toEqual({ hasMore: true, endCursor: 2 });
    expect(first.resources.map(r => r.fileName)).toEqual([
      path.join(folder, 'a.mp4'),
      path.join(folder, 'sub', 'b.mkv'),
    ]);
    expect(first.resources[0]).toEqual({
      id: expect.any(String),
      type: 'video',
      uri: `content://media/external/video/media/${first.resources[0].id}`,
      fileName: path.join(folder, 'a.mp4'),
      title: 'a',
      poster: { src: `file://${path.join(folder, 'a.mp4')}` },
      status: 200,
      referer: 'local',
    });
    const second = await media.getVideos({
      limit: 2,
      offset: first.page.endCursor,
    });
    // Offset 2 plus the one remaining record gives 3, which equals the total, so the listing ends.
    expect(second.page).toEqual({ hasMore: false, endCursor: 3 });
    expect(second.resources.map(r => r.title)).toEqual(['c']);
    // Ids stay the same from one listing to the next.
    expect((await media.getVideos({ limit: 10 })).resources[0].id).toBe(
      first.resources[0].id,
    );
  });

  it('deletes listed videos by id, and refuses unknown ones without deleting any', async () => {
    const [a, b] = (await media.getVideos({ limit: 2 })).resources;
    // The known video comes first on purpose: every item is matched to a file before the first
    // unlink, so the unknown second one must save it.
    await expect(
      media.deleteFromMediaStore([
        { id: a.id!, uri: a.uri! },
        { id: 'unknown', uri: 'content://media/external/video/media/unknown' },
      ]),
    ).rejects.toThrow();
    expect(fs.existsSync(a.fileName!)).toBe(true);
    await media.deleteFromMediaStore([{ id: b.id!, uri: b.uri! }]);
    expect(fs.existsSync(b.fileName!)).toBe(false);
    // Each call scans the folder again, so the deletion shows at once.
    expect(
      (await media.getVideos({ limit: 10 })).resources.map(r => r.title),
    ).toEqual(['a', 'c']);
  });

  it('shares content addresses of listed videos and refuses any other', async () => {
    const [a] = (await media.getVideos({ limit: 1 })).resources;
    await expect(
      media.shareFile({ url: a.uri!, title: 'a' }),
    ).resolves.toBeUndefined();
    // Has the right prefix, so it fails only when its id is looked up among the scanned videos.
    await expect(
      media.shareFile({ url: 'content://media/external/video/media/unknown' }),
    ).rejects.toThrow();
    // The file exists and is listed, but an address without the content prefix yields no id and is
    // refused.
    await expect(
      media.shareFile({ url: `file://${a.fileName}` }),
    ).rejects.toThrow();
  });
});
