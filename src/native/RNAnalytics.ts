export type AnalyticsParams = Record<
  string,
  string | number | boolean | undefined
>;

/** The analytics service: named events, screen views and the user id. */
export interface RNAnalyticsContract {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screen: {
    screen_name: string;
    screen_class: string;
  }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
