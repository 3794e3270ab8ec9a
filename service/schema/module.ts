import {type GraphQLFieldResolver, type GraphQLScalarType} from 'graphql';
import {type ServiceContext} from '../context';
import {type ServiceDb} from '../fixtures/db';

export type FieldResolver = GraphQLFieldResolver<unknown, ServiceContext, Record<string, unknown>>;

/**
 * Resolvers of one schema module, per type name: field resolvers, and `__resolveType` (given
 * the value) for a union or interface.
 */
export type ModuleResolvers = Record<string, Record<string, FieldResolver>>;

/**
 * Switches of a module under `/__control/<name>`: given the service's state and the request's
 * JSON body, the JSON answer.
 */
export type ModuleControls = Record<
  string,
  (db: ServiceDb, body: Record<string, unknown>) => unknown
>;

/** One area of the local service's schema: SDL (`extend type Query` …) and its resolvers. */
export interface SchemaModule {
  typeDefs: string;
  resolvers: ModuleResolvers;
  scalars?: Record<string, GraphQLScalarType>;
  controls?: ModuleControls;
}
