import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { DEFAULT_PICTURE_SIZE, fitPictureSize } from '@/components/imageAutoSize';

/**
 * The banner picture at a given width, its height from the picture's own proportions (a
 * 100 × 100 square until they are known). The browser's load event carries no size, so the
 * size is read from the picture itself once it has loaded.
 */
export function BannerPicture({ uri, width }: { uri: string; width: number }) {
  const [size, setSize] = useState(DEFAULT_PICTURE_SIZE);
  useEffect(() => {
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (alive) setSize(fitPictureSize({ width: w, height: h }, width).drawn);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri, width]);
  return <Image source={{ uri }} resizeMode="cover" style={size} testID="homeBanner.image" />;
}
