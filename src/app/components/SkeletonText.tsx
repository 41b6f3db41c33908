import { StyleSheet, View } from 'react-native';

import { Skeleton } from './kitb';
import { COLOURS } from './styles/palette';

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

/** One row of the kit's pulsing placeholder bars, spread with equal space between them, shown while text loads. */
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
          <Skeleton w={width} h={height} rounded={10} bg={COLOURS.skeleton} testID={`${testID}.bar`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
