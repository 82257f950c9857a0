import React, { forwardRef } from 'react';
import WebView, { type WebViewProps } from 'react-native-webview';
import { RNWebView } from '../../../native/bindings';
import type { RNWebViewOwnProps } from '../../../native/RNWebView';

export type CapturingWebViewProps = WebViewProps & RNWebViewOwnProps;

/**
 * The platform web view with the app's native part, which captures media
 * requests by the rule's capture rules, runs the frame script inside forwarded
 * frames, pauses and reports long presses.
 */
export const CapturingWebView = forwardRef<WebView, CapturingWebViewProps>(
  function CapturingWebViewInner(
    {
      paused,
      resourceUrlRules,
      iframeJavascript,
      onVideoSource,
      onLongClick,
      ...webViewProps
    },
    ref,
  ) {
    return (
      <WebView
        {...webViewProps}
        ref={ref}
        nativeConfig={{
          component: RNWebView,
          props: {
            paused,
            resourceUrlRules,
            iframeJavascript,
            onVideoSource,
            onLongClick,
          },
        }}
      />
    );
  },
);
