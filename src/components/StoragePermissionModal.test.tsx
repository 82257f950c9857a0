/*
 * Drives the storage permission dialog through the real app-state hook and provider, so opening
 * and closing are tested as changes to a shared flag. Each test opens the dialog by pressing a
 * text, then checks the steps drawn or what a button does. Timers are faked, so time moves on when
 * a test advances it.
 */
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoragePermissionModal } from './StoragePermissionModal';
import {
  AppRuntimeProvider,
  useAppStateContextValue,
} from '../core/AppRuntimeLog';

/**
 * The hook's value goes to the provider, so the "ask" text and the dialog share one state: the
 * press sets the flag through the actions at index 1, and the dialog reads it through the context.
 */
function Harness() {
  const [runtime] = useAppStateContextValue();
  return (
    <AppRuntimeProvider value={runtime}>
      <PaperProvider>
        <Text onPress={() => runtime[1].setShowStoragePermissionModal(true)}>
          ask
        </Text>
        <StoragePermissionModal />
      </PaperProvider>
    </AppRuntimeProvider>
  );
}

/**
 * The async form of the timer call also lets promises settle, which a press needs when its handler
 * awaits the settings page; `act` applies the state changes that follow.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The flag changes 10 ms after the call; the dialog then animates away.
async function settle() {
  await advance(10);
  await advance(1000);
}

async function openDialog() {
  render(<Harness />);
  expect(screen.queryByText('Permission Required')).toBeNull();
  fireEvent.press(screen.getByText('ask'));
  await advance(10);
  expect(screen.getByText('Permission Required')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Puts back the platform version and the `Linking` spies, so a faked API level does not reach
  // the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StoragePermissionModal', () => {
  it.each([
    [32, ['Open Settings', 'Tap Permission', 'Turn On Storage']],
    [
      33,
      ['Open Settings', 'Tap Permission', 'Tap Photos and videos', 'Tap Allow'],
    ],
  ])('on API level %i shows the steps %j', async (version, steps) => {
    // Has to precede the render, because the component reads the version while it draws.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await openDialog();
    expect(
      screen.getByText('to make this operation succeed, you need to:'),
    ).toBeOnTheScreen();
    steps.forEach((step, index) => {
      expect(screen.getByText(step)).toBeOnTheScreen();
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    });
    // Rules out an extra row: with three steps no "4" may appear, with four no "5".
    expect(screen.queryByText(String(steps.length + 1))).toBeNull();
    expect(screen.queryByText('Tap Allow') !== null).toBe(steps.length === 4);
  });

  it('"Got It" closes the dialog', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Got It'));
    await settle();
    expect(screen.queryByText('Permission Required')).toBeNull();
  });

  it('"Setting" opens the system settings and closes once that is handed over', async () => {
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValue(undefined);
    await openDialog();
    fireEvent.press(screen.getByText('Setting'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Permission Required')).toBeNull();
  });

  it('stays open when the settings page cannot be opened', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    await openDialog();
    fireEvent.press(screen.getByText('Setting'));
    await settle();
    expect(screen.getByText('Permission Required')).toBeOnTheScreen();
  });
});
