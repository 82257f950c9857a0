import { ResourceStatus } from '../../src/native/ResourceInfo';

/** A download ended without its file; `status` is what the record shows. */
export class DownloadFailure extends Error {
  constructor(
    readonly status: ResourceStatus,
    message: string,
    /** Worth another try after a while (dropped connection, server error). */
    readonly retryable = false,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

const diskFullCodes = new Set(['ENOSPC', 'EDQUOT']);

/** A file-system error as the record's status. */
export function fileFailure(error: unknown): DownloadFailure {
  if (error instanceof DownloadFailure) {
    return error;
  }
  const code = (error as NodeJS.ErrnoException | undefined)?.code ?? '';
  const message = error instanceof Error ? error.message : String(error);
  return new DownloadFailure(
    diskFullCodes.has(code)
      ? ResourceStatus.STATUS_INSUFFICIENT_SPACE_ERROR
      : ResourceStatus.STATUS_FILE_ERROR,
    message,
  );
}

/** A connection or protocol error: retried, then a data error. */
export function networkFailure(error: unknown): DownloadFailure {
  if (error instanceof DownloadFailure) {
    return error;
  }
  const message = error instanceof Error ? error.message : String(error);
  return new DownloadFailure(
    ResourceStatus.STATUS_HTTP_DATA_ERROR,
    message,
    true,
  );
}

/** The status of an HTTP answer that is neither content nor a redirect. */
export function httpStatusFailure(code: number): DownloadFailure {
  if (code >= 500) {
    return new DownloadFailure(
      ResourceStatus.STATUS_HTTP_DATA_ERROR,
      `server answered ${code}`,
      true,
    );
  }
  if (code === 400) {
    return new DownloadFailure(
      ResourceStatus.STATUS_BAD_REQUEST,
      'server answered 400',
    );
  }
  if (code >= 300 && code < 400) {
    return new DownloadFailure(
      ResourceStatus.STATUS_UNHANDLED_REDIRECT,
      `unhandled redirect ${code}`,
    );
  }
  return new DownloadFailure(
    ResourceStatus.STATUS_UNHANDLED_HTTP_CODE,
    `server answered ${code}`,
  );
}
