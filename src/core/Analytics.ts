import { RNAnalytics } from '../native/bindings';
import type { AnalyticsParams } from '../native/RNAnalytics';
import { fireAndForget } from './fireAndForget';

// Analytics is background work: a failed report is dropped, with a warning.
const REPORT_FAILED = 'analytics report failed';

export const Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void {
    fireAndForget(RNAnalytics.logEvent(name, params), REPORT_FAILED);
  },
  logScreenView(routeName: string): void {
    fireAndForget(
      RNAnalytics.logScreenView({
        screen_name: routeName,
        screen_class: routeName,
      }),
      REPORT_FAILED,
    );
  },
  setUserId(id: string | null): void {
    fireAndForget(RNAnalytics.setUserId(id), REPORT_FAILED);
  },
};

/** The last 80 characters of a text, as error texts and addresses are sent. */
export function lastChars(text: unknown, count = 80): string {
  const value = String(text ?? '');
  return value.length > count ? value.slice(-count) : value;
}
