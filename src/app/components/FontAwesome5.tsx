import { FontAwesome5 as FontAwesome5Glyphs } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export interface FontAwesome5Props {
  name: ComponentProps<typeof FontAwesome5Glyphs>['name'];
  size?: number;
  color?: string;
  /** Right margin. */
  mr?: number;
}

/** A Font Awesome 5 glyph with a right margin. */
export function FontAwesome5({ name, size, color, mr = 0 }: FontAwesome5Props) {
  return <FontAwesome5Glyphs name={name} size={size} color={color} style={{ marginRight: mr }} />;
}
