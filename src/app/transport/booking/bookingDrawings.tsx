/** Drawings of the booking screens. */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

import { type DrawingProps } from '../widgets';

/**
 * A head and shoulders in outline, in a single colour. The shapes are laid out in an 18 by 18 view
 * box, so another size scales them, stroke width included.
 */
export function IconPerson({ width = 18, height = 18, color = COLOURS.text }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={6} r={3.2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3 16c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
