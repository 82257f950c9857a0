/** A portrait 9:16 picture, assumed until a picture's own size is known. */
export const DEFAULT_RATIO = 0.5625;
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 3;
/** Points per second beyond which a release while zoomed turns the page. */
export const FLING_SPEED = 1000;

/**
 * The committed zoom, one copy for the run: gestures change it without
 * rebuilding views. Offsets are in picture units (shift = offset × scale).
 */
export const pagerZoom = {
  scale: 1,
  x: 0,
  y: 0,
  ratio: DEFAULT_RATIO,
};

export function resetZoom(): void {
  pagerZoom.scale = 1;
  pagerZoom.x = 0;
  pagerZoom.y = 0;
  pagerZoom.ratio = DEFAULT_RATIO;
}

/** The picture's size when drawn to fit ("contain") a window of W × H. */
export function fittedSize(
  W: number,
  H: number,
  ratio: number,
): { w: number; h: number } {
  return ratio <= W / H ? { w: H * ratio, h: H } : { w: W, h: W / ratio };
}

/** The largest offset, in picture units, that keeps an edge at the window's. */
export function offsetLimit(
  drawn: number,
  window: number,
  scale: number,
): number {
  if (drawn * scale < window) {
    return 0;
  }
  return (drawn * scale - window) / (2 * scale);
}

/** The offsets brought back inside the picture's edges; a narrow side centres. */
export function clampedOffsets(
  W: number,
  H: number,
  zoom: { scale: number; x: number; y: number; ratio: number },
): { x: number; y: number } {
  const { w, h } = fittedSize(W, H, zoom.ratio);
  const clamp = (offset: number, limit: number) =>
    Math.min(limit, Math.max(-limit, offset)) || 0;
  return {
    x: clamp(zoom.x, offsetLimit(w, W, zoom.scale)),
    y: clamp(zoom.y, offsetLimit(h, H, zoom.scale)),
  };
}

/** The scale a pinch commits: the product, held between 0.5 and 3. */
export function pinchEndScale(scale: number, gestureScale: number): number {
  return Math.min(MAX_SCALE, Math.max(scale * gestureScale, MIN_SCALE));
}

/** A double tap zooms a picture at rest to 2 and brings any other back to 1. */
export function doubleTapScale(scale: number): number {
  return scale === 1 ? 2 : 1;
}

/** The page a zoomed release moves to by its speed, or none to keep the page. */
export function flingTarget(
  velocityX: number,
  page: number,
  count: number,
): number | undefined {
  if (velocityX < -FLING_SPEED && page < count - 1) {
    return page + 1;
  }
  if (velocityX > FLING_SPEED && page > 0) {
    return page - 1;
  }
  return undefined;
}
