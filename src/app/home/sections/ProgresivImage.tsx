/*
 * Lays a picture over a placeholder and fades each in when its own load event arrives, in
 * whichever order they come. Two animated opacities, kept for the component's life, carry the
 * state, so the fades need no redraw.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { COLOURS } from '@/components/styles';

const DEFAULT_FADE_MS = 300;
const PICTURE_FADE_MS = 2000;

export interface ProgresivImageProps extends Omit<ImageProps, 'source' | 'style'> {
  defaultImageSource: ImageProps['source'];
  source: ImageProps['source'];
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture over a slightly blurred placeholder: both start clear; the placeholder fades in
 * once loaded, the picture over 2000 ms once loaded. The fades run on the native driver.
 */
export function ProgresivImage({ defaultImageSource, source, style, ...rest }: ProgresivImageProps) {
  // The initialiser runs once, so both values survive redraws; new ones on each draw would put the
  // opacity back to 0.
  const [fades] = useState(() => ({ placeholder: new Animated.Value(0), picture: new Animated.Value(0) }));
  // Called while drawing, it returns the load handler; the animation starts when that handler
  // runs.
  const fadeIn = (value: Animated.Value, duration: number) => () =>
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start();

  // The picture stays clear if it never loads, which leaves the placeholder in view.
  return (
    <View style={styles.frame}>
      <Animated.Image
        {...rest}
        source={defaultImageSource}
        style={[style, { opacity: fades.placeholder }]}
        blurRadius={1}
        onLoad={fadeIn(fades.placeholder, DEFAULT_FADE_MS)}
      />
      <Animated.Image
        {...rest}
        source={source}
        style={[style, styles.over, { opacity: fades.picture }]}
        onLoad={fadeIn(fades.picture, PICTURE_FADE_MS)}
      />
    </View>
  );
}

/**
 * The picture is positioned absolutely, so the placeholder gives the frame its size.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLOURS.pictureLoading, borderRadius: 10, overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
});
