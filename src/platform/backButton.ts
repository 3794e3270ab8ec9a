import {definePort, type Unsubscribe} from './port';

/** A handler returns true when it consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButtonPort {
  addListener(handler: BackHandlerFn): Unsubscribe;
}

export const backButton = definePort<BackButtonPort>('backButton');
