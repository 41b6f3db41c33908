import { StyleSheet, Text, View } from 'react-native';

import { RippleSurface } from '@/components';
import { COLOR, PALETTE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { Circle } from './Circle';

export interface IconLuckyPointProps {
  onPress?: () => void;
  /** Lucky spins left; 0 when not given. */
  count?: number;
  testID?: string;
}

const BADGE = 26;

/** The lucky-spin button: a target of four rings with the spins left in a badge. */
export function IconLuckyPoint({ onPress, count = 0, testID = 'iconLuckyPoint' }: IconLuckyPointProps) {
  return (
    <RippleSurface onPress={onPress} style={styles.box} testID={testID}>
      <Circle size={40} color={COLOR.white}>
        <Circle size={30} color={COLOR.primary}>
          <Circle size={20} color={COLOR.white}>
            <Circle size={10} color={COLOR.primary} />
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

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: PALETTE.white, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD },
});
