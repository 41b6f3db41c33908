/*
 * Draws a room's pictures in a fixed-size frame and reports presses on them to the caller. The
 * carousel tells the component which picture it settled on, and that one piece of state decides
 * which dot is lit; nothing flows back from the dots to the carousel.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { SCREEN_WIDTH } from '@/core/constants';

import { ROOM_COLORS } from './roomColors';

export interface SliderImageRoomProps {
  images?: string[] | null;
  /** Called when the picture on show is pressed. */
  onCurrentImagePressed?: () => void;
  testID?: string;
}

/**
 * Worked out once when the module loads: a SCREEN_WIDTH of 390 gives 358.
 */
export const SLIDER_WIDTH = SCREEN_WIDTH - 32;
export const SLIDER_HEIGHT = 180;
const AUTOPLAY_MS = 3000;

/** The room pictures: an auto-playing, looping carousel with page dots. */
export function SliderImageRoom({
  images,
  onCurrentImagePressed,
  testID = 'sliderRoom',
}: SliderImageRoomProps) {
  // Null, undefined or any other non-array becomes an empty list, so the length checks and map
  // below cannot throw.
  const list = Array.isArray(images) ? images : [];
  // Outlives a change of images, hence the remainder when the dots are drawn: page 4 with a new
  // list of 3 lights dot 1.
  const [page, setPage] = useState(0);

  // No pictures leaves the bare skeleton-coloured frame, one stands still without dots, and two or
  // more loop, autoplay and get dots.
  return (
    // Its own gesture root, so the carousel's swipe works wherever the card is shown.
    <GestureHandlerRootView style={styles.frame} testID={testID}>
      {list.length > 0 ? (
        <Carousel
          style={styles.image}
          data={list}
          loop={list.length > 1}
          autoplay={list.length > 1}
          autoplayInterval={AUTOPLAY_MS}
          onSnapToItem={setPage}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${testID}.image.${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onCurrentImagePressed?.()}
            >
              <Image source={{ uri: item }} resizeMode="cover" style={styles.image} />
            </Pressable>
          )}
        />
      ) : null}
      {list.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {list.map((url, index) => (
            <View
              key={`${index}-${url}`}
              style={[styles.dot, index === page % list.length ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: SLIDER_WIDTH,
    height: SLIDER_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: ROOM_COLORS.skeleton,
  },
  image: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: ROOM_COLORS.dotIdle },
  dotActive: { backgroundColor: ROOM_COLORS.dot },
});
