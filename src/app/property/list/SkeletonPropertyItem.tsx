import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kitb';
import { scale, SCALE_10, SCALE_14, SCALE_5 } from '@/components/styles';
import { SCREEN_WIDTH } from '@/core/constants';

/** The placeholder of a property card while the list loads. */
export function SkeletonPropertyItem() {
  return (
    <View style={styles.card} testID="skeletonProperty">
      <Skeleton w={SCREEN_WIDTH * 0.35} h={scale(100)} rounded={10} />
      <View style={styles.texts}>
        <Skeleton w={SCREEN_WIDTH * 0.6} h={20} mb={SCALE_5} />
        <Skeleton w={100} h={18} mb={SCALE_5} />
        <Skeleton w={SCREEN_WIDTH * 0.5} h={20} mb={SCALE_5} />
        <View style={styles.row}>
          <Skeleton w={80} h={26} rounded={13} mr={SCALE_5} />
          <Skeleton w={SCREEN_WIDTH * 0.3} h={20} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: SCALE_14, paddingVertical: SCALE_10, overflow: 'hidden' },
  texts: { flex: 1, marginStart: SCALE_10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
