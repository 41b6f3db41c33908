import type { ReactNode } from 'react';
import { StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { COLOURS } from './styles/palette';

/**
 * The content of a pressable that dims while pressed: `node` in a box with small rounded
 * corners, grey at half opacity while pressed, transparent at full opacity otherwise.
 * Use as `<Pressable>{animatedPressed(<Icon />)}</Pressable>`.
 */
export function animatedPressed(node: ReactNode) {
  function PressedContent({ pressed }: PressableStateCallbackType) {
    return <View style={[styles.box, pressed ? styles.pressed : styles.idle]}>{node}</View>;
  }
  return PressedContent;
}

const styles = StyleSheet.create({
  box: { borderRadius: 4 },
  pressed: { backgroundColor: COLOURS.pressedShade, opacity: 0.5 },
  idle: { backgroundColor: COLOURS.transparent, opacity: 1 },
});
