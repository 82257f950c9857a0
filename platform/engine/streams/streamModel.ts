import { parseHttpUrl } from '../../shared/parseHttpUrl';

/** What the stream downloader fetches, whatever manifest listed it. */

export interface ByteRange {
  offset: number;
  length: number;
}

/** AES-128-CBC with PKCS#7 padding over the whole part. */
export interface PartKey {
  url: string;
  /** 16 bytes. */
  iv: Buffer;
}

/** One fetched piece of the stream: a whole resource or a range of it. */
export interface StreamPart {
  url: string;
  range?: ByteRange;
  key?: PartKey;
}

export interface StreamSegment extends StreamPart {
  /** Seconds; 0 when the manifest does not say. */
  duration: number;
  /** The initialization section; written again only when it changes. */
  init?: StreamPart;
}

export interface MediaStream {
  segments: StreamSegment[];
  /** An encryption this engine cannot undo (SAMPLE-AES, DRM). */
  unsupportedEncryption?: string;
  /** The first part address that is no http(s) one: the stream cannot be had whole. */
  unfetchable?: string;
}

/** One variant of a manifest, as the engine answers it. */
export interface StreamVariant {
  src: string;
  width?: number;
  height?: number;
  bandWidth?: number;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The size a playlist's attributes give, as both manifest parsers put them. */
export function variantSize(
  playlist: Record<string, unknown>,
): Omit<StreamVariant, 'src'> {
  const attributes = isRecord(playlist.attributes) ? playlist.attributes : {};
  const resolution = isRecord(attributes.RESOLUTION)
    ? attributes.RESOLUTION
    : {};
  const size: Omit<StreamVariant, 'src'> = {};
  const width = positiveNumber(resolution.width);
  const height = positiveNumber(resolution.height);
  const bandWidth = positiveNumber(attributes.BANDWIDTH);
  if (width) {
    size.width = width;
  }
  if (height) {
    size.height = height;
  }
  if (bandWidth) {
    size.bandWidth = bandWidth;
  }
  return size;
}

export function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : undefined;
}

export function byteRangeOf(value: unknown): ByteRange | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { offset, length } = value;
  if (
    typeof length === 'number' &&
    Number.isSafeInteger(length) &&
    length > 0 &&
    (offset === undefined ||
      (typeof offset === 'number' &&
        Number.isSafeInteger(offset) &&
        offset >= 0))
  ) {
    return { offset: (offset as number | undefined) ?? 0, length };
  }
  return undefined;
}

/** An absolute http(s) address, or undefined. */
export function resolveUrl(
  reference: unknown,
  base?: string,
): string | undefined {
  return typeof reference === 'string' && reference !== ''
    ? parseHttpUrl(reference, base)?.href
    : undefined;
}

/** Whether two parts name the same bytes. */
export function samePart(a?: StreamPart, b?: StreamPart): boolean {
  if (!a || !b) {
    return a === b;
  }
  const sameKey =
    !a.key || !b.key
      ? a.key === b.key
      : a.key.url === b.key.url && a.key.iv.equals(b.key.iv);
  return (
    sameKey &&
    a.url === b.url &&
    a.range?.offset === b.range?.offset &&
    a.range?.length === b.range?.length
  );
}
