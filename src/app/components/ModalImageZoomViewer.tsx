import { lazyComponent } from './lazy/lazyComponent';

export type { ModalImageZoomViewerProps } from './ZoomGalleryModal';

/**
 * The full-screen picture viewer. Its zoom library is a chunk of its own, loaded the first time
 * a page draws the viewer (closed at first), so it has arrived before a picture is pressed.
 */
export const ModalImageZoomViewer = lazyComponent(() =>
  import('./ZoomGalleryModal').then((viewer) => viewer.ZoomGalleryModal),
);
