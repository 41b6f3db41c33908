/*
 * Draws a check box that keeps no state of its own: a press hands the opposite of `value` to
 * `onChange`, and the tick changes only once the caller passes the new value back.
 */
import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { COLOR, PALETTE } from '@/components/styles';

export interface CheckBoxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A square check box: grey frame while clear, the primary colour with a tick while set. */
export function CheckBox({ value, onChange, testID }: CheckBoxProps) {
  // With `hitSlop` the 20-point box takes touches over 36 points (8 + 20 + 8) each way.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => onChange(!value)}
      style={[styles.box, value ? styles.ticked : styles.clear]}
    >
      {value ? <Glyphs name="check" size={12} color={PALETTE.white} /> : null}
    </Pressable>
  );
}

/**
 * The border width sits in the shared `box` style, so ticking changes colours but not size.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLOR.primary, borderColor: COLOR.primary },
  clear: { backgroundColor: PALETTE.white, borderColor: PALETTE.grey },
});
