import { StyleSheet, View } from 'react-native';

import { PALETTE } from './styles/palette';

export interface SkeletonTextProps {
  /** One bar per entry, this wide. */
  widths?: number[];
  /** The share of the row each bar's cell takes (0 when absent). */
  flexs?: number[];
  height?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  testID?: string;
}

/** One row of grey placeholder bars shown while text loads. */
export function SkeletonText({
  widths = [],
  flexs = [],
  height = 10,
  mb,
  ml,
  mr,
  testID = 'skeleton',
}: SkeletonTextProps) {
  return (
    <View style={[styles.row, { marginBottom: mb, marginLeft: ml, marginRight: mr }]} testID={testID}>
      {widths.map((width, i) => (
        <View key={i} style={{ flex: flexs[i] ?? 0 }} testID={`${testID}.cell`}>
          <View style={[styles.bar, { width, height }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bar: { borderRadius: 10, backgroundColor: PALETTE.skeleton },
});
