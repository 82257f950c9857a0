import { RNAnalytics } from '../native/bindings';
import type { AnalyticsParams } from '../native/RNAnalytics';

// Analytics is background work: a failed report is dropped.
const quietly = (report: Promise<void> | undefined) => {
  report?.catch(() => undefined);
};

export const Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void {
    quietly(RNAnalytics.logEvent(name, params));
  },
  logScreenView(routeName: string): void {
    quietly(
      RNAnalytics.logScreenView({
        screen_name: routeName,
        screen_class: routeName,
      }),
    );
  },
  setUserId(id: string | null): void {
    quietly(RNAnalytics.setUserId(id));
  },
};

/** The last 80 characters of a text, as error texts and addresses are sent. */
export function lastChars(text: unknown, count = 80): string {
  const value = String(text ?? '');
  return value.length > count ? value.slice(-count) : value;
}
