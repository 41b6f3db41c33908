import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface RippleSurfaceProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  rippleColor?: string;
}

const DEFAULT_RIPPLE = 'rgba(0, 0, 0, 0.12)';

/** A pressable surface with touch feedback: a ripple on Android, a light dim elsewhere. */
export function RippleSurface({
  style,
  children,
  rippleColor = DEFAULT_RIPPLE,
  ...rest
}: RippleSurfaceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [style, pressed ? PRESSED : null]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

const PRESSED: ViewStyle = { opacity: 0.85 };
