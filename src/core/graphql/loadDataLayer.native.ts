import * as dataLayer from './dataLayer';

export type DataLayer = typeof dataLayer;

// The phone's bundle holds all of the code: nothing loads apart.
export const loadDataLayer = (): Promise<DataLayer> => Promise.resolve(dataLayer);

export const loadedClient = (): DataLayer['client'] | undefined => dataLayer.client;
