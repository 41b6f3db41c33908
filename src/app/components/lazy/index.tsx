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
 * Once the module has arrived, every screen of it draws at once, the first time too.
 */
export function lazyScreens<Module>(load: () => Promise<Module>) {
  const screens: LazyComponent<object>[] = [];
  let arriving: Promise<Module> | undefined;
  const loadModule = () =>
    (arriving ??= load().then(
      (loaded) => {
        // the other screens of the module take their component now, before anyone opens them
        for (const screen of screens) void screen.preload().catch(() => undefined);
        return loaded;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    ));
  return <Name extends keyof Module>(name: Name): LazyComponent<object> => {
    const screen = lazyScreen(() => loadModule().then((loaded) => loaded[name] as ComponentType<object>));
    screens.push(screen);
    return screen;
  };
}
