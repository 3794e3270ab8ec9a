/*
 * Assembles the service's executable GraphQL schema from a list of modules, each bringing schema
 * text, resolvers and optionally scalars and controls. The text is joined and parsed first, then
 * scalars and resolvers are attached in place, module by module in list order. Picture fields are
 * wrapped last, because the wrapper captures whatever resolver a field has by then.
 */
import {
  buildSchema,
  defaultFieldResolver,
  getNamedType,
  isInterfaceType,
  isObjectType,
  isScalarType,
  isUnionType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';
import {type ServiceContext} from '../context';
import {pictureAddress} from '../pictures';
import * as account from './account';
import * as core from './core';
import * as execution from './execution';
import * as merchants from './merchants';
import {type SchemaModule} from './module';
import * as profilePicture from './profilePicture';
import * as support from './support';
import * as transactions from './transactions';
import * as wallet from './wallet';

export type {SchemaModule} from './module';

/**
 * Declares the base types that modules add to with `extend type`. GraphQL does not allow an object
 * type without fields, hence the single field in each.
 */
const root = /* GraphQL */ `
  type Query {
    _service: String
  }
  type Mutation {
    _service: String
  }
`;

/** Every area of the service; a new area adds its import above and one entry here. */
// `merchants` answers `node` for merchants and hands other ids on: keep it after `transactions`.
export const modules: SchemaModule[] = [
  core,
  profilePicture,
  transactions,
  execution,
  merchants,
  wallet,
  account,
  support,
];

/** The `/__control/*` switches that the modules add, by name. */
export function moduleControls(list: readonly SchemaModule[] = modules) {
  // When two modules use the same control name, the later one in the list wins.
  return Object.assign({}, ...list.map(m => m.controls ?? {})) as NonNullable<
    SchemaModule['controls']
  >;
}

/** Merges the modules' SDL into one schema and attaches their resolvers to it. */
export function buildServiceSchema(list: readonly SchemaModule[] = modules): GraphQLSchema {
  // Parsing everything as one document lets a module extend a type that another declares, as
  // `Coupon` is extended in the execution module. A shorter `list` must therefore still include
  // the declaring modules, or this throws.
  const schema = buildSchema([root, ...list.map(m => m.typeDefs)].join('\n'));
  for (const {resolvers, scalars = {}} of list) {
    for (const [typeName, scalar] of Object.entries(scalars)) {
      const type = schema.getType(typeName);
      if (!isScalarType(type)) {
        throw new Error(`No scalar ${typeName} to attach`);
      }
      type.serialize = scalar.serialize;
      type.parseValue = scalar.parseValue;
      type.parseLiteral = scalar.parseLiteral;
    }
    // A later module's resolver replaces an earlier one for the same field, so list order matters.
    // Unknown type or field names throw while the schema is being built, so a misspelling shows up
    // at once.
    for (const [typeName, record] of Object.entries(resolvers)) {
      const type = schema.getType(typeName);
      if (!type) {
        throw new Error(`Resolvers given for the unknown type ${typeName}`);
      }
      if ((isUnionType(type) || isInterfaceType(type)) && record.__resolveType) {
        type.resolveType = record.__resolveType as unknown as GraphQLTypeResolver<unknown, unknown>;
      }
      if (isObjectType(type) || isInterfaceType(type)) {
        const fields = type.getFields();
        for (const [fieldName, resolve] of Object.entries(record)) {
          // This key sits beside the field resolvers but is not a field, so without the skip an
          // interface's record would fail the unknown field check.
          if (fieldName === '__resolveType') {
            continue;
          }
          const field = fields[fieldName];
          if (!field) {
            throw new Error(`Resolver given for the unknown field ${typeName}.${fieldName}`);
          }
          field.resolve = resolve;
        }
      }
    }
  }
  sendPicturesWhole(schema);
  return schema;
}

const PICTURE_FIELDS = new Set(['image', 'coverImage']);

/** Every picture field sends a fixture picture's path as an address of this service. */
function sendPicturesWhole(schema: GraphQLSchema) {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) {
      continue;
    }
    for (const field of Object.values(type.getFields())) {
      // `getNamedType` strips non-null and list wrappers, so `String!` matches as well as
      // `String`.
      if (PICTURE_FIELDS.has(field.name) && getNamedType(field.type).name === 'String') {
        // Fields without their own resolver fall back to reading the property of the same name.
        // The result is awaited because a resolver may return a promise.
        const resolve = field.resolve ?? defaultFieldResolver;
        field.resolve = async (source, args, context: ServiceContext, info) =>
          pictureAddress(await resolve(source, args, context, info), context.headers.host);
      }
    }
  }
}
