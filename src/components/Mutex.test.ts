/*
 * Pins down the timing of the tap guard with fake timers: a run locks at once, the step waits for
 * the next frame, and the lock ends 200 ms after that.
 */
import { mutex } from './Mutex';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Mutex', () => {
  // The tap at 100 ms falls inside the lock. By 300 ms the frame and its 200 ms are over, and the
  // last 50 ms leave room for the third step's own frame.
  it('drops a tap 100 ms after the first and takes one 300 ms after the step', () => {
    const guard = mutex();
    const opened: string[] = [];
    guard.run(() => opened.push('first'));
    jest.advanceTimersByTime(100);
    guard.run(() => opened.push('second'));
    jest.advanceTimersByTime(200);
    guard.run(() => opened.push('third'));
    jest.advanceTimersByTime(50);
    expect(opened).toEqual(['first', 'third']);
  });

  it('runs the step on the next frame and the after-step when it unlocks', () => {
    const guard = mutex();
    const step = jest.fn();
    const after = jest.fn();
    guard.run(step, after);
    expect(step).not.toHaveBeenCalled();
    expect(guard.locked).toBe(true);
    // Runs the waiting frame but not the unlock timer it sets, so the 200 ms count from here.
    jest.runOnlyPendingTimers();
    expect(step).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(199);
    expect(after).not.toHaveBeenCalled();
    expect(guard.locked).toBe(true);
    jest.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(guard.locked).toBe(false);
  });

  it('locks for a frame and 200 ms without a step', () => {
    const guard = mutex();
    guard.run();
    jest.runOnlyPendingTimers();
    jest.advanceTimersByTime(199);
    expect(guard.locked).toBe(true);
    jest.advanceTimersByTime(1);
    expect(guard.locked).toBe(false);
  });

  it('unlocks after a step that throws', () => {
    const guard = mutex();
    guard.run(() => {
      throw new Error('navigation failed');
    });
    // The error leaves through the frame callback, yet the unlock timer is already set by then.
    expect(() => jest.advanceTimersByTime(20)).toThrow('navigation failed');
    jest.advanceTimersByTime(220);
    expect(guard.locked).toBe(false);
  });

  it('gives each screen module a guard of its own', () => {
    const a = mutex();
    const b = mutex();
    const step = jest.fn();
    a.run(step);
    b.run(step);
    jest.advanceTimersByTime(20);
    expect(step).toHaveBeenCalledTimes(2);
  });
});
