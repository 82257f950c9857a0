import { Analytics } from '../core/Analytics';

/**
 * The backend client's own events: they carry `ts` in place of `time`, and
 * no device identifier, since the Android ID is the login secret.
 */
export function tmpTraceNoUserId(name: string, extraInfo?: string): void {
  Analytics.logEvent(name, {
    ts: Date.now(),
    ...(extraInfo !== undefined ? { extraInfo } : {}),
  });
}
