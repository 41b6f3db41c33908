/*
 * Tests the full-screen picture viewer through its props rather than real gestures: each test
 * mounts a fresh open viewer with openViewer, then reads what the images and the page list were
 * given, or calls their callbacks by hand to stand for a double tap, the end of a reset or the
 * back button.
 */
import { ImageZoom, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ModalImageZoomViewer } from './ModalImageZoomViewer';

const IMAGES = [{ url: 'http://img.test/a.jpg' }, { url: 'http://img.test/b.jpg' }];

function openViewer(onRequestClose = jest.fn()) {
  renderWithProviders(<ModalImageZoomViewer visible onRequestClose={onRequestClose} imageUrls={IMAGES} />, {
    lang: 'id',
  });
  return onRequestClose;
}

const pages = () => screen.UNSAFE_getByType(FlatList);

test('each picture is a zoomable one: pinch and double-tap up to three times, on every platform', () => {
  openViewer();
  expect(screen.getByTestId('zoomViewer.caption')).toHaveTextContent('Swipe ke bawah untuk menutup');
  const zoomables = screen.UNSAFE_getAllByType(ImageZoom);
  expect(zoomables.map((zoomable) => zoomable.props.uri)).toEqual(IMAGES.map((image) => image.url));
  expect(zoomables[0].props).toMatchObject({ isDoubleTapEnabled: true, maxScale: 3, doubleTapScale: 3 });
  expect(screen.getByTestId('zoomViewer.image.1')).toHaveProp('source', { uri: 'http://img.test/b.jpg' });
});

test('a zoomed picture holds the pages still until it is zoomed out again', () => {
  openViewer();
  const [first] = screen.UNSAFE_getAllByType(ImageZoom);
  expect(pages().props.scrollEnabled).toBe(true);
  act(() => first.props.onDoubleTap(ZOOM_TYPE.ZOOM_IN));
  expect(pages().props.scrollEnabled).toBe(false);
  act(() => first.props.onDoubleTap(ZOOM_TYPE.ZOOM_OUT));
  expect(pages().props.scrollEnabled).toBe(true);
  // Zooms in again so that the pages are locked before the reset callback runs; without this step
  // scrollEnabled would already be true and the last check would prove nothing.
  act(() => first.props.onDoubleTap(ZOOM_TYPE.ZOOM_IN));
  act(() => first.props.onResetAnimationEnd(true));
  expect(pages().props.scrollEnabled).toBe(true);
});

test('the hardware back button asks to close', () => {
  const onRequestClose = openViewer();
  // React Native calls a modal's onRequestClose for Android's back button, so the test finds the
  // modal by its animationType and calls that prop directly.
  act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
