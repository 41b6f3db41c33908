/**
 * How the attraction page's header follows the list's scroll offset. Every mapping is linear
 * between its points and clamped outside them; the points of each mapping rise on every
 * window width, so that drawing the header never fails.
 */
import { COLOURS } from '@/components/styles';

export interface HeaderRange<T extends number | string = number> {
  inputRange: number[];
  outputRange: T[];
  extrapolate: 'clamp';
}

const range = <T extends number | string>(inputRange: number[], outputRange: T[]): HeaderRange<T> => ({
  inputRange,
  outputRange,
  extrapolate: 'clamp',
});

/** The full header height. */
export const HEADER_HEIGHT = 200;
/** The furthest the resting title sits below the header's middle. */
export const TITLE_SHIFT_MAX = 50;
/** The offset at which the line limit of the title drops from two to one. */
export const ONE_LINE_TITLE_AT = 75;

export function headerRanges(scale: (size: number) => number) {
  // The collapsed height; on the widest windows it stays below the full height.
  const collapsed = Math.min(scale(50), HEADER_HEIGHT - 4);
  // Where the colour change ends.
  const end = HEADER_HEIGHT - collapsed;
  // The in-header arrow starts to show at scale(120), or just before the end on wide windows.
  const arrowStart = Math.min(scale(120), end - 1);
  return {
    collapsed,
    end,
    height: range([0, 150], [HEADER_HEIGHT, collapsed]),
    background: range([0, end], [COLOURS.textPlain, COLOURS.primary]),
    pictureOpacity: range([0, end / 2, end], [1, 1, 0]),
    arrowOpacity: range([0, arrowStart, end], [0, 0, 1]),
    titleLeft: range([0, 150], [16, 50]),
    // at rest the title sits scale(30) below the middle, never so far that it leaves the header
    titleShift: range([-100, 0, 200], [250, Math.min(scale(30), TITLE_SHIFT_MAX), 0]),
    backOpacity: range([0, 120], [1, 0]),
  };
}
