export interface RNFullScreenContract {
  enable(): void;
  disable(): void;
  /** Synchronous: whether full-screen mode is on. */
  isEnabled(): boolean;
}
