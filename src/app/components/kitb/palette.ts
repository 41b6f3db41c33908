import { PRIMARY_PALETTE, type PrimaryShade } from '@/config/tamagui.config';

export type PaletteName = `primary.${PrimaryShade}`;

/**
 * Resolves a palette name such as "primary.600" to its colour; any other text (a plain
 * colour, such as a `COLOURS` role) passes through unchanged.
 */
export function color(name: PaletteName | string): string {
  const match = /^primary\.(\d{2,3})$/.exec(name);
  if (match) {
    const shade = Number(match[1]) as PrimaryShade;
    if (shade in PRIMARY_PALETTE) return PRIMARY_PALETTE[shade];
  }
  return name;
}
