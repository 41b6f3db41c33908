/*
 * Draws grey bars in the rough shape of a room card, each sized as a share of the card width, with
 * no state or data of its own.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';

import { ROOM_COLORS } from '@/property/shared/roomColors';

/**
 * The 32 matches the 16 of padding on each side of ChooseRoom's list, so both must change
 * together. A 360 wide screen gives 328, and a share of 0.5 gives 164.
 */
const W = SCREEN_WIDTH - 32;

function Bar({
  width,
  height = 20,
  right = false,
}: {
  width: DimensionValue;
  height?: number;
  right?: boolean;
}) {
  return <View style={[styles.bar, { width, height }, right ? styles.right : null]} />;
}

/**
 * The shares should add up to at most 1; what is left becomes the gap, so 0.5 and 0.2 leave 0.3
 * between the two bars.
 */
function Row({ widths }: { widths: number[] }) {
  return (
    <View style={styles.row}>
      {widths.map((share, index) => (
        <Bar key={index} width={W * share} />
      ))}
    </View>
  );
}

/** The placeholder of one room card while the rooms load. */
export function SkeletonRoomItem() {
  return (
    <View style={styles.card} testID="skeletonRoomItem">
      <View style={[styles.bar, styles.image]} />
      <Bar width={W * 0.6} height={25} />
      <Row widths={[0.5, 0.2]} />
      <Row widths={[0.4]} />
      <Row widths={[0.3]} />
      <Bar width={W * 0.25} right />
      <Row widths={[0.4, 0.3]} />
      <Row widths={[0.3, 0.2]} />
      <Bar width={W * 0.2} height={30} right />
      <Bar width={W} height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: W, marginBottom: 20 },
  bar: { backgroundColor: ROOM_COLORS.skeleton, borderRadius: 10, marginTop: 10 },
  image: {
    width: W,
    height: 180,
    marginTop: 0,
    borderRadius: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignSelf: 'flex-end' },
});
