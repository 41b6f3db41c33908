/*
 * Draws a check box that keeps no state of its own: a press hands the negated `value` to the
 * caller, and the tick appears only once the caller passes that value back in. Look and
 * accessibility state follow the same two flags.
 */
import { FontAwesome5 as Glyphs } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { COLOURS } from './styles';

export interface CheckBoxCustomProps {
  /**
   * Absent counts as clear, so a caller that never passes it keeps an empty box however often it
   * is pressed.
   */
  value?: boolean;
  /** Called with the new state on every toggle. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

const BOX = 20;

/** A square check box: grey frame while clear, filled with the primary colour and ticked while set. */
export function CheckBoxCustom({
  value = false,
  onChange,
  disabled = false,
  testID = 'checkBox',
}: CheckBoxCustomProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onChange?.(!value)}
      style={[styles.box, value ? styles.ticked : styles.clear, disabled ? styles.disabled : null]}
    >
      {value ? <Glyphs name="check" size={12} color={COLOURS.textInverse} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1.5,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLOURS.primary, borderColor: COLOURS.primary },
  clear: { backgroundColor: COLOURS.surface, borderColor: COLOURS.borderLight },
  disabled: { opacity: 0.5 },
});
