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
import { variantWithAudio } from '../../shared/variantAddress';

/**
 * Reads the output of m3u8-parser. Its fields are checked one by one: the
 * text came from any server.
 */

/** The variants of a master playlist, in its order; null for anything else. */
export function hlsVariantsOf(
  manifest: unknown,
  url: string,
): StreamVariant[] | null {
  const variants = playlistsOf(manifest, url).map(({ playlist, src }) => {
    const audio = audioRenditionOf(manifest, playlist, url);
    return {
      src: audio ? variantWithAudio(src, audio) : src,
      ...variantSize(playlist),
    };
  });
  return variants.length > 0 ? variants : null;
}

/** The playlists of a master playlist that have an address. */
function playlistsOf(
  manifest: unknown,
  url: string,
): { playlist: Record<string, unknown>; src: string }[] {
  if (!isRecord(manifest) || !Array.isArray(manifest.playlists)) {
    return [];
  }
  return (manifest.playlists as unknown[]).flatMap(playlist => {
    const src = isRecord(playlist) ? resolveUrl(playlist.uri, url) : undefined;
    return src && isRecord(playlist) ? [{ playlist, src }] : [];
  });
}

// Codecs of sound alone, as CODECS names them.
const AUDIO_CODECS = /^(mp4a|ac-3|ec-3|opus|flac|alac|mp3|dts[a-z]*)(\.|$)/i;

/** A variant that says it carries sound only: no size, and audio codecs alone. */
function isAudioOnly(playlist: Record<string, unknown>): boolean {
  const attributes = isRecord(playlist.attributes) ? playlist.attributes : {};
  if (attributes.RESOLUTION !== undefined) {
    return false;
  }
  const codecs =
    typeof attributes.CODECS === 'string'
      ? attributes.CODECS.split(',').map(codec => codec.trim())
      : [];
  return codecs.length > 0 && codecs.every(codec => AUDIO_CODECS.test(codec));
}

/**
 * The variant a master playlist's record downloads: the first that has a
 * picture (else the first), with the audio rendition it takes its sound
 * from; null for anything but a master playlist.
 */
export function hlsVideoVariantOf(
  manifest: unknown,
  url: string,
): { src: string; audio?: string } | null {
  const playlists = playlistsOf(manifest, url);
  const chosen =
    playlists.find(({ playlist }) => !isAudioOnly(playlist)) ?? playlists[0];
  if (!chosen) {
    return null;
  }
  const audio = audioRenditionOf(manifest, chosen.playlist, url);
  return audio ? { src: chosen.src, audio } : { src: chosen.src };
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
 * The address of the audio rendition that a variant of a master playlist
 * takes its sound from (its group's default one, else its first with an
 * address); undefined when its sound is in the variant itself.
 */
function audioRenditionOf(
  manifest: unknown,
  variant: Record<string, unknown>,
  url: string,
): string | undefined {
  if (!isRecord(manifest)) {
    return undefined;
  }
  const groupId = isRecord(variant.attributes)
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
