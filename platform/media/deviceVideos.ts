import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../src/native/ResourceInfo';

/** What counts as a video in the videos folder. */
const VIDEO_EXTENSIONS = new Set([
  '3gp',
  'avi',
  'flv',
  'm4v',
  'mkv',
  'mov',
  'mp4',
  'mpeg',
  'mpg',
  'ts',
  'webm',
  'wmv',
]);
const MAX_DEPTH = 8;
const MAX_FILES = 100_000;
const CONTENT_PREFIX = 'content://media/external/video/media/';

export interface DeviceVideo {
  id: string;
  file: string;
  modifiedMs: number;
}

/** The content address of a device video, as the app shares and deletes it. */
export function contentUriOf(id: string): string {
  return `${CONTENT_PREFIX}${id}`;
}

/** The id in a content address, or undefined for any other address. */
export function idOfContentUri(uri: string): string | undefined {
  return uri.startsWith(CONTENT_PREFIX) && uri.length > CONTENT_PREFIX.length
    ? uri.slice(CONTENT_PREFIX.length)
    : undefined;
}

/**
 * The videos under `folder`, newest first. Hidden files and folders (the
 * private folder's files among them) and links are left out; an id comes
 * from the path within the folder, so it stays the same from scan to scan.
 */
export async function scanVideos(folder: string): Promise<DeviceVideo[]> {
  const root = path.resolve(folder);
  const found: DeviceVideo[] = [];
  const walk = async (dir: string, depth: number): Promise<void> => {
    let entries;
    try {
      entries = await fs.readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.') || found.length >= MAX_FILES) {
        continue;
      }
      const file = path.join(dir, entry.name);
      if (entry.isDirectory() && depth < MAX_DEPTH) {
        await walk(file, depth + 1);
      } else if (
        entry.isFile() &&
        VIDEO_EXTENSIONS.has(path.extname(entry.name).slice(1).toLowerCase())
      ) {
        try {
          const stat = await fs.stat(file);
          const id = createHash('sha256')
            .update(path.relative(root, file))
            .digest('hex')
            .slice(0, 24);
          found.push({ id, file, modifiedMs: stat.mtimeMs });
        } catch {
          // Gone since the listing.
        }
      }
    }
  };
  await walk(root, 0);
  return found.sort(
    (a, b) => b.modifiedMs - a.modifiedMs || a.file.localeCompare(b.file),
  );
}

/** A device video shaped as a record of the Files area. */
export function recordOfVideo(video: DeviceVideo): StoredResourceInfo {
  return {
    id: video.id,
    type: 'video',
    uri: contentUriOf(video.id),
    fileName: video.file,
    title: path.basename(video.file, path.extname(video.file)),
    // The media store's thumbnail: here the picture view draws a frame of the file.
    poster: { src: `file://${video.file}` },
    status: ResourceStatus.STATUS_SUCCESS,
    referer: 'local',
  };
}
