/**
 * A device facility the app reaches only through a typed port. The entry point of each build
 * installs the implementations it runs on (the browser build its own, tests their doubles);
 * app code asks the port at the moment it needs the facility, so a test can swap it.
 */
export interface Port<T> {
  readonly name: string;
  get(): T;
  install(impl: T): void;
  isInstalled(): boolean;
}

export function definePort<T>(name: string): Port<T> {
  let impl: T | undefined;
  return {
    name,
    get() {
      if (impl === undefined) {
        throw new Error(`Platform port "${name}" is not installed`);
      }
      return impl;
    },
    install(next) {
      impl = next;
    },
    isInstalled: () => impl !== undefined,
  };
}

/** A listener registration; calling it removes the listener. */
export type Unsubscribe = () => void;
