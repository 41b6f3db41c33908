/*
 * Draws a caption inside an outlined, rounded surface and leaves the press to RippleSurface, so
 * without an onPress the button becomes a plain view that gives no feedback and lets touches
 * through.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT } from './styles';

export interface OutlinePrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  /** Laid over the default look. */
  style?: StyleProp<ViewStyle>;
  fontFamily?: string;
  testID?: string;
}

/** An outlined button: primary border and caption on the secondary colour. */
export function OutlinePrimaryButton({
  text,
  onPress,
  style,
  fontFamily = FONT_FAMILY.ROBOTO_MEDIUM,
  testID,
}: OutlinePrimaryButtonProps) {
  // The caller's style comes last and wins key by key: { borderRadius: 4 } replaces the default 10
  // but keeps the border and padding.
  return (
    <RippleSurface testID={testID} onPress={onPress} style={[styles.surface, style]}>
      <Text style={[styles.caption, { fontFamily }]}>{text}</Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: COLOURS.surface,
    borderWidth: 1,
    borderColor: COLOURS.primary,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: COLOURS.primary, fontSize: FONT[12], textAlign: 'center' },
});
