import { AppState, type AppStateStatus } from 'react-native';

/**
 * Tells every live app-state listener that the app's state changed, as the
 * platform does; listeners whose subscription was removed hear nothing.
 */
export function emitAppState(state: AppStateStatus): void {
  const mock = AppState.addEventListener as jest.Mock;
  mock.mock.calls.forEach(([event, listener], index) => {
    const subscription = mock.mock.results[index]?.value as
      { remove: jest.Mock } | undefined;
    if (event === 'change' && !subscription?.remove.mock.calls.length) {
      listener(state);
    }
  });
}
