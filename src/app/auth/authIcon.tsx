import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { AuthDrawingProps } from './drawings';

/** A field or button icon: a picture resource or one of the vector drawings. */
export type AuthIcon = ImageSourcePropType | ComponentType<AuthDrawingProps>;

function isDrawing(icon: AuthIcon): icon is ComponentType<AuthDrawingProps> {
  return typeof icon === 'function';
}

/** Draws the icon in a square of the given size. */
export function AuthIconView({ icon, size }: { icon: AuthIcon; size: number }) {
  if (isDrawing(icon)) {
    const Drawing = icon;
    return <Drawing width={size} height={size} />;
  }
  return <Image source={icon} style={{ width: size, height: size }} resizeMode="contain" />;
}
