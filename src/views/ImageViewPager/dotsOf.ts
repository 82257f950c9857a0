/** Dot diameters of the page indicator, in points. */
export enum DotSize {
  XS = 6,
  MD = 8,
}

export const MAX_DOTS = 9;
export const HALF_WINDOW = 4;
/** Each dot's slot: a medium dot and its margins. */
export const DOT_PITCH = 2 * DotSize.MD;

export interface Dot {
  i: number;
  t: DotSize;
}

/**
 * The dots around the current page: all pages up to nine, else a window of
 * nine whose ends are small where more pages lie beyond them.
 */
export function dotsOf(idx: number, total: number): Dot[] {
  if (total <= MAX_DOTS) {
    return Array.from({ length: total }, (_, i) => ({ i, t: DotSize.MD }));
  }
  let first: number;
  if (idx - HALF_WINDOW < 0) {
    first = 0;
  } else if (idx + HALF_WINDOW >= total) {
    first = total - MAX_DOTS;
  } else {
    first = idx - HALF_WINDOW;
  }
  const last = first + MAX_DOTS - 1;
  return Array.from({ length: MAX_DOTS }, (_, k) => {
    const i = first + k;
    const small =
      (i === first && first > 0) || (i === last && last < total - 1);
    return { i, t: small ? DotSize.XS : DotSize.MD };
  });
}
