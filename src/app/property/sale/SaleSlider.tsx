/*
 * Shows one picture at a time and moves on by a timer, with a row of dots marking the place. The
 * timer advances a counter, and the picture, its tap and the active dot all derive from that
 * counter modulo the number of pictures.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLOURS } from '@/components/styles';

/** How long each picture stays before the next. */
export const SLIDE_MS = 5000;

export interface SaleSliderProps {
  images: readonly { url: string }[];
  /** Called with the index of the picture tapped. */
  onCurrentImagePressed: (index: number) => void;
  /**
   * Also the prefix of the picture's own id, as in "<testID>.image.0".
   */
  testID: string;
}

/** The listing's pictures, 200 high and as wide as the measured container; the next one every 5 s, looping. */
export function SaleSlider({ images, onCurrentImagePressed, testID }: SaleSliderProps) {
  // Stays 0 until the first layout event, so the picture has no width before then.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const count = images.length;

  // Restarts only when the number of pictures changes. The updater form reads the latest index, so
  // the timer need not depend on it; with 3 pictures it runs 0, 1, 2, 0.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setCurrent((at) => (at + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The counter can outrun a list that has shrunk: at 4 with 3 pictures left, index 1 is shown. An
  // empty list is handled first because a remainder by 0 is NaN.
  const shown = count === 0 ? null : images[current % count];
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {shown ? (
        <Pressable
          testID={`${testID}.image.${current % count}`}
          onPress={() => onCurrentImagePressed(current % count)}
        >
          <Image source={{ uri: shown.url }} resizeMode="cover" style={[styles.picture, { width }]} />
        </Pressable>
      ) : null}
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((image, at) => (
            <View
              key={`${at}-${image.url}`}
              style={[styles.dot, at === current % count ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 200, width: '100%', backgroundColor: COLOURS.pictureLoading },
  picture: { height: 200 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOURS.pagerDotIdle },
  dotOn: { backgroundColor: COLOURS.primary },
});
