import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RippleSurface } from './RippleSurface';

export interface TouchProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Horizontal padding around the content. */
  px?: number;
  /** Vertical padding around the content. */
  py?: number;
  /** Laid over the two paddings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A padded touch area with a ripple around its content; a press calls `onPress`. */
export function Touch({ children, onPress, px, py, style, testID, accessibilityLabel }: TouchProps) {
  return (
    <RippleSurface
      onPress={onPress}
      style={[{ paddingHorizontal: px, paddingVertical: py }, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RippleSurface>
  );
}
