// What the browser and the device host say to each other. Shared by both
// sides, so it holds types and constants only.

/** The app's one WebSocket to the host. */
export const SOCKET_PATH = '/__host/socket';
/** Calls the app expects answered at once (synchronous XMLHttpRequest). */
export const SYNC_PATH = '/__host/sync';
/**
 * The app's own requests to sites, made by the host as a phone's network
 * stack makes them: POST here, the request described in REQUEST_HEADER, its
 * body as the body; the answer's status and headers come in RESPONSE_HEADER.
 */
export const REQUEST_PATH = '/__host/request';
export const REQUEST_HEADER = 'x-quillon-request';
export const RESPONSE_HEADER = 'x-quillon-response';
/**
 * The device's files for the app's own media elements, as
 * FILES_PATH + session + the file's absolute path.
 */
export const FILES_PATH = '/__host/files/';
/**
 * Asks FILES_PATH for a stored stream as an HLS playlist over its bytes,
 * whatever the file's name (the private folder hides its extension).
 */
export const PLAYLIST_QUERY = 'playlist';
/** Carries the session that the socket was given; no other page knows it. */
export const SESSION_HEADER = 'x-quillon-session';

/** The event the web-view proxy sends for each request a capture rule accepts. */
export const VIDEO_SOURCE_EVENT = 'kqWebViewVideoSource';

/** How a native method answers: a promise, at once, or not at all. */
export type MethodKind = 'promise' | 'sync' | 'void';

export interface ModuleManifest {
  /** Values the module offers as properties and from `getConstants()`. */
  constants: Record<string, unknown>;
  methods: Record<string, MethodKind>;
}

/** The first message on a new socket. */
export interface HelloMessage {
  t: 'hello';
  session: string;
  modules: Record<string, ModuleManifest>;
  /** The origin the web-view proxy serves pages on. */
  proxyOrigin: string;
  /** Build settings that a run on this computer has in place of the phone's. */
  buildSettings: { backendBaseUrl: string };
}

export interface CallMessage {
  t: 'call';
  /** Absent for a method that answers nothing. */
  id?: number;
  module: string;
  method: string;
  args: unknown[];
}

export interface CallError {
  message: string;
  code?: string;
}

export interface ResultMessage {
  t: 'result';
  id: number;
  value?: unknown;
  error?: CallError;
}

/** A native event, emitted on the app's DeviceEventEmitter. */
export interface EventMessage {
  t: 'event';
  name: string;
  payload?: unknown;
}

export type HostMessage = HelloMessage | ResultMessage | EventMessage;

export type SyncAnswer = { value: unknown } | { error: CallError };

/** One request of the app, URI-encoded JSON in REQUEST_HEADER. */
export interface AppRequest {
  url: string;
  method: string;
  headers: [string, string][];
  redirect: 'follow' | 'error' | 'manual';
}

/** The site's answer, URI-encoded JSON in RESPONSE_HEADER; the body follows. */
export interface AppResponse {
  status: number;
  statusText: string;
  headers: [string, string][];
  /** The address that answered, after redirects. */
  url: string;
  redirected: boolean;
}
