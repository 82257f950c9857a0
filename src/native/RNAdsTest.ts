export interface RNAdsTestContract {
  /** Opens the ad network's inspector over the app. */
  openAdInspector(): void;
}
