/**
 * Vector icons: the tab-bar drawings (an inactive and an active form of each), the
 * heart of the promotion detail and the stretch arrows beside a room's size.
 *
 * Each takes `width` and `height`; without them it draws at its own size. The colours
 * are part of the drawing, like the pixels of a picture file; they come from the palette.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOURS } from '@/components/styles/palette';

/**
 * Sizes are in layout units and only scale the drawing, since each viewBox is fixed: a 24-unit tab
 * icon drawn at 48 gets strokes twice as thick.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
}

const INACTIVE = COLOURS.iconInactive;
const ACTIVE = COLOURS.primaryVivid;
const TAB_SIZE = 24;

/**
 * Builds a component from a shape and a colour. Call it at module level, as below: a call during
 * render would make a new component type each time, and React would remount the icon.
 */
function tab(draw: (color: string) => ReactNode, color: string, name: string) {
  function Drawing({ width = TAB_SIZE, height = TAB_SIZE }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {draw(color)}
      </Svg>
    );
  }
  // Every component made here is a function called Drawing, so without this they would all look
  // alike in React's developer tools.
  Drawing.displayName = name;
  return Drawing;
}

/**
 * The walls start at y 9.5, slightly below the roof's centre line, which is at about 8.9 there.
 * With strokes 2 wide the lines overlap and leave no gap.
 */
const house = (color: string) => (
  <>
    <Path
      d="M3 11 12 3.5 21 11"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M5.5 9.5V20h5v-5.5h3V20h5V9.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </>
);

/**
 * The door runs from x 10.5 to 13.5 and so stays centred on 12, like the frame.
 */
const hotel = (color: string) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={1.5} stroke={color} strokeWidth={2} />
    <Path d="M9 7.5h2M13 7.5h2M9 11.5h2M13 11.5h2M10.5 21v-4h3v4" stroke={color} strokeWidth={2} />
  </>
);

/**
 * The clip is filled and drawn after the board, so it covers the board's top edge.
 */
const clipboard = (color: string) => (
  <>
    <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} strokeWidth={2} />
    <Rect x={9} y={2.5} width={6} height={3.5} rx={1} fill={color} />
    <Path
      d="m8.5 13 2.5 2.5 4.5-5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

const kost = (color: string) => (
  <>
    <Path d="M3 21V8l9-5 9 5v13" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M7 21v-6h10v6M7 11h10" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={7.5} r={1.3} fill={color} />
  </>
);

/**
 * The shapes above are constants that these calls read while the module loads, so they must stay
 * above this point.
 */
export const IconHomeTab = tab(house, INACTIVE, 'IconHomeTab');
export const IconHomeActive = tab(house, ACTIVE, 'IconHomeActive');
export const IconTypeProperty = tab(hotel, INACTIVE, 'IconTypeProperty');
export const IconTypePropertyActive = tab(hotel, ACTIVE, 'IconTypePropertyActive');
export const IconReservation = tab(clipboard, INACTIVE, 'IconReservation');
export const IconReservationActive = tab(clipboard, ACTIVE, 'IconReservationActive');
export const IconLongStay = tab(kost, INACTIVE, 'IconLongStay');
export const IconLongStayActive = tab(kost, ACTIVE, 'IconLongStayActive');

/**
 * The path sets its own fill, so this Svg needs no fill of none, unlike the stroked icons, whose
 * open paths would otherwise be filled black.
 */
export function IconLove({ width = 24, height = 24 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.7 4.5 7.1 4.5c2 0 3.5 1.1 4.9 3 1.4-1.9 2.9-3 4.9-3 3.4 0 5.5 3.4 4.3 6.7-1.7 4.7-9.2 9.3-9.2 9.3Z"
        fill={COLOURS.dangerIcon}
      />
    </Svg>
  );
}

/**
 * Two diagonal arrows that mirror each other through the centre (7, 7): the tip at (12.5, 1.5)
 * answers the one at (1.5, 12.5).
 */
export function IconStretch({ width = 14, height = 14 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M8.5 1.5h4v4M12.5 1.5 8 6M5.5 12.5h-4v-4M1.5 12.5 6 8"
        stroke={COLOURS.textLabel}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
