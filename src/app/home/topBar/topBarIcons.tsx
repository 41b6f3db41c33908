/** The top bar's own drawings: the menu lines, the people and the order slip, in white. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

const INK = COLOURS.surface;
/**
 * Equals the side of each `viewBox`, so one path unit is one layout unit. A new size scales the
 * drawings, as long as the `viewBox` stays at 18.
 */
const SIZE = 18;

/**
 * The strokes run from x 2 to 16, and the round caps of a 2-wide line add 1 at each end, so the
 * ink spans 1 to 17 and is not cut.
 */
export function IconMenu() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Path d="M2 4h14M2 9h14M2 14h9" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The person behind is drawn with a thinner line, 1.4 against 1.6.
 */
export function IconPeoples() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Circle cx={7} cy={5.5} r={3} stroke={INK} strokeWidth={1.6} />
      <Path d="M1.5 16c0-3 2.5-5 5.5-5s5.5 2 5.5 5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={13} cy={6} r={2.2} stroke={INK} strokeWidth={1.4} />
      <Path d="M13.5 10.5c1.8.3 3 1.8 3 4" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export function IconOrder() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 18 18" fill="none">
      <Rect x={3} y={1.5} width={12} height={15} rx={2} stroke={INK} strokeWidth={1.6} />
      <Path d="M6 6h6M6 9h6M6 12h3.5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
