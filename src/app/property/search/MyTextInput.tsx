/*
 * Draws a caption above a single text input whose value belongs to the caller: typed text goes out
 * through `onChangeText` and shows once it comes back as `value`.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLOR, SCALE_10, SCALE_11, SCALE_12, SCALE_5 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { SEARCH_COLORS } from './searchColors';

export interface MyTextInputProps {
  /**
   * The caption's text element is drawn even without a label, so its bottom margin remains.
   */
  label?: string;
  /**
   * Space below the whole field; 0 when left out.
   */
  marginBottom?: number;
  value?: string;
  /** Without it typing does not change the field. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A labelled one-line text field on a light grey row. */
export function MyTextInput({
  label,
  marginBottom = 0,
  value = '',
  onChangeText,
  placeholder,
  keyboardType,
  testID,
}: MyTextInputProps) {
  return (
    <View style={{ marginBottom }}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText ?? ignoreTyping}
          placeholder={placeholder}
          placeholderTextColor={COLOR.textHint}
          keyboardType={keyboardType}
          numberOfLines={1}
          style={styles.input}
        />
      </View>
    </View>
  );
}

/**
 * Stands in for a missing handler. Since `value` is always set, at least to '', the input is
 * controlled and goes back to that value after typing.
 */
function ignoreTyping() {}

const styles = StyleSheet.create({
  label: {
    color: SEARCH_COLORS.label,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_11,
    marginBottom: SCALE_5,
  },
  row: { backgroundColor: SEARCH_COLORS.field, borderRadius: 5, paddingHorizontal: SCALE_10 },
  input: { paddingVertical: SCALE_5, fontSize: SCALE_12, color: COLOR.black },
});
