/*
 * Renders the download list inside a real navigator and real store providers, with the downloader
 * engine faked, so tests can press through the list and see what the store and the engine receive.
 * renderDownloadList prepares the stored version and the engine's answer, mounts everything, runs
 * the loads and then hands back accessors to the live store. The marks, the navigation handle and
 * the captured store values are shared at module level, so one list is meant to be rendered at a
 * time. Fake timers must be on before it is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  DOWNLOAD_FOLDER,
  downloaderFake,
} from '../../../../test/native/RNDownloaderModule';
import { LightTheme } from '../../../AppContext';
import { useAppState } from '../../../core/AppRuntimeLog';
import {
  useAppSettings,
  type AppSettingsRecord,
} from '../../../core/AppSettings';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../../native/ResourceInfo';
import {
  useResources,
  type ResourcesValue,
} from '../../../core/resources/ResourcesStore';
import { storeProviders } from '../../../core/resources/testing/renderStore';
import { StorageKeys } from '../../../core/StorageKeys';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import type { SelectedMap } from '../../useSelected';
import { DownloadList, type DownloadListProps } from '../DownloadList';

/**
 * A fixed creation time, so records made without their own createdOn are all equally old.
 */
export const T = 1700000000000;

/** A finished video download, as the engine stores one. */
export function record(
  id: string,
  fields: Partial<StoredResourceInfo> = {},
): StoredResourceInfo {
  // The given fields are spread last, so they replace any default; a test that needs an order by
  // time has to pass its own createdOn.
  return {
    id,
    type: 'video',
    fileExt: 'mp4',
    mimeType: 'video/mp4',
    title: `Clip ${id}`,
    uri: `https://media.test/${id}.mp4`,
    referer: 'https://page.test/watch',
    fileName: `${DOWNLOAD_FOLDER}/${id}.mp4`,
    status: ResourceStatus.STATUS_SUCCESS,
    totalBytes: 1048576,
    createdOn: T,
    ...fields,
  };
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Attached to the container below, so a test can read the current route or navigate without
 * holding a screen.
 */
export const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Each folder screen keeps one of these objects for the life of the module, so marks carry over
 * from test to test unless they are cleared in place.
 */
const downloadMarks: SelectedMap = {};
const privateMarks: SelectedMap = {};

/**
 * A record without a folder counts as lying in the root. Any folder other than "root" and
 * "private" shows up in neither list.
 */
const inDownloadFolder = (item: StoredResourceInfo) =>
  item.folder === undefined || item.folder === 'root';
const inPrivateFolder = (item: StoredResourceInfo) => item.folder === 'private';

/** A screen of one folder's list, as the Files area and the private folder show it. */
function folderScreen(
  props: Pick<
    DownloadListProps,
    'title' | 'adBannerScreen' | 'emptyText' | 'selectedMap' | 'itemFilter'
  >,
) {
  // Built once per folder at module level. Creating it during a render would give the navigator a
  // new component type each time and remount the list, losing its state.
  return function FolderScreen({
    navigation: nav,
  }: StackScreenProps<RootStackParamList>) {
    return (
      <DownloadList theme={LightTheme} navigation={nav as never} {...props} />
    );
  };
}

const FilesScreen = folderScreen({
  title: 'My Files',
  adBannerScreen: 'Download',
  emptyText: 'download.noTasks',
  selectedMap: downloadMarks,
  itemFilter: inDownloadFolder,
});

const PrivateScreen = folderScreen({
  title: 'Private Folder',
  adBannerScreen: 'UserPrivateFiles',
  emptyText: 'privateFolder.emptyText',
  selectedMap: privateMarks,
  itemFilter: inPrivateFolder,
});

/** A route the list opens, showing what it was given. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{route.name}</Text>;
}

/**
 * Filled by StoreProbe on each of its renders and empty before the first one, which is why the
 * accessors below may only be called after mounting.
 */
const store: {
  current?: ResourcesValue;
  runtime?: ReturnType<typeof useAppState>;
  settings?: ReturnType<typeof useAppSettings>;
} = {};

/**
 * Copies the context values out of the tree. It must sit inside the providers, and it renders
 * again whenever one of those contexts changes, which keeps the copies current.
 */
function StoreProbe() {
  store.current = useResources();
  store.runtime = useAppState();
  store.settings = useAppSettings();
  return null;
}

/**
 * The list of the download folder on a stack with the routes it opens, over
 * the real settings, runtime record and resources store, the engine holding
 * `records`.
 */
export async function renderDownloadList(
  records: StoredResourceInfo[],
  settings: Partial<AppSettingsRecord> = {},
) {
  // Emptied key by key, because the screens already hold these very objects; assigning new ones
  // would leave the old marks in use.
  for (const marks of [downloadMarks, privateMarks]) {
    for (const key of Object.keys(marks)) {
      delete marks[key];
    }
  }
  await AsyncStorage.setItem(StorageKeys.dbVersion, '45');
  // The answer is a map by id, so two records with the same id collapse into the later one. It has
  // to be set before the loads below ask for it.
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
          <Stack.Navigator initialRouteName="Files">
            <Stack.Screen name="Files" component={FilesScreen} />
            <Stack.Screen name="UserPrivateFiles" component={PrivateScreen} />
            <Stack.Screen name="VideoPlayer" component={Opened} />
            <Stack.Screen name="ImageViewPager" component={Opened} />
            <Stack.Screen name="AppSettings" component={Opened} />
            <Stack.Screen name="MainScreen" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Providers>,
  );
  // The loads run after mounting, so the list goes through its change from no records to loaded
  // ones; advance(0) then runs the timers already due and lets pending promises settle.
  await loadRecords();
  await load();
  await advance(0);
  // Drops the calls made while loading, so a test sees only those its own steps cause. Cutting the
  // length keeps the same array, which the fake goes on filling.
  downloaderFake.calls.length = 0;
  return {
    view,
    /** The store's map of records as it stands. */
    map: () => store.current![4],
    // Like its neighbours a function, not a value: it reads the latest render's store, so call it
    // again after a change instead of keeping the result.
    actions: () => store.current![2],
    runtime: () => store.runtime![0],
    updateSettings: (fields: Partial<AppSettingsRecord>) =>
      act(() => store.settings![1].update(fields)),
  };
}

/** Lets fake timers (frames included) run `ms` ahead. */
export const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, and act applies the state updates
    // they cause before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });
