import type { PropertyNameItem } from '@/core/api';

/** One row of the name search: the property's name and place joined by ":". */
export interface SearchItem {
  /** The combined text, name + ":" + location. */
  name: string;
  id: number;
  status: 1 | 0;
}

/** The status as a number: the server sends 1 or 0, sometimes as text. */
function statusOf(entry: PropertyNameItem): 1 | 0 | undefined {
  if (entry.status === 1 || entry.status === '1') return 1;
  if (entry.status === 0 || entry.status === '0') return 0;
  return undefined;
}

/**
 * The full search list from the names reply: active properties (status 1) in reply order,
 * then inactive ones (status 0) in reply order; any other status is dropped.
 */
export function toSearchItems(entries: readonly PropertyNameItem[]): SearchItem[] {
  const items = entries.flatMap((entry): SearchItem[] => {
    const status = statusOf(entry);
    return status === undefined
      ? []
      : [{ name: `${entry.name}:${entry.location ?? ''}`, id: entry.id, status }];
  });
  return [...items.filter((item) => item.status === 1), ...items.filter((item) => item.status === 0)];
}

/** An item with its text in lower case and split at blanks, worked out once per list. */
interface IndexedItem {
  item: SearchItem;
  combined: string;
  words: ReadonlySet<string>;
}

const indexes = new WeakMap<readonly SearchItem[], readonly IndexedItem[]>();

/** The list's search index: made on the first search of a list and kept while the list lives. */
function indexOf(items: readonly SearchItem[]): readonly IndexedItem[] {
  let index = indexes.get(items);
  if (index === undefined) {
    index = items.map((item) => {
      const combined = item.name.toLowerCase();
      return { item, combined, words: new Set(combined.split(' ')) };
    });
    indexes.set(items, index);
  }
  return index;
}

/**
 * The items that match the typed text, in the full list's order. An empty text keeps
 * everything. Otherwise an item stays when one typed word (split at single blanks) equals
 * one word of its combined text, or when its combined text contains the trimmed typed text;
 * both ignore letter case, and the text is matched literally (no pattern characters).
 */
export function findProperty(items: readonly SearchItem[], typed: string): SearchItem[] {
  if (typed === '') return [...items];
  const words = typed.toLowerCase().split(' ');
  const needle = typed.trim().toLowerCase();
  return indexOf(items)
    .filter((entry) => words.some((word) => entry.words.has(word)) || entry.combined.includes(needle))
    .map((entry) => entry.item);
}

/** The row's title (before the first ":") and subtitle (between the first and second ":"). */
export function rowTexts(combined: string): { title: string; subtitle: string } {
  const [title = '', subtitle = ''] = combined.split(':');
  return { title, subtitle };
}
