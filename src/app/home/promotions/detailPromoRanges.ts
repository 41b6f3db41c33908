/** How the promotion detail's top bar follows the page's scroll offset (all mappings clamped). */
export interface ScrollRange {
  inputRange: number[];
  outputRange: number[];
}

/** The ranges on a window whose spacing steps 90 and 200 are the given sizes. */
export function detailPromoRanges(space: Readonly<Record<90 | 200, number>>) {
  return {
    barOpacity: { inputRange: [0, 120], outputRange: [0, 1] },
    titleOpacity: { inputRange: [space[90], space[200]], outputRange: [0, 1] },
    titleDown: { inputRange: [100, 200], outputRange: [20, 0] },
    titleRight: { inputRange: [100, 200], outputRange: [0, 20] },
  } satisfies Record<string, ScrollRange>;
}
