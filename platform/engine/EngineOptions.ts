import os from 'node:os';
import path from 'node:path';
import type { RecordDownloader } from './RecordDownloader';

/** Settings of one engine; every value has a default. */
export interface EngineOptions {
  /** Where the record database lives. */
  dataFolder?: string;
  /** The default download folder, answered as `documents`. */
  downloadFolder?: string;
  /** Where finished files are copied for the gallery. */
  galleryFolder?: string;
  /**
   * The device's shared storage: the app may choose any folder in it as the
   * download folder. By default only the download folder itself.
   */
  storageFolder?: string;
  /** Downloads running at the same time. */
  parallelDownloads?: number;
  /** Whether the host is on Wi-Fi now; `setOnWifi` changes it later. */
  onWifi?: boolean;
  maxRedirects?: number;
  /** Retries after failures that made no progress in between. */
  maxRetries?: number;
  /** First retry delay; it doubles with each further retry. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
  connectTimeoutMs?: number;
  /** A connection silent for this long counts as dropped. */
  idleTimeoutMs?: number;
  /** Least time between two progress events of one record. */
  progressIntervalMs?: number;
  /** Time allowed for measuring one source. */
  probeTimeoutMs?: number;
  /** Sources measured at the same time. */
  probeConcurrency?: number;
  /** Sent when a record's headers carry none. */
  userAgent?: string;
  /** Memory that one download uses to gather data before it reaches the disk. */
  writeBufferBytes?: number;
  /** Extra trusted certificates (PEM) for HTTPS. */
  ca?: string | string[];
  /** Downloaders by record type (`fileExt`), such as "m3u8" or "mpd". */
  downloaders?: Record<string, RecordDownloader>;
  /**
   * The ports of the host the engine runs in. When given, stream parts,
   * keys and manifests never come from them, nor, for a record's page on a
   * public address, from a loopback or private one; without it every
   * address may be fetched. A request that names no page is the app's own.
   */
  hostPorts?: () => number[];
  /**
   * For a manifest that a web view captured: whether the view's page may
   * reach loopback and private addresses; undefined for an address no view
   * captured. The app asks for a capture's variants without naming a page.
   */
  capturedPrivate?: (address: string) => boolean | undefined;
}

export type ResolvedEngineOptions = Required<
  Omit<EngineOptions, 'ca' | 'downloaders' | 'hostPorts' | 'capturedPrivate'>
> &
  Pick<EngineOptions, 'ca' | 'hostPorts' | 'capturedPrivate'> & {
    downloaders: Record<string, RecordDownloader>;
  };

/** The user's data directory for this app, outside any checkout. */
export function defaultBaseFolder(): string {
  const dataHome =
    process.env.XDG_DATA_HOME || path.join(os.homedir(), '.local', 'share');
  return path.join(dataHome, 'quillon');
}

const MIB = 1024 * 1024;

function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : fallback;
}

function nonNegative(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : fallback;
}

export function resolveEngineOptions(
  options: EngineOptions = {},
): ResolvedEngineOptions {
  const base = defaultBaseFolder();
  return {
    dataFolder: path.resolve(options.dataFolder ?? path.join(base, 'engine')),
    downloadFolder: path.resolve(
      options.downloadFolder ?? path.join(base, 'downloads'),
    ),
    galleryFolder: path.resolve(
      options.galleryFolder ?? path.join(base, 'gallery'),
    ),
    storageFolder: path.resolve(
      options.storageFolder ??
        options.downloadFolder ??
        path.join(base, 'downloads'),
    ),
    parallelDownloads: Math.floor(positive(options.parallelDownloads, 3)),
    onWifi: options.onWifi ?? true,
    maxRedirects: Math.floor(nonNegative(options.maxRedirects, 10)),
    maxRetries: Math.floor(nonNegative(options.maxRetries, 5)),
    retryDelayMs: nonNegative(options.retryDelayMs, 2000),
    maxRetryDelayMs: nonNegative(options.maxRetryDelayMs, 60000),
    connectTimeoutMs: positive(options.connectTimeoutMs, 20000),
    idleTimeoutMs: positive(options.idleTimeoutMs, 30000),
    progressIntervalMs: nonNegative(options.progressIntervalMs, 250),
    probeTimeoutMs: positive(options.probeTimeoutMs, 10000),
    probeConcurrency: Math.floor(positive(options.probeConcurrency, 4)),
    userAgent:
      options.userAgent ??
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko)',
    writeBufferBytes: Math.max(
      MIB,
      Math.floor(positive(options.writeBufferBytes, 4 * MIB)),
    ),
    ca: options.ca,
    hostPorts: options.hostPorts,
    capturedPrivate: options.capturedPrivate,
    downloaders: { ...options.downloaders },
  };
}
