/*
 * Mounts the resources store under the real settings and runtime providers, so that tests drive it
 * through its own hooks. Rendering captures the three loaders; the settings and runtime records
 * are loaded next, and the resources wait until the test calls load or startLoad. A test can
 * therefore prepare the engine's answers or watch the store before its load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import {
  AppRuntimeProvider,
  useAppState,
  useAppStateContextValue,
} from '../../AppRuntimeLog';
import {
  AppSettingsProvider,
  initialState,
  useAppSettings,
  useAppSettingsContextValue,
  type AppSettingsRecord,
} from '../../AppSettings';
import {
  ResourcesProvider,
  useResources,
  useResourcesContextValue,
} from '../ResourcesStore';
import { StorageKeys } from '../../StorageKeys';

/**
 * The provider tree of the settings, the runtime record and the resources
 * store, the settings stored first: `loadRecords` loads the two records,
 * `load` runs the store's loader.
 */
export async function storeProviders(
  settings: Partial<AppSettingsRecord> = {},
) {
  await AsyncStorage.setItem(
    StorageKeys.appSettings,
    JSON.stringify({ ...initialState, ...settings }),
  );
  // Filled while the tree renders. Before that, loadRecords would silently do nothing and load
  // would throw.
  const loaders: {
    settings?: () => Promise<unknown>;
    resources?: () => Promise<void>;
    runtime?: () => Promise<unknown>;
  } = {};

  // A component of its own, so that its hook runs beneath the settings and runtime providers;
  // called in Providers, it would not see their values.
  function Store({ children }: { children: React.ReactNode }) {
    const [value, load] = useResourcesContextValue();
    loaders.resources = load;
    return <ResourcesProvider value={value}>{children}</ResourcesProvider>;
  }

  function Providers({ children }: { children: React.ReactNode }) {
    const [settingsValue, loadSettings] = useAppSettingsContextValue();
    const [runtimeValue, loadRuntime] = useAppStateContextValue();
    // Set again at each render, so a later call runs the loader of the latest one.
    loaders.settings = loadSettings;
    loaders.runtime = loadRuntime;
    return (
      <AppSettingsProvider value={settingsValue}>
        <AppRuntimeProvider value={runtimeValue}>
          <Store>{children}</Store>
        </AppRuntimeProvider>
      </AppSettingsProvider>
    );
  }

  return {
    Providers,
    loadRecords: () =>
      act(async () => {
        await loaders.settings?.();
        await loaders.runtime?.();
      }),
    load: () => act(() => loaders.resources!()),
    /** Starts the loader inside the caller's act, for a load left running. */
    startLoad: () => loaders.resources!(),
  };
}

/**
 * The provider tree of `storeProviders` with the two records loaded;
 * `load` runs the store's loader.
 */
export async function renderStore<R = undefined>(
  settings: Partial<AppSettingsRecord> = {},
  extra?: () => R,
) {
  const { Providers, loadRecords, load, startLoad } =
    await storeProviders(settings);
  // `extra` runs inside the hook callback, so it may call hooks itself, as useDownload does.
  const hook = renderHook(
    () => ({
      store: useResources(),
      settings: useAppSettings(),
      runtime: useAppState(),
      extra: extra?.() as R,
    }),
    { wrapper: Providers },
  );
  await loadRecords();
  // Read at each call, so the accessors below show the latest render, not the first.
  const current = () => hook.result.current;
  return {
    hook,
    load,
    startLoad,
    list: () => current().store[0],
    unfinished: () => current().store[1],
    actions: () => current().store[2],
    loaded: () => current().store[3],
    map: () => current().store[4],
    settings: () => current().settings[0],
    runtime: () => current().runtime[0],
    extra: () => current().extra,
  };
}
