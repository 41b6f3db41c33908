import { useCallback, useEffect, useState } from 'react';

/**
 * The current time, taken again every `everyMs` and whenever `readNow` is called (which also
 * gives it back), so that a list that stays open notices the moments that pass while it is shown.
 */
export function useClock(everyMs: number): [now: number, readNow: () => number] {
  const [now, setNow] = useState(() => Date.now());
  const readNow = useCallback(() => {
    const current = Date.now();
    setNow(current);
    return current;
  }, []);
  useEffect(() => {
    const timer = setInterval(readNow, everyMs);
    return () => clearInterval(timer);
  }, [everyMs, readNow]);
  return [now, readNow];
}
