/*
 * Draws a pencil glyph inside a pressable surface and passes the press on to its owner; the
 * account page uses it to open the account settings.
 */
import { StyleSheet } from 'react-native';

import { FontAwesome5, RippleSurface } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';

export interface IconPencilProps {
  /**
   * When left out, the pencil is still drawn with the button role.
   */
  onPress?: () => void;
  testID?: string;
}

/** The white pencil at the right of the account's title bar. */
export function IconPencil({ onPress, testID = 'iconPencil' }: IconPencilProps) {
  return (
    <RippleSurface onPress={onPress} style={styles.box} accessibilityRole="button" testID={testID}>
      <FontAwesome5 name="pencil-alt" size={SPACE[15]} color={COLOURS.textInverse} />
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: SPACE[20], padding: 4 },
});
