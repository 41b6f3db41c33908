import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/components/FontAwesome';
import { COLOR, SCALE_12 } from '@/components/styles';

import { starCount } from './hotelCard';

export interface PropertyStarProps {
  /** The star class; a missing or non-numeric value draws no star. */
  star?: unknown;
  color?: string;
  size?: number;
  testID?: string;
}

/** A property's star class as a row of star glyphs. */
export function PropertyStar({
  star,
  color = COLOR.yellow2,
  size = SCALE_12,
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
