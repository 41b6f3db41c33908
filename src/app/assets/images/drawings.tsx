/**
 * The location drawings of the property header: a pin before the city and the map of
 * the open-maps button. Each takes `width` and `height`; without them it draws at its
 * own size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOURS } from '@/components/styles/palette';

import type { DrawingProps } from './icon/drawings';

function PinDrawing({ width = 16, height = 16 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M8 15s5-5.2 5-8.8A5 5 0 0 0 3 6.2C3 9.8 8 15 8 15Z" fill={COLOURS.primaryVivid} />
      <Circle cx={8} cy={6.2} r={2} fill={COLOURS.surface} />
    </Svg>
  );
}

function MapDrawing({ width = 24, height = 24 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20V6.5Z"
        fill={COLOURS.primaryVividTint}
        stroke={COLOURS.primaryVivid}
        strokeWidth={1.6}
      />
      <Path d="M9 4v13.5M15 6.5V20" stroke={COLOURS.primaryVivid} strokeWidth={1.6} />
    </Svg>
  );
}

export { MapDrawing as Map, PinDrawing as Pin };
