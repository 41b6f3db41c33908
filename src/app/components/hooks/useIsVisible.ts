import { useState } from 'react';

/** A visibility flag for a modal or sheet; starts hidden. */
export function useIsVisible() {
  const [isVisible, setIsVisible] = useState(false);
  return { isVisible, setIsVisible };
}
