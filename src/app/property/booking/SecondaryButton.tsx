/*
 * Draws the shared button surface and text with an outline and label in the primary colour, so
 * that by default only the colours differ from the filled button.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { RippleSurface } from '@/components/RippleSurface';
import { COLOURS } from '@/components/styles';

import { buttonStyles } from './BookingPrimaryButton';

export interface SecondaryButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it can override the shared layout and both colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white, outlined companion of `BookingPrimaryButton`; always pressable. */
export function SecondaryButton({ text, onPress, style, testID }: SecondaryButtonProps) {
  return (
    <RippleSurface
      testID={testID}
      onPress={onPress}
      style={[
        buttonStyles.surface,
        { backgroundColor: COLOURS.surface, borderColor: COLOURS.primary },
        style,
      ]}
    >
      <Text style={[buttonStyles.text, { color: COLOURS.primary }]}>{text}</Text>
    </RippleSurface>
  );
}
