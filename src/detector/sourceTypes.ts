// What a media address is: from its own type, its address, or the
// Content-Type a server gives for it.

const TYPE_OF_SUBTYPE: Record<string, string> = {
  mpeg4: 'mp4',
  m3u: 'm3u8',
  hls: 'm3u8',
  mp2t: 'm3u8',
  'x-mpegurl': 'm3u8',
  'vnd.apple.mpegurl': 'm3u8',
  'dash+xml': 'mpd',
};

/**
 * The type of a Content-Type subtype: a known one by the table, any other
 * as it is. Parameters (";charset=...") are not part of the type.
 */
export function typeOfCotentType(subtype?: string | null): string | undefined {
  if (subtype == null) {
    return undefined;
  }
  const mediaSubtype = subtype.split(';')[0].trim();
  if (!mediaSubtype) {
    return undefined;
  }
  return TYPE_OF_SUBTYPE[mediaSubtype.toLowerCase()] ?? mediaSubtype;
}

/** The subtype of a Content-Type text: between its first and second "/". */
export function subtypeOf(contentType: string | null): string | undefined {
  return contentType?.split('/')[1];
}

/**
 * The file extension of an address, with its case kept. An address without
 * a path gives the last label of its host.
 */
export function mimeTypeOfUrl(address: string): string | undefined {
  let text = address;
  const query = text.indexOf('?');
  if (query > 0) {
    text = text.slice(0, query);
  }
  const fragment = text.indexOf('#');
  if (fragment > 0) {
    text = text.slice(0, fragment);
  }
  if (text.endsWith('/')) {
    text = text.slice(0, -1);
  }
  const slash = text.lastIndexOf('/');
  const segment = slash > 0 ? text.slice(slash + 1) : text;
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? undefined : segment.slice(dot + 1) || undefined;
}

/** Whether a type names an HLS playlist or a DASH manifest, whatever its case. */
export function manifestTypeOf(type?: string): 'm3u8' | 'mpd' | undefined {
  const lower = type?.toLowerCase();
  return lower === 'm3u8' || lower === 'mpd' ? lower : undefined;
}

/** The catalogue key of the label a source of this type gets. */
export function labelKeyOfType(type?: string): string {
  switch (type?.toLowerCase() ?? '') {
    case '':
    case 'mp4':
      return 'mainScreen.downloadMenu.video';
    case 'm3u8':
      return 'mainScreen.downloadMenu.m3u8File';
    case 'mpd':
      return 'mainScreen.downloadMenu.mpdFile';
    default:
      return 'mainScreen.downloadMenu.image';
  }
}
