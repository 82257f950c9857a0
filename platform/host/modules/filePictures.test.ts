/*
 * Runs the picture module on a real data folder and a generated two-second video, and checks the
 * data URLs it returns. The folder and the video are made once, so the tests share the downloads
 * folder and the frame cache. The cases cover a drawn video frame, a picture sent unchanged,
 * refused paths with their codes, and a broken video.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runTool } from '../../media/ffmpeg';
import { makeVideo } from '../../media/testing/mediaFixtures';
import { deviceFolders, type DeviceFolders } from '../deviceFolders';
import { filePicturesModule } from './filePictures';

let root: string;
let folders: DeviceFolders;
let picture: (file: unknown) => Promise<string>;

// Encoding the clip can take longer than a hook's default time limit, hence the 60 seconds.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'file-pictures-'));
  folders = deviceFolders(path.join(root, 'data'));
  fs.mkdirSync(folders.downloads, { recursive: true });
  await makeVideo(path.join(folders.downloads, 'clip.mp4'), {
    seconds: 2,
    size: '320x180',
  });
  const module = filePicturesModule(folders);
  picture = file => Promise.resolve(module.methods.picture.run(file as string));
}, 60000);

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The base64 text starts after the first comma; what stands before it names the type.
 */
const bytesOf = (dataUrl: string) =>
  Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

describe('RNFilePictures', () => {
  it('draws a video as a small JPEG frame, made once and kept in the cache', async () => {
    const video = path.join(folders.downloads, 'clip.mp4');
    const first = await picture(video);
    expect(first.startsWith('data:image/jpeg;base64,')).toBe(true);
    const jpeg = path.join(root, 'frame.jpg');
    fs.writeFileSync(jpeg, bytesOf(first));
    const probed = JSON.parse(
      await runTool('ffprobe', [
        '-v',
        'error',
        '-show_entries',
        'stream=codec_name,width,height',
        '-of',
        'json',
        jpeg,
      ]),
    );
    // The 320x180 clip comes out 216 wide, and 216 * 180 / 320 = 121.5 gives the height of 122.
    expect(probed.streams).toEqual([
      { codec_name: 'mjpeg', width: 216, height: 122 },
    ]);

    const cache = path.join(folders.appCache, 'poster-frames');
    expect(fs.readdirSync(cache)).toHaveLength(1);
    // The video has not changed, so its cache key is the same and the second call adds no file.
    await expect(picture(video)).resolves.toBe(first);
    expect(fs.readdirSync(cache)).toHaveLength(1);
  });

  it('sends a picture file as it is', async () => {
    const png = path.join(folders.downloads, 'pic.png');
    // These bytes are no complete picture. The call still succeeds, because the type comes from
    // the extension and the content is not decoded.
    fs.writeFileSync(png, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const answer = await picture(png);
    expect(answer.startsWith('data:image/png;base64,')).toBe(true);
    expect(bytesOf(answer)).toEqual(fs.readFileSync(png));
  });

  // The last row lies inside the data folder and passes the path check; it fails later, for not
  // being a regular file.
  it.each([
    ['a file outside the data folder', () => '/etc/passwd', 'EACCES'],
    [
      'a path that climbs out',
      () =>
        path.join(folders.downloads, '..', '..', '..', '..', 'etc', 'hosts'),
      'EACCES',
    ],
    ['a relative path', () => 'clip.mp4', 'EINVAL'],
    ['a folder', () => folders.downloads, 'EISDIR'],
  ])('refuses %s', async (_name, target, code) => {
    await expect(picture(target())).rejects.toMatchObject({ code });
  });

  it('fails for a file that is no video and leaves no frame behind', async () => {
    const text = path.join(folders.downloads, 'notes.mp4');
    fs.writeFileSync(text, 'not a video');
    await expect(picture(text)).rejects.toThrow();
    const cache = path.join(folders.appCache, 'poster-frames');
    // The frame is first drawn under a name holding "part". Finished frames of other tests may be
    // in the same folder, so only such names are looked for.
    expect(fs.readdirSync(cache).filter(name => name.includes('part'))).toEqual(
      [],
    );
  });
});
