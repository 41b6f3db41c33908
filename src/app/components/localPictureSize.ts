import { Image, type ImageSourcePropType } from 'react-native';

/** The own size of a bundled picture, when the platform knows it. */
export function localPictureSize(source: ImageSourcePropType): { width?: number; height?: number } | null {
  const resolved = Image.resolveAssetSource(source);
  return resolved ? { width: resolved.width, height: resolved.height } : null;
}
