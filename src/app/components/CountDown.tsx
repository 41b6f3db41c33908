import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from './countdownText';

export interface CountDownProps {
  /** Whole seconds left when the countdown first shows; later changes do not restart it. */
  until: number;
  /** Called once, when the count reaches zero. */
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const TICK_MS = 1000;

/**
 * Counts whole seconds down once a second. The text stays empty during the first second,
 * then shows the start value and one second less at every later second; at zero it is
 * empty again and the count stops. Time is taken from the clock, so a slow or paused
 * script thread does not make the count lag behind the real payment window.
 */
export function CountDown({ until, onFinish, style, testID }: CountDownProps) {
  const [start] = useState(until);
  const [shown, setShown] = useState<number | null>(null);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (!(start > 0)) {
      onFinishRef.current?.();
      return undefined;
    }
    const startedAt = Date.now();
    let done = false;
    const timer = setInterval(() => {
      const elapsed = Math.floor((Date.now() - startedAt) / TICK_MS);
      if (elapsed < 1) return;
      const left = Math.max(0, start - (elapsed - 1));
      setShown(left);
      if (left === 0 && !done) {
        done = true;
        clearInterval(timer);
        onFinishRef.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <Text style={style} testID={testID}>
      {shown === null ? '' : countdownText(shown)}
    </Text>
  );
}
