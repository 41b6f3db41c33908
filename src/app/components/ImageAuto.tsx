import { useEffect, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_PICTURE_SIZE, fitPictureSize, type ImageAutoChange } from './imageAutoSize';
import { localPictureSize } from './localPictureSize';

export type { ImageAutoChange } from './imageAutoSize';

export interface ImageAutoProps {
  /** A bundled picture of the image registry. */
  source?: ImageSourcePropType;
  /** A remote picture's address. */
  uri?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (size: ImageAutoChange) => void;
  testID?: string;
}

/**
 * A picture drawn at its own aspect ratio for a given width (or height). The size is worked
 * out once, when it mounts. A remote picture whose size cannot be read stays 100 × 100.
 */
export function ImageAuto({
  source,
  uri,
  width,
  height,
  style,
  containerStyle,
  onChange,
  testID,
}: ImageAutoProps) {
  const [drawn, setDrawn] = useState(DEFAULT_PICTURE_SIZE);

  useEffect(() => {
    let active = true;
    const apply = (actual: { width?: number; height?: number } | null) => {
      if (!active) return;
      const fit = fitPictureSize(actual, width, height);
      setDrawn(fit.drawn);
      if (fit.change) onChange?.(fit.change);
    };
    if (uri) {
      try {
        // A failed load keeps the default size, quietly.
        Image.getSize(
          uri,
          (w, h) => apply({ width: w, height: h }),
          () => undefined,
        );
      } catch {
        // The platform could not even start the size request: keep the default size.
      }
    } else if (source !== undefined && source !== null) {
      try {
        apply(localPictureSize(source));
      } catch {
        // An unreadable bundled picture keeps the default size.
      }
    }
    return () => {
      active = false;
    };
    // Worked out once per mount; later property changes are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (uri) {
    return (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[{ width: drawn.width, height: drawn.height }, style]}
        testID={testID}
      />
    );
  }
  return (
    <View style={containerStyle}>
      <Image
        source={source}
        resizeMode="cover"
        style={[{ width: drawn.width, height: drawn.height }, style]}
        testID={testID}
      />
    </View>
  );
}
