import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback of one identity for the component's whole life that runs the
 * latest `callback`: memoised children given it are not drawn again when
 * the values it reads change.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
