export interface RNLaunchSplashContract {
  /** Hides the launch splash that covers the app while it starts. */
  hide(): void;
}
