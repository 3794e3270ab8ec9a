import {type UnknownAction} from 'redux';
import {type NavState} from './types';

/** What a listener hears after an action changed the navigation state. */
export interface NavigationChange {
  action: UnknownAction;
  lastState: NavState;
  state: NavState;
}

export type NavigationListener = (change: NavigationChange) => void;

const hubs = new Map<string, Set<NavigationListener>>();

/** Registers a listener under a hub key (the app's navigator listens under "root"). */
export function addNavigationListener(key: string, listener: NavigationListener): () => void {
  let hub = hubs.get(key);
  if (!hub) {
    hub = new Set();
    hubs.set(key, hub);
  }
  hub.add(listener);
  return () => {
    hub.delete(listener);
  };
}

export function notifyNavigationListeners(key: string, change: NavigationChange): void {
  const hub = hubs.get(key);
  if (!hub) {
    return;
  }
  // A listener may remove itself or others while being told.
  [...hub].forEach(listener => {
    if (hub.has(listener)) {
      listener(change);
    }
  });
}

/** The key of the listener registration the root navigator is bound to. */
export const ROOT_LISTENER_KEY = 'root';
