/** A load that runs once and keeps what it gave; after a failure, the next start runs it again. */
export interface Loader<T> {
  /** What the load gave; undefined until it has. */
  current(): T | undefined;
  /** Starts the load, once (again after a failure); resolves with what it loaded. */
  start(): Promise<T>;
}

/** `load` run once, its result kept, and `onLoaded` told as soon as it is. */
export function loadOnce<T>(load: () => Promise<T>, onLoaded?: (value: T) => void): Loader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    start() {
      loading ??= load().then(
        value => {
          loaded = value;
          onLoaded?.(value);
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
