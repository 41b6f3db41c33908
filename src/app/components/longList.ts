/**
 * How the app's long lists (pages from the server, tens of rows and more) draw their rows.
 * Measured with `npm run bench:list`: a window of three screens above and below the visible
 * one and small batches keep every task of a scroll short while the next pages arrive; a
 * window of 21 screens (the platform's default) kept about a hundred cards mounted and made
 * each new page cost a long task.
 */
export const LONG_LIST = {
  /** Screens of rows kept drawn: the visible one and three on each side. */
  windowSize: 7,
  /** Rows drawn per batch as the list scrolls. */
  maxToRenderPerBatch: 6,
} as const;
