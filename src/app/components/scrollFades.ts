/** How the page chrome follows the scroll offset: linear between the offsets, held beyond them. */
import type { Animated } from 'react-native';

type Fade = Animated.InterpolationConfigType & { inputRange: number[]; outputRange: number[] };

const clamp = 'clamp' as const;

export const SCROLL_FADES = {
  backOpacity: { inputRange: [0, 120], outputRange: [1, 0], extrapolate: clamp },
  barOpacity: { inputRange: [0, 120], outputRange: [0, 1], extrapolate: clamp },
  labelOpacity: { inputRange: [110, 150], outputRange: [0, 1], extrapolate: clamp },
  labelShiftY: { inputRange: [110, 150], outputRange: [20, 0], extrapolate: clamp },
  labelShiftX: { inputRange: [110, 180], outputRange: [-30, 0], extrapolate: clamp },
} satisfies Record<string, Fade>;
