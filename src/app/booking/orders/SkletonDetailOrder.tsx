/*
 * Draws a fixed placeholder without props, state or data: two title lines, then three sections of
 * label and value bars separated by rules.
 */
import { StyleSheet, View } from 'react-native';

import { HrFullWidth, SkeletonText } from '@/components';

/** Grey bars in the shape of the reservation detail, shown while it loads. */
export function SkletonDetailOrder() {
  // The `[3, 5]` array gives two sections with the same layout, of three and five rows. The last
  // section is written out because rules divide its rows into groups. Index keys are enough here,
  // as the rows never change order or number.
  return (
    <View style={styles.root} testID="skletonDetailOrder">
      <SkeletonText widths={[200]} height={18} mb={12} />
      <SkeletonText widths={[140, 70]} flexs={[1, 0]} mb={16} />
      {[3, 5].map((rows, section) => (
        <View key={section} style={styles.section}>
          <SkeletonText widths={[120]} height={14} mb={8} />
          <HrFullWidth />
          {Array.from({ length: rows }, (_, row) => (
            <SkeletonText key={row} widths={[100, 140]} flexs={[1, 1]} mb={10} />
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <SkeletonText widths={[120]} height={14} mb={8} />
        <HrFullWidth />
        <SkeletonText widths={[90]} mb={10} />
        <SkeletonText widths={[100, 50, 80]} flexs={[1, 1, 1]} mb={10} />
        <HrFullWidth />
        <SkeletonText widths={[100, 140]} flexs={[1, 1]} mb={10} />
        <SkeletonText widths={[100, 140]} flexs={[1, 1]} mb={10} />
        <HrFullWidth />
        <SkeletonText widths={[100, 140]} flexs={[1, 1]} mb={10} />
        <SkeletonText widths={[100, 140]} flexs={[1, 1]} mb={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  section: { marginTop: 16 },
});
