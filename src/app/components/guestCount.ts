/** The guest counter's arithmetic. Counts arrive as numbers or as stored text. */

export type CountInput = number | string | null | undefined;

/** The highest count: `max` when given and not 0, else 2. */
export const DEFAULT_MAX_GUESTS = 2;

/** A count as a whole number; absent, empty or unreadable text counts as 0. */
export function toCount(value: CountInput): number {
  if (value === null || value === undefined || value === '') return 0;
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) ? Math.trunc(count) : 0;
}

/** "-": at or below the minimum the count becomes the minimum, otherwise it goes down by one. */
export function decrementCount(value: CountInput, min = 0): number {
  const count = toCount(value);
  return count <= min ? min : count - 1;
}

/** "+": at or above the maximum (2 when none is given) the count becomes it, otherwise it goes up by one. */
export function incrementCount(value: CountInput, max?: number | null): number {
  const top = max ? max : DEFAULT_MAX_GUESTS;
  const count = toCount(value);
  return count >= top ? top : count + 1;
}
