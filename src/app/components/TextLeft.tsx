/*
 * Draws left-aligned text from a three-layer style: the defaults and single-value props first,
 * then the caller's `style`, then the right margin. Later layers win, so the order of that array
 * decides what a caller can override.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { COLOURS, FONT } from './styles';

export interface TextLeftProps {
  children?: ReactNode;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  mb?: number;
  mt?: number;
  /** Right margin; it always wins over `style`. */
  mr?: number;
  style?: StyleProp<TextStyle>;
  /**
   * Without a line limit nothing is cut, so `ellipsizeMode` matters only together with this.
   */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  testID?: string;
}

/** Left-aligned text; `style` is merged over the defaults, the right margin is always `mr`. */
export function TextLeft({
  children,
  color = COLOURS.textDefault,
  fontFamily = FONT_FAMILY.NUNITO_REGULAR,
  fontSize = FONT[11],
  mb,
  mt,
  mr,
  style,
  numberOfLines,
  ellipsizeMode = 'tail',
  testID,
}: TextLeftProps) {
  // A `style` of `{ marginRight: 8 }` with no `mr` still ends at 0, because the last layer is
  // always present.
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[
        { textAlign: 'left', color, fontFamily, fontSize, marginBottom: mb, marginTop: mt },
        style,
        { marginRight: mr ?? 0 },
      ]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
