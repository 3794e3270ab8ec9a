import {type ReactNode, useSyncExternalStore} from 'react';
import type {Persistor} from 'redux-persist';

export interface RestoreGateProps {
  persistor: Persistor;
  /** Drawn while the kept slices are read back. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * Draws `loading` until every kept slice is read back, then `children`. Slices that are back
 * before the gate first draws (as they usually are) lead straight to the children, with no
 * loading screen drawn and taken down in between. The persistor never goes back to unrestored.
 */
export function RestoreGate({persistor, loading, children}: RestoreGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : loading;
}

/**
 * Runs `run` once, as soon as every kept slice is read back: at once when they already are.
 * What starts here runs before the gate draws its children, when the slices are back first.
 */
export function whenRestored(persistor: Persistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (persistor.getState().bootstrapped) {
      unsubscribe();
      run();
    }
  });
}
