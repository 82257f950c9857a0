import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

export interface WebViewCacheClearerHandle {
  /** Clears the web views' cache; rejects when it could not. */
  clear(): Promise<void>;
}

const BLANK = { uri: 'about:blank' };

/**
 * An invisible web view through which the cache that all the app's web views
 * share is cleared.
 */
export const WebViewCacheClearer = forwardRef<WebViewCacheClearerHandle>(
  function WebViewCacheClearerInner(_props, ref) {
    const webView = useRef<WebView>(null);
    useImperativeHandle(
      ref,
      () => ({
        clear: async () => {
          const view = webView.current;
          if (!view) {
            throw new Error('The web view is not mounted.');
          }
          // A phone runs this as a command without an answer; the computer's
          // web view answers a promise that settles when the clearing is done.
          await view.clearCache(true);
        },
      }),
      [],
    );
    return (
      <WebView
        ref={webView}
        source={BLANK}
        style={styles.hidden}
        pointerEvents="none"
      />
    );
  },
);

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
