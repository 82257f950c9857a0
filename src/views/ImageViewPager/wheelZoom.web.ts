import { useEffect, useRef, type RefObject } from 'react';

interface WheelLike {
  deltaX: number;
  deltaY: number;
  preventDefault(): void;
}

interface WheelTarget {
  addEventListener(
    type: 'wheel',
    listener: (event: WheelLike) => void,
    options: { passive: boolean },
  ): void;
  removeEventListener(
    type: 'wheel',
    listener: (event: WheelLike) => void,
  ): void;
}

/** Wheel steps count as small pinches: one notch in or out by about 10 %. */
const NOTCH = 100;
const NOTCH_FACTOR = 1.1;

/** In the browser the wheel over a picture zooms it as a finished pinch would. */
export function useWheelZoom(
  target: RefObject<unknown>,
  onZoom: (factor: number) => void,
): void {
  const latest = useRef(onZoom);
  latest.current = onZoom;
  useEffect(() => {
    const node = target.current as WheelTarget | null;
    if (!node?.addEventListener) {
      return undefined;
    }
    const onWheel = (event: WheelLike) => {
      // A sideways wheel turns the page, as a swipe does.
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) {
        return;
      }
      event.preventDefault();
      latest.current(NOTCH_FACTOR ** (-event.deltaY / NOTCH));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
