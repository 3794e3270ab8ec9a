/*
 * Keeps the member's profile and auth records by watching the replies to GraphQL requests, not
 * through actions that carry the records. For a result action the reducer reads which fragments
 * the query defines, then searches the reply for the first record of the matching `__typename`; a
 * side whose fragment is absent stays as it was. The email error is separate state, set and
 * cleared by its own two actions. The selectors take the whole store state and expect this slice
 * under its `profile` key.
 */
import {type DocumentNode} from 'graphql';
import {type UnknownAction} from 'redux';
import {LOGOUT} from '../session/actions';
import {createActionTypes} from '../store/actionTypes';

export const PROFILE_ACTIONS = createActionTypes('profile', [
  'CHANGE_EMAIL_FAILED',
  'CHANGE_EMAIL_CLEAR_ERROR',
] as const);

/** The types of the result actions that the request chain dispatches for every reply. */
const RESULT_TYPES: readonly string[] = ['QUERY_RESULT', 'MUTATION_RESULT'];

export type ServerRecord = Record<string, unknown>;

export interface ProfileState {
  email: {error: string | null};
  /** Each side is the record as last answered, or undefined when a reply did not hold it. */
  data: {profile: ServerRecord | undefined; auth: ServerRecord | undefined};
}

/**
 * Both records start as empty objects, so the selectors answer `{}` before the first reply, while
 * undefined means that a reply was searched and held no such record.
 */
export const initialProfileState: ProfileState = {
  email: {error: null},
  data: {profile: {}, auth: {}},
};

export const changeEmailFailed = (error: string | null) => ({
  type: PROFILE_ACTIONS.CHANGE_EMAIL_FAILED,
  error,
});
export const changeEmailClearError = () => ({type: PROFILE_ACTIONS.CHANGE_EMAIL_CLEAR_ERROR});

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks each step down from an untyped state, so a missing or malformed slice gives undefined
 * instead of throwing in the selectors.
 */
function dataOf(state: unknown): ServerRecord | undefined {
  if (!isRecord(state) || !isRecord(state.profile)) {
    return undefined;
  }
  const data = state.profile.data;
  return isRecord(data) ? data : undefined;
}

export const getProfile = (state: unknown): ServerRecord | undefined => {
  const profile = dataOf(state)?.profile;
  return isRecord(profile) ? profile : undefined;
};
export const getAuth = (state: unknown): ServerRecord | undefined => {
  const auth = dataOf(state)?.auth;
  return isRecord(auth) ? auth : undefined;
};

/**
 * The first record of the given type in a reply, breadth-first through records and lists: a
 * record near the top wins over a deeper one, and at one depth the earlier entry wins.
 */
export function findFirstOfType(reply: unknown, typename: string): ServerRecord | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  // The search starts with the values inside the reply, so the outermost object is never a match
  // itself.
  const queue: unknown[] = Object.values(reply);
  // The length is read again on every pass, because the loop appends to the queue it walks. With
  // `{a: {b: P}, c: [Q]}` the queue grows by P, then by Q, so P is met first.
  for (let i = 0; i < queue.length; i++) {
    const value = queue[i];
    if (Array.isArray(value)) {
      queue.push(...value);
      continue;
    }
    if (!isRecord(value)) {
      continue;
    }
    if (value.__typename === typename) {
      return value;
    }
    queue.push(...Object.values(value));
  }
  return undefined;
}

function fragmentNames(query: unknown): Set<string> {
  // Only fragments defined in the document count; an action without a query gives an empty set and
  // so changes nothing.
  const definitions = (query as DocumentNode | undefined)?.definitions ?? [];
  return new Set(definitions.flatMap(d => (d.kind === 'FragmentDefinition' ? [d.name.value] : [])));
}

function fromResult(state: ProfileState, action: UnknownAction): ProfileState {
  const result = action.result as ServerRecord | undefined;
  // A reply with any `errors` value other than null or undefined is ignored whole, even when it
  // also carries data, so the last good records stay.
  if (!isRecord(result) || (result.errors !== undefined && result.errors !== null)) {
    return state;
  }
  const names = fragmentNames(action.query);
  const hasProfile = names.has('Profile');
  const hasAuth = names.has('Auth');
  if (!hasProfile && !hasAuth) {
    return state;
  }
  return {
    ...state,
    data: {
      profile: hasProfile ? findFirstOfType(result, 'Profile') : state.data.profile,
      auth: hasAuth ? findFirstOfType(result, 'Auth') : state.data.auth,
    },
  };
}

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: UnknownAction,
): ProfileState {
  if (RESULT_TYPES.includes(action.type)) {
    return fromResult(state, action);
  }
  switch (action.type) {
    case PROFILE_ACTIONS.CHANGE_EMAIL_FAILED:
      return {...state, email: {error: (action.error as string | null) ?? null}};
    case PROFILE_ACTIONS.CHANGE_EMAIL_CLEAR_ERROR:
      return {...state, email: {error: null}};
    case LOGOUT:
      return initialProfileState;
    default:
      return state;
  }
}
