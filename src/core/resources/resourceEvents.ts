import { Analytics } from '../Analytics';
import type { ResourceInfo } from '../../native/ResourceInfo';

/** A record event with its defaults filled in and the time of sending. */
export function logEventFlat(
  name: string,
  fileType?: string,
  retryTimes?: number,
  trigger?: string,
): void {
  Analytics.logEvent(name, {
    fileType: fileType ?? '',
    retryTimes: retryTimes ?? 0,
    time: Date.now(),
    target: trigger || 'webview',
  });
}

export function logEvent(name: string, record: ResourceInfo): void {
  logEventFlat(name, record.type, record.retryTimes, record.trigger);
}
