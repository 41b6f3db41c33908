/*
 * Draws a short label on a rippling, pressable surface; the look is fixed here, and callers choose
 * only the text, the press handler and the test id.
 */
import { StyleSheet, Text } from 'react-native';

import { RippleSurface } from '@/components/RippleSurface';
import { COLOURS } from '@/components/styles';

export interface BtnOrangeProps {
  label: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stands in for a missing `onPress`, so the surface is handed a function either way.
 */
function nothing() {}

/** The small button beside a code input: the primary colour, corner radius 10, a white centred label. */
export function BtnOrange({ label, onPress = nothing, testID }: BtnOrangeProps) {
  return (
    <RippleSurface testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 2,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: COLOURS.primary,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  label: { color: COLOURS.textInverse, textAlign: 'center' },
});
