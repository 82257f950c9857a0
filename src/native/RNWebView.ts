import type { NativeSyntheticEvent } from 'react-native';
import type { NativeProps as PlatformWebViewProps } from 'react-native-webview/lib/RNCWebViewNativeComponent';

/** The query key that marks a forwarded frame for `iframeJavascript`. */
export const iframeMarker = '__kq_iframe__';

/** A capture rule as the view applies it to each request of the page. */
export interface CaptureRule {
  /** "re": `v` is an expression that must find a match; "in": a text that must occur. */
  r: 're' | 'in';
  v: string;
  /** The source type the capture carries. */
  t: 'mp4' | 'm3u8' | 'mpd';
}

export interface VideoSourceEvent {
  /** The request address. */
  src: string;
  /** The accepting rule's `t`. */
  type: string;
  [member: string]: unknown;
}

/** The platform's hit-test types: 6 picture, 7 link, 8 picture inside a link. */
export type LongClickType = 6 | 7 | 8;

export interface LongClickNativeEvent {
  type: LongClickType;
  /** The link address. */
  src?: string;
  /** The picture address. */
  img?: string;
  title?: string;
  /** The page address. */
  referer?: string;
  /** The picture's file type. */
  fileExt?: string;
  /** The pressed point in device pixels. */
  x: number;
  y: number;
}

/** What the app's web view adds to the platform web view's native part. */
export interface RNWebViewOwnProps {
  /** The page keeps its document and history while paused. */
  paused?: boolean;
  /** Absent: nothing is captured. */
  resourceUrlRules?: CaptureRule[];
  /** Run inside each frame whose address carries `iframeMarker`. */
  iframeJavascript?: string;
  /** Once per accepted request; repeats are possible. */
  onVideoSource?: (event: NativeSyntheticEvent<VideoSourceEvent>) => void;
  onLongClick?: (event: NativeSyntheticEvent<LongClickNativeEvent>) => void;
}

export type RNWebViewProps = PlatformWebViewProps & RNWebViewOwnProps;
