/*
 * Draws a person outline from a circle and an open curve, scaled from a 20 × 20 view box to the
 * given size and stroked in one colour with no fill.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOURS } from './styles/palette';

export interface IconGuestSvgProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A guest (person) drawing. */
export function IconGuestSvg({ width = 20, height = 20, color = COLOURS.icon }: IconGuestSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={6} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.5 17.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
