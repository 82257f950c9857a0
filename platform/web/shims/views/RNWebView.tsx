import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native-web';
import type { WebViewProps } from 'react-native-webview';
import type {
  RNWebViewOwnProps,
  VideoSourceEvent,
} from '../../../../src/native/RNWebView';
import { parseHttpUrl } from '../../../shared/parseHttpUrl';
import { VIDEO_SOURCE_EVENT } from '../../../host/protocol';
import type {
  AppToPage,
  PageFailure,
  PageReport,
} from '../../../host/proxy/pageProtocol';
import {
  blankOriginOf,
  siteOfOrigin,
  siteOriginOf,
} from '../../../host/proxy/siteOrigins';
import { host } from '../../native/host';
import { clearWebViewData } from './clearWebViewData';
import { registerFramePicture } from './framePictures';

/** How deep the frame script is offered to nested frames. */
const FRAME_DEPTH = 4;
/** A page that has not drawn its picture by then draws none. */
const PICTURE_TIMEOUT_MS = 15_000;

interface PendingPicture {
  resolve(data: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export type ProxiedWebViewProps = WebViewProps & RNWebViewOwnProps;

/** What the platform web view's commands do, here. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  stopLoading(): void;
  goBack(): void;
  goForward(): void;
  requestFocus(): void;
  clearHistory(): void;
  /** Settles when the cache and storage of every web view are dropped. */
  clearCache(): Promise<void>;
  postMessage(data: string): void;
}

interface History {
  entries: string[];
  index: number;
  /** The entry a back or forward move is going to. */
  pending: number | null;
}

const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

function newViewId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

/**
 * The app's web view in a browser: an iframe whose pages come through the
 * host's web-view proxy, each site on an origin of its own, so that a page
 * can never reach the app's window nor another site's pages. The proxy's
 * bootstrap in each page reports the page's state and messages; the proxy
 * reports the captured requests.
 */
export const RNWebView = forwardRef<WebViewHandle, ProxiedWebViewProps>(
  function ProxiedWebView(props, ref) {
    const {
      source,
      style,
      testID,
      incognito,
      paused,
      resourceUrlRules,
      renderError,
      renderLoading,
      startInLoadingState,
    } = props;
    const client = host();
    const proxyOrigin = client.hello.proxyOrigin;
    const proxyPort = new URL(proxyOrigin).port;
    const [viewId] = useState(newViewId);
    // The origin of the page the view shows: the only one it talks to.
    const pageOrigin = useRef('');
    const partition = useRef('');
    const [registered, setRegistered] = useState(false);
    const [failure, setFailure] = useState<PageFailure | null>(null);
    const [loading, setLoading] = useState(!!startInLoadingState);
    const frame = useRef<HTMLIFrameElement | null>(null);
    const history = useRef<History>({ entries: [], index: -1, pending: null });
    const page = useRef({ url: '', title: '', loading: false });
    const pictures = useRef(new Map<number, PendingPicture>());
    // Handlers change with every render; the listeners read the latest.
    const latest = useRef(props);
    latest.current = props;

    /** The origin that a page at `address` of this view is served on. */
    const originOf = useCallback(
      (address: string) => {
        const url = parseHttpUrl(address);
        return url
          ? siteOriginOf(url, proxyPort, partition.current)
          : blankOriginOf(proxyPort, partition.current);
      },
      [proxyPort],
    );

    const post = useCallback(
      (message: Omit<AppToPage, 'kq'>) => {
        if (pageOrigin.current) {
          frame.current?.contentWindow?.postMessage(
            { kq: viewId, ...message },
            pageOrigin.current,
          );
        }
      },
      [viewId],
    );

    // The app's own loads (its addresses, the view's history, reloads) carry
    // the app's right to loopback and private addresses: the proxy knows
    // them by their Referer, the app's origin.
    const go = useCallback(
      (address: string) => {
        client
          .call('RNWebViewProxy', 'navigate', [viewId, address])
          .then(target => {
            const url = String(target);
            const origin = new URL(url).origin;
            partition.current =
              siteOfOrigin(origin, proxyPort)?.partition ?? '';
            pageOrigin.current = origin;
            frame.current?.contentWindow?.location.replace(url);
          })
          .catch(error => console.error('The web view proxy failed:', error));
      },
      [client, viewId, proxyPort],
    );

    const state = useCallback(() => {
      const { entries, index } = history.current;
      return {
        url: page.current.url,
        title: page.current.title,
        loading: page.current.loading,
        canGoBack: index > 0,
        canGoForward: index < entries.length - 1,
        lockIdentifier: 0,
        navigationType: 'other' as const,
      };
    }, []);

    // The proxy learns the view's rules before its first page is asked for.
    useEffect(() => {
      let current = true;
      client
        .call('RNWebViewProxy', 'open', [
          viewId,
          { resourceUrlRules, incognito },
        ])
        .then(() => current && setRegistered(true))
        .catch(error =>
          console.error('The web view proxy refused the view:', error),
        );
      return () => {
        current = false;
      };
    }, [client, viewId, resourceUrlRules, incognito]);
    useEffect(
      () => () => client.send('RNWebViewProxy', 'close', [viewId]),
      [client, viewId],
    );

    const uri = source && 'uri' in source ? source.uri : undefined;
    useEffect(() => {
      if (registered && uri !== undefined) {
        go(uri);
      }
    }, [registered, uri, go]);

    useEffect(() => {
      post({ paused: !!paused });
    }, [paused, post]);

    // The page draws its own picture; its answer comes as a report.
    useEffect(() => {
      const element = frame.current;
      if (!element) {
        return;
      }
      const pending = pictures.current;
      let next = 0;
      const unregister = registerFramePicture(
        element,
        options =>
          new Promise<string>((resolve, reject) => {
            next += 1;
            const id = next;
            const timer = setTimeout(() => {
              pending.delete(id);
              reject(new Error('The page drew no picture in time.'));
            }, PICTURE_TIMEOUT_MS);
            pending.set(id, { resolve, reject, timer });
            post({ picture: { id, ...options } });
          }),
      );
      return () => {
        unregister();
        for (const waiting of pending.values()) {
          clearTimeout(waiting.timer);
          waiting.reject(new Error('The web view closed.'));
        }
        pending.clear();
      };
    }, [post]);

    useEffect(() => {
      const captures = DeviceEventEmitter.addListener(
        VIDEO_SOURCE_EVENT,
        (capture: VideoSourceEvent & { view: string }) => {
          if (capture?.view === viewId) {
            const report: Partial<typeof capture> = { ...capture };
            delete report.view;
            latest.current.onVideoSource?.(event(report));
          }
        },
      );
      return () => captures.remove();
    }, [viewId]);

    useEffect(() => {
      const offerFrameScript = (target: Window, depth: number) => {
        for (let i = 0; i < target.frames.length; i++) {
          const child = target.frames[i];
          const offer: AppToPage = {
            kq: viewId,
            frameScript: latest.current.iframeJavascript,
          };
          // A frame of any site may be the forwarded one; it runs only
          // what comes from the app's origin.
          child.postMessage(offer, '*');
          if (depth < FRAME_DEPTH) {
            offerFrameScript(child, depth + 1);
          }
        }
      };

      const onReport = (report: PageReport) => {
        const handlers = latest.current;
        const h = history.current;
        switch (report.type) {
          case 'start': {
            const url = report.url ?? '';
            if (h.pending !== null) {
              h.index = h.pending;
              h.entries[h.index] = url;
              h.pending = null;
            } else if (h.entries[h.index] !== url) {
              h.entries = [...h.entries.slice(0, h.index + 1), url];
              h.index = h.entries.length - 1;
            }
            page.current = { url, title: report.title ?? '', loading: true };
            setFailure(null);
            setLoading(true);
            post({ paused: !!handlers.paused });
            handlers.onLoadStart?.(event(state()));
            handlers.onNavigationStateChange?.(state());
            break;
          }
          case 'ready':
            page.current.title = report.title ?? page.current.title;
            handlers.onLoadProgress?.(event({ ...state(), progress: 0.7 }));
            break;
          case 'load':
            page.current = {
              url: report.url ?? '',
              title: report.title ?? '',
              loading: false,
            };
            handlers.onLoadProgress?.(event({ ...state(), progress: 1 }));
            setLoading(false);
            handlers.onLoad?.(event(state()));
            handlers.onLoadEnd?.(event(state()));
            handlers.onNavigationStateChange?.(state());
            if (handlers.injectedJavaScript) {
              post({ run: handlers.injectedJavaScript });
            }
            break;
          case 'title':
          case 'url':
            page.current.title = report.title ?? page.current.title;
            if (report.url && report.url !== page.current.url) {
              page.current.url = report.url;
              h.entries[h.index] = report.url;
            }
            handlers.onNavigationStateChange?.(state());
            break;
          case 'error': {
            page.current = {
              url: report.url ?? '',
              title: report.title ?? '',
              loading: false,
            };
            const detail = {
              ...state(),
              code: report.code,
              description: report.description,
            };
            setLoading(false);
            setFailure(report);
            handlers.onError?.(event(detail));
            handlers.onLoadEnd?.(event(detail));
            handlers.onNavigationStateChange?.(state());
            break;
          }
          case 'message':
            handlers.onMessage?.(
              event({ ...state(), data: report.data ?? '' }),
            );
            break;
          case 'scroll':
            handlers.onScroll?.(
              event({
                contentOffset: { x: report.x ?? 0, y: report.y ?? 0 },
                contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
                contentSize: { width: 0, height: 0 },
                layoutMeasurement: { width: 0, height: 0 },
                zoomScale: 1,
              }),
            );
            break;
          case 'longpress':
            handlers.onLongClick?.(
              event({
                type: report.hit,
                src: report.src,
                img: report.img,
                title: report.title,
                referer: report.referer,
                fileExt: report.fileExt,
                x: report.x ?? 0,
                y: report.y ?? 0,
              }),
            );
            break;
          case 'back':
            // The app's back key, pressed while the page had the focus.
            window.dispatchEvent(
              new KeyboardEvent('keydown', { key: 'Escape' }),
            );
            break;
          case 'frame':
            if (handlers.iframeJavascript && frame.current?.contentWindow) {
              offerFrameScript(frame.current.contentWindow, 1);
            }
            break;
          case 'picture': {
            const waiting = pictures.current.get(report.id);
            if (!waiting) {
              break;
            }
            pictures.current.delete(report.id);
            clearTimeout(waiting.timer);
            if (
              typeof report.data === 'string' &&
              report.data.startsWith('data:image/')
            ) {
              waiting.resolve(report.data);
            } else {
              waiting.reject(new Error(report.error ?? 'No picture.'));
            }
            break;
          }
        }
      };

      const onMessage = (message: MessageEvent) => {
        // Only the view's own page, on an origin of the proxy's for the
        // view's tab, is heard; it names only addresses of its own origin.
        const report = message.data as PageReport | undefined;
        const site = siteOfOrigin(message.origin, proxyPort);
        if (
          !frame.current ||
          message.source !== frame.current.contentWindow ||
          !site ||
          site.partition !== partition.current ||
          report?.kq !== viewId ||
          ('url' in report && originOf(String(report.url)) !== message.origin)
        ) {
          return;
        }
        pageOrigin.current = message.origin;
        onReport(report);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [originOf, post, proxyPort, state, viewId]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => post({ run: script }),
        reload: () => {
          if (page.current.url) {
            go(page.current.url);
          }
        },
        stopLoading: () => post({ run: 'window.stop();' }),
        goBack: () => {
          const h = history.current;
          if (h.index > 0) {
            h.pending = h.index - 1;
            go(h.entries[h.pending]);
          }
        },
        goForward: () => {
          const h = history.current;
          if (h.index < h.entries.length - 1) {
            h.pending = h.index + 1;
            go(h.entries[h.pending]);
          }
        },
        requestFocus: () => frame.current?.focus(),
        clearHistory: () => {
          const h = history.current;
          h.entries = h.index >= 0 ? [h.entries[h.index]] : [];
          h.index = h.entries.length - 1;
        },
        clearCache: () => clearWebViewData(proxyOrigin),
        postMessage: (data: string) =>
          post({
            run: `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(data)} }));`,
          }),
      }),
      [go, post, proxyOrigin],
    );

    return (
      <View style={[styles.container, style]} testID={testID}>
        <iframe
          ref={frame}
          title="web view"
          style={frameStyle}
          // Pages of the proxy may run scripts and forms, never the app's
          // window: without top navigation a page, or a window it opens,
          // cannot navigate the app away. Same-origin keeps each page its
          // own site's origin on the proxy, and nothing more.
          sandbox={FRAME_SANDBOX}
          allow="autoplay; fullscreen; encrypted-media; clipboard-write"
        />
        {failure && renderError ? (
          <View style={StyleSheet.absoluteFill}>
            {renderError(
              undefined,
              failure.code ?? -1,
              failure.description ?? '',
            )}
          </View>
        ) : null}
        {loading && startInLoadingState && renderLoading && !failure ? (
          <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
        ) : null}
      </View>
    );
  },
);

const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-downloads',
  'allow-pointer-lock',
  'allow-presentation',
].join(' ');

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
