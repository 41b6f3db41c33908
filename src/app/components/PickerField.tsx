import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { COLOURS, FONT, SPACE } from './styles';

export interface PickerFieldProps {
  /** The caption above the field; nothing is drawn above it without one. */
  label?: string;
  /** The text in the field. */
  value?: string;
  /** Shown in the hint colour while the field is empty. */
  placeholder?: string;
  /** The small icon before the value. */
  icon?: ImageSourcePropType;
  /** Opens the field's picker (a calendar, the guest counter, a list). */
  onPress?: () => void;
  /** Typing into the field: it becomes a text field of its own (no picker). */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** A control at the field's end, beside the part that opens the picker (an eraser, a locate button). */
  trailing?: ReactNode;
  /**
   * "box": the label over a light grey rounded box, as in the filter sheets; "plain": a
   * centred dim text filling its space, as in the booking bars (no label, no icon).
   */
  look?: 'box' | 'plain';
  marginBottom?: number;
  /** The part that opens the picker, or the text field itself. */
  testID?: string;
  /** The value's own text (or text field, when the field has a placeholder). */
  valueTestID?: string;
}

/** The caption of a filter-sheet field, also set above controls of other kinds (selects). */
export function FieldLabel({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{children}</Text>;
}

function ignoreTyping() {}

/**
 * A labelled field of the search and booking forms. Its value is drawn as a plain text, or
 * as a text field when it has a placeholder to show, takes typing or has a control at its
 * end; a press on it opens its picker.
 */
export function PickerField({
  label,
  value = '',
  placeholder,
  icon,
  onPress,
  onChangeText,
  keyboardType,
  trailing,
  look = 'box',
  marginBottom = 0,
  testID,
  valueTestID,
}: PickerFieldProps) {
  if (look === 'plain') {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.plain} onPress={onPress}>
        <Text style={styles.plainText} testID={valueTestID}>
          {value}
        </Text>
      </Pressable>
    );
  }

  const caption = label === undefined ? null : <FieldLabel>{label}</FieldLabel>;
  const iconImage = (margin: 'before' | 'after') =>
    icon === undefined ? null : (
      <Image
        source={icon}
        style={margin === 'before' ? styles.iconBeforeText : styles.icon}
        resizeMode="contain"
      />
    );

  if (onChangeText !== undefined || placeholder !== undefined || trailing !== undefined) {
    const typing = onChangeText !== undefined;
    const input = (
      <TextInput
        testID={typing ? testID : valueTestID}
        value={value}
        editable={typing}
        onChangeText={onChangeText ?? ignoreTyping}
        placeholder={placeholder}
        placeholderTextColor={COLOURS.textHint}
        keyboardType={keyboardType}
        numberOfLines={typing ? 1 : undefined}
        style={[
          styles.input,
          typing ? null : styles.shownInput,
          icon === undefined ? null : styles.afterIcon,
        ]}
      />
    );
    return (
      <View style={{ marginBottom }}>
        {caption}
        <View style={styles.inputBox}>
          {typing ? (
            input
          ) : (
            <Pressable testID={testID} accessibilityRole="button" style={styles.opener} onPress={onPress}>
              {iconImage('after')}
              {input}
            </Pressable>
          )}
          {trailing}
        </View>
      </View>
    );
  }

  return (
    <View style={{ marginBottom }}>
      {caption}
      <Pressable testID={testID} accessibilityRole="button" style={styles.textBox} onPress={onPress}>
        {iconImage('before')}
        <Text style={styles.value} numberOfLines={1} testID={valueTestID}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: COLOURS.textLabel,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[11],
    marginBottom: SPACE[5],
  },
  textBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surfaceSoft,
    borderRadius: 5,
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[10],
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surfaceSoft,
    borderRadius: 5,
    paddingHorizontal: SPACE[10],
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: SPACE[16], height: SPACE[16] },
  iconBeforeText: { width: SPACE[16], height: SPACE[16], marginEnd: SPACE[5] },
  value: { flexShrink: 1, fontSize: FONT[12], color: COLOURS.textDefault },
  input: { flex: 1, paddingVertical: SPACE[5], fontSize: FONT[12], color: COLOURS.textDefault },
  // A field that only shows its value: the press goes to the part that opens the picker.
  shownInput: { pointerEvents: 'none' },
  afterIcon: { marginStart: SPACE[5] },
  plain: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  plainText: {
    color: COLOURS.textDim,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[12],
  },
});
