/*
 * Draws the header's overflow menu and turns each press into a call on the tabs container, the
 * navigation or a callback from the parent. The component keeps no state: the parent owns whether
 * the menu shows and passes in the state of the current page. From that page state it derives
 * which icon buttons are enabled, whether the load button stops or reloads, and whether sharing is
 * offered. Presses close the menu before their action runs, and page actions reach the tabs
 * through a ref that may still be null.
 */
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { I18nManager, StatusBar, StyleSheet, View } from 'react-native';
import { IconButton, Menu, type MD2Theme } from 'react-native-paper';
import { contactUs } from '../../../components/LaunchURL';
import { ShareHelper } from '../../../components/ShareHelper';
import { Analytics } from '../../../core/Analytics';
import { blankUrl } from '../../../core/blankUrl';
import type {
  AddBookmarkResult,
  NewBookmark,
} from '../../../core/BookmarksStore';
import { t } from '../../../core/i18n';
import { isWebAddress } from '../../../core/isWebAddress';
import { Toast } from '../../../core/Toast';
import type { LoadProgress } from '../MainScreen';
import type { TabsWebViewHandle } from '../TabsWebView/TabsWebView';
import { fireAndForget } from '../../../core/fireAndForget';

/** What the menu asks of the tabs container. */
export type HeaderMenuTabs = Pick<
  TabsWebViewHandle,
  'goForward' | 'stopLoading' | 'reload' | 'newTab'
>;

/**
 * Names just the routes the menu opens, so the menu depends on these three calls and not on the
 * whole stack navigator.
 */
export interface HeaderMenuNavigation {
  navigate(route: 'Bookmarks'): void;
  push(route: 'Help', params: object): void;
  push(route: 'AppSettings'): void;
}

/**
 * The menu is controlled: a press asks for a change through setShow, and nothing moves until the
 * parent passes the new show value back.
 */
export interface HeaderMenuProps {
  theme: MD2Theme;
  show: boolean;
  setShow(show: boolean): void;
  loadProgress: LoadProgress;
  icon?: string;
  webviewRef: React.RefObject<HeaderMenuTabs | null>;
  navigation: HeaderMenuNavigation;
  addBookmark(bookmark: NewBookmark): Promise<AddBookmarkResult>;
  goHome(): void;
}

// The arrow points the way the text runs.
const forwardIcon = ({ color, size }: { color: string; size: number }) => (
  <MaterialDesignIcons
    name="chevron-right"
    color={color}
    size={size}
    style={I18nManager.isRTL ? styles.mirrored : undefined}
  />
);

/** The overflow menu of the header: page actions, then the app's other places. */
export function HeaderMenu({
  theme,
  show,
  setShow,
  loadProgress,
  icon,
  webviewRef,
  navigation,
  addBookmark,
  goHome,
}: HeaderMenuProps): React.JSX.Element {
  const { url, title, progress, canGoForward } = loadProgress;
  const onPage = url !== blankUrl;
  // A progress of 0.5 gives the stop button, and exactly 1 gives the reload button.
  const loading = progress < 1;
  // A bookmark needs a mounted tabs container and a finished load, since the title may still
  // change while the page loads. An empty address or the blank page cannot be kept.
  const canBookmark =
    !!webviewRef.current && !loading && !!url && url !== 'about:blank';

  // Every action closes the menu first.
  const act = (action: () => void) => () => {
    // Closing comes first so that the menu is already on its way out when the action opens another
    // screen or a share sheet.
    setShow(false);
    action();
  };
  const bookmarkPage = () => {
    // The button's own check lets through an address of any scheme, so this one keeps addresses
    // that are not web pages out of the bookmarks.
    if (!isWebAddress(url)) {
      return;
    }
    // The result of adding is itself a translation key, so it goes straight through t into the
    // toast. A rejected add shows no toast and is left to fireAndForget with its message.
    fireAndForget(
      addBookmark({ title, url, icon }).then(result => Toast.short(t(result))),
      'bookmark not added',
    );
  };

  return (
    <Menu
      visible={show}
      onDismiss={() => setShow(false)}
      statusBarHeight={StatusBar.currentHeight ?? 0}
      anchor={
        <IconButton
          testID="headerMenu.open"
          icon="dots-vertical"
          size={22}
          iconColor={theme.colors.text}
          onPress={() => setShow(true)}
        />
      }
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        <IconButton
          testID="headerMenu.forward"
          icon={forwardIcon}
          disabled={!canGoForward}
          onPress={act(() => webviewRef.current?.goForward())}
        />
        <IconButton
          testID="headerMenu.home"
          icon="home-outline"
          disabled={!onPage}
          onPress={act(goHome)}
        />
        <IconButton
          testID="headerMenu.bookmark"
          icon="star-outline"
          disabled={!canBookmark}
          onPress={act(bookmarkPage)}
        />
        <IconButton
          testID={loading ? 'headerMenu.stop' : 'headerMenu.reload'}
          icon={loading ? 'close' : 'reload'}
          disabled={!onPage}
          onPress={act(() =>
            loading
              ? webviewRef.current?.stopLoading()
              : webviewRef.current?.reload(),
          )}
        />
      </View>
      <Menu.Item
        title={t('mainScreen.menu.newTab')}
        onPress={act(() => webviewRef.current?.newTab())}
      />
      {onPage ? (
        <Menu.Item
          title={t('mainScreen.menu.share')}
          onPress={act(() =>
            ShareHelper.openDelay('MainScreen', { url, title }),
          )}
        />
      ) : null}
      <Menu.Item
        title={t('mainScreen.menu.bookmarks')}
        onPress={act(() => navigation.navigate('Bookmarks'))}
      />
      <Menu.Item
        title={t('mainScreen.menu.contact')}
        onPress={act(contactUs)}
      />
      <Menu.Item
        title={t('mainScreen.menu.help')}
        onPress={() => {
          // This item does the closing itself instead of going through act, because the click is
          // logged before the menu closes.
          Analytics.logEvent('helpClick', { source: 'menu', time: Date.now() });
          setShow(false);
          navigation.push('Help', {});
        }}
      />
      <Menu.Item
        title={t('config.title')}
        onPress={act(() => navigation.push('AppSettings'))}
      />
    </Menu>
  );
}

/**
 * forwardIcon above refers to these styles, which works because it runs at drawing time, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    elevation: 8,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
