import type { RNIntentContract } from '../../../src/native/RNIntent';
import type { RNNotificationModuleContract } from '../../../src/native/RNNotificationModule';
import type { RNReviewContract } from '../../../src/native/RNReview';
import type { RNWebViewModuleContract } from '../../../src/native/RNWebViewModule';
import { NativeCallFailure } from '../NativeCallFailure';
import { promise, type NativeModuleHost } from '../NativeModuleHost';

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

/** `RNReview`: no app store here, so the review flow fails as it would. */
export function reviewModule(): NativeModuleHost<RNReviewContract> {
  return {
    methods: {
      launchReviewFlow: promise(() => {
        throw new NativeCallFailure(
          'The app store is not available on this device.',
          'ERROR_PLAY_STORE_NOT_FOUND',
        );
      }),
    },
  };
}

/** `RNWebViewModule`: offered beside the web view; the app calls nothing. */
export function webViewModule(): NativeModuleHost<RNWebViewModuleContract> {
  return { methods: {} };
}
