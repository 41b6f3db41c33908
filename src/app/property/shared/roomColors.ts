import { COLOURS } from '@/components/styles';

/** What each colour of the room cards is for, from the shared palette. */
export const ROOM_COLORS = {
  /** Room name and the left text of a detail row. */
  title: COLOURS.textStrong,
  /** The yellow link of a detail row and the price of a room that can be chosen. */
  accent: COLOURS.accent,
  /** The period price of a long-stay room. */
  periodPrice: COLOURS.primary,
  /** Guests, bed and base price. */
  muted: COLOURS.textMuted,
  /** Price and state of a room that cannot be chosen. */
  unavailable: COLOURS.textUnavailable,
  /** Few rooms left. */
  remaining: COLOURS.dangerStrong,
  /** The name strip under the pictures. */
  strip: COLOURS.surfaceStrip,
  /** The rule under each card. */
  rule: COLOURS.border,
  /** The note box. */
  noteBorder: COLOURS.noteBorder,
  noteBackground: COLOURS.noteBackground,
  /** Slider dots. */
  dot: COLOURS.primary,
  dotIdle: COLOURS.pagerDotIdle,
  /** Placeholder blocks. */
  skeleton: COLOURS.skeleton,
} as const;
