/*
 * Draws the Feather info glyph inside a ripple surface that takes the press, with theme values for
 * size and colour when the caller gives none.
 */
import { FeatherIcon, RippleSurface } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';

export interface IconInfoProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** A pressable "info" glyph. */
export function IconInfo({
  onPress,
  size = SPACE[22],
  color = COLOURS.accent,
  testID = 'iconInfo',
}: IconInfoProps) {
  return (
    <RippleSurface onPress={onPress} testID={testID}>
      <FeatherIcon name="info" size={size} color={color} />
    </RippleSurface>
  );
}
