import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../core/StorageKeys';
import type { PrivateFolderUser } from '../UserPassword/PrivateFolderUser';

export async function storedUser(): Promise<PrivateFolderUser | null> {
  return JSON.parse((await AsyncStorage.getItem(StorageKeys.user)) ?? 'null');
}

/**
 * Hashing runs on real time between the fake timers' steps, which drive the
 * app's frames and delays.
 */
export async function settle(ms = 100): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

export const type = (testID: string, text: string): void => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};

/** Presses the element of that test id, or else of that text. */
export async function press(target: string): Promise<void> {
  fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  await settle();
}

export const enabled = (testID: string): boolean =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;
