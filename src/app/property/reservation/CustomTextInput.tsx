/*
 * Renders a text field whose value is owned by its parent. Typing goes out through `onchangeText`
 * and the icon calls `onDelete`; neither changes the text here, so the parent must pass a new
 * `value` for the field to follow.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CONTROL_LABELS } from '@/components/controlLabels';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { RESERVATION_COLORS } from './reservationColors';

export interface CustomTextInputProps {
  title?: string;
  onchangeText?: (text: string) => void;
  /**
   * Undefined is shown as an empty string, which keeps the input controlled.
   */
  value?: string;
  /** The clear icon's action. */
  onDelete?: () => void;
  /**
   * Also names the clear icon: "email" gives "email.delete", and without it the icon gets no test
   * id.
   */
  testID?: string;
}

/** A titled one-line field on a grey underline, with a clear icon at its right. */
export function CustomTextInput({ title, onchangeText, value, onDelete, testID }: CustomTextInputProps) {
  const { pick } = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          value={value ?? ''}
          onChangeText={onchangeText}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.clear)}
          onPress={onDelete}
          hitSlop={8}
          testID={testID ? `${testID}.delete` : undefined}
        >
          <MaterialIcons name="backspace" size={18} color={RESERVATION_COLORS.clearIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The underline belongs to the row, so it runs beneath the icon too; `flex: 1` gives the input the
 * remaining width and pushes the icon to the end.
 */
const styles = StyleSheet.create({
  box: { marginTop: SPACE[10] },
  title: { color: RESERVATION_COLORS.fieldTitle, fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: FONT[10] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOURS.border,
  },
  input: { flex: 1, color: RESERVATION_COLORS.fieldText, paddingVertical: SPACE[5] },
});
