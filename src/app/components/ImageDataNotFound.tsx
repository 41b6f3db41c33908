import { Image } from 'react-native';

import { ImagePromoEmpty } from '@/assets/images';

/** The empty-order picture of the empty states. */
export function ImageDataNotFound() {
  return (
    <Image
      source={ImagePromoEmpty}
      style={{ width: 250, height: 250 }}
      resizeMode="cover"
      testID="imageDataNotFound"
    />
  );
}
