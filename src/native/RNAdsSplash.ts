export interface RNAdsSplashContract {
  /** Shows the splash ad; settles when it is over (rejects when it failed). */
  show(): Promise<void>;
}
