/** The home sections' own drawings: the sale sign, the star, the ticket, the house, the arrow and the target. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

/**
 * Shared by all the drawings. The size sets the width and height, while each viewBox stays fixed,
 * so a drawing scales as a whole, line widths included.
 */
interface SizeProps {
  size?: number;
}

/**
 * The light strokes need a coloured ground, such as the primary tile or the promotion bar.
 */
const WHITE = COLOURS.surface;

/** The property-sale button's sign: a house with a price tag. */
export function IconPropertySale({ size = 20 }: SizeProps) {
  // The dot is drawn last and lies over the house where they meet.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M2 9 9 3l7 6v8H2V9Z" stroke={WHITE} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M7 17v-4h4v4" stroke={WHITE} strokeWidth={1.6} />
      <Circle cx={16} cy={5} r={3} fill={COLOURS.accent} />
    </Svg>
  );
}

/**
 * A single filled shape without a stroke; ItemHotel repeats it once for each star.
 */
export function IconStar({ size = 15 }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m12 2 3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1L12 2Z"
        fill={COLOURS.accent}
      />
    </Svg>
  );
}

export function IconTicketPromo({ size = 40 }: SizeProps) {
  // The two arcs have radius 3 and span 6, so each is a half circle. They curve inwards and cut
  // the ticket's side notches, at the middle of a body that runs from 12 to 28.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Path
        d="M5 12h30v5a3 3 0 0 0 0 6v5H5v-5a3 3 0 0 0 0-6v-5Z"
        fill={COLOURS.accent}
        stroke={WHITE}
        strokeWidth={1.6}
      />
      <Path d="M16 16l8 8M24 16l-8 8" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function IconHomeSmall({ size = 24 }: SizeProps) {
  // The wall path is left open at the top, where the roof line closes the house.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 12 3.5 21 11" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 9.5V20h13V9.5" stroke={WHITE} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function IconCircleRow({ size = 20 }: SizeProps) {
  // Radius 8.5 plus half the stroke, 0.75, reaches 9.25 of the 10 available, so the ring is not
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={WHITE} strokeWidth={1.5} />
      <Path
        d="m8.5 6 4 4-4 4"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The default of 50 fits the tile in the travel row, which is 70 wide with a padding of 4 on each
 * side.
 */
export function IconTarget({ size = 50 }: SizeProps) {
  // The bar runs from 2 to 10 and crosses the top of the outer ring; it is 2 wide from 24, so
  // centred on 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={25} r={20} stroke={WHITE} strokeWidth={3} />
      <Circle cx={25} cy={25} r={12} stroke={WHITE} strokeWidth={3} />
      <Circle cx={25} cy={25} r={4} fill={WHITE} />
      <Rect x={24} y={2} width={2} height={8} fill={WHITE} />
    </Svg>
  );
}
