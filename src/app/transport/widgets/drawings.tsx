/** Drawings of the train widgets. */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

/**
 * `TrainIcon` passes undefined for a size or colour it was not given. Default parameters apply to
 * undefined, so each drawing then falls back to its own defaults.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconChevronDown({
  width = 16,
  height = 16,
  color = COLOURS.primaryVivid,
  style,
}: DrawingProps) {
  // The path is in viewBox units and scales with the size: at width and height 32 the stroke of 2
  // is drawn 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d="M3 6l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function IconArrowRight({ width = 12, height = 12, color = COLOURS.trainIcon, style }: DrawingProps) {
  // The shaft runs from x 1 to 11 at y 6; the head goes from (7,2) through the tip at (11,6) to
  // (7,10).
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" style={style}>
      <Path
        d="M1 6h10M7 2l4 4-4 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A train seen from the front. */
export function IconTrain({ width = 16, height = 16, color = COLOURS.textInverse, style }: DrawingProps) {
  // The body spans y 1.5 to 11.5; the two slanted strokes start at its lower edge and spread down
  // to y 14.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Rect x={3} y={1.5} width={10} height={10} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3 7h10M6 14.5l1-3M10 14.5l-1-3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
