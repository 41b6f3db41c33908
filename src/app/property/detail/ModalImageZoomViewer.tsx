/*
 * Shows a list of pictures in a full-screen modal, one window-wide page each, starting at a
 * clamped position. It holds no visibility state of its own: a long enough downward drag or the
 * modal's own close request calls onRequestClose, and the viewer stays open until the parent
 * changes the visible prop. Page widths, scroll offsets and picture sizes are all worked out from
 * the current window size, so they have to change together.
 */
import { useMemo } from 'react';
import {
  FlatList,
  Image,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLOR, PALETTE, SCALE_12 } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

export interface ModalImageZoomViewerProps {
  visible: boolean;
  /** Called for every request to close: a swipe down or the hardware back button. */
  onRequestClose: () => void;
  imageUrls: { url: string }[];
  /** The picture shown first; the first one when not given. */
  index?: number;
}

const CAPTION = { en: 'Swipedown to close', id: 'Swipe ke bawah untuk menutup' };
/** A downward drag this long (and mostly vertical) closes the viewer. */
const CLOSE_DISTANCE = 80;

/** A full-screen gallery on black: swipe sideways between pictures, pinch to zoom, swipe down to close. */
export function ModalImageZoomViewer({
  visible,
  onRequestClose,
  imageUrls,
  index = 0,
}: ModalImageZoomViewerProps) {
  const { pick } = useTexts();
  const window = useWindowDimensions();
  // Anything but an array counts as empty, and entries without a text url are dropped; the clamp
  // and the page positions below work on what is left.
  const list = Array.isArray(imageUrls) ? imageUrls.filter((image) => typeof image?.url === 'string') : [];
  // Keeps the start page inside the list: with 3 pictures, index 5 becomes 2 and -1 becomes 0.
  // With no pictures the inner maximum turns an upper bound of -1 into 0.
  const first = Math.min(Math.max(0, index), Math.max(0, list.length - 1));

  // The release handler closes over onRequestClose, so the responder is rebuilt when that callback
  // changes; without the dependency it would go on calling an old one.
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Asks for the touch only on a clearly downward move, which leaves sideways paging to the
        // list: dy 30 with dx 10 qualifies (30 > 20), dy 30 with dx 20 does not (30 < 40).
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          // Claiming the drag takes 10 points but closing takes more than 80, so a drag released
          // at 50 leaves the viewer open.
          if (gesture.dy > CLOSE_DISTANCE) onRequestClose();
        },
      }),
    [onRequestClose],
  );

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.screen} testID="zoomViewer" {...swipeDown.panHandlers}>
        <FlatList
          data={list}
          horizontal
          pagingEnabled
          initialScrollIndex={list.length > 0 ? first : undefined}
          getItemLayout={(_data, at) => ({ length: window.width, offset: window.width * at, index: at })}
          keyExtractor={(image, at) => `${at}-${image.url}`}
          renderItem={({ item, index: at }) => (
            <ScrollView
              style={{ width: window.width }}
              contentContainerStyle={styles.center}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                testID={`zoomViewer.image.${at}`}
                source={{ uri: item.url }}
                resizeMode="contain"
                style={{ width: window.width, height: window.height * 0.8 }}
              />
            </ScrollView>
          )}
        />
        <Text style={styles.caption} testID="zoomViewer.caption">
          {pick(CAPTION)}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.black },
  center: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  caption: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLOR.white,
    backgroundColor: PALETTE.black,
    fontSize: SCALE_12,
  },
});
