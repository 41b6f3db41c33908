import { useState } from 'react';
import { Image, type ImageLoadEvent } from 'react-native';

import { DEFAULT_PICTURE_SIZE, fitPictureSize } from '@/components/imageAutoSize';

/** The loaded picture's own size, as the phones hand it with the load event (the fit checks it). */
function loadedSize(event: ImageLoadEvent): { width?: number; height?: number } {
  const source: Partial<ImageLoadEvent['nativeEvent']['source']> | undefined = event.nativeEvent?.source;
  return { width: source?.width, height: source?.height };
}

/**
 * The banner picture at a given width, its height from the picture's own proportions once it
 * has loaded (a 100 × 100 square until then). The size comes with the load itself, so no
 * second request for it goes out.
 */
export function BannerPicture({ uri, width }: { uri: string; width: number }) {
  const [size, setSize] = useState(DEFAULT_PICTURE_SIZE);
  const onLoad = (event: ImageLoadEvent) => setSize(fitPictureSize(loadedSize(event), width).drawn);
  return <Image source={{ uri }} resizeMode="cover" style={size} onLoad={onLoad} testID="homeBanner.image" />;
}
