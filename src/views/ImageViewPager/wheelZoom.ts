import type { RefObject } from 'react';

/** A phone has no wheel: pinches alone zoom there. */
export function useWheelZoom(
  _target: RefObject<unknown>,
  _onZoom: (factor: number) => void,
): void {}
