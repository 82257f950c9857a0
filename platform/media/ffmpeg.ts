import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';

/**
 * ffmpeg and ffprobe, always run from an argument list (never a shell).
 * Files are named as absolute "file:" addresses, so a name that starts with
 * "-", holds a ":" or looks like another protocol stays a plain local file.
 * Inputs are read with the local-file protocol and the ordinary container
 * and raw audio demuxers only: a "video" that is really a playlist cannot
 * make ffmpeg read other files or the network.
 */

export interface MediaTools {
  /** The ffmpeg command; "ffmpeg" from PATH by default. */
  ffmpeg?: string;
  ffprobe?: string;
}

/** ffmpeg or ffprobe is not installed. */
export class ToolMissingError extends Error {
  constructor(tool: string) {
    super(`${tool} is not installed`);
    this.name = 'ToolMissingError';
  }
}

/** The tool ran and failed; `stderr` is the end of what it said. */
export class ToolFailedError extends Error {
  constructor(
    tool: string,
    readonly code: number | null,
    readonly stderr: string,
  ) {
    super(`${tool} failed (${code}): ${stderr.trim().split('\n').pop() ?? ''}`);
    this.name = 'ToolFailedError';
  }
}

const INPUT_FORMATS = [
  'mov',
  'mpegts',
  'matroska',
  'avi',
  'flv',
  'asf',
  'mpeg',
  'ogg',
  // Raw audio, as packed-audio streams carry it.
  'aac',
  'mp3',
  'ac3',
  'eac3',
].join(',');

/** Options that go before every input. */
const INPUT_OPTIONS = [
  '-protocol_whitelist',
  'file',
  '-format_whitelist',
  INPUT_FORMATS,
];

/** A path as ffmpeg's argument for it. */
export function fileArg(file: string): string {
  return `file:${path.resolve(file)}`;
}

const MAX_STDERR = 16 * 1024;

/** The arguments that open one local input for ffmpeg, quietly and overwriting the output. */
export function ffmpegInputArgs(input: string): string[] {
  return [
    '-nostdin',
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    ...INPUT_OPTIONS,
    '-i',
    fileArg(input),
  ];
}

export interface RunOptions {
  signal?: AbortSignal;
  /** Each line of standard output, as it comes. */
  onLine?(line: string): void;
}

/** Runs a tool to its end; resolves with its standard output. */
export function runTool(
  command: string,
  args: string[],
  options: RunOptions = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      signal: options.signal,
      shell: false,
    });
    let stdout = '';
    let pending = '';
    let stderr = '';
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    child.stdout.on('data', (text: string) => {
      if (!options.onLine) {
        stdout += text;
        return;
      }
      pending += text;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        options.onLine(line.trimEnd());
      }
    });
    child.stderr.on('data', (text: string) => {
      stderr = (stderr + text).slice(-MAX_STDERR);
    });
    child.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'ENOENT' ? new ToolMissingError(command) : error),
    );
    child.once('close', code => {
      if (pending && options.onLine) {
        options.onLine(pending.trimEnd());
      }
      if (code === 0) {
        resolve(stdout);
      } else {
        reject(new ToolFailedError(command, code, stderr));
      }
    });
  });
}

export interface ProbedStream {
  index: number;
  codec_type?: string;
  codec_name?: string;
}

export interface ProbedMedia {
  /** Seconds; undefined when the container does not say. */
  duration?: number;
  streams: ProbedStream[];
}

/** The container's duration and streams; rejects when the file is no media. */
export async function probeMedia(
  file: string,
  tools: MediaTools = {},
  signal?: AbortSignal,
): Promise<ProbedMedia> {
  const output = await runTool(
    tools.ffprobe ?? 'ffprobe',
    [
      '-v',
      'error',
      ...INPUT_OPTIONS,
      '-print_format',
      'json',
      '-show_entries',
      'format=duration:stream=index,codec_type,codec_name',
      fileArg(file),
    ],
    { signal },
  );
  const parsed = JSON.parse(output) as {
    format?: { duration?: string };
    streams?: ProbedStream[];
  };
  const duration = Number(parsed.format?.duration);
  return {
    duration: Number.isFinite(duration) && duration >= 0 ? duration : undefined,
    streams: Array.isArray(parsed.streams) ? parsed.streams : [],
  };
}

/**
 * Remuxes a media file (a downloaded HLS stream) into an MP4 without
 * re-encoding. The MP4 appears at `output` only when it is complete.
 */
export async function remuxToMp4(
  input: string,
  output: string,
  tools: MediaTools = {},
  signal?: AbortSignal,
): Promise<void> {
  await runToComplete(output, partial =>
    runTool(
      tools.ffmpeg ?? 'ffmpeg',
      [
        ...ffmpegInputArgs(input),
        '-map',
        '0:v?',
        '-map',
        '0:a?',
        '-c',
        'copy',
        '-movflags',
        '+faststart',
        '-f',
        'mp4',
        fileArg(partial),
      ],
      { signal },
    ),
  );
}

/** Runs `write` into a file beside `output`, then puts it at `output`. */
async function runToComplete(
  output: string,
  write: (partial: string) => Promise<unknown>,
): Promise<void> {
  const partial = `${output}.part`;
  try {
    await write(partial);
    await fs.rename(partial, output);
  } catch (error) {
    await fs.rm(partial, { force: true });
    throw error;
  }
}

/**
 * Joins a video and its sound, each a media file of its own, into one file
 * of `format` without re-encoding ("fmp4": an MP4 in fragments, each from a
 * key frame, which a stream player can take in parts). The file appears at
 * `output` only when it is complete.
 */
export async function joinTracks(
  video: string,
  audio: string,
  output: string,
  format: 'mpegts' | 'mp4' | 'fmp4',
  tools: MediaTools = {},
  signal?: AbortSignal,
): Promise<void> {
  await runToComplete(output, partial =>
    runTool(
      tools.ffmpeg ?? 'ffmpeg',
      [
        ...ffmpegInputArgs(video),
        ...INPUT_OPTIONS,
        '-i',
        fileArg(audio),
        '-map',
        '0:v',
        '-map',
        '1:a',
        '-c',
        'copy',
        ...(format === 'fmp4'
          ? ['-movflags', '+frag_keyframe+empty_moov+default_base_moof']
          : []),
        '-f',
        format === 'fmp4' ? 'mp4' : format,
        fileArg(partial),
      ],
      { signal },
    ),
  );
}
