/** The service menu's ten drawings: a tinted disc with the service's own sign in the brand colour. */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOURS } from '@/components/styles';

/**
 * Used for outlines and for the small filled dots alike, so a sign keeps to one colour.
 */
const INK = COLOURS.primaryVivid;
const GROUND = COLOURS.primaryVividTint;
/**
 * Sets the drawn size only. The view box stays 40 by 40, so another value scales the whole picture
 * and the coordinates below need no change.
 */
export const MENU_ICON_SIZE = 40;

/**
 * Builds an icon component around a sign. The sign is created once, when the module loads, and
 * reused on each draw. It comes after the disc because later shapes are painted on top. The disc,
 * with radius 19 around (20, 20), reaches from 1 to 39 and so stays inside the view box.
 */
function menuIcon(sign: ReactNode, name: string) {
  function Drawing() {
    return (
      <Svg width={MENU_ICON_SIZE} height={MENU_ICON_SIZE} viewBox="0 0 40 40" fill="none">
        <Circle cx={20} cy={20} r={19} fill={GROUND} />
        {sign}
      </Svg>
    );
  }
  // Without this every icon would carry the same name, `Drawing`, in developer tools.
  Drawing.displayName = name;
  return Drawing;
}

/**
 * Shared stroke settings, spread into the shapes. `as const` keeps 'round' a literal type, which
 * the cap and join props ask for; as a plain string it would not type-check.
 */
const line = { stroke: INK, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const IconMenuCredit = menuIcon(
  <>
    <Rect x={13} y={8} width={14} height={24} rx={3} {...line} />
    <Path d="M18 28h4M16 14c2.5-2 5.5-2 8 0M17.5 17c1.5-1 3.5-1 5 0" {...line} />
  </>,
  'IconMenuCredit',
);

/**
 * Two strokes in one path: the closed outline, then a fold line from (21, 22) to (28, 13).
 */
export const IconMenuPlane = menuIcon(
  <Path d="M8 22l24-9-4 13-7-4-3 5-1-6-9-1z M21 22l7-9" {...line} />,
  'IconMenuPlane',
);

/**
 * Lower-case commands are relative, so moving the starting point (22, 7) moves the whole bolt.
 */
export const IconMenuElectricity = menuIcon(
  <Path d="M22 7l-9 15h7l-2 11 9-15h-7l2-11z" {...line} />,
  'IconMenuElectricity',
);

/**
 * The two buttons are filled and not stroked: a stroke of 2 would widen a dot of radius 1.2 to
 * 2.2.
 */
export const IconMenuGame = menuIcon(
  <>
    <Rect x={7} y={14} width={26} height={13} rx={6} {...line} />
    <Path d="M13 20.5h5M15.5 18v5" {...line} />
    <Circle cx={25} cy={19} r={1.2} fill={INK} />
    <Circle cx={28} cy={22} r={1.2} fill={INK} />
  </>,
  'IconMenuGame',
);

export const IconMenuEmoney = menuIcon(
  <>
    <Rect x={7} y={12} width={26} height={17} rx={3} {...line} />
    <Path d="M7 17h26M11 24h6" {...line} />
  </>,
  'IconMenuEmoney',
);

/**
 * The second path draws a line at y 17 and three slanted marks between it and the frame's top edge
 * at y 12.
 */
export const IconMenuMovie = menuIcon(
  <>
    <Rect x={8} y={12} width={24} height={17} rx={2} {...line} />
    <Path d="M8 17h24M13 12l3 5M19 12l3 5M25 12l3 5" {...line} />
  </>,
  'IconMenuMovie',
);

export const IconMenuWallet = menuIcon(
  <>
    <Path d="M9 13h20a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V14l14-5 2 4" {...line} />
    <Circle cx={26} cy={22} r={1.6} fill={INK} />
  </>,
  'IconMenuWallet',
);

/**
 * The foot is a zigzag: from (28, 33) the line swings between y 33 and 30.5 in steps of 4 until x
 * is 12.
 */
export const IconMenuBills = menuIcon(
  <>
    <Path d="M12 7h16v26l-4-2.5-4 2.5-4-2.5-4 2.5V7z" {...line} />
    <Path d="M16 13h8M16 18h8M16 23h5" {...line} />
  </>,
  'IconMenuBills',
);

/**
 * The body ends at y 27 (7 + 20), where the two slanted legs meet it at x 18 and 22.
 */
export const IconMenuTrain = menuIcon(
  <>
    <Rect x={12} y={7} width={16} height={20} rx={4} {...line} />
    <Path d="M12 18h16M15 33l3-6M25 33l-3-6" {...line} />
    <Circle cx={16} cy={23} r={1.2} fill={INK} />
    <Circle cx={24} cy={23} r={1.2} fill={INK} />
  </>,
  'IconMenuTrain',
);

/**
 * The mast starts at the triangle's tip, (20, 13), so the two paths must be moved together.
 */
export const IconMenuAttraction = menuIcon(
  <>
    <Path d="M7 30h26M10 30l10-17 10 17" {...line} />
    <Path d="M20 13V7l6 2.5-6 2.5" {...line} />
  </>,
  'IconMenuAttraction',
);
