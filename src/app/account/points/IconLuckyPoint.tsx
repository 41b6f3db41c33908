/*
 * Nests four circles of 40, 30, 20 and 10 in alternating colours, each centred by the one around
 * it, and lays a count badge over the corner. The count is display only: it does not affect
 * whether the button can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RippleSurface } from '@/components';
import { COLOURS } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { Circle } from './Circle';

export interface IconLuckyPointProps {
  onPress?: () => void;
  /** Lucky spins left; 0 when not given. */
  count?: number;
  testID?: string;
}

/**
 * Used for width and height, with half of it (13) as the radius, which keeps the badge round.
 */
const BADGE = 26;

/** The lucky-spin button: a target of four rings with the spins left in a badge. */
export function IconLuckyPoint({ onPress, count = 0, testID = 'iconLuckyPoint' }: IconLuckyPointProps) {
  return (
    <RippleSurface onPress={onPress} style={styles.box} testID={testID}>
      <Circle size={40} color={COLOURS.textInverse}>
        <Circle size={30} color={COLOURS.primary}>
          <Circle size={20} color={COLOURS.textInverse}>
            <Circle size={10} color={COLOURS.primary} />
          </Circle>
        </Circle>
      </Circle>
      <View style={styles.badge}>
        <Text style={styles.count} testID={`${testID}.count`}>
          {count}
        </Text>
      </View>
    </RippleSurface>
  );
}

/**
 * The box equals the outermost circle, so the offsets of -5 push the badge past its top right
 * corner.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLOURS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD },
});
