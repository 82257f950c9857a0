import {
  byteRangeOf,
  isRecord,
  positiveNumber,
  resolveUrl,
  variantSize,
  type MediaStream,
  type StreamPart,
  type StreamSegment,
  type StreamVariant,
} from './streamModel';

/**
 * Reads the output of mpd-parser, whose video playlists are the manifest's
 * video representations in manifest order. Fields are checked one by one.
 */

/** A representation's stream; `resource` when it is one file read in ranges. */
export interface DashStream extends MediaStream {
  /** SegmentBase: the whole representation is this one resource. */
  resource?: string;
}

function playlistsOf(manifest: unknown): Record<string, unknown>[] {
  if (!isRecord(manifest) || !Array.isArray(manifest.playlists)) {
    return [];
  }
  return (manifest.playlists as unknown[]).filter(isRecord);
}

/**
 * The video representations, each with the manifest's own address as `src`
 * (`width` tells them apart); null when the manifest has none.
 */
export function dashVariantsOf(
  manifest: unknown,
  manifestUrl: string,
): StreamVariant[] | null {
  const variants = playlistsOf(manifest).map(playlist => ({
    src: manifestUrl,
    ...variantSize(playlist),
  }));
  return variants.length > 0 ? variants : null;
}

function partOf(value: unknown): StreamPart | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const url = resolveUrl(value.resolvedUri);
  return url ? { url, range: byteRangeOf(value.byterange) } : undefined;
}

/**
 * The segments of the representation `width` names (the first one of that
 * width, as the variant list shows it), or of the widest one when no width is
 * given; null when there is no such representation.
 */
export function dashStreamOf(
  manifest: unknown,
  width?: number,
): DashStream | null {
  const playlists = playlistsOf(manifest);
  let chosen: Record<string, unknown> | undefined;
  if (width) {
    chosen = playlists.find(playlist => variantSize(playlist).width === width);
  } else {
    for (const playlist of playlists) {
      if (
        !chosen ||
        (variantSize(playlist).width ?? 0) > (variantSize(chosen).width ?? 0)
      ) {
        chosen = playlist;
      }
    }
  }
  return chosen ? streamOfPlaylist(chosen) : null;
}

/**
 * The sound of the manifest when it is a set of its own: the widest-band
 * representation of the default audio entry (else the first); null when
 * the manifest has none.
 */
export function dashAudioStreamOf(manifest: unknown): DashStream | null {
  const groups =
    isRecord(manifest) &&
    isRecord(manifest.mediaGroups) &&
    isRecord(manifest.mediaGroups.AUDIO)
      ? Object.values(manifest.mediaGroups.AUDIO).filter(isRecord)
      : [];
  const entries = groups.flatMap(group =>
    Object.values(group).filter(isRecord),
  );
  const entry = entries.find(e => e.default === true) ?? entries[0];
  const playlists = Array.isArray(entry?.playlists)
    ? (entry.playlists as unknown[]).filter(isRecord)
    : [];
  let chosen: Record<string, unknown> | undefined;
  for (const playlist of playlists) {
    if (
      !chosen ||
      (variantSize(playlist).bandWidth ?? 0) >
        (variantSize(chosen).bandWidth ?? 0)
    ) {
      chosen = playlist;
    }
  }
  return chosen ? streamOfPlaylist(chosen) : null;
}

function streamOfPlaylist(chosen: Record<string, unknown>): DashStream {
  const stream: DashStream = { segments: [] };
  if (chosen.contentProtection !== undefined) {
    stream.unsupportedEncryption = 'DRM';
  }
  const segments = Array.isArray(chosen.segments) ? chosen.segments : [];
  const unfetchable = (value: unknown) => {
    stream.unfetchable ??= String(isRecord(value) ? value.resolvedUri : value);
  };
  for (const segment of segments as unknown[]) {
    const part = partOf(segment);
    if (!part || !isRecord(segment)) {
      unfetchable(segment);
      continue;
    }
    const entry: StreamSegment = {
      ...part,
      duration: positiveNumber(segment.duration) ?? 0,
    };
    // Without an Initialization element the parser still gives a section:
    // the base address itself, with no range.
    const { map } = segment;
    if (isRecord(map) && (map.uri !== '' || map.byterange)) {
      const init = partOf(map);
      if (init) {
        entry.init = init;
      } else {
        unfetchable(map);
      }
    }
    stream.segments.push(entry);
  }
  if (stream.segments.length === 0 && isRecord(chosen.sidx)) {
    stream.resource = resolveUrl(chosen.sidx.resolvedUri);
  }
  return stream;
}
