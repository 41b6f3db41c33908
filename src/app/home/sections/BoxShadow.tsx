import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLOURS } from '@/components/styles';

export interface BoxShadowProps {
  /** Height of the coloured strip under the children. */
  size?: number;
  borderRadius?: number;
  color?: string;
  children?: ReactNode;
}

/** A coloured edge under a button: the children stand in a block of `color` padded at its foot. */
export function BoxShadow({
  size = 4,
  borderRadius = 10,
  color = COLOURS.buttonEdge,
  children,
}: BoxShadowProps) {
  return <View style={{ backgroundColor: color, borderRadius, paddingBottom: size }}>{children}</View>;
}
