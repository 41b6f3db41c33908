/*
 * Renders the same entries twice, once per column, so the first column takes the width of its
 * widest cell and the second fills the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface TwoColumnTableProps<T> {
  data: readonly T[];
  renderFirstColumn: (item: T, index: number) => ReactNode;
  renderSecondColumn: (item: T, index: number) => ReactNode;
}

/** Two columns side by side, each stacking its cells for the entries of `data`. */
export function TwoColumnTable<T>({ data, renderFirstColumn, renderSecondColumn }: TwoColumnTableProps<T>) {
  // Cells pair up by position, not by a shared row: a cell that wraps to two lines shifts just the
  // ones below it in its own column.
  return (
    <View style={styles.table}>
      <View style={styles.column}>
        {data.map((item, index) => (
          <View key={index}>{renderFirstColumn(item, index)}</View>
        ))}
      </View>
      <View style={[styles.column, styles.second]}>
        {data.map((item, index) => (
          <View key={index}>{renderSecondColumn(item, index)}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row', gap: 12 },
  column: { gap: 4 },
  second: { flex: 1 },
});
