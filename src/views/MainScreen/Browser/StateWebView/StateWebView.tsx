/*
 * Draws one browser tab: a capturing web view with the download button laid over it. The page's
 * state lives outside React in a `StateWebViewController`, which receives the web view's events
 * and calls `changed` when the component has to be drawn again. Load events go to the controller
 * first and then to the owner's callbacks. The owner steers the tab through the ref handle, and
 * the controller reaches the current props and history through a ref because it outlives the
 * render that made it.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  Keyboard,
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { captureRef } from 'react-native-view-shot';
import type WebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useCookies } from '../../../../core/Cookies';
import { useAppSettings, useHistory } from '../../../../core/hooksIndex';
import { CapturingWebView } from '../CapturingWebView';
import { DownloadIcon } from '../DownloadIcon/DownloadIcon';
import {
  type LongClickEvent,
  type NavState,
  type ResourceAndSources,
} from '../../../../detector/ResourceAndSources';
import { captureOptions } from './captureOptions';
import {
  StateWebViewController,
  type StateWebViewEnvironment,
} from './StateWebViewController';

export type { LongClickEvent, NavState, ResourceAndSources };

/**
 * The event callbacks are looked up when an event arrives, so the owner may pass new functions at
 * each render.
 */
export interface StateWebViewProps {
  style?: StyleProp<ViewStyle>;
  /** Each change of the detection (open false), and the download button's press (open true). */
  onDownload?: (
    detection: ResourceAndSources | undefined,
    open: boolean,
  ) => unknown;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onIconLoad?: (icon?: string) => void;
  /** The page's vertical scroll offset. */
  onScroll?: (y: number) => void;
  onLongClick?: (event: LongClickEvent) => void;
  /**
   * Used when the controller decides that the failure deserves an error view; otherwise an empty
   * view stands in its place.
   */
  renderError?: (
    domain: string | undefined,
    code: number,
    description: string,
  ) => ReactElement;
  renderLoading?: () => ReactElement;
  hideDownloadIcon?: boolean;
  /** Not the tab on screen: its download button keeps its hint. */
  hidden?: boolean;
}

/** What the owner reads and calls; rebuilt when the page or its icon changes. */
export interface StateWebViewHandle {
  /**
   * A snapshot from the time the handle was built. Read it through the ref each time, since a
   * handle kept aside goes on showing the old page.
   */
  navState: NavState;
  icon?: string;
  setPaused(paused: boolean): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  updateUri(address: string): void;
  /** A small picture of the view as a data address. */
  capture(): Promise<string>;
}

/** One tab's browser page: loads, detects, and reports what it found. */
export const StateWebView = forwardRef<StateWebViewHandle, StateWebViewProps>(
  function StateWebViewInner(props, ref) {
    const [settings] = useAppSettings();
    const [, history] = useHistory();
    const onNavigationStateChange = useCookies();
    // React cannot see changes inside the controller, so this counter exists to force a render;
    // its value is not used.
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const web = useRef<WebView>(null);
    // The target of `capture`. It is rendered with `collapsable={false}` because Android may
    // otherwise flatten a view that only does layout, leaving nothing to take a picture of.
    const frame = useRef<View>(null);
    // Without this ref the controller would keep the props and history of the first render. It is
    // written during each render, so an event that comes later finds the current ones.
    const latest = useRef({ props, history });
    latest.current = { props, history };

    // The lazy initialiser keeps one controller across renders; building it in the body would lose
    // the page's state each time. The homepage is read at this moment, so a later change of the
    // setting does not reach an open tab through here.
    const [controller] = useState(() => {
      const env: StateWebViewEnvironment = {
        callbacks: () => latest.current.props,
        // `web.current` is null before the web view is mounted and after it is gone; the optional
        // calls then do nothing.
        injectJavaScript: script => web.current?.injectJavaScript(script),
        stopLoading: () => web.current?.stopLoading(),
        reload: () => web.current?.reload(),
        dismissKeyboard: () => Keyboard.dismiss(),
        addHistory: address => latest.current.history.add(address),
        nextFrame: step => requestAnimationFrame(step),
        pixelRatio: () => PixelRatio.get(),
        changed: rerender,
      };
      return new StateWebViewController(env, settings.homepage);
    });
    // Runs when the tab is unmounted, so that a timer of the controller does not outlive the view
    // it belongs to.
    useEffect(() => () => controller.dispose(), [controller]);

    // Read anew at each render. As dependencies of the handle below they decide when it is
    // rebuilt, so a change has to arrive as a new value together with a render.
    const { navState, icon } = controller;
    useImperativeHandle(
      ref,
      () => ({
        navState,
        icon,
        setPaused: paused => controller.setPaused(paused),
        goBack: () => web.current?.goBack(),
        goForward: () => web.current?.goForward(),
        reload: () => web.current?.reload(),
        stopLoading: () => web.current?.stopLoading(),
        injectJavaScript: script => web.current?.injectJavaScript(script),
        updateUri: address => controller.updateUri(address),
        // The outer frame is captured rather than the web view, so a visible download button is
        // part of the picture. Window size and pixel ratio are read at the call, which keeps them
        // right after a rotation.
        capture: () =>
          captureRef(
            frame,
            captureOptions(
              Platform.OS,
              Dimensions.get('window'),
              PixelRatio.get(),
            ),
          ),
      }),
      [controller, navState, icon],
    );

    // Undefined while the page has no rule: the native view then gets no resource rules or frame
    // script, and no download button is drawn.
    const rule = controller.rule;
    return (
      <View ref={frame} collapsable={false} style={[styles.page, props.style]}>
        <CapturingWebView
          ref={web}
          testID="stateWebView"
          source={controller.source}
          incognito={settings.incognito}
          domStorageEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          allowsFullscreenVideo={false}
          allowsBackForwardNavigationGestures
          mixedContentMode="compatibility"
          setSupportMultipleWindows={false}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={event => {
            // The controller takes the event before the owner hears of it. The ref handle is
            // rebuilt at a render, so during the owner's callback it may still describe the
            // previous page.
            controller.onLoadStart(event.nativeEvent);
            latest.current.props.onLoadStart?.(event);
          }}
          onLoadProgress={event => {
            controller.onLoadProgress(event.nativeEvent);
            latest.current.props.onLoadProgress?.(event);
          }}
          onLoadEnd={event => {
            controller.onLoadEnd(event.nativeEvent);
            latest.current.props.onLoadEnd?.(event);
          }}
          onError={event => controller.onError(event.nativeEvent)}
          onScroll={event =>
            latest.current.props.onScroll?.(
              event.nativeEvent.contentOffset?.y ?? 0,
            )
          }
          onMessage={event => controller.onMessage(event.nativeEvent.data)}
          renderError={(domain, code, description) =>
            controller.showsErrorView(code) && props.renderError ? (
              props.renderError(domain, code, description)
            ) : (
              <View style={styles.page} />
            )
          }
          renderLoading={props.renderLoading}
          paused={controller.paused}
          resourceUrlRules={rule?.resourceUrlRules}
          iframeJavascript={rule?.iframeJavascript}
          onVideoSource={event => controller.onVideoSource(event.nativeEvent)}
          onLongClick={event => controller.onLongClick(event.nativeEvent)}
        />
        {rule && !props.hideDownloadIcon ? (
          <DownloadIcon
            detector={rule}
            detectedVideo={controller.detection}
            navState={navState}
            hidden={props.hidden}
            onPress={() => controller.openDetection()}
            style={rule.iconStyle as ViewStyle | undefined}
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
