import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen that loads on its first render, and can be loaded ahead of it. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload(): Promise<unknown> };

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A thenable that hands over its value at once. React reads a lazy component whose load answers this way
 * in the same render; a promise, even a settled one, answers a microtask later, so the screen would
 * suspend and flash the route's spinner before it shows.
 */
function settled<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null): PromiseLike<R1 | R2> {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : (value as unknown as R1));
    },
  };
}

/**
 * A screen in a chunk of its own: it loads when it is first shown, or earlier through `preload`, for example
 * when a route names it as a likely next screen. Both share one load; a screen loaded ahead shows at once.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const once = (): Promise<ComponentType<P>> => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.then(
        (component) => {
          loaded = component;
        },
        // A failed load is asked again the next time.
        () => {
          if (loading === attempt) loading = undefined;
        },
      );
    }
    return loading;
  };
  const screen = lazy(() =>
    loaded
      ? (settled({ default: loaded }) as Promise<ScreenModule<P>>)
      : once().then((component): ScreenModule<P> => ({ default: component })),
  ) as LazyScreen<P>;
  screen.preload = once;
  return screen;
}

/** Loads a screen ahead of its first render, when it is a lazy screen; any other screen is already there. */
export function preloadScreen(screen: object): Promise<unknown> {
  const preload = (screen as Partial<Pick<LazyScreen<unknown>, 'preload'>>).preload;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
