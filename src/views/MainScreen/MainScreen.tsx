/*
 * Draws the browser screen and ties its parts together around one ref to the tabs container and
 * one record of the current page. Commands go down through the ref, while page events come back as
 * callbacks that update the state read by the address bar, the menus and the bottom bar. Addresses
 * from the route, from other apps and from typing all pass through loadUrl, which filters them.
 * Effects connect the screen to focus, app state, the back key and the collapsing header, and each
 * undoes its own subscriptions. Downloads found on a page are held in state, and holding one is
 * what opens the resolution sheet.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  BackHandler,
  Easing,
  StyleSheet,
  View,
} from 'react-native';
import { IconButton, useTheme, type MD2Theme } from 'react-native-paper';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  AppSettingsActions,
  AppSettingsRecord,
} from '../../core/AppSettings';
import type {
  AppRuntimeActions,
  AppRuntimeLog,
} from '../../core/AppRuntimeLog';
import type { BookmarkActions } from '../../core/BookmarksStore';
import { blankUrl } from '../../core/blankUrl';
import { config } from '../../core/BuildConfig';
import { useLatestCallback } from '../../components/useLatestCallback';
import { FILES_URL } from '../../core/filesUrl';
import { isWebAddress } from '../../core/isWebAddress';
import type { ResourcesMap } from '../../core/resources/ResourcesStore';
import type { DownloadToFilesPoint } from '../../core/resources/useDownload';
import {
  defaultNavState,
  type NavState,
  type ResourceAndSources,
} from '../../detector/ResourceAndSources';
import { RNIntent } from '../../native/bindings';
import type {
  ResourceInfo,
  StoredResourceInfo,
} from '../../native/ResourceInfo';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { filesScreenListeners } from '../FilesTabsScreen/filesScreenListeners';
import { DownloadSucceedModal } from '../DownloadNotices/DownloadSucceedModal';
import { UnwatchHintModal } from '../DownloadNotices/UnwatchHintModal';
import { WifiOnlyDialog } from '../DownloadNotices/WifiOnlyDialog';
import { RatingModal } from '../RatingModal';
import { AddressBar } from './AddressBar/AddressBar';
import { backKeyAction } from './backKeyAction';
import { BlankPage } from './BlankPage/BlankPage';
import { CopyLinkDialog } from './CopyLinkDialog/CopyLinkDialog';
import { HeaderMenu } from './HeaderMenu/HeaderMenu';
import { DownloadToFilesPointFC } from './DownloadToFilesPoint/DownloadToFilesPointFC';
import { BottomBar, TabCountBox } from './BottomBar';
import { filesMarks } from './filesMarks';
import { HEADER_HEIGHT, headerScroll } from './headerScroll';
import { isBlankUrl } from './isBlankUrl';
import { ResolutionModal } from './ResolutionModal/ResolutionModal';
import { TabsWebView, type TabsWebViewHandle } from './TabsWebView/TabsWebView';
import { useMainScreenIntervalAd } from './useMainScreenIntervalAd';
import { useTutorial } from './useTutorial';
import { fireAndForget } from '../../core/fireAndForget';

/** The active tab's page as the screen shows it. */
export interface LoadProgress extends NavState {
  progress: number;
  /**
   * Load steps set this for pages other than the blank one, even at a progress of 1, and the end
   * of the load clears it. It is absent after a tab change, which counts as not loading.
   */
  loading?: boolean;
}

const HEADER_ANIMATION_MS = 150;

// Above the Files button: the fourth of four bottom buttons, or of five.
const filesPointLeft = config.theme.mainScreen.actionBar.hideTabs
  ? (width: number) => 0.9 * width + 16
  : (width: number) => 0.75 * width + 12;

/**
 * Settings, downloads and their actions come from the caller; the state of the page, the tabs and
 * the sheet is kept in the component.
 */
export interface MainScreenViewProps extends StackScreenProps<
  RootStackParamList,
  'MainScreen'
> {
  appState: AppRuntimeLog;
  appStateActions: AppRuntimeActions;
  appSettings: AppSettingsRecord;
  updateAppSettings: AppSettingsActions['update'];
  resources: StoredResourceInfo[];
  /**
   * Feeds the mark on the Files button and tells the success notice what is still downloading.
   */
  unfinished: StoredResourceInfo[];
  resourcesMap: ResourcesMap;
  addBookmark: BookmarkActions['add'];
  /** Starts downloads; the dot flies to `filesPoint`. */
  doDownload(items: ResourceInfo[]): Promise<unknown>;
  /**
   * Created by the caller and filled by the point drawn here, so the caller can aim the flying
   * dot.
   */
  filesPoint: React.RefObject<DownloadToFilesPoint | null>;
  /**
   * The caller decides when this dialog opens; the screen only draws it and passes the close back.
   */
  wifiDialog: boolean;
  setWifiDialog(visible: boolean): void;
}

/** The browser: the header, the tabs and the bottom bar, with the sheets and notices around them. */
export function MainScreenView({
  navigation,
  route,
  appState,
  appStateActions,
  appSettings,
  updateAppSettings,
  resources,
  unfinished,
  resourcesMap,
  addBookmark,
  doDownload,
  filesPoint,
  wifiDialog,
  setWifiDialog,
}: MainScreenViewProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();
  useTutorial(appState, navigation);
  useMainScreenIntervalAd(navigation);

  // Null until the tabs are mounted, which is why the calls on it are optional and do nothing
  // before that.
  const tabs = useRef<TabsWebViewHandle>(null);
  // Starts at 1, so that nothing looks like a load in progress before the first page event.
  const [loadProgress, setLoadProgress] = useState<LoadProgress>({
    ...defaultNavState,
    progress: 1,
  });
  const [icon, setIcon] = useState<string>();
  const [menuShown, setMenuShown] = useState(false);
  const [tabCount, setTabCount] = useState(0);
  // Doubles as the sheet's open state: a value shows the resolution sheet, undefined closes it.
  const [detection, setDetection] = useState<ResourceAndSources>();
  const [tabOverview, setTabOverview] = useState(false);
  // Its value is not shown anywhere. It changes at each focus to make the back key effect run
  // again.
  const [focusCount, setFocusCount] = useState(0);
  const lastShared = useRef<string>(undefined);
  // Mirrors the held detection, so that onDownload can keep one identity and still read the
  // current value instead of the one it was created with.
  const heldDetection = useRef(detection);
  heldDetection.current = detection;

  // Made in a state initialiser, so the same animated value lasts for the life of the screen.
  const [headerHeight] = useState(() => new Animated.Value(HEADER_HEIGHT));
  useEffect(() => {
    // headerScroll works out the movement and this object carries it out, at once or over 150 ms.
    // The animation runs in JavaScript because the native driver cannot animate height.
    headerScroll.motion = {
      set: height => headerHeight.setValue(height),
      animate: to =>
        Animated.timing(headerHeight, {
          toValue: to,
          duration: HEADER_ANIMATION_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start(),
    };
    // headerScroll lives in its own module and outlasts the screen, so it must let go of this
    // screen's animated value.
    return () => {
      headerScroll.dispose();
      headerScroll.motion = undefined;
    };
  }, [headerHeight]);

  const loadUrl = useCallback((url: string) => {
    // Only web pages are opened, wherever the address came from.
    if (url && !isWebAddress(url)) {
      return;
    }
    // Shown before the page reports anything: the title of the old page goes, the new address
    // appears, and loading is set so that the back key can stop it. The history flags stay as they
    // were until the first load step.
    setLoadProgress(previous => ({
      ...previous,
      title: '',
      url: url || blankUrl,
      progress: 0.1,
      loading: true,
    }));
    tabs.current?.updateUri(url || blankUrl);
  }, []);

  // A load under way is stopped before the blank page is requested. The icon lives outside
  // loadProgress, so it needs its own reset or the old page's icon would stay.
  const goHome = useCallback(() => {
    tabs.current?.stopLoading();
    tabs.current?.updateUri(blankUrl);
    setLoadProgress(previous => ({ ...previous, url: blankUrl }));
    setIcon(undefined);
  }, []);

  const uri = route.params?.uri;
  // The params object is among the dependencies, so navigating here again with the same address
  // loads it again, although uri itself has not changed.
  useEffect(() => {
    if (uri) {
      loadUrl(uri);
    }
  }, [uri, route.params, loadUrl]);

  // An address shared to the app, at start and at each return to it.
  useEffect(() => {
    // The read at start leaves the stack as it is, and a failed read counts as no shared address.
    RNIntent.sharedUrl()
      .then(url => {
        if (!url) {
          return;
        }
        if (url === FILES_URL) {
          navigation.push('Files');
        } else {
          // Remembered so that the same address reported at the next return to the app is not
          // loaded a second time over the page the user has moved on to.
          lastShared.current = url;
          loadUrl(url);
        }
      })
      .catch(() => undefined);
    const subscription = AppState.addEventListener('change', next => {
      // Leaving the app also fires this event; the address is read only on the way back.
      if (next !== 'active') {
        return;
      }
      RNIntent.sharedUrl()
        .then(url => {
          if (!url || url === lastShared.current) {
            return;
          }
          lastShared.current = url;
          // Another screen may cover the browser, so the stack is cleared first; otherwise the
          // page would load out of sight.
          navigation.popToTop();
          if (url === FILES_URL) {
            navigation.push('Files');
          } else {
            loadUrl(url);
          }
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [navigation, loadUrl]);

  // Pages run only while the browser is seen.
  useEffect(() => {
    const focus = navigation.addListener('focus', () => {
      tabs.current?.setPaused(false);
      // BackHandler calls the newest handler first, so each return to this screen has to put its
      // handler on top again.
      setFocusCount(count => count + 1);
    });
    const blur = navigation.addListener('blur', () =>
      tabs.current?.setPaused(true),
    );
    const subscription = AppState.addEventListener('change', next => {
      // Index 0 means that no screen lies over the first one. Without the check, returning to the
      // app on the Files screen would set the hidden page running.
      if (navigation.getState().index === 0) {
        tabs.current?.setPaused(next !== 'active');
      }
    });
    return () => {
      focus();
      blur();
      subscription.remove();
    };
  }, [navigation]);

  // Registered anew on each focus, so it runs before the app-wide handler.
  const { canGoBack, loading } = loadProgress;
  // The handler closes over the values listed as dependencies, so it is replaced whenever one of
  // them changes and does not act on an old page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // The order of precedence is decided in backKeyAction; this handler only carries out the
        // answer.
        const action = backKeyAction({
          focused: navigation.isFocused(),
          tabOverviewShown: tabOverview,
          detectionHeld: !!detection,
          canGoBack,
          loading: !!loading,
        });
        if (action === 'closeSheet') {
          setDetection(undefined);
        } else if (action === 'goBack') {
          tabs.current?.goBack();
        } else if (action === 'stopLoading') {
          tabs.current?.stopLoading();
        }
        // True ends the key's journey here, and that holds for an action without a branch above
        // too. False, for no action, hands the key to the handlers registered earlier.
        return action !== undefined;
      },
    );
    return () => subscription.remove();
  }, [navigation, canGoBack, loading, tabOverview, detection, focusCount]);

  const onDownload = useCallback(
    (next: ResourceAndSources | undefined, force: boolean) => {
      // The check runs inside the frame, so it sees the sheet as it is then. With force the sheet
      // opens; without it, a result only replaces what an open sheet holds, and is dropped when
      // none is open.
      requestAnimationFrame(() => {
        if (force || heldDetection.current) {
          setDetection(next);
        }
      });
    },
    [],
  );

  // The tab now shown brings its own page state and icon, and a missing icon clears the old one.
  // The header is reset because its scroll position belonged to the other tab.
  const onChangeTab = useCallback((navState: NavState, tabIcon?: string) => {
    setLoadProgress({ ...navState, progress: 1 });
    setIcon(tabIcon);
    headerScroll.reset();
  }, []);

  // Gets a new identity only when the count changes, so page steps do not hand the button a new
  // icon.
  const tabsIcon = useCallback(
    ({ color }: { color: string }) => (
      <TabCountBox count={tabCount} color={color} />
    ),
    [tabCount],
  );

  // Of one identity, so that the sheet is not drawn again at each page step.
  const downloadItem = useLatestCallback((item: ResourceInfo) => {
    // The sheet shows nothing of the outcome; a refused start is logged.
    fireAndForget(doDownload([item]), 'download not started');
  });
  // Kept stable for the same reason as downloadItem: a new function at each draw would count as a
  // changed input of the sheet.
  const dropDetection = useCallback(() => setDetection(undefined), []);

  const openTabOverview = () => {
    setTabOverview(true);
    // Set directly and without animation, so a header hidden by scrolling is fully open as soon as
    // the overview appears.
    headerHeight.setValue(HEADER_HEIGHT);
  };

  const marks = filesMarks(resources, unfinished);
  const hideTabs = config.theme.mainScreen.actionBar.hideTabs;
  // Passed to the bottom bar, and also decides whether renderBlank draws the home page or nothing.
  const atHome = isBlankUrl(loadProgress.url);

  // The end of a load returns the previous state object when nothing would change, which spares
  // the whole screen a redraw.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Animated.View
        style={[
          styles.header,
          { height: headerHeight, backgroundColor: theme.colors.background },
        ]}
      >
        <View style={styles.headerRow}>
          <AddressBar
            loadProgress={loadProgress}
            icon={icon}
            onSubmit={loadUrl}
            tabsWebViewRef={tabs}
            theme={theme}
          />
          {hideTabs ? (
            <IconButton
              testID="tabs"
              style={styles.tabsButton}
              icon={tabsIcon}
              onPress={openTabOverview}
            />
          ) : null}
          <HeaderMenu
            theme={theme}
            show={menuShown}
            setShow={setMenuShown}
            loadProgress={loadProgress}
            icon={icon}
            webviewRef={tabs}
            navigation={navigation}
            addBookmark={addBookmark}
            goHome={goHome}
          />
        </View>
      </Animated.View>
      <TabsWebView
        ref={tabs}
        onDownload={onDownload}
        onLoadStart={() => headerScroll.reset()}
        onLoadProgress={({ nativeEvent }) =>
          setLoadProgress({
            url: nativeEvent.url,
            title: nativeEvent.title,
            canGoBack: nativeEvent.canGoBack,
            canGoForward: nativeEvent.canGoForward,
            progress: nativeEvent.progress,
            loading: nativeEvent.url !== blankUrl,
          })
        }
        onLoadEnd={() =>
          setLoadProgress(previous =>
            previous.progress === 1 && !previous.loading
              ? previous
              : { ...previous, progress: 1, loading: false },
          )
        }
        onIconLoad={setIcon}
        onScroll={y => headerScroll.onScroll(y)}
        onChangeTab={onChangeTab}
        renderError={(_domain, code, description) => (
          <BlankPage
            navigation={navigation}
            setUri={loadUrl}
            webviewRef={tabs}
            theme={theme}
            errorCode={code}
            errorDesc={description}
          />
        )}
        renderBlank={() =>
          atHome ? (
            <BlankPage
              navigation={navigation}
              setUri={loadUrl}
              webviewRef={tabs}
              theme={theme}
            />
          ) : null
        }
        setTabCount={setTabCount}
        showTabOverview={tabOverview}
        onShowTabOverviewDismiss={() => setTabOverview(false)}
      />
      <DownloadToFilesPointFC ref={filesPoint} left={filesPointLeft} />
      <BottomBar
        theme={theme}
        appSettings={appSettings}
        canGoBack={loadProgress.canGoBack}
        canGoForward={loadProgress.canGoForward}
        atHome={atHome}
        showTabs={!hideTabs}
        tabCount={tabCount}
        filesBadge={marks.badge}
        filesDot={marks.dot}
        onBack={() => tabs.current?.goBack()}
        onForward={() => tabs.current?.goForward()}
        onHome={goHome}
        onFiles={() => {
          // Counted at once, while the rest waits for the next frame so that the press can be
          // drawn first.
          appStateActions.clicked('myFilesBtn');
          requestAnimationFrame(() => {
            // Runs before the navigation, so the listeners are told of the entry ahead of the
            // Files screen opening.
            filesScreenListeners.focus();
            navigation.navigate('Files');
          });
        }}
        onTabs={openTabOverview}
      />
      <UnwatchHintModal
        theme={theme}
        appState={appState}
        resources={resources}
        navigation={navigation}
      />
      <CopyLinkDialog navigation={navigation} />
      <ResolutionModal
        theme={theme}
        resources={resources}
        resourceAndSources={detection}
        navigation={navigation}
        doDownload={downloadItem}
        onDismiss={dropDetection}
      />
      <DownloadSucceedModal
        theme={theme}
        navigation={navigation}
        showResolutionModal={!!detection}
        resourcesMap={resourcesMap}
        downloadings={unfinished}
      />
      <RatingModal appState={appState} appStateActions={appStateActions} />
      <WifiOnlyDialog
        theme={theme}
        visible={wifiDialog}
        setVisible={setWifiDialog}
        updateAppSettings={updateAppSettings}
      />
    </View>
  );
}

/**
 * The header row keeps its full height while the animated header around it shrinks; the hidden
 * overflow cuts the row off instead of letting it spill over the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { overflow: 'hidden', elevation: 4, zIndex: 2 },
  headerRow: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
  },
  tabsButton: { width: 33, height: 33, borderRadius: 16.5 },
});
