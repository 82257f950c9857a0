/*
 * Checks how many dots are drawn, which page the window starts at and which end dots are small.
 * The window cases use 20 pages, with positions near both ends and in the middle.
 */
import { DotSize, dotsOf } from './dotsOf';

const { XS, MD } = DotSize;

describe('dotsOf', () => {
  it('draws one medium dot per page up to nine pages', () => {
    expect(dotsOf(0, 1)).toEqual([{ i: 0, t: MD }]);
    expect(dotsOf(8, 9).map(dot => dot.t)).toEqual(Array(9).fill(MD));
  });

  // At 16, 16 + 4 reaches 20, so the window stops at 20 - 9 = 11 and its last dot is page 19, with
  // nothing beyond it.
  it.each([
    // idx, first, size of the first dot, size of the last dot
    [0, 0, MD, XS],
    [3, 0, MD, XS],
    [4, 0, MD, XS],
    [10, 6, XS, XS],
    [16, 11, XS, MD],
    [17, 11, XS, MD],
    [19, 11, XS, MD],
  ])(
    'with 20 pages at %p keeps a window of nine from %p',
    (idx, first, head, tail) => {
      const dots = dotsOf(idx, 20);
      expect(dots.map(dot => dot.i)).toEqual(
        Array.from({ length: 9 }, (_, k) => first + k),
      );
      expect(dots[0].t).toBe(head);
      expect(dots[8].t).toBe(tail);
      expect(dots.slice(1, 8).every(dot => dot.t === MD)).toBe(true);
    },
  );

  // A numeric enum also maps each value back to its name.
  it('reads the sizes both ways', () => {
    expect(DotSize[6]).toBe('XS');
    expect(DotSize.MD).toBe(8);
  });
});
