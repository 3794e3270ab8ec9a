import {loadOnce} from '../loadOnce';
import type * as DataLayerModule from './dataLayer';

export type DataLayer = typeof DataLayerModule;

let provider: (() => Promise<DataLayer>) | undefined;
const dataLayer = loadOnce(
  () => provider?.() ?? Promise.reject(new Error('No data layer was provided')),
);

/**
 * How the browser build loads the GraphQL client: not with the first page, but in the part
 * that the app loads after it, which the app alone knows (the phone's bundle holds it from the
 * start: loadDataLayer.native.ts).
 */
export function provideDataLayer(load: () => Promise<DataLayer>) {
  provider = load;
}

/** The GraphQL client's code, loaded once; a failed load is tried again by the next call. */
export function loadDataLayer(): Promise<DataLayer> {
  return dataLayer.start();
}

/** The client once its code has loaded through `loadDataLayer`; before that, undefined. */
export function loadedClient(): DataLayer['client'] | undefined {
  return dataLayer.current()?.client;
}
