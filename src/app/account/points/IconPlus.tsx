import { StyleSheet, View } from 'react-native';

import { FontAwesome5, RippleSurface, type FontAwesome5Props } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';

export interface IconPlusProps {
  onPress?: () => void;
  /** The glyph's colour. */
  color?: string;
  /** The square's ground. */
  bgColor?: string;
  /** The square's side, or "auto" to take the glyph's size. */
  size?: number | 'auto';
  /** Fully rounded (with a numeric `size`). */
  circle?: boolean;
  /** The glyph; "plus" when not given. */
  name?: FontAwesome5Props['name'];
  testID?: string;
}

/** A small square (or round) button with a glyph, "plus" by default. */
export function IconPlus({
  onPress,
  color = COLOURS.accent,
  bgColor,
  size = 'auto',
  circle = false,
  name = 'plus',
  testID = 'iconPlus',
}: IconPlusProps) {
  const box = size === 'auto' ? null : { width: size, height: size, borderRadius: circle ? size / 2 : 0 };
  return (
    <RippleSurface
      onPress={onPress}
      style={[styles.square, { backgroundColor: bgColor }, box]}
      testID={testID}
    >
      <View accessibilityLabel={name}>
        <FontAwesome5 name={name} size={SPACE[16]} color={color} />
      </View>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
