/*
 * Lays out an icon and a title in one touch surface. A ready-made `iconSvg` element takes the
 * place of the picture box, and `width` and `height` size only the `icon` picture.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { RippleSurface } from './RippleSurface';
import { COLOURS, FONT_FIXED } from './styles';

export interface ImageRowProps {
  title?: ReactNode;
  /** A picture drawn `width` × `height`; ignored when `iconSvg` is given. */
  icon?: ImageSourcePropType;
  /** A drawing element shown instead of `icon`. */
  iconSvg?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  textColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontSize?: number;
  marginStart?: number;
  marginBottom?: number;
  marginStartText?: number;
  testID?: string;
}

/** A pressable row of an icon and a title. */
export function ImageRow({
  title,
  icon,
  iconSvg,
  onPress,
  disabled = false,
  width = 40,
  height = 40,
  textColor = COLOURS.icon,
  fontWeight,
  fontFamily = FONT_FAMILY.NUNITO_REGULAR,
  fontSize = FONT_FIXED[14],
  marginStart = 10,
  marginBottom = 10,
  marginStartText = 10,
  testID,
}: ImageRowProps) {
  // A disabled row also loses its handler. The picture box has a start margin of -10, which
  // cancels the row's default 10, so a picture begins at the outer edge while an `iconSvg` begins
  // 10 in. The box stays when there is no `icon`, and its -10 then offsets the title's default
  // margin of 10.
  return (
    <RippleSurface
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.row, { marginStart, marginBottom }]}
      testID={testID}
    >
      {iconSvg ?? (
        <View style={styles.iconBox}>
          {icon ? <Image source={icon} style={{ width, height }} resizeMode="contain" /> : null}
        </View>
      )}
      <Text style={{ color: textColor, fontWeight, fontFamily, fontSize, marginStart: marginStartText }}>
        {title}
      </Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginEnd: 16 },
  iconBox: { marginStart: -10 },
});
