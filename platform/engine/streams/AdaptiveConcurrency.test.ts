/*
 * Replays a string of part outcomes against a fresh AdaptiveConcurrency and compares the limit
 * read after every step with the expected list, so each case pins the whole path and not just
 * where it ends.
 */
import { AdaptiveConcurrency } from './AdaptiveConcurrency';

/**
 * The limit after each step: "w" a part that waited long for its first
 * byte, "r" one that took long to read, "e" an error.
 */
function limitsAfter(
  start: number | undefined,
  steps: string,
  max?: number,
): number[] {
  // An undefined start or max falls back to the constructor's default, 16 for both.
  const control = new AdaptiveConcurrency(start, max);
  return [...steps].map(step => {
    if (step === 'e') {
      control.failed();
    } else {
      // Only which of the two times is larger matters: 50 against 1 counts towards growth, 1
      // against 50 resets the streak.
      control.succeeded(step === 'w' ? 50 : 1, step === 'w' ? 1 : 50);
    }
    return control.limit;
  });
}

describe('AdaptiveConcurrency', () => {
  // After an error a rise takes as many "w" steps in a row as the current limit: from 8, "e" gives
  // 4, four "w" give 5, five more give 6.
  it.each<[string, number | undefined, string, number[]]>([
    ['grows by one with each latency-bound part', 8, 'wwww', [9, 10, 11, 12]],
    [
      'stays while the parts are bound by the bandwidth',
      8,
      'rrrr',
      [8, 8, 8, 8],
    ],
    ['never grows past 16', 15, 'www', [16, 16, 16]],
    ['halves on each error, never below one', 16, 'eeeeee', [8, 4, 2, 1, 1, 1]],
    [
      'grows by one a round only after an error',
      8,
      'ewwwwwwwww',
      [4, 4, 4, 4, 5, 5, 5, 5, 5, 6],
    ],
    [
      'starts a careful round anew after a bandwidth-bound part',
      8,
      'ewwwrwwww',
      [4, 4, 4, 4, 4, 4, 4, 4, 5],
    ],
    ['keeps a start between 1 and 16', 64, 'e', [8]],
    ['starts at 16 by default', undefined, 'r', [16]],
  ])('%s', (_name, start, steps, limits) => {
    expect(limitsAfter(start, steps)).toEqual(limits);
  });

  it('never grows past a lower cap, and starts below it', () => {
    // The start of 8 is clamped to the cap of 5 before the first step.
    expect(limitsAfter(8, 'www', 5)).toEqual([5, 5, 5]);
    expect(limitsAfter(3, 'www', 5)).toEqual([4, 5, 5]);
  });
});
