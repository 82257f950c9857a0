/*
 * Checks the sampled quarter circle at both ends and where its centre lies for a given window
 * width.
 */
import { currentConsts, interpolateRangeOf } from './flightPath';

describe('the flight path', () => {
  it('runs a quarter circle from its top to its left in 26 points', () => {
    // Input 0 means the angle pi, where the cosine is -1 and the sine 0; input 1 means 3 pi / 2,
    // where they are 0 and -1.
    const x = interpolateRangeOf(32, Math.cos);
    const y = interpolateRangeOf(32, Math.sin);
    expect(x.inputRange).toHaveLength(26);
    expect([x.outputRange[0], x.outputRange[25]]).toEqual([
      -32,
      expect.closeTo(0, 9),
    ]);
    expect([y.outputRange[0], y.outputRange[25]]).toEqual([
      expect.closeTo(0, 9),
      -32,
    ]);
  });

  // At width 360: 0.9 * 360 + 16 = 340, and the default 0.75 * 360 + 12 = 282. A result of 0 is
  // falsy and takes the default too.
  it.each([
    ['the four-button bar', (w: number) => 0.9 * w + 16, 340],
    ['no function', undefined, 282],
    ['a function that gives 0', () => 0, 282],
  ])('centres the path for %s', (_, left, centre) => {
    const consts = currentConsts(360, left);
    expect(consts.left).toBe(centre);
    // At its end (progress 0) the dot stands a radius left of the centre.
    expect(consts.left + consts.x.outputRange[0]).toBe(centre - 32);
  });
});
