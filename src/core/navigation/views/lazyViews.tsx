import {type ComponentType, createElement, useEffect, useState, useSyncExternalStore} from 'react';
import {loadOnce, type Loader} from '../../loadOnce';
import {type Router} from '../routers';
import {
  type NavigatorComponent,
  type NavigatorViewConfig,
  type ScreenComponent,
  type ScreenNavigation,
} from './types';

/** A failed load (a dropped connection) is tried again after this long while it is shown. */
export const LAZY_RETRY_MS = 3000;

// Bumped whenever lazy views arrive: headers resolve options from views drawn elsewhere in
// the tree, so the whole tree draws again. Parts that arrive together (one file holds them
// all) draw it once.
let arrivals = 0;
let announcing = false;
const listeners = new Set<() => void>();
function announceArrival() {
  arrivals += 1;
  if (!announcing) {
    announcing = true;
    queueMicrotask(() => {
      announcing = false;
      listeners.forEach(listener => listener());
    });
  }
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** For the root of the navigation tree: it draws again whenever lazy views arrive. */
export function useLazyViewArrivals(): number {
  return useSyncExternalStore(subscribe, () => arrivals);
}

function loader<T>(load: () => Promise<T>, check: (loaded: T) => void): Loader<T> {
  return loadOnce(async () => {
    const value = await load();
    check(value);
    return value;
  }, announceArrival);
}

/** What `from` loaded, starting the load when drawn; `undefined` meanwhile, retried on failure. */
function useLoaded<T>(from: Loader<T>): T | undefined {
  const [value, setValue] = useState<{loaded: T} | undefined>(() => {
    const loaded = from.current();
    return loaded === undefined ? undefined : {loaded};
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value) {
      return;
    }
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    from.start().then(
      loaded => mounted && setValue({loaded}),
      () => {
        retry = mounted ? setTimeout(() => setAttempt(n => n + 1), LAZY_RETRY_MS) : undefined;
      },
    );
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [from, value, attempt]);
  return value?.loaded;
}

export interface Preloadable {
  /** Starts loading the views, once; resolves when they are in. */
  preload(): Promise<void>;
}

export type LazyNavigator = NavigatorComponent & Preloadable;
export type LazyScreen = ScreenComponent & Preloadable;

/**
 * A navigator whose views (its route tables and their screens) load when first drawn or
 * preloaded, so that the code of the first page leaves them out. Its router is in place from
 * the start, so navigation and the store's state never wait for the load; `placeholder` shows
 * until the views are in, and the route's options are those of the loaded views.
 */
export function lazyNavigator(
  router: Router,
  load: () => Promise<NavigatorComponent>,
  placeholder: ComponentType,
): LazyNavigator {
  const views = loader(load, navigator => {
    if (navigator.router !== router) {
      throw new Error(`${router.name}: the loaded views are of another router`);
    }
  });
  const Placeholder = placeholder;
  function LazyViews({navigation}: {navigation: ScreenNavigation}) {
    const Views = useLoaded(views);
    // The loaded views are one component for good, never made anew while drawing.
    return Views ? createElement(Views, {navigation}) : <Placeholder />;
  }
  const Lazy = LazyViews as unknown as LazyNavigator;
  Lazy.displayName = `Lazy(${router.name})`;
  Lazy.router = router;
  Object.defineProperty(Lazy, 'viewConfig', {
    get: (): NavigatorViewConfig => views.current()?.viewConfig ?? {routes: {}},
  });
  Lazy.resolveOptions = (route, navigation, context) =>
    views.current()?.resolveOptions(route, navigation, context) ?? {};
  Lazy.preload = () => views.start().then(() => undefined);
  return Lazy;
}

/**
 * A screen that loads when first drawn or preloaded: `placeholder` shows meanwhile, and its
 * options (`navigationOptions`) are the loaded screen's once it is in.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  placeholder: ComponentType,
): LazyScreen {
  const screen = loader(load, () => undefined);
  const Placeholder = placeholder;
  function LazyScreenView(props: {navigation: never}) {
    const Screen = useLoaded(screen);
    return Screen ? createElement(Screen, props) : <Placeholder />;
  }
  const Lazy = LazyScreenView as LazyScreen;
  Object.defineProperty(Lazy, 'navigationOptions', {
    get: () => screen.current()?.navigationOptions,
  });
  Lazy.preload = () => screen.start().then(() => undefined);
  return Lazy;
}
