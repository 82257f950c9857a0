import fs from 'node:fs/promises';
import {
  ffmpegInputArgs,
  ToolMissingError,
  fileArg,
  probeMedia,
  runTool,
  type MediaTools,
  type ProbedMedia,
} from './ffmpeg';

/** Codes of a failed extraction; the app has a text for each of the first three. */
export type ExtractErrorCode =
  'SDK_VERSION' | 'SOURCE_CAN_NOT_READ' | 'SOURCE_NO_AUDIO_TRACK' | 'UNKNOWN';

/** An extraction failed; `code` says why. */
export class ExtractError extends Error {
  constructor(
    readonly code: ExtractErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ExtractError';
  }
}

export interface ExtractOptions {
  tools?: MediaTools;
  signal?: AbortSignal;
  /** The fraction written so far, 0 to 1. */
  onProgress?(fraction: number): void;
}

function failureOf(error: unknown, code: ExtractErrorCode): ExtractError {
  if (error instanceof ExtractError) {
    return error;
  }
  const message = error instanceof Error ? error.message : String(error);
  return new ExtractError(
    error instanceof ToolMissingError ? 'SDK_VERSION' : code,
    message,
  );
}

/**
 * Writes the first audio track of `source` into an M4A file at `dest`,
 * copied as it is when it is AAC, else encoded to AAC. Resolves with the
 * written audio's length in microseconds. `dest` appears only when the file
 * is complete, and an existing file is never replaced.
 */
export async function extractAudio(
  source: string,
  dest: string,
  options: ExtractOptions = {},
): Promise<number> {
  const { tools = {}, signal } = options;
  let media: ProbedMedia;
  try {
    const stat = await fs.stat(source);
    if (!stat.isFile()) {
      throw new ExtractError('SOURCE_CAN_NOT_READ', `${source} is no file`);
    }
    media = await probeMedia(source, tools, signal);
  } catch (error) {
    throw failureOf(error, 'SOURCE_CAN_NOT_READ');
  }
  const audio = media.streams.find(stream => stream.codec_type === 'audio');
  if (!audio) {
    throw new ExtractError('SOURCE_NO_AUDIO_TRACK', `${source} has no audio`);
  }
  const exists = await fs.stat(dest).then(
    () => true,
    () => false,
  );
  if (exists) {
    throw new ExtractError('UNKNOWN', `${dest} exists already`);
  }
  const totalUs = (media.duration ?? 0) * 1e6;
  const partial = `${dest}.part`;
  let writtenUs = 0;
  try {
    await runTool(
      tools.ffmpeg ?? 'ffmpeg',
      [
        ...ffmpegInputArgs(source),
        '-map',
        `0:${audio.index}`,
        '-vn',
        '-sn',
        '-dn',
        ...(audio.codec_name === 'aac'
          ? ['-c:a', 'copy']
          : ['-c:a', 'aac', '-b:a', '192k']),
        '-movflags',
        '+faststart',
        '-f',
        'mp4',
        '-progress',
        'pipe:1',
        '-nostats',
        fileArg(partial),
      ],
      {
        signal,
        onLine: line => {
          const match = /^out_time_us=(\d+)$/.exec(line);
          if (match) {
            writtenUs = Number(match[1]);
            if (totalUs > 0) {
              options.onProgress?.(Math.min(1, writtenUs / totalUs));
            }
          }
        },
      },
    );
    await fs.rename(partial, dest);
  } catch (error) {
    await fs.rm(partial, { force: true });
    throw failureOf(error, 'UNKNOWN');
  }
  options.onProgress?.(1);
  try {
    const written = await probeMedia(dest, tools, signal);
    if (written.duration !== undefined) {
      return Math.round(written.duration * 1e6);
    }
  } catch {
    // The length ffmpeg reported stands in.
  }
  return writtenUs;
}
