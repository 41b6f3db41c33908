/** Drawings of the payment screens. */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

import { type DrawingProps } from '../widgets';

/** The mark on the chosen method and its category. */
export function IconCheck({ width = 18, height = 18, color = COLOURS.primaryVivid }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path
        d="M5 9.2l2.6 2.6L13 6.4"
        stroke={COLOURS.surface}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two sheets, one over the other: the copy drawing. */
export function IconCopyDrawing({ width = 16, height = 16, color = COLOURS.textDefault }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M5 5h8v9H5z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M3 11V2h8" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
