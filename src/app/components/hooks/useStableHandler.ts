import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the life of the component that calls the newest `handler` given: a list
 * can hand it to every memoised row, which then need not draw again when the owner passes a
 * new handler. It must not be called while rendering.
 */
export function useStableHandler<Args extends unknown[]>(
  handler: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current?.(...args), []);
}
