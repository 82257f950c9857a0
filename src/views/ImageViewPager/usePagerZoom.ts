/*
 * Turns pinch, pan and double-tap events into animated scale and offset values. Updates during a
 * gesture touch the animated values alone; the end of a gesture writes the shared pagerZoom record
 * and then brings the animated values in line with it. Because that record outlives the hook,
 * reset has to run before a page's own ratio is set.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import {
  clampedOffsets,
  doubleTapScale,
  flingTarget,
  pagerZoom,
  pinchEndScale,
  resetZoom,
} from './pagerZoom';

export interface ZoomControl {
  displayedScale: Animated.AnimatedMultiplication<number>;
  offsetX: Animated.Value;
  offsetY: Animated.Value;
  panEnabled: boolean;
  onPinchUpdate(scale: number): void;
  onPinchEnd(scale: number): void;
  onPanUpdate(translationX: number, translationY: number): void;
  onPanEnd(translationX: number, translationY: number, velocityX: number): void;
  onDoubleTap(): void;
  /** Back to rest, as every page selection starts. */
  reset(): void;
  setRatio(ratio: number): void;
}

/**
 * The zoom of one opening: animated values that every drawn page shows,
 * driven by gestures over the run's committed zoom. Only pan switching on or
 * off changes React state.
 */
export function usePagerZoom(
  movePage: (toPage: number) => void,
  pageOf: () => { page: number; count: number },
): ZoomControl {
  const values = useRef({
    base: new Animated.Value(1),
    live: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }).current;
  const [panEnabled, setPanEnabled] = useState(false);
  // Holding the newest callbacks in a ref lets onPanEnd keep its identity across renders and still
  // call the current ones.
  const latest = useRef({ movePage, pageOf });
  latest.current = { movePage, pageOf };

  // Reads the committed scale and ratio, so both must be up to date before this runs.
  const clamp = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    const { x, y } = clampedOffsets(width, height, pagerZoom);
    pagerZoom.x = x;
    pagerZoom.y = y;
    values.x.setValue(x);
    values.y.setValue(y);
  }, [values]);

  // The shown scale is base × live. After a pinch of 1.2 at scale 2, base becomes 2.4 and live
  // must return to 1, or the picture would show at 2.88.
  const commitScale = useCallback(
    (scale: number) => {
      pagerZoom.scale = scale;
      values.base.setValue(scale);
      values.live.setValue(1);
    },
    [values],
  );

  const onPinchUpdate = useCallback(
    (scale: number) => values.live.setValue(scale),
    [values],
  );

  const onPinchEnd = useCallback(
    (scale: number) => {
      const next = pinchEndScale(pagerZoom.scale, scale);
      commitScale(next);
      // Panning needs a scale above 1; a pinch that ends at 0.5 leaves it off.
      setPanEnabled(next > 1);
      clamp();
    },
    [clamp, commitScale],
  );

  // Finger travel is in window points and offsets are in picture units: 100 points at scale 2 add
  // 50. The committed offset stays untouched until the pan ends.
  const onPanUpdate = useCallback(
    (translationX: number, translationY: number) => {
      values.x.setValue(pagerZoom.x + translationX / pagerZoom.scale);
      values.y.setValue(pagerZoom.y + translationY / pagerZoom.scale);
    },
    [values],
  );

  const onPanEnd = useCallback(
    (translationX: number, translationY: number, velocityX: number) => {
      const { page, count } = latest.current.pageOf();
      const target = flingTarget(velocityX, page, count);
      if (target !== undefined) {
        // A page turn drops this pan's travel instead of committing it.
        latest.current.movePage(target);
        return;
      }
      pagerZoom.x += translationX / pagerZoom.scale;
      pagerZoom.y += translationY / pagerZoom.scale;
      clamp();
    },
    [clamp],
  );

  const onDoubleTap = useCallback(() => {
    const next = doubleTapScale(pagerZoom.scale);
    commitScale(next);
    setPanEnabled(next !== 1);
    pagerZoom.x = 0;
    pagerZoom.y = 0;
    // Sends the zeroed offsets to the animated values; the ratio is kept.
    clamp();
  }, [clamp, commitScale]);

  // Also returns the ratio to its default, which is why setRatio belongs after it.
  const reset = useCallback(() => {
    resetZoom();
    commitScale(1);
    setPanEnabled(false);
    values.x.setValue(0);
    values.y.setValue(0);
  }, [commitScale, values]);

  const setRatio = useCallback((ratio: number) => {
    pagerZoom.ratio = ratio;
  }, []);

  const displayedScale = useMemo(
    () => Animated.multiply(values.base, values.live),
    [values],
  );

  return useMemo(
    () => ({
      displayedScale,
      offsetX: values.x,
      offsetY: values.y,
      panEnabled,
      onPinchUpdate,
      onPinchEnd,
      onPanUpdate,
      onPanEnd,
      onDoubleTap,
      reset,
      setRatio,
    }),
    [
      displayedScale,
      values,
      panEnabled,
      onPinchUpdate,
      onPinchEnd,
      onPanUpdate,
      onPanEnd,
      onDoubleTap,
      reset,
      setRatio,
    ],
  );
}
