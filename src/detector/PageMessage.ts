/** One media address as a page reports it. */
export interface PageSource {
  src: string;
  /** "mp4", "m3u8", "mpd", a MIME subtype or a file extension. */
  type?: string;
  label?: string;
  width?: number;
  height?: number;
  [member: string]: unknown;
}

/** What a page script reports for one video or picture. */
export interface PageMediaItem {
  type: 'video' | 'image' | string;
  sources: PageSource[];
  poster?: { src: string; width?: number; height?: number };
  title?: string;
  author?: string;
  authorId?: string;
  authorAvatar?: string;
  duration?: number | string;
  url?: string;
  host?: string;
  headers?: Record<string, string>;
  tags?: string[];
  remark?: string;
}

/** The JSON text a page posts to the app, once parsed. */
export type PageMessage =
  | { type: 'resource' | 'videoInfo'; data?: PageMediaItem }
  | { type: 'head'; data?: { icon: string } };
