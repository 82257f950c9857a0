/*
 * Mounts the Files screen for tests on a small stack with real stores and a faked download engine.
 * renderFiles prepares storage and the engine's answer, renders, loads the store and only then
 * navigates to Files. A probe component copies the live store values out, and the returned helpers
 * read them. Fake timers must be installed first, since advance moves Jest's clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { downloaderFake } from '../../../../test/native/RNDownloaderModule';
import { LightTheme } from '../../../AppContext';
import { useAppState } from '../../../core/AppRuntimeLog';
import {
  useAppSettings,
  type AppSettingsRecord,
} from '../../../core/AppSettings';
import {
  useResources,
  type ResourcesValue,
} from '../../../core/resources/ResourcesStore';
import { storeProviders } from '../../../core/resources/testing/renderStore';
import { StorageKeys } from '../../../core/StorageKeys';
import type { StoredResourceInfo } from '../../../native/ResourceInfo';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { FilesTabsScreen } from '..';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * One ref shared by all renders: each new container attaches to it, and tests read the current
 * route from it.
 */
export const navigation = createNavigationContainerRef<RootStackParamList>();

/** A route the Files area opens: its name, and its parameters as JSON. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Parameters are drawn as text so a test can compare them; a route without any shows "null".
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Text testID="openedParams">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const store: {
  current?: ResourcesValue;
  runtime?: ReturnType<typeof useAppState>;
  settings?: ReturnType<typeof useAppSettings>;
} = {};

/**
 * Hooks work only inside a component, so this one draws nothing and refreshes the store object
 * each time it renders. It has to sit within Providers.
 */
function StoreProbe() {
  store.current = useResources();
  store.runtime = useAppState();
  store.settings = useAppSettings();
  return null;
}

/** Lets fake timers (frames included) run `ms` ahead. */
export const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which chained waits need.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * "Files" on a stack with the routes it opens, over the real settings,
 * runtime record and resources store, the engine holding `records`.
 */
export async function renderFiles(
  records: StoredResourceInfo[] = [],
  settings: Partial<AppSettingsRecord> = {},
) {
  await AsyncStorage.setItem(StorageKeys.dbVersion, '45');
  // Keyed by record id, so of two records with the same id the later one wins. The answer must be
  // in place before loadRecords runs.
  downloaderFake.answer(
    'getAllResources',
    Object.fromEntries(records.map(r => [r.id, r])),
  );
  const { Providers, loadRecords, load } = await storeProviders(settings);
  const view = render(
    <Providers>
      <PaperProvider theme={LightTheme}>
        <StoreProbe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="MainScreen">
            <Stack.Screen name="MainScreen" component={Opened} />
            <Stack.Screen name="Files" component={FilesTabsScreen} />
            <Stack.Screen name="UserPassword" component={Opened} />
            <Stack.Screen name="VideoPlayer" component={Opened} />
            <Stack.Screen name="Help" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Providers>,
  );
  // The store is filled while MainScreen is showing, so Files first draws with its records, and
  // MainScreen stays below it for goBack.
  await loadRecords();
  await load();
  act(() => navigation.navigate('Files'));
  await advance(0);
  return {
    view,
    // These helpers are functions so that each call reads the latest drawn value instead of one
    // captured at render time.
    map: () => store.current![4],
    actions: () => store.current![2],
    runtime: () => store.runtime![0],
    settingsActions: () => store.settings![1],
    /** Leaves "Files" for the screen below it. */
    goBack: () => act(() => navigation.goBack()),
    // Used after goBack, which removes the Files route, this mounts the screen afresh over the
    // same store.
    reopen: async () => {
      act(() => navigation.navigate('Files'));
      await advance(0);
    },
  };
}
