import { StyleSheet } from 'react-native';

import { FontAwesome5, RippleSurface } from '@/components';
import { PALETTE, scale } from '@/components/styles';

export interface IconPencilProps {
  onPress?: () => void;
  testID?: string;
}

/** The white pencil at the right of the account's title bar. */
export function IconPencil({ onPress, testID = 'iconPencil' }: IconPencilProps) {
  return (
    <RippleSurface onPress={onPress} style={styles.box} accessibilityRole="button" testID={testID}>
      <FontAwesome5 name="pencil-alt" size={scale(15)} color={PALETTE.white} />
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: scale(20), padding: 4 },
});
