/*
 * Wraps the app in its shared state and its theme, in two layers. The outer layer loads the
 * settings, then the runtime record, and draws nothing below it until both attempts have ended.
 * The inner layer therefore mounts with the settings decided and derives the theme from them. It
 * then starts the bookmark, history and resource loads without holding back its children, so
 * screens can be drawn while those lists are still empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import {
  MD2DarkTheme,
  MD2LightTheme,
  PaperProvider,
  type MD2Theme,
} from 'react-native-paper';
import { AfterPortalHost } from './components/AfterPortalHost';
import { StoragePermissionModal } from './components/StoragePermissionModal';
import {
  AppRuntimeProvider,
  useAppStateContextValue,
} from './core/AppRuntimeLog';
import {
  AppSettingsProvider,
  useAppSettings,
  useAppSettingsContextValue,
} from './core/AppSettings';
import {
  BookmarkProvider,
  useBookmarkContextValue,
} from './core/BookmarksStore';
import { HistoryProvider, useHistoryContextValue } from './core/HistoryStore';
import {
  ResourcesProvider,
  useResourcesContextValue,
} from './core/resources/ResourcesStore';

/**
 * The palette is spread again inside `colors`, because a nested object replaces the library's
 * whole one: without it only these two colours would be left.
 */
export const LightTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: '#000000',
    backdrop: 'rgba(0, 0, 0, 0.7)',
  },
};

export const DarkTheme: MD2Theme = {
  ...MD2DarkTheme,
  colors: { ...MD2DarkTheme.colors, primary: '#ffffff' },
};

/** The settings' theme when set, else the system's scheme. */
export function chooseTheme(
  settingsTheme: string | undefined,
  systemScheme: string | null | undefined,
): MD2Theme {
  // `??` falls through only on null or undefined. A set 'light' on a dark system gives LightTheme,
  // an unset theme on a dark system gives DarkTheme, and with neither known the result is
  // LightTheme.
  return (settingsTheme ?? systemScheme) === 'dark' ? DarkTheme : LightTheme;
}

/** Shows nothing below itself until the settings and then the runtime record are loaded. */
function AppSettingsContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [settings, loadSettings] = useAppSettingsContextValue();
  const [runtime, loadRuntime] = useAppStateContextValue();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    (async () => {
      // An unreadable store leaves the defaults in force rather than a blank app.
      await loadSettings().catch(() => undefined);
      // Each load has its own catch, so failed settings neither skip the runtime record nor keep
      // `loaded` false.
      await loadRuntime().catch(() => undefined);
      setLoaded(true);
    })();
  }, [loadSettings, loadRuntime]);

  return (
    <AppSettingsProvider value={settings}>
      <AppRuntimeProvider value={runtime}>
        {loaded ? children : null}
      </AppRuntimeProvider>
    </AppSettingsProvider>
  );
}

/**
 * Has to sit below the settings provider, whose value it reads. The theme is worked out on each
 * render, so a changed setting or system scheme applies without a restart.
 */
function OthersContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const [settings] = useAppSettings();
  const systemScheme = useColorScheme();
  const theme = chooseTheme(settings.theme, systemScheme);
  const [resources, loadResources] = useResourcesContextValue();
  const [bookmarks, loadBookmarks] = useBookmarkContextValue();
  const [history, loadHistory] = useHistoryContextValue();
  // The effect runs again if a loader changes identity; this flag lets the loads start only once
  // per mount.
  const loadsStarted = useRef(false);

  useEffect(() => {
    if (loadsStarted.current) {
      return;
    }
    loadsStarted.current = true;
    // Screens show each list once its own holder says it is loaded.
    requestAnimationFrame(() => {
      // The three loads are started side by side and not awaited, so a slow one does not delay the
      // others.
      loadBookmarks();
      loadHistory();
      loadResources();
    });
  }, [loadBookmarks, loadHistory, loadResources]);

  // The permission modal stands after the children so that its portal is stacked above theirs.
  return (
    <PaperProvider theme={theme}>
      <StatusBar
        backgroundColor={theme.colors.surface}
        barStyle={theme.dark ? 'light-content' : 'dark-content'}
      />
      <ResourcesProvider value={resources}>
        <BookmarkProvider value={bookmarks}>
          <HistoryProvider value={history}>
            <AfterPortalHost>
              {children}
              <StoragePermissionModal />
            </AfterPortalHost>
          </HistoryProvider>
        </BookmarkProvider>
      </ResourcesProvider>
    </PaperProvider>
  );
}

export function AppContext({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AppSettingsContextProvider>
      <OthersContextProvider>{children}</OthersContextProvider>
    </AppSettingsContextProvider>
  );
}
