/**
 * The address of an HLS variant whose sound is a rendition of its own: the
 * variant's media playlist with the rendition's playlist in its fragment,
 * which no request sends. The record of a chosen quality keeps its sound
 * in its own address, and a player can join the two again.
 */

const AUDIO_MARK = '#audio=';

export function variantWithAudio(media: string, audio: string): string {
  const hash = media.indexOf('#');
  const bare = hash < 0 ? media : media.slice(0, hash);
  return `${bare}${AUDIO_MARK}${encodeURIComponent(audio)}`;
}

/** The media playlist and, when it names one, its audio rendition. */
export function splitVariantAddress(address: string): {
  media: string;
  audio?: string;
} {
  const at = address.indexOf(AUDIO_MARK);
  if (at < 0) {
    return { media: address };
  }
  let audio: string | undefined;
  try {
    audio = decodeURIComponent(address.slice(at + AUDIO_MARK.length));
  } catch {
    audio = undefined;
  }
  return audio
    ? { media: address.slice(0, at), audio }
    : { media: address.slice(0, at) };
}

/**
 * A master playlist of the one variant with its sound, for a player that
 * reads only playlists. Both addresses are absolute.
 */
export function variantMasterPlaylist(media: string, audio: string): string {
  const quoted = (text: string) => text.replace(/"/g, '%22');
  return [
    '#EXTM3U',
    `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="audio",DEFAULT=YES,AUTOSELECT=YES,URI="${quoted(audio)}"`,
    '#EXT-X-STREAM-INF:BANDWIDTH=1,AUDIO="audio"',
    media,
    '',
  ].join('\n');
}
