import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { Parser } from 'm3u8-parser';

export type ManifestKind = 'hls' | 'dash';

/** Larger texts are no manifest this engine reads. */
export const MAX_MANIFEST_BYTES = 16 * 1024 * 1024;
/**
 * HLS playlists up to this size are read at once: their parse is linear in
 * the text. Larger ones, and every DASH manifest (whose templates can expand
 * without bound), are read in a worker with bounded memory and time.
 */
const INLINE_HLS_BYTES = 1024 * 1024;
/** A DASH manifest that lists more segments than this is refused. */
export const MAX_SEGMENTS = 200_000;

export interface ParseLimits {
  timeoutMs?: number;
  /** Old-generation heap of the parsing worker. */
  memoryMb?: number;
  maxSegments?: number;
}

/** Whether the text starts the way its kind of manifest must. */
export function looksLikeManifest(kind: ManifestKind, text: string): boolean {
  if (text.length > MAX_MANIFEST_BYTES) {
    return false;
  }
  const start = text.slice(0, 4096).replace(/^\uFEFF/, '');
  if (kind === 'hls') {
    return /^\s*#EXTM3U/.test(start);
  }
  return /<(?:[A-Za-z_][\w.-]*:)?MPD[\s>]/.test(start);
}

/**
 * The parser's output for a manifest text, or null when the text is no
 * manifest of that kind, is malformed, or costs too much time or memory to
 * read. Never throws.
 */
export function parseManifestText(
  kind: ManifestKind,
  text: string,
  url: string,
  limits: ParseLimits = {},
): Promise<unknown | null> {
  if (!looksLikeManifest(kind, text)) {
    return Promise.resolve(null);
  }
  if (kind === 'hls' && text.length <= INLINE_HLS_BYTES) {
    try {
      const parser = new Parser();
      parser.push(text);
      parser.end();
      return Promise.resolve(parser.manifest);
    } catch {
      return Promise.resolve(null);
    }
  }
  return new Promise(resolve => {
    let worker: Worker;
    try {
      worker = new Worker(path.join(__dirname, 'manifestWorker.js'), {
        workerData: {
          kind,
          text,
          url,
          maxSegments: limits.maxSegments ?? MAX_SEGMENTS,
        },
        resourceLimits: {
          maxOldGenerationSizeMb: limits.memoryMb ?? 256,
          maxYoungGenerationSizeMb: 32,
        },
        stdout: true,
        stderr: true,
      });
    } catch {
      resolve(null);
      return;
    }
    let settled = false;
    const settle = (value: unknown | null) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        resolve(value);
        worker.terminate().catch(() => undefined);
      }
    };
    const timer = setTimeout(() => settle(null), limits.timeoutMs ?? 15000);
    worker.once('message', (message: { ok: boolean; manifest?: unknown }) =>
      settle(message.ok ? (message.manifest ?? null) : null),
    );
    worker.once('error', () => settle(null));
    worker.once('exit', () => settle(null));
  });
}
