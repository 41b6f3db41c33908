import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LOAD_AT_START } from './loadAtStart';

/** A component whose code is loaded the first time it is drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code now (once); resolves with the component. */
  preload: () => Promise<ComponentType<P>>;
};

const declared: (() => Promise<unknown>)[] = [];

/**
 * A component whose code comes from `load` (a dynamic `import()`: the web build puts it in a
 * chunk of its own). The first time it is drawn, `fallback` shows until the code has arrived;
 * once it has, every later drawing is immediate. A load that fails throws to the nearest error
 * boundary, and the next drawing (the boundary's retry) loads again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        Lazy = makeLazy();
        throw error;
      },
    ));

  // Code that has arrived already is handed over at once (a `then` that answers in the same
  // call), so the component draws without passing through the fallback.
  const makeLazy = () =>
    lazy(
      () =>
        (loaded
          ? { then: (take: (module: { default: ComponentType<P> }) => void) => take({ default: loaded! }) }
          : preload().then((component) => ({ default: component }))) as Promise<{
          default: ComponentType<P>;
        }>,
    );
  let Lazy = makeLazy();

  function Loaded(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  declared.push(preload);
  if (LOAD_AT_START) void preload().catch(() => undefined);
  return Object.assign(Loaded, { preload });
}

/** Loads the code of every lazy component declared so far; resolves once all of it has arrived. */
export function preloadLazyComponents(): Promise<void> {
  return Promise.all(declared.map((preload) => preload())).then(() => undefined);
}
