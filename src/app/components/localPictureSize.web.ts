import type { ImageSourcePropType } from 'react-native';

// The web toolkit keeps bundled pictures in its own registry, keyed by the number that
// `require` gives for the file.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The own size of a bundled picture, when the platform knows it. */
export function localPictureSize(source: ImageSourcePropType): { width?: number; height?: number } | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? { width: asset.width, height: asset.height } : null;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    return { width, height };
  }
  return null;
}
