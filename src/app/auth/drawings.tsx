/**
 * The pictures of the sign-in screens: the product logo for the orange header, the
 * Google mark and the field icons. The colours are part of each drawing.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLOURS, FONT_FIXED } from '@/components/styles';

export interface AuthDrawingProps {
  width?: number;
  height?: number;
}

const ORANGE = COLOURS.primaryVivid;
const WHITE = COLOURS.surface;

/** The product logo in white, for the orange header panels (141 by 45). */
export function LogoVelkaro({ width = 141, height = 45 }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 141 45" fill="none">
      <Circle cx={22} cy={22.5} r={18} fill={WHITE} />
      <Path
        d="M13 14l9 18 9-18"
        stroke={ORANGE}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText x={46} y={31} fill={WHITE} fontSize={FONT_FIXED[24]} fontWeight="bold" fontFamily="sans-serif">
        velkaro
      </SvgText>
    </Svg>
  );
}

/** The Google mark: a four-coloured ring with its bar. */
export function GoogleMark({ width = 17, height = 17 }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20.6 12.2c0-.6-.1-1.3-.2-1.9H12v3.6h4.8a4.1 4.1 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.6Z"
        fill={COLOURS.googleBlue}
      />
      <Path
        d="M12 21c2.4 0 4.5-.8 5.9-2.2L15 16.6c-.8.6-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H4v2.3A9 9 0 0 0 12 21Z"
        fill={COLOURS.googleGreen}
      />
      <Path d="M7 13.8a5.4 5.4 0 0 1 0-3.5V8H4a9 9 0 0 0 0 8.1l3-2.3Z" fill={COLOURS.googleYellow} />
      <Path
        d="M12 6.6c1.3 0 2.5.5 3.4 1.3l2.6-2.6A9 9 0 0 0 4 8l3 2.3c.7-2.1 2.7-3.7 5-3.7Z"
        fill={COLOURS.googleRed}
      />
    </Svg>
  );
}

function line(d: string) {
  return <Path d={d} stroke={ORANGE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />;
}

/** A person: the name field. */
export function IconPeople({ width = 20, height = 20 }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={ORANGE} strokeWidth={1.8} />
      {line('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7')}
    </Svg>
  );
}

/** An envelope: the e-mail fields. */
export function IconMessage({ width = 20, height = 20 }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={ORANGE} strokeWidth={1.8} />
      {line('M3.5 6.5 12 13l8.5-6.5')}
    </Svg>
  );
}

/** A handset: the phone field. */
export function IconPhone({ width = 20, height = 20 }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {line(
        'M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z',
      )}
    </Svg>
  );
}

/** A padlock: the password fields. */
export function IconLock({ width = 20, height = 20 }: AuthDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={ORANGE} strokeWidth={1.8} />
      {line('M8 10.5V7.5a4 4 0 0 1 8 0v3')}
    </Svg>
  );
}
