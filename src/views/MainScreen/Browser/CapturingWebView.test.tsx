/*
 * Checks that CapturingWebView routes its own props to the native component through nativeConfig
 * while the library's props still reach the WebView. The first test reads the props of the
 * rendered host element and then fires native events on it, so both directions are covered. The
 * second covers a plain use without rules, and the forwarded ref.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type WebView from 'react-native-webview';
import { CapturingWebView } from './CapturingWebView';

const rules = [
  { r: 're' as const, v: String.raw`.*\.m3u8$`, t: 'm3u8' as const },
];

describe('CapturingWebView', () => {
  it('hands the rule and pause state to the native part and passes its events on', () => {
    const onVideoSource = jest.fn();
    const onLongClick = jest.fn();
    const onMessage = jest.fn();
    render(
      <CapturingWebView
        testID="web"
        source={{ uri: 'https://site.test/' }}
        paused
        resourceUrlRules={rules}
        iframeJavascript="frame();"
        onVideoSource={onVideoSource}
        onLongClick={onLongClick}
        onMessage={onMessage}
      />,
    );
    const web = screen.getByTestId('web');
    expect(web.type).toBe('RNWebView');
    // messagingEnabled is not passed above: the library's WebView derives it from onMessage, so it
    // shows that props outside the native part still take effect.
    expect(web.props).toMatchObject({
      paused: true,
      resourceUrlRules: rules,
      iframeJavascript: 'frame();',
      messagingEnabled: true,
    });

    const capture = {
      nativeEvent: { src: 'https://cdn/a.m3u8', type: 'm3u8' },
    };
    // fireEvent finds the handler by name, so videoSource runs the onVideoSource prop of the host
    // element.
    fireEvent(web, 'videoSource', capture);
    const press = { nativeEvent: { type: 7, src: 'https://a/', x: 30, y: 60 } };
    fireEvent(web, 'longClick', press);
    expect(onVideoSource).toHaveBeenCalledWith(capture);
    expect(onLongClick).toHaveBeenCalledWith(press);
  });

  it('captures nothing without rules and keeps the web view handle', () => {
    const ref = createRef<WebView>();
    render(
      <CapturingWebView
        testID="web"
        ref={ref}
        source={{ uri: 'https://site.test/' }}
      />,
    );
    expect(screen.getByTestId('web').props.resourceUrlRules).toBeUndefined();
    // injectJavaScript belongs to the library's handle, so finding it shows that the ref goes
    // through the wrapper.
    expect(typeof ref.current?.injectJavaScript).toBe('function');
  });
});
