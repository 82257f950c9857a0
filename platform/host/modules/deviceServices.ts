import type { RNIntentContract } from '../../../src/native/RNIntent';
import type { RNNotificationModuleContract } from '../../../src/native/RNNotificationModule';
import type { RNWebViewModuleContract } from '../../../src/native/RNWebViewModule';
import { NativeCallFailure } from '../NativeCallFailure';
import {
  promise,
  type LibraryModuleHost,
  type NativeModuleHost,
} from '../NativeModuleHost';

/** `RNIntent`: the address the start command was given, on every call. */
export function intentModule(
  launchUrl: string | undefined,
): NativeModuleHost<RNIntentContract> {
  return {
    methods: { sharedUrl: promise(() => launchUrl ?? null) },
  };
}

/** `RNNotificationModule`: a computer has no push service, so no token. */
export function notificationModule(): NativeModuleHost<RNNotificationModuleContract> {
  return { methods: { getToken: promise(() => null) } };
}

/**
 * `InAppReviewModule`, the in-app review library's module: no app store
 * here, so the flow fails as on a phone without the store's services.
 */
export function reviewModule(): LibraryModuleHost {
  return {
    methods: {
      show: promise(() => {
        throw new NativeCallFailure('GOOGLE_SERVICES_NOT_AVAILABLE', '22');
      }),
    },
  };
}

/** `RNWebViewModule`: offered beside the web view; the app calls nothing. */
export function webViewModule(): NativeModuleHost<RNWebViewModuleContract> {
  return { methods: {} };
}
