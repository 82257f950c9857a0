import { createDecipheriv } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import type { ManifestRequest } from '../../../src/native/RNDownloaderModule';
import { DownloadFailure } from '../DownloadFailure';
import type { ResolvedEngineOptions } from '../EngineOptions';
import { AbortedError } from '../httpClient';
import { requestHeaders } from '../httpRequests';
import type { DownloadJob, RecordDownloader } from '../RecordDownloader';
import { retryDownload } from '../retryDownload';
import { dashStreamOf } from './dashManifest';
import { hlsMediaStreamOf, hlsVariantsOf } from './hlsPlaylist';
import type { FetchedManifest } from './manifestVariants';
import {
  MAX_MANIFEST_BYTES,
  parseManifestText,
  type ManifestKind,
  type ParseLimits,
} from './parseManifest';
import { StreamHttp, TooLargeError, type ContentAnswer } from './StreamHttp';
import {
  samePart,
  type MediaStream,
  type StreamPart,
  type StreamSegment,
} from './streamModel';
import {
  writeSegments,
  type PartList,
  type SegmentsState,
} from './writeSegments';

/** A DASH SegmentBase resource is fetched in ranges this long. */
export const RANGE_PART_BYTES = 4 * 1024 * 1024;

export interface StreamDownloaderOptions {
  /** Segments fetched at once for one download; 8 by default, at most 16. */
  segmentConcurrency?: number;
  /** Quick further tries of one segment before the whole download waits to retry. */
  segmentRetries?: number;
  segmentRetryDelayMs?: number;
  parseLimits?: ParseLimits;
}

/** The parts to write, each initialization section before the first segment that needs it. */
export function partsOf(segments: StreamSegment[]): StreamPart[] {
  const parts: StreamPart[] = [];
  let lastInit: StreamPart | undefined;
  for (const segment of segments) {
    if (segment.init && !samePart(segment.init, lastInit)) {
      parts.push(segment.init);
      lastInit = segment.init;
    }
    parts.push({ url: segment.url, range: segment.range, key: segment.key });
  }
  return parts;
}

/** Ranges that cover a resource of `bytes` bytes, each made when asked for. */
export class RangeParts implements PartList {
  readonly length: number;

  constructor(
    readonly url: string,
    readonly bytes: number,
  ) {
    this.length = Math.ceil(bytes / RANGE_PART_BYTES);
  }

  at(index: number): StreamPart | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      return undefined;
    }
    const offset = index * RANGE_PART_BYTES;
    return {
      url: this.url,
      range: {
        offset,
        length: Math.min(RANGE_PART_BYTES, this.bytes - offset),
      },
    };
  }
}

/** Fails when the folder of `file` has less room than `bytes`. */
async function checkRoom(file: string, bytes: number): Promise<void> {
  let free: number;
  try {
    const info = await fs.statfs(path.dirname(file));
    free = info.bavail * info.bsize;
  } catch {
    // No figure to judge by: the writes themselves will tell.
    return;
  }
  if (bytes > free) {
    throw new DownloadFailure(
      ResourceStatus.STATUS_INSUFFICIENT_SPACE_ERROR,
      `${bytes} bytes do not fit the ${free} bytes free`,
    );
  }
}

/** What one answer carried, to tell a whole part from one cut short. */
class Tally {
  bytes = 0;
  first?: number;
  /** No length and no chunks: only the connection's close ends the body. */
  byClose = false;

  answered({ headers }: ContentAnswer): void {
    this.byClose =
      headers['content-length'] === undefined &&
      headers['transfer-encoding'] === undefined;
  }

  count(chunk: Buffer): void {
    if (this.bytes === 0 && chunk.length > 0) {
      this.first = chunk[0];
    }
    this.bytes += chunk.length;
  }
}

const TS_PACKET = 188;
const TS_SYNC = 0x47;

const cutShort = (url: string) =>
  new DownloadFailure(
    ResourceStatus.STATUS_HTTP_DATA_ERROR,
    `${url} was cut short`,
    true,
  );

/**
 * A part with no bytes is no part; one that only the connection's close
 * ended is cut short when it breaks its own framing (MPEG-TS packets).
 */
function checkWhole(part: StreamPart, sent: Tally, plain: Tally): void {
  if (plain.bytes === 0) {
    throw new DownloadFailure(
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
      `${part.url} sent no bytes`,
      true,
    );
  }
  if (
    sent.byClose &&
    !part.range &&
    plain.first === TS_SYNC &&
    plain.bytes % TS_PACKET !== 0
  ) {
    throw cutShort(part.url);
  }
}

function dataFailure(message: string): DownloadFailure {
  return new DownloadFailure(ResourceStatus.STATUS_HTTP_DATA_ERROR, message);
}

function checkedParts(stream: MediaStream | null, uri: string): StreamPart[] {
  if (!stream) {
    throw dataFailure(`${uri} lists no stream to download`);
  }
  if (stream.unsupportedEncryption) {
    throw dataFailure(
      `${uri} is encrypted with ${stream.unsupportedEncryption}`,
    );
  }
  if (stream.unfetchable !== undefined) {
    throw dataFailure(`${uri} lists a part at ${stream.unfetchable}`);
  }
  if (stream.segments.length === 0) {
    throw dataFailure(`${uri} lists no segments`);
  }
  return partsOf(stream.segments);
}

/**
 * Downloads records of type "m3u8" (a media playlist, or a master
 * playlist's first variant) and "mpd" (the representation that `width`
 * names) into one file: segments fetched in parallel, written in order,
 * AES-128 segments decrypted. A run goes on from the parts an earlier run
 * wrote; a segment that keeps failing fails the record.
 */
export class StreamDownloader implements RecordDownloader {
  readonly http: StreamHttp;
  private readonly options: StreamDownloaderOptions;

  constructor(options: StreamDownloaderOptions = {}) {
    this.options = options;
    this.http = new StreamHttp();
  }

  /** A manifest's text, or null when it is too large to be one. */
  async fetchManifest(
    request: ManifestRequest,
    options: ResolvedEngineOptions,
    signal: AbortSignal,
  ): Promise<FetchedManifest | null> {
    const headers = requestHeaders(
      request.headers,
      request.referer,
      options.userAgent,
    );
    try {
      const { body, url } = await this.http.getBytes(
        request.uri,
        {
          headers,
          signal,
          maxBytes: MAX_MANIFEST_BYTES,
          page: request.referer,
        },
        options,
      );
      return { text: body.toString('utf8'), url };
    } catch (error) {
      if (error instanceof TooLargeError) {
        return null;
      }
      throw error;
    }
  }

  download(job: DownloadJob): Promise<{ totalBytes: number }> {
    const partsWritten = () =>
      (job.resumeState as SegmentsState | undefined)?.parts ?? 0;
    let partsBefore = 0;
    return retryDownload(
      job,
      () => {
        partsBefore = partsWritten();
        return this.attempt(job);
      },
      () => partsWritten() > partsBefore,
    );
  }

  close(): void {
    this.http.close();
  }

  private async attempt(job: DownloadJob): Promise<{ totalBytes: number }> {
    const { record, options, signal } = job;
    const headers = requestHeaders(
      record.headers,
      record.referer,
      options.userAgent,
    );
    const request: ManifestRequest = {
      uri: record.uri ?? '',
      referer: record.referer,
      headers: record.headers,
    };
    const parts =
      record.fileExt === 'mpd'
        ? await this.dashParts(job, request, headers)
        : await this.hlsParts(job, request);
    const keys = new Map<string, Promise<Buffer>>();
    const keyOf = (url: string, keySignal: AbortSignal) => {
      let key = keys.get(url);
      if (!key) {
        key = this.fetchKey(url, headers, keySignal, options, record.referer);
        keys.set(url, key);
        // A failed fetch is made again by the segment's next try.
        key.catch(() => keys.delete(url));
      }
      return key;
    };
    const exactTotal =
      parts instanceof RangeParts
        ? parts.bytes
        : parts.every(part => part.range)
          ? parts.reduce((sum, part) => sum + part.range!.length, 0)
          : undefined;
    const { bytes } = await writeSegments({
      parts,
      output: job.partPath,
      savedState: job.resumeState,
      saveState: state => job.saveResumeState(state),
      concurrency: this.options.segmentConcurrency,
      maxRetries: this.options.segmentRetries ?? 2,
      retryDelayMs: this.options.segmentRetryDelayMs,
      signal,
      fetchPart: async (part, onData, partSignal) => {
        const sent = new Tally();
        const plain = new Tally();
        const deliver = (chunk: Buffer) => {
          plain.count(chunk);
          return onData(chunk);
        };
        if (!part.key) {
          await this.http.fetchPart(
            {
              ...part,
              headers,
              signal: partSignal,
              page: record.referer,
              onResponse: answer => sent.answered(answer),
              onData: deliver,
            },
            options,
          );
          checkWhole(part, sent, plain);
          return;
        }
        const key = await keyOf(part.key.url, partSignal);
        const decipher = createDecipheriv('aes-128-cbc', key, part.key.iv);
        await this.http.fetchPart(
          {
            ...part,
            headers,
            signal: partSignal,
            page: record.referer,
            onResponse: answer => sent.answered(answer),
            onData: chunk => {
              sent.count(chunk);
              const text = decipher.update(chunk);
              return text.length > 0 ? deliver(text) : undefined;
            },
          },
          options,
        );
        if (sent.byClose && sent.bytes % 16 !== 0) {
          throw cutShort(part.url);
        }
        let last: Buffer;
        try {
          last = decipher.final();
        } catch {
          throw dataFailure(`${part.url} does not decrypt with its key`);
        }
        if (last.length > 0) {
          deliver(last);
        }
        checkWhole(part, sent, plain);
      },
      onProgress: ({ partsDone, partsTotal, bytes: done }) =>
        job.progress(
          done,
          exactTotal ??
            (partsDone > 0
              ? Math.round((done / partsDone) * partsTotal)
              : undefined),
        ),
    });
    return { totalBytes: bytes };
  }

  private async manifestOf(
    kind: ManifestKind,
    request: ManifestRequest,
    job: DownloadJob,
  ): Promise<{ manifest: unknown; url: string }> {
    const fetched = await this.fetchManifest(request, job.options, job.signal);
    const manifest =
      fetched &&
      (await parseManifestText(
        kind,
        fetched.text,
        fetched.url,
        this.options.parseLimits,
      ));
    if (job.signal.aborted) {
      throw new AbortedError();
    }
    if (!fetched || !manifest) {
      throw dataFailure(
        `${request.uri} is no ${kind === 'hls' ? 'playlist' : 'manifest'}`,
      );
    }
    return { manifest, url: fetched.url };
  }

  private async hlsParts(
    job: DownloadJob,
    request: ManifestRequest,
  ): Promise<StreamPart[]> {
    let { manifest, url } = await this.manifestOf('hls', request, job);
    const variants = hlsVariantsOf(manifest, url);
    if (variants) {
      ({ manifest, url } = await this.manifestOf(
        'hls',
        { ...request, uri: variants[0].src },
        job,
      ));
    }
    return checkedParts(hlsMediaStreamOf(manifest, url), request.uri);
  }

  private async dashParts(
    job: DownloadJob,
    request: ManifestRequest,
    headers: [string, string][],
  ): Promise<StreamPart[] | RangeParts> {
    const { manifest } = await this.manifestOf('dash', request, job);
    const stream = dashStreamOf(manifest, job.record.width);
    if (
      stream?.resource &&
      stream.segments.length === 0 &&
      !stream.unsupportedEncryption &&
      stream.unfetchable === undefined
    ) {
      const { length, ranges } = await this.http.lengthOf(
        stream.resource,
        { headers, signal: job.signal, page: job.record.referer },
        job.options,
      );
      if (!ranges || !length) {
        return [{ url: stream.resource }];
      }
      // A server may claim any length: one that cannot be stored fails now.
      await checkRoom(job.partPath, length);
      return new RangeParts(stream.resource, length);
    }
    return checkedParts(stream, request.uri);
  }

  private async fetchKey(
    url: string,
    headers: [string, string][],
    signal: AbortSignal,
    options: ResolvedEngineOptions,
    page: string | undefined,
  ): Promise<Buffer> {
    const { body } = await this.http.getBytes(
      url,
      { headers, signal, maxBytes: 64, page },
      options,
    );
    if (body.length !== 16) {
      throw dataFailure(`the key at ${url} is not 16 bytes long`);
    }
    return body;
  }
}
