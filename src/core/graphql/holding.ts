import {clientConfig} from '../config';

/**
 * The holding filter as a GraphQL literal written into the list documents: the configured
 * entity filter as a string literal, or null.
 */
export function holdingLiteral(entityFilter: string | undefined): string {
  return entityFilter ? JSON.stringify(entityFilter) : 'null';
}

/** Written into the list documents as the holding argument; set once, at load. */
export const holdingId = holdingLiteral(clientConfig.entityFilter);
