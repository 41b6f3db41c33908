import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOR, SCALE_1, SCALE_14, SCALE_8 } from './styles';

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
  fontSize = SCALE_14,
  paddingHorizontal = SCALE_1,
  paddingVertical = SCALE_8,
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
        { backgroundColor: enable ? COLOR.primary : COLOR.grey, paddingHorizontal, paddingVertical },
      ]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLOR.white} />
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
  caption: { color: COLOR.white, textAlign: 'center' },
});
