import {
  byteRangeOf,
  isRecord,
  positiveNumber,
  resolveUrl,
  variantSize,
  type MediaStream,
  type PartKey,
  type StreamPart,
  type StreamVariant,
} from './streamModel';

/**
 * Reads the output of m3u8-parser. Its fields are checked one by one: the
 * text came from any server.
 */

/** The variants of a master playlist, in its order; null for anything else. */
export function hlsVariantsOf(
  manifest: unknown,
  url: string,
): StreamVariant[] | null {
  if (!isRecord(manifest) || !Array.isArray(manifest.playlists)) {
    return null;
  }
  const variants: StreamVariant[] = [];
  for (const playlist of manifest.playlists as unknown[]) {
    if (!isRecord(playlist)) {
      continue;
    }
    const src = resolveUrl(playlist.uri, url);
    if (!src) {
      continue;
    }
    variants.push({ src, ...variantSize(playlist) });
  }
  return variants.length > 0 ? variants : null;
}

/** The IV that HLS implies for a segment: its sequence number, big-endian. */
export function sequenceIv(sequence: number): Buffer {
  const iv = Buffer.alloc(16);
  iv.writeBigUInt64BE(BigInt(Math.max(0, Math.floor(sequence))), 8);
  return iv;
}

function ivOf(value: unknown): Buffer | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const iv = Buffer.alloc(16);
  for (let i = 0; i < 4; i++) {
    const word = Number(value[i]);
    if (!Number.isInteger(word) || word < 0 || word >= 2 ** 32) {
      return undefined;
    }
    iv.writeUInt32BE(word, i * 4);
  }
  return iv;
}

type KeyOutcome = { key?: PartKey; unsupported?: string };

function keyOf(value: unknown, url: string, sequence: number): KeyOutcome {
  if (!isRecord(value)) {
    return {};
  }
  const method = String(value.method ?? 'NONE').toUpperCase();
  if (method === 'NONE') {
    return {};
  }
  const keyUrl = resolveUrl(value.uri, url);
  if (method !== 'AES-128' || !keyUrl) {
    return { unsupported: method };
  }
  return { key: { url: keyUrl, iv: ivOf(value.iv) ?? sequenceIv(sequence) } };
}

/**
 * The segments of a media playlist, with their keys and initialization
 * sections; null when the manifest is a master playlist or holds no list.
 */
export function hlsMediaStreamOf(
  manifest: unknown,
  url: string,
): MediaStream | null {
  if (
    !isRecord(manifest) ||
    !Array.isArray(manifest.segments) ||
    (Array.isArray(manifest.playlists) && manifest.playlists.length > 0)
  ) {
    return null;
  }
  const firstSequence =
    typeof manifest.mediaSequence === 'number' &&
    Number.isSafeInteger(manifest.mediaSequence)
      ? manifest.mediaSequence
      : 0;
  const stream: MediaStream = { segments: [] };
  (manifest.segments as unknown[]).forEach((segment, index) => {
    if (!isRecord(segment)) {
      return;
    }
    const segmentUrl = resolveUrl(segment.uri, url);
    if (!segmentUrl) {
      stream.unfetchable ??= String(segment.uri);
      return;
    }
    const sequence = firstSequence + index;
    const { key, unsupported } = keyOf(segment.key, url, sequence);
    stream.unsupportedEncryption ??= unsupported;
    let init: StreamPart | undefined;
    if (isRecord(segment.map)) {
      const initUrl = resolveUrl(segment.map.uri, url);
      if (!initUrl) {
        stream.unfetchable ??= String(segment.map.uri);
      } else {
        const initKey = keyOf(segment.map.key, url, 0);
        stream.unsupportedEncryption ??= initKey.unsupported;
        init = {
          url: initUrl,
          range: byteRangeOf(segment.map.byterange),
          key: initKey.key,
        };
      }
    }
    stream.segments.push({
      url: segmentUrl,
      range: byteRangeOf(segment.byterange),
      key,
      duration: positiveNumber(segment.duration) ?? 0,
      init,
    });
  });
  return stream;
}

/**
 * The address of the audio rendition that the first variant of a master
 * playlist takes its sound from (the group's default one, else its first
 * with an address); undefined when its sound is in the variant itself.
 */
export function hlsAudioRenditionOf(
  manifest: unknown,
  url: string,
): string | undefined {
  if (!isRecord(manifest) || !Array.isArray(manifest.playlists)) {
    return undefined;
  }
  const variant = (manifest.playlists as unknown[]).find(
    playlist => isRecord(playlist) && resolveUrl(playlist.uri, url),
  );
  const groupId =
    isRecord(variant) && isRecord(variant.attributes)
      ? variant.attributes.AUDIO
      : undefined;
  const groups =
    isRecord(manifest.mediaGroups) && isRecord(manifest.mediaGroups.AUDIO)
      ? manifest.mediaGroups.AUDIO
      : {};
  const group =
    typeof groupId === 'string' && isRecord(groups[groupId])
      ? Object.values(groups[groupId] as Record<string, unknown>).filter(
          isRecord,
        )
      : [];
  const withAddress = group.filter(entry => resolveUrl(entry.uri, url));
  const entry = withAddress.find(e => e.default === true) ?? withAddress[0];
  return entry ? resolveUrl(entry.uri, url) : undefined;
}
