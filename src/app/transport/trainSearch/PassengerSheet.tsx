/*
 * Draws one counter row for adults and one for infants, and reports each press by name. It holds
 * no state: the counts come in through `counts`, and a press goes out through `onPress` to the
 * parent, which decides whether the counts change and passes the new ones back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';

import type { CounterPress, PassengerCounts } from './searchForm';

interface PassengerSheetProps {
  counts: PassengerCounts;
  /**
   * Called at the limits too, since neither button is ever disabled; refusing a press is the
   * parent's work.
   */
  onPress: (press: CounterPress) => void;
}

/**
 * `as const` keeps the exact strings as types, so `row.key` can index `counts` and `row.minus` is
 * accepted as a `CounterPress`. The keys also form the test ids: `adult` gives
 * `trainTicket.adultCount`.
 */
const ROWS = [
  { key: 'adult', label: 'Dewasa', note: '(>= 3tahun)', minus: 'adultMinus', plus: 'adultPlus' },
  { key: 'infant', label: 'Bayi', note: '(< 3tahun)', minus: 'infantMinus', plus: 'infantPlus' },
] as const;

/** The passenger sheet's content: the heading and the two counters. */
export function PassengerSheet({ counts, onPress }: PassengerSheetProps) {
  return (
    <View testID="trainTicket.passengerSheet">
      <Text style={styles.heading}>Penumpang</Text>
      <View style={styles.separator} />
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>
            {row.label} <Text style={styles.note}>{row.note}</Text>
          </Text>
          <View style={styles.counter}>
            <CounterButton text="-" onPress={() => onPress(row.minus)} testID={`trainTicket.${row.minus}`} />
            <Text style={styles.count} testID={`trainTicket.${row.key}Count`}>
              {counts[row.key]}
            </Text>
            <CounterButton text="+" onPress={() => onPress(row.plus)} testID={`trainTicket.${row.plus}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

function CounterButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A radius of 16 on a 32 by 32 button makes a circle, and the least width of `count` keeps the
 * buttons from moving as the digit changes.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FONT_FIXED[16], fontWeight: '700', color: COLOURS.trainTitle, marginBottom: 8 },
  separator: { height: 1, backgroundColor: COLOURS.primaryVivid, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  label: { fontWeight: '700', color: COLOURS.textDefault },
  note: { fontWeight: '400', color: COLOURS.text },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  count: { minWidth: 20, textAlign: 'center', color: COLOURS.textDefault },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOURS.primaryVivid,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOURS.surface,
  },
  buttonText: { color: COLOURS.primaryVivid, fontSize: FONT_FIXED[18], fontWeight: '700' },
});
