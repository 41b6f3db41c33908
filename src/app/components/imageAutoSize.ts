export interface PictureSize {
  width: number;
  height: number;
}

export interface ImageAutoChange {
  widthActual: number;
  heightActual: number;
  widthResized?: number;
  heightResized?: number;
}

/** The size a picture starts with and keeps when its own size is not known. */
export const DEFAULT_PICTURE_SIZE: PictureSize = { width: 100, height: 100 };

const isPositive = (n: number | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The drawn size of a picture of own size W × H at a given width (or, without one, a given
 * height), keeping its aspect ratio. Without either, or when the own size is unusable
 * (zero, negative, not a number), the default size stays and no change is reported.
 */
export function fitPictureSize(
  actual: { width?: number; height?: number } | null | undefined,
  width?: number,
  height?: number,
): { drawn: PictureSize; change?: ImageAutoChange } {
  const W = actual?.width;
  const H = actual?.height;
  if (!isPositive(W) || !isPositive(H)) return { drawn: DEFAULT_PICTURE_SIZE };
  if (width !== undefined && width !== null) {
    const drawn = { width, height: H / (W / width) };
    return {
      drawn,
      change: { widthActual: W, heightActual: H, widthResized: drawn.width, heightResized: drawn.height },
    };
  }
  if (height !== undefined && height !== null) {
    const drawn = { width: W / (H / height), height };
    return {
      drawn,
      change: { widthActual: W, heightActual: H, widthResized: drawn.width, heightResized: drawn.height },
    };
  }
  return { drawn: DEFAULT_PICTURE_SIZE, change: { widthActual: W, heightActual: H } };
}
