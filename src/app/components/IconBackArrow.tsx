import Svg, { Path } from 'react-native-svg';

import { COLOURS } from './styles/palette';

export interface IconBackArrowProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The back arrow of the title bars: a left-pointing arrow, fitted into its box. */
export function IconBackArrow({ width = 25, height = 20, color = COLOURS.textInverse }: IconBackArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 20" fill="none" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M23.5 10H2.5M2.5 10L10.5 2M2.5 10L10.5 18"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
