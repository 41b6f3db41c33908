/*
 * Draws a full-width pressable surface with centred text and one colour for both fill and border,
 * and exports the style sheet that `SecondaryButton` also builds on.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { RippleSurface } from '@/components/RippleSurface';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface BookingPrimaryButtonProps {
  text: string;
  /**
   * Withheld from the surface while `disabled` is true, so a caller can pass its handler in either
   * state.
   */
  onPress?: () => void;
  /** Grey and takes no presses. */
  disabled?: boolean;
  /** Laid over the defaults. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width confirm button of the booking sheets. */
export function BookingPrimaryButton({
  text,
  onPress,
  disabled = false,
  style,
  testID,
}: BookingPrimaryButtonProps) {
  // Fill and border take the same value, so the border blends in but still keeps this button the
  // same size as the outlined one.
  const color = disabled ? COLOURS.surfaceIdle : COLOURS.primary;
  return (
    <RippleSurface
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[buttonStyles.surface, { backgroundColor: color, borderColor: color }, style]}
    >
      <Text style={[buttonStyles.text, { color: COLOURS.textInverse }]}>{text}</Text>
    </RippleSurface>
  );
}

/**
 * Shared with `SecondaryButton`: changing the width, radius, padding or font here changes both
 * buttons.
 */
export const buttonStyles = StyleSheet.create({
  surface: {
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: SPACE[10],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: FONT[12], textAlign: 'center' },
});
