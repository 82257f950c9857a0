import crypto from 'node:crypto';
import path from 'node:path';
import type { RNIntentContract } from '../../../src/native/RNIntent';
import type { RNNotificationModuleContract } from '../../../src/native/RNNotificationModule';
import type { RNWebViewModuleContract } from '../../../src/native/RNWebViewModule';
import { NativeCallFailure } from '../NativeCallFailure';
import {
  promise,
  type LibraryModuleHost,
  type NativeModuleHost,
} from '../NativeModuleHost';
import { stableSecret, StoredFile } from '../privateFile';

export const PUSH_TOKEN_FILE = 'push-token';

/** `RNIntent`: the address the start command was given, on every call. */
export function intentModule(
  launchUrl: string | undefined,
): NativeModuleHost<RNIntentContract> {
  return {
    methods: { sharedUrl: promise(() => launchUrl ?? null) },
  };
}

/**
 * `RNNotificationModule`: the registration token of a push service that this
 * computer plays; no message ever arrives, as nothing in the app reads one.
 */
export function notificationModule(
  dataDir: string,
): NativeModuleHost<RNNotificationModuleContract> {
  const file = new StoredFile(path.join(dataDir, PUSH_TOKEN_FILE));
  return {
    methods: {
      getToken: promise(() =>
        stableSecret(file, () => crypto.randomBytes(32).toString('base64url')),
      ),
    },
  };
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
