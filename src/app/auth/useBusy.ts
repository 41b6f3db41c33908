import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for one request at a time: `run` ignores a call while the last one runs,
 * so a second press cannot send a second request before the screen redraws.
 */
export function useBusy(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run];
}
