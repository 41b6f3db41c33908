import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from './lazyComponent';
import { ScreenLoading } from './ScreenLoading';

export { lazyComponent, preloadLazyComponents, type LazyComponent } from './lazyComponent';
export { ScreenLoading } from './ScreenLoading';

/** A screen whose code loads when it is first opened, the app's loading page showing meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, <ScreenLoading />);
}

/**
 * The screens of one module loaded as a whole (an area's screens: one chunk of the web build,
 * fetched when the first of them is opened): `screen(name)` is the lazy screen of one export.
 */
export function lazyScreens<Module>(load: () => Promise<Module>) {
  return <Name extends keyof Module>(name: Name): LazyComponent<object> =>
    lazyScreen(() => load().then((loaded) => loaded[name] as ComponentType<object>));
}
