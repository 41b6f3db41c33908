import { FontAwesome as FontAwesomeGlyphs } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export interface FontAwesomeProps {
  name: ComponentProps<typeof FontAwesomeGlyphs>['name'];
  size?: number;
  color?: string;
  /** Right margin. */
  mr?: number;
}

/** A Font Awesome 4 glyph with a right margin. */
export function FontAwesome({ name, size, color, mr = 0 }: FontAwesomeProps) {
  return <FontAwesomeGlyphs name={name} size={size} color={color} style={{ marginRight: mr }} />;
}
