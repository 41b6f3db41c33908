/*
 * Draws the cells of a seat grid: a pressable seat and a plain aisle cell. Both share one 40 by 40
 * cell style, so the columns line up from row to row. Selection comes in through props and is not
 * kept here; the only passing state is the press, which recolours a free cell and its text until
 * release.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';

export const SEAT_COLORS = {
  free: COLOURS.seatFree,
  taken: COLOURS.seatTaken,
  selected: COLOURS.seatSelected,
} as const;

interface SeatButtonProps {
  children?: ReactNode;
  filled?: boolean;
  /**
   * The cell turns transparent and disabled instead of being left out, so the seats after it do
   * not shift.
   */
  hidden?: boolean;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One seat of the grid: free, taken (red, cannot be pressed) or selected; a hidden cell keeps its place. */
export function SeatButton({
  children,
  filled = false,
  hidden = false,
  selected = false,
  onPress,
  testID,
}: SeatButtonProps) {
  // Selected wins over filled: a cell with both flags shows the selected ground, yet stays
  // disabled and keeps the inverse text colour.
  const ground = selected ? SEAT_COLORS.selected : filled ? SEAT_COLORS.taken : SEAT_COLORS.free;
  return (
    <Pressable
      onPress={onPress}
      disabled={filled || hidden}
      accessibilityRole="button"
      accessibilityState={{ disabled: filled || hidden, selected }}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: pressed && !filled ? COLOURS.primaryVivid : ground },
        hidden ? styles.hidden : null,
      ]}
      testID={testID}
    >
      {({ pressed }) => (
        <Text
          style={[
            styles.text,
            { color: filled || (pressed && !filled) ? COLOURS.textInverse : COLOURS.textDefault },
          ]}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

/** The aisle: a cell of the same size with the row label in bold. */
export function SeatDivider({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.divider}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  text: { fontSize: FONT_FIXED[12], fontWeight: '600' },
  divider: { fontWeight: '700', color: COLOURS.textDefault },
});
