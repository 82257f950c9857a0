import { AdaptiveConcurrency } from './AdaptiveConcurrency';

/** The limit after each step: "w" a part that waited long, "r" one read long, "e" an error. */
function limitsAfter(start: number | undefined, steps: string): number[] {
  const control = new AdaptiveConcurrency(start);
  return [...steps].map(step => {
    if (step === 'e') {
      control.failed();
    } else {
      control.succeeded(step === 'w' ? 50 : 1, step === 'w' ? 1 : 50);
    }
    return control.limit;
  });
}

describe('AdaptiveConcurrency', () => {
  it.each([
    [
      'grows by one after a round of latency-bound parts',
      8,
      'w'.repeat(17),
      [...Array(7).fill(8), ...Array(9).fill(9), 10],
    ],
    [
      'stays while the parts are bound by the bandwidth',
      8,
      'r'.repeat(20),
      Array(20).fill(8),
    ],
    [
      'starts a round anew after a bandwidth-bound part',
      2,
      'wrwww',
      [2, 2, 2, 3, 3],
    ],
    ['halves on each error, never below one', 16, 'eeeeee', [8, 4, 2, 1, 1, 1]],
    [
      'never grows past 16',
      15,
      'w'.repeat(40),
      [...Array(14).fill(15), ...Array(26).fill(16)],
    ],
    ['keeps a start between 1 and 16', 64, 'e', [8]],
    ['starts at 8 by default', undefined, 'r', [8]],
  ])('%s', (_name, start, steps, limits) => {
    expect(limitsAfter(start, steps)).toEqual(limits);
  });
});
