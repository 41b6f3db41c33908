import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT } from './styles';

/** The inputs of the flat action buttons (`BtnYellow` and its twins in other colours). */
export interface TintedButtonProps {
  label?: string;
  onPress?: () => void;
  /** Takes the tint's disabled colour and ignores presses. */
  disabled?: boolean;
  /** A small white spinner replaces the caption; presses are not blocked by it. */
  loading?: boolean;
  fontSize?: number;
  fontFamily?: string;
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  /** Merged last over the surface: wins over its margins, colour, radius and paddings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The colours of one flat action button. */
export interface ButtonTint {
  surface: string;
  disabledSurface: string;
  caption: string;
}

/** The flat action button in the given colours; the named buttons fix the tint. */
export function TintedButton({
  tint,
  label,
  onPress,
  disabled = false,
  loading = false,
  fontSize = FONT[11],
  fontFamily = FONT_FAMILY.ROBOTO_MEDIUM,
  borderRadius = 3,
  paddingHorizontal = 10,
  paddingVertical = 8,
  mt = 0,
  mr,
  mb,
  style,
  testID,
}: TintedButtonProps & { tint: ButtonTint }) {
  return (
    <RippleSurface
      disabled={disabled}
      accessibilityState={{ disabled, busy: loading }}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.surface,
        {
          backgroundColor: disabled ? tint.disabledSurface : tint.surface,
          borderRadius,
          paddingHorizontal,
          paddingVertical,
          marginTop: mt,
          marginRight: mr,
          marginBottom: mb,
        },
        style,
      ]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLOURS.textInverse} />
      ) : (
        <Text style={[styles.caption, { color: tint.caption, fontSize, fontFamily }]}>{label}</Text>
      )}
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  surface: { justifyContent: 'center', alignItems: 'center' },
  caption: { textAlign: 'center' },
});
