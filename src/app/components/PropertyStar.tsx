import { StyleSheet, View } from 'react-native';

import { FontAwesome } from './FontAwesome';
import { COLOURS, SPACE } from './styles';

export interface PropertyStarProps {
  /** The star class; a missing or non-numeric value draws no star. */
  star?: unknown;
  color?: string;
  size?: number;
  testID?: string;
}

/** The number of star glyphs: a whole number from 0 to 5; anything unreadable draws none. */
export function starCount(star: unknown): number {
  if (star === null || star === undefined || star === '' || typeof star === 'boolean') return 0;
  const value = Number(star);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.trunc(value)));
}

/** A property's star class as a row of star glyphs. */
export function PropertyStar({
  star,
  color = COLOURS.accent,
  size = SPACE[12],
  testID = 'propertyStar',
}: PropertyStarProps) {
  const count = starCount(star);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${count} star`}>
      {Array.from({ length: count }, (_, index) => (
        <FontAwesome key={index} name="star" size={size} color={color} mr={3} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
