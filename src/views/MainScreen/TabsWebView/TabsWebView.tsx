/*
 * Keeps a web view mounted for every open tab, shows the current one and carries out the parent's
 * commands given through the ref. Each web view registers its handle under its tab's key, and
 * commands find the current handle through that map. Tab changes go through `setTabs`, which
 * writes the `latest` ref before the React state, so timers and promises work on the newest list.
 * Page events travel the other way and reach the parent only from the current tab. Reopened tabs
 * load their saved address when first shown, and the list is saved when the app goes to the
 * background.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useAppState } from '../../../core/hooksIndex';
import { useCookieProvider } from '../../../core/Cookies';
import { isWebAddress } from '../../../core/isWebAddress';
import type {
  LongClickEvent,
  NavState,
  ResourceAndSources,
} from '../../../detector/ResourceAndSources';
import {
  StateWebView,
  type StateWebViewHandle,
} from '../Browser/StateWebView/StateWebView';
import { isBlankUrl } from '../isBlankUrl';
import { LongClickModal } from './LongClickModal';
import { TabOverview } from './TabOverview';
import {
  closeTabIn,
  createTab,
  initialTabs,
  savedAddressOf,
  tabsToSave,
  type TabRecord,
  type TabsState,
} from './tabsState';

const START_UP_LOAD_MS = 50;
const RESUME_AFTER_OVERVIEW_MS = 100;

export interface TabsWebViewProps {
  onDownload?: (
    detection: ResourceAndSources | undefined,
    open: boolean,
  ) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onIconLoad?: (icon?: string) => void;
  onScroll?: (y: number) => void;
  onChangeTab?: (navState: NavState, icon?: string) => void;
  renderError?: (
    domain: string | undefined,
    code: number,
    description: string,
  ) => ReactElement;
  renderBlank?: () => ReactElement | null | undefined;
  setTabCount?: (count: number) => void;
  showTabOverview?: boolean;
  onShowTabOverviewDismiss?: () => void;
}

/**
 * Commands without a position act on the current tab and do nothing while it has no handle; a
 * position outside the list is ignored.
 */
export interface TabsWebViewHandle {
  getTabs(): TabsState;
  /** The page of the tab at `position`, once its web view exists. */
  pageOf(position: number): NavState | undefined;
  /**
   * An address that is not loadable still opens a tab, but nothing is loaded in it.
   */
  newTab(address?: string): void;
  activeTab(position: number): void;
  closeTab(position: number): void;
  closeCurrentTab(): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  updateUri(address: string): void;
  setPaused(paused: boolean): void;
}

// A tab loads only web pages or its blank page, whoever asks.
const loadable = (address: string) =>
  isBlankUrl(address) || isWebAddress(address);

/** The browser area: one detecting web view per tab, the current one shown, the others paused. */
export const TabsWebView = forwardRef<TabsWebViewHandle, TabsWebViewProps>(
  function TabsWebViewInner(props, ref) {
    useCookieProvider();
    const theme = useTheme<MD2Theme>();
    const [appState, appStateActions] = useAppState();
    // Taken once: the whole run works from the tabs saved by the last one.
    const [saved] = useState(() => appState.webviewTabs);
    // The initializer form matters: initialTabs may call createTab, which would use up a new key
    // on every render if it were called directly.
    const [initial] = useState(() => initialTabs(saved));
    const [tabs, setTabsState] = useState<TabsState>(initial.state);
    const [shots, setShotsState] = useState(initial.shots);
    const [longClick, setLongClick] = useState<LongClickEvent>();

    // What callbacks read when they run later than the render that made them. `tabs` and `shots`
    // are written only by the two setters below.
    const latest = useRef({
      props,
      tabs,
      shots,
      saveWebviewTabs: appStateActions.saveWebviewTabs,
    });
    // Props are refreshed on every render. The tabs and shots are not copied here, because the ref
    // may already be ahead of the state being rendered.
    latest.current.props = props;
    latest.current.saveWebviewTabs = appStateActions.saveWebviewTabs;
    // Handles by tab key, filled and emptied by the ref callback of each StateWebView.
    const handles = useRef(new Map<string, StateWebViewHandle>()).current;
    // Addresses for new tabs whose web view is not mounted yet; the first handle of the tab takes
    // its address out.
    const pending = useRef(new Map<string, string>()).current;

    // The ref goes first, so code later in the same turn already sees the new list. State alone
    // would change only with the next render.
    const setTabs = useCallback((next: TabsState) => {
      latest.current.tabs = next;
      setTabsState(next);
    }, []);
    const setShots = useCallback((next: Record<string, string>) => {
      latest.current.shots = next;
      setShotsState(next);
    }, []);

    const currentTab = (): TabRecord | undefined => {
      const { items, active } = latest.current.tabs;
      return items[active];
    };
    const current = (): StateWebViewHandle | undefined => {
      const tab = currentTab();
      return tab ? handles.get(tab.key) : undefined;
    };

    // Returns false without marking the tab when there is no handle or the address is refused, so
    // a saved address can still be tried later. The mark is set on the record itself, which later
    // lists share, and causes no render.
    const load = (tab: TabRecord, address: string): boolean => {
      const handle = handles.get(tab.key);
      if (!handle || !loadable(address)) {
        return false;
      }
      handle.updateUri(address);
      tab.inited = true;
      return true;
    };

    // A tab's first showing loads the address saved for it.
    const startTab = (tab: TabRecord | undefined) => {
      const address = tab ? savedAddressOf(tab, saved) : undefined;
      if (tab && address) {
        load(tab, address);
      }
    };

    const takeShot = async (): Promise<void> => {
      // Fixed before the wait, so the picture is filed under the tab it was taken of even if
      // another becomes current meanwhile.
      const tab = currentTab();
      if (!tab) {
        return;
      }
      const handle = handles.get(tab.key);
      if (!handle || isBlankUrl(handle.navState.url)) {
        // A blank page has no picture worth keeping, so an older one is dropped. The copy gives
        // React a new object to notice.
        const rest = { ...latest.current.shots };
        delete rest[tab.key];
        setShots(rest);
        return;
      }
      try {
        const picture = await handle.capture();
        // The shots are read again after the wait, which keeps pictures stored during the capture.
        setShots({ ...latest.current.shots, [tab.key]: picture });
      } catch {
        // The old picture stays.
      }
    };

    // The parent owns the visibility, so this only asks it to hide the overview. The timer looks
    // up the current tab when it fires and so resumes the one chosen by then.
    const closeOverview = () => {
      latest.current.props.onShowTabOverviewDismiss?.();
      setTimeout(() => current()?.setPaused(false), RESUME_AFTER_OVERVIEW_MS);
    };

    const operations: TabsWebViewHandle = {
      getTabs: () => latest.current.tabs,
      pageOf: position => {
        const tab = latest.current.tabs.items[position];
        return tab ? handles.get(tab.key)?.navState : undefined;
      },
      newTab: address => {
        // Read before the capture, since the overview may open or close while that is running.
        const inOverview = !!latest.current.props.showTabOverview;
        const rest = () => {
          // Has to come before `setTabs`; afterwards `current()` would look for the new tab and
          // the old page would keep running.
          current()?.setPaused(true);
          const tab = createTab();
          if (address && loadable(address)) {
            pending.set(tab.key, address);
            tab.inited = true;
          }
          const { items } = latest.current.tabs;
          // The old length is the index of the appended tab: with three tabs open, the new one
          // becomes number 3, counted from zero.
          setTabs({ items: [...items, tab], active: items.length });
          if (inOverview) {
            closeOverview();
          }
        };
        if (inOverview) {
          rest();
        } else {
          // The page is pictured while it is still the current one. `finally` opens the tab even
          // if taking the picture fails.
          takeShot().finally(rest);
        }
      },
      activeTab: position => {
        // Taken before the list changes, while it still names the tab being left.
        const before = current();
        const { items } = latest.current.tabs;
        if (position < 0 || position >= items.length) {
          return;
        }
        setTabs({ items, active: position });
        setTimeout(() => {
          // Pause first, resume second: when the chosen tab is already current both calls hit the
          // same handle, and the other order would leave it paused.
          before?.setPaused(true);
          current()?.setPaused(false);
          startTab(currentTab());
          closeOverview();
        }, 0);
      },
      closeTab: position => {
        const next = closeTabIn(latest.current.tabs, position);
        // closeTabIn returns the very same object for a position outside the list.
        if (next === latest.current.tabs) {
          return;
        }
        // True when no old tab survives, which means the only tab was closed and a new one took
        // its place. It is worked out before `setTabs` because the comparison needs the old list.
        const emptied = !next.items.some(tab =>
          latest.current.tabs.items.includes(tab),
        );
        setTabs(next);
        if (emptied) {
          closeOverview();
        }
        // The tab that moves up may be a reopened one that was never shown, so its saved address
        // is loaded now.
        startTab(next.items[next.active]);
      },
      closeCurrentTab: () => operations.closeTab(latest.current.tabs.active),
      goBack: () => current()?.goBack(),
      goForward: () => current()?.goForward(),
      reload: () => current()?.reload(),
      stopLoading: () => current()?.stopLoading(),
      injectJavaScript: script => current()?.injectJavaScript(script),
      updateUri: address => {
        const tab = currentTab();
        if (tab) {
          load(tab, address);
        }
      },
      setPaused: paused => current()?.setPaused(paused),
    };
    // The parent's handle below is created once and stays the same object, while each call goes
    // through this ref to the operations of the latest render.
    const live = useRef(operations);
    live.current = operations;
    useImperativeHandle(
      ref,
      () => ({
        getTabs: () => live.current.getTabs(),
        pageOf: position => live.current.pageOf(position),
        newTab: address => live.current.newTab(address),
        activeTab: position => live.current.activeTab(position),
        closeTab: position => live.current.closeTab(position),
        closeCurrentTab: () => live.current.closeCurrentTab(),
        goBack: () => live.current.goBack(),
        goForward: () => live.current.goForward(),
        reload: () => live.current.reload(),
        stopLoading: () => live.current.stopLoading(),
        injectJavaScript: script => live.current.injectJavaScript(script),
        updateUri: address => live.current.updateUri(address),
        setPaused: paused => live.current.setPaused(paused),
      }),
      [],
    );

    // Start-up: the current reopened tab loads its page, unless it was given one already.
    const startCurrentTab = useEffectEvent(() => startTab(currentTab()));
    useEffect(() => {
      if (!saved) {
        return undefined;
      }
      // Cleared on unmount, so the load never starts for a component that is gone.
      const timer = setTimeout(startCurrentTab, START_UP_LOAD_MS);
      return () => clearTimeout(timer);
    }, [saved]);

    // The open tabs are kept for the next start each time the app leaves the screen.
    useEffect(() => {
      const subscription = AppState.addEventListener('change', next => {
        // Other states, such as iOS's "inactive", do not save.
        if (next !== 'background') {
          return;
        }
        // Read from the ref at the moment of the event, so the listener need not be renewed when
        // tabs change.
        const { tabs: state, shots: pictures } = latest.current;
        latest.current.saveWebviewTabs(
          tabsToSave(
            state,
            pictures,
            key => handles.get(key)?.navState.url,
            saved,
          ),
        );
      });
      return () => subscription.remove();
    }, [handles, saved]);

    const { items, active } = tabs;
    const activeKey = items[active]?.key;
    const count = items.length;
    // As an effect event it sees the newest props without being a dependency, so a parent that
    // passes a new function on each render does not trigger a report.
    const reportTabCount = useEffectEvent((tabCount: number) =>
      props.setTabCount?.(tabCount),
    );
    useEffect(() => {
      reportTabCount(count);
    }, [count]);

    // The first handle of each tab: the current one may arrive after the mount.
    const seen = useRef(new Set<string>()).current;
    // Filling the `handles` map causes no render. This state does, and so reruns the effect below
    // once a handle has arrived.
    const [mountedKey, setMountedKey] = useState<string>();
    const reportTab = useEffectEvent((handle: StateWebViewHandle) =>
      props.onChangeTab?.(handle.navState, handle.icon),
    );
    // Also runs when the list changes around the same current tab, so the parent may get the same
    // page twice.
    useEffect(() => {
      const handle = activeKey ? handles.get(activeKey) : undefined;
      if (handle) {
        reportTab(handle);
      }
    }, [activeKey, items, handles, mountedKey]);

    // The overview pauses the shown page, and pictures it whenever the tabs change under it.
    const overviewShown = !!props.showTabOverview;
    // Only pauses; resuming is left to `closeOverview`.
    const pauseCurrent = useEffectEvent(() => current()?.setPaused(true));
    useEffect(() => {
      if (overviewShown) {
        pauseCurrent();
      }
    }, [overviewShown]);
    const pictureCurrent = useEffectEvent(() => takeShot());
    useEffect(() => {
      if (overviewShown) {
        pictureCurrent();
      }
    }, [overviewShown, activeKey, items]);

    // While the parent supplies a blank view, no tab counts as shown: the web views stay mounted
    // but hidden beneath it.
    const blank = props.renderBlank?.();
    // Wraps a parent callback so that events of background tabs are dropped. Both the current tab
    // and the prop are looked up when the event arrives: if tab "a" finishes loading after the
    // user moved to "b", `onLoadEnd` is not called.
    const fromCurrent =
      <A extends unknown[]>(
        key: string,
        pick: (p: TabsWebViewProps) => ((...args: A) => unknown) | undefined,
      ) =>
      (...args: A) => {
        if (currentTab()?.key === key) {
          pick(latest.current.props)?.(...args);
        }
      };

    return (
      <View
        style={styles.area}
        onStartShouldSetResponderCapture={() => {
          // Returning false only observes the touch, which then goes on to the page.
          Keyboard.dismiss();
          return false;
        }}
      >
        {items.map(tab => {
          const shown = tab.key === activeKey && !blank;
          return (
            <View
              key={tab.key}
              testID={shown ? 'currentTab' : undefined}
              pointerEvents={shown ? 'auto' : 'none'}
              style={[
                StyleSheet.absoluteFill,
                shown ? styles.shown : styles.hidden,
              ]}
            >
              <StateWebView
                ref={handle => {
                  // The callback is a new function on every render, so React calls the old one
                  // with null and the new one with the handle each time. For a closed tab only the
                  // null call comes, which removes its handle.
                  if (!handle) {
                    handles.delete(tab.key);
                    return;
                  }
                  handles.set(tab.key, handle);
                  const address = pending.get(tab.key);
                  if (address !== undefined) {
                    // Removed before use, so attaching the handle again does not load the address
                    // again.
                    pending.delete(tab.key);
                    handle.updateUri(address);
                  }
                  // Limits the pausing and the state update to the tab's first handle; otherwise
                  // each render would repeat them.
                  if (!seen.has(tab.key)) {
                    seen.add(tab.key);
                    setMountedKey(tab.key);
                    // A reopened tab behind the current one waits unseen.
                    if (tab.key !== currentTab()?.key) {
                      handle.setPaused(true);
                    }
                  }
                }}
                hidden={!shown}
                onDownload={fromCurrent(tab.key, p => p.onDownload)}
                onLoadStart={fromCurrent(tab.key, p => p.onLoadStart)}
                onLoadProgress={fromCurrent(tab.key, p => p.onLoadProgress)}
                onLoadEnd={fromCurrent(tab.key, p => p.onLoadEnd)}
                onIconLoad={fromCurrent(tab.key, p => p.onIconLoad)}
                onScroll={fromCurrent(tab.key, p => p.onScroll)}
                onLongClick={event => {
                  // Handled here rather than passed to the parent: the event opens this
                  // component's own menu.
                  if (currentTab()?.key === tab.key) {
                    setLongClick(event);
                  }
                }}
                renderError={props.renderError}
              />
            </View>
          );
        })}
        {blank ? <View style={StyleSheet.absoluteFill}>{blank}</View> : null}
        <TabOverview
          visible={overviewShown}
          theme={theme}
          tabs={tabs}
          shots={shots}
          navStateOf={key => handles.get(key)?.navState}
          onChoose={position => live.current.activeTab(position)}
          onClose={position => live.current.closeTab(position)}
          onNewTab={() => live.current.newTab()}
          onCloseAll={() => {
            // The new list shares no tab with the old one, so the old web views unmount and their
            // ref callbacks clear the handles.
            setTabs({ items: [createTab()], active: 0 });
            closeOverview();
          }}
          onDone={closeOverview}
        />
        <LongClickModal
          longClickEvent={longClick}
          onDismiss={() => setLongClick(undefined)}
          theme={theme}
          newTab={address => live.current.newTab(address)}
          onDownload={(detection, open) =>
            latest.current.props.onDownload?.(detection, open)
          }
        />
      </View>
    );
  },
);

/**
 * Hidden tabs use `display: 'none'` rather than being left out of the tree, which would unmount
 * their web views.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  shown: { zIndex: 1 },
  hidden: { display: 'none' },
});
