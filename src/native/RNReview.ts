export interface RNReviewContract {
  /**
   * Runs the store's in-app review flow; resolves when it has finished
   * (it never tells whether the user rated) and rejects when it failed.
   */
  launchReviewFlow(): Promise<void>;
}
