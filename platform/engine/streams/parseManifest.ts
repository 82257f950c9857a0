import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { Parser } from 'm3u8-parser';

export type ManifestKind = 'hls' | 'dash';

/** Larger texts are no manifest this engine reads. */
export const MAX_MANIFEST_BYTES = 16 * 1024 * 1024;
/**
 * The playlist parser splits a tag's attributes in time quadratic in the
 * line's length: a longer tag line is no playlist this engine reads. Real
 * ones (keys, variants with their codecs) stay far below it.
 */
export const MAX_TAG_LINE = 16 * 1024;
/** A DASH manifest that lists more segments than this is refused. */
export const MAX_SEGMENTS = 200_000;

export interface ParseLimits {
  timeoutMs?: number;
  /** Old-generation heap of the parsing worker. */
  memoryMb?: number;
  maxSegments?: number;
}

/**
 * Playlists up to this size whose tag lines cost the parser little (the sum
 * of their squared lengths) are read at once, without a worker's start.
 */
const INLINE_HLS_BYTES = 1024 * 1024;
const INLINE_TAG_COST = 4_000_000;

/** The sum of the tag lines' squared lengths; Infinity past MAX_TAG_LINE. */
function tagLineCost(text: string): number {
  let cost = 0;
  for (let at = 0; at < text.length;) {
    const end = text.indexOf('\n', at);
    const stop = end < 0 ? text.length : end;
    if (text.charCodeAt(at) === 0x23 /* # */) {
      const length = stop - at;
      if (length > MAX_TAG_LINE) {
        return Infinity;
      }
      cost += length * length;
    }
    at = stop + 1;
  }
  return cost;
}

function parseHlsNow(text: string): unknown | null {
  try {
    const parser = new Parser();
    parser.push(text);
    parser.end();
    return parser.manifest;
  } catch {
    return null;
  }
}

/** Whether the text starts the way its kind of manifest must. */
export function looksLikeManifest(kind: ManifestKind, text: string): boolean {
  if (text.length > MAX_MANIFEST_BYTES) {
    return false;
  }
  const start = text.slice(0, 4096).replace(/^\uFEFF/, '');
  if (kind === 'hls') {
    return /^\s*#EXTM3U/.test(start) && tagLineCost(text) !== Infinity;
  }
  return /<(?:[A-Za-z_][\w.-]*:)?MPD[\s>]/.test(start);
}

/**
 * The parser's output for a manifest text, or null when the text is no
 * manifest of that kind, is malformed, or costs too much time or memory to
 * read. A text is read in a worker with bounded memory and time (DASH
 * templates can expand without bound, playlist attributes cost quadratic
 * time), so that no manifest holds up the host; only a small playlist whose
 * tag lines cost little is read at once. Never throws.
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
  if (
    kind === 'hls' &&
    text.length <= INLINE_HLS_BYTES &&
    tagLineCost(text) <= INLINE_TAG_COST
  ) {
    return Promise.resolve(parseHlsNow(text));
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
