/**
 * The kind the TopUp screen shows: the kind, whether its placeholder is its own (or the one the
 * switch leaves), and the visit, counted up at each switch, so that a section drawn for the kind
 * starts afresh each time the kind is switched to (again).
 */
export interface KindView {
  kind: string;
  placeholderOwn: boolean;
  visit: number;
}

/** The screen opens on the route's kind, with that kind's own placeholder. */
export const firstKindView = (kind: string): KindView => ({ kind, placeholderOwn: kind !== '', visit: 0 });

/** A switch to a kind, the shown one or another. */
export const kindSwitchReducer = (state: KindView, next: string): KindView => ({
  kind: next,
  placeholderOwn: next !== state.kind,
  visit: state.visit + 1,
});
