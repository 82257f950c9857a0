/** The remote-configuration service: defaults, fetched values and their activation. */
export interface RNRemoteConfigContract {
  setConfigSettings(settings: {
    minimumFetchIntervalMillis: number;
  }): Promise<void>;
  /** Registers a text default per key. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches (or answers from the cache within the minimum interval) and activates; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** The value in force now as text: the activated value, else the default, else the empty text. */
  getValue(key: string): string;
}
