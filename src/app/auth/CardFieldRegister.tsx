import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Card, FontAwesome5, type FontAwesome5Props } from '@/components';
import { COLOURS } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { AuthIconView, type AuthIcon } from './authIcon';
import { authStyles } from './authStyles';

/** One change of a field: its new text and the field's key. */
export interface FieldChange<K extends string = string> {
  value: string;
  key: K;
}

export interface CardFieldRegisterProps<K extends string = string> {
  title: string;
  /** Placeholder while the field is empty. */
  hints?: string;
  /** A picture at the left (20 by 20); or `faIcon`, a glyph in the primary colour. */
  icon?: AuthIcon;
  faIcon?: FontAwesome5Props['name'];
  value: string;
  keyValue: K;
  onchangeText: (change: FieldChange<K>) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** False: no automatic capitals; true: capitals at the start of sentences. A masked field never capitalises. */
  autoCapitalize?: boolean;
  editable?: boolean;
  /** Draws the card with its shadow. */
  elevation?: boolean;
  errorText?: string;
  testID?: string;
}

/** A captioned form field: icon, divider and text in a card, an error line under the text. */
export function CardFieldRegister<K extends string>({
  title,
  hints,
  icon,
  faIcon,
  value,
  keyValue,
  onchangeText,
  keyboardType,
  secureTextEntry = false,
  autoCapitalize = false,
  editable = true,
  elevation = false,
  errorText,
  testID,
}: CardFieldRegisterProps<K>) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.caption}>{title}</Text>
      <Card elevation={elevation} borderRadius={10} paddingHorizontal={12} paddingVertical={6}>
        <View style={styles.row}>
          {icon ? (
            <AuthIconView icon={icon} size={20} />
          ) : faIcon ? (
            <FontAwesome5 name={faIcon} size={20} color={COLOURS.primary} />
          ) : null}
          <View style={styles.divider} />
          <TextInput
            style={styles.input}
            value={value}
            placeholder={hints}
            placeholderTextColor={COLOURS.textHint}
            onChangeText={(text) => onchangeText({ value: text, key: keyValue })}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize && !secureTextEntry ? 'sentences' : 'none'}
            autoCorrect={false}
            editable={editable}
            testID={testID}
          />
        </View>
        {errorText ? (
          <Text style={[authStyles.errorLine, styles.error]} testID={testID ? `${testID}.error` : undefined}>
            {errorText}
          </Text>
        ) : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  caption: { color: COLOURS.text, fontFamily: FONT_FAMILY.NUNITO_BOLD, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 2, height: 30, backgroundColor: COLOURS.surfaceIdle, marginHorizontal: 10 },
  input: { flex: 1, color: COLOURS.primary, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD, paddingVertical: 6 },
  error: { marginTop: 2 },
});
