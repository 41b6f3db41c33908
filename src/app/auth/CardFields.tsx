import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Card, FontAwesome5, type FontAwesome5Props } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface CardFieldsProps {
  /** The caption above the text. */
  title: string;
  value: string;
  onchangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** False: no automatic capitals; true: capitals at the start of sentences. */
  autoCapitalize?: boolean;
  /** A glyph at the right end of the field, and what pressing it does. */
  icon?: FontAwesome5Props['name'];
  action?: () => void;
  /** The accessible name of the icon's control (it shows no text). */
  iconLabel?: string;
  /** A red line under the field when not empty. */
  messageError?: string;
  testID?: string;
}

/** The underlined field of the sign-in screen; it turns to the primary colour while active. */
export function CardFields({
  title,
  value,
  onchangeText,
  keyboardType,
  secureTextEntry = false,
  autoCapitalize = false,
  icon,
  action,
  iconLabel,
  messageError,
  testID,
}: CardFieldsProps) {
  const [focused, setFocused] = useState(false);
  const active = focused || value !== '';
  const tint = active ? COLOURS.primary : COLOURS.surfaceIdle;
  return (
    <Card title={title} color={active} fontFamily={FONT_FAMILY.NUNITO_BOLD} mb={12} pb={12}>
      <View style={[styles.row, { borderBottomColor: tint }]}>
        <TextInput
          style={[styles.input, { color: tint }]}
          value={value}
          onChangeText={onchangeText}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize ? 'sentences' : 'none'}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
        />
        {icon ? (
          <Pressable
            onPress={action}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            testID={testID ? `${testID}.icon` : undefined}
          >
            <FontAwesome5 name={icon} size={18} color={tint} />
          </Pressable>
        ) : null}
      </View>
      {messageError ? <Text style={styles.error}>{messageError}</Text> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 28,
    borderBottomWidth: 1,
  },
  input: { flex: 1, paddingVertical: 6, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  error: { color: COLOURS.danger, fontSize: FONT_FIXED[10], marginHorizontal: 28, marginTop: 4 },
});
