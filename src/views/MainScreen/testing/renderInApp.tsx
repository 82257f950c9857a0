import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { AppContext } from '../../../AppContext';
import {
  initialState,
  type AppSettingsRecord,
} from '../../../core/AppSettings';
import type { AppRuntimeLog } from '../../../core/AppRuntimeLog';
import { StorageKeys } from '../../../core/StorageKeys';
import { advance } from '../../testing/renderApp';

export interface InAppOptions {
  settings?: Partial<AppSettingsRecord>;
  runtime?: Partial<AppRuntimeLog>;
  /** Further stored records, by storage key. */
  stored?: Record<string, unknown>;
}

/**
 * A piece of the main screen inside the app's providers, over stored
 * records, once the lists have loaded.
 */
export async function renderInApp(
  ui: React.ReactElement,
  { settings = {}, runtime = {}, stored = {} }: InAppOptions = {},
) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  await AsyncStorage.setItem(
    StorageKeys.appSettings,
    JSON.stringify({ ...initialState, ...settings }),
  );
  await AsyncStorage.setItem(
    StorageKeys.appRuntimeLog,
    JSON.stringify({ startupTimes: 1, finishedTutorial: true, ...runtime }),
  );
  const view = render(<AppContext>{ui}</AppContext>);
  // The records load first, then the lists on the next frame.
  await advance(50);
  await advance(50);
  return view;
}
