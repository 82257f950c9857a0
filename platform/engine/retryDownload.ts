import { DownloadFailure } from './DownloadFailure';
import { AbortedError } from './httpClient';
import type { DownloadJob } from './RecordDownloader';

/**
 * Runs `attempt` until it succeeds. A failure worth another try waits a
 * delay that doubles with each try, up to the job's retries; a try that
 * moved the download on (`progressed`) starts the count anew. A stop of the
 * job ends it with an `AbortedError`; any other error ends it as it is.
 */
export async function retryDownload<T>(
  job: DownloadJob,
  attempt: () => Promise<T>,
  progressed: () => boolean,
): Promise<T> {
  const { maxRetries, retryDelayMs, maxRetryDelayMs } = job.options;
  let failures = 0;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (job.signal.aborted || error instanceof AbortedError) {
        throw new AbortedError();
      }
      if (!(error instanceof DownloadFailure) || !error.retryable) {
        throw error;
      }
      failures = progressed() ? 1 : failures + 1;
      if (failures > maxRetries) {
        throw error;
      }
      await job.waitToRetry(
        Math.min(maxRetryDelayMs, retryDelayMs * 2 ** (failures - 1)),
      );
    }
  }
}
