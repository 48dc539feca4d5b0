import { useCallback, useEffect, useRef } from 'react';

/**
 * One function for the caller's life that calls the latest `callback` handed in (nothing while there is
 * none), so that a new function from a parent never draws a memoised child again.
 */
export function useStableCallback<Args extends unknown[]>(
  callback: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback((...args: Args) => latest.current?.(...args), []);
}
