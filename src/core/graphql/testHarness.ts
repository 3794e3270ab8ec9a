import {type UnknownAction} from 'redux';
import {createGraphqlClient} from './createClient';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: {operationName?: string; variables?: Record<string, unknown>; query?: string};
}

export type Answer =
  | {status?: number; json: unknown}
  | {status?: number; text: string}
  | {fail: Error}
  | Promise<{status?: number; json: unknown}>;

/**
 * A client with the whole chain over a fetch that answers as the test says, recording what
 * was sent, what was dispatched, and a timeline of effects.
 */
export function chainHarness(
  answer: (request: SentRequest) => Answer,
  token: string | null = null,
) {
  const state = {token};
  const sent: SentRequest[] = [];
  const actions: UnknownAction[] = [];
  const timeline: string[] = [];
  const dispatchWatchers: (() => void)[] = [];
  const onUnauthorized = jest.fn(() => {
    timeline.push('unauthorized');
  });
  const fetchImpl = (async (url: string, init: RequestInit) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : {};
    const request = {url, headers, body};
    sent.push(request);
    timeline.push(`send ${body.operationName}`);
    const reply = await new Promise<Awaited<Answer>>((resolve, reject) => {
      // A real fetch gives up at once when its request is aborted.
      init.signal?.addEventListener('abort', () => {
        timeline.push(`abort ${body.operationName}`);
        reject(Object.assign(new Error('Aborted'), {name: 'AbortError'}));
      });
      Promise.resolve(answer(request)).then(resolve, reject);
    });
    if ('fail' in reply) {
      throw reply.fail;
    }
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    return new Response(text, {
      status: reply.status ?? 200,
      headers: {'content-type': 'application/json'},
    });
  }) as unknown as typeof fetch;
  const {client, cache} = createGraphqlClient({
    uri: 'https://api.test/v3/graphql?silo_id=TAVLO',
    authToken: () => state.token,
    dispatch: action => {
      actions.push(action);
      timeline.push(`dispatch ${action.type}`);
      dispatchWatchers.forEach(watch => watch());
    },
    onUnauthorized,
    clientCapabilitiesId: 1,
    fetch: fetchImpl,
  });
  return {
    client,
    cache,
    sent,
    actions,
    timeline,
    onUnauthorized,
    setToken: (next: string | null) => {
      state.token = next;
    },
    types: () => actions.map(a => a.type),
    /** Runs after each dispatch has been recorded. */
    onDispatch: (watch: () => void) => dispatchWatchers.push(watch),
  };
}

/** Waits until timers of 0 ms and pending promises have run. */
export const settle = () => new Promise(resolve => setTimeout(resolve, 5));
