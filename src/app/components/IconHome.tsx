/*
 * Puts a home glyph inside a touch surface that receives `onPress`; the surface carries the label
 * "Home" because the glyph brings no readable text of its own.
 */
import { FontAwesome5 } from './FontAwesome5';
import { RippleSurface } from './RippleSurface';
import { COLOURS, SPACE } from './styles';

export interface IconHomeProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** A pressable home glyph. */
export function IconHome({
  onPress,
  size = SPACE[12],
  color = COLOURS.textInverse,
  testID = 'icon.home',
}: IconHomeProps) {
  return (
    <RippleSurface onPress={onPress} accessibilityLabel="Home" testID={testID}>
      <FontAwesome5 name="home" size={size} color={color} />
    </RippleSurface>
  );
}
