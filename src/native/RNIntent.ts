export interface RNIntentContract {
  /**
   * The address the app was opened with or that was shared to it, or null;
   * it may answer the same address again on later calls.
   */
  sharedUrl(): Promise<string | null>;
}
