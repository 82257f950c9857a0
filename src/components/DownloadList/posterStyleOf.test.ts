/*
 * Checks the size a poster takes inside its square, for wide, tall, tiny and unusable sizes.
 */
import { posterStyleOf } from './posterStyleOf';

describe('posterStyleOf', () => {
  // An undefined size falls back to 72. For 1920 by 1080 the scale is the larger ratio, 1920 / 72
  // = 26.67, and 1080 / 26.67 = 40.5 is floored to 40.
  it.each([
    [{ width: 1920, height: 1080 }, undefined, { width: 72, height: 40 }],
    [{ width: 1080, height: 1920 }, undefined, { width: 40, height: 72 }],
    [{ width: 720, height: 1080 }, undefined, { width: 48, height: 72 }],
    // Small posters are enlarged.
    [{ width: 50, height: 30 }, undefined, { width: 72, height: 43 }],
    // A side that comes out as 0 fills the square.
    [{ width: 1000, height: 1 }, undefined, { width: 72, height: 72 }],
    [{ width: 0, height: 100 }, undefined, { width: 72, height: 72 }],
    [{ width: 0, height: 0 }, undefined, { width: 72, height: 72 }],
    [{ width: 640 }, undefined, { width: 72, height: 72 }],
    [{}, undefined, { width: 72, height: 72 }],
    [{ width: 1920, height: 1080 }, 100, { width: 100, height: 56 }],
  ])('%j in %s gives %j', (poster, size, expected) => {
    expect(posterStyleOf(poster, size)).toEqual(expected);
  });
});
