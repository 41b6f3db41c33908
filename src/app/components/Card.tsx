/*
 * Wraps children in a styled container, plain or pressable depending on `onPress`. The layout
 * props are gathered into one style list, with the padding worked out by `cardPadding`, and both
 * variants receive that same list and the same content. A change to the style or title therefore
 * reaches both.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RippleSurface } from './RippleSurface';
import { COLOURS } from './styles';

export interface CardProps {
  children?: ReactNode;
  title?: string;
  /** Colours the title in the primary colour. */
  color?: boolean;
  fontFamily?: string;
  /** Android elevation 3, or 0 when given falsy. */
  elevation?: boolean;
  borderRadius?: number;
  mb?: number;
  mt?: number;
  ml?: number;
  mr?: number;
  width?: ViewStyle['width'];
  pb?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  flexDirection?: ViewStyle['flexDirection'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  /** Merged last over the card's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the whole card pressable. */
  onPress?: () => void;
  testID?: string;
}

/** Inner space: the two axis paddings when either is given, otherwise `padding`. */
export function cardPadding(
  padding?: number,
  paddingHorizontal?: number,
  paddingVertical?: number,
): ViewStyle {
  // One axis is enough to switch `padding` off: with `padding` 10 and `paddingVertical` 4, the
  // result has 4 at top and bottom and no side padding. A 0 counts as given, since only undefined
  // is treated as absent.
  if (paddingHorizontal !== undefined || paddingVertical !== undefined) {
    return { paddingHorizontal, paddingVertical };
  }
  return padding === undefined ? {} : { padding };
}

/** A white container with a shadow and an optional title. */
export function Card({
  children,
  title,
  color,
  fontFamily,
  elevation = true,
  borderRadius = 18,
  mb = 0,
  mt = 0,
  ml = 0,
  mr = 0,
  width,
  pb,
  padding,
  paddingHorizontal,
  paddingVertical,
  flexDirection,
  justifyContent,
  alignItems,
  containerStyle,
  onPress,
  testID,
}: CardProps) {
  // The `elevation` prop acts on Android only; other platforms get the same shadow whatever its
  // value.
  const shadow: ViewStyle = Platform.OS === 'android' ? { elevation: elevation ? 3 : 0 } : styles.shadow;
  // Later entries win, so `containerStyle` can override everything before it. `pb` comes after the
  // general padding and replaces only the bottom: `padding` 10 with `pb` 20 gives 20 below and 10
  // on the other sides.
  const style: StyleProp<ViewStyle> = [
    styles.card,
    shadow,
    {
      borderRadius,
      marginBottom: mb,
      marginTop: mt,
      marginLeft: ml,
      marginRight: mr,
      width,
      flexDirection,
      justifyContent,
      alignItems,
    },
    cardPadding(padding, paddingHorizontal, paddingVertical),
    pb === undefined ? null : { paddingBottom: pb },
    containerStyle,
  ];
  const content = (
    <>
      {title ? (
        <Text style={[styles.title, { fontFamily, color: color ? COLOURS.primary : COLOURS.text }]}>
          {title}
        </Text>
      ) : null}
      {children}
    </>
  );
  // Without a handler the card stays a plain view, so it shows no press feedback.
  if (onPress) {
    return (
      <RippleSurface onPress={onPress} style={style} testID={testID}>
        {content}
      </RippleSurface>
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.surface },
  shadow: {
    shadowColor: COLOURS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
  title: { marginTop: 16, marginStart: 28 },
});
