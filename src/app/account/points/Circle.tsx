/*
 * Draws a fixed-size round view whose radius is half its size, so the default of 50 gets a radius
 * of 25. Circles can be nested, since the children are centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS } from '@/components/styles';

export interface CircleProps {
  /** Diameter; 50 when not given. */
  size?: number;
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round area of one colour with its children centred. */
export function Circle({ size = 50, color = COLOURS.textInverse, children, style, testID }: CircleProps) {
  // The caller's `style` comes last and can override the size or colour set here.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
