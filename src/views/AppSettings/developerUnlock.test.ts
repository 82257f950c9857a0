/*
 * Checks how presses of the version row add up to a reveal, with fake timers in place of real
 * waiting. Each test builds its own DeveloperUnlock, while the window timer belongs to the module
 * and is shared, so it must run out between tests. The number of pending timers tells whether a
 * window is running.
 */
import {
  DeveloperUnlock,
  UNLOCK_PRESSES,
  UNLOCK_WINDOW_MS,
} from './developerUnlock';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The window is shared by every screen: let a test's window end with it.
  jest.runOnlyPendingTimers();
  // This has to follow the pending timers: switching first would leave the module holding a window
  // that never ends, and the next test could start none.
  jest.useRealTimers();
});

/**
 * Times are milliseconds from the call, in ascending order; each is turned into the gap since the
 * press before it.
 */
function pressAt(unlock: DeveloperUnlock, times: number[]) {
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    unlock.press();
  }
}

describe('the developer unlock', () => {
  // The window opened at 0 fires during the advance to 3000, before the press there. Six presses
  // and one at 3000 therefore end at count 1, while a seventh at 2999 still reveals.
  it.each`
    case                                         | times                                            | revealed | count
    ${'seven presses within the window'}         | ${[0, 400, 800, 1200, 1600, 2000, 2999]}         | ${true}  | ${7}
    ${'six presses, then one after the window'}  | ${[0, 100, 200, 300, 400, 500, 3000]}            | ${false} | ${1}
    ${'seven presses spread over more than 3 s'} | ${[0, 500, 1000, 1500, 2000, 2500, 3100]}        | ${false} | ${1}
    ${'a new series after a window ran out'}     | ${[0, 3000, 3100, 3200, 3300, 3400, 3500, 3600]} | ${true}  | ${7}
  `('$case: revealed $revealed, count $count', ({ times, revealed, count }) => {
    const unlock = new DeveloperUnlock();
    pressAt(unlock, times);
    expect(unlock.current).toEqual({ revealed, count });
  });

  it('ignores presses after the reveal, and the ended window resets nothing', () => {
    const unlock = new DeveloperUnlock();
    const drawn: boolean[] = [];
    unlock.listen(state => drawn.push(state.revealed));
    pressAt(unlock, [0, 1, 2, 3, 4, 5, 6]);
    // The revealing press cancels the window, so no timer is left to reset the count.
    expect(jest.getTimerCount()).toBe(0);
    const draws = drawn.length;
    unlock.press();
    unlock.press();
    jest.advanceTimersByTime(UNLOCK_WINDOW_MS);
    expect(drawn).toHaveLength(draws);
    expect(unlock.current).toEqual({ revealed: true, count: UNLOCK_PRESSES });
  });

  it('shares one window between screens: a window left running by a closed screen leaves the series of the next screen running', () => {
    const closed = new DeveloperUnlock();
    closed.press();
    closed.listen(undefined);
    jest.advanceTimersByTime(2000);
    const reopened = new DeveloperUnlock();
    reopened.press();
    // The reopened screen started no window of its own.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    // The window that just ended belonged to the closed screen and zeroed that screen's count
    // only.
    expect(reopened.current.count).toBe(1);
    // Its next press starts a window of its own.
    reopened.press();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(UNLOCK_WINDOW_MS);
    expect(reopened.current.count).toBe(0);
  });
});
