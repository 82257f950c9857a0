import { fileArg, ffmpegInputArgs, runTool } from './ffmpeg';

/** How wide a poster frame is drawn: a list row's poster, sharp on dense screens. */
const FRAME_WIDTH = 216;

/**
 * Writes one telling frame of a video (the most typical of its first
 * frames, so a black first frame is passed over) as a small JPEG picture.
 */
export async function posterFrame(video: string, jpeg: string): Promise<void> {
  await runTool('ffmpeg', [
    ...ffmpegInputArgs(video),
    '-an',
    '-vf',
    `thumbnail,scale=${FRAME_WIDTH}:-2`,
    '-frames:v',
    '1',
    '-f',
    'image2',
    '-c:v',
    'mjpeg',
    fileArg(jpeg),
  ]);
}
