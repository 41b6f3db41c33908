import { PALETTE } from '@/components/styles';

/** What each colour of the room cards is for, from the shared palette. */
export const ROOM_COLORS = {
  /** Room name and the left text of a detail row. */
  title: PALETTE.textStrong,
  /** The yellow link of a detail row and the price of a room that can be chosen. */
  accent: PALETTE.accent,
  /** The period price of a long-stay room. */
  periodPrice: PALETTE.brand,
  /** Guests, bed and base price. */
  muted: PALETTE.textMuted,
  /** Price and state of a room that cannot be chosen. */
  unavailable: PALETTE.textUnavailable,
  /** Few rooms left. */
  remaining: PALETTE.dangerStrong,
  /** The name strip under the pictures. */
  strip: PALETTE.surfaceStrip,
  /** The rule under each card. */
  rule: PALETTE.border,
  /** The note box. */
  noteBorder: PALETTE.noteBorder,
  noteBackground: PALETTE.noteBackground,
  /** Slider dots. */
  dot: PALETTE.brand,
  dotIdle: PALETTE.dotIdle,
  /** Placeholder blocks. */
  skeleton: PALETTE.skeleton,
} as const;
