/*
 * Draws two grey bars pushed to opposite ends of a row, standing in for a label and its value.
 */
import { StyleSheet, View } from 'react-native';

import { RESERVATION_COLORS } from './reservationColors';

/**
 * `height` applies to both bars. `DetailReservation` sets only `width`, so its right-hand bars are
 * 100 by 20.
 */
export interface SkletonRowProps {
  width?: number;
  height?: number;
  widthSubtitle?: number;
}

/** A placeholder row while the result loads: one grey bar at each end. */
export function SkletonRow({ width = 150, height = 20, widthSubtitle = 100 }: SkletonRowProps) {
  return (
    <View style={styles.row} testID="skletonRow">
      <View style={[styles.bar, { width, height }]} />
      <View style={[styles.bar, { width: widthSubtitle, height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  bar: { borderRadius: 10, backgroundColor: RESERVATION_COLORS.skeleton },
});
