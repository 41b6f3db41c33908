/*
 * Shows the time left on the stored booking and raises the time-limit alert when it runs out. The
 * booking query supplies the limit, and an interval works out the remaining time from it afresh on
 * each tick, so no count is kept here that could drift.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';

import { trainSliceSelector, useGlobalStore } from '../store';
import { useTrainBookInfoQuery } from '../queries';
import { kitFontSize } from '../widgets';
import { countdownText, generateTimeLimitAlert } from './timeLimit';

export const COUNTDOWN_TICK_MS = 500;

/** The time left of the stored booking, "mm : ss"; at the limit it alerts once and stops. */
export function CountDown() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  const info = useTrainBookInfoQuery({ gds_book_code: code });
  const timeLimit = info.data?.time_limit;
  const loaded = info.isSuccess;
  const [text, setText] = useState('-- : --');

  useEffect(() => {
    // Without a loaded booking there is no limit to measure, so no timer starts and the text stays
    // "-- : --".
    if (!loaded) return undefined;
    const timer = setInterval(() => {
      const limit = generateTimeLimitAlert(timeLimit, navigation);
      // The timer is cleared as soon as the alert is raised; otherwise the next tick, 500 ms
      // later, would raise it again.
      if (limit.alert()) {
        clearInterval(timer);
        return;
      }
      setText(countdownText(limit.timeRemaining ?? 0));
    }, COUNTDOWN_TICK_MS);
    // Runs on unmount and before a changed limit starts a new timer, so two timers never run side
    // by side.
    return () => clearInterval(timer);
  }, [timeLimit, loaded, navigation]);

  return (
    <View style={styles.box} testID="countDown">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOURS.successStrong, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  text: { color: COLOURS.textInverse, fontWeight: '700', fontSize: kitFontSize.xs },
});
