/*
 * Checks the pure zoom arithmetic without views or gestures: fitting a picture to a 360 × 780
 * window, limiting its offsets, and choosing the scale or page when a gesture ends.
 */
import {
  clampedOffsets,
  doubleTapScale,
  fittedSize,
  flingTarget,
  pinchEndScale,
} from './pagerZoom';

describe('the fitted picture and its offset limits', () => {
  it('fits a tall picture to the height and a wide one to the width', () => {
    expect(fittedSize(360, 780, 0.3)).toEqual({ w: 234, h: 780 });
    expect(fittedSize(360, 780, 2)).toEqual({ w: 360, h: 180 });
  });

  // In the first case the picture is drawn 234 × 780, so at scale 2 the limits are (468 - 360) / 4
  // = 27 and (1560 - 780) / 4 = 195. At 1.2 the width is 280.8, less than 360, so x has no room.
  it.each([
    // W, H, ratio, scale, offsets in, offsets out
    [
      'a zoomed tall picture stops at its edges',
      360,
      780,
      0.3,
      2,
      [100, -500],
      [27, -195],
    ],
    [
      'inside the range nothing moves',
      360,
      780,
      0.3,
      2,
      [-20, 100],
      [-20, 100],
    ],
    [
      'a side narrower than the window centres',
      360,
      780,
      0.3,
      1.2,
      [40, 0],
      [0, 0],
    ],
    [
      'a picture at half size centres both ways',
      360,
      780,
      2,
      0.5,
      [30, -30],
      [0, 0],
    ],
    [
      'a wide zoomed picture keeps its height centred',
      360,
      780,
      2,
      3,
      [500, 90],
      [120, 0],
    ],
  ])('%s', (_case, W, H, ratio, scale, [x, y], expected) => {
    // toEqual tells -0 from 0, so a centred side must come out as plain 0 even for a negative
    // offset such as -30.
    expect(clampedOffsets(W, H, { scale, x, y, ratio })).toEqual({
      x: expected[0],
      y: expected[1],
    });
  });
});

describe('scale rules', () => {
  it.each([
    [1, 5, 3],
    [2, 0.1, 0.5],
    [1, 0.3, 0.5],
    [1.5, 1.2, 1.8],
  ])('a pinch from %p by %p commits %p', (scale, gesture, expected) => {
    // The products are floating point, hence the close comparison.
    expect(pinchEndScale(scale, gesture)).toBeCloseTo(expected);
  });

  it.each([
    [1, 2],
    [2, 1],
    [1.5, 1],
    [3, 1],
    [0.5, 1],
  ])('a double tap at %p gives %p', (scale, expected) => {
    expect(doubleTapScale(scale)).toBe(expected);
  });

  // The speed must exceed 1000, so exactly -1000 keeps the page, as undefined says.
  it.each([
    ['fast left, not the last page', -1500, 1, 3, 2],
    ['fast left on the last page', -1500, 2, 3, undefined],
    ['fast right, not the first page', 1500, 1, 3, 0],
    ['fast right on the first page', 1500, 0, 3, undefined],
    ['at the threshold', -1000, 0, 3, undefined],
  ])('a release %s', (_case, velocity, page, count, expected) => {
    expect(flingTarget(velocity, page, count)).toBe(expected);
  });
});
