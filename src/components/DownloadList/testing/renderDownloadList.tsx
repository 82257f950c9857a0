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
import {
  AppRuntimeProvider,
  useAppState,
  useAppStateContextValue,
} from '../../../core/AppRuntimeLog';
import {
  AppSettingsProvider,
  initialState,
  useAppSettings,
  useAppSettingsContextValue,
  type AppSettingsRecord,
} from '../../../core/AppSettings';
import {
  ResourceStatus,
  type StoredResourceInfo,
} from '../../../native/ResourceInfo';
import {
  ResourcesProvider,
  useResources,
  useResourcesContextValue,
  type ResourcesValue,
} from '../../../core/resources/ResourcesStore';
import { StorageKeys } from '../../../core/StorageKeys';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import type { SelectedMap } from '../../useSelected';
import { DownloadList } from '../DownloadList';

export const T = 1700000000000;

/** A finished video download, as the engine stores one. */
export function record(
  id: string,
  fields: Partial<StoredResourceInfo> = {},
): StoredResourceInfo {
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

export const navigation = createNavigationContainerRef<RootStackParamList>();

const downloadMarks: SelectedMap = {};
const privateMarks: SelectedMap = {};

const inDownloadFolder = (item: StoredResourceInfo) =>
  item.folder === undefined || item.folder === 'root';
const inPrivateFolder = (item: StoredResourceInfo) => item.folder === 'private';

function FilesScreen({
  navigation: nav,
}: StackScreenProps<RootStackParamList, 'Files'>) {
  return (
    <DownloadList
      theme={LightTheme}
      navigation={nav as never}
      title="My Files"
      adBannerScreen="Download"
      emptyText="download.noTasks"
      selectedMap={downloadMarks}
      itemFilter={inDownloadFolder}
    />
  );
}

function PrivateScreen({
  navigation: nav,
}: StackScreenProps<RootStackParamList, 'UserPrivateFiles'>) {
  return (
    <DownloadList
      theme={LightTheme}
      navigation={nav as never}
      title="Private Folder"
      adBannerScreen="UserPrivateFiles"
      emptyText="privateFolder.emptyText"
      selectedMap={privateMarks}
      itemFilter={inPrivateFolder}
    />
  );
}

/** A route the list opens, showing what it was given. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{route.name}</Text>;
}

const store: {
  current?: ResourcesValue;
  runtime?: ReturnType<typeof useAppState>;
  settings?: ReturnType<typeof useAppSettings>;
} = {};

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
  for (const marks of [downloadMarks, privateMarks]) {
    for (const key of Object.keys(marks)) {
      delete marks[key];
    }
  }
  await AsyncStorage.setItem(StorageKeys.dbVersion, '45');
  await AsyncStorage.setItem(
    StorageKeys.appSettings,
    JSON.stringify({ ...initialState, ...settings }),
  );
  downloaderFake.answer(
    'getAllResources',
    Object.fromEntries(records.map(r => [r.id, r])),
  );
  const loaders: Record<string, () => Promise<unknown>> = {};

  function Store({ children }: { children: React.ReactNode }) {
    const [value, load] = useResourcesContextValue();
    loaders.resources = load;
    return <ResourcesProvider value={value}>{children}</ResourcesProvider>;
  }

  function Providers({ children }: { children: React.ReactNode }) {
    const [settingsValue, loadSettings] = useAppSettingsContextValue();
    const [runtimeValue, loadRuntime] = useAppStateContextValue();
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
  await act(async () => {
    await loaders.settings?.();
    await loaders.runtime?.();
  });
  await act(async () => {
    await loaders.resources?.();
  });
  await advance(0);
  downloaderFake.calls.length = 0;
  return {
    view,
    /** The store's map of records as it stands. */
    map: () => store.current![4],
    actions: () => store.current![2],
    runtime: () => store.runtime![0],
    updateSettings: (fields: Partial<AppSettingsRecord>) =>
      act(() => store.settings![1].update(fields)),
  };
}

/** Lets fake timers (frames included) run `ms` ahead. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
