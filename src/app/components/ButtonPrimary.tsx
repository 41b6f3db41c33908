import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT, SPACE } from './styles';

export interface ButtonPrimaryProps {
  title?: string;
  /** Called on a press; `onPress` when absent. */
  action?: () => void;
  onPress?: () => void;
  /** When false the button is grey and ignores presses. */
  enable?: boolean;
  /** A small white spinner replaces the caption; presses are not blocked by it. */
  loading?: boolean;
  /** Merged into the caption's text style. */
  style?: StyleProp<TextStyle>;
  fontFamily?: string;
  fontSize?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  testID?: string;
}

/** The filled primary button. */
export function ButtonPrimary({
  title,
  action,
  onPress,
  enable = true,
  loading = false,
  style,
  fontFamily = FONT_FAMILY.ROBOTO_MEDIUM,
  fontSize = FONT[14],
  paddingHorizontal = SPACE[1],
  paddingVertical = SPACE[8],
  testID,
}: ButtonPrimaryProps) {
  const handler = action ?? onPress;
  return (
    <RippleSurface
      disabled={!enable}
      accessibilityState={{ disabled: !enable, busy: loading }}
      onPress={enable ? handler : undefined}
      style={[
        styles.surface,
        {
          backgroundColor: enable ? COLOURS.primary : COLOURS.surfaceIdle,
          paddingHorizontal,
          paddingVertical,
        },
      ]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLOURS.textInverse} />
      ) : (
        <Text style={[styles.caption, { fontSize, fontFamily: enable ? fontFamily : undefined }, style]}>
          {title}
        </Text>
      )}
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  caption: { color: COLOURS.textInverse, textAlign: 'center' },
});
