/*
 * Draws a pressable pill whose colours and accessibility state both follow `isActive`. It keeps no
 * state of its own, so the parent must change `isActive` after a press.
 */
import { StyleSheet, Text } from 'react-native';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT_FIXED } from './styles';

export interface BtnLabelProps {
  label?: string;
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Width of the caption, not of the pill. It includes the padding of 8 on each side, so the
   * default 80 leaves 64 for the text.
   */
  width?: number;
  testID?: string;
}

/** A two-state pill that switches between pages of a list. */
export function BtnLabel({ label, onPress, isActive = false, width = 80, testID }: BtnLabelProps) {
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityState={{ selected: isActive }}
      style={[styles.pill, { backgroundColor: isActive ? COLOURS.accent : COLOURS.surfaceIdle }]}
      testID={testID}
    >
      <Text style={[styles.caption, { width, color: isActive ? COLOURS.textInverse : COLOURS.textDefault }]}>
        {label}
      </Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10 },
  caption: { fontSize: FONT_FIXED[11], textAlign: 'center', padding: 8 },
});
