import { NativeCallFailure } from '../NativeCallFailure';
import { promise, type NativeModuleHost } from '../NativeModuleHost';

/** `RNIntent`: the address the start command was given, on every call. */
export function intentModule(launchUrl: string | undefined): NativeModuleHost {
  return {
    methods: { sharedUrl: promise(() => launchUrl ?? null) },
  };
}

/** `RNNotificationModule`: a computer has no push service, so no token. */
export function notificationModule(): NativeModuleHost {
  return { methods: { getToken: promise(() => null) } };
}

/** `RNReview`: no app store here, so the review flow fails as it would. */
export function reviewModule(): NativeModuleHost {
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
export function webViewModule(): NativeModuleHost {
  return { methods: {} };
}
