import { Image, StyleSheet, View } from 'react-native';

import { IconPointHistory as PointHistoryPicture } from '@/assets/images/icon';
import { PALETTE } from '@/components/styles';

export interface IconPointHistoryProps {
  /** Right margin. */
  mr?: number;
  /** The picture's side; 16 when not given. */
  size?: number;
  /** The badge's diameter; wins over 1.5 × `size`. */
  containerSize?: number;
}

/** The point-history picture on a round amber badge. */
export function IconPointHistory({ mr = 0, size = 16, containerSize }: IconPointHistoryProps) {
  const diameter = containerSize ?? size * 1.5;
  return (
    <View
      style={[
        styles.badge,
        { width: diameter, height: diameter, borderRadius: diameter / 2, marginRight: mr },
      ]}
      testID="iconPointHistory"
    >
      <Image source={PointHistoryPicture} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: PALETTE.badge,
    borderWidth: 1,
    borderColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
