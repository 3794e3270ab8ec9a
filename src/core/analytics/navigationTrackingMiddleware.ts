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

/**
 * Route params can carry PINs, codes, e-mail addresses and tokens: an event keeps only the
 * harmless ones, route names, ids and flags.
 */
const HARMLESS_PARAM = /^(id|[a-zA-Z]+Id|routeName|key)$/;

function harmlessParams(params: unknown): unknown {
  if (typeof params !== 'object' || params === null) {
    return params;
  }
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        typeof value === 'boolean' ||
        (HARMLESS_PARAM.test(key) && (typeof value === 'string' || typeof value === 'number')),
    ),
  );
}

/** The action with the params of every route it names (its own, nested actions') made harmless. */
function withHarmlessParams(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > 8) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => withHarmlessParams(item, depth + 1));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'params' ? harmlessParams(field) : withHarmlessParams(field, depth + 1),
    ]),
  );
}

/** The properties of a "Navigation" event: every field of the action, as text. */
export function navigationEventProperties(
  action: {type: string} & Record<string, unknown>,
): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(
    withHarmlessParams(action) as Record<string, unknown>,
  )) {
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
