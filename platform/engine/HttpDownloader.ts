import fs from 'node:fs';
import {
  DownloadFailure,
  fileFailure,
  httpStatusFailure,
  networkFailure,
} from './DownloadFailure';
import { FileWriter } from './FileWriter';
import { AbortedError, type BodySink, type HttpResponse } from './httpClient';
import {
  openUrl,
  parseContentRange,
  requestHeaders,
  type OpenInit,
} from './httpRequests';
import type {
  DownloadJob,
  ProbeContext,
  RecordDownloader,
} from './RecordDownloader';
import { retryDownload } from './retryDownload';
import type { LengthSource } from '../../src/native/RNDownloaderModule';

/** What the partial file was fetched from, to know whether it can grow on. */
export interface HttpResumeState {
  uri: string;
  etag?: string;
  lastModified?: string;
  totalBytes?: number;
}

function asResumeState(value: unknown): HttpResumeState | undefined {
  const state = value as HttpResumeState | undefined;
  return state && typeof state.uri === 'string' ? state : undefined;
}

/** The If-Range value: a strong ETag, else the modification date. */
function validatorOf(state: HttpResumeState | undefined): string | undefined {
  if (state?.etag && !state.etag.startsWith('W/')) {
    return state.etag;
  }
  return state?.lastModified || undefined;
}

/**
 * Whether a 206 names the version the partial file came from. A server that
 * ignores If-Range sends another version's bytes with that version's
 * validator; one that names no validator of the kind sent proves nothing.
 */
function sameVersion(
  state: HttpResumeState | undefined,
  validator: string,
  headers: HttpResponse['headers'],
): boolean | undefined {
  const own =
    validator === state?.etag ? headers.etag : headers['last-modified'];
  return own === undefined ? undefined : own === validator;
}

async function sizeOf(file: string): Promise<number> {
  try {
    return (await fs.promises.stat(file)).size;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      return 0;
    }
    throw fileFailure(error);
  }
}

/** Counts the bytes that pass into the file. */
class CountingSink implements BodySink {
  constructor(
    private readonly writer: FileWriter,
    private readonly onBytes: (received: number) => void,
  ) {}

  get free(): number {
    return this.writer.free;
  }

  region(max: number): Buffer | null {
    return this.writer.region(max);
  }

  commit(count: number): void {
    this.writer.commit(count);
    this.onBytes(this.writer.received);
  }

  write(bytes: Buffer): void {
    this.writer.write(bytes);
    this.onBytes(this.writer.received);
  }

  whenFree(bytes: number, callback: () => void): void {
    this.writer.whenFree(bytes, callback);
  }
}

interface Attempt {
  /** Bytes received during this attempt. */
  received: number;
}

/**
 * Plain HTTP(S) files: resumes by Range guarded by If-Range, restarts when
 * the server ignores the range or the file changed, and retries dropped
 * connections and server errors with a growing delay.
 */
export class HttpDownloader implements RecordDownloader {
  download(job: DownloadJob): Promise<{ totalBytes: number }> {
    let attempt: Attempt = { received: 0 };
    return retryDownload(
      job,
      () => {
        attempt = { received: 0 };
        return this.attempt(job, attempt).catch(error => {
          // Whatever else goes wrong on the way counts as a dropped connection.
          throw error instanceof AbortedError ? error : networkFailure(error);
        });
      },
      () => attempt.received > 0,
    );
  }

  async probeLength(
    source: LengthSource,
    context: ProbeContext,
  ): Promise<number | undefined> {
    const init: OpenInit = {
      method: 'HEAD',
      headers: requestHeaders(
        context.headers,
        context.referer,
        context.options.userAgent,
      ),
      signal: context.signal,
      page: context.referer,
      options: context.options,
    };
    const head = await openUrl(source.src, init).catch(() => undefined);
    if (head) {
      head.response.close();
      const length = head.response.contentLength;
      if (head.response.status === 200 && length && length > 0) {
        return length;
      }
    }
    // Some servers answer HEAD without a length, or not at all.
    const { response } = await openUrl(source.src, {
      ...init,
      method: 'GET',
      extra: [['Range', 'bytes=0-0']],
    });
    response.close();
    const total =
      response.status === 206
        ? parseContentRange(response.headers['content-range'])?.total
        : response.status === 200
          ? response.contentLength
          : undefined;
    return total && total > 0 ? total : undefined;
  }

  private async attempt(
    job: DownloadJob,
    attempt: Attempt,
  ): Promise<{ totalBytes: number }> {
    const { record, options, partPath } = job;
    const state = asResumeState(job.resumeState);
    let offset = await sizeOf(partPath);
    if (state?.uri !== record.uri) {
      offset = 0;
    }
    const headers = requestHeaders(
      record.headers,
      record.referer,
      options.userAgent,
    );
    for (;;) {
      const validator = offset > 0 ? validatorOf(state) : undefined;
      const extra: [string, string][] = [];
      if (offset > 0) {
        extra.push(['Range', `bytes=${offset}-`]);
        if (validator) {
          extra.push(['If-Range', validator]);
        }
      }
      const { response } = await openUrl(record.uri, {
        method: 'GET',
        headers,
        extra,
        signal: job.signal,
        page: record.referer,
        options,
      });
      let total: number | undefined;
      let fresh: HttpResumeState | undefined;
      if (offset > 0 && response.status === 206) {
        const range = parseContentRange(response.headers['content-range']);
        // The answer's own validator must match the one sent; without one
        // only an unchanged length vouches for the file.
        const matches =
          validator === undefined
            ? undefined
            : sameVersion(state, validator, response.headers);
        const trusted =
          range?.start === offset &&
          matches !== false &&
          (matches === true ||
            (range.total !== undefined && range.total === state?.totalBytes));
        if (!trusted) {
          response.close();
          offset = 0;
          continue;
        }
        total = range.total;
        if (total !== undefined && range.end + 1 < total) {
          // A server may answer a range in parts (RFC 9110 allows it): a
          // whole part goes on at once from where it ended.
          const received = await this.receive(
            job,
            response,
            offset,
            total,
            attempt,
            undefined,
            range.end + 1,
          );
          offset = received.totalBytes;
          continue;
        }
      } else if (offset > 0 && response.status === 416) {
        response.close();
        offset = 0;
        continue;
      } else if (response.status === 200) {
        // The whole file: a first request, a server that ignores ranges, or a
        // file that changed since the partial data was fetched.
        offset = 0;
        total = response.contentLength;
        fresh = {
          uri: record.uri!,
          etag: response.headers.etag,
          lastModified: response.headers['last-modified'],
          totalBytes: total,
        };
      } else {
        response.close();
        throw httpStatusFailure(response.status);
      }
      return this.receive(job, response, offset, total, attempt, fresh);
    }
  }

  private async receive(
    job: DownloadJob,
    response: HttpResponse,
    offset: number,
    total: number | undefined,
    attempt: Attempt,
    /** What the data now comes from, when it starts the file anew. */
    fresh?: HttpResumeState,
    /** Where the answer's bytes end, when that is before `total`. */
    answerEnd = total,
  ): Promise<{ totalBytes: number }> {
    let writer: FileWriter;
    try {
      writer = await FileWriter.open(
        job.partPath,
        offset,
        Math.min(job.options.writeBufferBytes, Math.max(total ?? Infinity, 1)),
        () => response.close(),
      );
    } catch (error) {
      response.close();
      throw fileFailure(error);
    }
    if (fresh) {
      // Only once the old data is gone: the saved validators must never
      // vouch for bytes of another version of the file.
      job.saveResumeState(fresh);
    }
    job.progress(offset, total);
    const sink = new CountingSink(writer, received => {
      attempt.received = received;
      job.progress(offset + received, total);
    });
    let bodyError: unknown;
    try {
      await response.readBody(sink);
    } catch (error) {
      bodyError = error;
    }
    // What arrived stays on disk, so a later run can go on from there.
    try {
      await writer.close();
    } catch (error) {
      throw fileFailure(error);
    }
    if (bodyError !== undefined) {
      throw bodyError instanceof DownloadFailure ||
        bodyError instanceof AbortedError
        ? bodyError
        : networkFailure(bodyError);
    }
    const size = offset + writer.received;
    if (answerEnd !== undefined && size !== answerEnd) {
      // A body that only its connection's end delimits can stop short; the
      // next try goes on from what arrived.
      throw networkFailure(
        new Error(`the body ended at ${size} of ${answerEnd} bytes`),
      );
    }
    return { totalBytes: size };
  }
}
