/** The two lists of the point history. */
import type { PointActivity } from '@/core/api';

export interface PointHistoryLists {
  /** Every coin movement, in the reply's order. */
  all: PointActivity[];
  /** The coin movements that used points (any action but "add"), in the same order. */
  used: PointActivity[];
}

export const EMPTY_HISTORY: PointHistoryLists = { all: [], used: [] };

export function pointHistoryLists(items: readonly PointActivity[]): PointHistoryLists {
  const all = items.filter((item) => item.type === 'coin');
  return { all, used: all.filter((item) => item.action !== 'add') };
}

/** A movement that earned points. */
export function isEarned(item: PointActivity): boolean {
  return item.action === 'add';
}
