import {type Middleware} from 'redux';
import {sendEvent} from './sendEvent';

// The navigators' own bookkeeping: the end of a transition and a change of a route's params.
const UNTRACKED = new Set(['Navigation/COMPLETE_TRANSITION', 'Navigation/SET_PARAMS']);
const NAVIGATION_TYPE = /^Navigation\/[A-Z_]+$/;

function isTracked(action: unknown): action is {type: string} & Record<string, unknown> {
  if (typeof action !== 'object' || action === null) {
    return false;
  }
  const {type} = action as {type?: unknown};
  return typeof type === 'string' && NAVIGATION_TYPE.test(type) && !UNTRACKED.has(type);
}

function asProperty(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value);
  } catch {
    // A value JSON cannot write (a cycle) still says something as text.
    return String(value);
  }
}

/** The properties of a "Navigation" event: every field of the action, as text. */
export function navigationEventProperties(
  action: {type: string} & Record<string, unknown>,
): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(action)) {
    if (key === 'type') {
      const match = /\w+\/\w+/.exec(action.type);
      if (match) {
        properties.type = match[0];
      }
      continue;
    }
    const text = asProperty(value);
    if (text !== undefined) {
      properties[key] = text;
    }
  }
  return properties;
}

/** Sends one "Navigation" event for each action of the navigation layer, before it applies. */
export const navigationTrackingMiddleware: Middleware = () => next => action => {
  if (isTracked(action)) {
    sendEvent('Navigation', navigationEventProperties(action));
  }
  return next(action);
};
