// What a proxied page and the app's web view say to each other over
// postMessage, and the paths of the web-view proxy. Shared by the proxy, the
// bootstrap it puts in each page (through its JSDoc types and its settings)
// and the browser's web view, so it holds types and constants only.

import type { LongClickType } from '../../../src/native/RNWebView';

/** Pages travel under `/p/<view>/<scheme>/<host>/<path>`. */
export const MOUNT = '/p/';
/** The proxy's own pages and calls. */
export const OWN = '/__kq/';
/** A page that shows nothing, for an address that is none (`view`, `url`). */
export const BLANK_PATH = `${OWN}blank`;
/** Where the bootstrap writes the cookies a page's script sets. */
export const COOKIE_PATH = `${OWN}cookie`;
/**
 * Asked for by the app's window (never by a page): posted to the proxy's
 * own origin it names the site origins pages were served on; loaded in a
 * frame of the app's window on one of those, its answer has the browser drop
 * that origin's cache and storage.
 */
export const CLEAR_SITE_DATA_PATH = `${OWN}clear-site-data`;
/** The DOM-to-picture library a page loads when the app asks for its picture. */
export const PICTURE_SCRIPT_PATH = `${OWN}picture.js`;

/** Why a page could not be loaded. */
export interface LoadFailure {
  code: number;
  description: string;
}

/** The settings the proxy gives the bootstrap of one page. */
export interface BootstrapConfig {
  /** The proxy's port: each site's origin is a name under "localhost" on it. */
  port: string;
  /** The private tab's part of its origins' names; '' for other tabs. */
  partition: string;
  /** The app's origin, the only one whose messages the page hears. */
  app: string;
  /** The web view's id. */
  view: string;
  /** The real origin of the page; "about:blank" for a blank page. */
  origin: string;
  /** The cookies a script of the page may read. */
  cookies: string;
  /** The frame was forwarded for the rule's frame script. */
  marked: boolean;
  mount: typeof MOUNT;
  own: typeof OWN;
  cookiePath: typeof COOKIE_PATH;
  pictureScript: typeof PICTURE_SCRIPT_PATH;
  /** The address shown for a blank page. */
  fixedUrl?: string;
  /** The page failed to load. */
  error?: LoadFailure;
}

/** The page's state; `url` is the real address. */
export interface PageState {
  type: 'start' | 'ready' | 'load' | 'title' | 'url';
  url: string;
  title: string;
}

export interface PageFailure extends LoadFailure {
  type: 'error';
  url: string;
  title: string;
}

/** A long press (a right click) on a link, a picture, or both. */
export interface PageLongPress {
  type: 'longpress';
  hit: LongClickType;
  /** In device pixels. */
  x: number;
  y: number;
  referer: string;
  src?: string;
  img?: string;
  fileExt?: string;
  title?: string;
}

/** What a page tells its web view, before the bootstrap adds the view id. */
export type PageReportBody =
  | PageState
  | PageFailure
  | PageLongPress
  /** A text the page's script posted, its proxied addresses made real. */
  | { type: 'message'; data: string }
  | { type: 'scroll'; x: number; y: number }
  /** The back key was pressed while the page had the focus. */
  | { type: 'back' }
  /** A forwarded frame asks for the rule's frame script. */
  | { type: 'frame' }
  | PagePicture;

/** The page's answer to a `picture` request: a data address, or why not. */
export interface PagePicture {
  type: 'picture';
  id: number;
  data?: string;
  error?: string;
}

/** A picture of the page's visible part, drawn to the given size. */
export interface PictureRequest {
  id: number;
  width: number;
  height: number;
  quality: number;
  format: 'jpg' | 'png';
}

/** A page's report, as the web view hears it. */
export type PageReport = PageReportBody & { kq: string };

/** An inner frame's report, handed to the frame above it. */
export interface RelayedReport {
  kqRelay: PageReport;
}

/** What the web view tells its page: `kq` is the view's id, and one other member is set. */
export interface AppToPage {
  kq: string;
  /** A script to run in the page's main frame. */
  run?: string;
  /** The rule's script for a forwarded frame. */
  frameScript?: string;
  paused?: boolean;
  picture?: PictureRequest;
}
