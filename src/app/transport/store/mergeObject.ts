/**
 * The building blocks of the train store's actions: a one-level merge, and a path update
 * that copies only the records and lists along the path it changes.
 */

/** Gives a function that lays `patch` over an old record (an absent record counts as empty). */
export function mergeObject<T extends object>(patch: Partial<T>) {
  return (old: T | undefined | null): T => ({ ...(old ?? {}), ...patch }) as T;
}

export type PathKey = string | number;

/**
 * A copy of `root` whose value at `path` is `update(old value)`. Each record or list on the
 * way is copied once; everything beside the path keeps its identity.
 */
export function updateIn<S>(root: S, path: readonly PathKey[], update: (old: unknown) => unknown): S {
  if (path.length === 0) return update(root) as S;
  const [key, ...rest] = path;
  const node: unknown = root;
  if (Array.isArray(node)) {
    const copy = node.slice();
    copy[Number(key)] = updateIn(copy[Number(key)], rest, update);
    return copy as S;
  }
  const record = (node ?? {}) as Record<PathKey, unknown>;
  return { ...record, [key]: updateIn(record[key], rest, update) } as S;
}
