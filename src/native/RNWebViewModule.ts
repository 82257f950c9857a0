/** Exposed beside the native web view; the app calls none of its methods. */
export type RNWebViewModuleContract = Record<string, never>;
