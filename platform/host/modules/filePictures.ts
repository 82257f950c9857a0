/*
 * Answers a path in the data folder with a data URL: known picture types are sent as their own
 * bytes, and any other file is treated as a video and answered with a JPEG frame. The path is
 * resolved first, then checked to be a regular file, and only then does the extension decide.
 * Frames are looked up in the cache before one is drawn.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { posterFrame } from '../../media/posterFrame';
import type { DeviceFolders } from '../deviceFolders';
import type { FilePicturesContract } from '../hostModules';
import { NativeCallFailure } from '../NativeCallFailure';
import { promise, type NativeModuleHost } from '../NativeModuleHost';
import { insideFolder } from './fileSystem';

/** Picture files by extension, sent as they are. */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Larger pictures are not sent whole over the app's socket. */
const MAX_PICTURE_BYTES = 16 * 1024 * 1024;

const dataUrl = (type: string, bytes: Buffer) =>
  `data:${type};base64,${bytes.toString('base64')}`;

/**
 * `RNFilePictures` over the data folder. A video's frame is made once per
 * version of the file and kept in the app's cache.
 */
export function filePicturesModule(
  folders: DeviceFolders,
): NativeModuleHost<FilePicturesContract> {
  const inside = insideFolder(folders.dataDir);
  const frames = path.join(folders.appCache, 'poster-frames');

  async function frameOf(video: string, stats: fs.Stats): Promise<Buffer> {
    // Size and modification time are in the key, so a changed video gets a new frame. The NUL
    // characters keep the parts apart, as a path cannot contain one.
    const key = crypto
      .createHash('sha256')
      .update(`${video}\0${stats.size}\0${stats.mtimeMs}`)
      .digest('hex');
    const cached = path.join(frames, `${key}.jpg`);
    // Any read error counts as a miss, and the frame is drawn again.
    const known = await fs.promises.readFile(cached).catch(() => undefined);
    if (known) {
      return known;
    }
    await fs.promises.mkdir(frames, { recursive: true });
    // Drawn under a separate name and renamed once complete, so no reader finds a half-written
    // frame under the cached name.
    const partial = `${cached}.${process.pid}.${Date.now()}.part.jpg`;
    try {
      await posterFrame(video, partial);
      await fs.promises.rename(partial, cached);
    } finally {
      // After a successful rename nothing is left here, and force keeps that from being an error.
      await fs.promises.rm(partial, { force: true });
    }
    return fs.promises.readFile(cached);
  }

  return {
    methods: {
      picture: promise(async (given: unknown) => {
        const file = await inside(given);
        const stats = await fs.promises.stat(file);
        if (!stats.isFile()) {
          throw new NativeCallFailure(`Not a file: ${file}`, 'EISDIR');
        }
        const type = PICTURE_TYPES[path.extname(file).slice(1).toLowerCase()];
        if (!type) {
          return dataUrl('image/jpeg', await frameOf(file, stats));
        }
        // Exactly 16 MiB still passes. Videos skip this limit, since only their frame is sent.
        if (stats.size > MAX_PICTURE_BYTES) {
          throw new NativeCallFailure(`Too large to draw: ${file}`, 'EFBIG');
        }
        return dataUrl(type, await fs.promises.readFile(file));
      }),
    },
  };
}
