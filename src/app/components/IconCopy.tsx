import { FontAwesome5 } from './FontAwesome5';
import { RippleSurface } from './RippleSurface';
import { COLORS, SCALE_16 } from './styles';

export interface IconCopyProps {
  onPress?: () => void;
  testID?: string;
}

/** A pressable copy glyph; its callers copy a text and show a short toast. */
export function IconCopy({ onPress, testID = 'icon.copy' }: IconCopyProps) {
  return (
    <RippleSurface onPress={onPress} accessibilityLabel="Copy" testID={testID}>
      <FontAwesome5 name="copy" size={SCALE_16} color={COLORS.FFBA33} />
    </RippleSurface>
  );
}
