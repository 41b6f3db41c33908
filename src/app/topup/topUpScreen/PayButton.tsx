import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { SCREEN_TEXT } from './texts';

export interface PayButtonProps {
  /** Colours the button as ready; a press calls `onPress` all the same. */
  isActive: boolean;
  onPress: () => void;
  /** "Pay"/"Bayar" when not given. */
  label?: string;
  testID?: string;
}

/** The small pay button of the bill forms: yellow when ready, grey otherwise. */
export function PayButton({ isActive, onPress, label, testID = 'topUp.pay' }: PayButtonProps) {
  const { pick } = useTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, isActive ? styles.active : styles.idle]}
    >
      <Text style={styles.label}>{label ?? pick(SCREEN_TEXT.pay)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: SPACE[10],
    paddingVertical: SPACE[10],
    paddingHorizontal: SPACE[20],
    alignItems: 'center',
    marginVertical: SPACE[10],
  },
  active: { backgroundColor: COLOURS.accent },
  idle: { backgroundColor: COLOURS.outline },
  label: {
    color: COLOURS.textInverse,
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
  },
});
