/*
 * Runs the tutorial hook under fake timers, with a mock in place of the navigator, and checks the
 * order of its steps: the tutorial first, the notification request only once it is finished. The
 * permission call is spied on and answered as granted, so only the fact and time of asking count.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useTutorial } from './useTutorial';

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let request: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue('granted');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setApiLevel(level: number) {
  // Being configurable lets a later test define another level; otherwise the second definition
  // would throw. Restoring mocks does not undo it, so each test sets its own level first.
  Object.defineProperty(Platform, 'Version', {
    value: level,
    configurable: true,
  });
}

describe('useTutorial', () => {
  it('opens the tutorial on the next turn until it is finished, then asks for notifications a second later', async () => {
    setApiLevel(33);
    const navigation = { push: jest.fn() };
    const { rerender } = renderHook(
      ({ finishedTutorial }: { finishedTutorial: boolean }) =>
        useTutorial({ finishedTutorial }, navigation),
      { initialProps: { finishedTutorial: false } },
    );
    // The push waits in a zero timeout, so the render alone must not navigate.
    expect(navigation.push).not.toHaveBeenCalled();
    await advance(0);
    expect(navigation.push).toHaveBeenCalledWith('Help', {});
    await advance(2000);
    expect(request).not.toHaveBeenCalled();

    rerender({ finishedTutorial: true });
    await advance(999);
    expect(request).not.toHaveBeenCalled();
    await advance(1);
    expect(request).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
    // The changed flag runs the effect again, which must not open the tutorial a second time.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    [32, 0],
    [33, 1],
  ])(
    'on API level %i after the tutorial asks %i times and opens nothing',
    async (level, asks) => {
      setApiLevel(level);
      const navigation = { push: jest.fn() };
      renderHook(() => useTutorial({ finishedTutorial: true }, navigation));
      await advance(1000);
      expect(request).toHaveBeenCalledTimes(asks);
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );
});
