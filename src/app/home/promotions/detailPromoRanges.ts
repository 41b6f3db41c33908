/** How the promotion detail's top bar follows the page's scroll offset (all mappings clamped). */
export interface ScrollRange {
  inputRange: number[];
  outputRange: number[];
}

export function detailPromoRanges(scale: (size: number) => number) {
  return {
    barOpacity: { inputRange: [0, 120], outputRange: [0, 1] },
    titleOpacity: { inputRange: [scale(90), scale(200)], outputRange: [0, 1] },
    titleDown: { inputRange: [100, 200], outputRange: [20, 0] },
    titleRight: { inputRange: [100, 200], outputRange: [0, 20] },
  } satisfies Record<string, ScrollRange>;
}
