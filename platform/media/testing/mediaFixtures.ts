import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileArg, runTool } from '../ffmpeg';

/** Test media made by ffmpeg: a test pattern, with a tone unless told not. */

export interface PatternOptions {
  seconds: number;
  /** A 440 Hz tone as the sound track; true by default. */
  audio?: boolean;
  size?: string;
  /** The container; "mp4" by default. */
  format?: 'mp4' | 'mpegts';
}

/** ffmpeg's input arguments for the test pattern and its tone. */
export function sourceArgs({
  seconds,
  audio = true,
  size = '160x120',
}: PatternOptions) {
  return [
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${size}:rate=25:duration=${seconds}`,
    ...(audio
      ? ['-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`]
      : []),
  ];
}

/** H.264 pictures with AAC sound, quick to make. */
export const ENCODE = [
  '-c:v',
  'libx264',
  '-preset',
  'ultrafast',
  '-g',
  '25',
  '-pix_fmt',
  'yuv420p',
  '-c:a',
  'aac',
  '-b:a',
  '64k',
];

/** ffmpeg, quiet, overwriting its output. */
export function ffmpeg(args: string[]): Promise<string> {
  return runTool('ffmpeg', [
    '-nostdin',
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    ...args,
  ]);
}

/** A video file of the test pattern. */
export async function makeVideo(
  file: string,
  options: PatternOptions,
): Promise<string> {
  await ffmpeg([
    ...sourceArgs(options),
    ...ENCODE,
    '-f',
    options.format ?? 'mp4',
    fileArg(file),
  ]);
  return file;
}

export interface HlsOptions extends PatternOptions {
  segmentSeconds?: number;
  /** Encrypts the segments with AES-128; the key is served as "key.bin". */
  encrypt?: boolean;
}

/**
 * "master.m3u8" in `dir` whose one variant ("v0/media.m3u8", video only)
 * takes its sound from an audio rendition ("v1/media.m3u8"); with `fmp4`,
 * in fMP4 segments with an initialization section each.
 */
export async function makeHlsWithAudioRendition(
  dir: string,
  options: PatternOptions & { fmp4?: boolean },
): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  await ffmpeg([
    ...sourceArgs({ ...options, audio: true }),
    '-map',
    '0:v',
    '-map',
    '1:a',
    ...ENCODE,
    '-f',
    'hls',
    '-hls_time',
    '1',
    '-hls_playlist_type',
    'vod',
    '-var_stream_map',
    'v:0,agroup:aud a:0,agroup:aud,default:yes',
    '-master_pl_name',
    'master.m3u8',
    ...(options.fmp4
      ? ['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4']
      : []),
    '-hls_segment_filename',
    path.join(dir, 'v%v', options.fmp4 ? 'seg%03d.m4s' : 'seg%03d.ts'),
    path.join(dir, 'v%v', 'media.m3u8'),
  ]);
}

/** A media playlist "media.m3u8" with segments "seg000.ts"... in `dir`. */
export async function makeHls(dir: string, options: HlsOptions): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  const extra: string[] = [];
  if (options.encrypt) {
    fs.writeFileSync(path.join(dir, 'key.bin'), crypto.randomBytes(16));
    const info = path.join(dir, 'key.info');
    fs.writeFileSync(
      info,
      `key.bin\n${path.join(dir, 'key.bin')}\n${crypto.randomBytes(16).toString('hex')}\n`,
    );
    extra.push('-hls_key_info_file', info);
  }
  await ffmpeg([
    ...sourceArgs(options),
    ...ENCODE,
    '-f',
    'hls',
    '-hls_time',
    String(options.segmentSeconds ?? 1),
    '-hls_playlist_type',
    'vod',
    ...extra,
    '-hls_segment_filename',
    path.join(dir, 'seg%03d.ts'),
    path.join(dir, 'media.m3u8'),
  ]);
}

/**
 * A media playlist "media.m3u8" of packed audio segments "seg000.aac" (ADTS)
 * or "seg000.mp3" in `dir`: the tone alone, as radio and music sites serve it.
 */
export async function makePackedAudioHls(
  dir: string,
  options: { seconds: number; codec: 'aac' | 'mp3' },
): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  const aac = options.codec === 'aac';
  await ffmpeg([
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=440:duration=${options.seconds}`,
    '-c:a',
    aac ? 'aac' : 'libmp3lame',
    '-b:a',
    '64k',
    '-f',
    'segment',
    '-segment_time',
    '1',
    '-segment_format',
    aac ? 'adts' : 'mp3',
    '-segment_list',
    path.join(dir, 'media.m3u8'),
    '-segment_list_type',
    'm3u8',
    path.join(dir, `seg%03d.${options.codec}`),
  ]);
}

export interface DashOptions extends PatternOptions {
  /** "template" (SegmentTemplate with a timeline), "list" (SegmentList) or "ranges" (one file per representation). */
  layout: 'template' | 'list' | 'ranges';
}

/**
 * "manifest.mpd" in `dir`: two video representations (160 and 80 wide)
 * and the tone as an audio set.
 */
export async function makeDash(
  dir: string,
  options: DashOptions,
): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  const layout =
    options.layout === 'template'
      ? ['-use_template', '1', '-use_timeline', '1']
      : options.layout === 'list'
        ? ['-use_template', '0', '-use_timeline', '0']
        : ['-single_file', '1'];
  await ffmpeg([
    ...sourceArgs({ ...options, audio: true }),
    '-map',
    '0:v',
    '-map',
    '0:v',
    '-map',
    '1:a',
    ...ENCODE,
    '-s:v:1',
    '80x60',
    '-f',
    'dash',
    '-seg_duration',
    '1',
    ...layout,
    '-adaptation_sets',
    'id=0,streams=v id=1,streams=a',
    path.join(dir, 'manifest.mpd'),
  ]);
}
