import React, { Component, createRef, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';
import { RNWebView, type WebViewHandle } from './views/RNWebView';

/**
 * react-native-webview in the browser. As on Android, the component renders
 * its native part (the app's `nativeConfig.component` when given, else the
 * proxied frame) and passes its commands to it.
 */
export class WebView extends Component<WebViewProps> {
  static isFileUploadSupported = async () => false;

  private readonly view = createRef<WebViewHandle>();

  goBack = () => this.view.current?.goBack();
  goForward = () => this.view.current?.goForward();
  reload = () => this.view.current?.reload();
  stopLoading = () => this.view.current?.stopLoading();
  injectJavaScript = (script: string) =>
    this.view.current?.injectJavaScript(script);
  requestFocus = () => this.view.current?.requestFocus();
  postMessage = (data: string) => this.view.current?.postMessage(data);
  clearHistory = () => this.view.current?.clearHistory();
  // Answers a promise, unlike a phone's command, so that a caller can tell a
  // failed clearing from a done one.
  clearCache = (_includeDiskFiles?: boolean): Promise<void> =>
    this.view.current?.clearCache() ??
    Promise.reject(new Error('The web view is not mounted.'));
  clearFormData = () => undefined;

  render() {
    const { nativeConfig, ...props } = this.props;
    const Native = (nativeConfig?.component ?? RNWebView) as ComponentType<
      Record<string, unknown>
    >;
    return <Native {...props} {...nativeConfig?.props} ref={this.view} />;
  }
}

export default WebView;
