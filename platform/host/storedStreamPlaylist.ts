import fs from 'node:fs/promises';
import path from 'node:path';
import { probeMedia, type MediaTools } from '../media/ffmpeg';

/**
 * A finished HLS download is one stream file under its record's ".m3u8"
 * name. An HLS player given that name reads a playlist: the host answers
 * one over the file's own bytes, in byte ranges of a few MiB that a player
 * buffers one at a time. The query below asks for the bytes themselves.
 */
export const STREAM_BYTES_QUERY = 'stream';

/** Playlists kept made, the latest ones. */
const KEPT_PLAYLISTS = 64;
/** About this many bytes make one segment of the playlist. */
const PART_BYTES = 4 * 1024 * 1024;
const TS_PACKET = 188;

/** The stream's kind and the byte offsets its segments may start at. */
interface StreamForm {
  /** Bytes of the initialization section (fragmented MP4), else 0. */
  initBytes: number;
  /** Offsets, ascending, where a segment may start; the first is `initBytes`. */
  cuts: number[];
  size: number;
}

async function readAt(
  file: fs.FileHandle,
  offset: number,
  length: number,
): Promise<Buffer> {
  const buffer = Buffer.alloc(length);
  const { bytesRead } = await file.read(buffer, 0, length, offset);
  return buffer.subarray(0, bytesRead);
}

/** Top-level MP4 boxes: the start of the first "moof" and of every one. */
async function fragmentsOf(
  file: fs.FileHandle,
  size: number,
): Promise<number[] | null> {
  const starts: number[] = [];
  for (let offset = 0; offset + 8 <= size;) {
    const header = await readAt(file, offset, 16);
    if (header.length < 8) {
      return null;
    }
    let boxSize = header.readUInt32BE(0);
    const type = header.toString('latin1', 4, 8);
    if (boxSize === 1) {
      if (header.length < 16) {
        return null;
      }
      boxSize = Number(header.readBigUInt64BE(8));
    } else if (boxSize === 0) {
      boxSize = size - offset;
    }
    if (boxSize < 8) {
      return null;
    }
    if (type === 'moof') {
      starts.push(offset);
    }
    offset += boxSize;
  }
  return starts.length > 0 ? starts : null;
}

/** Offsets from `start` on, about PART_BYTES apart, on `step` boundaries. */
function evenCuts(
  start: number,
  size: number,
  step: number,
  partBytes: number,
): number[] {
  const stride = Math.max(step, Math.floor(partBytes / step) * step);
  const cuts: number[] = [];
  for (let offset = start; offset < size; offset += stride) {
    cuts.push(offset);
  }
  return cuts;
}

/**
 * How the stored stream can be cut: MPEG-TS at packet boundaries,
 * fragmented MP4 at its fragments, packed audio not at all; null for a file
 * that is a playlist already, or nothing an HLS player reads.
 */
async function streamFormOf(
  file: string,
  partBytes: number,
): Promise<StreamForm | null> {
  const handle = await fs.open(file, 'r');
  try {
    const { size } = await handle.stat();
    const start = await readAt(handle, 0, 12);
    if (size === 0 || start.length === 0) {
      return null;
    }
    if (
      start[0] === 0x47 &&
      (size <= TS_PACKET || (await readAt(handle, TS_PACKET, 1))[0] === 0x47)
    ) {
      return {
        initBytes: 0,
        cuts: evenCuts(0, size, TS_PACKET, partBytes),
        size,
      };
    }
    if (start.length >= 8 && start.toString('latin1', 4, 8) === 'ftyp') {
      const fragments = await fragmentsOf(handle, size);
      if (!fragments) {
        return null;
      }
      const cuts: number[] = [];
      for (const offset of fragments) {
        if (cuts.length === 0 || offset - cuts[cuts.length - 1] >= partBytes) {
          cuts.push(offset);
        }
      }
      return { initBytes: fragments[0], cuts, size };
    }
    const text = start.toString('latin1');
    if (text.startsWith('ID3') || (start[0] === 0xff && start[1] >= 0xe0)) {
      return { initBytes: 0, cuts: [0], size };
    }
    return null;
  } finally {
    await handle.close();
  }
}

/** The playlist of a stored stream whose length is `duration` seconds. */
function playlistOf(name: string, form: StreamForm, duration: number): string {
  const uri = `${encodeURIComponent(name)}?${STREAM_BYTES_QUERY}`;
  const mediaBytes = form.size - form.initBytes;
  const segments = form.cuts.map((offset, index) => {
    const end = form.cuts[index + 1] ?? form.size;
    return {
      offset,
      length: end - offset,
      seconds: (duration * (end - offset)) / mediaBytes,
    };
  });
  const target = Math.max(
    1,
    ...segments.map(segment => Math.ceil(segment.seconds)),
  );
  return [
    '#EXTM3U',
    `#EXT-X-VERSION:${form.initBytes > 0 ? 7 : 4}`,
    `#EXT-X-TARGETDURATION:${target}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
    ...(form.initBytes > 0
      ? [`#EXT-X-MAP:URI="${uri}",BYTERANGE="${form.initBytes}@0"`]
      : []),
    ...segments.flatMap(segment => [
      `#EXTINF:${segment.seconds.toFixed(3)},`,
      `#EXT-X-BYTERANGE:${segment.length}@${segment.offset}`,
      uri,
    ]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

/**
 * Playlists already made, by file: a stored stream only changes when its
 * download is made again, which its size and time tell.
 */
export class StoredStreamPlaylists {
  private readonly made = new Map<
    string,
    { stamp: string; playlist: Promise<string | null> }
  >();

  constructor(
    private readonly tools: MediaTools = {},
    private readonly partBytes = PART_BYTES,
  ) {}

  /**
   * The playlist over the stream stored at `file`, or null when the file is
   * itself a playlist or no stream an HLS player reads.
   */
  async playlistOf(file: string): Promise<string | null> {
    const stats = await fs.stat(file);
    const stamp = `${stats.size}:${stats.mtimeMs}`;
    const known = this.made.get(file);
    if (known?.stamp === stamp) {
      // Kept as one of the latest used.
      this.made.delete(file);
      this.made.set(file, known);
      return known.playlist;
    }
    const playlist = this.make(file);
    this.made.delete(file);
    this.made.set(file, { stamp, playlist });
    if (this.made.size > KEPT_PLAYLISTS) {
      this.made.delete(this.made.keys().next().value!);
    }
    playlist.catch(() => this.made.delete(file));
    return playlist;
  }

  private async make(file: string): Promise<string | null> {
    const form = await streamFormOf(file, this.partBytes);
    if (!form) {
      return null;
    }
    const { duration } = await probeMedia(file, this.tools);
    if (!duration) {
      return null;
    }
    return playlistOf(path.basename(file), form, duration);
  }
}
