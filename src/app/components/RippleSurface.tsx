import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS } from './styles/palette';

export interface RippleSurfaceProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  rippleColor?: string;
}

const DEFAULT_RIPPLE = COLOURS.ripple;

/**
 * A pressable surface with touch feedback: a ripple on Android, a light dim elsewhere.
 * A disabled surface, or one with nothing to do on a press, is drawn as a plain view that
 * lets touches through to what it sits in (as a disabled pressable does on the phones); the
 * browser build then has no disabled native button swallowing the mouse over a card.
 */
export function RippleSurface({
  style,
  children,
  rippleColor = DEFAULT_RIPPLE,
  ...rest
}: RippleSurfaceProps) {
  const pressable = !rest.disabled && (rest.onPress != null || rest.onLongPress != null);
  if (!pressable) {
    const hasAction = rest.onPress != null || rest.onLongPress != null;
    return (
      <View
        style={style}
        pointerEvents="none"
        onStartShouldSetResponder={NEVER}
        testID={rest.testID}
        role={hasAction ? 'button' : undefined}
        aria-disabled={rest.disabled ? true : undefined}
        accessibilityState={rest.disabled ? { disabled: true } : undefined}
        accessibilityLabel={rest.accessibilityLabel}
      >
        {children}
      </View>
    );
  }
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
const NEVER = () => false;
