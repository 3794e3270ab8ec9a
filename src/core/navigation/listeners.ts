import {type UnknownAction} from 'redux';
import {type NavState} from './types';

/** What a listener hears after an action changed the navigation state. */
export interface NavigationChange {
  action: UnknownAction;
  lastState: NavState;
  state: NavState;
}

export type NavigationListener = (change: NavigationChange) => void;

interface Hub {
  early: Set<NavigationListener>;
  late: Set<NavigationListener>;
}

const hubs = new Map<string, Hub>();

/**
 * Registers a listener under a hub key (the app's navigator listens under "root"). Early
 * listeners are told first: the screens' blur events come before the focus events.
 */
export function addNavigationListener(
  key: string,
  listener: NavigationListener,
  {early = false}: {early?: boolean} = {},
): () => void {
  let hub = hubs.get(key);
  if (!hub) {
    hub = {early: new Set(), late: new Set()};
    hubs.set(key, hub);
  }
  const group = early ? hub.early : hub.late;
  group.add(listener);
  return () => {
    group.delete(listener);
  };
}

export function notifyNavigationListeners(key: string, change: NavigationChange): void {
  const hub = hubs.get(key);
  if (!hub) {
    return;
  }
  for (const group of [hub.early, hub.late]) {
    // A listener may remove itself or others while being told.
    [...group].forEach(listener => {
      if (group.has(listener)) {
        listener(change);
      }
    });
  }
}

/** The key of the listener registration the root navigator is bound to. */
export const ROOT_LISTENER_KEY = 'root';
