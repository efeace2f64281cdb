import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen that loads on its first render, and can be loaded ahead of it. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload(): Promise<unknown> };

/**
 * A screen in a chunk of its own: it loads when it is first shown, or earlier through `preload`, for example
 * when a route names it as a likely next screen. Both share one load.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = (): Promise<ComponentType<P>> => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      // A failed load is asked again the next time.
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
  const screen = lazy(() => once().then((component) => ({ default: component }))) as LazyScreen<P>;
  screen.preload = once;
  return screen;
}

/** Loads a screen ahead of its first render, when it is a lazy screen; any other screen is already there. */
export function preloadScreen(screen: object): Promise<unknown> {
  const preload = (screen as Partial<Pick<LazyScreen<unknown>, 'preload'>>).preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
