import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { RippleSurface } from '@/components/RippleSurface';
import { COLOR, SCALE_10, SCALE_12 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface BookingPrimaryButtonProps {
  text: string;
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
  const color = disabled ? COLOR.grey : COLOR.primary;
  return (
    <RippleSurface
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[buttonStyles.surface, { backgroundColor: color, borderColor: color }, style]}
    >
      <Text style={[buttonStyles.text, { color: COLOR.white }]}>{text}</Text>
    </RippleSurface>
  );
}

export const buttonStyles = StyleSheet.create({
  surface: {
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: SCALE_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: SCALE_12, textAlign: 'center' },
});
