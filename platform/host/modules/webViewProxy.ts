import {
  fireAndForget,
  promise,
  type NativeModuleHost,
} from '../NativeModuleHost';
import type { ViewSettings, WebViewProxyContract } from '../hostModules';
import type { WebViewProxy } from '../proxy/WebViewProxy';

/**
 * `RNWebViewProxy`: the computer's native part of `RNWebView`. Each web
 * view registers under its own id with its capture rules; the proxy then
 * serves its pages and reports its captures.
 */
export function webViewProxyModule(
  proxy: WebViewProxy,
): NativeModuleHost<WebViewProxyContract> {
  return {
    methods: {
      open: promise((id: unknown, settings: ViewSettings) =>
        proxy.openView(id, settings ?? {}),
      ),
      navigate: promise((id: unknown, address: unknown) =>
        proxy.viewNavigated(id, address),
      ),
      close: fireAndForget((id: unknown) => proxy.closeView(id)),
    },
  };
}
