/** Drawings of the search form. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

import { type DrawingProps } from '../widgets';

/**
 * The viewBox stays 18 by 18 whatever `width` and `height` are, so the whole drawing scales with
 * them: at 36 by 36 the 1.5 stroke is drawn 3 wide. Each shape sets `stroke` itself because the
 * Svg gives none to inherit.
 */
export function IconCalendar({ width = 18, height = 18, color = COLOURS.primaryVivid }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 7.5h14M6 2v3M12 2v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The last path is just the right-hand edge of a second head and shoulder, which reads as a person
 * standing behind the first.
 */
export function IconPeople({ width = 18, height = 18, color = COLOURS.primaryVivid }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={7} cy={6} r={3} stroke={color} strokeWidth={1.5} />
      <Path d="M1.5 16c0-3 2.5-5 5.5-5s5.5 2 5.5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M12.5 3.5a2.5 2.5 0 010 5M14 11c1.5.6 2.5 2.4 2.5 4.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Two arrows in turn, between the origin and the destination. */
export function IconSwap({ width = 20, height = 20, color = COLOURS.primaryVivid }: DrawingProps) {
  // One path holds both arrows, each with half a head: the upper runs right along y = 7 to x = 16,
  // the lower left along y = 13 to x = 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 7h13l-3-3M17 13H4l3 3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
