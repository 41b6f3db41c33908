/*
 * Draws its children as centred text, with the app's regular font, default text colour and a small
 * size unless the caller overrides them.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { COLOURS, FONT } from './styles';

export interface TextCenterProps {
  children?: ReactNode;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  /**
   * Bottom and top margins stay undefined when omitted, which sets no margin.
   */
  mb?: number;
  mt?: number;
  testID?: string;
}

/** Centred text. */
export function TextCenter({
  children,
  color = COLOURS.textDefault,
  fontFamily = FONT_FAMILY.NUNITO_REGULAR,
  fontSize = FONT[11],
  mb,
  mt,
  testID,
}: TextCenterProps) {
  return (
    <Text
      style={{ textAlign: 'center', color, fontFamily, fontSize, marginBottom: mb, marginTop: mt }}
      testID={testID}
    >
      {children}
    </Text>
  );
}
