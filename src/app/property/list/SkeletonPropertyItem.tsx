/*
 * Draws grey blocks in the layout of a property card, picture on the left and text bars beside it,
 * for lists whose rows are still loading.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kitb';
import { SPACE } from '@/components/styles';
import { SCREEN_WIDTH } from '@/core/constants';

/** The placeholder of a property card while the list loads. */
export function SkeletonPropertyItem() {
  return (
    <View style={styles.card} testID="skeletonProperty">
      <Skeleton w={SCREEN_WIDTH * 0.35} h={SPACE[100]} rounded={10} />
      <View style={styles.texts}>
        <Skeleton w={SCREEN_WIDTH * 0.6} h={20} mb={SPACE[5]} />
        <Skeleton w={100} h={18} mb={SPACE[5]} />
        <Skeleton w={SCREEN_WIDTH * 0.5} h={20} mb={SPACE[5]} />
        <View style={styles.row}>
          <Skeleton w={80} h={26} rounded={13} mr={SPACE[5]} />
          <Skeleton w={SCREEN_WIDTH * 0.3} h={20} />
        </View>
      </View>
    </View>
  );
}

/**
 * Picture and widest bar take 0.35 and 0.6 of the screen width, 0.95 together before padding and
 * margin, so `overflow` cuts off what runs past the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: SPACE[14],
    paddingVertical: SPACE[10],
    overflow: 'hidden',
  },
  texts: { flex: 1, marginStart: SPACE[10] },
  row: { flexDirection: 'row', alignItems: 'center' },
});
