/**
 * Component kit A's configuration: the stock themes plus "light_velkaro", Inter fonts,
 * spring animations and the media queries the train screens use. The primary palette of
 * kit B is added to the colour tokens so both kits share one token set.
 */
import { createAnimations } from '@tamagui/animations-react-native';
import { shorthands, themes as stockThemes, tokens as stockTokens } from '@tamagui/config/v3';
import { createInterFont } from '@tamagui/font-inter';
import { createTamagui, createTokens } from 'tamagui';

import { KIT_PRESS, KIT_PRIMARY } from '@/components/styles/palette';

/** Kit B's primary scale; shade 600 is the brand orange. */
export const PRIMARY_PALETTE = KIT_PRIMARY;

export type PrimaryShade = keyof typeof PRIMARY_PALETTE;

const primaryTokens = Object.fromEntries(
  Object.entries(PRIMARY_PALETTE).map(([shade, value]) => [`primary${shade}`, value]),
) as Record<`primary${PrimaryShade}`, string>;

const tokens = createTokens({
  ...stockTokens,
  color: { ...stockTokens.color, ...primaryTokens },
});

const themes = {
  ...stockThemes,
  light_velkaro: {
    ...stockThemes.dark_orange,
    background: KIT_PRIMARY[600],
    borderColor: KIT_PRIMARY[600],
    backgroundPress: KIT_PRESS,
    borderColorPress: KIT_PRESS,
  },
};

// Stock Inter sizes, as the body font scales them.
const STOCK_SIZES: Record<string, number> = {
  1: 11,
  2: 12,
  3: 13,
  4: 14,
  true: 14,
  5: 16,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
};

const bodyFont = createInterFont(
  {
    size: Object.fromEntries(Object.entries(STOCK_SIZES).map(([k, v]) => [k, Math.round(1.1 * v)])),
    face: { 700: { normal: 'InterBold' } },
  },
  {
    sizeSize: (size) => Math.round(size),
    sizeLineHeight: (size) => Math.round(size + 10),
  },
);

const headingFont = createInterFont({
  size: { 6: 15 },
  transform: { 6: 'uppercase', 7: 'none' },
  weight: { 6: '400', 7: '700' },
  color: { 6: '$colorFocus', 7: '$color' },
  letterSpacing: { 5: 2, 6: 1, 7: 0, 8: -1, 9: -2, 10: -3, 12: -4, 14: -5, 15: -6 },
  face: { 700: { normal: 'InterBold' } },
});

const animations = createAnimations({
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
});

const media = {
  xs: { maxWidth: 660 },
  sm: { maxWidth: 800 },
  md: { maxWidth: 1020 },
  lg: { maxWidth: 1280 },
  xl: { maxWidth: 1420 },
  xxl: { maxWidth: 1600 },
  gtXs: { minWidth: 661 },
  gtSm: { minWidth: 801 },
  gtMd: { minWidth: 1021 },
  gtLg: { minWidth: 1281 },
  short: { maxHeight: 820 },
  tall: { minHeight: 820 },
  hoverNone: { hover: 'none' },
  pointerCoarse: { pointer: 'coarse' },
} as const;

export const config = createTamagui({
  animations,
  themes,
  tokens,
  shorthands,
  media,
  fonts: { body: bodyFont, heading: headingFont },
  settings: { defaultFont: 'body' },
});

export type AppTamaguiConfig = typeof config;

declare module 'tamagui' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppTamaguiConfig {}
}

export default config;
