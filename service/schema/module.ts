import {type GraphQLFieldResolver, type GraphQLScalarType} from 'graphql';
import {type ServiceContext} from '../context';

export type FieldResolver = GraphQLFieldResolver<unknown, ServiceContext, Record<string, unknown>>;

/**
 * Resolvers of one schema module, per type name: field resolvers, and `__resolveType` (given
 * the value) for a union or interface.
 */
export type ModuleResolvers = Record<string, Record<string, FieldResolver>>;

/** One area of the local service's schema: SDL (`extend type Query` …) and its resolvers. */
export interface SchemaModule {
  typeDefs: string;
  resolvers: ModuleResolvers;
  scalars?: Record<string, GraphQLScalarType>;
}
