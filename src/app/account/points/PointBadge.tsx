/*
 * Draws a bordered disc around whatever children it is given; `IconStar` uses it for the star's
 * badge. The radius is derived from the diameter, so the shape stays round at any size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOURS } from '@/components/styles';

export interface PointBadgeProps {
  /**
   * Includes the border of 1 on each side, so 12 leaves 10 for the content.
   */
  diameter: number;
  /** Right margin. */
  mr?: number;
  children?: ReactNode;
  testID?: string;
}

/** The round amber badge of the points icons, with its content centred. */
export function PointBadge({ diameter, mr = 0, children, testID }: PointBadgeProps) {
  return (
    <View
      style={[
        styles.badge,
        { width: diameter, height: diameter, borderRadius: diameter / 2, marginRight: mr },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLOURS.badge,
    borderWidth: 1,
    borderColor: COLOURS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
