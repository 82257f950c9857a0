/*
 * Mounts the app's web views and leaves what they report on `window.harness`, where a test can
 * read it from the page. The query string is read once, at import, and picks either the capturing
 * view, with more tabs if asked for, or the detecting view inside stand-alone contexts. Callbacks
 * from both kinds pass through record into one event list, so the list keeps the order in which
 * they arrived.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import React, { useRef } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';
import type WebView from 'react-native-webview';
import { PaperProvider } from 'react-native-paper';
import {
  AppRuntimeContext,
  initialRuntimeLog,
  type AppRuntimeValue,
} from '../../../src/core/AppRuntimeLog';
import {
  HistoryContext,
  type HistoryValue,
} from '../../../src/core/HistoryStore';
import { CapturingWebView } from '../../../src/views/MainScreen/Browser/CapturingWebView';
import { parseRealSources } from '../../../src/detector/parseRealSources';
import {
  StateWebView,
  type StateWebViewHandle,
} from '../../../src/views/MainScreen/Browser/StateWebView/StateWebView';

interface Harness {
  /**
   * Oldest first, and nothing here empties it, so a test that reuses the page has to allow for
   * earlier entries.
   */
  events: { name: string; event: unknown }[];
  view?: WebView | null;
  /** The detecting web view's handle, with `?view=state`. */
  state?: StateWebViewHandle | null;
  // The app's own parts that tests drive from the page.
  parseRealSources: typeof parseRealSources;
  cookies: typeof CookieManager;
}

const harness: Harness = {
  events: [],
  parseRealSources,
  cookies: CookieManager,
};
// Set while the module loads, before anything renders, so the object exists by the time the first
// callback or ref needs it.
(window as unknown as { harness: Harness }).harness = harness;

/**
 * Takes the name first and returns the handler. Native events are reduced to their `nativeEvent`;
 * other values, such as the plain address from the history, are stored as they are, and a missing
 * event does not throw.
 */
const record = (name: string) => (event: unknown) => {
  const given = event as { nativeEvent?: unknown };
  harness.events.push({ name, event: given?.nativeEvent ?? event });
};

const params = new URLSearchParams(window.location.search);

/** More tabs beside the first, as the app holds them: `also` and `private` pages. */
function OtherTabs() {
  // The address serves as the React key, so the addresses within each of the two lists should
  // differ.
  return (
    <>
      {params.getAll('also').map(address => (
        <CapturingWebView key={address} source={{ uri: address }} />
      ))}
      {params.getAll('private').map(address => (
        <CapturingWebView key={address} source={{ uri: address }} incognito />
      ))}
    </>
  );
}

function HarnessApp() {
  const view = useRef<WebView>(null);
  const first = (
    <CapturingWebView
      ref={instance => {
        // React calls this with null when the view unmounts, so `harness.view` does not keep a
        // view that is gone.
        view.current = instance;
        harness.view = instance;
      }}
      source={{ uri: params.get('open') ?? 'about:blank' }}
      resourceUrlRules={[{ r: 'in', v: '.mp4', t: 'mp4' }]}
      iframeJavascript="window.ReactNativeWebView.postMessage('frame script ran');"
      onLoadStart={record('loadStart')}
      onLoadEnd={record('loadEnd')}
      onMessage={record('message')}
      onVideoSource={record('videoSource')}
      onLongClick={record('longClick')}
      onNavigationStateChange={record('navigation')}
    />
  );
  // With no other tabs the view is rendered without a wrapper. `?open=A&also=B&private=C` gives
  // three views in one container, the last of them incognito.
  return params.has('also') || params.has('private') ? (
    <View style={styles.tabs}>
      {first}
      <OtherTabs />
    </View>
  ) : (
    first
  );
}

/**
 * Starts with an empty list and does not grow: an added address goes to the event list as
 * 'history', where a test can see it.
 */
const history: HistoryValue = [
  [],
  { add: address => record('history')(address), clear: () => undefined },
  true,
];

// The download button over the page: its hint was shown in an earlier run.
const runtime: AppRuntimeValue = [
  { ...initialRuntimeLog, clickHintModalShow: true },
  {} as AppRuntimeValue[1],
];

/** The app's detecting web view, as a tab holds it. */
function StateHarnessApp() {
  return (
    <PaperProvider>
      <AppRuntimeContext.Provider value={runtime}>
        <HistoryContext.Provider value={history}>
          <StateWebView
            ref={instance => {
              // Cleared to null on unmount, like `harness.view`, so a test should read the handle
              // afresh and not hold on to it.
              harness.state = instance;
            }}
            onDownload={(detection, open) =>
              record('download')({ detection, open })
            }
            onLoadStart={record('loadStart')}
            onLoadEnd={record('loadEnd')}
            onIconLoad={record('icon')}
            onLongClick={record('longClick')}
            renderError={(_domain, code, description) => (
              <Text>{`Load failed: ${code} ${description}`}</Text>
            )}
          />
        </HistoryContext.Provider>
      </AppRuntimeContext.Provider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });

// The choice is made once for the page; a test that wants the other view has to load the page
// again with another query.
AppRegistry.registerComponent('harness', () =>
  params.get('view') === 'state' ? StateHarnessApp : HarnessApp,
);
AppRegistry.runApplication('harness', {
  rootTag: document.getElementById('root') as HTMLElement,
});
