import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LOAD_AT_START } from './loadAtStart';

/** A component whose code is loaded the first time it is drawn. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code now (once); resolves with the component. */
  preload: () => Promise<ComponentType<P>>;
};

const declared: (() => Promise<unknown>)[] = [];

interface Arrival<P> {
  component?: ComponentType<P>;
  error?: unknown;
}

/**
 * A component whose code comes from `load` (a dynamic `import()`: the web build puts it in a
 * chunk of its own). The first time it is drawn, `fallback` shows until the code has arrived;
 * once it has, every later drawing is immediate. A load that fails throws to the nearest error
 * boundary, and the next drawing (the boundary's retry) loads again.
 *
 * The component itself takes the place of the fallback once its code is there. (`React.lazy`
 * under a Suspense boundary would show the same fallback, but React then holds the arrived
 * screen back until the fallback has been up for 300 ms.)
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
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [arrival, setArrival] = useState<Arrival<P>>(() => ({ component: loaded }));
    const waiting = arrival.component === undefined && arrival.error === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let drawn = true;
      preload().then(
        (component) => drawn && setArrival({ component }),
        (error: unknown) => drawn && setArrival({ error: error ?? new Error('the code did not load') }),
      );
      return () => {
        drawn = false;
      };
    }, [waiting]);
    if (arrival.error !== undefined) throw arrival.error;
    const Component = arrival.component ?? loaded;
    return Component ? <Component {...props} /> : fallback;
  }

  declared.push(preload);
  if (LOAD_AT_START) void preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}

/** Loads the code of every lazy component declared so far; resolves once all of it has arrived. */
export function preloadLazyComponents(): Promise<void> {
  return Promise.all(declared.map((preload) => preload())).then(() => undefined);
}
