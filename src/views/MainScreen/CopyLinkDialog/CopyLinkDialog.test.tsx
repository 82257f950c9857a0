/*
 * Runs the clipboard offer inside a real stack navigator, with a fake clipboard and fake timers. A
 * test sets up a stack of routes, copies a text, reports the app as active and lets the check
 * delay pass, then looks for the dialog and at the last offer in storage. The navigation ref and
 * the tutorial callback live at module level, so a test can change the stack or finish the
 * tutorial from outside the tree.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { emitAppState } from '../../../../test/mocks/appState';
import { clipboardFake } from '../../../../test/native/RNCClipboard';
import { useAppState } from '../../../core/AppRuntimeLog';
import { StorageKeys } from '../../../core/StorageKeys';
import { advance } from '../../testing/renderApp';
import { renderInApp, type InAppOptions } from '../testing/renderInApp';
import { CopyLinkDialog } from './CopyLinkDialog';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Assigned by Main on each render, so it can be called only after renderDialog.
 */
let finishTutorial: () => void;

/**
 * Shows its uri parameter as text, so that a test can read what an accepted offer passed on. The
 * dialog gets this screen's own navigation object.
 */
function Main({ navigation: nav, route }: StackScreenProps<ParamListBase>) {
  const [, actions] = useAppState();
  finishTutorial = () => actions.setFinishedTutorial(true);
  return (
    <>
      <Text testID="main.uri">
        {(route.params as { uri?: string } | undefined)?.uri ?? ''}
      </Text>
      <CopyLinkDialog navigation={nav} />
    </>
  );
}
const Other = () => null;

/**
 * Routes are listed bottom first and the last one is in front. Starting from a ready-made state
 * puts a page over the main screen without navigating there, so no earlier stack change can
 * trigger a check.
 */
async function renderDialog(
  routes: string[] = ['MainScreen'],
  options: InAppOptions = {},
) {
  await renderInApp(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: routes.length - 1,
        routes: routes.map(name => ({ name })),
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="MainScreen" component={Main} />
        <Stack.Screen name="Help" component={Other} />
        <Stack.Screen name="Files" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

const copy = (text: string) => clipboardFake.module.setString(text);
/**
 * The wait has to cover the dialog's check delay. A shorter one would let the tests that expect no
 * dialog pass before the clipboard had been read.
 */
async function returnToApp() {
  act(() => emitAppState('active'));
  await advance(300);
}
const dialogShown = () => screen.queryByText('Open the web page') !== null;
/**
 * Nothing stored becomes the JSON text 'null', so the result is null and not a parse error.
 */
const lastOffer = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.clipboard)) ?? 'null');
async function answer(text: 'OK' | 'CANCEL') {
  fireEvent.press(screen.getByText(text));
  await advance(500);
}

beforeEach(() => {
  // The tests count the delay to the millisecond, which real timers could not do.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the clipboard-link offer', () => {
  it('offers a copied address 300 ms after the return, once per text, and records a cancelled one', async () => {
    await renderDialog();
    copy('https://video.example/watch?v=1');
    act(() => emitAppState('active'));
    // One millisecond short of the 300, so the next step of 1 proves the exact moment.
    await advance(299);
    expect(dialogShown()).toBe(false);
    await advance(1);
    expect(dialogShown()).toBe(true);
    screen.getByText('https://video.example/watch?v=1');
    await answer('CANCEL');
    expect(dialogShown()).toBe(false);
    expect(await lastOffer()).toBe('https://video.example/watch?v=1');

    // The clipboard still holds the same text, which now equals the stored offer, so this return
    // stays silent.
    await returnToApp();
    expect(dialogShown()).toBe(false);
  });

  it('remembers only the last offer', async () => {
    await renderDialog();
    for (const text of ['https://a.example/', 'http://b.example/']) {
      copy(text);
      await returnToApp();
      expect(dialogShown()).toBe(true);
      await answer('CANCEL');
    }
    // The second address has overwritten the first in storage, so the first one counts as new
    // again.
    copy('https://a.example/');
    await returnToApp();
    expect(dialogShown()).toBe(true);
  });

  // The pattern is anchored at the first letter and is case-sensitive. A space or capitals in
  // front therefore fail it, and so does an https address further inside the text.
  it.each([
    ['plain words', 'funny cats'],
    ['a leading space', ' https://a.example/'],
    ['a capital scheme', 'HTTPS://a.example/'],
    // eslint-disable-next-line no-script-url -- a copied text that must not be offered
    ['a script address', 'javascript:location="https://a.example/"'],
    ['a file address', 'file:///sdcard/private.txt'],
  ])('offers nothing for %s and keeps the last offer', async (_case, text) => {
    // An earlier offer is stored first, to show that a refused text does not overwrite it.
    await renderDialog(undefined, {
      stored: { [StorageKeys.clipboard]: 'https://before.example/' },
    });
    copy(text);
    await returnToApp();
    expect(dialogShown()).toBe(false);
    expect(await lastOffer()).toBe('https://before.example/');
  });

  it('stays silent when the clipboard cannot be read', async () => {
    await renderDialog();
    // The rejected read is caught in clipboardOffer, which then yields undefined before anything
    // is stored.
    clipboardFake.fail('getString', new Error('denied'));
    await returnToApp();
    expect(dialogShown()).toBe(false);
    expect(await lastOffer()).toBeNull();
  });

  it('waits while the how-to pages lie over the main screen, storing nothing', async () => {
    await renderDialog(['MainScreen', 'Help']);
    copy('https://a.example/');
    await returnToApp();
    expect(dialogShown()).toBe(false);
    // Storing the address here would make it look already offered, and the return after closing
    // the page would show nothing.
    expect(await lastOffer()).toBeNull();

    act(() => navigation.goBack());
    await advance(500);
    // Closing the page is not enough on a later start; only a new return to the app triggers the
    // check.
    await returnToApp();
    expect(dialogShown()).toBe(true);
  });

  // Finishing the tutorial and closing its page are separate steps, and either one alone leaves
  // the dialog hidden. No app state event is sent, so the check comes from the change of the
  // stack.
  it('on the first start offers the address once the tutorial is finished and closed', async () => {
    copy('https://a.example/');
    await renderDialog(['MainScreen', 'Help'], {
      runtime: { startupTimes: 0, finishedTutorial: false },
    });
    await advance(300);
    expect(dialogShown()).toBe(false);
    act(() => finishTutorial());
    await advance(300);
    expect(dialogShown()).toBe(false);
    act(() => navigation.goBack());
    await advance(300);
    expect(dialogShown()).toBe(true);
  });

  it('checks nothing at mount on later starts', async () => {
    copy('https://a.example/');
    await renderDialog();
    await advance(1000);
    expect(dialogShown()).toBe(false);
  });

  it('accepted over the Files area, goes back to the main screen with the address', async () => {
    // Only Help right above the main screen holds the offer back. With Files there the dialog
    // still appears, because the main screen stays mounted below.
    await renderDialog(['MainScreen', 'Files']);
    copy('https://a.example/page');
    await returnToApp();
    await answer('OK');
    // Accepting pops Files off and does not add a second main screen.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'MainScreen',
    ]);
    expect(screen.getByTestId('main.uri').props.children).toBe(
      'https://a.example/page',
    );
  });
});
