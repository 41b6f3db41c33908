/*
 * Draws one pressable brand tile, sized from the window and not from its parent. What a press does
 * is left to the caller through `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import type { BrandTile } from './brandTiles';

export interface ItemTopUpProductProps {
  item: BrandTile;
  onPress: () => void;
  /** The smaller label of the games and internet sections. */
  small?: boolean;
  testID?: string;
}

/** A brand tile: its picture, a sixth of the window wide, over its label. */
export function ItemTopUpProduct({ item, onPress, small = false, testID }: ItemTopUpProductProps) {
  const { width } = useWindowDimensions();
  // The picture is a square one unit narrower than the tile: in a window 360 wide, 360 / 6 - 5 =
  // 55 for the picture and 56 for the tile.
  const side = width / 6 - 5;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: width / 6 - 4 }]}
    >
      <Image source={item.icon} resizeMode="contain" style={{ width: side, height: side }} />
      <Text style={[styles.label, { fontSize: small ? FONT[8] : FONT[9] }]}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: SPACE[8] },
  label: {
    marginTop: SPACE[5],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    color: COLOURS.ink,
    textAlign: 'center',
  },
});
