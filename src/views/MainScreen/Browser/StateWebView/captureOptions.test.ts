/*
 * Checks the picture settings chosen for Android and for the web at one window size and pixel
 * ratio.
 */
import { captureOptions } from './captureOptions';

describe('captureOptions', () => {
  it.each([
    ['android', { quality: 0.01, format: 'webm' }],
    ['web', { quality: 0.1, format: 'jpg' }],
  ])('sizes a tile of the tab overview on %s', (os, expected) => {
    // 420 / 2 - 10 = 200 and 800 / 2.5 = 320, each doubled by the pixel ratio.
    expect(captureOptions(os, { width: 420, height: 800 }, 2)).toEqual({
      width: 400,
      height: 640,
      result: 'data-uri',
      ...expected,
    });
  });
});
