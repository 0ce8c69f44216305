import { lazy, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType<object> };

/** A screen whose module is loaded on first use; `preload` fetches it ahead. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<ComponentType<object>> };

/**
 * Wraps a screen module's loader. Until the module is there the screen suspends (the navigator shows an empty
 * page); once it is, every render is synchronous. A failed load is tried again at the next render.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;

  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  // React's own lazy component covers the wait; a fresh one after a failure, since it keeps its first outcome.
  let waiting: ComponentType<object> | null = null;
  const waitingScreen = () =>
    (waiting ??= lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          waiting = null;
          throw error;
        },
      ),
    ));

  function Screen(props: object) {
    const Loaded = loaded ?? waitingScreen();
    return <Loaded {...props} />;
  }
  Screen.preload = preload;
  return Screen;
}
