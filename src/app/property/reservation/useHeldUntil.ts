import { useEffect, useState } from 'react';

/**
 * False until `ms` after `settled` first turns true, then true for good: a screen keeps
 * its placeholders that long after its answer has come.
 */
export function useHeldUntil(settled: boolean, ms: number): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!settled || done) return;
    const timer = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(timer);
  }, [settled, done, ms]);
  return done;
}
