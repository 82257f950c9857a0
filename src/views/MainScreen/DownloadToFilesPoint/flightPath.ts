/** The flight's radius in points. */
export const RADIUS = 32;
/** Height of the path's centre above the screen's bottom without a given one. */
export const DEFAULT_BOTTOM = 36;
const POINTS = 26;

export interface InterpolationTable {
  inputRange: number[];
  outputRange: number[];
}

/** A quarter circle from its top (progress 1) to its left (progress 0), sampled. */
export function interpolateRangeOf(
  radius: number,
  f: (angle: number) => number,
): InterpolationTable {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k < POINTS; k += 1) {
    const input = k / (POINTS - 1);
    inputRange.push(input);
    outputRange.push(radius * f((input * Math.PI) / 2 + Math.PI));
  }
  return { inputRange, outputRange };
}

export interface FlightConsts {
  radius: number;
  left: number;
  x: InterpolationTable;
  y: InterpolationTable;
}

export function currentConsts(
  width: number,
  left?: (width: number) => number,
): FlightConsts {
  return {
    radius: RADIUS,
    left: left?.(width) || 0.75 * width + 12,
    x: interpolateRangeOf(RADIUS, Math.cos),
    y: interpolateRangeOf(RADIUS, Math.sin),
  };
}
