import { StyleSheet, Text } from 'react-native';

import { RippleSurface } from './RippleSurface';
import { COLOR, PALETTE } from './styles';

export interface BtnLabelProps {
  label?: string;
  onPress?: () => void;
  isActive?: boolean;
  width?: number;
  testID?: string;
}

/** A two-state pill that switches between pages of a list. */
export function BtnLabel({ label, onPress, isActive = false, width = 80, testID }: BtnLabelProps) {
  return (
    <RippleSurface
      onPress={onPress}
      accessibilityState={{ selected: isActive }}
      style={[styles.pill, { backgroundColor: isActive ? PALETTE.accent : COLOR.grey }]}
      testID={testID}
    >
      <Text style={[styles.caption, { width, color: isActive ? PALETTE.white : PALETTE.black }]}>
        {label}
      </Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10 },
  caption: { fontSize: 11, textAlign: 'center', padding: 8 },
});
