import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT } from './styles';

export interface PrimaryButtonProps {
  text?: string;
  /** Called on every press, also while `disabled` (callers check their own condition). */
  onPress?: () => void;
  /** Changes the colours only. */
  disabled?: boolean;
  /** Merged over the surface's own style. */
  style?: StyleProp<ViewStyle>;
  fontFamily?: string;
  testID?: string;
}

/** A filled button with a caption, used in the pickers' modals and the reservation look-up. */
export function PrimaryButton({
  text,
  onPress,
  disabled = false,
  style,
  fontFamily = FONT_FAMILY.ROBOTO_MEDIUM,
  testID,
}: PrimaryButtonProps) {
  const colour = disabled ? COLOURS.surfaceIdle : COLOURS.primary;
  return (
    <RippleSurface
      onPress={onPress}
      style={[styles.surface, { backgroundColor: colour, borderColor: colour }, style]}
      testID={testID}
    >
      <Text style={[styles.caption, { fontFamily }]}>{text}</Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  surface: {
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
  },
  caption: { color: COLOURS.textInverse, fontSize: FONT[12] },
});
