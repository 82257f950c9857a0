export interface RNNotificationModuleContract {
  /** The push registration token; a falsy answer means none. */
  getToken(): Promise<string | null>;
}
