/** The main screen's view of the active tab's page. */
export interface LoadProgress {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /** 0 to 1; 1 when the load has finished. */
  progress: number;
  loading?: boolean;
}
