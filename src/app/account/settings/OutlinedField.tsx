/*
 * Draws a bordered text input whose text lives with the caller: a change goes out through
 * `onChangeText` and stays in the field once it comes back as `value`. The only state kept here is
 * whether the input has focus, which together with `error` picks the colour of the border and of
 * the label.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface OutlinedFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Left undefined, the input sets no limit of its own and the caller has to check the length.
   */
  maxLength?: number;
  /** A fixed text at the right end. */
  affix?: string;
  /**
   * Changes colours only; no message is drawn, so the caller shows the reason itself.
   */
  error?: boolean;
  testID?: string;
}

/** One outlined text field with its label on the outline; the outline takes the primary colour while focused. */
export function OutlinedField({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength,
  affix,
  error = false,
  testID,
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(false);
  // An error outranks focus, so a refused field keeps the danger colour while the user types in
  // it. The label follows the same order but rests on the subtle text colour.
  const outline = error ? COLOURS.danger : focused ? COLOURS.primary : COLOURS.border;
  return (
    <View style={[styles.box, { borderColor: outline }]}>
      <Text
        style={[
          styles.label,
          { color: error ? COLOURS.danger : focused ? COLOURS.primary : COLOURS.textSubtle },
        ]}
      >
        {label}
      </Text>
      <View style={styles.line}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          testID={testID}
        />
        {affix ? <Text style={styles.affix}>{affix}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 6,
    backgroundColor: COLOURS.surface,
  },
  label: { fontSize: FONT_FIXED[12], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  line: { flexDirection: 'row', alignItems: 'center' },
  // no second outline of the browser's own around the field
  input: { flex: 1, paddingVertical: 8, fontSize: FONT_FIXED[14], color: COLOURS.ink, outlineWidth: 0 },
  affix: { color: COLOURS.textSubtle, fontSize: FONT_FIXED[12], marginLeft: 8 },
});
