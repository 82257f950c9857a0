import type { StoredResourceInfo } from '../../src/native/ResourceInfo';
import type { LengthSource } from '../../src/native/RNDownloaderModule';
import type { ResolvedEngineOptions } from './EngineOptions';

/**
 * What the engine hands to a downloader for one run of one record. The
 * engine owns the record's status: a downloader reports bytes, asks for a
 * retry wait, and resolves when the whole file is at `partPath` (the engine
 * then moves it to the record's `fileName`) or throws a `DownloadFailure`.
 */
export interface DownloadJob {
  /** The record as it was when this run started. */
  readonly record: StoredResourceInfo;
  /** Aborted when the run must stop (pause, removal, shutdown ...). */
  readonly signal: AbortSignal;
  /** Where the data goes until the download is complete; kept across runs. */
  readonly partPath: string;
  readonly options: ResolvedEngineOptions;
  /** What the downloader last saved about the partial data, in this run or an earlier one. */
  readonly resumeState: unknown;
  saveResumeState(state: unknown): void;
  /** Bytes done so far and the whole size when known. */
  progress(currentBytes: number, totalBytes?: number): void;
  /** Shows the record as waiting to retry for `delayMs`; rejects when aborted. */
  waitToRetry(delayMs: number): Promise<void>;
}

/** Where a separate sound track gathers beside the part file. */
export function audioPartOf(partPath: string): string {
  return `${partPath}.audio`;
}

/** Where the video and its sound are joined before they replace the part file. */
export function joinedPartOf(partPath: string): string {
  return `${partPath}.joined`;
}

/** The part file and the side files a downloader may keep beside it. */
export function partFilesOf(partPath: string): string[] {
  return [partPath, audioPartOf(partPath), joinedPartOf(partPath)];
}

/** Context of a length measurement: the page and headers to send. */
export interface ProbeContext {
  referer?: string;
  headers?: Record<string, string>;
  signal: AbortSignal;
  options: ResolvedEngineOptions;
}

/** Downloads records of one type (`fileExt`); stream types plug in here. */
export interface RecordDownloader {
  download(job: DownloadJob): Promise<{ totalBytes: number }>;
  /** The byte length of a source of this type, or undefined. */
  probeLength?(
    source: LengthSource,
    context: ProbeContext,
  ): Promise<number | undefined>;
}
