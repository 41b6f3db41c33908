/** Colours of the room cards that the shared palette has no names for. */
export const ROOM_COLORS = {
  /** Room name and the left text of a detail row. */
  title: '#494949',
  /** The yellow link of a detail row and the price of a room that can be chosen. */
  accent: '#FFBA33',
  /** Guests, bed and base price. */
  muted: '#797979',
  /** Price and state of a room that cannot be chosen. */
  unavailable: '#9A9A9A',
  /** Few rooms left. */
  remaining: '#F93F3F',
  /** The name strip under the pictures. */
  strip: '#F5F5F5',
  /** The rule under each card. */
  rule: '#C4C4C4',
  /** The note box. */
  noteBorder: '#a67d0d',
  noteBackground: '#FFF9E6',
  /** Slider dots. */
  dot: '#F3732C',
  dotIdle: 'rgba(255,255,255,0.7)',
  /** Placeholder blocks. */
  skeleton: '#E1E1E1',
} as const;
