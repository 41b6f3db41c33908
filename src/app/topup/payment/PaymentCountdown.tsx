import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountDown, countdownText } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface PaymentCountdownProps {
  /** Whole seconds left of the payment window when the badge first shows (above 0). */
  secondsLeft: number;
  testID?: string;
}

/** The countdown display writes nothing until its first tick, one second after it shows. */
const FIRST_TICK_MS = 1000;
const ENDED = '00:00';

/**
 * The green badge of a pending payment's time left. It reads the start value from the
 * moment it shows, counts down once a second with the countdown display, and reads
 * "00:00" once the count has ended, so the badge is never an empty box.
 */
export function PaymentCountdown({ secondsLeft, testID }: PaymentCountdownProps) {
  const [start] = useState(secondsLeft);
  const [phase, setPhase] = useState<'starting' | 'counting' | 'ended'>('starting');
  useEffect(() => {
    const timer = setTimeout(() => setPhase((now) => (now === 'starting' ? 'counting' : now)), FIRST_TICK_MS);
    return () => clearTimeout(timer);
  }, []);

  const counting = phase === 'counting';
  return (
    <View style={styles.box}>
      {counting ? null : (
        <Text style={styles.text} testID={testID}>
          {phase === 'ended' ? ENDED : countdownText(start)}
        </Text>
      )}
      <View style={counting ? null : styles.hidden}>
        <CountDown
          until={start}
          onFinish={() => setPhase('ended')}
          style={styles.text}
          testID={counting ? testID : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: SPACE[70],
    minHeight: SPACE[26],
    borderRadius: 6,
    backgroundColor: COLOURS.success,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  text: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[12] },
  hidden: { display: 'none' },
});
