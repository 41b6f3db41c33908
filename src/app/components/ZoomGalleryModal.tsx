import { ImageZoom, ZOOM_TYPE, type ImageZoomRef } from '@likashefqet/react-native-image-zoom';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, PanResponder, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTexts } from '@/core/i18n/useTexts';

import { COLOURS, FONT } from './styles';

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

/** How far a picture zooms, by pinch or by double-tap. */
const MAX_SCALE = 3;

/**
 * A full-screen gallery on black: swipe sideways between pictures, pinch or double-tap to
 * zoom (on both platforms, through the gesture handler), swipe down to close. While a
 * picture is zoomed, a drag moves it instead of turning the page or closing the viewer.
 */
export function ZoomGalleryModal({
  visible,
  onRequestClose,
  imageUrls,
  index = 0,
}: ModalImageZoomViewerProps) {
  const { pick } = useTexts();
  const window = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const list = Array.isArray(imageUrls) ? imageUrls.filter((image) => typeof image?.url === 'string') : [];
  const first = Math.min(Math.max(0, index), Math.max(0, list.length - 1));

  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          !zoomed && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE) onRequestClose();
        },
      }),
    [onRequestClose, zoomed],
  );

  const close = () => {
    setZoomed(false);
    onRequestClose();
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close}>
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.screen} testID="zoomViewer" {...swipeDown.panHandlers}>
          <FlatList
            data={list}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            initialScrollIndex={list.length > 0 ? first : undefined}
            getItemLayout={(_data, at) => ({ length: window.width, offset: window.width * at, index: at })}
            keyExtractor={(image, at) => `${at}-${image.url}`}
            renderItem={({ item, index: at }) => (
              <View style={[styles.center, { width: window.width, height: window.height }]}>
                <ZoomablePicture
                  testID={`zoomViewer.image.${at}`}
                  url={item.url}
                  width={window.width}
                  height={window.height * 0.8}
                  onZoomChange={setZoomed}
                />
              </View>
            )}
          />
          <Text style={styles.caption} testID="zoomViewer.caption">
            {pick(CAPTION)}
          </Text>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

interface ZoomablePictureProps {
  testID: string;
  url: string;
  width: number;
  height: number;
  /** True while the picture is shown larger than its fitted size. */
  onZoomChange: (zoomed: boolean) => void;
}

/** One picture that pinches and double-taps to zoom (up to three times), and back. */
function ZoomablePicture({ testID, url, width, height, onZoomChange }: ZoomablePictureProps) {
  const zoom = useRef<ImageZoomRef>(null);
  const readScale = () => onZoomChange((zoom.current?.getInfo().transformations.scale ?? 1) > 1);
  return (
    <ImageZoom
      ref={zoom}
      testID={testID}
      uri={url}
      resizeMode="contain"
      // A size of its own: the kit's default (filling its box) leaves it no height in the browser.
      style={[styles.picture, { width, height }]}
      minScale={1}
      maxScale={MAX_SCALE}
      doubleTapScale={MAX_SCALE}
      isDoubleTapEnabled
      onDoubleTap={(type) => onZoomChange(type === ZOOM_TYPE.ZOOM_IN)}
      onPinchEnd={readScale}
      onResetAnimationEnd={() => onZoomChange(false)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.backdropSolid },
  center: { justifyContent: 'center', alignItems: 'center' },
  picture: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  caption: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLOURS.textInverse,
    backgroundColor: COLOURS.backdropSolid,
    fontSize: FONT[12],
  },
});
