import { FontAwesome5 } from './FontAwesome5';
import { RippleSurface } from './RippleSurface';
import { COLOURS, SPACE } from './styles';

export interface IconCopyProps {
  onPress?: () => void;
  testID?: string;
}

/** A pressable copy glyph; its callers copy a text and show a short toast. */
export function IconCopy({ onPress, testID = 'icon.copy' }: IconCopyProps) {
  return (
    <RippleSurface onPress={onPress} accessibilityLabel="Copy" testID={testID}>
      <FontAwesome5 name="copy" size={SPACE[16]} color={COLOURS.accent} />
    </RippleSurface>
  );
}
