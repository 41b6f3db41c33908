/** The promotion carousel's turn: the page after `page` of `count`, back to the first after the last. */
export const CAROUSEL_TURN_MS = 5000;

export function nextPage(page: number, count: number): number {
  return count > 0 ? (page + 1) % count : 0;
}
