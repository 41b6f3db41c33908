/** The rows of a long-stay list: placeholders until a first page comes, then the pages' properties. */
import type { LongStayPage, PropertyItem } from '@/core/api';

/** A property, or a placeholder number. */
export type LongStayRow = PropertyItem | number;

/** The placeholders a list opens with, and those a reload starts with. */
export const OPENING_PLACEHOLDERS: readonly number[] = [1, 2, 3, 4, 5, 6];
export const RELOAD_PLACEHOLDERS: readonly number[] = [1, 2, 3, 4, 5];

export function isProperty(row: LongStayRow): row is PropertyItem {
  return typeof row !== 'number';
}

/** The row key: the property's id, or the placeholder's number. */
export function rowKey(row: LongStayRow): string {
  return isProperty(row) ? `property-${String(row.id)}` : `placeholder-${row}`;
}

/**
 * The rows shown: the start's placeholders until its first page comes, then every page's
 * properties in order (a property listed again on a later page keeps its first place, so
 * every key stays unique).
 */
export function longStayRows(
  placeholders: readonly number[],
  pages: readonly LongStayPage[] | undefined,
): LongStayRow[] {
  if (pages === undefined || pages.length === 0) return [...placeholders];
  const seen = new Set<string>();
  const rows: LongStayRow[] = [];
  for (const page of pages) {
    for (const row of page.rows) {
      const key = String(row.id);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}
