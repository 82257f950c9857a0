/** The button's offset from its start position, in points; negative is left and up. */
export interface Offset {
  x: number;
  y: number;
}

// The button's travel: 56 across, 16 from each edge, 120 above the bottom.
const HORIZONTAL_TRAVEL = 88;
const TOP_LIMIT = 298;
const BOTTOM_LIMIT = 104;

/** Where a dropped button rests: at the nearer side, within the window's height. */
export function snapOffset(
  offset: Offset,
  window: { width: number; height: number },
): Offset {
  const left = HORIZONTAL_TRAVEL - window.width;
  const x = offset.x < left / 2 ? left : 0;
  const y = Math.min(
    Math.max(offset.y, TOP_LIMIT - window.height),
    BOTTOM_LIMIT,
  );
  return { x, y };
}
