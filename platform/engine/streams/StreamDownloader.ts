import { createDecipheriv } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { ResourceStatus } from '../../../src/native/ResourceInfo';
import type { ManifestRequest } from '../../../src/native/RNDownloaderModule';
import {
  joinTracks,
  ToolFailedError,
  ToolMissingError,
  type MediaTools,
} from '../../media/ffmpeg';
import { DownloadFailure, fileFailure } from '../DownloadFailure';
import type { ResolvedEngineOptions } from '../EngineOptions';
import { AbortedError } from '../httpClient';
import { requestHeaders } from '../httpRequests';
import {
  audioPartOf,
  joinedPartOf,
  type DownloadJob,
  type RecordDownloader,
} from '../RecordDownloader';
import { retryDownload } from '../retryDownload';
import {
  dashAudioStreamOf,
  dashStreamOf,
  type DashStream,
} from './dashManifest';
import { hlsMediaStreamOf, hlsVideoVariantOf } from './hlsPlaylist';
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
import { splitVariantAddress } from '../../shared/variantAddress';
import {
  writeSegments,
  type PartList,
  type SegmentsState,
} from './writeSegments';

/** A DASH SegmentBase resource is fetched in ranges this long. */
export const RANGE_PART_BYTES = 4 * 1024 * 1024;

export interface StreamDownloaderOptions {
  /**
   * Segments fetched at once for one download to start with; 16 by default.
   * It grows towards 16 while the server's answers wait on latency, and
   * shrinks on errors.
   */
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

type Parts = StreamPart[] | RangeParts;

/** The video to download, and its sound when that is a stream of its own. */
interface Tracks {
  video: Parts;
  audio?: Parts;
  /** The container the two are joined into. */
  joinedFormat: 'mpegts' | 'mp4' | 'fmp4';
}

/**
 * What a run with a separate sound keeps for the next one: the video's
 * parts (at the top, as a run without sound keeps them), the sound's, and
 * whether the joined file is made.
 */
interface TracksState extends SegmentsState {
  audio?: SegmentsState;
  joined?: boolean;
}

const exists = (file: string) =>
  fs.stat(file).then(
    () => true,
    () => false,
  );

/**
 * Downloads records of type "m3u8" (a media playlist, or a master
 * playlist's first variant with its audio rendition) and "mpd" (the
 * representation that `width` names, with the audio set) into one file:
 * segments fetched in parallel, written in order, AES-128 segments
 * decrypted; a separate sound is joined to the video by ffmpeg without
 * re-encoding. A run goes on from the parts an earlier run wrote; a segment
 * that keeps failing fails the record.
 */
export class StreamDownloader implements RecordDownloader {
  readonly http: StreamHttp;
  private readonly options: StreamDownloaderOptions;

  constructor(
    options: StreamDownloaderOptions = {},
    private readonly tools: MediaTools = {},
  ) {
    this.options = options;
    this.http = new StreamHttp();
  }

  /**
   * A manifest's text, or null when it is too large to be one. Without a
   * referer, `pagePrivate` tells the network rule what the asking page may
   * reach.
   */
  async fetchManifest(
    request: ManifestRequest,
    options: ResolvedEngineOptions,
    signal: AbortSignal,
    pagePrivate?: boolean,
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
          pagePrivate,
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
    const partsWritten = () => {
      const state = job.resumeState as TracksState | undefined;
      return (state?.parts ?? 0) + (state?.audio?.parts ?? 0);
    };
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
    const { record, options } = job;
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
    const tracks =
      record.fileExt === 'mpd'
        ? await this.dashTracks(job, request, headers)
        : await this.hlsTracks(job, request);
    if (!tracks.audio) {
      return this.writeTrack(job, headers, tracks.video, {
        output: job.partPath,
        savedState: job.resumeState,
        saveState: state => job.saveResumeState(state),
      });
    }
    return this.writeTracks(job, headers, tracks);
  }

  /** The video and the sound apart, then joined into the part file. */
  private async writeTracks(
    job: DownloadJob,
    headers: [string, string][],
    tracks: Tracks,
  ): Promise<{ totalBytes: number }> {
    const audioPath = audioPartOf(job.partPath);
    const joinedPath = joinedPartOf(job.partPath);
    let state = (job.resumeState as TracksState | undefined) ?? undefined;
    const finish = async () => {
      await fs.rename(joinedPath, job.partPath).catch(error => {
        // Renamed by an earlier run that stopped right after.
        if (error.code !== 'ENOENT') {
          throw fileFailure(error);
        }
      });
      await fs.rm(audioPath, { force: true });
      return { totalBytes: (await fs.stat(job.partPath)).size };
    };
    if (state?.joined && (await exists(job.partPath).catch(() => false))) {
      return finish();
    }
    const save = (next: TracksState) => {
      state = next;
      job.saveResumeState(next);
    };
    const video = await this.writeTrack(job, headers, tracks.video, {
      output: job.partPath,
      savedState: state,
      saveState: videoState => save({ ...videoState, audio: state?.audio }),
    });
    const audio = await this.writeTrack(job, headers, tracks.audio!, {
      output: audioPath,
      savedState: state?.audio,
      saveState: audioState => save({ ...state!, audio: audioState }),
      bytesBefore: video.totalBytes,
    });
    try {
      await joinTracks(
        job.partPath,
        audioPath,
        joinedPath,
        tracks.joinedFormat,
        this.tools,
        job.signal,
      );
    } catch (error) {
      if (job.signal.aborted) {
        throw new AbortedError();
      }
      throw error instanceof ToolFailedError ||
        error instanceof ToolMissingError
        ? new DownloadFailure(
            ResourceStatus.STATUS_FILE_ERROR,
            `the video and its sound do not join: ${error.message}`,
          )
        : fileFailure(error);
    }
    save({ ...state!, joined: true });
    job.progress(video.totalBytes + audio.totalBytes);
    return finish();
  }

  /** Writes one track's parts in order into `output`. */
  private async writeTrack(
    job: DownloadJob,
    headers: [string, string][],
    parts: Parts,
    target: {
      output: string;
      savedState: unknown;
      saveState(state: SegmentsState): void;
      /** Bytes of tracks written before this one, for the progress. */
      bytesBefore?: number;
    },
  ): Promise<{ totalBytes: number }> {
    const { record, options, signal } = job;
    const before = target.bytesBefore ?? 0;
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
      output: target.output,
      savedState: target.savedState,
      saveState: target.saveState,
      startConcurrency: this.options.segmentConcurrency,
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
      onProgress: ({ partsDone, partsTotal, bytes: done }) => {
        const total =
          exactTotal ??
          (partsDone > 0
            ? Math.round((done / partsDone) * partsTotal)
            : undefined);
        job.progress(
          before + done,
          total === undefined || before > 0 ? undefined : total,
        );
      },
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

  private async hlsTracks(
    job: DownloadJob,
    request: ManifestRequest,
  ): Promise<Tracks> {
    // A chosen variant names its sound in its address.
    const chosen = splitVariantAddress(request.uri);
    let audioUri = chosen.audio;
    let { manifest, url } = await this.manifestOf(
      'hls',
      { ...request, uri: chosen.media },
      job,
    );
    const variant = hlsVideoVariantOf(manifest, url);
    if (variant) {
      audioUri = variant.audio;
      ({ manifest, url } = await this.manifestOf(
        'hls',
        { ...request, uri: variant.src },
        job,
      ));
    }
    const stream = hlsMediaStreamOf(manifest, url);
    const video = checkedParts(stream, request.uri);
    // Segments with an initialization section are fMP4: they join into an
    // MP4 in fragments, which the host serves as a playlist as it does TS.
    const joinedFormat = stream?.segments.some(segment => segment.init)
      ? 'fmp4'
      : 'mpegts';
    if (!audioUri) {
      return { video, joinedFormat };
    }
    const rendition = await this.manifestOf(
      'hls',
      { ...request, uri: audioUri },
      job,
    );
    const audio = checkedParts(
      hlsMediaStreamOf(rendition.manifest, rendition.url),
      audioUri,
    );
    return { video, audio, joinedFormat };
  }

  private async dashTracks(
    job: DownloadJob,
    request: ManifestRequest,
    headers: [string, string][],
  ): Promise<Tracks> {
    const { manifest } = await this.manifestOf('dash', request, job);
    const video = await this.dashParts(
      job,
      request,
      headers,
      dashStreamOf(manifest, job.record.width),
    );
    const audioStream = dashAudioStreamOf(manifest);
    const audio = audioStream
      ? await this.dashParts(job, request, headers, audioStream)
      : undefined;
    return { video, audio, joinedFormat: 'mp4' };
  }

  private async dashParts(
    job: DownloadJob,
    request: ManifestRequest,
    headers: [string, string][],
    stream: DashStream | null,
  ): Promise<Parts> {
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
