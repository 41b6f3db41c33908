/*
 * Pages through the property pictures sideways and marks the current one with a dot. The outer box
 * reports its size on layout, and that size sets the picture dimensions as well as the page number
 * worked out when a scroll ends. A tap passes the picture's index to the parent, if it gave a
 * callback. The dots are drawn from two pictures up and let touches through to the picture
 * beneath.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLOURS } from '@/components/styles';

export interface SliderImagePropertyProps {
  /** Picture addresses; an absent list counts as empty. */
  images?: string[] | null;
  /** Called with the index of the tapped picture. */
  onCurrentImagePressed?: (index: number) => void;
  testID?: string;
}

/** The property pictures, one page each, swiped sideways, with page dots; no auto-play, no looping. */
export function SliderImageProperty({
  images,
  onCurrentImagePressed,
  testID = 'slider',
}: SliderImagePropertyProps) {
  const list = Array.isArray(images) ? images : [];
  // Stays 0 by 0 until the first layout event, so the pictures take no room before the box has
  // been measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Bound to the end of the drag as well as the end of the momentum, because a drag released
  // without momentum brings no momentum event and the dot would stay behind.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400 an offset of 790 gives 1.975, so page 2. The check
    // avoids dividing by an unmeasured width of 0, whose NaN or Infinity would match no dot.
    if (size.width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / size.width));
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <FlatList
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, index) => `${index}-${url}`}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={({ item, index }) => (
          <Pressable testID={`${testID}.image.${index}`} onPress={() => onCurrentImagePressed?.(index)}>
            <Image
              source={{ uri: item }}
              resizeMode="cover"
              resizeMethod="resize"
              style={{ width: size.width, height: size.height }}
            />
          </Pressable>
        )}
      />
      {list.length > 1 ? (
        <View style={styles.pagination} pointerEvents="none">
          {list.map((url, index) => (
            <View key={`${index}-${url}`} style={[styles.dot, index === page ? styles.dotActive : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pagination: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: COLOURS.pagerDotIdle,
  },
  dotActive: { backgroundColor: COLOURS.primary },
});
