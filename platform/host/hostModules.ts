// The modules the device host serves, each typed against its contract, so
// that a method missing here or renamed in a contract fails the type check.
import type { CookieManagerContract } from '../../src/native/CookieManager';
import type { RNAnalyticsContract } from '../../src/native/RNAnalytics';
import type { RNDownloaderModuleContract } from '../../src/native/RNDownloaderModule';
import type { RNIntentContract } from '../../src/native/RNIntent';
import type { RNMediaContract } from '../../src/native/RNMedia';
import type { RNNotificationModuleContract } from '../../src/native/RNNotificationModule';
import type { RNWebViewModuleContract } from '../../src/native/RNWebViewModule';
import type { LibraryModuleHost, NativeModuleHost } from './NativeModuleHost';

/**
 * The host's part of `RNRemoteConfig`: the values active at connect, and
 * their fetch; the browser's side answers the app's own calls.
 */
export interface RemoteConfigHostContract {
  readonly active: Record<string, string>;
  fetchAndActivate(): Promise<{
    activated: boolean;
    active: Record<string, string>;
  }>;
}

/**
 * The account library's calls as the host serves them; the browser's
 * stand-in of the library keeps the language code and passes it along.
 */
export interface AccountServiceHostContract {
  createUserWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<void>;
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  sendPasswordResetEmail(
    email: string,
    languageCode: string | null,
  ): Promise<void>;
}

export interface ViewSettings {
  resourceUrlRules?: unknown;
  /** A private view keeps its cookies in memory only. */
  incognito?: boolean;
}

/** `RNWebViewProxy`: the computer's native part of the app's web view. */
export interface WebViewProxyContract {
  /** Registers a web view before its first page is asked for. */
  open(id: string, settings: ViewSettings): Promise<void>;
  /**
   * The address at which the view loads `address`: on the origin of its
   * site (and of its private tab), or a blank page for one that is no site.
   */
  navigate(id: string, address: string): Promise<string>;
  close(id: string): void;
}

/**
 * `RNFilePictures`: what the browser's picture view draws for a local file,
 * which a page may not load itself: a picture as it is, a video as one of
 * its frames.
 */
export interface FilePicturesContract {
  /** A "data:" address of the picture of an absolute path in the data folder. */
  picture(path: string): Promise<string>;
}

export interface HostModules {
  RNDownloaderModule: NativeModuleHost<RNDownloaderModuleContract>;
  RNMedia: NativeModuleHost<RNMediaContract>;
  RNAnalytics: NativeModuleHost<RNAnalyticsContract>;
  RNRemoteConfig: NativeModuleHost<RemoteConfigHostContract>;
  RNIntent: NativeModuleHost<RNIntentContract>;
  RNNotificationModule: NativeModuleHost<RNNotificationModuleContract>;
  RNWebViewModule: NativeModuleHost<RNWebViewModuleContract>;
  RNWebViewProxy: NativeModuleHost<WebViewProxyContract>;
  RNFilePictures: NativeModuleHost<FilePicturesContract>;
  /** The file-system library's module. */
  ReactNativeFs: LibraryModuleHost;
  /** The network-state library's module. */
  RNCNetInfo: LibraryModuleHost;
  /** The in-app review library's module. */
  InAppReviewModule: LibraryModuleHost;
  /** The account library's e-mail calls. */
  AccountService: NativeModuleHost<AccountServiceHostContract>;
  /** The cookie library's module, as far as the app uses it. */
  CookieManager: NativeModuleHost<CookieManagerContract>;
  /** The keychain library's module. */
  RNKeychainManager: LibraryModuleHost;
  /** The device-information library's module. */
  RNDeviceInfo: LibraryModuleHost;
}
