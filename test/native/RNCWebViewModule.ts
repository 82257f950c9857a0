import type { Spec } from 'react-native-webview/lib/NativeRNCWebViewModule';
import { createNativeFake } from './createNativeFake';

/**
 * The platform web view's own module, which it requires when it loads; with
 * it, the platform web view renders in tests with `RNWebView` as its native
 * part.
 */
export const platformWebViewModuleFake = createNativeFake<
  Pick<Spec, 'shouldStartLoadWithLockIdentifier'>
>({
  async: [],
  defaults: { shouldStartLoadWithLockIdentifier: () => undefined },
});
