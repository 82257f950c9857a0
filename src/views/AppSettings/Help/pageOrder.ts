/**
 * Where a pager whose index 0 is always at the left starts, steps and ends
 * for a layout direction. A right-to-left layout reads the pages from the
 * right, so it shows a reversed copy: the set itself stays in reading order.
 */
export interface PageOrder<T> {
  pages: T[];
  start: number;
  step: 1 | -1;
  /** The first page in reading order: it has no Previous button. */
  first: number;
  /** The last page in reading order: its button finishes. */
  last: number;
  /** The page number (from 1, in reading order) of an index. */
  numberOf(index: number): number;
}

export function pageOrderOf<T>(
  readingOrder: readonly T[],
  rtl: boolean,
): PageOrder<T> {
  const count = readingOrder.length;
  if (rtl) {
    return {
      pages: [...readingOrder].reverse(),
      start: count - 1,
      step: -1,
      first: count - 1,
      last: 0,
      numberOf: index => count - index,
    };
  }
  return {
    pages: [...readingOrder],
    start: 0,
    step: 1,
    first: 0,
    last: count - 1,
    numberOf: index => index + 1,
  };
}
