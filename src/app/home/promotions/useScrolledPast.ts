import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether a scroll offset has reached `offset`; changes only when the offset crosses it.
 * Controls that fade in with the scroll take presses only once they are past their point.
 */
export function useScrolledPast(scrollY: Animated.Value | undefined, offset: number): boolean {
  const [past, setPast] = useState(scrollY === undefined);
  useEffect(() => {
    if (!scrollY) return undefined;
    const id = scrollY.addListener(({ value }) => setPast(value >= offset));
    return () => scrollY.removeListener(id);
  }, [scrollY, offset]);
  return past;
}
