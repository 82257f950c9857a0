/*
 * Checks that native views render under Jest as host elements that keep their props and accept
 * fired events. The first test renders such views directly; the second passes one to the platform
 * WebView through nativeConfig and fires events on the element found by testID.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import WebView from 'react-native-webview';
import {
  RNAdsNativeView,
  RNVectorDrawable,
  RNWebView,
} from '../../src/native/bindings';

describe('native views in tests', () => {
  it('render as host views whose events a test can fire', () => {
    const onLoad = jest.fn();
    render(
      <>
        <RNAdsNativeView testID="ad" screen="exit" adType={0} onLoad={onLoad} />
        <RNVectorDrawable testID="icon" resourceName="chevron_left" />
      </>,
    );
    // The event name maps to a handler prop, so 'load' calls onLoad.
    fireEvent(screen.getByTestId('ad'), 'load', { nativeEvent: {} });

    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon').props.resourceName).toBe('chevron_left');
  });

  it('render the platform web view with RNWebView as its native part', () => {
    const onVideoSource = jest.fn();
    const onLoadStart = jest.fn();
    render(
      <WebView
        testID="web"
        source={{ uri: 'https://site.test/' }}
        onLoadStart={onLoadStart}
        nativeConfig={{
          component: RNWebView,
          props: { paused: true, onVideoSource },
        }}
      />,
    );
    const web = screen.getByTestId('web');
    const source = { nativeEvent: { src: 'https://a/v.m3u8', type: 'm3u8' } };
    // This handler comes straight from nativeConfig.props, whereas 'loadingStart' reaches
    // WebView's own handler, which then calls onLoadStart.
    fireEvent(web, 'videoSource', source);
    fireEvent(web, 'loadingStart', {
      nativeEvent: { url: 'https://site.test/', loading: true, title: '' },
    });

    // The host type proves that nativeConfig.component replaced the default native view.
    expect(web.type).toBe('RNWebView');
    expect(web.props.paused).toBe(true);
    expect(onVideoSource).toHaveBeenCalledWith(source);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });
});
