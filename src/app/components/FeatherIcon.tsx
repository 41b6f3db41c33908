import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export interface FeatherIconProps {
  name: ComponentProps<typeof Feather>['name'];
  size?: number;
  color?: string;
  /** Right margin. */
  mr?: number;
}

/** A Feather glyph with a right margin. */
export function FeatherIcon({ name, size, color, mr = 0 }: FeatherIconProps) {
  return <Feather name={name} size={size} color={color} style={{ marginRight: mr }} />;
}
