/** A list laid out in a two-column grid gets whole rows: an odd list ends with one blank cell. */
export type GridCell<T> = T | (Partial<T> & { empty: true });

/** The list, with `blank` appended when its length is odd; an even or empty list stays as it is. */
export function formatData<T, B extends { empty: true }>(
  list: readonly T[] | null | undefined,
  blank: B,
): (T | B)[] {
  const cells: (T | B)[] = [...(list ?? [])];
  if (cells.length % 2 === 1) cells.push(blank);
  return cells;
}

/** A blank cell of a padded grid. */
export function isBlankCell(cell: unknown): cell is { empty: true } {
  return typeof cell === 'object' && cell !== null && (cell as { empty?: unknown }).empty === true;
}
