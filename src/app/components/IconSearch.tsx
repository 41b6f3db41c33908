import { FontAwesome } from './FontAwesome';
import { RippleSurface } from './RippleSurface';
import { COLOURS, SPACE } from './styles';

export interface IconSearchProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** The search glyph in a touch area; without `onPress` a press reaches what it sits in. */
export function IconSearch({ onPress, size = SPACE[12], color = COLOURS.primary, testID }: IconSearchProps) {
  return (
    <RippleSurface onPress={onPress} testID={testID}>
      <FontAwesome name="search" size={size} color={color} />
    </RippleSurface>
  );
}
