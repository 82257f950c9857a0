/** One downloadable variant of a detection. */
export interface SourceInfo {
  src: string;
  /** "mp4", "m3u8", "mpd" or another file type; absent when unknown. */
  type?: string;
  label?: string;
  width?: number;
  height?: number;
  bandWidth?: number;
  /** Bytes; -2 while being measured, -1 when no length was found. */
  size?: number;
  [member: string]: unknown;
}
