import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTheme, type MD2Theme } from 'react-native-paper';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AppContext } from '../../AppContext';
import { initialState, type AppSettingsRecord } from '../../core/AppSettings';
import { StorageKeys } from '../../core/StorageKeys';
import { AppNavigator } from '../../navigation/AppNavigator';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { state as intervalAdState } from '../MainScreen/useMainScreenIntervalAd';

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The settings record as stored now. */
export async function storedSettings(): Promise<Partial<AppSettingsRecord>> {
  return JSON.parse(
    (await AsyncStorage.getItem(StorageKeys.appSettings)) ?? '{}',
  );
}

export interface RenderAppOptions {
  /** Further stored records, by storage key. */
  stored?: Record<string, unknown>;
  /** Fields of the stored runtime record. */
  runtime?: Record<string, unknown>;
}

/**
 * The app's providers and navigator over the stored settings record (the
 * defaults with `settings` laid over them; an undefined field is left out)
 * and a runtime record past the tutorial, with a handle to navigate as the
 * app's own controls do.
 */
export async function renderApp(
  settings: Partial<AppSettingsRecord> = {},
  { stored = {}, runtime = {} }: RenderAppOptions = {},
) {
  await AsyncStorage.clear();
  // A new run of the app: the main screen has not been shown yet.
  intervalAdState.focusCount = 0;
  intervalAdState.latestShowAdTime = 0;
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  await AsyncStorage.setItem(
    StorageKeys.appSettings,
    JSON.stringify({ ...initialState, ...settings }),
  );
  // Not the first start: the main screen opens no tutorial over the route.
  await AsyncStorage.setItem(
    StorageKeys.appRuntimeLog,
    JSON.stringify({ startupTimes: 1, finishedTutorial: true, ...runtime }),
  );
  const navigation = createNavigationContainerRef<RootStackParamList>();

  function Navigator() {
    const theme = useTheme<MD2Theme>();
    return (
      <NavigationContainer ref={navigation}>
        <AppNavigator theme={theme} />
      </NavigationContainer>
    );
  }

  const view = render(
    <AppContext>
      <Navigator />
    </AppContext>,
  );
  await advance(50);

  return {
    view,
    navigation,
    async open<R extends keyof RootStackParamList>(
      ...[name, params]: undefined extends RootStackParamList[R]
        ? [R, RootStackParamList[R]?]
        : [R, RootStackParamList[R]]
    ) {
      const navigate = navigation.navigate as (
        to: string,
        with_?: object,
      ) => void;
      act(() => navigate(name, params as object | undefined));
      await advance(1000);
    },
    async back() {
      act(() => navigation.goBack());
      await advance(1000);
    },
  };
}
