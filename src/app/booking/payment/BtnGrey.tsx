/*
 * Draws a pressable surface with a centred caption, which a small white spinner replaces while
 * `loading` is set. Font, corner, padding and margins come from the props, with defaults for most
 * of them. The caller's `style` stands last in the style list, so it wins over the values built
 * from the other props.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { type BtnYellowProps, RippleSurface } from '@/components';
import { PALETTE, scale } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

/** The grey button takes exactly the yellow button's inputs. */
export type BtnGreyProps = BtnYellowProps;

/** The grey secondary button of the payment screens: the yellow button's twin in other colours. */
export function BtnGrey({
  label,
  onPress,
  disabled = false,
  loading = false,
  fontSize = scale(11),
  fontFamily = FONT_FAMILY.ROBOTO_MEDIUM,
  borderRadius = 3,
  paddingHorizontal = 10,
  paddingVertical = 8,
  mt = 0,
  mr,
  mb,
  style,
  testID,
}: BtnGreyProps) {
  // Only `disabled` withholds the handler; `loading` changes the content and the `busy` state, so
  // a caller that wants no presses during a load passes `disabled` too.
  return (
    <RippleSurface
      disabled={disabled}
      accessibilityState={{ disabled, busy: loading }}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.surface,
        {
          backgroundColor: disabled ? PALETTE.shadowSoft : PALETTE.select,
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
        <ActivityIndicator size="small" color={PALETTE.white} />
      ) : (
        <Text style={[styles.caption, { fontSize, fontFamily }]}>{label}</Text>
      )}
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  surface: { justifyContent: 'center', alignItems: 'center' },
  caption: { color: PALETTE.textStrong, textAlign: 'center' },
});
